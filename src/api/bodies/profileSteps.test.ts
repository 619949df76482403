/*
 * Pins the request bodies and picture forms of the profile steps: which keys go out, in which
 * order and type, and what becomes of empty, null or missing input. Key lists and filled samples
 * stand at the top; a first table holds the builders' bodies against those lists, and the groups
 * after it take one step at a time. Some samples serve several groups, so a changed value can
 * break expectations further down. The tests only read the samples.
 */
import {
  isEmptyChoice,
  partnerPreferenceBody,
  profileAvatarForm,
  profilePicturesForm,
  profileStep2Body,
  profileStep3Body,
  profileStep3WizardBody,
  profileStep4Body,
  profileStep5Body,
  profileStep6Body,
  profileStep7Body,
  type ProfileStep3Values,
  type ProfileStep5Values,
  type ProfileStep7Values,
} from './profileSteps';

// Written out by hand, group by group, so that a slip in the builder's own list shows.
const MARITAL = [
  'duration_married',
  'duration_unit_married',
  'having_children_married',
  'sons_married',
  'daughters_married',
  'reason_married',
  'duration_divorced',
  'duration_unit_divorced',
  'having_children_divorced',
  'sons_divorced',
  'daughters_divorced',
  'reason_divorced',
  'duration_nikah_broken',
  'duration_unit_nikah_broken',
  'reason_nikah_broken',
  'duration_engagement_broken',
  'duration_unit_engagement_broken',
  'reason_engagement_broken',
  'duration_khula_yafta',
  'duration_unit_khula_yafta',
  'having_children_khula_yafta',
  'sons_khula_yafta',
  'daughters_khula_yafta',
  'reason_khula_yafta',
  'duration_widowed',
  'duration_unit_widowed',
  'having_children_widowed',
  'sons_widowed',
  'daughters_widowed',
  'reason_widowed',
];

/**
 * `profile_status` and `password_confirmation` are expected here although the caller supplies
 * neither; the builder adds them.
 */
const STEP2_KEYS = [
  'profile_status',
  'role_id',
  'country_living',
  'state_living',
  'city_living',
  'email',
  'mobile_no',
  'mobile_no_country_code',
  'password',
  'password_confirmation',
  'account_mobile_slug',
  'device_name',
];
/**
 * The wizard's list has the mobile country code but neither `mobile_no` nor `email`, which belong
 * to the account basics. It spreads the same marital keys as the editor's list, so a key added to
 * `MARITAL` is expected from both builders at once.
 */
const WIZARD3_KEYS = [
  'profile_status',
  'residency_status',
  'nationality_country',
  'height',
  'marital_status',
  'dob_day',
  'dob_month',
  'dob_year',
  'mobile_no_country_code',
  'first_name',
  'last_name',
  'profile_status_update',
  'whatsapp_country_code',
  'whatsapp',
  ...MARITAL,
  'profile_mobile_slug',
  'profile_whatsapp_slug',
];
/**
 * The order differs from the wizard's: the date and names come first, and `profile_status_update`
 * follows the marital history instead of preceding the WhatsApp fields.
 */
const EDITOR3_KEYS = [
  'profile_status',
  'dob_day',
  'dob_month',
  'dob_year',
  'first_name',
  'last_name',
  'residency_status',
  'nationality_country',
  'mobile_no_country_code',
  'mobile_no',
  'height',
  'marital_status',
  'skin_tone',
  'disability_id',
  'about',
  'email',
  'whatsapp_country_code',
  'whatsapp',
  ...MARITAL,
  'profile_status_update',
  'profile_mobile_slug',
  'profile_whatsapp_slug',
];
const STEP4_KEYS = ['profile_status', 'religion_id', 'sect_id', 'community_background', 'caste', 'profile_status_update'];
const STEP5_KEYS = [
  'profile_status',
  'father_name',
  'father_status',
  'mother_status',
  'brothers',
  'brothers_married',
  'sisters',
  'married_sisters',
  'father_company_name',
  'father_designation',
  'father_business',
  'father_retired_company_name',
  'father_retired_designation',
  'mother_company_name',
  'mother_designation',
  'mother_business',
  'mother_retired_company_name',
  'mother_retired_designation',
  'occupations_of_brothers_sisters',
  'profile_status_update',
];
const STEP6_KEYS = [
  'profile_status',
  'education_level',
  'degree_title',
  'institute',
  'education_summary',
  'working_sector',
  'profession',
  'total_income',
  'income_currency',
  'profile_status_update',
];
/**
 * The eight keys after `profile_status` hold pairs of current and hometown values, and the
 * residence tests pick them by position. A key inserted before or among them shifts that
 * selection. The three living-place keys at the end have no input of their own.
 */
