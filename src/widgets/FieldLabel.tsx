import { View } from 'react-native';

import { LabelRow, type LabelRowProps } from '@/ui/LabelRow';

export type FieldLabelProps = LabelRowProps & { testID?: string };

/** The selection fields' label row: the kit's own, so every form's labels look alike. */
export function FieldLabel({ style, testID = 'field-label', ...row }: FieldLabelProps): React.JSX.Element {
  return (
    <View style={style}>
      <LabelRow variant="field" {...row} testID={testID} />
    </View>
  );
}
