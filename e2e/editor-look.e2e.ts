import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { completeBride, fixtureMembers } from '../service/fixtures/members';
import type { Member } from '../service/store';

import { restoreSession, startJourney, type Journey } from './harness';

/*
 * What the section editors show a member: the residence editor's half-width placeholders whole,
 * and the family editor's toast above Save instead of over it.
 */

const members: Member[] = fixtureMembers.map((member) =>
  member.id === completeBride.id ? { ...member, pending_connects: false } : member,
);

let journey: Journey;
before(async () => {
  journey = await startJourney({ members });
});
after(() => journey.stop());

async function openEditor(page: Page, section: number): Promise<void> {
  const { origin } = journey;
  await restoreSession(page, origin, completeBride);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('menu-View My Profile').click();
  await page.getByTestId('preview-my-profile-scroll').waitFor();
  await page.getByTestId(`own-section-${section}-header-edit`).click();
  await page.getByTestId('section-editor-form').waitFor();
}

/** True when the text's box shows all of it: nothing clipped, no ellipsis. */
const shownWhole = (text: Locator): Promise<boolean> =>
  text.evaluate((element) => element.scrollHeight <= element.clientHeight + 1 && element.scrollWidth <= element.clientWidth + 1);

test('the residence editor shows the state and city placeholders whole in their half-width fields', async () => {
  const { page } = journey;
  await openEditor(page, 4);
  await page.getByTestId('current-country-trigger').click();
  await page.getByTestId('current-country-search').fill('United Kingdom');
  await page.getByTestId('current-country-row-0').click();
  await page.getByTestId('current-country-search').waitFor({ state: 'hidden' });
  await page.waitForTimeout(400);
  const state = page.getByTestId('current-state-trigger-text');
  const city = page.getByTestId('current-city-trigger-text');
  assert.equal(await state.innerText(), 'Select current state');
  assert.equal((await city.innerText()).toLowerCase(), 'current nearest city');
  assert.equal(await shownWhole(state), true, 'the state placeholder is cut');
  assert.equal(await shownWhole(city), true, 'the city placeholder is cut');
  await journey.screenshot('editor-look-residence-placeholders');
  assert.deepEqual(journey.pageErrors, []);
});

test('the family editor’s toast sits above Save', async () => {
  const { page } = journey;
  await openEditor(page, 2);
  // Two brothers: four married ones are refused with a toast.
  await page.getByTestId('brothers-married-trigger').click();
  await page.getByTestId('brothers-married-row-4').click();
  const toast = page.getByTestId('custom-toast');
  await toast.waitFor();
  await page.waitForTimeout(350);
  const toastBox = (await toast.boundingBox())!;
  const saveBox = (await page.getByTestId('edit-family').getByRole('button', { name: 'Save' }).boundingBox())!;
  assert.ok(toastBox.y + toastBox.height <= saveBox.y, `the toast ends at ${toastBox.y + toastBox.height}, Save starts at ${saveBox.y}`);
  await journey.screenshot('editor-look-family-toast');
  assert.deepEqual(journey.pageErrors, []);
});
