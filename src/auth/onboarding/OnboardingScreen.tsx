/*
 * Lays three slides in a horizontal paging scroller, with the page dots and a "Skip" button fixed
 * above it. Each scroll event stores two values: the raw offset, which shapes every dot, and the
 * page rounded from it, which decides whether dots show and how high the third slide's button
 * sits. "Skip" and that button share one handler that navigates to the login.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import { Text } from '@/ui/Text';

import { currentPage, dotLook, dotsShown, SLIDE_COUNT } from './onboardingRules';
import { Screen1 } from './Screen1';
import { Screen2 } from './Screen2';
import { Screen3 } from './Screen3';

/**
 * Only `navigate` is asked for, so any object with that one method will do.
 */
export type OnboardingScreenProps = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/**
 * Dot indices equal slide indices; the look of a dot is computed from that match.
 */
const DOTS = Array.from({ length: SLIDE_COUNT }, (_, index) => index);

/** Three window-wide slides; "Skip" and "Get Started" lead to the login. */
export function OnboardingScreen({ navigation }: OnboardingScreenProps): React.JSX.Element {
  // Offsets are divided by this width, so it must stay equal to the width each slide gives itself.
  const { width } = useWindowDimensions();
  // The dots follow the offset itself, so they swell and shrink under the finger.
  const [offset, setOffset] = useState(0);
  // Null until the first scroll event. It counts as "not the last slide": dots show and the button
  // keeps its lower place.
  const [page, setPage] = useState<number | null>(null);
  const toLogin = (): void => navigation.navigate('Login');

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    setOffset(x);
    // Changes halfway between slides, not when a swipe ends: at width 400, offset 199 is page 0
    // and 200 is page 1.
    setPage(currentPage(x, width));
  };

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <ScrollView
        testID="onboarding-slides"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <Screen1 />
        <Screen2 />
        <Screen3 onPressButton={toLogin} index={page} />
      </ScrollView>
      {dotsShown(page) ? (
        <View style={[styles.dots, { bottom: width * 0.2 }]} testID="onboarding-dots" pointerEvents="none">
          {DOTS.map((dot) => {
            // Uses the offset, not the page, so two dots can be partly lit: at width 400 and
            // offset 200, dots 0 and 1 both have scale 1.1.
            const look = dotLook(dot, offset, width);
            return (
              <View
                key={dot}
                testID={`onboarding-dot-${dot}`}
                style={{
                  width: width * 0.06,
                  height: width * 0.012,
                  margin: width * 0.02,
                  borderRadius: width * 0.006,
                  backgroundColor: look.color,
                  transform: [{ scale: look.scale }],
                }}
              />
            );
          })}
        </View>
      ) : null}
      <Pressable
        testID="onboarding-skip"
        accessibilityRole="button"
        onPress={toLogin}
        style={[styles.skip, { right: width * 0.04, top: width * (Platform.OS === 'ios' ? 0.14 : 0.08) }]}
      >
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
    </View>
  );
}

export default OnboardingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  skip: { position: 'absolute', padding: 4 },
  skipText: { color: 'rgba(131, 131, 131, 1)', fontFamily: fontFamily.poppinsRegular, fontSize: 16 },
});
