/*
 * Takes one member through the requests she has received and checks what her answers post and
 * which link the contact sheet opens, then signs in a second member in the same window. There is
 * no reset in between, so anything kept from the first member would show in the second one's
 * requests. signIn needs the sign-up choice within reach, inFront waits for the pager to bring a
 * request into the window, and actionsOf reads the posted answers back by the token they carried.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FIXTURE_PASSWORD, completeBride, completeGroom } from '../service/fixtures/members';
import { newestToken } from '../service/store';

import { openedLinks, recordOpenedLinks, startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
  // An init script runs ahead of the page's own scripts on every load, so it has to be registered
  // before the first goto.
  await journey.context.addInitScript(recordOpenedLinks);
});
after(() => journey.stop());

async function signIn(email: string): Promise<void> {
  const { page } = journey;
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-type-email').click();
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
  await page.getByTestId('custom-button').click();
}

/** Waits until the page in the window (not one beside it) reads this header. */
async function inFront(text: string): Promise<void> {
  await journey.page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="request-header-text"]')].some((node) => {
        // Requests beside the current one can be in the document too, so being present is not
        // enough. In a window 400 wide, a header spanning 420 to 780 is rejected and one spanning
        // 20 to 380 passes. A node without layout measures zero on all sides and would pass both
        // edge checks, which is why the width is tested.
        const box = node.getBoundingClientRect();
        return node.textContent === wanted && box.left >= 0 && box.right <= window.innerWidth && box.width > 0;
      }),
    text,
    { timeout: 10000 },
  );
}

// Modals fade in and the pager slides: a picture is taken once every running animation has ended.
async function picture(name: string): Promise<void> {
  // Waits for the animations present at this moment; one that repeats for ever would never finish
  // and would hold the picture up.
  await journey.page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  await journey.screenshot(name);
}

/**
 * Pages count from zero. The name covers the request pages, so the test calls the browser's page
 * browser.
 */
const page = (index: number) => journey.page.getByTestId(`request-page-${index}`);
/**
 * Returns the bodies as raw text in the order they arrived, so a comparison also fixes the order
 * of the keys in the JSON.
 */
const actionsOf = (token: string): string[] =>
  journey.service.requests
    .filter((sent) => sent.path === '/api/v1/velora-proposal-action' && sent.headers.authorization === `Bearer ${token}`)
    .map((sent) => sent.rawBody);

test('a member steps through her requests, rejects one, accepts one and contacts her; the next member sees only his own', async () => {
  const { page: browser, origin } = journey;
  await browser.goto(origin);
  await signIn(completeBride.email);

  // The service's newest request first.
  await inFront('Nimra sent you a Zodaza Request');
  await picture('takeover-first-page');
  await browser.getByTestId('request-next').click();
  await inFront('Fatima sent you a Zodaza Request');

  // Rejecting takes Fatima out of the list and Hira moves into her place, so the same index 1 now
  // means Hira.
  await page(1).getByTestId('card-second').click();
  await inFront('Hira sent you a Zodaza Request');
  await picture('takeover-after-reject');

  await page(1).getByTestId('card-connect').click();
  await inFront('Masha’Allah! You both have accepted Zodaza Request of each other. Contact her immediately.');
  await page(1).getByTestId('card-connect-label').getByText('Contact Now').waitFor();
  await picture('takeover-accepted');

  // The same button as before: the first press accepted the request, and once its label reads
  // Contact Now a press opens the contact sheet.
  await page(1).getByTestId('card-connect').click();
  await browser.getByTestId('contact-sheet').waitFor();
  await browser.getByText('Please contact Hira promptly', { exact: false }).waitFor();
  await picture('takeover-contact-sheet');
  await browser.getByTestId('contact-whatsapp-message').click();
  await browser.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0);
  assert.deepEqual(await openedLinks(journey.page), ['whatsapp://send?phone=923001234567&text=']);
  await browser.getByTestId('contact-close').click();
  await browser.getByTestId('contact-sheet').waitFor({ state: 'detached' });

  // Hira is the last request left, so the next arrow leads out to the tabs.
  await browser.getByTestId('request-next').click();
  await browser.getByTestId('tab-Matches').getByText('Vevurer').waitFor();
  // The actions went with the token of this sign-in.
  assert.deepEqual(actionsOf(newestToken(journey.service.store, completeBride) ?? ''), [
    '{"proposal_id":306,"status":"3-connect-update"}',
    '{"proposal_id":303,"status":"2-connect-update"}',
  ]);

  await browser.getByTestId('tab-Profile').click();
  await browser.getByTestId('menu-Logout').click();
  await browser.getByText('Yes', { exact: true }).click();
  await signIn(completeGroom.email);
  await inFront('Nimra sent you a Zodaza Request');
  // He still finds all three requests, including the one from Fatima that the first member
  // rejected.
  for (const next of ['Fatima', 'Hira']) {
    await browser.getByTestId('request-next').click();
    await inFront(`${next} sent you a Zodaza Request`);
  }
  // Ayesha's accept of Hira is hers alone.
  await picture('takeover-next-member');
  assert.deepEqual(journey.pageErrors, []);
});
