/*
 * Draws the preference fields over a form that the parent owns, so edits travel up through setForm
 * as updater functions and come back down as props. The mode picks the rules, labels and some of
 * the widgets. Option lists arrive by three routes: marital status, country, religion and height
 * come from the store, sects are requested by an effect that follows the religion id, and the
 * other four are requested when their field is pressed. Replies pass a currency check before they
 * reach local state, so a late answer cannot replace a newer one.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { ageData } from '@/api/AppConstants';
import { ApiClient } from '@/api/ApiClient';
import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { profileStepApi } from '@/api/profileStepApi';
import type { OptionEntry } from '@/api/records/options';
import type { ApiReply, ApiResult } from '@/api/request';
import { useAppSelector } from '@/app/store';
import { sameKey, useCurrentReply } from '@/app/useCurrentReply';
import { CustomLabel } from '@/ui/CustomLabel';
import { Text } from '@/ui/Text';
import { CustomDropDown } from '@/widgets/CustomDropDown';
import { CustomizeDropDownModel } from '@/widgets/CustomizeDropDownModel';
import { CustomSearchable } from '@/widgets/CustomSearchable';
import { FieldLabel } from '@/widgets/FieldLabel';
import type { MultiSelectFieldProps } from '@/widgets/MultiSelectField';
import { MultipleSelectDropDown } from '@/widgets/MultipleSelectDropDown';
import { MultipleSelectSearchable } from '@/widgets/MultipleSelectSearchable';
import { MultipleSelectToggle } from '@/widgets/MultipleSelectToggle';
import { endAgeOptions } from '@/widgets/pairedFields';

import {
  acceptedOptions,
  fieldTrigger,
  type HeldChoice,
  type ListFieldName,
  MODE_RULES,
  pickReligion,
  type PreferenceCriteria,
  type PreferenceMode,
  religionChosen,
} from './partnerPreferenceRules';

type ChoiceKey = 'religion' | 'minHeight' | 'maxHeight';
/**
 * Form keys whose value is an array: chosenList reads their length and hands them to the
 * multi-select widgets unchanged.
 */
type ListKey = 'nationalities' | 'sects' | 'castes' | 'educationLevels' | 'degreeTitles' | 'professions';
type ChosenListProps = Pick<
  MultiSelectFieldProps,
  'label' | 'subLabel' | 'icon' | 'onSelectId' | 'setOnSelectId' | 'dropDownText' | 'onSelectItemSearchable'
>;
/**
 * Passed as a function, not as a promise, so that nothing is requested until the field is pressed.
 */
type OptionCall = () => Promise<ApiResult<ApiReply>>;
type OptionList = 'castes' | 'levels' | 'degreeTitles' | 'professions';

/**
 * F lets a screen keep further fields in the same form object: every update made here spreads the
 * old form first, so keys this component does not know survive.
 */
export type PartnerPreferenceFormProps<F extends PreferenceCriteria> = {
  mode: PreferenceMode;
  form: F;
  setForm: Dispatch<SetStateAction<F>>;
  /** The religion the stored sects belong to: picking it again keeps the chosen sects. */
  storedReligion?: unknown;
  /** A sect reply that refuses; without it a refusal only ends the wait. */
  onSectsRefused?(reply: ApiReply): void;
  /** When given, the waiting sect field stays pressable and says why instead of opening. */
  onSectsWaitPress?(): void;
};

/**
 * The fields of the partner preferences, top to bottom, with the option lists they load. The
 * screen around them gives the header, the save and what follows it.
 */
