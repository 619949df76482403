/*
 * Draws the match search form and keeps the member's edits in local state, seeded from the stored
 * filter. A change of country, state or religion id runs an effect that fetches the dependent
 * states, cities or sects. That list is kept with the id it was fetched for, and its field counts
 * as loading while the id differs from the form's. Castes and education levels are fetched on
 * request instead. The form reaches the store only through submit, after the age check; the
 * header's back dispatches removeFilter and drops the edits.
 */
import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ageData } from '@/api/AppConstants';
import { ApiClient } from '@/api/ApiClient';
import { AuthApi } from '@/api/AuthApi';
import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { isFreeTier } from '@/api/packageTier';
import { profileStepApi } from '@/api/profileStepApi';
import type { OptionEntry } from '@/api/records/options';
import { useSession } from '@/app/session';
import { removeFilter, type RootState, useAppDispatch, useAppSelector, type UserId } from '@/app/store';
import { sameKey, useCurrentReply } from '@/app/useCurrentReply';
import { Alert, type AlertButton } from '@/ui/Alert';
import { CustomButton } from '@/ui/CustomButton';
import { CustomLabel } from '@/ui/CustomLabel';
import { Header } from '@/ui/Header';
import { Loadings } from '@/ui/Loadings';
import { Text } from '@/ui/Text';
import { CustomDropDown } from '@/widgets/CustomDropDown';
import { CustomSearchable } from '@/widgets/CustomSearchable';
import { CustomToast } from '@/widgets/CustomToast';
import type { MultiSelectEntry } from '@/widgets/multiSelectRules';
import { MultipleSelectDropDown } from '@/widgets/MultipleSelectDropDown';
import { MultipleSelectSearchable } from '@/widgets/MultipleSelectSearchable';
import { MultipleSelectToggle } from '@/widgets/MultipleSelectToggle';
import { endAgeOptions } from '@/widgets/pairedFields';
import { useToast } from '@/widgets/useToast';

import {
  AGE_ORDER_TEXT,
  APPLY_TITLE,
  applyAction,
  COUNTRY_FIRST_TEXT,
  FILTERS_TITLE,
  hasCountry,
  hasId,
  openingForm,
  PAID_ONLY_TEXT,
  type SearchForm,
  startAboveEnd,
  STATE_FIRST_TEXT,
  withCountry,
  withState,
} from './searchFilterRules';

// Clear of the pinned button, which would cover a toast at its usual place.
const TOAST_ABOVE_APPLY = 88;

/**
 * An option list together with the id of the parent choice it was fetched for. The key stays null
 * until a first reply is taken in.
 */
type Loaded = { key: UserId | null; list: OptionEntry[] };

/**
 * The content of the one alert of the screen. Giving buttons also turns on the alert's YesNo mode;
 * a plain notice leaves them out.
 */
type Dialog = { text: string; buttons?: AlertButton[] };

/**
 * Reads a list out of an unchecked reply. A null reply, an absent field or a value that is no
 * array gives null, while { states: [] } gives an empty list, so callers can tell "no list" from
 * "nothing in it". The entries themselves are not checked.
 */
const listIn = (reply: unknown, key: string): OptionEntry[] | null => {
  const list = (reply as Record<string, unknown> | null)?.[key];
  return Array.isArray(list) ? (list as OptionEntry[]) : null;
};

/**
 * A change of type only: nothing is converted or checked at run time, and undefined passes through
 * as it is.
 */
const asEntries = (list: unknown[] | undefined): MultiSelectEntry[] | undefined => list as MultiSelectEntry[] | undefined;

