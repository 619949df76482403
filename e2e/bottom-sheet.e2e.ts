/*
 * The tests use a gallery page to try a bottom sheet, a drop-down, a toast and a busy modal, all
 * in one shared browser page. Fixed pauses let movement end before a position is measured or a
 * picture taken, while closing is followed by waiting for the element to leave the page. The
 * expected positions assume a window 860 units high.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

/**
 * Presses at the middle of the element, 10 units below its top edge, and moves down in ten equal
 * steps, so a distance of 80 becomes moves of 8. The steps give the gesture a path to follow
 * instead of one jump. A negative distance would drag upwards.
 */
async function drag(page: Page, testID: string, distance: number): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

/**
 * An element that is not visible has no box and counts as height 0, so the size check fails on it.
 */
const sheetHeight = async (page: Page, testID: string): Promise<number> => (await page.getByTestId(testID).boundingBox())?.height ?? 0;

test('the sheet opens, springs back from a short drag, and closes on a long drag and on a tap above it', async () => {
  const { page, origin } = journey;
  await page.goto(`${origin}/__gallery#/sheets`);
  await page.getByTestId('sheets-open').click();
  await page.getByTestId('sheets-sheet').waitFor();
  await page.waitForTimeout(500);
  // 40% of the 860-unit window.
  assert.ok(Math.abs((await sheetHeight(page, 'sheets-sheet')) - 344) < 2);
  await page.getByTestId('sheets-events').getByText('opened').waitFor();
  await journey.screenshot('bottom-sheet-open');

  // 80 of the sheet's 344 units is about 23%, short of the third (about 115) that the message
  // below names.
  await drag(page, 'sheets-sheet', 80);
  await page.waitForTimeout(1200);
  assert.ok(await page.getByTestId('sheets-sheet').isVisible(), 'a drag of less than a third left the sheet open');
  const top = (await page.getByTestId('sheets-sheet').boundingBox())?.y ?? 0;
  // The sheet rests on the window's bottom edge, so its top belongs at 860 - 344 = 516.
  assert.ok(Math.abs(top - (860 - 344)) < 3, `the sheet sprang back to its place (top ${top})`);

  // 200 of 344 units is about 58%, far enough to close the sheet.
  await drag(page, 'sheets-sheet', 200);
  await page.getByTestId('sheets-sheet').waitFor({ state: 'detached' });
  // The three events must follow one another directly, so the short drag may not have reported a
  // closing of its own.
  assert.match(await page.getByTestId('sheets-events').innerText(), /opened · closing · closed/);

  await page.getByTestId('sheets-open').click();
  await page.waitForTimeout(500);
  await page.getByTestId('sheets-sheet-outside').click({ position: { x: 200, y: 100 } });
  await page.getByTestId('sheets-sheet').waitFor({ state: 'detached' });
  assert.deepEqual(journey.pageErrors, []);
});

test('a drop-down dragged shut opens again with one press and takes a pick', async () => {
  const { page, origin } = journey;
  await page.goto(`${origin}/__gallery#/sheets`);
  await page.getByTestId('sheets-religion-trigger').click();
  await page.getByTestId('sheets-religion-sheet').waitFor();
  await page.waitForTimeout(500);
  // "ism" occurs in Hinduism but not in Christianity, so the filter has to drop the latter.
  await page.getByTestId('sheets-religion-search').fill('ism');
  await page.getByText('Hinduism').waitFor();
  assert.equal(await page.getByText('Christianity').count(), 0);
  await journey.screenshot('drop-down-search');

  await drag(page, 'sheets-religion-sheet-handle', 300);
  await page.getByTestId('sheets-religion-sheet').waitFor({ state: 'detached' });

  // A single press has to be enough: had the drag closed the sheet without the drop-down noting
  // it, this press could be spent on closing it.
  await page.getByTestId('sheets-religion-trigger').click();
  await page.getByTestId('sheets-religion-sheet').waitFor();
  await page.waitForTimeout(500);
  // The earlier "ism" must be gone, so the reopened list starts unfiltered.
  assert.equal(await page.getByTestId('sheets-religion-search').inputValue(), '');
  await page.getByText('Sikhism').click();
  await page.getByTestId('sheets-religion-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('sheets-religion-trigger').getByText('Sikhism').waitFor();
  await journey.screenshot('drop-down-picked');
  assert.deepEqual(journey.pageErrors, []);
});

test('a toast shows its message and leaves after its time; the busy modal covers the page', async () => {
  const { page, origin } = journey;
  await page.goto(`${origin}/__gallery#/sheets`);
  await page.getByTestId('sheets-toast').click();
  await page.getByText('Saved your choice').waitFor();
  await page.waitForTimeout(400);
  await journey.screenshot('toast');
  // Nothing here closes the toast; it has to leave by itself within four seconds.
  await page.getByTestId('custom-toast').waitFor({ state: 'detached', timeout: 4000 });
  await page.getByTestId('sheets-processing').click();
  await page.getByText('Processing ...').waitFor();
  await page.waitForTimeout(400);
  await journey.screenshot('processing');
  await page.getByTestId('loaders').waitFor({ state: 'detached', timeout: 4000 });
  assert.deepEqual(journey.pageErrors, []);
});
