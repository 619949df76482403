// Benchmark, not a test: in the web build, the time from pressing "Login" to the tabs drawn
// and the sequential request rounds of the sign-in (the login reply, then the loads).
import { fillEmailLogin } from '../e2e/harness';
import { completeBride } from '../service/fixtures/members';
import { requestRounds } from '../service/rounds';
import { routes } from '../service/routes';

import { type FreshPage, LATENCY_MS, median, noPendingRequests, RUNS, sleep, startApp, withLatency } from './benchKit';

// The loads a full sign-in starts; the sign-in has settled when all of them have replied.
const LOADS = [
  '/api/v1/get-user',
  `/api/v1/user/lp/details/${completeBride.id}`,
  '/api/v1/config-options',
  '/api/v1/user/connect-request-list',
];

async function main(): Promise<void> {
  const journey = await startApp({ routes: [noPendingRequests, ...routes].map(withLatency) });
  let fresh: FreshPage | undefined;
  const { service, origin } = journey;
  const toTabs: number[] = [];
  const toSettled: number[] = [];
  let roundsToTabs = 0;
  let roundsSettled = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh page each run: nothing cached or stored from the last one.
      await fresh?.close();
      fresh = await journey.freshPage();
      const { page } = fresh;
      await fillEmailLogin(page, origin, completeBride.email);
      await sleep(300);
      service.requests.length = 0;
      const started = Date.now();
      await page.getByTestId('custom-button').click();
      await page.getByTestId('matches-index').waitFor();
      await page.getByTestId('tab-Matches').waitFor();
      const drawn = Date.now();
      toTabs.push(drawn - started);
      const api = () => service.requests.filter((request) => request.path.startsWith('/api/'));
      roundsToTabs = requestRounds(api().filter((request) => request.receivedAt <= drawn));
      while (!LOADS.every((path) => api().some((request) => request.path === path && request.repliedAt !== undefined))) await sleep(10);
      const settled = Math.max(
        ...api()
          .filter((request) => LOADS.includes(request.path))
          .map((request) => request.repliedAt ?? 0),
      );
      toSettled.push(settled - started);
      await sleep(LATENCY_MS * 2);
      roundsSettled = requestRounds(api().filter((request) => request.path.startsWith('/api/v1/')));
      if (process.env.BENCH_VERBOSE) {
        const first = api()[0]?.receivedAt ?? 0;
        api().forEach((request) =>
          console.log(`  +${request.receivedAt - first} → +${(request.repliedAt ?? 0) - first} ${request.method} ${request.path}`),
        );
      }
    }
  } finally {
    await journey.stop();
  }
  console.log(
    `"Login" pressed → tabs drawn: median ${median(toTabs)} ms over ${RUNS} sign-ins (min ${Math.min(...toTabs)}, max ${Math.max(...toTabs)})`,
  );
  console.log(`"Login" pressed → user record, preferences, option lists and pending requests loaded: median ${median(toSettled)} ms`);
  console.log(
    `request rounds until the tabs are drawn: ${roundsToTabs}; until the loads have settled: ${roundsSettled} (each reply delayed ${LATENCY_MS} ms)`,
  );
}

void main();
