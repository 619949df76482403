/*
 * Feeds small hand-built records to profileDetailSections and compares the text that each row
 * would show. The shown helper flattens the sections into a map from row key to text, rowText
 * reduces the different row kinds to strings, and member wraps the fields of a case in a record
 * with a fixed id. What a member wrote comes in through the record, while permissions on income
 * and the connect requests come in through the separate item, so the lock cases vary the item and
 * keep the record fixed. Only the basic rows run on a frozen clock, because they print an age.
 */
import type { ProposalRecord } from '@/api/records/proposal';
import type { RequestRow } from '@/api/records/shared';

import { valueText } from './fieldRowRules';
import { profileDetailSections, SECTION_TITLES, type DetailRow, type HeldRecord, type RelationSource } from './profileDetailRules';

/**
 * The viewer's id. It must differ from the member's, because the request rows below express who
 * asked whom through these two numbers alone.
 */
const ME = 101;
const MEMBER = 303;

/** What each row shows, keyed by its row key: the value text, and "locked" for a pill. */
function shown(record: HeldRecord, item: RelationSource = null, myId: number | string = ME): Map<string, string> {
  // A later row with the same key would overwrite an earlier one, so lookups rely on keys that are
  // unique across sections, such as current-address and hometown-address.
  const rows = new Map<string, string>();
  for (const section of profileDetailSections({ record, item, myId })) {
    for (const row of section.rows) rows.set(row.key, rowText(row));
  }
  return rows;
}

function rowText(row: DetailRow): string {
  // Trimming drops outer blanks only, so the gap inside "2   1" survives. The lock mark is added
  // afterwards and only for a lock that is exactly true.
  if (row.kind === 'field') return `${valueText(row.field).trim()}${row.field.lock === true ? ' [locked]' : ''}`;
  // The bar is printed even when both texts are empty, which is why a member without nationalities
  // reads " | " below.
  if (row.kind === 'nationality') return `${row.textDetail1} | ${row.textDetail2}`;
  if (row.kind === 'heading') return row.text;
  // Dividers end up here, and the education tests expect this dash for them.
  return '—';
}

/**
 * The spread comes after the id, so a case could replace the id by passing its own.
 */
function member(fields: Partial<ProposalRecord>): ProposalRecord {
  return { id: MEMBER, ...fields };
}

describe('sections', () => {
  it('come in order, and an empty record shows N/A everywhere but an empty full name', () => {
    const sections = profileDetailSections({ record: '', item: null, myId: ME });
    expect(sections.map((section) => section.title)).toEqual([...SECTION_TITLES]);
    const rows = shown('');
    expect(rows.get('Full Name')).toBe('');
    // Drops the full name, the headings and every row reading "N/A". Whatever is left shows
    // something else for an empty record, and only the nationality row may do so.
    const others = [...rows].filter(([key, text]) => key !== 'Full Name' && !key.endsWith('heading') && text !== 'N/A');
    expect(others).toEqual([['Nationality(s)', ' | ']]);
  });

  // The first name is required: without it the row stays empty even when a last name is there, and
  // it does not fall back to "N/A".
  it.each<[string, Partial<ProposalRecord>, string]>([
    ['both names', { first_name: 'Hira', last_name: 'Ahmed' }, 'Hira Ahmed'],
    ['a first name alone', { first_name: 'Hira', last_name: null }, 'Hira'],
    ['a last name alone', { last_name: 'Ahmed' }, ''],
  ])('full name from %s', (_case, fields, expected) => {
    expect(shown(member(fields)).get('Full Name')).toBe(expected);
  });
});

