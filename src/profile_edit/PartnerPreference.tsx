/*
 * Holds the member's partner preferences as local form state, seeded from the route parameter, and
 * writes them back in two awaited steps, a POST and then a GET. After each step the same two
 * checks run: whether the session is still the one that pressed Save, then whether the reply was a
 * success. Only when both steps pass does the reloaded reply go to the store, and the screen
 * closes. A ref guards against a second save while the busy state drives the loader and the
 * disabled buttons, so every way out of a save has to release both.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { Colors, fontFamily } from '@/api/Colors';
import { profileStepApi } from '@/api/profileStepApi';
import type { ApiReply, ApiResult } from '@/api/request';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSessionReader } from '@/app/session';
import { lifePartnerDetails, removeFilter, useAppDispatch } from '@/app/store';
import { useCurrentReply } from '@/app/useCurrentReply';
import { Alert } from '@/ui/Alert';
import { failureText, refusedReplyText } from '@/ui/alertText';
import { controlAccessibility } from '@/ui/controlAccessibility';
import { CustomButton } from '@/ui/CustomButton';
import { Header } from '@/ui/Header';
import { Loadings } from '@/ui/Loadings';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { Loaders } from '@/widgets/Loaders';
import { PartnerPreferenceForm } from '@/wizard/PartnerPreferenceForm';

import { EDITOR_TITLE, type EditorPreferences, editorStartValues, editorValues, storedReligionId } from './preferenceEditorRules';

const ALERT_TITLE = 'Alert!';

/**
 * The partner preferences of a member with a finished profile. Save posts every criterion,
 * then reloads the stored preferences and resets the proposal filter to them.
 */
export function PartnerPreference(): React.JSX.Element {
  const route = useRoute<RouteProp<TabStackParamList, 'EditPartnerPreference'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const readSession = useSessionReader();

  const stored = route.params?.userLpDetails;
  // The initialiser runs on the first render only, so a later change of the route parameter does
  // not overwrite edits in progress.
  const [form, setForm] = useState<EditorPreferences>(() => editorStartValues(stored));
  // Kept without a setter: it stays the religion the screen was opened with while the form's own
  // religion changes, so the form can tell the two apart.
  const [firstReligion] = useState(() => storedReligionId(stored));
  const [shown, setShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // One press, one save: the flag is set before the next render could disable the button.
  const saving = useRef(false);
  const { alertSimple, alertProps } = useAlertSimple();

  // The zero-length timer lets the header and spinner render before the form is mounted. The
  // cleanup cancels it if the screen closes first.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // Covers both kinds of failure: a request that did not succeed, and a reply whose status is
  // anything but true. It releases the save and raises the alert itself, so a caller only has to
  // return when it gets true.
  const refused = (result: ApiResult<ApiReply>): boolean => {
    if (result.ok && result.reply.status === true) return false;
    saving.current = false;
    setBusy(false);
    alertSimple(result.ok ? refusedReplyText(result.reply) : failureText(result.failure), [], ALERT_TITLE);
    return true;
  };

  // A reply that lands after a sign-out or another member's sign-in writes nothing.
  const beginSave = useCurrentReply();
  const save = async (): Promise<void> => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    // Taken before the first await, so the check compares against the session in which Save was
    // pressed.
    const stillCurrent = beginSave();
    // Ends the save silently: the lock and loader are released, but no alert is shown to whoever
    // is signed in by then.
    const dropped = (): boolean => {
      if (stillCurrent()) return false;
      saving.current = false;
      setBusy(false);
      return true;
    };
    // Read once per save, so the POST and the reload carry the same token and member id.
    const { token, userId } = readSession();
    const saved = await profileStepApi.UpdateProfileStep10(token ?? '', userId ?? '', editorValues(form));
    // The session check comes first; in the other order a refused reply would raise an alert after
    // a sign-out.
    if (dropped() || refused(saved)) return;
    const reloaded = await ApiClient.lpDetails(userId ?? '', token ?? '');
    // At run time refused has already caught a failed result; the last test narrows the type so
    // that reply can be read below.
    if (dropped() || refused(reloaded) || !reloaded.ok) return;
    // Both actions take the same reloaded reply, so the stored preferences and the filter start
    // from the same data.
    dispatch(lifePartnerDetails(reloaded.reply));
    dispatch(removeFilter(reloaded.reply));
    saving.current = false;
    setBusy(false);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="edit-partner-preference">
      <Header back disabled={busy} onPress={() => navigation.goBack()} />
      {!shown ? (
        <Loadings style={styles.spinner} />
      ) : (
        <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} {...controlAccessibility({ kind: 'heading' })}>
            {EDITOR_TITLE}
          </Text>
          <PartnerPreferenceForm
            mode="editor"
            form={form}
            setForm={setForm}
            storedReligion={firstReligion}
            onSectsRefused={(reply) => alertSimple(refusedReplyText(reply), [], ALERT_TITLE)}
          />
        </ScrollView>
      )}
      <View style={styles.save}>
        <CustomButton title="Save" onPress={() => void save()} disabled={busy} />
      </View>
      {busy ? <Loaders /> : null}
      <Alert {...alertProps} />
    </View>
  );
}

export default PartnerPreference;

/**
 * The save bar floats over the scroll view, so formContent's bottom padding of hp(14) lets the
 * last field scroll clear of a bar placed hp(3) from the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 1 },
  form: { flex: 1 },
  formContent: { paddingHorizontal: wp(5), paddingBottom: hp(14) },
  title: { marginTop: hp(1), marginBottom: hp(1), fontFamily: fontFamily.poppinsBold, fontSize: wp(5), color: Colors.textColor },
  save: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(3) },
});
