import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { Text } from '@/ui/Text';

import { Chip, ChipWrap } from './Chip';
import { type ChipEntry, type ChosenIds, chipLabel, chipMode, isChosenIn, selectOneOption, YES, yesNoIds } from './chipRules';
import { FieldLabel } from './FieldLabel';

export type MultipleSelectToggleProps = {
  /** Show `chooseList` as multi-choice chips. */
  chooseOptions?: boolean;
  /** Show `chooseList` as the answers of a Yes/No question. */
  chooseOne?: boolean;
  chooseList?: readonly ChipEntry[] | null;
  /** The types offered under "Type" while the answer is "Yes". */
  chooseSubList?: readonly ChipEntry[] | null;
  /** The chosen ids, in the order they were chosen. */
  onSelectItemId?: ChosenIds | null;
  setOnSelectItemId(ids: (number | string)[]): void;
  /** The list's Any option is id 0 (otherwise id 1). */
  maritalStatus?: boolean;
  /** Glyph of the label row; "disbility" also makes "Other" and "Any Disability" stand alone. */
  icon?: string;
  /** The answer shown first; later changes are not taken over. */
  handle?: string | null;
  /** An answer drawn chosen too; "Yes" also shows the types. */
  activeDisability?: string | null;
  label?: string;
  subLabel?: string;
  iconSize?: number;
  require?: boolean;
  /** Style of the label row. */
  style?: StyleProp<ViewStyle>;
  /** Prefix of the chips' test ids. */
  testID?: string;
};

function MultipleSelectToggleView(props: MultipleSelectToggleProps): React.JSX.Element {
  const { chooseOptions, chooseOne, chooseList, chooseSubList, onSelectItemId, setOnSelectItemId, testID = 'multi-toggle' } = props;
  const [answer, setAnswer] = useState<string | null | undefined>(() => props.handle);
  const mode = chipMode(props.icon, props.maritalStatus);

  const optionChips = (list: readonly ChipEntry[] | null | undefined, prefix: string): React.JSX.Element => (
    <ChipWrap testID={`${prefix}-chips`}>
      {(list ?? []).map((entry, position) => (
        <Chip
          key={`${position}-${chipLabel(entry)}`}
          testID={`${prefix}-chip-${position}`}
          text={chipLabel(entry)}
          chosen={isChosenIn(entry, onSelectItemId)}
          onPress={() => setOnSelectItemId(selectOneOption(entry, position, onSelectItemId, mode))}
        />
      ))}
    </ChipWrap>
  );

  const typesShown = answer === YES || props.activeDisability === YES;

  return (
    <View style={styles.box}>
      <FieldLabel
        icon={props.icon}
        iconSize={props.iconSize}
        label={props.label}
        subLabel={props.subLabel}
        require={props.require}
        starColor="red"
        style={props.style}
      />
      {chooseOptions ? optionChips(chooseList, testID) : null}
      {chooseOne ? (
        <>
          <ChipWrap testID={`${testID}-answers`}>
            {(chooseList ?? []).map((entry, position) => {
              const text = chipLabel(entry);
              return (
                <Chip
                  key={`${position}-${text}`}
                  testID={`${testID}-answer-${position}`}
                  text={text}
                  chosen={text === answer || text === props.activeDisability}
                  onPress={() => {
                    setAnswer(text);
                    setOnSelectItemId(yesNoIds(text));
                  }}
                />
              );
            })}
          </ChipWrap>
          {typesShown ? (
            <>
              <Text style={styles.heading}>Type</Text>
              {optionChips(chooseSubList, `${testID}-type`)}
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** A multi-choice chip row, or a Yes/No question with its types; the screen owns the chosen ids. */
export const MultipleSelectToggle = memo(MultipleSelectToggleView);

export default MultipleSelectToggle;

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  heading: { marginTop: 4, fontFamily: fontFamily.poppinsMedium, fontSize: Fonts.labelFont, color: Colors.headerTextLabel },
});
