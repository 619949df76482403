/*
 * Drives one browser page through the app's screens as fixture members and fails when axe-core
 * reports a critical or serious finding, or when a screen lacks its one main landmark or its
 * expected first heading. The tests share one journey and one report, while the member records are
 * put back before each test. The scanning tests gather their findings in a list and compare it
 * with an empty one at the end, so one run names the faults of all the screens it walked. The last
 * test leaves axe aside and checks the order in which Tab reaches the controls.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import {
  abroadBride,
  completeBride,
  completeNoPending,
  deactivatingMember,
  FIXTURE_PASSWORD,
  fixtureMembers,
  goldGroom,
  noConnectsGroom,
} from '../service/fixtures/members';
import { unverifiedGroom, verifyingBride } from '../service/fixtures/verificationMembers';
import type { Member } from '../service/store';

import { png } from './pictures';
import { ARTIFACTS, restoreSession, restPackagesPagerOnSecondCard, startJourney, type Journey } from './harness';

// Nobody waits on the bride here, so her session lands on the tabs rather than the request takeover.
const members: Member[] = fixtureMembers.map((member) =>
  member.id === completeBride.id ? { ...member, pending_connects: false } : member,
);

/**
 * One page and one service serve the tests in turn, so what a test leaves in the page is there
 * when the next begins. Each test therefore sets up its own session first.
 */
let journey: Journey;
/** Every finding of every impact, per screen, written beside the screenshots for a reader. */
const report: Record<string, string[]> = {};
before(async () => {
  journey = await startJourney({ members });
});
// The hook also runs after a failed test, so the report is written then too. It is written before
// the stop, so that trouble in closing the journey cannot lose it.
after(async () => {
  writeFileSync(join(ARTIFACTS, 'axe-findings.json'), JSON.stringify(report, null, 2));
  await journey.stop();
});
// Each test starts from the members as this file has them (the bride without waiting requests).
beforeEach(() => {
  // splice changes the array in place, so code in the service that holds a reference to it sees
  // the restored members. The clone keeps changes made during one test out of the list that the
  // next one copies.
  journey.service.store.members.splice(0, journey.service.store.members.length, ...structuredClone(members));
});

/** Waits until every fade and slide has ended; the sheets slide by a JS driver the page does not list. */
async function settled(page: Page): Promise<void> {
  // Finished and paused animations count as ended. One that repeats for ever would hold the wait
  // until it times out.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.waitForTimeout(450);
}

/**
 * The critical and serious findings of axe-core on the page as it stands. Colour contrast is left
 * out: the low-contrast pairs are the product's own palette.
 */
