import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { completeNoPending, FIXTURE_PASSWORD } from '../service/fixtures/members';

import { startJourney, type Journey } from './harness';
import { png } from './pictures';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

async function signIn(email: string): Promise<void> {
  const { page, origin } = journey;
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate(() => localStorage.clear());
  await page.goto(origin);
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-type-email').click();
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
  await page.getByTestId('custom-button').click();
  await page.waitForURL(`${origin}/MatchesIndex`);
}

const shown = async (): Promise<string[]> =>
  journey.page
    .locator('[data-testid^="promotion-banner-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));

test('a member claims a connects promotion with screenshots and sees it pending; a rejected one’s Resubmit opens the rejected list', async () => {
  const { page, origin } = journey;
  await signIn(completeNoPending.email);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('menu-Promotions & Offers').click();
  await page.getByTestId('promotion-banner-1').waitFor();
  await page.getByTestId('promotion-banner-2').getByText('Pending').waitFor();
  await page.getByTestId('promotion-banner-3').getByText('Availed').waitFor();
  await journey.screenshot('promotions-list');

  await page.getByTestId('promotion-chip-Connects').click();
  await page.getByTestId('promotion-banner-7').waitFor();
  assert.deepEqual(await shown(), ['promotion-banner-2', 'promotion-banner-4', 'promotion-banner-7']);
  await page.getByTestId('promotion-list').evaluate((list) => list.scrollTo(0, 0));
  await page.getByTestId('promotion-chevron-Connects').click();
  await page.getByText('Promotion Filters').waitFor();
  await page.waitForTimeout(400);
  await journey.screenshot('promotions-status-sheet');
  await page.getByTestId('promotion-filter-close').click();
  await page.getByText('Promotion Filters').waitFor({ state: 'detached' });

  await page.getByTestId('promotion-7').click();
  await page.getByTestId('promotion-guide').getByText('How to apply this promotion?').waitFor();
  await page.getByTestId('promotion-step-1').getByText('Open our pages:', { exact: false }).waitFor();
  await page.getByTestId('promotion-step-4').getByText('screenshot', { exact: false }).waitFor();
  assert.equal(await page.getByTestId('promotion-contact-number').innerText(), '03-001-234-568');
  await journey.screenshot('promotion-guide');

  await page.getByTestId('promotion-apply').click();
  await page.getByTestId('claim-sheet').getByText('Sender Details').waitFor();
  assert.equal(await page.getByTestId('claim-title-visible').inputValue(), 'Like our page, get 10 connects');
  assert.equal(await page.getByTestId('claim-value-visible').inputValue(), '2500');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('claim-upload-box').click();
  await (
    await chooser
  ).setFiles([
    { name: 'like.page.png', mimeType: 'image/png', buffer: png(300, 500, [30, 90, 200]) },
    { name: 'follow.png', mimeType: 'image/png', buffer: png(300, 500, [200, 90, 30]) },
  ]);
  await page.getByTestId('claim-thumb-1').waitFor();
  await page.getByTestId('claim-delete-0').click();
  await page.getByTestId('claim-thumb-1').waitFor({ state: 'detached' });
  await journey.screenshot('promotion-claim-sheet');

  await page.getByTestId('claim-sheet').getByText('Apply', { exact: true }).click();
  await page.getByTestId('alert-box').getByText('Your promotion request has been submitted.').waitFor();
  await page.getByTestId('alert-box-button-0').click();
  await page.getByTestId('promotion-banner-7').getByText('Pending').waitFor();
  const claim = journey.service.requests.find((sent) => sent.path === '/api/v1/user/deposite-promotion');
  assert.deepEqual(
    claim?.parts.map((part) => part.name),
    ['payment_method', 'type', 'promotion_id', 'name', 'date', 'amount', 'mobile_no', 'description', 'files[]'],
  );
  assert.deepEqual(
    claim?.parts.slice(0, 4).map((part) => part.value),
    ['23', '11', '7', 'Like our page, get 10 connects'],
  );
  const wallet = await fetch(`${origin}/api/v1/user/transactions/${completeNoPending.id}`, {
    headers: { Authorization: `Bearer ${completeNoPending.token}` },
  });
  const { transactions } = (await wallet.json()) as { transactions: Record<string, unknown>[] };
  assert.deepEqual(
    // The seeded wallet holds an accepted claim already; the new one waits for review.
    transactions.filter((entry) => entry.payment_method === 23 && entry.status === 1).map((entry) => entry.name),
    ['Like our page, get 10 connects'],
  );

  // Back to the Account menu first, so that the only list mounted is the one the notification opens.
  await page.getByTestId('promotion-index').getByTestId('header-back').click();
  await page.getByTestId('my-profile-index').waitFor();
  await page.getByTestId('tab-Notification').click();
  const row = page.getByTestId('notification-row-9016');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByText('Resubmit', { exact: true }).click();
  await page.locator('[data-testid="promotion-status-bubble"]').getByText('Rejected').waitFor();
  await page.getByTestId('promotion-banner-4').waitFor();
  assert.deepEqual(await shown(), ['promotion-banner-4', 'promotion-banner-5']);
  await journey.screenshot('promotions-rejected');
  assert.deepEqual(journey.pageErrors, []);
});
