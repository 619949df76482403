import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { clampScale, dragCloses, MIN_SCALE, oneFingerIntent, SWIPE_DOWN_THRESHOLD, zoomClaims } from './photoViewerRules';

export type PinchZoomViewProps = {
  width: number;
  height: number;
  /** A drag on the unzoomed picture that closes the viewer. */
  onSwipeDown: () => void;
  swipeDownThreshold?: number;
  /** How far the drag must go to close; the threshold when not given. */
  closeDistance?: number;
  /** Upward drags close too. */
  closeUpward?: boolean;
  testID?: string;
  children: ReactNode;
};

export function PinchZoomView({
  width,
  height,
  onSwipeDown,
  swipeDownThreshold = SWIPE_DOWN_THRESHOLD,
  closeDistance = swipeDownThreshold,
  closeUpward = false,
  testID = 'pinch-zoom',
  children,
}: PinchZoomViewProps): React.JSX.Element {
  const scale = useSharedValue(MIN_SCALE);
  const savedScale = useSharedValue(MIN_SCALE);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  // One drag closes once, whether it passed the distance while moving or only at its end.
  const closed = useSharedValue(false);

  const pinch = Gesture.Pinch()
    .withTestId(`${testID}-pinch`)
    .onUpdate((event) => {
      scale.value = clampScale(savedScale.value * event.scale);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= MIN_SCALE) {
        offsetX.value = withTiming(0);
        offsetY.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });

  // Decided by hand: a pinch or a zoomed picture is ours at once; an unzoomed one-finger
  // move is ours only when it heads down, and goes to the pager when it heads sideways.
  const pan = Gesture.Pan()
    .withTestId(`${testID}-pan`)
    .manualActivation(true)
    .onTouchesDown((event) => {
      closed.value = false;
      const touch = event.allTouches[0];
      if (touch) {
        startX.value = touch.absoluteX;
        startY.value = touch.absoluteY;
      }
    })
    .onTouchesMove((event, manager) => {
      if (zoomClaims(event.numberOfTouches, scale.value)) {
        manager.activate();
        return;
      }
      const touch = event.allTouches[0];
      if (!touch) return;
      const intent = oneFingerIntent(touch.absoluteX - startX.value, touch.absoluteY - startY.value, swipeDownThreshold, closeUpward);
      if (intent === 'close') manager.activate();
      else if (intent === 'page') manager.fail();
    })
    .onUpdate((event) => {
      if (scale.value > MIN_SCALE) {
        offsetX.value = savedX.value + event.translationX;
        offsetY.value = savedY.value + event.translationY;
      } else {
        offsetY.value = closeUpward ? event.translationY : Math.max(0, event.translationY);
        if (!closed.value && dragCloses(event.translationY, closeDistance, closeUpward)) {
          closed.value = true;
          runOnJS(onSwipeDown)();
        }
      }
    })
    .onEnd((event) => {
      if (scale.value > MIN_SCALE) {
        savedX.value = offsetX.value;
        savedY.value = offsetY.value;
        return;
      }
      offsetY.value = withTiming(0);
      if (!closed.value && dragCloses(event.translationY, closeDistance, closeUpward)) {
        closed.value = true;
        runOnJS(onSwipeDown)();
      }
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View style={[styles.area, { width, height }]} testID={testID}>
        <Animated.View style={[{ width, height }, moved]}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

export default PinchZoomView;

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
});
