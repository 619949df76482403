// Benchmark, not a test: the Matches pager of the app's web build against the bare pager of the
// list anchor (a plain Expo app of the same cards), measured the same way in the same run, runs
// alternated. 500 proposals, 10 a page, each page after 150 ms; a fresh browser profile per run.
// Prints each figure as app / anchor.
//
// The anchor is built once in a scratch copy outside this repository:
//   cp -r ../shared/list-anchor /tmp/list-anchor && (cd /tmp/list-anchor && npm ci && npm run export:web)
//   LIST_ANCHOR_DIST=/tmp/list-anchor/dist npm run bench:matches
// BENCH_RUNS (default 5) sets the runs of each side, BENCH_CPU_THROTTLE (default 1) slows the CPU,
// BENCH_SKIP_EXPORT=1 reuses the app's last production export (dist-bench-app).
// BENCH_HEAP_SNAPSHOT=/some/dir also writes a heap snapshot of each run at the first card and at the
// last one (after the figures of that moment are taken), for Chromium's memory tools.
// BENCH_PROFILE=/some/dir writes a CPU profile of each run's swiping (app-run1.cpuprofile …, with the
// long tasks beside it); the figures are taken the same way with or without it.
// BENCH_TRACE=/some/dir writes a trace of each run's cold load, from the navigation to the first
// card (app-run1-cold-load.json …: the page's tasks, requests and script samples, for Chromium's
// performance panel). Tracing slows the page: take the figures without it.
// BENCH_SWIPE_TRACE=/some/dir writes a trace of each run's swiping the same way (app-run1-swiping.json …).
import { createReadStream, createWriteStream, existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { type CDPSession, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, ROOT, storeSession } from '../e2e/harness';
import { completeNoPending } from '../service/fixtures/members';
import { proposalProfiles } from '../service/fixtures/proposals';
import { ok } from '../service/http';
import { paged } from '../service/memberState';
import type { Route } from '../service/router';
import { routes } from '../service/routes';
import { createService } from '../service/server';

import { appExport, chromiumMetrics as metrics, LATENCY_MS, median, RUNS, withLatency } from './benchKit';

/**
 * A rate above 1 is passed to the browser; at 1 the throttling command is not sent at all.
 */
const THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 1);
const PROFILE_DIR = process.env.BENCH_PROFILE;
const TRACE_DIR = process.env.BENCH_TRACE;
const SWIPE_TRACE_DIR = process.env.BENCH_SWIPE_TRACE;
/**
 * Used for both the cold-load and the swiping traces, so the two kinds of file show the same kinds
 * of events.
 */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
];

/** Starts a trace of the page; the returned function ends it and writes it into `dir` as `name`. */
async function startTrace(cdp: CDPSession, name: string, dir = TRACE_DIR): Promise<() => Promise<void>> {
  // With no directory nothing is started and the returned function does nothing, so the caller can
  // await it without checking whether tracing is on.
  if (!dir) return async () => undefined;
  const events: unknown[] = [];
  // In ReportEvents mode the browser sends the trace in batches through Tracing.dataCollected.
  // They are gathered in memory and written as one file at the end, and the listener goes on
  // before the start so that no batch is missed.
  const collect = ({ value }: { value: unknown[] }): void => void events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: TRACE_CATEGORIES }, transferMode: 'ReportEvents' });
  return async () => {
    // Subscribed before Tracing.end is sent, so the completion event cannot slip by unheard.
    // Batches still arrive between the end command and that event, which is why the collector is
    // removed only after it.
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, `${name}.json`), JSON.stringify({ traceEvents: events }));
  };
}
const PROPOSALS = 500;
const PER_PAGE = 10;
/**
 * Reached by 199 swipes, as card 1 is already in view. At 10 a page it is the last card of page
 * 20, well inside the 500 proposals, so the list never runs out during the swiping.
 */
const TO_CARD = 200;
/**
 * Waited twice in a run: after the first card, so that leftover loading work stays out of the
 * swiping figures, and after the last card, so that work still pending from the swipes is counted
 * in them.
 */
const SETTLE_MS = 1000;
const VIEWPORT = { width: 390, height: 844 };
const ANCHOR_DIST = process.env.LIST_ANCHOR_DIST ?? path.join(ROOT, '..', 'shared', 'list-anchor', 'dist');
const member = completeNoPending;
const SNAPSHOTS = process.env.BENCH_HEAP_SNAPSHOT;
/**
 * Counts the runs of both sides together and names the output files. As the sides alternate, the
 * names go anchor-run1, app-run2, app-run3, anchor-run4.
 */
