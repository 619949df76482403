/*
 * Walks a member through the editors of her own profile: family, residence, religion, basic
 * details, education and profession. The usual path is to open the profile from its tab, open a
 * section by its pencil, change fields, save, and then look for the new value in that section's
 * body on the profile page. Choices are made through sheets that slide in, so the tests pause
 * before screenshots. One journey serves all the tests, which run in order against the same
 * service and the same member.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { completeBride, fixtureMembers } from '../service/fixtures/members';
import type { Member } from '../service/store';

import { restoreSession, startJourney, type Journey } from './harness';
import { assertThumbSized } from './touchArea';

// Nobody waits on the bride here, so her session lands on the tabs rather than the request takeover.
const members: Member[] = fixtureMembers.map((member) =>
  member.id === completeBride.id ? { ...member, pending_connects: false } : member,
);

let journey: Journey;
before(async () => {
  // The service starts from the adjusted copy of the bride, while the sessions are restored with
  // the original fixture; both carry the same id.
  journey = await startJourney({ members });
});
after(() => journey.stop());

/**
 * Expects the tab bar to be on screen, so it is called right after a session is restored.
 */
async function openOwnProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('menu-View My Profile').click();
  await page.getByTestId('preview-my-profile-scroll').waitFor();
}

/** The pencil of a section of the own profile, then the editor's form. */
async function openEditor(page: Page, section: number): Promise<void> {
  await page.getByTestId(`own-section-${section}-header-edit`).click();
  await page.getByTestId('section-editor-form').waitFor();
}

/**
 * The return of the profile page is the sign that the save went through. Callers check the
 * section's body only after this.
 */
async function saveAndReturn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('preview-my-profile-scroll').waitFor();
}

// The sheets slide in 300 ms (an animation of their own, not a CSS one).
const settled = (page: Page): Promise<void> => page.waitForTimeout(600);

