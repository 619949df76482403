import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ageData } from '@/api/AppConstants';
import { ApiClient } from '@/api/ApiClient';
import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { profileStepApi } from '@/api/profileStepApi';
import type { OptionEntry } from '@/api/records/options';
import type { ApiReply, ApiResult } from '@/api/request';
import { useSessionReader } from '@/app/session';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { sameKey, useCurrentReply } from '@/app/useCurrentReply';
import { useConsumeBackPress } from '@/platform/useConsumeBackPress';
import { Alert } from '@/ui/Alert';
import { failureText, refusedReplyText } from '@/ui/alertText';
import { CustomButton } from '@/ui/CustomButton';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomizeDropDownModel } from '@/widgets/CustomizeDropDownModel';
import { CustomSearchable } from '@/widgets/CustomSearchable';
import { CustomToast } from '@/widgets/CustomToast';
import { FieldLabel } from '@/widgets/FieldLabel';
import { Loaders } from '@/widgets/Loaders';
import type { MultiSelectFieldProps } from '@/widgets/MultiSelectField';
import { MultipleSelectDropDown } from '@/widgets/MultipleSelectDropDown';
import { MultipleSelectSearchable } from '@/widgets/MultipleSelectSearchable';
import { MultipleSelectToggle } from '@/widgets/MultipleSelectToggle';
import { endAgeOptions } from '@/widgets/pairedFields';
import { useToast } from '@/widgets/useToast';

import { completeRegistration } from './completeRegistration';
import { CustomizeHeaderStep } from './CustomizeHeaderStep';
import {
  acceptedOptions,
  PREFERENCE_FIELDS as FIELDS,
  PREFERENCES_TITLE,
  type HeldChoice,
  type PreferenceForm,
  preferenceValues,
  RELIGION_FIRST_TEXT,
  SAVE_TITLE,
  SELECT_RELIGION_TEXT,
  sectFieldWaits,
  sectOptions,
  startingPreferences,
} from './partnerPreferenceRules';

type ChoiceKey = 'religion' | 'minHeight' | 'maxHeight';
type ListField = 'nationality' | 'sect' | 'caste' | 'educationLevel' | 'degreeTitle' | 'profession';
type ListKey = 'nationalities' | 'sects' | 'castes' | 'educationLevels' | 'degreeTitles' | 'professions';
type FieldTexts = { label: string; icon: string; subLabel?: string; trigger: string };
type ChosenListProps = Pick<
  MultiSelectFieldProps,
  'label' | 'subLabel' | 'icon' | 'onSelectId' | 'setOnSelectId' | 'dropDownText' | 'onSelectItemSearchable'
