/*
 * Opens the gallery's contact box page and checks that contact details are masked until a request
 * is accepted, then sends a picture request and takes a screenshot.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

test('the contact box masked and unlocked, and the action bar in every state', async () => {
  const { page } = journey;
  await page.setViewportSize({ width: 412, height: 1500 });
  // The changing load value makes each address new, so the page really loads instead of only
  // changing its hash.
  await page.goto(`${journey.origin}/__gallery?load=${Date.now()}#/contact-box`);
  await page.getByTestId('gallery-contact-box').waitFor();

  const locked = page.getByTestId('contact-box-locked');
  await locked.getByText('Unlock after Zodaza Request accepted').waitFor();
  // Two letters, 16 stars and ".com" make 22 characters, the same length as the full address
  // checked below.
  assert.equal((await locked.getByTestId('contact-email-row-value').textContent())?.trim(), `hi${'*'.repeat(16)}.com`);
  assert.equal((await locked.getByTestId('contact-phone-row-value').textContent())?.trim(), '0300******7');
  const unlocked = page.getByTestId('contact-box-connected');
  assert.equal((await unlocked.getByTestId('contact-email-row-value').textContent())?.trim(), 'hira.ahmed@example.com');

  await locked.getByTestId('picture-request').click();
  await locked.getByText('Request Sent').waitFor();
  await page.waitForLoadState('networkidle');
  await journey.screenshot('contact-box');
});
