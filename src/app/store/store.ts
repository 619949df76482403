import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { isAction, sameId } from './actionTypes';
import { AUTHENTICATE, type AuthenticateAction, authReducer, LOGOUT } from './slices/auth';
import { authInfoReducer } from './slices/authInfo';
import { lpGeneralInfoReducer, netInfoReducer, reportsReducer, socialReducer } from './slices/device';
import { filterReducer } from './slices/filter';
import { generalReducer } from './slices/general';
import { notificationsReducer } from './slices/notifications';
import { echoSocketReducer, socketsReducer } from './slices/presence';
import { proposalActionsReducer } from './slices/proposalActions';
import { registerReducer } from './slices/register';
import { registerValueStepReducer } from './slices/registerValueStep';
import { requestModalReducer } from './slices/requestModal';
import { requestUserDataReducer } from './slices/requestUserData';

// The order of the members of the state record.
const slices = combineReducers({
  auth: authReducer,
  register: registerReducer,
  filter: filterReducer,
  SocialReducer: socialReducer,
  ProposalActions: proposalActionsReducer,
  general: generalReducer,
  lpGeneralInfo: lpGeneralInfoReducer,
  Sockets: socketsReducer,
  echoSocket: echoSocketReducer,
  reports: reportsReducer,
  NetInfo: netInfoReducer,
  notifications: notificationsReducer,
  registerValueStep: registerValueStepReducer,
  authInfo: authInfoReducer,
  RequestModal: requestModalReducer,
  RequestUserData: requestUserDataReducer,
});

export type RootState = ReturnType<typeof slices>;
type IncomingState = Parameters<typeof slices>[0];

/**
 * A sign-in of another member without a logout in between (back from the wizard to Login,
 * say) first clears the previous member's data, as a logout would.
 */
function isOtherMember(state: IncomingState, action: UnknownAction): boolean {
  if (!state || !isAction<AuthenticateAction>(action, AUTHENTICATE)) return false;
  const previous = state.auth?.user_Id;
  return (
    previous !== null &&
    previous !== undefined &&
    action.user_Id !== null &&
    action.user_Id !== undefined &&
    !sameId(previous, action.user_Id)
  );
}

/*
 * The session epoch of each state: a serial that every logout and every sign-in of another
 * member advances, so a reply started under one session can tell it no longer holds. Kept
 * beside the states rather than in them, so the state record keeps its sixteen slices.
 */
const epochs = new WeakMap<object, number>();

export function selectSessionEpoch(state: RootState): number {
  return epochs.get(state) ?? 0;
}

/**
 * Captures the session epoch now; the returned check is true while the same session holds.
 * Deferred calls take it before they start and dispatch, alert or sign out only if it still holds.
 */
export function captureSessionEpoch(getState: () => RootState): () => boolean {
  const epoch = selectSessionEpoch(getState());
  return () => selectSessionEpoch(getState()) === epoch;
}

export function rootReducer(state: IncomingState, action: UnknownAction): RootState {
  const otherMember = isOtherMember(state, action);
  const current = otherMember ? slices(state, { type: LOGOUT }) : state;
  let next = slices(current, action);
  const before = state ? (epochs.get(state) ?? 0) : 0;
  if (otherMember || action.type === LOGOUT) {
    // A new epoch needs a state of its own, even when the logout changed nothing else.
    if (next === state) next = { ...next };
    epochs.set(next, before + 1);
  } else if (next !== state) {
    epochs.set(next, before);
  }
  return next;
}

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // A slice holds the live socket client, which is neither serialisable nor frozen.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** The app's one store, created when this module first loads and never replaced. */
export const store: AppStore = makeStore();
