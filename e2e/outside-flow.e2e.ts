/*
 * Browser tests for sign-up pages opened without a session, through a gallery that can show a page
 * on its own. One journey, holding the browser page and the served origin, is started before the
 * tests and shared by them. Before each test the browser storage is emptied and seeded with one
 * verified number; openPage then loads the wanted page afresh. Where a step leaves the opened
 * pages, the test waits for a placeholder element named after the next route.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney, type Journey } from './harness';

/**
 * Kept as the raw JSON text that goes into storage. The WhatsApp test expects the mobileN digits
 * without countryCode, so a change here must be repeated there.
 */
const VERIFIED =
  '{"step":1,"selectRole":2,"selectName":"Ayesha","selectCountryId":162,"selectState":5,"selectCity":7,"countryCode":"+92","mobileN":"3001234567","mobileNoCountryFlagN":"pk"}';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());
beforeEach(async () => {
  const { page, origin } = journey;
  // Storage belongs to an origin, so the page has to stand on the app's origin before it can be
  // cleared and filled.
  await page.goto(`${origin}/__blank`);
  await page.evaluate((record) => {
    localStorage.clear();
    localStorage.setItem('verifiedMobileNo', record);
  }, VERIFIED);
});

/** Opens one of the gallery's sign-up pages from its menu. */
async function openPage(route: string): Promise<void> {
  const { page, origin } = journey;
  // Two gallery addresses differ in nothing but the hash, and such a change does not reload the
  // document. The stop at the blank page forces a fresh load, which the last test needs for its
  // second page.
  await page.goto(`${origin}/__blank`);
  await page.goto(`${origin}/__gallery#/outside-flow`);
  await page.getByTestId(`outside-flow-open-${route}`).click();
}

test('the onboarding slides: swiped to the last one, the dots go and the button rises; "Get Started" leads to the login', async () => {
  const { page } = journey;
  await openPage('Index');
  await page.getByTestId('onboarding-dots').waitFor();
  await page.getByText('Skip', { exact: true }).waitFor();
  await journey.screenshot('onboarding-first');
  const button = page.getByTestId('onboarding-get-started');
  const lowered = await button.boundingBox();
  // A swipe as a trackpad gives it: one window width sideways per slide.
  const width = await page.evaluate(() => window.innerWidth);
  await page.getByTestId('onboarding-slides').hover();
  await page.mouse.wheel(width, 0);
  // A computed scale of 1.4 reads as "matrix(1.4, ...". Waiting for the second dot to reach it
  // lets the first swipe take effect before the next one starts.
  await page.waitForFunction(() => {
    const dot = document.querySelector('[data-testid="onboarding-dot-1"]');
    return dot !== null && getComputedStyle(dot).transform.startsWith('matrix(1.4,');
  });
  await journey.screenshot('onboarding-second');
  await page.mouse.wheel(width, 0);
  await page.getByTestId('onboarding-dots').waitFor({ state: 'detached' });
  // The button may still be moving, so its place is read once its lower edge clears the bottom by
  // a tenth of the window width: 40 pixels in a window 400 wide.
  await page.waitForFunction(() => {
    const pill = document.querySelector('[data-testid="onboarding-get-started"]');
    return pill !== null && pill.getBoundingClientRect().bottom < window.innerHeight - window.innerWidth * 0.1;
  });
  const raised = await button.boundingBox();
  assert.ok(lowered && raised && raised.y < lowered.y);
  await journey.screenshot('onboarding-last');
  await button.click();
  await page.getByTestId('placeholder-Login').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

test('the welcome page leads on to the sign-up choice', async () => {
  const { page } = journey;
  await openPage('AuthStartScreen');
  await page.getByText('Start your journey here to find a perfect rishta on Velora').waitFor();
  await journey.screenshot('auth-start');
  await page.getByTestId('auth-start-screen').getByText('Continue', { exact: true }).click();
  await page.getByTestId('placeholder-MultipleOptionForRegister').waitFor();
});

test('date of birth, the rules page and the splash lead into the wizard after three seconds', async () => {
  const { page } = journey;
  await openPage('DayOfBirth');
  await page.getByTestId('day-of-birth-age').getByText('18 years').waitFor();
  await journey.screenshot('day-of-birth');
  const input = page.getByTestId('day-of-birth-picker');
  const latest = await input.getAttribute('max');
  assert.equal(await input.inputValue(), latest);
  // Age 18 belongs to the latest date the picker allows; the earlier birthday must change the
  // text, which shows that it follows the input.
  await input.fill('1998-06-15');
  await page.getByTestId('day-of-birth-age').getByText('28 years').waitFor();
  await page.getByTestId('day-of-birth-screen').getByText('Continue', { exact: true }).click();

  await page.getByTestId('create-profile-screen').waitFor();
  await page.getByText('Subhan Allah!').waitFor();
  await journey.screenshot('create-profile');
  await page.getByText('Create Your Profile', { exact: true }).click();

  await page.getByTestId('registration-successfully-screen').waitFor();
  await journey.screenshot('registration-successfully');
  // No click here: the splash moves on by itself, and this wait has to outlast it.
  await page.getByTestId('placeholder-RegistrationNavigationNew').waitFor();
  assert.equal(await page.getByTestId('placeholder-params-RegistrationNavigationNew').innerText(), '{"step":0}');
});

test('the WhatsApp step takes the verified number and opens the password step', async () => {
  const { page } = journey;
  await openPage('Whatsapp');
  await page.getByText('What’s your WhatsApp?', { exact: false }).waitFor();
  await page.getByTestId('check-box').click();
  // An input's value is not part of its text, so it is polled as a property; while the element is
  // missing the comparison is just false.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="whatsapp-phone-input"]') as HTMLInputElement | null)?.value === '3001234567',
  );
  await journey.screenshot('whatsapp');
  await page.getByText('Verify Now', { exact: true }).click();
  await page.getByTestId('placeholder-Password').waitFor();
});

test('the header-only page and the Instagram page draw', async () => {
  const { page } = journey;
  await openPage('StartUpScreenLogin');
  await page.getByText('Create New Account').waitFor();
  await journey.screenshot('start-up-screen-login');
  await openPage('Instagram');
  await page.getByTestId('instagram-screen').waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
});
