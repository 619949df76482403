import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { abroadBride, completeNoPending, noConnectsGroom } from '../service/fixtures/members';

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

// Both the Account and the Dashboard stack may hold a wallet: the one in view.
const wallet = () => journey.page.getByTestId('my-wallet').filter({ visible: true });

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
  await page.getByText('View Details', { exact: true }).click();
  // The wallet in the Account tab, on the subscriptions, with the new package.
  await wallet().waitFor();
  await wallet().getByTestId('wallet-list').getByText('Gold').waitFor();
  await wallet().getByTestId('wallet-list').getByText('Subscribed Package').waitFor();
  await shot('payments-wallet-subscriptions');
  await wallet().getByTestId('header-back').click();
  await page.getByTestId('my-wallet').waitFor({ state: 'detached' });
  await page.getByTestId('tab-Upgrade').click();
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

  // The wallet lists all three: the subscription, the connects purchase and the seeded deposits.
  await page.getByTestId('dashboard-balance').click();
  await wallet().waitFor();
  await wallet().getByTestId('wallet-balance').getByText('600').waitFor();
  const list = wallet().getByTestId('wallet-list');
  await list.getByText('Subscribed Package').waitFor();
  await list.getByText('3 connects purchased').first().waitFor();
  await list.getByText('Deposited Money(Pending)').waitFor();
  await shot('payments-wallet-all');
  const details: [string, string, string][] = [
    ['Subscribed Package', 'Gold Package', 'payments-detail-subscription'],
    ['Deposited Money(Rejected)', 'Payment Method: JazzCash Account', 'payments-detail-deposit'],
    ['Deposited Money(Pending)', 'Payment Method: HBL Account', 'payments-detail-pending'],
  ];
  for (const [row, title, name] of details) {
    await list.getByText(row, { exact: true }).first().click();
    await page.getByTestId('wallet-detail-title').getByText(title).waitFor();
    await page.waitForTimeout(500);
    await shot(name);
    await page.getByTestId('wallet-detail-close').click();
    await page.getByTestId('wallet-detail').waitFor({ state: 'detached' });
  }
  await wallet().getByTestId('wallet-chip-connect').click();
  await list.getByText('Connects Purchased').first().click();
  await page.getByTestId('wallet-detail-title').getByText('Payment Method: Velora Wallet').waitFor();
  await page.waitForTimeout(500);
  await shot('payments-detail-connects');
  await page.getByTestId('wallet-detail-outside').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('wallet-detail').waitFor({ state: 'detached' });
  for (const chip of ['mySpending', 'mySubscriptions']) {
    await wallet().getByTestId(`wallet-chip-${chip}`).click();
    await shot(`payments-wallet-${chip}`);
  }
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

/** The Dashboard's low-balance member opens the card payment and types an amount. */
async function openCardPayment(member: typeof noConnectsGroom = noConnectsGroom): Promise<void> {
  const { page, origin } = journey;
  await restoreSession(page, origin, member);
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('dashboard-deposit').click();
  await page.getByTestId('deposit-money').filter({ visible: true }).getByTestId('deposit-choice-19').click();
  await page.getByTestId('jazz-cash').waitFor();
}

const paymentFrame = () => journey.page.frameLocator('iframe[title="payment"]');

test('a card payment on the service’s page raises the balance and lands on the wallet', async () => {
  const { page } = journey;
  await openCardPayment();
  await shot('payments-online-form');
  await page.getByTestId('jazz-other').click();
  await page.getByTestId('jazz-amount-input').fill('5000');
  await page.getByRole('button', { name: 'Pay' }).click();
  await paymentFrame().getByText('Pay PKR 5000').waitFor();
  await shot('payments-online-page');
  await paymentFrame().locator('#pay').click();
  await wallet().waitFor();
  await wallet().getByTestId('wallet-balance').getByText('5,080').waitFor();
  await wallet().getByTestId('wallet-chip-mySpending').click();
  await wallet().getByTestId('wallet-list').getByText('Deposited Money(Accepted)').first().click();
  await page.getByTestId('wallet-detail-title').getByText('Payment Method: Debit Card').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

for (const [link, text] of [
  ['#cancel', 'Payment not deposited. Please try again.'],
  ['#timeout', 'Your request has timeout.'],
] as const) {
  test(`a package picked from the sheet, then ${link.slice(1)} on the page: "${text}" and no wallet`, async () => {
    const { page } = journey;
    // Another member with a low balance: wallets are not reset between tests, and Omar's was raised.
    await openCardPayment(abroadBride);
    await page.getByTestId('jazz-package-field').click();
    await page.getByTestId('jazz-pager').waitFor();
    await page.getByTestId('package-option-21').first().click();
    await page.waitForTimeout(400);
    await shot('payments-online-sheet');
    await page.getByTestId('jazz-packages-sheet').getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByTestId('jazz-package-field').getByText('Basic ----- 1999').waitFor();
    await page.getByRole('button', { name: 'Pay' }).click();
    await paymentFrame().locator(link).click();
    await page.getByTestId('alert-box').getByText(text).waitFor();
    assert.equal(await page.getByTestId('my-wallet').count(), 0);
    assert.deepEqual(journey.pageErrors, []);
  });
}
