/*
 * Follows one member through the notification list and then the archive, checking row order, read
 * and unread colours, filters, the screens that taps open and the count on the tab. Both tests
 * restore the same session on a shared page. The first also sends a live notification, which must
 * top the list and raise the badge until the list is opened. The second changes and deletes
 * archived rows and checks that the tab's text ends as it began.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { completeNoPending } from '../service/fixtures/members';

import { restoreSession, startJourney, type Journey } from './harness';

const member = completeNoPending;
/**
 * Computed colours come back in this exact form, spaces included, so these strings are compared as
 * they stand.
 */
const UNREAD = 'rgb(222, 241, 250)';
const READ = 'rgb(255, 255, 255)';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

/**
 * Reads the colour once. Use it when the row is already settled; after a change the tests poll
 * instead.
 */
const background = (page: Page, id: number): Promise<string> =>
  page.getByTestId(`notification-item-${id}`).evaluate((element) => getComputedStyle(element).backgroundColor);

test('the notification list: order, the live row, the unread chip and the targets of a tap', async () => {
  const { page, origin, service } = journey;
  await restoreSession(page, origin, member);
  await page.getByTestId('tab-Notification').click();
  await page.getByTestId('notification-row-9001').waitFor();
  const firstIds = await page
    .locator('[data-testid^="notification-row-"]')
    .evaluateAll((rows) => rows.slice(0, 4).map((row) => row.getAttribute('data-testid')));
  assert.deepEqual(firstIds, ['notification-row-9001', 'notification-row-9002', 'notification-row-9003', 'notification-row-9004']);
  assert.equal(await background(page, 9001), UNREAD);
  assert.equal(await background(page, 9003), READ);
  await journey.screenshot('notifications-list');

  // Leaves the list before the message is sent, because opening the list is what clears the badge.
  // The subscription must also be in place by then.
  await page.getByTestId('tab-Dashboard').click();
  await service.broadcast.waitForSubscription(`private-receive_notification.${member.id}`, 15000);
  // Shaped like a stored row. With read_at null it counts as unread, so it should survive the
  // unread filter later on.
  const record = {
    id: 9100,
    read_at: null,
    data: {
      title: 'Hina Shah accepted your Zodaza Request',
      datetime: '2026-12-28 08:00:00',
      fk_type: 'connect_request_accepted',
      accepted_user_id: 305,
    },
  };
  // The body carries both the event for the live channel and the full record, whose id 9100 is the
  // row looked for next.
  const sent = await fetch(`${origin}/__test/notify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: member.id, notification: { type: 'connect_notification', notification: record.data.title }, record }),
  });
  assert.equal(sent.status, 200);
  const badge = page.getByTestId('tab-Notification').getByText('1', { exact: true });
  await badge.waitFor({ timeout: 10000 });

  await page.getByTestId('tab-Notification').click();
  await page.getByTestId('notification-row-9100').waitFor();
  const leading = await page.locator('[data-testid^="notification-row-"]').first().getAttribute('data-testid');
  assert.equal(leading, 'notification-row-9100');
  // Opening the list takes the badge away, though row 9100 itself stays unread.
  await badge.waitFor({ state: 'detached', timeout: 10000 });

  await page.getByTestId('notification-filter-unread').click();
  // Row 9003 was read from the start, so its disappearance shows that the filter has been applied.
  await page.getByTestId('notification-row-9003').waitFor({ state: 'detached' });
  await journey.screenshot('notifications-unread');
  await page.getByTestId('notification-row-9002').click();
  await page.getByTestId('picture-request-list').waitFor();
  await page.getByTestId('tab-Notification').click();
  // The filter is still on, so 9002 vanishing means that the tap marked it read. Row 9100 was not
  // tapped and must remain.
  await page.getByTestId('notification-row-9002').waitFor({ state: 'detached' });
  await page.getByTestId('notification-row-9100').waitFor();

  // Row 9003 is hidden by the unread filter and can be tapped only with the full list back.
  await page.getByTestId('notification-filter-all').click();
  await page.getByTestId('notification-row-9003').click();
  await page.getByText('About Mahnoor Raza').waitFor();
  await page.getByTestId('tab-Notification').click();

  await page.getByTestId('notification-row-9014').click();
  // The wallet opens on the subscriptions (the member has none).
  await page
    .getByTestId('my-wallet')
    .filter({ visible: true })
    .getByText('Sorry, it appears that you do not have an active subscription package.')
    .waitFor();
  await journey.screenshot('notifications-wallet');
  await page.getByTestId('tab-Notification').click();

  await page.getByTestId('notification-row-9018').click();
  await page.getByTestId('home-index').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

test('the archive: unread and read again, delete, the rejected nationality, and the badge left alone', async () => {
  const { page, origin } = journey;
  await restoreSession(page, origin, member);
  // No control of the app opens the archive: the gallery build's hook opens it over the list.
  await page.getByTestId('tab-Notification').click();
  await page.getByTestId('notification-row-9001').waitFor();
  await page.evaluate(() => (window as unknown as { e2eNavigate: (route: string) => void }).e2eNavigate('ArchivedScreen'));
  await page.getByTestId('notification-row-9005').waitFor();
  // Takes the tab's whole text, label and count together, so that a changed, added or removed
  // number shows in the comparison.
  const badgeText = async (): Promise<string> => (await page.getByTestId('tab-Notification').textContent()) ?? '';
  const badgeBefore = await badgeText();
  assert.equal(await background(page, 9005), READ);

  await page.getByTestId('notification-menu-9005').click();
  // The sheet slides in: the picture waits until its last entry is inside the window.
  await page.waitForFunction(() => {
    // The entry may not be in the document yet, so null means keep waiting.
    const entry = document.querySelector('[data-testid="notify-modal-delete"]');
    return entry !== null && entry.getBoundingClientRect().bottom <= window.innerHeight;
  });
  await journey.screenshot('archive-sheet');
  await page.getByText('Mark as Unread').click();
  // The colour is written out because this function runs in the browser, where UNREAD does not
  // exist; keep the two equal. It polls, as the row may change some time after the press.
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="notification-item-9005"]');
    return row !== null && getComputedStyle(row).backgroundColor === 'rgb(222, 241, 250)';
  });
  // The same menu now offers the opposite action, which puts the row back as it was found.
  await page.getByTestId('notification-menu-9005').click();
  await page.getByText('Mark as Read').click();
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="notification-item-9005"]');
    return row !== null && getComputedStyle(row).backgroundColor === 'rgb(255, 255, 255)';
  });

  // A different row is deleted, so the row used for the read and unread steps is left in place.
  await page.getByTestId('notification-menu-9027').click();
  await page.getByText('Delete').click();
  await page.getByText('Are you sure to delete this notification?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('notification-row-9027').waitFor({ state: 'detached' });
  // The question's buttons stay drawn while it fades; the next dialog is judged once it is gone.
  await page.getByText('Are you sure to delete this notification?').waitFor({ state: 'detached' });

  await page.getByTestId('notification-row-9006').click();
  await page.getByText('Reason for rejection').waitFor();
  await page.getByText('The picture is blurred.').waitFor();
  // The rejection message must offer no button. The count does not wait, so it comes after the
  // message's texts are on screen.
  assert.equal(await page.getByTestId('alert-button-0').count(), 0);
  await journey.screenshot('archive-rejection');
  // Marking unread, marking read, deleting and opening an archived row must together leave the
  // tab's text unchanged.
  assert.equal(await badgeText(), badgeBefore);
  assert.deepEqual(journey.pageErrors, []);
});
