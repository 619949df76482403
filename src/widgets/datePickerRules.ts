// Imports by relative path only, so a plain node run under another time zone can load it.
import { type DateInput, isValidDate, localDay, type PickerBounds, toDate } from '../platform/calendarDates';

export { type DateInput, isValidDate, isWithinBounds, localDay, type PickerBounds, toDate } from '../platform/calendarDates';

export const EXPIRY_DATE_LABEL = 'Expiry Date';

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
