/*
 * Walks the web build in a real browser through sign-up, the profile wizard, a profile page,
 * sign-out and a password reset, and checks what a reload or the browser's history leaves on
 * screen, in the address bar and in the requests the service recorded. The tests share one
 * journey, and the hook before each test resets members, codes, requests and browser storage. The
 * sign-up helpers must run in order: namesAndEmail ends on the code screen where role begins, and
 * residence picks up from the tap that ends role. reloadToStart returns a position in the request
 * log, which postsSince uses to leave out what was posted before the reload.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { completeNoPending, FIXTURE_CODE, FIXTURE_PASSWORD, wizardMember } from '../service/fixtures/members';

import { openedLinks, resetMembers, restoreSession, startJourney, type Journey } from './harness';

// The web build is the phone app in a browser: a reload is a restart. It never rebuilds the
// screen in front without the values it was handed, and the address bar names nothing personal.
let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());
// localStorage belongs to an origin, so the page has to be on the app's origin before it can be
// cleared. Going to a path other than the app's start also takes the browser off the previous
// test's screen. It leaves the page there, which the wizard tests use to seed storage before the
// app loads.
beforeEach(async () => {
  resetMembers(journey.service);
  journey.service.store.codes.clear();
  // Setting the length empties the array in place, so the service goes on adding to the same array
  // that the tests read.
  journey.service.requests.length = 0;
  const { page, origin } = journey;
  await page.goto(`${origin}/__blank`);
  await page.evaluate(() => localStorage.clear());
});

const NAMES = { first: 'Zoe', last: 'Qureshi' };
const EMAIL = 'zoe.reload@example.pk';
/**
 * Typed with its leading zero, while addressIsBare looks for 3451112277 without it, so the number
 * is caught in both its local form and one with a country code in front.
 */
const MOBILE = '03451112277';

/** The address bar during sign-up: the app's start, whatever the screen, with nothing typed in it. */
function addressIsBare(step: string, ...values: string[]): void {
  const { page, origin } = journey;
  const shown = page.url();
  // The match is case-sensitive, so the first name is listed in both spellings; '%40' is an
  // encoded @ and '?' stands for any query string. The equality below is stricter, but its message
  // is only the step name. Looking for the typed values first makes a leak fail with the whole
  // address in the message.
  for (const typed of [NAMES.first, NAMES.last, 'zoe', '3451112277', FIXTURE_CODE, 'secret12', '%40', '?', ...values])
    assert.equal(shown.includes(typed), false, `${step}: ${shown}`);
  assert.equal(shown, `${origin}/`, step);
}

/** Posts recorded since `from`, as method and path. */
const postsSince = (from: number): string[] =>
  journey.service.requests
    .slice(from)
    .filter((sent) => sent.method === 'POST')
    .map((sent) => sent.path);

/** A reload, and what a restarted app shows with a sign-up under way: the sign-up choice. */
async function reloadToStart(): Promise<number> {
  const { page } = journey;
  // Taken before the reload, so that anything the page sends while it starts again counts as sent
  // after this point.
  const from = journey.service.requests.length;
  await page.reload();
  // This wait is itself a check: an app that came back on another screen would never show the
  // choice, and the test would time out here.
  await page.getByTestId('sign-up-choice').waitFor();
  // Whatever would have posted after the reload has had the time to.
  await page.waitForLoadState('networkidle');
  return from;
}

/**
 * Loads the app afresh, so it can be called again in the same test after a reload. It returns once
 * the e-mail code screen shows, which means the e-mail step has been accepted.
 */
async function namesAndEmail(email: string): Promise<void> {
  const { page, origin } = journey;
  await page.goto(origin);
  await page.getByTestId('sign-up-choice').waitFor();
  addressIsBare('sign-up choice');
  await page.getByText('Continue with Email').click();
  await page.getByTestId('full-name-input1').fill(NAMES.first);
  await page.getByTestId('full-name-input2').fill(NAMES.last);
  addressIsBare('names');
  // The names and e-mail screens both have a Continue button, and a click fails when its locator
  // matches several elements. Looking inside one screen keeps the match to a single button.
  await page.getByTestId('full-name-screen').getByText('Continue').click();
  await page.getByTestId('email-screen').waitFor();
  addressIsBare('e-mail');
  await page.getByPlaceholder('Email').fill(email);
  await page.getByTestId('email-screen').getByText('Continue').click();
  await page.getByTestId('email-code-screen').waitFor();
  addressIsBare('e-mail code');
}

