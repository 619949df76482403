/*
 * Draws the line above an input: an icon on a disc, the label with its sub-label and required
 * star, and at the far end an optional verification badge. LabelRow decides from its variant where
 * the sub-label and star go, and asks the shared field rules whether the badge is due. The badge
 * takes its colour, glyph and sizes from its status text. Nothing here holds state.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';

import { CustomIcon } from './CustomIcon';
import { LABEL_DISC, LABEL_GAP } from './fieldLook';
import { badgeLook, showsBadge } from './inputFieldRules';
import { hp, wp } from './screenSize';
import { Text } from './Text';

export type LabelRowProps = {
  label?: string;
  /**
   * A CustomIcon name; without it the disc is left out as well.
   */
  icon?: string;
  /**
   * Handed to the icon as it is, so it must already be scaled to the screen, as the default
   * `hp(2.5)` is.
   */
  iconSize?: number;
  subLabel?: string;
  /**
   * Only draws the star; no input is checked here.
   */
  require?: boolean;
  /** The star's colour; the primary colour unless a field draws it otherwise. */
  starColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The badge at the end of the row; `disabled` blocks its press and leaves the label as it is.
 */
export type BadgeProps = {
  labelOther?: boolean;
  /**
   * Shown as the badge's text, read aloud as its name, and used to choose its look.
   */
  labelOtherText?: string;
  onPressVerificationCode?: () => void;
  disabled?: boolean;
};

/** The field writes its sub-label inline; the stand-alone label row sets it apart by a gap. */
type Variant = 'field' | 'label';

/** The shield, its small glyph and the status text, as one pressable. */
export function VerificationBadge({
  status,
  onPress,
  disabled,
  testID,
}: {
  status: string;
  onPress?: () => void;
  disabled: boolean;
  testID: string;
}): React.JSX.Element {
  // The overlap becomes a negative left margin, which pulls the small white glyph back over the
  // shield drawn just before it. Glyph size and overlap both go through `wp`, like the shield's
  // own size, so the two keep their fit on other screen widths.
  const look = badgeLook(status);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={status}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.badge}
    >
      <CustomIcon name="shied" size={wp(3.5)} color={look.color} />
      <View style={{ marginLeft: -wp(look.overlap) }} testID={`${testID}-${look.glyph}`}>
        <CustomIcon name={look.glyph} size={wp(look.glyphSize)} color={Colors.white} />
      </View>
      <Text style={[styles.badgeText, { color: look.color }]}>{status}</Text>
    </Pressable>
  );
}

export function LabelRow({
  variant,
  label,
  icon,
  iconSize = hp(2.5),
  subLabel,
  require = false,
  starColor,
  labelOther,
  labelOtherText,
  onPressVerificationCode,
  disabled = false,
  testID,
}: LabelRowProps & BadgeProps & { variant: Variant; testID: string }): React.JSX.Element {
  // Inline parts are nested in the label's Text, so they wrap with it as one run: label `Height`
  // with sub-label `cm` reads `Height (cm)`. Otherwise they are separate items of the row, each
  // set off by its gap.
  const inline = variant === 'field';
  // Null adds nothing to the style array, so the primary colour from `styles.star` stays in force.
  const star = starColor ? { color: starColor } : null;
  return (
    <View style={styles.row}>
      <View style={styles.labelBlock}>
        {icon ? (
          <View style={styles.disc} testID={`${testID}-icon`}>
            <CustomIcon name={icon} size={iconSize} color={Colors.white} />
          </View>
        ) : null}
        <Text style={styles.label}>
          {label}
          {subLabel && inline ? <Text style={styles.subLabel}>{` (${subLabel})`}</Text> : null}
          {require && inline ? <Text style={[styles.star, styles.fieldStar, star]}>*</Text> : null}
        </Text>
        {subLabel && !inline ? <Text style={[styles.subLabel, styles.subLabelGap]}>{`(${subLabel})`}</Text> : null}
        {require && !inline ? <Text style={[styles.star, styles.labelStar, star]}>*</Text> : null}
      </View>
      {showsBadge(labelOther, labelOtherText) ? (
        <VerificationBadge status={labelOtherText} onPress={onPressVerificationCode} disabled={disabled} testID={`${testID}-badge`} />
      ) : null}
    </View>
  );
}

/**
 * `labelBlock` may shrink, so a long label gives way to the badge. `subLabelGap` comes out
 * negative and takes back part of the row's gap before a stand-alone sub-label. The disc's radius
 * is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelBlock: { flexDirection: 'row', alignItems: 'center', gap: LABEL_GAP, flexShrink: 1 },
  disc: {
    width: LABEL_DISC,
    height: LABEL_DISC,
    borderRadius: LABEL_DISC / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'black', fontSize: Fonts.labelFont },
  subLabel: { color: 'black', fontSize: Fonts.subLabelFont },
  subLabelGap: { marginLeft: wp(1) - wp(1.5) },
  star: { color: Colors.primary },
  fieldStar: { fontSize: wp(4) },
  labelStar: { fontSize: Fonts.textInputFonts },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { fontSize: wp(3.2), marginLeft: wp(1) },
});
