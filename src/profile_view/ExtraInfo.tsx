/*
 * Draws a small block of sub-fields beneath a profile row, each with a glyph, a sub-label and a
 * value. The rules module picks the sub-fields from the parent row's label and the raw details,
 * and the component only lays them out.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, fontFamily, newFonts } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { extraInfoFields } from './fieldRowRules';

export type ExtraInfoProps = {
  /** The label of the row that holds the block; it chooses the sub-fields. */
  label?: string;
  /**
   * Left untyped because it is passed straight to the rules, which have to make sense of whatever
   * arrives.
   */
  extraInfoDetails?: unknown;
  /** Spacing of each sub-field's header line. */
  style?: StyleProp<ViewStyle>;
  /**
   * Stem of the ids inside the block; each sub-field adds its glyph name, and its value adds
   * "-value" after that.
   */
  testID?: string;
};

/** The sub-fields under the marital status, father status and mother status rows. */
export function ExtraInfo({ label, extraInfoDetails, style, testID = 'extra-info' }: ExtraInfoProps): React.JSX.Element | null {
  // The sub-label serves as the list key and the glyph as part of the test id, so neither should
  // repeat within one result.
  const fields = extraInfoFields(label, extraInfoDetails);
  // With no sub-fields nothing is mounted, so a row without extra details gets no empty view under
  // it.
  if (fields.length === 0) return null;
  return (
    <View testID={testID}>
      {fields.map((field) => (
        <View key={field.subLabel} testID={`${testID}-${field.glyph}`}>
          <View style={[styles.header, style]}>
            <View style={styles.circle}>
              <CustomIcon name={field.glyph} size={hp(1.5)} color={Colors.white} />
            </View>
            <Text style={styles.subLabel}>{field.subLabel}</Text>
          </View>
          <Text style={styles.value} testID={`${testID}-${field.glyph}-value`}>
            {field.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

export default ExtraInfo;

/**
 * The circle's radius is half its side, 1.35 of 2.7; change them together or it stops being round.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  circle: {
    width: hp(2.7),
    height: hp(2.7),
    borderRadius: hp(1.35),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subLabel: { color: 'black', fontFamily: fontFamily.poppinsRegular, fontSize: newFonts.profileDetailsFieldValue, flexShrink: 1 },
  value: {
    color: Colors.textInputColor,
    fontFamily: fontFamily.poppinsMedium,
    fontSize: newFonts.profileDetailsFieldValue,
    marginLeft: wp(12.8),
    marginTop: hp(0.3),
  },
});
