/*
 * Turns a loosely typed member record into the titled sections of rows that a profile screen can
 * draw, as plain data with no rendering. profileDetailSections is the entry: it narrows the held
 * record, works out the income and address locks from a separate relation record, and calls one
 * row builder per section. The builders read values through presentText, optionText and nameOf,
 * which give undefined when there is nothing to show, and a placeholder is put in at the last
 * step. A row's key defaults to its label, so blocks that repeat a label build their own keys.
 */
import { getFormatMetaValueByKey } from '@/api/lookups';
import { isRecord, listOf } from '@/api/looseValues';
import type { ProposalRecord } from '@/api/records/proposal';
import type { LooseId } from '@/api/records/shared';
import type { AccommodationRecord, EducationEntry, NationalityEntry } from '@/api/records/user';
import { Comma, dateOfBirthText, reformatMeasurement } from '@/api/textHelpers';
import { hp } from '@/ui/screenSize';

import { isConnected, isHiddenFrom, isOwnerOnly } from '@/matches/proposalRelations';

import { NOT_AVAILABLE, optionText, presentText, type ValuePart } from './fieldRowRules';

/**
 * The order here is the display order, because profileDetailSections maps over this array. `as
 * const` keeps the literal strings, which SectionTitle needs.
 */
export const SECTION_TITLES = [
  'Basic and contact details',
  'Religion and Ethnicity',
  'Family Background',
  'Education and Profession',
  'Residence and Properties',
] as const;

/**
 * A union of the literal titles. It types the keys of the row table in profileDetailSections, so a
 * title added above without rows does not compile.
 */
export type SectionTitle = (typeof SECTION_TITLES)[number];

/** Shown in the lock pill of the income and address rows until the two members are connected. */
export const LOCKED_TEXT = 'After Zodaza Accepted';

/** The inputs of one field row, as the sections fill them. */
export type FieldRowInput = {
  label: string;
  icon: string;
  iconSize: number;
  subLabel?: string;
  textDetail?: ValuePart;
  /**
   * Second text of a row. Residence Size puts the unit here beside the number in textDetail, while
   * Residence State/City fills this one and leaves textDetail unset.
   */
  textDetail1?: ValuePart;
  /**
   * The married count of a sibling row: "" when the member has no such siblings, undefined when no
   * count is held.
   */
  textCount1?: ValuePart;
  /**
   * Set by the income and address rows only; the others leave it undefined.
   */
  lock?: boolean;
  /**
   * Passed on from the record unchecked, hence unknown: the marital status details or a parent's
   * details.
   */
  extraInfoDetails?: unknown;
};

/**
 * One row holds up to two nationalities. A missing one is "" here, not "N/A", because
 * nationalityLine gives "" for an absent entry.
 */
export type NationalityRow = {
  kind: 'nationality';
  key: string;
  label: string;
  icon: string;
  iconSize: number;
  textDetail1: string;
  textDetail2: string;
};
export type HeadingRow = { kind: 'heading'; key: string; text: string };

/**
 * Tagged by `kind`, so a reader has to narrow on it before using `field`, `text` or the
 * nationality texts. Each variant carries a `key`, which must stay unique within its section.
 */
export type DetailRow =
  { kind: 'field'; key: string; field: FieldRowInput } | NationalityRow | { kind: 'divider'; key: string } | HeadingRow;

export type DetailSection = { title: SectionTitle; rows: DetailRow[] };

/** The viewed member's full record as held: the reply's `proposal`, or "" before the first load. */
export type HeldRecord = ProposalRecord | '' | null | undefined;

/** The relation fields the locks read from the screen's own record of the member. */
export type RelationSource = Pick<ProposalRecord, 'ps_permissions' | 'profile_request_to' | 'profile_request_by'> | null | undefined;

// The tables leave each glyph's size within 1.4% to 2% of the height; the rows use one.
const GLYPH = hp(1.8);

/**
 * Only undefined is replaced. An empty string would pass through, so callers hand in values
 * already reduced by presentText, optionText or nameOf.
 */
const orNA = (text: string | undefined): string => text ?? NOT_AVAILABLE;

/**
 * The label doubles as the key unless one is given, so two rows with the same label in one section
 * need explicit keys. The type of `input` leaves out label, icon and iconSize because it is spread
 * last and would override them.
 */
function field(label: string, icon: string, input: Omit<FieldRowInput, 'label' | 'icon' | 'iconSize'>, key: string = label): DetailRow {
  return { kind: 'field', key, field: { label, icon, iconSize: GLYPH, ...input } };
}