let runNumber = 0;

/**
 * Collects garbage first, so the snapshot holds what is still reachable, then streams the chunks
 * to disk as they arrive. The command returns once the chunks have been sent, and the final wait
 * lets the file finish before the run goes on or closes the browser.
 */
async function heapSnapshot(cdp: CDPSession, name: string): Promise<void> {
  if (!SNAPSHOTS) return;
  mkdirSync(SNAPSHOTS, { recursive: true });
  const out = createWriteStream(path.join(SNAPSHOTS, `${name}.heapsnapshot`));
  const write = ({ chunk }: { chunk: string }): void => void out.write(chunk);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  cdp.on('HeapProfiler.addHeapSnapshotChunk', write);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', write);
  await new Promise((resolve) => out.end(resolve));
}

// Generated members, kept apart from the demo fixtures: one fixture profile with a public photo, under new ids, names and photo names.
const template = proposalProfiles.find((profile) => profile.id === 305) ?? proposalProfiles[0]!;
/**
 * Ids fall as the index rises, so the list is newest first: index 0 gets 50500 and Member1, index
 * 499 gets 50001 and Member500. The template is cloned for each member, so no two share a nested
 * object.
 */
const generated = Array.from({ length: PROPOSALS }, (_, index) => {
  const profile = structuredClone(template);
  const id = 50000 + PROPOSALS - index;
  // Each member gets a picture name of its own, such as bench-50500.png. A template without a
  // picture keeps its empty value.
  const avatar = profile.latest_avatar ? { ...profile.latest_avatar, file_name_unique: `bench-${id}.png` } : profile.latest_avatar;
  return {
    ...profile,
    id,
    username: `VR-${id}`,
    first_name: `Member${index + 1}`,
    latest_avatar: avatar,
    profile_filter_to: null,
    profile_request_to: [],
    profile_request_by: [],
  };
});

/**
 * Goes ahead of the shared routes in main. The path here has no /api/v1 prefix, while the
 * service's request log, which main counts pages from, shows it with one.
 */
const newest: Route = {
  method: 'GET',
  path: '/show-proposals-list',
  access: 'session',
  handle: (context) => ok({ proposals: paged(generated, context.request.query.page, PER_PAGE) }),
};

/**
 * Holds what differs between the two pages, so that oneRun can measure both with the same steps. A
 * new side needs its own card selector, storage step and page counter.
 */
type Side = {
  name: 'app' | 'anchor';
  origin: string;
  /** Selects every card element. */
  cards: string;
  /** Before navigating: what the page needs in its storage. */
  prepare: (page: Page) => Promise<void>;
  /** Pages of proposals asked so far. */
  pagesAsked: (page: Page) => Promise<number>;
};

/**
 * The result of one run. Every field must be a number, because main takes the median of each field
 * by its key.
 */
type Figures = {
  /**
   * Read from the page's own clock, which starts at the navigation, so starting the browser is not
   * part of it.
   */
  firstCardMs: number;
  scriptToFirstCardMs: number;
  /**
   * Script time between the start of the swiping and the settled last card, divided by the pages
   * of proposals asked for in that span.
   */
  scriptPerPageMs: number;
  longTasks: number;
  longTaskMs: number;
  heapAfterGcMb: number;
  cardsMounted: number;
  domPerCard: number;
  /**
   * An average over the mounted cells, so it need not be a whole number.
   */
  fibersPerCell: number;
  domNodes: number;
};

