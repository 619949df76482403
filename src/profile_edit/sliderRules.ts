import { MAX_AGE, MIN_AGE } from '@/wizard/partnerPreferenceRules';

export const SLIDER_MIN = MIN_AGE;
export const SLIDER_MAX = MAX_AGE;
const SPAN = SLIDER_MAX - SLIDER_MIN;

export type AgePair = { lower: number; upper: number };

/** What the thumbs stand at for the owner's values; absent ends read 18 and 25. */
export function shownPair(start: number | undefined, end: number | undefined): AgePair {
  return { lower: start ?? SLIDER_MIN, upper: end ?? 25 };
}

/** The thumbs follow the owner only when this flips (the whole range chosen, or no longer). */
export const wholeRange = (start: number | undefined, end: number | undefined): boolean => start === SLIDER_MIN && end === SLIDER_MAX;

export function offsetOf(age: number, width: number): number {
  return ((age - SLIDER_MIN) / SPAN) * width;
}

/** The whole age a thumb stands at after moving `dx` from `from`, kept within its bounds. */
export function ageAfterDrag(from: number, dx: number, width: number, floor: number, ceiling: number): number {
  const age = Math.round(from + (width > 0 ? (dx / width) * SPAN : 0));
  return Math.min(ceiling, Math.max(floor, age));
}
