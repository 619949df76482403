import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { completeBride, fixtureMembers, wizardMember } from '@service/fixtures/members';
import { profileAvatarForm, profilePicturesForm } from '../bodies/profileSteps';
import { profileStepApi } from '../profileStepApi';
import { request, type ApiResult } from '../request';
import {
  stepProfileStep1,
  stepProfileStep3,
  updateFullProfile,
  UpdateProfileStep10,
  UpdateProfileStep3,
  UpdateProfileStep4,
  UpdateProfileStep5,
  UpdateProfileStep6,
  UpdateProfileStep7,
  UpdateProfileStep8,
  UpdateProfileStep9,
} from './profileSteps';
import { serviceForTests } from '@test/standIn';
import { pictureBytes } from '@service/testing';

// The phone build's {uri, name, type} records need React Native's FormData; here the
// web variant reads the pictures over HTTP, as the browser build does.
jest.mock('@/api/fileParts', () => jest.requireActual('@/api/fileParts.web'));

/**
 * A fresh directory with a random suffix, so that parallel runs don't share files. It is filled
 * before the service that serves it is set up.
 */
const pictures = mkdtempSync(join(tmpdir(), 'pictures-'));
// The second argument is the byte count: 321 here and 45 below come back as the part sizes in the
// gallery test.
writeFileSync(join(pictures, 'IMG_0042.jpg'), pictureBytes('jpeg', 321, 1));
// Two dots on purpose: the part is named "image/holiday", cut at the first dot, while its type
// image/png follows the last extension.
writeFileSync(join(pictures, 'holiday.edit.png'), pictureBytes('png', 45, 2));
// No extension at all: this one is sent as "image/cropped" with the type image/jpg.
writeFileSync(join(pictures, 'cropped'), pictureBytes('jpeg', 7, 3));

const bride = completeBride;
/**
 * Belongs to wizard member 1, whose id is 201; the rows that use it therefore pass 201, since the
 * service refuses a token used with another member's id.
 */
const SIGN_UP_TOKEN = 'sign-up-token-201';

// One service for the file: the pictures are served beside the API, as in the browser build.
const service = serviceForTests({ staticDir: pictures });
/**
 * A function, so the service's URL is asked for while a test runs and not while the module loads.
 */
const picture = (name: string): string => `${service().url()}/${name}`;
/**
 * Looks the member up anew on each call, so a test sees the record as the last request left it;
 * undefined when no member has the id.
 */
const member = (id: number) => service().store.members.find((candidate) => candidate.id === id);
beforeEach(() => {
  // `splice` refills the same array, so whatever holds a reference to it sees the restored
  // members. The deep copy keeps a step saved by one test from changing the shared fixtures.
  service().store.members.splice(0, service().store.members.length, ...structuredClone(fixtureMembers));
  service().store.tokens.set(SIGN_UP_TOKEN, wizardMember(1).id);
});

