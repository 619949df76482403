/*
 * Browser tests for a forgotten password, once by a code sent to the phone and once by a mailed
 * link. Both begin at the login, meet again at the reset screen, and end by showing that the old
 * password is refused and the new one signs in. One journey is shared; before each test the
 * request log and the browser storage are emptied, but no hook puts changed passwords back. That
 * is why the two tests need different members.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { FIXTURE_CODE, FIXTURE_PASSWORD, completeBride, completeNoPending } from '../service/fixtures/members';
import { ok } from '../service/http';
import type { Route } from '../service/router';
import { routes } from '../service/routes';

import { startJourney, type Journey } from './harness';

// The bride has pending connect requests, which would show the takeover instead of the tabs.
const noPending: Route = {
  method: 'GET',
  path: '/user/connect-request-list',
  access: 'session',
  handle: () => ok({ connect_requests: { data: [], current_page: 1, last_page: 1 } }),
};

/**
 * The ampersand and the space need encoding in a query string. Sent raw, the value would end at
 * "Fresh", and the comparison at the end of the mail test would fail.
 */
const NEW_PASSWORD = 'Fresh&Start 26';

let journey: Journey;
before(async () => {
  // The override stands before the stock routes so that its empty list can be the one that
  // answers.
  journey = await startJourney({ routes: [noPending, ...routes] });
});
after(() => journey.stop());
beforeEach(async () => {
  journey.service.requests.length = 0;
  const { page, origin } = journey;
  await page.goto(`${origin}/__blank`);
  await page.evaluate(() => localStorage.clear());
});

async function openForgotPassword(): Promise<void> {
  const { page, origin } = journey;
  await page.goto(origin);
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('forget-password-screen').waitFor();
}

/**
 * Both ways of resetting end here. It needs the reset screen to be on its way and returns on the
 * login screen, where oldPasswordRefusedNewOneSignsIn goes on.
 */
async function setNewPassword(): Promise<void> {
  const { page } = journey;
  await page.getByTestId('reset-password-screen').waitFor();
  await page.getByTestId('reset-password-input').fill(NEW_PASSWORD);
  await page.getByTestId('reset-confirmation-input').fill(NEW_PASSWORD);
  await page.getByText('Update', { exact: true }).click();
  await page.getByTestId('login-screen').waitFor();
}

/** Signs in on the login screen; the identifier is an address or a national number. */
async function signIn(identifier: string, password: string): Promise<void> {
  const { page } = journey;
  // An @ decides which login tab is used; both ways share the password field.
  if (identifier.includes('@')) {
    await page.getByTestId('login-type-email').click();
    await page.getByTestId('login-email-input').fill(identifier);
  } else {
    await page.getByTestId('login-type-mobile').click();
    await page.getByTestId('login-phone-input').fill(identifier);
  }
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-screen').getByText('Login', { exact: true }).click();
}

/**
 * Starts on the login screen. The identifier is expected to stay in its field after the refusal,
 * so the second attempt replaces just the password.
 */
async function oldPasswordRefusedNewOneSignsIn(identifier: string): Promise<void> {
  const { page } = journey;
  await signIn(identifier, FIXTURE_PASSWORD);
  await page.getByText('These credentials do not match our records.').waitFor();
  await page.getByTestId('alert-dismiss').click();
  await page.getByTestId('login-password-input').fill(NEW_PASSWORD);
  await page.getByTestId('login-screen').getByText('Login', { exact: true }).click();
  await page.getByTestId('matches-index').waitFor();
}

test('a member resets the password by SMS code and signs in with the new one', async () => {
  const { page } = journey;
  const member = completeNoPending;
  await openForgotPassword();
  assert.equal(
    await page.getByTestId('forget-password-screen').getByTestId('header-subtitle').innerText(),
    'Please Enter Your Mobile No. To Continue',
  );
  // Typed with the leading 0 of a national number. The next screen must show 92 in its place, so
  // the 0 has to be dropped and the country code added.
  await page.getByTestId('reset-phone-input').fill(`0${member.mobile_no}`);
  await journey.screenshot('reset-request-mobile');
  await page.getByText('Reset Password', { exact: true }).click();

  await page.getByTestId('forgot-verification-screen').waitFor();
  await page.getByText(`sent to your mobile number 92${member.mobile_no}.`, { exact: false }).waitFor();
  assert.equal(await page.getByTestId('otp-countdown').innerText(), "If you didn't receive the code . 10:00 .");
  // This code has to differ from FIXTURE_CODE to be refused. It stays in the input afterwards, and
  // the next fill replaces it instead of adding to it.
  await page.getByTestId('otp-code-input').fill('654321');
  await page.getByTestId('forgot-verification-screen').getByText('Verify', { exact: true }).click();
  await page.getByTestId('alert-box').getByText('The verification code is invalid.').waitFor();
  await journey.screenshot('reset-code-refused');
  await page.getByTestId('alert-box-button-0').click();
  assert.equal(await page.getByTestId('otp-code-input').inputValue(), '654321');
  await page.getByTestId('otp-code-input').fill(FIXTURE_CODE);
  await journey.screenshot('reset-code');
  await page.getByTestId('forgot-verification-screen').getByText('Verify', { exact: true }).click();

  await page.getByTestId('reset-password-screen').waitFor();
  await page.getByTestId('reset-password-input').fill(NEW_PASSWORD);
  await page.getByTestId('reset-confirmation-input').fill(NEW_PASSWORD);
  await journey.screenshot('reset-new-password');
  // Fills both fields a second time, which leaves them the same, because fill replaces the text.
  await setNewPassword();
  await oldPasswordRefusedNewOneSignsIn(member.mobile_no);
  assert.deepEqual(journey.pageErrors, []);
});

test('a member resets the password through the mailed link and signs in with the new one', async () => {
  const { page, origin, service } = journey;
  const member = completeBride;
  await openForgotPassword();
  await page.getByTestId('reset-way-email').click();
  assert.equal(
    await page.getByTestId('forget-password-screen').getByTestId('header-subtitle').innerText(),
    'Please Enter Your Email To Continue',
  );
  await page.getByTestId('reset-email-input').fill(member.email);
  await journey.screenshot('reset-request-email');
  await page.getByText('Reset Password', { exact: true }).click();

  // The system box with the service's message stands over the login.
  await page.getByTestId('alert-box').getByText('We have emailed your password reset link!').waitFor();
  await page.getByTestId('login-screen').waitFor();
  await journey.screenshot('reset-link-sent');
  await page.getByTestId('alert-box-button-0').click();

  // No mail is read in the test: the token comes from the service's store, where the request for
  // the link left it. So the confirming box must have appeared first.
  const token = service.store.members.find((candidate) => candidate.id === member.id)?.reset_token;
  assert.ok(token);
  await page.goto(`${origin}/password/reset/${token}?email=${encodeURIComponent(member.email)}`);
  await setNewPassword();
  await oldPasswordRefusedNewOneSignsIn(member.email);
  const reset = service.requests.find((request) => request.path === '/api/v1/reset_passsword_by_token');
  // A missing request would pass this line, as both sides would be undefined; the password
  // comparison below catches that case.
  assert.equal(reset?.headers.authorization, undefined);
  assert.equal(reset?.query.password, NEW_PASSWORD);
  assert.deepEqual(journey.pageErrors, []);
});
