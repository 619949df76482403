/*
 * Checks the rows of the own profile's six sections as data, without rendering them. Each test
 * builds a partial record, calls one section's builder or all of them, and reduces the rows to
 * plain labels and texts through `labelOf` and `shown`. Rows are then found by label, or by
 * position where a label occurs twice. Much of the input is deliberately incomplete, since the
 * builders must answer null lists, missing records and odd entries with a placeholder instead of
 * throwing.
 */
import type { LifePartnerRecord } from '@/api/records/lifePartner';
import type { UserAccount } from '@/api/records/user';
import { valueText } from '@/profile_view/fieldRowRules';
import { bridePreferences, brideProfile, emptyPreferences } from '@service/fixtures/userRecords';

import {
  basicRows,
  educationRows,
  familyRows,
  ownProfileSections,
  preferenceRows,
  residenceRows,
  type OwnRecord,
  type OwnRow,
} from './ownProfileSections';

type Details = NonNullable<UserAccount['details']>;

/**
 * `rest` may replace the default names, while `details` comes last and always wins. The cast lets
 * a test give just the fields it is about.
 */
const withDetails = (details: Partial<Details>, rest: Partial<UserAccount> = {}): OwnRecord => ({
  id: 1,
  first_name: 'Ayesha',
  last_name: 'Khan',
  ...rest,
  details: details as Details,
});

/** What a row shows, as the field row writes it (its blanks trimmed). */
function shown(row: OwnRow | undefined): string | string[] {
  // A label that is misspelt or no longer present fails here with a clear error, instead of
  // comparing undefined with an expected text.
  if (row === undefined) throw new Error('no such row');
  switch (row.kind) {
    case 'field':
      return valueText(row.field).trim();
    case 'nationality':
      // Always a pair, which is why callers that collect texts from several rows have to flatten
      // them.
      return [row.textDetail1, row.textDetail2];
    case 'contact':
      return row.contact.shown;
    case 'heading':
      return row.text;
    case 'divider':
      return row.weight;
  }
}

/**
 * Headings and dividers have no label, so their key stands in for it. This lets one list of names
 * check the order of all kinds of rows.
 */
const labelOf = (row: OwnRow): string =>
  row.kind === 'field' ? row.field.label : row.kind === 'nationality' ? row.label : row.kind === 'contact' ? row.contact.label : row.key;

/**
 * Gives the first match only. The residence section repeats its labels for the two homes, so its
 * tests use positions instead.
 */
const rowNamed = (rows: OwnRow[], label: string): OwnRow | undefined => rows.find((row) => labelOf(row) === label);

