/*
 * Checks the date picker's rules from the picked day to the text handed on, and back from such a
 * text to a starting date. The thread through the cases is that a date means a local calendar day,
 * so the hour and the time zone must not shift it. Bounds, the row's text and the filled look are
 * tested by the same measure. Most cases use fixed dates, which keeps the results independent of
 * the day the tests run.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { confirmedDateText, isWithinBounds, looksFilled, pickerBounds, pickerStart, shownDateText, toDate } from './datePickerRules';

/**
 * Months count from 0, so this is 2 March 2024. The afternoon hour is useful: picks at 00:01 and
 * 23:00 fall on either side of it, yet both are the same day.
 */
const today = new Date(2024, 2, 2, 14, 30);

describe('the confirmed date text', () => {
  it.each([
    ['early morning', new Date(2024, 2, 2, 2, 0), '2024-03-02T00:00:00.000Z'],
    ['just after midnight', new Date(2024, 2, 2, 0, 5), '2024-03-02T00:00:00.000Z'],
    ['late evening', new Date(1995, 11, 31, 23, 59), '1995-12-31T00:00:00.000Z'],
  ])('is the local calendar day picked in the %s', (_when, picked, text) => {
    expect(confirmedDateText(picked)).toBe(text);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  // Under a zone east of UTC the UTC text of a morning pick names the day before; the field
  // must still hand on the day the member saw. Node reads TZ only at start, hence a child run.
  it.each([['Asia/Karachi'], ['Pacific/Auckland'], ['America/Los_Angeles']])(
    'in %s a pick of 2 March at 02:00 hands on 2 March',
    (zone) => {
      // JSON.stringify below turns this path into a quoted literal, which also escapes the
      // backslashes of a Windows path.
      const rules = join(__dirname, 'datePickerRules.ts');
      // The third value makes the round trip from text to date to text. In Los Angeles the
      // handed-on midnight UTC is still 1 March at 16:00, so reading it as a plain instant would
      // lose a day.
      const script = `
      const rules = require(${JSON.stringify(rules)});
      const picked = new Date(2024, 2, 2, 2, 0);
      process.stdout.write(JSON.stringify([picked.toISOString(), rules.confirmedDateText(picked), rules.confirmedDateText(rules.toDate(rules.confirmedDateText(picked)))]));
    `;
      // The child runs the same Node binary with tsx loaded so that it can require TypeScript. TZ
      // follows the spread to override an inherited value, and a failing child makes the call
      // throw.
      const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      const [iso, handed, readBack] = JSON.parse(out) as string[];
      // Karachi is five hours ahead of UTC, so 02:00 there is 21:00 the day before. This proves
      // that the zone took effect and that the plain UTC text would name the wrong day.
      if (zone === 'Asia/Karachi') expect(iso).toBe('2024-03-01T21:00:00.000Z');
      expect(handed).toBe('2024-03-02T00:00:00.000Z');
      expect(readBack).toBe('2024-03-02T00:00:00.000Z');
    },
  );
});

describe('the starting date', () => {
  // A null day marks input that gives no usable date.
  it.each<[string, Parameters<typeof toDate>[0], string | null]>([
    ['a date value', new Date(1990, 4, 17, 9), '1990-05-17'],
    ['a date text', '1990-05-17', '1990-05-17'],
    ['the text this field hands on', '1990-05-17T00:00:00.000Z', '1990-05-17'],
    ['missing', undefined, null],
    ['not a date', 'soon', null],
  ])('from %s', (_case, value, day) => {
    const date = toDate(value);
    const start = pickerStart(date, today);
    // Identity check: the fallback must be the very `today` passed in, and a usable date must not
    // be replaced by it.
    expect(start === today).toBe(day === null);
    // The joined parts have no leading zeros, so the expected "1990-05-17" is reduced to
    // "1990-5-17" before comparing.
    if (day !== null) expect([date.getFullYear(), date.getMonth() + 1, date.getDate()].join('-')).toBe(day.replace(/-0/g, '-'));
  });
});

describe('bounds', () => {
  // The first two picks lie two minutes apart around midnight, and only the later is allowed. The
  // invalid date needs its own row because comparisons with NaN are false, so a test for "too
  // early" or "too late" alone would let it pass.
  it.each<[string, string | undefined, Date | undefined, Date, boolean]>([
    ['Expiry Date refuses yesterday', 'Expiry Date', undefined, new Date(2024, 2, 1, 23, 59), false],
    ['Expiry Date allows today at an earlier hour', 'Expiry Date', undefined, new Date(2024, 2, 2, 0, 1), true],
    ['Expiry Date allows a later year', 'Expiry Date', undefined, new Date(2031, 0, 1), true],
    ['other labels allow past days', 'Date of Birth', today, new Date(1970, 0, 1), true],
    ['the latest day itself can be picked', 'Date of Birth', today, new Date(2024, 2, 2, 23, 0), true],
    ['a day after the latest cannot', 'Deposit Date', today, new Date(2024, 2, 3, 0, 0), false],
    ['an invalid date cannot', 'Deposit Date', undefined, new Date(Number.NaN), false],
  ])('%s', (_case, label, maximumDate, picked, allowed) => {
    const bounds = pickerBounds(label, maximumDate, today);
    expect(isWithinBounds(picked, bounds)).toBe(allowed);
  });

  it('sets the earliest day only for the exact label "Expiry Date"', () => {
    expect(pickerBounds('Expiry Date', undefined, today)).toEqual({ minimumDate: today, maximumDate: undefined });
    expect(pickerBounds('expiry date', today, today)).toEqual({ minimumDate: undefined, maximumDate: today });
  });
});

describe('what the row shows', () => {
  // The expected text is formatted from this same date, so the cases hold under whatever locale
  // the tests run.
  const chosen = new Date(2024, 2, 2);
  it.each<[unknown, string]>([
    ['2023-11-05T00:00:00.000Z', '2023-11-05'],
    ['', chosen.toLocaleDateString()],
    [undefined, chosen.toLocaleDateString()],
  ])('with selectItem %j', (selectItem, text) => {
    expect(shownDateText(selectItem, chosen)).toBe(text);
  });

  it('looks filled once the chosen date differs from the starting reference', () => {
    const invalid = new Date(Number.NaN);
    expect(looksFilled(invalid, chosen)).toBe(true);
    // 18:00 against midnight of the same day does not count as a difference; only the day does.
    expect(looksFilled(new Date(2024, 2, 2, 18), chosen)).toBe(false);
    // Two invalid dates count as equal, although NaN does not equal itself.
    expect(looksFilled(invalid, invalid)).toBe(false);
  });
});
