/*
 * Turns the held account record and partner preferences into the ordered rows of the own-profile
 * sections. `ownProfileSections` runs one builder per section title; a builder narrows the nested
 * records it reads, passes stored values through `filledText`, and gives the result to `field` or
 * `plain`, which shape the row. A missing value in the account sections ends as `NOT_AVAILABLE`,
 * while an empty preference list ends as `ANY`. No state is kept here between calls. Row keys come
 * from labels unless a builder passes its own, so rows that repeat a label need distinct keys.
 */
import { getFormatMetaValueByKey, getMetaValueByKey } from '@/api/lookups';
import { isRecord, listOf } from '@/api/looseValues';
import type { LifePartnerRecord } from '@/api/records/lifePartner';
import type { AccommodationRecord, EducationEntry, UserAccount } from '@/api/records/user';
import { Comma, dateOfBirthText, reformatMeasurement } from '@/api/textHelpers';
import { NOT_AVAILABLE, type ValuePart } from '@/profile_view/fieldRowRules';
import { incomeText, nationalityLine, type FieldRowInput, type HeadingRow, type NationalityRow } from '@/profile_view/profileDetailRules';
import { hp } from '@/ui/screenSize';

import { contactRows, OWN_SECTION_TITLES, type ContactRow, type OwnSectionTitle } from './ownProfileRules';

/*
 * The rows of the own-profile sections, as pure functions of the held records. Every field is
 * read through a guard: the record may lack `details`, hold null lists or lists of anything.
 */

export { OWN_SECTION_TITLES, type OwnSectionTitle } from './ownProfileRules';

/** The inputs of one field row; the own record has no locked rows. */
export type OwnField = Omit<FieldRowInput, 'lock'> & { cityState?: boolean };

/**
 * `kind` decides which other members a row has, so narrow on it before reading `field`, `contact`
 * or `weight`.
 */
export type OwnRow =
  | { kind: 'field'; key: string; field: OwnField }
  | NationalityRow
  | { kind: 'contact'; key: string; contact: ContactRow }
  /** "heavy" closes an education block; "thin" frames a residence group. */
  | { kind: 'divider'; key: string; weight: 'heavy' | 'thin' }
  | HeadingRow;

/**
 * Partial and nullable, so the builders also accept a record that is absent: they still return
 * their fixed rows, filled with fallback texts.
 */
export type OwnRecord = Partial<UserAccount> | null | undefined;
export type OwnPreferences = Partial<LifePartnerRecord> | null | undefined;

/**
 * Also stands in for nameless religion, sect and reference entries, not just for an empty list.
 */
export const ANY = 'Any';

/**
 * Evaluated once when the module loads and shared by all rows, not worked out per row.
 */
const GLYPH = hp(1.8);

