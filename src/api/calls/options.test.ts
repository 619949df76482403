import { completeBride, wizardMember } from '@service/fixtures/members';
import { withFailingService } from '@service/testing';

import { ApiClient } from '@/api/ApiClient';
import { AuthApi } from '@/api/AuthApi';
import { profileStepApi } from '@/api/profileStepApi';

import { expectOnlyJsonRequest, replyOf, serviceForTests } from '@test/standIn';

describe('option-list calls', () => {
  const service = serviceForTests();

  // No member has to own this token: the table test checks what is sent and drops the reply, so a
  // refusal would not fail a row.
  const T = 'bearer-of-the-caller';
  // After the name and the call come the method, path, raw body and Authorization header expected.
  // The list calls take no token and expect undefined there. The ids '2' and 12 show that text and
  // numbers both end up as a path segment, and the empty religion id keeps its slash, giving
  // "/sects/".
  it.each<[string, () => Promise<unknown>, string, string, string, string | undefined]>([
    ['getCasteOpts', () => ApiClient.getCasteOpts(), 'GET', '/caste-opts', '', undefined],
    ['getEducationLevelOpts', () => ApiClient.getEducationLevelOpts(), 'GET', '/education-level-opts', '', undefined],
    ['getProfessionOpts', () => ApiClient.getProfessionOpts(), 'GET', '/profession-opts', '', undefined],
    ['getDegreeTitleOpts', () => ApiClient.getDegreeTitleOpts(), 'GET', '/degree-title-opts', '', undefined],
    ['getWorkingSectorOpts', () => ApiClient.getWorkingSectorOpts(), 'GET', '/working-sector-opts', '', undefined],
    ['getStates', () => AuthApi.getStates('2'), 'GET', '/country-states/2', '', undefined],
    ['getCities', () => AuthApi.getCities(12), 'GET', '/state-cities/12', '', undefined],
    ['getSect', () => profileStepApi.getSect(3), 'GET', '/sects/3', '', undefined],
    ['getSect without a religion', () => profileStepApi.getSect(''), 'GET', '/sects/', '', undefined],
    ['getNameFormals', () => profileStepApi.getNameFormals(T), 'GET', '/user/name-formats', '', `Bearer ${T}`],
    ['getDobFormals', () => profileStepApi.getDobFormals(T), 'GET', '/user/dob-formats', '', `Bearer ${T}`],
    ['otherNewCaste', () => ApiClient.otherNewCaste(T, 'Mughal'), 'POST', '/add-caste-customer', '{"caste":"Mughal"}', `Bearer ${T}`],
    [
      'otherNewProfession',
      () => ApiClient.otherNewProfession(T, 'Pilot'),
      'POST',
      '/add-profession-customer',
      '{"profession":"Pilot"}',
      `Bearer ${T}`,
    ],
    [
      'otherNewWorkingSector',
      () => ApiClient.otherNewWorkingSector(T, 'NGO'),
      'POST',
      '/add-working-sector-customer',
      '{"sector":"NGO"}',
      `Bearer ${T}`,
    ],
    [
      'otherDegreeTitleSector',
      () => ApiClient.otherDegreeTitleSector(T, 'BS Physics'),
      'POST',
      '/add-degree-title-customer',
      '{"title":"BS Physics"}',
      `Bearer ${T}`,
    ],
    [
      'otherEducationLevelSector',
      () => ApiClient.otherEducationLevelSector(T, 'Diploma'),
      'POST',
      '/add-education-level-customer',
      '{"education":"Diploma"}',
      `Bearer ${T}`,
    ],
  ])('%s sends the request the endpoint expects', async (_name, call, method, path, body, authorization) => {
    await call();
    expectOnlyJsonRequest(service(), { method, path, rawQuery: '', rawBody: body, authorization });
  });

  it('gives each list under its own key as id and label entries', async () => {
    const castes = replyOf(await ApiClient.getCasteOpts());
    expect(castes.status).toBe(true);
    // `toEqual` refuses further keys, so the entry is exactly an id and a label.
    expect(castes.caste_opts?.[0]).toEqual({ id: expect.any(Number), label: expect.any(String) });
    const states = replyOf(await AuthApi.getStates(1));
    // If the reply lacked `states`, the optional chain would give undefined, which fails
    // `toBe(true)`.
    expect(states.states?.every((state) => state.country_id === 1)).toBe(true);
    const cities = replyOf(await AuthApi.getCities(11));
    expect(cities.cities?.map((city) => city.label)).toContain('Lahore');
    expect(replyOf(await profileStepApi.getSect(1)).sects?.length).toBeGreaterThan(0);
  });

  // An unknown or childless place is no refusal: status stays true and the key is present with [].
  // `as const` keeps the rows as tuples, so `call` and `key` keep their own types.
  it.each([
    ['a country without states', () => AuthApi.getStates(7), 'states'],
    ['a state without cities', () => AuthApi.getCities(15), 'cities'],
  ] as const)('gives an empty list for %s', async (_case, call, key) => {
    const reply = replyOf<Record<string, unknown>>(await call());
    expect(reply).toMatchObject({ status: true, [key]: [] });
  });

  it('accepts a proposal from a signed-in member and from one still in the wizard', async () => {
    expect(replyOf(await ApiClient.otherNewCaste(completeBride.token, 'Mughal'))).toMatchObject({
      status: true,
      message: expect.any(String),
    });
    expect(replyOf(await ApiClient.otherDegreeTitleSector(wizardMember(6).token, 'BS Physics'))).toMatchObject({ status: true });
    // `slice(-2)` takes the two newest entries, in the order of the awaited calls. The calls pass
    // only a token and a text, so `member_id` has to come from the token.
    expect(service().store.proposedOptions.slice(-2)).toEqual([
      { list: 'caste_opts', text: 'Mughal', member_id: completeBride.id },
      { list: 'degree_title_opts', text: 'BS Physics', member_id: wizardMember(6).id },
    ]);
  });

  // The 501 characters are one past the limit. The 'stale' row carries an acceptable text, which
  // leaves the token as the sole reason for its refusal.
  it.each([
    ['an empty text', completeBride.token, ''],
    ['a text over 500 characters', completeBride.token, 'x'.repeat(501)],
    ['no valid token', 'stale', 'Mughal'],
  ])('refuses a proposal with %s with status false and a message', async (_case, token, text) => {
    expect(replyOf(await ApiClient.otherNewProfession(token, text))).toMatchObject({ status: false, message: expect.any(String) });
  });

  it('refuses the format lists without a session', async () => {
    expect(replyOf(await profileStepApi.getNameFormals(''))).toMatchObject({ status: false });
    // The same kind of call with a session returns entries, so the refusal above comes from the
    // empty token.
    expect(replyOf(await profileStepApi.getDobFormals(completeBride.token)).dob_formats?.length).toBeGreaterThan(0);
  });

  // The whole result is compared: for 'parse' it is `{ ok: false, failure: { kind: 'parse' } }`,
  // with no reply beside it.
  it.each(['parse', 'transport'] as const)('passes a %s failure on', async (kind) => {
    expect(await withFailingService(kind, () => AuthApi.getCities(11))).toEqual({ ok: false, failure: { kind } });
  });
});
