// Benchmark, not a test: the detailed editor ("Edit Profile") in the production web build with the
// bride's full record (three pictures, two nationalities, two education entries, both residences,
// full preferences), every reply delayed 150 ms, beside its anchor (bench/anchors, /editor: a bare
// form of the same fields loading the same record), the two alternated, a fresh page per run. It
// prints the medians of the time from pressing "Edit Profile" to the form drawn (and, for the app,
// to the partner card, which waits 4,000 ms by design), and the script time, the frame time and,
// for the app, the card renders per keystroke while 20 characters are typed into the first name
// (top), the self-description and the assets text (near the bottom), as app / anchor. Card renders
// are counted by a probe the benchmark installs in the page, which reads React's commits as its
// developer tools would. BENCH_RUNS (default 5) sets the runs of each side.
import type { CDPSession, Locator, Page } from 'playwright-core';

import { storeSession } from '../e2e/harness';
import { completeBride, fixtureMembers } from '../service/fixtures/members';
import type { Member } from '../service/store';
import { routes } from '../service/routes';

import {
  alternated,
  accountTabSides,
  anchorsExport,
  appExport,
  freshPage,
  LATENCY_MS,
  launchBrowser,
  median,
  ratioRow,
  renderCounts,
  renderProbe,
  RUNS,
  serveExport,
  type Side,
  withLatency,
} from './benchKit';

const TYPED = 'abcdefghijklmnopqrst';
const SETTLE_MS = 1500;

// The benchmark's own copy of the bride: two of her nationalities, nobody waiting on her.
const bride: Member = structuredClone(completeBride);
if (bride.record) bride.record = { ...bride.record, nationalities: (bride.record.nationalities ?? []).slice(0, 2) };
bride.pending_connects = false;
const members: Member[] = fixtureMembers.map((member) => (member.id === bride.id ? bride : member));

type Field = { name: string; find: (page: Page) => Locator };
const FIELDS: Field[] = [
  { name: 'first name', find: (page) => page.getByTestId('detail-card-basic').getByPlaceholder('First name') },
  { name: 'self-description', find: (page) => page.getByTestId('detail-card-basic').getByPlaceholder('eg: Describe Yourself') },
  {
    name: 'assets text',
    find: (page) =>
      page
        .getByTestId('detail-card-residence')
        .getByPlaceholder('Number of houses, bikes, cars, retirement, investments, accounts, credit cards etc.'),
  },
];

type Typing = { scriptMs: number; frameMs: number; renders: number; byCard: Record<string, number> };
type Run = { toFormMs: number; toPartnerMs: number; typing: Record<string, Typing | null> };

type Probed = {
  __keys: number[];
  __drawnAt: (check: string) => Promise<number>;
};

// Plain page script: each keystroke's time from its keydown to the end of the next frame, and the
// moment a condition first holds at a frame.
const probes = `
(() => {
  window.__keys = [];
  document.addEventListener('keydown', (event) => {
    const down = event.timeStamp;
    requestAnimationFrame(() => setTimeout(() => window.__keys.push(performance.now() - down), 0));
  }, true);
  window.__drawnAt = (check) => new Promise((resolve) => {
    const test = new Function('return (' + check + ')');
    const frame = () => (test() ? resolve(performance.now()) : requestAnimationFrame(frame));
    frame();
  });
})();
`;

// The body spinner gone and the first card's inputs in the form.
const FORM_DRAWN = `!document.querySelector('[data-testid="edit-user-detail-pending"]') && !!document.querySelector('[data-testid="edit-user-detail-form"] input, [data-testid="edit-user-detail-form"] textarea')`;
const PARTNER_DRAWN = `!!document.querySelector('[data-testid="partner-card"]')`;

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

// The cards of the detailed editor name themselves DetailCard(basic), DetailCard(partner) …
const CARD_PREFIX = 'DetailCard(';

async function cardRenders(page: Page): Promise<Record<string, number>> {
  const counts = await renderCounts(page);
  return Object.fromEntries(Object.entries(counts).map(([name, count]) => [name.slice(CARD_PREFIX.length, -1), count]));
}

async function typeInto(page: Page, cdp: CDPSession, field: Field): Promise<Typing | null> {
  const input = field.find(page);
  if ((await input.count()) === 0) return null;
  await input.first().scrollIntoViewIfNeeded();
  await input.first().click();
  await input.first().press('Control+End');
  await page.waitForTimeout(300);
  const rendersBefore = await cardRenders(page);
  await page.evaluate(() => {
    (window as unknown as Probed).__keys.length = 0;
  });
  const scriptBefore = await scriptSeconds(cdp);
  for (let index = 0; index < TYPED.length; index += 1) {
    await page.keyboard.type(TYPED[index]!);
    await page.waitForFunction((count) => (window as unknown as Probed).__keys.length >= count, index + 1, { polling: 'raf' });
  }
  const scriptMs = ((await scriptSeconds(cdp)) - scriptBefore) * 1000;
  const frames = await page.evaluate(() => [...(window as unknown as Probed).__keys]);
  const rendersAfter = await cardRenders(page);
  const byCard = Object.fromEntries(
    Object.entries(rendersAfter)
      .map(([card, count]) => [card, (count - (rendersBefore[card] ?? 0)) / TYPED.length] as const)
      .filter(([, perKey]) => perKey > 0),
  );
  const typed = await input.first().inputValue();
  if (!typed.endsWith(TYPED)) throw new Error(`${field.name}: the input holds "${typed}"`);
  return {
    scriptMs: scriptMs / TYPED.length,
    frameMs: median(frames),
    renders: Object.values(byCard).reduce((sum, perKey) => sum + perKey, 0),
    byCard,
  };
}

