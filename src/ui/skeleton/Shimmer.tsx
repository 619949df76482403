import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '@/ui/LinearGradient';

const SHIMMER_MS = 1200;
const HIGHLIGHT = 'rgba(255, 255, 255, 0.55)';
const CLEAR = 'rgba(255, 255, 255, 0)';
const windowWidth = Dimensions.get('window').width;

const ProgressContext = createContext<Animated.Value | null>(null);
const BaseColorContext = createContext<string>('lightgrey');

/** One looping highlight shared by every shape below it. */
export function ShimmerProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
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

/** One placeholder shape; its style gives the width, height, corner radius and margins. */
export function Bone({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const progress = useContext(ProgressContext);
  const base = useContext(BaseColorContext);
  const width = StyleSheet.flatten(style)?.width;
  const travel = typeof width === 'number' ? width : windowWidth;
  return (
    <View style={[styles.bone, style, { backgroundColor: base }]} testID="skeleton-bone">
      {progress ? (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { width: travel, transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-travel, travel] }) }] },
          ]}
        >
          <LinearGradient
            colors={[CLEAR, HIGHLIGHT, CLEAR]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bone: { overflow: 'hidden' },
});
