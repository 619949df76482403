/*
 * Three members, one per test, use the account settings: one saves a new city and address, one
 * deactivates the account and one deletes it. The tests share a page and a service that are not
 * reset in between, so the request log and the members' state carry over in file order, and no two
 * tests can use the same member freely. Each flow restores a session, opens the settings through
 * the profile tab, and then proves its result by a reload, a fresh sign-in or the service's log.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { completeNoPending, deactivatingMember, deletingMember } from '../service/fixtures/members';

import { fillEmailLogin, restoreSession, startJourney, type Journey } from './harness';
import { assertCoversViewport, assertThumbSized } from './touchArea';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

/**
 * Polls until no animation is running. An empty list passes at once, because every() is true for
 * it, and paused or finished animations do not hold up the wait. Only CSS and Web Animations are
 * listed by the browser, so movement that a script draws frame by frame is not waited for.
 */
const settled = (page: Page): Promise<unknown> =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

/**
 * The address input marks the form as shown, which the callers need because they read or fill its
 * fields next.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('menu-Account Settings').click();
  await page.getByTestId('account-address-input').waitFor();
}

/**
 * The field name builds both test IDs: 'city' gives account-city-trigger and account-city-sheet.
 * The label is searched inside the sheet, so the same text on the form cannot match, and the wait
 * for the sheet to hide leaves the form free for the next press.
 */
async function pick(page: Page, field: string, label: string): Promise<void> {
  await page.getByTestId(`account-${field}-trigger`).click();
  const sheet = page.getByTestId(`account-${field}-sheet`);
  await sheet.getByText(label, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/**
 * The sentence waited for depends on the kind, 'delete' giving "deleting", so reaching it also
 * shows that the chosen kind was carried to the reason step.
 */
async function chooseReason(page: Page, kind: 'deactivate' | 'delete'): Promise<void> {
  await page.getByTestId('account-terminate').click();
  await page.getByTestId(`termination-kind-${kind}`).click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText(`Please select a reason for ${kind === 'delete' ? 'deleting' : 'deactivating'} your account.`).waitFor();
}

test('Usman moves to another city, saves, and finds the city and address kept after a reload', async () => {
  const { page, origin } = journey;
  await restoreSession(page, origin, completeNoPending);
  await openSettings(page);
  await journey.screenshot('account-settings-form');
  await pick(page, 'city', 'Rawalpindi');
  await page.getByTestId('account-address-input').fill('House 12, Street 4, Satellite Town');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('alert-box').getByText('Account settings updated successfully.').waitFor();
  await page.getByTestId('alert-box-button-0').click();
  await page.getByTestId('menu-Account Settings').waitFor();

  // The reload drops what the form held in memory, so the values read below must have been kept
  // elsewhere.
  await page.reload();
  await openSettings(page);
  assert.match(await page.getByTestId('account-city-trigger').innerText(), /Rawalpindi/);
  assert.equal(await page.getByTestId('account-address-input').inputValue(), 'House 12, Street 4, Satellite Town');
  // Nothing has been edited since the form loaded, so Save must be disabled. The attribute is a
  // string, hence 'true' in quotes.
  assert.equal(await page.getByRole('button', { name: 'Save', exact: true }).getAttribute('aria-disabled'), 'true');
});

test('Saad deactivates with a reason of his own and is offered reactivation at his next sign-in', async () => {
  const { page, origin, service } = journey;
  await restoreSession(page, origin, deactivatingMember);
  await openSettings(page);
  await page.getByTestId('account-terminate').click();
  await settled(page);
  await journey.screenshot('account-settings-choice');
  // The dim layer covers the whole screen, the header included.
  await assertCoversViewport(page, 'bottom-modal-backdrop');
  await assertThumbSized(page, 'termination-choice-close');
  // No kind is tapped before this press, so the sheet has to open with deactivation already chosen
  // for the next sentence to appear.
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Please select a reason for deactivating your account.').waitFor();
  await page.getByTestId('termination-reason-1').click();
  await page.getByTestId('termination-description').waitFor();
  await settled(page);
  await journey.screenshot('account-settings-description');
  // The choice moves from reason 1, which shows a description, to reason 2, which offers a text
  // field; the account is then deactivated with the second one.
  await page.getByTestId('termination-reason-2').click();
  await page.getByTestId('termination-free-text').fill('Moving abroad for work');
  await settled(page);
  await journey.screenshot('account-settings-free-text');
  await page.getByRole('button', { name: 'Deactivate Account', exact: true }).click();
  await page.getByText('Are you sure you want to deactivate your account?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('alert-box').getByText('Your account has been deactivated.').waitFor();
  await page.getByTestId('alert-box-button-0').click();
  await page.getByTestId('sign-up-choice').waitFor();
  // Other posts may lie in between, so only these two paths are kept and their order is compared:
  // the deactivation comes first, the logout after it. The log still holds the previous test's
  // requests, so a logout sent there would fail this check too.
  const posts = service.requests.filter((request) => request.method === 'POST').map((request) => request.path);
  assert.deepEqual(
    posts.filter((path) => path === '/api/v1/deactivate-account' || path === '/api/v1/logout'),
    ['/api/v1/deactivate-account', '/api/v1/logout'],
  );

  await fillEmailLogin(page, origin, deactivatingMember.email);
  await page.getByTestId('custom-button').click();
  await page.getByText('Account Deactivated').waitFor();
});

test('Rabia deletes her account and cannot sign in again', async () => {
  const { page, origin, service } = journey;
  // The log is not emptied between tests and can already hold the logout from the deactivation, so
  // its present length marks where this test begins.
  const earlier = service.requests.length;
  await restoreSession(page, origin, deletingMember);
  await openSettings(page);
  await chooseReason(page, 'delete');
  await page.getByTestId('termination-reason-0').click();
  await settled(page);
  await journey.screenshot('account-settings-delete-reasons');
  await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
  await page.getByText('Are you sure you want to delete your account? All your information will be permanently deleted.').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('alert-box').getByText('Your account has been deleted.').waitFor();
  await page.getByTestId('alert-box-button-0').click();
  await page.getByTestId('sign-up-choice').waitFor();
  // Unlike deactivation, deletion has to return to the sign-up choice without sending a logout
  // request.
  assert.equal(service.requests.slice(earlier).filter((request) => request.path === '/api/v1/logout').length, 0);

  await fillEmailLogin(page, origin, deletingMember.email);
  await page.getByTestId('custom-button').click();
  await page.getByText('These credentials do not match our records.').waitFor();
});
