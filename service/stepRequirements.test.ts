/*
 * Posts profile steps to a running service and checks both the reply and the stored member. Each
 * case starts from a complete body in `STEPS` and names only what it changes, so a refusal can be
 * traced to that change. One service serves the whole run: refused posts must leave its members
 * untouched, while the accepted ones in the last block move them on, which makes the order of
 * those rows matter.
 */
import { wizardMember } from './fixtures/members';
import type { Service } from './server';
import { startService } from './testing';

let service: Service;

beforeAll(async () => {
  service = await startService();
});

afterAll(async () => {
  await service.close();
});

type Body = Record<string, unknown>;

/** Each step's whole body as the sign-up and the wizard send it, by the member at that point. */
const STEPS: Record<number, { at: number; body: Body }> = {
  2: {
    at: 1,
    body: {
      profile_status: '2',
      role_id: 4,
      country_living: 1,
      state_living: 11,
      city_living: 101,
      email: '',
      mobile_no: '3330000001',
      mobile_no_country_code: '92',
      password: 'Velora#2026',
      password_confirmation: 'Velora#2026',
      account_mobile_slug: 'pk',
      device_name: 'OS: web',
    },
  },
  3: {
    at: 2,
    body: {
      profile_status: '3',
      residency_status: [1, 2],
      nationality_country: [1, 2],
      height: 12,
      marital_status: 1,
      dob_day: 7,
      dob_month: 3,
      dob_year: 1996,
      mobile_no_country_code: '+92',
      first_name: 'Sana',
      last_name: 'Malik',
      profile_status_update: 1,
      whatsapp_country_code: '',
      whatsapp: '',
    },
  },
  4: {
    at: 3,
    body: { profile_status: '4', religion_id: 1, sect_id: 2, community_background: '', caste: 3, profile_status_update: 1 },
  },
  6: {
    at: 4,
    body: {
      profile_status: 6,
      education_level: [71],
      degree_title: [0],
      institute: [null],
      education_summary: null,
      working_sector: null,
      profession: 4,
      total_income: null,
      income_currency: null,
      profile_status_update: 1,
    },
  },
};

/**
 * Lays the changes over the step's full body and posts it as the member who stands at that step. A
 * change to undefined removes the field, so `{ role_id: undefined }` sends no role at all, while
 * null, an empty text and an empty list are sent as they are.
 */
const post = async (step: number, changes: Body): Promise<{ http: number; reply: Record<string, unknown> }> => {
  const { at, body } = STEPS[step] ?? { at: 0, body: {} };
  // Looked up by id in the live store, so the address and token are those the service currently
  // holds.
  const member = service.store.members.find((candidate) => candidate.id === wizardMember(at).id);
  const sent = Object.fromEntries(Object.entries({ ...body, ...changes }).filter(([, value]) => value !== undefined));
  const response = await fetch(`${service.url()}/api/v1/update-profile/${member?.id}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${member?.token}` },
    body: JSON.stringify(sent),
  });
  return { http: response.status, reply: (await response.json()) as Record<string, unknown> };
};

/**
 * Takes the field as worded in the message, with spaces: `role id`, not `role_id`. Being spelled
 * out here, it does not follow a change of wording in the service.
 */
const required = (field: string): string => `The ${field} field is required.`;

describe('the profile steps refuse what the service requires and lacks', () => {
  // The error map's keys keep their underscores while the lines use spaces, and a list entry adds
  // its index: `[1, '']` yields `nationality_country.1`. Rows with several errors must list them
  // in the service's order, because the first line becomes the message. A blank country brings no
  // complaint about state or city, as those are required only where the chosen place has entries.
  it.each<[string, number, Body, Record<string, string[]>]>([
    ['no role', 2, { role_id: '' }, { role_id: [required('role id')] }],
    ['a role left out', 2, { role_id: undefined }, { role_id: [required('role id')] }],
    ['a blank role', 2, { role_id: '  ' }, { role_id: [required('role id')] }],
    ['no country', 2, { country_living: null }, { country_living: [required('country living')] }],
    ['no state of a country with states', 2, { state_living: '' }, { state_living: [required('state living')] }],
    ['no city of a state with cities', 2, { city_living: '' }, { city_living: [required('city living')] }],
    [
      'no role, residence or password',
      2,
      { role_id: '', country_living: '', state_living: '', city_living: '', password: '', password_confirmation: '' },
      { role_id: [required('role id')], country_living: [required('country living')], password: [required('password')] },
    ],
    ['no height', 3, { height: '' }, { height: [required('height')] }],
    ['no marital status', 3, { marital_status: '' }, { marital_status: [required('marital status')] }],
    [
      'no nationality',
      3,
      { nationality_country: [], residency_status: [] },
      { residency_status: [required('residency status')], nationality_country: [required('nationality country')] },
    ],
    ['an empty second nationality', 3, { nationality_country: [1, ''] }, { 'nationality_country.1': [required('nationality country.1')] }],
    ['no year of birth', 3, { dob_year: undefined }, { dob_year: [required('dob year')] }],
    ['no religion', 4, { religion_id: '' }, { religion_id: [required('religion id')] }],
    ['no sect', 4, { sect_id: '' }, { sect_id: [required('sect id')] }],
    ['no caste', 4, { caste: null }, { caste: [required('caste')] }],
    ['no education level', 6, { education_level: [] }, { education_level: [required('education level')] }],
    ['a null education level', 6, { education_level: [null] }, { 'education_level.0': [required('education level.0')] }],
    ['no profession', 6, { profession: '' }, { profession: [required('profession')] }],
  ])('%s (step %i): 422, status false and each field’s line; nothing is stored', async (_, step, changes, errors) => {
    const member = service.store.members.find((candidate) => candidate.id === wizardMember(STEPS[step]?.at ?? 0).id);
    // `member` is the store's own object, so a deep copy is needed; a plain reference would be
    // compared with itself and pass whatever the step had written.
    const before = structuredClone(member);
    const { http, reply } = await post(step, changes);
    expect(http).toBe(422);
    const lines = Object.values(errors).flat();
    // With role, country and password missing there are three lines, so `more` is 2 and the
    // message reads "The role id field is required. (and 2 more errors)".
    const more = lines.length - 1;
    expect(reply).toEqual({
      status: false,
      message: more === 0 ? lines[0] : `${lines[0]} (and ${more} more error${more === 1 ? '' : 's'})`,
      errors,
    });
    expect(member).toEqual(before);
  });

  // The last column is the member's stored status afterwards. The editor's save has update 0, so
  // its blank height is accepted and the status stays 2 although the body says 3; it must run
  // before the full personal details, which take the same member to 3.
  it.each([
    ['the account basics of a country without states', 2, { country_living: 7, state_living: '', city_living: '' }, 2],
    ['the account basics', 2, {}, 2],
    ['an editor’s personal details without a height or marital status', 3, { height: '', marital_status: '', profile_status_update: 0 }, 2],
    ['the personal details', 3, {}, 3],
    ['the religion', 4, {}, 4],
    ['the education', 6, {}, 6],
  ])('accepts %s (step %i) whole', async (_, step, changes, status) => {
    const { http, reply } = await post(step, changes);
    expect([http, reply.status]).toEqual([200, true]);
    // Read from the store after the post, since the reply alone would not show that the step was
    // saved.
    const member = service.store.members.find((candidate) => candidate.id === wizardMember(STEPS[step]?.at ?? 0).id);
    expect(member?.profile_status).toBe(status);
  });
});
