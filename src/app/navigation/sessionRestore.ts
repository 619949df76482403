import type { UserRecord } from '@/api/records/user';
import type { ApiFailure } from '@/api/request';
import {
  authenticateWith,
  captureSessionEpoch,
  getUserRequestInfo,
  loadUser,
  logout,
  maritalData,
  readSessionRecord,
  reportsOptions,
  setDidTryAL,
  type AppThunk,
} from '@/app/store';
import { askFirstMatchesPage } from '@/matches/firstMatchesPage';
import { alertBox } from '@/platform/alertBox';
import { tellOfMaintenance } from '@/ui/maintenanceNotice';

export const DEACTIVATED_MESSAGE = 'Your account has been deactivated.';
export const DELETED_MESSAGE = 'Your account has been deleted.';

/** Which sign-out a held user record calls for, if any; deactivation wins over deletion. */
export function accountEnded(record: UserRecord | undefined): 'deactivated' | 'deleted' | undefined {
  const user = record?.user;
  if (!user) return undefined;
  if (String(user.account_status) === '0') return 'deactivated';
  if (user.deleted_at !== null && user.deleted_at !== undefined && user.deleted_at !== '') return 'deleted';
  return undefined;
}

export function endedMessage(reason: 'deactivated' | 'deleted'): string {
  return reason === 'deactivated' ? DEACTIVATED_MESSAGE : DELETED_MESSAGE;
}

/**
 * The splash's session restore, run at first drawing and whenever the held user
 * record or the network flag changes while the splash is shown. When the record load ends
 * without a reply (no network, the deadline, an unreadable body) and the session still holds,
 * `onUnanswered` lets the splash say so and offer the same loads again.
 */
export function tryLogin(
  createChannel: () => void,
  loadsInFlight: { current: boolean },
  onUnanswered?: (failure: ApiFailure) => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const stillCurrent = captureSessionEpoch(getState);
    const record = await readSessionRecord();
    // The navigator's own watch may have signed out meanwhile (an ended account): that sign-out
    // is the only one, and the loads are not sent again for the session it ended.
    if (!stillCurrent()) return;
    if (!record) {
      dispatch(setDidTryAL());
      void dispatch(maritalData());
      createChannel();
      return;
    }
    if (!record.token) {
      // A sign-up whose profile is unfinished: back to the sign-in stacks with its token in `login`.
      dispatch(authenticateWith(record));
      void dispatch(maritalData());
      createChannel();
      return;
    }
    const held = getState().register.data;
    if (Object.keys(held).length === 0) {
      // A rerun while the loads are still out (the network monitor's first report) would only
      // repeat them; once they have ended without a record, the next rerun retries.
      if (loadsInFlight.current) return;
      loadsInFlight.current = true;
      // The four loads go out together, with the first page of the Matches list the session opens
      // on; the arrival of the user record runs the restore again.
      const loadsEnded = captureSessionEpoch(getState);
      askFirstMatchesPage(record.token);
      void Promise.all([
        dispatch(loadUser(record.token, record.user_Id)).then((notice) => {
          tellOfMaintenance(notice);
          return notice;
        }),
        dispatch(maritalData()),
        dispatch(getUserRequestInfo(record.token, 1)),
        dispatch(reportsOptions(record.token)),
      ])
        .then(([notice]) => {
          // A refusal or a reply without a member signs out (a new epoch); what is left is no reply.
          if (!loadsEnded() || Object.keys(getState().register.data).length > 0) return;
          onUnanswered?.(notice === 'maintenance' ? { kind: 'parse' } : { kind: 'transport' });
        })
        .finally(() => {
          loadsInFlight.current = false;
        });
      createChannel();
      return;
    }
    if (!held.user) {
      // A reply without the member's record (a token the service no longer accepts): sign out quietly.
      dispatch(logout());
      createChannel();
      return;
    }
    const ended = accountEnded(held);
    if (ended) {
      dispatch(logout());
      createChannel();
      alertBox(endedMessage(ended));
      return;
    }
    dispatch(authenticateWith(record));
  };
}
