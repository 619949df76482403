import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { completeBride, fixtureMembers, noAvatarBride } from '../service/fixtures/members';
import type { Member } from '../service/store';

import { restoreSession, startJourney, type Journey } from './harness';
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
beforeEach(() => {
  const held = journey.service.store.members;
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

  service.requests.length = 0;
  await page.getByTestId('edit-user-detail').getByTestId('custom-button').click();
  await page.getByTestId('my-profile-index').waitFor();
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

test('a member with pictures but no profile picture is asked for one at Save', async () => {
  const { page, origin } = journey;
  await restoreSession(page, origin, noAvatarBride);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('hub-edit-profile').click();
  await page.getByTestId('edit-user-detail-form').waitFor();
  await page.getByTestId('edit-user-detail').getByTestId('custom-button').click();
  await page.getByText('You forgot to set your profile picture.').waitFor();
  await journey.screenshot('detailed-editor-missing-profile-picture');
  assert.deepEqual(journey.pageErrors, []);
});
