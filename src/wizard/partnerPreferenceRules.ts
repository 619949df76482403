import type { PartnerPreferenceValues } from '@/api/bodies/profileSteps';
import { isRecord } from '@/api/looseValues';
import type { OptionEntry } from '@/api/records/options';
import type { MultiSelectEntry } from '@/widgets/multiSelectRules';

export const PREFERENCES_TITLE = 'Partner Preferences';
export const SAVE_TITLE = 'Save & Next';
export const RELIGION_FIRST_TEXT = 'Please select religion first';
export const SELECT_RELIGION_TEXT = 'Select Religion';

/** Label, glyph and sub-label of each field, in the order the form shows them. */
export const PREFERENCE_FIELDS = {
  age: { label: 'Age Between', icon: 'age' },
  maritalStatus: { label: 'Marital Status(s)', icon: 'profile' },
  nationality: { label: 'Nationality(s)', icon: 'nationality', trigger: 'Select Country' },
  religion: { label: 'Religion', icon: 'religion' },
  sect: { label: 'Sect/firqa(s)', icon: 'sect', trigger: 'Select Sect' },
  caste: { label: 'Caste(s)', icon: 'cast', trigger: 'Select Caste' },
  height: { label: 'Height Range', icon: 'height', subLabel: 'feet inches - centimeter' },
  educationLevel: { label: 'Education Level(s)', icon: 'Education', trigger: 'Select Education Level' },
  degreeTitle: { label: 'Field of Study(s)', icon: 'field_of_study', subLabel: 'degree', trigger: 'Select Field of Study' },
  profession: { label: 'Profession/Job', icon: 'profession', subLabel: 'working as', trigger: 'Select Profession/Job' },
} as const;

export const MIN_AGE = 18;
export const MAX_AGE = 81;

/** A single choice as the form holds it: the id as the list gives it, and the text shown. */
export type HeldChoice = { id: number | string; label: string };

export type PreferenceForm = {
  minAge: number;
  maxAge: number;
  maritalStatus: (number | string)[];
  nationalities: MultiSelectEntry[];
  religion: HeldChoice;
  sects: MultiSelectEntry[];
  castes: MultiSelectEntry[];
  minHeight: HeldChoice;
  maxHeight: HeldChoice;
  educationLevels: MultiSelectEntry[];
  degreeTitles: MultiSelectEntry[];
  professions: MultiSelectEntry[];
};

/** The form as it opens: anyone, of any height from the shortest to the tallest the service lists. */
export function startingPreferences(): PreferenceForm {
  return {
    minAge: MIN_AGE,
    maxAge: MAX_AGE,
    maritalStatus: [0],
    nationalities: [{ id: 0, label: 'Any Country', slug: 'Any Country', code: null, status: 1 }],
    religion: { id: '', label: '' },
    sects: [],
    castes: [{ id: 0, label: 'Any Caste' }],
    minHeight: { id: '1', label: '4ft 5in - 134cm' },
    maxHeight: { id: '32', label: '7ft - 213cm' },
    educationLevels: [],
    degreeTitles: [{ id: 0, label: 'Any' }],
    professions: [{ id: 0, label: 'Any' }],
  };
}

type Id = number | string;

/** The ids of the chosen entries, in the order they were chosen; an entry without an id is left out. */
export function chosenIds(entries: readonly MultiSelectEntry[]): Id[] {
  return entries.flatMap((entry) => {
    const id = isRecord(entry) ? entry.id : undefined;
    return typeof id === 'number' || typeof id === 'string' ? [id] : [];
  });
}

/** What the save posts: the lists the form does not collect go empty. */
export function preferenceValues(form: PreferenceForm): PartnerPreferenceValues {
  return {
    lp_min_age: form.minAge,
    lp_max_age: form.maxAge,
    lp_martial_status: [...form.maritalStatus],
    lp_nationality: chosenIds(form.nationalities),
    religion_id: form.religion.id,
    lp_sect: chosenIds(form.sects),
    lp_community_background: [],
    lp_caste: chosenIds(form.castes),
    lp_skin_tone: [],
    lp_min_height: form.minHeight.id,
    lp_max_height: form.maxHeight.id,
    lp_disability: [],
    lp_education_level: chosenIds(form.educationLevels),
    lp_degree_title: chosenIds(form.degreeTitles),
    lp_working_sector: [],
    lp_profession: chosenIds(form.professions),
    lp_accommodation_status: [],
    lp_accommodation_country: [],
    lp_accommodation_state: [],
    lp_accommodation_city: [],
    profile_status_update: 1,
  };
}

/** The option list under `key` of an accepted reply; null keeps the list the field has. */
export function acceptedOptions(reply: unknown, key: string): OptionEntry[] | null {
  if (!isRecord(reply) || reply.status !== true) return null;
  const list = reply[key];
  return Array.isArray(list) ? (list as OptionEntry[]) : null;
}

/** The sects of a reply, whatever its status says; null keeps the list the field has. */
export function sectOptions(reply: unknown): OptionEntry[] | null {
  const list = isRecord(reply) ? reply.sects : undefined;
  return Array.isArray(list) ? (list as OptionEntry[]) : null;
}

/** The sect field waits while no religion is chosen or the chosen religion's sects are on their way. */
export function sectFieldWaits(religionId: unknown, sectsLoading: boolean): boolean {
  return religionId === '' || religionId === null || religionId === undefined || sectsLoading;
}
