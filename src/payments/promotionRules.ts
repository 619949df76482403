import type { PromotionRecord } from '@/api/calls/wallet';
import { isLooseId, isRecord, statusNumber } from '@/api/looseValues';

export const PROMOTIONS_TITLE = 'Promotions & Offers';
export const NOT_FOUND_TEXT = 'Result not found';
export const SERVER_ERROR_TEXT = 'Something went wrong please try again ';
export const PENDING_CONTACT_TEXT = 'Your request to avail this promotion is currently under review, we’ll update you shortly.';
export const AVAILED_TEXT = 'You’ve already availed this promotion.';
export const DECLINED_TEXT = 'Your request has been declined to avail this promotion.';
export const FILTER_SHEET_TITLE = 'Promotion Filters';

export type PromotionType = 'All' | 'Packages' | 'Connects';
export const PROMOTION_TYPES: readonly { name: PromotionType }[] = [{ name: 'All' }, { name: 'Packages' }, { name: 'Connects' }];

/** A member's request for a promotion: 1 pending, 2 availed, 3 rejected. */
export type RequestStatus = 1 | 2 | 3;

export const STATUS_NAMES: Readonly<Record<RequestStatus, string>> = { 1: 'Pending', 2: 'Availed', 3: 'Rejected' };
export const STATUS_COLOURS: Readonly<Record<RequestStatus, string>> = { 1: '#F0A000', 2: '#2E9E4F', 3: '#D32F2F' };
export const REQUEST_STATUSES: readonly RequestStatus[] = [1, 2, 3];

/** A status from outside (a notification's parameter): only 1, 2 or 3 counts. */
export function requestStatusOf(value: unknown): RequestStatus | undefined {
  return value === 1 || value === 2 || value === 3 ? value : undefined;
}

/** The status of the member's first request for the promotion; none without one. */
/** What a screen reader calls a banner: the promotion's title, then the badge it shows. */
export function bannerName(record: PromotionRecord): string {
  const status = requestStatus(record);
  const title = typeof record.title === 'string' ? record.title : '';
  return [title, status ? STATUS_NAMES[status] : ''].filter((part) => part !== '').join(', ');
}

export function requestStatus(record: PromotionRecord): RequestStatus | undefined {
  const transactions = record.transactions;
  if (!Array.isArray(transactions)) return undefined;
  const first: unknown = transactions[0];
  return requestStatusOf(isRecord(first) ? statusNumber(first.status) : undefined);
}

export type PromotionLists = { all: PromotionRecord[]; packages: PromotionRecord[]; connects: PromotionRecord[] };

export const EMPTY_LISTS: PromotionLists = { all: [], packages: [], connects: [] };

const typeIs = (record: PromotionRecord, type: number): boolean => record.type === type || record.type === String(type);

/** The three lists of a reply, each in the server's order; rows that are not records are skipped. */
export function promotionLists(promotions: unknown): PromotionLists {
  const rows: unknown[] = Array.isArray(promotions) ? promotions : [];
  const all = rows.filter((row): row is PromotionRecord => isRecord(row) && isLooseId(row.id));
  return { all, packages: all.filter((row) => typeIs(row, 0)), connects: all.filter((row) => typeIs(row, 1)) };
}

export type PromotionFilters = { type: PromotionType; status: RequestStatus | undefined; search: string };

/** The list shown: by type, then by the first request's status, then by title. */
export function shownPromotions(lists: PromotionLists, { type, status, search }: PromotionFilters): PromotionRecord[] {
  const byType = type === 'Packages' ? lists.packages : type === 'Connects' ? lists.connects : lists.all;
  const needle = search.toLowerCase();
  return byType.filter((record) => {
    if (status !== undefined && requestStatus(record) !== status) return false;
    if (needle === '') return true;
    // A promotion without a title never matches a search.
    return typeof record.title === 'string' && record.title.toLowerCase().includes(needle);
  });
}

/** What the box keeps of a typed text: never leading white space. */
export function searchText(typed: string): string {
  return typed.replace(/^\s+/, '');
}

/** A refused load's line: "Server Error" reads as the app's own apology, with its trailing blank. */
export function promotionRefusalText(message: unknown): string {
  if (message === 'Server Error') return SERVER_ERROR_TEXT;
  return typeof message === 'string' && message.trim() !== '' ? message : 'Something went wrong. Please try again.';
}

export function pendingContactMessage(title: unknown, username: unknown): string {
  const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
  return `Hi Team Velora,\n\nI’ve submitted a request to avail the ${text(title)} promotion.\n  \nMy Velora user ID: ${text(username)}\n  \nThanks`;
}
