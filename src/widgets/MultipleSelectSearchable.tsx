import { useState } from 'react';

import { MultiSelectFieldView, type MultiSelectFieldProps } from './MultiSelectField';
import { MultipleSelectSearchableModel } from './MultipleSelectSearchableModel';
import { kindFor, searchableKinds, type MultiSelectEntry } from './multiSelectRules';

export type MultipleSelectSearchableProps<
  T extends MultiSelectEntry = MultiSelectEntry,
  P extends MultiSelectEntry = MultiSelectEntry,
> = MultiSelectFieldProps<T, P> & {
  data?: readonly T[] | null;
  /** When given, whether the options are on their way; otherwise an empty list counts as loading. */
  loading?: boolean;
  /** When given, a tap on the trigger calls only this (the paid-feature gate). */
  onPressSubscribePackage?(): void;
  /** The plain rule's five-entry limit. */
  search?: boolean;
  setSelectItem?(id: unknown): void;
  setSelect?(label: string): void;
  /** Screens pass it; the field draws the same without it. */
  searchableDropDown?: unknown;
};

/** A multi-select field over a long, searchable option list, with a removable chip per choice. */
export function MultipleSelectSearchable<T extends MultiSelectEntry, P extends MultiSelectEntry = MultiSelectEntry>(
  props: MultipleSelectSearchableProps<T, P>,
): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const { onPressSubscribePackage, parentActive = false, testID = 'multi-select' } = props;

  const showToast = (): void => props.showToastMessage?.();

  const showDropSearchableModelDownModelVisible = (): void => {
    if (onPressSubscribePackage) {
      onPressSubscribePackage();
      return;
    }
    if (parentActive) {
      showToast();
      return;
    }
    setVisible(!visible);
    props.onPressOpts?.();
  };

  return (
    <MultiSelectFieldView
      props={props}
      testID={testID}
      chipKey={kindFor(searchableKinds, props.label)}
      onTrigger={showDropSearchableModelDownModelVisible}
    >
      <MultipleSelectSearchableModel
        show={visible}
        hide={setVisible}
        data={props.data ?? ''}
        loading={props.loading}
        onSelectId={props.onSelectId}
        onSelectItemId={props.setOnSelectId}
        setSelectItem={props.setSelectItem}
        setSelect={props.setSelect}
        search={props.search}
        label={props.label}
        testID={testID}
      />
    </MultiSelectFieldView>
  );
}

export default MultipleSelectSearchable;
