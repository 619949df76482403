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

export function rootReducer(state: IncomingState, action: UnknownAction): RootState {
  const current = isOtherMember(state, action) ? slices(state, { type: LOGOUT }) : state;
  return slices(current, action);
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
