import DatePicker from 'react-native-date-picker';

import type { InlineDatePickerProps } from './inlineDatePickerTypes';

export type { InlineDatePickerProps } from './inlineDatePickerTypes';

// Same extension as inlineDatePicker.web.tsx, so the bundler's web file wins there.

/** A date picker drawn in place and always open (wheels on both phones), dates only, light theme. */
export function InlineDatePicker({
  date,
  minimumDate,
  maximumDate,
  onDateChange,
  color,
  testID,
}: InlineDatePickerProps): React.JSX.Element {
  return (
    <DatePicker
      testID={testID}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onDateChange={onDateChange}
      theme="light"
      dividerColor={color}
    />
  );
}
