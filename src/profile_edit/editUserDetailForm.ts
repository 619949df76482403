/*
 * Turns the stored user and partner preferences into one flat record of editable fields, then
 * changes that record one field at a time. The table FORM_FIELDS drives all of it: each row ties
 * an action type to a field name and to a function that reads the start value. On opening,
 * startForm has formSources split the loose data into parts and runs every row's function over
 * them. After that, setField goes from field to type to build an action, and reducer goes from
 * type back to field to apply it. Both lookups are built from the same table, so the two
 * directions cannot drift apart while every type and every field name stays unique.
 */
import { isRecord } from '@/api/looseValues';

import { blankEducationRow, type EducationRow, storedEducationRow } from './educationRows';

/**
 * Values stay unknown, so the compiler makes each reader narrow what it finds instead of relying
 * on the shape of the stored data.
 */
type Rec = Record<string, unknown>;

/** The records the start values are read from, each {} where the member has none. */
export type FormSources = {
  /**
   * Taken from the `user` key of the record passed to formSources. Details, family and both
   * accommodations are in turn read out of this part.
   */
  user: Rec;
  /**
   * The `details` part of the user. It also holds the marital history, which formSources lifts out
   * into `marital`.
   */
  details: Rec;
  /** The stored marital history; null without one. */
  marital: Rec | null;
  /**
   * The `family_background` part. The parents' own records are nested inside it and are lifted out
   * as `father` and `mother`.
   */
  family: Rec;
  /**
   * One stored company name starts three fields (employed, business, retired) and one designation
   * starts two, so those fields open with equal values whatever status is stored.
   */
  father: Rec;
  /**
   * Read the same way as the father's part: one company name and one designation feed the
   * employed, business and retired fields.
   */
  mother: Rec;
  /**
   * Has the same inner keys as `hometown`; the fields that start with HOMETOWN_ read the other
   * part through the same paths.
   */
  current: Rec;
  /**
   * Kept apart from `current` and with no fallback to it: a missing hometown leaves its ids
   * undefined even when a current address is stored.
   */
  hometown: Rec;
  /** The partner preferences; null without a record. */
  prefs: Rec | null;
  /**
   * The age and height bounds, from `lp_details` inside the preferences. It is {} when there are
   * no preferences at all, so the bounds then start undefined.
   */
  limits: Rec;
};

/**
 * Gives the row functions something they can read keys from without a null check; a key read from
 * {} is simply undefined.
 */
const recordAt = (value: unknown): Rec => (isRecord(value) ? value : {});

/** The value under a path of keys; undefined where a step is missing. */
export function at(value: unknown, ...path: string[]): unknown {
  // Walks one key at a time. With no keys given, the loop does not run and the value itself comes
  // back.
  let current: unknown = value;
  for (const key of path) {
    // Checked before each step, because reading a key of null or undefined would throw. A path
    // such as sect, religion, name therefore ends in undefined when `sect` is null.
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  // The last value is returned without a check, so a stored null at the end of the path comes back
  // as null, not undefined.
  return current;
}

/** Absent, empty text, 0 or false. */
export const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '' || value === 0 || value === false;
/**
 * Replaces 0 and false as well as missing values, so use it only where 0 means nothing was chosen.
 * or(0, 'Select city') gives 'Select city', while the text '0' is kept.
 */
const or = (value: unknown, fallback: unknown): unknown => (isEmpty(value) ? fallback : value);
/**
 * Gives '' for every empty value. The first name and marital status start this way, and
 * saveDecision then answers 'required' for them through the same isEmpty test.
 */
const text = (value: unknown): unknown => or(value, '');
/**
 * Turns stored numbers into text and, unlike `text`, keeps zero: 50000 becomes '50000', 0 becomes
 * '0', and null becomes undefined.
 */
const asText = (value: unknown): string | undefined => (typeof value === 'number' || typeof value === 'string' ? String(value) : undefined);
/**
 * Drops entries that are not records, so callers can read keys from each result. Positions may
 * shift against the stored array; do not use an index from here on the raw data.
 */
const records = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);
/**
 * For plain values rather than records. Only null and undefined go, so 0 and '' stay: [3, null, 0]
 * becomes [3, 0].
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value.filter((entry) => entry !== null && entry !== undefined) : []);

/**
 * Tells two cases apart: undefined when there are no preferences or the key holds no array, and []
 * when an empty array is stored.
 */
function ids(prefs: Rec | null, key: string): unknown[] | undefined {
  // An entry without an `id` still takes its place, as undefined, so the result stays in step with
  // what `names` returns for the same key.
  return prefs && Array.isArray(prefs[key]) ? records(prefs[key]).map((entry) => entry.id) : undefined;
}

