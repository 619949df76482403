/*
 * Runs the account settings, verification and termination calls against a local HTTP service and
 * checks both what went over the wire and how the reply comes back. Each test makes a call, then
 * reads the service's request log for method, path, headers and raw body or multipart parts.
 * Picture uploads go through the web file reader, so the pictures are written to a temporary
 * folder that the same service hands out over HTTP. Tests that take the first logged request rely
 * on the log being empty when they start.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { completeBride } from '@service/fixtures/members';
import {
  accountSettingUpdate,
  avatarVerificationForm,
  ChangePasswordRequest,
  deActiveReasons,
  deleteAccountReasons,
  deleteImages,
  nationalityVerificationForm,
  notificationsAndAlerts,
  PASSWORD_UPDATED_MESSAGE,
  privacySettingGet,
  privacySettingUpdate,
  securityAndLoginUpdate,
  updateAvatar,
  verifiedNationality,
  verifyDashboardEmail,
  verifyDashboardWhatsapp,
} from './accountSettings';
import { replyOf, serviceForTests } from '@test/standIn';
import { pictureBytes } from '@service/testing';

// The phone build's {uri, name, type} records need React Native's FormData; here the
// web variant reads the pictures over HTTP, as the browser build does.
jest.mock('@/api/fileParts', () => jest.requireActual('@/api/fileParts.web'));

const TOKEN = completeBride.token;

/**
 * The folder and its pictures are created while the module loads, so they are in place before any
 * test asks the service for them.
 */
const pictures = mkdtempSync(join(tmpdir(), 'documents-'));
// The length of 512 bytes is checked again in the nationality upload test, so change both
// together.
writeFileSync(join(pictures, 'cnic-front.jpeg'), pictureBytes('jpeg', 512, 1));
writeFileSync(join(pictures, 'selfie.png'), pictureBytes('png', 64, 2));

