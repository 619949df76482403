import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

async function shot(name: string): Promise<void> {
  // An animation cancelled while waiting (a sheet replaced mid-way) counts as ended too.
  await journey.page.evaluate(() => Promise.allSettled(document.getAnimations().map((animation) => animation.finished)));
  await journey.screenshot(name);
}

// The stand-in answers at once: a held reply lets the block spinner be seen.
async function knob(name: 'hold' | 'release', body: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${journey.origin}/__test/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200);
}

async function openSection(): Promise<void> {
  await journey.page.goto(`${journey.origin}/__gallery?load=${Date.now()}#/proposal-cards`);
  await journey.page.getByTestId('gallery-proposal-cards').waitFor();
}

test('a card sends a request, shortlists and blocks, and opens the pictures and the verification sheet', async () => {
  const { page } = journey;
  await openSection();
  const card = page.getByTestId('single-card-310');
  await card.getByText('Send Zodaza Request').waitFor();
  await shot('proposal-cards-top');

  await card.getByTestId('card-connect').click();
  await card.getByText('Request Sent').waitFor();
  await card.getByTestId('card-bell').waitFor();
  const posts = journey.service.requests.filter((sent) => sent.path === '/api/v1/velora-proposal-action');
  assert.deepEqual(
    posts.map((sent) => sent.rawBody),
    ['{"proposal_id":310,"status":"1-connect-create"}'],
  );

  await card.getByTestId('card-heart').click();
  await card.getByTestId('card-heart-on').waitFor();
  const heartColor = await card
    .getByTestId('card-heart-on')
    .evaluate((node) => getComputedStyle(node.querySelector('div[dir], div') ?? node).color);
  assert.match(heartColor + (await card.getByTestId('card-heart-on').innerHTML()), /255, 121, 121|FF7979/i);

  const other = page.getByTestId('single-card-305');
  await other.getByTestId('card-menu').click();
  await knob('hold', { path: '/velora-proposal-action', user_id: 101 });
  await page.getByTestId('card-menu-Block').click();
  await page.getByTestId('card-block-busy').waitFor();
  // The spinner turns for ever: no waiting for its animation to end.
  await journey.screenshot('proposal-cards-block-spinner');
  await knob('release', { path: '/velora-proposal-action' });
  await page.getByTestId('card-block-busy').waitFor({ state: 'detached' });
  await other.getByTestId('card-menu').click();
  await page.getByTestId('card-menu-Unblock').waitFor();
  await shot('proposal-cards-menu-unblock');
  await page.getByTestId('card-menu-sheet-outside').click();
  await page.getByTestId('card-menu-Unblock').waitFor({ state: 'detached' });

  const pictures = page.getByTestId('single-card-303');
  await pictures.getByTestId('card-camera').click();
  await page.getByTestId('photo-viewer').waitFor();
  assert.match((await page.getByTestId('photo-viewer-counter').textContent()) ?? '', /^1\/\d+$/);
  await shot('proposal-cards-viewer');
  await page.getByTestId('photo-viewer-close').click();
  await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });

  await pictures.getByTestId('social-mobile').click();
  await page.getByTestId('verification-text-mobile').waitFor();
  await shot('proposal-cards-verification-sheet');
});

test('both cards in several states, for the screenshots', async () => {
  const { page } = journey;
  await openSection();
  await page.getByTestId('single-card-309').waitFor();
  for (const id of [303, 295, 296, 308, 309]) {
    await page.getByTestId(`single-card-${id}`).scrollIntoViewIfNeeded();
    await shot(`proposal-cards-single-${id}`);
  }
  for (const id of [302, 303]) {
    await page.getByTestId(`full-card-${id}`).scrollIntoViewIfNeeded();
    await shot(`proposal-cards-full-${id}`);
  }
});
