/*
 * Wraps the native date picker modal without any state of its own: visibility and the opening day
 * come from the caller, and a confirmed or cancelled pick goes straight back through the caller's
 * callbacks.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

/** The platform's own date picker (dialog on Android, sheet on iOS), dates only, light theme. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  color,
  testID,
}: DatePickerModalProps): React.JSX.Element {
  // The one `color` feeds the text, the accent and the iOS buttons. Without a `testID` both button
  // ids stay undefined, so no id such as "undefined-confirm" appears.
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      isDarkModeEnabled={false}
      themeVariant="light"
      textColor={color}
      accentColor={color}
      buttonTextColorIOS={color}
      confirmButtonTestID={testID ? `${testID}-confirm` : undefined}
      cancelButtonTestID={testID ? `${testID}-cancel` : undefined}
    />
  );
}
