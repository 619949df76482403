/*
 * Pins the exact text shared for a member and the link that carries it. `getFullMessage` takes the
 * profile record, the partner preferences, the proposal item and the viewer's id; the item and the
 * viewer's id decide whether the address is shown. Its output is a profile part followed by a
 * preference part, so the expected strings are built as two blocks and joined. The last group
 * covers the length cut, which `shareLink` applies before it encodes the text.
 */
import type { LifePartnerRecord } from '@/api/records/lifePartner';
import type { ProposalRecord } from '@/api/records/proposal';

import { getFullMessage, shareLink, truncateMessage, type ShareRecord } from './shareText';

beforeEach(() => {
  // The age line depends on today, so the clock is pinned to keep the expected "30 yrs" true on
  // whatever day the tests run. Only `Date.now` is replaced: a bare `new Date()` would still read
  // the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(new Date('2026-12-28T10:00:00Z').getTime());
});
// Puts the real clock back, so the pinned time does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The viewer's id; it differs from both members' ids, so neither record is the viewer's own.
 */
const ME = 101;

/** A single member: two nationalities, two schools of which the second names an institute, no job, state without city. */
const single: ShareRecord = {
  id: 301,
  username: 'VR-301',
  first_name: 'Amna',
  last_name: 'Siddiqui',
  details: {
    gender: 'female',
    dob: '1996-04-12',
    height: { height: '5ft 4in - 163cm' },
    skin_tone: { skin_tone: 'Fair' },
    marital_status: { marital_status: 'Single' },
    sect: { name: 'Sunni', religion: { id: 1, name: 'Islam' } },
    caste: { caste: 'Rajput' },
    community_background: { community_background: 'Punjabi' },
  },
  nationalities: [
    { id: 1, country_obj: { id: 1, name: 'Pakistan' }, residency_status: { residency_status: 'Citizen' } },
    { id: 2, country_obj: { id: 6, name: 'Canada' }, residency_status: { residency_status: 'Permanent Resident' } },
  ],
  education: [
    { education_level: { education: 'Masters' }, degree_title: { degree_title: 'MBA' }, institute: '' },
    { education_level: { education: 'Bachelors' }, degree_title: { degree_title: 'BBA' }, institute: 'LUMS' },
  ],
  family_background: {
    father_name: 'Muhammad Aslam',
    father_status: { father_status: 'Business' },
    mother_status: { mother_status: 'Homemaker' },
    brothers: { brothers: '2' },
    sisters: { sisters: '1' },
    married_sisters: { married_sisters: '0' },
  },
  current_accommodation: {
    accommodation_status: { accommodation_status: 'Owned' },
    accommodation_size: 10,
    country_obj: { id: 1, name: 'Pakistan' },
    state_obj: { id: 11, name: 'Punjab' },
    accommodation_address: 'Street 4, Lahore',
  },
};

/**
 * Compared character by character, so the spaces before some line breaks count. A nationality
 * joins its country and residency status with a comma and a space, while the entries are joined
 * with a bare comma. The first school's empty institute keeps its place, giving ",LUMS". Brothers
 * read "N/A" because the record has no label for married brothers, while the sisters' '0' counts
 * as a label and gives "1, 0". The address is in the record but prints as "Connected Users".
 */
const SINGLE_PROFILE =
  '*BASIC DETAIL*:\n' +
  'Profile ID: *VR-301*\n' +
  'Gender: *female*\n' +
  'Name: *Amna Siddiqui*\n' +
  'Age: *30 yrs*\n' +
  'Height: *5ft 4in - 163cm*\n' +
  'Complexion: *Fair*\n' +
  'Nationality(s): *Pakistan, Citizen,Canada, Permanent Resident*\n' +
  'Marital Status: *Single* \n' +
  '\n' +
  '*EDUCATION & JOB*:\n' +
  'Education Level: *Masters,Bachelors*\n' +
  'Degree Title: *MBA,BBA* \n' +
  'Institute: *,LUMS*\n' +
  ' \n' +
  '\n' +
  '*RELIGION & ETHNICITY*: \n' +
  'Religion: *Islam*\n' +
  'Sect/Firqa: *Sunni*\n' +
  'Caste: *Rajput*\n' +
  'Community Background: *Punjabi*\n' +
  '\n' +
  '*FAMILY BACKGROUND*: \n' +
  'Father Name: *Muhammad Aslam* \n' +
  'Father Status: *Business*\n' +
  'Mother Status: *Homemaker*\n' +
  'Brother(s): *N/A* \n' +
  'Sister(s): *1, 0*\n' +
  '\n' +
  '*CURRENT RESIDENCE*: \n' +
  'Residence Status: *Owned*\n' +
  'Residence Size: *10*\n' +
  'Residence Country: *Pakistan*\n' +
  'Residence State/City: *Punjab* \n' +
  'Address/Area: *Connected Users* \n' +
  ' \n';