test('a member edits each section and sees the change on the own-profile page', async () => {
  const { page, origin } = journey;
  await restoreSession(page, origin, completeBride);
  await openOwnProfile(page);

  // 1. The father employed, with a company and a designation.
  await openEditor(page, 2);
  // An object passed as a route parameter would show up in the address as "[object Object]", so
  // the word must not appear there.
  assert.equal(page.url().includes('object'), false);
  await page.getByTestId('father-status-trigger').click();
  await page.getByTestId('father-status-row-0').click();
  await page.getByTestId('father-company-input').fill('Habib Bank');
  await page.getByTestId('father-designation-input').fill('Branch Manager');
  // The wait is twice the length of the slide, which leaves the sheet at rest in the screenshot.
  await settled(page);
  await journey.screenshot('profile-edit-family');
  await saveAndReturn(page);
  const family = page.getByTestId('own-section-2-body');
  await family.getByText('Employed').waitFor();
  await family.getByText('Habib Bank', { exact: false }).waitFor();

  // 2. The hometown made the same as the current residence.
  await openEditor(page, 4);
  // The old city is awaited before the box is ticked, so the Lahore found afterwards can only come
  // from the tick and not from a form that was still loading.
  await page.getByTestId('hometown-city-trigger').getByText('Faisalabad').waitFor();
  await assertThumbSized(page, 'check-box');
  await page.getByTestId('check-box').click();
  await page.getByTestId('hometown-city-trigger').getByText('Lahore').waitFor();
  await journey.screenshot('profile-edit-residence');
  await saveAndReturn(page);
  const hometown = page.getByTestId('own-hometown-state');
  // The hometown may lie below the visible part of the page, so it is brought into view before it
  // is read.
  await hometown.scrollIntoViewIfNeeded();
  await hometown.getByText('Lahore').waitFor();

  // 3. "Other" proposed once, then another caste picked and saved.
  await openEditor(page, 1);
  await journey.screenshot('profile-edit-religion');
  await page.getByTestId('caste-trigger').click();
  await page.getByTestId('caste-row-0').waitFor();
  await settled(page);
  await journey.screenshot('profile-edit-caste-sheet');
  // Typing narrows the list, so row 0 is the first match and not the first caste of the full list.
  // The same search-then-first-row step picks "Butt" below.
  await page.getByTestId('caste-search').fill('oth');
  await page.getByTestId('caste-row-0').click();
  await page.getByTestId('caste-propose-input').fill('Kakazai');
  await settled(page);
  await journey.screenshot('profile-edit-caste-proposal');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('alert-box').getByText('Your caste has been sent for review.').waitFor();
  await page.getByTestId('alert-box-button-0').click();
  // Sending a proposal leaves the field on "Other"; the proposed name itself is not shown as the
  // member's caste.
  assert.equal(await page.getByTestId('caste-trigger-text').innerText(), 'Other');
  await page.getByTestId('caste-trigger').click();
  await page.getByTestId('caste-search').fill('butt');
  await page.getByTestId('caste-row-0').click();
  // The field is read before saving, so a wrong pick is told apart from a value lost in the save.
  assert.equal(await page.getByTestId('caste-trigger-text').innerText(), 'Butt');
  await saveAndReturn(page);
  await page.getByTestId('own-section-1-body').getByText('Butt').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

test('Ayesha edits her basic details: a new last name and a divorced history; the badges start their verifications', async () => {
  const { page, origin } = journey;
  await restoreSession(page, origin, completeBride);
  await openOwnProfile(page);
  await openEditor(page, 0);
  await journey.screenshot('profile-edit-basic-top');
  await page.getByTestId('full-name-input2').fill('Khan-Malik');
  await page.getByTestId('marital-status-chip-2').click();
  await page.getByTestId('marital-divorced-duration-input').fill('3');
  await page.getByTestId('marital-divorced-unit-trigger').click();
  await page.getByTestId('marital-divorced-unit-row-2').click();
  await page.getByTestId('marital-divorced-children-trigger').click();
  await page.getByText('Yes, living together').click();
  // The triggers for sons and daughters are awaited after the children answer is chosen, as a
  // check that this answer brings them up.
  await page.getByTestId('marital-divorced-sons-trigger').waitFor();
  await page.getByTestId('marital-divorced-daughters-trigger').waitFor();
  await page.getByTestId('marital-divorced-reason-description').fill('We grew apart.');
  await settled(page);
  // The form is longer than the screen, so the group is scrolled in for its screenshot, as the
  // nationality badge is below.
  await page.getByTestId('marital-divorced-group').scrollIntoViewIfNeeded();
  await journey.screenshot('profile-edit-basic-marital');
  await page.getByTestId('nationality-1-badge').scrollIntoViewIfNeeded();
  await journey.screenshot('profile-edit-basic-nationalities');
  // The small marks keep their look; a thumb still hits them.
  await assertThumbSized(page, 'nationality-1-remove');
  await assertThumbSized(page, 'header-back');
  await saveAndReturn(page);
  await page.getByTestId('own-section-0-body').getByText('Divorced').waitFor();
  await page.getByTestId('about-title').waitFor();
  const basic = page.getByTestId('own-section-0-body');
  // The reason is matched as part of a longer text, so the wording around it may vary.
  await basic.getByText('We grew apart.', { exact: false }).waitFor();

  // The editor is opened afresh after the save, so the badge is pressed on the stored details.
  await openEditor(page, 0);
  await page.getByTestId('whatsapp-badge').click();
  await page.getByText('Verify WhatsApp Number').waitFor();
  await page.getByText('Send Message').waitFor();
  await page.keyboard.press('Escape');
  // Reloading and restoring the session brings the app back to a known start, clear of the
  // WhatsApp verification, before the second badge is tried.
  await page.goto(origin);
  await restoreSession(page, origin, completeBride);
  await openOwnProfile(page);
  await openEditor(page, 0);
  await page.getByTestId('nationality-1-badge').click();
  await page.getByTestId('verify-nationality').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

test('Ayesha adds an education block, proposes a degree title and changes her profession', async () => {
  const { page, origin } = journey;
  await restoreSession(page, origin, completeBride);
  await openOwnProfile(page);
  await openEditor(page, 3);
  await page.getByTestId('education-add').click();
  await page.getByTestId('education-2-level').click();
  await page.getByTestId('education-level-row-5').click();
  await page.getByTestId('education-2-degree').click();
  await page.getByTestId('education-degree-row-0').waitFor();
  // A first degree is picked from the list here and replaced further down by the "other" choice,
  // so both ways of filling the field are exercised.
  await page.getByTestId('education-degree-row-0').click();
  await page.getByTestId('education-2-institute').fill('NUST, Islamabad');
  await settled(page);
  await journey.screenshot('profile-edit-education-blocks');
  // The level sheet is reopened just for its picture. It is closed by a tap outside with no row
  // chosen, so the level picked earlier is not picked again.
  await page.getByTestId('education-2-level').click();
  await page.getByTestId('education-level-row-0').waitFor();
  await settled(page);
  await journey.screenshot('profile-edit-education-level-sheet');
  await page.getByTestId('education-level-sheet-outside').click();
  await page.getByTestId('education-2-degree').click();
  // As with the caste, the search brings the "other" row to the top, and choosing it opens the
  // field for a proposed title.
  await page.getByTestId('education-degree-search').fill('other');
  await page.getByTestId('education-degree-row-0').click();
  await page.getByTestId('education-degree-propose-input').fill('BS Islamic Banking');
  await settled(page);
  await journey.screenshot('profile-edit-education-proposal');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('alert-box').getByText('Your degree title has been sent for review.').waitFor();
  // The notice has to be closed before the profession field beneath it is used.
  await page.getByTestId('alert-box-button-0').click();
  await page.getByTestId('profession-trigger').click();
  await page.getByTestId('profession-search').fill('engineer');
  await page.getByTestId('profession-row-0').click();
  await saveAndReturn(page);
  const education = page.getByTestId('own-section-3-body');
  await education.scrollIntoViewIfNeeded();
  // Education and profession share one section, so a single save is checked for both the level and
  // the new profession.
  await education.getByText('PhD', { exact: false }).waitFor();
  await education.getByText('Engineer').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});
