/*
 * Shows the options in a bottom sheet of half the window height and turns a tapped row into a new
 * selection. The label picks the rule, the rule returns an outcome, and an outcome that changes
 * the selection is handed to the parent. After that the sheet asks to be closed, whether or not
 * anything changed. The selection itself lives with the parent.
 */
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { Text } from '@/ui/Text';

import { BottomSheet } from './BottomSheet';
import { keyedPick, kindFor, optionListKinds, plainPick, rowText, type MultiSelectEntry, type PickOutcome } from './multiSelectRules';
import { SheetRows, sheetRowStyles } from './SheetRows';
import { useOptionSheet } from './useOptionSheet';

export type MultipleSelectOptionDropDownProps<T extends MultiSelectEntry = MultiSelectEntry> = {
  show?: boolean;
  /**
   * Receives the wanted open state, not a "hidden" flag: false closes the sheet.
   */
  hide(open: boolean): void;
  /** Absent while loading; an empty list has no options. */
  list?: readonly T[] | null;
  onSelectId?: readonly T[] | null;
  /**
   * Gets the complete new selection, not just the picked entry, so the parent can store it
   * directly.
   */
  onSelectItemId(list: T[]): void;
  /** The field's label, which picks the rule. */
  label?: string;
  /** Prefix of the test ids of the sheet and its rows. */
  testID?: string;
};

/** The plain multi-select sheet: one row per option, no search and no limit. */
export function MultipleSelectOptionDropDown<T extends MultiSelectEntry>(props: MultipleSelectOptionDropDownProps<T>): React.JSX.Element {
  const { show = false, hide, list, label, testID = 'multi-option' } = props;
  const { sheetProps } = useOptionSheet(show, hide);
  // An absent selection counts as empty, so the rules below need no null check.
  const chosen: readonly T[] = props.onSelectId ?? [];

  // Any other result, such as picking an entry that is already chosen, leaves the parent's list
  // untouched and makes no call.
  const accept = (outcome: PickOutcome<T>): void => {
    if (outcome.result === 'added' || outcome.result === 'replaced') props.onSelectItemId(outcome.list);
  };
  const onPress = (picked: T): void => accept(plainPick(picked, chosen));
  // Stored preferences wrap the real option, so the pick is compared with the nested id: an entry
  // 7 with education_level.id 5 already covers option 5.
  const onPressEducationLevel = (picked: T): void => accept(keyedPick(picked, chosen, 'education_level'));
  const onPressWorkingSector = (picked: T): void => accept(keyedPick(picked, chosen, 'sector_id'));

  // Runs the rule for the label first and closes second. A label without a keyed rule, such as
  // "Sect(s)", falls to the plain comparison by the entry's own id.
  const onPressActive = (picked: T): void => {
    switch (kindFor(optionListKinds, label)) {
      case 'education_level':
        onPressEducationLevel(picked);
        break;
      case 'sector_id':
        onPressWorkingSector(picked);
        break;
      default:
        onPress(picked);
    }
    // A row is tapped while show is true, so this passes false.
    hide(!show);
  };

  // Measured on each render, so the height follows the window the next time the sheet renders.
  const { height } = Dimensions.get('window');
  return (
    <BottomSheet {...sheetProps} title={label} height={height / 2} testID={`${testID}-sheet`}>
      <SheetRows
        testID={testID}
        loading={!list}
        rows={list ?? []}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${testID}-row-${index}`}
            accessibilityRole="button"
            style={sheetRowStyles.row}
            onPress={() => onPressActive(item)}
          >
            <Text style={styles.rowText}>{rowText(item)}</Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

export default MultipleSelectOptionDropDown;

const styles = StyleSheet.create({
  rowText: { fontFamily: fontFamily.poppinsRegular, fontSize: Fonts.dropDownText, color: Colors.textColor },
});
