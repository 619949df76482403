// Kept free of imports so a plain node run under another time zone can load it.

export const EXPIRY_DATE_LABEL = 'Expiry Date';

export type DateInput = Date | string | number | null | undefined;

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * A date text's first ten characters are a calendar date and are read as that day in the
 * device's zone, so the text this field hands on reads back as the same day everywhere.
 */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string') {
    const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
    if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    return new Date(value);
  }
  return new Date(Number.NaN);
}

/** The member's local calendar day as `YYYY-MM-DD`. */
export function localDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * The text handed to forms: the picked local day at midnight in UTC form. Forms cut year, month
 * and day from its characters, so those must be the day the member saw, not the UTC one.
 */
export function confirmedDateText(date: Date): string {
  return `${localDay(date)}T00:00:00.000Z`;
}

/** The device's short local date, or "" for a date that is not one. */
export function shortDateText(date: Date): string {
  return isValidDate(date) ? date.toLocaleDateString() : '';
}

/** The row shows the caller's date text when it has one, else the chosen date. */
export function shownDateText(selectItem: unknown, chosen: Date): string {
  if (typeof selectItem === 'string' && selectItem.slice(0, 10) !== '') return selectItem.slice(0, 10);
  return shortDateText(chosen);
}

/** Untouched look while the chosen date reads as the starting reference. */
export function looksFilled(reference: Date, chosen: Date): boolean {
  return shortDateText(reference) !== shortDateText(chosen);
}

export type PickerBounds = { minimumDate?: Date; maximumDate?: Date };

export function pickerBounds(label: unknown, maximumDate: DateInput, now: Date): PickerBounds {
  const latest = maximumDate === undefined || maximumDate === null ? undefined : toDate(maximumDate);
  return {
    minimumDate: label === EXPIRY_DATE_LABEL ? now : undefined,
    maximumDate: latest && isValidDate(latest) ? latest : undefined,
  };
}

export function pickerStart(chosen: Date, now: Date): Date {
  return isValidDate(chosen) ? chosen : now;
}

/** Bounds are whole days: the bounding day itself can be picked. */
export function isWithinBounds(date: Date, { minimumDate, maximumDate }: PickerBounds): boolean {
  if (!isValidDate(date)) return false;
  const day = localDay(date);
  if (minimumDate && day < localDay(minimumDate)) return false;
  if (maximumDate && day > localDay(maximumDate)) return false;
  return true;
}
