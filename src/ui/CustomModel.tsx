import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue, type ModalProps } from 'react-native';

import { DIM_COLOR } from './dim';

export type CustomModelProps = {
  show: boolean;
  children?: ReactNode;
  /** Called when the dim area is tapped; whether the modal closes is the caller's decision. */
  onTouchOutSide?: () => void;
  backgroundColor?: string;
  animation?: ModalProps['animationType'];
  /** Height of the content box; without it the box is as high as its children. */
  height?: DimensionValue;
  /** The dialog's name for screen readers: its title. */
  title?: string;
};

// Closing belongs to the caller: the back button is ignored.
const ignoreBack = (): void => undefined;

export function CustomModel({
  show,
  children,
  onTouchOutSide,
  backgroundColor = '#fff',
  animation = 'fade',
  height,
  title,
}: CustomModelProps): React.JSX.Element {
  return (
    <Modal
      transparent
      statusBarTranslucent
      visible={show}
      animationType={animation}
      onRequestClose={ignoreBack}
      testID="custom-model"
      aria-label={title}
    >
      <View style={styles.frame}>
        <Pressable style={styles.dim} onPress={onTouchOutSide} testID="custom-model-outside" accessibilityLabel="Outside" />
        <View style={[{ backgroundColor }, height === undefined ? null : { height }]} testID="custom-model-content">
          {children}
        </View>
      </View>
    </Modal>
  );
}

export default CustomModel;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  dim: { flex: 1, backgroundColor: DIM_COLOR },
});