describe('profile-step calls against the stand-in', () => {
  // Two homes that the body builder pairs field by field, current first and hometown second. The
  // hometown here has only two fields, so its others become null: accommodation is [3,4] and state
  // is [11,null]. With the same-as flag the current home fills both places, giving [3,3] and
  // [11,11]. In both cases `country_living`, `state_living` and `city_living` repeat the current
  // home: 1, 11 and 101.
  const step7 = {
    current: {
      accommodation: 3,
      accommodation_status: null,
      accommodation_size: null,
      accommodation_measurement_unit: null,
      accommodation_country: 1,
      accommodation_state: 11,
      accommodation_city: 101,
      accommodation_address: null,
    },
    hometown: { accommodation: 4, accommodation_country: 1 },
    assets_details: null,
    profile_status_update: 1 as const,
  };

  // Name, call, expected path, expected token and expected raw body, in the order the table test
  // takes them.
  type Case = [string, () => Promise<ApiResult<unknown>>, string, string, string];
  // Accepted, but for the rows whose body lacks what the service requires.
  const refusals: Record<string, object> = {
    'UpdateProfileStep6 from the wizard': { status: false, errors: { education_level: ['The education level field is required.'] } },
  };
  // The bodies are written as text because key order and JSON types are part of what is checked:
  // `profile_status` is "2", "4" and "7" in some steps but 5, 6 and 14 in others. Some values
  // change on the way: one password fills two fields, `education_level` [''] becomes [] while
  // `institute` [null] stays [null], and the partner step's `religion_id` 1 becomes `lp_religion`
  // [1].
  const jsonCases: Case[] = [
    [
      'stepProfileStep1',
      () =>
        stepProfileStep1(SIGN_UP_TOKEN, 201, {
          role_id: 2,
          country_living: 166,
          state_living: 2728,
          city_living: 31439,
          email: '',
          mobile_no: '3001234567',
          mobile_no_country_code: '92',
          password: 'S3cret!pw',
          account_mobile_slug: 'pk',
          device_name: 'ios 18 iPhone Apple',
        }),
      '/api/v1/update-profile/201',
      SIGN_UP_TOKEN,
      '{"profile_status":"2","role_id":2,"country_living":166,"state_living":2728,"city_living":31439,"email":"",' +
        '"mobile_no":"3001234567","mobile_no_country_code":"92","password":"S3cret!pw","password_confirmation":"S3cret!pw",' +
        '"account_mobile_slug":"pk","device_name":"ios 18 iPhone Apple"}',
    ],
    [
      'UpdateProfileStep4 from the wizard',
      () =>
        UpdateProfileStep4(SIGN_UP_TOKEN, 201, {
          religion_id: 1,
          sect_id: 3,
          community_background: '',
          caste: 9,
          profile_status_update: 1,
        }),
      '/api/v1/update-profile/201',
      SIGN_UP_TOKEN,
      '{"profile_status":"4","religion_id":1,"sect_id":3,"community_background":"","caste":9,"profile_status_update":1}',
    ],
    [
      'UpdateProfileStep6 from the wizard',
      () =>
        UpdateProfileStep6(SIGN_UP_TOKEN, 201, {
          education_level: [''],
          degree_title: [9],
          working_sector: null,
          profession: 4,
          institute: [null],
          education_summary: null,
          total_income: null,
          income_currency: null,
          profile_status_update: 1,
        }),
      '/api/v1/update-profile/201',
      SIGN_UP_TOKEN,
      '{"profile_status":6,"education_level":[],"degree_title":[9],"institute":[null],"education_summary":null,' +
        '"working_sector":null,"profession":4,"total_income":null,"income_currency":null,"profile_status_update":1}',
    ],
    [
      'UpdateProfileStep7 from the wizard',
      () => UpdateProfileStep7(false, SIGN_UP_TOKEN, 201, step7),
      '/api/v1/update-profile/201',
      SIGN_UP_TOKEN,
      '{"profile_status":"7","accommodation":[3,4],"accommodation_status":[null,null],"accommodation_size":[null,null],' +
        '"accommodation_measurement_unit":[null,null],"accommodation_country":[1,1],"accommodation_state":[11,null],' +
        '"accommodation_city":[101,null],"accommodation_address":[null,null],"assets_details":null,' +
        '"profile_status_update":1,"country_living":1,"state_living":11,"city_living":101}',
    ],
    [
      'UpdateProfileStep7 with the same-as flag first',
      () => UpdateProfileStep7('1', bride.token, bride.id, { ...step7, is_hometown_sameas_current_residence: 1, profile_status_update: 0 }),
      '/api/v1/update-profile/101',
      bride.token,
      '{"profile_status":"7","accommodation":[3,3],"accommodation_status":[null,null],"accommodation_size":[null,null],' +
        '"accommodation_measurement_unit":[null,null],"accommodation_country":[1,1],"accommodation_state":[11,11],' +
        '"accommodation_city":[101,101],"accommodation_address":[null,null],"is_hometown_sameas_current_residence":1,' +
        '"assets_details":null,"profile_status_update":0,"country_living":1,"state_living":11,"city_living":101}',
    ],
    [
      'UpdateProfileStep5',
      () =>
        UpdateProfileStep5(bride.token, bride.id, {
          father_name: 'Imran',
          father_status: 1,
          mother_status: 2,
          brothers: 3,
          brothers_married: 1,
          sisters: 2,
          married_sisters: 0,
          father_company_name: 'Mills',
          father_designation: 'CEO',
          father_business: '',
          father_retired_company_name: '',
          father_retired_designation: '',
          mother_company_name: '',
          mother_designation: '',
          mother_business: '',
          mother_retired_company_name: '',
          mother_retired_designation: '',
          occupations_of_brothers_sisters: 'Doctors',
          profile_status_update: 0,
        }),
      '/api/v1/update-profile/101',
      bride.token,
      '{"profile_status":5,"father_name":"Imran","father_status":1,"mother_status":2,"brothers":3,"brothers_married":1,' +
        '"sisters":2,"married_sisters":0,"father_company_name":"Mills","father_designation":"CEO","father_business":"",' +
        '"father_retired_company_name":"","father_retired_designation":"","mother_company_name":"","mother_designation":"",' +
        '"mother_business":"","mother_retired_company_name":"","mother_retired_designation":"",' +
        '"occupations_of_brothers_sisters":"Doctors","profile_status_update":0}',
    ],
    [
      'UpdateProfileStep10',
      () =>
        UpdateProfileStep10(bride.token, bride.id, {
          lp_min_age: 24,
          lp_max_age: 30,
          lp_martial_status: [1],
          lp_nationality: [166],
          religion_id: 1,
          lp_sect: [2],
          lp_community_background: [],
          lp_caste: [5],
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
        }),
      '/api/v1/update-partner-prefrences/101',
      bride.token,
      '{"profile_status":14,"lp_min_age":24,"lp_max_age":30,"lp_martial_status":[1],"lp_nationality":[166],' +
        '"lp_religion":[1],"lp_sect":[2],"lp_community_background":[],"lp_caste":[5],"lp_skin_tone":[],' +
        '"lp_min_height":10,"lp_max_height":20,"lp_disability":[],"lp_education_level":[3],"lp_degree_title":[4],' +
        '"lp_working_sector":[],"lp_profession":[7],"lp_accommodation_status":[],"lp_accommodation_country":[],' +
        '"lp_accommodation_state":[],"lp_accommodation_city":[],"profile_status_update":1}',
    ],
    [
      'updateFullProfile sends its caller’s body unchanged',
      // The two fields the service requires, then keys of any shape, in the caller's order.
      () => updateFullProfile(bride.token, { first_name: 'Ayesha', mobile_no: '3001234567', b: 1, a: '2', list: [null], nested: { z: 0 } }),
      '/api/v1/user/update-profile',
      bride.token,
      '{"first_name":"Ayesha","mobile_no":"3001234567","b":1,"a":"2","list":[null],"nested":{"z":0}}',
    ],
  ];

  it.each(jsonCases)('%s: POST, path, JSON headers, bearer token and the raw body', async (name, call, path, token, raw) => {
    const result = await call();
    // A refusal by the service is still `ok: true`, because a reply arrived and was read; the
    // status inside tells the two apart. Names without an entry in `refusals` must be accepted.
    expect(result).toMatchObject({ ok: true, reply: refusals[name] ?? { status: true } });
    // One call, one request: a retry or an extra lookup would fail here.
    expect(service().requests).toHaveLength(1);
    const [sent] = service().requests;
    expect([sent?.method, sent?.path, sent?.rawQuery]).toEqual(['POST', path, '']);
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    // Compares the text before any parsing, so a reordered key or a number turned into a string
    // fails even where the parsed objects would look alike.
    expect(sent?.rawBody).toBe(raw);
  });

  // The wizard and the editor share a path and `profile_status` "3" but build different bodies:
  // the wizard's sends unset fields as null, the editor's sends only the fields it was given.
  it('sends both personal-details bodies in their own orders', async () => {
    // The empty secondary values drop out, so nationality 166 and '' become [166] and residency 1
    // and '' become [1]. The empty WhatsApp number also empties its country code, although '+92'
    // is passed in; `mobile_no_country_code` keeps its '+92'.
    await stepProfileStep3(SIGN_UP_TOKEN, 201, {
      height: 12,
      marital_status: 1,
      whatsapp_country_code: '+92',
      whatsapp: '',
      primary_nationality: 166,
      secondary_nationality: '',
      primary_residency_status: 1,
      secondary_residency_status: '',
      dob_day: 7,
      dob_month: 3,
      dob_year: 1996,
      mobile_no_country_code: '+92',
      first_name: 'Sana',
      last_name: 'Malik',
      profile_status_update: 1,
    });
    // The values pass through as given: '07' stays text with its zero and the empty
    // `reason_widowed` stays ''. The order is the builder's own, with `whatsapp_country_code`
    // ahead of `whatsapp` although the caller lists them the other way round.
    await UpdateProfileStep3(bride.token, bride.id, {
      dob_day: '07',
      dob_month: '03',
      dob_year: '1996',
      first_name: 'Ayesha',
      whatsapp: '3001234567',
      whatsapp_country_code: '92',
      reason_widowed: '',
      profile_status_update: 0,
      profile_mobile_slug: 'pk',
    });
    // Depends on the first call being awaited before the second is sent; the log is in order of
    // arrival.
    const [wizard, editor] = service().requests;
    expect(wizard?.path).toBe('/api/v1/update-profile/201');
    // This pattern fixes the start of the body and the next one its end. The count of 46 keys
    // below covers the middle, so a field added or dropped there is noticed without spelling the
    // whole body out.
    expect(wizard?.rawBody).toMatch(
      /^\{"profile_status":"3","residency_status":\[1\],"nationality_country":\[166\],"height":12,"marital_status":1,"dob_day":7,"dob_month":3,"dob_year":1996,"mobile_no_country_code":"\+92","first_name":"Sana","last_name":"Malik","profile_status_update":1,"whatsapp_country_code":"","whatsapp":"","duration_married":null,/,
    );
    expect(wizard?.rawBody).toMatch(/"reason_widowed":null,"profile_mobile_slug":null,"profile_whatsapp_slug":null\}$/);
    expect(Object.keys(wizard?.json as object)).toHaveLength(46);
    expect(editor?.headers.authorization).toBe(`Bearer ${bride.token}`);
    expect(editor?.rawBody).toBe(
      '{"profile_status":"3","dob_day":"07","dob_month":"03","dob_year":"1996","first_name":"Ayesha",' +
        '"whatsapp_country_code":"92","whatsapp":"3001234567","reason_widowed":"","profile_status_update":0,' +
        '"profile_mobile_slug":"pk"}',
    );
  });

  it('sends the gallery pictures as file parts first, then the text parts, with the client boundary', async () => {
    // The sender decides `profile_status_update`: 'editor' gives '0', where the wizard's form
    // further down gives '1'.
    const form = profilePicturesForm({
      sender: 'editor',
      pictures: [picture('IMG_0042.jpg'), picture('holiday.edit.png')],
      ps_permission_user_pictures: 3,
    });
    const result = await UpdateProfileStep8(bride.token, bride.id, form);
    expect(result).toMatchObject({ ok: true, reply: { status: true } });
    const [sent] = service().requests;
    expect(sent?.path).toBe('/api/v1/update-profile/101');
    // The boundary has to be in the header, or the service could not split the body into parts.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.headers.authorization).toBe(`Bearer ${bride.token}`);
    // Order counts: both files come before the text parts. A file part shows its byte count and an
    // empty value; a text part has no filename or type, and its numbers travel as text, so 3
    // arrives as '3' with size 1.
    expect(sent?.parts.map(({ name, filename, contentType, value, size }) => [name, filename, contentType, value, size])).toEqual([
      ['files[]', 'image/IMG_0042', 'image/jpg', '', 321],
      ['files[]', 'image/holiday', 'image/png', '', 45],
      ['profile_status', undefined, undefined, '8', 1],
      ['profile_status_update', undefined, undefined, '0', 1],
      ['ps_permission_user_pictures', undefined, undefined, '3', 1],
    ]);
  });

  // The member starts at step 8 and the form reports step 9 with update '1', so both the reply and
  // the stored record must say 9.
  it('sends the wizard’s profile picture with the registration token and advances the wizard', async () => {
    const wizard = wizardMember(8);
    const result = await UpdateProfileStep9(
      wizard.token,
      wizard.id,
      profileAvatarForm({ sender: 'wizard', avatar: picture('cropped'), ps_permission_avatar: 2 }),
    );
    expect(result).toMatchObject({ ok: true, reply: { status: true, profile_status: 9 } });
    const [sent] = service().requests;
    expect(sent?.parts.map(({ name, filename, contentType, value }) => [name, filename, contentType, value])).toEqual([
      ['avatar', 'image/cropped', 'image/jpg', ''],
      ['profile_status', undefined, undefined, '9'],
      ['profile_status_update', undefined, undefined, '1'],
      ['ps_permission_avatar', undefined, undefined, '2'],
    ]);
    expect(member(wizard.id)?.profile_status).toBe(9);
  });

  // No file named gone.jpg was written to the directory, so reading it fails while the form is
  // being turned into parts, before the POST. The empty log also shows that picture reads are not
  // logged as requests, which is why the upload tests can take the first entry as the POST.
  it('ends with the transport failure and sends nothing when a picture cannot be read', async () => {
    const form = profileAvatarForm({ sender: 'editor', avatar: picture('gone.jpg'), ps_permission_avatar: 1 });
    expect(await UpdateProfileStep9(bride.token, bride.id, form)).toEqual({ ok: false, failure: { kind: 'transport' } });
    expect(service().requests).toEqual([]);
  });

  // Each slash becomes %2F. Left as it is, '101/../7' would be resolved as a path and end at
  // "/update-profile/7", another member's record. Only the path is checked, not the reply.
  it('encodes the user id as one path segment', async () => {
    await UpdateProfileStep4(bride.token, '101/../7', { religion_id: 1 });
    expect(service().requests[0]?.path).toBe('/api/v1/update-profile/101%2F..%2F7');
  });

  // `toBe` compares identity: the group has to expose these very functions, not wrappers around
  // them.
  it('is reachable through the profile-step group', () => {
    expect(profileStepApi.UpdateProfileStep7).toBe(UpdateProfileStep7);
    expect(profileStepApi.updateFullProfile).toBe(updateFullProfile);
  });
});

