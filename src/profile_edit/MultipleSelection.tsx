/*
 * Draws one framed block for each nationality row, with a country field, a residence status field
 * and, where the row's status calls for it, a verification badge. Pressing a field records that
 * row's index and opens one of two sheets that sit below the rows and serve them all. Both sheets
 * get the full row array together with that index, so the index tells them which row is meant. The
 * rows belong to the parent: removal goes back to it as a new list, and adding is only reported to
 * it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import type { OptionEntry } from '@/api/records/options';
import { Alert } from '@/ui/Alert';
import { CustomIcon } from '@/ui/CustomIcon';
import { FIELD_INSET, VALUE_LINES } from '@/ui/fieldLook';
import { LabelRow } from '@/ui/LabelRow';
import { wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { TouchTarget } from '@/ui/TouchTarget';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { EntryDropDownModel } from './EntryDropDownModel';
import { EntrySearchableModel } from './EntrySearchableModel';
import { COUNTRY_PROMPT, nationalityBadge, type NationalityRow, removeRow, STATUS_PROMPT } from './nationalityRows';

/**
 * Two names mislead: `setOnSelectId` is the array of rows, not a function, while `setSelectItem`
 * is the callback that receives a whole new array.
 */
export type MultipleSelectionProps = {
  /** The editor's rows; absent draws none. */
  setOnSelectId?: NationalityRow[] | null;
  /**
   * Called with the complete list that remains, and only after "Yes" in the removal question.
   */
  setSelectItem?(rows: NationalityRow[]): void;
  /**
   * Choices handed to the country sheet.
   */
  data?: readonly OptionEntry[] | null;
  /**
   * Choices handed to the residence status sheet.
   */
  list?: readonly OptionEntry[] | null;
  /**
   * Glyph shown before the title of every row.
   */
  icon?: string;
  /**
   * Size of that glyph; without it the size follows the window height.
   */
  iconSize?: number;
  /**
   * Applied after the built-in frame style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Text of the add link, which is drawn only while there is exactly one row.
   */
  RightBottomLabelText?: string;
  /**
   * Runs when the add link is pressed. Nothing is added here, so the parent has to supply the
   * second row.
   */
  onPressAnotherAdd?(): void;
  /** "Verified" turns the add link green and the badges' inner glyph to "verified". */
  labelOtherText?: string;
  /** Rows whose status is 0 carry the "Verify Now" badge. */
  labelOther?: boolean;
  /**
   * Prefix of the test ids in this component, "nationality" when absent. The add link's id has no
   * row index because that link is drawn at most once.
   */
  testID?: string;
};

/**
 * Keyed by the `color` that nationalityBadge returns; the same value paints both the shield and
 * the badge text.
 */
const BADGE_COLORS = { primary: Colors.primary, orange: Colors.orange, green: '#4BD37B' } as const;

/**
 * Type for the cast on `navigation.navigate`, which lets the badge pass a route name and params
 * that the untyped navigation object would not accept.
 */
type Navigate = (name: string, params?: object) => void;

