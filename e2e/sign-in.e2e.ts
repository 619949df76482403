/*
 * Covers the ways into the app for someone who already has an account: password, refusal,
 * reactivation and a reset link. The journey runs with a stubbed request list so that a sign-in
 * ends on the tabs. Before each test the request log and the browser's storage are emptied, so the
 * tests start signed out and the first login found in the log is their own. `openLogin` reaches
 * the form, `signInByEmail` fills it, and the test itself presses the button.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { FIXTURE_PASSWORD, completeBride, deactivatedMember } from '../service/fixtures/members';
import { ok } from '../service/http';
import type { Route } from '../service/router';
import { routes } from '../service/routes';

import { startJourney, type Journey } from './harness';
import { assertThumbSized } from './touchArea';

// The fixture viewers have pending connect requests, which would show the takeover instead of the tabs.
const noPending: Route = {
  method: 'GET',
  path: '/user/connect-request-list',
  access: 'session',
  // One empty page that is also the last, so there is nothing to show and nothing further to
  // fetch.
  handle: () => ok({ connect_requests: { data: [], current_page: 1, last_page: 1 } }),
};

let journey: Journey;
before(async () => {
  // The stub goes ahead of the usual routes so that it is the one to answer for its path.
  journey = await startJourney({ routes: [noPending, ...routes] });
});
after(() => journey.stop());
beforeEach(async () => {
  // Setting the length empties the same array in place, so whoever else holds it sees it emptied
  // too.
  journey.service.requests.length = 0;
  const { page, origin } = journey;
  // localStorage belongs to an origin, so a page of the app's origin has to be loaded before it
  // can be cleared.
  await page.goto(`${origin}/__blank`);
  await page.evaluate(() => localStorage.clear());
});

async function openLogin(): Promise<void> {
  const { page, origin } = journey;
  await page.goto(origin);
  await page.getByTestId('sign-up-choice').waitFor();
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-screen').waitFor();
}

/**
 * Fills the form without submitting it; callers press `custom-button` themselves, which leaves
 * room for a picture in between. The eye button's size is checked on the way because it belongs to
 * this form.
 */
async function signInByEmail(email: string, password: string): Promise<void> {
  const { page } = journey;
  await page.getByTestId('login-type-email').click();
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(password);
  await assertThumbSized(page, 'login-password-eye');
}

/**
 * A text of a glyph, a line break and 'Account' gives 'Account'. A tab with no text gives
 * undefined, hence the return type.
 */
async function tabLabels(): Promise<(string | undefined)[]> {
  const labels = await journey.page.locator('[data-testid^="tab-"]').allInnerTexts();
  // Each tab's text is its icon glyph, then its label.
  return labels.map((label) =>
    label
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean)
      .pop(),
  );
}

test('a member signs in with e-mail and password and lands on the Matches tab', async () => {
  const { page } = journey;
  await openLogin();
  // The web build has no Google sign-in, so the sign-up choice offers none.
  await page.goBack();
  await page.getByTestId('sign-up-choice').waitFor();
  assert.equal(await page.getByTestId('choice-google').count(), 0);
  await journey.screenshot('sign-up-choice');
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-screen').waitFor();
  await signInByEmail(completeBride.email, FIXTURE_PASSWORD);
  await journey.screenshot('login-screen');
  await page.getByTestId('custom-button').click();
  await page.getByTestId('matches-index').waitFor();
  assert.deepEqual(await tabLabels(), ['Dashboard', 'Vevurer', 'Notifications', 'Packages', 'Account']);
  const login = journey.service.requests.find((request) => request.path === '/api/v1/login');
  // Compares the raw text, so the order of the keys and the absence of further fields are part of
  // the check.
  assert.equal(login?.rawBody, `{"email":"${completeBride.email}","password":"${FIXTURE_PASSWORD}"}`);
  assert.equal(login?.headers.authorization, undefined);
  assert.deepEqual(journey.pageErrors, []);
  await journey.screenshot('sign-in-landing');
});

test("a wrong password shows the service's message and keeps the member on the login", async () => {
  const { page } = journey;
  await openLogin();
  await signInByEmail(completeBride.email, 'not-the-password');
  await page.getByTestId('custom-button').click();
  await page.getByText('These credentials do not match our records.').waitFor();
  assert.equal(await page.getByTestId('alert-title').innerText(), 'Alert');
  // The text is in the document before the dialog has finished appearing; the pause is for the
  // picture.
  await page.waitForTimeout(500);
  await journey.screenshot('sign-in-refused');
  await page.getByTestId('alert-dismiss').click();
  // The refused address survives the dialog, so the member need not type it again.
  assert.equal(await page.getByTestId('login-email-input').inputValue(), completeBride.email);
});

test('a deactivated member reactivates and lands on the tabs', async () => {
  const { page } = journey;
  await openLogin();
  await signInByEmail(deactivatedMember.email, FIXTURE_PASSWORD);
  await page.getByTestId('custom-button').click();
  await page.getByText('Account Deactivated').waitFor();
  // Past the dialog's fade-in.
  await page.waitForTimeout(500);
  await journey.screenshot('sign-in-deactivated');
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('matches-index').waitFor();
  assert.deepEqual(await tabLabels(), ['Dashboard', 'Vevurer', 'Notifications', 'Packages', 'Account']);
  // Taken in order of arrival. Reads are dropped here, and the filter below removes paths outside
  // the API and the device registration.
  const posts = journey.service.requests.filter((request) => request.method === 'POST').map((request) => request.path);
  // The device registration and the live socket's channel authorisations run beside the sign-in.
  const signInPosts = posts.filter((path) => path.startsWith('/api/v1/') && path !== '/api/v1/user-devices');
  // The first login meets the deactivated notice, Yes posts the activation, and the login is then
  // posted again without the form being filled anew.
  assert.deepEqual(signInPosts, ['/api/v1/login', '/api/v1/activate-account', '/api/v1/login']);
});

test('a reset link opened while signed out waits for the stack and shows the new-password screen', async () => {
  const { page, origin } = journey;
  // Opened directly with empty storage, so no session exists. %40 is the encoded @ of the address.
  await page.goto(`${origin}/password/reset/reset-token-9?email=ayesha.khan%40example.pk`);
  await page.getByTestId('reset-password-screen').waitFor();
  // The link's address chooses the reset by token: its own wording of the checks.
  await page.getByText('Update', { exact: true }).click();
  await page.getByTestId('alert-line').getByText('Please fill the require field *').waitFor();
});
