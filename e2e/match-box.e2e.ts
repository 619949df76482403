/*
 * Loads the gallery's match box page and checks the score and title shown for three members, then
 * saves a picture of each. Finally it reads the service's request log to see that the preference
 * details were fetched once per member with the expected session token.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { ARTIFACTS, startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

/**
 * Member id and expected score; the ids also name the elements, the pictures and the requested
 * paths.
 */
const MEMBERS: [number, string][] = [
  [301, '10/10 Preferences'],
  [303, '9/10 Preferences'],
  [306, '8/10 Preferences'],
];

test('the match box of three members, as the stand-in bride sees them', async () => {
  const { page } = journey;
  await page.setViewportSize({ width: 412, height: 1400 });
  // The changing query makes this a new address, so the document loads in full and not just by its
  // hash.
  await page.goto(`${journey.origin}/__gallery?load=${Date.now()}#/match-box`);
  await page.getByTestId('gallery-match-box').waitFor();

  for (const [id, score] of MEMBERS) {
    const member = page.getByTestId(`match-member-${id}`);
    await member.getByTestId('match-box').waitFor();
    assert.equal(await member.getByTestId('match-score').textContent(), score);
    assert.equal(await member.getByTestId('match-title').textContent(), 'You & him');
  }
  // The header artwork and the heart pictures come from the service.
  await page.waitForLoadState('networkidle');
  for (const [id] of MEMBERS) {
    const member = page.getByTestId(`match-member-${id}`);
    await member.scrollIntoViewIfNeeded();
    await member.screenshot({ path: join(ARTIFACTS, `match-box-${id}.png`) });
  }

  const preferenceCalls = journey.service.requests
    .filter((sent) => sent.path.startsWith('/api/v1/user/lp/details/'))
    .map((sent) => [sent.path, sent.headers.authorization]);
  // Requests may arrive in any order, so they are sorted first. The pairs sort as text beginning
  // with the path, which puts 301 before 303 and 306. A repeated call would add an entry and fail.
  assert.deepEqual(
    preferenceCalls.sort(),
    [301, 303, 306].map((id) => [`/api/v1/user/lp/details/${id}`, 'Bearer session-token-ayesha-101']),
  );
});
