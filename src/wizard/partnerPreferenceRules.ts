import type { PartnerPreferenceValues } from '@/api/bodies/profileSteps';
import { isRecord, sameId } from '@/api/looseValues';
import type { OptionEntry } from '@/api/records/options';
import type { LooseId } from '@/api/records/shared';
import type { MultiSelectEntry } from '@/widgets/multiSelectRules';

export const PREFERENCES_TITLE = 'Partner Preferences';
export const SAVE_TITLE = 'Save & Next';
export const RELIGION_FIRST_TEXT = 'Please select religion first';
export const SELECT_RELIGION_TEXT = 'Select Religion';
export const ANY_RELIGION_TEXT = 'Default: Any Religion';

/** The wizard's last step, or the editor of a finished profile's preferences. */
export type PreferenceMode = 'wizard' | 'editor';

export type ListFieldName = 'nationality' | 'sect' | 'caste' | 'educationLevel' | 'degreeTitle' | 'profession';
type FieldTexts = { label: string; icon: string; subLabel?: string };
/** A multi-select field's trigger text while at least one entry is chosen, and while none is. */
type ListFieldTexts = FieldTexts & { chosen: string; none: string };
type PreferenceFields = Record<'age' | 'maritalStatus' | 'religion' | 'height', FieldTexts> & Record<ListFieldName, ListFieldTexts>;

/** Label, glyph, sub-label and trigger texts of each field of the wizard's step. */
export const PREFERENCE_FIELDS = {
  age: { label: 'Age Between', icon: 'age' },
  maritalStatus: { label: 'Marital Status(s)', icon: 'profile' },
  nationality: { label: 'Nationality(s)', icon: 'nationality', chosen: 'Select Country', none: 'Select Country' },
  religion: { label: 'Religion', icon: 'religion' },
  sect: { label: 'Sect/firqa(s)', icon: 'sect', chosen: 'Select Sect', none: 'Select Sect' },
  caste: { label: 'Caste(s)', icon: 'cast', chosen: 'Select Caste', none: 'Select Caste' },
  height: { label: 'Height Range', icon: 'height', subLabel: 'feet inches - centimeter' },
  educationLevel: { label: 'Education Level(s)', icon: 'Education', chosen: 'Select Education Level', none: 'Select Education Level' },
  degreeTitle: {
    label: 'Field of Study(s)',
    icon: 'field_of_study',
    subLabel: 'degree',
    chosen: 'Select Field of Study',
    none: 'Select Field of Study',
  },
  profession: {
    label: 'Profession/Job',
    icon: 'profession',
    subLabel: 'working as',
    chosen: 'Select Profession/Job',
    none: 'Select Profession/Job',
  },
} as const satisfies PreferenceFields;

/**
 * The same for the editor. The labels of castes, levels, degree titles and professions tell the
 * widgets to read stored entries through their reference objects: they must stay exactly so.
 */
export const EDITOR_FIELDS = {
  age: { label: 'Age Between', icon: 'age' },
  maritalStatus: { label: 'Marital Status', icon: 'profile' },
  nationality: { label: 'Nationality(s)', icon: 'nationality', chosen: 'Select Country', none: 'Select Country' },
  religion: { label: 'Religion', icon: 'religion' },
  sect: { label: 'Sect/firqa(s)', icon: 'sect', chosen: 'Select Sect/Firqa', none: 'Default: Any Sect/Firqa' },
  caste: { label: 'Caste(s)', icon: 'cast', chosen: 'Select Caste', none: 'Default: Any Caste' },
  height: { label: 'Height Range', icon: 'height', subLabel: 'feet inches - centimeter' },
  educationLevel: { label: 'Education Level(s)', icon: 'Education', chosen: 'Select Education Level', none: 'Default: Any' },
  degreeTitle: { label: 'Degree Title(s)', icon: 'field_of_study', chosen: 'Select Field of Study', none: 'Default: Any' },
  profession: {
    label: 'Profession/Job',
    icon: 'profession',
    subLabel: 'working as',
    chosen: 'Select Profession/Job',
    none: 'Default: Any',
  },
} as const satisfies PreferenceFields;

export const MIN_AGE = 18;
export const MAX_AGE = 81;

/** A single choice as the form holds it: the id as the list gives it (none yet in a fresh editor), and the text shown. */
export type HeldChoice = { id?: LooseId; label: string };

/** The criteria both forms draw and read. */
export type PreferenceCriteria = {
  minAge: number;
  maxAge: number;
  maritalStatus: LooseId[];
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

export type PreferenceForm = PreferenceCriteria;

/** What each form does differently with the same criteria. */
export type ModeRules = {
  fields: PreferenceFields;
  /** The religion field's text while none is chosen. */
  religionPrompt: string;
  /** The wizard asks for sects at once, with no religion chosen yet; the editor waits for one. */
  sectsWithoutReligion: boolean;
  /** The sect list of a reply; null keeps the list the field has. */
  readSects(reply: unknown): OptionEntry[] | null;
};

export const MODE_RULES: Record<PreferenceMode, ModeRules> = {
  wizard: {
    fields: PREFERENCE_FIELDS,
    religionPrompt: SELECT_RELIGION_TEXT,
    sectsWithoutReligion: true,
    readSects: (reply) => sectOptions(reply),
  },
  editor: {
    fields: EDITOR_FIELDS,
    religionPrompt: ANY_RELIGION_TEXT,
    sectsWithoutReligion: false,
    readSects: (reply) => acceptedOptions(reply, 'sects'),
  },
};

export function fieldTrigger(mode: PreferenceMode, field: ListFieldName, chosen: readonly unknown[]): string {
  const texts = MODE_RULES[mode].fields[field];
  return chosen.length > 0 ? texts.chosen : texts.none;
}

/** Whether a religion is chosen: the sect field waits for one. */
export const religionChosen = (id: unknown): id is LooseId => id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * A religion picked: another one than before takes the chosen sects with it, unless it is the
 * religion the sects were stored for (the editor's first stored religion).
 */
export function pickReligion<F extends PreferenceCriteria>(form: F, id: LooseId, storedReligion?: unknown): F {
  if (sameId(form.religion.id, id)) return form;
  return { ...form, religion: { ...form.religion, id }, sects: sameId(id, storedReligion) ? form.sects : [] };
}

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

/** The ids of the chosen entries, in the order they were chosen; an entry without an id is left out. */
export function chosenIds(entries: readonly MultiSelectEntry[]): LooseId[] {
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
