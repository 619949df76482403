// Benchmark, not a test: in the web build, a member whose wizard stopped after the photos saves
// the partner preferences; the time from "Save & Next" to the tabs drawn and the sequential
// request rounds of the completion (the save, then the user record, preferences, option lists
// and report reasons together).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { EXPORT_DIR, ROOT, startJourney } from '../e2e/harness';
import { FIXTURE_PASSWORD, fixtureMembers, wizardMember } from '../service/fixtures/members';
import { requestRounds } from '../service/rounds';
import type { Route } from '../service/router';
import { routes } from '../service/routes';

const RUNS = 5;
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
  const member = wizardMember(8);
  // What the completion itself asks; the tabs' own screens load more once drawn.
  const completion = [
    `/api/v1/update-partner-prefrences/${member.id}`,
    '/api/v1/get-user',
    `/api/v1/user/lp/details/${member.id}`,
    '/api/v1/config-options',
    '/api/v1/report/report',
    '/api/v1/laravel-alerts',
  ];
  const journey = await startJourney({ routes: routes.map(withLatency) });
  const { page, service, origin } = journey;
  const times: number[] = [];
  let rounds = 0;
  let calls: string[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      service.store.members.splice(0, service.store.members.length, ...structuredClone(fixtureMembers));
      await page.goto(`${origin}/metadata.json`);
      await page.evaluate(() => localStorage.clear());
      await page.goto(origin);
      await page.getByTestId('choice-login').click();
      await page.getByTestId('login-type-email').click();
      await page.getByTestId('login-email-input').fill(member.email);
      await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
      await page.getByTestId('login-screen').getByTestId('custom-button').click();
      await page.getByTestId('partner-preference-screen').waitFor();
      service.requests.length = 0;
      const started = Date.now();
      await page.getByTestId('partner-preference-screen').getByText('Save & Next').click();
      await page.getByTestId('tab-Matches').waitFor();
      times.push(Date.now() - started);
      // Replies still on their way when the tabs are drawn are counted once they have gone out.
      const sent = service.requests.filter((request) => completion.includes(request.path));
      while (sent.some((request) => request.repliedAt === undefined)) await sleep(20);
      rounds = requestRounds(sent);
      calls = sent.map((request) => `${request.method} ${request.path.replace('/api/v1', '')}`);
    }
  } finally {
    await journey.stop();
  }
  const median = (list: number[]): number => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;
  console.log(
    `"Save & Next" → tabs drawn: median ${median(times)} ms over ${RUNS} runs (min ${Math.min(...times)}, max ${Math.max(...times)})`,
  );
  console.log(`request rounds: ${rounds} (each reply delayed ${LATENCY_MS} ms), in order: ${calls.join('; ')}`);
}

void main();
