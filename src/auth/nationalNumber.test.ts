/*
 * Two tables pin how a typed phone number is reduced to its part without the calling code, and how
 * a calling code is reduced to its digits.
 */
import { callingCodeDigits, nationalNumber } from './nationalNumber';

describe('nationalNumber', () => {
  // A separator is dropped only directly after the code: "+92-3001234567" loses its dash, while
  // "0300-1234567" loses the 0 and keeps it. An empty code gives an empty result whatever was
  // typed.
  it.each([
    ['with its national 0', '03001234567', '+92', '3001234567'],
    ['as ten digits', '3001234567', '+92', '3001234567'],
    ['with the calling code', '923001234567', '+92', '3001234567'],
    ['with "+" and the calling code', '+923001234567', '+92', '3001234567'],
    ['with the code and a "-"', '+92-3001234567', '+92', '3001234567'],
    ['with the code and a blank', '+92 3001234567', '+92', '3001234567'],
    ['with the code given as digits', '+923001234567', '92', '3001234567'],
    ['of another country', '+447911123456', '+44', '7911123456'],
    ['with a "-" that follows no code', '0300-1234567', '+92', '300-1234567'],
    ['empty', '', '+92', ''],
    ['without a calling code', '03001234567', '', ''],
  ])('a number typed %s', (_case, typed, code, expected) => {
    expect(nationalNumber(typed, code)).toBe(expected);
  });

  it.each([
    ['+92', '92'],
    ['92', '92'],
    ['+1', '1'],
    ['', ''],
  ])('the digits of the calling code %j are %j', (code, digits) => {
    expect(callingCodeDigits(code)).toBe(digits);
  });
});
