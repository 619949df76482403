// Calendar days as the member sees them, shared by the date field and the web date picker.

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

export type PickerBounds = { minimumDate?: Date; maximumDate?: Date };

/** Bounds are whole days: the bounding day itself can be picked. */
export function isWithinBounds(date: Date, { minimumDate, maximumDate }: PickerBounds): boolean {
  if (!isValidDate(date)) return false;
  const day = localDay(date);
  if (minimumDate && day < localDay(minimumDate)) return false;
  if (maximumDate && day > localDay(maximumDate)) return false;
  return true;
}
