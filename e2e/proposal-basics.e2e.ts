import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

// Modals fade and slide in: a picture is taken once every running animation has ended.
async function shot(name: string): Promise<void> {
  await journey.page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  await journey.screenshot(name);
}

async function openSection(): Promise<void> {
  await journey.page.goto(`${journey.origin}/__gallery?load=${Date.now()}#/proposal-basics`);
  await journey.page.getByTestId('gallery-proposal-basics').waitFor();
}

test('another member’s pictures open under her privacy: the viewer, the request alert or the toast', async () => {
  const { page } = journey;
  await openSection();

  await page.getByTestId('pictures-301').getByRole('button').click();
  const viewer = page.getByTestId('photo-viewer');
  await viewer.waitFor();
  assert.equal(await page.getByTestId('photo-viewer-counter').textContent(), '1/2');
  const sources = await page
    .getByTestId('image-slider-picture')
    .evaluateAll((nodes) => nodes.map((node) => node.querySelector('img')?.getAttribute('src') ?? node.getAttribute('src') ?? ''));
  assert.deepEqual(
    sources.map((source) => new URL(source, journey.origin).pathname),
    ['/uploads/2026/10/301-0.jpg', '/uploads/2026/10/301-1.jpg'],
  );
  assert.equal(await page.getByText('Set as Profile Picture').count(), 0);
  await page.getByTestId('image-slider-spinner').first().waitFor({ state: 'detached' });
  await shot('proposal-basics-viewer');
  await page.getByTestId('photo-viewer-close').click();
  await viewer.waitFor({ state: 'detached' });

  await page.getByTestId('pictures-302').getByRole('button').click();
  await page.getByText('Your Zodaza Request must be accepted to see each others picture(s).').waitFor();
  await shot('proposal-basics-request-alert');
  await page.getByTestId('alert-dismiss').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

  await page.getByTestId('pictures-310').getByRole('button').click();
  await page.getByText('No photos available to show.').waitFor();
  // The toast fades in by its own animation, which the page's animation list does not hold.
  await page.waitForFunction(() => {
    const toast = document.querySelector('[data-testid="custom-toast"]');
    return toast !== null && getComputedStyle(toast).opacity === '1';
  });
  await shot('proposal-basics-no-photos-toast');

  const lookups = journey.service.requests.filter((sent) => sent.path.startsWith('/api/v1/show-proposal-images/')).map((sent) => sent.path);
  assert.deepEqual(lookups, ['/api/v1/show-proposal-images/301', '/api/v1/show-proposal-images/302', '/api/v1/show-proposal-images/310']);
  assert.deepEqual(journey.pageErrors, []);
});

test('a report reaches the stand-in with its parts in order, and its answer is shown', async () => {
  const { page } = journey;
  await openSection();
  await page.getByRole('button', { name: 'Report Faisal' }).click();
  await page.getByTestId('report-reason-6').waitFor();
  const titles = await page.getByTestId('report-reason-title').allTextContents();
  assert.deepEqual(titles, ['Fake profile', 'Inappropriate pictures', 'Asked for money', 'Abusive messages', 'Other', 'OTHER']);
  await page.getByTestId('report-reason-6').click();
  await page.getByPlaceholder('Type your reason...').fill('Asked for money before we had even met.');
  await shot('proposal-basics-report-other');
  await page.getByRole('button', { name: 'Submit Report' }).click();
  await page.getByTestId('alert-line').getByText('Thank you, your report has been sent.').waitFor();
  await shot('proposal-basics-report-sent');

  const sent = journey.service.requests.find((request) => request.path === '/api/v1/report/send_report');
  assert.ok(sent, 'the report reached the stand-in');
  assert.equal(sent.method, 'POST');
  assert.equal(sent.headers.authorization, 'Bearer session-token-ayesha-101');
  assert.deepEqual(
    sent.parts.map((part) => [part.name, part.value]),
    [
      ['report_reason', '6'],
      ['reportable_id', '307'],
      ['discription', 'Asked for money before we had even met.'],
    ],
  );
  assert.equal(await page.getByTestId('last-report').textContent(), 'Last report: Thank you, your report has been sent.');
});

test('the no-connects prompt offers add-on connects on gold only, and leads to them or to the packages', async () => {
  const { page } = journey;
  await openSection();

  await page.getByTestId('prompt-gold').getByRole('button').click();
  await page.getByText('No connects available.').waitFor();
  assert.equal(await page.getByTestId(/^no-connects-(Upgrade Package|Buy Connects|Try Later)$/).count(), 3);
  await shot('proposal-basics-prompt-gold');
  await page.getByTestId('no-connects-Buy Connects').click();
  await page.getByTestId('placeholder-BuyConnects').waitFor();
  await page.getByText('No connects available.').waitFor({ state: 'detached' });
  await shot('proposal-basics-buy-connects');

  await page.getByTestId('tab-Matches').click();
  await page.getByTestId('prompt-silver').getByRole('button').click();
  await page.getByText('No connects available.').waitFor();
  assert.equal(await page.getByTestId(/^no-connects-(Upgrade Package|Buy Connects|Try Later)$/).count(), 2);
  await shot('proposal-basics-prompt-silver');
  await page.getByTestId('no-connects-Upgrade Package').click();
  await page.getByTestId('placeholder-UpgradeScreenIndex').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});
