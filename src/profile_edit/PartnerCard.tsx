/*
 * Draws the partner criteria of the profile editor as controls over the editor's form. Values come
 * from the form and nearly every change goes back as a `setField` action; the state and city rows
 * live in shared cells that the country and state fields both read or fill. Choices come from the
 * store's general slice or from options that a loader fetches when the field is pressed. The
 * country field feeds the state field and that one the city field, so each stays disabled until
 * the one before it has an id. The card is exported through a memo that names what it depends on.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { isRecord } from '@/api/looseValues';
import { useAppSelector } from '@/app/store';
import { CustomLabel } from '@/ui/CustomLabel';
import { windowWidth } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { CustomDropDown } from '@/widgets/CustomDropDown';
import type { MultiSelectEntry } from '@/widgets/multiSelectRules';
import { MultipleSelectDropDown } from '@/widgets/MultipleSelectDropDown';
import { MultipleSelectSearchable } from '@/widgets/MultipleSelectSearchable';
import { MultipleSelectToggle } from '@/widgets/MultipleSelectToggle';
import { ANY_RELIGION_TEXT } from '@/wizard/partnerPreferenceRules';

import { memoCard } from './cardMemo';
import { isSetId } from './detailCascades';
import type { DetailCardProps } from './detailCards';
import { FORM_FIELDS, type FormField, lpDisabilityTypes, setField } from './editUserDetailForm';
import { NO_HEIGHT_TEXT } from './preferenceEditorRules';
import { Slider } from './Slider';

/** Label, glyph, sub-label and trigger of each control, in the order the card shows them. */
export const PARTNER_CARD_FIELDS = {
  age: { label: 'Age Between', icon: 'age' },
  maritalStatus: { label: 'Marital Status', icon: 'profile' },
  nationality: { label: 'Nationality(s)', icon: 'nationality', trigger: 'Select Country' },
  religion: { label: 'Religion(s)', icon: 'religion' },
  sect: { label: 'Sect/firqa(s)', icon: 'sect' },
  community: { label: 'Community Background(s)', icon: 'community', trigger: 'Select Community Background' },
  caste: { label: 'Caste(s)', icon: 'cast', trigger: 'Select Caste' },
  skin: { label: 'Skin Tone', icon: 'skin_Tone', subLabel: 'Complexion' },
  height: { label: 'Height Range', icon: 'height', subLabel: 'feet inches - centimeter' },
  disability: { label: 'Disability', icon: 'disbility' },
  educationLevel: { label: 'Education Level(s)', icon: 'Education', trigger: 'Select Education Level' },
  degreeTitle: { label: 'Degree Title(s)', icon: 'field_of_study', subLabel: 'degree', trigger: 'Select Field of Study' },
  workingSector: { label: 'Working Sector(s)', icon: 'working_sector', trigger: 'Select Working Sector' },
  profession: { label: 'Profession/Job', icon: 'profession', subLabel: 'working as(s)', trigger: 'Select Profession/Job' },
  residenceStatus: { label: 'Residence Status(es)', icon: 'residence_state', trigger: 'Select Residence Status' },
  residenceCountry: { label: 'Residence Country', icon: 'location', trigger: 'Select Country' },
  residenceState: { label: 'Residence State', icon: 'residence_state', trigger: 'Select State' },
  residenceCity: { label: 'Residence City', icon: 'address_area', trigger: 'Select City' },
} as const;

/**
 * The sect trigger has two texts because an empty choice means any sect, not a missing answer.
 */
export const SECT_TRIGGER = { chosen: 'Select Sect/Firqa', none: 'Default: Any Sect/Firqa' } as const;
/**
 * The disability id that means "none"; it is kept in the same list as the ids of real types.
 */
const NO_DISABILITY_ID = 7;
/**
 * These ids number the two answers only. The form stores disability ids, so a 2 here is not what
 * gets saved for "No".
 */
const ANSWERS = [
  { id: 1, label: 'Yes' },
  { id: 2, label: 'No' },
];

/** A list field without a value counts as an empty list. */
export const entriesOf = (value: unknown): MultiSelectEntry[] => (Array.isArray(value) ? (value as MultiSelectEntry[]) : []);
/**
 * Keeps numbers and strings and drops the rest: [1, null, '3'] becomes [1, '3'], and a value that
 * is no array becomes [].
 */
