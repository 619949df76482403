/*
 * Restores a fixture bride's session, opens the profile editor from the Profile tab, changes its
 * cards and checks what Save leads to, in the service's store or on her own profile page. The
 * tests share one journey, and the hook before them puts the service's members back and empties
 * its request log, so they can change the same bride without depending on order.
 * saveAndReadTheSuccess expects a save that succeeds and leaves the page on the profile hub, from
 * which the preview is opened. settled and showCard serve the screenshots, which could otherwise
 * catch a sheet or card midway.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { completeBride, fixtureMembers, noAvatarBride } from '../service/fixtures/members';
import type { Member } from '../service/store';

import { restoreSession, startJourney, type Journey } from './harness';
import { assertThumbSized } from './touchArea';
import { png } from './pictures';

// Nobody waits on the bride here, so her session lands on the tabs rather than the takeover.
const members: Member[] = fixtureMembers.map((member) =>
  member.id === completeBride.id ? { ...member, pending_connects: false } : member,
);
const meadow = { name: 'meadow.png', mimeType: 'image/png', buffer: png(720, 400, [46, 139, 87]) };

let journey: Journey;
before(async () => {
  journey = await startJourney({ members });
});
after(() => journey.stop());

/** Save, then the success in the system box over the screen the editor went back to, closed. */
async function saveAndReadTheSuccess(page: Page): Promise<void> {
  // The button is looked up inside the editor because custom-button is a shared test id; the login
  // form has one too. The box is closed and its removal awaited before returning, since callers go
  // on to press a menu entry on the screen it lies over.
  await page.getByTestId('edit-user-detail').getByTestId('custom-button').click();
  await page.getByTestId('my-profile-index').waitFor();
  await page.getByTestId('alert-box').getByText('Profile has been updated successfully.').waitFor();
  await page.waitForTimeout(400);
  await journey.screenshot('detailed-editor-saved');
  await page.getByTestId('alert-box-button-0').click();
  await page.getByTestId('alert-box').waitFor({ state: 'detached' });
}
beforeEach(() => {
  const held = journey.service.store.members;
  // splice swaps the contents while keeping the store's own array, so whatever holds a reference
  // to it sees the reset. structuredClone is needed because the members above are at most shallow
  // copies: their nested records are still the fixtures' objects, and a save written into one
  // would carry over to the next test.
  held.splice(0, held.length, ...structuredClone(members));
  journey.service.requests.length = 0;
});

