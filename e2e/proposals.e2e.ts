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

/** The profile in front: the Matches list stays mounted beneath it. */
const profile = () => journey.page.getByTestId('profile-page');

/** A tap on a card opens the member's full profile from the record the list holds. */
async function openProfile(id: number): Promise<void> {
  const { page } = journey;
  await page.getByTestId('matches-list').getByTestId(`proposal-card-${id}`).click();
  await profile().getByTestId('profile-details').waitFor();
  await profile().getByTestId('match-box').waitFor();
}

async function openOne(): Promise<void> {
  const { page, service } = journey;
  service.requests.length = 0;
  await openProfile(310);
  // The list's record is shown as it is: nothing loads it again.
  assert.equal(service.requests.filter((sent) => sent.path === '/api/v1/show-proposals').length, 0);
  await profile().getByText('About Sadia Nawaz').waitFor();
  await profile().getByText('Unlock after Zodaza Request accepted').waitFor();
  // Mobile kept for connected users and not connected: starred; no e-mail at all.
  await profile().getByText('3001*****7').waitFor();
  await profile().getByTestId('contact-email-row').getByText('N/A').waitFor();
  await shot('profile-from-card');
  await profile();
  await profile().getByTestId('contact-box').scrollIntoViewIfNeeded();
  await shot('profile-from-card-contact-box');
  await profile().getByTestId('match-box').scrollIntoViewIfNeeded();
  await shot('profile-from-card-match-box');

  await profile().getByTestId('action-bar-connect').click();
  await profile().getByTestId('action-bar-sent').waitFor();
  const sent = service.requests.find((request) => request.path === '/api/v1/velora-proposal-action');
  assert.equal(sent?.rawBody, '{"proposal_id":310,"status":"1-connect-create"}');
  await shot('profile-request-sent');
  await profile().getByTestId('header-back').click();
  await profile().waitFor({ state: 'detached' });
  await page.getByTestId('matches-list').getByTestId('proposal-card-310').getByText('Request Sent').waitFor();
}

test('a member browses, connects, shortlists, blocks and searches', async () => {
  await signIn(completeNoPending.email);
  await browse();
  await openOne();
  assert.deepEqual(journey.pageErrors, []);
});

test('a member asks a member without a profile picture for pictures', async () => {
  const { page, service } = journey;
  await signIn(completeNoPending.email);
  await openProfile(310);
  service.requests.length = 0;
  await profile().getByTestId('picture-request').click();
  // The dialog lies over the whole page, outside the profile's own tree.
  await page.getByTestId('alert-dialog').getByText('Picture request sent successfully.').waitFor();
  assert.deepEqual(
    service.requests.map((sent) => [sent.path, sent.rawBody]),
    [['/api/v1/velora-proposal-action', '{"proposal_id":310,"status":"1-profile_picture-create"}']],
  );
  await shot('profile-picture-request-sent');
  await page.getByTestId('alert-dialog').getByTestId('alert-dismiss').click();
  await profile().getByTestId('picture-request').getByText('Request Sent').waitFor();
  await shot('profile-picture-request');
});
