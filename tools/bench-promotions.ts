// Benchmark, not a test: in the web build with 200 promotions, each with a banner picture and the
// list's reply slowed to 150 ms, the time from pressing "Promotions & Offers" to the first two
// banners drawn (pictures decoded), and from a search typed to the filtered list drawn.
import { restoreSession } from '../e2e/harness';
import { completeNoPending } from '../service/fixtures/members';
import { ok } from '../service/http';
import type { Route } from '../service/router';
import { routes } from '../service/routes';

import { type FreshPage, median, RUNS, startApp, withLatency } from './benchKit';

const COUNT = 200;
const member = completeNoPending;

// Generated promotions, kept apart from the demo fixtures; every banner a picture of its own name.
const generated = Array.from({ length: COUNT }, (_, index) => ({
  id: 5000 + index,
  type: index % 2,
  title: `Generated promotion ${index + 1}`,
  description: 'Generated for the benchmark.',
  packge: { discounted_price: 1000 + index },
  addon_connect: { price: 500 + index },
  media: [{ id: 9000 + index, file_name_unique: `bench-promotion-${index}.jpg`, updated_at: '2026-12-01T09:00:00.000000Z' }],
  transactions: index % 5 === 0 ? [{ status: 1 + (index % 3) }] : [],
}));

const many: Route = withLatency({ method: 'GET', path: '/promotions', access: 'session', handle: () => ok({ promotions: generated }) });

async function main(): Promise<void> {
  const journey = await startApp({ routes: [many, ...routes] });
  let fresh: FreshPage | undefined;
  const { origin } = journey;
  const toBanners: number[] = [];
  const toFiltered: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh page each run: nothing cached or stored from the last one.
      await fresh?.close();
      fresh = await journey.freshPage();
      const { page } = fresh;
      await restoreSession(page, origin, member);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('menu-Promotions & Offers').waitFor();
      let started = Date.now();
      await page.getByTestId('menu-Promotions & Offers').click();
      await page.waitForFunction(() => {
        const pictures = [...document.querySelectorAll('[data-testid="promotion-picture"] img')] as HTMLImageElement[];
        return pictures.length >= 2 && pictures.slice(0, 2).every((image) => image.complete && image.naturalWidth > 0);
      });
      toBanners.push(Date.now() - started);

      started = Date.now();
      await page.getByTestId('promotion-search').fill('Generated promotion 137');
      await page.getByTestId(`promotion-banner-${generated[0]!.id}`).waitFor({ state: 'detached' });
      await page.getByTestId(`promotion-banner-${generated[136]!.id}`).waitFor();
      toFiltered.push(Date.now() - started);
    }
  } finally {
    await journey.stop();
  }
  console.log(
    `"Promotions & Offers" pressed → first two of ${COUNT} banners drawn: median ${median(toBanners)} ms over ${RUNS} runs (min ${Math.min(...toBanners)}, max ${Math.max(...toBanners)})`,
  );
  console.log(
    `search typed → filtered list drawn: median ${median(toFiltered)} ms (min ${Math.min(...toFiltered)}, max ${Math.max(...toFiltered)})`,
  );
}

void main();