/**
 * Expects the e-mail code screen in front. It returns right after the role is tapped; residence
 * does the waiting for the next question.
 */
async function role(): Promise<void> {
  const { page } = journey;
  await page.getByTestId('email-code-screen').getByTestId('otp-code-input').fill(FIXTURE_CODE);
  addressIsBare('e-mail code typed');
  // Without exact, getByText matches any text that contains "verify", whatever its case.
  await page.getByTestId('email-code-screen').getByText('Verify', { exact: true }).click();
  await page.getByTestId('gender-screen').waitFor();
  addressIsBare('role');
  await page.getByTestId('role-5').click();
}

/** Country, state and city; ends on the mobile-number step. */
async function residence(): Promise<void> {
  const { page } = journey;
  // The step-row ids are reused from one list to the next, so each question is awaited by its text
  // before a row is tapped. A tap sent too early could land on a row of the list before it.
  await page.getByText('In which country you’re living currently?').waitFor();
  addressIsBare('country');
  await page.getByTestId('step-row-1').click();
  await page.getByText('In which state/province you’re living currently?').waitFor();
  addressIsBare('state');
  await page.getByTestId('step-row-11').click();
  await page.getByText('In which city you’re living currently?').waitFor();
  addressIsBare('city');
  await page.getByTestId('step-row-101').click();
  await page.getByTestId('mobile-number-screen').waitFor();
  addressIsBare('mobile number');
}

test('every step of an e-mail sign-up keeps the names, the address, the number, the codes and the password out of the address bar', async () => {
  const { page } = journey;
  await namesAndEmail(EMAIL);
  await role();
  await residence();
  await page.getByTestId('mobile-number-input').fill(MOBILE);
  addressIsBare('mobile number typed');
  await page.getByTestId('mobile-number-screen').getByText('Verify Now').click();
  await page.getByTestId('mobile-code-screen').waitFor();
  addressIsBare('SMS code');
  // Both code screens use the same otp-code-input id, so the field is looked up inside the SMS
  // screen and not the e-mail one.
  await page.getByTestId('mobile-code-screen').getByTestId('otp-code-input').fill(FIXTURE_CODE);
  await page.getByTestId('mobile-code-screen').getByText('Verify', { exact: true }).click();
  await page.getByTestId('password-screen').waitFor();
  addressIsBare('password');
  // The same literal that addressIsBare searches for; if one changes, the other must change with
  // it.
  await page.getByTestId('password-field-input').fill('secret12');
  await page.getByTestId('password-screen').getByText('Continue').click();
  await page.getByTestId('whatsapp-screen').waitFor();
  addressIsBare('WhatsApp');
  await journey.screenshot('reload-sign-up-whatsapp');
  assert.deepEqual(journey.pageErrors, []);
});

test('an e-mail with a leading blank is refused and sends nothing', async () => {
  const { page, origin, service } = journey;
  await page.goto(origin);
  await page.getByText('Continue with Email').click();
  await page.getByTestId('full-name-input1').fill(NAMES.first);
  await page.getByTestId('full-name-input2').fill(NAMES.last);
  await page.getByTestId('full-name-screen').getByText('Continue').click();
  // Taken after the names step and just before the e-mail is typed, so only what the refused
  // e-mail causes is measured.
  const from = service.requests.length;
  await page.getByPlaceholder('Email').fill(' zoe@example.pk');
  await page.getByTestId('email-screen').getByText('Continue').click();
  await page.getByTestId('alert-box').getByText('Please enter a valid email address.').waitFor();
  // The picture waits for the box's fade-in to end.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.waitForFunction(() => {
    // An ancestor's opacity dims the box without changing the box's own computed value, so the
    // walk goes up to the root. A box at 1 inside a parent at 0.6 gives false, and the check is
    // polled again. With no box in the page the loop would not run and the result would be true,
    // which is why the box is awaited first.
    for (let node = document.querySelector('[data-testid="alert-box"]'); node; node = node.parentElement)
      if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  });
  await journey.screenshot('reload-email-leading-blank');
  // The field keeps what the member typed, blank included.
  assert.equal(await page.getByPlaceholder('Email').inputValue(), ' zoe@example.pk');
  // Compares every request and not just the posts, so even a lookup of the address would fail the
  // test.
  assert.deepEqual(service.requests.slice(from), []);
});

