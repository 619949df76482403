/*
 * Takes an e-mail address, has a code sent to it and opens the code screen. A press on "Continue"
 * runs sendCode, which checks the address, stores it, sends the request and then either moves on
 * or fills the dialog. The address lives in local state, so it is still in the input after a
 * refusal. The names from the previous step pass through untouched to the next route.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AuthApi } from '@/api/AuthApi';
import { Colors } from '@/api/Colors';
import { email as storeEmail, useAppDispatch } from '@/app/store';
import { alertBox } from '@/platform/alertBox';
import { Alert } from '@/ui/Alert';
import { dialogLines, FALLBACK_MESSAGE, failureText } from '@/ui/alertText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomInputField } from '@/ui/CustomInputField';
import { hp, wp } from '@/ui/screenSize';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomizeHeaderStep } from '@/wizard/CustomizeHeaderStep';

import { openRoute } from './authRouting';
import { EMAIL_MAX_LENGTH, INVALID_EMAIL_TEXT, INVALID_EMAIL_TITLE, isValidEmail } from './signUpRules';

/**
 * Typed unknown because route parameters are not checked at run time; textOf turns whatever is not
 * a string into an empty one.
 */
type EmailParams = { firstName?: unknown; lastName?: unknown };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The second sign-up step by e-mail: the address gets a six-digit code before the code screen opens. */
export function Email(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The parameters are undefined when the route is opened without any, hence the empty object.
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as EmailParams;
  const firstName = textOf(params.firstName);
  const lastName = textOf(params.lastName);
  const dispatch = useAppDispatch();
  const [address, setAddress] = useState('');
  // One code request per press while one is out: a double click sends one code, not two of the
  // service's few in its window.
  const running = useRef(0);
  const [busy, setBusy] = useState(false);
  const { alertSimple, alertProps } = useAlertSimple();

  const sendCode = async (): Promise<void> => {
    // Comes before the check for a running request, so a malformed address gets its box even while
    // a code is on its way.
    if (!isValidEmail(address)) {
      alertBox(INVALID_EMAIL_TITLE, INVALID_EMAIL_TEXT);
      return;
    }
    if (running.current > 0) return;
    // Must stay ahead of the request: the store then holds the address whatever the reply is.
    dispatch(storeEmail(address));
    // The ref changes at once, while `busy` reaches the button with the next render; a second
    // press in between is stopped by the ref.
    running.current += 1;
    setBusy(true);
    const result = await AuthApi.SendEmailVerificationCodeForRegistration(address);
    // Lowered before the result is looked at, so each outcome below leaves the button ready for
    // another try.
    running.current -= 1;
    setBusy(running.current > 0);
    // This branch covers a call that brought no usable reply, such as a lost network or an
    // unreadable body; a refusal by the service passes it and ends in the dialog lines below.
    if (!result.ok) {
      alertSimple(failureText(result.failure));
      return;
    }
    // Strictly true: a reply without a status counts as a refusal.
    if (result.reply.status === true) {
      openRoute(navigation, 'VerificationOtpWithEmail', { firstName, lastName });
      return;
    }
    // The service's `errors` whole, else its message, else the readable fallback.
    const lines = dialogLines(result.reply.message, result.reply.errors);
    alertSimple(lines.length > 0 ? lines : FALLBACK_MESSAGE);
  };

  // The button is disabled for an empty address alone. A malformed one can be pressed, and the box
  // then tells what is wrong.
  return (
    <View style={styles.screen} testID="email-screen">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* A tap that no control takes closes the keyboard. */}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <CustomizeHeaderStep
            backIcon
            onPressBack={() => navigation.goBack()}
            mainHeaderLabel="Email Address"
            headerLabel="What’s your email address?"
          />
          <CustomInputField
            testID="sign-up-email"
            style={styles.input}
            input
            placeholder="Email"
            keyboardType="email-address"
            maxLength={EMAIL_MAX_LENGTH}
            value={address}
            onChangeText={setAddress}
          />
          <View style={styles.flex} />
          <CustomButton title="Continue" disabled={address === ''} loading={busy} onPress={() => void sendCode()} style={styles.button} />
        </ScrollView>
      </KeyboardAvoidingView>
      <Alert {...alertProps} />
    </View>
  );
}

export default Email;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: hp(4) },
  input: { marginTop: hp(4), marginHorizontal: wp(5) },
  button: { marginHorizontal: wp(5), marginTop: hp(4) },
});
