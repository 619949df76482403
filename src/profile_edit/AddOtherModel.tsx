/*
 * Lists a field's options in a searchable sheet and sorts each tap into one of two paths. An
 * ordinary row is written to the field through the callbacks and paired slots, and the sheet
 * closes. The row that proposes a missing option keeps this sheet open and mounts the proposal
 * sheet inside it, which can close both.
 */
import { memo, useState } from 'react';
import { Dimensions } from 'react-native';

import type { SearchableEntry } from '@/widgets/searchableRules';
import { SearchingSheet } from '@/widgets/SearchingSheet';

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
  /** The sheet's name for screen readers: the label of the field that opens it. */
  title?: string;
  testID?: string;
};

function AddOtherModelView(props: AddOtherModelProps): React.JSX.Element {
  const { show, hide, data, select, selectId, selectIndex, addOther, addOtherHeaderText, testID = 'other' } = props;
  const [proposing, setProposing] = useState(false);

  // `addOtherPick` decides what a row means, here and in `rowText` below, so the row drawn as
  // "Other" is the one that opens the proposal.
  const pick = (entry: SearchableEntry, row: number): void => {
    const picked = addOtherPick(entry, row);
    if (picked.kind === 'propose') {
      setProposing(true);
      // Returning here leaves the field's current value untouched.
      return;
    }
    // The callbacks are optional and a field passes those it needs; the value is handed over
    // before the sheet is closed.
    props.onSelectItemId?.(picked.id);
    props.onSelectItem?.(picked.text);
    props.setOnSelectItemSearchable?.(picked.text);
    writePairedSlots({ select, selectId, selectIndex }, picked.text, picked.id);
    // With the sheet open, `!show` is false, which closes it.
    hide(!show);
  };

  return (
    <SearchingSheet
      title={props.title}
      show={show}
      hide={hide}
      data={data}
      height={Dimensions.get('window').height / 1.9}
      rowText={(entry, row) => {
        const picked = addOtherPick(entry, row);
        return picked.kind === 'pick' ? picked.text : 'Other';
      }}
      onPick={pick}
      testID={testID}
    >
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
    </SearchingSheet>
  );
}

/** The option sheet of a field whose "Other" entry proposes a missing option. */
export const AddOtherModel = memo(AddOtherModelView);

export default AddOtherModel;
