// Benchmark, not a test: the wallet in the web build for a member whose history holds 1,000
// generated entries (600 deposits, 200 subscriptions, 200 connects purchases; seeded in the
// benchmark's own stand-in, the demo fixtures unchanged), every stand-in reply delayed 150 ms.
// Five runs, each from a restored session: the time from pressing "My Velora Wallet" to the
// newest entries drawn under "All", from pressing "My Deposits" to the deposit list drawn, and
// the rows mounted once the list has settled. Prints the medians and Chromium's script time.
import type { CDPSession } from 'playwright-core';

import { restoreSession, startJourney } from '../e2e/harness';
import { completeNoPending } from '../service/fixtures/members';
import { extrasOf } from '../service/memberState';
import { routes } from '../service/routes';

import { chromiumMetrics, ensureExport, frameWhen, LATENCY_MS, markNextPress, median, pressedAt, withLatency } from './benchKit';

const RUNS = 5;
const ENTRIES = 1000;
const SETTLE_MS = 1500;
const member = completeNoPending;

const day = (index: number): string => new Date(Date.UTC(2024, 0, 1) + index * 86400000).toISOString();

// Oldest first, as the service lists them; every entry carries a figure of its own (1,000 + its
// position) so a drawn row tells which entry it is.
const history = Array.from({ length: ENTRIES }, (_, index): Record<string, unknown> => {
  const figure = 1000 + index;
  if (index % 5 === 3) {
    return {
      package_subscription: {
        id: index,
        package_id: 5,
        package_starts: day(index),
        package_ends: day(index + 30),
        available_connects: 30,
        package: { id: 5, title: `Generated package ${index}`, regular_price: figure, connects: 30 },
      },
    };
  }
  if (index % 5 === 4) {
    return {
      add_on_connect_purchase: { type: null, status: 2, updated_at: day(index), addon_connects: { id: 1, connects: 3, price: figure } },
    };
  }
  return {
    transaction: {
      id: index,
      type: 1,
      status: 1 + (index % 3),
      payment_method: [1, 4, 19][index % 3],
      reference_id: `VLR-${index}`,
      name: `Sender ${index}`,
      date: day(index).slice(0, 10),
      mobile_no: '923001234567',
      amount: figure,
      description: null,
      rejection_reason: null,
    },
  };
});
type Entry = Record<string, unknown>;
const deposits = history.flatMap((entry): Entry[] => (entry.transaction ? [entry.transaction as Entry] : []));
const subscriptions = history.flatMap((entry): Entry[] => (entry.package_subscription ? [entry.package_subscription as Entry] : []));

const figureText = (figure: number): string => figure.toLocaleString('en');
const newestEntry = figureText(1000 + ENTRIES - 1);
const newestDeposit = figureText(Number((deposits[deposits.length - 1] as { amount: number }).amount));

// In the page: the wallet's list is drawn with the row of the given figure first and in view.
const listLeadsWith = (figure: string): boolean => {
  const list = document.querySelector('[data-testid="my-wallet"] [data-testid="wallet-list"]');
  const first = list?.querySelector('[data-testid="wallet-row"]');
  if (!first) return false;
  const box = first.getBoundingClientRect();
  return (
    box.height > 0 && box.top < innerHeight && (first.querySelector('[data-testid="wallet-row-amount"]')?.textContent ?? '') === figure
  );
};

const scriptSince = async (cdp: CDPSession, before: Record<string, number>): Promise<number> =>
  (((await chromiumMetrics(cdp)).ScriptDuration ?? 0) - (before.ScriptDuration ?? 0)) * 1000;

async function main(): Promise<void> {
  ensureExport();
  const journey = await startJourney({ routes: routes.map(withLatency) });
  const { page, origin } = journey;
  const seeded = journey.service.store.members.find((candidate) => candidate.id === member.id);
  if (!seeded) throw new Error('the benchmark member is missing from the stand-in');
  const wallet = extrasOf(journey.service.store, seeded).wallet;
  wallet.history = history;
  wallet.transactions = deposits;
  wallet.subscriptions = subscriptions;

  const cdp = await journey.context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const toList: number[] = [];
  const listScript: number[] = [];
  const toDeposits: number[] = [];
  const chipScript: number[] = [];
  const mounted: number[] = [];
  const domNodes: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await restoreSession(page, origin, member);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('menu-My Velora Wallet').waitFor();
      // The start-up loads settle before the press.
      await page.waitForTimeout(1500);
      await markNextPress(page);
      let before = await chromiumMetrics(cdp);
      await page.getByTestId('menu-My Velora Wallet').click();
      const listAt = await frameWhen(page, listLeadsWith, newestEntry);
      listScript.push(await scriptSince(cdp, before));
      toList.push(listAt - (await pressedAt(page)));
      // The mount and focus loads are all in before the chip is pressed.
      await page.waitForTimeout(4 * LATENCY_MS + 500);

      await markNextPress(page);
      before = await chromiumMetrics(cdp);
      await page.getByTestId('my-wallet').getByTestId('wallet-chip-mySpending').click();
      const depositsAt = await frameWhen(page, listLeadsWith, newestDeposit);
      chipScript.push(await scriptSince(cdp, before));
      toDeposits.push(depositsAt - (await pressedAt(page)));

      await page.waitForTimeout(SETTLE_MS);
      mounted.push(await page.getByTestId('my-wallet').getByTestId('wallet-row').count());
      domNodes.push(await page.evaluate(() => document.getElementsByTagName('*').length));
      console.log(
        `run ${run + 1}: wallet → list ${toList[run]!.toFixed(0)} ms; "My Deposits" → list ${toDeposits[run]!.toFixed(0)} ms; ` +
          `${mounted[run]} rows mounted, ${domNodes[run]} DOM nodes`,
      );
    }
  } finally {
    await journey.stop();
  }
  const ms = (list: number[]): string =>
    `${median(list).toFixed(0)} ms (min ${Math.min(...list).toFixed(0)}, max ${Math.max(...list).toFixed(0)})`;
  console.log(`\nWallet of ${ENTRIES} entries (${deposits.length} deposits), replies delayed ${LATENCY_MS} ms, medians of ${RUNS} runs:`);
  console.log(`  "My Velora Wallet" pressed → "All" drawn: ${ms(toList)}, script ${median(listScript).toFixed(0)} ms`);
  console.log(`  "My Deposits" pressed → deposit list drawn: ${ms(toDeposits)}, script ${median(chipScript).toFixed(0)} ms`);
  console.log(`  rows mounted at the end: ${median(mounted)} of ${deposits.length}; DOM nodes in the page ${median(domNodes)}`);
}

void main();
