/*
 * Turns a posted preferences body into the record the service would answer. Ids arrive as loose
 * JSON or form values, so the small helpers first drop unusable ones, then pair each survivor with
 * a name from the matching option list. The same id and name pairs are then reshaped into the
 * different forms the record wants: plain references, keyed rows, or parallel name and id arrays.
 * Nothing is written to the store here; it is only read for its option lists, and the earlier
 * record only supplies names.
 */
import type { LifePartnerRecord, NamedRef } from '../src/api/records/lifePartner';

import { emptyPreferences } from './fixtures/userRecords';
import { citiesByState, sectsByReligion, statesByCountry } from './fixtures/places';
import type { ServiceStore } from './store';

/**
 * An entry may carry its text under either key, and the whole list may be undefined; lookups then
 * find nothing and the ids stay nameless.
 */
type Options = readonly { id: number; label?: string; name?: string }[] | undefined;
type Keyed = 'cast_id' | 'education_level' | 'title_id' | 'profession_id' | 'sector_id';

const ANY = 'Any';

/**
 * A missing field or a single bare value counts as an empty list, so the callers need no check of
 * their own.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isAny = (id: unknown): boolean => id === 0 || id === '0';
const asNumber = (id: unknown): number => (typeof id === 'number' ? id : Number(id));
/**
 * Keeps 3, '3' and 0, and drops null, '', 'abc' and NaN. Zero has to pass, because it stands for
 * the "any" choice.
 */
const given = (id: unknown): boolean => (typeof id === 'number' || (typeof id === 'string' && id !== '')) && Number.isFinite(Number(id));

/** The option's name as the service's lists give it; an id the list lacks is kept without one. */
function named(options: Options, id: unknown, anyName: string): NamedRef {
  // Tested before the lookup, so a 0 takes the caller's wording even if the list has its own entry
  // for 0.
  if (isAny(id)) return { id: 0, name: anyName };
  // Compared as text, so a posted '3' finds the option with id 3. The first match wins, which
  // withEarlier relies on.
  const option = options?.find((entry) => String(entry.id) === String(id));
  return { id: asNumber(id), name: option?.label ?? option?.name ?? null };
}

const namedList = (options: Options, ids: unknown, anyName: string): NamedRef[] =>
  listOf(ids)
    .filter(given)
    .map((id) => named(options, id, anyName));

/** The keyed form the record lists education and work in: one row per choice, the option under `key`. */
function keyedList<K extends Keyed>(options: Options, ids: unknown, key: K): ({ id: number } & Record<K, NamedRef>)[] {
  // The row id is the position after filtering, not the option's id: ['7', '', '9'] gives rows 1
  // and 2, holding references 7 and 9.
  return namedList(options, ids, ANY).map((ref, index) => ({ id: index + 1, [key]: ref }) as { id: number } & Record<K, NamedRef>);
}

// The app's own disability list; the service names the ones it stored before as it did then.
const DISABILITIES: Options = [
  { id: 1, label: 'Physical Impairment' },
  { id: 2, label: 'Sensory Impairment' },
  { id: 3, label: 'Cognitive Impairment' },
  { id: 4, label: 'Intellectual Impairment' },
  { id: 5, label: 'Mental Illness' },
  { id: 6, label: 'Other' },
];

/**
 * Flattened over all countries, since a state is looked up by its id alone, without the country it
 * was posted with.
 */
const everyState: Options = Object.values(statesByCountry).flat();
const everyCity: Options = Object.values(citiesByState).flat();

/** Names the member's earlier record gave an id win over the lists, so a round trip keeps them. */
function withEarlier(options: Options, earlier: readonly { id?: unknown; name?: unknown }[] | undefined): Options {
  // An earlier entry without a numeric id and a text name is skipped, so it can't hide the name
  // the option list has.
  const known = (earlier ?? []).flatMap((entry) =>
    typeof entry.id === 'number' && typeof entry.name === 'string' ? [{ id: entry.id, name: entry.name }] : [],
  );
  return [...known, ...(options ?? [])];
}

