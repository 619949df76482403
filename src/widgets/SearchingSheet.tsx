import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { Text } from '@/ui/Text';

import { BottomSheet } from './BottomSheet';
import { flagAddress, type SearchableEntry, searchableRows } from './searchableRules';
import { RowFlag, SheetRows, sheetRowStyles } from './SheetRows';
import { SheetSearchBox } from './SheetSearchBox';
import { useOptionSheet } from './useOptionSheet';

export type SearchingSheetProps = {
  show: boolean;
  hide(open: boolean): void;
  data?: readonly SearchableEntry[] | null;
  /** Whether the options are on their way; an empty list counts as loading unless told. */
  loading?: boolean;
  height: number;
  /** The text a row shows for its entry. */
  rowText(entry: SearchableEntry, row: number): string | number;
  onPick(entry: SearchableEntry, row: number): void;
  /** Prefix of the test ids of the sheet, its search box and its rows. */
  testID: string;
  /** The sheet's name for screen readers: the label of the field that opens it. */
  title?: string;
  /** Drawn over the rows, such as the proposal of a missing option. */
  children?: ReactNode;
};

/** The bottom sheet of a single choice from a long list: a search box over rows with their flags. */
export function SearchingSheet(props: SearchingSheetProps): React.JSX.Element {
  const { show, hide, data, loading, height, rowText, onPick, testID } = props;
  const { sheetProps, search, setSearch } = useOptionSheet(show, hide);
  const rows = useMemo(() => searchableRows(data, search), [data, search]);

  return (
    <BottomSheet {...sheetProps} title={props.title} height={height} testID={`${testID}-sheet`}>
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
            <Pressable testID={`${testID}-row-${index}`} style={sheetRowStyles.flagRow} onPress={() => onPick(item, index)}>
              {flag ? <RowFlag testID={`${testID}-flag-${index}`} uri={flag} /> : null}
              <Text style={styles.rowText}>{String(rowText(item, index))}</Text>
            </Pressable>
          );
        }}
      />
      {props.children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rowText: { fontSize: Fonts.dropDownText, color: Colors.textInputColor },
});