/**
 * For rows with a single text and at most a sub-label. A text that is already "N/A", as height can
 * return, goes through orNA unchanged.
 */
function plain(label: string, icon: string, text: string | undefined, subLabel?: string): DetailRow {
  return field(label, icon, { textDetail: orNA(text), subLabel });
}

/**
 * Takes unknown because the religion, sect, country, state and city objects may be absent or
 * malformed; a value that is not a record gives undefined instead of a throw.
 */
const nameOf = (place: unknown): string | undefined => (isRecord(place) ? presentText(place.name) : undefined);

/**
 * The first name decides: without it the result is "", even if a last name is held. With the first
 * name alone there is no trailing space.
 */
function fullName(record: ProposalRecord | undefined): string {
  const first = presentText(record?.first_name);
  if (first === undefined) return '';
  const last = presentText(record?.last_name);
  return last === undefined ? first : `${first} ${last}`;
}

/** The stored format is the format's label ("Age only"), not a value to show: the row shows what it names. */
function age(record: ProposalRecord | undefined): string {
  // The format lives in the permission list under its own key, not in the details beside the date.
  // Format and date may each be undefined here, and dateOfBirthText settles the text for those
  // cases.
  const format = presentText(getFormatMetaValueByKey('ps_format_dob', listOf(record?.ps_permissions)));
  return dateOfBirthText(format, presentText(record?.details?.dob));
}

function height(record: ProposalRecord | undefined): string {
  const text = optionText(record?.details?.height, 'height');
  // A zero height counts as none given. The trim makes " 0 " match as well, while any other text
  // goes on to be reformatted.
  if (text === undefined || text.trim() === '0') return NOT_AVAILABLE;
  return reformatMeasurement(text);
}

function disabilities(record: ProposalRecord | undefined): ValuePart {
  // Entries that are not records, or whose option has no text, are dropped before the join, so the
  // indexes used for the separators match the texts that are really shown.
  const texts = listOf(record?.disabilities)
    .map((entry) => (isRecord(entry) ? optionText(entry.disability_id, 'disability') : undefined))
    .filter((text): text is string => text !== undefined);
  if (texts.length === 0) return NOT_AVAILABLE;
  // Each text is followed by its separator in one flat list: texts A and B give A, Comma(texts,
  // 0), B, Comma(texts, 1). Comma receives the filtered list and the index, so it can tell which
  // text is last.
  return texts.flatMap((text, index) => [text, Comma(texts, index)]);
}

/** Country and residency status; an entry that has only one of them shows that one. */
export function nationalityLine(entry: NationalityEntry | null | undefined): string {
  // basicRows passes list positions 0 and 1 without checking the length, so an absent entry has to
  // be accepted here.
  if (!isRecord(entry)) return '';
  // A country "Canada" with the status "Citizen" gives "Canada, Citizen". Missing parts are
  // filtered out before the join, so no stray comma appears, and with both missing the result is
  // "".
  return [nameOf(entry.country_obj), optionText(entry.residency_status, 'residency_status')]
    .filter((part): part is string => part !== undefined)
    .join(', ');
}

function basicRows(record: ProposalRecord | undefined): DetailRow[] {
  const details = record?.details;
  // The row has two places, so only the first two entries are read below.
  const nationalities = listOf(record?.nationalities);
  return [
    field('Full Name', 'name', { textDetail: fullName(record) }),
    field('Marital Status', 'profile', {
      textDetail: orNA(optionText(details?.marital_status, 'marital_status')),
      extraInfoDetails: details?.user_marital_status,
    }),
    plain('Age', 'date_of_birth', age(record)),
    plain('Skin Tone', 'skin_Tone', optionText(details?.skin_tone, 'skin_tone'), 'complexion'),
    plain('Height', 'height', height(record)),
    field('Any Disability', 'disbility', { textDetail: disabilities(record) }),
    {
      kind: 'nationality',
      key: 'Nationality(s)',
      label: 'Nationality(s)',
      icon: 'nationality',
      iconSize: GLYPH,
      textDetail1: nationalityLine(nationalities[0]),
      textDetail2: nationalityLine(nationalities[1]),
    },
  ];
}

/**
 * The religion is reached through the sect, not held on the details directly, so a record without
 * a sect shows "N/A" in both rows.
 */
function religionRows(record: ProposalRecord | undefined): DetailRow[] {
  const details = record?.details;
  return [
    plain('Religion', 'religion', nameOf(details?.sect?.religion)),
    plain('Sect', 'sect', nameOf(details?.sect)),
    plain('Caste', 'cast', optionText(details?.caste, 'caste')),
    plain('Community Background', 'community', optionText(details?.community_background, 'community_background')),
  ];
}