/**
 * The preference block when no preferences have arrived: every line is still there and reads
 * "Any".
 */
const ALL_ANY =
  '*PARTNER PREFERENCE*: \n' +
  'Marital Status: *Any* \n' +
  'Nationality: *Any*\n' +
  'Religion: *Any* \n' +
  'Sect/Firqa(s): *Any* \n' +
  'Community Background: *Any* \n' +
  'Caste(s): *Any* \n' +
  'Age Between: *Any* \n' +
  'Any Disability(s): *Any*\n' +
  'Skin Tone: *Any* \n' +
  'Min Education: *Any*\n' +
  'Degree Title: *Any*\n' +
  'Working Sector: *Any* \n' +
  'Job & Profession: *Any* \n' +
  'Residence Status: *Any* \n' +
  'Residence Country: *Any*\n' +
  'Residence State/City: *Any* \n';

/** Divorced with a history, no nationalities, no education, a job, no family record, an address, no state or city. */
const divorced: ShareRecord = {
  id: 303,
  username: 'VR-303',
  first_name: 'Hira',
  details: {
    gender: 'female',
    marital_status: { marital_status: 'Divorced' },
    user_marital_status: { duration: 2, duration_unit: { duration_unit: 'Years' }, reason: '' },
    working_sector: { working_sector: 'Private' },
    profession: { profession: 'Engineer' },
  },
  nationalities: [],
  current_accommodation: { country_obj: { id: 1, name: 'Pakistan' }, accommodation_address: 'House 9, F-7' },
};

/**
 * Missing values are treated in two ways. Age, height, complexion, education level and degree lose
 * their text but leave an empty line behind, while lines such as religion or father name stay and
 * read "N/A". The missing last name leaves a space after "Hira". The empty reason becomes "N/A",
 * and the job details share a single line.
 */
const DIVORCED_PROFILE =
  '*BASIC DETAIL*:\n' +
  'Profile ID: *VR-303*\n' +
  'Gender: *female*\n' +
  'Name: *Hira *\n' +
  '\n' +
  '\n' +
  '\n' +
  'Nationality(s): *N/A*\n' +
  'Marital Status: *Divorced* \n' +
  'Duration of marriage relationship: *2 Years*\n' +
  'Reason for another marriage: *N/A*\n' +
  '\n' +
  '*EDUCATION & JOB*:\n' +
  '\n' +
  '\n' +
  'Working Sector: *Private* Job/Profession: *Engineer*\n' +
  '\n' +
  '*RELIGION & ETHNICITY*: \n' +
  'Religion: *N/A*\n' +
  'Sect/Firqa: *N/A*\n' +
  'Caste: *N/A*\n' +
  'Community Background: *N/A*\n' +
  '\n' +
  '*FAMILY BACKGROUND*: \n' +
  'Father Name: *N/A* \n' +
  'Father Status: *N/A*\n' +
  'Mother Status: *N/A*\n' +
  'Brother(s): *N/A* \n' +
  'Sister(s): *N/A*\n' +
  '\n' +
  '*CURRENT RESIDENCE*: \n' +
  'Residence Status: *N/A*\n' +
  'Residence Size: *N/A*\n' +
  'Residence Country: *Pakistan*\n' +
  'Residence State/City: *N/A* \n' +
  'Address/Area: *House 9, F-7* \n' +
  ' \n';

