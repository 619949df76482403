// What the benchmarks share: the web export they run against, replies slowed as over a phone
// network, and the median of their runs.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { EXPORT_DIR, ROOT } from '../e2e/harness';
import { ok } from '../service/http';
import type { Route } from '../service/router';

// Every reply waits this long, as over a phone network, so a request that waited for another
// reply lands in a later round while parallel ones share one.
export const LATENCY_MS = 150;

export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export const withLatency = (route: Route): Route => ({
  ...route,
  handle: async (context) => (await sleep(LATENCY_MS), route.handle(context)),
});

export const median = (list: number[]): number => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;

/** Builds the gallery-enabled web export the journeys use, unless it is there already. */
export function ensureExport(): void {
  if (existsSync(join(EXPORT_DIR, 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_E2E_GALLERY: '1' },
  });
  execFileSync('node', ['tools/preload-fonts.mjs', 'dist-e2e'], { cwd: ROOT, stdio: 'ignore' });
}

/** Nobody waits on the member, so a sign-in lands on the tabs rather than the takeover. */
export const noPendingRequests: Route = {
  method: 'GET',
  path: '/user/connect-request-list',
  access: 'session',
  handle: () => ok({ connect_requests: { data: [], current_page: 1, last_page: 1 } }),
};

/** Chromium's own counters for the page (ScriptDuration and LayoutDuration in seconds, Nodes, JSHeapUsedSize …). */
export async function chromiumMetrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((entry) => [entry.name, entry.value]));
}

type PressProbe = { __pressedAt?: number | null };

/** Notes the page's clock at the next pointerdown anywhere, the moment a member's press lands. */
export async function markNextPress(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe = window as unknown as PressProbe;
    probe.__pressedAt = null;
    document.addEventListener('pointerdown', () => (probe.__pressedAt = performance.now()), { capture: true, once: true });
  });
}

/** The page's clock at the press that `markNextPress` noted. */
export async function pressedAt(page: Page): Promise<number> {
  const at = await page.evaluate(() => (window as unknown as PressProbe).__pressedAt);
  if (typeof at !== 'number') throw new Error('the press never reached the page');
  return at;
}

/** The page's clock at the first animation frame in which `drawn(arg)` holds. */
export async function frameWhen<Arg>(page: Page, drawn: (arg: Arg) => boolean, arg: Arg, timeout = 30000): Promise<number> {
  const handle = await page.waitForFunction(
    ({ source, value }) => {
      // The predicate travels to the page as text; compiled once, then tried at every frame.
      const held = window as unknown as { __frameTest?: { source: string; test: (value: unknown) => boolean } };
      if (held.__frameTest?.source !== source) {
        held.__frameTest = { source, test: new Function('value', `return (${source})(value);`) as (value: unknown) => boolean };
      }
      return held.__frameTest.test(value) ? performance.now() : false;
    },
    { source: drawn.toString(), value: arg },
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Plain page script, installed before the page's own: counts the renders of every component whose
 * displayName starts with `prefix`, by name, in window.__renders. It stands in for React's
 * developer tools, whose hook even the production build reports each commit to, so the build
 * measured carries nothing for counting. A render is one of the component's body: a memo that
 * bails out leaves its count alone.
 */
export const renderProbe = (prefix: string): string => `
(() => {
  const prefix = ${JSON.stringify(prefix)};
  const counts = (window.__renders = {});
  // React hands each commit the whole tree: a fiber whose children are those of its previous
  // version was skipped, so only what was worked on is walked.
  const worked = (fiber) => fiber.alternate === null || fiber.child !== fiber.alternate.child;
  const walk = (fiber) => {
    for (let child = fiber.child; child !== null; child = child.sibling) {
      if (!worked(child)) continue;
      const name = child.elementType && child.elementType.displayName;
      // Bit 1 of a function component's flags: its body ran in this commit.
      if (typeof name === 'string' && name.startsWith(prefix) && child.child !== null && (child.child.flags & 1) === 1) {
        counts[name] = (counts[name] || 0) + 1;
      }
      walk(child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_renderer, root) => walk(root.current),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
})();
`;

/** The counts `renderProbe` has kept so far, by displayName. */
export const renderCounts = (page: Page): Promise<Record<string, number>> =>
  page.evaluate(() => ({ ...((window as unknown as { __renders?: Record<string, number> }).__renders ?? {}) }));
