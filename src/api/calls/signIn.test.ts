/*
 * Checks the account calls of AuthApi in two ways against a running test service. A table first
 * pins the exact request a call puts on the wire; the tests after it read the replies and follow
 * whole flows, where a token or code from one step is what a later step needs. Fixture members
 * supply the accounts, the password and the code the service is expected to accept. The steps of a
 * flow depend on their order, because the service remembers reactivated accounts, code counts and
 * changed passwords between calls, and its request log grows with them.
 */
import { FIXTURE_CODE, FIXTURE_PASSWORD, completeBride, deactivatedMember, googleMember, wizardMember } from '@service/fixtures/members';
import { withFailingService } from '@service/testing';

import { AuthApi } from '@/api/AuthApi';

import { expectOnlyJsonRequest, replyOf, serviceForTests } from '@test/standIn';

describe('sign-in and account calls', () => {
  // serviceForTests() runs while the tests are being collected and returns a getter; a test body
  // calls service() to reach the instance and its request log at that moment.
  const service = serviceForTests();

  // Expected requests as the service's API defines them; the tokens are not the stand-in's,
  // so nothing changes on the service while the shapes are checked.
  const T = 'bearer-of-the-caller';
  // Bodies are compared as raw text, so the key order of the json literals in signIn.ts counts,
  // and so does the type of a value: user_id goes out as 101 or as "101", just as the caller
  // passed it. A key whose argument is missing drops out of the JSON, while an empty text stays,
  // as the two auto_fill rows show. In the reset row +92 is cut to 92, 03001234567 loses its 0,
  // and the two join to 923001234567. The arrow functions keep calls from being sent while the
  // table is built.
  it.each<[string, () => Promise<unknown>, string, string, string, string | undefined]>([
    [
      'userLogin by e-mail',
      () => AuthApi.userLogin('a.k@example.pk', 'pw#1'),
      'POST',
      '/login',
      '{"email":"a.k@example.pk","password":"pw#1"}',
      undefined,
    ],
    [
      'userLogin by number',
      () => AuthApi.userLogin('923001234567', 'pw'),
      'POST',
      '/login',
      '{"email":"923001234567","password":"pw"}',
      undefined,
    ],
    [
      'registerUserWithSocial',
      () => AuthApi.registerUserWithSocial('Hamza', 'Qureshi', 'h.q@example.pk', 'google', 'google-id-token'),
      'POST',
      '/login-with-socialite',
      '{"first_name":"Hamza","last_name":"Qureshi","email":"h.q@example.pk","provider":"google","id_token":"google-id-token"}',
      undefined,
    ],
    [
      'activeAccount',
      () => AuthApi.activeAccount('refused-sign-in-token'),
      'POST',
      '/activate-account',
      '{"token":"refused-sign-in-token"}',
      undefined,
    ],
    [
      'ForgetMobilePassword',
      () => AuthApi.ForgetMobilePassword('923001234567', 'AbCdEf12345'),
      'POST',
      '/authorization-with-otp',
      '{"mobile_no":"923001234567","device_code":"AbCdEf12345"}',
      undefined,
    ],
    [
      'VerifiedMobileOtp',
      () => AuthApi.VerifiedMobileOtp('923001234567', '004521'),
      'POST',
      '/verify-mobile-authorization',
      '{"mobile_no":"923001234567","verify_otp":"004521"}',
      undefined,
    ],
    [
      'ResetPasswordVerification joins the code and the number without its "0"',
      () => AuthApi.ResetPasswordVerification('+92', '03001234567', '004521', 'n3w&Pass', 'n3w&Pass'),
      'POST',
      '/reset-password-with-otp',
      '{"mobile_no":"923001234567","verify_otp":"004521","password":"n3w&Pass","password_confirmation":"n3w&Pass"}',
      undefined,
    ],
    [
      'ForgetEmailPassword',
      () => AuthApi.ForgetEmailPassword('a.k@example.pk'),
      'POST',
      '/password/email',
      '{"email":"a.k@example.pk"}',
      undefined,
    ],
    [
      'SendOptMobileNumber without a user id sends four keys',
      () => AuthApi.SendOptMobileNumber('92', '3001234567', 'ios', 'pk'),
      'POST',
      '/mobile-verification',
      '{"mobile_no_country_code":"92","mobile_no":"3001234567","auto_fill":"ios","account_mobile_slug":"pk"}',
      undefined,
    ],
    [
      'SendOptMobileNumber with a user id and the sign-up token',
      () => AuthApi.SendOptMobileNumber('971', '501234567', 'AbCdEf12345', 'ae', 1005, 'sign-up-token'),
      'POST',
      '/mobile-verification',
      '{"mobile_no_country_code":"971","mobile_no":"501234567","auto_fill":"AbCdEf12345","account_mobile_slug":"ae","user_id":1005}',
      'Bearer sign-up-token',
    ],
    [
      'VerificationMobileNumber',
      () => AuthApi.VerificationMobileNumber('92', '3001234567', '004521', 1005),
      'POST',
      '/verify-mobile-verification',
      '{"mobile_no_country_code":"92","mobile_no":"3001234567","verification_code":"004521","user_id":1005}',
      undefined,
    ],
    [
      'SendEmailVerificationCodeForRegistration',
      () => AuthApi.SendEmailVerificationCodeForRegistration('new@example.pk'),
      'POST',
      '/email-verification',
      '{"email":"new@example.pk"}',
      undefined,
    ],
    [
      'VerificationEmailForRegistration',
      () => AuthApi.VerificationEmailForRegistration('new@example.pk', '004521', 'Zara', 'Iqbal'),
      'POST',
      '/verify-email-verification',
      '{"email":"new@example.pk","verification_code":"004521","first_name":"Zara","last_name":"Iqbal"}',
      undefined,
    ],
    [
      'SendEmailVerificationCode for e-mail sends auto_fill empty',
      () => AuthApi.SendEmailVerificationCode(T, 101, 'a.k@example.pk', 'email', 'account', ''),
      'POST',
      '/send-verification-code',
      '{"verification_type":"email","value":"a.k@example.pk","user_id":101,"target":"account","auto_fill":""}',
      `Bearer ${T}`,
    ],
    [
      'SendEmailVerificationCode for WhatsApp sends no auto_fill',
      () => AuthApi.SendEmailVerificationCode(T, '101', '+923001234567', 'whatsapp', 'account'),
      'POST',
      '/send-verification-code',
      '{"verification_type":"whatsapp","value":"+923001234567","user_id":"101","target":"account"}',
      `Bearer ${T}`,
    ],
    [
      'VerificationCodeSuccessfully',
      () => AuthApi.VerificationCodeSuccessfully(T, 101, '+923001234567', 'mobile_no', '004521', 'account'),
      'POST',
      '/verify-verification-code',
      '{"verification_type":"mobile_no","value":"+923001234567","user_id":101,"target":"account","verification_code":"004521","register_mobile_verification":0}',
      `Bearer ${T}`,
    ],
    [
      'deActivateAccount',
      () => AuthApi.deActivateAccount(T, 101, 3, ''),
      'POST',
      '/deactivate-account',
      '{"deactive_reason":3,"deactiveable_id":101,"other_reason":""}',
      `Bearer ${T}`,
    ],
    [
      'permanentDeleteAccount',
      () => AuthApi.permanentDeleteAccount(T, 101, 2, 'Found my match'),
      'POST',
      '/permanently-delete-account',
      '{"delete_reason":2,"deleteable_id":101,"other_reason":"Found my match"}',
      `Bearer ${T}`,
    ],
    ['getStates', () => AuthApi.getStates(1), 'GET', '/country-states/1', '', undefined],
    ['getCities', () => AuthApi.getCities(12), 'GET', '/state-cities/12', '', undefined],
  ])('%s sends the request the endpoint expects', async (_name, call, method, path, body, authorization) => {
    // The reply goes unread, since the service may refuse a made-up token. A refusal still
    // resolves as a reply, so the logged request can be checked afterwards.
    await call();
    // Some calls take neighbouring arguments of the same type, which the compiler cannot tell
    // apart. VerificationCodeSuccessfully takes the code before the target and deActivateAccount
    // the id before the reason, while their bodies list them the other way round; distinct values
    // such as 101 and 3 make a swap visible here. The authorization column is undefined where the
    // call hands no token to request.
    expectOnlyJsonRequest(service(), { method, path, rawQuery: '', rawBody: body, authorization });
  });

  // Both identifiers travel in the email field of /login. The fixture holds mobile_no without its
  // calling code, so 92 has to be put in front.
  it.each([
    ['e-mail address', completeBride.email],
    ['mobile number in international digits', `92${completeBride.mobile_no}`],
  ])('signs a complete profile in by %s with the member nested under user', async (_how, identifier) => {
    const reply = replyOf(await AuthApi.userLogin(identifier, FIXTURE_PASSWORD));
    // toMatchObject tolerates further fields in the reply. The member sits under user here,
    // whereas the Google and e-mail sign-up replies below carry the same kind of fields at the top
    // level.
    expect(reply).toMatchObject({
      status: true,
      token: expect.any(String),
      user: { id: completeBride.id, first_name: 'Ayesha', last_name: 'Khan', email: completeBride.email, profile_status: 14 },
    });
  });

  it('signs a member still in the wizard in with its step and a token the wizard can use', async () => {
    const member = wizardMember(5);
    const reply = replyOf(await AuthApi.userLogin(member.email, FIXTURE_PASSWORD));
    expect(reply.user?.profile_status).toBe(5);
    // The sign-in token goes in last place, as registrationToken, and so becomes the Authorization
    // header of this request. reqCount 1 marks the first code sent to this number.
    const code = replyOf(await AuthApi.SendOptMobileNumber('92', '3339876543', 'ios', 'pk', member.id, reply.token));
    expect(code).toMatchObject({ status: true, reqCount: 1 });
  });

  it('refuses a wrong password with errors whose first text can be shown', async () => {
    const reply = replyOf(await AuthApi.userLogin(completeBride.email, 'not-the-password'));
    expect(reply.status).toBe(false);
    expect(reply.token).toBeUndefined();
    // The expression gives false when errors is missing or not an array, and 'undefined' when the
    // array is empty, so it equals 'string' just when there is a first text to show.
    expect(Array.isArray(reply.errors) && typeof reply.errors[0]).toBe('string');
  });

  it('refuses a deactivated account with its reasons and a token that reactivates it from the body alone', async () => {
    const refused = replyOf(await AuthApi.userLogin(deactivatedMember.email, FIXTURE_PASSWORD));
    expect(refused).toMatchObject({
      status: false,
      account_status: 'deactivated',
      token: expect.any(String),
      message: expect.any(String),
      reason: expect.any(String),
      activate_statement: expect.any(String),
      deactivated_by: expect.any(String),
    });
    // The refused login is already in the log at index 0. Emptying the array in place lets the
    // activation below become requests[0].
    service().requests.length = 0;
    // The matcher above has already proved that the token is a string; the fallback is there for
    // the type, in which token is optional.
    expect(replyOf(await AuthApi.activeAccount(refused.token ?? ''))).toMatchObject({ status: true });
    expect(service().requests[0]?.headers.authorization).toBeUndefined();
    // The same credentials that were refused at the start now succeed, which shows that the
    // activation changed the account and did not merely answer with status true.
    expect(replyOf(await AuthApi.userLogin(deactivatedMember.email, FIXTURE_PASSWORD))).toMatchObject({
      status: true,
      user: { id: deactivatedMember.id },
    });
  });

  it('answers a Google sign-in in the flat form: an existing account signs in, a new one starts the wizard', async () => {
    const known = replyOf(await AuthApi.registerUserWithSocial('Hamza', 'Qureshi', googleMember.email, 'google', 'id-token'));
    expect(known).toMatchObject({ status: true, user_id: googleMember.id, profile_status: 14, token: expect.any(String) });
    // Code that reads reply.user after userLogin finds nothing there in this form; the id comes as
    // user_id instead.
    expect(known.user).toBeUndefined();
    // No fixture in this test owns this address, so the same call creates an account, and
    // profile_status is 1 where the known member has 14.
    const fresh = replyOf(await AuthApi.registerUserWithSocial('Noor', 'Fatima', 'noor.fatima@example.pk', 'google', 'id-token'));
    expect(fresh).toMatchObject({ status: true, first_name: 'Noor', email: 'noor.fatima@example.pk', profile_status: 1 });
  });

  it('signs up by e-mail code: the code opens the wizard at step 1 with a token', async () => {
    const email = 'zara.iqbal@example.pk';
    expect(replyOf(await AuthApi.SendEmailVerificationCodeForRegistration(email))).toMatchObject({ status: true, reqCount: 1 });
    // The wrong code goes first, so the success that follows also shows that one failed try does
    // not use up the code. 000000 has to differ from FIXTURE_CODE for this to hold.
    const wrong = replyOf(await AuthApi.VerificationEmailForRegistration(email, '000000', 'Zara', 'Iqbal'));
    expect(wrong).toMatchObject({ status: false, errors: [expect.any(String)] });
    const reply = replyOf(await AuthApi.VerificationEmailForRegistration(email, FIXTURE_CODE, 'Zara', 'Iqbal'));
    expect(reply).toMatchObject({ status: true, profile_status: 1, first_name: 'Zara', last_name: 'Iqbal', token: expect.any(String) });
  });

  it('counts the codes of one address and refuses a fourth with the time to wait', async () => {
    // No other test here asks for a code for this address, so its count starts at 1. Sharing an
    // address with another test could shift the numbers below.
    const email = 'counted@example.pk';
    const counts: unknown[] = [];
    // Sends are awaited one after another, since the counts must come back in order: 1, 2 and 3
    // for rounds 0, 1 and 2.
    for (let round = 0; round < 3; round += 1) {
      counts.push(replyOf(await AuthApi.SendEmailVerificationCodeForRegistration(email)).reqCount);
    }
    expect(counts).toEqual([1, 2, 3]);
    const refused = replyOf(await AuthApi.SendEmailVerificationCodeForRegistration(email));
    // An array pattern in toMatchObject also fixes the length, so errors must hold exactly one
    // text.
    expect(refused).toMatchObject({ status: false, errors: [expect.any(String)], time_remaining: expect.any(Number) });
  });

  it('resets a password by SMS code, after which the new password signs in', async () => {
    const number = `92${wizardMember(2).mobile_no}`;
    expect(replyOf(await AuthApi.ForgetMobilePassword(number, 'ios'))).toMatchObject({ status: true });
    expect(replyOf(await AuthApi.VerifiedMobileOtp(number, FIXTURE_CODE))).toMatchObject({ status: true });
    // The reset takes the number in another form than the two steps before it.
    // ResetPasswordVerification turns +92 and the number with its leading 0 into the same digits
    // as number, so all three steps concern one account.
    const reset = await AuthApi.ResetPasswordVerification(
      '+92',
      `0${wizardMember(2).mobile_no}`,
      FIXTURE_CODE,
      'Fresh&Start9',
      'Fresh&Start9',
    );
    expect(replyOf(reset)).toMatchObject({ status: true });
    expect(replyOf(await AuthApi.userLogin(number, 'Fresh&Start9'))).toMatchObject({ status: true });
    // Both halves are needed: a service that accepted any password would pass the line above, and
    // the old password must stop working.
    expect(replyOf(await AuthApi.userLogin(number, FIXTURE_PASSWORD))).toMatchObject({ status: false });
  });

  it('refuses a signed-in call without a valid token with a JSON envelope', async () => {
    // The id belongs to a fixture member, so the token is what the service objects to.
    const reply = replyOf(await AuthApi.deActivateAccount('stale-token', completeBride.id, 1, ''));
    expect(reply).toMatchObject({ status: false, message: expect.any(String) });
  });

  // A refusal is a reply with status false, but these failures leave no reply at all, so the raw
  // result is compared without replyOf. The login is handed over as a function because it must
  // start while the service is failing, and its credentials are valid so that nothing else can
  // cause the failure.
  it.each(['parse', 'transport'] as const)('passes a %s failure on to the caller', async (kind) => {
    const result = await withFailingService(kind, () => AuthApi.userLogin(completeBride.email, FIXTURE_PASSWORD));
    expect(result).toEqual({ ok: false, failure: { kind } });
  });
});
