import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '@/ui/LinearGradient';
import { PlainView } from '@/ui/PlainView';

const SHIMMER_MS = 1200;
const HIGHLIGHT = 'rgba(255, 255, 255, 0.55)';
const CLEAR = 'rgba(255, 255, 255, 0)';
const windowWidth = Dimensions.get('window').width;
// In the web build the browser moves the highlight (a CSS animation of the same curve), so a
// skeleton on screen costs no script a frame.
const sweptByTheBrowser = Platform.OS === 'web';

const ProgressContext = createContext<Animated.Value | null>(null);
const BaseColorContext = createContext<string>('lightgrey');

/** One looping highlight shared by every shape below it. */
export function ShimmerProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (sweptByTheBrowser) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return <ProgressContext.Provider value={progress}>{children}</ProgressContext.Provider>;
}

/** The placeholder container: its shapes are drawn in `backgroundColor` with the highlight passing over them. */
export function SkeletonPlaceholder({
  backgroundColor = 'lightgrey',
  children,
}: {
  backgroundColor?: string;
  children: ReactNode;
}): React.JSX.Element {
  return <BaseColorContext.Provider value={backgroundColor}>{children}</BaseColorContext.Provider>;
}

const HIGHLIGHT_COLORS = [CLEAR, HIGHLIGHT, CLEAR] as const;

function Highlight(): React.JSX.Element {
  return <LinearGradient colors={HIGHLIGHT_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />;
}

/** One placeholder shape; its style gives the width, height, corner radius and margins. */
export function Bone({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const progress = useContext(ProgressContext);
  const base = useContext(BaseColorContext);
  const width = StyleSheet.flatten(style)?.width;
  const travel = typeof width === 'number' ? width : windowWidth;
  // Shapes that only paint: a list's skeleton below its last card is built again for each page.
  return (
    <PlainView style={[styles.bone, style, { backgroundColor: base }]} testID="skeleton-bone">
      {progress && sweptByTheBrowser ? (
        <PlainView pointerEvents="none" style={[StyleSheet.absoluteFill, { width: travel }, styles.sweep]}>
          <Highlight />
        </PlainView>
      ) : progress ? (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { width: travel, transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-travel, travel] }) }] },
          ]}
        >
          <Highlight />
        </Animated.View>
      ) : null}
    </PlainView>
  );
}

// The animated curve, ease in to the middle and ease out of it, in the browser's terms: from one
// side of the bone (its own width to the left) to the other.
const sweep = {
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(-100%)', animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)' },
      '50%': { transform: 'translateX(0%)', animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)' },
      '100%': { transform: 'translateX(100%)' },
    },
  ],
  animationDuration: `${SHIMMER_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  bone: { overflow: 'hidden' },
  sweep,
});
