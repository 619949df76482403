// Benchmark, not a test: in the web build with 1,000 notifications, the time from pressing the
// Notifications tab to the first rows drawn, and from pressing the "Unread" chip to the filtered list.
import { restoreSession } from '../e2e/harness';
import { completeNoPending } from '../service/fixtures/members';
import { ok } from '../service/http';
import type { Route } from '../service/router';
import { routes } from '../service/routes';

import { type FreshPage, median, RUNS, startApp } from './benchKit';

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
  const journey = await startApp({ routes: [thousand, ...routes] });
  let fresh: FreshPage | undefined;
  const { origin } = journey;
  const toList: number[] = [];
  const toFiltered: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh page each run: nothing cached or stored from the last one.
      await fresh?.close();
      fresh = await journey.freshPage();
      const { page } = fresh;
      await restoreSession(page, origin, member);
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
  console.log(
    `Notifications tab pressed → ${COUNT} notifications drawn: median ${median(toList)} ms over ${RUNS} runs (min ${Math.min(...toList)}, max ${Math.max(...toList)})`,
  );
  console.log(
    `"Unread" pressed → filtered list drawn: median ${median(toFiltered)} ms (min ${Math.min(...toFiltered)}, max ${Math.max(...toFiltered)})`,
  );
}

void main();
