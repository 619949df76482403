/*
 * Takes one new visitor from the first screen to the tabs and follows the account through the
 * page, the service's store and the browser's storage. The helpers are stages of a single path and
 * must run in order, since each begins on the screen where the one before it ended. The test then
 * fills the partner preferences, checks the saved bodies against the rows it tapped, and reloads
 * to see the session restored. The token issued at registration is the thread through it: it is
 * stored, sent with the save and sent again after the reload.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { FIXTURE_CODE } from '../service/fixtures/members';

import { resetMembers, startJourney, type Journey } from './harness';
import { png } from './pictures';

/**
 * Built in memory and handed to the file chooser as a buffer, so no picture file is needed on
 * disk.
 */
const garden = { name: 'garden.png', mimeType: 'image/png', buffer: png(600, 400, [46, 139, 87]) };

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());
// Service state is reset first, then the browser's. Loading a page of the app's origin has to come
// before the clear, because storage is kept per origin.
beforeEach(async () => {
  resetMembers(journey.service);
  journey.service.store.codes.clear();
  journey.service.requests.length = 0;
  const { page, origin } = journey;
  await page.goto(`${origin}/__blank`);
  await page.evaluate(() => localStorage.clear());
});

/** Waits until the element and everything around it are fully opaque (past its fade-in). */
async function opaque(testID: string, within?: string): Promise<void> {
  // The function runs inside the page and cannot see this file's variables, so both ids travel as
  // an argument. It is polled until it returns true.
  await journey.page.waitForFunction(
    ([id, scope]) => {
      // Several mounted screens can use the same row id and querySelector takes the first in the
      // document, so `within` narrows the search to one screen. A scope not yet drawn gives null,
      // then undefined below, and the poll goes on.
      const root = scope ? document.querySelector(`[data-testid="${scope}"]`) : document;
      let node: Element | null | undefined = root?.querySelector(`[data-testid="${id}"]`);
      if (!node) return false;
      // Opacity is not inherited: inside a parent at 0.5 an element still reports '1'. The walk up
      // to the root is what catches a fading screen.
      for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
      return true;
    },
    [testID, within] as const,
  );
}

/** The text of the bearer tokens the web build keeps for the session. */
async function storedSession(): Promise<{ token: string | null; login: string | null }> {
  // A key that was never written reads as null, which the caller can tell from a stored token.
  return journey.page.evaluate(() => ({
    token: localStorage.getItem('secure.session.token'),
    login: localStorage.getItem('secure.session.login'),
  }));
}

async function signUpByEmail(email: string): Promise<void> {
  const { page, origin } = journey;
  await page.goto(origin);
  await page.getByTestId('sign-up-choice').waitFor();
  await page.getByText('Continue with Email').click();
  await page.getByTestId('full-name-input1').fill('Zara');
  await page.getByTestId('full-name-input2').fill('Khan');
  await page.getByTestId('full-name-screen').getByText('Continue').click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByTestId('email-screen').getByText('Continue').click();
  await page.getByTestId('email-code-screen').getByTestId('otp-code-input').fill(FIXTURE_CODE);
  await page.getByTestId('email-code-screen').getByText('Verify', { exact: true }).click();
  // Reaching this screen means the code was accepted and the account exists, which the test relies
  // on when it looks the member up.
  await page.getByTestId('gender-screen').waitFor();
}

/** Role, residence, a verified mobile number and the password (profile step 2). */
async function accountBasics(mobile: string): Promise<void> {
  const { page } = journey;
  // Choosing a role leads on by itself; there is no Continue to press.
  await page.getByTestId('role-5').click();
  await page.getByText('In which country you’re living currently?').waitFor();
  // Playwright counts a transparent element as visible and would click it in mid-fade, so the
  // opacity is waited for separately.
  await opaque('step-row-box-1');
  await page.getByTestId('step-row-1').click();
  await page.getByText('In which state/province you’re living currently?').waitFor();
  // Earlier steps can stay mounted beneath with the same ids; the last match belongs to the step
  // in front. The click also gives the field focus, without which the typing below would go
  // elsewhere.
  await page.getByTestId('step-list-search').last().click();
  await page.keyboard.type('pun');
  await opaque('step-row-box-11');
  await page.getByTestId('step-row-11').click();
  await page.getByText('In which city you’re living currently?').waitFor();
  await page.getByTestId('step-row-101').click();
  await page.getByTestId('mobile-number-input').fill(mobile);
  await page.getByTestId('mobile-number-screen').getByText('Verify Now').click();
  await page.getByTestId('mobile-code-screen').getByTestId('otp-code-input').fill(FIXTURE_CODE);
  await page.getByTestId('mobile-code-screen').getByText('Verify', { exact: true }).click();
  await page.getByTestId('password-field-input').fill('secret12');
  await page.getByTestId('password-screen').getByText('Continue').click();
  await page.getByTestId('whatsapp-screen').waitFor();
}

