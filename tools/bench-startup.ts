// Benchmark, not a test: time from page load to the tabs of a restored session in the
// web build, and the number of sequential request rounds at start-up.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startJourney, EXPORT_DIR, ROOT } from '../e2e/harness';
import { completeBride } from '../service/fixtures/members';
import { ok } from '../service/http';
import { requestRounds } from '../service/rounds';
import type { Route } from '../service/router';
import { routes } from '../service/routes';

const RUNS = 5;
// Every reply waits this long, as over a phone network; a request that waited for another
// reply then lands in a later round, while parallel ones share a round.
const LATENCY_MS = 150;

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
  const noPending: Route = {
    method: 'GET',
    path: '/user/connect-request-list',
    access: 'session',
    handle: () => ok({ connect_requests: { data: [], current_page: 1, last_page: 1 } }),
  };
  const journey = await startJourney({ routes: [noPending, ...routes].map(withLatency) });
  const record = JSON.stringify({ token: completeBride.token, user_Id: completeBride.id, login: completeBride.token });
  const times: number[] = [];
  let rounds = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await journey.page.goto(`${journey.origin}/metadata.json`);
      await journey.page.evaluate((text) => {
        localStorage.clear();
        localStorage.setItem('userData', text);
      }, record);
      journey.service.requests.length = 0;
      const started = Date.now();
      await journey.page.goto(journey.origin);
      await journey.page.getByTestId('matches-index').waitFor();
      times.push(Date.now() - started);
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
  console.log(`start-up request rounds: ${rounds} (each reply delayed ${LATENCY_MS} ms)`);
}

void main();
