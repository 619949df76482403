import { picturePrivacyImage, avatarComposer } from '@/api/images';
import { isRecord, listOf } from '@/api/looseValues';
import type { LifePartnerRecord } from '@/api/records/lifePartner';
import type { ProposalRecord } from '@/api/records/proposal';
import type { LooseId } from '@/api/records/shared';
import type { UserAccount } from '@/api/records/user';
import { calculateAgeSimple, getCm, reformatMeasurement } from '@/api/textHelpers';
import { getCompressPath, getCompressPath_array } from '@/matches/cardPictures';
import { isDeactivated, isDeleted, isHiddenFrom, isOwnRecord } from '@/matches/proposalRelations';

/*
 * How many of the viewed member's partner preferences the viewer meets, counted on the
 * device and never sent. Entries match by their names or texts, never by id. An empty
 * list places no restriction; a list the reply lacks is not met. Replies and records
 * may hold anything, so every field is read through a guard.
 */

export type CriterionKey =
  'age' | 'marital' | 'nationality' | 'religion' | 'sect' | 'caste' | 'height' | 'education' | 'degree' | 'profession';

export type CriteriaResult = Record<CriterionKey, boolean>;

/** The viewer as the box reads it: the `user` of the own user record. */
export type PreferenceViewer = Partial<UserAccount> | null | undefined;

/** The viewed member's preference reply; undefined until one arrived. */
export type PreferenceRecord = Partial<LifePartnerRecord> | null | undefined;