/** WhatsApp, height, marital status, nationalities and date of birth (profile step 3). */
async function personalDetails(): Promise<void> {
  const { page } = journey;
  // Ticking the box takes over the mobile number verified earlier, so no number is typed here.
  await page.getByTestId('whatsapp-screen').getByTestId('check-box').click();
  await page.getByTestId('whatsapp-screen').getByText('Continue').click();
  await page.getByText("What's your height?").waitFor();
  await opaque('step-row-box-12');
  await page.getByTestId('step-row-12').click();
  await page.getByText("What's your marital status?").waitFor();
  // The height step before this one has rows with the same ids, so the later row is taken.
  await page.getByTestId('step-row-1').last().click();
  // Scoping to the screen does the same job as `last()` where the step has an id of its own.
  await page.getByTestId('primary-nationality-screen').getByTestId('step-row-1').click();
  await page.getByTestId('toggle-step-1').click();
  await page.getByTestId('secondary-nationality-screen').waitFor();
  await page.getByTestId('secondary-no').click();
  await page.getByTestId('birth-date-screen').waitFor();
  await page.getByText('You must be at least 18 years old.').waitFor();
  // The picker takes the date as year-month-day; the saved body is checked further down as
  // separate numbers.
  await page.getByTestId('birth-date-picker').fill('1995-04-20');
  await page.getByTestId('birth-date-screen').getByText('Continue').click();
  await page.getByTestId('religion-screen').waitFor();
}

/** Religion, sect and caste (step 4), then education, degree and profession (steps 6 and 7). */
async function religionAndEducation(): Promise<void> {
  const { page } = journey;
  await page.getByTestId('religion-screen').getByTestId('step-row-1').click();
  await page.getByText('What’s your sect (maslak)?').waitFor();
  await page.getByTestId('step-row-2').last().click();
  await page.getByText("What's your caste (zaat)?").waitFor();
  await page.getByTestId('caste-screen').getByTestId('step-row-3').click();
  await page.getByTestId('education-level-screen').waitFor();
  // The caste step lies beneath with equal row ids, and an unscoped search would find its row,
  // long since opaque, and return too early.
  await opaque('step-row-box-6', 'education-level-screen');
  await page.getByTestId('education-level-screen').getByTestId('step-row-3').click();
  await page.getByText('What’s your degree title / field of speciality?').waitFor();
  await page.getByTestId('step-row-1').last().click();
  await page.getByTestId('profession-screen').getByTestId('step-row-2').click();
  await page.getByTestId('step4-photo').waitFor();
}

/** One photo, made the profile picture (steps 8 and 9). */
async function photos(): Promise<void> {
  const { page } = journey;
  // Not awaited here: the chooser opens only on the click below, so awaiting at once would block
  // for good, and listening after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('empty-upload-image').click();
  await (await chooser).setFiles([garden]);
  // The upload alone does not make a profile picture; the tile is opened and the photo chosen
  // before moving on.
  await page.getByTestId('gallery-tile-0-picture').click();
  await page.getByTestId('set-profile-photo').click();
  await page.getByTestId('set-profile-photo-chosen').waitFor();
  await page.getByText('Save & Next').click();
  await page.getByTestId('profile-created-screen').waitFor();
}