const STEP7_KEYS = [
  'profile_status',
  'accommodation',
  'accommodation_status',
  'accommodation_size',
  'accommodation_measurement_unit',
  'accommodation_country',
  'accommodation_state',
  'accommodation_city',
  'accommodation_address',
  'is_hometown_sameas_current_residence',
  'assets_details',
  'profile_status_update',
  'country_living',
  'state_living',
  'city_living',
];
/**
 * The caller's `religion_id` goes out as `lp_religion`; the other inputs keep their names.
 */
const PARTNER_KEYS = [
  'profile_status',
  'lp_min_age',
  'lp_max_age',
  'lp_martial_status',
  'lp_nationality',
  'lp_religion',
  'lp_sect',
  'lp_community_background',
  'lp_caste',
  'lp_skin_tone',
  'lp_min_height',
  'lp_max_height',
  'lp_disability',
  'lp_education_level',
  'lp_degree_title',
  'lp_working_sector',
  'lp_profession',
  'lp_accommodation_status',
  'lp_accommodation_country',
  'lp_accommodation_state',
  'lp_accommodation_city',
  'profile_status_update',
];

/**
 * Built while the file loads, so a builder that throws here fails the whole file instead of one
 * case.
 */
const step2 = profileStep2Body({
  role_id: 2,
  country_living: 166,
  state_living: 2728,
  city_living: 31439,
  email: 'sana@example.pk',
  mobile_no: '3001234567',
  mobile_no_country_code: '92',
  password: 'S3cret!pw',
  account_mobile_slug: 'pk',
  device_name: 'android 14 Pixel 8 google',
});

/**
 * The marital history and both slugs are left out on purpose: the body must still contain them, as
 * null. The two nationalities and two residency statuses come in as four single values and go out
 * as two lists.
 */
const wizard3 = profileStep3WizardBody({
  height: 12,
  marital_status: 1,
  whatsapp_country_code: '+92',
  whatsapp: '3001234567',
  primary_nationality: 166,
  secondary_nationality: 231,
  primary_residency_status: 1,
  secondary_residency_status: 3,
  dob_day: 7,
  dob_month: 3,
  dob_year: 1996,
  mobile_no_country_code: '+92',
  first_name: 'Sana',
  last_name: 'Malik',
  profile_status_update: 1,
});

/**
 * Fills every sixth key with a text and the rest with their own index: `duration_married` gets 0,
 * `reason_married` at index 5 gets "text". The distinct numbers expose swapped fields, and the 0
 * shows that a falsy value survives.
 */
const marital: Partial<ProfileStep3Values> = Object.fromEntries(MARITAL.map((key, index) => [key, index % 6 === 5 ? 'text' : index]));
/**
 * Day and month are texts with leading zeros, unlike the numbers in the wizard's sample, because
 * the editor's body must pass them on unchanged.
 */
const editor3Values: ProfileStep3Values = {
  dob_day: '07',
  dob_month: '03',
  dob_year: '1996',
  first_name: 'Sana',
  last_name: 'Malik',
  residency_status: [1],
  nationality_country: [166],
  mobile_no_country_code: '92',
  mobile_no: '3001234567',
  height: 12,
  marital_status: 2,
  skin_tone: 3,
  disability_id: [1],
  about: 'About me',
  email: 'sana@example.pk',
  whatsapp_country_code: '92',
  whatsapp: '3001234567',
  ...marital,
  profile_status_update: 0,
  profile_mobile_slug: 'pk',
  profile_whatsapp_slug: 'ae',
};

/**
 * Most work texts are empty on purpose: they have to appear in the body as empty texts, not
 * disappear from it.
 */
