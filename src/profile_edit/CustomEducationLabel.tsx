/*
 * Draws one framed block for each education row: pressable fields for the level and the degree
 * title, and a text input for the institute. The rows belong to the caller, so an institute edit
 * or a removal passes a whole list to setSelectItem instead of changing state here. The two search
 * models are shared by all the blocks, and a press records its block's index so that the opened
 * model is told which row it serves. Removal goes through a confirming alert first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import type { OptionEntry } from '@/api/records/options';
import { Alert } from '@/ui/Alert';
import { CustomIcon } from '@/ui/CustomIcon';
import { FIELD_INSET, VALUE_LINES } from '@/ui/fieldLook';
import { LabelRow } from '@/ui/LabelRow';
import { hp, wp } from '@/ui/screenSize';
import { Text, TextInput } from '@/ui/Text';
import { TouchTarget } from '@/ui/TouchTarget';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { DEGREE_PROMPT, type EducationRow, LEVEL_PROMPT, removeEducationRow, writeInstitute } from './educationRows';
import { EntrySearchableModel } from './EntrySearchableModel';

export type CustomEducationLabelProps = {
  /**
   * Holds the rows themselves, not a callback. Null or an empty list draws no block and so no add
   * button, which sits in the last block; a caller that wants one must pass at least one row.
   */
  setOnSelectId?: EducationRow[] | null;
  setSelectItem?(rows: EducationRow[]): void;
  /** Education levels. */
  list?: readonly OptionEntry[] | null;
  /** Degree titles. */
  data?: readonly OptionEntry[] | null;
  onPressOptsEducation?(): unknown;
  onPressOptsDegreeTitle?(): unknown;
  /**
   * The unnumbered label and icon belong to the level, those ending in 1 to the degree title and
   * those ending in 2 to the institute.
   */
  label?: string;
  icon?: string;
  iconSize?: number;
  label1?: string;
  icon1?: string;
  iconSize1?: number;
  label2?: string;
  icon2?: string;
  iconSize2?: number;
  /**
   * Joined to the institute's label in brackets: 'Institute' with 'Optional' reads 'Institute
   * (Optional)'. subLabel, by contrast, goes to all three label lines.
   */
  subLabel2?: string;
  subLabel?: string;
  RightBottomLabelText?: string;
  onPressAnotherAdd?(): void;
  /**
   * Turns off the two pickers and the add button; the institute input follows editable instead.
   */
  disabled?: boolean;
  editable?: boolean;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const GREEN = '#4BD37B';

function LabelLine({
  icon,
  size,
  text,
  subLabel,
  star,
  testID,
}: {
  icon?: string;
  size?: number;
  text?: string;
  subLabel?: string;
  star?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.labelLine}>
      <LabelRow variant="field" icon={icon} iconSize={size ?? hp(2)} label={text} subLabel={subLabel} require={star} testID={testID} />
    </View>
  );
}

