/*
 * Draws a labelled profile field whose value can take two lines, with a divider at the end. The
 * rules module reduces the two texts to the lines to draw and the index of the line that the
 * divider follows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { hp } from '@/ui/screenSize';

import { nationalityLines } from './fieldRowRules';
import { ProfileFieldDivider, ProfileFieldHeader, ProfileFieldValue, type ProfileFieldHeaderProps } from './PreviewProfileData';

export type NationalityProfileViewProps = ProfileFieldHeaderProps & {
  textDetail1?: string | null;
  textDetail2?: string | null;
  testID?: string;
};

/**
 * The remaining props are the header's own and pass through untouched; testID is taken out first,
 * so it is handed to the header separately.
 */
function NationalityRow({
  textDetail1,
  textDetail2,
  testID = 'nationality-field',
  ...header
}: NationalityProfileViewProps): React.JSX.Element {
  // The divider's index also decides the bottom gap. With two lines and index 1, the first line
  // gets the top gap and the second the bottom gap and divider; with one line and index 0, that
  // line gets both.
  const { lines, dividerAfter } = nationalityLines(textDetail1, textDetail2);
  return (
    <View testID={testID}>
      <ProfileFieldHeader {...header} testID={testID} />
      {lines.map((line, index) => (
        <View key={index}>
          <ProfileFieldValue
            text={line}
            style={[index === 0 ? styles.first : null, index === dividerAfter ? styles.last : null]}
            testID={`${testID}-line`}
          />
          {index === dividerAfter ? <ProfileFieldDivider testID={`${testID}-divider`} /> : null}
        </View>
      ))}
    </View>
  );
}

/** Up to two nationality lines under one label; drawn again only when an input changes. */
export const NationalityProfileView = memo(NationalityRow);

export default NationalityProfileView;

// The second line sits directly under the first; the gaps frame the pair.
const styles = StyleSheet.create({
  first: { marginTop: hp(0.4) },
  last: { marginBottom: hp(1) },
});
