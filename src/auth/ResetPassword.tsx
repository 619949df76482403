/*
 * Lets the member choose a new password and sends it in one of two ways, decided by the route
 * params: with the mailed link's token and address, or with the number and SMS code. A press on
 * "Update" first runs the local checks for that way, then makes one request under a busy flag.
 * Both ways end alike: success shows the message and goes to the login, while a refusal or failure
 * puts its text in the dialog and leaves the typed passwords in place.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { AuthApi } from '@/api/AuthApi';
import { Colors, Fonts, fontFamily, newFonts } from '@/api/Colors';
import type { ApiFailure } from '@/api/request';
import type { AuthStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store';
import { useConsumeBackPress } from '@/platform/useConsumeBackPress';
import { Alert } from '@/ui/Alert';
import { alertLines, failureText } from '@/ui/alertText';
import { AppIcon } from '@/ui/BrandImages';
import { CustomButton } from '@/ui/CustomButton';
import { CustomInputField } from '@/ui/CustomInputField';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { Loaders } from '@/widgets/Loaders';

import { openRoute } from './authRouting';
import { linkResetOutcome, newPasswordMode, newPasswordProblem, paramText, resetRefusalText } from './passwordResetRules';

/** The new password, set by the reset link's token or by the accepted SMS code; success returns to the login. */
export function ResetPassword(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'ResetPassword'>>();
  // Derived from the params on each render and not kept as state, so the checks and the request
  // follow the same way.
  const mode = newPasswordMode(params);
  // Compared with false further down, so a connection state that is not known yet does not count
  // as offline.
  const online = useAppSelector((state) => state.NetInfo.info);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  // Blocks a second press at once, whereas busy takes effect only with the next render and is
  // there to show the loader.
  const running = useRef(false);
  const { alertSimple, alertProps } = useAlertSimple();
  // Half-way through a reset there is nowhere sensible to go back to.
  useConsumeBackPress();

  const answerFailure = (failure: ApiFailure): void => {
    // When the app is known to be offline, the no-internet modal already explains the failure, and
    // a dialog would say it twice.
    if (online !== false) alertSimple(failureText(failure));
  };

  // The success text goes to this screen's own dialog, which leaves with the screen.
  const finish = (message: unknown): void => {
    // Only the first line of the message is used; a reply without any text opens no dialog, and
    // the way to the login is the same.
    const [text] = alertLines(message);
    if (text !== undefined) alertSimple(text);
    openRoute(navigation, 'Login');
  };

  // The params are optional in the route, so each goes through paramText; an absent one is sent as
  // an empty string and the service's refusal is shown.
  const resetByCode = async (): Promise<void> => {
    const result = await AuthApi.ResetPasswordVerification(
      paramText(params?.countryCode),
      paramText(params?.mobileNumber),
      paramText(params?.value),
      password,
      confirmation,
    );
    // Three outcomes are kept apart here: no usable reply, a reply with status exactly true, and
    // any other reply, which counts as a refusal.
    if (!result.ok) {
      answerFailure(result.failure);
      return;
    }
    if (result.reply.status === true) {
      finish(result.reply.message);
      return;
    }
    alertSimple(resetRefusalText(result.reply));
  };

  // The link way has its own rule for reading the reply: linkResetOutcome decides whether it is
  // done, and otherwise supplies the text to show.
  const resetByLink = async (): Promise<void> => {
    const result = await ApiClient.ChangePasswordWithEmail(paramText(params?.token), paramText(params?.email), password, confirmation);
    if (!result.ok) {
      answerFailure(result.failure);
      return;
    }
    const outcome = linkResetOutcome(result.reply);
    // The success message is taken from the reply itself, since the text of the outcome is used
    // only when the reset did not go through.
    if (outcome.kind === 'done') finish(result.reply.message);
    else alertSimple(outcome.text);
  };

  const update = async (): Promise<void> => {
    if (running.current) return;
    // Checked before the running flag is set, so a rejected entry sends nothing and the button can
    // be pressed again at once. The mode matters because the ways differ: an empty confirmation
    // after ten characters gives a required-field text for a link and a length text for a code.
    const problem = newPasswordProblem(mode, password, confirmation);
    if (problem) {
      alertSimple(problem);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      // Awaited inside the try, so the flags stay set until the reply has been handled and not
      // just until the request has been sent.
      await (mode === 'link' ? resetByLink() : resetByCode());
    } finally {
      // Runs after success, refusal and a thrown error alike; without it the loader would stay up
      // and later presses would be ignored.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="reset-password-screen">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* A tap that no control takes closes the keyboard. */}
        <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
          <AppIcon style={styles.logo} />
          <Text style={styles.title}>New Credentials</Text>
          <Text style={styles.line}>Your identity has been verified successfully.</Text>
          <Text style={styles.line}> Please reset new password.</Text>
          <View style={styles.fields}>
            <CustomInputField
              testID="reset-password"
              inputEyePassword
              secureTextEntry
              icon="password"
              label="Password"
              require
              placeholder="•••••••••••••"
              maxLength={50}
              textContentType="newPassword"
              value={password}
              onChangeText={setPassword}
            />
            <CustomInputField
              testID="reset-confirmation"
              style={styles.gap}
              inputEyePassword
              secureTextEntry
              icon="password"
              label="Confirm Password"
              require
              placeholder="•••••••••••••"
              maxLength={50}
              textContentType="newPassword"
              value={confirmation}
              onChangeText={setConfirmation}
            />
          </View>
          <CustomButton title="Update" onPress={() => void update()} style={styles.button} />
        </ScrollView>
      </KeyboardAvoidingView>
      {busy ? <Loaders /> : null}
      <Alert {...alertProps} />
      {online === false ? <NoInternetModal /> : null}
    </View>
  );
}

export default ResetPassword;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(5), paddingVertical: hp(4) },
  logo: { width: wp(22), height: wp(22), borderRadius: wp(5) },
  title: { marginTop: hp(2.5), fontSize: newFonts.extraLarge, fontFamily: fontFamily.poppinsBold, color: Colors.primary },
  line: { textAlign: 'center', fontSize: Fonts.subLabelFont, color: Colors.lightContentColor },
  fields: { alignSelf: 'stretch', marginTop: hp(3) },
  gap: { marginTop: hp(2) },
  button: { alignSelf: 'stretch', marginTop: hp(4) },
});
