import { memo, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { Text } from '@/ui/Text';

import { BottomSheet } from './BottomSheet';
import { flagAddress, type SearchableEntry, searchablePick, searchableRows } from './searchableRules';
import { RowFlag, SheetRows, sheetRowStyles } from './SheetRows';
import { SheetSearchBox } from './SheetSearchBox';
import { useOptionSheet } from './useOptionSheet';

export type CustomSearchableModelProps = {
  show?: boolean;
  hide(open: boolean): void;
  data?: readonly SearchableEntry[] | null;
  /** When given, whether the options are on their way; otherwise an empty list counts as loading. */
  loading?: boolean;
  onSelectItem?(text: string | number): void;
  onSelectItemId?(id: number | string): void;
  setOnSelectItemSearchable?(text: string | number): void;
  /** Prefix of the test ids of the sheet, its search box and its rows. */
  testID?: string;
};

function CustomSearchableModelView(props: CustomSearchableModelProps): React.JSX.Element {
  const { show = false, hide, data, loading, testID = 'searchable' } = props;
  const { sheet, onSheetReport, search, setSearch } = useOptionSheet(show, hide);

  const rows = useMemo(() => searchableRows(data, search), [data, search]);

  const pick = (entry: SearchableEntry, row: number): void => {
    const picked = searchablePick(entry, row);
    props.onSelectItemId?.(picked.id);
    props.onSelectItem?.(picked.text);
    props.setOnSelectItemSearchable?.(picked.text);
    hide(!show);
  };

  const { height } = Dimensions.get('window');
  return (
    <BottomSheet
      ref={sheet}
      height={height / 1.9}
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
        loading={loading ?? (!data || data.length === 0)}
        rows={rows}
        keyboardShouldPersistTaps="always"
        initialNumToRender={7}
        renderItem={({ item, index }) => {
          const flag = flagAddress(item);
          return (
            <Pressable testID={`${testID}-row-${index}`} style={sheetRowStyles.flagRow} onPress={() => pick(item, index)}>
              {flag ? <RowFlag testID={`${testID}-flag-${index}`} uri={flag} /> : null}
              <Text style={styles.rowText}>{String(searchablePick(item, index).text)}</Text>
            </Pressable>
          );
        }}
      />
    </BottomSheet>
  );
}

/** The searchable single-choice sheet; redrawn only when a prop changes. */
export const CustomSearchableModel = memo(CustomSearchableModelView);

export default CustomSearchableModel;

const styles = StyleSheet.create({
  rowText: { fontSize: Fonts.dropDownText, color: Colors.textInputColor },
});