async function seriousFindings(screen: string): Promise<string[]> {
  const { page } = journey;
  // The page has to be at rest first, or axe would judge a passing state, such as a sheet still
  // half faded in.
  await settled(page);
  // The label check is experimental in axe and off unless asked for: a spoken name must hold the visible text.
  const result = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .disableRules(['color-contrast'])
    .analyze();
  // One violation can cover several elements, and each gives its own line, with its markup cut at
  // 160 characters. A second scan under the same screen name would replace the first, so each scan
  // needs its own name.
  report[screen] = result.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.impact}: ${violation.id} at ${node.html.slice(0, 160)}`),
  );
  // Moderate and minor findings stop at the report; what is returned here is what can fail a test.
  return result.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes.map((node) => `${screen}: ${violation.id} at ${node.html.slice(0, 160)}`));
}

/** The screen's main landmarks a reader can reach, and the first heading of the first one. */
async function landmarkAndHeading(page: Page): Promise<{ mains: number; heading: string | null }> {
  // The callback runs inside the browser page: it cannot use variables of this module, and its
  // result has to be plain data.
  return page.evaluate(() => {
    // closest starts at the element itself, so a main counts only if neither it nor an ancestor is
    // inert or hidden from assistive technology. An element under display: none has no client
    // rects and drops out as well.
    const mains = [...document.querySelectorAll('main, [role="main"]')].filter(
      (main) => main.closest('[inert]') === null && main.closest('[aria-hidden="true"]') === null && main.getClientRects().length > 0,
    );
    // The first heading in document order is taken whatever its level, so an h3 placed above an h1
    // is the one compared.
    const heading = mains[0]?.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
    // Null means that there is no heading, empty text that there is one without words; the two
    // stay distinct in the failure message.
    return { mains: mains.length, heading: heading ? (heading.textContent ?? '').trim() : null };
  });
}

/** A screen (not a sheet over one): its axe findings, and one main landmark whose first heading is the screen's title. */
async function screenFindings(screen: string, title: string | null): Promise<string[]> {
  // This goes first because it also waits for the page to settle, so the landmarks below are read
  // from a page at rest.
  const findings = await seriousFindings(screen);
  const { mains, heading } = await landmarkAndHeading(journey.page);
  // Problems are added to the list rather than thrown, so the walk goes on to the next screen.
  if (mains !== 1) findings.push(`${screen}: ${mains} main landmarks`);
  // A title of null demands that the main landmark holds no heading at all. JSON.stringify keeps
  // null apart from text: a missing heading reads as first heading null, not "My Wallet".
  if (heading !== title) findings.push(`${screen}: first heading ${JSON.stringify(heading)}, not ${JSON.stringify(title)}`);
  return findings;
}

test('seven screens read without sight: labelled inputs and buttons, nothing hidden that takes focus', async () => {
  const { page, origin } = journey;
  const findings: string[] = [];
  // Storage belongs to an origin, so a page of that origin has to be open before it can be
  // cleared.
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate(() => localStorage.clear());
  // The app is opened after the clearing, so it starts without a stored session and shows the
  // welcome choices.
  await page.goto(origin);

  // Each step waits for an element of the new screen before its scan; without that the scan could
  // judge the screen being left.
  await page.getByTestId('choice-login').waitFor();
  findings.push(...(await seriousFindings('welcome')));

  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-type-email').click();
  await page.getByTestId('login-email-input').waitFor();
  findings.push(...(await seriousFindings('login')));

  // This test signs in through the form itself, so the address has to be that of a member the
  // service was started with.
  await page.getByTestId('login-email-input').fill('usman.tariq@example.pk');
  await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
  await page.getByTestId('custom-button').click();
  // Playwright refuses to act on a locator that matches several elements; looking inside the list
  // keeps this one single if the card is drawn elsewhere too.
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

  // Comparing with an empty list prints the findings themselves on failure, where a check of the
  // length would give only a number.
  assert.deepEqual(findings, []);
});

/**
 * Needs the tab bar within reach, so callers that have an editor open load the origin again first.
 */
async function openOwnProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('menu-View My Profile').click();
  await page.getByTestId('preview-my-profile-scroll').waitFor();
}

test('the editors read without sight: the five sections, their sheets, partner preferences, own pictures and the detailed editor', async () => {
  const { page, origin } = journey;
  const findings: string[] = [];
  await restoreSession(page, origin, completeBride);
  await openOwnProfile(page);

  // The order is that of the profile's sections, because the index goes into the test id: family
  // stands at 2 and is opened by own-section-2-header-edit. The second text is the heading the
  // editor must show.
  const sections = [
    ['basic', 'Basic and Contact Details'],
    ['religion', 'Religion and Background'],
    ['family', 'Family Background'],
    ['education', 'Education and Profession'],
    ['residence', 'Residence and Properties'],
  ] as const;
  for (const [index, [name, title]] of sections.entries()) {
    await page.getByTestId(`own-section-${index}-header-edit`).click();
    await page.getByTestId('section-editor-form').waitFor();
    findings.push(...(await screenFindings(`${name} editor`, title)));
    // Sheets are scanned by kind and not for each field: caste stands for the searchable sheet,
    // the father's status for the plain drop-down.
    if (name === 'religion') {
      await page.getByTestId('caste-trigger').click();
      await page.getByTestId('caste-row-0').waitFor();
      findings.push(...(await seriousFindings('searchable sheet')));
      // The search text brings up a first row that opens the proposal input when pressed, instead
      // of choosing a caste.
      await page.getByTestId('caste-search').fill('oth');
      await page.getByTestId('caste-row-0').click();
      await page.getByTestId('caste-propose-input').waitFor();
      findings.push(...(await seriousFindings('proposal sheet')));
      await page.keyboard.press('Escape');
    }
    if (name === 'family') {
      await page.getByTestId('father-status-trigger').click();
      await page.getByTestId('father-status-row-0').waitFor();
      findings.push(...(await seriousFindings('drop-down sheet')));
      await page.getByTestId('father-status-row-0').click();
    }
    // Loading the app again drops an open sheet or an unsaved choice. The stored session survives
    // the load, so no new login is needed before the next section.
    await page.goto(origin);
    await openOwnProfile(page);
  }

  // Partner preferences are section 5, right after the five above. They stand outside the loop
  // because their form is recognised by another element.
  await page.getByTestId('own-section-5-header-edit').click();
  await page.getByTestId('preference-min-age-trigger').waitFor();
  findings.push(...(await screenFindings('partner preferences', 'Partner Preferences')));
  await page.getByTestId('preference-nationality-trigger').click();
  await page.getByTestId('preference-nationality-sheet').waitFor();
  findings.push(...(await seriousFindings('multiple-choice sheet')));
  await page.goto(origin);
  await openOwnProfile(page);

  await page.getByTestId('card-add-photo').click();
  await page.getByTestId('pictures-row').waitFor();
  findings.push(...(await screenFindings('own pictures', 'My Pictures')));

  // The detailed editor opens from the account hub, not from the profile preview, so
  // openOwnProfile is not used here.
  await page.goto(origin);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('hub-edit-profile').click();
  await page.getByTestId('edit-user-detail-form').waitFor();
  // The form's own id does not show that its lower cards are drawn, so the partner card is awaited
  // separately, for up to 8 seconds.
  await page.getByTestId('detail-card-partner').waitFor({ timeout: 8000 });
  // The age thumbs tell the range the slider prints.
  const [lower, upper] = (await page.getByTestId('age-slider-text').innerText()).split('-').map((age) => age.trim().split(' ')[0]);
  // A text such as "26 - 34 Years" splits at the hyphen; trimming and keeping the first word of
  // each part leaves "26" and "34". They stay strings, as the attribute is one.
  assert.equal(await page.getByRole('slider', { name: 'Minimum age' }).getAttribute('aria-valuenow'), lower);
  assert.equal(await page.getByRole('slider', { name: 'Maximum age' }).getAttribute('aria-valuenow'), upper);
  findings.push(...(await screenFindings('detailed editor', 'Edit Profile')));

  assert.deepEqual(findings, []);
});

/**
 * Leaves out a wallet that is mounted but not visible, so that the lookups inside it find a single
 * element.
 */
const wallet = (page: Page) => page.getByTestId('my-wallet').filter({ visible: true });

// Three members take turns: one for the packages and the wallet, one for buying connects, and one
// for the deposits, online payment and promotions.
test('the payments read without sight: packages and their sheets, wallet, deposits, online payment, connects, promotions', async () => {
  const { page, origin } = journey;
  const findings: string[] = [];
  await restoreSession(page, origin, noConnectsGroom);
  await page.getByTestId('tab-Upgrade').click();
  await page.getByTestId('packages-pager').waitFor();
  // The packages tab draws no title of its own: its two tabs head the screen.
  findings.push(...(await screenFindings('packages', null)));
  await page.getByTestId('packages-help-selfPackages').click();
  findings.push(...(await seriousFindings('packages help')));
  await page.getByTestId('packages-help-close').click();
  // Waits until the help sheet has left the page and is not just hidden, so that it cannot take
  // the next clicks.
  await page.getByTestId('packages-help').waitFor({ state: 'detached' });
  await restPackagesPagerOnSecondCard(page);
  await page.getByTestId('package-option-21').first().click();
  // The chosen duration is the checked radio of its package, under the shown tab.
  await page.locator('[data-testid="package-option-21"][aria-checked="true"]').first().waitFor();
  // Role lookups pass over elements hidden from assistive technology, so this counts the checked
  // radios a reader can reach. A second one would mean that two durations sound chosen.
  assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
  assert.equal(await page.getByTestId('packages-tabs').getByRole('tab', { selected: true }).innerText(), 'Self Matchmaking');
  // The button may carry either name. The anchors in the pattern keep out longer ones such as
  // "Subscribe Now", which belongs to the order summary.
  await page
    .getByRole('button', { name: /^(Subscribe|Re-subscribe)$/ })
    .first()
    .click();
  await page.getByTestId('order-summary').getByText('Subscribe Now').waitFor();
  findings.push(...(await seriousFindings('order summary')));
  await page.getByTestId('order-summary').getByText('Subscribe Now').click();
  await page.getByTestId('payment-sheet').waitFor();
  findings.push(...(await seriousFindings('payment methods sheet')));

  // The payment sheet is left without choosing a method; loading the app again closes it.
  await page.goto(origin);
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('dashboard-balance').click();
  await wallet(page).getByTestId('wallet-list').waitFor();
  findings.push(...(await screenFindings('wallet', 'My Wallet')));
  await wallet(page).getByTestId('wallet-row').first().click();
  await page.getByTestId('wallet-detail').waitFor();
  findings.push(...(await seriousFindings('wallet detail')));
  await page.getByTestId('wallet-detail-close').click();

  // Another member takes over the same page, so the walk starts again from the tabs.
  await restoreSession(page, origin, goldGroom);
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('dashboard-buy-connects').click();
  await page.getByTestId('buy-connects').waitFor();
  // The screen's frame can stand before its offers are drawn, so the text of one offer is awaited
  // as well.
  await page.getByText('3 Connects').waitFor();
  findings.push(...(await screenFindings('buy connects', 'Buy Connects')));

  await restoreSession(page, origin, abroadBride);
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('dashboard-deposit').click();
  await page.getByTestId('deposit-money-scroll').waitFor();
  findings.push(...(await screenFindings('deposit methods', 'Deposit Money')));
  await page.getByTestId('deposit-choice-1').click();
  await page.getByTestId('open-sender-sheet').waitFor();
  // The expected heading belongs to the method chosen, here choice 1; choice 19 further down leads
  // to a screen with another title.
  findings.push(...(await screenFindings('deposit details', 'HBL')));
  await page.getByTestId('open-sender-sheet').click();
  await page.getByTestId('sender-sheet').waitFor();
  findings.push(...(await seriousFindings('sender sheet')));

  // The sender sheet is still open at this point, and the load clears it away before the second
  // method is tried.
  await page.goto(origin);
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('dashboard-deposit').click();
  await page.getByTestId('deposit-choice-19').click();
  await page.getByTestId('jazz-cash').filter({ visible: true }).waitFor();
  findings.push(...(await screenFindings('online payment', 'Debit Card')));
  await page.getByTestId('jazz-package-field').click();
  await page.getByTestId('jazz-pager').waitFor();
  findings.push(...(await seriousFindings('online payment packages sheet')));

  await page.goto(origin);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('menu-Promotions & Offers').click();
  await page.getByTestId('promotion-banner-1').waitFor();
  findings.push(...(await screenFindings('promotions', 'Promotions & Offers')));
  // The chip is pressed first; the chevron that opens the filters is a separate control with its
  // own id.
  await page.getByTestId('promotion-chip-Connects').click();
  await page.getByTestId('promotion-chevron-Connects').click();
  await page.getByText('Promotion Filters').waitFor();
  findings.push(...(await seriousFindings('promotion filters')));
  // The filter sheet is closed before a promotion is pressed, since it would otherwise lie over
  // the list.
  await page.getByTestId('promotion-filter-close').click();
  await page.getByTestId('promotion-7').click();
  await page.getByTestId('promotion-guide').waitFor();
  // The heading is the promotion's own title and not a fixed screen name, so it depends on
  // promotion 7 in the service's data.
  findings.push(...(await screenFindings('promotion guide', 'Like our page, get 10 connects')));
  await page.getByTestId('promotion-apply').click();
  await page.getByTestId('claim-sheet').waitFor();
  findings.push(...(await seriousFindings('claim sheet')));

  assert.deepEqual(findings, []);
});

test('the settings read without sight: account and its termination sheets, security, password, timing, privacy', async () => {
  const { page, origin } = journey;
  const findings: string[] = [];
  // The title is part of the menu row's test id: 'Account Settings' looks for menu-Account
  // Settings. The way leads through the Profile tab, so the tab bar must be within reach.
  const openMenu = async (title: string, screen: string): Promise<void> => {
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId(`menu-${title}`).click();
    await page.getByTestId(screen).waitFor();
  };
  await restoreSession(page, origin, deactivatingMember);
  await openMenu('Account Settings', 'account-settings');
  await page.getByTestId('account-address-input').waitFor();
  findings.push(...(await screenFindings('account settings', 'Account Settings')));
  await page.getByTestId('account-city-trigger').click();
  await page.getByTestId('account-city-sheet').waitFor();
  findings.push(...(await seriousFindings('city sheet')));
  await page.keyboard.press('Escape');
  // The account screen is opened afresh, so the termination steps do not start from a form with
  // the city sheet just closed.
  await page.goto(origin);
  await openMenu('Account Settings', 'account-settings');
  await page.getByTestId('account-terminate').click();
  await page.getByTestId('termination-kind-deactivate').waitFor();
  await page.getByTestId('termination-kind-delete').click();
  // Reading an attribute fails when the locator matches two elements, so this proves both that the
  // choice moved and that no other radio in the group is checked.
  assert.equal(
    await page.getByRole('radiogroup').getByRole('radio', { checked: true }).getAttribute('data-testid'),
    'termination-kind-delete',
  );
  // The choice goes back to deactivation, so the reasons scanned next are those of that path. The
  // walk ends at the reasons and does not send the request.
  await page.getByTestId('termination-kind-deactivate').click();
  findings.push(...(await seriousFindings('termination choice')));
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('termination-reason-1').click();
  await page.getByTestId('termination-description').waitFor();
  findings.push(...(await seriousFindings('termination reasons')));

  await restoreSession(page, origin, completeNoPending);
  await openMenu('Security & Login', 'security-login');
  findings.push(...(await screenFindings('security and login', 'Security & Login')));
  await page.getByTestId('security-change-password').click();
  await page.getByTestId('update-password').waitFor();
  findings.push(...(await screenFindings('password change', 'Update password')));
  await page.goto(origin);
  await openMenu('Notifications & Alerts', 'notification-timing');
  // A chip of one row is awaited, because the screen's own id does not show that its rows are
  // drawn.
  await page.getByTestId('timing-sms_notification_proposals_recommendations-chip-0').waitFor();
  findings.push(...(await screenFindings('notifications timing', 'Notifications & Alerts')));
  await page.goto(origin);
  await openMenu('Privacy Settings', 'privacy-settings');
  await page.getByTestId('privacy-ps_permission_total_income-chip-1').waitFor();
  // The stored choice is the pressed chip of its row.
  assert.equal(await page.getByTestId('privacy-ps_permission_total_income-chip-1').getAttribute('aria-pressed'), 'true');
  // The unpressed neighbour must say "false" outright: without the attribute the value would be
  // null, and a reader would not hear that the chip can be pressed.
  assert.equal(await page.getByTestId('privacy-ps_permission_total_income-chip-2').getAttribute('aria-pressed'), 'false');
  findings.push(...(await screenFindings('privacy settings', 'Privacy Settings')));
  await page.getByTestId('privacy-ps_format_name-trigger').click();
  await page.getByText('Initials only').waitFor();
  findings.push(...(await seriousFindings('name format sheet')));

  assert.deepEqual(findings, []);
});

test('the verification reads without sight: the sheet, the code screen and the document uploads', async () => {
  const { page, origin } = journey;
  const findings: string[] = [];
  // Starts by loading the app, so it works from whatever screen or sheet the step before left
  // open.
  const openSheet = async (): Promise<void> => {
    await page.goto(origin);
    await page.getByTestId('tab-Dashboard').click();
    await page.getByTestId('home-index').getByTestId('social-mobile').click();
    await page.getByTestId('verification-text-mobile').waitFor();
  };
  await restoreSession(page, origin, verifyingBride);
  await openSheet();
  findings.push(...(await seriousFindings('verification sheet')));
  await page.getByTestId('verification-row-mobile').click();
  await page.getByText('Your mobile number is unverified. Do you want to verify?').waitFor();
  findings.push(...(await seriousFindings('verification question')));
  // The exact match keeps out longer texts that merely contain the word.
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('verification-code-screen').waitFor();
  findings.push(...(await screenFindings('code screen', 'Verification')));

  await openSheet();
  await page.getByTestId('verification-row-whatsapp').click();
  await page.getByTestId('whatsapp-sheet').waitFor();
  findings.push(...(await seriousFindings('WhatsApp sheet')));
  await openSheet();
  await page.getByTestId('verification-row-email').click();
  await page.getByTestId('email-sheet').waitFor();
  findings.push(...(await seriousFindings('e-mail sheet')));

  await openSheet();
  await page.getByTestId('verification-row-nationality-0').click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('verify-nationality').waitFor();
  findings.push(...(await screenFindings('nationality document', 'Verify Nationality')));
  // The wait is set up before the click and awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('document-box').click();
  // The picture is made in memory and handed over as a buffer, so the test needs no image file on
  // disk.
  await (await chooser).setFiles({ name: 'cnic.png', mimeType: 'image/png', buffer: png(600, 400, [40, 90, 160]) });
  await page.getByTestId('document-image').waitFor();
  // The screen is scanned a second time because the chosen picture adds an image to it, which
  // needs a text alternative of its own.
  findings.push(...(await seriousFindings('nationality document chosen')));

  // The picture check is walked as a different member, whose verification sheet has to offer the
  // picture row.
  await restoreSession(page, origin, unverifiedGroom);
  await openSheet();
  await page.getByTestId('verification-row-picture').click();
  await page.getByTestId('profile-verification').waitFor();
  findings.push(...(await screenFindings('picture verification', 'Verify Your Profile Picture')));

  assert.deepEqual(findings, []);
});

/** Tab by Tab from the top of the page: what takes the focus, by its test id or its name. */
async function focusOrder(page: Page, stopAt: RegExp, limit = 40): Promise<string[]> {
  // Filling an input leaves the focus in it; without the blur the walk would go on from that
  // field.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const order: string[] = [];
  // The limit ends a walk that does not meet stopAt, for instance when the focus circles inside a
  // sheet. The names gathered so far are returned and show where it went.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const element = document.activeElement;
      // Empty text records a Tab that landed on no control, so a gap in the order shows up in the
      // comparison.
      if (!element || element === document.body) return '';
      // The operator ?? passes over null but not over empty text, so a label that is present but
      // blank is returned as it stands.
      return element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? (element.textContent ?? '').trim();
    });
    order.push(name);
    // The name is stored before this test, so the element that ends the walk is part of the
    // result; that is why the expected lists close with tab-Dashboard.
    if (stopAt.test(name)) break;
  }
  return order;
}

test('a form is walked by the keyboard: back, the fields top to bottom, Save, then the tab bar', async () => {
  const { page, origin } = journey;
  await restoreSession(page, origin, completeNoPending);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('menu-Account Settings').click();
  await page.getByTestId('account-address-input').waitFor();
  // A change, so that Save takes the focus: a locked Save is left out of the order.
  await page.getByTestId('account-address-input').fill('House 12, Street 4, Satellite Town');
  await settled(page);
  // Both order and completeness are compared, so a control added to this form has to be added here
  // at its place. The pattern stops at the first tab, and the rest of the tab bar is not walked.
  assert.deepEqual(await focusOrder(page, /^tab-/), [
    'header-back',
    'account-role-input',
    'account-name-input1',
    'account-name-input2',
    'account-country-trigger',
    'account-state-trigger',
    'account-city-trigger',
    'account-address-input',
    'account-terminate',
    'custom-button',
    'tab-Dashboard',
  ]);

  // A second form, the family editor, is walked under another member's session.
  await restoreSession(page, origin, completeBride);
  await openOwnProfile(page);
  await page.getByTestId('own-section-2-header-edit').click();
  await page.getByTestId('section-editor-form').waitFor();
  await settled(page);
  // Nothing is changed in this form, yet its button is in the order, unlike the one in the account
  // settings.
  assert.deepEqual(await focusOrder(page, /^tab-/), [
    'header-back',
    'father-name-input',
    'father-status-trigger',
    'father-retiredCompany-input',
    'father-retiredDesignation-input',
    'mother-status-trigger',
    'brothers-trigger',
    'brothers-married-trigger',
    'sisters-trigger',
    'sisters-married-trigger',
    'occupations-description',
    'custom-button',
    'tab-Dashboard',
  ]);
});
