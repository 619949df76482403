import { isWithinBounds, localDay, toDate } from './calendarDates';
import type { InlineDatePickerProps } from './inlineDatePickerTypes';

export type { InlineDatePickerProps } from './inlineDatePickerTypes';

/**
 * The browser's date input, drawn in place. Its min and max only guide the calendar (a typed
 * day can still lie outside), so a day outside the bounds is not handed on and the chosen one stays.
 */
export function InlineDatePicker({
  date,
  minimumDate,
  maximumDate,
  onDateChange,
  color = '#000',
  testID = 'inline-date-picker',
}: InlineDatePickerProps): React.JSX.Element {
  return (
    <input
      type="date"
      data-testid={testID}
      aria-label="Date"
      value={localDay(date)}
      min={minimumDate ? localDay(minimumDate) : undefined}
      max={maximumDate ? localDay(maximumDate) : undefined}
      onChange={(event) => {
        const typed = event.target.value;
        const picked = toDate(typed);
        if (/^\d{4}-\d{2}-\d{2}$/.test(typed) && isWithinBounds(picked, { minimumDate, maximumDate })) onDateChange(picked);
      }}
      style={{
        fontSize: 20,
        padding: 10,
        color,
        borderColor: color,
        borderWidth: 1,
        borderRadius: 8,
        backgroundColor: '#fff',
        colorScheme: 'light',
      }}
    />
  );
}
