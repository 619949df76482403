import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ageData } from '@/api/AppConstants';
import { ApiClient } from '@/api/ApiClient';
import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { sameId } from '@/api/looseValues';
import { profileStepApi } from '@/api/profileStepApi';
import type { OptionEntry } from '@/api/records/options';
import type { ApiReply, ApiResult } from '@/api/request';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSessionReader } from '@/app/session';
import { lifePartnerDetails, removeFilter, useAppDispatch, useAppSelector } from '@/app/store';
import { sameKey, useCurrentReply } from '@/app/useCurrentReply';
import { Alert } from '@/ui/Alert';
import { failureText, refusedReplyText } from '@/ui/alertText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomLabel } from '@/ui/CustomLabel';
import { Header } from '@/ui/Header';
import { Loadings } from '@/ui/Loadings';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomDropDown } from '@/widgets/CustomDropDown';
import { CustomizeDropDownModel } from '@/widgets/CustomizeDropDownModel';
import { Loaders } from '@/widgets/Loaders';
import type { MultiSelectFieldProps } from '@/widgets/MultiSelectField';
import { MultipleSelectDropDown } from '@/widgets/MultipleSelectDropDown';
import { MultipleSelectSearchable } from '@/widgets/MultipleSelectSearchable';
import { MultipleSelectToggle } from '@/widgets/MultipleSelectToggle';
import { endAgeOptions } from '@/widgets/pairedFields';
import { acceptedOptions } from '@/wizard/partnerPreferenceRules';

import {
  AGE_CEILING,
  ANY_RELIGION_TEXT,
  EDITOR_FIELDS as FIELDS,
  EDITOR_TITLE,
  type EditorChoice,
  type EditorPreferences,
  editorStartValues,
  editorValues,
  type ListFieldName,
  storedReligionId,
  triggerText,
} from './preferenceEditorRules';

type ChoiceKey = 'religion' | 'minHeight' | 'maxHeight';
type ListKey = 'nationalities' | 'sects' | 'castes' | 'educationLevels' | 'degreeTitles' | 'professions';
type ChosenListProps = Pick<
  MultiSelectFieldProps,
  'label' | 'subLabel' | 'icon' | 'onSelectId' | 'setOnSelectId' | 'dropDownText' | 'onSelectItemSearchable'
