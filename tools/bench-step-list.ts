// Benchmark, not a test: the wizard's country step over every country of the calling-code table
// (242, served as the option lists' countries by the benchmark's own stand-in; the demo fixtures
// unchanged), in the production web build, a fresh page per run: the time from picking the role to
// the first rows drawn, and from one keystroke in the search box to the filtered rows.
import { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';

import { fillEmailLogin } from '../e2e/harness';
import { wizardMember } from '../service/fixtures/members';

import { type FreshPage, median, RUNS, startApp } from './benchKit';

const COUNTRIES = countryCodes.map((country, index) => ({
  id: index + 1,
  label: country.name.en,
  name: country.name.en,
  slug: country.code,
  code: country.code,
}));

async function main(): Promise<void> {
  const journey = await startApp();
  journey.service.store.configOptions.countries_db = COUNTRIES;
  // Signs in before the account basics: the wizard opens on its role step.
  const member = wizardMember(1);
  const toRows: number[] = [];
  const toFiltered: number[] = [];
  let fresh: FreshPage | undefined;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await fresh?.close();
      fresh = await journey.freshPage();
      const { page } = fresh;
      await fillEmailLogin(page, journey.origin, member.email);
      await page.getByTestId('login-screen').getByTestId('custom-button').click();
      await page.getByTestId('gender-screen').waitFor();
      await page.waitForTimeout(1000);
      const opened = Date.now();
      await page.getByTestId('role-4').click();
      await page.getByTestId('step-row-1').waitFor();
      toRows.push(Date.now() - opened);

      await page.getByTestId('step-list-search').last().click();
      const typed = Date.now();
      await page.keyboard.press('Z');
      await page.getByText('Zimbabwe').waitFor();
      await page.getByTestId('step-row-1').waitFor({ state: 'detached' });
      toFiltered.push(Date.now() - typed);
    }
  } finally {
    await journey.stop();
  }
  console.log(`wizard's country step over the ${COUNTRIES.length} countries of the calling-code table, ${RUNS} runs`);
  console.log(`  role picked → first rows drawn: median ${median(toRows)} ms (${toRows.join(', ')})`);
  console.log(`  search keystroke → filtered rows: median ${median(toFiltered)} ms (${toFiltered.join(', ')})`);
}

void main();
