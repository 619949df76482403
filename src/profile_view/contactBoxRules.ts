import { firstOfType, getMetaValueByKey } from '@/api/lookups';
import { isRecord, listOf, sameId, statusNumber } from '@/api/looseValues';
import type { ProposalRecord } from '@/api/records/proposal';
import type { LooseId } from '@/api/records/shared';
import type { UserAccount } from '@/api/records/user';
import { internationalDigits, internationalNumber } from '@/api/textHelpers';
import { incomingRow, isConnected, memberIdOf, outgoingRow } from '@/matches/proposalRelations';
import { telLink, whatsappCallLink, whatsappLink } from '@/widgets/supportContact';

/*
 * What the contact box of another member's profile shows and allows: the member's e-mail,
 * mobile and WhatsApp number behind the member's privacy, and the picture request. The
 * record is the one the screen was opened with; the action lists are what the viewer did
 * since the app started.
 */

type Me = LooseId | null | undefined;
type ShownRecord = Partial<ProposalRecord> | null | undefined;

/** The `ProposalActions` lists the box reads. */
export type ContactActionLists = {
  connectIdAccept?: readonly unknown[] | null;
  pictureRequestId?: readonly unknown[] | null;
};

/** The profile screen opened from a card, or by id (a notification, the takeover, a link). */
export type ProfileVariant = 'card' | 'id';

const listed = (list: readonly unknown[] | null | undefined, id: LooseId | undefined): boolean =>
  id !== undefined && listOf(list).some((entry) => sameId(entry, id));

/** The member's id as the screen keys the action lists: `details.user_id`, else the record's id. */
function memberKey(record: ShownRecord): LooseId | undefined {
  return (
    memberIdOf(record) ?? (isRecord(record) && (typeof record.id === 'number' || typeof record.id === 'string') ? record.id : undefined)
  );
}

/**
 * My request accepted, or the member's accepted: by the service, or by me since the app started.
 * `member` is the id the host keys the action lists by when it names the member itself.
 */
export function connectedForContacts(record: ShownRecord, me: Me, lists: ContactActionLists, member?: LooseId): boolean {
  if (statusNumber(outgoingRow(record, me)?.status) === 2) return true;
  const received = incomingRow(record, me);
  return received !== undefined && (statusNumber(received.status) === 2 || listed(lists.connectIdAccept, member ?? memberKey(record)));
}

/** Pictures count the service's rows only: an accept made on this screen does not unlock them. */
export function connectedForPictures(record: ShownRecord, me: Me): boolean {
  return isConnected(record, me);
}

export type ContactKey = 'email' | 'phone' | 'whatsapp';

const PERMISSION_KEYS: Record<ContactKey, string> = {
  email: 'ps_permission_email',
  phone: 'ps_permission_mobile_no',
  whatsapp: 'ps_permission_whatsapp',
};

/**
 * Kept for connected users and the two are not connected for contacts, or kept by its owner
 * ("Only Me"), which no other member sees whole, connected or not. The box shows other members only.
 */
export function isLocked(record: ShownRecord, key: ContactKey, connected: boolean): boolean {
  const permission = getMetaValueByKey(PERMISSION_KEYS[key], isRecord(record) ? record.ps_permissions : undefined);
  const kept = typeof permission === 'string' ? permission.trim().toLowerCase() : '';
  return kept === 'only me' || (!connected && kept === 'connected users');
}

/**
 * My first picture-request row decides by its status alone; without one of mine, the
 * request I made since the app started. An answered row of mine therefore reads "not
 * pending" even after a new request, and a further press sends again.
 */
export function picturePending(record: ShownRecord, me: Me, lists: ContactActionLists, member?: LooseId): boolean {
  const row = firstOfType(isRecord(record) ? record.profile_request_to : undefined, 'profile_picture');
  if (row !== undefined && sameId(row.request_by, me)) return statusNumber(row.status) === 1;
  return listed(lists.pictureRequestId, member ?? memberKey(record));
}

const stars = (count: number): string => '*'.repeat(Math.max(0, count));

/**
 * The first two characters, a star for each character up to the first "." after the "@",
 * then the rest; the length does not change. Without such a "." everything after the first
 * two characters is starred, and an address of two characters or fewer is all stars: a
 * locked address is never shown whole.
 */
export function maskEmail(email: string): string {
  if (email.length <= 2) return stars(email.length);
  const at = email.indexOf('@');
  const dot = at < 0 ? -1 : email.indexOf('.', at);
  const end = dot < 2 ? email.length : dot;
  const masked = email.slice(0, 2) + stars(end - 2) + email.slice(end);
  return masked.includes('*') ? masked : email.slice(0, 2) + stars(email.length - 2);
}

/** The first four characters, stars, the last one; shorter than six characters, stars only. */
export function hideMobileNumber(number: string): string {
  if (number.length < 6) return stars(number.length);
  return number.slice(0, 4) + stars(number.length - 5) + number.slice(-1);
}

/** One "@", a "." with characters on both sides after it, no white space. */
export function isMailableAddress(address: string): boolean {
  if (/\s/.test(address)) return false;
  const parts = address.split('@');
  if (parts.length !== 2 || parts[0] === '') return false;
  const domain = parts[1];
  const dot = domain.indexOf('.');
  return dot > 0 && dot < domain.length - 1 && !domain.endsWith('.');
}

