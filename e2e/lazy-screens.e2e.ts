/*
 * Checks that screens outside the tabs are fetched as separate script chunks when first opened.
 * One test holds back and then fails a single chunk to see the loading and retry states; the other
 * walks the table of screens, opening each through the page's navigation hook and matching its
 * title. Both restore the same member's session on a shared page, and request listeners or
 * handlers are set before that so that no early script request is missed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { completeGroom, completeNoPending } from '../service/fixtures/members';

import { restoreSession, startJourney, type Journey } from './harness';

type TabName = 'Matches' | 'Notification' | 'Profile';
/** A screen loaded on first use: its route, the module (and so the chunk) it comes from, the tab to open it in, and what its header says. */
type LazyScreen = { route: string; module: string; tab: TabName; title: string; params?: object; frame?: string };

/**
 * Builds an entry for the Profile tab. The module defaults to the route name; ChangePassword
 * passes UpdatePassword because its chunk has another name, with undefined holding the place of
 * the unused params.
 */
const profile = (route: string, title: string, params?: object, module = route): LazyScreen => ({
  route,
  module,
  tab: 'Profile',
  title,
  params,
});
// These screens put their title under a header that holds only the back button.
const underBackOnly = (screen: LazyScreen, frame: string): LazyScreen => ({ ...screen, frame });

// Each screen with the parameters its callers hand it, so none goes back for want of them.
const SCREENS: LazyScreen[] = [
  { route: 'SearchFilter', module: 'SearchFilter', tab: 'Matches', title: 'Filters' },
  { route: 'UserProfile', module: 'UserProfile', tab: 'Matches', title: 'Bilal Ahmed', params: { id: completeGroom.id } },
  { route: 'ArchivedScreen', module: 'ArchivedScreen', tab: 'Notification', title: 'Archived Notifications' },
  profile('PreviewMyProfile', 'My Profile'),
  profile('PreviewProfile', 'Bilal Ahmed', {
    userId: completeGroom.id,
    item: { id: completeGroom.id, first_name: completeGroom.first_name, last_name: completeGroom.last_name },
  }),
  profile('EditUserDetail', 'Edit Profile'),
  profile('EditProfileDetails', 'Basic and Contact Details'),
  profile('EditReligion', 'Religion and Background'),
  profile('EditEducationAndProfession', 'Education and Profession'),
  profile('EditFamilyBackground', 'Family Background'),
  profile('EditResidenceAndProperties', 'Residence and Properties'),
  underBackOnly(profile('EditPartnerPreference', 'Partner Preferences', undefined, 'PartnerPreference'), 'edit-partner-preference'),
  profile('PreviewMyPicture', 'My Pictures'),
  profile('Favorite', 'Shortlisted Rishtey'),
  profile('IgnoredProposal', 'Blocked Rishtey'),
  profile('ConnectRequest', 'Zodaza Request'),
  profile('PictureRequest', 'Picture Requests'),
  profile('MyWallet', 'My Wallet'),
  profile('DepositMoney', 'Deposit Money'),
  profile('DepositDetails', 'Bank Transfer', { paymentMethodId: 3, paymentMethodName: 'Bank Transfer' }),
  profile('JazzCash', 'Debit/Credit Card', { title: 'Debit/Credit Card', paymentMethod: 19 }),
  profile('BuyConnects', 'Buy Connects'),
  profile('PromotionIndex', 'Promotions & Offers'),
  profile('PromotionGuide', 'Welcome Connects', { promotionItem: { id: 1, title: 'Welcome Connects', description: 'Ten connects' } }),
  profile('AccountSettings', 'Account Settings'),
  profile('SecurityAndLogin', 'Security & Login'),
  profile('NotificationAndAlerts', 'Notifications & Alerts'),
  profile('PrivacySetting', 'Privacy Settings'),
  profile('ChangePassword', 'Update password', undefined, 'UpdatePassword'),
  profile('VerificationCode', 'Verification', { value: completeNoPending.email, type: 'email', target: 'email' }),
  underBackOnly(profile('VerifyNationality', 'Verify Nationality'), 'verify-nationality'),
  underBackOnly(profile('ProfileVerification', 'Verify Your Profile Picture'), 'profile-verification'),
];

/**
 * Escapes the title's special characters and allows only white space around it, so 'Edit Profile'
 * does not match a longer heading that merely contains those words.
 */