const parents: ProfileStep5Values = {
  father_name: 'Imran',
  father_status: 1,
  mother_status: 2,
  brothers: 3,
  brothers_married: 1,
  sisters: 2,
  married_sisters: 0,
  father_company_name: '',
  father_designation: '',
  father_business: 'Textiles',
  father_retired_company_name: '',
  father_retired_designation: '',
  mother_company_name: '',
  mother_designation: '',
  mother_business: '',
  mother_retired_company_name: '',
  mother_retired_designation: '',
  occupations_of_brothers_sisters: 'Doctors',
  profile_status_update: 0,
};

/**
 * The two residences differ in every field but the country, where both hold 166. A swapped or
 * wrongly copied side therefore shows in the other seven fields.
 */
const residence: ProfileStep7Values = {
  current: {
    accommodation: 6,
    accommodation_status: 1,
    accommodation_size: 10,
    accommodation_measurement_unit: 2,
    accommodation_country: 166,
    accommodation_state: 2728,
    accommodation_city: 31439,
    accommodation_address: 'Gulberg',
  },
  hometown: {
    accommodation: 4,
    accommodation_status: 2,
    accommodation_size: 5,
    accommodation_measurement_unit: 1,
    accommodation_country: 166,
    accommodation_state: 2729,
    accommodation_city: 31500,
    accommodation_address: 'Multan',
  },
  is_hometown_sameas_current_residence: '',
  assets_details: 'A house',
  profile_status_update: 0,
};

const partner = partnerPreferenceBody({
  lp_min_age: 24,
  lp_max_age: 30,
  lp_martial_status: [1],
  lp_nationality: [166],
  religion_id: 1,
  lp_sect: [2],
  lp_community_background: [],
  lp_caste: [5, 6],
  lp_skin_tone: [],
  lp_min_height: 10,
  lp_max_height: 20,
  lp_disability: [],
  lp_education_level: [3],
  lp_degree_title: [4],
  lp_working_sector: [],
  lp_profession: [7],
  lp_accommodation_status: [],
  lp_accommodation_country: [],
  lp_accommodation_state: [],
  lp_accommodation_city: [],
  profile_status_update: 1,
});

describe('step bodies: keys in order and the type of profile_status', () => {
  // The type of `profile_status` is not uniform: family, education and partner preferences send a
  // number, the others a text. Making them alike would change the requests and fail here.
  it.each([
    ['account basics', step2, STEP2_KEYS, 'string', '2'],
    ['wizard personal details', wizard3, WIZARD3_KEYS, 'string', '3'],
    ['editor personal details', profileStep3Body(editor3Values), EDITOR3_KEYS, 'string', '3'],
    [
      'religion',
      profileStep4Body({ religion_id: 1, sect_id: 2, community_background: 3, caste: 4, profile_status_update: 0 }),
      STEP4_KEYS,
      'string',
      '4',
    ],
    ['family', profileStep5Body(parents), STEP5_KEYS, 'number', 5],
    [
      'education',
      profileStep6Body({
        education_level: [1],
        degree_title: [2],
        institute: ['LUMS'],
        education_summary: 's',
        working_sector: 3,
        profession: 4,
        total_income: 5,
        income_currency: 6,
        profile_status_update: 0,
      }),
      STEP6_KEYS,
      'number',
      6,
    ],
    ['residence', profileStep7Body(false, residence), STEP7_KEYS, 'string', '7'],
    ['partner preferences', partner, PARTNER_KEYS, 'number', 14],
  ])('%s', (_, body, keys, type, status) => {
    // Comparing arrays also compares their order, so a key that merely moved fails the case.
    expect(Object.keys(body)).toEqual(keys);
    expect(typeof body.profile_status).toBe(type);
    expect(body.profile_status).toBe(status);
  });
});

describe('account basics', () => {
  it('writes the one password to both password fields', () => {
    expect([step2.password, step2.password_confirmation]).toEqual(['S3cret!pw', 'S3cret!pw']);
  });

  it('leaves out what the caller leaves out and sends a null as null', () => {
    // `role_id`, `email` and `password` are the only inputs; `email` is null and has to stay,
    // while the inputs not given have to be absent.
    const body = profileStep2Body({ role_id: 1, email: null, password: 'x' });
    expect(body).toEqual({ profile_status: '2', role_id: 1, email: null, password: 'x', password_confirmation: 'x' });
    // `toEqual` passes over keys whose value is undefined, so the body check above would miss
    // them. The key list catches a key that is present without a value.
    expect(Object.keys(body)).toEqual(['profile_status', 'role_id', 'email', 'password', 'password_confirmation']);
  });
});

