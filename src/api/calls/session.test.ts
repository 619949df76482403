import { FIXTURE_PASSWORD, completeBride, completeGroom, wizardMember } from '@service/fixtures/members';
import { bridePreferences } from '@service/fixtures/userRecords';
import { withFailingService } from '@service/testing';

import { ApiClient } from '@/api/ApiClient';
import { AuthApi } from '@/api/AuthApi';

import { expectOnlyJsonRequest, replyOf, serviceForTests } from '@test/standIn';

describe('session data calls', () => {
  const service = serviceForTests();

  const T = 'bearer-of-the-caller';
  it.each<[string, () => Promise<unknown>, string, string, string, string, string | undefined]>([
    ['getSingleUser', () => ApiClient.getSingleUser(T), 'GET', '/get-user', '', '', `Bearer ${T}`],
    ['getSingleUser with an id', () => ApiClient.getSingleUser(T, 102), 'GET', '/get-user/102', '', '', `Bearer ${T}`],
    ['lpDetails takes the id first', () => ApiClient.lpDetails(102, T), 'GET', '/user/lp/details/102', '', '', `Bearer ${T}`],
    ['configOption', () => ApiClient.configOption(), 'GET', '/config-options', '', '', undefined],
    ['getDashboardDetails', () => ApiClient.getDashboardDetails(T), 'GET', '/user/dashboard-information', '', '', `Bearer ${T}`],
    ['ReportsOptions', () => ApiClient.ReportsOptions(T), 'GET', '/report/report', '', '', `Bearer ${T}`],
    ['alerts', () => ApiClient.alerts(), 'GET', '/laravel-alerts', '', '', undefined],
    [
      'sendDeviceToken before sign-in',
      () => ApiClient.sendDeviceToken('', 'fcm-token-1', '192.168.1.20', 'android', '14', 'SM-A546E', 'samsung'),
      'POST',
      '/user-devices',
      '',
      '{"user_id":"","device_token":"fcm-token-1","ip":"192.168.1.20","os":"android","sys_version":"14","device_model":"SM-A546E","device_brand":"samsung"}',
      undefined,
    ],
    [
      'sendDeviceToken once signed in',
      () => ApiClient.sendDeviceToken(101, 'fcm-token-1', '10.0.0.7', 'ios', '17.5', 'iPhone15,2', 'Apple', T),
      'POST',
      '/user-devices',
      '',
      '{"user_id":101,"device_token":"fcm-token-1","ip":"10.0.0.7","os":"ios","sys_version":"17.5","device_model":"iPhone15,2","device_brand":"Apple"}',
      `Bearer ${T}`,
    ],
    ['logoutUser has no body', () => ApiClient.logoutUser(T), 'POST', '/logout', '', '', `Bearer ${T}`],
    [
      'ChangePasswordWithEmail encodes each query value once',
      () => ApiClient.ChangePasswordWithEmail('tok/1+2', 'a.k+1@example.pk', 'p&s=w+r#d%20', 'p&s=w+r#d%20'),
      'GET',
      '/reset_passsword_by_token',
      'token=tok%2F1%2B2&email=a.k%2B1%40example.pk&password=p%26s%3Dw%2Br%23d%2520&password_confirmation=p%26s%3Dw%2Br%23d%2520',
      '',
      undefined,
    ],
  ])('%s sends the request the endpoint expects', async (_name, call, method, path, query, body, authorization) => {
    await call();
    expectOnlyJsonRequest(service(), { method, path, rawQuery: query, rawBody: body, authorization });
  });

  it('gives the own user record with its nested profile', async () => {
    const reply = replyOf(await ApiClient.getSingleUser(completeBride.token));
    expect(reply.status).toBe(true);
    const user = reply.user;
    expect(user).toMatchObject({ id: 101, username: 'VL-101', account_status: 1, deleted_at: null });
    expect(user?.details?.sect?.religion?.name).toBe('Islam');
    expect(user?.latest_avatar?.verification_request_latest?.[0]?.status).toBe(1);
    expect(user?.accommodations?.[1]?.city_obj?.name).toBe('Faisalabad');
    expect(user?.active_subscribed_package?.package?.title).toBe('Silver');
  });

  it('gives preferences by member id: the own ones, and empty lists for a member who chose none', async () => {
    const own = replyOf(await ApiClient.lpDetails(completeBride.id, completeBride.token));
    expect(own).toMatchObject({ status: true, lp_details: { lp_min_age: 26, lp_max_age: 34 } });
    expect(own.lp_community_background).toHaveLength(own.lp_community_background_id?.length ?? -1);
    const other = replyOf(await ApiClient.lpDetails(String(completeGroom.id), completeBride.token));
    expect(other).toMatchObject({ status: true, lp_details: null, lp_castes: [], lp_accommodation_cities: [] });
    expect(
      Object.keys(other)
        .filter((key) => key.startsWith('lp_'))
        .sort(),
    ).toEqual(
      Object.keys(bridePreferences)
        .filter((key) => key.startsWith('lp_'))
        .sort(),
    );
  });

  it.each([
    ['no token', ''],
    ['an unknown token', 'revoked-token'],
  ])('refuses the user record with %s as a JSON reply without user', async (_case, token) => {
    const reply = replyOf(await ApiClient.getSingleUser(token));
    expect(reply).toMatchObject({ status: false, message: expect.any(String) });
    expect(reply.user).toBeUndefined();
  });

  it('serves the wizard token too, so a profile in progress can load its record', async () => {
    const member = wizardMember(3);
    const reply = replyOf(await ApiClient.getSingleUser(member.token));
    expect(reply.user).toMatchObject({ id: member.id, profile_status: 3, nationalities: [] });
  });

  it('resets a password by e-mail link with characters that a query would otherwise cut', async () => {
    const member = wizardMember(4);
    expect(replyOf(await AuthApi.ForgetEmailPassword(member.email))).toMatchObject({ status: true });
    const token = String(service().store.members.find((candidate) => candidate.id === member.id)?.reset_token);
    const password = 'a&b=c+d#e%f 9';

    const mismatch = replyOf(await ApiClient.ChangePasswordWithEmail(token, member.email, password, 'other-one'));
    expect(mismatch.errors).toMatchObject({ password: [expect.any(String)] });
    const wrongToken = replyOf(await ApiClient.ChangePasswordWithEmail('forged', member.email, password, password));
    expect(wrongToken.errors).toMatchObject({ email: [expect.any(String)] });

    const done = replyOf(await ApiClient.ChangePasswordWithEmail(token, member.email, password, password));
    expect(done.message).toBe('Your password has been reset!');
    expect(replyOf(await AuthApi.userLogin(member.email, password))).toMatchObject({ status: true });
    expect(replyOf(await AuthApi.userLogin(member.email, FIXTURE_PASSWORD))).toMatchObject({ status: false });
  });

  it('gives the dashboard figures and the report reasons of a signed-in member', async () => {
    const dashboard = replyOf(await ApiClient.getDashboardDetails(completeBride.token));
    expect(dashboard).toMatchObject({
      status: true,
      wallet_balance: expect.any(Number),
      requests_sent: expect.any(Number),
      user: { username: 'VL-101', active_subscribed_package: { available_connects: 12 } },
    });
    const reasons = await ApiClient.ReportsOptions(completeBride.token);
    expect(reasons?.reports?.user_report?.[0]).toEqual({ id: expect.any(Number), title: expect.any(String), status: expect.any(String) });
  });

  it('registers a device before and after sign-in, and refuses a stale token rather than ignoring it', async () => {
    const before = replyOf(await ApiClient.sendDeviceToken('', 'fcm-a', '10.0.0.1', 'android', '14', 'Pixel 8', 'Google'));
    expect(before.status).toBe(true);
    const after = await ApiClient.sendDeviceToken(
      completeBride.id,
      'fcm-a',
      '10.0.0.1',
      'android',
      '14',
      'Pixel 8',
      'Google',
      completeBride.token,
    );
    expect(replyOf(after).status).toBe(true);
    expect(
      service()
        .store.devices.slice(-2)
        .map((device) => device.member_id),
    ).toEqual([undefined, completeBride.id]);
    const stale = await ApiClient.sendDeviceToken(completeBride.id, 'fcm-a', '10.0.0.1', 'android', '14', 'Pixel 8', 'Google', 'stale');
    expect(replyOf(stale).status).toBe(false);
  });

  it.each([
    ['an HTML error page', 'parse', undefined],
    ['an empty body', 'parse', ''],
    ['no connection', 'transport', undefined],
  ] as const)('tells %s apart, and the swallowing calls give nothing', async (_case, kind, page) => {
    const [user, reasons, alerts] = await withFailingService(
      kind,
      () => Promise.all([ApiClient.getSingleUser(completeBride.token), ApiClient.ReportsOptions(completeBride.token), ApiClient.alerts()]),
      page,
    );
    expect(user).toEqual({ ok: false, failure: { kind } });
    expect(reasons).toBeUndefined();
    expect(alerts).toBeUndefined();
  });
});
