/*
 * Pins down the rules of the detailed profile editor without drawing any screen, following a
 * record from opening to saving. Stored fixtures are turned into a form and its separate cells,
 * changed through the reducer, then handed to the body builder, the save decision or the cascades,
 * whose results are compared with literal values. Two tables serve as the reference: the pairs of
 * action type and field, and the ordered key list of the update body. Changing a field name, a
 * fallback text or the order of the body's keys therefore means changing the expectations here as
 * well.
 */
import { bridePreferences, brideProfile, groomProfile } from '@service/fixtures/userRecords';
import { confirmedDateText } from '@/widgets/datePickerRules';

import { withCascades } from './detailCascades';
import { startCells } from './detailCells';
import { DUPLICATE_TEXT, REQUIRED_TEXT, saveDecision, type SaveInputs } from './detailedSave';
import { blankEducationRow } from './educationRows';
import { type EditUserDetailForm, reducer, setField, startForm } from './editUserDetailForm';
import { type BodyCells, fullProfileBody } from './fullProfileBody';
import { blankNationalityRow, nationalityMap } from './nationalityRows';
import { openingPictures, remembered, withCrop, withoutEntry, withPickedPhotos } from './pictureListRules';

/** Every (action type, field) pair of the detailed editor's record, as the product names them. */
const PAIRS: readonly (readonly [string, string])[] = [
  ['FIRST_NAME', 'firstName'],
  ['LAST_NAME', 'lastName'],
  ['MARITAL_STATUS_ID', 'selectMartialStatusId'],
  ['SKIN_TYPE_ID', 'selectSkinTypeId'],
  ['HEIGHT', 'selectHeight'],
  ['HEIGHT_ID', 'selectHeightId'],
  ['DISABILITY_ID', 'selectDisabilityId'],
  ['DESCRIBE_YOURSELF', 'describeYourSelf'],
  ['EMAIL', 'email'],
  ['MARRIED_COUNT', 'selectMarriedCount'],
  ['MARRIED_COUNT_UNIT', 'selectMarriedUnitOpt'],
  ['MARRIED_COUNT_UNIT_ID', 'selectMarriedUnitOptId'],
  ['MARRIED_CHILDREN_OPTIONS', 'selectMarriedChildrenOpts'],
  ['MARRIED_CHILDREN_OPTIONS_ID', 'selectMarriedChildrenOptsId'],
  ['MARRIED_SONS_OPTIONS', 'selectMarriedSonsOpts'],
  ['MARRIED_DAUGHTER_OPTIONS', 'selectMarriedDaughtersOpts'],
  ['MARRIED_SONS_OPTIONS_ID', 'selectMarriedSonsOptsId'],
  ['MARRIED_DAUGHTER_OPTIONS_ID', 'selectMarriedDaughtersOptsId'],
  ['MARRIED_REASONS', 'reasonsMarriage'],
  ['DIVORCED_COUNT', 'selectDivorcedCount'],
  ['DIVORCED_COUNT_UNIT', 'selectDivorcedUnitOpt'],
  ['DIVORCED_COUNT_UNIT_ID', 'selectDivorcedUnitOptId'],
  ['DIVORCED_CHILDREN_OPTIONS', 'selectDivorcedChildrenOpts'],
  ['DIVORCED_CHILDREN_OPTIONS_ID', 'selectDivorcedChildrenOptsId'],
  ['DIVORCED_SONS_OPTIONS', 'selectDivorcedSonsOpts'],
  ['DIVORCED_DAUGHTER_OPTIONS', 'selectDivorcedDaughtersOpts'],
  ['DIVORCED_SONS_OPTIONS_ID', 'selectDivorcedSonsOptsId'],
  ['DIVORCED_DAUGHTER_OPTIONS_ID', 'selectDivorcedDaughtersOptsId'],
  ['DIVORCED_REASONS', 'reasonsDivorced'],
  ['NIKAH_BROKEN_COUNT', 'selectNikahBrokenCount'],
  ['NIKAH_BROKEN_UNIT', 'selectNikahBrokenCountUnitOpt'],
  ['NIKAH_BROKEN_UNIT_ID', 'selectNikahBrokenCountUnitOptId'],
  ['REASONS_NIKAH', 'reasonsNikahbroken'],
  ['ENGAGEMENT_COUNT', 'selectEngagementCount'],
  ['ENGAGEMENT_UNIT', 'selectEngagementCountUnitOpt'],
  ['ENGAGEMENT_UNIT_ID', 'selectEngagementCountUnitOptId'],
  ['REASONS_ENGAGEMENT', 'reasonsEngagement'],
  ['KHULAYAFTA_COUNT', 'selectKhulaYaftaCount'],
  ['KHULAYAFTA_COUNT_UNIT', 'selectKhulaYaftaCountUnitOpt'],
  ['KHULAYAFTA_COUNT_UNIT_ID', 'selectKhulaYaftaCountUnitOptId'],
  ['KHULAYAFTA_CHILDREN_OPTIONS', 'selectKhulaYaftaChildrenOpts'],
  ['KHULAYAFTA_CHILDREN_OPTIONS_ID', 'selectKhulaYaftaChildrenOptsId'],
  ['KHULAYAFTA_SONS_OPTIONS', 'selectKhuldaYaftaSonsOpts'],
  ['KHULAYAFTA_DAUGHTER_OPTIONS', 'selectKhulaYaftaDaughtersOpts'],
  ['KHULAYAFTA_SONS_OPTIONS_ID', 'selectKhuldaYaftaSonsOptsId'],
  ['KHULAYAFTA_DAUGHTER_OPTIONS_ID', 'selectKhulaYaftaDaughtersOptsId'],
  ['KHULAYAFTA_REASONS', 'reasonsKhulaYafta'],
  ['WIDOWED_COUNT', 'selectWidowedCount'],
  ['WIDOWED_COUNT_UNIT', 'selectWidowedUnitOpt'],
  ['WIDOWED_COUNT_UNIT_ID', 'selectWidowedUnitOptId'],
  ['WIDOWED_CHILDREN_OPTIONS', 'selectWidowedChildrenOpts'],
  ['WIDOWED_CHILDREN_OPTIONS_ID', 'selectWidowedChildrenOptsId'],
  ['WIDOWED_SONS_OPTIONS', 'selectWidowedSonsOpts'],
  ['WIDOWED_DAUGHTER_OPTIONS', 'selectWidowedDaughtersOpts'],
  ['WIDOWED_SONS_OPTIONS_ID', 'selectWidowedSonsOptsId'],
  ['WIDOWED_DAUGHTER_OPTIONS_ID', 'selectWidowedDaughtersOptsId'],
  ['WIDOWED_REASONS', 'reasonsWidowed'],
  ['RELIGION', 'selectReligion'],
  ['RELIGION_ID', 'onReligionSelectItemId'],
  ['SECT', 'selectSect'],
  ['SECT_ID', 'selectSectId'],
  ['COMMUNITY_BACKGROUND', 'selectCommunityBackground'],
  ['COMMUNITY_BACKGROUND_ID', 'selectCommunityBackgroundId'],
  ['CASTE', 'selectCaste'],
  ['CASTE_ID', 'selectCasteId'],
  ['FATHER_NAME', 'fatherName'],
  ['FATHER_STATUS', 'selectFatherStatus'],
  ['FATHER_STATUS_ID', 'selectFatherStatusId'],
  ['FATHER_EMPLOYED_COMPANY_NAME', 'fatherEmployedCompanyName'],
  ['FATHER_EMPLOYED_COMPANY_DESIGNATION', 'fatherEmployedDesignation'],
  ['FATHER_BUSINESS', 'fatherBusiness'],
  ['FATHER_RETIRED_EMPLOYED_NAME', 'fatherRetriedEmployedCompanyName'],
  ['FATHER_RETIRED_EMPLOYED_DESIGNATION', 'fatherRetriedEmployedDesignation'],
  ['MOTHER_STATUS', 'selectMotherStatus'],
  ['MOTHER_STATUS_ID', 'selectMotherStatusId'],
  ['MOTHER_EMPLOYED_COMPANY_NAME', 'motherEmployedCompanyName'],
  ['MOTHER_EMPLOYED_COMPANY_DESIGNATION', 'motherEmployedDesignation'],
  ['MOTHER_BUSINESS', 'motherBusiness'],
  ['MOTHER_RETIRED_EMPLOYED_NAME', 'motherRetriedEmployedCompanyName'],
  ['MOTHER_RETIRED_EMPLOYED_DESIGNATION', 'motherRetriedEmployedDesignation'],
  ['BROTHER_COUNT', 'selectBrotherCount'],
  ['BROTHER_COUNT_ID', 'selectBrotherCountId'],
  ['MARRIED_BROTHER_COUNT', 'selectBrotherMarriedCount'],
  ['MARRIED_BROTHER_COUNT_ID', 'selectBrotherMarriedCountId'],
  ['SISTER_COUNT', 'selectSisterCount'],
  ['SISTER_COUNT_ID', 'selectSisterCountId'],
  ['MARRIED_SISTER_COUNT', 'selectSisterMarriedCount'],
  ['MARRIED_SISTER_COUNT_ID', 'selectSisterMarriedCountId'],
  ['FAMILY_DESCRIPTION', 'familyDescription'],
  ['ALL_EDUCATION_DATA', 'educations'],
  ['EDUCATION_SUMMARY', 'educationSummery'],
  ['WORKING_SECTOR', 'selectWorkingSector'],
  ['WORKING_SECTOR_ID', 'selectWorkingSectorId'],
  ['PROFESSION', 'selectProfession'],
  ['PROFESSION_ID', 'selectProfessionId'],
  ['INCOME', 'income'],
  ['CURRENCY_NAME', 'selectedCurrencyName'],
  ['CURRENCY_ID', 'currencyId'],
  ['LIVING_STATUS', 'selectLivingStatus'],
  ['HOMETOWN_LIVING_STATUS', 'hometownSelectLivingStatus'],
  ['LIVING_STATUS_ID', 'selectLivingStatusId'],
  ['HOMETOWN_LIVING_STATUS_ID', 'hometownSelectLivingStatusId'],
  ['RESIDENCE_STATUS', 'selectResidenceStatus'],
  ['HOMETOWN_RESIDENCE_STATUS', 'hometownSelectResidenceStatus'],
  ['RESIDENCE_STATUS_ID', 'selectResidenceStatusId'],
  ['HOMETOWN_RESIDENCE_STATUS_ID', 'hometownSelectResidenceStatusId'],
  ['RESIDENCE_SIZE', 'residenceSize'],
  ['HOMETOWN_RESIDENCE_SIZE', 'hometownResidenceSize'],
  ['RESIDENCE_MEASUREMENT_UNIT', 'residenceMeasurementUnit'],
  ['HOMETOWN_RESIDENCE_MEASUREMENT_UNIT', 'hometownResidenceMeasurementUnit'],
  ['RESIDENCE_MEASUREMENT_UNIT_ID', 'residenceMeasurementUnitId'],
  ['HOMETOWN_RESIDENCE_MEASUREMENT_UNIT_ID', 'hometownResidenceMeasurementUnitId'],
  ['RESIDENCE_COUNTRY', 'currentResidenceCountry'],
  ['HOMETOWN_RESIDENCE_COUNTRY', 'hometownResidenceCountry'],
  ['RESIDENCE_COUNTRY_ID', 'currentResidenceCountryId'],
  ['HOMETOWN_RESIDENCE_COUNTRY_ID', 'hometownResidenceCountryId'],
  ['RESIDENCE_STATE', 'currentResidenceState'],
  ['HOMETOWN_RESIDENCE_STATE', 'hometownResidenceState'],
  ['RESIDENCE_STATE_ID', 'currentResidenceStateId'],
  ['HOMETOWN_RESIDENCE_STATE_ID', 'hometownResidenceStateId'],
  ['RESIDENCE_CITY', 'currentResidenceCity'],
  ['HOMETOWN_RESIDENCE_CITY', 'hometownResidenceCity'],
  ['RESIDENCE_CITY_ID', 'currentResidenceCityId'],
  ['HOMETOWN_RESIDENCE_CITY_ID', 'hometownResidenceCityId'],
  ['RESIDENCE_ADDRESS', 'currentResidenceAddress'],
  ['HOMETOWN_RESIDENCE_ADDRESS', 'hometownResidenceAddress'],
  ['OTHER_ASSETS', 'anyOtherAssets'],
  ['LP_INITIAL_AGE', 'lpInitialAge'],
  ['LP_END_AGE', 'lpEndAge'],
  ['LP_MARITAL_STATUS_ID', 'lpMaritalStatusId'],
  ['LP_NATIONALITIES_ID', 'lpNationalitiesId'],
  ['LP_RELIGION', 'lpReligion'],
  ['LP_RELIGION_ID', 'lpReligionId'],
  ['LP_SECT_ID', 'lpSectId'],
  ['LP_COMMUNITY_BACKGROUND_ID', 'lpCommunityBackgroundId'],
  ['LP_CASTE_ID', 'lpCasteId'],
  ['LP_SKIN_ID', 'lpSkinId'],
  ['LP_INITIAL_HEIGHT', 'lpInitialHeight'],
  ['LP_INITIAL_HEIGHT_ID', 'lpInitialHeightId'],
  ['LP_END_HEIGHT', 'lpEndHeight'],
  ['LP_END_HEIGHT_ID', 'lpEndHeightId'],
  ['LP_DISABILITY_ID', 'lpDisabilityId'],
  ['LP_EDUCATION_LEVEL_ID', 'lpEducationLevelId'],
  ['LP_FIELD_OF_STUDY_ID', 'lpFieldOfStudyId'],
  ['LP_WORKING_SECTOR_ID', 'lpWorkingSectorId'],
  ['LP_PROFESSION_ID', 'lpProfessionId'],
  ['LP_RESIDENCE_STATUS_ID', 'lpResidenceStatusId'],
  ['LP_RESIDENCE_COUNTRY_DATA', 'lpResidenceCountryData'],
  ['LP_RESIDENCE_COUNTRY_NAME', 'lpResidenceCountryName'],
  ['LP_RESIDENCE_COUNTRY_ID', 'lpResidenceCountryId'],
  ['LP_RESIDENCE_STATES_DATA', 'lpResidenceStatesData'],
  ['LP_RESIDENCE_STATES_NAME', 'lpResidenceStatesName'],
  ['LP_RESIDENCE_STATES_ID', 'lpResidenceStatesId'],
  ['LP_RESIDENCE_CITY_ID', 'lpResidenceCityData'],
];