test('a member edits the whole profile in one pass', async () => {
  const { page, origin, service } = journey;
  await restoreSession(page, origin, completeBride);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('hub-edit-profile').click();
  await page.getByTestId('edit-user-detail-form').waitFor();
  for (const name of ['basic', 'religion', 'family', 'education', 'residence', 'pictures']) {
    await page.getByTestId(`detail-card-${name}`).waitFor();
  }
  await page.getByTestId('partner-card-pending').waitFor();
  await journey.screenshot('detailed-editor-top');
  await page.getByTestId('detail-card-partner').waitFor({ timeout: 8000 });
  // count() answers at once without waiting, so it means something here because the card has
  // already appeared: the placeholder was replaced, not left beside it.
  assert.equal(await page.getByTestId('partner-card-pending').count(), 0);
  await page.getByTestId('partner-card').scrollIntoViewIfNeeded();
  await journey.screenshot('detailed-editor-partner-card');
  // Her stored residence country's states, grouped under its heading.
  await page.getByTestId('partner-residenceState-trigger').click();
  await page.getByTestId('partner-residenceState-heading-0').waitFor();
  await journey.screenshot('detailed-editor-partner-states');
  await page.getByTestId('partner-residenceState-row-2').click();
  await page.getByTestId('partner-residenceState-sheet').waitFor({ state: 'detached' });

  // A new picture, made the profile picture by the web cropper.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pictures-card-add').click();
  await (await chooser).setFiles([meadow]);
  await page.getByTestId('gallery-tile-3').waitFor();
  await page.getByTestId('pictures-card-set-avatar').click();
  await page.waitForTimeout(1500);
  await page.getByTestId('detail-card-pictures').scrollIntoViewIfNeeded();
  await journey.screenshot('detailed-editor-pictures');
  await assertThumbSized(page, 'gallery-tile-0-delete');

  // Drops the requests made while the form loaded and was filled in, so the list read below starts
  // with Save.
  service.requests.length = 0;
  await saveAndReadTheSuccess(page);
  // Paths containing /update-profile/ are named by the profile_status they carry, which gives step
  // 8 and step 9. The last request ends in /update-profile with no slash after it, so it falls
  // through to its bare path. Comparing the whole list fixes the order as well as the number of
  // posts.
  const posts = service.requests
    .filter((sent) => sent.method === 'POST')
    .map((sent) =>
      sent.path.includes('/update-profile/') ? `step ${sent.parts.find((part) => part.name === 'profile_status')?.value}` : sent.path,
    );
  assert.deepEqual(posts, ['step 8', 'step 9', '/api/v1/user/update-profile']);
  const avatar = service.store.members.find((member) => member.id === completeBride.id)?.record?.latest_avatar;
  assert.match(avatar?.file_name_unique ?? '', /^upload-101-/);

  await page.getByTestId('menu-View My Profile').click();
  await page.getByTestId('preview-my-profile-scroll').waitFor();
  // The callback runs inside the browser and cannot see this file's variables, so the stored file
  // name is passed in as an argument. It is retried until the source of some img contains that
  // name, which the test cannot know beforehand and therefore read from the store.
  await page.waitForFunction(
    (name) => Array.from(document.querySelectorAll('img')).some((img) => img.src.includes(name)),
    avatar?.file_name_unique ?? '',
  );
  await journey.screenshot('detailed-editor-new-picture');

  // The Dashboard's "Edit" opens the same screen.
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('dashboard-edit').click();
  await page.getByTestId('edit-user-detail-form').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

// The sheets slide in 300 ms (an animation of their own, not a CSS one).
const settled = (page: Page): Promise<void> => page.waitForTimeout(600);

/** A card of the open editor brought to the top of the view, for its screenshot. */
async function showCard(page: Page, name: string): Promise<void> {
  // scrollIntoViewIfNeeded would leave a card alone once it is in view; this brings its top edge
  // to the top even then, so the pictures are framed alike.
  await page.getByTestId(`detail-card-${name}`).evaluate((card) => card.scrollIntoView({ block: 'start' }));
  await settled(page);
}

test('Ayesha edits her cards in one pass and finds each change on her own profile', async () => {
  const { page, origin } = journey;
  await restoreSession(page, origin, completeBride);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('hub-edit-profile').click();
  await page.getByTestId('edit-user-detail-form').waitFor();

  // Religion & Ethnicity: another caste.
  const religion = page.getByTestId('detail-card-religion');
  // The trigger belongs to the card, while the sheet's search box and rows are looked up on the
  // whole page, so the test does not depend on where the sheet is drawn. Row 0 is the first row
  // left by the search, which is why it is Butt and not the first caste of the full list.
  await religion.getByTestId('caste-trigger').click();
  await page.getByTestId('caste-search').fill('butt');
  await page.getByTestId('caste-row-0').click();
  assert.equal(await religion.getByTestId('caste-trigger-text').innerText(), 'Butt');
  await showCard(page, 'religion');
  await journey.screenshot('detailed-editor-religion-card');

  // Family Background: the father in business, with what he trades.
  const family = page.getByTestId('detail-card-family');
  await family.getByTestId('father-status-trigger').click();
  await page.getByTestId('father-status-row-1').click();
  await family.getByTestId('father-status-trigger').getByText('Business').waitFor();
  await family.getByTestId('father-business-input').fill('Textile exports');
  await showCard(page, 'family');
  await journey.screenshot('detailed-editor-family-card');

  // Education & Profession: a third block, after her two stored ones.
  const education = page.getByTestId('detail-card-education');
  await education.getByTestId('education-add').click();
  // Blocks count from 0: her two stored ones are 0 and 1, so the added one is 2.
  await education.getByTestId('education-2-level').click();
  await page.getByTestId('education-level-row-5').click();
  await education.getByTestId('education-2-degree').click();
  await page.getByTestId('education-degree-row-0').click();
  await education.getByTestId('education-2-institute').fill('LUMS, Lahore');
  await showCard(page, 'education');
  await journey.screenshot('detailed-editor-education-card');

  // Residence & Properties: another current country resets the state and city; then new ones,
  // and the hometown made the same as the current residence.
  const residence = page.getByTestId('detail-card-residence');
  await residence.getByTestId('current-country-trigger').click();
  await page.getByTestId('current-country-search').fill('United Kingdom');
  await page.getByTestId('current-country-row-0').click();
  // Both triggers are back to their placeholder texts, so a state or city of the former country
  // does not stay behind under the new one.
  assert.equal(await residence.getByTestId('current-state-trigger-text').innerText(), 'Select current state');
  assert.equal(await residence.getByTestId('current-city-trigger-text').innerText(), 'Current Nearest City');
  await residence.getByTestId('current-state-trigger').click();
  await page.getByTestId('current-state-row-0').click();
  await residence.getByTestId('current-city-trigger-text').getByText('Current Nearest City').waitFor();
  await residence.getByTestId('current-city-trigger').click();
  await page.getByTestId('current-city-row-0').click();
  assert.equal(await residence.getByTestId('current-city-trigger-text').innerText(), 'London');
  // The box is ticked after the current city is chosen, and the hometown is then expected to show
  // that same London.
  await residence.getByTestId('check-box').click();
  await residence.getByTestId('hometown-city-trigger-text').getByText('London').waitFor();
  await showCard(page, 'residence');
  await journey.screenshot('detailed-editor-residence-card');
  await residence.getByTestId('hometown-city-trigger').evaluate((field) => field.scrollIntoView({ block: 'center' }));
  await journey.screenshot('detailed-editor-residence-card-hometown');

  await saveAndReadTheSuccess(page);
  await page.getByTestId('menu-View My Profile').click();
  await page.getByTestId('preview-my-profile-scroll').waitFor();
  await page.getByTestId('own-section-1-body').getByText('Butt').waitFor();
  const familyShown = page.getByTestId('own-section-2-body');
  await familyShown.getByText('Business').waitFor();
  await familyShown.getByText('Textile exports', { exact: false }).waitFor();
  const educationShown = page.getByTestId('own-section-3-body');
  await educationShown.getByText('LUMS, Lahore', { exact: false }).waitFor();
  // Both blocks must read alike, because the ticked box made the hometown the same as the current
  // residence. The state element holds state and city together, hence two partial matches in one
  // place.
  for (const block of ['current', 'hometown']) {
    await page.getByTestId(`own-${block}-country`).getByText('United Kingdom').waitFor();
    const place = page.getByTestId(`own-${block}-state`);
    await place.getByText('England', { exact: false }).waitFor();
    await place.getByText('London', { exact: false }).waitFor();
  }
  await page.getByTestId('own-hometown-state').scrollIntoViewIfNeeded();
  await journey.screenshot('detailed-editor-saved-residences');
  assert.deepEqual(journey.pageErrors, []);
});

test('Ayesha changes her basic details, finds them on her profile, and her WhatsApp badge in progress stays inert', async () => {
  const { page, origin, service } = journey;
  await restoreSession(page, origin, completeBride);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('hub-edit-profile').click();
  await page.getByTestId('edit-user-detail-form').waitFor();
  const basic = page.getByTestId('detail-card-basic');

  // "In Progress" on the WhatsApp badge: a press asks the service for nothing.
  const whatsappBadge = basic.getByTestId('basic-whatsapp-badge');
  assert.match(await whatsappBadge.innerText(), /(^|\s)In Progress$/);
  assert.equal(await whatsappBadge.getAttribute('aria-disabled'), 'true');
  service.requests.length = 0;
  // force skips Playwright's checks that a target is ready to be pressed, so the press is
  // delivered even though the badge is marked disabled. The log was emptied just before, so
  // requests from loading the editor do not count.
  await whatsappBadge.click({ force: true });
  // A request that should not come cannot be awaited, so half a second is given for one to turn up
  // before counting.
  await page.waitForTimeout(500);
  assert.equal(service.requests.filter((sent) => sent.path.endsWith('/send-verification-code')).length, 0);
  assert.equal(await page.getByTestId('loaders').count(), 0);

  await basic.getByTestId('basic-full-name-input1').fill('Aisha');
  await basic.getByText('Divorced', { exact: true }).click();
  await basic.getByTestId('marital-divorced-duration-input').fill('3');
  // Pairs of a field and the row to press in its sheet. Row 2 of unit is what makes the 3 typed
  // above read as "3 Years" on the profile.
  for (const [field, row] of [
    ['unit', 2],
    ['children', 1],
    ['sons', 1],
    ['daughters', 2],
  ] as const) {
    await basic.getByTestId(`marital-divorced-${field}-trigger`).click();
    await page.getByTestId(`marital-divorced-${field}-row-${row}`).click();
    // A sheet still sliding away could take the press meant for the next trigger. The state hidden
    // is met both by a sheet removed from the page and by one kept but not visible, where detached
    // asks for removal.
    await page.getByTestId(`marital-divorced-${field}-sheet`).waitFor({ state: 'hidden' });
  }
  await basic.getByTestId('marital-divorced-reason-description').fill('We wanted different lives.');
  await showCard(page, 'basic');
  await journey.screenshot('detailed-editor-basic-card');
  await basic.getByTestId('marital-divorced-group').evaluate((group) => group.scrollIntoView({ block: 'start' }));
  await settled(page);
  await journey.screenshot('detailed-editor-basic-card-divorced');
  await basic.getByTestId('basic-email').evaluate((field) => field.scrollIntoView({ block: 'start' }));
  await settled(page);
  await journey.screenshot('detailed-editor-basic-card-contacts');

  await saveAndReadTheSuccess(page);
  await page.getByTestId('hub-name').getByText('Aisha Khan').waitFor();
  await page.getByTestId('menu-View My Profile').click();
  await page.getByTestId('preview-my-profile-scroll').waitFor();
  const basics = page.getByTestId('own-section-0-body');
  await basics.getByText('Aisha Khan', { exact: true }).waitFor();
  await basics.getByText('Divorced', { exact: true }).waitFor();
  await basics.getByText('3 Years', { exact: true }).waitFor();
  await basics.getByText('We wanted different lives.', { exact: false }).waitFor();
  await page.getByTestId('about-title').getByText('About Aisha K').waitFor();
  await basics.getByText('Divorced', { exact: true }).scrollIntoViewIfNeeded();
  await settled(page);
  await journey.screenshot('detailed-editor-saved-basics');
  assert.deepEqual(journey.pageErrors, []);
});

test('Ayesha changes her partner preferences in the card and finds them on her own profile', async () => {
  const { page, origin } = journey;
  await restoreSession(page, origin, completeBride);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('hub-edit-profile').click();
  await page.getByTestId('detail-card-partner').waitFor({ timeout: 8000 });
  await showCard(page, 'partner');

  // The upper age dragged up from her stored 34.
  const upper = page.getByTestId('age-slider-upper');
  // boundingBox() gives null for an element that is not visible; the assertion stops the test
  // there and lets the type checker treat box as present.
  const box = await upper.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moves 30 pixels to the right in five steps, so the slider gets moves in between, as from a
  // hand, instead of one jump.
  await page.mouse.move(box.x + box.width / 2 + 30, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  // Takes the numbers out of the slider's text: one reading 26 and 37 gives lower '26' and higher
  // '37', as strings. With no digits both are undefined and the next assertion fails.
  const [lower, higher] = (await page.getByTestId('age-slider-text').innerText()).match(/\d+/g) ?? [];
  assert.equal(lower, '26');
  // The age reached by 30 pixels depends on the slider's width, so the test asks for more than 34
  // and keeps the reading, which the profile must show again after the save.
  assert.ok(Number(higher) > 34);

  // "Wheatish" in place of her "Any".
  await page.getByTestId('partner-skin-chips').getByText('Wheatish').click();

  // A second residence country: its states come under its own heading.
  await page.getByTestId('partner-residenceCountry-trigger').click();
  await page.getByTestId('partner-residenceCountry-search').fill('United Arab Emirates');
  await page.getByTestId('partner-residenceCountry-row-0').click();
  await page.getByTestId('partner-residenceCountry-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('partner-residenceState-trigger').click();
  // A locator searches anew at each use, so this one still serves after the sheet has been closed
  // and opened again.
  const stateSheet = page.getByTestId('partner-residenceState-sheet');
  await stateSheet.getByText('United Arab Emirates').waitFor();
  await stateSheet.getByText('Punjab').waitFor();
  await settled(page);
  await journey.screenshot('detailed-editor-partner-two-countries');
  await stateSheet.getByText('Abu Dhabi').click();
  await stateSheet.waitFor({ state: 'detached' });
  await page.getByTestId('partner-residenceCity-trigger').click();
  // The city rows stand under their state's heading, which carries the same name here.
  await page.locator('[data-testid^="partner-residenceCity-row-"]').filter({ hasText: 'Abu Dhabi' }).click();
  await page.getByTestId('partner-residenceCity-sheet').waitFor({ state: 'detached' });

  // Pakistan removed: its states leave the list, the Emirates' stay.
  await assertThumbSized(page, 'partner-residenceCountry-chip-0');
  // Pressing chip 0 removes Pakistan, and the Emirates move from chip 1 to chip 0. Waiting for
  // that text first matters, since the count below does not wait.
  await page.getByTestId('partner-residenceCountry-chip-0').click();
  await page.getByTestId('partner-residenceCountry-chip-0').getByText('United Arab Emirates').waitFor();
  assert.equal(await page.getByTestId('partner-residenceCountry-chip-1').count(), 0);
  await page.getByTestId('partner-residenceState-trigger').click();
  await stateSheet.getByText('Abu Dhabi').waitFor();
  // Punjab's absence is checked after Abu Dhabi has appeared; on a sheet not yet drawn the count
  // would be 0 for the wrong reason.
  assert.equal(await stateSheet.getByText('Punjab').count(), 0);
  await settled(page);
  await journey.screenshot('detailed-editor-partner-one-country');
  // Closes the sheet without a choice. Playwright presses the middle of an element unless told
  // otherwise, and the sheet may lie over it, so a point near the corner is used.
  await page.getByTestId('partner-residenceState-sheet-outside').click({ position: { x: 20, y: 20 } });
  await stateSheet.waitFor({ state: 'detached' });

  await saveAndReadTheSuccess(page);
  await page.getByTestId('menu-View My Profile').click();
  await page.getByTestId('preview-my-profile-scroll').waitFor();
  const partner = page.getByTestId('own-section-5-body');
  await partner.scrollIntoViewIfNeeded();
  await page.getByTestId('own-lp-Age Between').getByText(`${lower} - ${higher}`, { exact: false }).waitFor();
  await page.getByTestId('own-lp-Skin Tone').getByText('Wheatish').waitFor();
  await page.getByTestId('own-lp-Residence Country').getByText('United Arab Emirates').waitFor();
  assert.equal(await page.getByTestId('own-lp-Residence Country').getByText('Pakistan').count(), 0);
  await page.getByTestId('own-lp-Residence Country').scrollIntoViewIfNeeded();
  await journey.screenshot('detailed-editor-saved-partner');
  assert.deepEqual(journey.pageErrors, []);
});

test('a member with pictures but no profile picture is asked for one at Save', async () => {
  const { page, origin } = journey;
  await restoreSession(page, origin, noAvatarBride);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('hub-edit-profile').click();
  await page.getByTestId('edit-user-detail-form').waitFor();
  // Pressed directly rather than through saveAndReadTheSuccess, which would wait for the hub and a
  // success message; here a reminder is expected instead.
  await page.getByTestId('edit-user-detail').getByTestId('custom-button').click();
  await page.getByText('You forgot to set your profile picture.').waitFor();
  await journey.screenshot('detailed-editor-missing-profile-picture');
  assert.deepEqual(journey.pageErrors, []);
});