/** A value worth showing: a non-empty text, or a number other than 0. */
export function filledText(value: unknown): string | undefined {
  // NaN and the infinities count as empty like 0, so 5 gives "5" and 0 gives undefined. The text
  // "0" is not a number here and is kept.
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : undefined;
  // `trim` only tests for blankness; the text goes back with its own spaces, so " Ali " stays "
  // Ali ".
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/**
 * Replaces undefined only; an empty string would pass through, so callers hand it texts that went
 * through `filledText`.
 */
const orNA = (text: string | undefined): string => text ?? NOT_AVAILABLE;

/** The text an option record holds under its key, by the empty rule. */
const optionValue = (option: unknown, key: string): string | undefined => filledText(isRecord(option) ? option[key] : undefined);

/**
 * Takes any value: something that is not a record, or has a blank name, gives undefined, which
 * lets each caller choose its own fallback.
 */
const nameOf = (place: unknown): string | undefined => optionValue(place, 'name');

/**
 * `key` defaults to the label, which is enough while a label occurs once in its section; repeated
 * blocks pass their own. `input` is spread last, but its type leaves out the label, icon and size,
 * so typed callers cannot replace them.
 */
function field(label: string, icon: string, input: Omit<OwnField, 'label' | 'icon' | 'iconSize'> = {}, key: string = label): OwnRow {
  return { kind: 'field', key, field: { label, icon, iconSize: GLYPH, ...input } };
}

/**
 * An omitted `key` reaches `field` as undefined, which triggers the default there, so the label
 * becomes the key.
 */
function plain(label: string, icon: string, text: string | undefined, subLabel?: string, key?: string): OwnRow {
  return field(label, icon, { textDetail: orNA(text), subLabel }, key);
}

/** A list's texts, each followed by ", " but the last, as one value. */
function listed(texts: readonly string[]): ValuePart {
  // `flatMap` lays each text and its separator side by side in one flat array, so two texts give
  // four parts, the last being what `Comma` returns for the final index.
  return texts.flatMap((text, index) => [text, Comma(texts, index)]);
}

/**
 * A format the member chose in the privacy settings, when its entry carries a display text;
 * the settings keep these keys as plain texts, which give none, so the stored value shows.
 */
function chosenFormat(key: 'ps_format_name' | 'ps_format_dob', user: OwnRecord): string | undefined {
  const chosen = getMetaValueByKey(key, listOf(user?.privacy_setting));
  return typeof chosen === 'string' && chosen.trim() !== '' ? chosen : undefined;
}

/**
 * A chosen display text wins outright. Otherwise the filled names are joined, so a first name
 * "Sara" with a blank last name gives "Sara" without a trailing space.
 */
function nameText(user: OwnRecord): string {
  const chosen = chosenFormat('ps_format_name', user);
  if (chosen !== undefined) return chosen;
  const names = [filledText(user?.first_name), filledText(user?.last_name)].filter((name): name is string => name !== undefined);
  return names.length === 0 ? NOT_AVAILABLE : names.join(' ');
}

/** A plain-text entry is the chosen format's label: the row shows what it names. */
function ageText(user: OwnRecord): string {
  const chosen = chosenFormat('ps_format_dob', user);
  if (chosen !== undefined) return chosen;
  // Reads the same key from the same list through the other lookup. Its result is not shown
  // itself: it only tells `dateOfBirthText` which format to use, and anything but a text is passed
  // as undefined.
  const format = getFormatMetaValueByKey('ps_format_dob', listOf(user?.privacy_setting));
  return dateOfBirthText(typeof format === 'string' ? format : undefined, filledText(user?.details?.dob));
}

/** The stored height label rewritten; a label not of the height form shows an empty value. */
function heightText(user: OwnRecord): string {
  const label = optionValue(user?.details?.height, 'height');
  return label === undefined ? NOT_AVAILABLE : reformatMeasurement(label);
}

function disabilityValue(user: OwnRecord): ValuePart {
  // The option record sits one level down, under `disability_id`. Entries without a text are
  // dropped before `listed` runs, because separators are placed by position: with three entries
  // and an unreadable middle one, two texts remain and the comma falls between them.
  const texts = listOf(user?.disabilities)
    .map((entry) => (isRecord(entry) ? optionValue(entry.disability_id, 'disability') : undefined))
    .filter((text): text is string => text !== undefined);
  return texts.length === 0 ? NOT_AVAILABLE : listed(texts);
}

export function basicRows(user: OwnRecord): OwnRow[] {
  const details = isRecord(user?.details) ? user.details : undefined;
  // Only the first two nationalities have a place in the row; a third is not shown. With fewer
  // than two, `nationalityLine` receives undefined and decides the text.
  const nationalities = listOf(user?.nationalities);
  const history = details?.user_marital_status;
  return [
    plain('Name', 'name', nameText(user)),
    plain('Age or Date of Birth', 'date_of_birth', ageText(user)),
    field('Marital Status', 'profile', {
      textDetail: orNA(optionValue(details?.marital_status, 'marital_status')),
      extraInfoDetails: isRecord(history) ? history : undefined,
    }),
    plain('Skin Tone', 'skin_Tone', optionValue(details?.skin_tone, 'skin_tone'), 'complexion'),
    plain('Height', 'height', heightText(user)),
    field('Any Disability', 'disbility', { textDetail: disabilityValue(user) }),
    {
      kind: 'nationality',
      key: 'Nationality(s)',
      label: 'Nationality(s)',
      icon: 'nationality',
      iconSize: GLYPH,
      textDetail1: nationalityLine(nationalities[0]),
      textDetail2: nationalityLine(nationalities[1]),
    },
    ...contactRows(user).map((contact): OwnRow => ({ kind: 'contact', key: contact.type, contact })),
  ];
}

export function religionRows(user: OwnRecord): OwnRow[] {
  const details = isRecord(user?.details) ? user.details : undefined;
  // Religion is read through the sect record, so without a sect both rows show the fallback, while
  // community and caste do not depend on it.
  const sect = isRecord(details?.sect) ? details.sect : undefined;
  return [
    plain('Religion', 'religion', nameOf(sect?.religion)),
    plain('Sect (firqa)', 'sect', nameOf(sect)),
    plain('Community Background', 'community', optionValue(details?.community_background, 'community_background')),
    plain('Caste', 'cast', optionValue(details?.caste, 'caste')),
  ];
}

/** "count, married", the count alone when the married count is empty, "N/A" without a count. */
function siblingsText(count: string | undefined, married: string | undefined): string {
  // A numeric count of 0 has already become undefined in `filledText`, so it shows the fallback
  // too, and the married count is then ignored.
  if (count === undefined) return NOT_AVAILABLE;
  // Count "3" with married "1" gives "3, 1"; a numeric married count of 0 arrives as undefined and
  // leaves "3".
  return married === undefined ? count : `${count}, ${married}`;
}

export function familyRows(user: OwnRecord): OwnRow[] {
  const family = isRecord(user?.family_background) ? user.family_background : undefined;
  // Lets the parents' extra details through only when they are a record; null, lists of text or
  // plain values become undefined and the row carries none.
  const sub = (value: unknown): unknown => (isRecord(value) ? value : undefined);
  return [
    plain('Father Name', 'name', filledText(family?.father_name)),
    field('Father Status', 'father', {
      textDetail: orNA(optionValue(family?.father_status, 'father_status')),
      extraInfoDetails: sub(family?.father_details),
    }),
    field('Mother Status', 'mother', {
      textDetail: orNA(optionValue(family?.mother_status, 'mother_status')),
      extraInfoDetails: sub(family?.mother_details),
    }),
    plain(
      'About Brothers',
      'about',
      siblingsText(optionValue(family?.brothers, 'brothers'), optionValue(family?.brothers_married, 'brothers_married')),
    ),
    plain(
      'About Sisters',
      'sisters',
      siblingsText(optionValue(family?.sisters, 'sisters'), optionValue(family?.married_sisters, 'married_sisters')),
    ),
    plain('Occupation of Brothers & Sisters', 'occupation', filledText(family?.occupations_of_brothers_sisters)),
  ];
}

/**
 * Keys are built from the entry's position, such as `education-0-level`, because every block
 * repeats the same labels. An entry that is not a record still yields its three fallback rows and
 * the divider.
 */
function educationBlock(entry: EducationEntry | null | undefined, index: number): OwnRow[] {
  const record = isRecord(entry) ? entry : undefined;
  const key = (name: string): string => `education-${index}-${name}`;
  return [
    plain('Education Level', 'Education', optionValue(record?.education_level, 'education'), undefined, key('level')),
    plain('Degree Title', 'field_of_study', optionValue(record?.degree_title, 'degree_title'), undefined, key('degree')),
    plain('Institute', 'institute', filledText(record?.institute), 'College, University', key('institute')),
    { kind: 'divider', key: key('divider'), weight: 'heavy' },
  ];
}

/**
 * The blocks come first, then four rows that are present even without any education entry. An
 * income of numeric 0 reaches `incomeText` as undefined.
 */
export function educationRows(user: OwnRecord): OwnRow[] {
  const details = isRecord(user?.details) ? user.details : undefined;
  return [
    ...listOf(user?.education).flatMap(educationBlock),
    plain('Education Summary', 'education', filledText(details?.education_summary)),
    plain('Working Sector', 'working_sector', optionValue(details?.working_sector, 'working_sector')),
    plain('Profession', 'profession', optionValue(details?.profession, 'profession'), 'working as'),
    plain('Total Income ', 'income', incomeText(filledText(details?.total_income), details?.income_currency)),
  ];
}

/**
 * `block` prefixes the keys because both groups use the same labels within one list:
 * `current-size` and `hometown-size` stay apart.
 */
function residenceGroup(heading: string, block: string, residence: AccommodationRecord | null | undefined): OwnRow[] {
  const place = isRecord(residence) ? residence : undefined;
  const size = filledText(place?.accommodation_size);
  // The unit is read only beside a size, so it cannot follow the fallback text: size 5 keeps its
  // unit, size 0 drops it.
  const unit = size === undefined ? undefined : optionValue(place?.accommodation_measurement_unit, 'accommodation_measurement_unit');
  const key = (name: string): string => `${block}-${name}`;
  return [
    { kind: 'heading', key: key('heading'), text: heading },
    { kind: 'divider', key: key('top'), weight: 'thin' },
    plain('Residence', 'living_status', optionValue(place?.accommodation, 'accommodation'), undefined, key('residence')),
    plain('Residence Status', 'living_status', optionValue(place?.accommodation_status, 'accommodation_status'), undefined, key('status')),
    field('Residence Size', 'residence_size', { textDetail: orNA(size), textDetail1: unit }, key('size')),
    plain('Residence Country', 'location', nameOf(place?.country_obj), undefined, key('country')),
    field(
      'Residence State/City',
      'residence_state',
      { textDetail: orNA(nameOf(place?.state_obj)), textDetail1: orNA(nameOf(place?.city_obj)), cityState: true },
      key('state'),
    ),
    plain('Address/Area', 'address_area', filledText(place?.accommodation_address), undefined, key('address')),
    { kind: 'divider', key: key('bottom'), weight: 'thin' },
  ];
}

export function residenceRows(user: OwnRecord): OwnRow[] {
  const details = isRecord(user?.details) ? user.details : undefined;
  return [
    ...residenceGroup('CURRENT RESIDENCE', 'current', user?.current_accommodation),
    ...residenceGroup('HOMETOWN RESIDENCE', 'hometown', user?.hometown_accommodation),
    plain('Any Other Properties/Assets Detail', 'discribe_yourself', filledText(details?.assets_details)),
  ];
}

// ---- Partner Preference ----

type PreferenceList =
  | 'lp_marital_status'
  | 'lp_nationalities'
  | 'lp_religion'
  | 'lp_sects'
  | 'lp_community_background'
  | 'lp_castes'
  | 'lp_skin_tones'
  | 'lp_disabilities'
  | 'lp_education_levels'
  | 'lp_degree_titles'
  | 'lp_working_sectors'
  | 'lp_professions'
  | 'lp_residency_status'
  | 'lp_accommodation_countries'
  | 'lp_accommodation_states'
  | 'lp_accommodation_cities';

/**
 * A missing or null list, or a value that is not an array, becomes an empty list, which
 * `preferenceValue` shows as "Any". The entries are returned unchecked, as unknown; each
 * `EntryText` does the checking.
 */
function entriesOf(preferences: OwnPreferences, key: PreferenceList): readonly unknown[] {
  const value: unknown = isRecord(preferences) ? preferences[key] : undefined;
  return Array.isArray(value) ? value : [];
}

/** An entry's text, or the stand-in given; entries that are not records are skipped. */
type EntryText = (entry: unknown) => string | undefined;

/** The entries' texts by the list rule, "Any" for an empty or missing list. */
function preferenceValue(entries: readonly unknown[], text: EntryText): ValuePart {
  // Skipped entries do not count, so a list in which no entry gives a text also reads "Any".
  // Filtering comes before `listed` to keep the separators right.
  const texts = entries.map(text).filter((item): item is string => item !== undefined);
  return texts.length === 0 ? ANY : listed(texts);
}

/**
 * For lists whose entries are the labels themselves, not records. `rewrite` sees filled labels
 * only and by default returns them unchanged.
 */
const labelText =
  (rewrite: (label: string) => string = (label) => label): EntryText =>
  (entry) => {
    // A record is neither text nor number, so `filledText` gives undefined and the entry is
    // skipped.
    const label = filledText(entry);
    return label === undefined ? undefined : rewrite(label);
  };

/**
 * A nameless record is skipped here, whereas `ownNameOrAny` turns it into "Any".
 */
const ownName: EntryText = (entry) => (isRecord(entry) ? nameOf(entry) : undefined);

/** Religion and sect entries: a nameless entry stands for any. */
const ownNameOrAny: EntryText = (entry) => (isRecord(entry) ? (nameOf(entry) ?? ANY) : undefined);

/** Entries naming their option through a reference record; without the name, any. */
const referenceName =
  (reference: string): EntryText =>
  (entry) =>
    isRecord(entry) ? (nameOf(entry[reference]) ?? ANY) : undefined;

/**
 * The values are typed as unknown under any string key, so the compiler does not catch a
 * misspelled key; it would simply read as missing.
 */
function preferenceDetails(preferences: OwnPreferences): Record<string, unknown> | undefined {
  const details = isRecord(preferences) ? preferences.lp_details : undefined;
  return isRecord(details) ? details : undefined;
}

function agesText(preferences: OwnPreferences): string {
  const details = preferenceDetails(preferences);
  const min = filledText(details?.lp_min_age);
  const max = filledText(details?.lp_max_age);
  if (min === undefined && max === undefined) return ANY;
  // A single bound keeps the dash: 25 and 30 give "25 - 30", 25 alone gives "25 - ", and 30 alone
  // gives " - 30".
  return `${min ?? ''} - ${max ?? ''}`;
}

function heightRangeText(preferences: OwnPreferences): string {
  const details = preferenceDetails(preferences);
  const min = filledText(details?.lp_min_height);
  // The minimum decides: without it the row shows the fallback even when a maximum is held, unlike
  // the age line, which accepts either bound.
  if (min === undefined) return NOT_AVAILABLE;
  return reformatMeasurement(`${min} - ${filledText(details?.lp_max_height) ?? ''}`);
}

/** The eighteen lines of the partner-preference summary, from the preferences and the member's gender. */
export function preferenceRows(preferences: OwnPreferences, user: OwnRecord): OwnRow[] {
  const gender = user?.details?.gender;
  // Case is ignored, and a missing or non-text gender counts as not female.
  const female = typeof gender === 'string' && gender.toLowerCase() === 'female';
  // The row describes the partner sought, so the wording depends on the member's gender. The label
  // must match exactly; any other passes unchanged.
  const marital = labelText((label) => (female && label === 'Widowed' ? 'Widower' : label));
  const residency = labelText((label) => (label === 'Any Residency status' ? ANY : label));
  // The `lp-` prefix keeps these keys apart from account rows with the same label, such as
  // "Marital Status" in the basic section.
  const line = (label: string, icon: string, key: PreferenceList, text: EntryText, subLabel?: string): OwnRow =>
    field(label, icon, { textDetail: preferenceValue(entriesOf(preferences, key), text), subLabel }, `lp-${label}`);
  // For texts already composed by their own function, which has applied its own fallback.
  const fixed = (label: string, icon: string, text: string): OwnRow => field(label, icon, { textDetail: text }, `lp-${label}`);
  return [
    fixed('Age Between', 'age', agesText(preferences)),
    line('Marital Status', 'profile', 'lp_marital_status', marital),
    line('Nationality(s)', 'nationality', 'lp_nationalities', ownName),
    line('Religion', 'religion', 'lp_religion', ownNameOrAny),
    line('Sect/Firqa(s)', 'sect', 'lp_sects', ownNameOrAny),
    line('Community Background(s)', 'community', 'lp_community_background', labelText()),
    line('Caste(s)', 'cast', 'lp_castes', referenceName('cast_id')),
    line('Skin Tone', 'skin_Tone', 'lp_skin_tones', ownName, 'Complexion(s)'),
    fixed('Height Range', 'height', heightRangeText(preferences)),
    line('Any Disability (s)', 'disbility', 'lp_disabilities', ownName),
    line('Min Education Level', 'Education', 'lp_education_levels', referenceName('education_level')),
    line('Field of Study', 'field_of_study', 'lp_degree_titles', referenceName('title_id'), 'degree'),
    line('Working Sector', 'working_sector', 'lp_working_sectors', referenceName('sector_id')),
    line('Profession/Job', 'profession', 'lp_professions', referenceName('profession_id'), 'working as'),
    line('Residence Status', 'residence_state', 'lp_residency_status', residency),
    line('Residence Country', 'location', 'lp_accommodation_countries', ownName),
    line('Residence State', 'residence_state', 'lp_accommodation_states', ownName),
    line('Residence City', 'residence_state', 'lp_accommodation_cities', ownName),
  ];
}

export type OwnSection = { title: OwnSectionTitle; rows: OwnRow[] };

/** The six sections in their order. */
export function ownProfileSections(user: OwnRecord, preferences: OwnPreferences): OwnSection[] {
  // Typing the record by `OwnSectionTitle` makes the compiler demand rows for each title, so a new
  // title needs a builder here.
  const rows: Record<OwnSectionTitle, OwnRow[]> = {
    'Basic and Contact Details': basicRows(user),
    'Religion and Background': religionRows(user),
    'Family Background': familyRows(user),
    'Education and Profession': educationRows(user),
    'Residence and Properties': residenceRows(user),
    'Partner Preference': preferenceRows(preferences, user),
  };
  // The order comes from `OWN_SECTION_TITLES`, not from the order of the record above.
  return OWN_SECTION_TITLES.map((title) => ({ title, rows: rows[title] }));
}
