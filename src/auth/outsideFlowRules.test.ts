/*
 * Checks the age limit's date arithmetic, the age text, and the reading of a stored record of
 * unknown shape. The current time is always passed in, so results do not depend on the day the
 * tests run.
 */
import { ageInYears, ageText, latestBirthDate, verifiedNumberFields } from './outsideFlowRules';

describe('the latest birth date', () => {
  // Months count from 0, so 11 is December and 1 is February. 2006 had no 29 February, hence 1
  // March.
  it.each([
    ['an ordinary day', new Date(2026, 11, 28, 10, 30), new Date(2008, 11, 28, 10, 30)],
    ['29 February rolls to 1 March', new Date(2024, 1, 29, 9, 0), new Date(2006, 2, 1, 9, 0)],
    ['1 March stays', new Date(2025, 2, 1, 9, 0), new Date(2007, 2, 1, 9, 0)],
  ])('%s', (_case, now, latest) => {
    expect(latestBirthDate(now)).toEqual(latest);
  });
});

describe('the age shown', () => {
  const now = new Date(2026, 11, 28, 10, 30);
  // The age is the span's year counted from 1970. A birth four years ahead lands in 1966, and the
  // absolute value turns -4 into 4.
  it.each([
    ['the latest date', latestBirthDate(now), '18 years'],
    ['ten years earlier', new Date(1998, 11, 28, 10, 30), '28 years'],
    ['a day short of 19', new Date(2007, 11, 29, 10, 30), '18 years'],
    ['a future day, sign dropped', new Date(2030, 11, 28, 10, 30), '4 years'],
  ])('%s', (_case, birth, text) => {
    expect(ageText(birth, now)).toBe(text);
  });

  it('counts whole years of the span, not calendar birthdays', () => {
    expect(ageInYears(new Date(2000, 0, 1), new Date(2000, 0, 1))).toBe(0);
  });
});

describe('the stored verified number', () => {
  // Anything but a record gives null. In a record, a number becomes text, a missing field becomes
  // an empty string, and other keys such as `step` and `token` are left out of the result.
  it.each([
    ['none', undefined, null],
    ['a list', ['+92'], null],
    ['a text', 'x', null],
    [
      'a record',
      { step: 1, selectName: 'Ayesha', countryCode: '+92', mobileN: '3001234567', token: 'never read' },
      { selectName: 'Ayesha', countryCode: '+92', mobileN: '3001234567' },
    ],
    ['a record lacking fields', { step: 1, mobileN: 3001234567 }, { selectName: '', countryCode: '', mobileN: '3001234567' }],
  ])('%s', (_case, stored, fields) => {
    expect(verifiedNumberFields(stored)).toEqual(fields);
  });
});
