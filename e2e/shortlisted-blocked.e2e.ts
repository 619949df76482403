/*
 * Walks the shortlist and the blocked lists from the account menu and checks both what is drawn
 * and what was requested. Cards are looked up inside the list in front, and `listGets` turns the
 * service's log into short path-and-query strings to compare. The page is waited on first and read
 * afterwards, because reading the card ids does not wait.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { completeNoPending, listKeeperGroom } from '../service/fixtures/members';

import { fillEmailLogin, resetMembers, startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());
// The first test takes a member off the shortlist, so the fixtures are put back before each test.
beforeEach(() => {
  resetMembers(journey.service);
});

async function signIn(email: string): Promise<void> {
  const { page, origin } = journey;
  await fillEmailLogin(page, origin, email);
  await page.getByTestId('custom-button').click();
  await page.waitForURL(`${origin}/MatchesIndex`);
}

/**
 * Cuts the seven characters of '/api/v1': that path plus '/short-listed-proposals' with the query
 * 'page=1' gives '/short-listed-proposals?page=1'. The prefix match also catches longer paths, so
 * '/ignored-proposals' finds its four variants too.
 */
const listGets = (prefix: string): string[] =>
  journey.service.requests
    .filter((sent) => sent.path.startsWith(`/api/v1${prefix}`))
    .map((sent) => `${sent.path.slice(7)}?${sent.rawQuery}`);

// The Matches tab stays mounted beneath with cards of its own: look only inside the list in front.
const IN_LIST = '[data-testid="favorite"], [data-testid="ignored-proposal"]';
const listCard = (id: string) => journey.page.locator(IN_LIST).getByTestId(`proposal-card-${id}`);

/**
 * Gives the ids in document order, 'proposal-card-310' becoming '310'. evaluateAll does not wait
 * and returns an empty array when nothing matches, so wait for a card before calling it.
 */
const cardIds = (): Promise<string[]> =>
  journey.page
    .locator(IN_LIST)
    .locator('[data-testid^="proposal-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('proposal-card-'.length)));

test('the account menu opens the shortlisted members, page after page, and the blocked lists switch without requests', async () => {
  const { page } = journey;
  await signIn(listKeeperGroom.email);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('menu-Shortlisted Rishtey').click();
  await page.getByTestId('favorite').waitFor();
  await listCard('310').waitFor();
  assert.deepEqual(await cardIds(), ['310', '306', '302', '301']);
  await journey.screenshot('shortlisted-list');

  // The very end of the list brings the next page.
  await listCard('301').scrollIntoViewIfNeeded();
  // scrollTo stops at the largest possible offset, so passing the full scrollHeight lands at the
  // bottom whatever the height of the list.
  await page.getByTestId('favorite-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await listCard('296').waitFor();
  // The exact pair also proves that neither page was fetched twice.
  assert.deepEqual(listGets('/short-listed-proposals'), ['/short-listed-proposals?page=1', '/short-listed-proposals?page=2']);

  // Taken off the shortlist on its card, the member stays listed until the next opening.
  await listCard('310').scrollIntoViewIfNeeded();
  await listCard('310').getByTestId('card-heart').click();
  await listCard('310').getByTestId('card-heart-off').waitFor();
  assert.ok((await cardIds()).includes('310'));

  await page.getByTestId('header-back').click();
  await page.getByTestId('menu-Blocked Rishtey').click();
  await page.getByTestId('ignored-proposal').waitFor();
  await listCard('308').waitFor();
  assert.deepEqual(await cardIds(), ['308', '307', '305', '304']);
  const opening = listGets('/ignored-proposals');
  // Sorted on a copy, since the five requests may arrive in any order and `opening` must keep its
  // own for the last comparison. The plain path sorts last because '-' comes before '?'.
  assert.deepEqual([...opening].sort(), [
    '/ignored-proposals-accepted?page=1',
    '/ignored-proposals-received?page=1',
    '/ignored-proposals-rejected?page=1',
    '/ignored-proposals-sended?page=1',
    '/ignored-proposals?page=1',
  ]);
  await journey.screenshot('blocked-list');

  // The four chips split the full list between them, one member each.
  for (const [chip, shown] of [
    ['Sent', '305'],
    ['Received', '308'],
    ['Accepted', '304'],
    ['Rejected', '307'],
  ] as const) {
    await page.getByTestId(`ignored-filter-${chip}`).click();
    await listCard(shown).waitFor();
    assert.deepEqual(await cardIds(), [shown]);
  }
  // Equal to the log taken at opening: switching chips filtered what was already loaded.
  assert.deepEqual(listGets('/ignored-proposals'), opening);
  assert.deepEqual(journey.pageErrors, []);
});

test('a chip with nobody in it says so', async () => {
  const { page } = journey;
  await signIn(completeNoPending.email);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('menu-Blocked Rishtey').click();
  // With the full list drawn first, the empty text must come from the chip and not from a list
  // still loading.
  await listCard('308').waitFor();
  await page.getByTestId('ignored-filter-Sent').click();
  await page.getByText('No Records Found', { exact: true }).waitFor();
  await journey.screenshot('blocked-list-empty');
  assert.deepEqual(journey.pageErrors, []);
});
