import { isRecord, statusNumber } from '@/api/looseValues';
import { VERIFIED_GREEN } from '@/ui/inputFieldRules';

export const IN_PROGRESS_COLOR = '#FFCA43';
export const VERIFIED_COLOR = VERIFIED_GREEN;
/** The square form's circle behind an icon without a badge. */
export const SQUARE_PLAIN_CIRCLE = '#00000140';
/** The card form's circle behind every icon; only the badges carry colour there. */
export const CARD_CIRCLE = '#00000190';
export const STRIP_CORNER_COLOR = '#a51a23';

/** The states the strip draws its badges from, one per contact, the picture and each nationality. */
export type StripStates = {
  emailStatus: unknown;
  mobileStatus: unknown;
  whatsappStatus: unknown;
  pictureStatus: unknown;
  nationalityStatus: readonly unknown[];
};

export type VerificationBadge = { color: string; glyph: 'alert' | 'verified' };

const IN_PROGRESS: VerificationBadge = { color: IN_PROGRESS_COLOR, glyph: 'alert' };
const VERIFIED: VerificationBadge = { color: VERIFIED_COLOR, glyph: 'verified' };

/** Mobile, WhatsApp and e-mail: 0 in progress, 1 verified; anything else (an empty text, none) no badge. */
export function contactBadge(status: unknown): VerificationBadge | null {
  const state = statusNumber(status);
  if (state === 0) return IN_PROGRESS;
  if (state === 1) return VERIFIED;
  return null;
}

/** Profile picture and nationalities: 1 in progress, 2 verified; 3 (rejected), 0 (none) and the rest no badge. */
export function documentBadge(status: unknown): VerificationBadge | null {
  const state = statusNumber(status);
  if (state === 1) return IN_PROGRESS;
  if (state === 2) return VERIFIED;
  return null;
}

export function circleColor(square: boolean, badge: VerificationBadge | null): string {
  if (!square) return CARD_CIRCLE;
  return badge ? badge.color : SQUARE_PLAIN_CIRCLE;
}

/** The strip's width and the shield's shift, both in percent of the screen width. */
export type StripLayout = { width: number; shieldShift: number };

// Rows: no list, 0, 1, … 6 or more entries. Columns of the two forms kept apart on purpose.
const SQUARE_LAYOUT: readonly StripLayout[] = [
  { width: 38, shieldShift: -10 },
  { width: 38, shieldShift: -10 },
  { width: 44, shieldShift: -9 },
  { width: 55, shieldShift: -7 },
  { width: 62, shieldShift: -6 },
  { width: 68, shieldShift: -7 },
  { width: 76, shieldShift: -4.5 },
  { width: 76, shieldShift: -4.5 },
];
const CARD_LAYOUT: readonly StripLayout[] = [
  { width: 38, shieldShift: -4.5 },
  { width: 39, shieldShift: -9 },
  { width: 46, shieldShift: -8 },
  { width: 54, shieldShift: -6.5 },
  { width: 62, shieldShift: -6 },
  { width: 70, shieldShift: -5 },
  { width: 78, shieldShift: -4.5 },
  { width: 86, shieldShift: -4.5 },
];

export function stripLayout(square: boolean, nationalities: readonly unknown[] | null | undefined): StripLayout {
  const table = square ? SQUARE_LAYOUT : CARD_LAYOUT;
  const row = Array.isArray(nationalities) ? Math.min(nationalities.length, 6) + 1 : 0;
  return table[row] ?? table[0]!;
}

/** What a nationality press hands its caller, in this order. */
export type NationalityPress = [kind: 'nationalities', name: string, status: unknown, id: unknown, nationalityCountry: unknown];

/**
 * The arguments of a nationality press. The member's own entries name their country in
 * `country_obj`, another member's in `user_country_obj`; an entry without one gives "".
 */
export function nationalityPress(entry: unknown, myProfile: boolean): NationalityPress {
  const fields = isRecord(entry) ? entry : {};
  const country = fields[myProfile ? 'country_obj' : 'user_country_obj'];
  const name = isRecord(country) && typeof country.name === 'string' ? country.name : '';
  return ['nationalities', name, fields.status, fields.id, fields.nationality_country];
}

/** A nationality entry's state; a hole or a non-record in the list has none. */
export function nationalityStatus(entry: unknown): unknown {
  return isRecord(entry) ? entry.status : undefined;
}
