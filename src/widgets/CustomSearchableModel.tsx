import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { Text, TextInput } from '@/ui/Text';

import { BottomSheet } from './BottomSheet';
import { flagAddress, type SearchableEntry, searchablePick, searchableRows } from './searchableRules';

export type CustomSearchableModelProps = {
  show?: boolean;
  hide(open: boolean): void;
  data?: readonly SearchableEntry[] | null;
  onSelectItem?(text: string | number): void;
  onSelectItemId?(id: number | string): void;
  setOnSelectItemSearchable?(text: string | number): void;
  /** Prefix of the test ids of the sheet, its search box and its rows. */
  testID?: string;
};

function CustomSearchableModelView(props: CustomSearchableModelProps): React.JSX.Element {
  const { show = false, hide, data, testID = 'searchable' } = props;
  const sheet = useRef<BottomSheet>(null);
  const [search, setSearch] = useState('');
  // Every closing clears the search, so each opening starts from the whole list.
  const [lastShow, setLastShow] = useState(show);
  if (lastShow !== show) {
    setLastShow(show);
    if (!show) setSearch('');
  }

  // A drag closes the sheet on its own; tell the field so that its next press opens it again.
  const showing = useRef(show);
  const hideRef = useRef(hide);
  useEffect(() => {
    hideRef.current = hide;
  }, [hide]);
  const onSheetReport = useCallback((open: boolean): void => {
    if (!open && showing.current) hideRef.current(false);
  }, []);

  useEffect(() => {
    showing.current = show;
    if (show) sheet.current?.show();
    else sheet.current?.close();
  }, [show]);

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
    <BottomSheet ref={sheet} height={height / 1.9} hasDraggableIcon onClose={() => hide(!show)} closeFun={onSheetReport} testID={`${testID}-sheet`}>
      <View style={styles.search}>
        <CustomIcon name="tab-search" size={20} color={Colors.grey} />
        <TextInput
          testID={`${testID}-search`}
          style={styles.searchInput}
          placeholder="Search"
          placeholderTextColor={Colors.placeHolderTextColor}
          value={search}
          onChangeText={setSearch}
          autoFocus
        />
      </View>
      {!data || data.length === 0 ? (
        <ActivityIndicator testID={`${testID}-loading`} size="large" color={Colors.primary} style={styles.spinner} />
      ) : rows.length === 0 ? (
        <Text style={styles.empty}>Result not found</Text>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_entry, index) => String(index)}
          keyboardShouldPersistTaps="always"
          initialNumToRender={7}
          renderItem={({ item, index }) => {
            const flag = flagAddress(item);
            return (
              <Pressable testID={`${testID}-row-${index}`} style={styles.row} onPress={() => pick(item, index)}>
                {flag ? <Image testID={`${testID}-flag-${index}`} source={{ uri: flag }} style={styles.flag} /> : null}
                <Text style={styles.rowText}>{String(searchablePick(item, index).text)}</Text>
              </Pressable>
            );
          }}
        />
      )}
    </BottomSheet>
  );
}

/** The searchable single-choice sheet; redrawn only when a prop changes. */
export const CustomSearchableModel = memo(CustomSearchableModelView);

export default CustomSearchableModel;

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.searchBoxColor,
    borderRadius: 8,
  },
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: Fonts.textInputFonts, color: Colors.textInputColor },
  spinner: { marginTop: 24 },
  empty: { textAlign: 'center', marginTop: 24, fontSize: Fonts.dropDownText, color: Colors.grey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGreyColor,
  },
  flag: { width: 24, height: 18, marginRight: 12 },
  rowText: { fontSize: Fonts.dropDownText, color: Colors.textInputColor },
});