>;
type OptionCall = () => Promise<ApiResult<ApiReply>>;
/** Sects remember the religion they were asked for: the field waits while they belong to another. */
type Sects = { religionId: unknown; list: OptionEntry[] };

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
  const online = useAppSelector((state) => state.NetInfo.info);
  const maritalOptions = useAppSelector((state) => state.general.mStatus);
  const countryOptions = useAppSelector((state) => state.general.lpCountryStatus);
  const religionOptions = useAppSelector((state) => state.general.religionStatus);
  const heightOptions = useAppSelector((state) => state.general.heightStatus);

  const [form, setForm] = useState<PreferenceForm>(startingPreferences);
  const [sects, setSects] = useState<Sects>({ religionId: undefined, list: [] });
  const [castes, setCastes] = useState<OptionEntry[]>([]);
  const [levels, setLevels] = useState<OptionEntry[] | null>(null);
  const [degreeTitles, setDegreeTitles] = useState<OptionEntry[]>([]);
  const [professions, setProfessions] = useState<OptionEntry[]>([]);
  const [busy, setBusy] = useState(false);
  // One press, one save: the flag is set before the next render could disable the button.
  const saving = useRef(false);
  const { alertSimple, alertProps } = useAlertSimple();
  const toast = useToast();
  useConsumeBackPress();

  const set = useCallback(
    <K extends keyof PreferenceForm>(key: K, value: PreferenceForm[K]) => setForm((f) => ({ ...f, [key]: value })),
    [],
  );

  const setChoice = (key: ChoiceKey, part: Partial<HeldChoice>): void => setForm((f) => ({ ...f, [key]: { ...f[key], ...part } }));

  // The texts of a multi-select field and its entries in the form.
  const chosenList = (name: ListField, key: ListKey): ChosenListProps => {
    const field: FieldTexts = FIELDS[name];
    return {
      label: field.label,
      subLabel: field.subLabel,
      icon: field.icon,
      onSelectId: form[key],
      setOnSelectId: (list) => set(key, list),
      dropDownText: field.trigger,
      onSelectItemSearchable: form[key].length > 0,
    };
  };

  const religionId = form.religion.id;
  const beginSects = useCurrentReply(religionId);
  useEffect(() => {
    const stillCurrent = beginSects(religionId);
    void profileStepApi.getSect(religionId).then((result) => {
      if (!stillCurrent()) return;
      const list = result.ok ? sectOptions(result.reply) : null;
      setSects((old) => ({ religionId, list: list ?? old.list }));
    });
  }, [beginSects, religionId]);

  const loadOptions = (call: OptionCall, key: string, keep: (list: OptionEntry[]) => void) => (): void => {
    void call().then((result) => {
      const list = result.ok ? acceptedOptions(result.reply, key) : null;
      if (list) keep(list);
    });
  };

  const save = async (): Promise<void> => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    const { login, userId } = readSession();
    const result = await profileStepApi.UpdateProfileStep10(login ?? '', userId ?? '', preferenceValues(form));
    saving.current = false;
    setBusy(false);
    if (!result.ok) {
      // Offline, the offline notice already says why.
      if (online !== false) alertSimple(failureText(result.failure));
      return;
    }
    if (result.reply.status !== true) {
      alertSimple(refusedReplyText(result.reply));
      return;
    }
    dispatch(completeRegistration({ full: true }));
  };

  const sectsWait = sectFieldWaits(religionId, !sameKey(sects.religionId, religionId));

  return (
    <View style={styles.screen} testID="partner-preference-screen">
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <CustomizeHeaderStep backIcon onPressBack={() => navigation.goBack()} mainHeaderLabel={PREFERENCES_TITLE} />
        <View style={styles.fields}>
          {/* The same label row as the form's other fields. */}
          <FieldLabel label={FIELDS.age.label} icon={FIELDS.age.icon} />
          <View style={styles.pair}>
            <CustomizeDropDownModel
              dropDown
              style={styles.half}
              list={ageData}
              selectItem={form.minAge}
              onSelectId={form.minAge}
              setSelectItem={(age) => set('minAge', Number(age))}
              setSelectItemEndAge={(age) => set('maxAge', age)}
              testID="preference-min-age"
            />
            <Text style={styles.to}>To</Text>
            <CustomizeDropDownModel
              dropDown
              style={styles.half}
              list={endAgeOptions(form.minAge)}
              selectItem={form.maxAge}
              onSelectId={form.maxAge}
              setSelectItem={(age) => set('maxAge', Number(age))}
              testID="preference-max-age"
            />
          </View>
          <MultipleSelectToggle
            chooseOptions
            maritalStatus
            label={FIELDS.maritalStatus.label}
            icon={FIELDS.maritalStatus.icon}
            chooseList={maritalOptions}
            onSelectItemId={form.maritalStatus}
            setOnSelectItemId={(ids) => set('maritalStatus', ids)}
            testID="preference-marital"
          />
          <MultipleSelectSearchable {...chosenList('nationality', 'nationalities')} data={countryOptions} testID="preference-nationality" />
          <CustomSearchable
            label={FIELDS.religion.label}
            icon={FIELDS.religion.icon}
            data={religionOptions}
            onSelect={form.religion.label === '' ? SELECT_RELIGION_TEXT : form.religion.label}
            onSelectId={religionId === '' ? undefined : religionId}
            setOnSelect={(text) => setChoice('religion', { label: String(text) })}
            setOnSelectId={(id) => setForm((f) => (sameKey(f.religion.id, id) ? f : { ...f, religion: { ...f.religion, id }, sects: [] }))}
            testID="preference-religion"
          />
          <MultipleSelectDropDown
            {...chosenList('sect', 'sects')}
            list={sects.list}
            parentActive={sectsWait}
            showToastMessage={() => toast.showToast(RELIGION_FIRST_TEXT)}
            testID="preference-sect"
          />
          <MultipleSelectSearchable
            {...chosenList('caste', 'castes')}
            data={castes}
            onPressOpts={loadOptions(ApiClient.getCasteOpts, 'caste_opts', setCastes)}
            testID="preference-caste"
          />
          <FieldLabel label={FIELDS.height.label} subLabel={FIELDS.height.subLabel} icon={FIELDS.height.icon} />
          <View style={styles.pair}>
            <CustomizeDropDownModel
              dropDown
              style={styles.half}
              list={heightOptions}
              selectItem={form.minHeight.label}
              onSelectId={form.minHeight.id}
              setSelectItem={(text) => setChoice('minHeight', { label: String(text) })}
              setOnSelectItemId={(id) => setChoice('minHeight', { id })}
              testID="preference-min-height"
            />
            <Text style={styles.to}>To</Text>
            <CustomizeDropDownModel
              dropDown
              style={styles.half}
              list={heightOptions}
              selectItem={form.maxHeight.label}
              onSelectId={form.maxHeight.id}
              minHight={form.minHeight.id}
              setSelectItem={(text) => setChoice('maxHeight', { label: String(text) })}
              setOnSelectItemId={(id) => setChoice('maxHeight', { id })}
              testID="preference-max-height"
            />
          </View>
          <MultipleSelectDropDown
            {...chosenList('educationLevel', 'educationLevels')}
            list={levels}
            onPressOpts={loadOptions(ApiClient.getEducationLevelOpts, 'education_level_opts', setLevels)}
            testID="preference-education"
          />
          <MultipleSelectSearchable
            {...chosenList('degreeTitle', 'degreeTitles')}
            data={degreeTitles}
            onPressOpts={loadOptions(ApiClient.getDegreeTitleOpts, 'degree_title_opts', setDegreeTitles)}
            testID="preference-degree"
          />
          <MultipleSelectSearchable
            {...chosenList('profession', 'professions')}
            data={professions}
            onPressOpts={loadOptions(ApiClient.getProfessionOpts, 'profession_opts', setProfessions)}
            testID="preference-profession"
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { flex: 1 },
  formContent: { paddingBottom: hp(14) },
  fields: { paddingHorizontal: wp(5) },
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { flex: 1 },
  to: { marginHorizontal: 12, fontFamily: fontFamily.poppinsMedium, fontSize: Fonts.dropDownText, color: Colors.textColor },
  save: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(3) },
});
