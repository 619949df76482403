/*
 * Measures the wallet's boxes in the browser after each change of state, with one service route
 * replaced by a version that can be told to fail. layout reads the positions in a single pass
 * inside the page, and expectOneChipHigh judges them. The failing flag and the service's store are
 * shared by the tests, so beforeEach puts both back first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { abroadBride } from '../service/fixtures/members';
import type { Reply } from '../service/http';
import { extrasOf, stateOf } from '../service/memberState';
import type { Route } from '../service/router';
import { routes } from '../service/routes';

import { resetMembers, restoreSession, startJourney, type Journey } from './harness';

/*
 * The wallet's filter chips stay one chip high over a short list, an empty one and a failed
 * load, with the list right under them.
 */

let failing = false;
/**
 * The route has to be found: if its path changed, real would be undefined and the spread below
 * would leave flaky without a method or path.
 */
const real = routes.find((route) => route.method === 'GET' && route.path === '/get-deposits-subscription/:userId')!;
const flaky: Route = {
  ...real,
  // The flag is read on each request, so a test can switch to failure while the service is
  // running. The failed reply is an HTML page, not JSON.
  handle: (context) => (failing ? ({ status: 502, body: '<html><body>Bad Gateway</body></html>' } as Reply) : real.handle(context)),
};

let journey: Journey;
before(async () => {
  // The original route is still in the list, so flaky has to stand ahead of it to be the one that
  // answers.
  journey = await startJourney({ routes: [flaky, ...routes] });
});
after(() => journey.stop());
beforeEach(() => {
  failing = false;
  resetMembers(journey.service);
  // Drops the wallet entries a test has pushed for this member, so the next one does not start
  // with them.
  stateOf(journey.service.store).extras.delete(abroadBride.id);
});

const CHIPS = ['all', 'mySpending', 'mySubscriptions', 'connect'];

type Box = { top: number; bottom: number; height: number };
/**
 * Positions are in CSS pixels from the top of the viewport. below is null when no list is drawn.
 */
type Boxes = { filter: Box; chips: Box[]; below: Box | null };

/** The chip row, its chips and what is drawn right under the row, as the browser laid them out. */
async function layout(): Promise<Boxes> {
  return journey.page.evaluate(() => {
    // Both the Account and the Dashboard stack may hold a wallet: the one in view.
    const inView = [...document.querySelectorAll('[data-testid="my-wallet"]')].filter(
      (element) => element instanceof HTMLElement && element.offsetParent !== null,
    );
    // An element under display: none has no offsetParent, so a hidden wallet has already been
    // filtered out.
    const root = inView[0]!;
    const filter = root.querySelector('[data-testid="wallet-filter"]')!;
    const list = root.querySelector('[data-testid="wallet-list"]');
    const chips = [...filter.querySelectorAll('[data-testid^="wallet-chip-"]')];
    // Without a list the filter is measured in its slot, which keeps the chips starting at the
    // third place. That extra measure is then dropped, as below becomes null.
    const [filterBox, listBox, ...chipBoxes] = [filter, list ?? filter, ...chips].map((element) => {
      const rect = element.getBoundingClientRect();
      return { top: rect.top, bottom: rect.bottom, height: rect.height };
    });
    return { filter: filterBox!, chips: chipBoxes, below: list ? listBox! : null };
  });
}

/**
 * Takes the first chip as the measure for the rest and for the row. A 36px chip allows a row of up
 * to 62px: 24 of padding and 2 to spare. state only labels the failure messages.
 */
async function expectOneChipHigh(state: string): Promise<void> {
  const { filter, chips, below } = await layout();
  const chipHeight = chips[0]!.height;
  assert.ok(chipHeight > 20 && chipHeight < 50, `${state}: a chip is ${chipHeight}px high`);
  // Heights are rounded first, so 35.6 and 36.4 count as equal.
  for (const chip of chips) assert.equal(Math.round(chip.height), Math.round(chipHeight), `${state}: chips of one height`);
  // The row is a chip and its padding (12 above and below), however short the list.
  assert.ok(filter.height <= chipHeight + 26, `${state}: the chip row is ${filter.height}px high for ${chipHeight}px chips`);
  // The absolute value catches an overlap as well as a gap. With no list drawn, only the heights
  // are checked.
  if (below)
    assert.ok(Math.abs(below.top - filter.bottom) <= 2, `${state}: the list starts ${below.top - filter.bottom}px below the chips`);
}

async function openWallet(): Promise<void> {
  const { page, origin } = journey;
  await restoreSession(page, origin, abroadBride);
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('dashboard-balance').click();
  await page.getByTestId('my-wallet').filter({ visible: true }).waitFor();
}

const wallet = () => journey.page.getByTestId('my-wallet').filter({ visible: true });

test('one entry and none: each chip shows its list right under a row one chip high', async () => {
  const seeded = extrasOf(journey.service.store, abroadBride).wallet;
  const deposit = {
    id: 901,
    type: 1,
    status: 1,
    payment_method: 1,
    reference_id: 'VW-901',
    name: 'Zara Malik',
    date: '2026-12-10',
    mobile_no: '+447700900123',
    amount: 2500,
    description: 'From my savings',
    rejection_reason: null,
  };
  // Seeded before the wallet is opened, so its first load already holds the entry. The same object
  // goes into both lists, wrapped under transaction in the history.
  seeded.transactions.push(deposit);
  seeded.history.push({ transaction: deposit });
  await openWallet();
  await wallet().getByTestId('wallet-row').first().waitFor();
  for (const chip of CHIPS) {
    const button = wallet().getByTestId(`wallet-chip-${chip}`);
    // A chip that is not drawn is passed over. count() does not wait, which is why a wallet row is
    // awaited before the loop.
    if ((await button.count()) === 0) continue;
    await button.click();
    // A chip may lead to an empty list, so there is no row to wait for; a short pause lets the
    // layout follow the press.
    await journey.page.waitForTimeout(150);
    await expectOneChipHigh(`one entry, ${chip}`);
    await journey.screenshot(`wallet-chips-one-${chip}`);
  }
  assert.deepEqual(journey.pageErrors, []);
});

test('an empty wallet and a failed load keep the chip row one chip high', async () => {
  await openWallet();
  await wallet().getByTestId('wallet-list').waitFor();
  await expectOneChipHigh('empty');
  await journey.screenshot('wallet-chips-empty');

  // Set before the reload, so the wallet's next load gets the 502. The session outlasts the
  // reload, and the test goes straight to the tabs without openWallet.
  failing = true;
  await journey.page.reload();
  await journey.page.getByTestId('tab-Dashboard').click();
  await journey.page.getByTestId('dashboard-balance').click();
  await wallet().getByTestId('wallet-failure').waitFor();
  await expectOneChipHigh('failed');
  await journey.screenshot('wallet-chips-failed');
  assert.deepEqual(journey.pageErrors, []);
});
