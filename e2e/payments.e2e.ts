/*
 * Browser tests for paying: buying a package and connects from the wallet, being refused for lack
 * of money, and paying in by card on a page shown in a frame. One journey is shared, and
 * resetMembers runs before each test, but wallets keep their balance from test to test. The
 * amounts checked therefore depend on which member a test uses and on what earlier tests did with
 * that wallet. The navigation helpers wait for the screen they lead to, so a test can act when
 * they return.
 */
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

/**
 * Needs a member whose session lands on the tabs, as it goes straight for Upgrade. It ends when
 * the pager is there, which swipeTo depends on.
 */
async function openPackages(member: typeof completeNoPending): Promise<void> {
  const { page, origin } = journey;
  await restoreSession(page, origin, member);
  await page.getByTestId('tab-Upgrade').click();
  await page.getByTestId('packages-pager').waitFor();
}

/** Swipes the pager to a page the way a finger would leave it: at that page's snap offset. */
async function swipeTo(index: number): Promise<void> {
  // Inside the callback, page is the index passed at the end and not the browser page: the
  // function runs in the browser and sees no variables from the test.
  await journey.page.getByTestId('packages-pager').evaluate((element, page) => {
    // The pager's own scrolling box: the element or the first one inside that scrolls sideways.
    const boxes = [element, ...element.querySelectorAll('*')];
    // The extra pixel tolerates rounding, so a box that is wider by just one is skipped. Without a
    // match the pager element itself is scrolled.
    const box = boxes.find((candidate) => candidate.scrollWidth > candidate.clientWidth + 1) ?? element;
    // A page takes nine tenths of the window width plus 12 pixels. In a window 400 wide that is
    // 372, so page 3 begins at 1116.
    box.scrollLeft = page * (window.innerWidth * 0.9 + 12);
    // Runs the scroll handlers at once instead of waiting for the browser's own event.
    box.dispatchEvent(new Event('scroll'));
  }, index);
  // The first match of the prefix is passed over, hence page + 1: for page 3 the entry at index 4
  // must be the current dot. Returning earlier would let a caller act on the previous card.
  await journey.page.waitForFunction(
    (page) =>
      document.querySelectorAll('[data-testid^="pagination-dot"]')[page + 1]?.getAttribute('data-testid') === 'pagination-dot-current',
    index,
  );
}

// Both the Account and the Dashboard stack may hold a wallet: the one in view.
const wallet = () => journey.page.getByTestId('my-wallet').filter({ visible: true });

/**
 * Either label can stand on the button, depending on whether the package is already subscribed.
 * The anchors keep out "Subscribe Now" in the order summary.
 */
const subscribe = () => journey.page.getByRole('button', { name: /^(Subscribe|Re-subscribe)$/ });

// The balance goes from 10,000 to 1,500 with Gold at 8,500 and to 600 with the connects at 900;
// the connects rise from 30 to 33. A changed price or opening balance in the fixtures shifts the
// later figures too.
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
  // The other tab is left again, and the wait for a self package makes sure the pager holds those
  // cards before it is swiped.
  await page.getByTestId('packages-tab-selfPackages').click();
  await page.getByTestId('package-card-Muft').waitFor();

  await swipeTo(3);
  // The id can match more than once, and a click on several matches is an error, hence first.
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
  // Counts wallets whether in view or not. This one must be gone from the Account stack before the
  // test goes on, so that it cannot be mixed up with the wallet opened later from the Dashboard.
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
  // The second offer is the one of 3 connects for 900 that the question below names. In spite of
  // the label clicked next, the payment comes out of the wallet, as the balance of 600 shows.
  await page.getByTestId('connect-offer-purchase').nth(1).click();
  await page.getByText('Other Payment Methods').click();
  await page.getByText('Are you sure you want to purchase 3 connects for Rs. 900?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Connects purchased successfully.').waitFor();
  await page.getByTestId('alert-dismiss').click();
  await page.getByTestId('buy-connects').getByTestId('header-back').click();
  await page.getByTestId('home-index').waitFor();
  await page.getByTestId('dashboard-balance-text').getByText('PKR. 600').waitFor();
  await page.getByTestId('dashboard-connects').getByText(/33/).waitFor();

  // The wallet lists all three: the subscription, the connects purchase and the seeded deposits.
  await page.getByTestId('dashboard-balance').click();
  await wallet().waitFor();
  await wallet().getByTestId('wallet-balance').getByText('600').waitFor();
  // A locator searches anew on each use, so list still works after a chip has changed the rows.
  const list = wallet().getByTestId('wallet-list');
  await list.getByText('Subscribed Package').waitFor();
  await list.getByText('3 connects purchased').first().waitFor();
  await list.getByText('Deposited Money(Pending)').waitFor();
  await shot('payments-wallet-all');
  // Row label, text expected in the detail's title, and picture name.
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
    // The detail opens over the list, so the next row is clicked after it has gone.
    await page.getByTestId('wallet-detail').waitFor({ state: 'detached' });
  }
  await wallet().getByTestId('wallet-chip-connect').click();
  await list.getByText('Connects Purchased').first().click();
  await page.getByTestId('wallet-detail-title').getByText('Payment Method: Velora Wallet').waitFor();
  await page.waitForTimeout(500);
  await shot('payments-detail-connects');
  // A click aims at the centre unless told otherwise, and the detail itself may lie there. The
  // corner reaches the area outside it, the second way to close.
  await page.getByTestId('wallet-detail-outside').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('wallet-detail').waitFor({ state: 'detached' });
  for (const chip of ['mySpending', 'mySubscriptions']) {
    await wallet().getByTestId(`wallet-chip-${chip}`).click();
    await shot(`payments-wallet-${chip}`);
  }
  assert.deepEqual(journey.pageErrors, []);
});