/**
 * The label side of `ids`. Both filter the same way before mapping, so for one key, such as the
 * partner countries, name and id at the same position belong to the same entry.
 */
function names(prefs: Rec | null, key: string): unknown[] | undefined {
  return prefs && Array.isArray(prefs[key]) ? records(prefs[key]).map((entry) => entry.name) : undefined;
}

/**
 * The editor keeps a single partner religion although a list is stored; the rows call this once
 * for the name and once for the id, and both calls pick the same entry.
 */
function firstReligion(prefs: Rec, key: 'id' | 'name'): unknown {
  // No array gives '', the same start value the rows use when there are no preferences. An empty
  // array passes this test and gives undefined below.
  if (!Array.isArray(prefs.lp_religion)) return '';
  // Takes the first entry that is a record, so for [null, { id: 4 }] the id is 4.
  return at(records(prefs.lp_religion)[0], key);
}

/** Labels and ids stored side by side become one record per label, paired by position. */
function paired(prefs: Rec | null, labelsKey: string, idsKey: string): Rec[] | undefined {
  // Labels decide the outcome: without a label array the result is undefined, even when ids are
  // stored.
  const labels = prefs?.[labelsKey];
  if (!Array.isArray(labels)) return undefined;
  // A missing id list becomes [], so the labels survive with undefined ids instead of the lookup
  // failing.
  const idList = Array.isArray(prefs?.[idsKey]) ? (prefs[idsKey] as unknown[]) : [];
  // Labels ['A', 'B'] with ids [7] give { name: 'A', id: 7 } and { name: 'B', id: undefined }. Ids
  // beyond the last label are dropped. Neither list is filtered first, since that would shift the
  // positions and pair labels with the wrong ids.
  return labels.map((label, index) => ({ name: label, id: idList[index] }));
}

/**
 * The pieces of a marital history that a field can start from. The broken nikah and engagement
 * groups use only the count, the unit and the reasons; the other four groups use every piece.
 */
type MaritalKind =
  'count' | 'unitLabel' | 'unitId' | 'childrenLabel' | 'childrenId' | 'sonsLabel' | 'daughtersLabel' | 'sonsId' | 'daughtersId' | 'reasons';

/** All six marital groups start from the one stored history, whatever status is stored. */
function marital(s: FormSources, kind: MaritalKind): unknown {
  // Without a history every piece reads from {}: most come out undefined, the children label
  // becomes 'Have Children' and the reasons become ''.
  const m = s.marital ?? {};
  switch (kind) {
    case 'count':
      // Passed on exactly as stored, so the count may be a number, text or undefined.
      return m.duration;
    case 'unitLabel':
      return at(m, 'duration_unit', 'duration_unit');
    case 'unitId':
      return at(m, 'duration_unit', 'duration_unit_id');
    case 'childrenLabel':
      // Only the label has a fallback. The matching id below stays undefined, so a label in the
      // record does not prove that an option was chosen.
      return or(at(m, 'having_children', 'having_children'), 'Have Children');
    case 'childrenId':
      return at(m, 'having_children', 'having_children_id');
    case 'sonsLabel':
      // The name appears twice because the stored choice is a record that holds its label under
      // its own name, with the id beside it under `no_sons_id`.
      return at(m, 'children', 'no_sons', 'no_sons');
    case 'daughtersLabel':
      return at(m, 'children', 'no_daughters', 'no_daughters');
    case 'sonsId':
      return at(m, 'children', 'no_sons', 'no_sons_id');
    case 'daughtersId':
      return at(m, 'children', 'no_daughters', 'no_daughters_id');
    case 'reasons':
      // An empty reason becomes '', so these fields start as text when nothing is stored.
      return or(m.reason, '');
  }
}

/** Stored education as blocks; without any, one blank block, as the section editor starts. */
function educationRows(value: unknown): EducationRow[] {
  // Entries that are not records are dropped before conversion, so a stored list with nothing
  // usable counts as empty below.
  const stored = records(value).map(storedEducationRow);
  // The result has at least one row. A lone blank row cannot trip the duplicate test in
  // saveDecision, which needs two equal ids.
  return stored.length > 0 ? stored : [blankEducationRow()];
}

/**
 * Every field of the detailed editor's record: its action type, its name and where its start
 * value comes from. Type strings and names are the service's and the product's own, misspellings
 * included; `LP_RESIDENCE_CITY_ID` sets the chosen partner cities.
 */
