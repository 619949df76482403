import { isRecord, sameId } from '@/api/looseValues';
import { type Age, type FilterAction, type FilterState, isFilter, type UserId } from '@/app/store';

export const FILTERS_TITLE = 'Filters';
export const APPLY_TITLE = 'Apply';
export const AGE_ORDER_TEXT = 'Start age should be less than end age.';
export const PAID_ONLY_TEXT = 'You must be a paid subscriber to use these features.';
export const COUNTRY_FIRST_TEXT = 'Please select country first';
export const STATE_FIRST_TEXT = 'Please select state first';
export const ANY_STATE_TEXT = 'Default: Any State';

export function startAboveEnd(startAge: Age | null | undefined, endAge: Age | null | undefined): boolean {
  return Number(startAge) > Number(endAge);
}

/** The criteria as the form holds them while the screen is open. */
export type SearchForm = {
  martialStatus: UserId[];
  startAge: Age | null;
  endAge: Age | null;
  minHeightId: UserId | null;
  minHeight: string | null;
  maxHeightId: UserId | null;
  maxHeight: string | null;
  religionId: UserId | null;
  religion: string | null;
  sects: unknown[] | undefined;
  castes: unknown[] | undefined;
  countryId: UserId | null;
  country: string | null;
  stateId: UserId | null;
  state: string;
  cities: unknown[] | undefined;
  educations: unknown[] | undefined;
};

const listOrMissing = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? [...value] : undefined);

/** The form as the screen opens; the state's text is put in by the country rule. */
export function initialForm(filter: FilterState): SearchForm {
  return {
    martialStatus: Array.isArray(filter.martialStatus) ? [...filter.martialStatus] : [],
    startAge: filter.initialAge,
    endAge: filter.endAge,
    minHeightId: filter.selectMinHeightId,
    minHeight: filter.selectMinHeight ?? 'ft inch - cm',
    maxHeightId: filter.selectMaxHeightId,
    maxHeight: filter.selectMaxHeight ?? 'ft inch - cm',
    religionId: filter.selectReligionId,
    religion: filter.selectReligion ?? 'Default: Any Religion',
    sects: listOrMissing(filter.selectSect),
    castes: listOrMissing(filter.selectCaste),
    countryId: filter.selectCountryId,
    country: filter.onSelectCountry ?? 'Default: Any Country',
    stateId: filter.selectStateIds,
    state: ANY_STATE_TEXT,
    cities: listOrMissing(filter.selectCity),
    educations: listOrMissing(filter.selectEducation),
  };
}

const isSet = (id: unknown): boolean => id !== null && id !== undefined && id !== '';

/** The id an entry holds itself, else the one under `key` (preference entries nest it). */
function entryId(entry: unknown, key?: string): UserId | '' {
  if (!isRecord(entry)) return '';
  if (isSet(entry.id)) return entry.id as UserId;
  const nested = key === undefined ? undefined : entry[key];
  if (isRecord(nested) && isSet(nested.id)) return nested.id as UserId;
  return '';
}

function idsOf(list: unknown[] | undefined, key?: string): UserId[] | undefined {
  return list?.map((entry) => entryId(entry, key));
}

/**
 * What the country rule makes of the state and the cities when the chosen country changes (or
 * the screen opens). Null: nothing changes (no country, or the "any" country).
 */
export function countryRule(
  countryId: UserId | null,
  stored: Pick<FilterState, 'selectCountryId' | 'selectStateIds' | 'onSelectState'>,
): { stateId: UserId | null; state: string; clearCities: boolean } | null {
  if (!isSet(countryId) || sameId(countryId, 0)) return null;
  if (sameId(countryId, stored.selectCountryId)) {
    const text = stored.onSelectState;
    return { stateId: stored.selectStateIds, state: typeof text === 'string' && text !== '' ? text : ANY_STATE_TEXT, clearCities: false };
  }
  return { stateId: null, state: ANY_STATE_TEXT, clearCities: true };
}

/** True when the state rule empties the chosen cities for this state. */
export function stateClearsCities(stateId: UserId | null, stored: Pick<FilterState, 'selectCity' | 'selectStateIds'>): boolean {
  if (!isSet(stateId)) return false;
  const storedCities = Array.isArray(stored.selectCity) ? stored.selectCity : [];
  return storedCities.length === 0 || !sameId(stored.selectStateIds, stateId);
}

type StoredPlace = Pick<FilterState, 'selectCountryId' | 'selectStateIds' | 'onSelectState' | 'selectCity'>;

/** The form after the country changed to `countryId`, with the country rule applied. */
export function withCountry(form: SearchForm, countryId: UserId | null, stored: StoredPlace): SearchForm {
  const rule = countryRule(countryId, stored);
  const next = { ...form, countryId };
  if (rule === null) return next;
  return withState({ ...next, state: rule.state, cities: rule.clearCities ? [] : next.cities }, rule.stateId, stored);
}

/** The form after the state changed to `stateId`, with the state rule applied. */
export function withState(form: SearchForm, stateId: UserId | null, stored: StoredPlace): SearchForm {
  return { ...form, stateId, cities: stateClearsCities(stateId, stored) ? [] : form.cities };
}

/** The form as the screen opens: the slice's values with the country and state rules run once. */
export function openingForm(stored: FilterState): SearchForm {
  return withCountry(initialForm(stored), stored.selectCountryId, stored);
}

export const hasCountry = (countryId: UserId | null): boolean => isSet(countryId) && !sameId(countryId, 0);
export const hasId = isSet;

/** The slice's whole criteria after "Apply", with the search switched on. */
export function applyAction(form: SearchForm, statechange: number | null): FilterAction {
  return isFilter(
    true,
    form.startAge,
    form.endAge,
    form.minHeightId,
    form.maxHeightId,
    idsOf(form.castes, 'cast_id'),
    form.countryId,
    form.stateId,
    idsOf(form.cities),
    form.martialStatus,
    1,
    form.minHeight,
    form.maxHeight,
    form.country,
    form.castes,
    form.state,
    form.cities,
    form.educations,
    idsOf(form.educations, 'education_level'),
    (Number(statechange) || 0) + 1,
    form.religion,
    form.religionId,
    idsOf(form.sects),
    form.sects,
  );
}
