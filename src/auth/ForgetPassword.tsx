/*
 * Renders the screen where a member picks a mobile number or an e-mail address and asks for a
 * password reset. One button serves both ways and starts sendCode or sendLink. Both check the
 * input with resetRequestProblem and then make their call inside run, which admits one call at a
 * time and shows the loader. An accepted number leads on to ForgotVerification, an accepted e-mail
 * address back to Login. Problems and refusals appear in this screen's own Alert, and the typed
 * input stays for another try.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AuthApi } from '@/api/AuthApi';
import { Colors, Fonts } from '@/api/Colors';
import type { ApiFailure } from '@/api/request';
import { useAppSelector } from '@/app/store';
import { alertBox } from '@/platform/alertBox';
import { smsRetriever } from '@/platform/smsRetriever';
import { Alert } from '@/ui/Alert';
import { alertLines, failureText } from '@/ui/alertText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomInputField } from '@/ui/CustomInputField';
import { CustomLabel } from '@/ui/CustomLabel';
import { Header } from '@/ui/Header';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { PhoneNumberInput } from '@/ui/PhoneNumberInput';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { hp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { openRoute } from './authRouting';
import { RESET_WAYS, resetNumber, resetRefusalText, resetRequestProblem, resetSubtitle, type ResetWay } from './passwordResetRules';
import { SIGN_IN_LOOK } from './signInLook';

/** The member names the account and gets a reset code by SMS or a reset link by e-mail. */
export function ForgetPassword(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Compared with false below rather than tested for truth, so a value that is merely not known
  // yet neither brings up the offline notice nor silences a failure.
  const online = useAppSelector((state) => state.NetInfo.info);
  // The value doubles as the text on the switch and as the case that the subtitle, the input shown
  // and the input check depend on.
  const [way, setWay] = useState<ResetWay>('Mobile No.');
  // Number and e-mail are held here and not in the inputs: switching the way unmounts one input,
  // and its text is back when the member switches again.
  const [number, setNumber] = useState('');
  // The calling code and the flag are two states set through two setters of the phone input, so
  // their starting values have to name the same country.
  const [callingCode, setCallingCode] = useState('+92');
  const [flag, setFlag] = useState('pk');
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy changes with the next render. Two quick taps can both see
  // busy as false, but the second one finds this already true.
  const running = useRef(false);
  const { alertSimple, alertProps } = useAlertSimple();

  // Offline, the notice over the screen already tells why nothing came back.
  const answerFailure = (failure: ApiFailure): void => {
    if (online !== false) alertSimple(failureText(failure));
  };

  // Wraps the request of either way. A call made while another is running is dropped, not queued.
  // The finally block releases the guard and hides the loader on early returns and thrown errors
  // too; without it one failure would lock the button.
  const run = async (work: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // Reads the app's hash from the phone first, because the request has to carry it, then checks
  // the input and sends. The hash is read outside run, so the loader covers the request alone.
  const sendCode = async (): Promise<void> => {
    let deviceCode: string;
    try {
      deviceCode = await smsRetriever.autoFill();
    } catch {
      return;
    }
    // Without the app's hash the phone could not read the code: nothing goes out.
    if (deviceCode === '') return;
    // These values belong to the render whose button was pressed. Typing during the wait for the
    // hash changes neither what is checked here nor what is sent below.
    const problem = resetRequestProblem({ way, callingCode, number, email });
    if (problem) {
      alertSimple(problem);
      return;
    }
    await run(async () => {
      // The joined form goes to the service: '+92' with '03001234567' becomes '923001234567',
      // without the plus sign and the national 0.
      const result = await AuthApi.ForgetMobilePassword(resetNumber(callingCode, number), deviceCode);
      if (!result.ok) {
        answerFailure(result.failure);
        return;
      }
      if (result.reply.status === true) {
        // Passes on the two parts as entered, not the joined number. The next screen joins them
        // itself and hands the same parts to the one after it.
        navigation.navigate('ForgotVerification', { countryCode: callingCode, mobileNumber: number, stringValue: deviceCode });
        return;
      }
      alertSimple(resetRefusalText(result.reply));
    });
  };

  // Needs no app hash, so it begins with the input check. The address goes out exactly as it
  // stands in the input.
  const sendLink = async (): Promise<void> => {
    const problem = resetRequestProblem({ way, callingCode, number, email });
    if (problem) {
      alertSimple(problem);
      return;
    }
    await run(async () => {
      const result = await AuthApi.ForgetEmailPassword(email);
      if (!result.ok) {
        answerFailure(result.failure);
        return;
      }
      const reply = result.reply;
      if (reply.status === true) {
        // Takes the first line of the message. An empty list gives undefined, and the member then
        // goes to the login without a box.
        const [message] = alertLines(reply.message);
        if (message !== undefined) alertBox(message);
        // The box stands over the login the stack returns to.
        openRoute(navigation, 'Login');
        return;
      }
      // The message has precedence; the errors are consulted when it yields no lines. Either is
      // handed to the alert unflattened, unlike the joined text a phone refusal gets from
      // resetRefusalText.
      if (alertLines(reply.message).length > 0) alertSimple(reply.message);
      else if (alertLines(reply.errors).length > 0) alertSimple(reply.errors);
    });
  };

  return (
    <View style={styles.screen} testID="forget-password-screen">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* A tap that no control takes closes the keyboard. */}
        <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
          <Header
            back
            onPress={() => navigation.goBack()}
            disabled={busy}
            title="Forgot Password"
            subHeading
            subTitle={resetSubtitle(way)}
          />
          <View style={styles.switch} testID="reset-way-switch">
            {RESET_WAYS.map((option) => {
              const chosen = option === way;
              return (
                <Pressable
                  key={option}
                  testID={`reset-way-${option === 'Email' ? 'email' : 'mobile'}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setWay(option)}
                  style={[styles.switchPart, chosen && styles.switchChosen]}
                >
                  <Text style={[styles.switchText, chosen && styles.switchTextChosen]}>{option}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.card}>
            {way === 'Email' ? (
              <CustomInputField
                testID="reset-email"
                input
                icon="email"
                label="Email"
                require
                placeholder="Enter your Email"
                maxLength={50}
                value={email}
                onChangeText={setEmail}
              />
            ) : (
              <View>
                <CustomLabel testID="reset-mobile-label" icon="phone" label="Mobile No." require />
                <PhoneNumberInput
                  testID="reset-phone"
                  flag
                  phoneNumber={number}
                  countryCode={callingCode}
                  countryFlag={flag}
                  setCountryCode={setCallingCode}
                  setCountryFlag={setFlag}
                  onChangeText={setNumber}
                />
              </View>
            )}
            <CustomButton title="Reset Password" onPress={() => void (way === 'Email' ? sendLink() : sendCode())} style={styles.button} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {busy ? <ProcessingLoader /> : null}
      <Alert {...alertProps} />
      {online === false ? <NoInternetModal /> : null}
    </View>
  );
}

export default ForgetPassword;

/**
 * The shared look is spread first, so a key written here replaces one of the same name. Keys used
 * above but not written here, such as screen, card and switchChosen, come from it.
 */
const styles = StyleSheet.create({
  ...SIGN_IN_LOOK,
  switch: { flexDirection: 'row', marginTop: hp(3), borderRadius: hp(3), overflow: 'hidden', backgroundColor: Colors.backButtonColor },
  switchPart: { flex: 1, paddingVertical: hp(1.2), alignItems: 'center', backgroundColor: Colors.backButtonColor },
  switchText: { fontSize: Fonts.toggleText, color: 'black' },
});
