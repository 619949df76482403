/*
 * Opens a gallery page of the app's dialogs, overlays and skeletons and checks what they show, how
 * they close and what they leave in the page behind them. openSection loads the section afresh, so
 * presses and reasons from an earlier test are gone although the tests share one browser page. The
 * dialogs section shows its own state as text, such as the last answer, the chosen reason and the
 * press counter, and the tests read these to learn what a press did. shot takes the pictures once
 * a fade has ended.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './harness';

const OFFLINE_TEXT = "Its seems that you're not connected to internet. Please check your internet connection and try again.";

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

// Modals fade in: let the animation end so the picture shows the settled dialog.
async function shot(name: string): Promise<void> {
  await journey.page.waitForTimeout(500);
  await journey.screenshot(name);
}

// A fresh load each time: a change of the hash alone would keep the page's state.
async function openSection(name: string): Promise<void> {
  // The stamp goes in the query, before the #, because a differing query is what makes the browser
  // load the page again.
  await journey.page.goto(`${journey.origin}/__gallery?load=${Date.now()}#/${name}`);
  await journey.page.getByTestId(`gallery-${name}`).waitFor();
}

test('the dialog asks, closes on a press and runs the answer; errors read as lines', async () => {
  const { page } = journey;
  await openSection('dialogs');

  await page.getByTestId('open-alert').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Are you sure you want to logout?').waitFor();
  assert.equal(await page.getByTestId('alert-title').textContent(), 'Logout');
  await shot('dialogs-alert-question');
  // Button 1 is the Yes answer: the text read below shows that it ran as well as closed the
  // dialog.
  await page.getByTestId('alert-button-1').click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('dialogs-last').textContent(), 'Last: Yes');

  await page.getByTestId('open-alert-errors').click();
  await page.getByText('The email has already been taken.').waitFor();
  await page.getByText('The password must be at least 8 characters.').waitFor();
  // An error object put into the text as it is would read as [object Object]; this makes sure none
  // does.
  assert.doesNotMatch((await page.getByTestId('alert-dialog').textContent()) ?? '', /object/i);
  await shot('dialogs-alert-errors');
  await page.getByTestId('alert-dismiss').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

  await page.getByTestId('open-alert-deactivated').click();
  await page.getByText('Taking a break').first().waitFor();
  await shot('dialogs-alert-deactivated');
  // Contact reports its press but leaves the dialog open, so button 0 is needed to close it. That
  // button adds no answer: the text still says contact.
  await page.getByTestId('alert-contact').click();
  assert.equal(await page.getByTestId('dialogs-last').textContent(), 'Last: contact');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('dialogs-last').textContent(), 'Last: contact');
  assert.deepEqual(journey.pageErrors, []);
});

test('the bottom modal dims the page, and a tap above it closes it and clears its value', async () => {
  const { page } = journey;
  await openSection('dialogs');
  await page.getByTestId('open-bottom-modal').click();
  await page.getByTestId('reason-Other').click();
  assert.equal(await page.getByTestId('dialogs-reason').textContent(), 'Reason: Other');
  await page.getByTestId('bottom-modal-backdrop').waitFor();
  await shot('dialogs-bottom-modal');
  // A point near the top of the area is pressed, since the sheet sits at the bottom. Leaving this
  // way drops the chosen reason, from Other to none, while Done in the second half keeps it.
  await page.getByTestId('bottom-modal-outside').click({ position: { x: 200, y: 60 } });
  await page.getByTestId('bottom-sheet-body').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('bottom-modal-backdrop').count(), 0);
  assert.equal(await page.getByTestId('dialogs-reason').textContent(), 'Reason: none');

  await page.getByTestId('open-bottom-modal').click();
  await page.getByTestId('reason-Taking a break').click();
  await page.getByTestId('bottom-sheet-done').click();
  await page.getByTestId('bottom-sheet-body').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('dialogs-reason').textContent(), 'Reason: Taking a break');
});

test('the plain modal sits under a dim area that closes it, and the loader blocks until it goes', async () => {
  const { page } = journey;
  await openSection('dialogs');
  await page.getByTestId('open-custom-model').click();
  await page.getByTestId('custom-model-body').waitFor();
  await shot('dialogs-plain-modal');
  await page.getByTestId('custom-model-outside').click({ position: { x: 200, y: 100 } });
  await page.getByTestId('custom-model-body').waitFor({ state: 'detached' });

  await page.getByTestId('show-loader').click();
  await page.getByTestId('loader-spinner').waitFor();
  await shot('dialogs-loader');
  // Nothing is pressed to end the loader; the test waits for it to go by itself.
  await page.getByTestId('loader-spinner').waitFor({ state: 'detached' });
  assert.deepEqual(journey.pageErrors, []);
});

test('the web alert box draws three buttons of its own', async () => {
  const { page } = journey;
  await openSection('dialogs');
  await page.getByTestId('open-alert-box').click();
  await page.getByTestId('alert-box').waitFor();
  assert.equal(await page.getByTestId('alert-box-button-2').textContent(), 'Update');
  await shot('dialogs-alert-box');
  await page.getByTestId('alert-box-button-1').click();
  await page.getByTestId('alert-box').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('dialogs-last').textContent(), 'Last: Remind me');
});

test('the processing overlay takes the touches meant for the page', async () => {
  const { page } = journey;
  await openSection('dialogs');
  const counter = page.getByTestId('dialogs-count');
  // Measured before the overlay appears, because the press below goes to bare coordinates. A
  // locator's click would wait for the counter to be reachable and so could not show that the
  // overlay takes the press.
  const box = await counter.boundingBox();
  assert.ok(box);
  await page.getByTestId('show-processing').click();
  await page.getByText('Processing ...').waitFor();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  assert.equal(await counter.textContent(), 'Presses: 0');
  await shot('dialogs-processing');
  await page.getByTestId('processing-loader').waitFor({ state: 'detached' });
  await counter.click();
  assert.equal(await counter.textContent(), 'Presses: 1');
});

test('the offline notice covers the page with its text, and the page is as it was once it goes', async () => {
  const { page } = journey;
  await openSection('dialogs');
  const counter = page.getByTestId('dialogs-count');
  // One press beforehand gives the page a state to lose: 1 after the notice and then 2 show that
  // it was kept underneath and not built anew.
  await counter.click();
  await page.getByTestId('show-offline').click();
  const text = page.getByTestId('no-internet-text');
  await text.waitFor();
  assert.equal(await text.textContent(), OFFLINE_TEXT);
  await shot('dialogs-offline');
  await text.waitFor({ state: 'detached', timeout: 8000 });
  assert.equal(await counter.textContent(), 'Presses: 1');
  await counter.click();
  assert.equal(await counter.textContent(), 'Presses: 2');
  assert.deepEqual(journey.pageErrors, []);
});

test('skeleton placeholders draw their rows and cards', async () => {
  const { page } = journey;
  await openSection('skeletons');
  assert.equal(await page.getByTestId('skeleton-notificationSkelton-block').count(), 10);
  await shot('skeleton-notifications');
  // Each pair is a placeholder and the number of blocks it must draw, such as 5 for
  // dashboardLoader. The waitFor in the loop is needed because count() would not wait for the
  // newly picked one.
  for (const [flag, count] of [
    ['matchingCardSkeletonEnable', 3],
    ['previewProfileSkelton', 4],
    ['dashboardLoader', 5],
    ['upGradePackages', 3],
  ] as const) {
    await page.getByTestId(`skeleton-pick-${flag}`).click();
    await page.getByTestId(`skeleton-${flag}`).waitFor();
    assert.equal(await page.getByTestId(`skeleton-${flag}-block`).count(), count);
    await shot(`skeleton-${flag}`);
  }
  await page.getByTestId('skeleton-pick-none').click();
  // Bones are counted without naming a kind, so leftovers of the placeholder shown before would be
  // noticed.
  assert.equal(await page.getByTestId('skeleton-bone').count(), 0);
  assert.deepEqual(journey.pageErrors, []);
});
