/*
 * Collects the current, new and confirmed passwords, runs the local rules on them and sends them
 * with the session's token. Every outcome ends in the same alert: a broken rule, a failed call, a
 * refusal or success. Only success sets `changed`, and closing the alert then leaves the screen;
 * otherwise the member stays with the inputs as typed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { PASSWORD_UPDATED_MESSAGE } from '@/api/calls/accountSettings';
import { Colors } from '@/api/Colors';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSessionReader } from '@/app/session';
import { useCurrentReply } from '@/app/useCurrentReply';
import { Alert } from '@/ui/Alert';
import { failureText } from '@/ui/alertText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomInputField } from '@/ui/CustomInputField';
import { Header } from '@/ui/Header';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { hp, wp } from '@/ui/screenSize';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { passwordProblem, passwordRefusalText } from './passwordRules';

type Props = StackScreenProps<TabStackParamList, 'ChangePassword'>;

/**
 * Drives both the rendered inputs and the keys of the state; `as const` keeps the keys as literals
 * so that a type can be derived from them.
 */
const FIELDS = [
  { key: 'current', label: 'Current password', placeholder: 'Enter your current password' },
  { key: 'password', label: 'New password', placeholder: 'Enter your new password' },
  { key: 'confirmation', label: 'Confirm new password', placeholder: 'Enter your new confirm password' },
] as const;

/**
 * A key added to `FIELDS` becomes required here, so the initial state stops compiling until it has
 * a value for it.
 */
type Passwords = Record<(typeof FIELDS)[number]['key'], string>;

/** The member's new password, checked here and then by the service. */
export function UpdatePassword({ navigation }: Props): React.JSX.Element {
  const readSession = useSessionReader();
  const begin = useCurrentReply();
  const { alertSimple, alertProps } = useAlertSimple();
  // Each input replaces just its own key on top of the latest state, so edits in quick succession
  // do not overwrite one another.
  const [values, setValues] = useState<Passwords>({ current: '', password: '', confirmation: '' });
  const [processing, setProcessing] = useState(false);
  // Remembers the success until the alert is closed, since navigation waits for that moment.
  const [changed, setChanged] = useState(false);
  // A ref rather than state, because it changes at once: a second tap before the next render would
  // still see the old `processing` value.
  const sending = useRef(false);

  const submit = async (): Promise<void> => {
    // Runs before the token and the lock are looked at, so a broken rule is reported without
    // touching either.
    const problem = passwordProblem(values.current, values.password, values.confirmation);
    if (problem !== null) return alertSimple(problem);
    // Read at submit time, so the request carries the session's token as it is then.
    const { token } = readSession();
    if (!token || sending.current) return;
    sending.current = true;
    setProcessing(true);
    // Taken before the await, so that the check afterwards refers to this very request.
    const stillCurrent = begin();
    const result = await ApiClient.ChangePasswordRequest(token, values.current, values.password, values.confirmation);
    // Released before the reply is judged, so a reply that is then ignored does not leave the
    // button locked or the loader showing.
    sending.current = false;
    setProcessing(false);
    // A reply that no longer counts opens no alert and does not set `changed`.
    if (!stillCurrent()) return;
    if (!result.ok) return alertSimple(failureText(result.failure));
    // Only the service's exact words mean the password changed.
    if (result.reply.message === PASSWORD_UPDATED_MESSAGE) {
      // Set along with the alert, so the dialog's close handler already knows that it has to go
      // back.
      setChanged(true);
      alertSimple(PASSWORD_UPDATED_MESSAGE);
    } else alertSimple(passwordRefusalText(result.reply));
  };

  const closeDialog = (): void => {
    // Hides the alert first, then navigates if the password changed; after any other alert this is
    // all that happens.
    alertProps.hide(false);
    if (changed) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="update-password">
      {/* A tap that no field takes closes the keyboard. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Header back onPress={() => navigation.goBack()} title="Update password" subHeading subTitle="Please enter new password" />
        {FIELDS.map((field) => (
          <CustomInputField
            key={field.key}
            inputEyePassword
            secureTextEntry
            icon="password"
            label={field.label}
            require
            maxLength={50}
            placeholder={field.placeholder}
            value={values[field.key]}
            onChangeText={(text) => setValues((now) => ({ ...now, [field.key]: text }))}
            testID={`password-${field.key}`}
          />
        ))}
        <CustomButton title="Submit" onPress={() => void submit()} style={styles.button} />
      </ScrollView>
      {processing ? <ProcessingLoader /> : null}
      <Alert {...alertProps} onCloseModel={closeDialog} />
    </View>
  );
}

export default UpdatePassword;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  button: { marginTop: hp(4) },
});