/** Labels and ids by position, as the record pairs them. */
function pairedLists(refs: readonly NamedRef[]): { names: string[]; ids: number[] } {
  // A missing name becomes '' rather than being left out, so both arrays keep equal length and the
  // same index means the same choice.
  return { names: refs.map((ref) => ref.name ?? ''), ids: refs.map((ref) => ref.id) };
}

const placeList = (options: Options, ids: unknown, anyName: string): { id: number; name: string }[] =>
  namedList(options, ids, anyName).map((ref) => ({ id: ref.id, name: ref.name ?? '' }));

/**
 * The member's preferences record as the service answers it after a save of the preferences,
 * so a later load reads back every list that was posted, with names and reference objects.
 */
export function preferencesFromBody(store: ServiceStore, body: Record<string, unknown>, earlier?: LifePartnerRecord): LifePartnerRecord {
  const options = store.configOptions;
  const heights = options.height_opts;
  // Only the first posted religion counts; it also picks the sect list further down.
  const [religionId] = listOf(body.lp_religion);
  const marital = namedList(options.marital_status_opts, body.lp_martial_status, 'Any Marital Status');
  const castes = namedList(options.caste_opts, body.lp_caste, ANY);
  // Label and id are both taken from the option found, so an unknown or absent height leaves both
  // null.
  const minHeight = heights?.find((entry) => String(entry.id) === String(body.lp_min_height));
  const maxHeight = heights?.find((entry) => String(entry.id) === String(body.lp_max_height));
  const community = pairedLists(namedList(options.community_background_opts, body.lp_community_background, 'Any'));
  const residenceStatus = pairedLists(namedList(options.accommodation_status_opts, body.lp_accommodation_status, 'Any'));
  // The empty record is spread first, so the fields built below replace its defaults.
  return {
    ...emptyPreferences(),
    lp_details: {
      lp_min_age: given(body.lp_min_age) ? asNumber(body.lp_min_age) : null,
      lp_max_age: given(body.lp_max_age) ? asNumber(body.lp_max_age) : null,
      lp_min_height: minHeight?.label ?? null,
      lp_max_height: maxHeight?.label ?? null,
      lp_min_height_id: minHeight?.id ?? null,
      lp_max_height_id: maxHeight?.id ?? null,
    },
    lp_marital_status: marital.map((ref) => ref.name ?? ''),
    lp_marital_status_id: marital.map((ref) => ref.id),
    lp_nationalities: namedList(options.countries_db, body.lp_nationality, 'Any Country').map((ref) => ({
      id: ref.id,
      name: ref.name ?? '',
    })),
    lp_religion: given(religionId) ? [named(options.religions, religionId, ANY)] : [],
    lp_sects: namedList(given(religionId) ? sectsByReligion[asNumber(religionId)] : [], body.lp_sect, ANY),
    lp_castes: castes.map((ref, index) => ({ id: index + 1, cast_id: ref })),
    lp_caste_id: castes.map((ref) => ref.id),
    lp_caste: castes.map((ref) => ref.name ?? ''),
    lp_education_levels: keyedList(options.education_level_opts, body.lp_education_level, 'education_level'),
    lp_degree_titles: keyedList(options.degree_title_opts, body.lp_degree_title, 'title_id'),
    lp_professions: keyedList(options.profession_opts, body.lp_profession, 'profession_id'),
    lp_working_sectors: keyedList(options.working_sector_opts, body.lp_working_sector, 'sector_id'),
    lp_skin_tones: namedList(withEarlier(options.skin_tone_opts, earlier?.lp_skin_tones), body.lp_skin_tone, 'Any Complexion'),
    lp_disabilities: namedList(withEarlier(DISABILITIES, earlier?.lp_disabilities), body.lp_disability, 'Any Disability'),
    lp_community_background: community.names,
    lp_community_background_id: community.ids,
    lp_accommodation_status: residenceStatus.names,
    lp_accommodation_status_id: residenceStatus.ids,
    lp_accommodation_countries: placeList(options.countries_db, body.lp_accommodation_country, 'Any Country'),
    lp_accommodation_states: placeList(everyState, body.lp_accommodation_state, 'Any State'),
    lp_accommodation_cities: placeList(everyCity, body.lp_accommodation_city, 'Any City'),
  };
}
