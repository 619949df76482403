/*
 * Joins a field with the option sheet it opens and owns the flag that says whether the sheet is
 * open. Taps on the trigger arrive from the field view, picks go from the sheet straight to the
 * parent's setOnSelectId, and the new list returns as props to both the chips and the sheet.
 */
import { useState } from 'react';

import { MultiSelectFieldView, type MultiSelectFieldProps } from './MultiSelectField';
import { MultipleSelectOptionDropDown } from './MultipleSelectOptionDropDown';
import { kindFor, optionListKinds, type MultiSelectEntry } from './multiSelectRules';

export type MultipleSelectDropDownProps<
  T extends MultiSelectEntry = MultiSelectEntry,
  P extends MultiSelectEntry = MultiSelectEntry,
> = MultiSelectFieldProps<T, P> & {
  /** Absent while loading; handed to the sheet unchanged. */
  list?: readonly T[] | null;
};

/** A multi-select field over a short option list, with a removable chip per choice. */
export function MultipleSelectDropDown<T extends MultiSelectEntry, P extends MultiSelectEntry = MultiSelectEntry>(
  props: MultipleSelectDropDownProps<T, P>,
): React.JSX.Element {
  // The sheet gets setVisible as its hide callback, so the boolean it passes becomes the next open
  // state.
  const [visible, setVisible] = useState(false);
  const { parentActive = false, testID = 'multi-option' } = props;

  // Wrapped so that the press event is not passed on, and so that a missing callback is harmless.
  const showToast = (): void => props.showToastMessage?.();

  // Toggles from the value of the current render, then tells the screen, which can load the
  // options while the sheet is opening.
  const showDropDownModelVisible = (): void => {
    setVisible(!visible);
    props.onPressOpts?.();
  };

  // Chips and sheet both look up the label in optionListKinds, so the text shown and the rule for
  // duplicates follow the same nested key.
  return (
    <MultiSelectFieldView
      props={props}
      testID={testID}
      chipKey={kindFor(optionListKinds, props.label)}
      onTrigger={parentActive ? showToast : showDropDownModelVisible}
    >
      <MultipleSelectOptionDropDown
        show={visible}
        hide={setVisible}
        list={props.list}
        onSelectId={props.onSelectId}
        onSelectItemId={props.setOnSelectId}
        label={props.label}
        testID={testID}
      />
    </MultiSelectFieldView>
  );
}

export default MultipleSelectDropDown;
