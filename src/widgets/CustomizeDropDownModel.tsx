import { SingleSelectField, type SingleSelectFieldProps, windowWidth } from './SingleSelectField';

export type CustomizeDropDownModelProps = SingleSelectFieldProps;

/** The twin of CustomDropDown used for the ends of the age range: one fixed trigger height. */
export function CustomizeDropDownModel(props: CustomizeDropDownModelProps): React.JSX.Element {
  return <SingleSelectField {...props} look={{ triggerHeight: windowWidth() * 0.11 }} />;
}

export default CustomizeDropDownModel;
