/*
 * Signs members in through the real login form and compares what the Dashboard and the account hub
 * show with what the service answers. The journey, its service and its page are shared, but each
 * test starts from an emptied localStorage and the app's first screen. Expected counts come from
 * direct requests to the service rather than fixed numbers, so screen and lists have to agree. The
 * service's log of received requests shows what the app really sent. The last test signs in two
 * members in turn to prove that nothing of the first remains.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { FIXTURE_PASSWORD } from '../service/fixtures/members';
import { newestToken } from '../service/store';

import { startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());
beforeEach(async () => {
  const { page, origin } = journey;
  // localStorage belongs to the origin, so it can only be cleared from a page of that origin. A
  // plain JSON file serves for this, since no app code runs there that could write the old state
  // back. The app is loaded afterwards and finds no stored session.
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate(() => localStorage.clear());
  await page.goto(origin);
});

/**
 * Expects the app's first screen, where a signed-out member chooses to log in. It returns once the
 * address is the Matches page, so callers can use the tabs straight away.
 */
async function signIn(email: string): Promise<void> {
  const { page, origin } = journey;
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-type-email').click();
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
  await page.getByTestId('custom-button').click();
  await page.waitForURL(`${origin}/MatchesIndex`);
}

/**
 * The log covers the whole journey, so a caller has to compare two readings rather than expect a
 * fixed number.
 */
const dashboardGets = (): number => journey.service.requests.filter((sent) => sent.path === '/api/v1/user/dashboard-information').length;

