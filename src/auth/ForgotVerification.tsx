/*
 * Takes the code sent by SMS and has the service verify it for the number handed over by the
 * previous screen. Typing and the SMS listener write to the same code state. Verifying and
 * resending share one guard, so neither can start while the other is running. An accepted code
 * opens ResetPassword with the number's parts and the code; an accepted resend restarts the
 * countdown that keeps the resend link disabled. Refusals go to the system box and leave the typed
 * digits in place.
 */
import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AuthApi } from '@/api/AuthApi';
import { Colors, Fonts, fontFamily } from '@/api/Colors';
import type { ApiFailure } from '@/api/request';
import type { AuthStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store';
import { alertBox } from '@/platform/alertBox';
import { smsRetriever } from '@/platform/smsRetriever';
import { alertLines, failureText } from '@/ui/alertText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomLabel } from '@/ui/CustomLabel';
import { Header } from '@/ui/Header';
import { Loader } from '@/ui/Loader';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { Loaders } from '@/widgets/Loaders';

import { OtpCodeField } from './OtpCodeField';
import { OtpCountdownLine } from './OtpCountdownLine';
import { canVerify, COUNTDOWN_DAY, COUNTDOWN_START, minutesSeconds, VERIFY_TEXT } from './otpEntryRules';
import { paramText, resetNumber, resetRefusalText } from './passwordResetRules';
import { useCountdown } from './useCountdown';
import { useSmsCode } from './useSmsCode';

export const RESET_COUNTDOWN_PREFIX = "If you didn't receive the code . ";

/** The reset code sent by SMS; an accepted code opens the new-password screen. */
export function ForgotVerification(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'ForgotVerification'>>();
  // A missing parameter becomes empty text, so the screen still renders and a request can still be
  // sent when it is opened without parameters.
  const countryCode = paramText(params?.countryCode);
  const mobileNumber = paramText(params?.mobileNumber);
  // Used for the subtitle and both requests, so the member sees the very number the service gets.
  // The separate parts are kept for the next screen.
  const number = resetNumber(countryCode, mobileNumber);
  const online = useAppSelector((state) => state.NetInfo.info);
  const [code, setCode] = useState('');
  const countdown = useCountdown(COUNTDOWN_START);
  const [resending, setResending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  // One ref for both actions: a press on Verify during a resend is dropped, and the other way
  // round. Being a ref, it takes effect before the next render.
  const running = useRef(false);
  // The listener gets the setter itself, so a code it delivers replaces whatever has been typed.
  const { listenAgain } = useSmsCode(setCode);

  // This screen tells everything in the system's own box; offline, the notice already tells why.
  const answerFailure = (failure: ApiFailure): void => {
    if (online !== false) alertBox(failureText(failure));
  };
  // Drops empty text, so a refusal that carries no words does not open an empty box.
  const tell = (text: string): void => {
    if (text !== '') alertBox(text);
  };

  // Switches the given flag off but does not switch it on: the work does that at the point where
  // its loader should appear. The finally block frees the guard and clears the flag after early
  // returns and errors as well.
  const once = async (setFlag: (on: boolean) => void, work: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
      setFlag(false);
    }
  };

  // The code typed so far stays: a resent code may still be the same one.
  const resend = (): Promise<void> =>
    once(setResending, async () => {
      // Comes before the request, so that listening has been asked for again by the time the
      // service is told to send another SMS.
      listenAgain();
      let deviceCode: string;
      try {
        // The hash is read anew here and not taken from the route parameters. The loader is
        // switched on after this step, so it does not show while the phone is being asked.
        deviceCode = await smsRetriever.autoFill();
      } catch {
        // Ends the attempt without a request. The guard is still released, so the link can be
        // pressed again.
        return;
      }
      setResending(true);
      const result = await AuthApi.ForgetMobilePassword(number, deviceCode);
      if (!result.ok) {
        answerFailure(result.failure);
        return;
      }
      if (result.reply.status === true) {
        // Restarts at a day instead of the ten minutes of the first wait, shown as 1440:00. A
        // refusal skips this step, so the countdown stays at 0 and the link stays enabled.
        countdown.restart(COUNTDOWN_DAY);
        return;
      }
      // The first line of the message wins over the errors. With no message the errors are joined
      // one per line, and an empty list gives empty text, which tell drops.
      const [message] = alertLines(result.reply.message);
      tell(message ?? alertLines(result.reply.errors).join('\n'));
    });

  // Needs nothing from the phone, so its loader is switched on at once. The button is held back by
  // canVerify until the code qualifies.
  const verify = (): Promise<void> =>
    once(setVerifying, async () => {
      setVerifying(true);
      const result = await AuthApi.VerifiedMobileOtp(number, code);
      if (!result.ok) {
        answerFailure(result.failure);
        return;
      }
      if (result.reply.status === true) {
        // Sends the code that was verified, as captured when the button was pressed, even if the
        // input has changed while the reply was awaited.
        navigation.navigate('ResetPassword', { countryCode, mobileNumber, value: code });
        return;
      }
      tell(resetRefusalText(result.reply));
    });

  return (
    <View style={styles.screen} testID="forgot-verification-screen">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* A tap that no control takes closes the keyboard. */}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Header
            back
            style={styles.header}
            onPress={() => navigation.goBack()}
            title="Verification"
            subHeading
            subTitle={`An OTP/SMS with a verification code has been sent to your mobile number ${number}. Please enter below to verify.`}
          />
          <Pressable testID="otp-back-link" accessibilityRole="link" onPress={() => navigation.goBack()} style={styles.backLink}>
            <Text style={styles.backLinkText}>Change Number</Text>
          </Pressable>
          <CustomLabel testID="reset-code-label" style={styles.label} icon="verification" label="Verification Code" require />
          <OtpCodeField value={code} onChangeText={setCode} />
          <OtpCountdownLine
            prefix={RESET_COUNTDOWN_PREFIX}
            time={minutesSeconds(countdown.seconds)}
            resendEnabled={countdown.seconds === 0}
            onResend={() => void resend()}
          />
          <View style={styles.flex} />
          <CustomButton title={VERIFY_TEXT} disabled={!canVerify(code)} onPress={() => void verify()} style={styles.button} />
        </ScrollView>
      </KeyboardAvoidingView>
      {verifying ? <Loaders /> : null}
      {resending ? <Loader /> : null}
      {online === false ? <NoInternetModal /> : null}
    </View>
  );
}

export default ForgotVerification;

/**
 * The flex style fills the keyboard view and also makes the empty spacer above the button. With
 * flexGrow on the content, that spacer pushes the button to the bottom on tall screens and shrinks
 * away on short ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: hp(4) },
  header: { marginHorizontal: wp(5) },
  backLink: { alignSelf: 'flex-start', marginTop: hp(1.5), marginHorizontal: wp(5) },
  backLinkText: {
    fontSize: Fonts.subLabelFont,
    fontFamily: fontFamily.poppinsMedium,
    color: Colors.primary,
    textDecorationLine: 'underline',
  },
  label: { marginTop: hp(3), marginHorizontal: wp(5) },
  button: { marginTop: hp(4), marginHorizontal: wp(5) },
});