export const FORM_FIELDS = [
  ['FIRST_NAME', 'firstName', (s) => text(s.user.first_name)],
  ['LAST_NAME', 'lastName', (s) => text(s.user.last_name)],
  ['MARITAL_STATUS_ID', 'selectMartialStatusId', (s) => text(at(s.details, 'marital_status', 'marital_status_id'))],
  ['SKIN_TYPE_ID', 'selectSkinTypeId', (s) => at(s.details, 'skin_tone', 'skin_tone_id')],
  ['HEIGHT', 'selectHeight', (s) => at(s.details, 'height', 'height')],
  ['HEIGHT_ID', 'selectHeightId', (s) => at(s.details, 'height', 'height_id')],
  ['DISABILITY_ID', 'selectDisabilityId', (s) => records(s.user.disabilities).map((entry) => at(entry, 'disability_id', 'disability_id'))],
  ['DESCRIBE_YOURSELF', 'describeYourSelf', (s) => s.details.about],
  ['EMAIL', 'email', (s) => s.details.email],
  ['MARRIED_COUNT', 'selectMarriedCount', (s) => marital(s, 'count')],
  ['MARRIED_COUNT_UNIT', 'selectMarriedUnitOpt', (s) => marital(s, 'unitLabel')],
  ['MARRIED_COUNT_UNIT_ID', 'selectMarriedUnitOptId', (s) => marital(s, 'unitId')],
  ['MARRIED_CHILDREN_OPTIONS', 'selectMarriedChildrenOpts', (s) => marital(s, 'childrenLabel')],
  ['MARRIED_CHILDREN_OPTIONS_ID', 'selectMarriedChildrenOptsId', (s) => marital(s, 'childrenId')],
  ['MARRIED_SONS_OPTIONS', 'selectMarriedSonsOpts', (s) => marital(s, 'sonsLabel')],
  ['MARRIED_DAUGHTER_OPTIONS', 'selectMarriedDaughtersOpts', (s) => marital(s, 'daughtersLabel')],
  ['MARRIED_SONS_OPTIONS_ID', 'selectMarriedSonsOptsId', (s) => marital(s, 'sonsId')],
  ['MARRIED_DAUGHTER_OPTIONS_ID', 'selectMarriedDaughtersOptsId', (s) => marital(s, 'daughtersId')],
  ['MARRIED_REASONS', 'reasonsMarriage', (s) => marital(s, 'reasons')],
  ['DIVORCED_COUNT', 'selectDivorcedCount', (s) => marital(s, 'count')],
  ['DIVORCED_COUNT_UNIT', 'selectDivorcedUnitOpt', (s) => marital(s, 'unitLabel')],
  ['DIVORCED_COUNT_UNIT_ID', 'selectDivorcedUnitOptId', (s) => marital(s, 'unitId')],
  ['DIVORCED_CHILDREN_OPTIONS', 'selectDivorcedChildrenOpts', (s) => marital(s, 'childrenLabel')],
  ['DIVORCED_CHILDREN_OPTIONS_ID', 'selectDivorcedChildrenOptsId', (s) => marital(s, 'childrenId')],
  ['DIVORCED_SONS_OPTIONS', 'selectDivorcedSonsOpts', (s) => marital(s, 'sonsLabel')],
  ['DIVORCED_DAUGHTER_OPTIONS', 'selectDivorcedDaughtersOpts', (s) => marital(s, 'daughtersLabel')],
  ['DIVORCED_SONS_OPTIONS_ID', 'selectDivorcedSonsOptsId', (s) => marital(s, 'sonsId')],
  ['DIVORCED_DAUGHTER_OPTIONS_ID', 'selectDivorcedDaughtersOptsId', (s) => marital(s, 'daughtersId')],
  ['DIVORCED_REASONS', 'reasonsDivorced', (s) => marital(s, 'reasons')],
  ['NIKAH_BROKEN_COUNT', 'selectNikahBrokenCount', (s) => marital(s, 'count')],
  ['NIKAH_BROKEN_UNIT', 'selectNikahBrokenCountUnitOpt', (s) => marital(s, 'unitLabel')],
  ['NIKAH_BROKEN_UNIT_ID', 'selectNikahBrokenCountUnitOptId', (s) => marital(s, 'unitId')],
  ['REASONS_NIKAH', 'reasonsNikahbroken', (s) => marital(s, 'reasons')],
  ['ENGAGEMENT_COUNT', 'selectEngagementCount', (s) => marital(s, 'count')],
  ['ENGAGEMENT_UNIT', 'selectEngagementCountUnitOpt', (s) => marital(s, 'unitLabel')],
  ['ENGAGEMENT_UNIT_ID', 'selectEngagementCountUnitOptId', (s) => marital(s, 'unitId')],
  ['REASONS_ENGAGEMENT', 'reasonsEngagement', (s) => marital(s, 'reasons')],
  ['KHULAYAFTA_COUNT', 'selectKhulaYaftaCount', (s) => marital(s, 'count')],
  ['KHULAYAFTA_COUNT_UNIT', 'selectKhulaYaftaCountUnitOpt', (s) => marital(s, 'unitLabel')],
  ['KHULAYAFTA_COUNT_UNIT_ID', 'selectKhulaYaftaCountUnitOptId', (s) => marital(s, 'unitId')],
  ['KHULAYAFTA_CHILDREN_OPTIONS', 'selectKhulaYaftaChildrenOpts', (s) => marital(s, 'childrenLabel')],
  ['KHULAYAFTA_CHILDREN_OPTIONS_ID', 'selectKhulaYaftaChildrenOptsId', (s) => marital(s, 'childrenId')],
  ['KHULAYAFTA_SONS_OPTIONS', 'selectKhuldaYaftaSonsOpts', (s) => marital(s, 'sonsLabel')],
  ['KHULAYAFTA_DAUGHTER_OPTIONS', 'selectKhulaYaftaDaughtersOpts', (s) => marital(s, 'daughtersLabel')],
  ['KHULAYAFTA_SONS_OPTIONS_ID', 'selectKhuldaYaftaSonsOptsId', (s) => marital(s, 'sonsId')],
  ['KHULAYAFTA_DAUGHTER_OPTIONS_ID', 'selectKhulaYaftaDaughtersOptsId', (s) => marital(s, 'daughtersId')],
  ['KHULAYAFTA_REASONS', 'reasonsKhulaYafta', (s) => marital(s, 'reasons')],
  ['WIDOWED_COUNT', 'selectWidowedCount', (s) => marital(s, 'count')],
  ['WIDOWED_COUNT_UNIT', 'selectWidowedUnitOpt', (s) => marital(s, 'unitLabel')],
  ['WIDOWED_COUNT_UNIT_ID', 'selectWidowedUnitOptId', (s) => marital(s, 'unitId')],
  ['WIDOWED_CHILDREN_OPTIONS', 'selectWidowedChildrenOpts', (s) => marital(s, 'childrenLabel')],
  ['WIDOWED_CHILDREN_OPTIONS_ID', 'selectWidowedChildrenOptsId', (s) => marital(s, 'childrenId')],
  ['WIDOWED_SONS_OPTIONS', 'selectWidowedSonsOpts', (s) => marital(s, 'sonsLabel')],
  ['WIDOWED_DAUGHTER_OPTIONS', 'selectWidowedDaughtersOpts', (s) => marital(s, 'daughtersLabel')],
  ['WIDOWED_SONS_OPTIONS_ID', 'selectWidowedSonsOptsId', (s) => marital(s, 'sonsId')],
  ['WIDOWED_DAUGHTER_OPTIONS_ID', 'selectWidowedDaughtersOptsId', (s) => marital(s, 'daughtersId')],
  ['WIDOWED_REASONS', 'reasonsWidowed', (s) => marital(s, 'reasons')],
  ['RELIGION', 'selectReligion', (s) => at(s.details, 'sect', 'religion', 'name')],
  ['RELIGION_ID', 'onReligionSelectItemId', (s) => at(s.details, 'sect', 'religion', 'id')],
  ['SECT', 'selectSect', (s) => at(s.details, 'sect', 'name')],
  ['SECT_ID', 'selectSectId', (s) => at(s.details, 'sect', 'id')],
  ['COMMUNITY_BACKGROUND', 'selectCommunityBackground', (s) => at(s.details, 'community_background', 'community_background')],
  ['COMMUNITY_BACKGROUND_ID', 'selectCommunityBackgroundId', (s) => at(s.details, 'community_background', 'community_background_id')],
  ['CASTE', 'selectCaste', (s) => at(s.details, 'caste', 'caste')],
  ['CASTE_ID', 'selectCasteId', (s) => at(s.details, 'caste', 'id')],
  ['FATHER_NAME', 'fatherName', (s) => text(s.family.father_name)],
  ['FATHER_STATUS', 'selectFatherStatus', (s) => at(s.family, 'father_status', 'father_status')],
  ['FATHER_STATUS_ID', 'selectFatherStatusId', (s) => at(s.family, 'father_status', 'father_status_id')],
  ['FATHER_EMPLOYED_COMPANY_NAME', 'fatherEmployedCompanyName', (s) => s.father.company_name],
  ['FATHER_EMPLOYED_COMPANY_DESIGNATION', 'fatherEmployedDesignation', (s) => s.father.designation],
  ['FATHER_BUSINESS', 'fatherBusiness', (s) => s.father.company_name],
  ['FATHER_RETIRED_EMPLOYED_NAME', 'fatherRetriedEmployedCompanyName', (s) => s.father.company_name],
  ['FATHER_RETIRED_EMPLOYED_DESIGNATION', 'fatherRetriedEmployedDesignation', (s) => s.father.designation],
  ['MOTHER_STATUS', 'selectMotherStatus', (s) => at(s.family, 'mother_status', 'mother_status')],
  ['MOTHER_STATUS_ID', 'selectMotherStatusId', (s) => at(s.family, 'mother_status', 'mother_status_id')],
  ['MOTHER_EMPLOYED_COMPANY_NAME', 'motherEmployedCompanyName', (s) => s.mother.company_name],
  ['MOTHER_EMPLOYED_COMPANY_DESIGNATION', 'motherEmployedDesignation', (s) => s.mother.designation],
  ['MOTHER_BUSINESS', 'motherBusiness', (s) => s.mother.company_name],
  ['MOTHER_RETIRED_EMPLOYED_NAME', 'motherRetriedEmployedCompanyName', (s) => s.mother.company_name],
  ['MOTHER_RETIRED_EMPLOYED_DESIGNATION', 'motherRetriedEmployedDesignation', (s) => s.mother.designation],
  ['BROTHER_COUNT', 'selectBrotherCount', (s) => at(s.family, 'brothers', 'brothers')],
  ['BROTHER_COUNT_ID', 'selectBrotherCountId', (s) => or(at(s.family, 'brothers', 'brothers_id'), 0)],
  ['MARRIED_BROTHER_COUNT', 'selectBrotherMarriedCount', (s) => or(at(s.family, 'brothers_married', 'brothers_married'), 'No Married')],
  ['MARRIED_BROTHER_COUNT_ID', 'selectBrotherMarriedCountId', (s) => or(at(s.family, 'brothers_married', 'brothers_married_id'), 0)],
  ['SISTER_COUNT', 'selectSisterCount', (s) => at(s.family, 'sisters', 'sisters')],
  ['SISTER_COUNT_ID', 'selectSisterCountId', (s) => or(at(s.family, 'sisters', 'sisters_id'), 0)],
  ['MARRIED_SISTER_COUNT', 'selectSisterMarriedCount', (s) => or(at(s.family, 'married_sisters', 'married_sisters'), 0)],
  ['MARRIED_SISTER_COUNT_ID', 'selectSisterMarriedCountId', (s) => or(at(s.family, 'married_sisters', 'married_sisters_id'), 0)],
  ['FAMILY_DESCRIPTION', 'familyDescription', (s) => s.family.occupations_of_brothers_sisters],
  ['ALL_EDUCATION_DATA', 'educations', (s) => educationRows(s.user.education)],
  ['EDUCATION_SUMMARY', 'educationSummery', (s) => s.details.education_summary],
  ['WORKING_SECTOR', 'selectWorkingSector', (s) => at(s.details, 'working_sector', 'working_sector')],
  ['WORKING_SECTOR_ID', 'selectWorkingSectorId', (s) => at(s.details, 'working_sector', 'id')],
  ['PROFESSION', 'selectProfession', (s) => at(s.details, 'profession', 'profession')],
  ['PROFESSION_ID', 'selectProfessionId', (s) => at(s.details, 'profession', 'id')],
  ['INCOME', 'income', (s) => asText(s.details.total_income)],
  ['CURRENCY_NAME', 'selectedCurrencyName', (s) => at(s.details, 'income_currency', 'label')],
  ['CURRENCY_ID', 'currencyId', (s) => at(s.details, 'income_currency', 'id')],
  ['LIVING_STATUS', 'selectLivingStatus', (s) => at(s.current, 'accommodation', 'accommodation')],
  ['HOMETOWN_LIVING_STATUS', 'hometownSelectLivingStatus', (s) => at(s.hometown, 'accommodation', 'accommodation')],
  ['LIVING_STATUS_ID', 'selectLivingStatusId', (s) => at(s.current, 'accommodation', 'accommodation_id')],
  ['HOMETOWN_LIVING_STATUS_ID', 'hometownSelectLivingStatusId', (s) => at(s.hometown, 'accommodation', 'accommodation_id')],
  ['RESIDENCE_STATUS', 'selectResidenceStatus', (s) => at(s.current, 'accommodation_status', 'accommodation_status')],
  ['HOMETOWN_RESIDENCE_STATUS', 'hometownSelectResidenceStatus', (s) => at(s.hometown, 'accommodation_status', 'accommodation_status')],
  ['RESIDENCE_STATUS_ID', 'selectResidenceStatusId', (s) => at(s.current, 'accommodation_status', 'accommodation_status_id')],
  [
    'HOMETOWN_RESIDENCE_STATUS_ID',
    'hometownSelectResidenceStatusId',
    (s) => at(s.hometown, 'accommodation_status', 'accommodation_status_id'),
  ],
  ['RESIDENCE_SIZE', 'residenceSize', (s) => asText(s.current.accommodation_size)],
  ['HOMETOWN_RESIDENCE_SIZE', 'hometownResidenceSize', (s) => asText(s.hometown.accommodation_size)],
  [
    'RESIDENCE_MEASUREMENT_UNIT',
    'residenceMeasurementUnit',
    (s) => at(s.current, 'accommodation_measurement_unit', 'accommodation_measurement_unit'),
  ],
  [
    'HOMETOWN_RESIDENCE_MEASUREMENT_UNIT',
    'hometownResidenceMeasurementUnit',
    (s) => at(s.hometown, 'accommodation_measurement_unit', 'accommodation_measurement_unit'),
  ],
  [
    'RESIDENCE_MEASUREMENT_UNIT_ID',
    'residenceMeasurementUnitId',
    (s) => at(s.current, 'accommodation_measurement_unit', 'accommodation_measurement_unit_id'),
  ],
  [
    'HOMETOWN_RESIDENCE_MEASUREMENT_UNIT_ID',
    'hometownResidenceMeasurementUnitId',
    (s) => at(s.hometown, 'accommodation_measurement_unit', 'accommodation_measurement_unit_id'),
  ],
  ['RESIDENCE_COUNTRY', 'currentResidenceCountry', (s) => or(at(s.current, 'country_obj', 'name'), 'Select Country')],
  ['HOMETOWN_RESIDENCE_COUNTRY', 'hometownResidenceCountry', (s) => or(at(s.hometown, 'country_obj', 'name'), 'Select Country')],
  ['RESIDENCE_COUNTRY_ID', 'currentResidenceCountryId', (s) => at(s.current, 'country_obj', 'id')],
  ['HOMETOWN_RESIDENCE_COUNTRY_ID', 'hometownResidenceCountryId', (s) => at(s.hometown, 'country_obj', 'id')],
  ['RESIDENCE_STATE', 'currentResidenceState', (s) => or(at(s.current, 'state_obj', 'name'), 'Select current state')],
  ['HOMETOWN_RESIDENCE_STATE', 'hometownResidenceState', (s) => or(at(s.hometown, 'state_obj', 'name'), 'Select current state')],
  ['RESIDENCE_STATE_ID', 'currentResidenceStateId', (s) => at(s.current, 'state_obj', 'id')],
  ['HOMETOWN_RESIDENCE_STATE_ID', 'hometownResidenceStateId', (s) => at(s.hometown, 'state_obj', 'id')],
  ['RESIDENCE_CITY', 'currentResidenceCity', (s) => or(at(s.current, 'city_obj', 'name'), 'Select city')],
  ['HOMETOWN_RESIDENCE_CITY', 'hometownResidenceCity', (s) => or(at(s.hometown, 'city_obj', 'name'), 'Select city')],
  ['RESIDENCE_CITY_ID', 'currentResidenceCityId', (s) => at(s.current, 'city_obj', 'id')],
  ['HOMETOWN_RESIDENCE_CITY_ID', 'hometownResidenceCityId', (s) => at(s.hometown, 'city_obj', 'id')],
  ['RESIDENCE_ADDRESS', 'currentResidenceAddress', (s) => s.current.accommodation_address],
  ['HOMETOWN_RESIDENCE_ADDRESS', 'hometownResidenceAddress', (s) => s.hometown.accommodation_address],
  ['OTHER_ASSETS', 'anyOtherAssets', (s) => s.details.assets_details],
  ['LP_INITIAL_AGE', 'lpInitialAge', (s) => s.limits.lp_min_age],
  ['LP_END_AGE', 'lpEndAge', (s) => s.limits.lp_max_age],
  ['LP_MARITAL_STATUS_ID', 'lpMaritalStatusId', (s) => (s.prefs ? list(s.prefs.lp_marital_status_id) : [])],
  ['LP_NATIONALITIES_ID', 'lpNationalitiesId', (s) => s.prefs?.lp_nationalities],
  ['LP_RELIGION', 'lpReligion', (s) => (s.prefs ? firstReligion(s.prefs, 'name') : '')],
  ['LP_RELIGION_ID', 'lpReligionId', (s) => (s.prefs ? firstReligion(s.prefs, 'id') : '')],
  ['LP_SECT_ID', 'lpSectId', (s) => s.prefs?.lp_sects],
  [
    'LP_COMMUNITY_BACKGROUND_ID',
    'lpCommunityBackgroundId',
    (s) => paired(s.prefs, 'lp_community_background', 'lp_community_background_id'),
  ],
  ['LP_CASTE_ID', 'lpCasteId', (s) => s.prefs?.lp_castes],
  ['LP_SKIN_ID', 'lpSkinId', (s) => ids(s.prefs, 'lp_skin_tones')],
  ['LP_INITIAL_HEIGHT', 'lpInitialHeight', (s) => s.limits.lp_min_height],
  ['LP_INITIAL_HEIGHT_ID', 'lpInitialHeightId', (s) => s.limits.lp_min_height_id],
  ['LP_END_HEIGHT', 'lpEndHeight', (s) => s.limits.lp_max_height],
  ['LP_END_HEIGHT_ID', 'lpEndHeightId', (s) => s.limits.lp_max_height_id],
  ['LP_DISABILITY_ID', 'lpDisabilityId', (s) => ids(s.prefs, 'lp_disabilities')],
  ['LP_EDUCATION_LEVEL_ID', 'lpEducationLevelId', (s) => s.prefs?.lp_education_levels],
  ['LP_FIELD_OF_STUDY_ID', 'lpFieldOfStudyId', (s) => s.prefs?.lp_degree_titles],
  ['LP_WORKING_SECTOR_ID', 'lpWorkingSectorId', (s) => s.prefs?.lp_working_sectors],
  ['LP_PROFESSION_ID', 'lpProfessionId', (s) => s.prefs?.lp_professions],
  ['LP_RESIDENCE_STATUS_ID', 'lpResidenceStatusId', (s) => paired(s.prefs, 'lp_accommodation_status', 'lp_accommodation_status_id')],
  ['LP_RESIDENCE_COUNTRY_DATA', 'lpResidenceCountryData', (s) => s.prefs?.lp_accommodation_countries],
  ['LP_RESIDENCE_COUNTRY_NAME', 'lpResidenceCountryName', (s) => names(s.prefs, 'lp_accommodation_countries')],
  ['LP_RESIDENCE_COUNTRY_ID', 'lpResidenceCountryId', (s) => ids(s.prefs, 'lp_accommodation_countries')],
  ['LP_RESIDENCE_STATES_DATA', 'lpResidenceStatesData', (s) => s.prefs?.lp_accommodation_states],
  ['LP_RESIDENCE_STATES_NAME', 'lpResidenceStatesName', (s) => names(s.prefs, 'lp_accommodation_states')],
  ['LP_RESIDENCE_STATES_ID', 'lpResidenceStatesId', (s) => ids(s.prefs, 'lp_accommodation_states')],
  ['LP_RESIDENCE_CITY_ID', 'lpResidenceCityData', (s) => s.prefs?.lp_accommodation_cities],
] as const satisfies readonly (readonly [string, string, (s: FormSources) => unknown])[];

