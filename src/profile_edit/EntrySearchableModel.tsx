import { memo, useMemo, useState } from 'react';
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

import { AddNewType } from './AddNewType';
import { addOtherPick } from './addOtherRules';
import { type EducationKind, type EducationRow, writeEducationPick } from './educationRows';
import { type NationalityRow, writeRowPick } from './nationalityRows';

type CountryMode = {
  education?: false;
  /** The editor's rows; a pick writes into row `indexN`. */
  onSelectItemId?: NationalityRow[] | null;
  addOther?: undefined;
};

/** The education modes: "Other" proposes a missing entry; a pick writes the degree title or the level. */
type EducationMode = {
  education: true;
  onSelectItemId?: EducationRow[] | null;
  addOther: EducationKind;
  addOtherHeaderText?: string;
};

export type EntrySearchableModelProps = (CountryMode | EducationMode) & {
  show: boolean;
  hide(open: boolean): void;
  data?: readonly SearchableEntry[] | null;
  indexN?: number | '';
  testID?: string;
};

/** The searchable sheet of the nationality rows (countries, with flags) and of the education blocks. */
function EntrySearchableModelView(props: EntrySearchableModelProps): React.JSX.Element {
  const { show, hide, data, indexN, testID = 'entry-country' } = props;
  const { sheet, onSheetReport, search, setSearch } = useOptionSheet(show, hide);
  const [proposing, setProposing] = useState(false);
  const rows = useMemo(() => searchableRows(data, search), [data, search]);

  const pick = (entry: SearchableEntry, position: number): void => {
    if (props.education) {
      if (addOtherPick(entry, position).kind === 'propose') {
        setProposing(true);
        return;
      }
      if (props.onSelectItemId && typeof indexN === 'number')
        writeEducationPick(props.onSelectItemId, indexN, props.addOther, entry, position);
    } else if (props.onSelectItemId && typeof indexN === 'number') {
      writeRowPick(props.onSelectItemId, indexN, 'country', entry, position);
    }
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
      {props.education && proposing ? (
        <AddNewType
          show={proposing}
          hide={setProposing}
          setAddOtherModel={setProposing}
          showMain={show}
          hideMain={hide}
          addOther={props.addOther}
          addOtherHeaderText={props.addOtherHeaderText}
          testID={`${testID}-propose`}
        />
      ) : null}
    </BottomSheet>
  );
}

export const EntrySearchableModel = memo(EntrySearchableModelView);

export default EntrySearchableModel;

const styles = StyleSheet.create({
  rowText: { fontSize: Fonts.dropDownText, color: Colors.textInputColor },
});
