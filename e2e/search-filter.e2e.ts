/*
 * Opens the search form as a free and as a paid member and checks what each may do there: the
 * first meets an upgrade prompt, the second picks criteria and applies them. Both tests sign in
 * through openSearchAs, which empties the browser's storage, while the hook before each test
 * resets the members and the request log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { FIXTURE_PASSWORD, completeNoPending, goldGroom } from '../service/fixtures/members';

import { resetMembers, startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());
beforeEach(() => {
  resetMembers(journey.service);
  journey.service.requests.length = 0;
});

/** Signs in on a fresh page and opens the search from the Matches list's "Search" chip. */
async function openSearchAs(email: string): Promise<void> {
  const { page, origin } = journey;
  // Leaves the previous test's page first. The first visit to the origin only makes its storage
  // reachable, and that load may already have read an old session, so the app is loaded once more
  // after the clearing.
  await page.goto('about:blank');
  await page.goto(origin);
  await page.evaluate(() => localStorage.clear());
  await page.goto(origin);
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-type-email').click();
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
  await page.getByTestId('custom-button').click();
  await page.waitForURL(`${origin}/MatchesIndex`);
  await page.getByTestId('match-chip-Search').click();
  await page.getByTestId('search-marital-chips').waitFor();
}

test('a free member sees the form and the upgrade prompt on the paid criteria', async () => {
  const { page } = journey;
  await openSearchAs(completeNoPending.email);
  await page.getByText('Filters', { exact: true }).waitFor();
  await page.getByText('Apply', { exact: true }).waitFor();
  await journey.screenshot('search-filter-free');
  // For a free member the trigger brings up the prompt in answer to the press.
  await page.getByTestId('search-country-trigger').click();
  await page.getByText('You must be a paid subscriber to use these features.').waitFor();
  await journey.screenshot('search-filter-free-prompt');
  await page.getByText('Try Later', { exact: true }).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'hidden' });
  assert.deepEqual(journey.pageErrors, []);
});

test('a paid member picks criteria, reaches the state sheet and returns to the list with Apply', async () => {
  const { page } = journey;
  await openSearchAs(goldGroom.email);
  await page.getByTestId('search-marital-chip-1').click();
  await page.getByTestId('search-start-age-trigger').click();
  // exact keeps the match to the row that reads 25 and nothing else.
  await page.getByTestId('search-start-age-sheet').getByText('25', { exact: true }).click();
  // No end age was picked, so this is the value the form shows by itself after a start age of 25.
  await page.getByTestId('search-end-age-trigger').getByText('81').waitFor();
  // No country has been chosen, so the sheet asks for one first.
  await page.getByTestId('search-state-trigger').click();
  await page.getByText('Please select country first').waitFor();
  await journey.screenshot('search-filter-paid');
  await page.getByTestId('custom-button').click();
  // Waits for the form to leave the document, so the list is not checked while the search is still
  // there.
  await page.getByTestId('search-filter').waitFor({ state: 'detached' });
  await page.getByTestId('matches-index').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});
