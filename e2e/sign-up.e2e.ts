/*
 * Tests sign-up screen by screen: the e-mail branch with its code and countdown, the wizard
 * resumed at different steps, and two addresses that are turned away. Wizard members enter through
 * the login, and the step their profile had reached decides which screen opens. After the taps,
 * the tests read the request log to see what the steps posted. Storage is cleared before each test
 * but the log is not, so a test looks requests up by member id or empties the log itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { completeBride, FIXTURE_CODE, FIXTURE_PASSWORD, wizardMember } from '../service/fixtures/members';

import { startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.stop());
// The blank page is loaded first because storage can be cleared only from a page of the same
// origin.
beforeEach(async () => {
  const { page, origin } = journey;
  await page.goto(`${origin}/__blank`);
  await page.evaluate(() => localStorage.clear());
});

/**
 * Ends on the empty e-mail step, leaving the address to the caller. The last name may be an empty
 * string, and the step still lets the visitor through.
 */
async function openEmailStep(firstName: string, lastName: string): Promise<void> {
  const { page, origin } = journey;
  await page.goto(origin);
  await page.getByTestId('sign-up-choice').waitFor();
  await page.getByText('Continue with Email').click();
  await page.getByTestId('full-name-screen').waitFor();
  await page.getByTestId('full-name-input1').fill(firstName);
  await page.getByTestId('full-name-input2').fill(lastName);
  await page.getByTestId('full-name-screen').getByText('Continue').click();
  await page.getByTestId('email-screen').waitFor();
}

/** Waits until the element and everything around it are fully opaque (a dialog past its fade-in). */
async function opaque(testID: string): Promise<void> {
  // Runs in the page and is polled, with the id passed as an argument because the function cannot
  // see this scope. It takes the first match in the document, so it suits ids that are not
  // repeated beneath.
  await journey.page.waitForFunction((id) => {
    let node: Element | null = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    // A fading parent does not change the element's own computed opacity, so the ancestors are
    // checked one by one up to the root.
    for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  }, testID);
}

/**
 * textContent keeps the spacing as it is in the document, which is why the expected texts have two
 * spaces before the time.
 */
const countdownText = (): Promise<string | null> => journey.page.getByTestId('otp-countdown').textContent();

