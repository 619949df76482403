import type { ApiReply } from '@/api/request';

import { refusedReplyText } from './alertText';

/** Pixels a one-finger move travels before the viewer decides what it is. */
export const SWIPE_DOWN_THRESHOLD = 10;
/** How far the proposal cards' viewer must be dragged, up or down, to close. */
export const CARD_DRAG_CLOSE_DISTANCE = 100;
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const AVATAR_CROP = { width: 400, height: 400 } as const;

/** The page in view: the scroll offset in page widths, to the nearest page (a half rounds up). */
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.max(0, Math.floor(offsetX / pageWidth + 0.5));
}

export function counterText(index: number, total: number): string {
  return `${index + 1}/${total}`;
}

/** The zoom view claims a touch only for a pinch or while the picture is zoomed in; else the pager pages. */
export function zoomClaims(touches: number, scale: number): boolean {
  'worklet';
  return touches === 2 || scale > MIN_SCALE;
}

export type OneFingerIntent = 'page' | 'close' | 'undecided';

/** What an unzoomed one-finger move means so far: sideways pages, downwards (or also upwards) closes. */
export function oneFingerIntent(dx: number, dy: number, threshold: number = SWIPE_DOWN_THRESHOLD, upward = false): OneFingerIntent {
  'worklet';
  if (Math.abs(dx) > threshold && Math.abs(dx) >= Math.abs(dy)) return 'page';
  const vertical = upward ? Math.abs(dy) : dy;
  if (vertical > threshold && vertical > Math.abs(dx)) return 'close';
  return 'undecided';
}

/** Whether a vertical drag has gone past the closing distance: down only, or either way. */
export function dragCloses(translationY: number, distance: number, upward = false): boolean {
  'worklet';
  return translationY > distance || (upward && translationY < -distance);
}

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** A refused upload's text: its `message`, else the first entry of its `error` list (or of `errors`). */
/** How a quick profile-picture change ended: stored, refused (with the text to show), or dropped. */
export type AvatarUploadOutcome = { kind: 'stored' } | { kind: 'refused'; text: string } | { kind: 'dropped' };

export const refusedUploadText: (reply: ApiReply) => string = refusedReplyText;

/** What may go to the console about a failed crop: its message or code, never the error object. */
export function cropErrorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error !== null && typeof error === 'object' && 'code' in error) return String((error as { code: unknown }).code);
  return 'unknown error';
}
