/*
 * Serves a member's notifications and picture requests and applies the changes made to them.
 * Notifications sit in one list per member, where an `archived` flag splits the normal view from
 * the archive; the two list routes and the five change routes are built from `list` and `change`.
 * Picture requests sit in a list shared by all members, so those handlers filter by who sent or
 * received each one.
 */
import { proposalsPerPage } from '../fixtures/proposals';
import { ok, refuse, type Reply } from '../http';
import { extrasOf, nowText, paged, stateOf, withUsers, type NotificationEntry } from '../memberState';
import type { Context, Route } from '../router';
import { signedIn } from './proposals';

/**
 * Leaves out the `archived` flag, which only serves to pick the list, and clones the rest so the
 * reply shares nothing with the store.
 */
function listed(entry: NotificationEntry): Record<string, unknown> {
  const { archived: _archived, ...record } = entry;
  return structuredClone(record);
}

function list(archived: boolean): (context: Context) => Reply {
  return (context) => {
    const viewer = signedIn(context);
    const entries = extrasOf(context.store, viewer).notifications.filter((entry) => entry.archived === archived);
    return ok({ notifications: entries.map(listed) });
  };
}

/** Each change names one notification of the member by `notification_id`; another member's id is not found. */
function change(apply: (entries: NotificationEntry[], entry: NotificationEntry) => void, message: string): (context: Context) => Reply {
  // Finds the entry and hands it over with the live list, so `apply` can edit the entry or remove
  // it. Only the signed-in member's list is searched.
  return (context) => {
    const viewer = signedIn(context);
    const entries = extrasOf(context.store, viewer).notifications;
    // An absent id becomes '' and normally ends in the 404 below.
    const id = String(context.body.notification_id ?? '');
    const entry = entries.find((candidate) => String(candidate.id) === id);
    if (!entry) return refuse(404, 'Notification not found.');
    apply(entries, entry);
    return ok({}, message);
  };
}

function answerPictureRequest(context: Context): Reply {
  const viewer = signedIn(context);
  const status = context.body.status;
  // Accepts the number or its text form, as JSON and form bodies differ; 2 accepts the request and
  // 3 rejects it.
  if (status !== '2' && status !== '3' && status !== 2 && status !== 3) {
    return refuse(422, 'The selected status is invalid.', { errors: { status: ['The selected status is invalid.'] } });
  }
  const entry = stateOf(context.store).requests.find(
    (candidate) => candidate.type === 'profile_picture' && String(candidate.id) === context.params.id,
  );
  // Only the member the request was sent to may answer it. The sender gets the same 404 as for an
  // unknown id.
  if (!entry || entry.request_to !== viewer.id) return refuse(404, 'Picture request not found.');
  // Status 1 means still open, so an answer is final: a second one is refused and the first
  // stands.
  if (entry.status !== 1) return refuse(422, 'This picture request has already been answered.');
  entry.status = Number(status) as 2 | 3;
  entry.updated_at = nowText();
  return ok({}, entry.status === 2 ? 'Picture request accepted.' : 'Picture request rejected.');
}

export const notificationRoutes: Route[] = [
  { method: 'GET', path: '/user/notifications', access: 'session', handle: list(false) },
  { method: 'GET', path: '/user/archive-notification', access: 'session', handle: list(true) },
  {
    method: 'POST',
    path: '/user/read-notification',
    access: 'session',
    handle: change((_entries, entry) => {
      // Keeps the first reading time when an entry is marked as read again.
      entry.read_at ??= nowText();
    }, 'Notification marked as read.'),
  },
  {
    method: 'POST',
    path: '/user/unread-notification',
    access: 'session',
    handle: change((_entries, entry) => {
      entry.read_at = null;
    }, 'Notification marked as unread.'),
  },
  {
    method: 'POST',
    path: '/user/delete-notification',
    access: 'session',
    handle: change((entries, entry) => {
      // `entry` came from this same array, so `indexOf` finds it and exactly one element is
      // removed.
      entries.splice(entries.indexOf(entry), 1);
    }, 'Notification deleted.'),
  },
  {
    method: 'POST',
    path: '/user/archive-add-notification',
    access: 'session',
    handle: change((_entries, entry) => {
      entry.archived = true;
    }, 'Notification archived.'),
  },
  {
    method: 'POST',
    path: '/user/archive-remove-notification',
    access: 'session',
    handle: change((_entries, entry) => {
      entry.archived = false;
    }, 'Notification removed from archive.'),
  },
  {
    method: 'GET',
    path: '/user/picture-requests',
    access: 'session',
    handle: (context) => {
      const viewer = signedIn(context);
      // Sent and received requests are listed together, newest first, with the higher id first on
      // equal times. `filter` returns a new array, so sorting does not reorder the shared list.
      const rows = stateOf(context.store)
        .requests.filter((entry) => entry.type === 'profile_picture' && (entry.request_by === viewer.id || entry.request_to === viewer.id))
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .map((entry) => withUsers(context.store, viewer.id, entry, true));
      return ok({ picture_requests: paged(rows, context.request.query.page, proposalsPerPage) });
    },
  },
  { method: 'POST', path: '/user/update-profile-request/:id', access: 'session', handle: answerPictureRequest },
];