// Ends at the deposit choice without paying in. The card payment test that follows uses the same
// groom and counts on his 80 PKR being untouched.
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

/** From the Dashboard of a member with little in the wallet: "Deposit Money" and the card payment. */
async function openCardPayment(member: typeof noConnectsGroom = noConnectsGroom): Promise<void> {
  const { page, origin } = journey;
  await restoreSession(page, origin, member);
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('dashboard-deposit').getByText('Deposit Money').click();
  await pickCardPayment();
}

/** On the deposit choice: the card group's control opens the online payment. */
async function pickCardPayment(): Promise<void> {
  // Kept apart from openCardPayment because the refusal's "Deposit Now" arrives at the same
  // choice. Another tab may hold a hidden copy, so the one in view is taken.
  const choice = journey.page.getByTestId('deposit-money').filter({ visible: true });
  await choice.getByText('Pay with Bank ATM/Credit/Debit Card', { exact: false }).waitFor();
  await choice.getByTestId('deposit-choice-19').click();
  await journey.page.getByTestId('jazz-cash').filter({ visible: true }).waitFor();
}

const paymentFrame = () => journey.page.frameLocator('iframe[title="payment"]');

/** "Other", an amount typed, "Pay", and "Pay" on the service's page in the frame: back in the wallet. */
async function payByCard(amount: string, screenshots = false): Promise<void> {
  const { page } = journey;
  const form = page.getByTestId('jazz-cash').filter({ visible: true });
  if (screenshots) await shot('payments-online-form');
  await form.getByText('Other', { exact: true }).click();
  await form.getByTestId('jazz-amount-input').fill(amount);
  await form.getByRole('button', { name: 'Pay' }).click();
  // The amount on the framed page shows that the form passed it on before anything is paid.
  await paymentFrame().getByText(`Pay PKR ${amount}`).waitFor();
  if (screenshots) await shot('payments-online-page');
  await paymentFrame().locator('#pay').click();
  await wallet().waitFor();
}

/**
 * Reads what is on the screen at that moment, without waiting for a reload; dashboardAt waits for
 * the balance first. A member without connects gives an empty string, and badge is the number of
 * package badges drawn, 0 without a package.
 */
const dashboardFigures = async (): Promise<{ balance: string; connects: string; badge: number }> => {
  const { page } = journey;
  return {
    balance: await page.getByTestId('dashboard-balance-text').innerText(),
    connects: (await page.getByTestId('dashboard-connects').innerText()).trim(),
    badge: await page.getByTestId('home-index').getByTestId('package-badge-svg').count(),
  };
};

/** The Dashboard once its reload shows the given balance. */
async function dashboardAt(balance: string): Promise<{ balance: string; connects: string; badge: number }> {
  // Just the balance is waited for. If the connects change as well, the caller has to wait for
  // them before.
  const { page } = journey;
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('dashboard-balance-text').getByText(balance, { exact: true }).waitFor();
  return dashboardFigures();
}

/**
 * Sends a live notification alone, with no record for the notification list, and fails at once if
 * the service refuses it.
 */
