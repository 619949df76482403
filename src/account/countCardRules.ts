import type { DashboardReply } from '@/api/records/session';

export const TRACK_COLOR = '#EAEAEA';
export const UNCHOSEN_CHIP_TEXT = '#B9B9B9';
export const BAR_ANIMATION_MS = 500;
/** From this displayed value on, the label sits inside the bar in white. */
export const LABEL_INSIDE_FROM = 36;

export const REQUEST_CHIPS = ['Sent', 'Received', 'Accepted', 'Rejected'] as const;
export type RequestChip = (typeof REQUEST_CHIPS)[number];
export const FIRST_CHIP: RequestChip = 'Received';

const CHIP_FIELD: Record<RequestChip, keyof DashboardReply> = {
  Sent: 'requests_sent',
  Received: 'requests_received',
  Accepted: 'requests_accepted',
  Rejected: 'requests_rejected',
};

/** A count as the cards use it: a whole number of at least 0; text, negatives and absence count as 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The count a chip shows from the dashboard reply (or nothing before the first reply). */
export function chipCount(data: Partial<DashboardReply> | null | undefined, chip: RequestChip): number {
  return countOf(data?.[CHIP_FIELD[chip]]);
}

/** The bar's height by the count itself, in percent of the screen width; 0 draws no bar. */
export function barHeightPercent(count: number): number {
  if (count >= 5) return 6;
  if (count === 4) return 4.5;
  if (count === 3) return 4;
  if (count === 2) return 3.8;
  if (count === 1) return 3.3;
  return 0;
}

/** The displayed value as a share of the track, capped at the whole track. */
export function barWidthPercent(displayed: number): number {
  return Math.min(Math.max(displayed, 0), 100);
}

export function labelText(word: string, count: number): string {
  return `${word} ${count}`;
}

export function labelInsideBar(displayed: number): boolean {
  return displayed >= LABEL_INSIDE_FROM;
}
