import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { hp, wp } from '@/ui/screenSize';

export type SocialIconsProps = {
  largeIcon: string;
  largeIconSize?: number;
  bgColor: string;
  topIcon?: string | null;
  topIconSize?: number;
  /** The badge's circle: the state's colour. */
  topColor?: string;
  /** The square form rings the badge in the primary colour. */
  ring?: boolean;
  /** A white spinner stands in for the glyph. */
  busy?: boolean;
};

/** The circle's and the badge's diameters. */
export const CIRCLE = wp(7);
export const BADGE = wp(4);
/** The badge's glyph. */
export const BADGE_GLYPH = hp(1);

/** One circular icon of the strip with its state's badge at the top right. */
export const SocialIcons = memo(function SocialIcons({
  largeIcon,
  largeIconSize = wp(4),
  bgColor,
  topIcon,
  topIconSize = BADGE_GLYPH,
  topColor,
  ring = false,
  busy = false,
}: SocialIconsProps): React.JSX.Element {
  return (
    <View style={[styles.circle, { backgroundColor: bgColor }]} testID={`social-icon-${largeIcon}`}>
      {busy ? (
        <ActivityIndicator size="small" color={Colors.white} testID="social-icon-busy" />
      ) : (
        <CustomIcon name={largeIcon} size={largeIconSize} color={Colors.white} />
      )}
      {topIcon ? (
        <View style={[styles.badge, { backgroundColor: topColor }, ring && styles.ring]} testID={`social-badge-${topIcon}`}>
          <CustomIcon name={topIcon} size={topIconSize} color={Colors.white} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    right: -BADGE / 3,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1, borderColor: Colors.primary },
});
