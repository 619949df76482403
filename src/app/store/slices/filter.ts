/*
 * Holds the search criteria as one flat record and replaces that record whole on a search. A
 * caller builds an action with isFilter from its own values, or with removeFilter from the partner
 * preferences, which passes through isFilter too. The reducer then rebuilds the state field by
 * field, so nothing of the previous search carries over. REMOVE and LOGOUT bring back the fixed
 * initial state, which differs from what removeFilter gives for absent preferences.
 */
import { createReducer } from '@reduxjs/toolkit';

import { isRecord } from '@/api/looseValues';
import type { LifePartnerRecord } from '@/api/records/lifePartner';

import { type UserId } from '../actionTypes';
import { LOGOUT } from './auth';
import { REMOVE } from './remove';

export const FILTER = 'FILTER';

export type Age = number | string;

/** The search criteria of the Matches list. Record lists hold what the pickers or the preferences gave. */
export type FilterState = {
  filterEnable: boolean | null;
  initialAge: Age | null;
  endAge: Age | null;
  selectMinHeightId: UserId | null;
  selectMaxHeightId: UserId | null;
  selectCasteId: UserId[];
  selectCountryId: UserId | null;
  /** One state id, despite the name. */
  selectStateIds: UserId | null;
  /**
   * Null at the start, while removeFilter gives a list that may be empty, so a reader has to
   * accept both forms.
   */
  selectCityId: UserId[] | null;
  martialStatus: UserId[];
  currentPage: number | null;
  selectMinHeight: string | null;
  selectMaxHeight: string | null;
  onSelectCountry: string | null;
  selectCaste: unknown[];
  onSelectState: string | null;
  selectCity: unknown[];
  selectEducation: unknown[];
  selectEducationId: UserId[];
  statechange: number | null;
  selectReligion: string | null;
  selectReligionId: UserId | null;
  selectSectId: UserId[];
  selectSect: unknown[];
};

export const filterInitialState: FilterState = {
  filterEnable: false,
  initialAge: 18,
  endAge: 81,
  selectMinHeightId: null,
  selectMaxHeightId: null,
  selectCasteId: [],
  selectCountryId: null,
  selectStateIds: null,
  selectCityId: null,
  martialStatus: [0],
  currentPage: 1,
  selectMinHeight: 'ft inch - cm',
  selectMaxHeight: 'ft inch - cm',
  onSelectCountry: 'Default: Any Country',
  selectCaste: [],
  onSelectState: null,
  selectCity: [],
  selectEducation: [],
  selectEducationId: [],
  statechange: 0,
  selectReligion: 'Default: Any Religion',
  selectReligionId: null,
  selectSectId: [],
  selectSect: [],
};

/**
 * A field left undefined counts as not given and is filled in by the reducer, while an explicit
 * null is stored as null.
 */
export type FilterAction = { type: typeof FILTER } & { [K in keyof FilterState]?: FilterState[K] | undefined };

/**
 * Fields that become an empty list when an action leaves them out; other fields become null. The
 * type check proves that these names exist, not that the set is complete, so a new list field has
 * to be added here by hand. selectCityId is not among them and becomes null.
 */
const listFields = [
  'selectCasteId',
  'martialStatus',
  'selectCaste',
  'selectCity',
  'selectEducation',
  'selectEducationId',
  'selectSectId',
  'selectSect',
] as const satisfies readonly (keyof FilterState)[];

