/**
 * The proposal cards, drawn in every state the gallery holds, compared pixel by pixel with the
 * pictures kept in e2e/reference. A lighter drawing of the same card must not move a pixel that a
 * member would see.
 *
 * CARD_LOOK_UPDATE=1 writes the pictures again from the current build (only after a change of
 * the look that was meant).
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ARTIFACTS, ROOT, startJourney, type Journey } from './harness';

const REFERENCE = join(ROOT, 'e2e', 'reference');
const UPDATE = process.env.CARD_LOOK_UPDATE === '1';
/** Share of the pixels that may differ. */
const MAX_SHARE = 0.01;

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

// Plain page scripts, not compiled here: the test runner's compiler would name their inner
// functions with a helper the page does not have.
// The fetched artwork (drawings, the shield) arrives after the card: the block is settled when
// its pictures have decoded and its markup has not changed for half a second.
const WAIT_FOR_PICTURES = `(node) => new Promise((resolve, reject) => {
  const started = performance.now();
  let markup = '';
  let since = started;
  const check = () => {
    const now = performance.now();
    if (node.innerHTML !== markup) {
      markup = node.innerHTML;
      since = now;
    }
    const images = [...node.querySelectorAll('img')];
    const decoded = images.every((image) => image.complete && image.naturalWidth > 0);
    if (decoded && now - since > 500) resolve();
    else if (now - started > 15000) reject(new Error('pictures not loaded'));
    else requestAnimationFrame(check);
  };
  check();
})`;

/**
 * Counts the pixels whose colour differs by more than a perceptual step (the YIQ distance of two
 * colours as a share of the largest, as image-diff tools measure it); the browser's canvas decodes
 * both pictures.
 */
const COUNT_DIFFERING = `async ([a, b, step]) => {
  const load = async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch('data:image/png;base64,' + base64)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  const [one, two] = await Promise.all([load(a), load(b)]);
  const width = Math.min(one.width, two.width);
  const height = Math.min(one.height, two.height);
  const limit = 35215 * step * step;
  let differing = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * one.width + x) * 4;
      const j = (y * two.width + x) * 4;
      const dr = one.data[i] - two.data[j];
      const dg = one.data[i + 1] - two.data[j + 1];
      const db = one.data[i + 2] - two.data[j + 2];
      const dy = dr * 0.29889531 + dg * 0.58662247 + db * 0.11448223;
      const di = dr * 0.59597799 - dg * 0.2741761 - db * 0.32180189;
      const dq = dr * 0.21147017 - dg * 0.52261711 + db * 0.31114694;
      if (0.5053 * dy * dy + 0.299 * di * di + 0.1957 * dq * dq > limit) differing += 1;
    }
  }
  return { width, height, differing, sizeMatches: one.width === two.width && one.height === two.height };
}`;

// The function a script's text evaluates to, handed to the page as that same text.
function pageScript<T>(source: string): T {
  return new Function(`return ${source}`)() as T;
}

/** Waits until the block's pictures have decoded, the fonts are in and nothing moves. */
async function settled(page: Page, block: Locator): Promise<void> {
  await block.scrollIntoViewIfNeeded();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await block.evaluate(pageScript<(node: Element) => Promise<void>>(WAIT_FOR_PICTURES));
  await page.evaluate(() => Promise.allSettled(document.getAnimations().map((animation) => animation.finished)));
  await page.waitForTimeout(150);
}

type Difference = { width: number; height: number; differing: number; sizeMatches: boolean };

function compare(page: Page, actual: Buffer, expected: Buffer, step: number): Promise<Difference> {
  const count = pageScript<(pictures: readonly [string, string, number]) => Promise<Difference>>(COUNT_DIFFERING);
  return page.evaluate(count, [actual.toString('base64'), expected.toString('base64'), step] as const);
}

/** The usual step of image-diff tools: any change a member could tell counts. */
const STEP = 0.1;

async function check(name: string, block: Locator): Promise<void> {
  const { page } = journey;
  await settled(page, block);
  const picture = await block.screenshot();
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, `card-look-${name}.png`), picture);
  const file = join(REFERENCE, `${name}.png`);
  if (UPDATE || !existsSync(file)) {
    assert.ok(UPDATE, `no reference picture ${file}: write it with CARD_LOOK_UPDATE=1 from a build whose look is right`);
    mkdirSync(REFERENCE, { recursive: true });
    writeFileSync(file, picture);
    return;
  }
  const difference = await compare(page, picture, readFileSync(file), STEP);
  assert.ok(difference.sizeMatches, `${name}: the picture is no longer the reference's size`);
  const share = difference.differing / (difference.width * difference.height);
  assert.ok(share < MAX_SHARE, `${name}: ${(share * 100).toFixed(2)} % of the pixels differ from the reference`);
}

const SINGLE = [310, 303, 304, 305, 294, 296, 295, 301, 308, 309];
const FULL = [302, 303];

test('the list cards and the pager pages look as they did', async () => {
  const { page } = journey;
  await page.goto(`${journey.origin}/__gallery?load=${Date.now()}#/proposal-cards`);
  await page.getByTestId('proposal-cards').waitFor();
  for (const id of SINGLE) {
    const block = page.getByTestId(`single-card-${id}`);
    await block.getByTestId('card-connect-label').waitFor();
    await check(`single-${id}`, block);
  }
  for (const id of FULL) {
    const block = page.getByTestId(`full-card-${id}`);
    await block.getByTestId('card-connect-label').waitFor();
    await check(`full-${id}`, block);
  }
});
