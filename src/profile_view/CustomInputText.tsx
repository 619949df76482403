/*
 * Draws one row of a partner preference: a round badge with a glyph, a label, and optionally a
 * second line with the preferred values and a mark. One flag decides whether that second line
 * exists, and another chooses between the two marks. The values are first flattened to a single
 * text, with a fallback when there is nothing to show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, fontFamily, Fonts, newFonts } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

export const MET_COLOUR = '#4BD37B';
export const NOT_MET_COLOUR = '#B9B9B9';

export type CustomInputTextProps = {
  icon: string;
  /** 1.6% of the screen height when not given. */
  iconSize?: number;
  label: string;
  /**
   * Drawn in brackets after the label; an empty text leaves the brackets out too.
   */
  subLabel?: string;
  /** Draws the value line with its mark. */
  matchingPreference?: boolean;
  /** One text, or texts drawn one after another. */
  performanceMatchingText?: string | readonly string[];
  /** Met: a green check badge; not met: a grey circled cross. */
  matchingPreferenceIcon?: boolean;
  /**
   * Stem of the ids inside the row: the label, the value and the met or not-met mark add their own
   * endings.
   */
  testID?: string;
};

/**
 * Parts are joined with nothing between them, so they must carry their own spaces and commas:
 * ['25', ' - ', '30'] reads "25 - 30". An absent value, an empty list and [''] all come out empty
 * and read "N/A".
 */
function valueOf(value: CustomInputTextProps['performanceMatchingText']): string {
  const text = typeof value === 'string' ? value : Array.isArray(value) ? value.join('') : '';
  return text === '' ? 'N/A' : text;
}

/**
 * Values passed without matchingPreference are not drawn. With it, a missing
 * matchingPreferenceIcon counts as not met and gives the grey cross.
 */
function Row({
  icon,
  iconSize = hp(1.6),
  label,
  subLabel,
  matchingPreference,
  performanceMatchingText,
  matchingPreferenceIcon,
  testID = 'preference-row',
}: CustomInputTextProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.labelLine}>
        <View style={styles.badge}>
          <CustomIcon name={icon} size={iconSize} color={Colors.white} />
        </View>
        <Text style={styles.label} testID={`${testID}-label`}>
          {label}
          {subLabel ? <Text style={styles.subLabel}>{` (${subLabel})`}</Text> : null}
        </Text>
      </View>
      {matchingPreference ? (
        <View style={styles.valueLine}>
          <Text style={styles.value} testID={`${testID}-value`}>
            {valueOf(performanceMatchingText)}
          </Text>
          {matchingPreferenceIcon ? (
            <Ionicons name="checkmark-circle" size={hp(2.4)} color={MET_COLOUR} testID={`${testID}-met`} />
          ) : (
            <Ionicons name="close-circle-outline" size={hp(2.4)} color={NOT_MET_COLOUR} testID={`${testID}-not-met`} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/** One partner preference: its glyph and label, the preferred values and whether the viewer meets it. */
export const CustomInputText = memo(Row);

export default CustomInputText;

/**
 * Shared so the parts stay aligned: half of it makes the badge a circle, and the value line is
 * indented by it plus the badge's right margin, which starts the value under the label.
 */
const BADGE = hp(3);

const styles = StyleSheet.create({
  row: { marginTop: hp(1.2) },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(2),
  },
  label: { color: 'black', fontFamily: fontFamily.poppinsMedium, fontSize: newFonts.profileDetailsFieldName },
  subLabel: { fontSize: Fonts.subLabelFont * 0.8, color: 'black' },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginLeft: BADGE + wp(2), marginTop: hp(0.4) },
  value: {
    width: '90%',
    color: Colors.textInputColor,
    fontWeight: '500',
    fontFamily: fontFamily.poppinsMedium,
    fontSize: newFonts.profileDetailsFieldValue,
  },
});
