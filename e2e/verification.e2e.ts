/*
 * Takes two members through verification from the Dashboard sheet and checks the row texts, the
 * links opened and the requests sent. The tests share one journey, its service and its request
 * log, and restoreSession switches the page to the member a part needs. A typical part opens the
 * sheet with openSheet, presses a row, completes the screen behind it and reads the row again.
 * Reviews are posted by the test itself through review, and the page has to pick them up live, so
 * the page's subscription is awaited before each one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_CODE } from '../service/fixtures/members';
import { unverifiedGroom, verifyingBride } from '../service/fixtures/verificationMembers';

import { png } from './pictures';
import { openedLinks, recordOpenedLinks, restoreSession, startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

/** Waits until every fade and slide has ended, so a picture shows the screen at rest. */
async function settled(page: Page): Promise<void> {
  // Only running animations hold this up; paused, idle and finished ones pass. One that loops
  // without end would keep it waiting until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  // The sheets slide by the JS animation driver, which the page does not list.
  await page.waitForTimeout(400);
}

/**
 * Needs the Dashboard in view, as the button is looked up inside home-index. It returns once the
 * mobile row has its text and motion has ended, so rowText can be read straight after.
 */
async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('home-index').getByTestId('social-mobile').click();
  await page.getByTestId('verification-text-mobile').waitFor();
  await settled(page);
}

/** Today on this machine's calendar, as the expiry parts go out when the date is left alone. */
function expiryToday(): { day: string; month: string; year: string } {
  const today = new Date();
  // getMonth() counts from 0, hence the + 1, and nothing is padded: 5 March 2027 gives "5", "3"
  // and "2027". The keys stand in the order in which the upload check expects the parts.
  return { day: String(today.getDate()), month: String(today.getMonth() + 1), year: String(today.getFullYear()) };
}

/**
 * Waits for the row to exist but not for a certain text. Where a text is still to change, the
 * tests wait for the new words instead.
 */
const rowText = (page: Page, row: string): Promise<string> => page.getByTestId(`verification-text-${row}`).innerText();

/**
 * Plays the reviewer: posts a verdict for the member in user_id, on either a contact or a
 * nationality. A refused post fails here at once and not later as a timeout on a row that never
 * changed.
 */
async function review(origin: string, body: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${origin}/__test/verify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200);
}

test('Rabia verifies her mobile number by code and her WhatsApp number by message from the Dashboard', async () => {
  const { page, origin, service } = journey;
  await restoreSession(page, origin, verifyingBride);
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('home-index').waitFor();
  await openSheet(page);
  assert.equal(await rowText(page, 'mobile'), 'Mobile No. is not verified.');
  // Nationality rows are numbered from 0, so this would be a sixth one.
  assert.equal(await page.getByTestId('verification-row-nationality-5').count(), 0);
  await journey.screenshot('verification-sheet-own');

  // 1. The mobile row asks, then the code screen counts ten minutes from the first code.
  await page.getByTestId('verification-row-mobile').click();
  await page.getByText('Your mobile number is unverified. Do you want to verify?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('verification-code-screen').waitFor();
  await page
    .getByText('An OTP/SMS with a verification code has been sent to your mobile number +923001230171. Please enter below to verify.')
    .waitFor();
  // The countdown may tick before the page is first looked at, so the full ten minutes and one
  // second less are both accepted.
  await page
    .getByText("If you didn't receive the code 00:10:00 .")
    .or(page.getByText("If you didn't receive the code 00:09:59 ."))
    .waitFor();
  await journey.screenshot('verification-code-screen');
  await page.getByTestId('otp-code-input').fill(FIXTURE_CODE);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByTestId('alert-box').getByText('Verified successfully.').waitFor();
  await page.getByTestId('alert-box-button-0').click();
  await page.getByTestId('home-index').waitFor();
  // Finishing the code leads back to the Dashboard with the sheet closed, so it has to be opened
  // again to read the new state.
  await openSheet(page);
  assert.equal(await rowText(page, 'mobile'), 'Mobile No. is verified.');

  // 2. The number is stored nationally under "+92": "Continue" sends the request at once.
  await page.evaluate(recordOpenedLinks);
  await page.getByTestId('verification-row-whatsapp').click();
  await page.getByTestId('whatsapp-sheet').waitFor();
  await settled(page);
  await journey.screenshot('verification-whatsapp-sheet');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Verify WhatsApp Number').waitFor();
  await settled(page);
  await journey.screenshot('verification-whatsapp-modal');
  await page.getByText('Send Message').click();
  // The list lives on the page's window and is filled through recordOpenedLinks, which therefore
  // has to run before the press. A page load in between would lose it.
  await page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length === 1);
  assert.match((await openedLinks(page))[0] ?? '', /^whatsapp:\/\/send\?phone=\d+&text=/);
  // The number on record is used as it stands, so no call to add one may have been sent. The row
  // still moves to "in progress" after the message.
  assert.equal(service.requests.filter((sent) => sent.path === '/api/v1/add-whatsapp').length, 0);
  await page.getByText('WhatsApp No. verification in progress.').waitFor();

  // 3. The service's review arrives live: the row follows without a reload.
  await service.broadcast.waitForSubscription(`private-receive_notification.${verifyingBride.id}`, 15000);
  // Status 1 is the verdict that turns the row to verified. The subscription is awaited first
  // because a broadcast sent before the page listens would not reach it, and the row would stay in
  // progress.
  await review(origin, { user_id: verifyingBride.id, contact: { type: 'whatsapp', value: '+923001230171', status: 1 } });
  await page.getByText('WhatsApp No. is verified.').waitFor({ timeout: 10000 });
  await journey.screenshot('verification-sheet-verified');

  // 4. The e-mail sheet refuses an address without a dot after the "@".
  await page.getByTestId('verification-row-email').click();
  await page.getByTestId('email-sheet').waitFor();
  await page.getByTestId('email-sheet-input').fill('a@b');
  await settled(page);
  await journey.screenshot('verification-email-sheet');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Email is not valid').waitFor();
  await settled(page);
  await journey.screenshot('verification-email-refused');
  // The refusal happens in the page: the address must not have reached the service.
  assert.equal(service.requests.filter((sent) => sent.path === '/api/v1/add-email').length, 0);
  assert.deepEqual(journey.pageErrors, []);
});

