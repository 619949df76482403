/*
 * A single walk takes a member through the sign-up wizard from the country step to the height
 * question, then checks the profile update that reached the service. The page and the service
 * belong to one journey held in a module variable; before each test the members, codes, request
 * log and local storage are reset so that nothing earlier can match. openCountryStep brings the
 * member to the first step. From there the test alternates between acting on a screen and waiting
 * for the next one, and those waits keep a tap from landing too early.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { completeBride, FIXTURE_CODE, FIXTURE_PASSWORD, wizardMember } from '../service/fixtures/members';

import { resetMembers, startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());
beforeEach(async () => {
  resetMembers(journey.service);
  journey.service.store.codes.clear();
  // Emptied in place, so code holding this same array keeps recording into it.
  journey.service.requests.length = 0;
  const { page, origin } = journey;
  // Local storage belongs to an origin, so the page has to be on this one before the storage can
  // be cleared.
  await page.goto(`${origin}/__blank`);
  await page.evaluate(() => localStorage.clear());
});

/** Waits until the element and everything around it are fully opaque (a dialog past its fade-in). */
async function opaque(testID: string): Promise<void> {
  // The callback runs in the browser, so the test ID is passed in as an argument. It is polled
  // until it returns true: a missing element counts as not ready, and an ancestor at opacity 0.5
  // keeps the wait going even when the element itself stands at 1.
  await journey.page.waitForFunction((id) => {
    let node: Element | null = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  }, testID);
}

/**
 * Waits for the dialog to leave the page, because the steps that follow use the screen beneath it
 * and look up the next alert by the same test IDs.
 */
async function dismissAlert(): Promise<void> {
  await journey.page.getByTestId('alert-dismiss').click();
  await journey.page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
}

/**
 * A member whose sign-up stopped before the account basics signs in (the wizard opens on its
 * role step) and picks the groom's role, which opens the country step.
 */
async function openCountryStep(email: string): Promise<void> {
  const { page, origin } = journey;
  await page.goto(origin);
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-type-email').click();
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
  // Looked up inside the login screen, so a button with the same test ID elsewhere cannot make the
  // match ambiguous.
  await page.getByTestId('login-screen').getByTestId('custom-button').click();
  await page.getByTestId('gender-screen').waitFor();
  await page.getByTestId('role-4').click();
  await page.getByText('In which country you’re living currently?').waitFor();
}

test('a new account picks its residence, verifies its mobile number and sets its password, then the wizard asks for WhatsApp', async () => {
  const { page, service } = journey;
  const member = wizardMember(1);
  await openCountryStep(member.email);
  // The rows fade in one after another; the last one is Qatar.
  await opaque('step-row-box-7');
  await journey.screenshot('account-basics-country');
  await page.getByTestId('step-row-1').click();

  await page.getByText('In which state/province you’re living currently?').waitFor();
  // The country step stays drawn beneath; the state step's box is the later one.
  // Typed as a member types: a tap on the box, then keys (the tap outside an input closes the keyboard, not this one).
  await page.getByTestId('step-list-search').last().click();
  await page.keyboard.type('pun');
  await opaque('step-row-box-11');
  assert.equal(await page.getByTestId('step-row-12').count(), 0);
  await journey.screenshot('account-basics-state-search');
  await page.getByTestId('step-row-11').click();

  await page.getByText('In which city you’re living currently?').waitFor();
  await page.getByTestId('step-row-101').click();

  await page.getByTestId('mobile-number-screen').waitFor();
  await page.getByText('What’s your mobile number?').waitFor();
  await journey.screenshot('account-basics-mobile');
  // Three numbers go through the same input, and fill replaces the whole value each time: eight
  // digits are refused as invalid, another member's number as taken, and the third leads to the
  // code step.
  await page.getByTestId('mobile-number-input').fill('30012345');
  await page.getByTestId('mobile-number-screen').getByText('Verify Now').click();
  await page.getByTestId('alert-line').getByText('Please enter a valid mobile number.').waitFor();
  // The text can be found while the dialog is still fading in, so the picture waits for full
  // opacity.
  await opaque('alert-dialog');
  await journey.screenshot('account-basics-mobile-invalid');
  await dismissAlert();

  // The leading zero must not hide a duplicate: the service has to recognise the number with or
  // without it.
  await page.getByTestId('mobile-number-input').fill(`0${completeBride.mobile_no}`);
  await page.getByTestId('mobile-number-screen').getByText('Verify Now').click();
  await page.getByTestId('alert-line').getByText('The mobile number has already been taken.').waitFor();
  await page.getByTestId('alert-contact').waitFor();
  await opaque('alert-dialog');
  await journey.screenshot('account-basics-mobile-taken');
  await dismissAlert();

  await page.getByTestId('mobile-number-input').fill('03459876543');
  await page.getByTestId('mobile-number-screen').getByText('Verify Now').click();
  await page.getByTestId('otp-code-input').waitFor();
  await page.getByTestId('otp-code-input').fill(FIXTURE_CODE);
  // Without exact, Playwright matches part of a text and ignores case, so longer texts containing
  // the word would match too.
  await page.getByTestId('mobile-code-screen').getByText('Verify', { exact: true }).click();

  await page.getByTestId('password-screen').waitFor();
  await page.getByText('Create password to login in future').waitFor();
  await page.getByTestId('password-field-input').fill('secret1');
  await journey.screenshot('account-basics-password');
  await page.getByTestId('password-screen').getByText('Continue').click();
  await page.getByTestId('whatsapp-screen').waitFor();
  await journey.screenshot('account-basics-whatsapp');
  // The number just verified becomes the WhatsApp number.
  await page.getByTestId('whatsapp-screen').getByTestId('check-box').click();
  // An input's value is not page text, so it is polled in the browser. The typed 03459876543 has
  // lost its leading zero by now.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="whatsapp-number-input"]') as HTMLInputElement | null)?.value === '3459876543',
  );
  await page.getByTestId('whatsapp-screen').getByText('Continue').click();
  await page.getByText("What's your height?").waitFor();

  const stepTwo = service.requests.find((request) => request.path === `/api/v1/update-profile/${member.id}`);
  assert.ok(stepTwo);
  const body = JSON.parse(stepTwo.rawBody) as Record<string, unknown>;
  // The IDs are those of the rows tapped: country 1, state 11, city 101. The comparison is strict,
  // so they must arrive as numbers, while the mobile number and its country code must be strings.
  assert.deepEqual(
    [body.country_living, body.state_living, body.city_living, body.mobile_no, body.mobile_no_country_code],
    [1, 11, 101, '3459876543', '92'],
  );
  // The layout is pinned down to the newline and the eleven spaces before "System Version: ", so
  // re-indenting the text that builds it would fail here.
  assert.match(String(body.device_name), /^OS: web, \n {11}System Version: /);
  assert.deepEqual(journey.pageErrors, []);
});
