/*
 * Renders one line of help text that ends in a pressable link with the support number from the
 * settings, and leaves the reaction to a press to the caller.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { settings } from '@/api/settings';
import { hp, wp } from '@/ui/screenSize';
import { leadingBlank } from '@/ui/Alert';
import { Text } from '@/ui/Text';

import { HINT_LINK_TEXT, HINT_TEXT } from './otpEntryRules';

/** The help line after a resend; the support number opens the contact card. */
export function OtpHelpHint({ onPressNumber }: { onPressNumber: () => void }): React.JSX.Element {
  // The blank before the link is rendered outside it through leadingBlank, while trimStart takes
  // it off the link text itself, so the underline and the pressable part begin at the first
  // visible character.
  return (
    <Text style={styles.hint} testID="otp-hint">
      {HINT_TEXT}
      {leadingBlank(HINT_LINK_TEXT)}
      <Text style={styles.link} testID="otp-hint-number" accessibilityRole="link" onPress={onPressNumber}>
        {`${HINT_LINK_TEXT.trimStart()}${settings.uanDisplayNumber}`}
      </Text>
    </Text>
  );
}

export default OtpHelpHint;

const styles = StyleSheet.create({
  hint: {
    marginTop: hp(3),
    marginHorizontal: wp(5),
    fontSize: Fonts.subLabelFont,
    fontFamily: fontFamily.poppinsRegular,
    color: Colors.lightContentColor,
  },
  link: { color: Colors.primary, fontFamily: fontFamily.poppinsMedium, textDecorationLine: 'underline' },
});