const idsOf = (value: unknown): (number | string)[] =>
  Array.isArray(value) ? value.filter((id): id is number | string => typeof id === 'number' || typeof id === 'string') : [];
/**
 * An empty string counts as no value, so the fallback shows instead of a blank trigger.
 */
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);
/**
 * Takes whole numbers only: 25 passes, while '25' and 25.5 give undefined.
 */
const ageOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/** "Residence State" waits for a country: none, "", 0, [] or [0]. */
export function stateFieldDisabled(countryId: unknown): boolean {
  // One real id is enough to enable the field: [0, 5] does, [0] and ['0'] do not. Arrays are
  // settled here so that the check below sees single values only.
  if (Array.isArray(countryId)) return countryId.length === 0 || countryId.every((id) => id === 0 || id === '0');
  return !isSetId(countryId);
}

/** The entry a pick added: one the list did not hold before (a removal adds none). */
export function pickedEntry(before: readonly MultiSelectEntry[], after: readonly MultiSelectEntry[]): Record<string, unknown> | undefined {
  // Ids are compared as strings, so a stored '3' and a listed 3 are the same entry. Bare ids in
  // the old list count as held too.
  const held = new Set(before.map((entry) => (isRecord(entry) ? String(entry.id) : String(entry))));
  const added = after.filter((entry) => isRecord(entry) && !held.has(String(entry.id)));
  // With several new entries the last one wins: from [1] to [1, 3, 4] the result is entry 4, and
  // from [1, 3] to [1] it is undefined.
  const last = added[added.length - 1];
  return isRecord(last) ? last : undefined;
}

