import type { PartnerPreferenceValues, StepValue } from '@/api/bodies/profileSteps';
import { isRecord } from '@/api/looseValues';
import type { LooseId } from '@/api/records/shared';
import {
  chosenIds,
  fieldTrigger,
  type HeldChoice,
  type ListFieldName,
  MIN_AGE,
  type PreferenceCriteria,
} from '@/wizard/partnerPreferenceRules';
import type { KindKey, MultiSelectEntry } from '@/widgets/multiSelectRules';

export const EDITOR_TITLE = 'Partner Preferences';
export const NO_HEIGHT_TEXT = 'ft inch - cm';
export const DEFAULT_MIN_AGE = MIN_AGE;
export const DEFAULT_MAX_AGE = 25;

export const triggerText = (field: ListFieldName, chosen: readonly unknown[]): string => fieldTrigger('editor', field, chosen);

const isSetId = (id: unknown): id is LooseId =>
  (typeof id === 'number' && id !== 0 && Number.isFinite(id)) || (typeof id === 'string' && id !== '' && id !== '0');

/**
 * The id a partner-preference entry is sent as: an entry picked in a sheet carries its own id;
 * a stored entry carries the option in its reference object, its own id being the record's row;
 * an entry with neither counts as "any" (0).
 */
export function referenceId(entry: unknown, key: KindKey): LooseId {
  if (!isRecord(entry)) return 0;
  if (key in entry) {
    const reference = entry[key];
    return isRecord(reference) && isSetId(reference.id) ? reference.id : 0;
  }
  return isSetId(entry.id) ? entry.id : 0;
}

export const referenceIds = (entries: readonly unknown[], key: KindKey): LooseId[] => entries.map((entry) => referenceId(entry, key));

/** One held choice of a single-select field; an absent id is left out of the save. */
export type EditorChoice = HeldChoice;

/** The criteria the editor has no control for: posted back as they were stored. */
export type KeptCriteria = {
  communityBackgrounds: StepValue[];
  residenceStatuses: StepValue[];
  skinTones: StepValue[];
  disabilities: StepValue[];
  workingSectors: LooseId[];
  residenceCountries: StepValue[];
  residenceStates: StepValue[];
  residenceCities: StepValue[];
};

export type EditorPreferences = PreferenceCriteria & { kept: KeptCriteria };

const listAt = (record: Record<string, unknown>, key: string): unknown[] => {
  const value = record[key];
  // Rows that are not records or ids are no entries.
  return Array.isArray(value) ? value.filter((entry) => entry !== null && entry !== undefined) : [];
};

const recordsAt = (record: Record<string, unknown>, key: string): MultiSelectEntry[] => listAt(record, key).filter(isRecord);

const idsAt = (record: Record<string, unknown>, key: string): LooseId[] =>
  listAt(record, key).filter((id): id is LooseId => typeof id === 'number' || typeof id === 'string');

const entryIds = (record: Record<string, unknown>, key: string): StepValue[] => chosenIds(recordsAt(record, key));

function wholeAge(value: unknown, fallback: number): number {
  const age = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(age) ? age : fallback;
}

function heightChoice(details: Record<string, unknown>, idKey: string, labelKey: string): EditorChoice {
  const id = details[idKey];
  const label = details[labelKey];
  return {
    id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined,
    label: typeof label === 'string' && label !== '' ? label : NO_HEIGHT_TEXT,
  };
}

/** The kept criteria of a stored preferences record. */
export function keptCriteria(record: Record<string, unknown>): KeptCriteria {
  return {
    communityBackgrounds: idsAt(record, 'lp_community_background_id'),
    residenceStatuses: idsAt(record, 'lp_accommodation_status_id'),
    skinTones: entryIds(record, 'lp_skin_tones'),
    disabilities: entryIds(record, 'lp_disabilities'),
    workingSectors: referenceIds(recordsAt(record, 'lp_working_sectors'), 'sector_id'),
    residenceCountries: entryIds(record, 'lp_accommodation_countries'),
    residenceStates: entryIds(record, 'lp_accommodation_states'),
    residenceCities: entryIds(record, 'lp_accommodation_cities'),
  };
}

/** The form as it opens from the stored preferences; any part may be missing. */
export function editorStartValues(stored: unknown): EditorPreferences {
  const record = isRecord(stored) ? stored : {};
  const details = isRecord(record.lp_details) ? record.lp_details : {};
  const [religion] = recordsAt(record, 'lp_religion');
  const religionRecord = isRecord(religion) ? religion : {};
  const religionId = religionRecord.id;
  const religionName = religionRecord.name;
  return {
    minAge: wholeAge(details.lp_min_age, DEFAULT_MIN_AGE),
    maxAge: wholeAge(details.lp_max_age, DEFAULT_MAX_AGE),
    maritalStatus: idsAt(record, 'lp_marital_status_id'),
    nationalities: recordsAt(record, 'lp_nationalities'),
    religion:
      typeof religionId === 'number' || typeof religionId === 'string'
        ? { id: religionId, label: typeof religionName === 'string' ? religionName : '' }
        : { id: '', label: '' },
    sects: recordsAt(record, 'lp_sects'),
    castes: recordsAt(record, 'lp_castes'),
    minHeight: heightChoice(details, 'lp_min_height_id', 'lp_min_height'),
    maxHeight: heightChoice(details, 'lp_max_height_id', 'lp_max_height'),
    educationLevels: recordsAt(record, 'lp_education_levels'),
    degreeTitles: recordsAt(record, 'lp_degree_titles'),
    professions: recordsAt(record, 'lp_professions'),
    kept: keptCriteria(record),
  };
}

/** The id of the first stored religion, against which a change of religion is judged. */
export function storedReligionId(stored: unknown): unknown {
  if (!isRecord(stored)) return undefined;
  const [first] = recordsAt(stored, 'lp_religion');
  return isRecord(first) ? first.id : undefined;
}

/** What Save posts: every criterion, the eight kept ones as they were stored. */
export function editorValues(form: EditorPreferences): PartnerPreferenceValues {
  return {
    lp_min_age: form.minAge,
    lp_max_age: form.maxAge,
    lp_martial_status: [...form.maritalStatus],
    lp_nationality: chosenIds(form.nationalities),
    religion_id: form.religion.id ?? '',
    lp_sect: chosenIds(form.sects),
    lp_community_background: form.kept.communityBackgrounds,
    lp_caste: referenceIds(form.castes, 'cast_id'),
    lp_skin_tone: form.kept.skinTones,
    lp_min_height: form.minHeight.id,
    lp_max_height: form.maxHeight.id,
    lp_disability: form.kept.disabilities,
    lp_education_level: referenceIds(form.educationLevels, 'education_level'),
    lp_degree_title: referenceIds(form.degreeTitles, 'title_id'),
    lp_working_sector: form.kept.workingSectors,
    lp_profession: referenceIds(form.professions, 'profession_id'),
    lp_accommodation_status: form.kept.residenceStatuses,
    lp_accommodation_country: form.kept.residenceCountries,
    lp_accommodation_state: form.kept.residenceStates,
    lp_accommodation_city: form.kept.residenceCities,
    profile_status_update: 1,
  };
}
