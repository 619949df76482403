import { useEffect, useState, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import { DIM_COLOR } from './dim';
import { windowHeight } from './screenSize';

export type CustomBottomModalProps = {
  show: boolean;
  /** The caller's setter of `show`. */
  hide: (value: boolean) => void;
  children?: ReactNode;
  animation?: ModalProps['animationType'];
  /** When true, every close by an outside tap or the back button also calls `emptyState(false)`. */
  isState?: boolean;
  emptyState?: (value: false) => void;
  /** The dialog's name for screen readers: the sheet's title. */
  title?: string;
};

const RISE_MS = 300;

export function CustomBottomModal({
  show,
  hide,
  children,
  animation = 'fade',
  isState = false,
  emptyState,
  title,
}: CustomBottomModalProps): React.JSX.Element {
  const slide = animation === 'slide';
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!show || !slide) return;
    rise.setValue(windowHeight);
    Animated.timing(rise, { toValue: 0, duration: RISE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [show, slide, rise]);

  const close = (): void => {
    hide(false);
    if (isState) emptyState?.(false);
  };
  // The dim layer lives in the modal, which covers the whole screen, the header included; it
  // fades in while a sliding sheet rises over it, so the dim does not slide up with the sheet.
  return (
    <Modal
      transparent
      visible={show}
      animationType={slide ? 'fade' : animation}
      onRequestClose={close}
      testID="bottom-modal"
      aria-label={title}
    >
      <View style={styles.frame} testID="bottom-modal-backdrop">
        <Pressable
          style={styles.half}
          onPress={close}
          testID="bottom-modal-outside"
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <Animated.View style={[styles.half, slide ? { transform: [{ translateY: rise }] } : null]} testID="bottom-modal-sheet">
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={[styles.half, styles.sheet]}>
            {children}
          </KeyboardAvoidingView>
        </Animated.View>
      </View>
    </Modal>
  );
}

export default CustomBottomModal;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: DIM_COLOR },
  half: { flex: 1 },
  sheet: { justifyContent: 'flex-end' },
});