/** The criteria of a search, in the slice's field order. */
export function isFilter(
  filterEnable?: boolean | null,
  initialAge?: Age | null,
  endAge?: Age | null,
  selectMinHeightId?: UserId | null,
  selectMaxHeightId?: UserId | null,
  selectCasteId?: UserId[],
  selectCountryId?: UserId | null,
  selectStateIds?: UserId | null,
  selectCityId?: UserId[] | null,
  martialStatus?: UserId[],
  currentPage?: number | null,
  selectMinHeight?: string | null,
  selectMaxHeight?: string | null,
  onSelectCountry?: string | null,
  selectCaste?: unknown[],
  onSelectState?: string | null,
  selectCity?: unknown[],
  selectEducation?: unknown[],
  selectEducationId?: UserId[],
  statechange?: number | null,
  selectReligion?: string | null,
  selectReligionId?: UserId | null,
  selectSectId?: UserId[],
  selectSect?: unknown[],
): FilterAction {
  // Arguments go by position and several neighbours share a type, such as the two ages, so a
  // swapped pair still compiles. A new criterion has to take the same place here and in
  // removeFilter's call.
  return {
    type: FILTER,
    filterEnable,
    initialAge,
    endAge,
    selectMinHeightId,
    selectMaxHeightId,
    selectCasteId,
    selectCountryId,
    selectStateIds,
    selectCityId,
    martialStatus,
    currentPage,
    selectMinHeight,
    selectMaxHeight,
    onSelectCountry,
    selectCaste,
    onSelectState,
    selectCity,
    selectEducation,
    selectEducationId,
    statechange,
    selectReligion,
    selectReligionId,
    selectSectId,
    selectSect,
  };
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Looks at the first element and no further: an empty list, or a first element that is not a
 * record, gives undefined even when a later element is usable.
 */
function firstEntry(value: unknown): Record<string, unknown> | undefined {
  const [first] = listOf(value);
  return isRecord(first) ? first : undefined;
}

/**
 * Keeps the id in the type it came in, so '7' stays text and 7 stays a number. An id of 0 is
 * accepted here, unlike in the caste filter of removeFilter.
 */
function idOf(entry: unknown): UserId | null {
  if (!isRecord(entry)) return null;
  const id = entry.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Turns undefined into null so that the reducer sees a given value. The cast checks nothing at run
 * time; T is the caller's word for what the record holds.
 */
function scalar<T>(value: unknown): T | null {
  return value === undefined ? null : (value as T | null);
}

/** Resets the search to the member's own partner preferences (which may not be loaded). */
export function removeFilter(preferences?: LifePartnerRecord | null): FilterAction {
  // Absent preferences become an empty record, so the lines below need no separate branch. The
  // result is then a full action with null ages and heights, empty lists and default texts.
  const lp = isRecord(preferences) ? preferences : {};
  const details = isRecord(lp.lp_details) ? lp.lp_details : undefined;
  const country = firstEntry(lp.lp_accommodation_countries);
  const state = firstEntry(lp.lp_accommodation_states);
  const cities = listOf(lp.lp_accommodation_cities);
  // Ids of 0 are dropped from the castes whether they come as number or text: [0, '0', 5] gives
  // [5]. City ids are taken from the city records, and a city without a usable id stays in
  // selectCity but adds nothing to selectCityId, so the two lists need not match by index.
  return isFilter(
    false,
    scalar<Age>(details?.lp_min_age),
    scalar<Age>(details?.lp_max_age),
    scalar<UserId>(details?.lp_min_height_id),
    scalar<UserId>(details?.lp_max_height_id),
    listOf(lp.lp_caste_id).filter((id): id is UserId => (typeof id === 'number' || typeof id === 'string') && String(id) !== '0'),
    idOf(country),
    idOf(state),
    cities.map(idOf).filter((id): id is UserId => id !== null),
    listOf(lp.lp_marital_status_id) as UserId[],
    1,
    textOr(details?.lp_min_height, 'ft inch - cm'),
    textOr(details?.lp_max_height, 'ft inch - cm'),
    textOr(country?.name, 'Default: Any Country'),
    listOf(lp.lp_castes),
    textOr(state?.name, 'Default: Any State'),
    cities,
    listOf(lp.lp_education_levels),
    [],
    0,
    'Default: Any Religion',
    null,
    [],
    [],
  );
}

export const filterReducer = createReducer(filterInitialState, (builder) => {
  builder
    .addCase(FILTER, (_state, action: FilterAction) => {
      // Walking the initial state's keys gives the new state exactly the slice's fields and keeps
      // the action's type out of it. With { initialAge: 25 } alone, initialAge is 25, endAge is
      // null rather than 81, and selectCaste is [].
      const next = {} as Record<keyof FilterState, unknown>;
      for (const field of Object.keys(filterInitialState) as (keyof FilterState)[]) {
        const value = action[field];
        next[field] = value === undefined ? ((listFields as readonly string[]).includes(field) ? [] : null) : value;
      }
      return next as FilterState;
    })
    .addCase(REMOVE, () => filterInitialState)
    .addCase(LOGOUT, () => filterInitialState);
});
