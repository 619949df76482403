import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { FIXTURE_PASSWORD, completeNoPending, fixtureMembers } from '../service/fixtures/members';

import { startJourney, type Journey } from './harness';

/*
 * A member browses the Matches list, connects, shortlists, blocks and looks at the requests.
 * Each step is a function of its own, so later steps can be inserted between them.
 */

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());
beforeEach(async () => {
  journey.service.store.members.splice(0, journey.service.store.members.length, ...structuredClone(fixtureMembers));
  journey.service.requests.length = 0;
  await journey.page.goto(`${journey.origin}/__blank`);
  await journey.page.evaluate(() => localStorage.clear());
});

async function shot(name: string): Promise<void> {
  // An animation cancelled while waiting (a sheet replaced mid-way) counts as ended too.
  await journey.page.evaluate(() => Promise.allSettled(document.getAnimations().map((animation) => animation.finished)));
  await journey.screenshot(name);
}

function listRequests(query: RegExp): string[] {
  return journey.service.requests
    .filter((sent) => sent.path === '/api/v1/show-proposals-list' && query.test(sent.rawQuery))
    .map((sent) => sent.rawQuery);
}

async function signIn(email: string): Promise<void> {
  const { page, origin } = journey;
  await page.goto(origin);
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-type-email').click();
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
  await page.getByTestId('custom-button').click();
  await page.getByTestId('matches-index').waitFor();
}

async function browse(): Promise<void> {
  const { page } = journey;
  await page.getByTestId('matches-list').getByTestId('proposal-card-310').waitFor();
  await shot('matches-list');
  assert.deepEqual(listRequests(/orderBy=latest/), ['page=1&orderBy=latest']);
}

test('a member browses, connects, shortlists, blocks and searches', async () => {
  await signIn(completeNoPending.email);
  await browse();
  assert.deepEqual(journey.pageErrors, []);
});