test('a visitor signs up by e-mail: names, address, the mailed code, then the wizard at its first step', async () => {
  const { page, origin } = journey;
  // The countdown reads the clock: the journey moves it on instead of waiting ten minutes.
  await page.clock.install();
  // The clock was installed before this load, so the app's timers run on it from the start; timers
  // set earlier would not follow the jump.
  await page.goto(origin);
  await page.getByTestId('sign-up-choice').waitFor();
  await page.getByText('Continue with Email').click();
  await page.getByTestId('full-name-screen').waitFor();
  await page.getByText('What’s your name?').waitFor();

  const first = page.getByTestId('full-name-input1');
  await first.fill('Zara');
  // A value with a digit is not taken, and the field keeps the name it had.
  await first.fill('Zara1');
  assert.equal(await first.inputValue(), 'Zara');
  // Apostrophe and hyphen belong to real names and must pass the same check that stops digits.
  await page.getByTestId('full-name-input2').fill("O'Neil-Khan");
  await journey.screenshot('sign-up-name');
  await page.getByTestId('full-name-screen').getByText('Continue').click();

  await page.getByTestId('email-screen').waitFor();
  await page.getByText('What’s your email address?').waitFor();
  await page.getByPlaceholder('Email').fill('zara.oneil@example.pk');
  await journey.screenshot('sign-up-email');
  await page.getByTestId('email-screen').getByText('Continue').click();

  await page.getByTestId('email-code-screen').waitFor();
  await page.getByText('An OTP has been sent on your email address. Please enter code here:').waitFor();
  // Hours, minutes, seconds: the first wait is ten minutes.
  assert.equal(await countdownText(), 'Get new OTP after  00:10:00 .');
  await journey.screenshot('sign-up-code');

  // Ten minutes and one second, just past the end of the countdown, so that a new code can be
  // requested.
  await page.clock.fastForward('10:01');
  await page.getByTestId('otp-countdown').getByText('00:00:00', { exact: false }).waitFor();
  await page.getByTestId('otp-resend').click();
  await page.getByTestId('alert-line').getByText('A verification code has been sent to your email.').waitFor();
  // The text is found as soon as it is in the document, while the dialog may still be fading in.
  await opaque('alert-dialog');
  await journey.screenshot('sign-up-code-resent');
  await page.getByTestId('alert-dismiss').click();
  // The dialog has to be gone before the code screen beneath is used again.
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('otp-hint').waitFor();
  assert.equal(
    await page.getByTestId('otp-hint').textContent(),
    'If you’re facing issue receiving OTP code, please contact our please contact our UAN/WhatsApp 0300-1234567',
  );
  // After a resend the wait is a full day, no longer ten minutes.
  assert.equal(await countdownText(), 'Get new OTP after  24:00:00 .');
  await journey.screenshot('sign-up-code-hint');

  // A tap on a cell cuts the code back to the digits before it.
  await page.getByTestId('otp-code-input').fill('1234');
  // The hidden input lies over the cells and takes the tap where the cell is.
  const cell = await page.getByTestId('otp-cell-1').boundingBox();
  // boundingBox gives null for an element that is not drawn; the assertion stops here with a clear
  // failure and narrows the type for the sums below.
  assert.ok(cell);
  // A plain mouse click at the centre of the cell. A locator click on the cell would wait in vain,
  // because the input covering it receives the pointer.
  await page.mouse.click(cell.x + cell.width / 2, cell.y + cell.height / 2);
  // Cells count from 0, so cell 1 is the second: of '1234' the digit before it, '1', stays.
  assert.equal(await page.getByTestId('otp-code-input').inputValue(), '1');
  await page.getByTestId('otp-code-input').fill(FIXTURE_CODE);
  await page.getByTestId('email-code-screen').getByText('Verify', { exact: true }).click();
  await page.getByTestId('gender-screen').waitFor();
  const stored = await page.evaluate(() => ({
    login: localStorage.getItem('secure.session.login'),
    token: localStorage.getItem('secure.session.token'),
  }));
  assert.match(stored.login ?? '', /.+/);
  // Only the login key is filled at this point; an unfinished profile does not yet hold a full
  // session.
  assert.equal(stored.token, null);
  await journey.screenshot('sign-up-wizard-start');

  // Time flows by itself again, so the timers behind the next steps need no more pushing.
  await page.clock.resume();
  await page.getByTestId('role-5').click();
  // The mark on the chosen role shows before the country question arrives by itself, so it is
  // caught first for the picture.
  await page.getByTestId('role-5-WomanSelect').waitFor();
  await journey.screenshot('sign-up-gender-chosen');
  await page.getByText('In which country you’re living currently?').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

/**
 * Ends with the click and waits for nothing, because the screen that follows depends on the
 * member's profile; the caller waits for the one it expects.
 */
async function signInToWizard(email: string): Promise<void> {
  const { page, origin } = journey;
  await page.goto(origin);
  await page.getByTestId('sign-up-choice').waitFor();
  await page.getByTestId('choice-login').click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-type-email').click();
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(FIXTURE_PASSWORD);
  await page.getByTestId('login-screen').getByTestId('custom-button').click();
}

test('a member resuming at the WhatsApp step takes the verified mobile number and goes on to the height', async () => {
  const { page } = journey;
  // Written after the clearing in beforeEach and before the app loads, so the app starts with the
  // number as if it had been verified in an earlier visit.
  await page.evaluate(() =>
    localStorage.setItem(
      'verifiedMobileNo',
      JSON.stringify({ step: 1, countryCode: '+92', mobileN: '3330000002', mobileNoCountryFlagN: 'pk' }),
    ),
  );
  await signInToWizard(wizardMember(2).email);
  await page.getByTestId('whatsapp-screen').waitFor();
  await page.getByText('What’s your WhatsApp?', { exact: false }).waitFor();
  await page.getByTestId('whatsapp-screen').getByTestId('check-box').click();
  // Polls the field's value, since ticking the box fills it a moment later. While the input is
  // missing, the optional chain gives undefined and the poll goes on.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="whatsapp-number-input"]') as HTMLInputElement | null)?.value === '3330000002',
  );
  await journey.screenshot('sign-up-whatsapp');
  await page.getByTestId('whatsapp-screen').getByText('Continue').click();

  await page.getByText("What's your height?").waitFor();
  // The height rows fade in; waiting on one of them keeps the picture from being taken halfway.
  await opaque('step-row-box-5');
  await journey.screenshot('sign-up-height');
  await page.getByTestId('step-row-12').click();
  await page.getByText("What's your marital status?").waitFor();
  // Counts across the whole document, so neither the marital step nor the height step beneath may
  // draw a row 0.
  assert.equal(await page.getByTestId('step-row-0').count(), 0);
  // The height step stays drawn beneath; the marital step's rows are the later ones.
  await page.getByTestId('step-row-1').last().click();

  await page.getByTestId('primary-nationality-screen').waitFor();
  await page.getByTestId('primary-nationality-screen').getByTestId('step-row-1').click();
  await page.getByText('What is your nationality status?').waitFor();
  // The sheet rises to a third of the screen.
  await page.waitForFunction(() => {
    // A sheet from an earlier opening may still be mounted, so the last one in the document is
    // measured.
    const sheet = [...document.querySelectorAll('[data-testid="status-sheet"]')].at(-1);
    // The one pixel allows for fractional heights: with 800 pixels a third is 266.67, and 265.67
    // is already enough.
    return !!sheet && sheet.getBoundingClientRect().height >= window.innerHeight / 3 - 1;
  });
  await journey.screenshot('sign-up-nationality-status');
  await page.getByTestId('toggle-step-1').click();

  await page.getByTestId('secondary-nationality-screen').waitFor();
  // Yes opens the choice of a second country with a status of its own, which makes both saved
  // lists two entries long.
  await page.getByTestId('secondary-yes').click();
  await page.getByTestId('secondary-nationality-screen').getByTestId('step-row-2').click();
  await page.getByTestId('toggle-step-2').click();

  await page.getByTestId('birth-date-screen').waitFor();
  // The last status sheet must have left the document before the picture and the next click.
  await page.getByTestId('status-sheet').waitFor({ state: 'detached' });
  await page.getByText('You must be at least 18 years old.').waitFor();
  await journey.screenshot('sign-up-date-of-birth');
  await page.getByTestId('birth-date-screen').getByText('Continue').click();
  await page.getByTestId('religion-screen').waitFor();

  const member = wizardMember(2);
  // find returns the earliest match, and this member's first update is the one sent at the end of
  // these personal details.
  const stepThree = journey.service.requests.find((request) => request.path === `/api/v1/update-profile/${member.id}`);
  assert.ok(stepThree);
  const body = JSON.parse(stepThree.rawBody) as Record<string, unknown>;
  // Rows 12 and 1 come back as height and marital status. The two countries and their two statuses
  // are each gathered into [1, 2], first nationality before second, and the number and country
  // code match the values placed in storage.
  assert.deepEqual(
    [body.height, body.marital_status, body.nationality_country, body.residency_status, body.whatsapp, body.mobile_no_country_code],
    [12, 1, [1, 2], [1, 2], '3330000002', '+92'],
  );

  // Religion, sect and caste (profile step 4).
  await page.getByText("What's your religion (mazhab)?").waitFor();
  await page.getByTestId('religion-screen').getByTestId('step-row-1').click();
  await page.getByText('What’s your sect (maslak)?').waitFor();
  // The sect step shares its row ids with a step beneath, so the later row is the one in front.
  await page.getByTestId('step-row-2').last().click();
  await page.getByText("What's your caste (zaat)?").waitFor();
  await page.getByTestId('caste-screen').getByTestId('step-row-3').click();

  // A level with a degree, the degree, then the profession (profile steps 6 and 7).
  await page.getByTestId('education-level-screen').waitFor();
  await page.getByText('What’s your education level?').waitFor();
  // The caste step lies beneath with rows of the same ids: wait for the last sorted level here.
  await page.waitForFunction(() => {
    // The same walk as in `opaque`, written out because that helper takes a single id and cannot
    // be limited to one screen.
    let node: Element | null = document.querySelector('[data-testid="education-level-screen"] [data-testid="step-row-box-6"]');
    if (!node) return false;
    for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  });
  await journey.screenshot('sign-up-education-sorted');
  // This level asks for a degree next, unlike level 71 in the test below, which skips that
  // question.
  await page.getByTestId('education-level-screen').getByTestId('step-row-3').click();
  await page.getByText('What’s your degree title / field of speciality?').waitFor();
  await page.getByTestId('step-row-1').last().click();
  await page.getByTestId('profession-screen').waitFor();
  await page.getByTestId('profession-screen').getByTestId('step-row-2').click();
  await page.getByTestId('step4-photo').waitFor();

  const posted = journey.service.requests
    .filter((request) => request.path === `/api/v1/update-profile/${member.id}`)
    .map((request) => (JSON.parse(request.rawBody) as Record<string, unknown>).profile_status);
  // The comparison is strict, so types count: 6 is posted as a number and the others as strings.
  // The exact list also proves the order and that no step was posted twice.
  assert.deepEqual(posted, ['3', '4', 6, '7']);
  assert.deepEqual(journey.pageErrors, []);
});

test('a member resuming at the education picks the level without a degree and goes straight to the profession', async () => {
  const { page } = journey;
  // This member's profile already covers the earlier steps, so the login leads straight to the
  // education.
  await signInToWizard(wizardMember(4).email);
  await page.getByTestId('education-level-screen').waitFor();
  await page.getByTestId('education-level-screen').getByTestId('step-row-71').click();
  await page.getByTestId('profession-screen').waitFor();
  await journey.screenshot('sign-up-profession');
  await page.getByTestId('profession-screen').getByTestId('step-row-1').click();
  await page.getByTestId('step4-photo').waitFor();
  const member = wizardMember(4);
  // The body prefix has no quotes around the 6, because this step posts its status as a number.
  const stepSix = journey.service.requests.find(
    (request) => request.path === `/api/v1/update-profile/${member.id}` && request.rawBody.startsWith('{"profile_status":6'),
  );
  assert.ok(stepSix);
  // Without a degree the field is still sent, as a list holding 0 and not as an empty list.
  assert.match(stepSix.rawBody, /"education_level":\[71\],"degree_title":\[0\]/);
  assert.deepEqual(journey.pageErrors, []);
});

test('a member whose profile stopped after the WhatsApp part resumes at the religion, and back returns to the login', async () => {
  const { page } = journey;
  await signInToWizard(wizardMember(3).email);
  await page.getByTestId('religion-screen').waitFor();
  // The wizard was entered from the login in one move, so a single step back must land there and
  // not on an earlier wizard step.
  await page.goBack();
  await page.getByTestId('login-screen').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

test('a taken address gets the service’s text and stays in the input', async () => {
  const { page } = journey;
  // Also shows that an empty last name does not hold the visitor back.
  await openEmailStep('Ayesha', '');
  // This address belongs to a fixture member, so the refusal comes from the service and not from a
  // check in the form.
  await page.getByPlaceholder('Email').fill(completeBride.email);
  await page.getByTestId('email-screen').getByText('Continue').click();
  await page.getByTestId('alert-line').getByText('The email has already been taken.').waitFor();
  await opaque('alert-dialog');
  await journey.screenshot('sign-up-email-taken');
  await page.getByTestId('alert-dismiss').click();
  assert.equal(await page.getByPlaceholder('Email').inputValue(), completeBride.email);
  // The code screen must not have opened behind the dialog.
  assert.equal(await page.getByTestId('email-code-screen').count(), 0);
});

test('an invalid address gets the plain alert box and is not sent', async () => {
  const { page, service } = journey;
  await openEmailStep('Zara', 'Khan');
  // Emptied after the walk to this step, so that whatever is logged from here on was caused by the
  // address.
  service.requests.length = 0;
  // It has an @ but no dot in the domain, which is enough for the form to turn it away.
  await page.getByPlaceholder('Email').fill('zara@example');
  await page.getByTestId('email-screen').getByText('Continue').click();
  await page.getByTestId('alert-box').getByText('Invalid Email').waitFor();
  await page.getByTestId('alert-box').getByText('Please enter a valid email address.').waitFor();
  await opaque('alert-box');
  await journey.screenshot('sign-up-email-invalid');
  // Comparing paths instead of a count makes a failure name the request that got out.
  assert.deepEqual(
    service.requests.map((request) => request.path),
    [],
  );
});
