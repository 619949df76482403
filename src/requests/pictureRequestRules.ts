import { Colors } from '@/api/Colors';
import type { PictureRequestAnswer, PictureRequestListReply, PictureRequestRecord } from '@/api/calls/notifications';
import { avatarComposer, ProfileImageComposer } from '@/api/images';
import { isRecord, recordsOf, sameId, statusNumber } from '@/api/looseValues';
import type { ProposalRecord } from '@/api/records/proposal';
import type { LooseId } from '@/api/records/shared';
import { getMetaValueByKey } from '@/api/lookups';
import { isConnected } from '@/matches/proposalRelations';
import { BLOCKED_TEXT, DEACTIVATED_TEXT } from '@/matches/proposalActionRules';
import { DELETED_TEXT } from './notificationRules';

export { parseDateTime, requestDateText } from './requestDate';

type Me = LooseId | null | undefined;

export type PictureRequestChip = 'All' | 'Sent' | 'Received';

export const PICTURE_REQUEST_CHIPS: readonly PictureRequestChip[] = ['All', 'Sent', 'Received'];

export const PICTURE_REQUESTS_TITLE = 'Picture Requests';

export const NO_PICTURE_TEXT = 'You must have a picture to show before accepting a picture request.';
export const UPLOAD_PICTURE_BUTTON = 'Upload Picture';
export const CANCEL_BUTTON = 'Cancel';

export { BLOCKED_TEXT, DEACTIVATED_TEXT, DELETED_TEXT };

export const ACCEPT_ANSWER: PictureRequestAnswer = '2';
export const REJECT_ANSWER: PictureRequestAnswer = '3';

export type StatusText = 'Pending' | 'Accepted' | 'Rejected' | '';

const STATUS_TEXTS: Readonly<Record<number, StatusText>> = { 1: 'Pending', 2: 'Accepted', 3: 'Rejected' };
const STATUS_COLORS: Readonly<Record<number, string>> = { 1: '#F1B32B', 2: '#0F8D4E' };

/** The card's status text; a status the service never sends gives none. */
export function statusValue(status: unknown): StatusText {
  const code = statusNumber(status);
  return code === undefined ? '' : (STATUS_TEXTS[code] ?? '');
}

export function statusColorOf(status: unknown): string {
  const code = statusNumber(status);
  return (code === undefined ? undefined : STATUS_COLORS[code]) ?? Colors.primary;
}

export function sentByViewer(row: PictureRequestRecord, me: Me): boolean {
  return sameId(row.request_by, me);
}

export function sentToViewer(row: PictureRequestRecord, me: Me): boolean {
  return sameId(row.request_to, me);
}

export type SplitRows = { sent: PictureRequestRecord[]; received: PictureRequestRecord[] };

export function splitRequests(rows: readonly PictureRequestRecord[], me: Me): SplitRows {
  return { sent: rows.filter((row) => sentByViewer(row, me)), received: rows.filter((row) => sentToViewer(row, me)) };
}

export function rowsOfChip(
  chip: PictureRequestChip,
  all: readonly PictureRequestRecord[],
  split: SplitRows,
): readonly PictureRequestRecord[] {
  if (chip === 'Sent') return split.sent;
  if (chip === 'Received') return split.received;
  return all;
}

/** The page's rows and its last page; entries that are not records are no rows. */
export function pageOf(reply: PictureRequestListReply, page: number): { rows: PictureRequestRecord[]; lastPage: number } {
  const list = isRecord(reply.picture_requests) ? reply.picture_requests : undefined;
  const data: unknown = list?.data;
  const rows = recordsOf<PictureRequestRecord>(data);
  // Without a readable last page nothing beyond this one is asked for.
  return { rows, lastPage: statusNumber(list?.last_page) ?? page };
}

function userOf(value: unknown): ProposalRecord | undefined {
  return isRecord(value) ? (value as ProposalRecord) : undefined;
}

/** The member on the other side of the request; undefined once that account is deleted. */
export function otherPartyOf(row: PictureRequestRecord, me: Me): ProposalRecord | undefined {
  const asker = userOf(row.request_by_user);
  return sameId(asker?.id, me) ? userOf(row.request_to_user) : asker;
}

export function isUnavailable(other: ProposalRecord | undefined): boolean {
  return other === undefined || statusNumber(other.account_status) === 0;
}

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

export function genderOf(user: { details?: { gender?: string | null } | null } | null | undefined): string {
  return lower(user?.details?.gender);
}

