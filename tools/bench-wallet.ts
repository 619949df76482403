// Benchmark, not a test: the wallet in the production web build for a member whose history holds
// 1,000 generated entries (600 deposits, 200 subscriptions, 200 connects purchases; seeded in the
// benchmark's own stand-ins, the demo fixtures unchanged), every stand-in reply delayed 150 ms,
// beside its anchor (bench/anchors, /wallet: a bare FlatList of the same rows from the same
// replies), the two alternated, a fresh page per run, each from a restored session: the time
// from pressing "My Velora Wallet" to the newest entries drawn under "All", from pressing
// "My Deposits" to the deposit list drawn, Chromium's script time for each, and the rows and DOM
// nodes once the list has settled. Prints the medians as app / anchor. BENCH_RUNS (default 5).
import type { Browser, CDPSession } from 'playwright-core';

import { storeSession } from '../e2e/harness';
import { completeNoPending } from '../service/fixtures/members';
import { extrasOf } from '../service/memberState';
import { routes } from '../service/routes';

import type { Service } from '../service/server';

import {
  alternated,
  accountTabSides,
  anchorsExport,
  appExport,
  chromiumMetrics,
  frameWhen,
  freshPage,
  LATENCY_MS,
  launchBrowser,
  markNextPress,
  pressedAt,
  ratioRow,
  RUNS,
  serveExport,
  type Side,
  withLatency,
} from './benchKit';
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

function seed(service: Service): void {
  const seeded = service.store.members.find((candidate) => candidate.id === member.id);
  if (!seeded) throw new Error('the benchmark member is missing from the stand-in');
  const wallet = extrasOf(service.store, seeded).wallet;
  wallet.history = history;
  wallet.transactions = deposits;
  wallet.subscriptions = subscriptions;
}

type Figures = { toList: number; listScript: number; toDeposits: number; chipScript: number; mounted: number; domNodes: number };

async function oneRun(side: Side, browser: Browser): Promise<Figures> {
  const { page, cdp, close } = await freshPage(browser);
  try {
    await storeSession(page, side.origin, member);
    await side.reach(page);
    await page.getByTestId('menu-My Velora Wallet').waitFor();
    // The start-up loads settle before the press.
    await page.waitForTimeout(1500);
    await markNextPress(page);
    let before = await chromiumMetrics(cdp);
    await page.getByTestId('menu-My Velora Wallet').click();
    const listAt = await frameWhen(page, listLeadsWith, newestEntry);
    const listScript = await scriptSince(cdp, before);
    const toList = listAt - (await pressedAt(page));
    // The mount and focus loads are all in before the chip is pressed.
    await page.waitForTimeout(4 * LATENCY_MS + 500);

    await markNextPress(page);
    before = await chromiumMetrics(cdp);
    await page.getByTestId('my-wallet').getByTestId('wallet-chip-mySpending').click();
    const depositsAt = await frameWhen(page, listLeadsWith, newestDeposit);
    const chipScript = await scriptSince(cdp, before);
    const toDeposits = depositsAt - (await pressedAt(page));

    await page.waitForTimeout(SETTLE_MS);
    const mounted = await page.getByTestId('my-wallet').getByTestId('wallet-row').count();
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { toList, listScript, toDeposits, chipScript, mounted, domNodes };
  } finally {
    await close();
  }
}

async function main(): Promise<void> {
  const app = await serveExport(appExport(), { routes: routes.map(withLatency) });
  const anchor = await serveExport(anchorsExport(), { routes: routes.map(withLatency) });
  seed(app.service);
  seed(anchor.service);
  const sides = accountTabSides(app.origin, anchor.origin, '/wallet');
  const browser = await launchBrowser();
  const results: Record<Side['name'], Figures[]> = { app: [], anchor: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const side of alternated(sides, run)) {
        const figures = await oneRun(side, browser);
        results[side.name].push(figures);
        console.log(
          `run ${run + 1} ${side.name.padEnd(6)} wallet → list ${figures.toList.toFixed(0)} ms; "My Deposits" → list ${figures.toDeposits.toFixed(0)} ms; ` +
            `${figures.mounted} rows mounted, ${figures.domNodes} DOM nodes`,
        );
      }
    }
  } finally {
    await browser.close();
    await app.service.close();
    await anchor.service.close();
  }
  const of = (name: Side['name'], key: keyof Figures): number[] => results[name].map((figures) => figures[key]);
  const row = (label: string, key: keyof Figures, unit: string): string => ratioRow(label, of('app', key), of('anchor', key), unit);
  console.log(
    `\nWallet of ${ENTRIES} entries (${deposits.length} deposits), app / anchor, replies delayed ${LATENCY_MS} ms, ` +
      `medians of ${RUNS} alternated runs (${new Date().toISOString().slice(0, 10)}):`,
  );
  console.log(row('"My Velora Wallet" pressed → "All" drawn', 'toList', 'ms'));
  console.log(row('  script', 'listScript', 'ms'));
  console.log(row('"My Deposits" pressed → deposit list drawn', 'toDeposits', 'ms'));
  console.log(row('  script', 'chipScript', 'ms'));
  console.log(row('rows mounted at the end', 'mounted', ''));
  console.log(row('DOM nodes in the page', 'domNodes', ''));
}

void main();
