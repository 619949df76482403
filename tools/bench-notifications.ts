// Benchmark, not a test: in the web build with 1,000 notifications, the time from pressing the
// Notifications tab to the first rows drawn, and from pressing the "Unread" chip to the filtered list.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startJourney, EXPORT_DIR, ROOT } from '../e2e/harness';
import { completeNoPending } from '../service/fixtures/members';
import { ok } from '../service/http';
import type { Route } from '../service/router';
import { routes } from '../service/routes';

const RUNS = 5;
const COUNT = 1000;
const member = completeNoPending;

// Every third one read; ids from 1, newest first.
const notifications = Array.from({ length: COUNT }, (_, index) => ({
  id: index + 1,
  read_at: index % 3 === 0 ? '2026-12-01 10:00:00' : null,
  data: {
    title: `Notification number ${index + 1}`,
    datetime: '2026-12-01 09:00:00',
    fk_type: 'profile_viewed',
    type: 'user',
    image: '',
  },
}));

const thousand: Route = { method: 'GET', path: '/user/notifications', access: 'session', handle: () => ok({ notifications }) };

async function main(): Promise<void> {
  if (!existsSync(join(EXPORT_DIR, 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, EXPO_PUBLIC_E2E_GALLERY: '1' },
    });
  }
  const journey = await startJourney({ routes: [thousand, ...routes] });
  const { page, origin } = journey;
  const toList: number[] = [];
  const toFiltered: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await page.goto(`${origin}/metadata.json`);
      await page.evaluate(
        (record) => {
          localStorage.clear();
          localStorage.setItem('userData', record);
        },
        JSON.stringify({ token: member.token, user_Id: member.id, firstName: member.first_name, login: member.token }),
      );
      await page.goto(origin);
      await page.getByTestId('tab-Notification').waitFor();
      let started = Date.now();
      await page.getByTestId('tab-Notification').click();
      await page.getByTestId('notification-row-1').waitFor();
      toList.push(Date.now() - started);

      started = Date.now();
      await page.getByTestId('notification-filter-unread').click();
      await page.getByTestId('notification-row-1').waitFor({ state: 'detached' });
      await page.getByTestId('notification-row-2').waitFor();
      toFiltered.push(Date.now() - started);
    }
  } finally {
    await journey.stop();
  }
  const median = (list: number[]): number => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;
  console.log(
    `Notifications tab pressed → ${COUNT} notifications drawn: median ${median(toList)} ms over ${RUNS} runs (min ${Math.min(...toList)}, max ${Math.max(...toList)})`,
  );
  console.log(
    `"Unread" pressed → filtered list drawn: median ${median(toFiltered)} ms (min ${Math.min(...toFiltered)}, max ${Math.max(...toFiltered)})`,
  );
}

void main();