const preferences: LifePartnerRecord = {
  status: true,
  lp_details: { lp_min_age: 26, lp_max_age: 34 },
  lp_marital_status: ['Never Married', 'Divorced'],
  lp_nationalities: [],
  lp_religion: [],
  lp_sects: [
    { id: 1, name: 'Sunni' },
    { id: 2, name: 'Shia' },
  ],
  lp_community_background: [],
  lp_caste: ['Arain', 'Butt'],
  lp_disabilities: [],
  lp_skin_tones: [{ id: 2, name: 'Fair' }],
  lp_education_levels: [
    { id: 1, education_level: { id: 3, name: 'Bachelors' } },
    { id: 2, education_level: null },
  ],
  lp_degree_titles: [],
  lp_working_sectors: [{ id: 1, sector_id: { id: 2, name: 'Private' } }],
  lp_professions: [{ id: 1, profession_id: { id: 1, name: 'Doctor' } }],
  lp_accommodation_status: ['Owned'],
  lp_accommodation_countries: [{ id: 1, name: 'Pakistan' }],
  lp_accommodation_states: [{ id: 11, name: 'Punjab' }],
  lp_accommodation_cities: [
    { id: 101, name: 'Lahore' },
    { id: 105, name: 'Multan' },
  ],
};

/**
 * An empty list does not read the same everywhere once preferences have arrived: religion and
 * disabilities fall back to "Any", while nationality, community background and degree title print
 * "**" with nothing between. The education entry whose level is null keeps its slot, hence
 * "Bachelors, " with a trailing separator. States and cities are joined into one line, states
 * first.
 */
const PREFERENCES =
  '*PARTNER PREFERENCE*: \n' +
  'Marital Status: *Never Married, Divorced* \n' +
  'Nationality: **\n' +
  'Religion: *Any* \n' +
  'Sect/Firqa(s): *Sunni, Shia* \n' +
  'Community Background: ** \n' +
  'Caste(s): *Arain, Butt* \n' +
  'Age Between: *26 - 34* \n' +
  'Any Disability(s): *Any*\n' +
  'Skin Tone: *Fair* \n' +
  'Min Education: *Bachelors, *\n' +
  'Degree Title: **\n' +
  'Working Sector: *Private* \n' +
  'Job & Profession: *Doctor* \n' +
  'Residence Status: *Owned* \n' +
  'Residence Country: *Pakistan*\n' +
  'Residence State/City: *Punjab, Lahore, Multan* \n';

/**
 * A connect request that the viewer sent and the member accepted: status 2 is the value
 * `isConnected` looks for, and `request_by` must be the viewer.
 */
const acceptedByMember = (id: number): Partial<ProposalRecord> => ({
  id,
  profile_request_to: [{ type: 'connect', status: 2, request_by: ME, request_to: id }],
});

