/*
 * Checks the pure date and list helpers behind the personal-details steps with fixed dates, so no
 * result depends on the day of the run. The age cases use instants in UTC, while the preset and
 * the posted day are built from local date parts, because those helpers work in the device's zone.
 */
import { ageInYears, isOldEnough, localDayParts, presetBirthDate, withoutFirstEntry } from './personalDetailsRules';

const at = (text: string): Date => new Date(text);

describe('the age rule', () => {
  it.each([
    // 2007-03-02 → 2025-03-01 holds the 29 Februaries of 2008 to 2024: five.
    ['the day before the 18th birthday, five 29 Februaries in the span', '2007-03-02T12:00:00Z', '2025-03-01T12:00:00Z', true],
    // 2008-06-16 → 2026-06-15 holds those of 2012 to 2024: four.
    ['the day before the 18th birthday, four 29 Februaries in the span', '2008-06-16T12:00:00Z', '2026-06-15T12:00:00Z', false],
    ['the 18th birthday itself', '2008-06-15T12:00:00Z', '2026-06-15T12:00:00Z', true],
    ['the 18th birthday with five 29 Februaries', '2007-03-01T12:00:00Z', '2025-03-01T12:00:00Z', true],
    ['a date one day ahead', '2026-06-16T12:00:00Z', '2026-06-15T12:00:00Z', false],
    ['a date forty years ahead', '2066-06-15T12:00:00Z', '2026-06-15T12:00:00Z', false],
    ['today', '2026-06-15T12:00:00Z', '2026-06-15T12:00:00Z', false],
  ])('%s', (_case, birth, now, passes) => {
    // The limit is 6574 days, the length of 1970 to 1988 with its four leap days. The first case
    // spans 18 × 365 + 5 − 1 = 6574 days and passes a day early; the second spans 6573, reads as
    // 1987-12-31 and gives 17.
    expect(isOldEnough(at(birth), at(now))).toBe(passes);
  });

  it('is negative for any future date', () => {
    // One day ahead is a span of minus one day, read as 1969-12-31, so the age is -1.
    expect(ageInYears(at('2026-06-16T12:00:00Z'), at('2026-06-15T12:00:00Z'))).toBeLessThan(0);
    expect(ageInYears(at('2090-01-01T12:00:00Z'), at('2026-06-15T12:00:00Z'))).toBeLessThan(0);
  });

  it.each([
    ['an ordinary day', new Date(2026, 5, 15, 9, 30), new Date(2008, 5, 15, 9, 30)],
    ['29 February, which rolls over to 1 March', new Date(2028, 1, 29, 9, 30), new Date(2010, 2, 1, 9, 30)],
  ])('the preset on %s is 18 years back in local time, and passes at once', (_case, now, preset) => {
    expect(presetBirthDate(now)).toEqual(preset);
    // From 1 March 2010 to 29 February 2028 is exactly 6574 days, so even the rolled-over preset
    // just reaches 18.
    expect(isOldEnough(presetBirthDate(now), now)).toBe(true);
  });
});

describe('the day posted', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['Asia/Karachi', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])('is the local calendar day in %s', (tz) => {
    // The zone must be set before the dates are built, since the Date constructor reads its parts
    // as local time.
    process.env.TZ = tz;
    // The web picker hands local midnight, which is the day before in UTC east of Greenwich.
    expect(localDayParts(new Date(2001, 0, 1))).toEqual({ day: 1, month: 1, year: 2001 });
    // The opposite edge: in Los Angeles this minute is already 1 January 2005 in UTC, so reading
    // UTC parts would post the wrong year.
    expect(localDayParts(new Date(2004, 11, 31, 23, 59))).toEqual({ day: 31, month: 12, year: 2004 });
  });
});

describe('withoutFirstEntry', () => {
  it.each([
    [
      'a list',
      [
        { id: 0, label: 'Any' },
        { id: 1, label: 'Never Married' },
      ],
      [{ id: 1, label: 'Never Married' }],
    ],
    ['a list of one', [{ id: 0, label: 'Any' }], []],
    ['an empty list', [], []],
    ['no list', undefined, []],
  ])('%s', (_case, list, expected) => {
    expect(withoutFirstEntry(list)).toEqual(expected);
  });
});
