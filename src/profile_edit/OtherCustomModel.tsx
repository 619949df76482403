/*
 * Joins a searchable field to a sheet that can also propose a missing option. The field owns the
 * open state and hands `show`, `hide` and `setFilled` to the render function, which passes them on
 * to the sheet with the parent's setters. A pick therefore goes straight from the sheet to the
 * parent.
 */
import type { SearchableFieldProps } from '@/widgets/SearchableField';
import { SearchableField } from '@/widgets/SearchableField';
import type { SearchableEntry } from '@/widgets/searchableRules';

import { AddOtherModel } from './AddOtherModel';
import type { PairedSlots } from './addOtherRules';

/**
 * Drops the props this component fills in itself; `testID` comes back below as optional.
 */
export type OtherCustomModelProps = Omit<SearchableFieldProps, 'sheet' | 'onOpen' | 'onPressSubscribePackage' | 'testID'> &
  PairedSlots & {
    data?: readonly SearchableEntry[] | null;
    setOnSelect?(text: string | number): void;
    setOnSelectId?(id: number | string): void;
    /** Started on every press, before the sheet opens; not awaited. */
    onPressOpts?(): unknown;
    /** "caste", "profession", "Working Sector", "Degree Title" or "Education Level". */
    addOther?: string;
    addOtherHeaderText?: string;
    testID?: string;
  };

/** A searchable single-choice field whose "Other" entry lets the member propose a missing option. */
export function OtherCustomModel(props: OtherCustomModelProps): React.JSX.Element {
  // The names taken out here go to the sheet or `onOpen`; whatever stays in `field` reaches the
  // field itself.
  const { data, setOnSelect, setOnSelectId, onPressOpts, select, selectId, selectIndex, addOther, addOtherHeaderText, ...field } = props;
  // Field and sheet share this prefix.
  const testID = props.testID ?? 'other';
  return (
    <SearchableField
      {...field}
      testID={testID}
      onOpen={onPressOpts}
      sheet={({ show, hide, setFilled }) => (
        <AddOtherModel
          title={field.label}
          show={show}
          hide={hide}
          data={data}
          onSelectItem={setOnSelect}
          onSelectItemId={setOnSelectId}
          setOnSelectItemSearchable={setFilled}
          select={select}
          selectId={selectId}
          selectIndex={selectIndex}
          addOther={addOther}
          addOtherHeaderText={addOtherHeaderText}
          testID={testID}
        />
      )}
    />
  );
}

export default OtherCustomModel;
