/*
 * Draws the first slide, a rounded logo in the centre with a group of thin rings at the top right
 * and another at the bottom left. Every size is a share of the window width, so the picture keeps
 * its proportions across phones.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors } from '@/api/Colors';
import { BRAND_LOGO } from '@/assets/signUpArtwork';

/**
 * Diameters as shares of the group's size. They also serve as React keys, so they must stay
 * distinct.
 */
const RINGS = [1, 0.78, 0.56, 0.34];

/** Thin concentric outlines, the backdrop of the first slide's logo. */
function Rings({ size, style }: { size: number; style: object }): React.JSX.Element {
  // The rings are absolute children of a centring box, so they share one centre. A radius of half
  // the side makes a circle: size 360 at share 0.78 gives 280.8 with radius 140.4.
  return (
    <View style={[styles.rings, { width: size, height: size }, style]} pointerEvents="none">
      {RINGS.map((share) => (
        <View key={share} style={[styles.ring, { width: size * share, height: size * share, borderRadius: (size * share) / 2 }]} />
      ))}
    </View>
  );
}

/** The first slide: the logo alone over two groups of rings. */
export function Screen1(): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const logo = width * 0.4;
  return (
    <View style={[styles.slide, { width, height }]} testID="onboarding-slide-1">
      <Rings size={width * 0.9} style={{ top: -width * 0.3, right: -width * 0.35 }} />
      <Rings size={width * 0.9} style={{ bottom: -width * 0.3, left: -width * 0.35 }} />
      <View style={[styles.logo, { width: logo, height: logo, borderRadius: logo * 0.22 }]}>
        <SvgXml xml={BRAND_LOGO} width="100%" height="100%" />
      </View>
    </View>
  );
}

export default Screen1;

/**
 * The slide's `overflow: 'hidden'` cuts the ring groups at its edges; without it they could reach
 * into the neighbouring slide.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  rings: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 1, borderColor: Colors.extraLightColor },
  logo: { overflow: 'hidden' },
});
