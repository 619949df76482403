import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertBoxButton, AlertBoxRequest } from './alertBoxTypes';

export type { AlertBoxButton } from './alertBoxTypes';

// React Native's web Alert does nothing and window.alert cannot show three buttons,
// so the web build queues requests and draws them in a dialog of its own.
let queue: AlertBoxRequest[] = [];
const listeners = new Set<() => void>();

function publish(next: AlertBoxRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function alertBox(title: string, message?: string, buttons?: AlertBoxButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { title, message, buttons: shown }]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertBoxHost(): React.JSX.Element | null {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  // A second click that lands before the redraw must not close the next box in the queue.
  const press = (button: AlertBoxButton): void => {
    if (queue[0] !== current) return;
    publish(queue.slice(1));
    button.onPress?.();
  };
  // Escape answers as the box's cancel button would; a box without one waits for a press,
  // as the phones' system box does, so no button's handler is skipped.
  const cancel = (): void => {
    const button = current.buttons.find((entry) => entry.style === 'cancel');
    if (button) press(button);
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={cancel}
      testID="alert-box-modal"
      aria-label={current.title || current.message}
    >
      <View style={styles.dim}>
        <View style={styles.box} testID="alert-box" accessibilityRole="alert">
          {current.title ? (
            <Text maxFontSizeMultiplier={1} style={styles.title}>
              {current.title}
            </Text>
          ) : null}
          {current.message ? (
            <Text maxFontSizeMultiplier={1} style={styles.message}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                testID={`alert-box-button-${index}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text maxFontSizeMultiplier={1} style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#00000060', alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, maxWidth: '86%', backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 17, fontWeight: '700', color: '#202226', marginBottom: 8 },
  message: { fontSize: 15, color: '#343434', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#9E1520', textTransform: 'uppercase' },
  destructive: { color: '#c62828' },
});