/**
 * `as const` on the table keeps each string as a literal type, and `satisfies` checks the rows
 * without widening them. With a plain type annotation instead, the two types below would fall back
 * to string.
 */
type Row = (typeof FORM_FIELDS)[number];
/**
 * Grows with the table: a new row is enough to add its type here, its entry in both maps and its
 * start value.
 */
export type FormType = Row[0];
/**
 * Keys the form record and limits what setField accepts, so renaming a field in the table makes
 * typed uses of the old name fail to compile.
 */
export type FormField = Row[1];

/** The detailed editor's record of every field the member edits. Values are as stored or as picked. */
export type EditUserDetailForm = { readonly [K in FormField]: unknown };

/** One change: the type, and the field it sets under that field's own name. */
export type FormAction = { type: string } & Record<string, unknown>;

/**
 * Keyed by plain string so that any action type can be looked up. A repeated type in the table
 * would silently keep only its last field, so types must be unique.
 */
const FIELD_OF_TYPE: ReadonlyMap<string, FormField> = new Map(FORM_FIELDS.map(([type, field]) => [type, field]));
/**
 * The reverse of the map above, which makes unique field names just as necessary: a repeated one
 * would keep only its last type.
 */
const TYPE_OF_FIELD: ReadonlyMap<string, FormType> = new Map(FORM_FIELDS.map(([type, field]) => [field, type]));