// ---------- in-page probes, as the anchor's own bench installs them ----------
// Plain page script (not compiled here), installed before any of the page's own scripts.
const probes = (sel: string): string => `
(() => {
  const sel = ${JSON.stringify(sel)};
  const bench = (window.__bench = { lt: [], firstSeenAt: null, firstCardAt: null });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.lt.push({ start: entry.startTime, dur: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  // A card is drawn when it is in view and every picture in it has decoded; the time taken is
  // the start of the next frame.
  const drawn = (card) => {
    if (!card) return false;
    const box = card.getBoundingClientRect();
    if (box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    const images = card.querySelectorAll('img');
    if (images.length === 0) return false;
    for (const image of images) if (!image.complete || image.naturalWidth === 0) return false;
    return true;
  };
  const tick = () => {
    if (bench.firstSeenAt === null) {
      if (drawn(document.querySelector(sel))) bench.firstSeenAt = performance.now();
      requestAnimationFrame(tick);
    } else if (bench.firstCardAt === null) {
      bench.firstCardAt = performance.now();
    }
  };
  requestAnimationFrame(tick);
  window.__findScroller = () => {
    let node = document.querySelector(sel);
    while (node && node !== document.documentElement) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) {
        window.__scroller = node;
        return node.clientHeight;
      }
      node = node.parentElement;
    }
    return null;
  };
  // Rests at the target for three frames with a drawn card at the centre.
  window.__waitForCard = (target, timeout) =>
    new Promise((resolve) => {
      const started = performance.now();
      let last = -1;
      let stable = 0;
      const step = () => {
        const top = window.__scroller.scrollTop;
        stable = Math.abs(top - last) < 0.5 ? stable + 1 : 0;
        last = top;
        if (Math.abs(top - target) < 1.5 && stable >= 3) {
          const card = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest(sel);
          if (drawn(card)) return resolve(true);
        }
        if (performance.now() - started > timeout) return resolve(false);
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  // React keeps each DOM node's fiber on it. A list cell is the card's ancestor that sits in the
  // list beside the other cells; its fibers are all of the cell's below the list's own DOM node.
  window.__fibersPerCell = () => {
    const fiberOf = (node) => {
      const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      return key ? node[key] : null;
    };
    const count = (fiber) => {
      let total = 0;
      for (let node = fiber; node; node = node.sibling) total += 1 + count(node.child);
      return total;
    };
    const cells = [...document.querySelectorAll(sel)].map((card) => {
      let cell = card;
      while (cell.parentElement && cell.parentElement.querySelectorAll(sel).length === 1) cell = cell.parentElement;
      // Host components are tag 5, the root tag 3: climb the cell's own components up to the list's node.
      let top = fiberOf(cell);
      while (top && top.return && top.return.tag !== 5 && top.return.tag !== 3) top = top.return;
      return top ? 1 + count(top.child) : 0;
    }).filter((total) => total > 0);
    return cells.length > 0 ? cells.reduce((sum, total) => sum + total, 0) / cells.length : 0;
  };
  // The next card's data has arrived (the content reaches it), as a member waits at the last card.
  window.__waitForData = (target, h) =>
    new Promise((resolve) => {
      const started = performance.now();
      const check = () => {
        if (window.__scroller.scrollHeight >= target + h || performance.now() - started > 10000) resolve();
        else requestAnimationFrame(check);
      };
      check();
    });
})();
`;

/**
 * Describes by hand what the probe script puts on window. That script is a plain string the
 * compiler does not check, so a change to a probe must be made here too. __LIST_BENCH__ does not
 * come from the probes; it is read for the anchor's page count and may be absent.
 */
type Probed = {
  __bench: { lt: { start: number; dur: number }[]; firstCardAt: number | null };
  __findScroller: () => number | null;
  __waitForCard: (target: number, timeout: number) => Promise<boolean>;
  __waitForData: (target: number, h: number) => Promise<void>;
  __scroller: Element;
  __fibersPerCell: () => number;
  __LIST_BENCH__?: { pagesLoaded: number };
};

/**
 * Measures one cold load and one swipe through to the last card, in a browser of its own. The
 * order matters: each counter is read before the heap snapshot of that moment, whose own work
 * would otherwise show up in the figures. A card that cannot be reached throws, so a run gives
 * either full figures or none.
 */
