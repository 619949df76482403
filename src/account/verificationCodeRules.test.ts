/*
 * Checks the text and countdown rules of the code screen, each as a plain input and output table.
 * The time formatter is imported from the sign-in rules and tested here too, as the countdown
 * values are seconds.
 */
import { hoursMinutesSeconds } from '@/auth/otpEntryRules';

import { afterCodeSent, autoFillFor, codeParams, codeSubtitle, supportMessage } from './verificationCodeRules';

describe('the code screen rules', () => {
  // A number becomes its decimal text, while null and missing params become "", so later code
  // handles strings only.
  it.each([
    [undefined, { value: '', type: '', target: '' }],
    [
      { value: 'a@b.pk', type: 'email', target: 'account' },
      { value: 'a@b.pk', type: 'email', target: 'account' },
    ],
    [
      { value: 923001234567, type: null },
      { value: '923001234567', type: '', target: '' },
    ],
  ])('params %j', (params, expected) => {
    expect(codeParams(params)).toEqual(expected);
  });

  // The e-mail row is given a phone number to show that the value is inserted without a check.
  it.each([
    ['mobile_no', 'An OTP/SMS with a verification code has been sent to your mobile number +923001234567. Please enter below to verify.'],
    ['email', 'We have sent a verification code at your email address: +923001234567. Please enter below to verify.'],
    ['whatsapp', undefined],
  ])('the %s subtitle', (type, subtitle) => {
    expect(codeSubtitle(type, '+923001234567')).toBe(subtitle);
  });

  it.each([
    ['email', 'a@b.pk', 'Hi Team Velora,\n\n  I’m having an issue receiving OTP code for registration.My Email is : a@b.pk\n  \n  Thanks.'],
    [
      'mobile_no',
      '+923001234567',
      'Hi Team Velora,\n\n  I’m having an issue receiving OTP code for registration.My Mobile No. is : +923001234567\n  \n  Thanks.',
    ],
  ])('the support message for %s', (type, value, message) => {
    expect(supportMessage(type, value)).toBe(message);
  });

  // NaN and negatives read as zero, and a full day shows 24 hours instead of wrapping to 00.
  it.each([
    [Number.NaN, '00:00:00'],
    [-5, '00:00:00'],
    [600, '00:10:00'],
    [86400, '24:00:00'],
    [125, '00:02:05'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(hoursMinutesSeconds(seconds)).toBe(text);
  });

  // A null countdown means the running one is left alone, whereas a null outcome means the count
  // is not updated either.
  it.each([
    [1, { count: 1, countdown: 600, openSupport: false }],
    ['2', { count: 2, countdown: 86400, openSupport: true }],
    [3, { count: 3, countdown: null, openSupport: false }],
    [0, null],
    [undefined, null],
  ])('an accepted request with reqCount %j', (reqCount, outcome) => {
    expect(afterCodeSent(reqCount)).toEqual(outcome);
  });

  it('sends the hash only with a mobile number', () => {
    // The e-mail call is given a hash as well, proving that the type decides and not the hash.
    expect([autoFillFor('mobile_no', 'ios'), autoFillFor('email', 'Hash1')]).toEqual(['ios', '']);
  });
});
