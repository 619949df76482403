/*
 * Opens the gallery's icon and artwork pages in a browser and checks that pictures really appear:
 * font glyphs first, then hosted images and inline drawings, then two image addresses made to
 * fail. The tests run in order on one page of a shared journey, so a test that changes the window
 * size or intercepts requests undoes that at its end. Page state is read by functions that run
 * inside the browser and hand plain data back to the assertions.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import selection from '../src/ui/icomoon/selection.json';
import { startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

/**
 * Sent into the browser as an argument further down, so the entries must stay plain serialisable
 * data.
 */
const glyphs = selection.icons.map((entry) => ({ name: entry.properties.name, code: entry.properties.code }));

const BITMAP_ARTWORK = [
  'Hbl',
  'HabibMetro',
  'Mcb',
  'Easypaisa',
  'JazzCashLogo',
  'JazzCashWhite',
  'Paymax',
  'UpaisaLogo',
  'KonnectLogo',
  'OmniLogo',
  'WesternUnion',
  'Ria',
  'Xpressmoney',
  'Moneygram',
  'Skrill',
  'Payoneer',
  'InternationalMoney',
  'VeloraBranchImg',
  'MasterCardImg',
  'AppIcon',
];
// The hosted SVG artwork: the web build hands each address to the browser as a picture.
const SVG_ARTWORK = ['VeloraLogo', 'Shied', 'LpHeader', 'MaleAvatar', 'FemaleAvatar'];
/**
 * Drawn as inline SVG, so these are judged by their shapes and not by a loaded image width.
 */
const DRAWINGS = ['ManWoman', 'ManSelect', 'ManUnSelect', 'WomanSelect', 'WomanUnSelect'];

test('the icon font loads and every glyph draws from it', async () => {
  const { page, origin } = journey;
  await page.goto(`${origin}/__gallery#/icons`);
  await page.getByTestId('glyph-dashboard').getByText(String.fromCodePoint(0xe9c4)).waitFor();

  const loaded = await page.evaluate(async () => {
    // Reading the statuses before pending font loads settle could catch a face still loading.
    // Quotes are stripped below because a browser may report the family name with them.
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === 'icomoon').map((face) => face.status);
  });
  assert.ok(loaded.includes('loaded'), `icomoon faces: ${JSON.stringify(loaded)}`);

  // Faults are collected as text and not thrown, so one run names the broken glyphs together.
  const faults = await page.evaluate(async (list) => {
    const canvas = document.createElement('canvas').getContext('2d');
    if (!canvas) return ['no canvas'];
    // At 64px one em is 64 pixels, the advance expected below: 64.4 passes, 65 is a fault.
    canvas.font = '64px icomoon';
    const found: string[] = [];
    for (const { name, code } of list) {
      const character = String.fromCodePoint(code);
      const cell = document.querySelector(`[data-testid="glyph-${CSS.escape(name)}"]`);
      // The whole text must equal the character, so a wrapper that also holds a label does not
      // match.
      const glyph = [...(cell?.querySelectorAll('div, span') ?? [])].find((node) => node.textContent === character);
      if (!glyph) {
        found.push(`${name}: not drawn`);
        continue;
      }
      const box = glyph.getBoundingClientRect();
      const family = getComputedStyle(glyph).fontFamily;
      const metrics = canvas.measureText(character);
      // The left extent counts leftwards from the origin and is negative for ink that starts right
      // of it: -4 and 60 give 56. A blank glyph gives 0.
      const ink = metrics.actualBoundingBoxLeft + metrics.actualBoundingBoxRight;
      // Every glyph of the font advances one em; a fallback face would not.
      if (box.width <= 0 || box.height <= 0) found.push(`${name}: empty box`);
      if (!family.includes('icomoon')) found.push(`${name}: drawn in ${family}`);
      if (ink <= 0) found.push(`${name}: no ink`);
      if (Math.abs(metrics.width - 64) > 0.5) found.push(`${name}: advance ${metrics.width}`);
    }
    return found;
  }, glyphs);
  assert.deepEqual(faults, []);
  assert.deepEqual(journey.pageErrors, []);

  await page.setViewportSize({ width: 412, height: 1200 });
  await journey.screenshot('icons');
  await page.setViewportSize({ width: 412, height: 860 });
});

/**
 * Takes one reading without waiting. A missing cell and a cell with nothing drawn both give zeros,
 * so callers that expect a picture poll this through eventually.
 */
async function artworkState(name: string): Promise<{ svgShapes: number; imageWidth: number }> {
  return journey.page.evaluate((id) => {
    const cell = document.querySelector(`[data-testid="${id}"]`);
    // Only pictures with a box of their own count: a loaded picture drawn at no size shows nothing.
    const boxes = [...(cell?.querySelectorAll('img, svg') ?? [])].filter((node) => {
      // An img is measured by its parent's box, an svg by its own.
      const box = (node.tagName === 'IMG' ? (node.parentElement ?? node) : node).getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    // A picture that failed to load is also complete, but its natural width is 0, so it adds
    // nothing to imageWidth.
    const images = boxes.filter((node): node is HTMLImageElement => node instanceof HTMLImageElement && node.complete);
    const svgs = boxes.filter((node) => node.tagName.toLowerCase() === 'svg');
    return {
      svgShapes: svgs.reduce((total, svg) => total + svg.querySelectorAll('path, circle').length, 0),
      imageWidth: Math.max(0, ...images.map((image) => image.naturalWidth)),
    };
  }, name);
}

/**
 * Checks at once, then about every 100 ms. The deadline is looked at after a failed check, so a
 * slow last check can still succeed past ten seconds; a check that throws ends the wait
 * immediately.
 */
async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('every hosted artwork and every drawing shows a picture', async () => {
  const { page, origin } = journey;
  await page.goto(`${origin}/__gallery#/artwork`);
  await page.getByTestId('artwork-list').waitFor();
  for (const name of [...SVG_ARTWORK, ...BITMAP_ARTWORK]) {
    await eventually(async () => (await artworkState(`artwork-${name}`)).imageWidth > 0, `${name} to load`);
  }
  for (const name of DRAWINGS) {
    assert.ok((await artworkState(`drawing-${name}`)).svgShapes > 5, `${name} drew no shapes`);
  }
  assert.deepEqual(journey.pageErrors, []);
  await page.setViewportSize({ width: 412, height: 1100 });
  await journey.screenshot('artwork');
  await page.setViewportSize({ width: 412, height: 860 });
});

test('an artwork address that fails leaves its place empty', async () => {
  const { page, origin } = journey;
  await page.route('**/svgImages/lpHeader.svg', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }));
  await page.route('**/payment-methods/hbl.png', (route) => route.abort());
  // Going straight to the same address with its hash would not reload the document. The blank page
  // forces a fresh load, so the image requests meet the handlers set above.
  await page.goto('about:blank');
  await page.goto(`${origin}/__gallery#/artwork`);
  // Zero widths would also be read before anything had loaded, so neighbours of both kinds must
  // draw before the failed places are judged.
  await eventually(async () => (await artworkState('artwork-MaleAvatar')).imageWidth > 0, 'the other artwork to draw');
  await eventually(async () => (await artworkState('artwork-Mcb')).imageWidth > 0, 'the other logos to load');
  assert.deepEqual(await artworkState('artwork-LpHeader'), { svgShapes: 0, imageWidth: 0 });
  assert.equal((await artworkState('artwork-Hbl')).imageWidth, 0);
  await page.getByTestId('artwork-LpHeader').getByText('LpHeader').waitFor();
  assert.deepEqual(journey.pageErrors, []);
  await page.unrouteAll();
});
