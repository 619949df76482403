/*
 * Draws the coloured title bar of a package card with its icon at the end. The price flag and the
 * title choose the icon's size and frame, and the address and kind of packageSvg choose between a
 * vector, a bitmap and a plain white disc.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Colors, fontFamily } from '@/api/Colors';
import { packageIconAddress, packageIconKind } from '@/account/packageBadgeRules';
import { wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

export type PackagesHeaderProps = {
  title?: string;
  packageSvg?: string;
  textColor?: string;
  isZeroPrice?: boolean;
};

// An icon that cannot be fetched leaves its container empty.
const leaveEmpty = (): void => undefined;

function PackagesHeaderView({ title = '', packageSvg, textColor, isZeroPrice = false }: PackagesHeaderProps): React.JSX.Element {
  // The picture takes 0.7 of this size: a size of 50 gives a picture of 35 in a circle of radius
  // 25.
  const size = isZeroPrice ? wp(16) : wp(8);
  const address = packageIconAddress(packageSvg);
  // The zero price is tested first, so a free package is lifted even when its title contains
  // "plus". Otherwise the title decides regardless of case: "Premium Plus" gets no white frame,
  // "Basic" gets the circle.
  const frame = isZeroPrice ? 'lifted' : title.toLowerCase().includes('plus') ? 'none' : 'circle';
  let picture: React.JSX.Element | null = null;
  // Without an address picture stays null and the white disc is drawn. The string test also
  // narrows the type for packageIconKind.
  if (address && typeof packageSvg === 'string') {
    picture =
      packageIconKind(packageSvg) === 'svg' ? (
        <SvgUri uri={address} width={size * 0.7} height={size * 0.7} onError={leaveEmpty} testID="package-header-svg" />
      ) : (
        <View style={[styles.bitmapBox, { width: size, height: size, borderRadius: size / 2 }]}>
          <Image
            source={{ uri: address }}
            style={{ width: size * 0.7, height: size * 0.7 }}
            resizeMode="contain"
            testID="package-header-bitmap"
          />
        </View>
      );
  }
  return (
    <View style={[styles.bar, { backgroundColor: textColor ?? Colors.primary }, isZeroPrice ? styles.tall : null]} testID="package-header">
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View
        testID={`package-header-frame-${frame}`}
        style={[
          styles.icon,
          { width: size, height: size, borderRadius: size / 2 },
          frame === 'none' ? null : styles.white,
          frame === 'lifted' ? styles.lifted : null,
        ]}
      >
        {picture ?? <View style={[styles.white, { width: size * 0.7, height: size * 0.7, borderRadius: size / 2 }]} />}
      </View>
    </View>
  );
}

/**
 * The props are strings and a boolean, so memo's shallow comparison skips the redraw whenever
 * their values are unchanged.
 */
export const PackagesHeader = memo(PackagesHeaderView);

export default PackagesHeader;

/**
 * The negative bottom margin of lifted lets the large icon hang below the bar, which needs the
 * visible overflow set in tall; the two are used together for a zero price.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  tall: { paddingVertical: 22, overflow: 'visible' },
  title: { color: Colors.white, fontFamily: fontFamily.poppinsBold, fontSize: wp(4.6), flex: 1 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: Colors.white },
  lifted: {
    marginBottom: -wp(10),
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  bitmapBox: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
