import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { completeNoPending, noConnectsGroom } from '../service/fixtures/members';

import { resetMembers, restoreSession, startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());
beforeEach(() => resetMembers(journey.service));

const shot = (name: string): Promise<string> => journey.screenshot(name);

async function openPackages(member: typeof completeNoPending): Promise<void> {
  const { page, origin } = journey;
  await restoreSession(page, origin, member);
  await page.getByTestId('tab-Upgrade').click();
  await page.getByTestId('packages-pager').waitFor();
}

/** Swipes the pager to a page the way a finger would leave it: at that page's snap offset. */
async function swipeTo(index: number): Promise<void> {
  await journey.page.getByTestId('packages-pager').evaluate((element, page) => {
    // The pager's own scrolling box: the element or the first one inside that scrolls sideways.
    const boxes = [element, ...element.querySelectorAll('*')];
    const box = boxes.find((candidate) => candidate.scrollWidth > candidate.clientWidth + 1) ?? element;
    box.scrollLeft = page * (window.innerWidth * 0.9 + 12);
    box.dispatchEvent(new Event('scroll'));
  }, index);
  await journey.page.waitForFunction(
    (page) =>
      document.querySelectorAll('[data-testid^="pagination-dot"]')[page + 1]?.getAttribute('data-testid') === 'pagination-dot-current',
    index,
  );
}

const subscribe = () => journey.page.getByRole('button', { name: /^(Subscribe|Re-subscribe)$/ });

test('a member buys a package from the wallet, then add-on connects, and the Dashboard follows', async () => {
  const { page } = journey;
  await openPackages(completeNoPending);
  await page.getByTestId('package-card-Muft').waitFor();
  assert.equal(await subscribe().isDisabled(), true);
  await shot('payments-packages-self');

  await page.getByTestId('packages-help-selfPackages').click();
  await page.getByText(/In self matchmaking, you can find your desired partner/).waitFor();
  await page.waitForTimeout(400);
  await shot('payments-packages-help');
  await page.getByTestId('packages-help-close').click();

  await page.getByTestId('packages-tab-personalizedPackages').click();
  await page.getByTestId('package-card-Elite Matchmaking').waitFor();
  await shot('payments-packages-personalised');
  await page.getByTestId('packages-tab-selfPackages').click();
  await page.getByTestId('package-card-Muft').waitFor();

  await swipeTo(3);
  await page.getByTestId('package-option-51').first().click();
  await subscribe().click();
  const summary = page.getByTestId('order-summary');
  await summary.getByText('New package to subscribe:').waitFor();
  assert.equal(await page.getByTestId('summary-Required balance to purchase this package:').innerText(), 'PKR 8,500');
  assert.equal(await page.getByTestId('summary-New package to subscribe:').innerText(), 'Gold');
  // The sheet slides in.
  await page.waitForTimeout(700);
  await shot('payments-order-summary');
  await summary.getByText('Subscribe Now').click();
  await page.getByTestId('payment-sheet').getByText('Velora Wallet').click();
  // No package is active: the replace warning asks first.
  await page.getByText(/Are you sure to subscribe this package/).waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Package subscribed successfully.').waitFor();
  await page.getByText('Alert', { exact: true }).waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByRole('button', { name: 'Re-subscribe' }).waitFor();

  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('home-index').waitFor();
  await page.getByTestId('dashboard-balance-text').getByText('PKR. 1,500').waitFor();
  const connectsBefore = Number((await page.getByTestId('dashboard-connects').innerText()).replace(/\D/g, ''));
  assert.equal(connectsBefore, 30);

  await page.getByTestId('dashboard-buy-connects').click();
  await page.getByTestId('buy-connects').waitFor();
  await page.getByText('3 Connects').waitFor();
  await shot('payments-buy-connects');
  await page.getByTestId('connect-offer-purchase').nth(1).click();
  await page.getByText('Other Payment Methods').click();
  await page.getByText('Are you sure you want to purchase 3 connects for Rs. 900?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Connects purchased successfully.').waitFor();
  await page.goBack();
  await page.getByTestId('home-index').waitFor();
  await page.getByTestId('dashboard-balance-text').getByText('PKR. 600').waitFor();
  await page.getByTestId('dashboard-connects').getByText(/33/).waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

test('a member short of money is offered a deposit', async () => {
  const { page } = journey;
  await openPackages(noConnectsGroom);
  await swipeTo(1);
  await subscribe().click();
  await page.getByText('Subscribe Now').click();
  await page.getByText('Velora Wallet').click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Insufficient Balance').waitFor();
  await page.getByText('Deposit Now', { exact: true }).click();
  await page.getByTestId('deposit-money').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});
