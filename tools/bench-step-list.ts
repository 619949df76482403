// Benchmark, not a test: the step list of the gallery (every country of the calling-code table)
// in the e2e export, the one benchmark of a showcase rather than a screen (no screen of the app
// lists every country): the time from opening the page to the first rows drawn, and from one
// keystroke in the search box to the filtered rows. A fresh page per run.
import { startJourney } from '../e2e/harness';

import { ensureExport, freshPage, median, RUNS } from './benchKit';

async function main(): Promise<void> {
  ensureExport();
  const journey = await startJourney();
  const { origin } = journey;
  const toRows: number[] = [];
  const toFiltered: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { page, close } = await freshPage(journey.browser);
      const opened = Date.now();
      await page.goto(`${origin}/__gallery#/step-list`);
      await page.getByTestId('step-row-1').waitFor();
      toRows.push(Date.now() - opened);

      const search = page.getByPlaceholder('Search');
      await search.focus();
      const typed = Date.now();
      await page.keyboard.press('Z');
      await page.getByText('Zimbabwe').waitFor();
      await page.getByTestId('step-row-1').waitFor({ state: 'detached' });
      toFiltered.push(Date.now() - typed);
      await close();
    }
  } finally {
    await journey.stop();
  }
  console.log(`step list of the gallery (the 242 countries of the calling-code table), e2e export, ${RUNS} runs`);
  console.log(`  page opened → first rows drawn: median ${median(toRows)} ms (${toRows.join(', ')})`);
  console.log(`  search keystroke → filtered rows: median ${median(toFiltered)} ms (${toFiltered.join(', ')})`);
}

void main();
