/*
 * Drives the web build in a browser page and checks what shows only there: whole tab labels,
 * addresses and history, the focus outline, and the offline notice with its fonts. One journey is
 * started for the file and shared by its tests; before each test the network is switched back on,
 * the list of console errors starts empty and localStorage is cleared. A test that needs a member
 * calls signedIn, which stores the session and then loads the app, while the others open the
 * origin and start from the sign-up choice. The viewport size carries over between tests, so a
 * test that depends on it sets its own.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { completeNoPending } from '../service/fixtures/members';

import { startJourney, type Journey } from './harness';

// The README's first member: complete, and nobody waits on an answer, so the stored session
// lands on the tabs with the stand-in's own routes.
const storedSession = JSON.stringify({
  token: completeNoPending.token,
  user_Id: completeNoPending.id,
  firstName: completeNoPending.first_name,
  lastName: completeNoPending.last_name,
  email: completeNoPending.email,
  login: completeNoPending.token,
});

/**
 * Serves both as the words looked for inside the tabs and as the expected result, so the order
 * here must match the order of the tabs in the page.
 */
const TAB_LABELS = ['Dashboard', 'Vevurer', 'Notifications', 'Packages', 'Account'];

let journey: Journey;
/**
 * The console listener is added once and reads this variable at each message, so giving it a new
 * array before each test is enough to keep one test's errors out of the next.
 */
let consoleErrors: string[];
before(async () => {
  journey = await startJourney();
  journey.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
});
after(() => journey.stop());
beforeEach(async () => {
  consoleErrors = [];
  const { page, origin, context } = journey;
  // Comes before the navigation: a test that failed while offline would otherwise leave the shared
  // context without a network, and the goto below would fail too.
  await context.setOffline(false);
  // localStorage belongs to an origin, so the page must stand on the app's origin before it can be
  // cleared. A JSON file does that without running the app.
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate(() => localStorage.clear());
});

async function signedIn(path = '/'): Promise<void> {
  const { page, origin } = journey;
  // Written before the app loads, so that its start-up finds the session. This relies on
  // beforeEach having left the page on the same origin.
  await page.evaluate((record) => localStorage.setItem('userData', record), storedSession);
  await page.goto(`${origin}${path}`);
}

type LabelBox = { text: string; clippedBy: string | null };

/** Each tab's label and the first box that cuts it: its own (scrolled text, "…") or an ancestor's that hides overflow. */
function tabLabelBoxes(): Promise<LabelBox[]> {
  // The function runs inside the browser, where TAB_LABELS does not exist, so the list is handed
  // over as an argument and plain objects come back.
  return journey.page.evaluate((labels) => {
    // One function body: helpers declared in here would be renamed by the test compiler.
    return [...document.querySelectorAll('[data-testid^="tab-"]')].map((tab) => {
      // Compares the whole text, so another text box in the same tab, for instance one reading
      // "3", is passed over.
      const label = [...tab.querySelectorAll<HTMLElement>('div[dir="auto"]')].find((element) => labels.includes(element.innerText));
      // A tab without a known label still yields an entry, so the comparison fails showing the
      // text that was found.
      if (!label) return { text: (tab as HTMLElement).innerText, clippedBy: 'no label' };
      // Content larger than its box means cut text: a label needing 70 pixels in a box of 64 is
      // reported here, even when an ellipsis hides the cut.
      if (label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight)
        return { text: label.innerText, clippedBy: 'its own box' };
      const box = label.getBoundingClientRect();
      for (let ancestor = label.parentElement; ancestor; ancestor = ancestor.parentElement) {
        // An ancestor with visible overflow cannot cut the label, so only the others are measured.
        if (getComputedStyle(ancestor).overflow === 'visible') continue;
        const outer = ancestor.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: with the outer edge at 100, a label
        // starting at 99.6 passes and one at 99.4 counts as cut.
        const inside =
          box.left >= outer.left - 0.5 && box.right <= outer.right + 0.5 && box.top >= outer.top - 0.5 && box.bottom <= outer.bottom + 0.5;
        if (!inside) return { text: label.innerText, clippedBy: ancestor.tagName };
      }
      return { text: label.innerText, clippedBy: null };
    });
  }, TAB_LABELS);
}

for (const [width, height] of [
  [390, 844],
  [360, 740],
]) {
  test(`the five tab labels draw whole at ${width}×${height}`, async () => {
    const { page } = journey;
    await page.setViewportSize({ width, height });
    await signedIn();
    await page.getByTestId('matches-index').waitFor();
    // Comparing whole lists also catches a missing, extra or reordered tab, not just a cut label.
    assert.deepEqual(
      await tabLabelBoxes(),
      TAB_LABELS.map((text) => ({ text, clippedBy: null })),
    );
    await journey.screenshot(`tab-labels-${width}x${height}`);
  });
}

