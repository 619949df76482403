import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { FIXTURE_PASSWORD } from '../service/fixtures/members';

import { startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

/**
 * The critical and serious findings of axe-core on the page as it stands. Colour contrast is left
 * out: the low-contrast pairs are the product's own palette.
 */
async function seriousFindings(screen: string): Promise<string[]> {
  const { page } = journey;
  await page.evaluate(() => Promise.allSettled(document.getAnimations().map((animation) => animation.finished)));
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return result.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes.map((node) => `${screen}: ${violation.id} at ${node.html.slice(0, 160)}`));
}

test('seven screens read without sight: labelled inputs and buttons, nothing hidden that takes focus', async () => {
  const { page, origin } = journey;
  const findings: string[] = [];
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate(() => localStorage.clear());
  await page.goto(origin);

  await page.getByTestId('choice-login').waitFor();
  findings.push(...(await seriousFindings('welcome')));

  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-type-email').click();
  await page.getByTestId('login-email-input').waitFor();
  findings.push(...(await seriousFindings('login')));

  await page.getByTestId('login-email-input').fill('usman.tariq@example.pk');
  await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
  await page.getByTestId('custom-button').click();
  await page.getByTestId('matches-list').getByTestId('proposal-card-310').waitFor();
  findings.push(...(await seriousFindings('Matches')));

  await page.getByTestId('matches-list').getByTestId('proposal-card-310').click();
  await page.getByTestId('profile-page').getByTestId('match-box').waitFor();
  findings.push(...(await seriousFindings('profile')));

  await page.getByTestId('tab-Notification').click();
  await page.getByTestId('notification-index').waitFor();
  findings.push(...(await seriousFindings('notifications')));

  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('home-index').waitFor();
  findings.push(...(await seriousFindings('Dashboard')));

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('my-profile-index').waitFor();
  findings.push(...(await seriousFindings('Account')));

  assert.deepEqual(findings, []);
});