/** The whole-profile update's keys, in the service's order. */
const BODY_KEYS =
  'first_name last_name dob_day dob_month dob_year marital_status duration_married duration_unit_married having_children_married sons_married daughters_married reason_married duration_divorced duration_unit_divorced having_children_divorced sons_divorced daughters_divorced reason_divorced duration_nikah_broken duration_unit_nikah_broken reason_nikah_broken duration_engagement_broken duration_unit_engagement_broken reason_engagement_broken duration_khula_yafta duration_unit_khula_yafta having_children_khula_yafta sons_khula_yafta daughters_khula_yafta reason_khula_yafta duration_widowed duration_unit_widowed having_children_widowed sons_widowed daughters_widowed reason_widowed skin_tone height disability_id about nationality_country residency_status email mobile_no_country_code mobile_no whatsapp whatsapp_country_code religion_id sect_id community_background caste father_name father_status father_company_name father_designation father_business father_retired_company_name father_retired_designation mother_status mother_company_name mother_designation mother_business mother_retired_company_name mother_retired_designation brothers brothers_married sisters married_sisters occupations_of_brothers_sisters education_level degree_title institute education_summary working_sector profession total_income income_currency accommodation accommodation_status accommodation_size accommodation_measurement_unit accommodation_country accommodation_state accommodation_city accommodation_address assets_details lp_min_age lp_max_age lp_martial_status lp_nationality lp_religion lp_sect lp_community_background lp_caste lp_skin_tone lp_min_height lp_max_height lp_disability lp_education_level lp_degree_title lp_working_sector lp_profession lp_accommodation_status lp_accommodation_country lp_accommodation_state lp_accommodation_city profile_mobile_slug profile_whatsapp_slug'.split(
    ' ',
  );