>;
type OptionCall = () => Promise<ApiResult<ApiReply>>;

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
  const maritalOptions = useAppSelector((state) => state.general.mStatus);
  const countryOptions = useAppSelector((state) => state.general.lpCountryStatus);
  const religionOptions = useAppSelector((state) => state.general.religionStatus);
  const heightOptions = useAppSelector((state) => state.general.heightStatus);

  const stored = route.params?.userLpDetails;
  const [form, setForm] = useState<EditorPreferences>(() => editorStartValues(stored));
  const [firstReligion] = useState(() => storedReligionId(stored));
  // Sects remember the religion they were asked for: the field waits while they belong to another.
  const [sects, setSects] = useState<{ religionId: unknown; list: OptionEntry[] }>({ religionId: undefined, list: [] });
  const [castes, setCastes] = useState<OptionEntry[]>([]);
  const [levels, setLevels] = useState<OptionEntry[] | null>(null);
  const [degreeTitles, setDegreeTitles] = useState<OptionEntry[]>([]);
  const [professions, setProfessions] = useState<OptionEntry[]>([]);
  const [shown, setShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // One press, one save: the flag is set before the next render could disable the button.
  const saving = useRef(false);
  const { alertSimple, alertProps } = useAlertSimple();

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const set = useCallback(
    <K extends keyof EditorPreferences>(key: K, value: EditorPreferences[K]) => setForm((f) => ({ ...f, [key]: value })),
    [],
  );
  const setChoice = (key: ChoiceKey, part: Partial<EditorChoice>): void => setForm((f) => ({ ...f, [key]: { ...f[key], ...part } }));

  const chosenList = (name: ListFieldName, key: ListKey): ChosenListProps => {
    const field: { label: string; icon: string; subLabel?: string } = FIELDS[name];
    return {
      label: field.label,
      subLabel: field.subLabel,
      icon: field.icon,
      onSelectId: form[key],
      setOnSelectId: (list) => set(key, list),
      dropDownText: triggerText(name, form[key]),
      onSelectItemSearchable: form[key].length > 0,
    };
  };

  const religionId = form.religion.id;
  const religionSet = religionId !== undefined && religionId !== '' && religionId !== 0;
  const beginSects = useCurrentReply(religionId);
  useEffect(() => {
    if (!religionSet) return;
    const stillCurrent = beginSects(religionId);
    void profileStepApi.getSect(religionId).then((result) => {
      if (!stillCurrent()) return;
      const list = result.ok ? acceptedOptions(result.reply, 'sects') : null;
      setSects((old) => ({ religionId, list: list ?? old.list }));
      if (result.ok && !list) alertSimple(refusedReplyText(result.reply), [], ALERT_TITLE);
    });
  }, [alertSimple, beginSects, religionId, religionSet]);
  const sectsLoading = religionSet && !sameKey(sects.religionId, religionId);

  // Another religion than the stored one takes the chosen sects with it; the stored one keeps what is chosen.
  const pickReligion = (id: unknown): void =>
    setForm((f) => {
      if (sameId(f.religion.id, id)) return f;
      const religion = { ...f.religion, id: typeof id === 'number' || typeof id === 'string' ? id : '' };
      return { ...f, religion, sects: sameId(id, firstReligion) ? f.sects : [] };
    });

  // Each opening asks again; of two loads of one list the later press wins.
  const beginOptions = useCurrentReply();
  const loadOptions = (call: OptionCall, key: string, keep: (list: OptionEntry[]) => void) => (): void => {
    const stillCurrent = beginOptions(key);
    void call().then((result) => {
      if (!stillCurrent()) return;
      const list = result.ok ? acceptedOptions(result.reply, key) : null;
      if (list) keep(list);
    });
  };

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
    const stillCurrent = beginSave();
    const dropped = (): boolean => {
      if (stillCurrent()) return false;
      saving.current = false;
      setBusy(false);
      return true;
    };
    const { token, userId } = readSession();
    const saved = await profileStepApi.UpdateProfileStep10(token ?? '', userId ?? '', editorValues(form));
    if (dropped() || refused(saved)) return;
    const reloaded = await ApiClient.lpDetails(userId ?? '', token ?? '');
    if (dropped() || refused(reloaded) || !reloaded.ok) return;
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
          <Text style={styles.title}>{EDITOR_TITLE}</Text>
          <CustomLabel label={FIELDS.age.label} icon={FIELDS.age.icon} />
          <View style={styles.pair}>
            <CustomizeDropDownModel
              dropDown
              style={styles.half}
              list={ageData}
              selectItem={form.minAge}
              onSelectId={form.minAge}
              setSelectItem={(age) => set('minAge', Number(age))}
              setSelectItemEndAge={() => set('maxAge', AGE_CEILING)}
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
          <CustomDropDown
            dropDown
            label={FIELDS.religion.label}
            icon={FIELDS.religion.icon}
            list={religionOptions}
            selectItem={form.religion.label}
            defaultText={ANY_RELIGION_TEXT}
            onSelectId={religionSet ? religionId : undefined}
            setSelectItem={(text) => setChoice('religion', { label: String(text) })}
            setOnSelectItemId={pickReligion}
            testID="preference-religion"
          />
          <MultipleSelectDropDown
            {...chosenList('sect', 'sects')}
            list={sects.list}
            disabled={!religionSet || sectsLoading}
            testID="preference-sect"
          />
          <MultipleSelectSearchable
            {...chosenList('caste', 'castes')}
            data={castes}
            onPressOpts={loadOptions(ApiClient.getCasteOpts, 'caste_opts', setCastes)}
            testID="preference-caste"
          />
          <CustomLabel label={FIELDS.height.label} subLabel={FIELDS.height.subLabel} icon={FIELDS.height.icon} />
          <View style={styles.pair}>
            <CustomDropDown
              dropDown
              style={styles.half}
              list={heightOptions}
              selectItem={form.minHeight.label}
              onSelectId={form.minHeight.id}
              setSelectItem={(text) => setChoice('minHeight', { label: String(text) })}
              setOnSelectItemId={(id) => setChoice('minHeight', { id: id ?? undefined })}
              testID="preference-min-height"
            />
            <Text style={styles.to}>To</Text>
            <CustomDropDown
              dropDown
              style={styles.half}
              list={heightOptions}
              selectItem={form.maxHeight.label}
              onSelectId={form.maxHeight.id}
              minHight={form.minHeight.id}
              setSelectItem={(text) => setChoice('maxHeight', { label: String(text) })}
              setOnSelectItemId={(id) => setChoice('maxHeight', { id: id ?? undefined })}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 1 },
  form: { flex: 1 },
  formContent: { paddingHorizontal: wp(5), paddingBottom: hp(14) },
  title: { marginTop: hp(1), marginBottom: hp(1), fontFamily: fontFamily.poppinsBold, fontSize: wp(5), color: Colors.textColor },
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { flex: 1 },
  to: { marginHorizontal: 12, fontFamily: fontFamily.poppinsMedium, fontSize: Fonts.dropDownText, color: Colors.textColor },
  save: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(3) },
});
