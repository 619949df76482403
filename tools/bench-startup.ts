// Benchmark, not a test: time from page load to the tabs of a restored session in the
// web build, and the number of sequential request rounds up to the Matches list's first card.

import { completeBride } from '../service/fixtures/members';
import { requestRounds } from '../service/rounds';
import { routes } from '../service/routes';

import { type FreshPage, LATENCY_MS, noPendingRequests, RUNS, startApp, withLatency } from './benchKit';

async function main(): Promise<void> {
  const journey = await startApp({ routes: [noPendingRequests, ...routes].map(withLatency) });
  let fresh: FreshPage | undefined;
  const record = JSON.stringify({ token: completeBride.token, user_Id: completeBride.id, login: completeBride.token });
  const times: number[] = [];
  let rounds = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh page each run: nothing cached or stored from the last one.
      await fresh?.close();
      fresh = await journey.freshPage();
      const { page } = fresh;
      await page.goto(`${journey.origin}/metadata.json`);
      await page.evaluate((text) => {
        localStorage.clear();
        localStorage.setItem('userData', text);
      }, record);
      journey.service.requests.length = 0;
      const started = Date.now();
      await page.goto(journey.origin);
      await page.getByTestId('matches-index').waitFor();
      times.push(Date.now() - started);
      // The rounds count up to the first card: the list the tabs open on is part of start-up.
      await page.getByTestId('matches-list').locator('[data-testid^="proposal-card-"]').first().waitFor();
      const api = journey.service.requests.filter((request) => request.path.startsWith('/api/'));
      rounds = requestRounds(api);
      if (process.env.BENCH_VERBOSE) {
        const first = api[0]?.receivedAt ?? 0;
        api.forEach((request) =>
          console.log(`  +${request.receivedAt - first} → +${(request.repliedAt ?? 0) - first} ${request.method} ${request.path}`),
        );
      }
    }
  } finally {
    await journey.stop();
  }
  times.sort((a, b) => a - b);
  console.log(
    `restored session → tabs: median ${times[Math.floor(RUNS / 2)]} ms over ${RUNS} loads (min ${times[0]}, max ${times[RUNS - 1]})`,
  );
  console.log(`start-up request rounds up to the first Matches card: ${rounds} (each reply delayed ${LATENCY_MS} ms)`);
}

void main();
