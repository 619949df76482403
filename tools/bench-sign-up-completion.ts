// Benchmark, not a test: in the web build, a member whose wizard stopped after the photos saves
// the partner preferences; the time from "Save & Next" to the tabs drawn and the sequential
// request rounds of the completion (the save, then the user record, preferences, option lists
// and report reasons together).
import { fillEmailLogin, resetMembers } from '../e2e/harness';
import { wizardMember } from '../service/fixtures/members';
import { requestRounds } from '../service/rounds';
import { routes } from '../service/routes';

import { type FreshPage, LATENCY_MS, median, RUNS, sleep, startApp, withLatency } from './benchKit';

async function main(): Promise<void> {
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
  const journey = await startApp({ routes: routes.map(withLatency) });
  let fresh: FreshPage | undefined;
  const { service, origin } = journey;
  const times: number[] = [];
  let rounds = 0;
  let calls: string[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh page each run: nothing cached or stored from the last one.
      await fresh?.close();
      fresh = await journey.freshPage();
      const { page } = fresh;
      resetMembers(service);
      await fillEmailLogin(page, origin, member.email);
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
  console.log(
    `"Save & Next" → tabs drawn: median ${median(times)} ms over ${RUNS} runs (min ${Math.min(...times)}, max ${Math.max(...times)})`,
  );
  console.log(`request rounds: ${rounds} (each reply delayed ${LATENCY_MS} ms), in order: ${calls.join('; ')}`);
}

void main();