/** The education blocks: a level, a degree title and an institute each, with proposals of missing options. */
export function CustomEducationLabel(props: CustomEducationLabelProps): React.JSX.Element {
  const { setOnSelectId: rows, disabled = false, editable = true, subLabel, testID = 'education' } = props;
  const [levelShown, setLevelShown] = useState(false);
  const [degreeShown, setDegreeShown] = useState(false);
  // The row the models work on: '' until the first press, then the index pressed last. It is not
  // cleared when a model closes.
  const [indexN, setIndexN] = useState<number | ''>('');
  const { alertSimple, alertProps } = useAlertSimple();

  // 'No' carries no handler, so the rows change on 'Yes' alone. The button that leads here is
  // drawn from the second block on, which keeps the first one in place.
  const confirmRemove = (index: number): void =>
    alertSimple(
      'Are you sure you want to remove this section?',
      [{ text: 'No' }, { text: 'Yes', onPress: () => rows && props.setSelectItem?.(removeEducationRow(rows, index)) }],
      'Attention!',
    );

  const field = (index: number, kind: 'level' | 'degree', row: EducationRow): React.JSX.Element => {
    // Colour follows the id and text follows the name, so a row with a name but an id of '' shows
    // that name in the unchosen grey. The check is strict against '', so an id of 0 counts as
    // chosen. An empty name falls back to the prompt.
    const chosen = kind === 'level' ? row.educationLevelId !== '' : row.fieldOfStudyId !== '';
    const shown = kind === 'level' ? row.educationLevel || LEVEL_PROMPT : row.fieldOfStudy || DEGREE_PROMPT;
    return (
      <Pressable
        testID={`${testID}-${index}-${kind}`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => {
          // Set in the same press as the toggle below, so React applies both together and the
          // model opens with this block's index.
          setIndexN(index);
          if (kind === 'level') {
            setLevelShown((open) => !open);
            void props.onPressOptsEducation?.();
          } else {
            setDegreeShown((open) => !open);
            void props.onPressOptsDegreeTitle?.();
          }
        }}
        style={[
          styles.field,
          kind === 'degree' && props.width !== undefined ? { width: props.width } : null,
          { borderBottomColor: chosen ? Colors.primary : '#B9B9B9' },
          disabled ? styles.dimmed : null,
        ]}
      >
        <Text numberOfLines={VALUE_LINES} style={[styles.fieldText, { color: chosen ? Colors.textInputColor : Colors.grey }]}>
          {shown}
        </Text>
        <CustomIcon name="chevron-down" size={Fonts.dropDownText} color={Colors.primary} />
      </Pressable>
    );
  };

  // Blocks are keyed by position, which works because each one draws its values from its row: with
  // three rows, removing the second leaves block 1 showing what was the third. Counting from 0,
  // those three rows put a remove button on blocks 1 and 2 and the add button on block 2, where
  // index equals length minus one. The models and the alert stand outside the loop, so their
  // number does not grow with the rows.
  return (
    <View testID={testID}>
      {(rows ?? []).map((row, index) => (
        <View key={index} style={[styles.frame, props.style]} testID={`${testID}-${index}-block`}>
          {index > 0 ? (
            <TouchTarget
              testID={`${testID}-${index}-remove`}
              accessibilityRole="button"
              accessibilityLabel="Remove"
              onPress={() => confirmRemove(index)}
              width={wp(4)}
              style={styles.remove}
            >
              <CustomIcon name="cancel" size={wp(4)} color={Colors.textInputColor} />
            </TouchTarget>
          ) : null}
          <LabelLine
            icon={props.icon}
            size={props.iconSize}
            text={props.label}
            subLabel={subLabel}
            star
            testID={`${testID}-${index}-level-label`}
          />
          {field(index, 'level', row)}
          <LabelLine
            icon={props.icon1}
            size={props.iconSize1}
            text={props.label1}
            subLabel={subLabel}
            testID={`${testID}-${index}-degree-label`}
          />
          {field(index, 'degree', row)}
          <LabelLine
            icon={props.icon2}
            size={props.iconSize2}
            text={`${props.label2 ?? ''}${props.subLabel2 ? ` (${props.subLabel2})` : ''}`}
            subLabel={subLabel}
            testID={`${testID}-${index}-institute-label`}
          />
          <TextInput
            testID={`${testID}-${index}-institute`}
            value={row.institute}
            editable={editable}
            placeholder="e.g. Bahria University, Islamabad"
            placeholderTextColor={Colors.placeHolderTextColor}
            onChangeText={(text) => rows && props.setSelectItem?.(writeInstitute(rows, index, text))}
            style={[styles.institute, { borderBottomColor: row.institute ? Colors.primary : '#B9B9B9' }, editable ? null : styles.dimmed]}
          />
          {index === (rows?.length ?? 0) - 1 ? (
            <Pressable
              testID={`${testID}-add`}
              accessibilityRole="button"
              disabled={disabled}
              onPress={props.onPressAnotherAdd}
              style={[styles.add, disabled ? styles.dimmed : null]}
            >
              <Ionicons name="add-circle-outline" size={wp(4.5)} color={GREEN} />
              <Text style={styles.addText}>{props.RightBottomLabelText}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
      <EntrySearchableModel
        education
        addOther="Degree Title"
        title="Degree Title"
        addOtherHeaderText="Add your degree title manually"
        show={degreeShown}
        hide={setDegreeShown}
        data={props.data}
        onSelectItemId={rows}
        indexN={indexN}
        testID={`${testID}-degree`}
      />
      <EntrySearchableModel
        education
        addOther="Education Level"
        title="Education Level"
        addOtherHeaderText="Add your education level manually"
        show={levelShown}
        hide={setLevelShown}
        data={props.list}
        onSelectItemId={rows}
        indexN={indexN}
        testID={`${testID}-level`}
      />
      <Alert {...alertProps} />
    </View>
  );
}

export default CustomEducationLabel;

/**
 * Declared below the components that use it; that works because they read it when drawn, after the
 * module has finished loading. The remove button is absolutely placed with a zIndex so that it
 * stays above the label line drawn after it.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Colors.lightGreyColor, borderRadius: 8, padding: 10, marginVertical: 8 },
  remove: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 8 },
  fieldText: { flex: 1, fontSize: Fonts.dropDownText, paddingLeft: FIELD_INSET },
  dimmed: { opacity: 0.4 },
  institute: {
    borderBottomWidth: 1,
    paddingVertical: 8,
    paddingLeft: FIELD_INSET,
    fontSize: Fonts.dropDownText,
    color: Colors.textInputColor,
  },
  add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
  addText: { color: GREEN, fontSize: Fonts.subLabelFont, marginLeft: 4 },
});