async function oneRun(side: Side): Promise<Figures> {
  const snapshotName = `${side.name}-run${(runNumber += 1)}`;
  // An empty profile directory gives the browser no cache or storage from an earlier run, which is
  // what makes the load cold. It is deleted again at the end.
  const profile = mkdtempSync(path.join(os.tmpdir(), 'bench-matches-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: VIEWPORT,
    args: CHROMIUM_ARGS,
  });
  try {
    // A persistent context normally opens with a page, which is reused; a second one is made only
    // if there is none.
    const page = context.pages()[0] ?? (await context.newPage());
    // Comes before the probes are added, so anything the page opens while its storage is filled
    // runs without them.
    await side.prepare(page);
    await page.addInitScript({ content: probes(side.cards) });
    const cdp = await context.newCDPSession(page);
    // Turns on the browser counters, such as ScriptDuration and JSHeapUsedSize, that the later
    // readings rely on.
    await cdp.send('Performance.enable');
    // Set before the navigation, so the cold load is slowed as well as the swiping.
    if (THROTTLE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

    const endTrace = await startTrace(cdp, `${snapshotName}-cold-load`);
    await page.goto(side.origin, { waitUntil: 'load' });
    // Polling only decides when this side notices the card. The time itself was noted in the page
    // by the probe, so the 50 ms steps do not round the figure. No card within 60 seconds fails
    // the run.
    await page.waitForFunction(
      () => (window as unknown as { __bench: { firstCardAt: number | null } }).__bench.firstCardAt !== null,
      null,
      {
        timeout: 60000,
        polling: 50,
      },
    );
    const firstCardMs = await page.evaluate(() => (window as unknown as { __bench: { firstCardAt: number } }).__bench.firstCardAt);
    const atFirstCard = await metrics(cdp);
    // Ended before the heap snapshot, so that the forced garbage collection and the snapshot stay
    // out of the trace.
    await endTrace();
    await heapSnapshot(cdp, `${snapshotName}-first-card`);
    await page.waitForTimeout(SETTLE_MS);

    // The height of the scrolling element around the cards, also taken as the distance from one
    // card to the next. The call stores that element in window.__scroller as well, and
    // __waitForData and __waitForCard read it, so it must come first.
    const h = await page.evaluate(() => (window as unknown as Probed).__findScroller());
    if (!h) throw new Error(`${side.name}: no scroller around the cards`);
    // Wheel events go to whatever is under the pointer, so it is placed at the middle of the
    // viewport (195, 422), over the cards.
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    if (PROFILE_DIR) {
      await cdp.send('Profiler.enable');
      // The interval is in microseconds, so this takes a sample every 0.2 ms. It has to be set
      // before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const endSwipeTrace = await startTrace(cdp, `${snapshotName}-swiping`, SWIPE_TRACE_DIR);
    // Read after the profiler and the trace have been started, so that starting them is not
    // counted as swiping.
    const before = await metrics(cdp);
    // Taken from the page's clock rather than Node's, because the long tasks it is compared with
    // carry start times on that clock.
    const started = await page.evaluate(() => performance.now());
    // Pages already asked for during the cold load are subtracted later, so they do not lower the
    // script time per page.
    const pagesBefore = await side.pagesAsked(page);
    // Card 1 rests at offset 0, so card n rests at (n - 1) times the height: with a height of 800,
    // card 2 is at 800 and card 200 at 159200.
    for (let card = 2; card <= TO_CARD; card += 1) {
      const target = (card - 1) * h;
      // Waits until the content is long enough to hold the whole target card, so that the wheel is
      // not turned against the end of the list. It gives up quietly after 10 seconds and leaves it
      // to the attempts below to fail.
      await page.evaluate(([top, height]) => (window as unknown as Probed).__waitForData(top, height), [target, h] as const);
      let reached = false;
      // One wheel turn may not bring the pager to rest on the target. Each attempt waits up to 3
      // seconds for a drawn card there, and after three failed attempts the run is given up.
      for (let attempt = 0; attempt < 3 && !reached; attempt += 1) {
        await page.mouse.wheel(0, h);
        reached = await page.evaluate((top) => (window as unknown as Probed).__waitForCard(top, 3000), target);
        if (!reached) {
          // Puts the scroller back exactly one card before the target, so that the next turn of
          // one height aims at the target again instead of adding to a partial move. The jump is
          // instant, to leave no scroll animation running into the next attempt.
          await page.evaluate(
            (top) => (window as unknown as { __scroller: Element }).__scroller.scrollTo({ top, behavior: 'instant' }),
            target - h,
          );
          await page.waitForTimeout(300);
        }
      }
      // Ends the whole benchmark, not just this run: the browser and both servers are closed on
      // the way out and no medians are printed.
      if (!reached) throw new Error(`${side.name}: could not reach card ${card}`);
    }
    await page.waitForTimeout(SETTLE_MS);
    // Read before the trace and the profile are ended and written, so that work is not charged to
    // the swiping.
    const after = await metrics(cdp);
    await endSwipeTrace();
    if (PROFILE_DIR) {
      // Renamed because profile is already the path of the browser's profile directory.
      const { profile: cpuProfile } = await cdp.send('Profiler.stop');
      // The page's clock, to set the long tasks against the profile's samples.
      const longTasks = await page.evaluate(() => ({
        timeOrigin: performance.timeOrigin,
        tasks: (window as unknown as { __bench: { lt: { start: number; dur: number }[] } }).__bench.lt,
      }));
      mkdirSync(PROFILE_DIR, { recursive: true });
      writeFileSync(path.join(PROFILE_DIR, `${snapshotName}.cpuprofile`), JSON.stringify(cpuProfile));
      // The tasks here include those of the cold load. The start time saved beside them tells
      // which belong to the swiping: those that start at or after it.
      writeFileSync(path.join(PROFILE_DIR, `${snapshotName}.longtasks.json`), JSON.stringify({ started, ...longTasks }));
    }
    // For example, 2 pages asked before the swiping and 21 by the end give 19.
    const pages = (await side.pagesAsked(page)) - pagesBefore;
    const seen = await page.evaluate(
      ({ sel, from }) => {
        // Counts the cards mounted at this moment, not the 200 swiped past, so a list that drops
        // distant cards shows a small number here.
        const cards = [...document.querySelectorAll(sel)];
        // Leaves out long tasks from the cold load, which the observer has been recording since
        // before the page's own scripts ran.
        const tasks = (window as unknown as { __bench: { lt: { start: number; dur: number }[] } }).__bench.lt.filter(
          (task) => task.start >= from,
        );
        // A card's node count is the card itself plus everything inside it: three cards of 40
        // inner elements each make 123, which is 41 per card.
        return {
          fibersPerCell: (window as unknown as Probed).__fibersPerCell(),
          mounted: cards.length,
          inCards: cards.reduce((sum, card) => sum + 1 + card.getElementsByTagName('*').length, 0),
          domNodes: document.getElementsByTagName('*').length,
          longTasks: tasks.length,
          longTaskMs: tasks.reduce((sum, task) => sum + task.dur, 0),
        };
      },
      { sel: side.cards, from: started },
    );
    // The heap is read after a forced collection, so it shows what the page still holds rather
    // than garbage that happened to be waiting.
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const collected = await metrics(cdp);
    await heapSnapshot(cdp, `${snapshotName}-card-${TO_CARD}`);
    // The browser gives ScriptDuration in seconds and the heap in bytes, hence the factors of 1000
    // and 2 ** 20. For example, 3.8 s of script over 19 pages is 200 ms a page. The lower bounds
    // of 1 prevent a division by zero when no page was asked for or no card is mounted.
    return {
      firstCardMs,
      scriptToFirstCardMs: atFirstCard.ScriptDuration! * 1000,
      scriptPerPageMs: ((after.ScriptDuration! - before.ScriptDuration!) * 1000) / Math.max(1, pages),
      longTasks: seen.longTasks,
      longTaskMs: seen.longTaskMs,
      heapAfterGcMb: collected.JSHeapUsedSize! / 2 ** 20,
      cardsMounted: seen.mounted,
      domPerCard: seen.inCards / Math.max(1, seen.mounted),
      fibersPerCell: seen.fibersPerCell,
      domNodes: seen.domNodes,
    };
  } finally {
    // The browser must be closed before its profile directory is removed, as it keeps files open
    // there. Both steps also run when the run fails.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Serves the anchor's export on a free local port chosen by the system, and resolves once the
 * server is listening, when the port is known.
 */
function serveStatic(root: string): Promise<{ origin: string; close: () => void }> {
  const server = http.createServer((request, response) => {
    // request.url holds just the path and query, so a placeholder host is needed to parse it.
    // Taking the pathname drops the query.
    let file = path.join(root, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    if (!file.startsWith(root)) return void response.writeHead(403).end();
    try {
      if (statSync(file).isDirectory()) file = path.join(file, 'index.html');
      // Checks that the file exists, including an index.html just added to a directory path. If it
      // does not, this throws and the fallback below takes over.
      statSync(file);
    } catch {
      // A path with no file behind it gets the root page with status 200, as a single-page app
      // expects for its own routes. A missing script or picture is therefore answered with HTML,
      // not with a 404.
      file = path.join(root, 'index.html');
    }
    const types: Record<string, string> = {
      '.html': 'text/html; charset=utf-8',
      '.js': 'text/javascript',
      '.png': 'image/png',
      '.ttf': 'font/ttf',
    };
    response.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => server.close() }),
    ),
  );
}

async function main(): Promise<void> {
  // Checked before anything else, so a missing anchor stops the benchmark before the app's export
  // is prepared or a server is started.
  if (!existsSync(path.join(ANCHOR_DIST, 'index.html'))) {
    console.error(`No anchor export at ${ANCHOR_DIST}: build it in a scratch copy (see the top of tools/bench-matches.ts).`);
    process.exit(2);
  }
  // Every route is wrapped with the delay, not just the proposals list, so the app's cold load
  // also waits for its other requests.
  const service = createService({ staticDir: appExport(), routes: [newest, ...routes].map(withLatency) });
  const appOrigin = await service.listen(0);
  const anchor = await serveStatic(path.resolve(ANCHOR_DIST));
  // Reads the service's log, which goes on growing over all the app's runs; oneRun therefore uses
  // the difference between two readings. Only requests ordered by latest are counted.
  const listAsked = (): number =>
    service.requests.filter((sent) => sent.path === '/api/v1/show-proposals-list' && /orderBy=latest/.test(sent.rawQuery)).length;
  const sides: Side[] = [
    {
      name: 'anchor',
      origin: anchor.origin,
      cards: '[data-testid="proposal-card"]',
      prepare: async () => undefined,
      // The anchor keeps its own count in the page, so it starts afresh with each load. Before the
      // counter exists the answer is 0.
      pagesAsked: (page) =>
        page.evaluate(() => (window as unknown as { __LIST_BENCH__?: { pagesLoaded: number } }).__LIST_BENCH__?.pagesLoaded ?? 0),
    },
    {
      name: 'app',
      origin: appOrigin,
      cards: '[data-testid^="proposal-card-"]',
      // Stores the member's session for the app's origin beforehand, so the measured load starts
      // signed in.
      prepare: (page) => storeSession(page, appOrigin, member),
      pagesAsked: async () => listAsked(),
    },
  ];
  const results: Record<Side['name'], Figures[]> = { app: [], anchor: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternated, so a machine that slows down mid-run weighs on both sides alike.
      for (const side of run % 2 === 0 ? sides : [...sides].reverse()) {
        const figures = await oneRun(side);
        results[side.name].push(figures);
        console.log(
          `run ${run + 1} ${side.name.padEnd(6)} first card ${figures.firstCardMs.toFixed(0)} ms, script/page ${figures.scriptPerPageMs.toFixed(1)} ms, ` +
            `long tasks ${figures.longTasks}, heap ${figures.heapAfterGcMb.toFixed(1)} MB, DOM/card ${figures.domPerCard.toFixed(0)}`,
        );
      }
    }
  } finally {
    anchor.close();
    await service.close();
  }
  // Each figure gets its own median, so the rows of the table may come from different runs.
  const of = (name: Side['name'], key: keyof Figures): number => median(results[name].map((figures) => figures[key]));
  const row = (label: string, key: keyof Figures, unit: string, digits = 0): void => {
    const app = of('app', key);
    const base = of('anchor', key);
    // A ratio above 1 means the app's figure is the larger one: 300 against 200 prints 1.50x. When
    // the anchor's median is 0, as it can be for long tasks, a dash stands in for the division.
    const ratio = base > 0 ? `${(app / base).toFixed(2)}x` : '-';
    console.log(`  ${label.padEnd(44)} ${`${app.toFixed(digits)} / ${base.toFixed(digits)} ${unit}`.padEnd(24)} ${ratio}`);
  };
  console.log(
    `\nMatches pager, app / anchor: ${PROPOSALS} proposals, ${PER_PAGE} a page after ${LATENCY_MS} ms, swiped to card ${TO_CARD}, ` +
      `CPU x${THROTTLE}, medians of ${RUNS} alternated runs (${new Date().toISOString().slice(0, 10)}, ${os.availableParallelism()} cores)`,
  );
  row('first card, cold load with a stored session', 'firstCardMs', 'ms');
  row('script before the first card', 'scriptToFirstCardMs', 'ms');
  row('script per 10-card page while swiping', 'scriptPerPageMs', 'ms', 1);
  row('long tasks while swiping', 'longTasks', '');
  row('long-task time while swiping', 'longTaskMs', 'ms');
  row('heap after GC at the last card', 'heapAfterGcMb', 'MB', 1);
  row('cards mounted at the end', 'cardsMounted', '');
  row('DOM nodes per card', 'domPerCard', '', 1);
  row('React fibers per list cell', 'fibersPerCell', '', 1);
  row('DOM nodes in the page', 'domNodes', '');
}

void main();
