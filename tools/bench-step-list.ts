// Benchmark, not a test: the step list of the gallery (every country of the calling-code table)
// in the web build: the time from opening the page to the first rows drawn, and from one
// keystroke in the search box to the filtered rows.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startJourney, EXPORT_DIR, ROOT } from '../e2e/harness';

const RUNS = 5;

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  if (!existsSync(join(EXPORT_DIR, 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, EXPO_PUBLIC_E2E_GALLERY: '1' },
    });
  }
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