async function chooseDocument(page: Page, name: string, width: number, height: number): Promise<void> {
  // Listening starts before the press and is awaited after it; a chooser that opens before anyone
  // listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('document-box').click();
  // The picture is built in memory at the asked size. Its name matters later, since the uploaded
  // part is named after it: cnic.png goes out as cnic.jpg.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(width, height, [40, 90, 160]) });
  await page.getByTestId('document-image').waitFor();
}

/** "Submit", "Yes", the system box with the service's message, and back on the Dashboard. */
async function submitDocument(page: Page, message: string): Promise<void> {
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Did you uploaded CNIC/Passport/License?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  // The message shows only after the service has answered, so callers may look the upload up in
  // service.requests as soon as this returns.
  await page.getByTestId('alert-box').getByText(message).waitFor();
  await page.getByTestId('alert-box-button-0').click();
  await page.getByTestId('home-index').waitFor();
}

test('Rabia sends a nationality document and resubmits it once rejected; Faisal sends his picture document', async () => {
  const { page, origin, service } = journey;
  await restoreSession(page, origin, verifyingBride);
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('home-index').waitFor();
  await openSheet(page);

  // 1. A nationality without a document: the sheet asks, the document screen opens for it.
  await page.getByTestId('verification-row-nationality-0').click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('verify-nationality').waitFor();
  await settled(page);
  await journey.screenshot('verify-nationality-empty');
  await chooseDocument(page, 'cnic.png', 900, 600);
  await page.getByTestId('nationality-number-input').fill('35202-1234567-1');
  await settled(page);
  await journey.screenshot('verify-nationality-filled');
  await submitDocument(page, 'Your nationality verification request has been submitted.');
  // find returns the earliest match, and this file does not empty the log, so an upload added
  // before this point would be the one checked.
  const upload = service.requests.find((sent) => sent.path === '/api/v1/user/verification-nationality');
  // The order and number of the parts count here, not just their values. A file part becomes "name
  // filename type" and a plain one "name=value". The test leaves the date alone, so the expiry
  // parts are today's: on 5 March 2027 they read expiry_day=5, expiry_month=3 and
  // expiry_year=2027.
  assert.deepEqual(
    upload?.parts.map((part) =>
      part.filename === undefined ? `${part.name}=${part.value}` : `${part.name} ${part.filename} ${part.contentType}`,
    ),
    [
      // The cut of the chosen picture: a JPEG named after it.
      'nationality_image cnic.jpg image/jpeg',
      'user_nationality_id=1',
      'id=1701',
      'id_passport=35202-1234567-1',
      ...Object.entries(expiryToday()).map(([key, value]) => `expiry_${key}=${value}`),
    ],
  );
  await openSheet(page);
  assert.equal(await rowText(page, 'nationality-0'), 'Pakistan nationality verification in progress.');

  // 2. The review rejects it: the row follows live, and the notification's "Resubmit" opens the screen again.
  await service.broadcast.waitForSubscription(`private-receive_notification.${verifyingBride.id}`, 15000);
  // 1701 is the id the upload carried, so the verdict lands on that same document. Status 3 turns
  // the row to "not verified", where status 1 verified the contact in the first test.
  await review(origin, { user_id: verifyingBride.id, nationality: { id: 1701, status: 3, reason: 'The picture is blurred.' } });
  await page.getByText('Pakistan nationality is not verified.').waitFor({ timeout: 10000 });
  await page.getByTestId('verification-sheet-outside').click();
  await page.getByTestId('tab-Notification').click();
  // Playwright refuses to click when several elements match, so first() settles on one if the
  // words are drawn more than once.
  await page.getByText('Your nationality document was rejected').first().click();
  await page.getByText('Resubmit', { exact: true }).click();
  await page.getByTestId('verify-nationality').waitFor();

  // 3. Faisal has a picture that was never sent: the picture row opens its document screen.
  await restoreSession(page, origin, unverifiedGroom);
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('home-index').waitFor();
  await openSheet(page);
  await page.getByTestId('verification-row-picture').click();
  await page.getByTestId('profile-verification').waitFor();
  await settled(page);
  await journey.screenshot('profile-verification-empty');
  await chooseDocument(page, 'passport.png', 600, 600);
  await settled(page);
  await journey.screenshot('profile-verification-filled');
  await submitDocument(page, 'Your picture has been sent for verification.');
  // The sheet was left when the document screen opened, so the row is read from a newly opened
  // one.
  await openSheet(page);
  assert.equal(await rowText(page, 'picture'), 'Picture verification in progress.');
  assert.deepEqual(journey.pageErrors, []);
});
