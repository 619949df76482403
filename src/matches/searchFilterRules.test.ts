/*
 * Pins how the search filter moves between the stored slice, the open form and the `FILTER` action
 * that writes it back. The slice is read by `initialForm` or `openingForm`, changed by the country
 * and state rules, and turned into the action by `applyAction`. Those rules compare each choice
 * with the stored slice rather than with the form's previous value, which is why the cases pass
 * `stored` along at every step. The age helpers at the end stand apart from that path.
 */
import { filterInitialState, type FilterState, removeFilter } from '@/app/store';
import { bridePreferences } from '@service/fixtures/userRecords';
import { endAgeOptions } from '@/widgets/pairedFields';

import {
  applyAction,
  countryRule,
  initialForm,
  openingForm,
  withCountry,
  type SearchForm,
  stateClearsCities,
  startAboveEnd,
} from './searchFilterRules';

/**
 * `applyAction` hands its values to `isFilter` by position, so this list guards the order in which
 * they come out as keys.
 */
const FIELD_ORDER = [
  'filterEnable',
  'initialAge',
  'endAge',
  'selectMinHeightId',
  'selectMaxHeightId',
  'selectCasteId',
  'selectCountryId',
  'selectStateIds',
  'selectCityId',
  'martialStatus',
  'currentPage',
  'selectMinHeight',
  'selectMaxHeight',
  'onSelectCountry',
  'selectCaste',
  'onSelectState',
  'selectCity',
  'selectEducation',
  'selectEducationId',
  'statechange',
  'selectReligion',
  'selectReligionId',
  'selectSectId',
  'selectSect',
];

const optionForm: SearchForm = {
  martialStatus: [1, 3],
  startAge: 25,
  endAge: 30,
  minHeightId: 12,
  minHeight: '5ft 0in',
  maxHeightId: 20,
  maxHeight: '5ft 8in',
  religionId: 1,
  religion: 'Islam',
  sects: [{ id: 2, label: 'Shia' }],
  castes: [{ id: 7, label: 'Rajput' }],
  countryId: 1,
  country: 'Pakistan',
  stateId: 11,
  state: 'Punjab',
  cities: [{ id: 101, label: 'Lahore' }],
  educations: [{ id: 4, label: 'Masters' }],
};

describe('applyAction', () => {
  it('writes the 24 values in the slice order with the search on, page 1 and statechange raised', () => {
    const action = applyAction(optionForm, 4);
    // `toEqual` ignores key order and treats an undefined property like an absent one, so the keys
    // are compared as a list of their own.
    expect(Object.keys(action)).toEqual(['type', ...FIELD_ORDER]);
    expect(action).toEqual({
      type: 'FILTER',
      filterEnable: true,
      initialAge: 25,
      endAge: 30,
      selectMinHeightId: 12,
      selectMaxHeightId: 20,
      selectCasteId: [7],
      selectCountryId: 1,
      selectStateIds: 11,
      selectCityId: [101],
      martialStatus: [1, 3],
      currentPage: 1,
      selectMinHeight: '5ft 0in',
      selectMaxHeight: '5ft 8in',
      onSelectCountry: 'Pakistan',
      selectCaste: [{ id: 7, label: 'Rajput' }],
      onSelectState: 'Punjab',
      selectCity: [{ id: 101, label: 'Lahore' }],
      selectEducation: [{ id: 4, label: 'Masters' }],
      selectEducationId: [4],
      statechange: 5,
      selectReligion: 'Islam',
      selectReligionId: 1,
      selectSectId: [2],
      selectSect: [{ id: 2, label: 'Shia' }],
    });
  });

  // An entry's own id wins; only without one is the id nested under `cast_id` or `education_level`
  // used. An entry with neither still yields an empty string, so the id list stays as long as the
  // entry list.
  it.each([
    ['an option entry', { id: 7 }, { id: 4 }, 7, 4],
    ['a preference entry without its own id', { cast_id: { id: 3 } }, { education_level: { id: 5 } }, 3, 5],
    ['an entry with neither', { name: 'x' }, { name: 'y' }, '', ''],
  ])('takes caste and education ids from %s', (_name, caste, level, casteId, levelId) => {
    const action = applyAction({ ...optionForm, castes: [caste], educations: [level] }, 0);
    expect(action.selectCasteId).toEqual([casteId]);
    expect(action.selectEducationId).toEqual([levelId]);
  });

  // Undefined must survive as undefined here: an empty list would say that the member chose
  // nothing, not that the list was missing.
  it('keeps a missing list missing and counts a missing statechange as 0', () => {
    const action = applyAction({ ...optionForm, cities: undefined, sects: undefined }, null);
    expect(action.selectCityId).toBeUndefined();
    expect(action.selectSectId).toBeUndefined();
    expect(action.statechange).toBe(1);
  });

  it('writes back the partner-preference defaults as the form read them', () => {
    const defaults = removeFilter(bridePreferences);
    // `removeFilter` returns an action, so its `type` is taken off to leave the slice that
    // `initialForm` reads.
    const { type: _type, ...slice } = defaults;
    const action = applyAction(initialForm(slice as FilterState), 0);
    expect(action.selectCasteId).toEqual([1, 2]);
    expect(action.selectEducationId).toEqual([1]);
    expect(action.selectCityId).toEqual([101, 102]);
    expect(action.martialStatus).toEqual([1, 3]);
  });
});