describe('the basic section', () => {
  it('lists its ten rows in order, the contacts last', () => {
    expect(basicRows(withDetails({})).map(labelOf)).toEqual([
      'Name',
      'Age or Date of Birth',
      'Marital Status',
      'Skin Tone',
      'Height',
      'Any Disability',
      'Nationality(s)',
      'Email Address',
      'Mobile No.',
      'WhatsApp No.',
    ]);
  });

  // The stored form "5ft 0in - 152cm" is rewritten with the centimetres in brackets. A label that
  // does not fit this form reads as an empty text, which is different from the "N/A" of a missing
  // height.
  it.each<[string, Partial<Details>, string]>([
    ['a height label rewritten', { height: { height: '5ft 0in - 152cm' } }, '5ft 0in (152cm)'],
    ['a label not of the height form shows empty', { height: { height: 'tall' } }, ''],
    ['no height', { height: null }, 'N/A'],
  ])('height: %s', (_case, details, expected) => {
    expect(shown(rowNamed(basicRows(withDetails(details)), 'Height'))).toBe(expected);
  });

  // Bad entries are dropped before joining, so they leave no stray comma: of the four in the last
  // case only "B" remains.
  it.each<[string, unknown, string]>([
    ['two disabilities', [{ disability_id: { disability: 'A' } }, { disability_id: { disability: 'B' } }], 'A, B'],
    ['none', [], 'N/A'],
    ['a null list', null, 'N/A'],
    ['entries that are nulls or without a text', [null, 'x', { disability_id: null }, { disability_id: { disability: 'B' } }], 'B'],
  ])('disabilities: %s', (_case, disabilities, expected) => {
    const rows = basicRows(withDetails({}, { disabilities: disabilities as UserAccount['disabilities'] }));
    expect(shown(rowNamed(rows, 'Any Disability'))).toBe(expected);
  });

  const nationality = (country: string, status: string) => ({
    id: 1,
    country_obj: { id: 1, name: country },
    residency_status: { residency_status: status },
  });
  // The row has two places, so a third nationality is left out and a missing one is an empty text,
  // not "N/A".
  it.each<[string, unknown, [string, string]]>([
    ['one', [nationality('Pakistan', 'Citizen')], ['Pakistan, Citizen', '']],
    [
      'three show only the first two',
      [nationality('Pakistan', 'Citizen'), nationality('Canada', 'Student Visa'), nationality('Oman', 'Work Permit')],
      ['Pakistan, Citizen', 'Canada, Student Visa'],
    ],
    ['none', [], ['', '']],
  ])('nationalities: %s', (_case, nationalities, expected) => {
    const rows = basicRows(withDetails({}, { nationalities: nationalities as UserAccount['nationalities'] }));
    expect(shown(rowNamed(rows, 'Nationality(s)'))).toEqual(expected);
  });

  it('shows the marital history lines only with a history', () => {
    const history = { duration: 2, duration_unit: { duration_unit: 'Years' }, reason: 'Mutual separation.' };
    const marital = (details: Partial<Details>) => rowNamed(basicRows(withDetails(details)), 'Marital Status');
    const divorced = marital({ marital_status: { marital_status: 'Divorced' }, user_marital_status: history });
    const single = marital({ marital_status: { marital_status: 'Never Married' }, user_marital_status: null });
    // The test on `kind` narrows the type. With a missing row or one of another kind the
    // expression is false, which fails both this check and the one for undefined below.
    expect(divorced?.kind === 'field' && divorced.field.extraInfoDetails).toEqual(history);
    expect(single?.kind === 'field' && single.field.extraInfoDetails).toBeUndefined();
  });

  // Thirty and a half years ago, cut to the date. The half year keeps the age at 30 on whatever
  // day the test runs, well away from a birthday and from rounding by leap days.
  const dob = new Date(Date.now() - 30.5 * 365.25 * 86400000).toISOString().slice(0, 10);
  // A format entry replaces the stored name or the age only when its value is a record with a text
  // inside. Plain texts, empty texts and missing entries fall back to the full name and the
  // computed age.
  it.each<[string, unknown, string, string]>([
    // The privacy settings keep these keys as plain texts: the stored name and the age show.
    [
      'plain-text format entries',
      [
        { meta_key: 'ps_format_name', meta_value: 'First name only', meta_id: 2 },
        { meta_key: 'ps_format_dob', meta_value: 'Age only', meta_id: 3 },
      ],
      'Ayesha Khan',
      '30 yrs',
    ],
    [
      'record-valued format entries with a text',
      [
        { meta_key: 'ps_format_name', meta_value: { meta_value: 'Ayesha K.', meta_id: 2 } },
        { meta_key: 'ps_format_dob', meta_value: { meta_value: '21 Aug', meta_id: 3 } },
      ],
      'Ayesha K.',
      '21 Aug',
    ],
    [
      'record-valued entries without a text',
      [{ meta_key: 'ps_format_name', meta_value: { meta_value: '', meta_id: 2 } }],
      'Ayesha Khan',
      '30 yrs',
    ],
    ['no entries', null, 'Ayesha Khan', '30 yrs'],
  ])('name and age with %s', (_case, privacy, name, age) => {
    const rows = basicRows(withDetails({ dob }, { privacy_setting: privacy as UserAccount['privacy_setting'] }));
    expect(shown(rowNamed(rows, 'Name'))).toBe(name);
    expect(shown(rowNamed(rows, 'Age or Date of Birth'))).toBe(age);
  });

  // Here the names are left out altogether, so `withDetails` with its default names cannot be
  // used.
  it('shows "N/A" for a missing name and date of birth', () => {
    const rows = basicRows({ id: 1, details: null });
    expect(shown(rowNamed(rows, 'Name'))).toBe('N/A');
    expect(shown(rowNamed(rows, 'Age or Date of Birth'))).toBe('N/A');
  });
});

