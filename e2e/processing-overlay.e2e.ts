/*
 * Checks that the overlay shown during a subscription charge also covers the tab bar. The
 * subscribe route is wrapped so that its reply waits until the test calls release; in between, the
 * test looks at what lies over the Dashboard tab and clicks there. After the release the real
 * handler answers and the overlay must go away.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { completeNoPending } from '../service/fixtures/members';
import type { Reply } from '../service/http';
import type { Route } from '../service/router';
import { routes } from '../service/routes';

import { restoreSession, restPackagesPagerOnSecondCard, startJourney, type Journey } from './harness';

/* While a subscription is charged, the processing overlay takes every touch, the tab bar's too. */

let release: () => void = () => undefined;
const real = routes.find((route) => route.method === 'POST' && route.path === '/user/subscribe-package/:id')!;
const held: Route = {
  ...real,
  handle: async (context): Promise<Reply> => {
    // The resolver is handed out to the test, so release does nothing until the request has
    // arrived here; the overlay is awaited before it is used.
    await new Promise<void>((resolve) => {
      release = resolve;
    });
    return real.handle(context);
  },
};

let journey: Journey;
before(async () => {
  // The original route is still in the list, so the held one is put ahead of it.
  journey = await startJourney({ routes: [held, ...routes] });
});
after(() => journey.stop());

test('the tab bar takes no touch while a subscription is processing', async () => {
  const { page, origin } = journey;
  await restoreSession(page, origin, completeNoPending);
  await page.getByTestId('tab-Upgrade').click();
  await page.getByTestId('packages-pager').waitFor();
  await restPackagesPagerOnSecondCard(page);
  await page.getByRole('button', { name: /^(Subscribe|Re-subscribe)$/ }).click();
  await page.getByText('Subscribe Now').click();
  await page.getByText('Velora Wallet').click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('processing-indicator').waitFor();

  const tab = (await page.getByTestId('tab-Dashboard').boundingBox())!;
  // The hit test returns the innermost element at the tab's centre, hence closest() to climb to
  // the tab. A tab at x 100 that is 80 wide is probed at 140.
  const topmost = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="tab-Dashboard"]') != null,
    [tab.x + tab.width / 2, tab.y + tab.height / 2],
  );
  assert.equal(topmost, false, 'the Dashboard tab is still reachable under the overlay');
  // A raw mouse click goes to whatever is on top. A locator click would wait for the tab to be
  // uncovered and time out.
  await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
  // Gives a wrongly accepted touch time to open the home page before its absence is checked.
  await page.waitForTimeout(500);
  await journey.screenshot('processing-overlay-tab-bar');
  assert.equal(await page.getByTestId('home-index').filter({ visible: true }).count(), 0);

  release();
  await page.getByText('Package subscribed successfully.').waitFor();
  await page.getByTestId('processing-indicator').waitFor({ state: 'detached' });
  assert.deepEqual(journey.pageErrors, []);
});
