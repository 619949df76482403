// What the benchmarks share: the production web export they run against (what members' browsers
// load: no gallery, React's production build), the anchors they are set beside, a fresh browser
// page for every run, replies slowed as over a phone network, and the median of their runs.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, ROOT } from '../e2e/harness';
import { ok } from '../service/http';
import type { Route } from '../service/router';
import { createService, type Service, type ServiceOptions } from '../service/server';

import { finishWebExport } from './finishWebExport';

// Every reply waits this long, as over a phone network, so a request that waited for another
// reply lands in a later round while parallel ones share one.
export const LATENCY_MS = 150;

export const RUNS = Number(process.env.BENCH_RUNS ?? 5);

export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export const withLatency = (route: Route): Route => ({
  ...route,
  handle: async (context) => (await sleep(LATENCY_MS), route.handle(context)),
});

export const median = (list: number[]): number => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;

export const APP_DIST = join(ROOT, 'dist-bench-app');
export const ANCHORS_DIST = join(ROOT, 'dist-bench-anchors');
const ANCHORS = join(ROOT, 'bench', 'anchors');

/** A production web export of the app (or an anchor) at `cwd`, with its source maps when asked. */
export function webExport(cwd: string, out: string, sourceMaps = false): void {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_E2E_GALLERY;
  const maps = sourceMaps ? ['--source-maps'] : [];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, ...maps], { cwd, stdio: 'ignore', env });
}

// One export per benchmark run, so a figure is never taken of an older build; BENCH_SKIP_EXPORT=1
// reuses the last one (as when several benchmarks run in a row).
const reuse = (out: string): boolean => process.env.BENCH_SKIP_EXPORT === '1' && existsSync(join(out, 'index.html'));

/** The app's production web export, its entry cut and its fonts preloaded as `npm run export:web` builds it. */
export function appExport(): string {
  if (reuse(APP_DIST)) return APP_DIST;
  webExport(ROOT, APP_DIST, true);
  finishWebExport(APP_DIST);
  return APP_DIST;
}

/** The anchors of bench/anchors (a bare form, a bare list), exported with the app's own packages. */
export function anchorsExport(): string {
  if (reuse(ANCHORS_DIST)) return ANCHORS_DIST;
  webExport(ANCHORS, ANCHORS_DIST);
  return ANCHORS_DIST;
}

/** A stand-in serving one web export on its origin, as the service serves the app's. */
export async function serveExport(
  staticDir: string,
  options: Omit<ServiceOptions, 'staticDir'> = {},
): Promise<{ service: Service; origin: string }> {
  const service = createService({ staticDir, ...options });
  return { service, origin: await service.listen(0) };
}

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });

export type FreshPage = { page: Page; context: BrowserContext; cdp: CDPSession; close: () => Promise<void> };

/**
 * A page in a context of its own (empty cache and storage), as a member opening the app cold,
 * with the given page scripts installed before the page's own and Chromium's counters on.
 */
export async function freshPage(
  browser: Browser,
  scripts: readonly string[] = [],
  viewport = { width: 412, height: 860 },
): Promise<FreshPage> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  for (const content of scripts) await page.addInitScript({ content });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { page, context, cdp, close: () => context.close() };
}

/** The sides of a run in turn, the order swapped every other run so a machine slowing down mid-run weighs on both alike. */
/** One side of an app / anchor benchmark: how a fresh page with the stored session reaches the screen to measure from. */
export type Side = { name: 'app' | 'anchor'; origin: string; reach: (page: Page) => Promise<void> };

/** The app opened on its Account tab, and the anchor page at `anchorPath`, both from a fresh page. */
export const accountTabSides = (appOrigin: string, anchorOrigin: string, anchorPath: string): Side[] => [
  {
    name: 'app',
    origin: appOrigin,
    reach: async (page) => {
      await page.goto(appOrigin);
      await page.getByTestId('tab-Profile').click();
    },
  },
  { name: 'anchor', origin: anchorOrigin, reach: (page) => page.goto(`${anchorOrigin}${anchorPath}`).then(() => undefined) },
];

export const alternated = <Side>(sides: readonly Side[], run: number): Side[] => (run % 2 === 0 ? [...sides] : [...sides].reverse());

/** "app / anchor unit ratio" for a printed table row. */
export function ratioRow(label: string, app: number[], anchor: number[], unit: string, digits = 0): string {
  const a = median(app);
  const b = median(anchor);
  const ratio = b > 0 ? `${(a / b).toFixed(2)}x` : '-';
  return `  ${label.padEnd(52)} ${`${a.toFixed(digits)} / ${b.toFixed(digits)} ${unit}`.padEnd(24)} ${ratio}`;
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

export type BenchApp = {
  service: Service;
  origin: string;
  browser: Browser;
  /** A fresh page for one run: each run opens the app cold, as a member does. */
  freshPage: (scripts?: readonly string[]) => Promise<FreshPage>;
  stop: () => Promise<void>;
};

/** The app's production export on a stand-in of its own, and a browser to open it in. */
export async function startApp(options: Omit<ServiceOptions, 'staticDir'> = {}): Promise<BenchApp> {
  const { service, origin } = await serveExport(appExport(), options);
  const browser = await launchBrowser();
  return {
    service,
    origin,
    browser,
    freshPage: (scripts = []) => freshPage(browser, scripts),
    stop: async () => {
      await browser.close();
      await service.close();
    },
  };
}
