/*
 * Opens profiles by link in a signed-in browser session and checks both what is drawn and which
 * calls reached the service. The sign-in runs once in the before hook, and both tests go on with
 * its page and session. Each test empties the service's request log before it navigates, so
 * profileCalls, which filters that log, reports nothing from earlier steps.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { completeNoPending } from '../service/fixtures/members';
import { newestToken } from '../service/store';

import { fillEmailLogin, startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
  const { page, origin } = journey;
  await fillEmailLogin(page, origin, completeNoPending.email);
  await page.getByTestId('custom-button').click();
  await page.waitForURL(`${origin}/MatchesIndex`);
});
after(() => journey.stop());

/**
 * Compared whole with sent.path, which holds no query. The details path ends in an id, so
 * profileCalls matches that one by its prefix instead.
 */
const PROFILE_PATHS = ['/api/v1/show-proposals', '/api/v1/show-proposal-with-details', '/api/v1/velora-proposal-action'];

// Calls about another member: the profile's load, its sections and its actions. The Matches list
// beneath and the start-up's load of the member's own preferences do not count.
const profileCalls = (): string[] =>
  journey.service.requests
    .filter(
      (sent) =>
        PROFILE_PATHS.includes(sent.path) ||
        (sent.path.startsWith('/api/v1/user/lp/details/') && !sent.path.endsWith(`/${completeNoPending.id}`)),
    )
    .map((sent) => `${sent.path}${sent.rawQuery ? `?${sent.rawQuery}` : ''}`);

test('a profile link opens the member over the Matches list, loaded by its id', async () => {
  const { page, origin, service } = journey;
  // Setting the length empties the same array instead of replacing it, and drops the calls made
  // during sign-in.
  service.requests.length = 0;
  await page.goto(`${origin}/user/profile/304`);
  await page.getByText('About Mahnoor Raza').waitFor();
  // Connected: the box is open and the contacts read whole.
  await page.getByTestId('contact-banner').getByText('Connected').waitFor();
  await page.getByText('vr-304@example.com').waitFor();
  await page.getByTestId('profile-details').waitFor();
  await page.getByTestId('match-box').waitFor();
  assert.ok(profileCalls().includes('/api/v1/show-proposals?proposal_id=304'));
  const load = service.requests.find((sent) => sent.path === '/api/v1/show-proposals');
  // goto loads the app afresh, so this also shows that the session outlives a page load: the call
  // must carry the token the store holds for the signed-in member.
  assert.equal(load?.headers.authorization, `Bearer ${newestToken(service.store, completeNoPending)}`);
  await journey.screenshot('user-profile-link');
  await page.getByTestId('profile-page').getByTestId('header-back').click();
  await page.waitForURL(`${origin}/MatchesIndex`);
  assert.deepEqual(journey.pageErrors, []);
});

test('a link whose id is not a number shows the empty profile and asks for nothing', async () => {
  const { page, origin, service } = journey;
  service.requests.length = 0;
  await page.goto(`${origin}/user/profile/abc`);
  await page.getByText('No data available').waitFor();
  await page.getByText('Connect to Unlock').waitFor();
  // Both buttons are pressed on the empty profile, so the check at the end covers the two actions
  // as well as the load: with "abc" as the id, none of them may send a profile call.
  await page.getByTestId('action-bar-connect').click();
  await page.getByTestId('picture-request').click();
  await journey.screenshot('user-profile-empty');
  assert.deepEqual(profileCalls(), []);
});
