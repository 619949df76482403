/*
 * Draws the last slide, a picture with title and text, and the "Get Started" button placed above
 * the bottom edge. It holds no state: the parent hands in the current page, which sets the
 * button's height, and the function to run on a press.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { fontFamily } from '@/api/Colors';
import { SPLASH_S3 } from '@/assets/signUpArtwork';
import { Text } from '@/ui/Text';

import { buttonLift } from './onboardingRules';
import { SlideText } from './SlideText';

export type Screen3Props = {
  onPressButton: () => void;
  /** The current page, or null before the first scroll. */
  index: number | null;
};

export function Screen3({ onPressButton, index }: Screen3Props): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // At width 400 the button is 160 by 48 with radius 24, half its height, hence round ends. Its
  // `bottom` is 24 for null, page 0 and page 1, and 56 on page 2.
  return (
    <View style={[styles.slide, { width, height }]} testID="onboarding-slide-3">
      <SvgXml xml={SPLASH_S3} width={260} height={240} />
      <SlideText
        title="Find Your Perfect Match"
        text="We help you connect with compatible people based on your interests and preferences."
      />
      <Pressable
        testID="onboarding-get-started"
        accessibilityRole="button"
        onPress={onPressButton}
        style={[styles.button, { width: width * 0.4, height: width * 0.12, borderRadius: width * 0.06, bottom: width * buttonLift(index) }]}
      >
        <Text style={styles.buttonText}>Get Started</Text>
      </Pressable>
    </View>
  );
}

export default Screen3;

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  button: { position: 'absolute', alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(202, 45, 44, 1)' },
  buttonText: { color: '#fff', fontSize: 16, fontFamily: fontFamily.poppinsMedium },
});
