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
  const [dim] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!show || !slide) return;
    rise.setValue(windowHeight);
    dim.setValue(0);
    const native = Platform.OS !== 'web';
    Animated.parallel([
      Animated.timing(rise, { toValue: 0, duration: RISE_MS, useNativeDriver: native }),
      Animated.timing(dim, { toValue: 1, duration: RISE_MS, useNativeDriver: native }),
    ]).start();
  }, [show, slide, rise, dim]);

  const close = (): void => {
    hide(false);
    if (isState) emptyState?.(false);
  };
  // The dim layer lives in the modal, which covers the whole screen, the header included. A
  // sliding sheet rises over a dim that fades in, so the dim does not slide up with the sheet;
  // the modal itself then runs no animation of its own, and a closed sheet leaves at once.
  return (
    <Modal
      transparent
      visible={show}
      animationType={slide ? 'none' : animation}
      onRequestClose={close}
      testID="bottom-modal"
      aria-label={title}
    >
      <View style={styles.frame}>
        <Animated.View pointerEvents="none" style={[styles.dim, { opacity: dim }]} testID="bottom-modal-backdrop" />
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
  frame: { flex: 1 },
  dim: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: DIM_COLOR },
  half: { flex: 1 },
  sheet: { justifyContent: 'flex-end' },
});
