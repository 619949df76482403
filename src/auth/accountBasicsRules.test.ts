/*
 * Pins down the rules behind the mobile-number and password steps as tables of inputs and exact
 * results. The cases follow the sign-up: checking the typed number, reading the reply to a code
 * request, reading a refusal of the password step, and building the values posted as profile step
 * 2. The functions take plain values and return plain values, so no screen is rendered and no case
 * depends on another.
 */
import { authInfoInitialState } from '@/app/store';
import { FALLBACK_MESSAGE } from '@/ui/alertText';

import {
  accountBasicsValues,
  canAskForCode,
  codeRequestAnswer,
  deviceName,
  INVALID_MOBILE_TEXT,
  messageOrFirstError,
  mobileNumberProblem,
  passwordReady,
  SELECT_CODE_TEXT,
} from './accountBasicsRules';

describe('the mobile-number checks', () => {
  // One leading "0" is removed before the pattern is tried: "03001234567" becomes ten digits and
  // passes, while "003001234567" still has eleven and fails. "93001234567" has no "0" to lose, so
  // its eleven digits fail too. A dash or blank is accepted only directly after a calling code,
  // which is why "+92 300-1234567" is refused.
  it.each([
    ['no calling code', '', '3001234567', SELECT_CODE_TEXT],
    ['no calling code comes before a bad number', '', 'abc', SELECT_CODE_TEXT],
    ['ten digits', '+92', '3001234567', null],
    ['eleven digits with the leading "0"', '+92', '03001234567', null],
    ['eleven digits without a leading "0"', '+92', '93001234567', INVALID_MOBILE_TEXT],
    ['four digits', '+92', '3001', INVALID_MOBILE_TEXT],
    ['letters', '+92', 'abcdefghij', INVALID_MOBILE_TEXT],
    ['"+92" and ten digits', '+92', '+923001234567', null],
    ['"+92", a dash and ten digits', '+92', '+92-3001234567', null],
    ['"+92", a blank and ten digits', '+92', '+92 3001234567', null],
    ['a separator inside the ten digits', '+92', '+92 300-1234567', INVALID_MOBILE_TEXT],
    ['two leading zeros', '+92', '003001234567', INVALID_MOBILE_TEXT],
    ['ten digits and a trailing blank', '+92', '3001234567 ', INVALID_MOBILE_TEXT],
  ])('%s', (_case, code, typed, problem) => {
    // Compared with the exact text or null, so a case also fails when the wrong one of the two
    // problems is reported.
    expect(mobileNumberProblem(code, typed)).toBe(problem);
  });

  // Three and four characters sit on either side of the limit. Only length counts here; "3001"
  // enables the button and is then refused by the full check above.
  it.each([
    ['', false],
    ['300', false],
    ['3001', true],
  ])('"Verify Now" with %j takes a press: %s', (typed, enabled) => {
    expect(canAskForCode(typed)).toBe(enabled);
  });
});

describe('the answer to a code request', () => {
  // The order is acceptance, then message, then errors, then the fallback. A message of " " is
  // trimmed to nothing, so that case falls through to its errors, which are returned in their
  // original shape. An empty field list yields no readable line and ends at the fallback.
  // Acceptance needs the boolean true; the text "true" is handled like a refusal.
  it.each([
    ['accepted', { status: true, message: 'Sent.' }, { kind: 'sent' }],
    ['refused with a message and errors', { status: false, message: 'Taken.', errors: ['x'] }, { kind: 'message', text: 'Taken.' }],
    ['refused with errors only', { status: false, errors: ['Bad number.'] }, { kind: 'errors', errors: ['Bad number.'] }],
    [
      'refused with a blank message and errors',
      { status: false, message: ' ', errors: { mobile_no: ['Bad.'] } },
      { kind: 'errors', errors: { mobile_no: ['Bad.'] } },
    ],
    ['a reply with nothing in it', {}, { kind: 'errors', errors: FALLBACK_MESSAGE }],
    ['refused with errors that hold no text', { status: false, errors: { mobile_no: [] } }, { kind: 'errors', errors: FALLBACK_MESSAGE }],
    ['"true" as text is no acceptance', { status: 'true' as unknown as boolean }, { kind: 'errors', errors: FALLBACK_MESSAGE }],
  ])('%s', (_case, reply, answer) => {
    expect(codeRequestAnswer(reply)).toEqual(answer);
  });
});