/**
 * Gives undefined for a type the table does not know, so callers must handle that case.
 */
export function fieldOf(type: string): FormField | undefined {
  return FIELD_OF_TYPE.get(type);
}

/** The action that sets `field` to `value`. */
export function setField<K extends FormField>(field: K, value: unknown): FormAction {
  // Typed callers always find a type here. The lookup can miss only when a cast lets some other
  // string through.
  const type = TYPE_OF_FIELD.get(field);
  // Fails at the call that has the wrong name; an action with an unknown type would otherwise be
  // ignored by the reducer without a trace.
  if (type === undefined) throw new Error(`Unknown field ${field}`);
  // The value travels under the field's own name, where the reducer looks for it:
  // setField('selectHeightId', 5) gives { type: 'HEIGHT_ID', selectHeightId: 5 }.
  return { type, [field]: value };
}

/** A known type replaces its one field in a new record; any other action leaves the record as it is. */
export function reducer(record: EditUserDetailForm, action: FormAction): EditUserDetailForm {
  const field = FIELD_OF_TYPE.get(action.type);
  // Returns the same object, so a comparison by reference sees no change.
  if (field === undefined) return record;
  // The spread must come first, or the old value would overwrite the new one. An action that lacks
  // the field's key sets the field to undefined. Nested values are shared with the old record, so
  // rows and lists have to be replaced, not altered in place.
  return { ...record, [field]: action[field] };
}

