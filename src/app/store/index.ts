export type { UserId } from './actionTypes';
export {
  type NotificationCountersRecord,
  counterRecordOf,
  counterRestoreActions,
  readCounterRecord,
  saveCounterRecord,
} from './counterRecord';
export { StorageKeys } from './deviceStorage';
export { useAppDispatch, useAppSelector } from './hooks';
export { readSessionRecord, saveDataToStorage, type SessionRecord } from './sessionRecord';
export * from './slices/auth';
export * from './slices/authInfo';
export * from './slices/device';
export * from './slices/filter';
export * from './slices/general';
export * from './slices/notifications';
export * from './slices/presence';
export * from './slices/proposalActions';
export * from './slices/register';
export * from './slices/registerValueStep';
export * from './slices/remove';
export * from './slices/requestModal';
export * from './slices/requestUserData';
// Stale replies: `const stillCurrent = captureSessionEpoch(getState)` before a call, `if (!stillCurrent()) return` after it.
export {
  type AppDispatch,
  type AppStore,
  type AppThunk,
  captureSessionEpoch,
  makeStore,
  type RootState,
  selectSessionEpoch,
  store,
} from './store';
export { getUserRequestInfo } from './deferred/getUserRequestInfo';
export { maritalData } from './deferred/maritalData';
export { otherReasonsLast, reportsOptions } from './deferred/reportsOptions';
export { loadSingleUser, loadUser, type UserLoadNotice } from './deferred/userLoaders';