/** The search by criteria; "Apply" hands the criteria to the Matches list through the store. */
export function SearchFilter(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { member } = useSession();
  // The store itself is taken here because getState reads the filter without subscribing, so a
  // later change to the stored filter cannot disturb the edits in progress.
  const store = useStore<RootState>();
  // Read once: the form is the member's working copy until "Apply" or back.
  const [stored] = useState(() => store.getState().filter);
  // Not shown on the form; back passes it to removeFilter.
  const lpData = useAppSelector((state) => state.register.lpData);
  const statechange = useAppSelector((state) => state.filter.statechange);
  const general = useAppSelector((state) => state.general);

  // The initialiser is a function, so openingForm runs for the first render and not again on each
  // keystroke or choice.
  const [form, setForm] = useState<SearchForm>(() => openingForm(stored));
  // False for the first render, which shows the spinner in place of the fields.
  const [drawn, setDrawn] = useState(false);
  const [states, setStates] = useState<Loaded>({ key: null, list: [] });
  // Each list remembers whose it is: the field waits while it belongs to an earlier choice.
  const [cities, setCities] = useState<Loaded>({ key: null, list: [] });
  const [sects, setSects] = useState<Loaded>({ key: null, list: [] });
  // Castes and levels carry no key, as they depend on no other field and cannot belong to an
  // earlier choice.
  const [castes, setCastes] = useState<OptionEntry[]>([]);
  const [levels, setLevels] = useState<OptionEntry[]>([]);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const toast = useToast();

  const free = isFreeTier(member?.user);
  // K ties the value's type to the chosen field. The update starts from the newest form, not the
  // rendered one, so two calls in a row, such as minHeight and then minHeightId, both survive;
  // spreading the rendered form would let the second undo the first. The empty dependency list
  // keeps the function the same between renders.
  const set = useCallback(<K extends keyof SearchForm>(key: K, value: SearchForm[K]) => setForm((f) => ({ ...f, [key]: value })), []);

  // One tracker for each parent choice, so a new state does not affect a pending request for a
  // country. The effects below call these before sending, and ask the returned function again once
  // the reply is in.
  const beginCountry = useCurrentReply(form.countryId);
  const beginState = useCurrentReply(form.stateId);
  const beginReligion = useCurrentReply(form.religionId);

  // The zero delay lets the spinner render first and mounts the many fields in a later turn. The
  // cleanup cancels the timer if the screen goes away before it fires.
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // Runs on mount as well as on a change, so a form opened with a stored country fetches its
  // states without a press.
  useEffect(() => {
    if (!hasCountry(form.countryId)) return;
    // Copied to a constant so that the reply is filed under the id it was requested for, whatever
    // the form holds by then.
    const countryId = form.countryId;
    const current = beginCountry(countryId);
    void AuthApi.getStates(countryId as UserId).then((result) => {
      // Replies can arrive out of order. One that is no longer current is dropped here, before it
      // can replace the list of a newer choice.
      if (!current()) return;
      // A successful reply without a states array counts as an empty list. The key is written
      // whatever the outcome, because the field goes on loading until the key matches the form.
      setStates((old) => ({ key: countryId, list: result.ok ? (listIn(result.reply, 'states') ?? []) : old.list }));
    });
  }, [beginCountry, form.countryId]);

  // The same steps one level down: the state id leads to the cities. Without a chosen state
  // nothing is requested and the cities held so far stay untouched.
  useEffect(() => {
    if (!hasId(form.stateId)) return;
    const stateId = form.stateId;
    const current = beginState(stateId);
    void AuthApi.getCities(stateId as UserId).then((result) => {
      if (!current()) return;
      setCities((old) => ({ key: stateId, list: result.ok ? (listIn(result.reply, 'cities') ?? []) : old.list }));
    });
  }, [beginState, form.stateId]);

  // Sects hang on the religion alone, so this runs independently of the country and state
  // requests.
  useEffect(() => {
    if (!hasId(form.religionId)) return;
    const religionId = form.religionId;
    const current = beginReligion(religionId);
    void profileStepApi.getSect(religionId as UserId).then((result) => {
      if (!current()) return;
      // Stricter than the states and cities above: besides a successful call, the reply itself
      // must carry status true. A refusal therefore ends as null, just like a reply without a
      // list.
      const list = result.ok && result.reply.status === true ? listIn(result.reply, 'sects') : null;
      setSects((old) => ({ key: religionId, list: list ?? old.list }));
    });
  }, [beginReligion, form.religionId]);

  // Given to the caste field as onPressOpts, so nothing is fetched until the field asks for its
  // options. A failed call, a refusal or a missing list leaves the options already held; an empty
  // array does replace them.
  const loadCastes = (): void => {
    void ApiClient.getCasteOpts().then((result) => {
      const list = result.ok && result.reply.status === true ? listIn(result.reply, 'caste_opts') : null;
      if (list) setCastes(list);
    });
  };
  // Works like loadCastes, for the education field: only a usable array replaces the levels held.
  const loadLevels = (): void => {
    void ApiClient.getEducationLevelOpts().then((result) => {
      const list = result.ok && result.reply.status === true ? listIn(result.reply, 'education_level_opts') : null;
      if (list) setLevels(list);
    });
  };

  // Without a parent navigator the optional call does nothing, and the member simply stays on the
  // search.
  const openUpgrade = (): void => {
    // The Upgrade tab, not the packages of this stack: the search stays underneath.
    navigation.getParent()?.navigate('Upgrade', { screen: 'UpgradeScreenIndex' });
  };
  // Only the second button carries an action; "Try Later" has none of its own.
  const onPressSubscribePackage = (): void =>
    setDialog({
      text: PAID_ONLY_TEXT,
      buttons: [{ text: 'Try Later' }, { text: 'Upgrade Package', onPress: openUpgrade }],
    });
  // Handed to the country, state, city and education fields. It is undefined for a member outside
  // the free tier, so those fields then receive no handler.
  const paidGate = free ? onPressSubscribePackage : undefined;

  // The age check comes before everything else: when it fails, neither the navigation nor the
  // dispatch happens, and the member keeps the form with its choices behind the dialog.
  const submit = (): void => {
    if (startAboveEnd(form.startAge, form.endAge)) {
      setDialog({ text: AGE_ORDER_TEXT });
      return;
    }
    // popTo goes back to the MatchesIndex already in the stack, where a push would lay a second
    // one over this screen.
    navigation.dispatch(StackActions.popTo('MatchesIndex'));
    // The form is held by this closure, so it can still be dispatched after the navigation has
    // been requested.
    dispatch(applyAction(form, statechange));
  };

  // The edits need no undoing, since they live in this component's state and go with it. The
  // dispatch comes before goBack.
  const back = (): void => {
    dispatch(removeFilter(lpData));
    navigation.goBack();
  };

  // Passed to the state field as parentActive, so for that prop true means the country is still to
  // be chosen. The city field receives stateMissing in the same sense.
  const countryMissing = !hasCountry(form.countryId);
  // Loading is derived by comparing ids, not kept as a flag. With the states of country 5 held and
  // the form moved to 7, the keys differ in that very render, so the field waits at once, until a
  // reply is filed under 7.
  const statesLoading = !sameKey(states.key, form.countryId);
  const citiesLoading = !sameKey(cities.key, form.stateId);
  const sectsLoading = !sameKey(sects.key, form.religionId);
  // True while the cities are still loading too, so the city field stays held back after a state
  // is picked until its list has been filed.
  const stateMissing = !hasId(form.stateId) || citiesLoading;
  // The sect field takes no loading prop, so both reasons to wait, no religion and a pending list,
  // are folded into disabled.
  const sectBlocked = !hasId(form.religionId) || sectsLoading;
  // The form may hold no list for these fields. An empty one stands in, so the length checks that
  // pick the "Default: Any" texts need no further test.
  const chosenSects = form.sects ?? [];
  const chosenCities = form.cities ?? [];
  const chosenLevels = form.educations ?? [];

  // Picking the country or state already held returns the same form object, which React treats as
  // no change, so the dependent fields stay. A different id goes through withCountry or withState,
  // which also receive the stored filter. The apply button stands outside the scroll view and is
  // drawn even while the spinner shows. The toast's key is its serial, so a new serial mounts a
  // fresh toast even for the same message.
  return (
    <View style={styles.screen} testID="search-filter">
      <Header back onPress={back} headerTitle={FILTERS_TITLE} />
      {drawn ? (
        <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
          <MultipleSelectToggle
            chooseOptions
            maritalStatus
            label="Marital Status"
            icon="profile"
            chooseList={general.mStatus}
            onSelectItemId={form.martialStatus}
            setOnSelectItemId={(ids) => set('martialStatus', ids)}
            testID="search-marital"
          />
          <CustomLabel label="Age Between" icon="age" />
          <View style={styles.pair}>
            <CustomDropDown
              dropDown
              style={styles.half}
              list={ageData}
              selectItem={form.startAge}
              onSelectId={form.startAge}
              setSelectItem={(age) => set('startAge', age)}
              setSelectItemEndAge={(age) => set('endAge', age)}
              testID="search-start-age"
            />
            <Text style={styles.to}>To</Text>
            <CustomDropDown
              dropDown
              style={styles.half}
              list={endAgeOptions(form.startAge)}
              selectItem={form.endAge}
              onSelectId={form.endAge}
              setSelectItem={(age) => set('endAge', age)}
              testID="search-end-age"
            />
          </View>
          <CustomLabel label="Height" subLabel="feet inches - centimeters" icon="height" />
          <View style={styles.pair}>
            <CustomDropDown
              dropDown
              style={styles.half}
              list={general.heightStatus}
              selectItem={form.minHeight}
              onSelectId={form.minHeightId}
              setSelectItem={(text) => set('minHeight', String(text))}
              setOnSelectItemId={(id) => set('minHeightId', id)}
              testID="search-min-height"
            />
            <Text style={styles.to}>To</Text>
            <CustomDropDown
              dropDown
              style={styles.half}
              list={general.heightStatus}
              selectItem={form.maxHeight}
              onSelectId={form.maxHeightId}
              minHight={form.minHeightId}
              setSelectItem={(text) => set('maxHeight', String(text))}
              setOnSelectItemId={(id) => set('maxHeightId', id)}
              testID="search-max-height"
            />
          </View>
          <CustomDropDown
            dropDown
            label="Religion"
            icon="religion"
            list={general.religionStatus}
            selectItem={form.religion}
            onSelectId={form.religionId}
            setSelectItem={(text) => set('religion', String(text))}
            setOnSelectItemId={(id) => set('religionId', id)}
            testID="search-religion"
          />
          <MultipleSelectDropDown
            label="Sect/firqa(s)"
            icon="sect"
            list={sects.list}
            disabled={sectBlocked}
            onSelectId={asEntries(form.sects)}
            setOnSelectId={(list) => set('sects', list)}
            dropDownText={chosenSects.length > 0 ? 'Select Sect/Firqa' : 'Default: Any Sect/Firqa'}
            onSelectItemSearchable={chosenSects.length > 0}
            testID="search-sect"
          />
          <MultipleSelectSearchable
            label="Caste(s)"
            icon="cast"
            data={castes}
            onSelectId={asEntries(form.castes)}
            setOnSelectId={(list) => set('castes', list)}
            dropDownText="Default: Any Caste"
            onSelectItemSearchable={(form.castes ?? []).length > 0}
            onPressOpts={loadCastes}
            testID="search-caste"
          />
          <CustomSearchable
            label="Country"
            icon="nationality"
            data={general.lpCountryStatus}
            onSelect={form.country}
            onSelectId={form.countryId}
            setOnSelect={(text) => set('country', String(text))}
            setOnSelectId={(id) => setForm((f) => (sameKey(f.countryId, id) ? f : withCountry(f, id as UserId, stored)))}
            onPressSubscribePackage={paidGate}
            testID="search-country"
          />
          <CustomSearchable
            label="State"
            icon="residence_state"
            data={states.list}
            loading={statesLoading}
            onSelect={form.state}
            onSelectId={form.stateId}
            parentActive={countryMissing}
            showToastMessage={() => toast.showToast(COUNTRY_FIRST_TEXT)}
            setOnSelect={(text) => set('state', String(text))}
            setOnSelectId={(id) => setForm((f) => (sameKey(f.stateId, id) ? f : withState(f, id as UserId, stored)))}
            onPressSubscribePackage={paidGate}
            testID="search-state"
          />
          <MultipleSelectSearchable
            label="City"
            icon="address_area"
            search
            data={cities.list}
            loading={citiesLoading}
            onSelectId={asEntries(form.cities)}
            setOnSelectId={(list) => set('cities', list)}
            parentActive={stateMissing}
            showToastMessage={() => toast.showToast(STATE_FIRST_TEXT)}
            dropDownText={chosenCities.length > 0 ? 'Select City' : 'Default: Any City'}
            onSelectItemSearchable={chosenCities.length > 0}
            onPressSubscribePackage={paidGate}
            testID="search-city"
          />
          <MultipleSelectSearchable
            label="Min Education Level"
            icon="Education"
            data={levels}
            onSelectId={asEntries(form.educations)}
            setOnSelectId={(list) => set('educations', list)}
            dropDownText={chosenLevels.length > 0 ? 'Select Education Level' : 'Default: Any'}
            onSelectItemSearchable={chosenLevels.length > 0}
            onPressOpts={loadLevels}
            onPressSubscribePackage={paidGate}
            testID="search-education"
          />
        </ScrollView>
      ) : (
        <Loadings />
      )}
      <View style={styles.apply}>
        <CustomButton title={APPLY_TITLE} onPress={submit} />
      </View>
      <Alert
        show={dialog !== null}
        hide={() => setDialog(null)}
        SubText={dialog?.text}
        YesNo={dialog?.buttons !== undefined}
        buttons={dialog?.buttons}
      />
      {toast.visible ? <CustomToast key={toast.serial} message={toast.message} bottom={TOAST_ABOVE_APPLY} /> : null}
    </View>
  );
}

export default SearchFilter;

/**
 * The apply button floats over the form, 24 above the bottom edge. The form's bottom padding of 96
 * lets the last field scroll clear of it, so a taller button needs a larger padding, and a higher
 * TOAST_ABOVE_APPLY as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 16 },
  form: { flex: 1 },
  formContent: { paddingBottom: 96 },
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { flex: 1 },
  to: { marginHorizontal: 12, fontFamily: fontFamily.poppinsMedium, fontSize: Fonts.dropDownText, color: Colors.textColor },
  apply: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
