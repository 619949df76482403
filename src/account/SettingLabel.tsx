/*
 * Draws one full menu row as a fragment: a pressable part holding glyph, title and optional badge,
 * then an optional divider. The divider sits outside the pressable, so a tap on it does not call
 * `onPress` and it does not fade with the row. The component keeps no state; badge, counter and
 * divider follow the props of each render.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

export type SettingLabelProps = {
  title: string;
  icon: string;
  iconSize?: number;
  onPress: () => void;
  showBadge?: boolean;
  /**
   * Shown only while `showBadge` is true. A 0 prints as "0", because only null or undefined falls
   * back to empty text; without a counter the badge is a bare dot.
   */
  counter?: number;
  divider?: boolean;
  /**
   * Applied to the inner box after its own style, so it can override the 70% width but not the
   * outer row's margins or pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the parts' ids: "menu" gives "menu-badge" and "menu-divider". Without it the
   * parts get no id.
   */
  testID?: string;
};

/** One row of the account menu: glyph and title, an optional counter badge, an optional divider under it. */
export function SettingLabel({
  title,
  icon,
  iconSize = hp(2.5),
  onPress,
  showBadge = false,
  counter,
  divider = false,
  style,
  testID,
}: SettingLabelProps): React.JSX.Element {
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={[styles.box, style]}>
          <View style={styles.left}>
            <View style={styles.iconBox}>
              <CustomIcon name={icon} size={iconSize} color={Colors.primary} />
            </View>
            <Text style={styles.title}>{title}</Text>
          </View>
          {showBadge ? (
            <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined}>
              <Text style={styles.badgeText}>{String(counter ?? '')}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      {divider ? <View style={styles.divider} testID={testID ? `${testID}-divider` : undefined} /> : null}
    </>
  );
}

export default SettingLabel;

/**
 * Must stand above the style sheet, which reads it while the module loads. As height, minimum
 * width and line height at once, it keeps a one-digit badge round and its digit centred.
 */
const BADGE = hp(2);

const styles = StyleSheet.create({
  row: { marginHorizontal: wp(5), paddingVertical: hp(1.4) },
  pressed: { opacity: 0.8 },
  box: { width: '70%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: wp(9) },
  title: { fontWeight: '500', fontFamily: fontFamily.poppinsMedium, fontSize: Fonts.labelFont, color: Colors.textInputColor },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 3,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: hp(1.3), lineHeight: BADGE },
  divider: { width: '70%', height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.toast, marginHorizontal: wp(5) },
});
