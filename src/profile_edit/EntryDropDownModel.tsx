/*
 * Shows an option list in a half-height bottom sheet and writes the chosen entry into the status
 * of one nationality row. The parent owns the rows and the open flag; a press runs `pick`, which
 * hands the rows to writeRowPick and then reports the new open flag through `hide`.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import { Text } from '@/ui/Text';
import { BottomSheet } from '@/widgets/BottomSheet';
import { type DropDownEntry, pickedText } from '@/widgets/dropDownRules';
import { SheetRows, sheetRowStyles } from '@/widgets/SheetRows';
import { useOptionSheet } from '@/widgets/useOptionSheet';

import { type NationalityRow, writeRowPick } from './nationalityRows';

export type EntryDropDownModelProps = {
  show: boolean;
  hide(open: boolean): void;
  list?: readonly DropDownEntry[] | null;
  onSelectItemId?: NationalityRow[] | null;
  /**
   * Position of the row to write; with '' or undefined a pick writes nothing but still closes the
   * sheet.
   */
  indexN?: number | '';
  /** The sheet's name for screen readers: the label of the field that opens it. */
  title?: string;
  testID?: string;
};

/** The residence-status sheet of the nationality rows: no search. */
function EntryDropDownModelView({
  show,
  hide,
  list,
  onSelectItemId,
  indexN,
  title,
  testID = 'entry-status',
}: EntryDropDownModelProps): React.JSX.Element {
  const { sheetProps } = useOptionSheet(show, hide);
  const pick = (entry: DropDownEntry, position: number): void => {
    // The typeof test lets row 0 through, which a truthiness test would skip.
    if (onSelectItemId && typeof indexN === 'number') writeRowPick(onSelectItemId, indexN, 'status', entry, position);
    // While the sheet is open `show` is true, so this passes false.
    hide(!show);
  };
  // A null or undefined list is drawn as loading, an empty array as a loaded list with no rows.
  return (
    <BottomSheet {...sheetProps} title={title} height={Dimensions.get('window').height / 2} testID={`${testID}-sheet`}>
      <SheetRows
        testID={testID}
        loading={!list}
        rows={list ?? []}
        renderItem={({ item, index }) => (
          <Pressable testID={`${testID}-row-${index}`} style={sheetRowStyles.row} onPress={() => pick(item, index)}>
            <Text style={styles.rowText}>{String(pickedText(item))}</Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

export const EntryDropDownModel = memo(EntryDropDownModelView);

export default EntryDropDownModel;

const styles = StyleSheet.create({
  rowText: { fontSize: Fonts.dropDownText, color: Colors.textColor },
});
