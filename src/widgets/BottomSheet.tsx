import { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  type PanResponderInstance,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dragReleaseCloses, dragOffset } from './bottomSheetRules';

export type BottomSheetProps = {
  children?: ReactNode;
  height?: number;
  hasDraggableIcon?: boolean;
  draggable?: boolean;
  backgroundColor?: string;
  sheetBackgroundColor?: string;
  radius?: number;
  dragIconColor?: string;
  dragIconStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
  onRequestClose?: () => void;
  closeFun?: (open: boolean) => void;
  closeFunction?: () => void;
  /** Prefix of the test ids of the dim area, the sheet and its handle. */
  testID?: string;
  /** The dialog's name for screen readers: the sheet's title or the label of the field that opens it. */
  title?: string;
};

type BottomSheetState = {
  modalVisible: boolean;
  animatedHeight: Animated.Value;
};

export const SHEET_ANIMATION_MS = 300;

/**
 * A class so that parents hold the instance and call show()/close() on it; the drag handler is
 * built once, from the props the sheet was created with.
 */
export class BottomSheet extends Component<BottomSheetProps, BottomSheetState> {
  state: BottomSheetState = { modalVisible: false, animatedHeight: new Animated.Value(0) };

  pan = new Animated.ValueXY({ x: 0, y: 0 });

  panResponder: PanResponderInstance;

  // Counts height animations so a close cut short by a newer show() or close() does not hide
  // the sheet when its own animation stops.
  private motion = 0;

  constructor(props: BottomSheetProps) {
    super(props);
    const { height = 0, closeFun } = props;
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => {
        const offset = dragOffset(gesture.dy);
        if (offset !== null) this.pan.setValue({ x: 0, y: offset });
      },
      onPanResponderRelease: (_event, gesture) => {
        if (dragReleaseCloses(gesture.dy, height)) {
          this.setModalVisible(false);
          if (closeFun) closeFun(false);
        } else {
          this.springBack();
        }
      },
      // Taken away mid-drag (the system, or a text selection on the web): back to the open place.
      onPanResponderTerminate: () => this.springBack(),
    });
  }

  private springBack(): void {
    Animated.spring(this.pan, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
  }

  componentWillUnmount(): void {
    this.motion += 1;
    this.state.animatedHeight.stopAnimation();
  }

  setModalVisible(visible: boolean): void {
    this.motion += 1;
    const motion = this.motion;
    const { animatedHeight } = this.state;
    if (visible) {
      this.setState({ modalVisible: true });
      Animated.timing(animatedHeight, {
        toValue: this.props.height ?? 0,
        duration: SHEET_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
      return;
    }
    const { closeFunction } = this.props;
    Animated.timing(animatedHeight, { toValue: 0, duration: SHEET_ANIMATION_MS, useNativeDriver: false }).start(() => {
      if (motion !== this.motion) return;
      this.pan.setValue({ x: 0, y: 0 });
      this.setState({ modalVisible: false, animatedHeight: new Animated.Value(0) });
      if (typeof closeFunction === 'function') closeFunction();
    });
  }

  show(): void {
    this.setModalVisible(true);
    if (this.props.closeFun) this.props.closeFun(true);
  }

  close(): void {
    this.setModalVisible(false);
    if (this.props.closeFun) this.props.closeFun(false);
  }

  render(): ReactNode {
    const {
      children,
      hasDraggableIcon,
      backgroundColor,
      sheetBackgroundColor,
      radius,
      dragIconColor,
      dragIconStyle,
      onClose,
      onRequestClose,
      testID = 'bottom-sheet',
      title,
    } = this.props;
    const draggable = this.props.draggable === undefined ? true : this.props.draggable;
    const { modalVisible, animatedHeight } = this.state;
    const width = Dimensions.get('window').width;
    const corner = radius || 10;
    const Container = Platform.OS === 'ios' ? KeyboardAvoidingView : View;
    const containerProps = Platform.OS === 'ios' ? { behavior: 'padding' as const } : {};
    const tapOutside = onClose === undefined ? () => this.close() : onClose;

    return (
      <Modal transparent statusBarTranslucent visible={modalVisible} onRequestClose={onRequestClose} aria-label={title}>
        <Container {...containerProps} style={[styles.fill, { backgroundColor: backgroundColor || '#00000060' }]}>
          <TouchableWithoutFeedback testID={`${testID}-outside`} onPress={() => tapOutside()}>
            <View style={styles.fill} />
          </TouchableWithoutFeedback>
          <Animated.View
            testID={testID}
            {...(draggable ? this.panResponder.panHandlers : {})}
            style={[
              styles.sheet,
              {
                width: width * 0.99,
                height: animatedHeight,
                borderTopLeftRadius: corner,
                borderTopRightRadius: corner,
                backgroundColor: sheetBackgroundColor || '#fff',
                transform: this.pan.getTranslateTransform(),
              },
            ]}
          >
            {hasDraggableIcon ? (
              <View
                testID={`${testID}-handle`}
                style={[
                  {
                    width: width * 0.1,
                    height: width * 0.012,
                    borderRadius: width * 0.01,
                    margin: width * 0.025,
                    marginBottom: 0,
                    alignSelf: 'center',
                    backgroundColor: dragIconColor || 'lightgrey',
                  },
                  dragIconStyle,
                ]}
              />
            ) : null}
            {children}
          </Animated.View>
        </Container>
      </Modal>
    );
  }
}

export default BottomSheet;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  // Not selectable: on the web a selection made by one drag ends the responder of the next.
  sheet: { alignSelf: 'center', overflow: 'hidden', userSelect: 'none' },
});