describe('wizard personal details', () => {
  it('keeps the caller types: dates as numbers, the marital history and both slugs as null', () => {
    expect([typeof wizard3.dob_day, typeof wizard3.dob_month, typeof wizard3.dob_year]).toEqual(['number', 'number', 'number']);
    // A missing key would read as undefined, which does not equal null, so this also proves that
    // all marital keys are present.
    expect(MARITAL.map((key) => wizard3[key as keyof typeof wizard3])).toEqual(MARITAL.map(() => null));
    expect([wizard3.profile_mobile_slug, wizard3.profile_whatsapp_slug]).toEqual([null, null]);
    expect(wizard3).not.toHaveProperty('mobile_no');
    expect(wizard3).not.toHaveProperty('email');
    expect(wizard3.whatsapp_country_code).toBe('+92');
  });

  // The empty text removes its entry, null does not: 166 with "" gives [166], while 166 with null
  // gives [166, null]. Nationality and residency status follow the same rule, which keeps the two
  // lists in step in these cases.
  it.each([
    ['both nationalities', 166, 231, 1, 3, [166, 231], [1, 3]],
    ['no second nationality', 166, '', 1, '', [166], [1]],
    ['no nationality at all', '', '', '', '', [], []],
    ['a null entry stays', 166, null, 1, null, [166, null], [1, null]],
  ] as const)('%s', (_, primary, secondary, primaryStatus, secondaryStatus, nationalities, statuses) => {
    const body = profileStep3WizardBody({
      primary_nationality: primary,
      secondary_nationality: secondary,
      primary_residency_status: primaryStatus,
      secondary_residency_status: secondaryStatus,
    });
    expect(body.nationality_country).toEqual(nationalities);
    expect(body.residency_status).toEqual(statuses);
  });

  it('sends an empty WhatsApp code when the WhatsApp step was skipped, whatever code is held', () => {
    // The code "+971" is dropped because there is no number for it to belong to; the key itself
    // remains, with an empty text.
    const body = profileStep3WizardBody({ whatsapp: '', whatsapp_country_code: '+971' });
    expect([body.whatsapp, body.whatsapp_country_code]).toEqual(['', '']);
  });
});

describe('editor personal details', () => {
  it('keeps the date texts with their zeros and the marital history as filled', () => {
    const body = profileStep3Body(editor3Values);
    // Turned into a number and back, "07" would come out as "7"; the texts must pass through
    // untouched.
    expect([body.dob_day, body.dob_month, body.dob_year]).toEqual(['07', '03', '1996']);
    expect(MARITAL.map((key) => body[key as keyof typeof body])).toEqual(MARITAL.map((key) => marital[key as keyof typeof marital]));
    // The sample's 0 is a real value, and a truthiness test in the builder would lose it.
    expect(body.profile_status_update).toBe(0);
  });

  // Null counts as having no number, just like the empty text. In both cases the code goes out as
  // an empty text and not as null.
  it.each([
    ['a WhatsApp number', '3001234567', '92', '92'],
    ['no WhatsApp number', '', '92', ''],
    ['a null WhatsApp number', null, '92', ''],
  ])('with %s', (_, whatsapp, code, sent) => {
    expect(profileStep3Body({ whatsapp, whatsapp_country_code: code }).whatsapp_country_code).toBe(sent);
  });

  it('leaves out a missing value instead of sending null', () => {
    // The destructuring takes two fields out of the sample; the underscore names are not used
    // again.
    const { about: _about, skin_tone: _skin, ...rest } = editor3Values;
    const body = profileStep3Body(rest);
    expect(body).not.toHaveProperty('about');
    expect(body).not.toHaveProperty('skin_tone');
    // The keys that remain must keep their relative order, so the expected list is the full one
    // with the two names filtered out.
    expect(Object.keys(body)).toEqual(EDITOR3_KEYS.filter((key) => key !== 'about' && key !== 'skin_tone'));
  });
});

describe('family', () => {
  it('sends the parents’ work texts whatever the parents’ status', () => {
    const body = profileStep5Body(parents);
    expect(body.father_company_name).toBe('');
    expect(body.mother_retired_designation).toBe('');
    expect(body.father_business).toBe('Textiles');
  });
});

