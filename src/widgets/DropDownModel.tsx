import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import { alertBox } from '@/platform/alertBox';
import { CustomIcon } from '@/ui/CustomIcon';

import { BottomSheet } from './BottomSheet';
import { type DropDownEntry, type PickCall, type PickedId, filterRows, pickedText, planPick, sortByName } from './dropDownRules';
import { Text, TextInput } from '@/ui/Text';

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
  hide(open: boolean): void;
  list?: readonly DropDownEntry[] | null;
  showSearchInput?: boolean;
  compareValue?: number | string | null;
  minHight?: number | string | null;
  /** Prefix of the test ids of the sheet, its search box and its rows. */
  testID?: string;
};

function DropDownModelView(props: DropDownModelProps): React.JSX.Element {
  const { show = false, hide, list, showSearchInput = false, testID = 'drop-down' } = props;
  const sheet = useRef<BottomSheet>(null);
  const [search, setSearch] = useState('');
  // Every closing clears the search, so each opening starts from the whole list.
  const [lastShow, setLastShow] = useState(show);
  if (lastShow !== show) {
    setLastShow(show);
    if (!show) setSearch('');
  }

  // A drag closes the bottom sheet without the caller hearing of it; report it so that the
  // caller's flag follows and the next press on the field opens the sheet again.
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
    if (show) {
      sheet.current?.show();
    } else {
      sheet.current?.close();
    }
  }, [show]);

  const rows = useMemo(() => (list ? filterRows(sortByName(list), search) : []), [list, search]);

  const pick = (entry: DropDownEntry, row: number): void => {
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
    plan.calls.forEach((call) => run(props, call));
    if (plan.alert !== null) alertBox(plan.alert);
    if (plan.closes) hide(!show);
  };

  const { height } = Dimensions.get('window');
  return (
    <BottomSheet
      ref={sheet}
      height={height / 2}
      hasDraggableIcon
      onClose={() => hide(!show)}
      closeFun={onSheetReport}
      testID={`${testID}-sheet`}
    >
      {showSearchInput ? (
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
      ) : null}
      {!list ? (
        <ActivityIndicator testID={`${testID}-loading`} size="large" color={Colors.primary} style={styles.spinner} />
      ) : rows.length === 0 ? (
        <Text style={styles.empty}>Result not found</Text>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_entry, index) => String(index)}
          keyboardShouldPersistTaps="always"
          renderItem={({ item, index }) => (
            <Pressable testID={`${testID}-row-${index}`} style={styles.row} onPress={() => pick(item, index)}>
              <Text style={styles.rowText}>{String(pickedText(item))}</Text>
            </Pressable>
          )}
        />
      )}
    </BottomSheet>
  );
}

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
  row: { paddingVertical: 14, paddingHorizontal: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGreyColor },
  rowText: { fontSize: Fonts.dropDownText, color: Colors.textColor },
});
