// Benchmark, not a test: in the web build, the time from pressing "Login" to the tabs drawn
// and the sequential request rounds of the sign-in (the login reply, then the loads).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startJourney, EXPORT_DIR, ROOT } from '../e2e/harness';
import { FIXTURE_PASSWORD, completeBride } from '../service/fixtures/members';
import { ok } from '../service/http';
import { requestRounds } from '../service/rounds';
import type { Route } from '../service/router';
import { routes } from '../service/routes';

const RUNS = 5;
// Every reply waits this long, as over a phone network, so a request that waited for another
// reply lands in a later round while parallel ones share one.
const LATENCY_MS = 150;
// The loads a full sign-in starts; the sign-in has settled when all of them have replied.
const LOADS = [
  '/api/v1/get-user',
  `/api/v1/user/lp/details/${completeBride.id}`,
  '/api/v1/config-options',
  '/api/v1/user/connect-request-list',
];

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
const withLatency = (route: Route): Route => ({ ...route, handle: async (context) => (await sleep(LATENCY_MS), route.handle(context)) });

async function main(): Promise<void> {
  if (!existsSync(join(EXPORT_DIR, 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, EXPO_PUBLIC_E2E_GALLERY: '1' },
    });
  }
  // Nobody waits on the member, so the sign-in lands on the tabs rather than the takeover.
  const noPending: Route = {
    method: 'GET',
    path: '/user/connect-request-list',
    access: 'session',
    handle: () => ok({ connect_requests: { data: [], current_page: 1, last_page: 1 } }),
  };
  const journey = await startJourney({ routes: [noPending, ...routes].map(withLatency) });
  const { page, service, origin } = journey;
  const toTabs: number[] = [];
  const toSettled: number[] = [];
  let roundsToTabs = 0;
  let roundsSettled = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await page.goto(`${origin}/metadata.json`);
      await page.evaluate(() => localStorage.clear());
      await page.goto(origin);
      await page.getByTestId('choice-login').click();
      await page.getByTestId('login-type-email').click();
      await page.getByTestId('login-email-input').fill(completeBride.email);
      await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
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
  const median = (list: number[]): number => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;
  console.log(
    `"Login" pressed → tabs drawn: median ${median(toTabs)} ms over ${RUNS} sign-ins (min ${Math.min(...toTabs)}, max ${Math.max(...toTabs)})`,
  );
  console.log(`"Login" pressed → user record, preferences, option lists and pending requests loaded: median ${median(toSettled)} ms`);
  console.log(
    `request rounds until the tabs are drawn: ${roundsToTabs}; until the loads have settled: ${roundsSettled} (each reply delayed ${LATENCY_MS} ms)`,
  );
}

void main();
