/*
 * Signs fixture members in by email and checks which screen the app opens for the state of their
 * profile. The tests share one journey, so one browser page, one service and one list of page
 * errors run through the file. The hook before them brings the page back to an empty email login
 * form, which signIn relies on. signIn stops at the press of the button, because where a member
 * lands differs and the caller has to wait for it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { FIXTURE_PASSWORD } from '../service/fixtures/members';

import { startJourney, type Journey } from './harness';

// The README's members and commands as a newcomer follows them: the stand-in's own fixtures and
// routes, no overrides.
let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());
beforeEach(async () => {
  const { page, origin } = journey;
  // localStorage belongs to an origin, so the page must already be on the app's origin when
  // clear() runs. The later goto then starts the app signed out.
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate(() => localStorage.clear());
  await page.goto(origin);
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-type-email').click();
});

async function signIn(email: string): Promise<void> {
  const { page } = journey;
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
  await page.getByTestId('custom-button').click();
}

test('the first member reaches the tabs and a live notification raises the Notifications badge', async () => {
  const { page, origin, service } = journey;
  await signIn('usman.tariq@example.pk');
  await page.waitForURL(`${origin}/MatchesIndex`);
  await page.getByTestId('tab-Notification').waitFor();
  // The POST waits until the member's private channel is subscribed; an event sent earlier could
  // find no listener, and the badge would stay empty. The channel ends in 105, the user_id in the
  // body.
  await service.broadcast.waitForSubscription('private-receive_notification.105', 15000);

  // The README's command, as written there.
  const sent = await fetch(`${origin}/__test/notify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"user_id": 105, "notification": {"type": "connect_notification", "notification": "Amna sent you a Zodaza Request"}}',
  });
  assert.equal(sent.status, 200);
  await page.getByTestId('tab-Notification').getByText('1', { exact: true }).waitFor({ timeout: 10000 });
  assert.deepEqual(journey.pageErrors, []);
});

test('a member with pending requests lands on the request takeover', async () => {
  const { page } = journey;
  await signIn('ayesha.khan@example.pk');
  await page.getByTestId('index-request-modal').waitFor();
});

for (const [step, screen, shown] of [
  [1, 'Gender', 'gender-screen'],
  [3, 'Step2Religion', 'religion-screen'],
  [5, 'Step3EducationLevel', 'education-level-screen'],
  [9, 'StepPartnerPreference', 'partner-preference-screen'],
] as const) {
  // Step 3, for example, signs in as wizard.step3 and expects religion-screen.
  test(`a profile at wizard step ${step} resumes the wizard at ${screen}`, async () => {
    const { page } = journey;
    await signIn(`wizard.step${step}@example.pk`);
    await page.getByTestId(shown).waitFor();
    // The wizard's steps have no address of their own.
    assert.equal(new URL(page.url()).pathname, '/');
  });
}

test('a profile at step 10 to 13 is refused with the other-role warning', async () => {
  const { page } = journey;
  await signIn('wizard.step12@example.pk');
  await page.getByText('You can only login as a "Bride" or "Groom".').waitFor();
  assert.equal(await page.getByTestId('alert-title').innerText(), 'Warning');
});

test('the deactivated member is offered reactivation', async () => {
  const { page } = journey;
  await signIn('sana.malik@example.pk');
  await page.getByText('Account Deactivated').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('index-request-modal').waitFor();
});