describe('country and state rules', () => {
  const stored: FilterState = {
    ...filterInitialState,
    selectCountryId: 1,
    selectStateIds: 11,
    onSelectState: 'Punjab',
    selectCity: [{ id: 101 }],
  };

  // Null tells `withCountry` to change the country alone. The text '1' matches the stored 1
  // because ids are compared with `sameId`, and country 4 resets the state and asks for the cities
  // to be emptied.
  it.each([
    ['no country', null, null],
    ['the any country', 0, null],
    ['the stored country', 1, { stateId: 11, state: 'Punjab', clearCities: false }],
    ['the stored country as text', '1', { stateId: 11, state: 'Punjab', clearCities: false }],
    ['another country', 4, { stateId: null, state: 'Default: Any State', clearCities: true }],
  ])('country rule for %s', (_name, countryId, expected) => {
    expect(countryRule(countryId, stored)).toEqual(expected);
  });

  // Leaving for country 4 empties the form's cities. Coming back to country 1 restores state 11
  // and its text from the slice, but the rule only keeps the cities the form has by then, which
  // are none. Country 0 gives no rule, so the state and the cities stay as opened.
  it('opens on the stored state and keeps its cities; another country and back leaves the cities empty', () => {
    const opened = openingForm({ ...stored, selectCity: [{ id: 101 }, { id: 102 }] });
    expect([opened.stateId, opened.state, opened.cities]).toEqual([11, 'Punjab', [{ id: 101 }, { id: 102 }]]);
    const away = withCountry(opened, 4, stored);
    expect([away.stateId, away.state, away.cities]).toEqual([null, 'Default: Any State', []]);
    const back = withCountry(away, 1, stored);
    expect([back.stateId, back.state, back.cities]).toEqual([11, 'Punjab', []]);
    const any = withCountry(opened, 0, stored);
    expect([any.stateId, any.cities]).toEqual([11, opened.cities]);
  });

  it('brings back the any-state text when the stored state has none', () => {
    expect(countryRule(1, { ...stored, onSelectState: '' })?.state).toBe('Default: Any State');
  });

  // The last case clears although the state matches: with no cities stored, any set state empties
  // the chosen ones.
  it.each([
    ['no state', null, stored, false],
    ['the stored state with stored cities', 11, stored, false],
    ['another state', 12, stored, true],
    ['the stored state without stored cities', 11, { ...stored, selectCity: [] }, true],
  ])('state rule for %s', (_name, stateId, slice, clears) => {
    expect(stateClearsCities(stateId, slice)).toBe(clears);
  });
});

describe('ages and tiers', () => {
  it('offers end ages from the start age to 81', () => {
    // Both ends are included: 30 to 81 makes 52 entries. Without a start age the list begins at
    // 18.
    expect(endAgeOptions(30)).toEqual(Array.from({ length: 52 }, (_, index) => 30 + index));
    expect(endAgeOptions(null)[0]).toBe(18);
  });

  // Equal ages pass, so 30 to 30 is a valid range. Ages held as text are turned into numbers
  // before they are compared.
  it.each([
    [30, 29, true],
    [30, 30, false],
    ['35', '34', true],
    [18, 81, false],
  ])('start %p above end %p: %p', (start, end, above) => {
    expect(startAboveEnd(start, end)).toBe(above);
  });
});
