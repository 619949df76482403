import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { deflateSync } from 'node:zlib';

import { startJourney, type Journey } from './harness';

// The flag service is public and outside the stand-in: the journey answers for it with a
// plain 48x36 picture per code and records which codes were asked for.
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function solidPng(width: number, height: number, [r, g, b]: readonly [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const FLAG_COLOURS: Record<string, readonly [number, number, number]> = { pk: [1, 65, 28], gb: [1, 33, 105] };
const flagRequests: string[] = [];

let journey: Journey;
before(async () => {
  journey = await startJourney();
  await journey.page.route(/\/flags\/48x36\/[^/]+\.png$/, async (route) => {
    const code = /\/([^/]+)\.png$/.exec(new URL(route.request().url()).pathname)?.[1] ?? '';
    flagRequests.push(code);
    const colour = FLAG_COLOURS[code];
    if (!colour) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ status: 200, contentType: 'image/png', body: solidPng(48, 36, colour) });
  });
});
after(() => journey.stop());

async function openSection(name: string): Promise<void> {
  await journey.page.goto(`${journey.origin}/__gallery?load=${Date.now()}#/${name}`);
  await journey.page.getByTestId(`gallery-${name}`).waitFor();
}

const colourOf = (testId: string, property: string): Promise<string> =>
  journey.page.getByTestId(testId).evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

test('a member fills the account form: badges, underlines, password eye, country picker and buttons', async () => {
  const { page } = journey;
  await openSection('form-controls');
  await page.getByText('Account Details').waitFor();
  // Icon fonts arrive after the first drawing.
  await page.waitForTimeout(800);
  await journey.screenshot('form-controls');

  assert.equal(await page.getByText('Verified', { exact: true }).evaluate((node) => getComputedStyle(node).color), 'rgb(75, 211, 123)');
  assert.equal(await page.getByText('In Progress', { exact: true }).evaluate((node) => getComputedStyle(node).color), 'rgb(255, 165, 0)');
  assert.equal(await page.getByText('Verify Now', { exact: true }).evaluate((node) => getComputedStyle(node).color), 'rgb(158, 21, 32)');
  assert.equal(await colourOf('form-email-input', 'border-bottom-color'), 'rgb(158, 21, 32)');
  assert.equal(await colourOf('form-years-input', 'border-bottom-color'), 'rgb(185, 185, 185)');
  assert.equal(await colourOf('form-name-input2', 'border-bottom-color'), 'rgb(128, 128, 128)');

  const password = page.getByTestId('form-password-input');
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByTestId('form-password-eye').click();
  assert.notEqual(await password.getAttribute('type'), 'password');

  await page.getByTestId('form-years-input').fill('4');
  assert.equal(await colourOf('form-years-input', 'border-bottom-color'), 'rgb(158, 21, 32)');

  assert.ok(await page.getByTestId('form-whatsapp-number-country').getByText('Select').isVisible());
  await page.getByTestId('form-whatsapp-number-country').click();
  const search = page.getByTestId('countryCodesPickerSearchInput');
  await search.waitFor();
  await search.fill('United Kingdom');
  await page.getByText('United Kingdom', { exact: true }).click();
  await search.waitFor({ state: 'detached' });
  await page.getByTestId('form-whatsapp-number-country').getByText('+44').waitFor();
  await page.getByTestId('form-whatsapp-number-flag').waitFor();
  assert.deepEqual([...new Set(flagRequests)].sort(), ['gb', 'pk']);

  await page.getByTestId('form-whatsapp-number-input').fill('7700900123');
  await page
    .getByText('Saving')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  const buttons = page.getByTestId('custom-button');
  await buttons.nth(0).click();
  await buttons.nth(1).click();
  await buttons.nth(2).click({ force: true });
  assert.equal(await page.getByTestId('form-presses').textContent(), 'Presses: 2');
  await page.waitForTimeout(300);
  await journey.screenshot('form-controls-filled');
  assert.deepEqual(journey.pageErrors, []);
});

test('the photo viewer pages with a counter and makes the second picture the profile picture', async () => {
  const { page, service } = journey;
  await openSection('photo-viewer');
  await page.getByText('View Photos').click();
  const counter = page.getByTestId('photo-viewer-counter');
  await counter.getByText('1/3').waitFor();
  await page.waitForTimeout(800);
  await journey.screenshot('photo-viewer');

  const width = await page.evaluate(() => window.innerWidth);
  // A sideways wheel turn over the picture, as a trackpad swipe would.
  await page.getByTestId('photo-viewer-page-0').hover();
  await page.mouse.wheel(width, 0);
  await counter.getByText('2/3').waitFor();
  await page.waitForTimeout(300);
  await journey.screenshot('photo-viewer-page-2');

  const before = service.requests.length;
  await page.getByTestId('photo-viewer-set-1').click();
  await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
  const sent = service.requests.slice(before).filter((request) => request.path.startsWith('/api/v1/'));
  assert.deepEqual(
    sent.map((request) => `${request.method} ${request.path}`),
    ['POST /api/v1/update-profile/101', 'GET /api/v1/get-user'],
  );
  const avatar = sent[0]?.parts[0];
  assert.equal(avatar?.name, 'avatar');
  assert.equal(avatar?.contentType, 'image/jpeg');
  assert.ok((avatar?.size ?? 0) > 0);
  assert.deepEqual(
    sent[0]?.parts.slice(1).map((part) => [part.name, part.value]),
    [
      ['profile_status', '9'],
      ['ps_permission_avatar', '1'],
      ['profile_status_update', '0'],
    ],
  );
  await page.getByTestId('viewer-stored').getByText('ayesha.khan@example.pk').waitFor();

  await page.getByText('View Photos').click();
  await counter.getByText('1/3').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});
