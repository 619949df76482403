/*
 * Takes the account password and posts it together with the values the earlier sign-up steps left
 * in the store. A press on "Continue" checks that those values exist, stores the typed password,
 * collects the device facts, posts, and then either opens the WhatsApp step of the wizard or shows
 * why it could not. The typed text lives in the screen, while the store keeps the password of the
 * last press, so a reopened screen starts from it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';

import { Colors } from '@/api/Colors';
import { log } from '@/api/log';
import { profileStepApi } from '@/api/profileStepApi';
import { settings } from '@/api/settings';
import { useSessionReader } from '@/app/session';
import { password as storePassword, useAppDispatch, useAppSelector } from '@/app/store';
import { useCurrentReply } from '@/app/useCurrentReply';
import { deviceFacts } from '@/platform/device';
import { Alert } from '@/ui/Alert';
import { CustomButton } from '@/ui/CustomButton';
import { CustomInputField } from '@/ui/CustomInputField';
import { FALLBACK_MESSAGE, failureText } from '@/ui/alertText';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomizeHeaderStep } from '@/wizard/CustomizeHeaderStep';

import {
  accountBasicsValues,
  CONTINUE,
  deviceName,
  hasSignUpValues,
  messageOrFirstError,
  PASSWORD_MAX_LENGTH,
  PASSWORD_NOTE,
  PASSWORD_PLACEHOLDER,
  PASSWORD_QUESTION,
  PASSWORD_TITLE,
  passwordReady,
  WEB_APP_LINK,
} from './accountBasicsRules';
import { openRoute, openWizardScreen } from './authRouting';
import { StepForm, stepFormStyles } from './StepForm';

/** The account password; "Continue" posts the account basics and hands over to the wizard. */
export function Password(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const readSession = useSessionReader();
  const signUp = useAppSelector((state) => state.authInfo);
  // The store value is only the starting text; later changes of the store do not overwrite what is
  // being typed.
  const [typed, setTyped] = useState(signUp.password);
  const [posting, setPosting] = useState(false);
  // A ref changes at once, whereas the posting state is seen only after the next render, so two
  // quick presses are told apart by the ref and the state merely drives the spinner.
  const postingNow = useRef(false);
  const { alertSimple, alertProps } = useAlertSimple();
  const begin = useCurrentReply();

  const proceed = useCallback(async () => {
    // One post at a time: a second press while it runs would hand over twice.
    if (postingNow.current) return;
    // Values that never reached this step are not posted empty: the sign-up starts again.
    if (!hasSignUpValues(signUp)) {
      // This exit comes before anything is stored or marked as running, so no state has to be
      // undone.
      openRoute(navigation, 'MultipleOptionForRegister');
      return;
    }
    // Stored before the request, so the password is kept even when the service refuses it or no
    // reply arrives.
    dispatch(storePassword(typed));
    postingNow.current = true;
    setPosting(true);
    // Taken before the first await, so that it covers both the device lookup and the post.
    const stillCurrent = begin();
    const facts = await deviceFacts();
    const values = accountBasicsValues(signUp, typed, deviceName(Platform.OS, facts));
    // The session is read after the device facts have arrived, so the request carries the login
    // and user id held at the moment of posting.
    const { login, userId } = readSession();
    const result = await profileStepApi.stepProfileStep1(login ?? '', userId ?? '', values);
    postingNow.current = false;
    setPosting(false);
    // The guard and the spinner are reset above this line, so an outdated reply still frees the
    // button but neither navigates nor opens a dialog.
    if (!stillCurrent()) return;
    if (!result.ok) {
      // No usable reply came back, so the text is derived from the failure and not from a message
      // of the service.
      alertSimple(failureText(result.failure));
    } else if (result.reply.status === true) {
      // Only a status of exactly true moves on; a reply with another value or without one counts
      // as a refusal.
      openWizardScreen(navigation, 'Step0Whatsapp');
    } else {
      // The reply's own reason is preferred; the fallback covers a refusal that names none.
      alertSimple(messageOrFirstError(result.reply) ?? FALLBACK_MESSAGE);
    }
  }, [alertSimple, begin, dispatch, navigation, readSession, signUp, typed]);

  const openWebApp = (): void => {
    // The rejection is caught and logged because nothing awaits this promise; the member stays on
    // the screen.
    Linking.openURL(settings.webAppUrl).catch((error: unknown) => log.warn('The web app could not be opened', error));
  };

  return (
    <StepForm
      testID="password-screen"
      keyboard="scroll"
      header={
        <CustomizeHeaderStep
          backIcon
          onPressBack={() => navigation.goBack()}
          mainHeaderLabel={PASSWORD_TITLE}
          headerLabel={PASSWORD_QUESTION}
        />
      }
      note={
        <>
          {PASSWORD_NOTE}
          <Text style={styles.link} testID="password-web-app" accessibilityRole="link" onPress={openWebApp}>
            {WEB_APP_LINK}
          </Text>
        </>
      }
      noteTestID="password-note"
      overlay={<Alert {...alertProps} />}
    >
      <CustomInputField
        testID="password-field"
        inputEyePassword
        secureTextEntry
        placeholder={PASSWORD_PLACEHOLDER}
        maxLength={PASSWORD_MAX_LENGTH}
        textContentType="newPassword"
        value={typed}
        onChangeText={setTyped}
      />
      <CustomButton
        title={CONTINUE}
        onPress={() => void proceed()}
        disabled={!passwordReady(typed)}
        loading={posting}
        style={stepFormStyles.button}
      />
    </StepForm>
  );
}

export default Password;

const styles = StyleSheet.create({
  link: { color: Colors.primary, textDecorationLine: 'underline' },
});
