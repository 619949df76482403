/*
 * Walks the photo step of the sign-up wizard in a browser and checks both the screens and the
 * requests the service recorded. The tests share one journey; before each, the members are reset,
 * the recorded requests emptied and localStorage cleared. Each test signs in through the login
 * form with openPhotoStep, then hands in-memory pictures to the file chooser with choosePictures.
 * One test follows the uploads to the success screen, the other shows that a reminder appears and
 * no profile update is sent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { FIXTURE_PASSWORD, wizardMember } from '../service/fixtures/members';
import { newestToken } from '../service/store';

import { resetMembers, startJourney, type Journey } from './harness';
import { png } from './pictures';

const garden = { name: 'garden.png', mimeType: 'image/png', buffer: png(600, 400, [46, 139, 87]) };
const sunset = { name: 'sunset.png', mimeType: 'image/png', buffer: png(400, 600, [230, 126, 34]) };
/**
 * The last argument comes to 1,153,434, which is 1.1 times 1,048,576 rounded, while the picture
 * measures just 64 by 64. It is thus the file's size, not its dimensions, that puts it over the
 * limit.
 */
const large = { name: 'large.png', mimeType: 'image/png', buffer: png(64, 64, [52, 73, 94], Math.round(1.1 * 1024 * 1024)) };

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());
beforeEach(async () => {
  resetMembers(journey.service);
  // Empties the service's own array in place, so later requests land in the same list the tests
  // read.
  journey.service.requests.length = 0;
  const { page, origin } = journey;
  await page.goto(`${origin}/__blank`);
  await page.evaluate(() => localStorage.clear());
});

/** Signs in a member whose profile stopped after the profession step: the wizard opens on the photos. */
async function openPhotoStep(email: string): Promise<void> {
  const { page, origin } = journey;
  await page.goto(origin);
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-type-email').click();
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
  // The button is looked up inside the login screen because its test id is a general one, and a
  // click needs exactly one match.
  await page.getByTestId('login-screen').getByTestId('custom-button').click();
  await page.getByTestId('step4-photo').waitFor();
}

async function choosePictures(opener: string, files: (typeof garden)[]): Promise<void> {
  const { page } = journey;
  // The wait begins before the click and is awaited after it; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(opener).click();
  await (await chooser).setFiles(files);
}

/** Waits until the dialog has faded in, so the screenshot shows it whole. */
async function dialogShown(): Promise<void> {
  await journey.page.getByTestId('alert-dialog').waitFor();
  // Opacity is not inherited in computed styles: a dialog reading 1 is still faint inside a parent
  // at 0.4, so each ancestor is checked. With no dialog the loop would be skipped and return true,
  // hence the wait above.
  await journey.page.waitForFunction(() => {
    let node = document.querySelector('[data-testid="alert-dialog"]');
    while (node instanceof HTMLElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
      node = node.parentElement;
    }
    return true;
  });
}

test('two pictures, one made the profile picture, a privacy choice, then "Save & Next" reaches the success screen', async () => {
  const { page, service } = journey;
  const member = wizardMember(7);
  await openPhotoStep(member.email);
  await page.getByText('Click to upload Photo').waitFor();
  await journey.screenshot('wizard-photos-empty');

  await choosePictures('empty-upload-image', [garden, sunset]);
  await page.getByTestId('gallery-tile-1').waitFor();
  // The anchored pattern leaves out longer ids such as gallery-tile-0-picture, so just the tiles
  // are counted.
  assert.equal(await page.getByTestId(/^gallery-tile-\d+$/).count(), 2);
  await page.getByTestId('gallery-tile-0-picture').click();
  await page.getByTestId('set-profile-photo').click();
  await page.getByTestId('set-profile-photo-chosen').waitFor();
  await page.getByTestId('picture-privacy-chip-2').click();
  await page.getByText('Save & Next').waitFor();
  await journey.screenshot('wizard-photos-preview');

  await page.getByText('Save & Next').click();
  await page.getByTestId('profile-created-screen').waitFor();
  const uploads = service.requests.filter((request) => request.path === `/api/v1/update-profile/${member.id}`);
  // Files are reduced to their field name and other parts to name=value, giving lists that can be
  // compared as text, such as "files[]" beside "profile_status=8".
  const view = uploads.map((request) =>
    request.parts.map((part) => (part.filename === undefined ? `${part.name}=${part.value}` : part.name)),
  );
  // Fixes the order of the requests and of the parts in each: both pictures go first with status
  // 8, then the avatar alone with status 9.
  assert.deepEqual(view, [
    ['files[]', 'files[]', 'profile_status=8', 'ps_permission_user_pictures=1', 'profile_status_update=1'],
    ['avatar', 'profile_status=9', 'profile_status_update=1', 'ps_permission_avatar=3'],
  ]);
  // The wizard's calls carry the token its sign-in opened.
  const token = newestToken(service.store, member);
  for (const request of uploads) assert.equal(request.headers.authorization, `Bearer ${token}`);
  assert.deepEqual(journey.pageErrors, []);
});

test('a picture above 1 MB is refused with the size text; photos without a profile picture get the reminder', async () => {
  const { page } = journey;
  await openPhotoStep(wizardMember(6).email);
  await choosePictures('empty-upload-image', [garden, large]);
  await page.getByText('Your image exceeds 1MB in size.').waitFor();
  // One tile remains out of two files: the refusal drops the large picture and keeps the other.
  assert.equal(await page.getByTestId(/^gallery-tile-\d+$/).count(), 1);
  await page.getByTestId('alert-dismiss').click();
  await page.getByText('Save & Next').click();
  await page.getByText('You forgot to set your profile picture.').waitFor();
  await dialogShown();
  await journey.screenshot('wizard-photos-reminder');
  // Matches by prefix, so an update sent for any member id would be counted.
  assert.equal(journey.service.requests.filter((request) => request.path.startsWith('/api/v1/update-profile')).length, 0);
});