const ANY = 'Any';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The named field of a record, else undefined. */
function field(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

/** A reference's `name`, when the reference and its name are there. */
const refName = (entry: unknown, key: string): string | undefined => text(field(field(entry, key), 'name'));

/** A list the reply holds, or undefined for one it lacks (which then meets nothing). */
function listIn(record: PreferenceRecord, key: keyof LifePartnerRecord): readonly unknown[] | undefined {
  const value: unknown = isRecord(record) ? record[key] : undefined;
  return Array.isArray(value) ? value : undefined;
}

const records = (list: readonly unknown[]): Record<string, unknown>[] => list.filter(isRecord);

/** The viewer's own values that the criteria compare; a missing one matches nothing. */
type ViewerValues = {
  age: number;
  marital?: string;
  nationalities: string[];
  religion?: string;
  sect?: string;
  caste?: string;
  profession?: string;
  heightCm: number | '';
  education: { level?: string; degree?: string }[];
};

function viewerValues(viewer: PreferenceViewer): ViewerValues {
  const details = field(viewer, 'details');
  const sect = field(details, 'sect');
  const nationalities = listOf(field(viewer, 'nationalities') as unknown[] | undefined)
    .slice(0, 2)
    .map((entry) => refName(entry, 'country_obj'))
    .filter((name): name is string => name !== undefined);
  const education = records(listOf(field(viewer, 'education') as unknown[] | undefined)).map((entry) => ({
    level: text(field(entry.education_level, 'education')),
    degree: text(field(entry.degree_title, 'degree_title')),
  }));
  return {
    age: Number(calculateAgeSimple(text(field(details, 'dob')))),
    marital: text(field(field(details, 'marital_status'), 'marital_status')),
    nationalities,
    religion: text(field(field(sect, 'religion'), 'name')),
    sect: text(field(sect, 'name')),
    caste: text(field(field(details, 'caste'), 'caste')),
    profession: text(field(field(details, 'profession'), 'profession')),
    heightCm: getCm(text(field(field(details, 'height'), 'height'))),
    education,
  };
}

const equalTo = (wanted: string | undefined) => (candidate: string | undefined) => wanted !== undefined && candidate === wanted;

/** Empty meets, missing does not, else some entry passes. */
function listMeets(list: readonly unknown[] | undefined, passes: (entry: unknown) => boolean): boolean {
  if (list === undefined) return false;
  return list.length === 0 || list.some(passes);
}

function lpDetailsOf(record: PreferenceRecord): Record<string, unknown> | undefined {
  const details = isRecord(record) ? record.lp_details : undefined;
  return isRecord(details) ? details : undefined;
}

const asNumber = (value: unknown): number => (typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN);

function ageMet(record: PreferenceRecord, age: number): boolean {
  const details = lpDetailsOf(record);
  if (details === undefined || !('lp_min_age' in details) || details.lp_min_age === undefined) return false;
  const min = details.lp_min_age === null ? 0 : asNumber(details.lp_min_age);
  const max = details.lp_max_age === null || details.lp_max_age === undefined ? NaN : asNumber(details.lp_max_age);
  return min <= age && age <= max;
}

const heightMissing = (value: unknown): boolean => value === undefined || value === null || value === '';

function heightMet(record: PreferenceRecord, viewerCm: number | ''): boolean {
  const details = lpDetailsOf(record);
  if (details === undefined || heightMissing(details.lp_min_height)) return true;
  const min = getCm(text(details.lp_min_height));
  const max = getCm(text(details.lp_max_height));
  const inRange = (value: number | ''): value is number => typeof value === 'number' && Number.isFinite(value);
  return inRange(viewerCm) && inRange(min) && inRange(max) && min <= viewerCm && viewerCm <= max;
}

/** Some preferred entry matches some of the viewer's education entries. */
function educationMet(
  list: readonly unknown[] | undefined,
  reference: 'education_level' | 'title_id',
  viewerText: (entry: ViewerValues['education'][number]) => string | undefined,
  viewer: ViewerValues,
): boolean {
  return listMeets(list, (preferred) => {
    if (!isRecord(preferred)) return false;
    const ref = preferred[reference];
    const name = refName(preferred, reference);
    return viewer.education.some(
      (entry) => ref === undefined || ref === null || name === ANY || (name !== undefined && name === viewerText(entry)),
    );
  });
}

/** Each of the ten criteria for this reply and viewer. */
export function preferenceCriteria(record: PreferenceRecord, viewer: PreferenceViewer): CriteriaResult {
  const me = viewerValues(viewer);
  const named = (entry: unknown): string | undefined => text(field(entry, 'name'));
  const religions = listIn(record, 'lp_religion');
  return {
    age: ageMet(record, me.age),
    marital: listMeets(listIn(record, 'lp_marital_status'), (entry) => entry === 'Any Marital Status' || equalTo(me.marital)(text(entry))),
    nationality: listMeets(listIn(record, 'lp_nationalities'), (entry) => {
      const name = named(entry);
      return name === 'Any Country' || (name !== undefined && me.nationalities.includes(name));
    }),
    // Only the first entry counts, and no entry stands for any religion.
    religion: religions !== undefined && (religions.length === 0 || equalTo(me.religion)(named(religions[0]))),
    sect: listMeets(listIn(record, 'lp_sects'), (entry) => named(entry) === ANY || equalTo(me.sect)(named(entry))),
    caste: listMeets(listIn(record, 'lp_castes'), (entry) => {
      const name = refName(entry, 'cast_id');
      return name === ANY || equalTo(me.caste)(name);
    }),
    height: heightMet(record, me.heightCm),
    education: educationMet(listIn(record, 'lp_education_levels'), 'education_level', (entry) => entry.level, me),
    degree: educationMet(listIn(record, 'lp_degree_titles'), 'title_id', (entry) => entry.degree, me),
    profession: listMeets(listIn(record, 'lp_professions'), (entry) => {
      if (!isRecord(entry)) return false;
      if (entry.profession_id === undefined || entry.profession_id === null) return true;
      const name = refName(entry, 'profession_id');
      return name === ANY || equalTo(me.profession)(name);
    }),
  };
}

/** 0 to 10: one point per criterion met. */
export function preferenceMatchScore(record: PreferenceRecord, viewer: PreferenceViewer): number {
  return Object.values(preferenceCriteria(record, viewer)).filter(Boolean).length;
}

export type PreferenceRow = {
  key: CriterionKey;
  label: string;
  subLabel?: string;
  icon: string;
  /** "" draws as "N/A". */
  value: string;
  met: boolean;
};

const joined = (items: readonly string[]): string => items.join(', ');

/** Entries' names, or the fallback for an empty or missing list. */
function namesOr(list: readonly unknown[] | undefined, name: (entry: unknown) => string | undefined, fallback: string): string {
  const entries = listOf(list);
  if (entries.length === 0) return fallback;
  return joined(entries.map(name).filter((item): item is string => item !== undefined));
}

/** A reference's name, "Any" for an entry without it. */
const refNameOrAny =
  (key: string) =>
  (entry: unknown): string | undefined =>
    isRecord(entry) ? (refName(entry, key) ?? ANY) : undefined;

const hasEntries = (list: readonly unknown[] | undefined): boolean => listOf(list).length > 0;

const valueText = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

function ageRow(record: PreferenceRecord, met: boolean): PreferenceRow | undefined {
  const details = lpDetailsOf(record);
  const min = details?.lp_min_age;
  if (min === 0 || min === '' || min === '0') return undefined;
  const minMissing = details === undefined || min === undefined;
  return {
    key: 'age',
    label: 'Age Between',
    icon: 'age',
    value: details === undefined ? 'N/A' : `${valueText(min)} - ${valueText(details.lp_max_age)}`,
    met: minMissing || met,
  };
}

function heightRangeText(record: PreferenceRecord): string {
  const details = lpDetailsOf(record);
  if (details === undefined || heightMissing(details.lp_min_height)) return ANY;
  return reformatMeasurement(`${valueText(details.lp_min_height)} - ${valueText(details.lp_max_height)}`);
}

/**
 * The rows the box shows, in order, each with its value and mark. The marks follow the
 * criteria but for age: without a minimum age the row is marked met.
 */
export function preferenceRows(record: PreferenceRecord, viewer: PreferenceViewer): PreferenceRow[] {
  const met = preferenceCriteria(record, viewer);
  const named = (entry: unknown): string | undefined => text(field(entry, 'name'));
  const marital = listIn(record, 'lp_marital_status');
  const nationalities = listIn(record, 'lp_nationalities');
  const castes = listIn(record, 'lp_castes');
  const degrees = listIn(record, 'lp_degree_titles');
  const rows: (PreferenceRow | undefined)[] = [
    ageRow(record, met.age),
    hasEntries(marital)
      ? { key: 'marital', label: 'Marital Status', icon: 'profile', value: namesOr(marital, text, ''), met: met.marital }
      : undefined,
    hasEntries(nationalities)
      ? { key: 'nationality', label: 'Nationality', icon: 'nationality', value: namesOr(nationalities, named, ''), met: met.nationality }
      : undefined,
    { key: 'religion', label: 'Religion', icon: 'religion', value: namesOr(listIn(record, 'lp_religion'), named, ANY), met: met.religion },
    { key: 'sect', label: 'Sect/Firqa', icon: 'sect', value: namesOr(listIn(record, 'lp_sects'), named, ANY), met: met.sect },
    hasEntries(castes)
      ? { key: 'caste', label: 'Caste', icon: 'cast', value: namesOr(castes, (entry) => refName(entry, 'cast_id'), ''), met: met.caste }
      : undefined,
    { key: 'height', label: 'Height Range', icon: 'height', value: heightRangeText(record), met: met.height },
    {
      key: 'education',
      label: 'Min Education Level',
      icon: 'Education',
      value: namesOr(listIn(record, 'lp_education_levels'), refNameOrAny('education_level'), ANY),
      met: met.education,
    },
    hasEntries(degrees)
      ? {
          key: 'degree',
          label: 'Field of Study',
          subLabel: 'degree',
          icon: 'field_of_study',
          value: namesOr(degrees, refNameOrAny('title_id'), ''),
          met: met.degree,
        }
      : undefined,
    {
      key: 'profession',
      label: 'Profession & Job',
      icon: 'profession',
      value: namesOr(listIn(record, 'lp_professions'), refNameOrAny('profession_id'), 'N/A'),
      met: met.profession,
    },
  ];
  return rows.filter((row): row is PreferenceRow => row !== undefined);
}

/** Colours of the ten segments, first to last. */
export const SEGMENT_COLOURS: readonly string[] = [
  '#FF0000',
  '#FF1900',
  '#FF3300',
  '#FF4C00',
  '#FF6600',
  '#FF7F00',
  '#FF9900',
  '#FFB200',
  '#FFCC00',
  '#FFD500',
];

/** Segments beyond the score are grey. */
export function segmentColours(score: number): string[] {
  return SEGMENT_COLOURS.map((colour, index) => (index < score ? colour : 'grey'));
}

export function scoreText(score: number): string {
  return `${score}/10 Preferences`;
}

/** "You & him" for a viewer who is a woman, "You & her" otherwise. */
export function matchTitle(viewer: PreferenceViewer): string {
  const gender = text(field(field(viewer, 'details'), 'gender'));
  return `You & ${gender?.toLowerCase() === 'female' ? 'him' : 'her'}`;
}

/** The viewed member's picture in the larger heart, under the member's avatar privacy. */
export function memberHeartPicture(item: Partial<ProposalRecord> | null | undefined, me: LooseId | null | undefined): string {
  if (!isRecord(item)) return picturePrivacyImage;
  if (isOwnRecord(item, me)) {
    return isRecord(item.latest_avatar) ? getCompressPath(item.latest_avatar) : getCompressPath_array(item.user_profile_images);
  }
  if (isDeleted(item) || isDeactivated(item) || isHiddenFrom(item, 'ps_permission_avatar', me)) return picturePrivacyImage;
  return getCompressPath(item.latest_avatar);
}

/** The viewer's own picture in the smaller heart: the avatar, else the gender's drawing. */
export function viewerHeartPicture(viewer: PreferenceViewer): string {
  const gender = text(field(field(viewer, 'details'), 'gender'));
  const avatar = field(viewer, 'latest_avatar');
  return avatarComposer(isRecord(avatar) ? (avatar as never) : null, gender?.toLowerCase());
}