// From here on the service is what is tested, since the tests of the calls rely on its answers.
describe('the stand-in’s profile steps', () => {
  // The title fills its placeholders by position, so the columns must stay in this order: case,
  // step before, update flag, step after. Sending step 4 moves a member from 3 to 4 with flag 1
  // and leaves 3 with flag 0; a member already at 5 stays at 5, because a repeated earlier step
  // never moves the wizard back.
  it.each([
    ['the wizard’s step', 3, 1, 4],
    ['an editor’s save', 3, 0, 3],
    ['an earlier step again', 5, 1, 5],
  ] as const)('%s: a member at step %i sending step 4 with update %i is then at %i', async (_, at, update, now) => {
    const wizard = wizardMember(at);
    await UpdateProfileStep4(wizard.token, wizard.id, { religion_id: 1, sect_id: 2, caste: 3, profile_status_update: update });
    expect(member(wizard.id)?.profile_status).toBe(now);
  });

  it('completes the profile with the partner preferences and opens the wizard with the account basics', async () => {
    const last = wizardMember(13);
    // `UpdateProfileStep10` sends `profile_status` 14, one past the member's 13, and that value
    // marks the completed profile.
    await UpdateProfileStep10(last.token, last.id, { religion_id: 1, profile_status_update: 1 });
    expect(member(last.id)?.profile_status).toBe(14);
    const first = wizardMember(1);
    service().store.tokens.set('sign-up-1', first.id);
    // Goes from 1 to 2 although no `profile_status_update` is passed: the account basics advance
    // the wizard without that flag.
    await stepProfileStep1('sign-up-1', first.id, { role_id: 4, country_living: 1, state_living: 11, city_living: 101, password: 'pw' });
    expect(member(first.id)?.profile_status).toBe(2);
  });

  it('hands over at completion: the registration token becomes the session and the saved preferences read back', async () => {
    const wizard = wizardMember(9);
    // The token is registered while the member is still at step 9, so it can save steps but does
    // not yet count as a session.
    service().store.tokens.set('sign-up-209', wizard.id);
    // Kept as a function so that the identical request can be sent before and after completion;
    // the change in its answer can then only come from the step saved in between.
    const dashboard = () => request({ method: 'GET', path: '/user/dashboard-information', token: 'sign-up-209' });
    expect(await dashboard()).toMatchObject({ ok: true, reply: { status: false, message: 'Unauthenticated.' } });
    await UpdateProfileStep10('sign-up-209', wizard.id, {
      lp_min_age: 24,
      lp_max_age: 30,
      lp_martial_status: [1, 2],
      lp_nationality: [0],
      religion_id: 1,
      lp_sect: [2],
      lp_caste: [3],
      lp_min_height: 10,
      lp_max_height: '20',
      lp_education_level: [],
      lp_degree_title: [0],
      lp_profession: [1],
      profile_status_update: 1,
    });
    expect(await dashboard()).toMatchObject({ ok: true, reply: { status: true } });
    const read = await request({ method: 'GET', path: '/user/lp/details', segment: wizard.id, token: 'sign-up-209' });
    // Preferences are read back in another shape than they were sent. The height '20' returns as
    // the number 20, `religion_id` 1 as a list with one named entry, and id 0 as 'Any Country' or
    // 'Any'. Castes, degrees and professions carry a row id of their own with the chosen option
    // nested, so caste 3 appears under `cast_id`. A list sent empty and one left out, such as the
    // skin tones, both read back as [].
    expect(read).toMatchObject({
      ok: true,
      reply: {
        status: true,
        lp_details: { lp_min_age: 24, lp_max_age: 30, lp_min_height_id: 10, lp_max_height_id: 20 },
        lp_marital_status_id: [1, 2],
        lp_nationalities: [{ id: 0, name: 'Any Country' }],
        lp_religion: [{ id: 1, name: 'Islam' }],
        lp_sects: [{ id: 2, name: 'Shia' }],
        lp_castes: [{ id: 1, cast_id: { id: 3, name: 'Butt' } }],
        lp_education_levels: [],
        lp_degree_titles: [{ id: 1, title_id: { id: 0, name: 'Any' } }],
        lp_professions: [{ id: 1, profession_id: { id: 1, name: 'Doctor' } }],
        lp_skin_tones: [],
      },
    });
  });

  // These go through `request` directly, because the step functions require a token. The last row
  // pairs the bride's valid token with 102 instead of her own 101, and so gets a different message
  // from the two rows that fail on the token.
  it.each([
    ['no token', undefined, 101, 'Unauthenticated.'],
    ['an unknown token', 'stolen', 101, 'Unauthenticated.'],
    ['another member’s id', completeBride.token, 102, 'This action is unauthorized.'],
  ] as const)('refuses %s', async (_, token, id, message) => {
    const result = await request({ method: 'POST', path: '/update-profile', segment: id, token, json: { profile_status: '4' } });
    // `toEqual` also rules out an `errors` key: these refusals name no field.
    expect(result).toEqual({ ok: true, reply: { status: false, message } });
  });

  // The token and id belong together in these rows, so only the body can be refused. '14' fails
  // for being text, since the partner step goes out as the number 14. In the last row both
  // passwords are empty and therefore match, which leaves the missing password as the reason.
  it.each([
    ['a partner step sent as text', '/update-partner-prefrences', { profile_status: '14' }, 'profile_status'],
    [
      'a password that does not match its confirmation',
      '/update-profile',
      { profile_status: '2', password: 'a', password_confirmation: 'b' },
      'password',
    ],
    ['account basics without a password', '/update-profile', { profile_status: '2', password: '', password_confirmation: '' }, 'password'],
  ])('refuses %s', async (_, path, json, field) => {
    const result = await request({ method: 'POST', path, segment: completeBride.id, token: completeBride.token, json });
    expect(result).toMatchObject({ ok: true, reply: { status: false, errors: { [field]: [expect.any(String)] } } });
  });

  // With no pictures the form holds only text parts. The error is keyed `files`, without the
  // brackets of the part name `files[]`.
  it('refuses a step 8 form without a picture with its field error', async () => {
    const form = profilePicturesForm({ sender: 'wizard', pictures: [], ps_permission_user_pictures: 1 });
    const result = await UpdateProfileStep8(bride.token, bride.id, form);
    expect(result).toMatchObject({ ok: true, reply: { status: false, errors: { files: [expect.any(String)] } } });
  });

  // '[object Object]' is what a standard FormData makes of a plain record such as {uri, name,
  // type}: it turns the object into text instead of attaching a file. The service must report that
  // under `avatar` and not store the text as a picture.
  it('refuses a picture that arrived as a text part', async () => {
    const form = new FormData();
    form.append('avatar', '[object Object]');
    form.append('profile_status', '9');
    const result = await request({ method: 'POST', path: '/update-profile', segment: completeBride.id, token: completeBride.token, form });
    expect(result).toMatchObject({ ok: true, reply: { status: false, errors: { avatar: [expect.any(String)] } } });
  });
});
