import { isRecord } from '@/api/looseValues';

/** The youngest member the service takes. */
export const MIN_AGE_YEARS = 18;

/**
 * The latest birth date that may be chosen: now, 18 years earlier. A day that year lacks rolls
 * on to the next (29 February gives 1 March), as the calendar's own arithmetic does.
 */
export function latestBirthDate(now: Date): Date {
  const latest = new Date(now.getTime());
  latest.setFullYear(now.getFullYear() - MIN_AGE_YEARS);
  return latest;
}

/** Whole years from `birth` to `now`: the span read as a moment after 1970 UTC, its year past 1970. */
export function ageInYears(birth: Date, now: Date): number {
  return Math.abs(new Date(now.getTime() - birth.getTime()).getUTCFullYear() - 1970);
}

export function ageText(birth: Date, now: Date): string {
  return `${ageInYears(birth, now)} years`;
}

/** What the rules page and the WhatsApp step take of the stored verified number. */
export type VerifiedNumberFields = { selectName: string; countryCode: string; mobileN: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The fields of a stored record, or null when there is none or it is not a record. */
export function verifiedNumberFields(stored: unknown): VerifiedNumberFields | null {
  if (!isRecord(stored)) return null;
  return { selectName: textOf(stored.selectName), countryCode: textOf(stored.countryCode), mobileN: textOf(stored.mobileN) };
}
