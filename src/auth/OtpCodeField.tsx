import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { Colors, fontFamily } from '@/api/Colors';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { enteredCode, OTP_LENGTH } from './otpEntryRules';

export type OtpCodeFieldProps = {
  value: string;
  onChangeText: (code: string) => void;
};

/**
 * Six cells over one hidden input with the number pad and the one-time-code content type. A tap
 * on a cell cuts the code back to the digits before it; the sixth digit closes the keyboard.
 */
export function OtpCodeField({ value, onChangeText }: OtpCodeFieldProps): React.JSX.Element {
  const setValue = (text: string): void => onChangeText(enteredCode(text));
  const ref = useBlurOnFulfill({ value, cellCount: OTP_LENGTH });
  const [cutBack, cellLayout] = useClearByFocusCell({ value, setValue });
  return (
    <CodeField
      ref={ref}
      {...cutBack}
      testID="otp-code-input"
      accessibilityLabel="Verification code"
      value={value}
      onChangeText={setValue}
      cellCount={OTP_LENGTH}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenInput}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} testID={`otp-cell-${index}`} onLayout={cellLayout(index)} style={[styles.cell, isFocused && styles.focused]}>
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

export default OtpCodeField;

const styles = StyleSheet.create({
  root: { marginTop: hp(3), marginHorizontal: wp(5) },
  // The library only fades its input, which the web build still draws faintly behind the cells.
  hiddenInput: { color: 'transparent' },
  cell: {
    width: wp(11),
    height: wp(12),
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGreyColor,
  },
  focused: { borderBottomWidth: 2, borderBottomColor: Colors.primary },
  digit: { fontSize: wp(6), fontFamily: fontFamily.poppinsMedium, color: Colors.textInputColor, textAlign: 'center' },
});
