import { RemoteImages, picturePrivacyImage } from '@/api/images';
import { settings } from '@/api/settings';

import { proposalProfiles } from './fixtures/proposals';
import { brideProfile } from './fixtures/userRecords';
import { packages } from './fixtures/wallet';
import { startService } from './testing';
import type { Service } from './server';

/**
 * Drops the host, so a request goes to the service started here whatever host the app's address
 * names.
 */
const pathOf = (address: string): string => new URL(address).pathname;

describe('hosted artwork', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  const get = (path: string): Promise<Response> => fetch(`${service.url()}${path}`);

  it.each([
    ...Object.entries(RemoteImages.images).map(([key, address]) => [`images.${key}`, pathOf(address)]),
    ...Object.entries(RemoteImages.svgImages).map(([key, address]) => [`svgImages.${key}`, pathOf(address)]),
    ['the picture-privacy placeholder', pathOf(picturePrivacyImage)],
  ])('serves %s as a picture of its own type', async (_, path) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    const type = reply.headers.get('content-type');
    // JPEG is the fallback: any path that ends in neither .svg nor .png is expected to be
    // image/jpeg.
    expect(type).toBe(path.endsWith('.svg') ? 'image/svg+xml' : path.endsWith('.png') ? 'image/png' : 'image/jpeg');
    const bytes = Buffer.from(await reply.arrayBuffer());
    // An SVG is text and must open with its tag; a bitmap only has to be longer than 100 bytes,
    // which catches an empty or cut-off file.
    if (path.endsWith('.svg')) expect(bytes.toString('utf8')).toMatch(/^<svg[\s>]/);
    else expect(bytes.length).toBeGreaterThan(100);
  });

  type WithPackage = { active_subscribed_package?: { package?: { package_icon?: unknown } | null } | null };
  const iconOf = (record: unknown): unknown => (record as WithPackage).active_subscribed_package?.package?.package_icon;
  // A record with no subscription, package or icon gives undefined or null on the way down, and
  // the filter drops it.
  const packageIcons = [...packages.map((entry) => entry.package_icon), ...proposalProfiles.map(iconOf), iconOf(brideProfile)].filter(
    (path): path is string => typeof path === 'string',
  );

  it('serves every package icon the fixtures name under the SVG base, vector and bitmap', async () => {
    // Without a .png among the fixtures the loop would pass without ever testing the bitmap side.
    expect(packageIcons.some((path) => path.endsWith('.png'))).toBe(true);
    for (const path of packageIcons) {
      const reply = await fetch(`${settings.svgBaseUrl}${path}`);
      // The path is compared with itself so that a failure shows which icon broke.
      expect([path, reply.status, reply.headers.get('content-type')]).toEqual([
        path,
        200,
        path.endsWith('.svg') ? 'image/svg+xml' : 'image/png',
      ]);
    }
  });

  // The two addresses differ in folder, name and extension yet must return the same bytes; even
  // the .jpg one is answered from the single PNG.
  it('shows one photo for every uploaded member picture, not the privacy placeholder', async () => {
    const reply = await get('/uploads/2024/03/a1b2_800X800.png');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const photo = Buffer.from(await reply.arrayBuffer());
    const other = Buffer.from(await (await get('/uploads/2026/10/301-0.jpg')).arrayBuffer());
    const placeholder = Buffer.from(await (await get(pathOf(picturePrivacyImage))).arrayBuffer());
    expect(other.equals(photo)).toBe(true);
    expect(photo.equals(placeholder)).toBe(false);
  });

  it('serves a flag for a two-letter code at the flag service path the app uses', async () => {
    const reply = await fetch(`${settings.flagImageUrl}/48x36/pk.png`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
  });

  // The encoded slashes survive URL parsing and become ../../server.ts only when the service
  // decodes them. That file exists, so the folder check is what must give the 404. The malformed
  // escape makes decodeURIComponent throw, which must also end as a 404.
  it.each([
    ['a flag code that is not two letters', '/flags/48x36/pak.png'],
    ['a flag outside the flag size folder', '/flags/../server.ts'],
    ['an unknown artwork', '/app-images/payment-methods/nowhere.png'],
    ['a path leaving the artwork folder', '/app-images/..%2F..%2Fserver.ts'],
    ['a malformed escape', '/app-images/%E0%A4%A.png'],
    ['an upload that is not a picture', '/uploads/2024/03/notes.txt'],
  ])('answers %s with 404', async (_, path) => {
    const reply = await get(path);
    expect(reply.status).toBe(404);
  });

  it('leaves artwork out of the request record', async () => {
    // Emptied in place, so the service goes on writing to the same array the test reads.
    service.requests.length = 0;
    await get(pathOf(RemoteImages.images.hbl));
    expect(service.requests).toEqual([]);
  });
});