export function PartnerPreferenceForm<F extends PreferenceCriteria>({
  mode,
  form,
  setForm,
  storedReligion,
  onSectsRefused,
  onSectsWaitPress,
}: PartnerPreferenceFormProps<F>): React.JSX.Element {
  // The sect effect lists this object among its dependencies, so a change of mode asks for the
  // sects again under the new mode's rules.
  const rules = MODE_RULES[mode];
  const fields = rules.fields;
  // Both alternatives are imported components, so the identity holds between renders and React
  // keeps the mounted field. A wrapper function created here would remount it on every render.
  const PairLabel = mode === 'editor' ? CustomLabel : FieldLabel;
  const HeightField = mode === 'editor' ? CustomDropDown : CustomizeDropDownModel;

  // These four lists are only read from the store; nothing in this component requests them.
  const maritalOptions = useAppSelector((state) => state.general.mStatus);
  const countryOptions = useAppSelector((state) => state.general.lpCountryStatus);
  const religionOptions = useAppSelector((state) => state.general.religionStatus);
  const heightOptions = useAppSelector((state) => state.general.heightStatus);

  // Sects remember the religion they were asked for: the field waits while they belong to another.
  const [sects, setSects] = useState<{ religionId: unknown; list: OptionEntry[] }>({ religionId: undefined, list: [] });
  // Education levels start as null, which keeps "not loaded yet" apart from "loaded but empty";
  // the other three start as empty lists.
  const [options, setOptions] = useState<Record<OptionList, OptionEntry[] | null>>({
    castes: [],
    levels: null,
    degreeTitles: [],
    professions: [],
  });

  // The updater form matters because one pick can write twice: choosing a minimum age may set
  // minAge and then maxAge in the same event, and spreading a captured form would lose the first
  // write.
  const set = useCallback(
    <K extends keyof PreferenceCriteria>(key: K, value: PreferenceCriteria[K]) => setForm((f) => ({ ...f, [key]: value })),
    [setForm],
  );
  // Widgets report the label and the id through separate callbacks, so each call merges its half
  // into the held choice and leaves the other half alone.
  const setChoice = (key: ChoiceKey, part: Partial<HeldChoice>): void => setForm((f) => ({ ...f, [key]: { ...f[key], ...part } }));

  // Collects the props that the multi-select fields share, so each field below adds only its list,
  // its loader and its testID. The name selects the texts, the key selects the chosen ids in the
  // form.
  const chosenList = (name: ListFieldName, key: ListKey): ChosenListProps => {
    // Widened on purpose: not every field entry need have a subLabel, and the optional property
    // lets it be read as undefined.
    const field: { label: string; icon: string; subLabel?: string } = fields[name];
    return {
      label: field.label,
      subLabel: field.subLabel,
      icon: field.icon,
      onSelectId: form[key],
      setOnSelectId: (list) => set(key, list),
      dropDownText: fieldTrigger(mode, name, form[key]),
      onSelectItemSearchable: form[key].length > 0,
    };
  };

  // Holding the callback in a ref keeps it out of the sect effect's dependencies. Otherwise a
  // parent passing an inline function would trigger a new sect request on each render.
  const refusedSects = useRef(onSectsRefused);
  // No dependency list, so the ref is refreshed after each commit, and layout effects run before
  // the passive effect that sends the request.
  useLayoutEffect(() => {
    refusedSects.current = onSectsRefused;
  });
  const religionId = form.religion.id;
  const hasReligion = religionChosen(religionId);
  // Some modes ask for sects even with no religion chosen; the call then sends '' for a null or
  // undefined id. The field still waits in that case, because sectsWait also requires a religion.
  const asksSects = hasReligion || rules.sectsWithoutReligion;
  const beginSects = useCurrentReply(religionId);
  useEffect(() => {
    if (!asksSects) return;
    const stillCurrent = beginSects(religionId);
    void profileStepApi.getSect(religionId ?? '').then((result) => {
      if (!stillCurrent()) return;
      const list = result.ok ? rules.readSects(result.reply) : null;
      // The religion id is stored even when the call failed or was refused, since sectsWait
      // compares against it and the field would otherwise wait without end. A null list keeps the
      // entries already held.
      setSects((old) => ({ religionId, list: list ?? old.list }));
      // Runs only for a reply that arrived and yielded no list; a failed call has no reply to hand
      // over.
      if (result.ok && !list) refusedSects.current?.(result.reply);
    });
  }, [asksSects, beginSects, religionId, rules]);
  // Example: sects are held for religion 1 and the member picks 2. The ids differ, so the field
  // waits until the reply for 2 stores its id.
  const sectsWait = !hasReligion || !sameKey(sects.religionId, religionId);

  // Each opening asks again; of two loads of one list only the latest is taken.
  const beginOptions = useCurrentReply();
  const optionLoads = useRef<Partial<Record<OptionList, number>>>({});
  // Calling this during render only builds the press handler; the request starts when that handler
  // runs.
  const loadOptions = (call: OptionCall, list: OptionList, replyKey: string) => (): void => {
    // Numbers are kept per list, so loading castes never cancels professions. Two quick presses on
    // one field give loads 1 and 2; reply 1 then finds 2 in the ref and is dropped, even if it
    // arrives last.
    const load = (optionLoads.current[list] ?? 0) + 1;
    optionLoads.current[list] = load;
    const sameSession = beginOptions();
    void call().then((result) => {
      if (!sameSession() || optionLoads.current[list] !== load) return;
      // A failed call or a reply without acceptable options gives null, and the entries from an
      // earlier opening stay in place.
      const entries = result.ok ? acceptedOptions(result.reply, replyKey) : null;
      if (entries) setOptions((old) => ({ ...old, [list]: entries }));
    });
  };

  // Only the maximum picker receives the minimum's id, as its lower bound; the minimum picker gets
  // undefined there.
  const heightPicker = (key: 'minHeight' | 'maxHeight', testID: string): React.JSX.Element => (
    <HeightField
      dropDown
      style={styles.half}
      list={heightOptions}
      selectItem={form[key].label}
      onSelectId={form[key].id}
      minHight={key === 'maxHeight' ? form.minHeight.id : undefined}
      setSelectItem={(text) => setChoice(key, { label: String(text) })}
      setOnSelectItemId={(id) => setChoice(key, { id })}
      testID={testID}
    />
  );

  // The end-age list is rebuilt from the current minimum age on each render. Both religion widgets
  // write the label through setChoice but the id through pickReligion, which also gets the stored
  // religion so it can decide about the chosen sects. The sect field takes either the press
  // handler with parentActive or plain disabled, not both, because a disabled field could not
  // explain the wait.
  return (
    <>
      <PairLabel label={fields.age.label} icon={fields.age.icon} />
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
        label={fields.maritalStatus.label}
        icon={fields.maritalStatus.icon}
        chooseList={maritalOptions}
        onSelectItemId={form.maritalStatus}
        setOnSelectItemId={(ids) => set('maritalStatus', ids)}
        testID="preference-marital"
      />
      <MultipleSelectSearchable {...chosenList('nationality', 'nationalities')} data={countryOptions} testID="preference-nationality" />
      {mode === 'editor' ? (
        <CustomDropDown
          dropDown
          label={fields.religion.label}
          icon={fields.religion.icon}
          list={religionOptions}
          selectItem={form.religion.label}
          defaultText={rules.religionPrompt}
          onSelectId={hasReligion ? religionId : undefined}
          setSelectItem={(text) => setChoice('religion', { label: String(text) })}
          setOnSelectItemId={(id) => setForm((f) => pickReligion(f, id, storedReligion))}
          testID="preference-religion"
        />
      ) : (
        <CustomSearchable
          label={fields.religion.label}
          icon={fields.religion.icon}
          data={religionOptions}
          onSelect={form.religion.label === '' ? rules.religionPrompt : form.religion.label}
          onSelectId={hasReligion ? religionId : undefined}
          setOnSelect={(text) => setChoice('religion', { label: String(text) })}
          setOnSelectId={(id) => setForm((f) => pickReligion(f, id, storedReligion))}
          testID="preference-religion"
        />
      )}
      <MultipleSelectDropDown
        {...chosenList('sect', 'sects')}
        list={sects.list}
        {...(onSectsWaitPress ? { parentActive: sectsWait, showToastMessage: onSectsWaitPress } : { disabled: sectsWait })}
        testID="preference-sect"
      />
      <MultipleSelectSearchable
        {...chosenList('caste', 'castes')}
        data={options.castes}
        onPressOpts={loadOptions(ApiClient.getCasteOpts, 'castes', 'caste_opts')}
        testID="preference-caste"
      />
      <PairLabel label={fields.height.label} subLabel={fields.height.subLabel} icon={fields.height.icon} />
      <View style={styles.pair}>
        {heightPicker('minHeight', 'preference-min-height')}
        <Text style={styles.to}>To</Text>
        {heightPicker('maxHeight', 'preference-max-height')}
      </View>
      <MultipleSelectDropDown
        {...chosenList('educationLevel', 'educationLevels')}
        list={options.levels}
        onPressOpts={loadOptions(ApiClient.getEducationLevelOpts, 'levels', 'education_level_opts')}
        testID="preference-education"
      />
      <MultipleSelectSearchable
        {...chosenList('degreeTitle', 'degreeTitles')}
        data={options.degreeTitles}
        onPressOpts={loadOptions(ApiClient.getDegreeTitleOpts, 'degreeTitles', 'degree_title_opts')}
        testID="preference-degree"
      />
      <MultipleSelectSearchable
        {...chosenList('profession', 'professions')}
        data={options.professions}
        onPressOpts={loadOptions(ApiClient.getProfessionOpts, 'professions', 'profession_opts')}
        testID="preference-profession"
      />
    </>
  );
}

/**
 * Both halves have flex 1, so the two pickers of a pair share equally the width left beside "To".
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { flex: 1 },
  to: { marginHorizontal: 12, fontFamily: fontFamily.poppinsMedium, fontSize: Fonts.dropDownText, color: Colors.textColor },
});
