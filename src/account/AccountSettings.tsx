/*
 * Edits a working copy of the signed-in member's name, residence and address, then saves it and
 * brings the stored record up to date. A picked country or state passes through a cascade into the
 * form, and an effect then loads the list that hangs on it: states for a country, cities for a
 * state. Each list carries the id it answers, so the pickers can tell whether it fits the present
 * choice. Saving sends the form, reads the member again, stores that record and leaves the screen.
 * Ending the account is left to AccountTermination, which borrows the alert dialog and the
 * processing loader drawn here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { recordsOf } from '@/api/looseValues';
import { AuthApi } from '@/api/AuthApi';
import type { OptionEntry } from '@/api/records/options';
import { useSession, useSessionReader, useStoreMemberRecord } from '@/app/session';
import { useAppSelector } from '@/app/store';
import { sameKey, useCurrentReply } from '@/app/useCurrentReply';
import { alertBox } from '@/platform/alertBox';
import { useFirstTick } from '@/profile_edit/useFirstTick';
import { Alert } from '@/ui/Alert';
import { dialogLines, FALLBACK_MESSAGE, failureText } from '@/ui/alertText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomInputField } from '@/ui/CustomInputField';
import { Header } from '@/ui/Header';
import { Loadings } from '@/ui/Loadings';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { hp, wp } from '@/ui/screenSize';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomSearchable } from '@/widgets/CustomSearchable';

import {
  ACCOUNT_TITLE,
  acceptsName,
  type AccountForm,
  ALERT_TITLE,
  missingRequired,
  openingForm,
  REQUIRE_TEXT,
  saveValues,
  unchangedFromRecord,
  withCountryCascade,
  withStateCascade,
} from './accountSettingsRules';
import { AccountTermination } from './AccountTermination';

/**
 * The key is the country or state id of the last answer taken, not of a request still under way.
 * It is undefined until the first answer arrives.
 */
type Loaded = { key: unknown; list: OptionEntry[] };

/**
 * Turns an id into the text shown in a picker. A missing list, an unknown id or a label that is
 * not a string gives an empty text, so the form never holds undefined here.
 */
const labelIn = (list: readonly OptionEntry[] | null | undefined, id: unknown): string => {
  const entry = (list ?? []).find((option) => sameKey(option?.id, id));
  return typeof entry?.label === 'string' ? entry.label : '';
};

/**
 * Null marks a reply without an array under the key, which loadOptions reports to the member as a
 * refusal.
 */
const listIn = (reply: object, key: string): OptionEntry[] | null => {
  const list = (reply as Record<string, unknown>)[key];
  return Array.isArray(list) ? recordsOf<OptionEntry>(list) : null;
};

