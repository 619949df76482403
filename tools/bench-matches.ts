// Benchmark, not a test: the Matches list of a restored session in the web build over several
// hundred generated proposals, every reply delayed as over a phone network. Prints the time from
// page load to the first card, the script time per page loaded while scrolling card by card to
// the end, the JS heap after the last page and how many cards are mounted at the end.
import { startJourney, storeSession } from '../e2e/harness';
import { completeNoPending } from '../service/fixtures/members';
import { proposalProfiles } from '../service/fixtures/proposals';
import { ok } from '../service/http';
import { paged } from '../service/memberState';
import type { Route } from '../service/router';
import { routes } from '../service/routes';

import { LATENCY_MS, ensureExport, median, withLatency } from './benchKit';

const RUNS = 5;
const PROPOSALS = 300;
const PER_PAGE = 10;
const member = completeNoPending;

// Generated members, kept apart from the demo fixtures: one fixture profile under new ids and names.
const template = proposalProfiles.find((profile) => profile.id === 310) ?? proposalProfiles[0];
const generated = Array.from({ length: PROPOSALS }, (_, index) => ({
  ...structuredClone(template),
  id: 50000 + PROPOSALS - index,
  username: `VR-${50000 + PROPOSALS - index}`,
  first_name: `Member${index + 1}`,
  profile_filter_to: null,
  profile_request_to: [],
  profile_request_by: [],
}));

const newest: Route = {
  method: 'GET',
  path: '/show-proposals-list',
  access: 'session',
  handle: (context) => ok({ proposals: paged(generated, context.request.query.page, PER_PAGE) }),
};

async function main(): Promise<void> {
  ensureExport();
  const journey = await startJourney({ routes: [newest, ...routes].map(withLatency) });
  const { page, origin } = journey;
  const cdp = await journey.context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const metric = async (name: string): Promise<number> => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((entry) => entry.name === name)?.value ?? 0;
  };
  const firstCard: number[] = [];
  const scriptPerPage: number[] = [];
  const heap: number[] = [];
  const mounted: number[] = [];
  const pagesAsked = (): number =>
    journey.service.requests.filter((sent) => sent.path === '/api/v1/show-proposals-list' && /orderBy=latest/.test(sent.rawQuery)).length;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await storeSession(page, origin, member);
      journey.service.requests.length = 0;
      const started = Date.now();
      await page.goto(origin);
      const list = page.getByTestId('matches-list');
      await list.getByTestId(`proposal-card-${generated[0]!.id}`).waitFor();
      firstCard.push(Date.now() - started);

      const box = await list.boundingBox();
      if (!box) throw new Error('the list has no box');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const scroller = await list.elementHandle();
      const scriptBefore = await metric('ScriptDuration');
      const pagesBefore = pagesAsked();
      for (let card = 1; card < PROPOSALS; card += 1) {
        // The next card is there (or the skeleton of the page on its way) before the member moves on.
        await page.waitForFunction(([node, bottom]) => node !== null && node.scrollHeight >= bottom - 1, [
          scroller,
          (card + 1) * box.height,
        ] as const);
        await page.mouse.wheel(0, box.height);
        await page.waitForFunction(([node, top]) => node !== null && Math.abs(node.scrollTop - top) < 2, [
          scroller,
          card * box.height,
        ] as const);
      }
      await list.getByTestId(`proposal-card-${generated[PROPOSALS - 1]!.id}`).waitFor();
      const pages = pagesAsked() - pagesBefore;
      scriptPerPage.push((((await metric('ScriptDuration')) - scriptBefore) * 1000) / Math.max(1, pages));
      heap.push((await metric('JSHeapUsedSize')) / (1024 * 1024));
      mounted.push(await list.locator('[data-testid^="proposal-card-"]').count());
    }
  } finally {
    await journey.stop();
  }
  console.log(`Matches list, ${PROPOSALS} proposals in pages of ${PER_PAGE}, replies delayed ${LATENCY_MS} ms, ${RUNS} runs (medians):`);
  console.log(`  page load → first card drawn: ${median(firstCard)} ms (min ${Math.min(...firstCard)}, max ${Math.max(...firstCard)})`);
  console.log(`  script time per page loaded while scrolling card by card: ${median(scriptPerPage).toFixed(1)} ms`);
  console.log(`  JS heap after the last page: ${median(heap).toFixed(1)} MB`);
  console.log(`  cards mounted at the end: ${median(mounted)} of ${PROPOSALS}`);
}

void main();