async function notify(userId: number, notification: Record<string, unknown>): Promise<void> {
  const sent = await fetch(`${journey.origin}/__test/notify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: userId, notification }),
  });
  assert.equal(sent.status, 200);
}

test('a member with almost nothing in the wallet pays in by card, then buys a package and connects from the balance', async () => {
  // The balance runs from 80 to 5,080 after the first deposit, 10,080 after the second, 1,580
  // after Gold at 8,500 and 680 after the connects at 900.
  const { page } = journey;
  const member = noConnectsGroom;
  // 80 PKR and no package: the Dashboard offers "Deposit Money" and no "Buy Connects".
  await openCardPayment(member);
  await payByCard('5000', true);

  // The payment went back to the choice's stack before the wallet opened on it.
  await wallet().getByTestId('wallet-balance').getByText('5,080', { exact: true }).waitFor();
  const list = wallet().getByTestId('wallet-list');
  await list.getByText('Deposited Money(Accepted)', { exact: true }).first().click();
  await page.getByTestId('wallet-detail-title').getByText('Payment Method: Debit Card').waitFor();
  await page.getByTestId('wallet-detail-Amount:').getByText('5000', { exact: false }).waitFor();
  // The detail slides up.
  await page.waitForTimeout(500);
  await shot('payments-online-deposit');
  await page.getByTestId('wallet-detail-close').click();
  await wallet().getByTestId('header-back').click();
  // Back from the wallet leads to the deposit choice and not to the payment form, which has left
  // the stack.
  await page.getByTestId('deposit-money').filter({ visible: true }).waitFor();

  // The payment's live notice raised the wallet badge and the wallet's load cleared it; a later
  // notice raises it again until the wallet is opened.
  await page.getByTestId('tab-Profile').click();
  const walletEntry = page.getByTestId('menu-My Velora Wallet');
  await walletEntry.waitFor();
  const badge = page.getByTestId('menu-My Velora Wallet-badge');
  // count does not wait. It is read once the entry stands and before the next notice, so that the
  // 1 below belongs to that notice alone.
  assert.equal(await badge.count(), 0);
  await notify(member.id, { type: 'transaction_notification', notification: 'Your deposit has been reviewed.' });
  await badge.getByText('1', { exact: true }).waitFor({ timeout: 10000 });
  await shot('payments-wallet-badge');
  await walletEntry.click();
  await wallet().waitFor();
  // Loading the wallet is what clears the badge, so the test waits for a row before it goes back.
  await wallet().getByTestId('wallet-list').getByText('Deposited Money(Accepted)', { exact: true }).first().waitFor();
  await wallet().getByTestId('header-back').click();
  await walletEntry.waitFor();
  await badge.waitFor({ state: 'detached' });

  const paidIn = await dashboardAt('PKR. 5,080');
  assert.deepEqual(paidIn, { balance: 'PKR. 5,080', connects: '', badge: 0 });

  // Gold costs more than the balance: the refusal's "Deposit Now" leads to a second card payment.
  await page.getByTestId('tab-Upgrade').click();
  await page.getByTestId('packages-pager').waitFor();
  await swipeTo(3);
  await page.getByTestId('package-option-51').first().click();
  // Gold needs 8,500 and the wallet holds 5,080, so 3,420 are missing; one more deposit of 5,000
  // is enough.
  await subscribe().click();
  await page.getByTestId('summary-Available balance in your Velora Wallet:').getByText('PKR 5,080').waitFor();
  await page.getByTestId('order-summary').getByText('Subscribe Now').click();
  await page.getByTestId('payment-sheet').getByText('Velora Wallet').click();
  await page.getByText(/Are you sure to subscribe this package/).waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Insufficient Balance', { exact: true }).waitFor();
  await page.getByText('Deposit Now', { exact: true }).click();
  await pickCardPayment();
  await payByCard('5000');
  await wallet().getByTestId('wallet-balance').getByText('10,080', { exact: true }).waitFor();
  await wallet().getByTestId('header-back').click();

  // The packages tab kept Gold's option: subscribed from the balance, no longer refused.
  await page.getByTestId('tab-Upgrade').click();
  await subscribe().click();
  await page.getByTestId('summary-Available balance in your Velora Wallet:').getByText('PKR 10,080').waitFor();
  await page.getByTestId('order-summary').getByText('Subscribe Now').click();
  await page.getByTestId('payment-sheet').getByText('Velora Wallet').click();
  await page.getByText(/Are you sure to subscribe this package/).waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Package subscribed successfully.').waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Re-subscribe' }).waitFor();

  const subscribed = await dashboardAt('PKR. 1,580');
  assert.deepEqual(subscribed, { balance: 'PKR. 1,580', connects: '30', badge: 1 });
  await shot('payments-dashboard-subscribed');

  await page.getByTestId('dashboard-buy-connects').click();
  await page.getByTestId('buy-connects').waitFor();
  await page.getByTestId('connect-offer-purchase').nth(1).click();
  await page.getByText('Other Payment Methods').click();
  await page.getByText('Are you sure you want to purchase 3 connects for Rs. 900?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Connects purchased successfully.').waitFor();
  await page.getByTestId('alert-dismiss').click();
  await page.getByTestId('buy-connects').getByTestId('header-back').click();
  await page.getByTestId('home-index').waitFor();
  // dashboardFigures does not wait for the connects, so the new 33 has to be on the screen before
  // the comparison below.
  await page.getByTestId('dashboard-connects').getByText('33', { exact: false }).waitFor();
  assert.deepEqual(await dashboardAt('PKR. 680'), { balance: 'PKR. 680', connects: '33', badge: 1 });

  // "All" lists the three kinds, newest first, above the seeded history: the connects purchase, the
  // subscription and the two card deposits.
  await page.getByTestId('dashboard-balance').click();
  await wallet().getByTestId('wallet-balance').getByText('680', { exact: true }).waitFor();
  const rows = wallet().getByTestId('wallet-list').getByTestId('wallet-row');
  // allInnerTexts takes the rows as they are and does not wait, so the newest one has to be there
  // first.
  await rows.first().getByText('3 connects purchased').waitFor();
  const kinds = ['Connects Purchased', 'Subscribed Package', 'Deposited Money(Accepted)'];
  // A row of no known kind stays in the list as its whole text, so a failed comparison shows what
  // was drawn instead.
  const labels = (await rows.allInnerTexts()).slice(0, 4).map((row) => kinds.find((kind) => row.includes(kind)) ?? row);
  assert.deepEqual(labels, ['Connects Purchased', 'Subscribed Package', 'Deposited Money(Accepted)', 'Deposited Money(Accepted)']);
  // Line breaks between the parts of a row become single spaces, so the patterns below can be
  // written on one line.
  const rowText = async (index: number): Promise<string> => (await rows.nth(index).innerText()).replace(/\s+/g, ' ');
  // The subscription row shows the package's list price, as the wallet does for every subscription.
  assert.match(await rowText(0), /3 connects purchased PKR\. 900/);
  // Gold stands at 10,000 here although 8,500 left the balance.
  assert.match(await rowText(1), /Gold PKR\. 10,000/);
  // A card deposit's row names no method; its detail says "Debit Card".
  assert.match(await rowText(2), /Deposited Money\(Accepted\) .* PKR\. 5,000/);
  await page.waitForTimeout(500);
  await shot('payments-story-wallet-all');
  assert.deepEqual(journey.pageErrors, []);
});

// The link is both the selector of the control on the framed page and, without its #, part of the
// test name. The const assertion keeps the exact strings, so the compiler can check the comparison
// with '#cancel'. Neither way pays anything in, so both runs can start from the same member's low
// balance.
for (const [link, text] of [
  ['#cancel', 'Payment not deposited. Please try again.'],
  ['#timeout', 'Your request has timeout.'],
] as const) {
  test(`a package picked from the sheet, then ${link.slice(1)} on the page: "${text}" and no wallet`, async () => {
    const { page } = journey;
    // Another member with a low balance: wallets are not reset between tests, and Omar's was raised.
    await openCardPayment(abroadBride);
    // Chooses a package instead of "Other", so no amount is typed: the field then names Basic at
    // 1999.
    await page.getByTestId('jazz-package-field').click();
    await page.getByTestId('jazz-pager').waitFor();
    const sheet = page.getByTestId('jazz-packages-sheet');
    if (link === '#cancel') {
      // The sheet's other tab: the personalised cards.
      await sheet.getByTestId('packages-tab-personalizedPackages').click();
      await sheet.getByTestId('package-card-Elite Matchmaking').waitFor();
      await page.waitForTimeout(400);
      await shot('payments-online-sheet-personalised');
      await sheet.getByTestId('packages-tab-selfPackages').click();
      await sheet.getByTestId('package-card-Muft').waitFor();
    }
    await page.getByTestId('package-option-21').first().click();
    await page.waitForTimeout(400);
    await shot('payments-online-sheet');
    await page.getByTestId('jazz-packages-sheet').getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByTestId('jazz-package-field').getByText('Basic ----- 1999').waitFor();
    await page.getByRole('button', { name: 'Pay' }).click();
    await paymentFrame().locator(link).click();
    await page.getByTestId('alert-box').getByText(text).waitFor();
    // The alert has appeared by now, so an immediate count is enough. It takes in hidden wallets
    // too, not just one in view.
    assert.equal(await page.getByTestId('my-wallet').count(), 0);
    assert.deepEqual(journey.pageErrors, []);
  });
}
