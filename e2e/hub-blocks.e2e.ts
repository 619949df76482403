import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import { completeBride } from '../service/fixtures/members';

import { ARTIFACTS, resetMembers, startJourney, type Journey } from './harness';
import { png } from './pictures';

let journey: Journey;
const failedLoads: string[] = [];
before(async () => {
  journey = await startJourney();
  journey.page.on('response', (response) => {
    if (response.status() >= 400) failedLoads.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
});
after(() => journey.stop());
beforeEach(() => {
  resetMembers(journey.service);
  journey.service.requests.length = 0;
  failedLoads.length = 0;
});

async function openSection(): Promise<void> {
  await journey.page.goto(`${journey.origin}/__gallery?load=${Date.now()}#/hub-blocks`);
  await journey.page.getByTestId('hub-blocks').waitFor();
}

/** A picture of one block of the page, scrolled into view. */
async function shotOf(testID: string, name: string): Promise<void> {
  const block = journey.page.getByTestId(testID);
  await block.scrollIntoViewIfNeeded();
  await block.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

test('both strip forms in every state, the package badges from the stand-in and the count cards', async () => {
  const { page } = journey;
  await openSection();
  // Every strip has its four contact icons and one more per nationality.
  for (const form of ['square', 'card']) {
    for (let count = 0; count <= 6; count += 1) {
      assert.equal(
        await page
          .getByTestId(`strip-${form}-${count}`)
          .getByTestId(/^social-(mobile|whatsapp|picture|email|nationality-\d+)$/)
          .count(),
        4 + count,
      );
    }
  }
  await page.getByTestId('strip-card-3').getByTestId('social-nationality-2').click();
  assert.equal(await page.getByTestId('strips-card-pressed').innerText(), 'pressed: ["nationalities","Their country 3",0,62,3]');
  await page.getByTestId('strip-square-2').getByTestId('social-whatsapp').click();
  assert.equal(await page.getByTestId('strips-square-pressed').innerText(), 'pressed: whatsapp');
  await shotOf('strips-square', 'hub-strips-square');
  await shotOf('strips-card', 'hub-strips-card');

  await page.getByTestId('package-badges').getByTestId('package-badge-bitmap').waitFor();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="package-badges"] [data-testid="package-badge-svg"] img')].filter(
        (picture) => picture.complete && picture.naturalWidth > 0,
      ).length >= 2,
  );
  await shotOf('package-badges', 'hub-package-badges');

  await page.getByText('Received 12').waitFor();
  await page.getByText('Picture Requests').scrollIntoViewIfNeeded();
  await page.getByTestId('request-chip-Accepted').click();
  await page.getByTestId('progress-label-inside').first().waitFor();
  await page.getByTestId('request-progress-arrow').click();
  assert.equal(await page.getByTestId('count-cards-opened').innerText(), 'opened: ConnectRequest {"initial":"Accepted"}');
  await page.getByTestId('plain-count-switch').click();
  await page.getByText('Received 0').waitFor();
  assert.equal(await page.getByTestId('no-filter-progress-arrow').count(), 0);
  await page.getByTestId('counts-switch').click();
  await page.getByText('Accepted 0').waitFor();
  assert.equal(await page.getByTestId('request-progress-arrow').count(), 0);
  await page.getByTestId('request-chip-Sent').click();
  await page.getByText('Sent 250').waitFor();
  await shotOf('request-progress', 'hub-count-cards');

  assert.deepEqual(failedLoads, []);
  assert.deepEqual(journey.pageErrors, []);
});

test('the avatar sheet opens the viewer and uploads a new profile picture through the web cropper', async () => {
  const { page, service } = journey;
  await openSection();
  await page.getByText('profile picture: avatar-101-1710411751.jpg').waitFor();
  await page.getByTestId('hub-avatar').scrollIntoViewIfNeeded();
  await page.getByTestId('hub-avatar').click();
  await page.getByTestId('avatar-sheet-view').waitFor();
  // Risen to its full height: 30% of the page's.
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="avatar-sheet"]');
    return sheet instanceof HTMLElement && Math.abs(sheet.offsetHeight - window.innerHeight * 0.3) < 1;
  });
  await journey.screenshot('hub-avatar-sheet');
  await page.getByTestId('avatar-sheet-view').click();
  await page.getByTestId('photo-viewer').waitFor();
  assert.equal(await page.getByTestId(/^photo-viewer-page-\d+$/).count(), 3);
  await page.getByTestId('photo-viewer-close').click();
  await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-sheet-upload').click();
  await (await chooser).setFiles({ name: 'IMG_0042.jpg', mimeType: 'image/png', buffer: png(500, 700, [120, 80, 200]) });
  await page.getByText(/^profile picture: upload-101-\d+\.jpeg$/).waitFor();
  const sent = service.requests.map((request) => `${request.method} ${request.path}`);
  assert.deepEqual(sent, [`GET /api/v1/get-user`, `POST /api/v1/update-profile/${completeBride.id}`, 'GET /api/v1/get-user']);
  const upload = service.requests[1];
  assert.deepEqual(
    upload?.parts.map((part) => (part.filename === undefined ? `${part.name}=${part.value}` : `${part.name} ${part.contentType}`)),
    ['avatar image/jpeg', 'profile_status=9', 'ps_permission_avatar=1', 'profile_status_update=0'],
  );
  assert.equal(upload?.headers.authorization, `Bearer ${completeBride.token}`);
  await page.getByTestId('avatar-sheet-view').waitFor({ state: 'detached' });
  await journey.screenshot('hub-avatar-uploaded');
  assert.deepEqual(failedLoads, []);
  assert.deepEqual(journey.pageErrors, []);
});