test('a reload on the e-mail code screen starts the app again and posts nothing', async () => {
  const { page } = journey;
  await namesAndEmail(EMAIL);
  const from = await reloadToStart();
  addressIsBare('after the reload');
  // Has to come before the second namesAndEmail below, whose own posts would otherwise be counted
  // as the reload's.
  assert.deepEqual(postsSince(from), []);
  // The choice being visible does not show that the code screen is gone from the page, so its
  // absence is checked separately.
  assert.equal(await page.getByTestId('email-code-screen').count(), 0);
  await journey.screenshot('reload-email-code');
  // The sign-up can start over with the same address.
  await namesAndEmail(EMAIL);
  assert.deepEqual(journey.pageErrors, []);
});

test('a reload on the mobile-number step starts the app again; nothing is posted without the role and residence', async () => {
  const { page, service } = journey;
  await namesAndEmail(EMAIL);
  await role();
  await residence();
  await page.getByTestId('mobile-number-input').fill(MOBILE);
  // find returns the store's own object, not a copy, so the check after the reload sees any change
  // the service made to it in place.
  const member = service.store.members.find((candidate) => candidate.email === EMAIL);
  // A missing member gives undefined, which fails here, so the later reads of member have a record
  // to work on.
  assert.equal(member?.profile_status, 1);
  const from = await reloadToStart();
  addressIsBare('after the reload');
  await journey.screenshot('reload-mobile-number');
  assert.deepEqual(postsSince(from), []);
  // The account is still at its first part; the registration token is kept for the next sign-in.
  assert.equal(member.profile_status, 1);
  // Asks only that something is stored under the key; the value itself is not compared.
  assert.match((await page.evaluate(() => localStorage.getItem('secure.session.login'))) ?? '', /.+/);
  assert.deepEqual(journey.pageErrors, []);
});

/**
 * Starts from the sign-up choice and returns as soon as the login button is pressed. Callers must
 * wait for the screen they expect, which depends on how far the member's profile has got.
 */
async function signInToWizard(email: string): Promise<void> {
  const { page } = journey;
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-type-email').click();
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
  await page.getByTestId('login-screen').getByTestId('custom-button').click();
}

/**
 * One unfinished part of the wizard. The status picks the fixture member, names the picture and is
 * the value the member must still have after the reload.
 */
type WizardCase = {
  step: string;
  status: number;
  /** The first screen of the unfinished part, where a sign-in resumes. */
  resumesAt: string;
  /** From that screen to the step, every pick made; the step's post not sent. */
  walk: () => Promise<void>;
};

/**
 * Each walk begins on the resumesAt screen and stops with the named step in front. A walk that
 * submitted its last step could move the member's status on and break the checks after the reload.
 */
