/*
 * Browser tests of a member's own profile page: its sections and badges, the WhatsApp verification
 * request, a section editor, and the ways that lead to the page. They share one journey whose
 * service is seeded with adapted members, and each test starts by restoring the session of the
 * bride or the groom. The service is used as well as the page: its recorded requests show what was
 * sent, and its test endpoints delay a reply or push a notification. No hook here resets the
 * service between tests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { completeBride, completeGroom, fixtureMembers } from '../service/fixtures/members';
import type { Member } from '../service/store';

import { openedLinks, recordOpenedLinks, restoreSession, startJourney, type Journey } from './harness';

// Nobody waits on the bride or the groom here, so their sessions land on the tabs rather than the takeover.
const members: Member[] = fixtureMembers.map((member) =>
  member.id === completeBride.id || member.id === completeGroom.id ? { ...member, pending_connects: false } : member,
);

let journey: Journey;
before(async () => {
  journey = await startJourney({ members });
});
after(() => journey.stop());

/**
 * Makes the service keep back its replies to one path for one member until the release, so that a
 * state lasting a moment can be looked at. The path is given without the /api/v1 prefix that the
 * request log shows. A refused control call fails here rather than as a timeout later on.
 */
async function hold(origin: string, action: 'hold' | 'release', path: string, userId: number): Promise<void> {
  const reply = await fetch(`${origin}/__test/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, user_id: userId }),
  });
  assert.equal(reply.status, 200);
}

/**
 * Needs a restored session that landed on the tabs, since it starts from the Profile tab.
 */
async function openFromHub(page: Page): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('menu-View My Profile').click();
  await page.getByTestId('preview-my-profile-scroll').waitFor();
}

test('Ayesha reviews her own profile, asks to verify her WhatsApp number and opens an editor', async () => {
  const { page, origin, service } = journey;
  await restoreSession(page, origin, completeBride);
  await openFromHub(page);

  // 1. The card, the button that is waiting on a verification, the about box and the six sections.
  await page.getByTestId('card-add-photo').waitFor();
  const button = page.getByTestId('picture-verification');
  assert.equal(await page.getByTestId('picture-verification-text').innerText(), 'Verification In Progress');
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  // A plain click would wait for the button to become enabled; force skips that check. The count
  // of zero then shows that the click opened nothing.
  await button.click({ force: true });
  assert.equal(await page.getByTestId('profile-verification').count(), 0);
  await page.getByTestId('about-box').waitFor();
  for (const index of [0, 1, 2, 3, 4, 5]) await page.getByTestId(`own-section-${index}-body`).waitFor();
  assert.equal(await page.getByTestId('own-email-badge').getAttribute('aria-label'), 'Verified');
  assert.equal(await page.getByTestId('own-whatsapp-badge').getAttribute('aria-label'), 'In Progress');
  await journey.screenshot('own-profile');
  await page.getByTestId('own-section-5').scrollIntoViewIfNeeded();
  await journey.screenshot('own-profile-preferences');

  // 2. The WhatsApp request under the overlay, then the sheet; "Send Message" reaches the link.
  await page.evaluate(recordOpenedLinks);
  // The hold comes before the click; otherwise the reply could remove the overlay before it is
  // seen. The sheet needs the reply, so the release must precede the wait for it.
  await hold(origin, 'hold', '/send-verification-code', completeBride.id);
  await page.getByTestId('own-whatsapp-badge').click();
  await page.getByText('Processing ...').waitFor();
  await journey.screenshot('own-profile-processing');
  await hold(origin, 'release', '/send-verification-code', completeBride.id);
  await page.getByText('Verify WhatsApp Number').waitFor();
  await page.getByText('Processing ...').waitFor({ state: 'detached' });
  // The sheet fades in: the picture waits until the fade has ended.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await journey.screenshot('own-profile-whatsapp-sheet');
  const posted = service.requests.filter((sent) => sent.path === '/api/v1/send-verification-code');
  // Comparing the whole list shows that exactly one request went out, and the raw body fixes its
  // keys and their order too.
  assert.deepEqual(
    posted.map((sent) => sent.rawBody),
    [`{"verification_type":"whatsapp","value":"+923001234567","user_id":${completeBride.id},"target":"account"}`],
  );
  await page.getByText('Send Message').click();
  await page.getByText('Verify WhatsApp Number').waitFor({ state: 'detached' });
  await page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length === 1);
  const [link] = await openedLinks(page);
  // Start and end of the link are checked apart, which leaves the number and the text between them
  // open. %0A is an encoded line break and %2C a comma.
  assert.match(link ?? '', /^whatsapp:\/\/send\?phone=\d+&text=Hi%20Velora%2C%0A%0APlease%20verify%20my%20WhatsApp%20number\.%20/);
  assert.ok(link?.endsWith(`My%20Velora%20user%20id%3A%20${completeBride.username}%0A%0AThanks`));

  // 3. A folded section stays folded behind the editor it opens.
  await page.getByTestId('own-section-2-header').click();
  await page.getByTestId('own-section-2-body').waitFor({ state: 'detached' });
  await journey.screenshot('own-profile-family-folded');
  await page.getByTestId('own-section-4-header-edit').click();
  // The editor starts from the record the pencil handed over; the address carries none of it.
  await page.getByTestId('current-city-trigger').getByText('Lahore').waitFor();
  assert.equal(await page.getByTestId('assets-description').inputValue(), 'A car and a plot in Bahria Town.');
  assert.equal(new URL(page.url()).search, '');
  await page.goBack();
  await page.getByTestId('preview-my-profile-scroll').waitFor();
  // count does not wait, so it follows the wait for the profile. Section 3, left open, shows that
  // the zero is not just a page without sections.
  assert.equal(await page.getByTestId('own-section-2-body').count(), 0);
  await page.getByTestId('own-section-3-body').waitFor();
  await page.getByTestId('header-back').click();
  await page.getByTestId('my-profile-index').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

test('the same page opens from the Dashboard name and from a verification notification', async () => {
  const { page, origin, service } = journey;
  await restoreSession(page, origin, completeBride);
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('dashboard-name').click();
  await page.getByTestId('preview-my-profile-scroll').waitFor();
  await page.getByTestId('about-title').getByText('About Ayesha K').waitFor();
  await page.getByTestId('header-back').click();
  await page.getByTestId('home-index').waitFor();

  // A broadcast reaches the clients subscribed at that moment, so the notification must not go out
  // before the member's private channel is joined.
  await service.broadcast.waitForSubscription(`private-receive_notification.${completeBride.id}`, 15000);
  // The id returns in the row's test id below, and the title is sent twice: in the record and as
  // the text of the live notification.
  const record = {
    id: 9200,
    read_at: null,
    data: {
      title: 'Your profile picture is verified',
      datetime: '2026-12-28 08:00:00',
      fk_type: 'profile_picture_verification_request',
      type: 'verification',
      image: '/icons/verification.svg',
    },
  };
  const sent = await fetch(`${origin}/__test/notify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      user_id: completeBride.id,
      notification: { type: 'register_notification', notification: record.data.title },
      record,
    }),
  });
  assert.equal(sent.status, 200);
  await page.getByTestId('tab-Notification').click();
  await page.getByTestId('notification-row-9200').click();
  await page.getByTestId('preview-my-profile-scroll').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

test('Bilal, without pictures or WhatsApp, sees no picture button and a WhatsApp row of "N/A" without a badge', async () => {
  const { page, origin } = journey;
  await restoreSession(page, origin, completeGroom);
  await openFromHub(page);
  // Absence can be checked at once here because openFromHub has already waited for the profile to
  // appear.
  assert.equal(await page.getByTestId('picture-verification').count(), 0);
  assert.equal((await page.getByTestId('own-whatsapp-value').innerText()).trim(), 'N/A');
  assert.equal(await page.getByTestId('own-whatsapp-badge').count(), 0);
  await page.getByTestId('own-whatsapp').scrollIntoViewIfNeeded();
  await journey.screenshot('own-profile-sparse');
  assert.deepEqual(journey.pageErrors, []);
});