/**
 * The fixtures are wrapped in the reply's shape because startForm and startCells read below
 * `user`. Ayesha comes with preferences in the tests that need them and Bilal without, so between
 * them they cover a filled and a sparse profile.
 */
const ayesha = { status: true, user: { ...brideProfile, first_name: 'Ayesha', last_name: 'Khan' } };
const bilal = { status: true, user: { ...groomProfile, first_name: 'Bilal', last_name: 'Ahmed' } };

describe('the field record', () => {
  // Shared by the tests of this block. That works only while the reducer returns a new record for
  // a change and leaves the one it was given as it was.
  const empty = startForm({}, null);

  // The two set sizes rule out a type or a field listed twice. The last check ties the table to
  // the real record: a field added to startForm but not to the table fails here. It looks at own
  // keys, so fields that start as undefined, such as lpInitialAge, must still be present as keys
  // in the starting record.
  it('has one field per type and one type per field', () => {
    expect(PAIRS).toHaveLength(154);
    expect(new Set(PAIRS.map(([type]) => type)).size).toBe(154);
    expect(new Set(PAIRS.map(([, field]) => field)).size).toBe(154);
    expect(Object.keys(empty).sort()).toEqual(PAIRS.map(([, field]) => field).sort());
  });

  it.each(PAIRS)('%s sets %s and nothing else', (type, field) => {
    // The payload travels under the field's own name, not under a common key such as `value`:
    // FIRST_NAME carries `firstName`.
    const next = reducer(empty, { type, [field]: 'changed' });
    expect(next).not.toBe(empty);
    expect(next[field as keyof EditUserDetailForm]).toBe('changed');
    // Putting the old value back into the changed field must give the starting record again, so a
    // type that also touched a neighbouring field would show up here.
    expect({ ...next, [field]: empty[field as keyof EditUserDetailForm] }).toEqual(empty);
  });

  // Identity is checked, not just equality, because withCascades takes an unchanged reference as
  // the sign that nothing happened and skips the cascade. The type used differs from the real
  // FIRST_NAME only by its underscore.
  it('an unknown type returns the very same record', () => {
    expect(reducer(empty, { type: 'FIRSTNAME', firstName: 'x' })).toBe(empty);
  });
});

