/*
 * Draws one labelled field of a profile page: a header, and below it the value with an optional
 * badge, optional sub-fields and a divider. The row gets its text from valueText and leaves the
 * choice of pill and badge to isLocked and showsVerifiedBadge, so a change to those rules belongs
 * in fieldRowRules. The header, value line and divider are exported separately, which lets other
 * rows share their look.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, fontFamily, newFonts } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { VerificationBadge } from '@/ui/LabelRow';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { ExtraInfo } from './ExtraInfo';
import { isLocked, showsVerifiedBadge, valueText, type ValuePart } from './fieldRowRules';

/**
 * Everything is optional: without an icon the circle is left out, and without a sub-label the
 * parentheses are.
 */
export type ProfileFieldHeaderProps = {
  icon?: string;
  iconSize?: number;
  label?: string;
  subLabel?: string;
};

/**
 * labelDetail decides whether anything below the header is drawn; while it is unset, the value,
 * lock, badge and extra details have no visible effect. Four of the props feed the text together,
 * but the badge decision looks at textDetail alone.
 */
export type PreviewProfileDataProps = ProfileFieldHeaderProps & {
  labelDetail?: boolean;
  textDetail?: ValuePart;
  textDetail1?: ValuePart;
  cityState?: boolean;
  textCount1?: ValuePart;
  /** Only `true` draws the pill; callers pass other values through unchanged. */
  lock?: unknown;
  /**
   * Null and undefined both mean no sub-fields. Other values go to ExtraInfo unchanged, together
   * with the label.
   */
  extraInfoDetails?: unknown;
  verifiedStatus?: boolean;
  labelOtherText?: string;
  disabled?: boolean;
  onPressVerificationCode?: () => void;
  testID?: string;
};

/** The glyph circle, the label and the sub-label in parentheses; shared with the nationality row. */
export function ProfileFieldHeader({
  icon,
  iconSize = hp(2.5),
  label,
  subLabel,
  testID,
}: ProfileFieldHeaderProps & { testID: string }): React.JSX.Element {
  // The sub-label is nested inside the label's Text, so the two wrap as one run of text. The label
  // "Skin Tone" with the sub-label "complexion" reads "Skin Tone (complexion)"; the space comes
  // from the template.
  return (
    <View style={styles.header}>
      {icon ? (
        <View style={styles.circle} testID={`${testID}-icon-${icon}`}>
          <CustomIcon name={icon} size={iconSize} color={Colors.white} />
        </View>
      ) : null}
      <Text style={styles.label} testID={`${testID}-label`}>
        {label}
        {subLabel ? <Text style={styles.subLabel}>{` (${subLabel})`}</Text> : null}
      </Text>
    </View>
  );
}

/** A value line in the plain look: dark grey, medium weight, under the label past the circle. */
export function ProfileFieldValue({
  text,
  style,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  testID: string;
}): React.JSX.Element {
  // The caller's style comes second in the array, so it wins where both set the same property.
  return (
    <Text style={[styles.value, style]} testID={testID}>
      {text}
    </Text>
  );
}

export function ProfileFieldDivider({ testID }: { testID?: string }): React.JSX.Element {
  return <View style={styles.divider} testID={testID} />;
}

/**
 * testID is the prefix for the ids of the parts, such as the value, lock, badge and divider. Rows
 * that rely on the default share the same ids, so give a row its own when it must be found by
 * itself.
 */
function PreviewProfileDataRow({
  icon,
  iconSize,
  label,
  subLabel,
  labelDetail,
  textDetail,
  textDetail1,
  cityState,
  textCount1,
  lock,
  extraInfoDetails,
  verifiedStatus,
  labelOtherText,
  disabled = false,
  onPressVerificationCode,
  testID = 'profile-field',
}: PreviewProfileDataProps): React.JSX.Element {
  // Worked out once, before the choice between pill and plain line, so both looks show the same
  // text.
  const text = valueText({ textDetail, textDetail1, cityState, textCount1 });
  return (
    <View testID={testID}>
      <ProfileFieldHeader icon={icon} iconSize={iconSize} label={label} subLabel={subLabel} testID={testID} />
      {labelDetail ? (
        <>
          <View style={styles.valueLine}>
            {isLocked(lock) ? (
              <View style={styles.pill} testID={`${testID}-lock`}>
                <Text style={styles.pillText} testID={`${testID}-value`}>
                  {text}
                </Text>
                <Feather name="lock" size={hp(1.8)} color={Colors.white} testID={`${testID}-lock-glyph`} />
              </View>
            ) : (
              <ProfileFieldValue text={text} testID={`${testID}-value`} />
            )}
            {showsVerifiedBadge(verifiedStatus, textDetail, labelOtherText) ? (
              <VerificationBadge status={labelOtherText} onPress={onPressVerificationCode} disabled={disabled} testID={`${testID}-badge`} />
            ) : null}
          </View>
          {extraInfoDetails !== undefined && extraInfoDetails !== null ? (
            <ExtraInfo label={label} extraInfoDetails={extraInfoDetails} style={styles.subFieldHeader} testID={`${testID}-extra`} />
          ) : null}
          <ProfileFieldDivider testID={`${testID}-divider`} />
        </>
      ) : null}
    </View>
  );
}

/** One labelled field of a profile page; drawn again only when one of its inputs changes. */
export const PreviewProfileData = memo(PreviewProfileDataRow);

/**
 * This is the memoised row as well, so both ways of importing it behave alike. memo compares props
 * by identity: a callback or details object built anew on each parent render makes the row draw
 * again.
 */
export default PreviewProfileData;

/**
 * The value and the pill share the left margin wp(8), so a field keeps its indent whether locked
 * or not. Both may shrink, which leaves room for the badge on the same line. The circle's radius
 * is half its side, hp(1.5) for hp(3); change them together or it is no longer round.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginTop: hp(1.2) },
  circle: {
    width: hp(3),
    height: hp(3),
    borderRadius: hp(1.5),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'black', fontFamily: fontFamily.poppinsRegular, fontSize: newFonts.profileDetailsFieldName, flexShrink: 1 },
  subLabel: { color: 'black', fontFamily: fontFamily.poppinsRegular, fontSize: newFonts.profileDetailsFieldValue * 0.85 },
  valueLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: wp(2),
    marginTop: hp(0.4),
    marginBottom: hp(1),
  },
  value: {
    color: Colors.textInputColor,
    fontFamily: fontFamily.poppinsMedium,
    fontSize: newFonts.profileDetailsFieldValue,
    marginLeft: wp(8),
    flexShrink: 1,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    marginLeft: wp(8),
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.4),
    borderRadius: hp(2),
    backgroundColor: Colors.primary,
    flexShrink: 1,
  },
  pillText: { color: Colors.white, fontFamily: fontFamily.poppinsMedium, fontSize: newFonts.profileDetailsFieldValue * 0.9 },
  subFieldHeader: { marginTop: hp(1), marginHorizontal: hp(2) },
  divider: { height: 1, backgroundColor: '#f0f0f0' },
});
