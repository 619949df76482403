/*
 * Draws a message box near its parent's bottom edge and runs both opacity fades from one mount
 * effect. A changed message redraws the text without restarting the fades, so a fresh run needs a
 * remount, for example under a new key.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { nativeDriverOnThisDevice } from './toastTiming';

export type CustomToastProps = {
  message?: string;
  /** Distance of the box from the parent's bottom edge; 1% of the screen height when absent. */
  bottom?: number;
};

export const TOAST_FADE_MS = 300;
/**
 * Counted from mounting, not from the end of the fade-in: the box is fully opaque for about 2000 -
 * 300 = 1700 ms.
 */
export const TOAST_HOLD_MS = 2000;

/** Fades in when mounted and out 2000 ms later; the parent unmounts it (see useToast). */
export function CustomToast({ message, bottom }: CustomToastProps): React.JSX.Element {
  // Held in state so that each render gets the same value; a new one would rerun the effect that
  // depends on it.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const useNativeDriver = nativeDriverOnThisDevice();
    Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver }).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver }).start();
    }, TOAST_HOLD_MS);
    // Cancels a pending fade-out when the box is unmounted early.
    return () => clearTimeout(timer);
  }, [opacity]);

  const { height } = Dimensions.get('window');
  return (
    <Animated.View testID="custom-toast" pointerEvents="none" style={[styles.box, { bottom: bottom ?? height * 0.01, opacity }]}>
      <Animated.Text style={[styles.text, { fontSize: height * 0.02 }]}>{message}</Animated.Text>
    </Animated.View>
  );
}

export default CustomToast;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 20,
    right: 20,
    zIndex: 1000,
    elevation: 1000,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  text: { color: '#fff' },
});
