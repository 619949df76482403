/*
 * Keeps the option lists that come from the configuration, driven by one table instead of a
 * hand-written case per list. The table's rows give the types of the state and the actions, the
 * lookup used to build an action, and the reducer's cases. A load calls optionListAction with a
 * type and a list; the reducer finds the payload under the row's third entry and stores it under
 * the first. Adding a list therefore means adding a row.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import type { OptionEntry } from '@/api/records/options';

export type { OptionEntry } from '@/api/records/options';

/**
 * The thirty option lists: slice field, action type, payload field and source key of the
 * config options, in the order a load dispatches them. The daughters' type begins with a blank.
 */
export const optionLists = [
  ['notificationOpt', 'NOTIFICATION_TIMING_OPTS', 'notification', 'notification_timing_opts'],
  ['chooseRolesStatus', 'CHOOSE_ROLES', 'chooseRolesStatus', 'roles'],
  ['genderStatus', 'GENDER_STATUS', 'genderStatus', 'gender_opts'],
  ['mStatus', 'MARITAL_STATUS', 'mStatus', 'marital_status_opts'],
  ['marriedCount', 'MARITAL_COUNT_STATUS', 'marriedCount', 'married_opts'],
  ['marriedDuration', 'MARITAL_DURATION_STATUS', 'marriedDuration', 'marriage_duration_measurement_unit_opts'],
  ['childStatus', 'CHILDREN_STATUS', 'childStatus', 'having_children_opts'],
  ['sonsStatus', 'SONS_STATUS', 'sonsStatus', 'no_of_sons_opts'],
  ['daughterStatus', ' DAUGHTERS_STATUS', 'daughterStatus', 'no_of_daughters_opts'],
  ['skinStatus', 'SKIN_STATUS', 'skinStatus', 'skin_tone_opts'],
  ['heightStatus', 'HEIGHT_STATUS', 'heightStatus', 'height_opts'],
  ['countryStatus', 'COUNTRY_STATUS', 'countryStatus', 'countries_db'],
  ['residencyStatus', 'RESIDENCY_STATUS', 'residencyStatus', 'residency_status_opts'],
  ['religionStatus', 'RELIGION_STATUS', 'religionStatus', 'religions'],
  ['communityStatus', 'COMMUNITY_STATUS', 'communityStatus', 'community_background_opts'],
  ['fatherStatus', 'FATHER_STATUS', 'fatherStatus', 'father_status_opts'],
  ['motherStatus', 'MOTHER_STATUS', 'motherStatus', 'mother_status_opts'],
  ['brotherSiblingStatus', 'BROTHER_SIBLING_STATUS', 'brotherSiblingStatus', 'brother_siblings_count_opts'],
  ['sisterSiblingStatus', 'SISTER_SIBLING_STATUS', 'sisterSiblingStatus', 'sister_no_in_siblings_opts'],
  ['castStatus', 'CAST_STATUS', 'castStatus', 'caste_opts'],
  ['educationStatus', 'EDUCATION_STATUS', 'educationStatus', 'education_level_opts'],
  ['studyStatus', 'STUDY_STATUS', 'studyStatus', 'degree_title_opts'],
  ['workingStatus', 'WORKING_STATUS', 'workingStatus', 'working_sector_opts'],
  ['professionStatus', 'PROFESSION_STATUS', 'professionStatus', 'profession_opts'],
  ['livingStatus', 'LIVING_STATUS', 'livingStatus', 'accommodation_opts'],
  ['propertyStatus', 'PROPERTY_STATUS', 'propertyStatus', 'accommodation_status_opts'],
  ['propertyUnitStatus', 'PROPERTY_UNIT_STATUS', 'propertyUnitStatus', 'accommodation_size_measurement_unit_opts'],
  ['privacyStatus', 'PRIVACY_STATUS', 'privacyStatus', 'privacy_settings_opts'],
  ['currency', 'CURRENCY', 'currency', 'currencies'],
  ['lpCountryStatus', 'LP_COUNTRY_STATUS', 'lpCountryStatus', 'countries_db'],
] as const;

/**
 * The union of the literal rows, which works because the table is declared as const. Without that,
 * the names would widen to string and the types below would lose their checks.
 */
type Row = (typeof optionLists)[number];
export type GeneralField = Row[0];
export type GeneralActionType = Row[1];
/** Each list is absent until the first load; readers treat an absent list as empty. */
export type GeneralState = { [F in GeneralField]?: OptionEntry[] };

/**
 * Builds one action shape per row, then indexes by the type to get their union. For CHOOSE_ROLES
 * this is { type: 'CHOOSE_ROLES', chooseRolesStatus: OptionEntry[] }.
 */
export type GeneralAction = {
  [R in Row as R[1]]: { type: R[1] } & { [P in R[2]]: OptionEntry[] };
}[GeneralActionType];

/**
 * Keyed by action type, which has to be unique in the table: a repeated type would overwrite the
 * earlier row here, and addCase throws on it. Source keys may repeat, as countries_db does for two
 * lists.
 */
const rowOfType = new Map<string, Row>(optionLists.map((row) => [row[1], row]));

/** The action that stores one list; only the option-list load builds these. */
export function optionListAction(type: GeneralActionType, list: OptionEntry[]): GeneralAction {
  // The key is worked out at run time, which the compiler can't match to the union, hence the
  // cast. NOTIFICATION_TIMING_OPTS, for example, puts its list under notification, not under the
  // slice field notificationOpt.
  const row = rowOfType.get(type);
  return { type, [row?.[2] ?? '']: list } as GeneralAction;
}

export const generalReducer = createReducer<GeneralState>({}, (builder) => {
  for (const row of optionLists) {
    // Replaces one list whole and leaves the others as they were. There is no case for LOGOUT or
    // REMOVE, so neither action clears the lists in this reducer.
    builder.addCase(row[1], (state, action: UnknownAction) => ({ ...state, [row[0]]: action[row[2]] }));
  }
});
