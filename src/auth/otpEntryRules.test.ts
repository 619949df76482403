/*
 * Tables for the pure rules behind the code screens: formatting and measuring a countdown, taking
 * a code from a message or from typing, and reading a server reply whose fields may be missing or
 * of another type. Inputs and results are plain values, with the clock passed in as a number, so
 * no timers are needed.
 */
import { FALLBACK_MESSAGE } from '@/ui/alertText';

import {
  canVerify,
  codeFromSms,
  codeRefusalText,
  emailResendCountdown,
  enteredCode,
  hintCount,
  hoursMinutesSeconds,
  minutesSeconds,
  secondsLeft,
  secondsRemaining,
} from './otpEntryRules';

describe('countdown texts', () => {
  // Neither form wraps at its largest unit: 360000 seconds show 100 hours, and 3661 seconds are 61
  // minutes in the short form.
  it.each([
    [600, '00:10:00', '10:00'],
    [86400, '24:00:00', '1440:00'],
    [59, '00:00:59', '0:59'],
    [360000, '100:00:00', '6000:00'],
    [3661, '01:01:01', '61:01'],
    [0, '00:00:00', '0:00'],
  ])('%i seconds read %s and %s', (seconds, long, short) => {
    expect(hoursMinutesSeconds(seconds)).toBe(long);
    expect(minutesSeconds(seconds)).toBe(short);
  });

  // Rounding to the nearest second absorbs a tick that comes slightly late or early: 598.997 s and
  // 599.002 s both read 599. A deadline already past gives 0, not a negative number.
  it.each([
    [1_000_000, 1_000_000, 0],
    [1_600_000, 1_000_000, 600],
    [1_600_000, 1_001_003, 599],
    [1_600_000, 1_000_998, 599],
    [1_600_000, 1_700_000, 0],
  ])('a deadline at %i read at %i leaves %i s', (deadline, now, left) => {
    expect(secondsLeft(deadline, now)).toBe(left);
  });
});

describe('the code of an SMS', () => {
  // Six digits must stand together: in "12 345678" the lone 12 is skipped, and two runs of four
  // are not joined.
  it.each([
    ['Your Velora code is 123456', '123456'],
    ['code 1234567', '123456'],
    ['12 345678', '345678'],
    ['Use 4821 or call 0300', null],
    ['', null],
  ])('%j → %j', (text, code) => {
    expect(codeFromSms(text)).toBe(code);
  });
});

describe('entering a code', () => {
  // Non-digits are removed before the cut to six, so blanks and dashes do not use up places. Only
  // 0 to 9 count; Arabic-Indic digits are dropped.
  it.each([
    ['12345', '12345', false],
    ['123456', '123456', true],
    ['1234567', '123456', true],
    ['ab12cd', '12', false],
    ['12 34-56', '123456', true],
    ['<b>1</b>23456', '123456', true],
    ['١٢٣٤٥٦', '', false],
  ])('%j is kept as %j; Verify enabled: %s', (typed, kept, enabled) => {
    expect(enteredCode(typed)).toBe(kept);
    // Tested on the filtered text, since `canVerify` looks at length alone and would accept six
    // letters.
    expect(canVerify(enteredCode(typed))).toBe(enabled);
  });
});

describe('what a code reply says', () => {
  // Numeric text counts like a number. Missing, unreadable or negative values become 0.
  it.each([
    [300, 300],
    ['120', 120],
    [undefined, 0],
    [null, 0],
    ['soon', 0],
    [-5, 0],
  ])('time_remaining %j counts as %i seconds', (value, seconds) => {
    expect(secondsRemaining(value)).toBe(seconds);
  });

  // The two results are independent: a count of 3 leaves the countdown alone (null) yet still
  // shows the hint, while 0 or a missing count does neither.
  it.each([
    [1, 600, 1],
    [2, 86400, 2],
    [3, null, 3],
    ['2', 86400, 2],
    [0, null, null],
    [undefined, null, null],
  ])('an accepted e-mail resend with reqCount %j: countdown %j, hint count %j', (reqCount, countdown, hint) => {
    expect(emailResendCountdown(reqCount)).toBe(countdown);
    expect(hintCount(reqCount)).toBe(hint);
  });

  // Order of preference: the message, then the first error, then the fallback. A blank message
  // counts as absent, and errors may be a list or a map of lists.
  it.each([
    ['the message first', { message: 'Invalid code.', errors: ['The code is wrong.'] }, 'Invalid code.'],
    ['else the first of the errors', { errors: ['The code is wrong.', 'Try again.'] }, 'The code is wrong.'],
    ['a map of field lists', { errors: { verification_code: ['The code is wrong.'] } }, 'The code is wrong.'],
    ['an empty message falls to the errors', { message: '', errors: ['The code is wrong.'] }, 'The code is wrong.'],
    ['the readable fallback for neither', {}, FALLBACK_MESSAGE],
    ['the fallback for an empty message and no readable errors', { message: ' ', errors: [] }, FALLBACK_MESSAGE],
    ['the fallback for errors that hold no text', { errors: { verification_code: [] } }, FALLBACK_MESSAGE],
    ['the fallback for a null message and errors', { message: null, errors: null }, FALLBACK_MESSAGE],
  ])('a refused code shows %s', (_case, reply, text) => {
    expect(codeRefusalText(reply)).toBe(text);
  });
});