describe('education: the empty choice goes out as the empty list', () => {
  // A single value counts as empty when it is "" or 0. A list counts when it has no entries or its
  // one entry is "" or null. So [0] and ["", 4] go out as they are, and a bare null stays null
  // instead of becoming a list.
  it.each([
    ['the empty text', '', []],
    ['zero', 0, []],
    ['the empty list', [], []],
    ['a list of one empty text', [''], []],
    ['a list of one null', [null], []],
    ['null', null, null],
    ['a chosen id', 7, 7],
    ['a list of ids', [3, 4], [3, 4]],
    ['a longer list with an empty entry', ['', 4], ['', 4]],
    ['a list of one zero', [0], [0]],
  ] as const)('%s', (_, value, sent) => {
    // The expected answer is derived from the `sent` column: true exactly where an empty list goes
    // out. For null the column holds null, so the expectation is false.
    expect(isEmptyChoice(value)).toBe(Array.isArray(sent) && sent.length === 0);
    // The same value goes through a field that usually holds a list and one that usually holds a
    // single id, since both follow the same rule.
    const body = profileStep6Body({ education_level: value, working_sector: value });
    expect(body.education_level).toEqual(sent);
    expect(body.working_sector).toEqual(sent);
  });

  it('sends the wizard’s profession step with no level chosen as an empty list', () => {
    const body = profileStep6Body({
      education_level: [''],
      degree_title: [9],
      working_sector: null,
      profession: 4,
      institute: [null],
      education_summary: null,
      total_income: null,
      income_currency: null,
      profile_status_update: 1,
    });
    // `institute` keeps its [null], although the same list in `education_level` would become
    // empty: the empty-choice rule does not cover the institute. Null in the other fields is sent
    // as null.
    expect(body).toEqual({
      profile_status: 6,
      education_level: [],
      degree_title: [9],
      institute: [null],
      education_summary: null,
      working_sector: null,
      profession: 4,
      total_income: null,
      income_currency: null,
      profile_status_update: 1,
    });
  });
});

describe('residence: pairs of current and hometown', () => {
  // These values repeat the `residence` sample in the order of `pairKeys`; the comparison goes by
  // index, so the three orders must stay aligned.
  const current = [6, 1, 10, 2, 166, 2728, 31439, 'Gulberg'];
  const hometown = [4, 2, 5, 1, 166, 2729, 31500, 'Multan'];
  // Indices 1 to 8 run from `accommodation` to `accommodation_address`, leaving out
  // `profile_status` in front and the unpaired keys behind.
  const pairKeys = STEP7_KEYS.slice(1, 9);

  // Only true, 1 and "1" count as yes. The text "true" does not, and neither does "0", which a
  // plain truthiness test would accept.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['', false],
    ['0', false],
    [null, false],
    ['true', false],
  ] as const)('flag %p: hometown is the current residence: %p', (flag, same) => {
    const body = profileStep7Body(flag, residence);
    // With the flag set, the current value fills both places, so `accommodation` is [6, 6];
    // otherwise the hometown's own value comes second, giving [6, 4].
    expect(pairKeys.map((key) => body[key as keyof typeof body])).toEqual(
      current.map((value, index) => [value, same ? value : hometown[index]]),
    );
    // The flag argument only steers the pairs. This key carries the value from the sample, which
    // is empty even when the flag is true.
    expect(body.is_hometown_sameas_current_residence).toBe('');
  });

  it('repeats the current country, state and city as the living place', () => {
    const body = profileStep7Body(true, residence);
    // These are single values, not pairs, and come from the current residence even where the
    // hometown differs.
    expect([body.country_living, body.state_living, body.city_living]).toEqual([166, 2728, 31439]);
  });

  it('fills a pair entry the caller has no value for with null, as the wizard sends it', () => {
    // An empty hometown still yields pairs: the second place becomes null, and a field missing on
    // both sides, such as the address, gives [null, null].
    const body = profileStep7Body(false, {
      current: { accommodation: 6, accommodation_country: 166, accommodation_state: 2728, accommodation_city: 31439 },
      hometown: {},
      profile_status_update: 1,
    });
    expect(body.accommodation).toEqual([6, null]);
    expect(body.accommodation_address).toEqual([null, null]);
    // Filling with null applies to the pairs only. The two unpaired inputs left out here are
    // absent from the body altogether.
    expect(Object.keys(body)).toEqual(
      STEP7_KEYS.filter((key) => key !== 'is_hometown_sameas_current_residence' && key !== 'assets_details'),
    );
  });
});

