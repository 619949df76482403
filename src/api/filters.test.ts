/*
 * Pins the query strings that the two list-address builders write. Two adapters spread an object
 * of named criteria over the builders' long positional argument lists, so a case names just the
 * criteria it is about and the others arrive as undefined. Whole addresses are compared where key
 * order matters, fragments where a single rule is at stake.
 */
import { apiUrlFirstFilter, apiUrlFirstFilters } from '@/api/filters';
import type { FilterIds, FilterValue } from '@/api/filters';
import { settings } from '@/api/settings';

const PATH = 'show-proposals-list';
const base = `${settings.baseUrl}/${PATH}`;

type SearchArgs = {
  page?: FilterValue;
  marital?: FilterIds;
  minAge?: FilterValue;
  maxAge?: FilterValue;
  minHeight?: FilterValue;
  maxHeight?: FilterValue;
  caste?: FilterIds;
  country?: FilterValue;
  state?: FilterValue | FilterIds;
  city?: FilterIds;
  education?: FilterIds;
  religion?: FilterValue;
  sect?: FilterValue | FilterIds;
  order?: string;
};

/**
 * The order must follow SearchCriteria, then order and path. Neighbours such as minAge and maxAge
 * share a type, so swapping them would still compile and show only in a compared address.
 */
const search = (a: SearchArgs): string =>
  apiUrlFirstFilter(
    a.page ?? 1,
    a.marital,
    a.minAge,
    a.maxAge,
    a.minHeight,
    a.maxHeight,
    a.caste,
    a.country,
    a.state,
    a.city,
    a.education,
    a.religion,
    a.sect,
    a.order,
    PATH,
  );

/**
 * This builder has no education, religion or sect position, so those fields are ignored here,
 * which lets `full` serve both builders.
 */
const recommended = (a: SearchArgs): string =>
  apiUrlFirstFilters(
    a.page ?? 1,
    a.marital,
    a.minAge,
    a.maxAge,
    a.minHeight,
    a.maxHeight,
    a.caste,
    a.country,
    a.state,
    a.city,
    a.order,
    PATH,
  );

/**
 * Gives a value to each criterion, so a key absent from an expected address was left out by a rule
 * and not for want of input.
 */
const full: SearchArgs = {
  page: 2,
  marital: [1, 3],
  minAge: 22,
  maxAge: 30,
  minHeight: 5,
  maxHeight: 20,
  caste: [0, 7],
  country: 162,
  state: 27,
  city: [314, 315],
  education: [4, 6],
  religion: 1,
  sect: [3],
  order: 'latest',
};

describe('apiUrlFirstFilter', () => {
  it('writes the empty search with every always-present key', () => {
    // Marital [0] fails the "first id above 0" test and the empty lists fail nonEmpty, so their
    // keys vanish; the absent heights, country, religion and state still write a key with nothing
    // after "=".
    expect(search({ page: 1, marital: [0], minAge: 18, maxAge: 81, caste: [], education: [], sect: [], order: 'latest' })).toBe(
      `${base}?page=1&min_age=18&max_age=81&min_height=&max_height=&country_id=&religion=&sect_id=&state_id=&orderBy=latest`,
    );
  });

  it('writes a full search in order, dropping a caste list that starts with "any"', () => {
    expect(search(full)).toBe(
      `${base}?page=2&marital_status[]=1,3&min_age=22&max_age=30&min_height=5&max_height=20&country_id=162&religion=1&sect_id=3&state_id=27&city_id[]=314,315&education_level[]=4,6&orderBy=latest`,
    );
  });

  // The last column tells whether the fragment must occur or must be missing. An "&" on both sides
  // of a fragment pins the whole value, so "2,4" could not pass as the start of a longer list.
  it.each<[string, SearchArgs, string, boolean]>([
    ['marital list as digit texts', { marital: ['2', '4'] }, '&marital_status[]=2,4&', true],
    ['marital list absent', { marital: undefined }, 'marital_status', false],
    ['marital list empty', { marital: [] }, 'marital_status', false],
    ['caste list not starting with 0', { caste: [3, 0] }, '&caste_id[]=3,0&', true],
    ['caste list starting with "0"', { caste: ['0', 5] }, 'caste_id', false],
    ['education list of the single "any"', { education: [0] }, 'education_level', false],
    ['education list starting with "any" but longer', { education: [0, 5] }, '&education_level[]=0,5', true],
    ['a single city id is not a list', { city: 314 as unknown as FilterIds }, 'city_id', false],
    ['a list of state ids', { state: [27, 28] }, '&state_id=27,28', true],
    [
      'scalars of 0, false and ""',
      { minAge: 0, maxAge: '', country: false },
      '&min_age=&max_age=&min_height=&max_height=&country_id=&',
      true,
    ],
    ['no order', { order: '' }, 'orderBy', false],
  ])('%s', (_case, args, fragment, present) => {
    expect(search(args).includes(fragment)).toBe(present);
  });

  it('encodes each value so outside text cannot add a key', () => {
    const url = search({ religion: '1&verified=1', sect: ['3', '4,5'], order: 'latest#x' });
    // The comma that joins list items stays literal while one inside an item becomes %2C, so "4,5"
    // remains a single entry.
    expect(url).toContain('&religion=1%26verified%3D1&sect_id=3,4%2C5&');
    expect(url.endsWith('&orderBy=latest%23x')).toBe(true);
  });
});

describe('apiUrlFirstFilters', () => {
  it('writes the recommendations without religion, sect or education', () => {
    expect(recommended(full)).toBe(
      `${base}?page=2&marital_status[]=1,3&min_age=22&max_age=30&min_height=5&max_height=20&country_id=162&state_id=27&city_id[]=314,315&orderBy=latest`,
    );
  });

  it('keeps the always-present keys with empty values', () => {
    // No order is given, so `ordered` adds no pair and the address ends at the empty state_id.
    expect(recommended({ page: 3, marital: [0], caste: [0] })).toBe(
      `${base}?page=3&min_age=&max_age=&min_height=&max_height=&country_id=&state_id=`,
    );
  });
});
