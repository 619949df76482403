// Benchmark, not a test: the Packages tab in the web build over twelve generated self-service tiers
// of four options and ten features each (kept apart from the demo fixtures), every stand-in reply
// delayed 150 ms. Five runs, each from a restored session: the time from pressing the tab to the
// first card drawn (header icon, options and features), then, swiping page by page to the
// eleventh tier, the time from each swipe to every mounted card showing the new page's features (each card
// follows the visible page). Prints the medians and Chromium's script and layout time for each.
import type { CDPSession, Page } from 'playwright-core';

import { restoreSession } from '../e2e/harness';
import { completeNoPending } from '../service/fixtures/members';
import { ok } from '../service/http';
import type { Route } from '../service/router';
import { routes } from '../service/routes';

import {
  chromiumMetrics,
  frameWhen,
  type FreshPage,
  LATENCY_MS,
  markNextPress,
  median,
  pressedAt,
  RUNS,
  startApp,
  withLatency,
} from './benchKit';

const TIERS = 12;
const FEATURES = 10;
const MONTHS = [1, 3, 6, 12];
const member = completeNoPending;
// The pager's index reads the offset against the full window width, and the offset stops where the
// last card meets the right edge: on a 412-pixel window the twelfth page never becomes current.
const LAST_PAGE = TIERS - 2;

const tierFeature = (tier: number, index: number): Record<string, unknown> => ({
  name: `Feature ${index + 1} of tier ${tier + 1}.`,
  slug: `bench_feature_${index + 1}`,
  pivot: { status: index % 3 === 2 ? 0 : 1, position: index + 1 },
});

// Generated tiers, cheapest first, each option a package record of its own as the service sends them.
const generated = Array.from({ length: TIERS }, (_, tier) => {
  const base = {
    title: `Tier ${tier + 1}`,
    subtitle: 'self_service_package',
    color: ['#1E88E5', '#C9A227', '#00897B', '#8E24AA'][tier % 4],
    package_icon: `/svg/bench-tier-${tier + 1}.svg`,
    connects: 5 * (tier + 1),
    personalized_connects: 0,
    call_reminder: tier,
    status: 1,
    packages_meta: Array.from({ length: FEATURES }, (_, index) => tierFeature(tier, index)),
  };
  const monthly = 1000 * (tier + 1);
  return {
    ...base,
    id: 7000 + tier * 10,
    expires_in: 1,
    regular_price: monthly + 500,
    discounted_price: monthly,
    related_packages: MONTHS.map((months, option) => ({
      ...base,
      id: 7000 + tier * 10 + option + 1,
      expires_in: months,
      regular_price: (monthly + 500) * months,
      discounted_price: monthly * months - 100 * option,
      connects: base.connects * months,
      related_packages: [],
    })),
  };
});

const generatedPackages: Route = {
  method: 'GET',
  path: '/packages',
  access: 'session',
  handle: () => ok({ packages: structuredClone(generated), wallet_balance: 10000, subscribe_package: null }),
};

/** Chromium's script and layout time, in ms, between two readings. */
type Work = { scriptMs: number; layoutMs: number };

async function workSince(cdp: CDPSession, before: Record<string, number>): Promise<Work> {
  const after = await chromiumMetrics(cdp);
  return {
    scriptMs: ((after.ScriptDuration ?? 0) - (before.ScriptDuration ?? 0)) * 1000,
    layoutMs:
      ((after.LayoutDuration ?? 0) - (before.LayoutDuration ?? 0) + (after.RecalcStyleDuration ?? 0) - (before.RecalcStyleDuration ?? 0)) *
      1000,
  };
}

// In the page: the first card in view with its header icon, four options and every feature row.
const firstCardDrawn = (features: number): boolean => {
  const card = document.querySelector('[data-testid^="package-card-"]');
  if (!card) return false;
  const box = card.getBoundingClientRect();
  if (box.width <= 0 || box.right <= 0 || box.left >= innerWidth || box.top >= innerHeight) return false;
  const icon = card.querySelector('[data-testid="package-header"] svg');
  const options = card.querySelectorAll('[data-testid^="package-option-"]').length;
  const rows = card.querySelectorAll('[data-testid="package-features"] > *').length;
  return icon !== null && options === 4 && rows === features;
};