/** The account's name, residence and address, and the way to end the account. */
export function AccountSettings(): React.JSX.Element {
  const navigation = useNavigation();
  const { member } = useSession();
  const readSession = useSessionReader();
  const storeRecord = useStoreMemberRecord();
  const countries = useAppSelector((state) => state.general.countryStatus);
  // Compared with false further down, so a state that is still unknown does not raise the
  // no-internet modal.
  const online = useAppSelector((state) => state.NetInfo.info);
  const ready = useFirstTick();
  const { alertSimple, alertProps } = useAlertSimple();
  // The form is the member's working copy: a later reload of the record does not reset it.
  const [user] = useState(() => member.user);
  // The initialiser runs once, on mount, and sends the opening values through the same cascades as
  // a pick does, country first and then state.
  const [form, setForm] = useState<AccountForm>(() => withStateCascade(withCountryCascade(openingForm(user), user), user));
  const [states, setStates] = useState<Loaded>({ key: undefined, list: [] });
  const [cities, setCities] = useState<Loaded>({ key: undefined, list: [] });
  const [saving, setSaving] = useState(false);
  const [ending, setEnding] = useState(false);
  // A ref changes at once, while the saving state is seen only after the next render. Two quick
  // taps on Save would both pass a check on the state.
  const savingRef = useRef(false);
  // Calling one of these returns a check to be asked once the reply is in; a false answer means
  // the reply is dropped.
  const beginCountry = useCurrentReply(form.countryId);
  const beginState = useCurrentReply(form.stateId);
  const beginSave = useCurrentReply();

  // Serves both lists: the caller supplies the request, the key to read in the reply, the setter
  // and the check. The request function is called without its object, so it must not depend on
  // this.
  const loadOptions = useCallback(
    (id: unknown, ask: typeof AuthApi.getStates, key: 'states' | 'cities', set: typeof setStates, current: () => boolean) => {
      void ask(id as never).then((result) => {
        // A list for a country or state no longer chosen is dropped.
        if (!current()) return;
        const list = result.ok && result.reply.status === true ? listIn(result.reply, key) : null;
        // The key moves to the new id even when the request failed. Loading is worked out from the
        // key, so without this the picker would stay in its loading state after a failure.
        set((old) => ({ key: id, list: list ?? old.list }));
        // A request without a reply shows the failure's own text. A reply that refuses, or holds
        // no list, shows the first line of its message, or the fallback when there is none.
        if (!result.ok) alertSimple(failureText(result.failure), [], ALERT_TITLE);
        else if (list === null) alertSimple(dialogLines(result.reply.message)[0] ?? FALLBACK_MESSAGE, [], ALERT_TITLE);
      });
    },
    [alertSimple],
  );

  // Runs on mount for a country already in the record and again when the id changes. Without a
  // country nothing is asked.
  useEffect(() => {
    if (form.countryId === '' || form.countryId === undefined) return;
    loadOptions(form.countryId, AuthApi.getStates, 'states', setStates, beginCountry(form.countryId));
  }, [beginCountry, form.countryId, loadOptions]);

  // The same step one level down. The cast only lets getCities fit the parameter type of
  // loadOptions and changes nothing at run time.
  useEffect(() => {
    if (form.stateId === '' || form.stateId === undefined) return;
    loadOptions(form.stateId, AuthApi.getCities as typeof AuthApi.getStates, 'cities', setCities, beginState(form.stateId));
  }, [beginState, form.stateId, loadOptions]);

  // Text that acceptsName refuses is ignored, and as the field shows the form's value, the old
  // text stays in place.
  const setName = (key: 'firstName' | 'lastName') => (text: string) => {
    if (acceptsName(text)) setForm((old) => ({ ...old, [key]: text }));
  };

  // Picking the country already chosen returns the same form object, so React sees no change and
  // the state and city stay as they are. The test sits inside the updater to compare with the
  // latest form.
  const pickCountry = (id: string | number): void =>
    setForm((old) =>
      sameKey(old.countryId, id) ? old : withCountryCascade({ ...old, countryId: id, countryText: labelIn(countries, id) }, user),
    );
  const pickState = (id: string | number): void =>
    setForm((old) =>
      sameKey(old.stateId, id) ? old : withStateCascade({ ...old, stateId: id, stateText: labelIn(states.list, id) }, user),
    );
  // Nothing in the form hangs on the city, so no cascade is needed.
  const pickCity = (id: string | number): void => setForm((old) => ({ ...old, cityId: id, cityText: labelIn(cities.list, id) }));

  // Checks the form, sends it, then reads the member again before touching the store. A refused
  // update skips the second request, and the screen closes only when both calls have succeeded.
  const submit = async (): Promise<void> => {
    if (savingRef.current) return;
    if (missingRequired(form)) return alertSimple(REQUIRE_TEXT, [], ALERT_TITLE);
    const token = readSession().token ?? '';
    savingRef.current = true;
    setSaving(true);
    const current = beginSave();
    // The spread means saveValues must give its values in the order the call expects them after
    // the token.
    const result = await ApiClient.accountSettingUpdate(token, ...saveValues(form));
    // Without a reply the service may have saved all the same: the record is asked again too.
    const reload = !result.ok || result.reply.status === true ? await ApiClient.getSingleUser(token) : null;
    // Released before the check, so a reply that is dropped does not leave submit blocked.
    savingRef.current = false;
    if (!current()) return;
    setSaving(false);
    if (!result.ok) {
      // A record that came back is stored even though the update had no reply. The member still
      // gets the failure text and stays on the form.
      if (reload?.ok && reload.reply.status === true) storeRecord(reload.reply);
      return alertSimple(failureText(result.failure), [], ALERT_TITLE);
    }
    // Reload is null in one case: the service answered the update and did not accept it.
    if (reload === null) return alertSimple(dialogLines(result.reply.message, result.reply.errors)[0] ?? FALLBACK_MESSAGE, [], ALERT_TITLE);
    if (!reload.ok) return alertSimple(failureText(reload.failure), [], ALERT_TITLE);
    if (reload.reply.status !== true) return alertSimple(dialogLines(reload.reply.message)[0] ?? FALLBACK_MESSAGE, [], ALERT_TITLE);
    storeRecord(reload.reply);
    // The system box outlives this screen, so the member reads it on the screen below.
    alertBox(ALERT_TITLE, dialogLines(result.reply.message)[0]);
    navigation.goBack();
  };

  // With country 5 picked while the last answer was for 3, the keys differ and the state picker
  // shows loading until the answer for 5 sets the key to 5.
  const statesLoading = !sameKey(states.key, form.countryId);
  const citiesLoading = !sameKey(cities.key, form.stateId);
  // The same test as in the effects above. No request goes out without a parent choice, so the
  // picker below it is disabled on this test too.
  const noCountry = form.countryId === '' || form.countryId === undefined;
  const noState = form.stateId === '' || form.stateId === undefined;
  const role = user?.user_role?.role?.name;

  // Save is judged against the copy taken on mount, not against the record now in the store.
  return (
    <View style={styles.screen} testID="account-settings">
      <Header back onPress={() => navigation.goBack()} headerTitle={ACCOUNT_TITLE} />
      {ready ? (
        <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
          <CustomInputField
            input
            label="Select the Profile for"
            icon="profile"
            value={typeof role === 'string' ? role : ''}
            editable={false}
            testID="account-role"
          />
          <CustomInputField
            doubleDropDown
            require
            label="Full Name"
            icon="name"
            placeholder="First name"
            placeholder1="Last name"
            value1={form.firstName}
            onChangeText1={setName('firstName')}
            value2={form.lastName}
            onChangeText2={setName('lastName')}
            testID="account-name"
          />
          <CustomSearchable
            require
            label="Country"
            icon="location"
            data={countries}
            onSelect={form.countryText}
            onSelectId={form.countryId}
            setOnSelectId={pickCountry}
            testID="account-country"
          />
          <CustomSearchable
            require
            label="State"
            icon="residence_state"
            data={states.list}
            loading={statesLoading}
            disabled={noCountry || statesLoading}
            onSelect={form.stateText}
            onSelectId={form.stateId}
            setOnSelectId={pickState}
            testID="account-state"
          />
          <CustomSearchable
            require
            label="City"
            icon="residence_state"
            data={cities.list}
            loading={citiesLoading}
            disabled={noState || citiesLoading}
            onSelect={form.cityText}
            onSelectId={form.cityId}
            setOnSelectId={pickCity}
            testID="account-city"
          />
          <CustomInputField
            input
            multiline
            label="Address"
            icon="location"
            placeholder="House No. Street No. Area, etc"
            value={form.address ?? ''}
            onChangeText={(text) => setForm((old) => ({ ...old, address: text }))}
            testID="account-address"
          />
          <AccountTermination alertSimple={alertSimple} setProcessing={setEnding} />
        </ScrollView>
      ) : (
        <Loadings />
      )}
      <View style={styles.save}>
        <CustomButton title="Save" disabled={unchangedFromRecord(form, user)} onPress={() => void submit()} />
      </View>
      {/* Mounted with the form, after its sheets, so the dialog is drawn above an open sheet. */}
      {ready ? <Alert {...alertProps} /> : null}
      {saving || ending ? <ProcessingLoader /> : null}
      {online === false ? <NoInternetModal /> : null}
    </View>
  );
}

export default AccountSettings;

/**
 * The wp and hp sizes are worked out once, when the module loads, and do not follow a later change
 * of the window size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { flex: 1 },
  formContent: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  save: { paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
});
