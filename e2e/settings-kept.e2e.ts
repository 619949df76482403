/*
 * Changes a member's settings through the account menu and proves that the service kept them, by
 * reading them back after a reload or a new sign-in. The tests share one journey and the same
 * member, and the file resets nothing itself between them. Each starts from a restored session,
 * opens a screen through `openMenu`, saves, and confirms the message before going on. The password
 * test comes last and leaves the new password in force.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_PASSWORD, completeNoPending } from '../service/fixtures/members';

import { fillEmailLogin, restoreSession, startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

// A chosen chip is drawn in the primary colour.
const chipSelected = async (page: Page, testId: string): Promise<string> =>
  String((await page.getByTestId(testId).evaluate((chip) => getComputedStyle(chip).backgroundColor)) === PRIMARY);
/**
 * Written in the rgb() form that getComputedStyle returns, since the two are compared as text.
 * `chipSelected` may stand above this constant because its body reads it only when called.
 */
const PRIMARY = 'rgb(158, 21, 32)';
/**
 * A missing aria-disabled attribute reads as null and so counts as enabled. The exact name keeps
 * out buttons whose label merely contains the word.
 */
const saveDisabled = async (page: Page): Promise<boolean> =>
  (await page.getByRole('button', { name: 'Save', exact: true }).getAttribute('aria-disabled')) === 'true';

/**
 * Starts from the Profile tab, so the tab bar must be within reach: a settings screen lying in
 * front has to be left first.
 */
async function openMenu(page: Page, title: string, screen: string): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId(`menu-${title}`).click();
  await page.getByTestId(screen).waitFor();
}

/**
 * Looks for the text inside the box, so a box with another message times out here. The last wait
 * matters because a box still closing could take the next click.
 */
async function closeBox(page: Page, text: string): Promise<void> {
  await page.getByTestId('alert-box').getByText(text).waitFor();
  await page.getByTestId('alert-box-button-0').click();
  await page.getByTestId('alert-box').waitFor({ state: 'detached' });
}

test('Usman changes his notification timing and privacy and finds both kept after a reload', async () => {
  const { page, origin } = journey;
  await restoreSession(page, origin, completeNoPending);

  // 1. One SMS timing changed and saved: the message, then the hub.
  await openMenu(page, 'Notifications & Alerts', 'notification-timing');
  const sms = 'timing-sms_notification_proposals_recommendations-chip';
  await page.getByTestId(`${sms}-0`).waitFor();
  // `chipSelected` gives the words 'true' and 'false', not booleans.
  assert.equal(await chipSelected(page, `${sms}-0`), 'true');
  // Save stays disabled until a value differs from the stored one; the click on chip 2 below
  // enables it.
  assert.equal(await saveDisabled(page), true);
  await journey.screenshot('settings-timing');
  await page.getByTestId(`${sms}-2`).click();
  assert.equal(await saveDisabled(page), false);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await closeBox(page, 'Notification settings updated successfully.');
  await page.getByTestId('menu-Privacy Settings').waitFor();

  // 2. Another name format from the sheet and another income permission.
  await page.getByTestId('menu-Privacy Settings').click();
  await page.getByTestId('privacy-settings').waitFor();
  // The chips are waited for before Save is judged, so the check runs on drawn settings and not on
  // a bare screen.
  await page.getByTestId('privacy-ps_permission_total_income-chip-1').waitFor();
  assert.equal(await saveDisabled(page), true);
  await journey.screenshot('settings-privacy');
  await page.getByTestId('privacy-ps_format_name-trigger').click();
  await page.getByText('Initials only').waitFor();
  // The sheet slides in: the picture waits until it has come to rest.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  // getAnimations() lists CSS and Web Animations only; a movement driven by script would slip past
  // the check above, and this pause leaves time for it.
  await page.waitForTimeout(400);
  await journey.screenshot('settings-privacy-name-formats');
  await page.getByText('Initials only').click();
  await page.getByTestId('privacy-ps_permission_total_income-chip-2').click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await closeBox(page, 'Privacy settings updated successfully.');

  // 3. A reload is a cold start; both screens read the saved choices back.
  await page.reload();
  await openMenu(page, 'Notifications & Alerts', 'notification-timing');
  await page.getByTestId(`${sms}-2`).waitFor();
  assert.equal(await chipSelected(page, `${sms}-2`), 'true');
  // Both chips are checked: the choice has moved from 0 to 2, not been added to it.
  assert.equal(await chipSelected(page, `${sms}-0`), 'false');
  assert.equal(await saveDisabled(page), true);
  // Scoped to the timing screen because other screens use the same `header-back` id.
  await page.getByTestId('notification-timing').getByTestId('header-back').click();
  await openMenu(page, 'Privacy Settings', 'privacy-settings');
  await page.getByTestId('privacy-ps_permission_total_income-chip-2').waitFor();
  assert.equal(await chipSelected(page, 'privacy-ps_permission_total_income-chip-2'), 'true');
  // Anchored at the start only, so the trigger may carry further text after the chosen format.
  assert.match(await page.getByTestId('privacy-ps_format_name-trigger').innerText(), /^Initials only/);
  assert.equal(await saveDisabled(page), true);
  await journey.screenshot('settings-privacy-kept');
});

