import { SingleSelectField, type SingleSelectFieldProps, windowHeight, windowWidth } from './SingleSelectField';

export type CustomizeDropDownModelProps = SingleSelectFieldProps;

/** The twin of CustomDropDown used for the ends of the age range: fixed trigger height, narrower padding. */
export function CustomizeDropDownModel(props: CustomizeDropDownModelProps): React.JSX.Element {
  return <SingleSelectField {...props} look={{ triggerHeight: windowWidth() * 0.11, paddingLeft: windowHeight() * 0.02 }} />;
}

export default CustomizeDropDownModel;
