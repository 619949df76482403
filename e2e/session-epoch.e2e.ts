/*
 * Plays two members through one browser page to prove that a reply owed to the first session draws
 * nothing in the second. The page, the service's store and its request log are all reached through
 * the one journey. The test holds back one path for one user, switches accounts, then releases the
 * reply and looks at the screen. Requests are told apart by bearer token, which is read from the
 * store after the sign-in it belongs to.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FIXTURE_PASSWORD, completeBride, completeNoPending } from '../service/fixtures/members';

import { newestToken } from '../service/store';

import { startJourney, type Journey } from './harness';

const REQUESTS_PATH = '/user/connect-request-list';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

/**
 * Insists on status 200, so a refused knob fails here and not later as a puzzling timeout.
 */
async function knob(name: 'hold' | 'release', body: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${journey.origin}/__test/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200);
}

async function signIn(email: string): Promise<void> {
  const { page } = journey;
  await page.getByTestId('sign-up-choice').waitFor();
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-type-email').click();
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
  await page.getByTestId('custom-button').click();
}

const requestsOf = (token: string) =>
  journey.service.requests.filter(
    (request) => request.path === `/api/v1${REQUESTS_PATH}` && request.headers.authorization === `Bearer ${token}`,
  );

test('member A’s pending requests, arriving after A signed out and B signed in, never reach B', async () => {
  const { page, origin } = journey;
  // The hold must stand before the sign-in, because the list is requested while the tabs open.
  await knob('hold', { path: REQUESTS_PATH, user_id: completeBride.id });
  await page.goto(`${origin}/__gallery#/session`);

  // A signs in; A's received requests (which would open the takeover) are held back.
  await signIn(completeBride.email);
  await page.getByTestId('matches-index').waitFor();
  const tokenA = newestToken(journey.service.store, completeBride) ?? '';
  assert.equal(requestsOf(tokenA).length, 1);

  await page.getByTestId('gallery-sign-out').click();
  await signIn(completeNoPending.email);
  await page.getByTestId('matches-index').waitFor();
  const tokenB = newestToken(journey.service.store, completeNoPending) ?? '';

  // Now A's list arrives, with two senders for the takeover.
  const late = page.waitForResponse(
    (response) => response.url().includes(REQUESTS_PATH) && response.request().headers().authorization === `Bearer ${tokenA}`,
  );
  // The wait is registered first; after a release the reply could pass before anything listened
  // for it.
  await knob('release', { path: REQUESTS_PATH });
  const body = (await (await late).json()) as { connect_requests?: { data?: unknown[] } };
  // An empty list would never open the takeover, so the missing modal below would prove nothing.
  assert.ok((body.connect_requests?.data?.length ?? 0) > 0, 'the held reply carries A’s pending requests');
  // One frame for anything the reply would have dispatched to draw.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

  // count() reads the page at once without retrying, which is why a frame has to pass before it.
  assert.equal(await page.getByTestId('index-request-modal').count(), 0);
  assert.equal(await page.getByTestId('matches-index').count(), 1);
  // B's session still asks for its own list, exactly once.
  assert.equal(requestsOf(tokenB).length, 1);
  assert.deepEqual(journey.pageErrors, []);
  await journey.screenshot('session-epoch-member-b');
});
