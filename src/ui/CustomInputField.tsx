import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type TextInputProps, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';

import { FIELD_INSET, touchPad } from './fieldLook';
import { EMPTY_UNDERLINE_PAIR, shownText, underlineColor, type FieldValue } from './inputFieldRules';
import { LabelRow, type BadgeProps, type LabelRowProps } from './LabelRow';
import { hp, wp } from './screenSize';
import { TextInput } from './Text';

type InputModes = {
  /** Plain one-line input. */
  input?: boolean;
  /** Plain input that keeps full strength when read-only. */
  visibleColor?: boolean;
  /** Multi-line box without a length limit. */
  description?: boolean;
  /** Password input with its own show/hide toggle. */
  inputEyePassword?: boolean;
  /** Two inputs side by side (first and last name). */
  doubleDropDown?: boolean;
};

export type CustomInputFieldProps = LabelRowProps &
  BadgeProps &
  InputModes & {
    value?: FieldValue;
    onChangeText?: (text: string) => void;
    placeholder?: string;
    keyboardType?: TextInputProps['keyboardType'];
    /** In the password form only the toggle's starting state: masked unless this is `false`. */
    secureTextEntry?: boolean;
    multiline?: boolean;
    maxLength?: number;
    editable?: boolean;
    textContentType?: TextInputProps['textContentType'];
    inputPaddingLeft?: number;
    marriedDuration?: boolean;
    value1?: FieldValue;
    onChangeText1?: (text: string) => void;
    value2?: FieldValue;
    onChangeText2?: (text: string) => void;
    placeholder1?: string;
    width1?: DimensionValue;
    /** The second input's width beside `width1`. */
    width2?: DimensionValue;
    /** Callers pass these; nothing is drawn for them. */
    borderColor?: unknown;
    mobileNumber?: unknown;
    optionLabel?: unknown;
    /** Prefix of the inner elements' test ids. */
    testID?: string;
  };

function PasswordInput({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  secureTextEntry,
  multiline,
  maxLength,
  editable,
  textContentType,
  label,
  inputPaddingLeft = FIELD_INSET,
  testID,
}: CustomInputFieldProps & { testID: string }): React.JSX.Element {
  // Only the first drawing reads the caller's flag; afterwards the member's choice holds. A
  // password starts masked unless the caller asks otherwise: nobody beside the member reads it.
  const [hidden, setHidden] = useState(secureTextEntry !== false);
  return (
    <View style={[styles.passwordRow, { borderBottomColor: underlineColor(value) }]}>
      <TextInput
        testID={`${testID}-input`}
        style={[styles.passwordInput, { paddingLeft: inputPaddingLeft }]}
        value={shownText(value)}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeHolderTextColor}
        keyboardType={keyboardType}
        multiline={multiline}
        editable={editable}
        maxLength={maxLength}
        secureTextEntry={hidden}
        // A caller's hint holds (a new password, so the phone offers to save it); else iOS keeps
        // its password suggestions away from this field.
        textContentType={textContentType ?? 'oneTimeCode'}
        accessibilityLabel={label ?? placeholder}
      />
      <Pressable
        testID={`${testID}-eye`}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        onPress={() => setHidden((now) => !now)}
        style={[styles.eye, EYE_PAD]}
      >
        <Ionicons name="eye" size={EYE_SIZE} color={hidden ? Colors.opacityColor : Colors.primary} />
      </Pressable>
    </View>
  );
}

const EYE_SIZE = hp(2.2);
// The eye's touch area reaches 44 by 44; its margins keep the glyph centred in the row's last tenth.
const EYE_CELL_GAP = wp(4);
const EYE_PAD = ((): ViewStyle => {
  const pad = touchPad(EYE_SIZE);
  const side = Number(pad.paddingHorizontal);
  return { ...pad, marginHorizontal: undefined, marginLeft: EYE_CELL_GAP - side, marginRight: EYE_CELL_GAP - side };
})();

type PairInputProps = Pick<
  TextInputProps,
  'secureTextEntry' | 'keyboardType' | 'multiline' | 'maxLength' | 'placeholder' | 'onChangeText'
> & {
  testID: string;
  value: FieldValue;
  width: DimensionValue;
  paddingLeft: DimensionValue;
};

/** One of the two inputs side by side; each underlines itself by its own value. */
function PairInput({ value, width, paddingLeft, ...rest }: PairInputProps): React.JSX.Element {
  return (
    <TextInput
      {...rest}
      accessibilityLabel={rest.placeholder}
      value={shownText(value)}
      placeholderTextColor={Colors.placeHolderTextColor}
      style={[styles.pairInput, { width, paddingLeft, borderBottomColor: underlineColor(value, EMPTY_UNDERLINE_PAIR) }]}
    />
  );
}