/** The records of the store's user and preferences, each part {} where it is missing. */
export function formSources(userRecord: unknown, preferences: unknown): FormSources {
  // The user sits one level down in the record passed in. If that level is missing, `user` is {}
  // and the parts read from it below become {} or null in turn.
  const user = recordAt(at(userRecord, 'user'));
  const details = recordAt(user.details);
  const family = recordAt(user.family_background);
  // Stays null instead of {} because the rows tell the difference: without preferences the partner
  // religion starts as '' and the partner marital statuses as [], while most other partner fields
  // start undefined.
  const prefs = isRecord(preferences) ? preferences : null;
  return {
    user,
    details,
    marital: isRecord(details.user_marital_status) ? details.user_marital_status : null,
    family,
    father: recordAt(family.father_details),
    mother: recordAt(family.mother_details),
    current: recordAt(user.current_accommodation),
    hometown: recordAt(user.hometown_accommodation),
    prefs,
    limits: recordAt(prefs?.lp_details),
  };
}

/** The record as the editor opens it; taken once, at mount. */
export function startForm(userRecord: unknown, preferences: unknown): EditUserDetailForm {
  // Split once and shared by all rows, so every field starts from the same view of the stored
  // data.
  const sources = formSources(userRecord, preferences);
  // Typed loosely while it is being filled, because the fields are added one by one and the
  // finished type is read-only.
  const record: Record<string, unknown> = {};
  // Every field gets a key, even when its value is undefined. Some values, such as the partner
  // castes, are the stored objects themselves and not copies, so changing one in place would
  // change the source data too.
  for (const [, field, start] of FORM_FIELDS) record[field] = start(sources);
  // The cast holds because the loop covers the same table that FormField is derived from.
  return record as EditUserDetailForm;
}

/** The fixed choices the cards offer. */
export const yesNoChoices = [
  { id: 'Yes', label: 'Yes' },
  { id: 'No', label: 'No' },
] as const;

/**
 * Ids start at 1, which leaves 0 free for the extra partner choice below and keeps isEmpty false
 * for each of these ids.
 */
export const disabilityTypes = [
  { id: 1, label: 'Physical Impairment' },
  { id: 2, label: 'Sensory Impairment' },
  { id: 3, label: 'Cognitive Impairment' },
  { id: 4, label: 'Intellectual Impairment' },
  { id: 5, label: 'Mental Illness' },
  { id: 6, label: 'Other' },
] as const;

/**
 * Puts the open choice first and reuses the member's list, so a type added there appears here too.
 * Its id is 0, which isEmpty counts as empty; test for it with a direct comparison.
 */
export const lpDisabilityTypes = [{ id: 0, label: 'Any Disability' }, ...disabilityTypes] as const;
