/*
 * Edits a member's education blocks, working sector, profession and income in one form and saves
 * them together. Route params seed two local states, `rows` for the education blocks and `form`
 * for the other fields, and the child inputs write back into them. The option lists for levels,
 * degrees, sectors and professions are fetched when their pickers are pressed, while currencies
 * come from the app store. Saving first runs `checkEducation` on the rows; only a passing check
 * lets `useSectionSave` send both states as one request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { profileStepApi } from '@/api/profileStepApi';
import type { OptionEntry, OptionListReply } from '@/api/records/options';
import type { ApiResult } from '@/api/request';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store';
import { useCurrentReply } from '@/app/useCurrentReply';
import { CustomInputField } from '@/ui/CustomInputField';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { CustomEducationLabel } from './CustomEducationLabel';
import { EDUCATION_TITLE, educationStepValues, type ProfessionForm, professionStart } from './educationRules';
import { addEducation, checkEducation, educationRows, type EducationRow } from './educationRows';
import { OtherCustomModel } from './OtherCustomModel';
import { SectionEditorFrame } from './SectionEditorFrame';
import { SAVE_ALERT_TITLE, useSectionSave } from './useSectionSave';
import { IncomeFields } from './IncomeFields';

type Props = StackScreenProps<TabStackParamList, 'EditEducationAndProfession'>;

/**
 * Each key serves twice: it selects the loader and names the property of the reply that holds the
 * list.
 */
type ListKey = 'education_level_opts' | 'degree_title_opts' | 'working_sector_opts' | 'profession_opts';
/**
 * The Record type makes a new `ListKey` without a loader a type error. The casts bring the four
 * client calls to one common result type, so `useOptionLoader` can call any of them by key.
 */
const LOADERS: Record<ListKey, () => Promise<ApiResult<OptionListReply<ListKey>>>> = {
  education_level_opts: () => ApiClient.getEducationLevelOpts() as Promise<ApiResult<OptionListReply<ListKey>>>,
  degree_title_opts: () => ApiClient.getDegreeTitleOpts() as Promise<ApiResult<OptionListReply<ListKey>>>,
  working_sector_opts: () => ApiClient.getWorkingSectorOpts() as Promise<ApiResult<OptionListReply<ListKey>>>,
  profession_opts: () => ApiClient.getProfessionOpts() as Promise<ApiResult<OptionListReply<ListKey>>>,
};

/** A list loaded at every press; only the latest request's accepted reply replaces it, silently. */
function useOptionLoader(key: ListKey): [OptionEntry[] | null, () => void] {
  // Null means that no accepted reply has arrived yet, which stays distinct from an empty list.
  const [list, setList] = useState<OptionEntry[] | null>(null);
  // A ref, not state, because a reply handler from an earlier render must see the current count,
  // and counting must not cause a render.
  const loads = useRef(0);
  const begin = useCurrentReply();
  const load = useCallback(() => {
    // Two quick presses take numbers 1 and 2. When reply 1 arrives late, `loads.current` is
    // already 2, so that reply is dropped and the list from request 2 stays.
    const mine = ++loads.current;
    const stillCurrent = begin();
    void LOADERS[key]().then((result) => {
      // A failed or refused reply also ends here, leaving the earlier list in place, or null if
      // there was none.
      if (!stillCurrent() || mine !== loads.current || !result.ok || result.reply.status !== true) return;
      const rows: unknown = (result.reply as Record<string, unknown>)[key];
      // An accepted reply whose property is missing or not an array becomes an empty list, so the
      // pickers are never handed a malformed value.
      setList(Array.isArray(rows) ? (rows as OptionEntry[]) : []);
    });
  }, [begin, key]);
  return [list, load];
}

/**
 * Drops the first option before a list reaches its picker, so picker row 0 is the second entry of
 * the reply. `slice` copies, leaving the loaded state intact; null stays null and an empty list
 * stays empty.
 */
const withoutFirst = (list: OptionEntry[] | null): OptionEntry[] | null => (list === null ? null : list.slice(1));