describe('basic rows', () => {
  beforeAll(() => {
    // Freezes the clock eight days before the 33rd birthday of someone born on 1994-01-05. The age
    // is therefore 32, while dividing the elapsed 12045 days by 365 would already give 33.
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
  });
  afterAll(() => {
    // Puts the real clock back so that the suites after this one do not inherit the frozen date.
    jest.useRealTimers();
  });

  // The ps_format_dob entry picks between age and date. A null value or a missing entry counts as
  // age, and without a birth date the format makes no difference: the row reads "N/A".
  it.each<[string, Partial<ProposalRecord>, string]>([
    [
      'the "Age only" format shows the age, not its label',
      { details: { dob: '1994-01-05' }, ps_permissions: [{ meta_key: 'ps_format_dob', meta_value: 'Age only', meta_id: 2 }] },
      '32 yrs',
    ],
    [
      'a date format shows the date',
      { details: { dob: '1994-01-05' }, ps_permissions: [{ meta_key: 'ps_format_dob', meta_value: 'Full date of birth', meta_id: 1 }] },
      '05 Jan 1994',
    ],
    [
      'a format without a date',
      { details: {}, ps_permissions: [{ meta_key: 'ps_format_dob', meta_value: 'Age only', meta_id: 2 }] },
      'N/A',
    ],
    [
      'a null format falls back to the age',
      { details: { dob: '1994-01-05' }, ps_permissions: [{ meta_key: 'ps_format_dob', meta_value: null }] },
      '32 yrs',
    ],
    ['no format entry', { details: { dob: '1994-01-05' }, ps_permissions: [] }, '32 yrs'],
    ['no date and no format', { details: {} }, 'N/A'],
  ])('age: %s', (_case, fields, expected) => {
    expect(shown(member(fields)).get('Age')).toBe(expected);
  });

  // Text that is present but not in the feet and centimetres form gives an empty value, whereas an
  // empty text, "0" or a missing height gives "N/A".
  it.each<[string, unknown, string]>([
    ['feet, inches and centimetres', { height: '5ft 4in - 163cm' }, '5ft 4in (163cm)'],
    ['no inches', { height: '5ft - 152cm' }, '5ft (152cm)'],
    ['another form', { height: '163' }, ''],
    ['empty', { height: '' }, 'N/A'],
    ['zero', { height: '0' }, 'N/A'],
    ['no text', {}, 'N/A'],
    ['no height object', null, 'N/A'],
  ])('height: %s', (_case, height, expected) => {
    expect(shown(member({ details: { height: height as never } })).get('Height')).toBe(expected);
  });

  // Entries without a text are dropped before joining, so the third case reads "Vision" with no
  // leading comma. A single object in place of a list counts as no list.
  it.each<[string, unknown, string]>([
    ['two texts', [{ disability_id: { disability: 'Hearing' } }, { disability_id: { disability: 'Vision' } }], 'Hearing, Vision'],
    ['one text', [{ disability_id: { disability: 'Hearing' } }], 'Hearing'],
    ['an entry without its text', [{ disability_id: null }, { disability_id: { disability: 'Vision' } }], 'Vision'],
    ['an empty list', [], 'N/A'],
    ['not a list', { disability_id: { disability: 'Hearing' } }, 'N/A'],
  ])('disabilities: %s', (_case, disabilities, expected) => {
    expect(shown(member({ disabilities: disabilities as never })).get('Any Disability')).toBe(expected);
  });

  const pakistan = { id: 1, country_obj: { id: 1, name: 'Pakistan' }, residency_status: { residency_status: 'Citizen' } };
  const canada = { id: 2, country_obj: { id: 2, name: 'Canada' }, residency_status: { residency_status: 'Permanent Resident' } };
  // The third nationality, there to show that the row has room for two and ignores the rest.
  const uae = { id: 3, country_obj: { id: 3, name: 'United Arab Emirates' }, residency_status: { residency_status: 'Work Visa' } };

  // Each of the two slots joins country and status with a comma only when both exist. An unused
  // slot stays empty and never turns into "N/A".
  it.each<[string, unknown, string]>([
    ['three entries give the first two', [pakistan, canada, uae], 'Pakistan, Citizen | Canada, Permanent Resident'],
    ['one entry', [pakistan], 'Pakistan, Citizen | '],
    ['an entry without residency status shows the country', [{ id: 4, country_obj: { id: 2, name: 'Canada' } }], 'Canada | '],
    ['an entry without country shows the status', [{ id: 5, residency_status: { residency_status: 'Citizen' } }], 'Citizen | '],
    ['none', [], ' | '],
    ['not a list', pakistan, ' | '],
  ])('nationalities: %s', (_case, nationalities, expected) => {
    expect(shown(member({ nationalities: nationalities as never })).get('Nationality(s)')).toBe(expected);
  });
});

describe('family rows', () => {
  // A married count of "0" is still printed, as in "1   0". The count disappears only because of
  // the "No Brother" or "No Sister" text, not because it is zero.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'counts follow the texts after three blanks',
      {
        brothers: { brothers: '2' },
        brothers_married: { brothers_married: '1' },
        sisters: { sisters: '1' },
        married_sisters: { married_sisters: '0' },
      },
      '2   1',
      '1   0',
    ],
    [
      '"No Brother" and "No Sister" drop the counts',
      {
        brothers: { brothers: 'No Brother' },
        brothers_married: { brothers_married: '0' },
        sisters: { sisters: 'No Sister' },
        married_sisters: { married_sisters: '0' },
      },
      'No Brother',
      'No Sister',
    ],
    ['no texts', {}, 'N/A', 'N/A'],
  ])('%s', (_case, family, brothers, sisters) => {
    const rows = shown(member({ family_background: family as never }));
    expect([rows.get('About Brother'), rows.get('About Sister')]).toEqual([brothers, sisters]);
  });
});

