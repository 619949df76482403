/*
 * Follows one member abroad from the login form to a reported bank deposit, then has the service's
 * review accept it and checks that the money arrives. The steps build on each other: the
 * instructions open from the choice list, the sender sheet from the bank's instructions, and the
 * review comes after the deposit is posted. What the page sent is read from the service's own
 * record of requests, and the balance is asked of the API directly rather than read off the
 * screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { abroadBride, FIXTURE_PASSWORD } from '../service/fixtures/members';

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

/** The browser runs on this machine, in its zone: the date sent is today's local day. */
function today(): string {
  // getMonth() counts from 0, hence the + 1, and padStart keeps two digits: month index 2 becomes
  // 03. toISOString() would give the UTC day, which differs from the local one for part of the day
  // outside UTC.
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

async function balance(): Promise<number> {
  const reply = await fetch(`${journey.origin}/api/v1/user/balance`, { headers: { Authorization: `Bearer ${abroadBride.token}` } });
  return ((await reply.json()) as { balance: { balance: number } }).balance.balance;
}

test('a member abroad reports a bank deposit with a receipt; the service’s review raises her balance', async () => {
  const { page, origin } = journey;
  await signIn(abroadBride.email);
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('dashboard-deposit').click();
  await page.getByTestId('deposit-money-scroll').waitFor();
  await page.getByText('Select one of your desired payment methods below:').waitFor();
  await journey.screenshot('deposit-choice');
  // The wheel turns whatever lies under the pointer, so the hover first puts it over the list.
  await page.getByTestId('deposit-choice-15').hover();
  await page.mouse.wheel(0, 2000);
  await page.getByTestId('deposit-choice-16').waitFor();
  await page.waitForTimeout(300);
  await journey.screenshot('deposit-choice-end');

  // A mobile wallet's and the branch's instructions, then back to the choice.
  for (const [id, name, shot] of [
    ['4', 'JazzCash', 'deposit-instructions-wallet'],
    ['17', 'Velora Branch', 'deposit-instructions-branch'],
  ] as const) {
    await page.getByTestId(`deposit-choice-${id}`).click();
    await page.getByTestId('header-title').getByText(name, { exact: true }).waitFor();
    await page.getByTestId('step-4').waitFor();
    await journey.screenshot(shot);
    await page.getByTestId('deposit-details').getByTestId('header-back').click();
    await page.getByTestId('deposit-money-scroll').waitFor();
  }
  assert.match(await page.url(), new RegExp(`^${origin}`));

  await page.getByTestId('deposit-choice-1').click();
  await page.getByText('Deposit or transfer money to the following HBL account.').waitFor();
  await page.getByText('Please follow the steps given below:').waitFor();
  await journey.screenshot('deposit-instructions-bank');

  await page.getByTestId('open-sender-sheet').click();
  await page.getByText('Sender Details').waitFor();
  assert.equal(await page.getByTestId('sender-name-input').inputValue(), 'Zara Malik');
  assert.equal(await page.getByTestId('sender-phone-input').inputValue(), '7700900123');
  await page.getByTestId('sender-phone').getByText('+44').waitFor();
  await page.getByTestId('sender-amount-input').fill('2500');
  await page.getByTestId('sender-note-description').fill('Paid at the Gulberg branch');
  // The wait is set up before the press that opens the chooser and awaited afterwards; awaiting it
  // here would block, since nothing has been pressed yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('receipt-box').click();
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/png', buffer: png(400, 600, [40, 140, 90]) });
  await page.getByTestId('receipt-image').waitFor();
  await journey.screenshot('deposit-sender-sheet');

  await page.getByTestId('sender-sheet').getByText('Upload', { exact: true }).click();
  await page.getByText('Payment Details').waitFor();
  await page.getByTestId('sender-sheet').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  await journey.screenshot('deposit-success-sheet');
  const posted = journey.service.requests.find((sent) => sent.path === '/api/v1/user/deposite-payment');
  // File parts are compared by filename and the others by value, in the order they were sent. The
  // phone joins the +44 shown beside the field to 7700900123, without the plus. If no deposit was
  // posted, posted is undefined and the comparison fails.
  assert.deepEqual(
    posted?.parts.map((part) => [part.name, part.filename ?? part.value]),
    [
      ['payment_method', '1'],
      ['type', '1'],
      ['name', 'Zara Malik'],
      ['date', today()],
      ['amount', '2500'],
      ['mobile_no', '447700900123'],
      ['description', 'Paid at the Gulberg branch'],
      // The part carries the name and the type the browser gave the picked file.
      ['files[]', 'image/receipt'],
    ],
  );
  // Index 7 is files[], the eighth part. The picked file was named .jpg but given as image/png,
  // and the given type is the one that arrives.
  assert.equal(posted?.parts[7]?.contentType, 'image/png');

  await page.getByTestId('support-close').click();
  await page.getByTestId('my-wallet').filter({ visible: true }).waitFor();

  // Read after the deposit is posted and before it is accepted, so the 2500 gained below is the
  // review's doing and not the report's. Inside this test the name hides the imported hook.
  const before = await balance();
  const reviewed = await fetch(`${origin}/__test/review-deposit`, {
    method: 'POST',
    body: JSON.stringify({ user_id: abroadBride.id, decision: 'accept' }),
  });
  assert.equal(reviewed.status, 200);
  assert.equal(await balance(), before + 2500);
  assert.deepEqual(journey.pageErrors, []);
});
