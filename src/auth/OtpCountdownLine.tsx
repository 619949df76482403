import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { COUNTDOWN_SUFFIX, RESEND_TEXT } from './otpEntryRules';

export type OtpCountdownLineProps = {
  /** The words before the time, as each code screen has them. */
  prefix: string;
  /** The countdown already written out (HH:MM:SS or M:SS). */
  time: string;
  /** "Resend" takes presses only at 0. */
  resendEnabled: boolean;
  onResend: () => void;
};

/** The line under the code field: how long until a new code may be asked for, then "Resend". */
export function OtpCountdownLine({ prefix, time, resendEnabled, onResend }: OtpCountdownLineProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.text} testID="otp-countdown">{`${prefix}${time}${COUNTDOWN_SUFFIX}`}</Text>
      <Pressable
        testID="otp-resend"
        accessibilityRole="link"
        accessibilityState={{ disabled: !resendEnabled }}
        disabled={!resendEnabled}
        onPress={onResend}
      >
        <Text style={[styles.text, styles.resend, { color: resendEnabled ? Colors.primary : Colors.searchBoxColor }]}>{RESEND_TEXT}</Text>
      </Pressable>
    </View>
  );
}

export default OtpCountdownLine;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: hp(3), marginHorizontal: wp(5) },
  text: { fontSize: Fonts.subLabelFont, fontFamily: fontFamily.poppinsRegular, color: Colors.lightContentColor },
  resend: { textDecorationLine: 'underline', marginLeft: wp(1) },
});