describe('account settings and verification calls', () => {
  // `service` is a function: the running instance and its address are fetched with `service()` at
  // the moment of use. For that reason `picture` builds its address on demand and is called inside
  // tests.
  const service = serviceForTests({ members: [completeBride], staticDir: pictures });
  const picture = (name: string): string => `${service().url()}/${name}`;

  // Written out here instead of importing PRIVACY_SETTING_KEYS, so that reordering or renaming a
  // key in the module fails the test. The order counts, because the expected body is built from
  // this list by position.
  const privacyKeys = [
    'ps_format_name',
    'ps_format_dob',
    'ps_permission_email',
    'ps_permission_mobile_no',
    'ps_permission_whatsapp',
    'ps_permission_total_income',
    'ps_permission_avatar',
    'ps_permission_user_pictures',
  ];
  // Twelve literal keys, three channels by four subjects, against which the list the module
  // generates is checked.
  const notificationKeys = [
    'email_notification_contact_requests_by_others',
    'email_notification_your_requests_to_others',
    'email_notification_proposals_recommendations',
    'email_notification_promotional_emails',
    'sms_notification_contact_requests_by_others',
    'sms_notification_your_requests_to_others',
    'sms_notification_proposals_recommendations',
    'sms_notification_promotional_emails',
    'whatsapp_notification_contact_requests_by_others',
    'whatsapp_notification_your_requests_to_others',
    'whatsapp_notification_proposals_recommendations',
    'whatsapp_notification_promotional_emails',
  ];

  // Each row holds a name, a function that delays the call until its test runs, the path, and the
  // expected body with its keys in sending order. Values mix numbers and strings on purpose, so a
  // conversion on the way would show. In the security row the alternative number is empty, so its
  // code '44' goes out as '', while '92' and '971' stay beside their numbers.
  it.each([
    [
      'accountSettingUpdate',
      () => accountSettingUpdate(TOKEN, 'Ayesha', 'Khan', 1, 11, '101', 'House 5, Street 2'),
      '/user/account-settings',
      { first_name: 'Ayesha', last_name: 'Khan', country_living: 1, state_living: 11, city_living: '101', address: 'House 5, Street 2' },
    ],
    [
      'privacySettingUpdate',
      () => privacySettingUpdate(TOKEN, 1, '2', 2, 3, 2, 2, 1, 2),
      '/user/privacy-settings',
      Object.fromEntries(privacyKeys.map((key, index) => [key, [1, '2', 2, 3, 2, 2, 1, 2][index]])),
    ],
    [
      'notificationsAndAlerts',
      () => notificationsAndAlerts(TOKEN, 1, 2, 3, 4, 1, 2, 3, 4, 4, 3, 2, 1),
      '/user/notifications-alerts',
      Object.fromEntries(notificationKeys.map((key, index) => [key, [1, 2, 3, 4, 1, 2, 3, 4, 4, 3, 2, 1][index]])),
    ],
    [
      'securityAndLoginUpdate, an empty alternative number and flags that differ',
      () => securityAndLoginUpdate(TOKEN, 'ayesha@example.pk', '', '3001234567', '', '3331234567', '92', '44', '971', 'pk', 'ae', 'gb'),
      '/user/security-login',
      {
        email: 'ayesha@example.pk',
        alt_email: '',
        mobile_no_country_code: '92',
        mobile_no: '3001234567',
        alt_mobile_no_country_code: '',
        alt_mobile_no: '',
        whatsapp_country_code: '971',
        whatsapp: '3331234567',
        account_mobile_slug: 'pk',
        account_whatsapp_slug: 'ae',
        account_alternative_mobile_slug: 'gb',
      },
    ],
    [
      'ChangePasswordRequest',
      () => ChangePasswordRequest(TOKEN, completeBride.password, 'New#Pass2027', 'New#Pass2027'),
      '/user/change-password',
      { current_password: completeBride.password, password: 'New#Pass2027', password_confirmation: 'New#Pass2027' },
    ],
    [
      'verifyDashboardEmail',
      () => verifyDashboardEmail(TOKEN, 'ayesha.second@example.pk'),
      '/add-email',
      { email: 'ayesha.second@example.pk' },
    ],
    [
      'verifyDashboardWhatsapp',
      () => verifyDashboardWhatsapp(TOKEN, '+92', '3001234567', 'pk'),
      '/add-whatsapp',
      { whatsapp_country_code: '+92', whatsapp: '3001234567', profile_whatsapp_slug: 'pk' },
    ],
    ['deleteImages', () => deleteImages(TOKEN, 43), '/user/delete-userimage', { id: 43 }],
  ] as const)('%s posts its keys in order with the caller types', async (_name, call, path, body) => {
    const reply = replyOf(await call());
    const [sent] = service().requests;
    // The path carries the /api/v1 prefix that the request layer adds to the path given by the
    // call.
    expect(sent).toMatchObject({ method: 'POST', path: `/api/v1${path}`, rawQuery: '' });
    expect(sent?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${TOKEN}`,
    });
    // Compared as text, not as a parsed object, because parsing would hide the key order. The
    // privacy body, for instance, has to begin with "ps_format_name":1,"ps_format_dob":"2".
    expect(sent?.rawBody).toBe(JSON.stringify(body));
    expect(reply.status).toBe(true);
  });

  it('keeps the service wording that callers compare exactly', async () => {
    const changed = replyOf(await ChangePasswordRequest(TOKEN, 'New#Pass2027', 'Another#2028', 'Another#2028'));
    expect(changed.message).toBe(PASSWORD_UPDATED_MESSAGE);
    // This request has a wrong current password and also a confirmation that differs from the new
    // password. The assertions ask for a refusal with at least one text error, without saying
    // which of the two caused it.
    const refused = replyOf(await ChangePasswordRequest(TOKEN, 'wrong-password', 'Another#2028', 'Another#2029'));
    expect(refused).toMatchObject({ status: false, errors: expect.arrayContaining([expect.any(String)]) });
    expect(refused.message).not.toBe(PASSWORD_UPDATED_MESSAGE);
    // The wording is spelled out instead of using IMAGE_DELETED_MESSAGE, so an edit to that
    // constant cannot change this expectation along with it.
    expect(replyOf(await deleteImages(TOKEN, 42)).message).toBe('User Image successfully deleted.');
    // Deleting the same id a second time is refused, because the first call already removed the
    // picture.
    expect(replyOf(await deleteImages(TOKEN, 42))).toMatchObject({ status: false });
  });

  it('reads back a privacy change from the settings list', async () => {
    await privacySettingUpdate(TOKEN, 1, 3, 3, 3, 3, 3, 3, 3);
    const reply = replyOf(await privacySettingGet(TOKEN));
    // The update is logged first and the read second, so the last entry is the GET.
    const sent = service().requests.at(-1);
    expect(sent).toMatchObject({ method: 'GET', path: '/api/v1/user/privacy-settings', rawBody: '' });
    // Entries are found by key, so the test does not depend on the order of the list.
    const entry = (key: string) => reply.privacySettings?.find((candidate) => candidate.meta_key === key);
    // Format settings hold their label directly in `meta_value`, with the option id beside it: the
    // 1 sent above reads back as 'Full name'.
    expect(entry('ps_format_name')).toMatchObject({ meta_value: 'Full name', meta_id: 1 });
    // Permission settings nest one level deeper: label and id both sit inside `meta_value`, and
    // the 3 sent above reads back as 'Only Me'.
    expect(entry('ps_permission_avatar')).toMatchObject({ meta_value: { meta_value: 'Only Me', meta_id: 3 } });
    // The privacy list also returns notification settings, so a reader has to pick entries by key.
    expect(entry('whatsapp_notification_promotional_emails')).toBeDefined();
  });

  it('refuses a settings update that lacks a key, and the reply passes through', async () => {
    // The cast gets past the tuple type, which allows null but not undefined. The eighth value is
    // paired with its key as undefined, and JSON.stringify then drops that key; a null would have
    // been sent as null.
    const reply = replyOf(await privacySettingUpdate(TOKEN, 1, 2, 2, 2, 2, 2, 2, undefined as unknown as number));
    expect(JSON.parse(service().requests[0]!.rawBody)).not.toHaveProperty('ps_permission_user_pictures');
    // The array literal demands exactly one error, the one naming the missing key. A refusal by
    // the service still arrives as an ordinary reply with `status` false, not as a failed result.
    expect(reply).toMatchObject({ status: false, errors: [expect.stringContaining('ps_permission_user_pictures')] });
  });

  // These two calls resolve to the reply itself or to undefined, so the result is read with
  // optional chaining and not through `replyOf`.
  it.each([
    ['deActiveReasons', () => deActiveReasons(TOKEN), '/terminate/deactive', 'deactivate_account'],
    ['deleteAccountReasons', () => deleteAccountReasons(TOKEN), '/terminate/delete', 'delete_account'],
  ] as const)('%s asks for its reasons with the token', async (_name, call, path, key) => {
    const reply = await call();
    expect(service().requests[0]).toMatchObject({ method: 'GET', path: `/api/v1${path}`, rawBody: '' });
    expect(service().requests[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The two reply types keep their lists under different keys, so the cast is needed to look
    // either one up by the row's key. A missing reply leaves `reasons` undefined, which fails the
    // length check below.
    const reasons = (reply?.reports as Record<string, { title: string }[]> | undefined)?.[key];
    expect(reasons?.length).toBeGreaterThan(0);
    // Lower-casing the titles leaves their capitalisation open; only the presence of an "other"
    // reason is required.
    expect(reasons?.map((reason) => reason.title.toLowerCase())).toContain('other');
  });

  it('sends the nationality document first, then the texts in order', async () => {
    const form = nationalityVerificationForm({
      nationalityImage: picture('cnic-front.jpeg'),
      userNationalityId: 'Pakistan',
      id: 61,
      idPassport: '35202-1234567-1',
      expiryDay: 9,
      expiryMonth: 11,
      expiryYear: 2031,
    });
    const reply = replyOf(await verifiedNationality(TOKEN, form));
    // The picture is read over HTTP from this same service before the upload, so the upload is
    // looked up by its path and not assumed to be the first request.
    const sent = service().requests.find((request) => request.path === '/api/v1/user/verification-nationality');
    // The boundary varies from request to request, so only the start of the header is matched.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // File parts are shown by file name and text parts by value, which puts both kinds into one
    // ordered list. Numbers arrive as text: the id 61 becomes '61'.
    expect(sent?.parts.map(({ name, filename, contentType, value }) => [name, filename ?? value, contentType])).toEqual([
      ['nationality_image', 'cnic-front.jpeg', 'image/jpeg'],
      ['user_nationality_id', 'Pakistan', undefined],
      ['id', '61', undefined],
      ['id_passport', '35202-1234567-1', undefined],
      ['expiry_day', '9', undefined],
      ['expiry_month', '11', undefined],
      ['expiry_year', '2031', undefined],
    ]);
    // The size shows that the whole file was sent, not just a part with the right name.
    expect(sent?.parts[0]?.size).toBe(512);
    expect(reply.status).toBe(true);
  });

  // The first location gives its name and type through its extension. The blob location has no
  // extension, so its last path segment becomes the name and the type falls back to image/jpg.
  it.each([
    ['file:///data/cnic.png', 'cnic.png', 'image/png'],
    ['blob:http://127.0.0.1:8088/5f0c9d2e-7b1a', '5f0c9d2e-7b1a', 'image/jpg'],
  ])('names and types the document %s', (path, name, type) => {
    // Building the form does not read the picture, so these locations need not exist. The document
    // is the first part, hence the destructuring.
    const [document] = nationalityVerificationForm({
      nationalityImage: path,
      userNationalityId: 1,
      id: 61,
      idPassport: 'AB1',
      expiryDay: 1,
      expiryMonth: 2,
      expiryYear: 2030,
    });
    expect(document).toEqual({ name: 'nationality_image', file: { uri: path, name, type } });
  });

  // Without `nationalityImage` the builder spreads an empty list, which leaves the six text parts
  // in their usual order. An empty string would take the same branch.
  it('leaves the document part out when no picture was picked', () => {
    const form = nationalityVerificationForm({
      userNationalityId: 'Pakistan',
      id: 61,
      idPassport: 'AB123',
      expiryDay: 1,
      expiryMonth: 2,
      expiryYear: 2030,
    });
    expect(form.map((part) => part.name)).toEqual([
      'user_nationality_id',
      'id',
      'id_passport',
      'expiry_day',
      'expiry_month',
      'expiry_year',
    ]);
  });

  it('sends the picture verification as "yes" then the cropped avatar file', async () => {
    const reply = replyOf(await updateAvatar(TOKEN, avatarVerificationForm(picture('selfie.png'))));
    const sent = service().requests.find((request) => request.path === '/api/v1/user/update-avatar');
    // The avatar's file name is not the plain one from the path: selfie.png is sent as
    // 'image/selfie', without its extension, while the type still says image/png.
    expect(sent?.parts.map(({ name, filename, contentType, value }) => [name, filename ?? value, contentType])).toEqual([
      ['verification_request', 'yes', undefined],
      ['avatar', 'image/selfie', 'image/png'],
    ]);
    expect(reply.status).toBe(true);
  });

  // No gone.jpg was written to the folder, so reading the picture fails before a form can be
  // posted.
  it('ends an upload whose picture cannot be read with the transport failure, sending nothing', async () => {
    const result = await updateAvatar(TOKEN, avatarVerificationForm(picture('gone.jpg')));
    expect(result).toEqual({ ok: false, failure: { kind: 'transport' } });
    // Only API paths are counted, because the attempt to read the picture may itself appear in the
    // log.
    expect(service().requests.filter((request) => request.path.startsWith('/api/'))).toEqual([]);
  });
});
