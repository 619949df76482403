import { memo, useState } from 'react';
import { Dimensions } from 'react-native';

import { pickedText } from '@/widgets/dropDownRules';
import type { SearchableEntry } from '@/widgets/searchableRules';
import { SearchingSheet } from '@/widgets/SearchingSheet';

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
  /** The sheet's name for screen readers: the label of the field that opens it. */
  title?: string;
  testID?: string;
};

/** The searchable sheet of the nationality rows (countries, with flags) and of the education blocks. */
function EntrySearchableModelView(props: EntrySearchableModelProps): React.JSX.Element {
  const { show, hide, data, indexN, testID = 'entry-country' } = props;
  const [proposing, setProposing] = useState(false);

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
    <SearchingSheet
      title={props.title}
      show={show}
      hide={hide}
      data={data}
      height={Dimensions.get('window').height / 2}
      rowText={(entry) => pickedText(entry)}
      onPick={pick}
      testID={testID}
    >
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
    </SearchingSheet>
  );
}

export const EntrySearchableModel = memo(EntrySearchableModelView);

export default EntrySearchableModel;
