import { ApiClient } from '@/api/ApiClient';
import { log } from '@/api/log';
import { isRecord } from '@/api/looseValues';
import type { LooseId } from '@/api/records/shared';
import type { UserRecord } from '@/api/records/user';
import type { ApiReply } from '@/api/request';

import { logout } from '../slices/auth';
import { removeFilter } from '../slices/filter';
import { hasUserRecord, lifePartnerDetails, userDetail } from '../slices/register';
import { type AppThunk, captureSessionEpoch } from '../store';

/**
 * What a caller tells the member after a load: a body that was not JSON means the service is
 * down for maintenance; `noRecord`, at an interactive sign-in, a reply without the member's record
 * (the member has been signed out and is told so).
 */
export type UserLoadNotice = 'maintenance' | 'noRecord' | undefined;

function refused(reply: ApiReply): boolean {
  return reply.status !== true;
}

/**
 * Stores a user reply unless it is a refusal or names no member: neither replaces a held
 * record, and with none held (a stored session whose token the service now refuses) the
 * member is signed out quietly rather than left on the splash.
 */
const storeUserReply =
  (reply: UserRecord): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (!refused(reply) && isRecord(reply.user)) {
      dispatch(userDetail(reply));
      return true;
    }
    if (!hasUserRecord(getState().register)) dispatch(logout());
    return false;
  };

/**
 * Fetches the member's record and partner preferences together; the store's token and id win.
 * `atSignIn`: the load of a sign-in the member just made, not of a restored session.
 */
export function loadUser(
  token?: string | null,
  userId?: LooseId | null,
  { atSignIn = false }: { atSignIn?: boolean } = {},
): AppThunk<Promise<UserLoadNotice>> {
  return async (dispatch, getState) => {
    const stillCurrent = captureSessionEpoch(getState);
    const { auth } = getState();
    const bearer = auth.token || token || '';
    const id = auth.user_Id ?? userId ?? '';
    const [user, preferences] = await Promise.all([ApiClient.getSingleUser(bearer), ApiClient.lpDetails(id, bearer)]);
    // Replies to a session that has ended since belong to nobody now.
    if (!stillCurrent()) return undefined;
    if (!user.ok || !preferences.ok) {
      const parse = (!user.ok && user.failure.kind === 'parse') || (!preferences.ok && preferences.failure.kind === 'parse');
      return parse ? 'maintenance' : undefined;
    }
    // A restored session is signed out quietly; at a sign-in the caller tells the member why.
    if (!dispatch(storeUserReply(user.reply))) return atSignIn && !hasUserRecord(getState().register) ? 'noRecord' : undefined;
    // A refused preferences reply would wipe good preferences and reset the search with nothing.
    if (refused(preferences.reply)) return undefined;
    dispatch(lifePartnerDetails(preferences.reply));
    dispatch(removeFilter(preferences.reply));
    return undefined;
  };
}

/** Fetches the record alone (after a verification result); a second argument is ignored. */
export function loadSingleUser(token?: string | null, _ignored?: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const stillCurrent = captureSessionEpoch(getState);
    const bearer = getState().auth.token || token || '';
    const user = await ApiClient.getSingleUser(bearer);
    if (!stillCurrent()) return;
    if (!user.ok) {
      log.warn(`Loading the user record failed (${user.failure.kind})`);
      return;
    }
    dispatch(storeUserReply(user.reply));
  };
}
