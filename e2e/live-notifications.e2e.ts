/*
 * Signs a member in by writing the session record into browser storage, then sends a notification
 * through the service's test endpoint and waits for the tab badge to show 1. The order matters:
 * storage is filled before the app loads, and the message goes out only once the member's private
 * channel is subscribed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { completeBride } from '../service/fixtures/members';
import { ok } from '../service/http';
import type { Route } from '../service/router';
import { routes } from '../service/routes';

import { startJourney, type Journey } from './harness';

// Nobody waits on the member here, so the session lands on the tabs rather than the takeover.
const noPending: Route = {
  method: 'GET',
  path: '/user/connect-request-list',
  access: 'session',
  // An empty single page, shaped like a paged list so that its reader finds the usual fields.
  handle: () => ok({ connect_requests: { data: [], current_page: 1, last_page: 1 } }),
};

let journey: Journey;
before(async () => {
  journey = await startJourney({ routes: [noPending, ...routes] });
});
after(() => journey.stop());

test('a signed-in member receives a live notification and the Notifications tab shows 1', async () => {
  const { page, origin, service } = journey;
  // Storage belongs to an origin, so a document of that origin must be open first. A plain data
  // file serves for this without starting the app on an empty session.
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate(
    (record) => {
      localStorage.clear();
      localStorage.setItem('userData', record);
    },
    JSON.stringify({ token: completeBride.token, user_Id: completeBride.id, firstName: 'Ayesha', login: completeBride.token }),
  );
  await page.goto(origin);
  await page.getByTestId('tab-Notification').waitFor();
  // A message sent before the subscription exists could be missed, and the badge would never
  // appear.
  await service.broadcast.waitForSubscription(`private-receive_notification.${completeBride.id}`, 15000);
  const badge = page.getByTestId('tab-Notification').getByText('1', { exact: true });
  // Shows that the 1 awaited later comes from the message sent below.
  assert.equal(await badge.count(), 0);

  const sent = await fetch(`${origin}/__test/notify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      user_id: completeBride.id,
      notification: { type: 'connect_notification', notification: 'Bilal sent you a request' },
    }),
  });
  assert.equal(sent.status, 200);

  await badge.waitFor({ timeout: 10000 });
  // Channel authorisation must carry the token planted in storage, not some other session's.
  const authorised = service.requests.filter((request) => request.path === '/api/broadcasting/auth');
  assert.ok(authorised.every((request) => request.headers.authorization === `Bearer ${completeBride.token}`));
  assert.deepEqual(journey.pageErrors, []);
  // The badge fades in; let it finish before the picture.
  await page.waitForTimeout(500);
  await journey.screenshot('live-notification-badge');
});