/** The size of a list as the service gives it to the screen the card opens. */
async function listTotal(token: string, path: string, key: string): Promise<number> {
  const reply = (await (
    await fetch(`${journey.origin}/api/v1${path}?page=1`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as Record<string, { data: { request_to: number }[]; total: number }>;
  // The total covers the whole list, not just the page fetched. The key must be the reply's own
  // top-level name; a wrong one throws here.
  return reply[key]!.total;
}

test('the Dashboard shows the member and counts that agree with the lists, and each block leads on', async () => {
  const { page, origin } = journey;
  await signIn('usman.tariq@example.pk');
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('home-index').waitFor();
  await page.getByText('Usman Tariq').waitFor();
  assert.equal(await page.getByTestId('dashboard-username').innerText(), 'VL-105');
  assert.equal(await page.getByTestId('dashboard-balance-text').innerText(), 'PKR. 10,000');
  assert.equal(await page.getByTestId('social-contacts-square').count(), 1);
  assert.equal(await page.getByTestId('dashboard-deposit').count(), 0);

  // The direct requests use this member's seeded token, apart from the session the browser got by
  // signing in.
  const token = 'session-token-usman-105';
  const sent = await listTotal(token, '/user/connect-request-sended', 'connect_request_sended');
  const received = await listTotal(token, '/user/connect-request-received', 'connect_request_received');
  // The received picture requests of every page: the list pages them.
  const pictureRows: { request_to: number }[] = [];
  // The number of pages is known only after the first reply. Starting last at 1 guarantees one
  // request; if that reply says last_page is 3, the loop goes on through pages 2 and 3.
  for (let number = 1, last = 1; number <= last; number += 1) {
    const reply = (await (
      await fetch(`${origin}/api/v1/user/picture-requests?page=${number}`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { picture_requests: { data: { request_to: number }[]; last_page: number } };
    pictureRows.push(...reply.picture_requests.data);
    last = reply.picture_requests.last_page;
  }
  const shortlist = (await (
    await fetch(`${origin}/api/v1/short-listed-proposals?page=1`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as Record<string, unknown>;
  const cards = page.getByTestId('dashboard-cards');
  await cards.getByText(`Received ${received}`).waitFor();
  // Two cards share this test id and are told apart by position: 0 is the picture card, 1 the
  // shortlist card.
  const pictureCard = page.getByTestId('no-filter-progress').nth(0);
  // Only rows addressed to member 105 count as received; rows with another receiver are left out
  // of the expected number.
  const toMe = pictureRows.filter((row) => row.request_to === 105).length;
  await pictureCard.getByText(`Picture ${toMe}`).waitFor();
  // The total is taken from the reply's JSON text, so the name of the surrounding key does not
  // matter. The first "total" found is the one used.
  const shortlisted = JSON.stringify(shortlist).match(/"total":(\d+)/)?.[1];
  await page.getByTestId('no-filter-progress').nth(1).getByText(`Shortlisted ${shortlisted}`).waitFor();
  await journey.screenshot('dashboard');

  await pictureCard.getByTestId('no-filter-progress-arrow').click();
  await page.getByTestId('picture-request-list').waitFor();
  await page.goBack();
  await page.getByTestId('home-index').waitFor();

  await page.getByTestId('request-chip-Sent').click();
  await cards.getByText(`Sent ${sent}`).waitFor();
  // The request list opens on the chip picked here: its first request is the sent list's.
  const opened = page.waitForRequest((request) => request.url().includes('/user/connect-request-'));
  await page.getByTestId('request-progress-arrow').click();
  // The query is part of the pattern, so the list has to open on the sent requests and at page 1.
  assert.match((await opened).url(), /\/user\/connect-request-sended\?page=1$/);
  await page.getByTestId('connect-request').waitFor();
  await page.goBack();

  await page.getByTestId('dashboard-name').click();
  await page.getByTestId('preview-my-profile-scroll').waitFor();
  await page.goBack();
  await page.getByTestId('home-index').waitFor();

  const before = dashboardGets();
  await page.getByTestId('tab-Matches').click();
  // The wait is set up before the tab is pressed, because a quick reply could otherwise arrive
  // before anyone listens for it.
  const reloaded = page.waitForResponse((response) => response.url().endsWith('/user/dashboard-information'));
  await page.getByTestId('tab-Dashboard').click();
  await reloaded;
  // Exactly one more request: returning to the tab must reload the figures, and must not do so
  // twice.
  assert.equal(dashboardGets(), before + 1);

  await page.getByTestId('social-contacts-square').getByTestId('social-mobile').click();
  await page.getByTestId('verification-text-mobile').waitFor();
  await journey.screenshot('dashboard-verification-sheet');
  assert.deepEqual(journey.pageErrors, []);
});

test('a low balance offers "Deposit Money", which opens in the Account tab over the hub', async () => {
  const { page } = journey;
  await signIn('omar.farooq@example.pk');
  await page.getByTestId('tab-Dashboard').click();
  assert.equal(await page.getByTestId('dashboard-balance-text').innerText(), 'PKR. 80');
  await journey.screenshot('dashboard-low-balance');
  await page.getByTestId('dashboard-deposit').click();
  await page.getByTestId('deposit-money').waitFor();
  // Going back leads to the account hub, not to the Dashboard where the button was pressed.
  await page.goBack();
  await page.getByTestId('my-profile-index').waitFor();
  await page.getByTestId('hub-name').getByText('Omar Farooq').waitFor();
});

test('the account hub raises its badge live; logout clears the member, and the next one sees only his own', async () => {
  const { page, service, origin } = journey;
  await signIn('usman.tariq@example.pk');
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('my-profile-index').waitFor();
  await page.getByTestId('hub-user-id').getByText('Your User ID: VL-105').waitFor();
  const titles = await page
    .locator('[data-testid^="menu-"][aria-label]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  // deepEqual compares the order as well as the names, so an added, missing or moved menu row
  // fails.
  assert.deepEqual(titles, [
    'View My Profile',
    'My Velora Wallet',
    'Deposit Money',
    'Promotions & Offers',
    'Manage Zodaza Requests',
    'Picture Requests',
    'Shortlisted Rishtey',
    'Blocked Rishtey',
    'Account Settings',
    'Security & Login',
    'Notifications & Alerts',
    'Privacy Settings',
    'Logout',
  ]);

  // The app must be listening on the member's channel before the notification is sent. One
  // broadcast earlier would not reach it, and the badge would not appear.
  await service.broadcast.waitForSubscription('private-receive_notification.105', 15000);
  const notified = await fetch(`${origin}/__test/notify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: 105, notification: { type: 'picture_notification', notification: 'Amna asked for your pictures' } }),
  });
  assert.equal(notified.status, 200);
  await page.getByTestId('menu-Picture Requests-badge').getByText('1', { exact: true }).waitFor({ timeout: 10000 });
  await journey.screenshot('account-hub');

  // The app holds the token of its own sign-in, not the member's seeded one.
  const session = newestToken(service.store, { id: 105 }) ?? '';
  // Emptying the log makes sure that the logout request found below was sent after this point.
  service.requests.length = 0;
  await page.getByTestId('menu-Logout').click();
  await page.getByTestId('alert-title').getByText('Logout').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('choice-login').waitFor();
  const logout = service.requests.find((sent) => sent.path === '/api/v1/logout');
  assert.equal(logout?.method, 'POST');
  assert.equal(logout?.headers.authorization, `Bearer ${session}`);
  // The old token is tried directly against the service. A 401 shows that the session was ended
  // there, not merely forgotten by the app.
  const afterwards = await fetch(`${origin}/api/v1/get-user`, { headers: { Authorization: `Bearer ${session}` } });
  assert.equal(afterwards.status, 401);
  const stored = await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));
  assert.equal(stored.userData, undefined);
  // The whole storage is searched as text, so the token is found even when it sits inside another
  // stored value.
  assert.equal(JSON.stringify(stored).includes(session), false);
  // The counters may be missing altogether after logout, which counts as an empty set and passes.
  // If they are stored, each one has to be 0.
  const counters = stored.Notifications === undefined ? {} : (JSON.parse(stored.Notifications ?? '{}') as Record<string, number>);
  assert.ok(Object.values(counters).every((value) => value === 0));

  // The second member signs in without a page load in between, so anything the app still held in
  // memory for the first one would show up in the checks below.
  await signIn('danish.ali@example.pk');
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('hub-user-id').getByText('Your User ID: VL-107').waitFor();
  await page.getByText('Danish Ali').waitFor();
  assert.equal(await page.getByTestId('my-profile-index').locator('[data-testid$="-badge"]').count(), 0);
  assert.equal(await page.getByTestId('tab-Notification').getByText('1', { exact: true }).count(), 0);
  await journey.screenshot('account-hub-next-member');
  await page.getByTestId('tab-Dashboard').click();
  // The name may be on the page more than once by now, and waitFor throws when its locator matches
  // several elements, hence first().
  await page.getByText('Danish Ali').first().waitFor();
  assert.equal(await page.getByTestId('dashboard-username').innerText(), 'VL-107');
  assert.equal(await page.getByTestId('dashboard-buy-connects').count(), 1);
  assert.deepEqual(journey.pageErrors, []);
});