describe('education rows', () => {
  // Reads the education section by its position, the fourth, so moving sections breaks these
  // tests. Pairing key and text in a list checks the row order as well, which a map lookup would
  // not.
  const keysOf = (record: ProposalRecord): string[] =>
    profileDetailSections({ record, item: null, myId: ME })[3]!.rows.map((row) => `${row.key}=${rowText(row)}`);

  it('gives three rows and a divider per entry, then the closing rows', () => {
    const record = member({
      education: [
        { education_level: { education: 'Masters' }, degree_title: { degree_title: 'MBA' }, institute: 'University of the Punjab' },
        { education_level: { education: 'Bachelors' }, degree_title: { degree_title: 'BBA' }, institute: null },
      ],
      details: { working_sector: { working_sector: 'Private Sector' }, profession: { profession: 'Banker' } },
    });
    // Keys carry the entry's index to stay distinct between entries, and a divider follows the
    // last entry too. The blank at the end of "Total Income " is part of the key.
    expect(keysOf(record)).toEqual([
      'level-0=Masters',
      'degree-0=MBA',
      'institute-0=University of the Punjab',
      'divider-0=—',
      'level-1=Bachelors',
      'degree-1=BBA',
      'institute-1=N/A',
      'divider-1=—',
      'Working Sector=Private Sector',
      'Profession=Banker',
      'Total Income =N/A',
    ]);
  });

  // Each inner array is an argument list, so the first case passes an empty list. The plain text
  // "Masters" has a length too, but must not be walked as if it were a list of entries.
  it.each([[[]], [null], ['Masters']])('a list of %j gives only the closing rows', (education) => {
    expect(keysOf(member({ education: education as never }))).toEqual(['Working Sector=N/A', 'Profession=N/A', 'Total Income =N/A']);
  });
});

/**
 * Builds a connect request from one id to another. In the cases below status 2 stands for accepted
 * and 1 for pending.
 */
const connect = (by: number, to: number, status: number | string): RequestRow => ({
  type: 'connect',
  request_by: by,
  request_to: to,
  status,
});
/**
 * Accepted like a connect request with status 2, but of another type, so it must not open
 * anything.
 */
const picture = (by: number, to: number): RequestRow => ({ type: 'profile_picture', request_by: by, request_to: to, status: 2 });
/**
 * Here the label sits one level deeper than in ps_format_dob: meta_value is an object that has its
 * own meta_value.
 */
const keptFor = (label: string): RelationSource => ({
  ps_permissions: [{ meta_key: 'ps_permission_total_income', meta_value: { meta_value: label, meta_id: 2 } }],
});

