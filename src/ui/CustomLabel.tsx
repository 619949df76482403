import { View } from 'react-native';

import { LabelRow, type LabelRowProps } from './LabelRow';

export type CustomLabelProps = LabelRowProps & {
  /** Callers pass it; nothing is drawn for it. */
  placeholder?: string;
  testID?: string;
};

/** The label row alone, above an input that another component draws. */
export function CustomLabel({ style, testID = 'custom-label', ...row }: CustomLabelProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      <LabelRow variant="label" {...row} testID={testID} />
    </View>
  );
}

export default CustomLabel;