test('Usman changes his password and his recovery e-mail, finds them kept, and signs in with the new password only', async () => {
  const { page, origin } = journey;
  const newPassword = 'NewPass#2027';
  await restoreSession(page, origin, completeNoPending);
  await openMenu(page, 'Security & Login', 'security-login');
  await journey.screenshot('settings-security');

  // 1. A short password is refused with the service's words; a good one is taken.
  await page.getByTestId('security-change-password').click();
  await page.getByTestId('update-password').waitFor();
  // Retypes all three fields, so it works whatever a refused attempt left in them. The
  // confirmation equals the password, which leaves the length as the thing to refuse.
  const fill = async (password: string): Promise<void> => {
    await page.getByTestId('password-current-input').fill(FIXTURE_PASSWORD);
    await page.getByTestId('password-password-input').fill(password);
    await page.getByTestId('password-confirmation-input').fill(password);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
  };
  // Six characters, two short of the minimum.
  await fill('abc123');
  await page.getByTestId('alert-line').getByText('The password must be at least 8 characters.').waitFor();
  await journey.screenshot('settings-password-refused');
  await page.getByTestId('alert-dismiss').click();
  await fill(newPassword);
  await page.getByTestId('alert-line').getByText('Password has been updated successfully.').waitFor();
  await page.getByTestId('alert-dismiss').click();
  // Dismissing the success message leads back to the security screen, where the next part begins.
  await page.getByTestId('security-login').waitFor();

  // 2. The recovery e-mail saved, then read back after a reload.
  await page.getByTestId('security-alt-email-input').fill('usman.backup@example.pk');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('alert-line').getByText('Security and login details updated successfully.').waitFor();
  await page.getByTestId('alert-dismiss').click();
  await page.reload();
  await openMenu(page, 'Security & Login', 'security-login');
  assert.equal(await page.getByTestId('security-alt-email-input').inputValue(), 'usman.backup@example.pk');

  // 3. Signed out, the old password is refused and the new one signs in.
  await page.getByTestId('security-login').getByTestId('header-back').click();
  await page.getByTestId('menu-Logout').click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('sign-up-choice').waitFor();
  // The old password goes first: its refusal leaves the login screen in place for the second
  // attempt, while a success would have opened the tabs.
  await fillEmailLogin(page, origin, completeNoPending.email, FIXTURE_PASSWORD);
  await page.getByTestId('custom-button').click();
  await page.getByText('These credentials do not match our records.').waitFor();
  await fillEmailLogin(page, origin, completeNoPending.email, newPassword);
  await page.getByTestId('custom-button').click();
  await page.getByTestId('matches-index').waitFor();
});
