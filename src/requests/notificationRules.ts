/*
 * Turns loosely typed notification records into values a screen can draw or act on: a filtered
 * list, a title, a relative time, the outcome of a tap and the picture of a row. The payload is
 * read through `dataOf` and `textOf`, which swap a missing or wrongly typed value for an empty
 * one, so later steps need not test for it again. `tapOutcome` chooses by `data.fk_type` and only
 * describes the result; opening the route or showing the dialog is left to the caller.
 * `notifyPicture` tries its sources in a fixed order and ends at a placeholder, so it has an
 * answer for an empty payload too.
 */
import type { NotificationRecord } from '@/api/calls/notifications';
import { digitsOnly, recordsOf } from '@/api/looseValues';
import { imageUrl, ProfileImageComposer, RemoteImages } from '@/api/images';
import type { ImageRecord } from '@/api/records/shared';
import { timeSince } from '@/api/textHelpers';
import { packageIconAddress } from '@/account/packageBadgeRules';

export type NotificationFilter = 'all' | 'read' | 'unread';

/**
 * Holds the same codes as the type above; a filter added to one must be added to the other by
 * hand.
 */
export const NOTIFICATION_FILTERS: readonly NotificationFilter[] = ['all', 'read', 'unread'];

/** The chip's label: the code with its first letter upper-cased. */
export function filterLabel(filter: NotificationFilter): string {
  // 'unread' becomes 'Unread'.
  return filter.charAt(0).toUpperCase() + filter.slice(1);
}

/**
 * Null, missing and empty text all mean unread. Any other value counts as read, and its content is
 * not checked to be a date.
 */
export function isUnread(record: NotificationRecord): boolean {
  return record.read_at === null || record.read_at === undefined || record.read_at === '';
}

export function filterNotifications(list: readonly NotificationRecord[], filter: NotificationFilter): NotificationRecord[] {
  // A copy, so a caller that sorts or cuts the result leaves the source array alone. The records
  // inside are still the same objects.
  if (filter === 'all') return [...list];
  // 'read' is the exact negation of 'unread', so a record falls under one of the two and cannot
  // drop out of both.
  return list.filter((record) => (filter === 'unread' ? isUnread(record) : !isUnread(record)));
}

/** A reply's list; anything but a list of records counts as empty. */
export function notificationsOf(reply: { notifications?: unknown } | undefined): NotificationRecord[] {
  return recordsOf<NotificationRecord>(reply?.notifications);
}

