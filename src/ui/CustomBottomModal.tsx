import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import { DIM_COLOR } from './dim';

export type CustomBottomModalProps = {
  show: boolean;
  /** The caller's setter of `show`. */
  hide: (value: boolean) => void;
  children?: ReactNode;
  animation?: ModalProps['animationType'];
  /** When true, every close by an outside tap or the back button also calls `emptyState(false)`. */
  isState?: boolean;
  emptyState?: (value: false) => void;
};

export function CustomBottomModal({
  show,
  hide,
  children,
  animation = 'fade',
  isState = false,
  emptyState,
}: CustomBottomModalProps): React.JSX.Element {
  const close = (): void => {
    hide(false);
    if (isState) emptyState?.(false);
  };
  return (
    <>
      {/* Drawn in the caller's layout behind the modal: placed at a screen's foot it dims the whole screen. */}
      {show ? <View pointerEvents="none" style={styles.backdrop} testID="bottom-modal-backdrop" /> : null}
      <Modal transparent visible={show} animationType={animation} onRequestClose={close} testID="bottom-modal">
        <View style={styles.frame}>
          <Pressable style={styles.half} onPress={close} testID="bottom-modal-outside" accessibilityLabel="Close" />
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={[styles.half, styles.sheet]}>
            {children}
          </KeyboardAvoidingView>
        </View>
      </Modal>
    </>
  );
}

export default CustomBottomModal;

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', bottom: 0, height: 1000, width: 4000, backgroundColor: DIM_COLOR },
  frame: { flex: 1 },
  half: { flex: 1 },
  sheet: { justifyContent: 'flex-end' },
});
