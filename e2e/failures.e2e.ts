import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { completeNoPending } from '../service/fixtures/members';

import { restoreSession, startJourney, storeSession, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

async function knob(name: 'hold' | 'release', body: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${journey.origin}/__test/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200);
}

const sent = (path: string): number => journey.service.requests.filter((request) => request.path === `/api/v1${path}`).length;

test('a stored session whose record load passes its deadline: the splash says so, and its retry reaches the tabs', async () => {
  const { page, origin } = journey;
  await storeSession(page, origin, completeNoPending);
  // The service takes the record call and holds its reply; the app's clock runs past the deadline.
  await knob('hold', { path: '/get-user', user_id: completeNoPending.id });
  await page.clock.install();
  await page.goto(origin);
  await page.getByTestId('splash').waitFor();
  await page.waitForFunction(() => true);
  const deadline = Date.now() + 10_000;
  while (sent('/get-user') === 0 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
  assert.equal(sent('/get-user'), 1);
  await page.clock.runFor(31_000);
  await page.getByTestId('splash-failure').waitFor();
  assert.equal(await page.getByTestId('splash-failure-text').textContent(), 'Network request failed');
  await journey.screenshot('failures-splash');

  await knob('release', { path: '/get-user' });
  await page.clock.resume();
  await page.getByTestId('splash-failure-retry').click();
  await page.getByTestId('matches-index').waitFor();
  assert.equal(sent('/get-user'), 2);
  assert.deepEqual(journey.pageErrors, []);
});

test('the Matches list whose first page gets no reply shows the failure row, and fills on retry', async () => {
  const { page, context, origin } = journey;
  await context.clearCookies();
  let cut = true;
  // The first page of the opening list is cut off on its way, as a dropped connection would.
  await page.route(
    (url) => url.pathname === '/api/v1/show-proposals-list',
    (route) => (cut ? route.abort('connectionreset') : route.continue()),
  );
  await restoreSession(page, origin, completeNoPending);
  await page.getByTestId('matches-failure').waitFor();
  assert.equal(await page.getByTestId('matches-failure-text').textContent(), 'Network request failed');
  assert.equal(await page.getByTestId('matches-empty').count(), 0);
  await journey.screenshot('failures-matches');

  cut = false;
  await page.getByTestId('matches-failure-retry').click();
  await page.getByTestId('matches-failure').waitFor({ state: 'detached' });
  // The skeleton while the page is asked again, then the list with its cards.
  await page.getByTestId('matches-list').waitFor();
  // Time for an empty text to draw, had the page been read as empty.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('matches-failure').count(), 0);
  assert.equal(await page.getByTestId('matches-empty').count(), 0);
  await journey.screenshot('failures-matches-retried');
  await page.unroute((url) => url.pathname === '/api/v1/show-proposals-list');
});

test('a connect request whose reply is lost after the service took it: the failure line, then the card as the service has it', async () => {
  const { page, origin, service } = journey;
  await restoreSession(page, origin, completeNoPending);
  await page.getByTestId('matches-list').waitFor();
  const sendable = page
    .getByTestId('matches-list')
    .locator('[data-testid^="proposal-card-"]')
    .filter({ has: page.getByTestId('card-connect-label').getByText('Send Zodaza Request', { exact: true }) })
    .first();
  await sendable.waitFor();
  const id = Number((await sendable.getAttribute('data-testid'))?.replace('proposal-card-', ''));
  const card = page.getByTestId('matches-list').getByTestId(`proposal-card-${id}`);
  // The request reaches the service, which takes it; its reply is cut off on the way back.
  await page.route(
    (url) => url.pathname === '/api/v1/velora-proposal-action',
    async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
  );
  service.requests.length = 0;
  await card.getByTestId('card-connect').click();
  await page.getByTestId('alert-line').getByText('Network request failed').waitFor();
  await page.getByTestId('alert-dismiss').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  await card.getByTestId('card-connect-label').getByText('Request Sent', { exact: true }).waitFor();
  await journey.screenshot('failures-card-reloaded');
  const asked = service.requests.map((request) => `${request.method} ${request.path}?${request.rawQuery}`);
  assert.ok(asked.includes(`GET /api/v1/show-proposals?proposal_id=${id}`), asked.join('\n'));
  assert.equal(asked.filter((line) => line.startsWith('POST /api/v1/velora-proposal-action')).length, 1);
  await page.unroute((url) => url.pathname === '/api/v1/velora-proposal-action');
  assert.deepEqual(journey.pageErrors, []);
});