export function CustomInputField(props: CustomInputFieldProps): React.JSX.Element {
  const {
    style,
    input,
    visibleColor,
    description,
    inputEyePassword,
    doubleDropDown,
    value,
    onChangeText,
    placeholder,
    keyboardType,
    secureTextEntry,
    multiline,
    maxLength,
    editable = true,
    textContentType,
    inputPaddingLeft = FIELD_INSET,
    marriedDuration = false,
    value1,
    onChangeText1,
    value2,
    onChangeText2,
    placeholder1,
    width1 = wp(44),
    width2 = wp(44),
    testID = 'input-field',
  } = props;
  // Read aloud for the input: its field label, else what it asks for.
  const accessibilityLabel = props.label ?? placeholder;
  const plain = { placeholder, secureTextEntry, keyboardType, multiline, editable, textContentType, maxLength, accessibilityLabel };
  const pairShared = { secureTextEntry, keyboardType, multiline, maxLength };
  return (
    <View style={style} testID={testID}>
      <LabelRow variant="field" {...props} testID={testID} />
      {input && editable ? (
        <TextInput
          testID={`${testID}-input`}
          {...plain}
          value={shownText(value)}
          onChangeText={onChangeText}
          placeholderTextColor={Colors.placeHolderTextColor}
          style={[
            styles.plain,
            { borderBottomColor: underlineColor(value), paddingLeft: inputPaddingLeft },
            marriedDuration && styles.durationGap,
          ]}
        />
      ) : null}
      {input && !editable ? (
        // A value the member cannot change here keeps the text colour and carries a lock, so it
        // does not read as a placeholder or as nothing there.
        <View style={[styles.lockedRow, { borderBottomColor: underlineColor(value) }, marriedDuration && styles.durationGap]}>
          <TextInput
            testID={`${testID}-input`}
            {...plain}
            value={shownText(value)}
            placeholderTextColor={Colors.placeHolderTextColor}
            style={[styles.plain, styles.lockedInput, { paddingLeft: inputPaddingLeft }]}
          />
          <Ionicons name="lock-closed" size={hp(2)} color={Colors.opacityColor} testID={`${testID}-lock`} />
        </View>
      ) : null}
      {visibleColor ? (
        <TextInput
          testID={`${testID}-visible`}
          {...plain}
          value={shownText(value)}
          onChangeText={onChangeText}
          placeholderTextColor={Colors.placeHolderTextColor}
          style={[styles.plain, { borderBottomColor: underlineColor(value), paddingLeft: FIELD_INSET }]}
        />
      ) : null}
      {description ? (
        <View style={[styles.descriptionBox, { borderBottomColor: underlineColor(value) }]}>
          <TextInput
            testID={`${testID}-description`}
            multiline
            value={shownText(value)}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={Colors.placeHolderTextColor}
            keyboardType={keyboardType}
            editable={editable}
            accessibilityLabel={accessibilityLabel}
            style={[styles.description, !editable && styles.dimmed]}
          />
        </View>
      ) : null}
      {inputEyePassword ? <PasswordInput {...props} testID={testID} /> : null}
      {doubleDropDown ? (
        <View style={styles.pair}>
          <PairInput
            {...pairShared}
            testID={`${testID}-input1`}
            value={value1}
            onChangeText={onChangeText1}
            placeholder={placeholder}
            width={width1}
            paddingLeft={FIELD_INSET}
          />
          <PairInput
            {...pairShared}
            testID={`${testID}-input2`}
            value={value2}
            onChangeText={onChangeText2}
            placeholder={placeholder1}
            width={width2}
            paddingLeft={FIELD_INSET}
          />
        </View>
      ) : null}
    </View>
  );
}

export default CustomInputField;

const styles = StyleSheet.create({
  plain: {
    borderBottomWidth: hp(0.1),
    color: Colors.textInputColor,
    fontSize: Fonts.textInputFonts,
    paddingVertical: hp(1),
  },
  durationGap: { marginTop: hp(0.3) },
  lockedRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: hp(0.1) },
  lockedInput: { flex: 1, borderBottomWidth: 0 },
  dimmed: { opacity: 0.4 },
  descriptionBox: { borderBottomWidth: hp(0.1), marginBottom: hp(0.5) },
  description: {
    color: 'black',
    fontSize: wp(4.2),
    textAlignVertical: 'top',
    paddingLeft: FIELD_INSET,
    paddingVertical: hp(1),
  },
  passwordRow: { width: '100%', flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  passwordInput: { flex: 1, color: 'black', fontSize: wp(4.2), paddingVertical: hp(1) },
  eye: { alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  pairInput: { height: hp(6), color: 'black', fontSize: wp(4.2), borderBottomWidth: wp(0.1) },
});