/** A new mail to the address, its two halves encoded so nothing in it adds headers or recipients. */
export function mailLink(address: string): string {
  const [local, domain] = address.split('@');
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

const valueText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export type ContactRow = {
  key: ContactKey;
  label: 'Email Address' | 'Mobile Number' | 'WhatsApp Number';
  icon: ContactKey;
  /** The stored value; "" when there is none. */
  value: string;
  /** The record's calling code of a number ("" for the e-mail or when the record gives none). */
  callingCode: string;
  /** What the row shows: "N/A", the masked value, or the value whole. */
  shown: string;
  locked: boolean;
  /** Only a value that is there, unlocked and (for e-mail) an address opens anything. */
  pressable: boolean;
};

/** The three rows of the contact box for this record. */
export function contactRows(record: ShownRecord, connected: boolean): ContactRow[] {
  const details = isRecord(record) && isRecord(record.details) ? record.details : {};
  const row = (key: ContactKey, label: ContactRow['label'], raw: unknown, mask: (value: string) => string, code?: unknown): ContactRow => {
    const value = valueText(raw);
    const locked = isLocked(record, key, connected);
    const shown = value === '' ? 'N/A' : locked ? mask(value) : value;
    const opens = key === 'email' ? isMailableAddress(value) : /\d/.test(value);
    return { key, label, icon: key, value, callingCode: valueText(code), shown, locked, pressable: value !== '' && !locked && opens };
  };
  return [
    row('email', 'Email Address', details.email, maskEmail),
    row('phone', 'Mobile Number', details.mobile_no, hideMobileNumber, details.mobile_no_country_code),
    row('whatsapp', 'WhatsApp Number', details.whatsapp, hideMobileNumber, details.whatsapp_country_code),
  ];
}

export const WHATSAPP_NOT_INSTALLED = 'WhatsApp is not installed on your device.';
export const WHATSAPP_ERROR_PREFIX = 'Error opening WhatsApp: ';

const nameOf = (value: unknown): string => valueText(value);

/** The five-line greeting of a WhatsApp chat opened from the contact box. */
export function whatsappGreeting(
  member: Pick<ProposalRecord, 'first_name' | 'last_name'> | null | undefined,
  viewer: Pick<UserAccount, 'username' | 'first_name' | 'last_name'> | null | undefined,
): string {
  return [
    `Hi ${nameOf(member?.first_name)} ${nameOf(member?.last_name)},`,
    `Thank you for accepting my ${nameOf(viewer?.username)} request at Velora. Please let me know when you are available to discuss further. It’ll be a pleasure.`,
    '    ',
    'Hope to talk soon.',
    `${nameOf(viewer?.first_name)} ${nameOf(viewer?.last_name)}`,
  ].join('\n');
}

/** The link a pressable row opens. The profile opened by id chats with the number without a greeting. */
export function contactLink(
  row: ContactRow,
  variant: ProfileVariant,
  member: ShownRecord,
  viewer: Pick<UserAccount, 'username' | 'first_name' | 'last_name'> | null | undefined,
): string {
  if (row.key === 'email') return mailLink(row.value);
  // Chat and call links take the international form: the record keeps numbers without their code.
  if (row.key === 'phone') return telLink(internationalNumber(row.value, row.callingCode));
  const digits = internationalDigits(row.value, row.callingCode);
  return variant === 'id' ? whatsappCallLink(digits) : whatsappLink(digits, whatsappGreeting(member, viewer));
}

export function contactBanner(connected: boolean, variant: ProfileVariant): { icon: 'lock-open' | 'lock-closed'; text: string } {
  if (connected) return { icon: 'lock-open', text: 'Connected' };
  return { icon: 'lock-closed', text: variant === 'id' ? 'Connect to Unlock' : 'Unlock after Zodaza Request accepted' };
}

/** Whether the box offers a picture request: no profile picture, or (by id) no pictures at all. */
export function showsPictureRequest(record: ShownRecord, variant: ProfileVariant): boolean {
  if (!isRecord(record)) return true;
  return variant === 'id' ? listOf(record.user_profile_images).length === 0 : !isRecord(record.latest_avatar);
}

export function pictureButtonText(busy: boolean, pending: boolean): 'spinner' | 'Request Sent' | 'Picture Request' {
  if (busy) return 'spinner';
  return pending ? 'Request Sent' : 'Picture Request';
}

export const PICTURE_ALREADY_SENT = 'You picture request has already been sent.';
export const PICTURE_NEEDS_CONNECTION = 'You must be connected to each other to send this request.';

export function pictureSentText(variant: ProfileVariant): string {
  return variant === 'id' ? 'Picture request has been sent.' : 'Picture request sent successfully.';
}

export type PictureRequestPlan = { kind: 'toast'; text: string } | { kind: 'alert'; text: string } | { kind: 'post' };

/** What a press of the picture button does, in the order the checks are made. */
export function pictureRequestPlan(record: ShownRecord, me: Me, lists: ContactActionLists, member?: LooseId): PictureRequestPlan {
  if (picturePending(record, me, lists, member)) return { kind: 'toast', text: PICTURE_ALREADY_SENT };
  const privacy = isRecord(record) ? valueText(record.ps_permission_user_pictures).toLowerCase() : '';
  if (privacy !== 'connected users') return { kind: 'post' };
  if (!connectedForPictures(record, me)) return { kind: 'alert', text: PICTURE_NEEDS_CONNECTION };
  return { kind: 'post' };
}
