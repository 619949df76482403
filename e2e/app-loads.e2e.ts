/*
 * The app is opened in one shared page, first at its root without a stored session and then at the
 * gallery route, and each test waits for the screen that proves it loaded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

test('a fresh browser loads the app, lands on the sign-in stack and reaches the stand-in service', async () => {
  const { page, origin, service } = journey;
  await page.goto(origin);
  await page.getByTestId('sign-up-choice').waitFor();
  // The log is read once without waiting, so this request must have arrived before the sign-up
  // choice showed.
  assert.ok(service.requests.some((request) => request.method === 'GET' && request.path === '/api/v1/config-options'));
  assert.deepEqual(journey.pageErrors, []);
  await journey.screenshot('app-loads');
});

test('the gallery route exists in the e2e export', async () => {
  await journey.page.goto(`${journey.origin}/__gallery`);
  await journey.page.getByTestId('gallery-index').waitFor();
});
