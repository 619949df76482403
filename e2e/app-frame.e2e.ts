/*
 * Both tests start the app with a session already in local storage and check where it lands: on
 * the tabs for the root path, or on a profile above the Matches list for a profile link. They
 * share a journey whose service has one extra route placed ahead of the usual ones. restoreSession
 * plants the stored record before it opens the path under test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { completeBride } from '../service/fixtures/members';
import { ok } from '../service/http';
import type { Route } from '../service/router';
import { routes } from '../service/routes';

import { startJourney, type Journey } from './harness';

// Nobody waits on the member here, so a restored session lands on the tabs rather than the takeover.
const noPending: Route = {
  method: 'GET',
  path: '/user/connect-request-list',
  access: 'session',
  handle: () => ok({ connect_requests: { data: [], current_page: 1, last_page: 1 } }),
};

/**
 * Local storage holds only strings, so the record is serialised here. The same token goes in under
 * both token and login.
 */
const storedSession = JSON.stringify({
  token: completeBride.token,
  user_Id: completeBride.id,
  firstName: 'Ayesha',
  lastName: 'Khan',
  mobileNumber: '3001234567',
  email: 'ayesha.khan@example.pk',
  login: completeBride.token,
});

let journey: Journey;
before(async () => {
  journey = await startJourney({ routes: [noPending, ...routes] });
});
after(() => journey.stop());
beforeEach(async () => {
  journey.service.requests.length = 0;
  await journey.context.clearCookies();
});

async function restoreSession(path: string): Promise<void> {
  const { page, origin } = journey;
  // This file shares the app's origin, and so its local storage, which lets the record be in place
  // before the app opens at the wanted path.
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate((record) => {
    localStorage.clear();
    localStorage.setItem('userData', record);
  }, storedSession);
  await page.goto(`${origin}${path}`);
}

test('a stored session lands on the tabs with the five labels in order', async () => {
  const started = Date.now();
  await restoreSession('/');
  const { page, service } = journey;
  await page.getByTestId('matches-index').waitFor();
  // The texts come back in page order, which the comparison relies on. They are read at once
  // without retrying, so the wait above has to come first.
  const labels = await page.locator('[data-testid^="tab-"]').allInnerTexts();
  assert.deepEqual(
    // Each tab's text is its icon glyph, then its label.
    labels.map((label) =>
      label
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean)
        .pop(),
    ),
    ['Dashboard', 'Vevurer', 'Notifications', 'Packages', 'Account'],
  );
  // Both requests must have been made by now; their order and any further ones are left open.
  const startUp = service.requests.filter((request) => request.path.startsWith('/api/v1/')).map((request) => request.path);
  assert.ok(startUp.includes('/api/v1/get-user') && startUp.includes('/api/v1/report/report'));
  assert.deepEqual(journey.pageErrors, []);
  console.log(`restored session to tabs: ${Date.now() - started} ms`);
  await journey.screenshot('tabs-restored');
});

test('a profile link opens the profile over the Matches list', async () => {
  await restoreSession('/user/profile/42');
  const { page, service } = journey;
  // Nobody has that id: the profile draws its empty record after asking for it.
  await page.getByText('No data available').waitFor();
  assert.ok(service.requests.some((request) => request.path === '/api/v1/show-proposals' && request.rawQuery === 'proposal_id=42'));
  // The Matches list lies beneath the profile in the same stack.
  await page.getByTestId('matches-index').waitFor({ state: 'attached' });
  await journey.screenshot('profile-link');
});