const WIZARD_CASES: WizardCase[] = [
  {
    step: 'date of birth',
    status: 2,
    resumesAt: 'whatsapp-screen',
    walk: async () => {
      const { page } = journey;
      await page.getByTestId('whatsapp-screen').getByTestId('check-box').click();
      await page.getByTestId('whatsapp-screen').getByText('Continue').click();
      // Text is matched character by character: this question has a straight apostrophe, while the
      // sect and degree questions have a curly one.
      await page.getByText("What's your height?").waitFor();
      await page.getByTestId('step-row-12').click();
      await page.getByText("What's your marital status?").waitFor();
      // The id can match a row of the previous list as well, and a click on several matches is
      // refused. last() takes the match that comes latest in the document.
      await page.getByTestId('step-row-1').last().click();
      await page.getByTestId('primary-nationality-screen').getByTestId('step-row-1').click();
      await page.getByTestId('toggle-step-1').click();
      await page.getByTestId('secondary-no').click();
      await page.getByTestId('birth-date-screen').waitFor();
      // The date is filled in but not submitted, so the reload has an unsent value to drop.
      await page.getByTestId('birth-date-picker').fill('1995-04-20');
    },
  },
  {
    step: 'caste',
    status: 3,
    resumesAt: 'religion-screen',
    walk: async () => {
      const { page } = journey;
      await page.getByTestId('religion-screen').getByTestId('step-row-1').click();
      await page.getByText('What’s your sect (maslak)?').waitFor();
      await page.getByTestId('step-row-2').last().click();
      await page.getByTestId('caste-screen').waitFor();
    },
  },
  {
    step: 'profession',
    status: 4,
    resumesAt: 'education-level-screen',
    walk: async () => {
      const { page } = journey;
      await page.getByTestId('education-level-screen').getByTestId('step-row-3').click();
      await page.getByText('What’s your degree title / field of speciality?').waitFor();
      await page.getByTestId('step-row-1').last().click();
      await page.getByTestId('profession-screen').waitFor();
    },
  },
];

for (const { step, status, resumesAt, walk } of WIZARD_CASES) {
  test(`a reload on the wizard's ${step} step starts the app again, posts nothing, and a sign-in resumes at the part's first screen`, async () => {
    const { page, origin } = journey;
    // Looked up inside the test, so after the reset that runs before it, and not while the loop is
    // registering the tests.
    const member = wizardMember(status);
    // Written while the page is still on the blank path of the app's origin, so the value is
    // already in storage when the app first loads.
    await page.evaluate(() =>
      localStorage.setItem(
        'verifiedMobileNo',
        JSON.stringify({ step: 1, countryCode: '+92', mobileN: '3330000002', mobileNoCountryFlagN: 'pk' }),
      ),
    );
    await page.goto(origin);
    await signInToWizard(member.email);
    await page.getByTestId(resumesAt).waitFor();
    await walk();
    addressIsBare(step);
    const from = await reloadToStart();
    await journey.screenshot(`reload-wizard-${status}`);
    assert.deepEqual(postsSince(from), []);
    assert.equal(member.profile_status, status);

    await signInToWizard(member.email);
    await page.getByTestId(resumesAt).waitFor();
    // The sign-in in between may post on its own account, so only profile updates are counted. The
    // position is still the one from before the reload, so both the restart and the resumed wizard
    // are covered.
    assert.deepEqual(
      postsSince(from).filter((path) => path.startsWith('/api/v1/update-profile')),
      [],
    );
    assert.deepEqual(journey.pageErrors, []);
  });
}

test('a reload on a profile opened from a card lands on the Matches list, with no alert and no empty load', async () => {
  const { page, origin, service } = journey;
  await restoreSession(page, origin, completeNoPending);
  // The ids are matched by their prefix, so the test does not depend on which member the first
  // card shows.
  const first = page.getByTestId('matches-list').locator('[data-testid^="proposal-card-"]').first();
  await first.waitFor();
  await first.click();
  await page.getByTestId('profile-page').getByTestId('profile-details').waitFor();
  // The record the card handed the profile is not in the address.
  assert.equal(page.url(), `${origin}/MatchesIndex`);

  const from = service.requests.length;
  await page.reload();
  await page.getByTestId('matches-list').locator('[data-testid^="proposal-card-"]').first().waitFor();
  await page.waitForLoadState('networkidle');
  await journey.screenshot('reload-profile-from-card');
  assert.equal(await page.getByTestId('profile-page').count(), 0);
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  // Filtered by path and not by method, so a profile load counts however it was sent. The wait for
  // a quiet network above gives a late one time to be recorded.
  const profileLoads = service.requests
    .slice(from)
    .filter((sent) => sent.path === '/api/v1/show-proposals' || sent.path === '/api/v1/show-proposal-with-details');
  assert.deepEqual(profileLoads, []);
  assert.deepEqual(journey.pageErrors, []);
});

