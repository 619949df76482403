/*
 * Turns one row description into its view, choosing by the row's kind. Field and nationality rows
 * go to their own components, while dividers and headings are drawn here. The caller supplies the
 * list, its order and the test ids.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, fontFamily, newFonts } from '@/api/Colors';
import { hp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { NationalityProfileView } from './NationalityProfileView';
import { PreviewProfileData, type PreviewProfileDataProps } from './PreviewProfileData';
import type { HeadingRow, NationalityRow } from './profileDetailRules';

/** The rows both profile pages draw the same way. */
export type CommonDetailRow =
  | { kind: 'field'; key: string; field: Omit<PreviewProfileDataProps, 'labelDetail' | 'testID'> }
  | NationalityRow
  /** "heavy" closes an education block; "thin" frames a residence group. */
  | { kind: 'divider'; key: string; weight?: 'heavy' | 'thin' }
  | HeadingRow;

/**
 * The heading style applies to heading rows only; the other kinds ignore it.
 */
export type DetailRowViewProps = { row: CommonDetailRow; testID: string; headingStyle?: StyleProp<TextStyle> };

/** One row of a profile page's detail section: a field, a nationality, a divider or a heading. */
export function DetailRowView({ row, testID, headingStyle }: DetailRowViewProps): React.JSX.Element {
  // There is no default branch: under strict type checking, a kind added to the union without a
  // case here fails to compile instead of drawing nothing.
  switch (row.kind) {
    case 'field':
      // The field's type leaves out labelDetail and testID, because both are set here for the row.
      return <PreviewProfileData labelDetail {...row.field} testID={testID} />;
    case 'nationality':
      return (
        <NationalityProfileView
          icon={row.icon}
          iconSize={row.iconSize}
          label={row.label}
          textDetail1={row.textDetail1}
          textDetail2={row.textDetail2}
          testID={testID}
        />
      );
    case 'divider':
      // Only "thin" selects the thin line; a divider without a weight is drawn heavy.
      return <View style={row.weight === 'thin' ? styles.thinDivider : styles.heavyDivider} testID={testID} />;
    case 'heading':
      // The caller's style comes second in the list, so it overrides the base heading where both
      // set a property.
      return (
        <Text style={[styles.heading, headingStyle]} testID={testID}>
          {row.text}
        </Text>
      );
  }
}

/**
 * The heavy divider brings its own vertical margins; the thin one has none, so it touches the rows
 * around it.
 */
const styles = StyleSheet.create({
  heading: {
    color: Colors.primary,
    fontFamily: fontFamily.poppinsBold,
    fontSize: newFonts.profileDetailsFieldName,
    marginTop: hp(1.5),
  },
  heavyDivider: { height: hp(0.1), backgroundColor: '#00000030', marginVertical: hp(0.5) },
  thinDivider: { height: 1, backgroundColor: '#f0f0f0' },
});
