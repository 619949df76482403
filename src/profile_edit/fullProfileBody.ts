/*
 * Turns the detailed editor's form, and the cells kept beside it, into one flat update body. The
 * values are first laid out as an ordered list of key and value pairs, with small helpers shaping
 * ids, phone codes, the birth date and lists. A loop at the end drops the pairs that hold
 * undefined or null and copies the rest into a plain object. So a helper leaves its key out by
 * returning undefined, while a gap inside a list has to stay there as null to keep the later
 * entries in position.
 */
import { isRecord } from '@/api/looseValues';
import { removeCountryAndAreaCode } from '@/api/textHelpers';

import { type EducationRow, isBlankEducationRow } from './educationRows';
import type { EditUserDetailForm } from './editUserDetailForm';
import type { NationalityRow } from './nationalityRows';
import { referenceIds } from './preferenceEditorRules';

/** The cells beside the record that the body reads. */
export type BodyCells = {
  /**
   * Read twice, once for the country ids and once for the residence status ids, so both lists have
   * one entry per row in the same order.
   */
  nationalityRows: readonly NationalityRow[];
  mobileCountryCode: string;
  mobileNumber: string;
  whatsappCallingCode: string;
  /**
   * Undefined and "" both mean that no number is given; the number and its country code are then
   * sent as "", not left out.
   */
  whatsappNumber: string | undefined;
  mobileFlag: string;
  whatsappFlag: string;
  /** A date text beginning YYYY-MM-DD; "" while no date is stored or picked. */
  birthDate: string;
  /**
   * While true, the hometown half of each accommodation pair repeats the current value, whatever
   * the hometown fields of the form hold.
   */
  hometownSameAsCurrent: boolean;
};

/**
 * Values are unknown because texts, ids and lists sit side by side. The type does not check key
 * names either, so a misspelt key in the list below would compile.
 */
export type FullProfileUpdateBody = Record<string, unknown>;

/**
 * Only undefined and null count as nothing. 0, false, "" and an empty list are held, so a text
 * cleared to "" still goes out as "".
 */
const held = (value: unknown): boolean => value !== undefined && value !== null;
/**
 * Keeps a slot in a list: undefined turns into null, while 0 and "" pass through unchanged.
 */
const orNull = (value: unknown): unknown => (held(value) ? value : null);
// A row's id is "" while nothing is chosen: inside a list that is no value, which goes as null.
const entryOrNull = (value: unknown): unknown => (held(value) && value !== '' ? value : null);
/**
 * Takes off one leading plus and nothing else: "+1-684" becomes "1-684", where digits below gives
 * "1684".
 */
const withoutPlus = (code: string): string => code.replace(/^\+/, '');
/**
 * The bare digits are what removeCountryAndAreaCode is handed as the code to take off a number.
 */
const digits = (code: string): string => code.replace(/\D/g, '');

/**
 * A value that is no array gives undefined, which drops the key; an empty array stays an empty
 * array and is sent as one.
 */
function idList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value.map(orNull) : undefined;
}

/** Each entry's own id, in order; a list the member never had is left out. */
function entryIds(value: unknown): unknown[] | undefined {
  // An entry may be a record with an id or the bare id itself: [{ id: 5 }, 7, {}] gives [5, 7,
  // null].
  return Array.isArray(value) ? value.map((entry) => orNull(isRecord(entry) ? entry.id : entry)) : undefined;
}

/**
 * Position 0 is the current residence and position 1 the hometown: pair(3, 8, false) gives [3, 8],
 * pair(3, 8, true) gives [3, 3]. The result is a list even with both sides missing, so the key is
 * still sent, as [null, null].
 */
const pair = (current: unknown, hometown: unknown, same: boolean): unknown[] => [orNull(current), orNull(same ? current : hometown)];

/** The day, month and year of a date text, cut by position; none without a date. */
function dateParts(birthDate: string): { dob_day?: string; dob_month?: string; dob_year?: string } {
  // Only the beginning of the text is tested, so a time after the day does no harm; "" fails the
  // test and adds none of the three keys.
  if (!/^\d{4}-\d{2}-\d{2}/.test(birthDate)) return {};
  // "1995-04-09" gives day "09", month "04" and year "1995", as texts with their leading zeros.
  // Cutting the text avoids a Date object, whose time zone could move the day.
  return { dob_day: birthDate.slice(8, 10), dob_month: birthDate.slice(5, 7), dob_year: birthDate.slice(0, 4) };
}

/**
 * The whole profile in the service's key order. A key whose source holds nothing is left out;
 * a missing value inside a list is null. Pictures go before it, by their own steps.
 */