export type ProfilePress = { kind: 'alert'; text: string } | { kind: 'open'; userId: LooseId; item: ProposalRecord };

/** A press on a card: the first refusal that holds, else the other member's full profile. */
export function profilePress(row: PictureRequestRecord, me: Me): ProfilePress {
  const other = otherPartyOf(row, me);
  const filter = other?.profile_filter_to;
  if (isRecord(filter) && statusNumber(filter.status) === 2) return { kind: 'alert', text: BLOCKED_TEXT };
  if (other !== undefined && statusNumber(other.account_status) === 0) return { kind: 'alert', text: DEACTIVATED_TEXT };
  if (other === undefined) return { kind: 'alert', text: DELETED_TEXT };
  return { kind: 'open', userId: sentByViewer(row, me) ? row.request_to : row.request_by, item: other };
}

/**
 * Whom the member shows the profile picture to. The request lists carry it as text on the user
 * object; an object without that text is read from its privacy entries, so a picture kept for
 * connected users is never shown for want of the short form.
 */
function avatarPermission(other: ProposalRecord): string {
  if (typeof other.ps_permission_avatar === 'string') return other.ps_permission_avatar.toLowerCase();
  return lower(getMetaValueByKey('ps_permission_avatar', other.ps_permissions));
}

/** The card's picture address: as far as the other member's privacy lets the viewer see it. */
export function cardPicture(row: PictureRequestRecord, me: Me, ownGender: string): string {
  const other = otherPartyOf(row, me);
  if (other === undefined || isUnavailable(other)) return ProfileImageComposer([], ownGender === 'male' ? 'female' : 'male');
  const gender = genderOf(other);
  if (avatarPermission(other) === 'connected users' && !isConnected(other, me)) return avatarComposer(null, gender);
  return avatarComposer(other.latest_avatar ?? null, gender);
}

const MISSING_NAME_PART = '  --';

function namePart(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : MISSING_NAME_PART;
}

export function cardName(row: PictureRequestRecord, me: Me): string {
  const user = userOf(sentByViewer(row, me) ? row.request_to_user : row.request_by_user);
  return `${namePart(user?.first_name)} ${namePart(user?.last_name)}`;
}

export function requestLine(row: PictureRequestRecord, me: Me): string {
  const asked = sentByViewer(row, me)
    ? genderOf(otherPartyOf(row, me)) === 'female'
      ? 'You requested for her'
      : 'You requested for his'
    : 'Requested for your ';
  const kind = row.type === 'profile_picture' ? 'picture' : typeof row.type === 'string' ? row.type : '';
  return `${asked} ${kind}`;
}

/** Accepting needs a picture of one's own; a record not loaded yet, or without the list, does not stop it. */
export function needsPictureFirst(answer: PictureRequestAnswer, ownPictures: unknown): boolean {
  return answer === ACCEPT_ANSWER && Array.isArray(ownPictures) && ownPictures.length === 0;
}

/** What the right-hand column shows. */
export type CardActions = 'answer' | 'none' | 'pill';

export function cardActions(row: PictureRequestRecord, me: Me): CardActions {
  if (statusValue(row.status) === 'Pending' && !sentByViewer(row, me)) return isUnavailable(otherPartyOf(row, me)) ? 'none' : 'answer';
  return 'pill';
}

export const UNAVAILABLE_GREY = 'rgba(52,52,52,0.1)';
const PALE_BADGE = 'rgba(141, 141, 141, 0.1)';
const DARK_GLYPH = '#343434';

export type CardColours = {
  pill: string;
  pillGlyph: 'verified' | 'x' | 'alert' | null;
  arrowBadge: string;
  arrowGlyph: string;
  /** The arrow points back at the viewer on a request the viewer received. */
  arrowTurned: boolean;
};

export function cardColours(row: PictureRequestRecord, me: Me, statusColor: string): CardColours {
  const value = statusValue(row.status);
  const received = !sentByViewer(row, me);
  const unavailable = isUnavailable(otherPartyOf(row, me));
  const waitingOnViewer = value === 'Pending' && received;
  const glyphs = { Accepted: 'verified', Rejected: 'x', Pending: 'alert' } as const;
  return {
    pill: unavailable ? UNAVAILABLE_GREY : statusColor,
    pillGlyph: value === '' ? null : glyphs[value],
    arrowBadge: waitingOnViewer ? PALE_BADGE : unavailable ? UNAVAILABLE_GREY : statusColor,
    arrowGlyph: waitingOnViewer ? DARK_GLYPH : Colors.white,
    arrowTurned: received,
  };
}