/**
 * `none` is compared exactly with the option's text: "No Brother" blanks the married count, so no
 * count stands beside it. An undefined text does not match, and a married count that is held still
 * goes through.
 */
function siblingsRow(label: string, icon: string, text: string | undefined, married: string | undefined, none: string): DetailRow {
  return field(label, icon, { textDetail: orNA(text), textCount1: text === none ? '' : married });
}

function familyRows(record: ProposalRecord | undefined): DetailRow[] {
  // Without a family background each value below is undefined, and the rows are still returned
  // with "N/A" as their text.
  const family = record?.family_background;
  return [
    plain('Father Name', 'name', presentText(family?.father_name)),
    field('Father Status', 'father', {
      textDetail: orNA(optionText(family?.father_status, 'father_status')),
      extraInfoDetails: family?.father_details,
    }),
    field('Mother Status', 'mother', {
      textDetail: orNA(optionText(family?.mother_status, 'mother_status')),
      extraInfoDetails: family?.mother_details,
    }),
    siblingsRow(
      'About Brother',
      'about',
      optionText(family?.brothers, 'brothers'),
      optionText(family?.brothers_married, 'brothers_married'),
      'No Brother',
    ),
    siblingsRow(
      'About Sister',
      'sisters',
      optionText(family?.sisters, 'sisters'),
      optionText(family?.married_sisters, 'married_sisters'),
      'No Sister',
    ),
    plain('Occupations of Brothers & Sisters', 'sisters', presentText(family?.occupations_of_brothers_sisters)),
  ];
}

/**
 * Called by flatMap, so `index` is the entry's place in the education list and keeps the repeated
 * labels apart: the second entry has the keys "level-1", "degree-1" and so on. An entry that is
 * not a record still gives its three "N/A" rows and a divider.
 */
function educationRows(entry: EducationEntry | null | undefined, index: number): DetailRow[] {
  const record = isRecord(entry) ? entry : undefined;
  const key = (label: string): string => `${label}-${index}`;
  return [
    field('Education Level', 'Education', { textDetail: orNA(optionText(record?.education_level, 'education')) }, key('level')),
    field('Degree Title', 'field_of_study', { textDetail: orNA(optionText(record?.degree_title, 'degree_title')) }, key('degree')),
    field(
      'Institute',
      'institute',
      { textDetail: orNA(presentText(record?.institute)), subLabel: 'College, University' },
      key('institute'),
    ),
    { kind: 'divider', key: key('divider') },
  ];
}

/** Income and currency label, either alone, or "N/A". */
export function incomeText(income: unknown, currency: unknown): string {
  const amount = presentText(income);
  const label = optionText(currency, 'label');
  if (amount !== undefined && label !== undefined) return `${amount} ${label}`;
  return amount ?? label ?? NOT_AVAILABLE;
}

/** How the income row shows: whole, locked until a request is accepted, or kept by its owner ("N/A"). */
type IncomeAccess = 'shown' | 'locked' | 'private';

/**
 * The locked and private cases are settled before the details are read, so the real amount never
 * enters the row. Only the locked case sets `lock`; a private income looks the same as one that
 * was not given. The space at the end of the label is also part of the row's key.
 */
function incomeRow(details: ProposalRecord['details'] | undefined, access: IncomeAccess): DetailRow {
  if (access === 'locked') return field('Total Income ', 'income', { textDetail: LOCKED_TEXT, lock: true });
  const text = access === 'private' ? NOT_AVAILABLE : incomeText(details?.total_income, details?.income_currency);
  return field('Total Income ', 'income', { textDetail: text, lock: false });
}

/**
 * An empty education list adds no rows, so the section then starts at Working Sector; each entry
 * held adds four rows before it.
 */
function professionRows(record: ProposalRecord | undefined, income: IncomeAccess): DetailRow[] {
  const details = record?.details;
  return [
    ...listOf(record?.education).flatMap(educationRows),
    plain('Working Sector', 'working_sector', optionText(details?.working_sector, 'working_sector')),
    plain('Profession', 'profession', optionText(details?.profession, 'profession'), 'working as'),
    incomeRow(details, income),
  ];
}

/** State and city names joined by ", ", either alone, or "N/A". */
export function stateCityText(residence: AccommodationRecord | undefined): string {
  const names = [nameOf(residence?.state_obj), nameOf(residence?.city_obj)].filter((name): name is string => name !== undefined);
  return names.length === 0 ? NOT_AVAILABLE : names.join(', ');
}

