/*
 * Walks the gallery's step list in the browser through one run: the whole list, a search, a search
 * with no match, the cleared field and a pick. The steps share one journey and one page, so each
 * starts from the state the last one left. Every screenshot is preceded by rowsInPlace, because a
 * picture taken while rows still fade or move in would differ between runs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './harness';

let journey: Journey;

/** Waits until every row in view has finished its entrance (opaque and in place). */
async function rowsInPlace(): Promise<void> {
  await journey.page.waitForFunction(() => {
    // Rows that start below the window's bottom edge are left out, so the wait does not hang on
    // them. The length check is needed because every() is true for an empty list.
    const boxes = [...document.querySelectorAll<HTMLElement>('[data-testid^="step-row-box-"]')].filter(
      (box) => box.getBoundingClientRect().top < window.innerHeight,
    );
    return (
      boxes.length > 0 &&
      boxes.every(
        (box) => getComputedStyle(box).opacity === '1' && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(box).transform),
      )
    );
  });
}
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

test('the step list under its header: searched, emptied, cleared and picked', async () => {
  const { page } = journey;
  await page.goto(`${journey.origin}/__gallery#/step-list`);
  await page.getByText('Current Location').waitFor();
  await page.getByText('In which country you’re living currently?').waitFor();
  await page.getByText('Afghanistan').waitFor();
  await rowsInPlace();
  await journey.screenshot('step-list');

  const search = page.getByPlaceholder('Search');
  // The term finds Pakistan and Uzbekistan only when case is ignored and the end of a name counts.
  await search.fill('STAN');
  await page.getByText('Pakistan').waitFor();
  await page.getByText('Uzbekistan').waitFor();
  assert.equal(await page.getByText('Albania').count(), 0);
  await rowsInPlace();
  await journey.screenshot('step-list-searched');

  await search.fill('Atlantis');
  await page.getByText('No result found.').waitFor();
  await page.getByTestId('step-list-search-clear').click();
  await page.getByText('Afghanistan').waitFor();
  assert.equal(await search.inputValue(), '');

  await page.getByTestId('step-row-3').click();
  await page.getByTestId('step-list-picks').getByText('picked: 3').waitFor();
  await rowsInPlace();
  await journey.screenshot('step-list-picked');
  assert.deepEqual(journey.pageErrors, []);
});
