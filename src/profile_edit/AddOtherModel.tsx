import { memo, useMemo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { Text } from '@/ui/Text';
import { BottomSheet } from '@/widgets/BottomSheet';
import { flagAddress, type SearchableEntry, searchableRows } from '@/widgets/searchableRules';
import { RowFlag, SheetRows, sheetRowStyles } from '@/widgets/SheetRows';
import { SheetSearchBox } from '@/widgets/SheetSearchBox';
import { useOptionSheet } from '@/widgets/useOptionSheet';

import { AddNewType } from './AddNewType';
import { addOtherPick, type PairedSlots, writePairedSlots } from './addOtherRules';

export type AddOtherModelProps = PairedSlots & {
  show: boolean;
  hide(open: boolean): void;
  data?: readonly SearchableEntry[] | null;
  onSelectItem?(text: string | number): void;
  onSelectItemId?(id: number | string): void;
  setOnSelectItemSearchable?(text: string | number): void;
  addOther?: string;
  addOtherHeaderText?: string;
  testID?: string;
};

function AddOtherModelView(props: AddOtherModelProps): React.JSX.Element {
  const { show, hide, data, select, selectId, selectIndex, addOther, addOtherHeaderText, testID = 'other' } = props;
  const { sheet, onSheetReport, search, setSearch } = useOptionSheet(show, hide);
  const [proposing, setProposing] = useState(false);

  const rows = useMemo(() => searchableRows(data, search), [data, search]);

  const pick = (entry: SearchableEntry, row: number): void => {
    const picked = addOtherPick(entry, row);
    if (picked.kind === 'propose') {
      setProposing(true);
      return;
    }
    props.onSelectItemId?.(picked.id);
    props.onSelectItem?.(picked.text);
    props.setOnSelectItemSearchable?.(picked.text);
    writePairedSlots({ select, selectId, selectIndex }, picked.text, picked.id);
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
        loading={!data || data.length === 0}
        rows={rows}
        keyboardShouldPersistTaps="always"
        initialNumToRender={7}
        renderItem={({ item, index }) => {
          const flag = flagAddress(item);
          const picked = addOtherPick(item, index);
          const text = picked.kind === 'pick' ? picked.text : 'Other';
          return (
            <Pressable testID={`${testID}-row-${index}`} style={sheetRowStyles.flagRow} onPress={() => pick(item, index)}>
              {flag ? <RowFlag testID={`${testID}-flag-${index}`} uri={flag} /> : null}
              <Text style={styles.rowText}>{String(text)}</Text>
            </Pressable>
          );
        }}
      />
      {proposing ? (
        <AddNewType
          show={proposing}
          hide={setProposing}
          setAddOtherModel={setProposing}
          showMain={show}
          hideMain={hide}
          addOther={addOther}
          addOtherHeaderText={addOtherHeaderText}
          onSelectItem={props.onSelectItem}
          testID={`${testID}-propose`}
        />
      ) : null}
    </BottomSheet>
  );
}

/** The option sheet of a field whose "Other" entry proposes a missing option. */
export const AddOtherModel = memo(AddOtherModelView);

export default AddOtherModel;

const styles = StyleSheet.create({
  rowText: { fontSize: Fonts.dropDownText, color: Colors.textInputColor },
});
