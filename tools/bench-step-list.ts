// Benchmark, not a test: the step list of the gallery (every country of the calling-code table)
// in the web build: the time from opening the page to the first rows drawn, and from one
// keystroke in the search box to the filtered rows.
import { startJourney } from '../e2e/harness';

import { ensureExport, median } from './benchKit';

const RUNS = 5;

async function main(): Promise<void> {
  ensureExport();
  const journey = await startJourney();
  const { page, origin } = journey;
  const toRows: number[] = [];
  const toFiltered: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await page.goto('about:blank');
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
    }
  } finally {
    await journey.stop();
  }
  console.log(`step list of the gallery (the 242 countries of the calling-code table), web build, ${RUNS} runs`);
  console.log(`  page opened → first rows drawn: median ${median(toRows)} ms (${toRows.join(', ')})`);
  console.log(`  search keystroke → filtered rows: median ${median(toFiltered)} ms (${toFiltered.join(', ')})`);
}

void main();