/** The detailed editor's "Partner Preference": all eighteen criteria. */
function PartnerCardView({ form, dispatch, cells, options, loaders }: DetailCardProps): React.JSX.Element {
  // Read from the store and not through props, so a change in this slice redraws the card without
  // passing the memo's comparison.
  const general = useAppSelector((state) => state.general);
  // The stored age limits, or null when the details are missing or not an object. It returns the
  // stored object itself, so unrelated store changes do not cause a redraw.
  const limits = useAppSelector((state) => {
    const details = state.register.lpData?.lp_details;
    return isRecord(details) ? details : null;
  });
  const F = PARTNER_CARD_FIELDS;
  // Turns a form field into a setter: `set('lpSkinId')([2])` dispatches the new list for that one
  // field.
  const set = (field: FormField) => (value: unknown) => dispatch(setField(field, value));

  // Builds the props shared by the multi-choice list fields. A field can spread them and then
  // override one by writing it afterwards, as the country and state fields do with
  // `setOnSelectId`.
  const listField = (name: keyof typeof F, field: FormField) => {
    // The wider type lets `subLabel` and `trigger` be read from entries that have none; they are
    // then undefined.
    const texts: { label: string; icon: string; subLabel?: string; trigger?: string } = F[name];
    // The same array supplies both the chosen entries and the filled flag, so the two cannot
    // disagree.
    const chosen = entriesOf(form[field]);
    return {
      label: texts.label,
      icon: texts.icon,
      subLabel: texts.subLabel,
      dropDownText: texts.trigger,
      onSelectId: chosen,
      setOnSelectId: set(field),
      onSelectItemSearchable: chosen.length > 0,
      testID: `partner-${name}`,
    };
  };

  // The list as of this render, which `pickCountry` needs as the "before" side of its comparison.
  const countries = entriesOf(form.lpResidenceCountryData);
  const states = entriesOf(form.lpResidenceStatesData);
  // Always stores the new list, but moves the single country id and name only on an addition.
  // Going from Pakistan to Pakistan and Dubai's country makes the latter the current one; removing
  // an entry leaves id and name untouched here.
  const pickCountry = (list: MultiSelectEntry[]): void => {
    const picked = pickedEntry(countries, list);
    dispatch(setField('lpResidenceCountryData', list));
    if (picked) {
      dispatch(setField('lpResidenceCountryId', picked.id));
      // An entry may carry its text as `label` or as `name`, so the second is tried when the first
      // is absent.
      dispatch(setField('lpResidenceCountryName', picked.label ?? picked.name));
    }
  };
  // Does the same for states. The id it sets also decides whether the city field is enabled.
  const pickState = (list: MultiSelectEntry[]): void => {
    const picked = pickedEntry(states, list);
    dispatch(setField('lpResidenceStatesData', list));
    if (picked) {
      dispatch(setField('lpResidenceStatesId', picked.id));
      dispatch(setField('lpResidenceStatesName', picked.label ?? picked.name));
    }
  };

  // Holds type ids, or 7 for no disability: [7] makes the toggle answer "No", while [6] makes it
  // "Yes" with that type chosen.
  const disability = idsOf(form.lpDisabilityId);
  // Drives both the trigger text and the filled flag. The field itself is enabled only once a
  // religion has an id.
  const sects = entriesOf(form.lpSectId);
  // Both height triggers get this height, 13% of the window width: 52 in a window 400 wide.
  const triggerHeight = windowWidth * 0.13;

  // The slider takes its start from the stored limits and not from the form, and one report from
  // it sets both ages. The maximum height gets the minimum's id as its lower bound only when that
  // id is set. In the residence fields the prop order matters: `setOnSelectId` must follow the
  // spread, or the plain setter would replace `pickCountry` and `pickState` and the single ids
  // would no longer follow the picks.
  return (
    <View testID="partner-card">
      <CustomLabel label={F.age.label} icon={F.age.icon} />
      <Slider
        start={ageOf(limits?.lp_min_age)}
        end={ageOf(limits?.lp_max_age)}
        sliderWidth={windowWidth * 0.8}
        setAges={(lower, upper) => {
          dispatch(setField('lpInitialAge', lower));
          dispatch(setField('lpEndAge', upper));
        }}
      />
      <MultipleSelectToggle
        chooseOptions
        maritalStatus
        label={F.maritalStatus.label}
        icon={F.maritalStatus.icon}
        chooseList={general.mStatus}
        onSelectItemId={idsOf(form.lpMaritalStatusId)}
        setOnSelectItemId={set('lpMaritalStatusId')}
        testID="partner-marital"
      />
      <MultipleSelectSearchable {...listField('nationality', 'lpNationalitiesId')} data={general.lpCountryStatus} />
      <CustomDropDown
        dropDown
        label={F.religion.label}
        icon={F.religion.icon}
        list={general.religionStatus}
        selectItem={textOr(form.lpReligion, '')}
        defaultText={ANY_RELIGION_TEXT}
        onSelectId={isSetId(form.lpReligionId) ? form.lpReligionId : undefined}
        setSelectItem={set('lpReligion')}
        setOnSelectItemId={set('lpReligionId')}
        testID="partner-religion"
      />
      <MultipleSelectDropDown
        label={F.sect.label}
        icon={F.sect.icon}
        list={options.lpSectOptions}
        onSelectId={sects}
        setOnSelectId={set('lpSectId')}
        dropDownText={sects.length > 0 ? SECT_TRIGGER.chosen : SECT_TRIGGER.none}
        onSelectItemSearchable={sects.length > 0}
        disabled={!isSetId(form.lpReligionId)}
        testID="partner-sect"
      />
      <MultipleSelectSearchable {...listField('community', 'lpCommunityBackgroundId')} data={general.communityStatus} />
      <MultipleSelectSearchable {...listField('caste', 'lpCasteId')} data={options.casteOptions} onPressOpts={loaders.casteOpts} />
      <MultipleSelectToggle
        chooseOptions
        maritalStatus
        label={F.skin.label}
        subLabel={F.skin.subLabel}
        icon={F.skin.icon}
        chooseList={general.skinStatus}
        onSelectItemId={idsOf(form.lpSkinId)}
        setOnSelectItemId={set('lpSkinId')}
        testID="partner-skin"
      />
      <CustomLabel label={F.height.label} subLabel={F.height.subLabel} icon={F.height.icon} />
      <View style={styles.pair}>
        <CustomDropDown
          dropDown
          style={styles.half}
          dropDownHeight={triggerHeight}
          list={general.heightStatus}
          selectItem={textOr(form.lpInitialHeight, NO_HEIGHT_TEXT)}
          onSelectId={form.lpInitialHeightId}
          setSelectItem={set('lpInitialHeight')}
          setOnSelectItemId={set('lpInitialHeightId')}
          testID="partner-min-height"
        />
        <Text style={styles.to}>To</Text>
        <CustomDropDown
          dropDown
          style={styles.half}
          dropDownHeight={triggerHeight}
          list={general.heightStatus}
          selectItem={textOr(form.lpEndHeight, NO_HEIGHT_TEXT)}
          onSelectId={form.lpEndHeightId}
          minHight={isSetId(form.lpInitialHeightId) ? (form.lpInitialHeightId as number | string) : undefined}
          setSelectItem={set('lpEndHeight')}
          setOnSelectItemId={set('lpEndHeightId')}
          testID="partner-max-height"
        />
      </View>
      <MultipleSelectToggle
        chooseOne
        label={F.disability.label}
        icon={F.disability.icon}
        chooseList={ANSWERS}
        chooseSubList={lpDisabilityTypes}
        handle={disability.includes(NO_DISABILITY_ID) ? 'No' : 'Yes'}
        onSelectItemId={disability}
        setOnSelectItemId={set('lpDisabilityId')}
        testID="partner-disability"
      />
      <MultipleSelectDropDown
        {...listField('educationLevel', 'lpEducationLevelId')}
        list={options.educationLevelOptions}
        onPressOpts={loaders.educationLevelOpts}
      />
      <MultipleSelectSearchable
        {...listField('degreeTitle', 'lpFieldOfStudyId')}
        data={options.degreeTitleOptions}
        onPressOpts={loaders.degreeTitleOpts}
      />
      <MultipleSelectDropDown
        {...listField('workingSector', 'lpWorkingSectorId')}
        list={options.workingSectorOptions}
        onPressOpts={loaders.workingSectorOpts}
      />
      <MultipleSelectSearchable
        {...listField('profession', 'lpProfessionId')}
        data={options.professionOptions}
        onPressOpts={loaders.professionOpts}
      />
      <MultipleSelectDropDown {...listField('residenceStatus', 'lpResidenceStatusId')} list={general.propertyStatus} />
      <MultipleSelectSearchable
        {...listField('residenceCountry', 'lpResidenceCountryData')}
        setOnSelectId={pickCountry}
        data={general.lpCountryStatus}
        state={cells.lpStateRows.value}
        setState={cells.lpStateRows.set}
        setStateId={set('lpResidenceStatesData')}
        setCity={cells.lpCityRows.set}
        setCityId={set('lpResidenceCityData')}
        setSelectCountry={set('lpResidenceCountryId')}
        setSelectStateIds={set('lpResidenceStatesId')}
      />
      <MultipleSelectSearchable
        {...listField('residenceState', 'lpResidenceStatesData')}
        setOnSelectId={pickState}
        data={cells.lpStateRows.value}
        disabled={stateFieldDisabled(form.lpResidenceCountryId)}
        city={cells.lpCityRows.value}
        setCity={cells.lpCityRows.set}
        setCityId={set('lpResidenceCityData')}
        setSelectStateIds={set('lpResidenceStatesId')}
      />
      <MultipleSelectSearchable
        {...listField('residenceCity', 'lpResidenceCityData')}
        data={cells.lpCityRows.value}
        disabled={!isSetId(form.lpResidenceStatesId)}
      />
    </View>
  );
}

// Every partner-preference field: a keystroke in the member's own sections leaves the card as drawn.
const PARTNER_FIELDS: FormField[] = FORM_FIELDS.map(([, field]) => field).filter((field) => field.startsWith('lp'));

/**
 * These lists decide which changes redraw the card. A form field the card reads must start with
 * "lp", and a new cell or option must be named here, or the card would keep showing its old value.
 * The general slice and the age limits need no entry because the card selects them from the store
 * itself.
 */
export const PartnerCard = memoCard('partner', PartnerCardView, {
  fields: PARTNER_FIELDS,
  cells: ['lpStateRows', 'lpCityRows'],
  options: ['lpSectOptions', 'casteOptions', 'educationLevelOptions', 'degreeTitleOptions', 'workingSectorOptions', 'professionOptions'],
});

/**
 * Both height fields stretch equally, so they share the width left over by the "To" between them.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { flex: 1 },
  to: { marginHorizontal: 12, fontFamily: fontFamily.poppinsMedium, fontSize: Fonts.dropDownText, color: Colors.textColor },
});
