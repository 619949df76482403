/*
 * Animates a count as a horizontal bar on a fixed track. The incoming value is reduced to a count,
 * an animated value runs towards it, and a listener copies each whole step into state, from which
 * the width and the place of the label are drawn. The label's number and the bar's height come
 * from the final count, so they do not move with the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';

import { Colors } from '@/api/Colors';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { nativeDriverOnThisDevice } from '@/widgets/toastTiming';

import { BAR_ANIMATION_MS, barHeightPercent, barWidthPercent, countOf, labelInsideBar, labelText, TRACK_COLOR } from './countCardRules';

export type ProgressBarProps = {
  /** The count; anything but a whole number above 0 counts as 0. */
  requestValue?: unknown;
  /** The word of the label. */
  requestType: string;
};

/** A bar that grows with a count, its label inside once it is wide enough, else on the track. */
export function ProgressBar({ requestValue, requestType }: ProgressBarProps): React.JSX.Element {
  const count = countOf(requestValue);
  const [displayed, setDisplayed] = useState(0);
  // The initializer function makes the animated value once; a new one at each render would lose
  // the position between runs.
  const [value] = useState(() => new Animated.Value(0));

  // From wherever the value stands to the new count; the frame listener goes with this run.
  useEffect(() => {
    // Fractions are cut off, so 4.9 on the way to 5 still draws as 4. The bounce easing falls back
    // before it settles, so the number can go down for a moment too.
    const listener = value.addListener(({ value: now }) => setDisplayed(Math.trunc(now)));
    const run = Animated.timing(value, {
      toValue: count,
      duration: BAR_ANIMATION_MS,
      easing: Easing.bounce,
      useNativeDriver: nativeDriverOnThisDevice(),
    });
    run.start();
    // Stopping leaves the value where it stands, which is where the next run starts. Without the
    // removal, old listeners would pile up with each new count.
    return () => {
      run.stop();
      value.removeListener(listener);
    };
  }, [count, value]);

  const label = labelText(requestType, count);
  const inside = labelInsideBar(displayed);
  const height = barHeightPercent(count);
  return (
    <View style={styles.track} testID="progress-track">
      {height > 0 ? (
        <View style={[styles.bar, { width: `${barWidthPercent(displayed)}%` as DimensionValue, height: wp(height) }]} testID="progress-bar">
          {inside ? (
            <Text numberOfLines={1} style={styles.inside} testID="progress-label-inside">
              {label}
            </Text>
          ) : null}
        </View>
      ) : null}
      {inside ? null : (
        <View style={styles.onTrack} pointerEvents="none">
          <Text numberOfLines={1} style={styles.outside} testID="progress-label-track">
            {label}
          </Text>
        </View>
      )}
    </View>
  );
}

export default ProgressBar;

const styles = StyleSheet.create({
  track: {
    width: wp(74),
    height: wp(6.5),
    borderRadius: wp(3.25),
    backgroundColor: TRACK_COLOR,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bar: { borderRadius: wp(3), backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  inside: { color: Colors.white, fontSize: hp(1.8), fontWeight: '500' },
  onTrack: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  outside: { color: Colors.primary, fontSize: hp(1.6), fontWeight: '500' },
});