test('the Packages tab has an address without a filter, and a filtered link still opens it', async () => {
  const { page, origin } = journey;
  await page.setViewportSize({ width: 390, height: 844 });
  await signedIn();
  await page.getByTestId('tab-Upgrade').click();
  await page.getByTestId('upgrade-screen').waitFor();
  // The full address is matched, so a filter segment after /packages would make this wait time
  // out.
  await page.waitForURL(`${origin}/packages`);

  // Loading the address afresh shows that it leads to the screen by itself, without the click that
  // came before.
  await page.reload();
  await page.getByTestId('upgrade-screen').waitFor();
  assert.equal(await page.getByTestId('placeholder-params-UpgradeScreenIndex').count(), 0);

  // The link's filter chooses the tab.
  await page.goto(`${origin}/packages/personalizedPackages`);
  // The chosen tab carries the help button.
  await page.getByTestId('packages-help-personalizedPackages').waitFor();
});

test('browser back and forward follow the sign-in stack under one address; a reload or a return from another page starts afresh', async () => {
  const { page, origin } = journey;
  // The query is kept, so parameters leaking into the address would show: "/?a=1" does not equal
  // "/".
  const path = (): string => new URL(page.url()).pathname + new URL(page.url()).search;
  await page.goto(origin);
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('forget-password-screen').waitFor();
  // No sign-in screen is a link's target: the address stays the app's start.
  assert.equal(path(), '/');

  await page.goBack();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('forget-password-screen').waitFor({ state: 'hidden' });
  await page.goBack();
  await page.getByTestId('sign-up-choice').waitFor();
  await page.goForward();
  await page.getByTestId('login-screen').waitFor();
  assert.equal(path(), '/');

  // A reload is a restart: the stack begins again at its first screen.
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('forget-password-screen').waitFor();
  await page.reload();
  await page.getByTestId('sign-up-choice').waitFor();
  // Counts elements in the document, shown or not, so a screen still mounted beneath the first one
  // would fail here.
  assert.equal(await page.getByTestId('forget-password-screen').count(), 0);

  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-screen').waitFor();
  await page.goto(`${origin}/metadata.json`);
  await page.goBack();
  await page.getByTestId('sign-up-choice').waitFor();
  assert.equal(await page.getByTestId('login-screen').count(), 0);
});

test('a focused field draws no browser focus ring', async () => {
  const { page, origin } = journey;
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(origin);
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-type-email').click();
  const field = page.getByTestId('login-email-input');
  await field.click();
  await field.fill('usman');
  // Focus is confirmed first, since a missing outline on an unfocused field would prove nothing.
  assert.equal(await field.evaluate((element) => element === document.activeElement), true);
  const outline = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  assert.deepEqual(outline, { style: 'none', width: '0px' });
  await journey.screenshot('focused-field');
});

test('the offline notice draws its icon and its text when the network drops after loading', async () => {
  const { page, origin, context } = journey;
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(origin);
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-screen').waitFor();

  await context.setOffline(true);
  const icon = page.getByTestId('no-internet-icon');
  await icon.waitFor();
  // Waits for pending font loads, then lists each declared face that is not loaded. The network is
  // already off, so a face that had not been fetched earlier would turn up in that list.
  const drawn = await icon.evaluate(async (element) => {
    const family = getComputedStyle(element).fontFamily;
    await document.fonts.ready;
    return {
      family,
      glyphFontLoaded: document.fonts.check(`100px ${family}`),
      textFontLoaded: document.fonts.check('15px "Poppins-Regular"'),
      unloaded: [...document.fonts].filter((face) => face.status !== 'loaded').map((face) => face.family),
    };
  });
  assert.deepEqual(drawn, { family: 'feather', glyphFontLoaded: true, textFontLoaded: true, unloaded: [] });
  await page.getByTestId('no-internet-text').waitFor();
  // The notice slides in from the bottom; its content stands 200 points below the top once in place.
  await page.waitForFunction(() => {
    const top = document.querySelector('[data-testid="no-internet-icon"]')?.getBoundingClientRect().top;
    return top !== undefined && Math.abs(top - 200) < 1;
  });
  assert.deepEqual(consoleErrors, []);
  await journey.screenshot('offline-notice');
  await context.setOffline(false);
});
