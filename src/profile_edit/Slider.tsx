/*
 * Lets a member pick an age range by dragging two thumbs along a track. The pair in state is what
 * gets drawn, while a ref holds the newest pair for the touch handlers. A grant records where the
 * drag began, moves turn the distance into a limited age, and the release reports the result to
 * the owner.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import { controlAccessibility } from '@/ui/controlAccessibility';
import { hp, windowWidth, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { type AgePair, ageAfterDrag, offsetOf, shownPair, SLIDER_MAX, SLIDER_MIN, wholeRange } from './sliderRules';

export type SliderProps = {
  start?: number;
  end?: number;
  /** Told the range once per finished drag. */
  setAges: (lower: number, upper: number) => void;
  /** The track's length; 86% of the window's width when absent. */
  sliderWidth?: number;
};

type Thumb = 'lower' | 'upper';
/**
 * The thumb held, the page position of the touch at its start, and the age it had then.
 */
type Drag = { thumb: Thumb; pageX: number; from: number };

/**
 * Two thumbs over the ages 18 to 81 with the range written under them. It keeps the range
 * the member dragged to: the owner's values move the thumbs only at first showing and when
 * "the whole range" starts or stops being what the owner holds.
 */
function SliderView({ start, end, setAges, sliderWidth }: SliderProps): React.JSX.Element {
  const width = sliderWidth ?? windowWidth * 0.86;
  const [pair, setPair] = useState<AgePair>(() => shownPair(start, end));
  const [whole, setWhole] = useState(() => wholeRange(start, end));
  const nowWhole = wholeRange(start, end);
  // Adjusts state during rendering, so React renders again with the new pair before showing the
  // old one. Storing nowWhole is what ends the repetition, since the next pass finds both equal. A
  // change from 22-30 to 24-32 doesn't get here and leaves the thumbs alone.
  if (nowWhole !== whole) {
    setWhole(nowWhole);
    setPair(shownPair(start, end));
  }
  // Handlers read this instead of the rendered pair, so a move or release that comes before the
  // next render still sees the last age.
  const latest = useRef(pair);
  useEffect(() => {
    latest.current = pair;
  }, [pair]);
  const drag = useRef<Drag | null>(null);

  const thumbProps = (thumb: Thumb) => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refuses to hand the gesture over when another view, such as a surrounding scroll view, asks
    // for it.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = { thumb, pageX: event.nativeEvent.pageX, from: latest.current[thumb] };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const held = drag.current;
      if (!held) return;
      const current = latest.current;
      // Each thumb is bounded by the other, which keeps lower <= upper; equal ages are allowed.
      const [floor, ceiling] = thumb === 'lower' ? [SLIDER_MIN, current.upper] : [current.lower, SLIDER_MAX];
      // Measured from the start of the drag, not from the last move, so rounding doesn't build up.
      const age = ageAfterDrag(held.from, event.nativeEvent.pageX - held.pageX, width, floor, ceiling);
      if (age === current[thumb]) return;
      const next = { ...current, [thumb]: age };
      // Written at once, because the effect above runs only after the render.
      latest.current = next;
      setPair(next);
    },
    onResponderRelease: () => {
      drag.current = null;
      // A touch without a move also reports, with the pair unchanged.
      setAges(latest.current.lower, latest.current.upper);
    },
  });

  // The thumb's diameter. The box is wider than the track by this much and the track is inset by
  // half of it, so a thumb placed at left = offset has its centre exactly over that point of the
  // track.
  const size = hp(2.5);
  const left = offsetOf(pair.lower, width);
  const right = offsetOf(pair.upper, width);
  return (
    <View style={[styles.box, { width: width + size }]} testID="age-slider">
      <View style={[styles.track, { width, marginHorizontal: size / 2, marginVertical: size / 2 }]}>
        <View style={[styles.chosen, { left, width: right - left }]} />
      </View>
      {(['lower', 'upper'] as const).map((thumb) => (
        <View
          key={thumb}
          testID={`age-slider-${thumb}`}
          {...controlAccessibility({
            kind: 'slider',
            now: pair[thumb],
            min: SLIDER_MIN,
            max: SLIDER_MAX,
            label: thumb === 'lower' ? 'Minimum age' : 'Maximum age',
          })}
          {...thumbProps(thumb)}
          style={[styles.thumb, { width: size, height: size, borderRadius: size / 2, left: thumb === 'lower' ? left : right }]}
        />
      ))}
      <Text style={styles.range} testID="age-slider-text">
        {`${pair.lower} - ${pair.upper} `}
        <Text style={styles.years}> Years</Text>
      </Text>
    </View>
  );
}

/**
 * Skips renders while the props stay equal; an owner that passes a new setAges each time gets no
 * benefit.
 */
export const Slider = memo(SliderView);

export default Slider;

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: Colors.toast },
  chosen: { position: 'absolute', top: 0, bottom: 0, backgroundColor: Colors.primary },
  thumb: { position: 'absolute', top: 0, backgroundColor: Colors.primary },
  range: { alignSelf: 'flex-end', marginTop: hp(0.5), color: 'black', fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.6) },
  years: { color: '#808080' },
});
