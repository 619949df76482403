/*
 * Draws the second slide, a fixed-size picture with a title and text below it, centred in a view
 * as large as the window.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SPLASH_S2 } from '@/assets/signUpArtwork';

import { SlideText } from './SlideText';

export function Screen2(): React.JSX.Element {
  // The explicit width makes the slide one full page of the horizontal scroller, whose offset is
  // divided by the window width.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.slide, { width, height }]} testID="onboarding-slide-2">
      <SvgXml xml={SPLASH_S2} width={260} height={240} />
      <SlideText
        title="Showcase Your Unique Qualities"
        text="Create a profile that reflects who you are! Tell your story and let your personality shine."
      />
    </View>
  );
}

export default Screen2;

const styles = StyleSheet.create({ slide: { alignItems: 'center', justifyContent: 'center' } });
