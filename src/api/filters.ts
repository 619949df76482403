import type { LooseId } from '@/api/records/shared';
import { queryString } from '@/api/request';
import type { QueryValue } from '@/api/request';
import { sameId } from '@/api/looseValues';
import { settings } from '@/api/settings';

/** An option id, or nothing; 0, false and "" are written as nothing too. */
export type FilterValue = LooseId | boolean | null | undefined;
/** A list of option ids; id 0 is the "any" entry of the marital-status, caste and education lists. */
export type FilterIds = readonly (LooseId | null | undefined)[] | null | undefined;

type Pairs = [string, QueryValue][];

function ids(list: readonly (LooseId | null | undefined)[]): string[] {
  // A hole in a list is written as nothing between its commas.
  return list.map((id) => (id === null || id === undefined ? '' : String(id)));
}

/** A scalar as its text, a list joined with commas; absent, 0, false and "" as the empty value. */
function written(value: FilterValue | FilterIds): QueryValue {
  if (Array.isArray(value)) return ids(value);
  if (value === null || value === undefined || value === 0 || value === false || value === '') return '';
  return String(value);
}

const nonEmpty = (list: FilterIds): list is readonly (LooseId | null | undefined)[] => Array.isArray(list) && list.length > 0;

/** The criteria every proposal filter writes, in the order its callers pass them. */
export type FilterCriteria = [
  page: FilterValue,
  maritalStatus: FilterIds,
  minAge: FilterValue,
  maxAge: FilterValue,
  minHeight: FilterValue,
  maxHeight: FilterValue,
  caste: FilterIds,
  country: FilterValue,
  state: FilterValue | FilterIds,
  city: FilterIds,
];

/** The search adds these to the criteria. */
export type SearchCriteria = [...FilterCriteria, educationLevel: FilterIds, religion: FilterValue, sect: FilterValue | FilterIds];

function head([page, maritalStatus, minAge, maxAge, minHeight, maxHeight, caste]: readonly [...FilterCriteria, ...unknown[]]): Pairs {
  const pairs: Pairs = [['page', page === null || page === undefined ? '' : String(page)]];
  if (nonEmpty(maritalStatus) && Number(maritalStatus[0]) > 0) pairs.push(['marital_status[]', ids(maritalStatus)]);
  pairs.push(
    ['min_age', written(minAge)],
    ['max_age', written(maxAge)],
    ['min_height', written(minHeight)],
    ['max_height', written(maxHeight)],
  );
  // Caste is dropped whenever the list starts with "any".
  if (nonEmpty(caste) && !sameId(caste[0], 0)) pairs.push(['caste_id[]', ids(caste)]);
  return pairs;
}

function url(path: string, pairs: Pairs): string {
  // Each value is encoded once by queryString; ids and numbers come out unchanged.
  return `${settings.baseUrl}/${path}?${queryString(pairs)}`;
}

/** The search: the criteria of the search screen, with religion, sect and education. */
export function apiUrlFirstFilter(...args: [...SearchCriteria, order: string | null | undefined, path: string]): string {
  const [, , , , , , , country, state, city, educationLevel, religion, sect, order, path] = args;
  const pairs = head(args);
  pairs.push(['country_id', written(country)], ['religion', written(religion)], ['sect_id', written(sect)], ['state_id', written(state)]);
  if (nonEmpty(city)) pairs.push(['city_id[]', ids(city)]);
  // Unlike caste, education is dropped only when it is exactly the single "any" entry.
  if (nonEmpty(educationLevel) && !(educationLevel.length === 1 && sameId(educationLevel[0], 0))) {
    pairs.push(['education_level[]', ids(educationLevel)]);
  }
  return url(path, ordered(pairs, order));
}

/** The recommendations: the member's own partner preferences, without religion, sect or education. */
export function apiUrlFirstFilters(...args: [...FilterCriteria, order: string | null | undefined, path: string]): string {
  const [, , , , , , , country, state, city, order, path] = args;
  const pairs = head(args);
  pairs.push(['country_id', written(country)], ['state_id', written(state)]);
  if (nonEmpty(city)) pairs.push(['city_id[]', ids(city)]);
  return url(path, ordered(pairs, order));
}

function ordered(pairs: Pairs, order: string | null | undefined): Pairs {
  return typeof order === 'string' && order !== '' ? [...pairs, ['orderBy', order]] : pairs;
}