describe('the family section', () => {
  const family = (background: unknown) => familyRows({ id: 1, family_background: background as UserAccount['family_background'] });
  // The married count is written only after a count of brothers: with an empty count the whole row
  // reads "N/A", although a 2 is stored.
  it.each<[string, unknown, string]>([
    ['count and married', { brothers: { brothers: '4' }, brothers_married: { brothers_married: '2' } }, '4, 2'],
    ['an empty count', { brothers: { brothers: '' }, brothers_married: { brothers_married: '2' } }, 'N/A'],
    ['no married count', { brothers: { brothers: '3' } }, '3'],
  ])('brothers: %s', (_case, background, expected) => {
    expect(shown(rowNamed(family(background), 'About Brothers'))).toBe(expected);
  });

  it('reads every row as "N/A" without a family record', () => {
    expect(family(null).map(shown)).toEqual(['N/A', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A']);
  });
});

describe('the education section', () => {
  // The level and the degree sit in nested records, while the institute is a plain text.
  const entry = (level: string, degree: string, institute: string) => ({
    education_level: { education: level },
    degree_title: { degree_title: degree },
    institute,
  });
  // The summary rows always follow the blocks, so an empty or null list simply starts with them.
  // The divider keys carry the index of their entry, which keeps them distinct.
  it.each<[string, unknown, string[]]>([
    ['no entries: starts with the summary', [], ['Education Summary', 'Working Sector', 'Profession', 'Total Income ']],
    [
      'two entries: two blocks, each closed by the heavier divider',
      [entry('Masters', 'MBA', 'PU'), entry('Bachelors', 'BBA', '')],
      [
        'Education Level',
        'Degree Title',
        'Institute',
        'education-0-divider',
        'Education Level',
        'Degree Title',
        'Institute',
        'education-1-divider',
        'Education Summary',
        'Working Sector',
        'Profession',
        'Total Income ',
      ],
    ],
    ['a null list', null, ['Education Summary', 'Working Sector', 'Profession', 'Total Income ']],
  ])('%s', (_case, education, labels) => {
    const rows = educationRows(withDetails({}, { education: education as UserAccount['education'] }));
    expect(rows.map(labelOf)).toEqual(labels);
  });

  it('writes the blocks in list order, "N/A" for an empty institute', () => {
    const rows = educationRows(withDetails({}, { education: [entry('Masters', 'MBA', 'PU'), entry('Bachelors', 'BBA', '')] }));
    // Two blocks of four rows, three fields and the divider, make the first eight. "heavy" is the
    // divider's weight as `shown` returns it.
    expect(rows.slice(0, 8).map(shown)).toEqual(['Masters', 'MBA', 'PU', 'heavy', 'Bachelors', 'BBA', 'N/A', 'heavy']);
  });

  // Amount and currency are each optional and joined by a blank when both are there. An amount of
  // 0 is dropped like a missing one, which leaves "PKR" alone.
  it.each<[string, unknown, unknown, string]>([
    ['amount and currency', 50000, { label: 'PKR' }, '50000 PKR'],
    ['the amount alone', 50000, null, '50000'],
    ['the currency alone', null, { label: 'PKR' }, 'PKR'],
    ['neither', null, null, 'N/A'],
    ['an amount of 0 counts as none', 0, { label: 'PKR' }, 'PKR'],
  ])('income: %s', (_case, amount, currency, expected) => {
    const rows = educationRows(
      withDetails({ total_income: amount as Details['total_income'], income_currency: currency as Details['income_currency'] }),
    );
    // The blank at the end belongs to the label; without it the row would not be found.
    expect(shown(rowNamed(rows, 'Total Income '))).toBe(expected);
  });
});

describe('the residence section', () => {
  // Sets the current residence only, so the hometown group in these tests is built from a missing
  // record.
  const residence = (current: unknown) =>
    residenceRows(withDetails({ assets_details: 'A car.' }, { current_accommodation: current as UserAccount['current_accommodation'] }));
  const unit = { accommodation_measurement_unit: 'Marla' };
  // The unit depends on the size: without a size, or with 0, the unit is left out too and the row
  // reads "N/A".
  it.each<[string, unknown, string]>([
    ['a size with its unit', { accommodation_size: 10, accommodation_measurement_unit: unit }, '10 Marla'],
    ['a size without a unit', { accommodation_size: 10, accommodation_measurement_unit: null }, '10'],
    ['no size, so no unit', { accommodation_size: null, accommodation_measurement_unit: unit }, 'N/A'],
    ['a size of 0', { accommodation_size: 0, accommodation_measurement_unit: unit }, 'N/A'],
  ])('size: %s', (_case, current, expected) => {
    // Position 4 is the current home's size, after the heading, the top divider, the residence and
    // its status.
    expect(shown(residence(current)[4])).toBe(expected);
  });

  it('draws both groups in order and the assets row last', () => {
    const rows = residence({ state_obj: { id: 1, name: 'Punjab' }, city_obj: null });
    // Each group takes nine rows, so the current home fills positions 0 to 8, the hometown 9 to
    // 17, and the assets row stands at 18.
    expect(rows.map(labelOf)).toEqual([
      'current-heading',
      'current-top',
      'Residence',
      'Residence Status',
      'Residence Size',
      'Residence Country',
      'Residence State/City',
      'Address/Area',
      'current-bottom',
      'hometown-heading',
      'hometown-top',
      'Residence',
      'Residence Status',
      'Residence Size',
      'Residence Country',
      'Residence State/City',
      'Address/Area',
      'hometown-bottom',
      'Any Other Properties/Assets Detail',
    ]);
    expect([rows[0], rows[9]].map(shown)).toEqual(['CURRENT RESIDENCE', 'HOMETOWN RESIDENCE']);
    // The row's city-state form: the state, then ", " and the city, each "N/A" when missing.
    expect(shown(rows[6])).toBe('Punjab , N/A');
    // The same row as position 6, nine further on in the hometown group, where both parts are
    // missing.
    expect(shown(rows[15])).toBe('N/A , N/A');
    expect(shown(rows[18])).toBe('A car.');
  });
});

describe('the partner-preference summary', () => {
  // The member's gender is a parameter because it changes the wording of the marital status line.
  const summary = (preferences: Partial<LifePartnerRecord> | null, gender = 'female') =>
    preferenceRows(preferences, withDetails({ gender })).map(shown);
  // Picks one of the eighteen lines by position: 0 is the age, 1 the marital status, 3 the
  // religion, 8 the height range and 14 the residence status. Leaving out the gender passes
  // undefined on, so the default "female" of `summary` applies.
  const line = (preferences: Partial<LifePartnerRecord> | null, index: number, gender?: string) => summary(preferences, gender)[index];

  it('writes the eighteen lines of the bride in order', () => {
    expect(preferenceRows(bridePreferences, withDetails({ gender: 'female' })).map(labelOf)).toEqual([
      'Age Between',
      'Marital Status',
      'Nationality(s)',
      'Religion',
      'Sect/Firqa(s)',
      'Community Background(s)',
      'Caste(s)',
      'Skin Tone',
      'Height Range',
      'Any Disability (s)',
      'Min Education Level',
      'Field of Study',
      'Working Sector',
      'Profession/Job',
      'Residence Status',
      'Residence Country',
      'Residence State',
      'Residence City',
    ]);
    // Stands in the same order as the labels above, so a line added in the middle shifts both
    // lists and the positions used by the tests below.
    expect(summary(bridePreferences)).toEqual([
      '26 - 34',
      'Never Married, Divorced',
      'Pakistan, United Kingdom',
      'Islam',
      'Any',
      'Punjabi, Kashmiri',
      'Arain, Butt',
      'Any Complexion',
      '5ft 7in (170cm) - 6ft 2in (188cm)',
      'No any disability',
      'Bachelors',
      'Any',
      'Any',
      'Doctor, Engineer',
      'Any',
      'Pakistan',
      'Punjab',
      'Lahore, Islamabad',
    ]);
  });

  // The wording follows the member's own gender, compared without regard to letter case: a female
  // member looks for a "Widower". Only that label is rewritten; "Divorced" stays as it is.
  it.each<[string, string, string]>([
    ['a female member reads "Widower"', 'female', 'Widower, Divorced'],
    ['the gender in another letter case', 'Female', 'Widower, Divorced'],
    ['a male member reads the labels unchanged', 'male', 'Widowed, Divorced'],
  ])('marital status: %s', (_case, gender, expected) => {
    expect(line({ lp_marital_status: ['Widowed', 'Divorced'] }, 1, gender)).toBe(expected);
  });

  // A record without a name reads "Any" and keeps its place in the list, whereas a null or a bare
  // text is left out completely.
  it.each<[string, unknown, string]>([
    ['only the entry without a name', [{ id: 0 }], 'Any'],
    [
      'the nameless entry before a named one',
      [
        { id: 0, name: null },
        { id: 1, name: 'Islam' },
      ],
      'Any, Islam',
    ],
    ['nulls and non-records are skipped', [null, 'Islam', { id: 1, name: 'Islam' }], 'Islam'],
  ])('religion: %s', (_case, religion, expected) => {
    expect(line({ lp_religion: religion as LifePartnerRecord['lp_religion'] }, 3)).toBe(expected);
  });

  // The long form of the any entry is shortened to "Any"; other statuses are joined as they are.
  it.each<[string, string[], string]>([
    ['the any entry alone', ['Any Residency status'], 'Any'],
    ['two other statuses', ['Citizen', 'Work Permit'], 'Citizen, Work Permit'],
  ])('residency: %s', (_case, statuses, expected) => {
    expect(line({ lp_residency_status: statuses }, 14, 'male')).toBe(expected);
  });

  // The two ranges fail differently: without `lp_details` the age line reads "Any", but the height
  // line reads "N/A". A missing minimum height blanks the height line and leaves the ages
  // untouched.
  it.each<[string, Partial<LifePartnerRecord>, string, string]>([
    [
      'ages and heights',
      { lp_details: { lp_min_age: 25, lp_max_age: 32, lp_min_height: '5ft 0in - 152cm', lp_max_height: '6ft 0in - 183cm' } },
      '25 - 32',
      '5ft 0in (152cm) - 6ft 0in (183cm)',
    ],
    ['ages without a minimum height', { lp_details: { lp_min_age: 25, lp_max_age: 32, lp_min_height: null } }, '25 - 32', 'N/A'],
    ['no lp_details', { lp_details: null }, 'Any', 'N/A'],
  ])('ages and height range: %s', (_case, preferences, ages, heights) => {
    expect([line(preferences, 0), line(preferences, 8)]).toEqual([ages, heights]);
  });

  it.each<[string, Partial<LifePartnerRecord> | null]>([
    ['empty lists', emptyPreferences()],
    ['no preferences loaded', null],
    ['a record without its lists', {}],
  ])('%s read "Any", the height range "N/A"', (_case, preferences) => {
    // Eight lines, the height range at position 8 and nine more make the eighteen. Null, an empty
    // record and empty lists must all give the same result.
    expect(summary(preferences)).toEqual([...Array<string>(8).fill('Any'), 'N/A', ...Array<string>(9).fill('Any')]);
  });
});

describe('the six sections', () => {
  it('come in order, and survive a record without details or lists', () => {
    // The double cast gets nulls past the type, as a loaded record may still hold them in these
    // places.
    const bare = { id: 1, details: null, nationalities: null, education: null, disabilities: [null] } as unknown as OwnRecord;
    const sections = ownProfileSections(bare, null);
    expect(sections.map((section) => section.title)).toEqual([
      'Basic and Contact Details',
      'Religion and Background',
      'Family Background',
      'Education and Profession',
      'Residence and Properties',
      'Partner Preference',
    ]);
    // The inner step collects the texts of all sections; the final `flat` opens the pair that the
    // nationality row returns.
    const texts = sections.flatMap((section) => section.rows.map(shown)).flat();
    // Filters out the accepted placeholders and fixed texts and expects nothing to remain, so a
    // failure lists exactly the texts that do not belong, such as "undefined".
    expect(
      texts.filter((text) => !['N/A', 'N/A , N/A', 'Any', '', 'heavy', 'thin', 'CURRENT RESIDENCE', 'HOMETOWN RESIDENCE'].includes(text)),
    ).toEqual([]);
  });

  it('read the fixture bride without a gap', () => {
    // `rows` holds the sections here, so the indexes 1, 2 and 3 below are the religion, family and
    // education sections.
    const rows = ownProfileSections({ id: 101, first_name: 'Ayesha', last_name: 'Khan', ...brideProfile }, bridePreferences);
    expect(shown(rowNamed(rows[1].rows, 'Sect (firqa)'))).toBe('Sunni');
    // A married count of 0 is still written after the count, unlike an income amount or a
    // residence size of 0.
    expect(shown(rowNamed(rows[2].rows, 'About Sisters'))).toBe('1, 0');
    expect(shown(rowNamed(rows[3].rows, 'Total Income '))).toBe('150000 PKR');
  });
});
