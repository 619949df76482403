/*
 * Pins which problem `passwordProblem` reports first and where `passwordRefusalText` finds its
 * text; each table row runs as its own test.
 */
import { passwordProblem, passwordRefusalText } from './passwordRules';

describe('the password checks, in order', () => {
  // Some inputs break two rules to fix the order: "abcde" against "zzzzz" is both short and
  // mismatched, and length wins. Six spaces pass, since nothing is trimmed.
  it.each([
    ['', 'abcdef', 'abcdef', 'Please fill the require field *'],
    ['old123', '', 'abcdef', 'Please fill the require field *'],
    ['old123', 'abcdef', '', 'Please fill the require field *'],
    ['old123', 'old123', 'other1', 'New Password never be Old Password.'],
    ['old123', 'abcde', 'zzzzz', 'The Password must be at least 6 characters.'],
    ['old123', '      ', '      ', null],
    ['old123', 'abcdef', 'abcdeg', 'Password confirmation do not match.'],
    ['old123', 'abcdef', 'abcdef', null],
  ])('%j, %j, %j → %j', (current, password, confirmation, problem) => {
    expect(passwordProblem(current, password, confirmation)).toBe(problem);
  });

  // Errors beat the message, whether listed or keyed by field.
  it.each([
    [
      { message: 'The given data was invalid.', errors: ['The password must be at least 8 characters.'] },
      'The password must be at least 8 characters.',
    ],
    [{ message: 'The given data was invalid.', errors: { password: ['Too short.'] } }, 'Too short.'],
    [{ status: true, message: 'Password changed.' }, 'Password changed.'],
    [{}, 'Something went wrong. Please try again.'],
  ])('a reply %j reads %j', (reply, text) => {
    expect(passwordRefusalText(reply)).toBe(text);
  });
});