test('a press on a mobile number opens the dialler and leaves the page working: the back arrow returns to the list', async () => {
  const { page, origin } = journey;
  await restoreSession(page, origin, completeNoPending, '/user/profile/304');
  const profile = page.getByTestId('profile-page');
  await profile.getByText('About Mahnoor Raza').waitFor();
  // A link's own address is read, then the app writes its own: the list beneath.
  await page.waitForURL(`${origin}/MatchesIndex`);
  // The browser's own window opening still runs; the journey only notes what it was asked to open.
  await page.evaluate(() => {
    const open = window.open.bind(window);
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (...args: Parameters<typeof window.open>) => {
      opened.push(String(args[0]));
      return open(...args);
    };
  });
  await profile.getByTestId('contact-phone').click();
  await page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0);
  const [dialled] = await openedLinks(page);
  // Allows only a plus sign and digits after the scheme: tel:+921234567 passes, while a space or a
  // dash in the number fails.
  assert.match(dialled ?? '', /^tel:\+\d+$/);
  await journey.screenshot('reload-after-tel');
  await profile.getByTestId('header-back').click();
  await profile.waitFor({ state: 'detached' });
  await page.getByTestId('matches-index').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

test('after a sign-out the browser’s back and forward show no screen of the member', async () => {
  const { page, origin } = journey;
  await restoreSession(page, origin, completeNoPending);
  await page.getByTestId('matches-index').waitFor();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('menu-Account Settings').waitFor();
  await page.getByTestId('menu-Logout').click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('sign-up-choice').waitFor();
  addressIsBare('signed out');

  // Back from the sign-in stacks' first screen leaves the app, as on a phone; forward comes back
  // to the sign-in stacks, never to the member's tabs.
  const memberShown = async (): Promise<boolean> =>
    (await page.getByTestId('tab-Matches').count()) > 0 || (await page.getByText(completeNoPending.first_name).count()) > 0;
  // Going back may leave the app altogether, so the wait is for a loaded document and not for any
  // of the app's screens.
  await page.goBack();
  await page.waitForLoadState('load');
  assert.equal(await memberShown(), false, page.url());
  // goForward resolves without moving when there is no later entry, so the second pass holds even
  // if one step used up the history. Counting elements does not wait for them, hence the wait for
  // the choice before each check.
  for (let step = 0; step < 2; step += 1) {
    await page.goForward();
    await page.getByTestId('sign-up-choice').waitFor();
    assert.equal(await memberShown(), false, page.url());
  }
  await journey.screenshot('reload-after-sign-out-back');
  assert.deepEqual(journey.pageErrors, []);
});

test('a password reset by SMS code keeps the number and the code out of the address, and a reload on the new password starts afresh', async () => {
  const { page, origin } = journey;
  const mobile = completeNoPending.mobile_no;
  await page.goto(origin);
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-forgot').click();
  // The fixture holds the number without its leading zero. The bare number is then passed to
  // addressIsBare, so either form of it in the address would be found.
  await page.getByTestId('reset-phone-input').fill(`0${mobile}`);
  addressIsBare('reset request', mobile);
  await page.getByText('Reset Password', { exact: true }).click();
  await page.getByTestId('forgot-verification-screen').waitFor();
  await page.getByTestId('otp-code-input').fill(FIXTURE_CODE);
  await page.getByTestId('forgot-verification-screen').getByText('Verify', { exact: true }).click();
  await page.getByTestId('reset-password-screen').waitFor();
  addressIsBare('new password', mobile);
  // Filled in but never submitted, so the reload happens with the reset still open.
  await page.getByTestId('reset-password-input').fill('Fresh&Start 26');

  const from = await reloadToStart();
  assert.deepEqual(postsSince(from), []);
  assert.equal(await page.getByTestId('reset-password-screen').count(), 0);
  assert.deepEqual(journey.pageErrors, []);
});