// In the page: every mounted card lists the given tier's features.
const everyCardShows = ({ tier, features }: { tier: number; features: number }): boolean => {
  const lists = [...document.querySelectorAll('[data-testid="package-features"]')];
  const cards = document.querySelectorAll('[data-testid^="package-card-"]').length;
  if (lists.length === 0 || lists.length !== cards) return false;
  const wanted = `of tier ${tier + 1}.`;
  return lists.every(
    (list) =>
      list.children.length === features &&
      (list.textContent ?? '')
        .split('Feature')
        .slice(1)
        .every((row) => row.includes(wanted)),
  );
};

/** Swipes the pager one page on, as a trackpad or a finger's fling does: a sideways wheel over it. */
async function swipeNext(page: Page): Promise<void> {
  const box = await page.getByTestId('packages-pager').boundingBox();
  if (!box) throw new Error('the pager is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  const step = await page.evaluate(() => {
    (window as unknown as { __swipedAt: number }).__swipedAt = performance.now();
    return window.innerWidth * 0.9 + 12;
  });
  await page.mouse.wheel(step, 0);
}

async function main(): Promise<void> {
  const journey = await startApp({ routes: [generatedPackages, ...routes].map(withLatency) });
  let fresh: FreshPage | undefined;
  const { origin } = journey;
  const toCard: number[] = [];
  const cardWork: Work[] = [];
  const toRedrawn: number[] = [];
  const swipeWork: Work[] = [];
  const mounted: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh page each run: nothing cached or stored from the last one.
      await fresh?.close();
      fresh = await journey.freshPage();
      const { page, cdp } = fresh;
      await restoreSession(page, origin, member);
      await page.getByTestId('tab-Upgrade').waitFor();
      // The start-up loads settle before the press.
      await page.waitForTimeout(1500);
      await markNextPress(page);
      let before = await chromiumMetrics(cdp);
      await page.getByTestId('tab-Upgrade').click();
      const drawnAt = await frameWhen(page, firstCardDrawn, FEATURES);
      cardWork.push(await workSince(cdp, before));
      toCard.push(drawnAt - (await pressedAt(page)));
      // The focus reload (packages, then the user record) lands before the swipes start.
      await page.waitForTimeout(2 * LATENCY_MS + 500);

      const swipes: number[] = [];
      before = await chromiumMetrics(cdp);
      for (let target = 1; target <= LAST_PAGE; target += 1) {
        await swipeNext(page);
        const redrawnAt = await frameWhen(page, everyCardShows, { tier: target, features: FEATURES });
        swipes.push(redrawnAt - (await page.evaluate(() => (window as unknown as { __swipedAt: number }).__swipedAt)));
      }
      const work = await workSince(cdp, before);
      swipeWork.push({ scriptMs: work.scriptMs / LAST_PAGE, layoutMs: work.layoutMs / LAST_PAGE });
      toRedrawn.push(median(swipes));
      mounted.push(await page.locator('[data-testid^="package-card-"]').count());
      console.log(
        `run ${run + 1}: tab → first card ${toCard[run]!.toFixed(0)} ms; swipe → every card redrawn ${toRedrawn[run]!.toFixed(0)} ms ` +
          `(median of ${LAST_PAGE} swipes, ${mounted[run]} cards mounted)`,
      );
    }
  } finally {
    await journey.stop();
  }
  const ms = (list: number[]): string =>
    `${median(list).toFixed(0)} ms (min ${Math.min(...list).toFixed(0)}, max ${Math.max(...list).toFixed(0)})`;
  console.log(
    `\nPackages tab, ${TIERS} tiers × ${MONTHS.length} options × ${FEATURES} features, replies delayed ${LATENCY_MS} ms, medians of ${RUNS} runs:`,
  );
  console.log(`  Packages tab pressed → first card drawn: ${ms(toCard)}`);
  console.log(
    `    script ${median(cardWork.map((work) => work.scriptMs)).toFixed(0)} ms, style and layout ${median(cardWork.map((work) => work.layoutMs)).toFixed(0)} ms`,
  );
  console.log(`  page swipe → every card's features redrawn: ${ms(toRedrawn)}`);
  console.log(
    `    per swipe: script ${median(swipeWork.map((work) => work.scriptMs)).toFixed(0)} ms, style and layout ${median(swipeWork.map((work) => work.layoutMs)).toFixed(0)} ms; cards mounted ${median(mounted)}`,
  );
}

void main();