async function oneRun(side: Side, browser: Awaited<ReturnType<typeof launchBrowser>>): Promise<Run> {
  const { page, cdp, close } = await freshPage(browser, [probes, renderProbe(CARD_PREFIX)]);
  try {
    await storeSession(page, side.origin, bride);
    await side.reach(page);
    await page.getByTestId('hub-edit-profile').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(() => {
      const held = window as unknown as { __pressedAt: number };
      held.__pressedAt = 0;
      document.addEventListener('click', () => (held.__pressedAt = performance.now()), { capture: true, once: true });
    });
    const formDrawn = page.evaluate((check) => (window as unknown as Probed).__drawnAt(check), FORM_DRAWN);
    const partnerDrawn = page.evaluate((check) => (window as unknown as Probed).__drawnAt(check), PARTNER_DRAWN);
    await page.getByTestId('hub-edit-profile').click();
    const pressed = await page.evaluate(() => (window as unknown as { __pressedAt: number }).__pressedAt);
    const toFormMs = (await formDrawn) - pressed;
    const toPartnerMs = (await partnerDrawn) - pressed;
    await page.waitForTimeout(SETTLE_MS);
    const typing: Record<string, Typing | null> = {};
    for (const field of FIELDS) typing[field.name] = await typeInto(page, cdp, field);
    return { toFormMs, toPartnerMs, typing };
  } finally {
    await close();
  }
}

async function main(): Promise<void> {
  const app = await serveExport(appExport(), { members, routes: routes.map(withLatency) });
  const anchor = await serveExport(anchorsExport(), { members, routes: routes.map(withLatency) });
  const sides = accountTabSides(app.origin, anchor.origin, '/editor');
  const browser = await launchBrowser();
  const runs: Record<Side['name'], Run[]> = { app: [], anchor: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const side of alternated(sides, run)) {
        for (const { service } of [app, anchor]) service.store.members.splice(0, service.store.members.length, ...structuredClone(members));
        const figures = await oneRun(side, browser);
        runs[side.name].push(figures);
        const line = FIELDS.map((field) => {
          const typed = figures.typing[field.name];
          return typed ? `${field.name} ${typed.scriptMs.toFixed(1)}/${typed.frameMs.toFixed(1)} ms ×${typed.renders}` : `${field.name} -`;
        }).join(', ');
        console.log(
          `run ${run + 1} ${side.name.padEnd(6)} form ${figures.toFormMs.toFixed(0)} ms, partner card ${figures.toPartnerMs.toFixed(0)} ms; ` +
            `per key (script/frame, card renders) ${line}`,
        );
      }
    }
  } finally {
    await browser.close();
    await app.service.close();
    await anchor.service.close();
  }

  const of = (values: number[], digits = 0): string => median(values).toFixed(digits);
  const figures = (name: Side['name'], key: 'toFormMs' | 'toPartnerMs'): number[] => runs[name].map((run) => run[key]);
  const typed = (name: Side['name'], field: Field): Typing[] =>
    runs[name].map((run) => run.typing[field.name]).filter((typing): typing is Typing => typing !== undefined && typing !== null);
  console.log(
    `\nDetailed editor, app / anchor: bride's full record, replies delayed ${LATENCY_MS} ms, medians of ${RUNS} alternated runs (${new Date().toISOString().slice(0, 10)}):`,
  );
  console.log(ratioRow('"Edit Profile" pressed → form drawn', figures('app', 'toFormMs'), figures('anchor', 'toFormMs'), 'ms'));
  console.log(`  "Edit Profile" pressed → partner card drawn (app; it waits 4,000 ms by design): ${of(figures('app', 'toPartnerMs'))} ms`);
  for (const field of FIELDS) {
    const app = typed('app', field);
    const anchor = typed('anchor', field);
    if (app.length === 0 || anchor.length === 0) {
      console.log(`  ${field.name}: no such input in the ${app.length === 0 ? 'app' : 'anchor'}`);
      continue;
    }
    console.log(
      ratioRow(
        `${field.name}: script per keystroke`,
        app.map((t) => t.scriptMs),
        anchor.map((t) => t.scriptMs),
        'ms',
        1,
      ),
    );
    console.log(
      ratioRow(
        `${field.name}: keydown → next frame`,
        app.map((t) => t.frameMs),
        anchor.map((t) => t.frameMs),
        'ms',
        1,
      ),
    );
    const cards = [...new Set(app.flatMap((t) => Object.keys(t.byCard)))]
      .map(
        (card) =>
          `${card} ${of(
            app.map((t) => t.byCard[card] ?? 0),
            2,
          )}`,
      )
      .join(', ');
    console.log(
      `  ${field.name}: app card renders per keystroke ${of(
        app.map((t) => t.renders),
        2,
      )} (${cards || 'none counted'})`,
    );
  }
}

void main();
