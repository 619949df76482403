import { Colors } from '@/api/Colors';

export type FieldValue = string | number | null | undefined;

export const EMPTY_UNDERLINE = '#B9B9B9';
/** The two-input form draws its empty underline a shade darker. */
export const EMPTY_UNDERLINE_PAIR = '#808080';
export const VERIFIED_GREEN = '#4BD37B';

/** Empty text and the number 0 count as not filled; the text "0" is filled. */
export function isFilled(value: FieldValue): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export function underlineColor(value: FieldValue, empty: string = EMPTY_UNDERLINE): string {
  return isFilled(value) ? Colors.primary : empty;
}

/** What the platform input is given: a number is shown as its text. */
export function shownText(value: FieldValue): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' ? String(value) : value;
}

export type BadgeLook = {
  color: string;
  glyph: 'verified' | 'alert';
  /** Percent of the screen width. */
  glyphSize: number;
  /** How far the small glyph is pulled back over the shield, percent of the screen width. */
  overlap: number;
};

const VERIFIED_LOOK: BadgeLook = { color: VERIFIED_GREEN, glyph: 'verified', glyphSize: 1.8, overlap: 2.7 };
const IN_PROGRESS_LOOK: BadgeLook = { color: Colors.orange, glyph: 'alert', glyphSize: 2, overlap: 1.8 };
const UNVERIFIED_LOOK: BadgeLook = { color: Colors.primary, glyph: 'alert', glyphSize: 2, overlap: 1.8 };

/** The badge's colour and small glyph for its status text; any unknown text reads as not verified. */
export function badgeLook(status: string): BadgeLook {
  if (status === 'Verified') return VERIFIED_LOOK;
  if (status === 'In Progress') return IN_PROGRESS_LOOK;
  return UNVERIFIED_LOOK;
}

/** The badge needs both the flag and a status text. */
export function showsBadge(labelOther: boolean | undefined, status: string | undefined): status is string {
  return Boolean(labelOther) && typeof status === 'string' && status.length > 0;
}
