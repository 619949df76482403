// Benchmark, not a test: in the web build with the bride's full record, the time from pressing
// "View My Profile" to the six sections drawn, and from pressing a section's title to the redraw.
import { restoreSession } from '../e2e/harness';
import { completeBride, fixtureMembers } from '../service/fixtures/members';

import { type FreshPage, median, RUNS, startApp } from './benchKit';

const member = completeBride;

async function main(): Promise<void> {
  // Nobody waits on the bride, so her session lands on the tabs.
  const members = fixtureMembers.map((candidate) =>
    candidate.id === member.id ? { ...candidate, pending_connects: false as const } : candidate,
  );
  const journey = await startApp({ members });
  let fresh: FreshPage | undefined;
  const { origin } = journey;
  const toSections: number[] = [];
  const toFolded: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh page each run: nothing cached or stored from the last one.
      await fresh?.close();
      fresh = await journey.freshPage();
      const { page } = fresh;
      await restoreSession(page, origin, member);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('menu-View My Profile').waitFor();
      let started = Date.now();
      await page.getByTestId('menu-View My Profile').click();
      await page.getByTestId('own-section-5-body').waitFor();
      toSections.push(Date.now() - started);

      started = Date.now();
      await page.getByTestId('own-section-0-header').click();
      await page.getByTestId('own-section-0-body').waitFor({ state: 'detached' });
      toFolded.push(Date.now() - started);
    }
  } finally {
    await journey.stop();
  }
  console.log(
    `"View My Profile" pressed → six sections drawn: median ${median(toSections)} ms over ${RUNS} runs (min ${Math.min(...toSections)}, max ${Math.max(...toSections)})`,
  );
  console.log(
    `Section title pressed → section folded: median ${median(toFolded)} ms (min ${Math.min(...toFolded)}, max ${Math.max(...toFolded)})`,
  );
}

void main();
