/*
 * Tables for the decisions of a password reset, from the request to the reply. They cover the
 * account number built from code and typed digits, the check before a request, the choice between
 * the link and mobile ways, the check of the new password, and what a link reply leads to. The
 * problem checks give the text to show, or null when the input may be sent.
 */
import { FALLBACK_MESSAGE } from '@/ui/alertText';

import {
  linkResetOutcome,
  newPasswordMode,
  newPasswordProblem,
  resetNumber,
  resetRequestProblem,
  resetSubtitle,
  type NewPasswordMode,
} from './passwordResetRules';

describe('the account number of a reset', () => {
  // The code ends up in front exactly once, without its "+": a leading 0 gives way to it, and a
  // number that already has it is not prefixed again. With no code the result is empty, even
  // though digits were typed.
  it.each([
    ['+92', '03001234567', '923001234567'],
    ['+92', '3001234567', '923001234567'],
    ['+92', '923001234567', '923001234567'],
    ['+92', '+923001234567', '923001234567'],
    // A one-digit code and a number that starts with neither it nor 0 stay as typed.
    ['+1', '5551234567', '15551234567'],
    ['+1', '15551234567', '15551234567'],
    ['', '03001234567', ''],
  ])('%s with %s is %s', (code, typed, expected) => {
    expect(resetNumber(code, typed)).toBe(expected);
  });
});

describe('the reset request', () => {
  it('names the chosen way in the subtitle', () => {
    expect(resetSubtitle('Mobile No.')).toBe('Please Enter Your Mobile No. To Continue');
    expect(resetSubtitle('Email')).toBe('Please Enter Your Email To Continue');
  });

  // Only the chosen way's fields count. The mobile way needs both code and number and ignores the
  // address; the e-mail way needs the address and ignores the number.
  it.each([
    ['Mobile No.', '+92', '', 'a@b.pk', 'Please fill the required field (*).'],
    ['Mobile No.', '', '3001234567', '', 'Please fill the required field (*).'],
    ['Mobile No.', '+92', '3001234567', '', null],
    ['Email', '+92', '3001234567', '', 'Please fill the required field (*).'],
    // The service judges the address; any text goes out.
    ['Email', '+92', '', 'not an address', null],
  ] as const)('%s with code %j, number %j and address %j: %j', (way, callingCode, number, email, expected) => {
    expect(resetRequestProblem({ way, callingCode, number, email })).toBe(expected);
  });
});

describe('the new password', () => {
  // A token alone does not select the link way: with an empty or absent address the mode is
  // mobile, as it is with no parameters.
  it.each([
    [{ email: 'a.k@example.pk', token: 't' }, 'link'],
    [{ email: '', token: 't' }, 'mobile'],
    [{ token: 't' }, 'mobile'],
    [{ countryCode: '+92', mobileNumber: '3001234567', value: '123456' }, 'mobile'],
    [undefined, 'mobile'],
  ])('parameters %j reset by %s', (params, mode) => {
    expect(newPasswordMode(params)).toBe(mode);
  });

  // The two modes word their messages differently, down to the capital in "Password", so the texts
  // are not interchangeable.
  const MOBILE_SHORT = 'The password must be at least 8 characters.';
  // Seven characters fail and eight pass in both modes. They differ on an empty confirmation: with
  // a ten-character password, mobile still answers with the length message, while link asks for
  // the required field. A mismatch is reported once both entries are long enough.
  it.each<[NewPasswordMode, string, string, string | null]>([
    ['mobile', '', '', MOBILE_SHORT],
    ['mobile', 'abcdefg', 'abcdefg', MOBILE_SHORT],
    ['mobile', 'abcdefghij', '', MOBILE_SHORT],
    ['mobile', 'abcdefgh', 'abcdefgx', 'The password confirmation does not match.'],
    ['mobile', 'abcdefgh', 'abcdefgh', null],
    ['link', '', 'abcdefgh', 'Please fill the require field *'],
    ['link', 'abcdefg', 'abcdefg', 'The Password must be at least 8 characters.'],
    ['link', 'abcdefghij', '', 'Please fill the require field *'],
    ['link', 'abcdefgh', 'abcdefgx', 'Password confirmation do not match.'],
    ['link', 'a&b+c#d e', 'a&b+c#d e', null],
  ])('%s mode, %j and %j: %j', (mode, password, confirmation, expected) => {
    expect(newPasswordProblem(mode, password, confirmation)).toBe(expected);
  });

  // Errors outrank the message, so the success text beside an error still gives an alert. Among
  // errors, `password` comes before `email`, and another field is used when neither is there. A
  // reply with nothing to show gets the fallback text, not `done`.
  it.each([
    ['an exception', { exception: 'Server Error' }, { kind: 'alert', text: 'Server Error' }],
    ['the success text', { message: 'Your password has been reset!' }, { kind: 'done' }],
    ['another text', { message: 'Something else.' }, { kind: 'alert', text: 'Something else.' }],
    [
      'errors under email only',
      { message: 'The given data was invalid.', errors: { email: ['This password reset token is invalid.'] } },
      { kind: 'alert', text: 'This password reset token is invalid.' },
    ],
    [
      'errors under both fields',
      { errors: { email: ['Bad address.'], password: ['Too short.', 'Weak.'] } },
      { kind: 'alert', text: 'Too short.' },
    ],
    ['errors under another field', { errors: { token: ['Expired.'] } }, { kind: 'alert', text: 'Expired.' }],
    [
      'the success text beside errors',
      { message: 'Your password has been reset!', errors: { password: ['Too short.'] } },
      { kind: 'alert', text: 'Too short.' },
    ],
    ['nothing', {}, { kind: 'alert', text: FALLBACK_MESSAGE }],
    ['an empty errors map', { errors: {} }, { kind: 'alert', text: FALLBACK_MESSAGE }],
  ])('a link reply with %s', (_case, reply, outcome) => {
    // The whole outcome is compared, so a `done` that carried an alert text would fail too.
    expect(linkResetOutcome(reply)).toEqual(outcome);
  });
});