describe('partner preferences', () => {
  // A missing religion is not left out, as missing values are in other bodies, but becomes a list
  // holding null. The receiver thus gets a list of one in all three cases.
  it.each([
    ['a religion', 1, [1]],
    ['no religion', undefined, [null]],
    ['a null religion', null, [null]],
  ] as const)('with %s lp_religion is a list of one', (_, religion, sent) => {
    expect(partnerPreferenceBody({ religion_id: religion }).lp_religion).toEqual(sent);
  });

  it('keeps the ages as numbers', () => {
    expect([typeof partner.lp_min_age, typeof partner.lp_max_age]).toEqual(['number', 'number']);
  });
});

describe('picture forms', () => {
  // Reduces a form to pairs of name and content, so one comparison covers the parts' order, names
  // and values. The `in` test tells a file part from a text part.
  const named = (form: ReturnType<typeof profilePicturesForm>) =>
    form.map((part) => ('file' in part ? [part.name, part.file] : [part.name, part.value]));

  // Besides the naming, the sender decides the order of the last two text parts and the value of
  // `profile_status_update`: 0 from the editor, 1 from the wizard.
  it.each([
    [
      'editor',
      // The editors name a part by its file name up to the first dot, the wizard up to the last.
      'image/holiday',
      [
        ['profile_status', 8],
        ['profile_status_update', 0],
        ['ps_permission_user_pictures', 3],
      ],
    ],
    [
      'wizard',
      'image/holiday.edit',
      [
        ['profile_status', 8],
        ['ps_permission_user_pictures', 3],
        ['profile_status_update', 1],
      ],
    ],
  ] as const)('pictures from the %s: one file part per new picture, then the text parts', (sender, twoDotName, texts) => {
    const form = profilePicturesForm({
      sender,
      pictures: ['file:///data/cache/IMG_0042.jpg', '/storage/DCIM/holiday.edit.PNG'],
      ps_permission_user_pictures: 3,
    });
    expect(named(form)).toEqual([
      ['files[]', { uri: 'file:///data/cache/IMG_0042.jpg', name: 'image/IMG_0042', type: 'image/jpg' }],
      ['files[]', { uri: '/storage/DCIM/holiday.edit.PNG', name: twoDotName, type: 'image/PNG' }],
      ...texts,
    ]);
  });

  // A change of the picture permission alone still has to go out, so an empty picture list must
  // not empty the form.
  it('sends only the text parts when no picture is new', () => {
    expect(named(profilePicturesForm({ sender: 'editor', pictures: [], ps_permission_user_pictures: 1 }))).toEqual([
      ['profile_status', 8],
      ['profile_status_update', 0],
      ['ps_permission_user_pictures', 1],
    ]);
  });

  // As with the pictures, the sender sets the order of the last two parts. The file name does not
  // depend on it here: "cropped.v2.jpeg" loses only its last extension for both senders.
  it.each([
    [
      'editor',
      [
        ['ps_permission_avatar', 1],
        ['profile_status_update', 0],
      ],
    ],
    [
      'wizard',
      [
        ['profile_status_update', 1],
        ['ps_permission_avatar', 1],
      ],
    ],
  ] as const)('profile picture from the %s', (sender, texts) => {
    const form = profileAvatarForm({ sender, avatar: '/tmp/cropped.v2.jpeg', ps_permission_avatar: 1 });
    expect(named(form)).toEqual([
      ['avatar', { uri: '/tmp/cropped.v2.jpeg', name: 'image/cropped.v2', type: 'image/jpeg' }],
      ['profile_status', 9],
      ...texts,
    ]);
  });

  it('takes "jpg" for a cropped file without extension', () => {
    // Only the first part is taken, because the text parts are covered above. With no dot in the
    // file name, the whole name "cropped" is kept.
    const [avatar] = profileAvatarForm({ sender: 'editor', avatar: '/tmp/cropped', ps_permission_avatar: 2 });
    expect(avatar).toEqual({ name: 'avatar', file: { uri: '/tmp/cropped', name: 'image/cropped', type: 'image/jpg' } });
  });
});