/** An address shows to a connected viewer only; without one there is nothing to lock. */
export function addressRow(address: unknown, connected: boolean): Pick<FieldRowInput, 'textDetail' | 'lock'> {
  const text = presentText(address);
  if (text === undefined) return { textDetail: NOT_AVAILABLE, lock: false };
  return connected ? { textDetail: text, lock: false } : { textDetail: LOCKED_TEXT, lock: true };
}

/**
 * Runs once for each residence, and `block` prefixes the keys: "current-size" and "hometown-size"
 * can then stand in the same list. The assets text is passed in because it belongs to the member's
 * details, not to the residence.
 */
function residenceRows(
  heading: string,
  block: string,
  residence: AccommodationRecord | null | undefined,
  assets: string | undefined,
  connected: boolean,
): DetailRow[] {
  const place = isRecord(residence) ? residence : undefined;
  // Kept in a constant because the unit depends on it: a unit held without a size is left out, so
  // the row reads "N/A" and not "N/A" with a unit.
  const size = presentText(place?.accommodation_size);
  const key = (label: string): string => `${block}-${label}`;
  return [
    { kind: 'heading', key: key('heading'), text: heading },
    field('Residence', 'living_status', { textDetail: orNA(optionText(place?.accommodation, 'accommodation')) }, key('residence')),
    field(
      'Residence Status',
      'living_status',
      { textDetail: orNA(optionText(place?.accommodation_status, 'accommodation_status')) },
      key('status'),
    ),
    field(
      'Residence Size',
      'residence_size',
      {
        textDetail: orNA(size),
        textDetail1: size === undefined ? undefined : optionText(place?.accommodation_measurement_unit, 'accommodation_measurement_unit'),
      },
      key('size'),
    ),
    field('Residence Country', 'location', { textDetail: orNA(nameOf(place?.country_obj)) }, key('country')),
    field('Residence State/City', 'residence_state', { textDetail1: stateCityText(place) }, key('state')),
    field('Address/Area', 'address_area', addressRow(place?.accommodation_address, connected), key('address')),
    field('Any Other Properties/Assets Detail', 'address_area', { textDetail: orNA(assets) }, key('assets')),
  ];
}

function residenceSection(record: ProposalRecord | undefined, connected: boolean): DetailRow[] {
  // There is one assets text per member, so both residence blocks end with the same one.
  const assets = presentText(record?.details?.assets_details);
  return [
    ...residenceRows('CURRENT RESIDENCE', 'current', record?.current_accommodation, assets, connected),
    ...residenceRows('HOMETOWN RESIDENCE', 'hometown', record?.hometown_accommodation, assets, connected),
  ];
}

export type SectionInputs = {
  record: HeldRecord;
  /** The screen's own record of the member: its permissions and request rows decide the locks. */
  item: RelationSource;
  /**
   * Passed to all three relation checks, which judge the item's permissions and requests against
   * this id.
   */
  myId: LooseId | null | undefined;
};

/**
 * The five sections in their order, every row filled from the held record; nothing here throws
 * on a partial record. The locks read the server's request rows only, so an answer given on the
 * screen unlocks nothing until the screen's record carries it.
 */
export function profileDetailSections({ record, item, myId }: SectionInputs): DetailSection[] {
  // "" and null become undefined here, which lets the builders rely on optional chaining. Before
  // the first load all sections therefore come back, filled with placeholders.
  const full = isRecord(record) ? record : undefined;
  // Decides the address rows only; the income follows its own permission below.
  const connected = isConnected(item, myId);
  // Owner-only is asked first and wins when both checks hold, so such an income reads "N/A" and
  // not the lock text, which would promise that it opens later.
  const income: IncomeAccess = isOwnerOnly(item, 'ps_permission_total_income', myId)
    ? 'private'
    : isHiddenFrom(item, 'ps_permission_total_income', myId)
      ? 'locked'
      : 'shown';
  const rows: Record<SectionTitle, DetailRow[]> = {
    'Basic and contact details': basicRows(full),
    'Religion and Ethnicity': religionRows(full),
    'Family Background': familyRows(full),
    'Education and Profession': professionRows(full, income),
    'Residence and Properties': residenceSection(full, connected),
  };
  // The order comes from SECTION_TITLES, not from the key order of the object above.
  return SECTION_TITLES.map((title) => ({ title, rows: rows[title] }));
}