export function fullProfileBody(form: EditUserDetailForm, cells: BodyCells): FullProfileUpdateBody {
  const f = form;
  const same = cells.hometownSameAsCurrent;
  // A block still wholly blank was never filled in: the service is not sent an empty education.
  const educations = (Array.isArray(f.educations) ? (f.educations as EducationRow[]) : []).filter(
    (row) => isRecord(row) && !isBlankEducationRow(row),
  );
  // Decided once for both the number and its code, so that the two are filled together or empty
  // together.
  const whatsappGiven = typeof cells.whatsappNumber === 'string' && cells.whatsappNumber !== '';
  // The order of these pairs becomes the key order of the body. The three education lists are
  // mapped from the same filtered rows, so position n in each belongs to the same block; filtering
  // one of them separately would break that. Lists made with map or pair are never undefined, so
  // their keys go out even when empty, and lp_religion wraps its single id in a list, giving
  // [null] without one.
  const entries: [string, unknown][] = [
    ['first_name', f.firstName],
    ['last_name', f.lastName],
    ...Object.entries(dateParts(cells.birthDate)),
    ['marital_status', f.selectMartialStatusId],
    ['duration_married', f.selectMarriedCount],
    ['duration_unit_married', f.selectMarriedUnitOptId],
    ['having_children_married', f.selectMarriedChildrenOptsId],
    ['sons_married', f.selectMarriedSonsOptsId],
    ['daughters_married', f.selectMarriedDaughtersOptsId],
    ['reason_married', f.reasonsMarriage],
    ['duration_divorced', f.selectDivorcedCount],
    ['duration_unit_divorced', f.selectDivorcedUnitOptId],
    ['having_children_divorced', f.selectDivorcedChildrenOptsId],
    ['sons_divorced', f.selectDivorcedSonsOptsId],
    ['daughters_divorced', f.selectDivorcedDaughtersOptsId],
    ['reason_divorced', f.reasonsDivorced],
    ['duration_nikah_broken', f.selectNikahBrokenCount],
    ['duration_unit_nikah_broken', f.selectNikahBrokenCountUnitOptId],
    ['reason_nikah_broken', f.reasonsNikahbroken],
    ['duration_engagement_broken', f.selectEngagementCount],
    ['duration_unit_engagement_broken', f.selectEngagementCountUnitOptId],
    ['reason_engagement_broken', f.reasonsEngagement],
    ['duration_khula_yafta', f.selectKhulaYaftaCount],
    ['duration_unit_khula_yafta', f.selectKhulaYaftaCountUnitOptId],
    ['having_children_khula_yafta', f.selectKhulaYaftaChildrenOptsId],
    ['sons_khula_yafta', f.selectKhuldaYaftaSonsOptsId],
    ['daughters_khula_yafta', f.selectKhulaYaftaDaughtersOptsId],
    ['reason_khula_yafta', f.reasonsKhulaYafta],
    ['duration_widowed', f.selectWidowedCount],
    ['duration_unit_widowed', f.selectWidowedUnitOptId],
    ['having_children_widowed', f.selectWidowedChildrenOptsId],
    ['sons_widowed', f.selectWidowedSonsOptsId],
    ['daughters_widowed', f.selectWidowedDaughtersOptsId],
    ['reason_widowed', f.reasonsWidowed],
    ['skin_tone', f.selectSkinTypeId],
    ['height', f.selectHeightId],
    ['disability_id', idList(f.selectDisabilityId)],
    ['about', f.describeYourSelf],
    ['nationality_country', cells.nationalityRows.map((row) => entryOrNull(row.residenceCountryId))],
    ['residency_status', cells.nationalityRows.map((row) => entryOrNull(row.residenceStatusId))],
    ['email', f.email],
    ['mobile_no_country_code', withoutPlus(cells.mobileCountryCode)],
    ['mobile_no', removeCountryAndAreaCode(cells.mobileNumber, digits(cells.mobileCountryCode), '0')],
    ['whatsapp', whatsappGiven ? removeCountryAndAreaCode(cells.whatsappNumber ?? '', digits(cells.whatsappCallingCode), '0') : ''],
    ['whatsapp_country_code', whatsappGiven ? withoutPlus(cells.whatsappCallingCode) : ''],
    ['religion_id', f.onReligionSelectItemId],
    ['sect_id', f.selectSectId],
    ['community_background', f.selectCommunityBackgroundId],
    ['caste', f.selectCasteId],
    ['father_name', f.fatherName],
    ['father_status', f.selectFatherStatusId],
    ['father_company_name', f.fatherEmployedCompanyName],
    ['father_designation', f.fatherEmployedDesignation],
    ['father_business', f.fatherBusiness],
    ['father_retired_company_name', f.fatherRetriedEmployedCompanyName],
    ['father_retired_designation', f.fatherRetriedEmployedDesignation],
    ['mother_status', f.selectMotherStatusId],
    ['mother_company_name', f.motherEmployedCompanyName],
    ['mother_designation', f.motherEmployedDesignation],
    ['mother_business', f.motherBusiness],
    ['mother_retired_company_name', f.motherRetriedEmployedCompanyName],
    ['mother_retired_designation', f.motherRetriedEmployedDesignation],
    ['brothers', f.selectBrotherCount],
    ['brothers_married', f.selectBrotherMarriedCount],
    ['sisters', f.selectSisterCount],
    ['married_sisters', f.selectSisterMarriedCount],
    ['occupations_of_brothers_sisters', f.familyDescription],
    ['education_level', educations.map((row) => orNull(row.educationLevelId))],
    ['degree_title', educations.map((row) => orNull(row.fieldOfStudyId))],
    ['institute', educations.map((row) => orNull(row.institute))],
    ['education_summary', f.educationSummery],
    ['working_sector', f.selectWorkingSectorId],
    ['profession', f.selectProfessionId],
    ['total_income', f.income],
    ['income_currency', f.currencyId],
    ['accommodation', pair(f.selectLivingStatusId, f.hometownSelectLivingStatusId, same)],
    ['accommodation_status', pair(f.selectResidenceStatusId, f.hometownSelectResidenceStatusId, same)],
    ['accommodation_size', pair(f.residenceSize, f.hometownResidenceSize, same)],
    ['accommodation_measurement_unit', pair(f.residenceMeasurementUnitId, f.hometownResidenceMeasurementUnitId, same)],
    ['accommodation_country', pair(f.currentResidenceCountryId, f.hometownResidenceCountryId, same)],
    ['accommodation_state', pair(f.currentResidenceStateId, f.hometownResidenceStateId, same)],
    ['accommodation_city', pair(f.currentResidenceCityId, f.hometownResidenceCityId, same)],
    ['accommodation_address', pair(f.currentResidenceAddress, f.hometownResidenceAddress, same)],
    ['assets_details', f.anyOtherAssets],
    ['lp_min_age', f.lpInitialAge],
    ['lp_max_age', f.lpEndAge],
    ['lp_martial_status', idList(f.lpMaritalStatusId)],
    ['lp_nationality', entryIds(f.lpNationalitiesId)],
    ['lp_religion', [orNull(f.lpReligionId)]],
    ['lp_sect', entryIds(f.lpSectId)],
    ['lp_community_background', entryIds(f.lpCommunityBackgroundId)],
    ['lp_caste', Array.isArray(f.lpCasteId) ? referenceIds(f.lpCasteId, 'cast_id') : undefined],
    ['lp_skin_tone', idList(f.lpSkinId)],
    ['lp_min_height', f.lpInitialHeightId],
    ['lp_max_height', f.lpEndHeightId],
    ['lp_disability', idList(f.lpDisabilityId)],
    ['lp_education_level', Array.isArray(f.lpEducationLevelId) ? referenceIds(f.lpEducationLevelId, 'education_level') : undefined],
    ['lp_degree_title', Array.isArray(f.lpFieldOfStudyId) ? referenceIds(f.lpFieldOfStudyId, 'title_id') : undefined],
    ['lp_working_sector', Array.isArray(f.lpWorkingSectorId) ? referenceIds(f.lpWorkingSectorId, 'sector_id') : undefined],
    ['lp_profession', Array.isArray(f.lpProfessionId) ? referenceIds(f.lpProfessionId, 'profession_id') : undefined],
    ['lp_accommodation_status', entryIds(f.lpResidenceStatusId)],
    ['lp_accommodation_country', entryIds(f.lpResidenceCountryData)],
    ['lp_accommodation_state', entryIds(f.lpResidenceStatesData)],
    ['lp_accommodation_city', entryIds(f.lpResidenceCityData)],
    ['profile_mobile_slug', cells.mobileFlag],
    ['profile_whatsapp_slug', cells.whatsappFlag],
  ];
  // These keys are not integer-like, so the object keeps them in the order they are added.
  const body: FullProfileUpdateBody = {};
  // A null at this level is dropped as undefined is: ['height', null] adds no key, while ['about',
  // ''] and ['lp_skin_tone', []] are both copied.
  for (const [key, value] of entries) if (held(value)) body[key] = value;
  return body;
}
