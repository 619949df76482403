/*
 * Shows options in a bottom sheet half the window high and turns a tap on a row into calls to the
 * caller's setters. The rows are a copy ordered by name and filtered by the search text. A tap
 * goes to planPick, which settles the calls, an optional alert and whether to close; the view then
 * carries out that plan in this order. The caller owns the open flag and is told of changes
 * through hide.
 */
import { memo, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import { alertBox } from '@/platform/alertBox';
import { CustomIcon } from '@/ui/CustomIcon';
import { Text } from '@/ui/Text';

import { BottomSheet } from './BottomSheet';
import { type DropDownEntry, type PickCall, type PickedId, filterRows, pickedText, planPick, sortByName } from './dropDownRules';
import { SheetRows, sheetRowStyles } from './SheetRows';
import { SheetSearchBox } from './SheetSearchBox';
import { useOptionSheet } from './useOptionSheet';

// Callbacks are method signatures so that a caller's text or number state setter fits either way.
export type DropDownCallbacks = {
  onSelectItem?(text: string | number): void;
  setSelectItem?(text: string | number): void;
  onSelectItemId?(id: PickedId): void;
  setToastMessage?(text: string): void;
  showToastMessage?(): void;
  setSelectItemEndAge?(age: number): void;
  setSelectItem1?(text: string): void;
  setOnSelectItemId1?(id: string): void;
};

export type DropDownModelProps = DropDownCallbacks & {
  show?: boolean;
  /**
   * Receives the wanted open state, so false closes the sheet and a boolean state setter can be
   * passed as it is.
   */
  hide(open: boolean): void;
  /**
   * Null or absent shows the loading state; an empty array counts as loaded with no results.
   */
  list?: readonly DropDownEntry[] | null;
  showSearchInput?: boolean;
  /**
   * Upper bound for the id of the picked entry. The number 0 counts as no bound, the text "0" as a
   * real one.
   */
  compareValue?: number | string | null;
  /**
   * Lower bound for the id of the picked entry; a pick below it raises an alert and keeps the
   * sheet open.
   */
  minHight?: number | string | null;
  /** Prefix of the test ids of the sheet, its search box and its rows. */
  /** The sheet's name for screen readers: the label of the field that opens it. */
  title?: string;
  testID?: string;
};

function DropDownModelView(props: DropDownModelProps): React.JSX.Element {
  const { show = false, hide, list, showSearchInput = false, testID = 'drop-down' } = props;
  const { sheetProps, search, setSearch } = useOptionSheet(show, hide);

  // The row index handed to pick counts within this sorted and filtered list, and it is what gets
  // reported for an entry without an id. Changing the order of the rows therefore changes those
  // reported values.
  const rows = useMemo(() => (list ? filterRows(sortByName(list), search) : []), [list, search]);

  const pick = (entry: DropDownEntry, row: number): void => {
    // Hands over only whether each setter exists, not the setter itself: planPick decides, and run
    // makes the calls.
    const plan = planPick(entry, row, {
      compareValue: props.compareValue,
      minHight: props.minHight,
      onSelectItem: !!props.onSelectItem,
      setSelectItem: !!props.setSelectItem,
      onSelectItemId: !!props.onSelectItemId,
      setToastMessage: !!props.setToastMessage,
      showToastMessage: !!props.showToastMessage,
      setSelectItemEndAge: !!props.setSelectItemEndAge,
      setSelectItem1: !!props.setSelectItem1,
      setOnSelectItemId1: !!props.setOnSelectItemId1,
    });
    // The setters run before hide, so the caller has the new values by the time it is asked to
    // close.
    plan.calls.forEach((call) => run(props, call));
    if (plan.alert !== null) alertBox(plan.alert);
    // While the sheet is shown this passes false. A plan that does not close leaves both the sheet
    // and its search as they are.
    if (plan.closes) hide(!show);
  };

  const { height } = Dimensions.get('window');
  return (
    <BottomSheet {...sheetProps} title={props.title} height={height / 2} testID={`${testID}-sheet`}>
      {showSearchInput ? (
        <SheetSearchBox
          testID={`${testID}-search`}
          value={search}
          onChangeText={setSearch}
          icon={<CustomIcon name="tab-search" size={20} color={Colors.grey} />}
        />
      ) : null}
      <SheetRows
        testID={testID}
        loading={!list}
        rows={rows}
        keyboardShouldPersistTaps="always"
        renderItem={({ item, index }) => (
          <Pressable testID={`${testID}-row-${index}`} style={sheetRowStyles.row} onPress={() => pick(item, index)}>
            <Text style={styles.rowText}>{String(pickedText(item))}</Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

/**
 * Carries out one planned call on the matching prop. Switching on the name lets TypeScript narrow
 * the value to the type that callback takes, and the optional calls make an absent callback a
 * no-op.
 */
function run(callbacks: DropDownCallbacks, call: PickCall): void {
  switch (call.name) {
    case 'setSelectItem':
      return callbacks.setSelectItem?.(call.value);
    case 'onSelectItem':
      return callbacks.onSelectItem?.(call.value);
    case 'onSelectItemId':
      return callbacks.onSelectItemId?.(call.value);
    case 'setToastMessage':
      return callbacks.setToastMessage?.(call.value);
    case 'showToastMessage':
      return callbacks.showToastMessage?.();
    case 'setSelectItemEndAge':
      return callbacks.setSelectItemEndAge?.(call.value);
    case 'setSelectItem1':
      return callbacks.setSelectItem1?.(call.value);
    case 'setOnSelectItemId1':
      return callbacks.setOnSelectItemId1?.(call.value);
  }
}

/** The single-choice option sheet of the single-select fields; redrawn only when a prop changes. */
export const DropDownModel = memo(DropDownModelView);

export default DropDownModel;

const styles = StyleSheet.create({
  rowText: { fontSize: Fonts.dropDownText, color: Colors.textColor },
});