/** The member's education blocks, working sector, profession and income, saved as profile step 6. */
export function EditEducationAndProfession({ route }: Props): React.JSX.Element {
  const params = route.params;
  const currencies = useAppSelector((state) => state.general.currency);
  const { alertSimple, alertProps } = useAlertSimple();
  const { saving, save } = useSectionSave(alertSimple);
  // The initialiser runs on the first render only, so later changes to the params do not overwrite
  // what the member has typed. Missing params reach `educationRows` as undefined.
  const [rows, setRows] = useState<EducationRow[]>(() => educationRows(params?.education));
  const [form, setForm] = useState<ProfessionForm>(() => professionStart(params?.singleUserDetails));
  const [levels, loadLevels] = useOptionLoader('education_level_opts');
  const [degrees, loadDegrees] = useOptionLoader('degree_title_opts');
  const [sectors, loadSectors] = useOptionLoader('working_sector_opts');
  const [professions, loadProfessions] = useOptionLoader('profession_opts');

  // Returns a setter for one form field, typed by its key. Merging into `now` matters because a
  // picker has separate setters for text and id: with a form captured at render, the second call
  // would undo the first.
  const set =
    <K extends keyof ProfessionForm>(key: K) =>
    (value: ProfessionForm[K]): void =>
      setForm((now) => ({ ...now, [key]: value }));

  const addAnotherEducation = (): void => {
    const outcome = addEducation(rows);
    // The rows that come back are stored in either case; a non-null `refusal` only adds the alert.
    setRows(outcome.rows);
    if (outcome.refusal !== null) alertSimple(outcome.refusal, [], SAVE_ALERT_TITLE);
  };

  const onSave = (): void => {
    // The check comes before `save`, so a blank last level or a repeated level shows its alert and
    // sends no request.
    const check = checkEducation(rows);
    if (!check.ok) {
      alertSimple(check.text, [], check.title);
      return;
    }
    // `useSectionSave` supplies the token and user id, and this callback adds the rows and form as
    // they stood when Save was pressed.
    save((token, userId) => profileStepApi.UpdateProfileStep6(token, userId, educationStepValues(rows, form)));
  };

  // The income field shows the edited value first and the stored one otherwise. Since `??` falls
  // back only on null or undefined, an income cleared to "" stays empty instead of bringing the
  // stored amount back. Its width is 40% of the window, for example 156 on a window 390 wide.
  return (
    <SectionEditorFrame title={EDUCATION_TITLE} saving={saving} onSave={onSave} alertProps={alertProps} testID="edit-education">
      <CustomEducationLabel
        setOnSelectId={rows}
        setSelectItem={setRows}
        list={withoutFirst(levels)}
        data={withoutFirst(degrees)}
        onPressOptsEducation={loadLevels}
        onPressOptsDegreeTitle={loadDegrees}
        icon="Education"
        label="Education Level"
        icon1="field_of_study"
        label1="Degree Title"
        icon2="institute"
        label2="Institute"
        subLabel2="college, university"
        RightBottomLabelText="Add Education"
        onPressAnotherAdd={addAnotherEducation}
        testID="education"
      />
      <CustomInputField
        description
        icon="education"
        label="Education Summary"
        placeholder="Briefly describe about your educational background"
        value={form.summary}
        onChangeText={set('summary')}
        testID="education-summary"
      />
      <OtherCustomModel
        icon="working_sector"
        label="Working Sector"
        data={withoutFirst(sectors)}
        onSelect={form.sectorText}
        setOnSelect={set('sectorText')}
        setOnSelectId={set('sectorId')}
        onSelectId={form.sectorId}
        onPressOpts={loadSectors}
        addOther="Working Sector"
        addOtherHeaderText="Add your working sector manually"
        testID="working-sector"
      />
      <OtherCustomModel
        icon="profession"
        label="Profession/Job"
        subLabel="working as"
        data={withoutFirst(professions)}
        onSelect={form.professionText}
        setOnSelect={set('professionText')}
        setOnSelectId={set('professionId')}
        onSelectId={form.professionId}
        onPressOpts={loadProfessions}
        addOther="profession"
        addOtherHeaderText="Add your profession manually"
        testID="profession"
      />
      <IncomeFields
        income={form.income ?? (form.storedIncome === null ? undefined : form.storedIncome)}
        onChangeIncome={set('income')}
        incomeWidth={Dimensions.get('window').width * 0.4}
        currency={{
          textWith: true,
          data: currencies ?? null,
          onSelect: form.currencyText,
          setOnSelect: set('currencyText'),
          setOnSelectId: set('currencyId'),
          onSelectId: form.currencyId,
        }}
      />
    </SectionEditorFrame>
  );
}

export default EditEducationAndProfession;