/** The primary and secondary nationality rows, each a country and a residence status with its verification. */
export function MultipleSelection(props: MultipleSelectionProps): React.JSX.Element {
  // `rows` is the parent's own array, not a copy. With `labelOther` false by default, the caller
  // must ask for the badge on rows whose status is 0.
  const { setOnSelectId: rows, data, list, icon, style, labelOther = false, labelOtherText, testID = 'nationality' } = props;
  const navigation = useNavigation();
  const [countryShown, setCountryShown] = useState(false);
  const [statusShown, setStatusShown] = useState(false);
  // Index of the row whose field was pressed last. It starts as an empty string, since 0 would
  // already point at the primary row.
  const [indexN, setIndexN] = useState<number | ''>('');
  const { alertSimple, alertProps } = useAlertSimple();
  // 2.5% of the window height when no size is given: a window 800 high gives 20. It is read again
  // on every render.
  const iconSize = props.iconSize ?? Dimensions.get('window').height * 0.025;
  // The match is exact, so "verified" in lower case leaves the link uncoloured and the glyph on
  // "alert". This flag changes looks only; whether a badge appears is decided by each row's
  // status.
  const verified = labelOtherText === 'Verified';

  // Asks first and removes only on "Yes"; "No" has no handler, so the rows stay as they are.
  const confirmRemove = (index: number): void =>
    alertSimple(
      'Are you sure to remove this section? Please confirm.',
      [
        { text: 'No' },
        {
          text: 'Yes',
          // removeRow works on the rows of the render in which the cross was pressed, and the
          // result goes to the parent. The check is needed for the type, as `rows` may be null.
          onPress: () => {
            if (rows) props.setSelectItem?.(removeRow(rows, index));
          },
        },
      ],
      'Alert!',
    );

  return (
    <View testID={testID}>
      {(rows ?? []).map((row, index) => {
        // A falsy result means that the row gets no badge. A badge can also come back unpressable,
        // and then it is drawn but opens no verification screen.
        const badge = nationalityBadge(row.status, labelOther);
        // The prompt is stored in the row as if it were a country name, so an unanswered field is
        // recognised by comparing texts. An empty name also turns the underline grey.
        const countryGrey = row.residenceCountryName === COUNTRY_PROMPT;
        const statusGrey = row.residenceStatusName === STATUS_PROMPT || row.residenceStatusName === '';
        // For the second row and the part "remove" this gives "nationality-1-remove".
        const id = (part: string): string => `${testID}-${index}-${part}`;
        // Rows are keyed by position, so removing row 1 of three lets the former row 2 take over
        // key 1. The first row has no remove cross, which keeps a primary nationality in place.
        return (
          <View key={index} style={[styles.frame, style]} testID={id('row')}>
            {index > 0 ? (
              <TouchTarget
                testID={id('remove')}
                accessibilityRole="button"
                accessibilityLabel="Remove"
                onPress={() => confirmRemove(index)}
                width={REMOVE_SIDE}
                style={styles.remove}
                markStyle={styles.removeMark}
              >
                <CustomIcon name="cancel" size={wp(3)} color={Colors.white} />
              </TouchTarget>
            ) : null}
            <View style={styles.titleLine}>
              <View style={styles.titleBlock}>
                <LabelRow
                  variant="field"
                  icon={icon}
                  iconSize={iconSize}
                  label={index === 0 ? 'Primary Nationality' : 'Secondary Nationality'}
                  require
                  starColor="red"
                  testID={id('label')}
                />
              </View>
              {rows?.length === 1 ? (
                <Pressable testID={`${testID}-add`} accessibilityRole="button" onPress={props.onPressAnotherAdd} style={styles.add}>
                  <Ionicons name="add-circle-outline" size={wp(4.5)} color={Colors.primary} />
                  <Text style={[styles.addText, { color: verified ? '#4BD37B' : Colors.textInputColor }]}>
                    {props.RightBottomLabelText}
                  </Text>
                </Pressable>
              ) : null}
            </View>
            <View style={styles.fields}>
              <Pressable
                testID={id('country')}
                accessibilityRole="button"
                onPress={() => {
                  // The index is set along with the toggle, so both reach the shared sheet in the
                  // same render and it opens for the row that was pressed.
                  setIndexN(index);
                  setCountryShown((open) => !open);
                }}
                style={[styles.field, { borderBottomColor: row.residenceCountryName === '' ? '#B9B9B9' : Colors.primary }]}
              >
                <Text numberOfLines={VALUE_LINES} style={[styles.fieldText, { color: countryGrey ? Colors.grey : 'black' }]}>
                  {String(row.residenceCountryName)}
                </Text>
                <CustomIcon name="chevron-down" size={Fonts.dropDownText} color={Colors.primary} />
              </Pressable>
              <Pressable
                testID={id('status')}
                accessibilityRole="button"
                onPress={() => {
                  // Same pairing as for the country: without the index the status sheet would
                  // still point at the row used before.
                  setIndexN(index);
                  setStatusShown((open) => !open);
                }}
                style={[styles.field, { borderBottomColor: row.residenceStatusName === '' ? '#B9B9B9' : Colors.primary }]}
              >
                <Text numberOfLines={VALUE_LINES} style={[styles.fieldText, { color: statusGrey ? Colors.grey : Colors.textInputColor }]}>
                  {String(row.residenceStatusName)}
                </Text>
                <CustomIcon name="chevron-down" size={Fonts.dropDownText} color={Colors.primary} />
              </Pressable>
            </View>
            {badge ? (
              <Pressable
                testID={id('badge')}
                accessibilityRole="button"
                accessibilityLabel={badge.text}
                accessibilityState={{ disabled: !badge.pressable }}
                disabled={!badge.pressable}
                onPress={() =>
                  (navigation.navigate as Navigate)('VerifyNationality', { userNationalityId: row.residenceCountryId, id: row.id })
                }
                style={styles.badge}
              >
                <CustomIcon name="shied" size={wp(3.5)} color={BADGE_COLORS[badge.color]} />
                <View style={styles.badgeGlyph}>
                  <CustomIcon name={verified ? 'verified' : 'alert'} size={wp(1.8)} color={Colors.white} />
                </View>
                <Text style={[styles.badgeText, { color: BADGE_COLORS[badge.color] }]}>{badge.text}</Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
      <EntrySearchableModel
        title={COUNTRY_PROMPT}
        show={countryShown}
        hide={setCountryShown}
        data={data}
        onSelectItemId={rows}
        indexN={indexN}
        testID={`${testID}-country`}
      />
      <EntryDropDownModel
        title={STATUS_PROMPT}
        show={statusShown}
        hide={setStatusShown}
        list={list}
        onSelectItemId={rows}
        indexN={indexN}
        testID={`${testID}-status`}
      />
      <Alert {...alertProps} />
    </View>
  );
}

export default MultipleSelection;

/**
 * Used by the component only when it renders, by which time it is set; the style sheet below reads
 * it at once, so it must stay above that.
 */
const REMOVE_SIDE = wp(5);

/**
 * The title line keeps wp(6) free on the right so that the add link clears the absolutely placed
 * cross, which is wp(5) wide. The badge's inner glyph is pulled back by wp(2.6) over a shield of
 * wp(3.5), so it starts about wp(0.9) from the shield's left edge and sits inside it.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Colors.lightGreyColor, borderRadius: 8, padding: 10, marginVertical: 8 },
  remove: { position: 'absolute', top: 4, right: 4, zIndex: 1 },
  removeMark: { borderRadius: REMOVE_SIDE / 2, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: wp(6) },
  titleBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { fontSize: Fonts.subLabelFont, marginLeft: 4 },
  fields: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  field: { width: '47%', flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 8 },
  fieldText: { flex: 1, fontSize: Fonts.dropDownText, paddingLeft: FIELD_INSET },
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 6 },
  badgeGlyph: { marginLeft: -wp(2.6), marginRight: wp(1) },
  badgeText: { fontSize: Fonts.subLabelFont, marginLeft: 4 },
});