const exactly = (text: string): RegExp => new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\s*$`);

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());

/**
 * Calls the hook that the running app puts on window, so the app must have loaded first. The
 * params cross into the browser as serialised data and cannot carry functions.
 */
const openScreen = (journeyPage: Journey['page'], route: string, params?: object): Promise<void> =>
  journeyPage.evaluate(
    ({ name, routeParams }) =>
      (window as unknown as { e2eNavigate: (screen: string, screenParams?: object) => void }).e2eNavigate(name, routeParams),
    { name: route, routeParams: params },
  );

test('a screen whose module is slow draws its header and back; one that cannot be fetched offers Try Again', async () => {
  const { page, origin } = journey;
  // The promise executor runs at once and replaces this empty function, so release is ready before
  // the first request arrives.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let attempts = 0;
  await page.route(/\/PrivacySetting-[0-9a-f]+\.js$/, async (route) => {
    // Counted before the hold but compared after it. With one request waiting, the first load sees
    // 1 and is aborted; the retry sees 2 and goes through. A second request during the hold would
    // make both see 2.
    attempts += 1;
    await held;
    if (attempts === 1) await route.abort();
    else await route.continue();
  });
  await restoreSession(page, origin, completeNoPending);
  await page.getByTestId('matches-index').waitFor();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('my-profile-index').waitFor();
  await openScreen(page, 'PrivacySetting');

  // Limited to the visible placeholder, since a hidden screen may keep one in the document too.
  const loading = page.getByTestId('screen-loading').filter({ visible: true });
  await loading.getByTestId('header-back').waitFor();
  await loading.getByTestId('loadings-spinner').waitFor();
  await journey.screenshot('lazy-loading');
  // Released only after the loading state has been checked and pictured, because the failure takes
  // its place.
  release();
  await page.getByText('Network request failed').waitFor();
  await journey.screenshot('lazy-load-failure');
  // The hold is already resolved by now, so the retried request continues without delay.
  await page.getByTestId('screen-load-failure-retry').click();
  await page
    .getByTestId(/^header-(title|heading)$/)
    .filter({ hasText: exactly('Privacy Settings') })
    .waitFor();
  // One aborted load and one retry; a higher count would mean the app had asked again by itself.
  assert.equal(attempts, 2);
  // The next test opens the same chunk on this page and needs it to load normally.
  await page.unroute(/\/PrivacySetting-[0-9a-f]+\.js$/);
});

test('every screen beyond the tabs loads on first use and draws its header', async () => {
  const { page, origin } = journey;
  const scripts: string[] = [];
  page.on('request', (request) => {
    // Takes the chunk name without its hash: a path ending in /MyWallet-0a1b2c.js gives MyWallet.
    // Other requests give undefined and are skipped.
    const name = /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) scripts.push(name);
  });
  await restoreSession(page, origin, completeNoPending);
  await page.getByTestId('matches-index').waitFor();
  // A copy of the names seen so far, which does not grow as later screens add to scripts. A module
  // found here was loaded before its screen was opened.
  const atStart = new Set(scripts);
  for (const screen of SCREENS) assert.ok(!atStart.has(screen.module), `${screen.module} loaded at start`);

  // The restored session opens on Matches, so this matches the app's state at the start. The table
  // is grouped by tab, and a tab is pressed only where the group changes: twice in the whole walk.
  let tab: TabName = 'Matches';
  for (const screen of SCREENS) {
    if (screen.tab !== tab) {
      tab = screen.tab;
      await page.getByTestId(`tab-${tab}`).click();
    }
    await openScreen(page, screen.route, screen.params);
    // With a frame, the title is looked for anywhere inside that element; otherwise it must be the
    // text of the header itself.
    const drawn = screen.frame
      ? page.getByTestId(screen.frame).getByText(exactly(screen.title))
      : page.getByTestId(/^header-(title|heading)$/).filter({ hasText: exactly(screen.title) });
    // Earlier screens may leave matching headers in the document, so hidden ones are dropped and
    // the first visible one is enough.
    await drawn.filter({ visible: true }).first().waitFor({ timeout: 10000 });
    assert.ok(scripts.includes(screen.module), `${screen.route} came with the app instead of its own chunk`);
    if (screen.route === 'EditUserDetail' || screen.route === 'MyWallet') await journey.screenshot(`lazy-${screen.route}`);
  }
  // This count does not wait; it is taken after the last screen has drawn its title.
  assert.equal(await page.getByTestId('screen-load-failure').count(), 0);
  assert.deepEqual(journey.pageErrors, []);
});
