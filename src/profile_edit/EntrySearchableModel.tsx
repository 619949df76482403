import { memo, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { Text } from '@/ui/Text';
import { BottomSheet } from '@/widgets/BottomSheet';
import { pickedText } from '@/widgets/dropDownRules';
import { flagAddress, type SearchableEntry, searchableRows } from '@/widgets/searchableRules';
import { RowFlag, SheetRows, sheetRowStyles } from '@/widgets/SheetRows';
import { SheetSearchBox } from '@/widgets/SheetSearchBox';
import { useOptionSheet } from '@/widgets/useOptionSheet';

import { type NationalityRow, writeRowPick } from './nationalityRows';

export type EntrySearchableModelProps = {
  show: boolean;
  hide(open: boolean): void;
  data?: readonly SearchableEntry[] | null;
  /** The editor's rows; a pick writes into row `indexN`. */
  onSelectItemId?: NationalityRow[] | null;
  indexN?: number | '';
  testID?: string;
};

/** The country sheet of the nationality rows: searchable, with flags. */
function EntrySearchableModelView({
  show,
  hide,
  data,
  onSelectItemId,
  indexN,
  testID = 'entry-country',
}: EntrySearchableModelProps): React.JSX.Element {
  const { sheet, onSheetReport, search, setSearch } = useOptionSheet(show, hide);
  const rows = useMemo(() => searchableRows(data, search), [data, search]);

  const pick = (entry: SearchableEntry, position: number): void => {
    if (onSelectItemId && typeof indexN === 'number') writeRowPick(onSelectItemId, indexN, 'country', entry, position);
    hide(!show);
  };

  return (
    <BottomSheet
      ref={sheet}
      height={Dimensions.get('window').height / 2}
      hasDraggableIcon
      onClose={() => hide(!show)}
      closeFun={onSheetReport}
      testID={`${testID}-sheet`}
    >
      <SheetSearchBox
        testID={`${testID}-search`}
        value={search}
        onChangeText={setSearch}
        icon={<CustomIcon name="tab-search" size={20} color={Colors.grey} />}
      />
      <SheetRows
        testID={testID}
        loading={!data || data.length === 0}
        rows={rows}
        keyboardShouldPersistTaps="always"
        initialNumToRender={7}
        renderItem={({ item, index }) => {
          const flag = flagAddress(item);
          return (
            <Pressable testID={`${testID}-row-${index}`} style={sheetRowStyles.flagRow} onPress={() => pick(item, index)}>
              {flag ? <RowFlag testID={`${testID}-flag-${index}`} uri={flag} /> : null}
              <Text style={styles.rowText}>{String(pickedText(item))}</Text>
            </Pressable>
          );
        }}
      />
    </BottomSheet>
  );
}

export const EntrySearchableModel = memo(EntrySearchableModelView);

export default EntrySearchableModel;

const styles = StyleSheet.create({
  rowText: { fontSize: Fonts.dropDownText, color: Colors.textInputColor },
});