describe('getFullMessage', () => {
  it('a single member, preferences not yet arrived, the address held back', () => {
    // The item holds no request rows, so the two are not connected and the address is withheld.
    expect(getFullMessage(single, undefined, { id: 301 }, ME)).toBe(SINGLE_PROFILE + ALL_ANY);
  });

  it('a divorced member without education, connected, with preferences that are partly empty', () => {
    expect(getFullMessage(divorced, preferences, acceptedByMember(303), ME)).toBe(DIVORCED_PROFILE + PREFERENCES);
  });

  // Only an accepted connect row opens the address, whichever side sent it. Status 1 is not
  // enough, and neither is status 2 on a row of another type.
  it.each<[string, Partial<ProposalRecord>, string]>([
    ['not connected', { id: 303 }, 'Address/Area: *Connected Users* \n'],
    [
      'connected by the member request I accepted',
      { id: 303, profile_request_by: [{ type: 'connect', status: 2, request_by: 303, request_to: ME }] },
      'Address/Area: *House 9, F-7* \n',
    ],
    [
      'a pending request',
      { id: 303, profile_request_to: [{ type: 'connect', status: 1, request_by: ME, request_to: 303 }] },
      'Address/Area: *Connected Users* \n',
    ],
    [
      'an accepted picture request only',
      { id: 303, profile_request_to: [{ type: 'profile_picture', status: 2, request_by: ME, request_to: 303 }] },
      'Address/Area: *Connected Users* \n',
    ],
  ])('the address, %s', (_case, item, line) => {
    expect(getFullMessage(divorced, preferences, item, ME)).toContain(line);
  });

  it('without an address there is no line, and an empty line stands before the preferences', () => {
    const record: ShareRecord = {
      ...single,
      education: [{ education_level: { education: 'Masters' }, degree_title: { degree_title: 'MBA' }, institute: '' }],
      current_accommodation: { state_obj: { id: 11, name: 'Punjab' }, city_obj: { id: 101, name: 'Lahore' } },
    };
    const text = getFullMessage(record, undefined, { id: 301 }, ME);
    // With no institute in any school the whole line goes, but the line holding a single space
    // that closes the section remains.
    expect(text).toContain('Degree Title: *MBA* \n \n\n*RELIGION');
    // The empty line here has no space in it, unlike the " \n" that follows an address line.
    expect(text).toContain('Residence State/City: *Punjab, Lahore* \n\n*PARTNER PREFERENCE*: \n');
    expect(text).not.toContain('Address/Area');
    expect(text).not.toContain('Institute');
  });

  it('brothers and sisters read "N/A" unless both labels are there', () => {
    const record: ShareRecord = {
      ...single,
      family_background: { brothers: { brothers: '3' }, brothers_married: { brothers_married: '1' }, sisters: { sisters: '2' } },
    };
    // The brothers have both labels and give "3, 1"; the sisters lack the married one, so even
    // their known count of 2 is not shown.
    const text = getFullMessage(record, undefined, { id: 301 }, ME);
    expect(text).toContain('Brother(s): *3, 1* \nSister(s): *N/A*\n');
  });

  it('reads records of stray values without throwing', () => {
    // Each field has the wrong kind of value: text or an object where a list belongs, a list or a
    // number where a record belongs.
    const stray = { details: 'none', education: 'none', nationalities: {}, family_background: [], current_accommodation: 5 };
    expect(() => getFullMessage(stray as unknown as ShareRecord, 'x' as unknown as LifePartnerRecord, null, null)).not.toThrow();
    expect(getFullMessage(null, null, null, null)).toContain(ALL_ANY);
  });
});

describe('truncateMessage and the link', () => {
  // Length is counted in UTF-16 units, of which this emoji takes two. After 4999 letters it would
  // fill units 5000 and 5001, so the cut drops it whole instead of keeping half. After 4998
  // letters it ends exactly at 5000 and stays. The "..." is added on top of the 5000.
  it.each<[string, string, string]>([
    ['5000 characters stay whole', 'a'.repeat(5000), 'a'.repeat(5000)],
    ['5001 keep their first 5000 and "..."', 'a'.repeat(5001), `${'a'.repeat(5000)}...`],
    ['an emoji across the boundary is left out whole', `${'a'.repeat(4999)}😀b`, `${'a'.repeat(4999)}...`],
    ['an emoji ending at the boundary stays', `${'a'.repeat(4998)}😀b`, `${'a'.repeat(4998)}😀...`],
  ])('%s', (_case, text, cut) => {
    expect(truncateMessage(text)).toBe(cut);
  });

  it('opens a message with the cut text as one encoded component and no number', () => {
    // The emoji straddles the limit, so it goes along with everything after it. Cutting it in half
    // would leave a lone surrogate, on which `encodeURIComponent` throws.
    const link = shareLink(`${'*'.repeat(4999)}😀&phone=923001234567`);
    expect(link).toBe(`whatsapp://send?text=${'*'.repeat(4999)}...`);
    // The "&" and "#" must be escaped, or the text would end early and the rest would be read as
    // another parameter or a fragment. The asterisks stay as they are.
    expect(shareLink('Name: *Amna* & co\n#1')).toBe('whatsapp://send?text=Name%3A%20*Amna*%20%26%20co%0A%231');
  });
});