describe('start values', () => {
  // The three partner fields with a start value are the marital status list and the religion's
  // name and id. The empty religion id matters later: isSetId reads it as unset, so the opening
  // cascade leaves the partner's sects alone. The fallbacks are not uniform: the married brothers
  // start as the text "No Married", the married sisters as 0.
  it("an empty record: the Part's fallbacks, and no partner fields but the three", () => {
    const form = startForm({}, null);
    expect(form).toMatchObject({
      firstName: '',
      selectMartialStatusId: '',
      selectMarriedChildrenOpts: 'Have Children',
      selectWidowedChildrenOpts: 'Have Children',
      reasonsMarriage: '',
      reasonsNikahbroken: '',
      selectBrotherCountId: 0,
      selectBrotherMarriedCount: 'No Married',
      selectSisterMarriedCount: 0,
      selectSisterMarriedCountId: 0,
      currentResidenceCountry: 'Select Country',
      currentResidenceState: 'Select current state',
      hometownResidenceCity: 'Select city',
      lpMaritalStatusId: [],
      lpReligion: '',
      lpReligionId: '',
      educations: [blankEducationRow()],
    });
    // These start as undefined, not as empty text or an empty list. The difference reaches the
    // server: a body built without preferences has no lp_min_age key, while the empty marital
    // status list is still sent as [].
    for (const field of [
      'selectMarriedCount',
      'lpInitialAge',
      'lpNationalitiesId',
      'lpCasteId',
      'lpResidenceCountryId',
      'lpCommunityBackgroundId',
    ] as const) {
      expect(form[field]).toBeUndefined();
    }
  });

  // Single choices come as a label and an id in two fields, while community backgrounds keep both
  // in one entry, so Punjabi stays with 1 and Kashmiri with 5. Income and residence size are held
  // as text. The skin list [0] shows that an id of 0 is a real entry inside a list, although a
  // bare 0 counts as unset for isSetId.
  it('Ayesha: her sections and her preferences, labels and ids paired by position', () => {
    const form = startForm(ayesha, bridePreferences);
    expect(form).toMatchObject({
      selectReligion: 'Islam',
      onReligionSelectItemId: 1,
      selectSect: 'Sunni',
      selectCasteId: 1,
      income: '150000',
      residenceSize: '10',
      currentResidenceCity: 'Lahore',
      hometownResidenceCity: 'Faisalabad',
      lpInitialAge: 26,
      lpReligionId: 1,
      lpCommunityBackgroundId: [
        { name: 'Punjabi', id: 1 },
        { name: 'Kashmiri', id: 5 },
      ],
      lpResidenceCountryId: [1],
      lpResidenceStatesName: ['Punjab'],
      lpSkinId: [0],
    });
  });

  // The record stores one history, not one per status, and each of the six groups starts from it.
  // The count 2 is therefore expected in all six, whichever status the member has. Passing
  // undefined for the preferences must give the same partner start as null does in the empty
  // record's test.
  it('Bilal: one stored marital history fills all six groups; no preferences record', () => {
    const form = startForm(bilal, undefined);
    for (const count of [
      'selectMarriedCount',
      'selectDivorcedCount',
      'selectNikahBrokenCount',
      'selectEngagementCount',
      'selectKhulaYaftaCount',
      'selectWidowedCount',
    ] as const) {
      expect(form[count]).toBe(2);
    }
    expect(form).toMatchObject({
      selectDivorcedUnitOpt: 'Years',
      selectKhuldaYaftaSonsOptsId: 1,
      reasonsEngagement: 'Mutual separation.',
      educations: [blankEducationRow()],
    });
    expect(form.lpMaritalStatusId).toEqual([]);
    expect(form.lpInitialAge).toBeUndefined();
  });

  // The entry's id 77 names the stored row, not an education level. The level id has to come from
  // the nested object, here 3, and a null degree title leaves both its label and its id as empty
  // text.
  it("education rows never take the entry's own id as an option", () => {
    const form = startForm(
      { user: { education: [{ id: 77, institute: 'GCU', education_level: { id: 3, education: 'Bachelors' }, degree_title: null }] } },
      null,
    );
    expect(form.educations).toEqual([
      { institute: 'GCU', educationLevel: 'Bachelors', educationLevelId: 3, fieldOfStudy: '', fieldOfStudyId: '' },
    ]);
  });

  // In the first row the code gains its "+" and the number loses the national "0": 03001234567
  // becomes 3001234567. In the second, neither part needs a change. In the third the code falls
  // back to "+92", yet the number opens empty although one is stored, because startCells keeps a
  // mobile number only when a code is stored with it.
  it.each([
    ['a code without "+"', { mobile_no_country_code: '92', mobile_no: '03001234567' }, '+92', '3001234567'],
    ['a code with "+"', { mobile_no_country_code: '+44', mobile_no: '7700900123' }, '+44', '7700900123'],
    ['no code', { mobile_no: '3001234567' }, '+92', ''],
  ])('the mobile cells from %s', (_, details, code, number) => {
    expect(startCells({ user: { details } })).toMatchObject({ mobileCountryCode: code, mobileNumber: number });
  });

  it("a WhatsApp number stored with its code's digits in front starts without them; none stored is absent", () => {
    expect(startCells(ayesha)).toMatchObject({
      whatsappCallingCode: '+92',
      whatsappNumber: '3001234567',
      mobileFlag: 'pk',
      birthDate: '1997-08-21',
    });
    // An absent WhatsApp number is undefined, whereas an absent birth date is empty text. The two
    // cells have different types, so code reading them has to test for different values.
    expect(startCells(bilal).whatsappNumber).toBeUndefined();
    expect(startCells({}).birthDate).toBe('');
  });

  // With nothing stored the list still holds one blank row. A single stored nationality takes that
  // row's place, so the result is one row and not a blank one followed by the stored one. The id
  // 63 belongs to the stored entry and is kept apart from the country id 1; without a residence
  // status the row keeps the prompt text and an empty id.
  it('the nationality rows: the first stored one in the blank row, the rest appended', () => {
    expect(nationalityMap(undefined)).toEqual([blankNationalityRow()]);
    expect(nationalityMap(groomProfile.nationalities)).toEqual([
      {
        residenceCountryName: 'Pakistan',
        residenceCountryId: 1,
        residenceStatusName: 'Select Residence Status',
        residenceStatusId: '',
        status: 0,
        id: 63,
      },
    ]);
  });
});

