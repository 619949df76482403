import { View } from 'react-native';

import type { InlineDatePickerProps } from '@/platform/inlineDatePickerTypes';

/**
 * The phone picker's library needs its native view. This one draws a plain view that carries the
 * props, so a test reads `date` and `maximumDate` and turns the picker with
 * `fireEvent(picker, 'dateChange', day)`.
 */
export function InlineDatePicker({ testID = 'inline-date-picker', ...props }: InlineDatePickerProps): React.JSX.Element {
  return <View testID={testID} {...props} />;
}
