import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { join } from 'node:path';

import { ARTIFACTS, startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

const SECTIONS = [
  'Basic and contact details',
  'Religion and Ethnicity',
  'Family Background',
  'Education and Profession',
  'Residence and Properties',
];

// Sizes are read from the window when the page loads: load at a phone's size, then grow the
// window so that one screenshot shows every row.
const PHONE = { width: 412, height: 860 };
const TALL = { width: 412, height: 4300 };

async function openRows(): Promise<void> {
  const { page } = journey;
  await page.setViewportSize(PHONE);
  await page.goto(`${journey.origin}/__gallery?load=${Date.now()}#/profile-rows`);
  await page.getByTestId('gallery-profile-rows').waitFor();
  await page.setViewportSize(TALL);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

async function showMember(id: number): Promise<void> {
  const { page } = journey;
  await page.getByTestId(`show-member-${id}`).click();
  await page.getByTestId('profile-details').waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** The tall window whole, and in phone-high slices that read at full size. */
async function screenshots(name: string): Promise<void> {
  await journey.screenshot(name);
  for (let part = 0; part * PHONE.height < TALL.height; part += 1) {
    const clip = { x: 0, y: part * PHONE.height, width: PHONE.width, height: Math.min(PHONE.height, TALL.height - part * PHONE.height) };
    await journey.page.screenshot({ path: join(ARTIFACTS, `${name}-${part + 1}.png`), clip });
  }
}

const textOf = async (testId: string): Promise<string> => ((await journey.page.getByTestId(testId).textContent()) ?? '').trim();
const colourOf = (testId: string, property: string): Promise<string> =>
  journey.page.getByTestId(testId).evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

test('the field rows in their variants: pill, plain values, badges, sub-fields and nationality lines', async () => {
  const { page } = journey;
  await openRows();
  await page.getByTestId('row-locked-lock').waitFor();
  await screenshots('profile-rows-variants');

  assert.equal(await colourOf('row-locked-lock', 'background-color'), 'rgb(158, 21, 32)');
  assert.equal(await colourOf('row-locked-value', 'color'), 'rgb(255, 255, 255)');
  assert.equal(await colourOf('row-lock-text-value', 'color'), 'rgb(52, 52, 52)');
  assert.equal(await page.getByTestId('row-lock-text-lock').count(), 0);
  assert.equal(await page.getByTestId('row-no-badge-badge').count(), 0);
  assert.equal(await textOf('row-counts-value'), '2   1');
  assert.equal(await textOf('row-city-state-value'), 'Punjab , Lahore');
  assert.deepEqual(
    await page
      .getByTestId('row-mother-extra')
      .getByText(/Company Name|Designation/)
      .allTextContents(),
    ['Designation'],
  );
  assert.equal(await page.getByTestId('nationality-two-line').count(), 2);
  assert.equal(await page.getByTestId('nationality-none-line').textContent(), 'N/A');

  await page.getByTestId('row-verify-now-badge').click();
  await page.getByTestId('rows-badge-presses').getByText('badge presses: 1').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

test('a member not connected with the viewer: sections in order, income and addresses locked; a collapsed section stays so through a reload', async () => {
  const { page, service } = journey;
  await openRows();
  const before = service.requests.length;
  await showMember(303);

  const sent = service.requests.slice(before).filter((request) => request.path.startsWith('/api/v1/'));
  assert.deepEqual(
    sent.map((request) => [request.method, request.path, request.rawQuery, request.headers.authorization]),
    [['GET', '/api/v1/show-proposal-with-details', 'id=303', 'Bearer session-token-ayesha-101']],
  );
  for (const [index, title] of SECTIONS.entries()) {
    await page.getByTestId(`profile-section-${index}-header`).getByText(title, { exact: true }).waitFor();
  }
  assert.equal(await textOf('detail-Full Name-value'), 'Hira Ahmed');
  assert.equal(await textOf('detail-Total Income -value'), 'After Zodaza Accepted');
  assert.equal(await page.getByTestId('detail-current-address-lock-glyph').count(), 1);
  assert.equal(await textOf('detail-current-address-value'), 'After Zodaza Accepted');
  assert.equal(await page.getByTestId('detail-Nationality(s)-line').count(), 2);
  await screenshots('profile-rows-member-303');

  await page.getByTestId('profile-section-1-header').click();
  await page.getByTestId('profile-section-1-body').waitFor({ state: 'detached' });
  await page.getByTestId('profile-section-1-closed').waitFor();

  await page.getByTestId('details-reload').click();
  await page.getByTestId('profile-details').waitFor();
  await page.getByTestId('profile-section-1-closed').waitFor();
  assert.equal(await page.getByTestId('profile-section-1-body').count(), 0);
  assert.equal(await page.getByTestId('profile-section-2-body').count(), 1);
  await screenshots('profile-rows-member-303-collapsed');
  assert.deepEqual(journey.pageErrors, []);
});

test('a connected member: income and addresses shown', async () => {
  const { page } = journey;
  await openRows();
  await showMember(304);
  assert.equal(await textOf('detail-Full Name-value'), 'Mahnoor Raza');
  assert.equal(await page.getByTestId('detail-Total Income -lock').count(), 0);
  assert.equal(await textOf('detail-Total Income -value'), '150000 PKR');
  assert.equal(await textOf('detail-current-address-value'), 'Street 4, Lahore');
  await screenshots('profile-rows-member-304');
  assert.deepEqual(journey.pageErrors, []);
});