/**
 * Builds the cells that live beside the form from the same user record the form came from. `extra`
 * is spread last, so a test can replace one cell, such as the birth date or the rows, and keep the
 * others as stored.
 */
const cellsOf = (user: unknown, extra: Partial<BodyCells> = {}): BodyCells => ({
  ...startCells(user),
  nationalityRows: nationalityMap((user as { user: { nationalities?: unknown } }).user.nationalities),
  hometownSameAsCurrent: false,
  ...extra,
});

describe('the body', () => {
  // Adds a marital history to Ayesha's details so that the keys for duration, children and reason
  // have something to carry. The ids sit inside nested objects, and each level is copied by a
  // spread, which leaves the shared `ayesha` record unchanged for the other tests.
  const withHistory = {
    ...ayesha,
    user: {
      ...ayesha.user,
      details: {
        ...ayesha.user.details,
        user_marital_status: {
          duration: 2,
          duration_unit: { duration_unit_id: 3 },
          having_children: { having_children_id: 2 },
          children: { no_sons: { no_sons_id: 1 }, no_daughters: { no_daughters_id: 2 } },
          reason: 'r',
        },
      },
    },
  };

  // Comparing the key arrays checks the order as well as the names, since an object lists its text
  // keys in the order they were added. Moving an assignment in fullProfileBody is enough to fail
  // this test.
  it("a profile with every value holds the 108 keys in the service's order", () => {
    const body = fullProfileBody(startForm(withHistory, bridePreferences), cellsOf(withHistory));
    expect(Object.keys(body)).toEqual(BODY_KEYS);
  });

  it('leaves out what holds nothing and keeps the order of the rest', () => {
    const body = fullProfileBody(startForm(bilal, undefined), cellsOf(bilal));
    const keys = Object.keys(body);
    // Filtering the reference list by the keys present gives the expected order for a shorter
    // body. It would also fail on a key that the reference list does not know.
    expect(keys).toEqual(BODY_KEYS.filter((key) => keys.includes(key)));
    // Three of these keys must be absent and only education_level present. Its list is empty,
    // which shows that an empty list is still sent.
    for (const key of ['lp_nationality', 'lp_min_age', 'father_company_name', 'education_level'])
      expect(keys.includes(key)).toBe(key === 'education_level');
    // Empty values are not dropped as such: an absent WhatsApp number is sent as empty text
    // together with an empty code, although the cell itself opens with "+92". The unset partner
    // religion becomes a list holding one empty text, unlike the marital statuses, which stay an
    // empty list.
    expect(body).toMatchObject({
      whatsapp: '',
      whatsapp_country_code: '',
      lp_religion: [''],
      lp_martial_status: [],
      education_level: [],
      institute: [],
    });
  });

  // The two lists are matched by position, so dropping the empty status would move the 3 onto the
  // first country. The null keeps the place: index 0 of both lists is the first row, index 1 the
  // second. The test relies on the bride's fixture having at least two nationalities.
  it('a stored nationality without a residence status sends null in its place', () => {
    const [first, second] = cellsOf(ayesha).nationalityRows;
    const rows = [
      { ...first!, residenceStatusId: '' },
      { ...second!, residenceStatusId: 3 },
    ];
    const body = fullProfileBody(startForm(ayesha, bridePreferences), cellsOf(ayesha, { nationalityRows: rows }));
    expect(body.residency_status).toEqual([null, 3]);
    expect(body.nationality_country).toEqual([first!.residenceCountryId, second!.residenceCountryId]);
  });

  // Each accommodation list holds the current value first and the hometown one second. Ayesha's
  // form opens with Lahore as her current city and Faisalabad as her hometown, so two equal city
  // ids show that the flag, not the form's hometown fields, decides the second place.
  it('"Same as current residence" repeats each current value as the hometown one', () => {
    const body = fullProfileBody(startForm(ayesha, bridePreferences), cellsOf(ayesha, { hometownSameAsCurrent: true }));
    expect(body).toMatchObject({
      accommodation_status: [1, 1],
      accommodation_size: ['10', '10'],
      accommodation_city: [101, 101],
      accommodation_address: ['Model Town, Block C', 'Model Town, Block C'],
    });
  });

  // A partner list can mix two shapes: entries from the stored preferences and options just
  // picked. Caste shows the mix, with 9 appended to the stored 1 and 3, while profession is
  // replaced as a whole and sends only 4. Degree title and city are left as stored, to show that
  // their entries still give the ids they refer to.
  it('sends partner entries picked in a sheet by their own id and stored ones by their reference', () => {
    let form = startForm(ayesha, bridePreferences);
    form = reducer(form, setField('lpCasteId', [...(form.lpCasteId as unknown[]), { id: 9, label: 'Rajput' }]));
    form = reducer(form, setField('lpProfessionId', [{ id: 4, label: 'Banker' }]));
    const body = fullProfileBody(form, cellsOf(ayesha));
    expect(body).toMatchObject({ lp_caste: [1, 3, 9], lp_profession: [4], lp_degree_title: [0], lp_accommodation_city: [101, 102] });
  });

  // The zones lie on both sides of UTC because a day can slip either way. Midnight of 31 January
  // in Karachi is still 30 January in UTC, so a detour through UTC text would lose a day there.
  // Reading "2001-01-31" as a UTC instant and asking for the local day would give the 30th in Los
  // Angeles.
  it.each(['Asia/Karachi', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'a picked date under %s is cut from its text as the day picked',
    (zone) => {
      const previous = process.env.TZ;
      process.env.TZ = zone;
      try {
        // The month argument counts from 0, so this is 31 January, and the body is expected to
        // carry "01" with its leading zero.
        const picked = confirmedDateText(new Date(2001, 0, 31));
        const body = fullProfileBody(startForm(ayesha, null), cellsOf(ayesha, { birthDate: picked }));
        expect([body.dob_day, body.dob_month, body.dob_year]).toEqual(['31', '01', '2001']);
      } finally {
        process.env.TZ = previous;
      }
    },
  );
});

describe('what Save does', () => {
  const form = startForm(ayesha, bridePreferences);
  const pictures = openingPictures(ayesha.user);
  // A complete, unchanged profile. `opened` is what was remembered of the pictures at the start,
  // and a difference between it and `pictures` is what makes the save begin with a picture step
  // instead of going straight to the update.
  const base: SaveInputs = {
    form,
    mobileNumber: '3001234567',
    birthDate: '1997-08-21',
    nationalityRows: nationalityMap(ayesha.user.nationalities),
    pictures,
    opened: remembered(pictures),
  };
  const added = withPickedPhotos(pictures, [{ path: '/tmp/n.png', size: 10 }]);
  // The picker's result is a union, so its state can be read only after the kind is checked. If
  // the photo were not added, the fallback would leave just a crop, and the row expecting
  // "pictures" would get "avatar" and fail.
  const withAdded = added.kind === 'added' ? added.state : pictures;
  // Each row changes one part of the base and names the decision. A crop alone starts the chain at
  // the avatar; an added picture or a changed privacy setting starts it at the pictures, even when
  // a crop is there too. Deleting the stored avatar while other pictures remain only reminds,
  // whereas removing every picture counts as a required field left empty. Nationalities are
  // compared by country, so a different row id does not make two rows distinct.
  it.each<[string, Partial<SaveInputs>, unknown]>([
    ['nothing changed', {}, { kind: 'chain', start: 'update' }],
    ['the first name emptied', { form: reducer(form, setField('firstName', '')) }, { kind: 'required' }],
    ['no mobile number', { mobileNumber: '' }, { kind: 'required' }],
    ['no marital status', { form: reducer(form, setField('selectMartialStatusId', '')) }, { kind: 'required' }],
    ['no date of birth', { birthDate: '' }, { kind: 'required' }],
    ['every picture removed', { pictures: { ...pictures, list: [], avatar: '' } }, { kind: 'required' }],
    [
      'two nationalities of one country',
      { nationalityRows: [blankNationalityRow(), { ...blankNationalityRow(), id: 9 }] },
      { kind: 'duplicate' },
    ],
    [
      'two educations of one level',
      {
        form: reducer(
          form,
          setField('educations', [
            { ...blankEducationRow(), educationLevelId: 3 },
            { ...blankEducationRow(), educationLevelId: 3 },
          ]),
        ),
      },
      { kind: 'duplicate' },
    ],
    ['the stored avatar deleted', { pictures: withoutEntry(pictures, 0) }, { kind: 'remind' }],
    ['a stored picture cropped as the avatar', { pictures: withCrop(pictures, '/tmp/crop.jpg') }, { kind: 'chain', start: 'avatar' }],
    ['a picture added and another chosen', { pictures: withCrop(withAdded, '/tmp/crop.jpg') }, { kind: 'chain', start: 'pictures' }],
    ['the pictures privacy alone', { pictures: { ...pictures, picturesPrivacy: 3 } }, { kind: 'chain', start: 'pictures' }],
    ['the avatar privacy alone', { pictures: { ...pictures, avatarPrivacy: 3 } }, { kind: 'chain', start: 'pictures' }],
  ])('%s', (_, change, decision) => {
    // The merge is shallow, so a row that changes the pictures has to pass the whole picture
    // state, not just the altered property.
    expect(saveDecision({ ...base, ...change })).toEqual(decision);
  });

  // These constants come from the detailed editor's save rules. The basic editor has its own
  // REQUIRED_TEXT with another wording, so the two cannot be swapped.
  it("the texts are the product's", () => {
    expect([REQUIRED_TEXT, DUPLICATE_TEXT]).toEqual([
      'Please fill the required field (*)',
      'It seems you have selected same nationalities or education',
    ]);
  });
});

describe('cascades', () => {
  const stored = { userRecord: ayesha, preferences: bridePreferences };
  // Taken straight from startForm, without the opening cascades, so the changes seen below come
  // from the single action each test sends.
  const form = startForm(ayesha, bridePreferences);
  // Religion 2 differs from the stored one and empties the list. The partner cascade has no branch
  // that restores sects, so returning to 1 leaves it empty. The last check makes sure that the
  // member's own sect is not touched by a partner change.
  it('the partner religion empties the partner sects; going back does not bring them back', () => {
    const other = withCascades(form, setField('lpReligionId', 2), stored);
    expect(other.lpSectId).toEqual([]);
    expect(withCascades(other, setField('lpReligionId', 1), stored).lpSectId).toEqual([]);
    expect(other.selectSectId).toBe(form.selectSectId);
  });

  // Only the religion's name is dispatched, which is enough because the cascade compares names.
  // "Christianity" does not match the stored "Islam", so the sect gets its prompt and an empty id;
  // "Islam" matches again, and "Sunni" with id 1 is read back from the stored user record, not
  // from the earlier form.
  it('the own religion: another resets the sect, the stored one brings the stored sect back', () => {
    const other = withCascades(form, setField('selectReligion', 'Christianity'), stored);
    expect(other).toMatchObject({ selectSect: 'Select Sect/Firqa', selectSectId: '' });
    expect(withCascades(other, setField('selectReligion', 'Islam'), stored)).toMatchObject({ selectSect: 'Sunni', selectSectId: 1 });
  });
});
