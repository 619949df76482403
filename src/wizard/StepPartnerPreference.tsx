/*
 * Holds the preference form's values and posts them when the member presses the save button. The
 * values live here and are passed to the form with their setter, so a failed or refused save
 * leaves them as they were. A save runs from the session through the API call to one of three
 * ends: an alert for a failure, an alert for a refusal, or the dispatch that completes the
 * registration. The connection state decides whether a failure gets its own alert or is left to
 * the offline notice.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { profileStepApi } from '@/api/profileStepApi';
import { useSessionReader } from '@/app/session';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { useConsumeBackPress } from '@/platform/useConsumeBackPress';
import { Alert } from '@/ui/Alert';
import { failureText, refusedReplyText } from '@/ui/alertText';
import { CustomButton } from '@/ui/CustomButton';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { hp, wp } from '@/ui/screenSize';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomToast } from '@/widgets/CustomToast';
import { Loaders } from '@/widgets/Loaders';
import { useToast } from '@/widgets/useToast';

import { completeRegistration } from './completeRegistration';
import { CustomizeHeaderStep } from './CustomizeHeaderStep';
import { PartnerPreferenceForm } from './PartnerPreferenceForm';
import {
  PREFERENCES_TITLE,
  type PreferenceForm,
  preferenceValues,
  RELIGION_FIRST_TEXT,
  SAVE_TITLE,
  startingPreferences,
} from './partnerPreferenceRules';

// Clear of the pinned button, which would cover a toast at its usual place.
const TOAST_ABOVE_SAVE = 88;

/**
 * The life-partner preferences, the wizard's last step. An accepted save completes the
 * registration: the member is signed in with the registration token and the root leaves the wizard.
 */
export function StepPartnerPreference(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const readSession = useSessionReader();
  // Only an exact false counts as offline in this component; a state that is not known yet neither
  // shows the notice nor silences an alert.
  const online = useAppSelector((state) => state.NetInfo.info);

  const [form, setForm] = useState<PreferenceForm>(startingPreferences);
  const [busy, setBusy] = useState(false);
  // One press, one save: the flag is set before the next render could disable the button.
  const saving = useRef(false);
  const { alertSimple, alertProps } = useAlertSimple();
  const toast = useToast();
  useConsumeBackPress();

  // Works on the form as it was in the render whose button was pressed; a change made while the
  // request is under way is not part of that save.
  const save = async (): Promise<void> => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    // Read at the moment of the press and not during render, so the request uses the current token
    // and member id. A missing value is sent as an empty text.
    const { login, userId } = readSession();
    const result = await profileStepApi.UpdateProfileStep10(login ?? '', userId ?? '', preferenceValues(form));
    // Lowered before the outcome is looked at, so each of the three ends leaves the button ready
    // for another press.
    saving.current = false;
    setBusy(false);
    if (!result.ok) {
      // Offline, the offline notice already says why.
      if (online !== false) alertSimple(failureText(result.failure));
      return;
    }
    // A reply that arrived is still a refusal unless its `status` is exactly true; a missing or
    // merely truthy status does not complete the registration.
    if (result.reply.status !== true) {
      alertSimple(refusedReplyText(result.reply));
      return;
    }
    // Reached only after an accepted save. There is no navigation call here: leaving the wizard
    // follows from the changed store state.
    dispatch(completeRegistration({ full: true }));
  };

  // The save button lies beside the scroll view and not in it, so it stays in place while the
  // fields scroll. The toast takes its serial number as key, so a repeated touch on the waiting
  // sects field mounts a new toast even when the text is the same.
  return (
    <View style={styles.screen} testID="partner-preference-screen">
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <CustomizeHeaderStep backIcon onPressBack={() => navigation.goBack()} mainHeaderLabel={PREFERENCES_TITLE} />
        <View style={styles.fields}>
          <PartnerPreferenceForm
            mode="wizard"
            form={form}
            setForm={setForm}
            onSectsWaitPress={() => toast.showToast(RELIGION_FIRST_TEXT)}
          />
        </View>
      </ScrollView>
      <View style={styles.save}>
        <CustomButton title={SAVE_TITLE} onPress={() => void save()} disabled={busy} />
      </View>
      {busy ? <Loaders /> : null}
      {toast.visible ? <CustomToast key={toast.serial} message={toast.message} bottom={TOAST_ABOVE_SAVE} /> : null}
      {online === false ? <NoInternetModal /> : null}
      <Alert {...alertProps} />
    </View>
  );
}

export default StepPartnerPreference;

/**
 * The form's bottom padding, `hp(14)`, belongs with the button pinned at `hp(3)`: it lets the last
 * fields scroll up past the button, so change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { flex: 1 },
  formContent: { paddingBottom: hp(14) },
  fields: { paddingHorizontal: wp(5) },
  save: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(3) },
});