describe('income and address locks', () => {
  const residence = { accommodation_address: 'Street 4, Lahore' };
  // The hometown address is empty on purpose. It must read "N/A" in every case, connected or not,
  // since an empty address gets no lock.
  const record = member({
    details: { total_income: 150000, income_currency: { id: 1, label: 'PKR' } },
    current_accommodation: residence,
    hometown_accommodation: { accommodation_address: '' },
  });

  // Income follows the permission label, compared without regard to letter case, while the address
  // depends on the connection alone. So "only me" with an accepted request hides the income yet
  // opens the address. Only the first connect row of a list counts: the pending one from 999
  // decides, and the accepted one behind it is not reached.
  it.each<[string, RelationSource, string, string]>([
    [
      'kept for connected users, no request',
      keptFor('Connected Users'),
      'After Zodaza Accepted [locked]',
      'After Zodaza Accepted [locked]',
    ],
    ['kept in another letter case', keptFor('CONNECTED users'), 'After Zodaza Accepted [locked]', 'After Zodaza Accepted [locked]'],
    ['shown to everyone', keptFor('Everyone'), '150000 PKR', 'After Zodaza Accepted [locked]'],
    ['kept to its owner', keptFor('Only Me'), 'N/A', 'After Zodaza Accepted [locked]'],
    [
      'kept to its owner, even once connected',
      { ...keptFor('only me'), profile_request_to: [connect(ME, MEMBER, 2)] },
      'N/A',
      'Street 4, Lahore',
    ],
    ['no permission at all', { ps_permissions: [] }, '150000 PKR', 'After Zodaza Accepted [locked]'],
    [
      'my request accepted',
      { ...keptFor('Connected Users'), profile_request_to: [connect(ME, MEMBER, 2)] },
      '150000 PKR',
      'Street 4, Lahore',
    ],
    [
      'their request to me accepted, status as text',
      { ...keptFor('Connected Users'), profile_request_by: [connect(MEMBER, ME, '2')] },
      '150000 PKR',
      'Street 4, Lahore',
    ],
    [
      'my request pending',
      { ...keptFor('Connected Users'), profile_request_to: [connect(ME, MEMBER, 1)] },
      'After Zodaza Accepted [locked]',
      'After Zodaza Accepted [locked]',
    ],
    [
      'an accepted picture request does not connect',
      { ...keptFor('Connected Users'), profile_request_to: [picture(ME, MEMBER)] },
      'After Zodaza Accepted [locked]',
      'After Zodaza Accepted [locked]',
    ],
    [
      'a first connect row from someone else hides my accepted one',
      { ...keptFor('Connected Users'), profile_request_to: [connect(999, MEMBER, 1), connect(ME, MEMBER, 2)] },
      'After Zodaza Accepted [locked]',
      'After Zodaza Accepted [locked]',
    ],
  ])('%s', (_case, item, income, address) => {
    const rows = shown(record, item);
    expect([rows.get('Total Income '), rows.get('current-address'), rows.get('hometown-address')]).toEqual([income, address, 'N/A']);
  });

  // Ids may arrive as number or text, so "101" has to match the 101 stored in the request row.
  it('takes my id given as text for the same number', () => {
    const rows = shown(record, { ...keptFor('Connected Users'), profile_request_to: [connect(ME, MEMBER, 2)] }, String(ME));
    expect([rows.get('Total Income '), rows.get('current-address')]).toEqual(['150000 PKR', 'Street 4, Lahore']);
  });

  // The lock is decided before the income is looked at, unlike the address, where an empty value
  // wins over the lock.
  it('locks the income of a member without income too', () => {
    expect(shown(member({ details: {} }), keptFor('Connected Users')).get('Total Income ')).toBe('After Zodaza Accepted [locked]');
  });

  // No item is passed, so no permission holds the income back. Amount and currency are each
  // optional, and an empty amount counts as missing.
  it.each<[string, Record<string, unknown>, string]>([
    ['income and currency', { total_income: 90000, income_currency: { label: 'USD' } }, '90000 USD'],
    ['income alone', { total_income: '90000', income_currency: null }, '90000'],
    ['currency alone', { total_income: null, income_currency: { label: 'USD' } }, 'USD'],
    ['neither', { total_income: '' }, 'N/A'],
  ])('open income: %s', (_case, details, expected) => {
    expect(shown(member({ details: details as never })).get('Total Income ')).toBe(expected);
  });
});

describe('residence rows', () => {
  // A unit means nothing without a size, so it is left out and the row reads "N/A". A city object
  // with an id but no name counts as no city.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'size with unit, state and city',
      {
        accommodation_size: 10,
        accommodation_measurement_unit: { accommodation_measurement_unit: 'Marla' },
        state_obj: { id: 11, name: 'Punjab' },
        city_obj: { id: 101, name: 'Lahore' },
      },
      '10 Marla',
      'Punjab, Lahore',
    ],
    [
      'a unit without a size is not shown',
      { accommodation_measurement_unit: { accommodation_measurement_unit: 'Marla' }, state_obj: { id: 11, name: 'Punjab' } },
      'N/A',
      'Punjab',
    ],
    ['a city alone', { accommodation_size: '1', city_obj: { id: 101, name: 'Lahore' } }, '1', 'Lahore'],
    ['neither place', { state_obj: null, city_obj: { id: 101 } }, 'N/A', 'N/A'],
  ])('%s', (_case, residence, size, place) => {
    const rows = shown(member({ current_accommodation: residence as never }));
    expect([rows.get('current-size'), rows.get('current-state')]).toEqual([size, place]);
  });

  // The assets text belongs to the member's details and not to a residence, so both blocks repeat
  // it even though this record has no accommodation at all.
  it('shows the one assets text at the end of both blocks', () => {
    const rows = shown(member({ details: { assets_details: 'Two shops in Anarkali' } }));
    expect([rows.get('current-assets'), rows.get('hometown-assets')]).toEqual(['Two shops in Anarkali', 'Two shops in Anarkali']);
  });
});