test('a visitor signs up by e-mail, walks the whole wizard, saves the partner preferences and lands on the tabs; a reload keeps the session', async () => {
  const { page, service } = journey;
  await signUpByEmail('zara.complete@example.pk');
  const member = service.store.members.find((candidate) => candidate.email === 'zara.complete@example.pk');
  assert.ok(member);
  // During the wizard the token sits under the login key. The same value is expected under both
  // keys at the end.
  const registration = (await storedSession()).login;
  assert.match(registration ?? '', /.+/);

  await accountBasics('03451112299');
  await personalDetails();
  await religionAndEducation();
  await photos();
  await page.getByText('Masha’Allah').waitFor();
  await journey.screenshot('sign-up-complete-success');

  await page.getByTestId('profile-created-screen').getByText('Continue').click();
  await page.getByTestId('partner-preference-screen').waitFor();
  await page.getByTestId('partner-preference-screen').getByText('Partner Preferences', { exact: true }).waitFor();
  await journey.screenshot('sign-up-complete-form');

  // The sects wait for a religion.
  await page.getByTestId('preference-sect-trigger').click();
  await page.getByText('Please select religion first').waitFor();
  await opaque('custom-toast');
  await journey.screenshot('sign-up-complete-sect-toast');

  await page.getByTestId('preference-religion-trigger').click();
  // The sheet has risen once its rows are on the screen.
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="preference-religion-row-4"]');
    return !!row && row.getBoundingClientRect().bottom <= window.innerHeight;
  });
  await journey.screenshot('sign-up-complete-religion-sheet');
  await page.getByTestId('preference-religion-row-0').click();
  // Picking a religion closes its sheet. Until it is gone it could cover the sect trigger and take
  // the next click.
  await page.getByTestId('preference-religion-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('preference-sect-trigger').click();
  await page.getByTestId('preference-sect-row-1').click();
  // The chip proves that the row was taken; its number is its place among the chosen ones, not the
  // row's.
  await page.getByTestId('preference-sect-chip-0').getByText('Shia').waitFor();
  await page.getByTestId('preference-caste-trigger').click();
  await page.getByTestId('preference-caste-row-3').click();
  await page.getByTestId('preference-caste-chip-0').getByText('Butt').waitFor();
  await page.getByTestId('preference-min-height-trigger').click();
  await page.getByTestId('preference-min-height-row-5').click();
  await page.getByTestId('preference-min-height-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('preference-max-height-trigger').click();
  await page.getByTestId('preference-max-height-row-9').click();
  await page.getByTestId('preference-max-height-sheet').waitFor({ state: 'detached' });
  await journey.screenshot('sign-up-complete-form-filled');

  await page.getByTestId('partner-preference-screen').getByText('Save & Next').click();
  await page.getByTestId('tab-Matches').waitFor();
  await journey.screenshot('sign-up-complete-tabs');

  // The path ends in the id of the member found in the store, so the save is tied to this account.
  const save = service.requests.find((request) => request.path === `/api/v1/update-partner-prefrences/${member.id}`);
  assert.ok(save);
  assert.equal(save.headers.authorization, `Bearer ${registration}`);
  const body = JSON.parse(save.rawBody) as Record<string, unknown>;
  // Row numbers are positions, not saved values: religion row 0 is sent as 1, sect row 1 as 2 and
  // height rows 5 and 9 as 6 and 10, while caste row 3 is sent as 3. Religion, sect and caste
  // travel as arrays, the heights as plain numbers.
  assert.deepEqual([body.lp_religion, body.lp_sect, body.lp_caste, body.lp_min_height, body.lp_max_height], [[1], [2], [3], 6, 10]);
  // Reads the member object picked out of the store before the wizard, so the service's updates
  // have to show on that same object.
  assert.equal(member.profile_status, 14);
  // The wizard posts its steps to one path. They are told apart by how the body starts, which
  // depends on `profile_status` being the first key and, for this step, a string.
  const personal = service.requests.find(
    (request) => request.path === `/api/v1/update-profile/${member.id}` && request.rawBody.startsWith('{"profile_status":"3"'),
  );
  // The picked 1995-04-20 is split into numbers, so April is 4 and not "04".
  assert.match(personal?.rawBody ?? '', /"dob_day":20,"dob_month":4,"dob_year":1995/);
  assert.deepEqual(await storedSession(), { token: registration, login: registration });
  // Null means the keys are gone: the wizard's working values must not outlive it.
  const leftovers = await page.evaluate(() => [localStorage.getItem('verifiedMobileNo'), localStorage.getItem('step')]);
  assert.deepEqual(leftovers, [null, null]);

  // A later start restores the session from the stored record and sends its token.
  service.requests.length = 0;
  // The log was emptied just before, so the get-user request found below can only come from this
  // start.
  await page.reload();
  await page.getByTestId('tab-Matches').waitFor();
  // count() does not wait, so it follows the wait for the tabs; by then a signed-out start would
  // have shown the choice.
  assert.equal(await page.getByTestId('sign-up-choice').count(), 0);
  const restore = service.requests.find((request) => request.path === '/api/v1/get-user');
  assert.equal(restore?.headers.authorization, `Bearer ${registration}`);
  await journey.screenshot('sign-up-complete-reloaded');
  assert.deepEqual(journey.pageErrors, []);
});
