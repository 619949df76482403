/*
 * Browser tests for the partner preferences, the picture page and the age-range slider. One
 * journey serves them, and before each test the member store is refilled from a fresh copy and the
 * request log emptied, so edits to members do not carry over. The profile tests restore a session,
 * open an editor from the member's own profile and press its save button; where something is
 * saved, the result is compared with the logged requests. The slider test restores no session and
 * uses the gallery.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { completeBride, fixtureMembers } from '../service/fixtures/members';
import type { Member } from '../service/store';

import { restoreSession, startJourney, type Journey } from './harness';
import { png } from './pictures';

// Nobody waits on the bride here, so her session lands on the tabs rather than the takeover.
const members: Member[] = fixtureMembers.map((member) =>
  member.id === completeBride.id ? { ...member, pending_connects: false } : member,
);
const meadow = { name: 'meadow.png', mimeType: 'image/png', buffer: png(600, 400, [46, 139, 87]) };
/**
 * The fourth argument asks for 1153434 bytes, above 1MB by either way of counting, while the
 * picture itself stays at 64 by 64. So it is the size of the file that gets it refused.
 */
const large = { name: 'large.png', mimeType: 'image/png', buffer: png(64, 64, [52, 73, 94], Math.round(1.1 * 1024 * 1024)) };

let journey: Journey;
before(async () => {
  journey = await startJourney({ members });
});
after(() => journey.stop());
beforeEach(() => {
  const held = journey.service.store.members;
  // Emptied and refilled in place, so the store keeps the same array. The clone keeps a test's
  // changes, such as a deleted picture, out of the members list that the next refill reads.
  held.splice(0, held.length, ...structuredClone(members));
  journey.service.requests.length = 0;
});

async function openOwnProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('menu-View My Profile').click();
  await page.getByTestId('preview-my-profile-scroll').waitFor();
}

async function choosePictures(page: Page, opener: string, files: (typeof meadow)[]): Promise<void> {
  // The wait is set up before the click and awaited after it: the event may fire during the click,
  // and a later listener would miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(opener).click();
  await (await chooser).setFiles(files);
}

test('Ayesha narrows her partner preferences: a minimum age of 30 and one more nationality', async () => {
  const { page, origin, service } = journey;
  await restoreSession(page, origin, completeBride);
  await openOwnProfile(page);
  await page.getByTestId('own-section-5-header-edit').click();
  await page.getByTestId('preference-min-age-trigger').waitFor();

  await page.getByTestId('preference-min-age-trigger').click();
  // Row 12 is 30, which fits a list counting up from 18. Raising the minimum must leave the
  // maximum at 81.
  await page.getByTestId('preference-min-age-row-12').click();
  assert.match(await page.getByTestId('preference-max-age-trigger').innerText(), /^81\s/);
  await page.getByTestId('preference-nationality-trigger').click();
  await page.getByTestId('preference-nationality-sheet').getByText('Canada').click();
  await page.getByTestId('preference-nationality-sheet').waitFor({ state: 'detached' });
  await journey.screenshot('partner-preference-form');
  await page.getByTestId('preference-min-height-trigger').evaluate((field) => field.scrollIntoView({ block: 'center' }));
  await journey.screenshot('partner-preference-height');

  // The custom-button id is used on the picture page too, so it is looked up inside this screen.
  await page.getByTestId('edit-partner-preference').getByTestId('custom-button').click();
  await page.getByTestId('preview-my-profile-scroll').waitFor();
  const saved = service.requests.filter((sent) => sent.path === `/api/v1/update-partner-prefrences/${completeBride.id}`);
  assert.equal(saved.length, 1);
  // The pattern lets the marital status list hold anything up to its closing bracket, but fixes
  // both ages and the three nationality ids.
  assert.match(saved[0]?.rawBody ?? '', /"lp_min_age":30,"lp_max_age":81,"lp_martial_status":\[[^\]]*\],"lp_nationality":\[1,4,6\]/);
  await page.getByTestId('own-section-5').scrollIntoViewIfNeeded();
  const summary = page.getByTestId('own-section-5-body');
  await summary.getByText('30 - 81').waitFor();
  await summary.getByText('Canada', { exact: false }).first().waitFor();
  await journey.screenshot('partner-preference-summary');
  assert.deepEqual(journey.pageErrors, []);
});

