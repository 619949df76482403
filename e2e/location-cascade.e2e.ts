/*
 * Works the gallery's multi-select fields as a user would, with the choice of countries feeding
 * the state options and the states feeding the city options. The tests cover removing a country,
 * the limit of five cities and a sheet closed by dragging. They share one page, so the later two
 * pass through a blank page to drop earlier choices. After a choice that changes dependent
 * options, a test waits for the new options text before it opens the next field.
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
 * Chooses one option per opening. It relies on the sheet closing itself after the press, and waits
 * for it to leave the document so that the next call does not meet the old one.
 */
async function pick(page: Page, field: string, text: string): Promise<void> {
  await page.getByTestId(`${field}-trigger`).click();
  const sheet = page.getByTestId(`${field}-sheet`);
  await sheet.waitFor();
  // Gives the sheet time to come to rest before an option in it is pressed.
  await page.waitForTimeout(400);
  await sheet.getByText(text, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Reads the chips once, in document order, without waiting; no chips gives an empty list.
 */
const chipLabels = async (page: Page, field: string): Promise<string[]> =>
  page.locator(`[data-testid^="${field}-chip-"]`).evaluateAll((chips) => chips.map((chip) => chip.getAttribute('aria-label') ?? ''));

test('removing the first of two countries keeps the second country and its states', async () => {
  const { page, origin } = journey;
  await page.goto(`${origin}/__gallery#/multi-select`);

  await pick(page, 'ms-country', 'Pakistan');
  await pick(page, 'ms-country', 'United Arab Emirates');
  const stateOptions = page.getByTestId('ms-state-options');
  // Both countries' states must have arrived, in the order the countries were picked.
  await stateOptions.getByText(/# Pakistan, Punjab.*# United Arab Emirates, Dubai/).waitFor();

  await pick(page, 'ms-state', 'Punjab');
  await pick(page, 'ms-state', 'Dubai');
  await page.getByTestId('ms-city-options').getByText('City options: 7').waitFor();
  await pick(page, 'ms-city', 'Lahore');
  assert.deepEqual(await chipLabels(page, 'ms-state'), ['Remove Punjab', 'Remove Dubai']);
  assert.deepEqual(await chipLabels(page, 'ms-city'), ['Remove Lahore']);

  // Chip 0 is Pakistan, the first pick; the Emirates then move up to take its place.
  await page.getByTestId('ms-country-chip-0').click();

  assert.deepEqual(await chipLabels(page, 'ms-country'), ['Remove United Arab Emirates']);
  await stateOptions.getByText('State options: # United Arab Emirates, Dubai, Abu Dhabi, Sharjah', { exact: true }).waitFor();
  // The chosen states are cleared altogether. Dubai goes too, although its country stays and still
  // offers it as an option.
  assert.deepEqual(await chipLabels(page, 'ms-state'), []);
  assert.deepEqual(await chipLabels(page, 'ms-city'), []);
  await page.getByTestId('ms-city-options').getByText('City options: 0').waitFor();

  // The state sheet still offers the second country under its heading, and nothing of the first.
  await page.getByTestId('ms-state-trigger').click();
  const sheet = page.getByTestId('ms-state-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(400);
  await sheet.getByTestId('ms-state-heading-0').getByText('United Arab Emirates').waitFor();
  // Compares the complete list of rows, so a leftover state of Pakistan or a changed order would
  // fail.
  assert.deepEqual(await sheet.locator('[data-testid^="ms-state-row-"]').allInnerTexts(), ['Dubai', 'Abu Dhabi', 'Sharjah']);
  assert.equal(await sheet.getByText('Punjab').count(), 0);
  await journey.screenshot('location-cascade');

  assert.deepEqual(journey.pageErrors, []);
});

test('a sixth city is refused with the toast', async () => {
  const { page, origin } = journey;
  await page.goto('about:blank');
  await page.goto(`${origin}/__gallery#/multi-select`);
  await pick(page, 'ms-country', 'Pakistan');
  await page
    .getByTestId('ms-state-options')
    .getByText(/Punjab/)
    .waitFor();
  await pick(page, 'ms-state', 'Punjab');
  await pick(page, 'ms-state', 'Sindh');
  await page.getByTestId('ms-city-options').getByText('City options: 8').waitFor();
  // These five fill the limit. The sixth goes through the same helper, so its sheet must close
  // even though the choice is refused.
  for (const city of ['Lahore', 'Faisalabad', 'Rawalpindi', 'Multan', 'Karachi']) await pick(page, 'ms-city', city);
  await pick(page, 'ms-city', 'Hyderabad');
  await page.getByText('You can only select maximum 5 cities').waitFor();
  assert.equal((await chipLabels(page, 'ms-city')).length, 5);
  await journey.screenshot('location-cascade-city-limit');
  assert.deepEqual(journey.pageErrors, []);
});

test('a plain sheet dragged shut opens again with one press', async () => {
  const { page, origin } = journey;
  await page.goto('about:blank');
  await page.goto(`${origin}/__gallery#/multi-select`);
  await page.getByTestId('ms-residency-trigger').click();
  await page.getByTestId('ms-residency-sheet').waitFor();
  // The handle is measured after the opening movement; a position taken earlier could miss it when
  // the mouse goes down.
  await page.waitForTimeout(500);
  const handle = await page.getByTestId('ms-residency-sheet-handle').boundingBox();
  assert.ok(handle, 'the sheet has its drag handle');
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + 2);
  await page.mouse.down();
  // Ten moves of 30 pixels carry the pointer 300 pixels down, as a gradual drag and not a single
  // jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, handle.y + 2 + step * 30);
  await page.mouse.up();
  await page.getByTestId('ms-residency-sheet').waitFor({ state: 'detached' });

  // The helper presses the trigger once and then waits for the sheet, so a field that still
  // thought itself open after the drag would fail here.
  await pick(page, 'ms-residency', 'Citizen');
  await pick(page, 'ms-residency', 'Work Permit');
  assert.deepEqual(await chipLabels(page, 'ms-residency'), ['Remove Citizen', 'Remove Work Permit']);
  assert.deepEqual(journey.pageErrors, []);
});
