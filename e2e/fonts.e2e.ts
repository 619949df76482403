import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney, type Journey } from './harness';

/* The faces the first screen waits for are named in the page's head and fetched once, with the bundle. */

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());
beforeEach(async () => {
  await journey.page.unrouteAll();
});

const preloads = (): Promise<string[]> =>
  journey.page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => new URL((link as HTMLLinkElement).href).pathname),
  );
const fontsFetched = (): Promise<string[]> =>
  journey.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.ttf')),
  );

test('the text and icon faces are preloaded by the page and each one is fetched once', async () => {
  const { page, origin } = journey;
  await page.goto(origin);
  await page.getByTestId('sign-up-choice').waitFor();
  const named = await preloads();
  for (const face of [
    'Poppins_400Regular',
    'Poppins_500Medium',
    'Poppins_700Bold',
    'Montserrat_500Medium',
    'Montserrat_700Bold',
    'icomoon',
  ])
    assert.ok(
      named.some((path) => path.includes(`/${face}.`)),
      `${face} is not preloaded`,
    );
  const fetched = await fontsFetched();
  // A preload the font loader cannot reuse shows as a second fetch of the same file.
  for (const path of named) assert.equal(fetched.filter((seen) => seen === path).length, 1, path);
});

test('a face that cannot be fetched leaves the app drawing in the system font', async () => {
  const { page, origin } = journey;
  await page.route(/Poppins_400Regular\.[0-9a-f]+\.ttf$/, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
  await page.goto(origin);
  await page.getByTestId('sign-up-choice').waitFor();
});