describe('a refusal of the password step', () => {
  // For a field map the first field in insertion order wins, then the first entry of its list:
  // password before email, "Too weak." before "Other.". An empty list has no first entry and gives
  // null, leaving the caller to choose a text.
  it.each([
    ['the message first', { message: 'Refused.', errors: ['First.'] }, 'Refused.'],
    ['the first of a list', { errors: ['First.', 'Second.'] }, 'First.'],
    ['the first of a field map', { errors: { password: ['Too weak.', 'Other.'], email: ['Taken.'] } }, 'Too weak.'],
    ['nothing readable', { errors: [] }, null],
    ['nothing at all', {}, null],
  ])('%s', (_case, reply, text) => {
    expect(messageOrFirstError(reply)).toBe(text);
  });

  // Five and six characters mark the edge of the minimum length, with six included.
  it.each([
    ['12345', false],
    ['123456', true],
  ])('"Continue" with %j takes a press: %s', (password, enabled) => {
    expect(passwordReady(password)).toBe(enabled);
  });
});

describe('the device description', () => {
  const facts = { systemVersion: '14', model: 'Pixel 8', brand: 'google' };
  // Eleven spaces, matching the indent the function builds, so a change to the layout on either
  // side breaks the comparison.
  const indent = ' '.repeat(11);

  it.each(['android', 'ios', 'web'])('on %s names the platform first and puts each part on its own indented line', (platform) => {
    // The blanks count as well: one after the platform's comma and one before the comma that
    // follows the model.
    expect(deviceName(platform, facts)).toBe(
      `OS: ${platform}, \n${indent}System Version: 14,\n${indent}Device Model: Pixel 8 ,\n${indent}Device Brand: google`,
    );
  });
});

describe('the account basics of profile step 2', () => {
  // The initial state fills the remaining fields. The number carries its "0" and the code its "+",
  // so a value passed through unconverted would show up in the result.
  const info = {
    ...authInfoInitialState,
    role: 1,
    country: 1,
    state: 11,
    city: 101,
    email: 'amna@example.pk',
    mobileNo: '03001234567',
    mobileNoCountryCode: '+92',
    mobileNoCountryFlag: 'pk',
  };

  it('sends the number national, the calling code without "+" and the ids as picked', () => {
    // The whole object is compared, so a renamed or additional field with a value fails the test.
    // "03001234567" with "+92" must come out as "3001234567" and "92".
    expect(accountBasicsValues(info, 'secret1', 'OS: ios')).toEqual({
      role_id: 1,
      country_living: 1,
      state_living: 11,
      city_living: 101,
      email: 'amna@example.pk',
      mobile_no: '3001234567',
      mobile_no_country_code: '92',
      password: 'secret1',
      account_mobile_slug: 'pk',
      device_name: 'OS: ios',
    });
  });

  // Each spelling here is one the mobile-number check accepts, so different ways of typing the
  // same number post the same value.
  it.each([
    ['with its leading "0"', '03001234567'],
    ['without it', '3001234567'],
    ['with "+92"', '+923001234567'],
    ['with "+92" and a dash', '+92-3001234567'],
  ])('a number typed %s goes out as the ten digits', (_case, mobileNo) => {
    expect(accountBasicsValues({ ...info, mobileNo }, 'secret1', '').mobile_no).toBe('3001234567');
  });

  it('an account without an e-mail sign-up posts its e-mail as ""', () => {
    // The empty address has to stay a string in the posted values and not turn into null or a
    // missing field.
    expect(accountBasicsValues({ ...info, email: '' }, 'secret1', '').email).toBe('');
  });
});