function dataOf(record: NotificationRecord | null | undefined): Record<string, unknown> {
  const data = record?.data;
  // Arrays need their own test because `typeof []` is also 'object'. The object returned is the
  // record's own payload, not a copy.
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

function textOf(value: unknown): string {
  // A number gives '' and not its digits, which is why `profile` converts numeric ids before it
  // comes here.
  return typeof value === 'string' ? value : '';
}

export function notificationTitle(record: NotificationRecord | null | undefined): string {
  return textOf(dataOf(record).title);
}

/** The row's relative time; empty for a missing or unreadable date. */
export function notificationTime(record: NotificationRecord | null | undefined): string {
  const datetime = dataOf(record).datetime;
  // Keeps empty and non-text dates away from `timeSince`, which is handed nothing but non-empty
  // strings.
  if (typeof datetime !== 'string' || datetime === '') return '';
  const since = timeSince(datetime);
  return typeof since === 'string' ? since : '';
}

export type NotificationScreen = 'list' | 'archive';

/**
 * Ties each route to the parameters it takes, so a target with the wrong ones does not compile.
 * The `tab` form has no `route` key, so a caller must find out which of the two it holds before
 * reading it.
 */
export type NotificationTarget =
  | { route: 'MyWallet'; params?: { value: 'mySubscriptions' } }
  | { route: 'DepositMoney' | 'PromotionIndex' | 'PictureRequest' | 'PreviewMyProfile' | 'ProfileVerification' }
  /** "Resubmit" after a rejected promotion opens the list on its rejected requests. */
  | { route: 'PromotionIndex'; params: { activeSubFilterFromNotify: 3 } }
  | { route: 'UserProfile'; params: { id: string } }
  | { route: 'VerifyNationality'; params: { userNationalityId: string | number; id: string | number } }
  | { tab: 'Dashboard' };

/**
 * `target` belongs to the `again` button; `later` is only a label.
 */
export type RejectionButtons = { later: string; again: string; target: NotificationTarget; primary: boolean };

/**
 * Callers tell the forms apart by `kind`. `reason` is '' when the payload holds no text for it.
 */
export type TapOutcome =
  | { kind: 'none' }
  | { kind: 'open'; target: NotificationTarget }
  | { kind: 'message'; text: string }
  /** No buttons: the dialog's plain close. */
  | { kind: 'rejection'; reason: string; buttons?: RejectionButtons };

export const DEACTIVATED_TEXT = 'This account has been deactivated by the user and no longer accessible.';
export const DELETED_TEXT = 'This profile has been permanently deleted by the user.';
export const REJECTION_TITLE = 'Reason for rejection';

/**
 * One shared object is returned for every tap without effect, so callers must not change it.
 */
const NONE: TapOutcome = { kind: 'none' };

// A member id from a notification opens a profile only as decimal digits; anything else shows its empty state.
function profile(id: unknown): TapOutcome {
  // 303 becomes '303'. A fraction such as 3.5 fails the integer test, and `textOf` then makes it
  // ''.
  const text = typeof id === 'number' && Number.isInteger(id) ? String(id) : textOf(id);
  return { kind: 'open', target: { route: 'UserProfile', params: { id: digitsOnly(text) } } };
}

function open(target: NotificationTarget): TapOutcome {
  return { kind: 'open', target };
}

/**
 * Keeps the type as it came: 2 stays a number and 'pk' stays text. Anything else becomes ''.
 */
function plainValue(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/**
 * Zero counts as absent both as a number and as text, so a profile status of 0 does not open a
 * profile.
 */
function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';
}

/**
 * The order decides mixed cases. An account with status 0 that also has a deletion date gets the
 * deactivated text, because the date is looked at last.
 */
function receivedRequest(record: NotificationRecord, data: Record<string, unknown>): TapOutcome {
  const notifiable = record.notifiable;
  const account = typeof notifiable === 'object' && notifiable !== null ? (notifiable as Record<string, unknown>) : {};
  // Statuses arrive as numbers or digit texts.
  const status = String(account.account_status ?? '');
  if (status === '1' && present(account.profile_status)) return profile(data.receive_user_id);
  if (status === '0') return { kind: 'message', text: DEACTIVATED_TEXT };
  // Reached with a null status, which was turned into '' above, and also with status 1 when the
  // profile status is absent.
  if (account.deleted_at !== null && account.deleted_at !== undefined) return { kind: 'message', text: DELETED_TEXT };
  return NONE;
}

/** What a tap on a notification does beyond marking it read, on the list or in the archive. */
export function tapOutcome(record: NotificationRecord, screen: NotificationScreen): TapOutcome {
  const data = dataOf(record);
  // Ends here for a record without a payload. An array passes this test, but `dataOf` has already
  // made it an empty object, so it ends in the default branch.
  if (!record.data || typeof record.data !== 'object') return NONE;
  const title = notificationTitle(record).toLowerCase();
  // A search in the lower-cased title, so 'Your picture was REJECTED' matches. A missing title
  // counts as not rejected.
  const rejected = title.includes('rejected');
  const reason = textOf(data.rejection_reason);
  const archive = screen === 'archive';
  switch (data.fk_type) {
    case 'deposit_money_by_user':
      return open({ route: 'MyWallet' });
    case 'connect_request_received':
      // The archive opens the profile without looking at the account's status; only the list may
      // answer with a message.
      return archive ? profile(data.receive_user_id) : receivedRequest(record, data);
    case 'connect_request_rejected':
      return profile(data.rejected_user_id);
    case 'connect_request_accepted':
      return profile(data.accepted_user_id);
    case 'picture_request':
      return open({ route: 'PictureRequest' });
    case 'profile_picture_verification_request':
      return rejected
        ? {
            kind: 'rejection',
            reason,
            buttons: { later: 'Verify Later', again: 'Resubmit', target: { route: 'ProfileVerification' }, primary: true },
          }
        : open({ route: 'PreviewMyProfile' });
    case 'user_subscribed_package':
      return open({ route: 'MyWallet', params: { value: 'mySubscriptions' } });
    case 'payment_status_updated':
      if (!rejected) return open({ route: 'MyWallet' });
      return {
        kind: 'rejection',
        reason,
        buttons: archive
          ? { later: 'Verify Later', again: 'Deposit Again', target: { route: 'DepositMoney' }, primary: true }
          : { later: 'Do Later', again: 'Submit Again', target: { route: 'DepositMoney' }, primary: true },
      };
    case 'promotion_status_updated':
      // Must come before the rejection check, or a rejected promotion would open its dialog in the
      // archive as well.
      if (archive) return NONE;
      if (rejected) {
        return {
          kind: 'rejection',
          reason,
          buttons: {
            later: 'Try Later',
            again: 'Resubmit',
            target: { route: 'PromotionIndex', params: { activeSubFilterFromNotify: 3 } },
            primary: false,
          },
        };
      }
      // Reached only without 'rejected' in the title, so 'Rejected, not completed' has already
      // become a rejection.
      return title.includes('completed') ? open({ route: 'PromotionIndex' }) : NONE;
    case 'addon_connects_purchased':
      return open({ tab: 'Dashboard' });
    case 'nationality_verification_request_status_updated':
      if (!rejected) return open({ route: 'PreviewMyProfile' });
      // The archive gives the reason alone; leaving out `buttons` selects the dialog's plain
      // close.
      if (archive) return { kind: 'rejection', reason };
      return {
        kind: 'rejection',
        reason,
        buttons: {
          later: 'Verify Later',
          again: 'Resubmit',
          target: {
            route: 'VerifyNationality',
            params: { userNationalityId: plainValue(data.nationality_country_code), id: plainValue(data.nationality_id) },
          },
          primary: true,
        },
      };
    case 'pending_connect_request':
      // `user_id` is used here, while the other connect kinds each carry the member under a key of
      // their own.
      return archive ? NONE : profile(data.user_id);
    default:
      return NONE;
  }
}

export type NotifyPictureKind = 'svg' | 'bitmapCircle' | 'bitmapRounded' | 'photo';

/** What the row's picture draws: the kind, its address and its size as a share of the screen width. */
export type NotifyPicture = { kind: NotifyPictureKind; uri: string; widthPercent: number };

/**
 * Any level may be null or missing, so a viewer's record that has not loaded can be passed as it
 * is.
 */
type OwnRecord = { details?: { gender?: unknown } | null; avatar?: ImageRecord[] | null } | null | undefined;

const BITMAP_SUFFIXES = ['.png', '.jpg', '.jpeg', '.gif'];
const LARGE_ICON_TYPES = new Set(['velorabranch', 'transfercompany']);

/**
 * Checks only that the value is an object, not its fields. A record without a usable file name is
 * caught later, by the empty address.
 */
function isImageRecord(value: unknown): value is ImageRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The picture at the start of a notification row, by the rules in order; suffixes are case-sensitive. */
export function notifyPicture(record: NotificationRecord | null | undefined, own: OwnRecord): NotifyPicture {
  const data = dataOf(record);
  const gender = typeof own?.details?.gender === 'string' ? own.details.gender.toLowerCase() : '';
  const icon = packageIconAddress(data.image);
  if (icon !== null && icon.endsWith('.svg')) return { kind: 'svg', uri: icon, widthPercent: 17 };
  if (icon !== null && BITMAP_SUFFIXES.some((suffix) => icon.endsWith(suffix))) {
    // The listed types get a circle at 17 percent; other bitmaps get rounded corners at 14.
    return LARGE_ICON_TYPES.has(textOf(data.type))
      ? { kind: 'bitmapCircle', uri: icon, widthPercent: 17 }
      : { kind: 'bitmapRounded', uri: icon, widthPercent: 14 };
  }
  if (data.fk_type === 'addon_connects_purchased') {
    // Passes the viewer's own gender, unlike the placeholder below, which takes the opposite one.
    const uri = ProfileImageComposer(own?.avatar ?? null, gender);
    return { kind: 'photo', uri, widthPercent: uri.startsWith('https') ? 15 : 17 };
  }
  const other = isImageRecord(data.other_user_avatar) ? imageUrl(data.other_user_avatar) : '';
  // An empty address means there is no usable picture, and the choice falls through to the
  // placeholder.
  if (other !== '') return { kind: 'photo', uri: other, widthPercent: 17 };
  // An unknown gender is '' and so takes the same way as 'female', to the male avatar.
  const placeholder = gender === 'male' ? RemoteImages.images.femaleAvatar : RemoteImages.images.maleAvatar;
  return { kind: 'photo', uri: placeholder, widthPercent: 15 };
}
