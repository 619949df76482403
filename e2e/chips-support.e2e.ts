/*
 * Drives the gallery's chips page in a browser to check choice chips, the support card, the date
 * fields and the searchable country field. One journey and its page are shared by the tests, so
 * each test calls openChips before it touches anything. A press changes a control, the page prints
 * the resulting value as text, and waiting for that text is the check. Links opened by the support
 * card are read back through a recorder installed in the browser context. Each test ends by
 * requiring that no page errors were gathered.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openedLinks, recordOpenedLinks, startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
  // An init script runs in every document created after this call, before that document's own
  // scripts. It therefore has to be added before the first openChips, or the first page would load
  // without the recorder.
  await journey.context.addInitScript(recordOpenedLinks);
});
after(() => journey.stop());

// A fresh page each time: the same address with the same hash would not load again.
async function openChips(): Promise<void> {
  await journey.page.goto('about:blank');
  await journey.page.goto(`${journey.origin}/__gallery#/chips`);
}

test('chip rows choose, replace and clear; Any and Other stand alone; the role row opens the contact card', async () => {
  const { page } = journey;
  await openChips();
  await page.getByTestId('chips-marital-chips').getByText('Divorced').click();
  // The printed value holds both the number and the label, so a chip that shows the right text but
  // stores the wrong number fails here.
  await page.getByTestId('chips-marital-value').getByText('chosen: 3 "Divorced"').waitFor();

  // The switch changes the offered labels: "Khula Yafta" disappears, and the chip with the value 4
  // reads "Widower" while its stored label stays "Widowed".
  await page.getByTestId('chips-gender-switch').click();
  assert.equal(await page.getByTestId('chips-marital-chips').getByText('Khula Yafta').count(), 0);
  await page.getByTestId('chips-marital-chips').getByText('Widower').click();
  await page.getByTestId('chips-marital-value').getByText('chosen: 4 "Widowed"').waitFor();
  // Pressing the chosen chip again clears it. Both number and label go back to empty strings, not
  // to null or 0.
  await page.getByTestId('chips-marital-chips').getByText('Widower').click();
  await page.getByTestId('chips-marital-value').getByText('chosen: "" ""').waitFor();
  await page.getByTestId('chips-viewers-chips').getByText('Only Users I accept').waitFor();

  const partner = page.getByTestId('chips-partner-marital-chips');
  // Without exact, getByText matches any label containing the word, and a click that finds two
  // elements throws.
  await partner.getByText('Married', { exact: true }).click();
  await partner.getByText('Divorced').click();
  await page.getByTestId('chips-partner-marital-value').getByText('chosen: [2,3]').waitFor();
  // "Any" excludes the specific choices: [2,3] becomes [0], not [2,3,0].
  await partner.getByText('Any').click();
  await page.getByTestId('chips-partner-marital-value').getByText('chosen: [0]').waitFor();

  await page.getByTestId('chips-disability-answers').getByText('Yes').click();
  await page.getByTestId('chips-disability-type-chips').getByText('Sensory Impairment').click();
  await page.getByTestId('chips-disability-type-chips').getByText('Mental Illness').click();
  await page.getByTestId('chips-disability-value').getByText('chosen: [2,5]').waitFor();
  // "Other" also stands alone here: choosing it replaces [2,5] with [6].
  await page.getByTestId('chips-disability-type-chips').getByText('Other').click();
  await page.getByTestId('chips-disability-value').getByText('chosen: [6]').waitFor();
  await journey.screenshot('chip-rows-multi');
  await page.getByText('Choice chips').scrollIntoViewIfNeeded();
  await journey.screenshot('chip-rows-single');

  await page.getByTestId('chips-role-chips').getByText('Groom').click();
  await page.getByTestId('support-card').waitFor();
  await page.getByTestId('support-card').getByText('Contact Us', { exact: true }).waitFor();
  await page.getByText("You've selected your role as a bride. If you want to change it to 'Groom', please contact our team.").waitFor();
  await page.waitForTimeout(400);
  await journey.screenshot('support-card-role');

  await page.getByTestId('support-whatsapp').click();
  // The click can return before the link has been recorded, so the count is polled inside the
  // page. Reading the list straight away could find it empty.
  await page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length === 1);
  const [link] = await openedLinks(journey.page);
  assert.match(link, /^whatsapp:\/\/send\?phone=\d+&text=/);
  // The marker "&text=" is six characters long, so adding 6 to its index starts the slice at the
  // first letter of the message. Decoding then turns each %0A back into a line break for the
  // comparison.
  assert.equal(
    decodeURIComponent(link.slice(link.indexOf('&text=') + 6)),
    'Hi Velora,\n\nI mistakenly chose the role of Bride, but I intended to be a Groom.\n\nMy Velora user id:VL-20931\n\nThank you',
  );
  await page.getByTestId('support-close').click();
  await page.getByTestId('support-card').waitFor({ state: 'detached' });
  assert.deepEqual(journey.pageErrors, []);
});

test('the payment-details card calls, closes to the wallet and leads to the packages', async () => {
  const { page } = journey;
  await openChips();
  await page.getByTestId('chips-support-open').click();
  await page.getByTestId('support-card').waitFor();
  await page.getByTestId('support-card').getByText('Payment Details', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await journey.screenshot('support-card-payment');

  // The call goes to a new browsing context, never through the page's own address: the card
  // still takes the next press.
  await page.getByTestId('support-call').click();
  await page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length === 1);
  assert.match((await openedLinks(journey.page))[0], /^tel:\+?\d+$/);
  await page.getByTestId('support-whatsapp').click();
  // The list keeps growing within one page load: the call is entry 0 and the WhatsApp link becomes
  // entry 1.
  await page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length === 2);
  // This link is compared while still encoded, because the message contains an ampersand. It has
  // to appear as %26; a bare & would end the text parameter after "deposit ".
  assert.match(
    (await openedLinks(journey.page))[1],
    /^whatsapp:\/\/send\?phone=\d+&text=Hi%20Velora%2C%0A%0AI%20sent%20a%20deposit%20%26%20would%20like%20it%20confirmed\.$/,
  );
  assert.ok(await page.getByTestId('support-card').isVisible(), 'the WhatsApp button leaves the card open');

  // A click without a position lands in the middle of the element; the offset puts it near the top
  // instead. Leaving the card this way opens the wallet route.
  await page.getByTestId('support-outside').click({ position: { x: 200, y: 40 } });
  await page.getByTestId('support-card').waitFor({ state: 'detached' });
  await page.getByTestId('chips-route').getByText('opened route: MyWallet').waitFor();

  await page.getByTestId('chips-support-open').click();
  await page.getByTestId('support-packages').click();
  await page.getByTestId('support-card').waitFor({ state: 'detached' });
  await page.getByTestId('chips-route').getByText('opened route: UpgradeScreenIndex').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

test('the date field hands on the picked day and refuses a day outside its bounds', async () => {
  const { page } = journey;
  await openChips();
  await page.getByTestId('chips-birth-row').click();
  const input = page.getByTestId('chips-birth-picker-input');
  assert.equal(await input.inputValue(), '1996-08-14');
  // Tomorrow is worked out in the page, so it follows the browser's clock and time zone. setDate
  // carries over month ends: on 31 January it is given 32 and yields 1 February. The parts are
  // read as local values, since toISOString could name a neighbouring day.
  const tomorrow = await page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() + 1);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  });
  await input.fill(tomorrow);
  assert.equal(await page.getByTestId('chips-birth-picker-confirm').getAttribute('aria-disabled'), 'true');
  await input.fill('2024-03-02');
  await page.getByTestId('chips-birth-picker-confirm').click();
  // The picked day is handed on as midnight UTC, whatever the browser's own time zone is.
  await page.getByTestId('chips-birth-value').getByText('handed on: 2024-03-02T00:00:00.000Z').waitFor();
  // Months count from 0, so 2 is March. Formatting in the page gives the text the browser's own
  // locale, not that of the test process.
  const shown = await page.evaluate(() => new Date(2024, 2, 2).toLocaleDateString());
  await page.getByTestId('chips-birth-text').getByText(shown).waitFor();

  await page.getByTestId('chips-expiry-row').click();
  await page.getByTestId('chips-expiry-picker-input').fill('2020-01-01');
  assert.equal(await page.getByTestId('chips-expiry-picker-confirm').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('chips-expiry-picker-cancel').click();
  // The exact match succeeds only while nothing follows the colon, which shows that cancelling
  // handed on no date.
  await page.getByTestId('chips-expiry-value').getByText('handed on:', { exact: true }).waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

test('the searchable field keeps matching countries in order and takes a pick', async () => {
  const { page } = journey;
  const flags: string[] = [];
  // The listener is attached before the page opens so that no early flag request is missed. It
  // stays on the shared page afterwards.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/48x36/')) flags.push(pathname);
  });
  await openChips();
  await page.getByTestId('chips-country-trigger').click();
  await page.getByTestId('chips-country-sheet').waitFor();
  await page.waitForTimeout(500);
  // Capitals show that the search ignores case. allInnerTexts reads the rows at once without
  // retrying, so the filtered list must already be drawn by then.
  await page.getByTestId('chips-country-search').fill('UNITED');
  assert.deepEqual(await page.getByTestId(/^chips-country-row-/).allInnerTexts(), [
    'United Arab Emirates',
    'United Kingdom',
    'United States',
  ]);
  await page.getByTestId('chips-country-flag-1').waitFor();
  assert.ok(flags.includes('/flags/48x36/gb.png'), `flag pictures asked for: ${flags.join(', ')}`);
  await page.getByTestId('chips-country-search').fill('xyz');
  await page.getByText('Result not found').waitFor();
  // "king" matches inside "Kingdom", so the search is not tied to the start of a name or of a
  // word.
  await page.getByTestId('chips-country-search').fill('king');
  await page.getByText('United Kingdom').click();
  await page.getByTestId('chips-country-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('chips-country-value').getByText('chosen: 230 "United Kingdom"').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});
