import type { LifePartnerRecord, NamedRef } from '../src/api/records/lifePartner';

import { emptyPreferences } from './fixtures/userRecords';
import { sectsByReligion } from './fixtures/places';
import type { ServiceStore } from './store';

type Options = readonly { id: number; label?: string; name?: string }[] | undefined;
type Keyed = 'cast_id' | 'education_level' | 'title_id' | 'profession_id';

const ANY = 'Any';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isAny = (id: unknown): boolean => id === 0 || id === '0';
const asNumber = (id: unknown): number => (typeof id === 'number' ? id : Number(id));
const given = (id: unknown): boolean => (typeof id === 'number' || (typeof id === 'string' && id !== '')) && Number.isFinite(Number(id));

/** The option's name as the service's lists give it; an id the list lacks is kept without one. */
function named(options: Options, id: unknown, anyName: string): NamedRef {
  if (isAny(id)) return { id: 0, name: anyName };
  const option = options?.find((entry) => String(entry.id) === String(id));
  return { id: asNumber(id), name: option?.label ?? option?.name ?? null };
}

const namedList = (options: Options, ids: unknown, anyName: string): NamedRef[] =>
  listOf(ids)
    .filter(given)
    .map((id) => named(options, id, anyName));

/** The keyed form the record lists education and work in: one row per choice, the option under `key`. */
function keyedList<K extends Keyed>(options: Options, ids: unknown, key: K): ({ id: number } & Record<K, NamedRef>)[] {
  return namedList(options, ids, ANY).map((ref, index) => ({ id: index + 1, [key]: ref }) as { id: number } & Record<K, NamedRef>);
}

/**
 * The member's preferences record as the service answers it after a save of the wizard's form,
 * so a later load reads back what was posted. The lists the form does not collect stay empty.
 */
export function preferencesFromBody(store: ServiceStore, body: Record<string, unknown>): LifePartnerRecord {
  const options = store.configOptions;
  const heights = options.height_opts;
  const [religionId] = listOf(body.lp_religion);
  const marital = namedList(options.marital_status_opts, body.lp_martial_status, 'Any Marital Status');
  const castes = namedList(options.caste_opts, body.lp_caste, ANY);
  const minHeight = heights?.find((entry) => String(entry.id) === String(body.lp_min_height));
  const maxHeight = heights?.find((entry) => String(entry.id) === String(body.lp_max_height));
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
  };
}