test('Ayesha adds a picture, makes it her profile picture and deletes a stored one', async () => {
  const { page, origin, service } = journey;
  await restoreSession(page, origin, completeBride);
  await openOwnProfile(page);
  await page.getByTestId('card-add-photo').click();
  await page.getByTestId('pictures-row').waitFor();

  // A picture above 1MB is refused with the size text.
  await choosePictures(page, 'add-picture', [large]);
  await page.getByText('Your image exceeds 1MB in size.').waitFor();
  await page.getByTestId('alert-dialog').getByText('OK').click();

  // A stored picture goes at once.
  await page.getByTestId('gallery-tile-2-delete').click();
  await page.getByTestId('alert-dialog').getByText('Yes').click();
  // Tile ids are positions. The old tile has to be gone before the upload, as the new picture
  // takes the same id and the wait for it would otherwise match the old one.
  await page.getByTestId('gallery-tile-2').waitFor({ state: 'detached' });
  const deletes = service.requests.filter((sent) => sent.path === '/api/v1/user/delete-userimage');
  assert.deepEqual(
    deletes.map((sent) => sent.rawBody),
    ['{"id":43}'],
  );

  await choosePictures(page, 'add-picture', [meadow]);
  await page.getByTestId('gallery-tile-2').waitFor();
  await page.getByTestId('set-avatar').click();
  await page.waitForTimeout(1500);
  await journey.screenshot('my-pictures');
  // Drops the requests made so far, so that the steps below come from Save alone.
  service.requests.length = 0;
  await page.getByTestId('preview-my-picture').getByTestId('custom-button').click();
  await page.getByTestId('preview-my-profile-scroll').waitFor();
  const steps = service.requests
    .filter((sent) => sent.path === `/api/v1/update-profile/${completeBride.id}`)
    .map((sent) => sent.parts.find((part) => part.name === 'profile_status')?.value);
  // Saving sends two updates, and the order is part of the check: profile_status 8 first, then 9.
  assert.deepEqual(steps, ['8', '9']);
  const avatar = service.store.members.find((member) => member.id === completeBride.id)?.record?.latest_avatar;
  assert.match(avatar?.file_name_unique ?? '', /^upload-101-/);
  await journey.screenshot('own-profile-new-picture');
  assert.deepEqual(journey.pageErrors, []);
});

test('Hina, with pictures but no profile picture, is asked for one at Save', async () => {
  const { page, origin } = journey;
  const hina = fixtureMembers.find((member) => member.id === 140) as Member;
  await restoreSession(page, origin, hina);
  await openOwnProfile(page);
  await page.getByTestId('card-add-photo').click();
  await page.getByTestId('pictures-row').waitFor();
  await page.getByTestId('preview-my-picture').getByTestId('custom-button').click();
  await page.getByText('You forgot to set your profile picture.').waitFor();
  await journey.screenshot('my-pictures-missing-profile-picture');
  assert.deepEqual(journey.pageErrors, []);
});

test('the age-range slider tells the pair a drag ends on', async () => {
  const { page, origin } = journey;
  await page.goto(`${origin}/__gallery#/slider`);
  const upper = page.getByTestId('age-slider-upper');
  await upper.waitFor();
  const box = await upper.boundingBox();
  assert.ok(box);
  // The drag starts at the centre of the upper thumb and ends 80 pixels to the right, in two moves
  // of five steps. The steps give the slider intermediate positions, as a real drag does.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2 + 80, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  const shown = await page.getByTestId('age-slider-text').innerText();
  const [lower, higher] = shown.match(/\d+/g) ?? [];
  assert.equal(lower, '22');
  // How far a pixel moves the age depends on the drawn width, so the upper age has just a lower
  // limit; the untouched lower age is exact.
  assert.ok(Number(higher) > 30);
  await page.getByTestId('slider-reported').getByText(`Reported: ${lower} and ${higher}`).waitFor();
  await journey.screenshot('gallery-slider');
  assert.deepEqual(journey.pageErrors, []);
});
