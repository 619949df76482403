import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FIXTURE_PASSWORD, completeNoPending } from '../service/fixtures/members';

import { startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

// Modals fade and lists settle: a picture is taken once every running animation has ended.
async function picture(name: string): Promise<void> {
  await journey.page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  await journey.screenshot(name);
}

/** The members whose cards the list shows, top to bottom. */
async function shownIds(): Promise<number[]> {
  const ids = await journey.page
    .getByTestId('connect-request-list')
    .locator('[data-testid^="proposal-card-"]')
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')?.slice('proposal-card-'.length))));
  return ids;
}

/** Waits until the list shows exactly these members. */
async function showing(ids: readonly number[]): Promise<void> {
  await journey.page.waitForFunction(
    (wanted) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid="connect-request-list"] [data-testid^="proposal-card-"]')].map((node) =>
          Number(node.getAttribute('data-testid')?.slice('proposal-card-'.length)),
        ),
      ) === JSON.stringify(wanted),
    ids,
    { timeout: 10000 },
  );
}

const card = (id: number) => journey.page.getByTestId('connect-request-list').getByTestId(`proposal-card-${id}`);

async function chip(name: string): Promise<void> {
  const { page } = journey;
  await page.getByTestId(`connect-request-filter-${name}`).click();
  await page.getByTestId('connect-request').getByTestId('skeleton-loader').waitFor({ state: 'detached' });
}

const asked = (): string[] =>
  journey.service.requests
    .filter((sent) => sent.path.startsWith('/api/v1/user/connect-request-'))
    .map((sent) => `${sent.path.slice('/api/v1'.length)}?${sent.rawQuery}`);

test('the request list from the account hub: its badge clears, each chip shows its own members, and the end asks for page 2', async () => {
  const { page, origin, service } = journey;
  await page.goto(origin);
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-type-email').click();
  await page.getByTestId('login-email-input').fill(completeNoPending.email);
  await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
  await page.getByTestId('custom-button').click();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('my-profile-index').waitFor();

  await service.broadcast.waitForSubscription(`private-receive_notification.${completeNoPending.id}`, 15000);
  const notified = await fetch(`${origin}/__test/notify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      user_id: completeNoPending.id,
      notification: { type: 'connect_notification', notification: 'Nimra sent you a Zodaza Request' },
    }),
  });
  assert.equal(notified.status, 200);
  const badge = page.getByTestId('menu-Manage Zodaza Requests-badge');
  await badge.getByText('1', { exact: true }).waitFor({ timeout: 10000 });

  service.requests.length = 0;
  await page.getByTestId('menu-Manage Zodaza Requests').click();
  await page.getByTestId('connect-request').waitFor();
  await card(291).waitFor();
  // Newest first; the deactivated member (103) of the first two pages is left out of "All".
  assert.deepEqual(await shownIds(), [291, 294, 293, 292]);
  assert.deepEqual(asked(), ['/user/connect-request-all?page=1']);
  await picture('connect-requests-all');

  await page.getByTestId('connect-request-list').hover();
  await page.mouse.wheel(0, 20000);
  await card(305).waitFor();
  // Page 2 is still short of the list's end by less than the threshold, so page 3 may follow at
  // once; each page is asked once, in order.
  const pages = asked();
  assert.deepEqual(pages.slice(0, 2), ['/user/connect-request-all?page=1', '/user/connect-request-all?page=2']);
  assert.equal(new Set(pages).size, pages.length);
  assert.deepEqual((await shownIds()).slice(4, 7), [305, 304, 307]);

  // Each chip its own rows: the deactivated member among the sent ones, the unfinished profile among the accepted.
  for (const [name, ids] of [
    ['Sent', [291, 294, 293, 292]],
    ['Accepted', [304, 295, 205]],
    ['Rejected', [307, 296]],
  ] as const) {
    await chip(name);
    await showing(ids);
  }
  await picture('connect-requests-accepted');
  await chip('Received');
  await page.getByText('No Records Found').waitFor();
  await picture('connect-requests-received-empty');

  await page.getByTestId('header-back').click();
  await page.getByTestId('my-profile-index').waitFor();
  assert.equal(await badge.count(), 0);
  assert.deepEqual(journey.pageErrors, []);
});
