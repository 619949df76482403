import { SingleSelectField, type SingleSelectFieldProps, windowWidth } from './SingleSelectField';

export type CustomDropDownProps = SingleSelectFieldProps & {
  /** Trigger height; 11% of the window width when absent. */
  dropDownHeight?: number;
};

/** The standard labelled single-select field over the option sheet. */
export function CustomDropDown({ dropDownHeight, ...props }: CustomDropDownProps): React.JSX.Element {
  return <SingleSelectField {...props} look={{ triggerHeight: dropDownHeight ?? windowWidth() * 0.11 }} />;
}

export default CustomDropDown;
