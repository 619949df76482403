/*
 * Shows a modal with a browser date input and hands the chosen day back only on Confirm. The
 * dialog keeps the typed text as its state; each render turns that text into a Date and checks it,
 * and the result decides whether Confirm can be pressed. Cancel and the modal's own close request
 * go to the same callback, and hiding the modal is left to the caller through `isVisible`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isWithinBounds, localDay, toDate } from './calendarDates';

import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

/**
 * The browser's date input in a small dialog. Its min and max only guide the calendar (a typed
 * day can still lie outside), so Confirm stays off until the day is within the bounds.
 */
export function DatePickerModal(props: DatePickerModalProps): React.JSX.Element {
  // The dialog is mounted only while visible, so its text starts again from `date` at each
  // opening; kept mounted, it would still show the text of a cancelled pick.
  return (
    <Modal transparent visible={props.isVisible} animationType="fade" onRequestClose={props.onCancel}>
      {props.isVisible ? <DateDialog {...props} /> : null}
    </Modal>
  );
}

function DateDialog({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  color = '#000',
  testID = 'date-picker',
}: DatePickerModalProps): React.JSX.Element {
  // The initialiser runs at mount only, so a `date` that changes while the dialog is open does not
  // overwrite what was typed.
  const [text, setText] = useState(() => localDay(date));
  // Computed for any text, even a cleared input; the value is handed on only when `allowed` holds.
  const picked = toDate(text);
  // The pattern is tested first, so a cleared input ("") never reaches the bounds check. It also
  // refuses a year of five digits, such as "12024-01-05".
  const allowed = /^\d{4}-\d{2}-\d{2}$/.test(text) && isWithinBounds(picked, { minimumDate, maximumDate });
  return (
    <View style={styles.dim}>
      <View style={styles.box} testID={testID}>
        <input
          type="date"
          data-testid={`${testID}-input`}
          aria-label="Date"
          value={text}
          min={minimumDate ? localDay(minimumDate) : undefined}
          max={maximumDate ? localDay(maximumDate) : undefined}
          onChange={(event) => setText(event.target.value)}
          style={{ fontSize: 18, padding: 8, color, borderColor: color, borderWidth: 1, borderRadius: 6 }}
        />
        <View style={styles.buttons}>
          <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text maxFontSizeMultiplier={1} style={[styles.buttonText, { color }]}>
              Cancel
            </Text>
          </Pressable>
          <Pressable
            testID={`${testID}-confirm`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !allowed }}
            disabled={!allowed}
            onPress={() => onConfirm(picked)}
            style={[styles.button, !allowed ? styles.off : null]}
          >
            <Text maxFontSizeMultiplier={1} style={[styles.buttonText, { color }]}>
              Confirm
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#00000060' },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  off: { opacity: 0.4 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
