/*
 * Runs tables of inputs against the exact texts that the helpers produce for elapsed times, ages,
 * names, heights, residences and phone numbers. The clock is frozen before each test and restored
 * afterwards, because the elapsed-time and age helpers read the current time. Rows sit on both
 * sides of a limit where rounding or a cut-off decides the text, and others pin what missing or
 * unreadable input gives. The fallback differs by helper ("", "N/A", "NaN" or a number), so a
 * change to one of them has to be made on purpose.
 */
import {
  Comma,
  calculateAge,
  calculateAgeSimple,
  countryAbbreviation,
  dateOfBirthText,
  getAccommodation,
  getCm,
  internationalDigits,
  internationalNumber,
  nameCasing,
  reformatMeasurement,
  removeCountryAndAreaCode,
  removeCountryCode,
  timeSince,
} from '@/api/textHelpers';
import type { AccommodationRecord } from '@/api/records/user';
import type { ResidencePlace } from '@/api/textHelpers';

/**
 * Expected ages and elapsed times below are worked out from this moment, so moving it changes
 * them.
 */
const NOW = new Date('2026-06-15T12:00:00Z').getTime();

beforeEach(() => {
  // Modern fake timers replace Date as well, which is what makes Date.now() return NOW inside the
  // helpers.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('timeSince', () => {
  const HOUR = 3600;
  const DAY = 86400;

  // Limits are exclusive, so a value equal to one belongs to the next row: 60 is already "1 minute
  // ago". Counts are rounded down, as with 335 days / 28 = 11.96, which gives 11 months. A year
  // here is twelve 28-day months, hence "Last year" from day 336. A future time has negative
  // seconds and falls under the 30-second rule.
  it.each([
    [29, 'Few moments ago'],
    [-5 * DAY, 'Few moments ago'],
    [30, '30 seconds ago'],
    [59.9, '59 seconds ago'],
    [60, '1 minute ago'],
    [119, '1 minute ago'],
    [120, '2 minutes ago'],
    [HOUR, '1 hour ago'],
    [2 * HOUR, '2 hours ago'],
    [47 * HOUR, 'Yesterday'],
    [48 * HOUR, '2 days ago'],
    [7 * DAY, 'Last week'],
    [14 * DAY, '2 weeks ago'],
    [27 * DAY, '3 weeks ago'],
    [28 * DAY, 'Last month'],
    [56 * DAY, '2 months ago'],
    [335 * DAY, '11 months ago'],
    [336 * DAY, 'Last year'],
    [672 * DAY, '2 years ago'],
    [2903040000, 'Last century'],
    [5806080000, '2 centuries ago'],
  ])('%s seconds ago gives %s', (seconds, expected) => {
    expect(timeSince(NOW - seconds * 1000)).toBe(expected);
  });

  it('gives the time itself back beyond the last row', () => {
    // This age equals the last limit of the table, so no row matches and the millisecond number
    // comes back unchanged.
    const ancient = NOW - 58060800000 * 1000;
    expect(timeSince(ancient)).toBe(ancient);
  });

  // Undefined and null count as the present moment, whereas an empty text is parsed and fails,
  // giving "".
  it.each([
    ['no time', undefined, 'Few moments ago'],
    ['null', null, 'Few moments ago'],
    ['a date value', new Date(NOW - 3 * DAY * 1000), '3 days ago'],
    ['an unreadable text', 'not a date', ''],
    ['an empty text', '', ''],
    ['an invalid date value', new Date(Number.NaN), ''],
  ])('%s', (_case, time, expected) => {
    expect(timeSince(time)).toBe(expected);
  });

  it('reads the server date-time as device local time, with or without the "T"', () => {
    // The text is assembled from local getters, so the expected five hours hold in whatever time
    // zone the test runs. UTC getters would shift the result by the zone's offset.
    const local = new Date(NOW - 5 * HOUR * 1000);
    const pad = (n: number): string => String(n).padStart(2, '0');
    const date = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}`;
    const time = `${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`;
    expect(timeSince(`${date}T${time}`)).toBe('5 hours ago');
    expect(timeSince(`${date} ${time}`)).toBe('5 hours ago');
  });
});

describe('ages', () => {
  // Elapsed time is laid on the calendar from 1970. For 2008-06-15 it reaches 1 January 1988 at
  // noon, so 18 years; one day less ends in 1987 and gives 17. A birth date in the coming months
  // lands in 1969, and the absolute value turns -1 into 1.
  it.each([
    ['exactly 18 calendar years ago', '2008-06-15', '18 yrs', '18'],
    ['birthday tomorrow', '2008-06-16', '17 yrs', '17'],
    ['a date-time text', '1990-01-01T00:00:00Z', '36 yrs', '36'],
    ['less than a year in the future', '2026-12-01', '1 yrs', '1'],
    ['an unreadable date', '31/12/1990', '', 'NaN'],
    ['no date', undefined, '', 'NaN'],
    ['an empty date', '', '', 'NaN'],
  ])('%s', (_case, dob, age, simple) => {
    expect(calculateAge(dob)).toBe(age);
    expect(calculateAgeSimple(dob)).toBe(simple);
  });
});

describe('date of birth in the chosen format', () => {
  // The label is matched by the words it contains, in any letter case. The day is taken from the
  // written text, since a local Date would show 28 February for midnight UTC on 1 March in zones
  // west of Greenwich. "05/01/1994" may well parse as a date, but it lacks the year-first form and
  // so gives "N/A".
  it.each<[string, string | null | undefined, string | null | undefined, string]>([
    ['age only', 'Age only', '1994-01-05', '32 yrs'],
    ['the full date', 'Full date of birth', '1994-01-05', '05 Jan 1994'],
    ['month and year', 'Month and year', '1994-12-31', 'Dec 1994'],
    ['a date-time text keeps its written day', 'Full date of birth', '1994-03-01T00:00:00Z', '01 Mar 1994'],
    ['a format of another letter case', 'MONTH AND YEAR', '1994-01-05', 'Jan 1994'],
    ['an unknown format shows the age', 'Zodiac sign', '1994-01-05', '32 yrs'],
    ['no format', undefined, '1994-01-05', '32 yrs'],
    ['a null format', null, '1994-01-05', '32 yrs'],
    ['no date, age only', 'Age only', undefined, 'N/A'],
    ['no date, full date', 'Full date of birth', null, 'N/A'],
    ['an unreadable date', 'Full date of birth', '05/01/1994', 'N/A'],
    ['a month that is none', 'Month and year', '1994-13-05', 'N/A'],
  ])('%s', (_case, format, dob, shown) => {
    expect(dateOfBirthText(format, dob)).toBe(shown);
  });
});

describe('nameCasing', () => {
  // The cut comes at ten characters, so the eleven letters of "muhammadali" lose their last one. A
  // second word stays in lower case.
  it.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['a', 'A'],
    ['AYESHA', 'Ayesha'],
    ['muhammadali', 'Muhammadal'],
    ['sara khan', 'Sara khan'],
  ])('%j gives %j', (name, expected) => {
    expect(nameCasing(name)).toBe(expected);
  });
});

describe('Comma', () => {
  // The empty marker is tested before the list and the position, so it gives "N/A" even after the
  // last item. Leaving the marker out is not the same as passing "".
  it.each<[string, unknown[] | undefined, number, string | undefined, string]>([
    ['one item', ['a'], 0, undefined, ''],
    ['not the last', ['a', 'b', 'c'], 1, undefined, ', '],
    ['the last', ['a', 'b', 'c'], 2, undefined, ''],
    ['empty marker, not the last', ['a', 'b'], 0, '', 'N/A'],
    ['empty marker, the last', ['a', 'b'], 1, '', 'N/A'],
    ['a marker with text keeps the rule', ['a', 'b'], 0, 'x', ', '],
    ['no list', undefined, 0, undefined, ''],
  ])('%s', (_case, list, index, marker, expected) => {
    expect(Comma(list, index, marker)).toBe(expected);
  });
});

describe('heights', () => {
  it.each<[string | null | undefined, number | '']>([
    ['4ft 5in - 134cm', 134],
    ['7ft - 213cm', 213],
    [undefined, ''],
    [null, ''],
    ['4ft 5in', Number.NaN],
    ['4ft 5in - cm', Number.NaN],
  ])('getCm of %j is %j', (label, expected) => {
    // toBe compares with Object.is, so the NaN rows match; a === comparison would fail them.
    expect(getCm(label)).toBe(expected);
  });

  // Spaces around the parts are optional and inches may be missing. Text without a matching label
  // yields no pieces, so "null - null" becomes "".
  it.each([
    ['4ft 5in - 134cm', '4ft 5in (134cm)'],
    ['7ft - 213cm', '7ft (213cm)'],
    ['5ft4in-163cm', '5ft 4in (163cm)'],
    ['4ft 5in - 134cm - 6ft 2in - 188cm', '4ft 5in (134cm) - 6ft 2in (188cm)'],
    ['null - null', ''],
    ['', ''],
    [undefined, ''],
  ])('reformatMeasurement of %j is %j', (text, expected) => {
    expect(reformatMeasurement(text)).toBe(expected);
  });
});

describe('getAccommodation', () => {
  // Built as the user record types them, so the helper keeps accepting what the records hold.
  const place = (cityId: number | string, city: string, countryId: number | string, country: string): AccommodationRecord => ({
    accommodation_city: cityId,
    accommodation_country: countryId,
    city_obj: { id: Number(cityId), name: city },
    country_obj: { id: Number(countryId), name: country },
  });
  // Ids are numbers here, while the first case passes the hometown's ids as texts; they are
  // compared as text, so 314 and "314" count as the same city.
  const lahore = place(314, 'Lahore', 162, 'Pakistan');
  const dubai = place(900, 'Dubai', 229, 'United Arab Emirates');

  // Both ids must agree for the place to be shown once. With the country id changed to 1 the text
  // repeats, because the ids decide and not the names.
  it.each<[string, ResidencePlace | null | undefined, ResidencePlace | null | undefined, string]>([
    ['the same city and country once', lahore, place('314', 'Lahore', '162', 'Pakistan'), 'Lahore, PAK'],
    ['two places', dubai, lahore, 'Dubai, UAE & Lahore, PAK'],
    ['the same city id in another country', lahore, { ...lahore, accommodation_country: 1 }, 'Lahore, PAK & Lahore, PAK'],
    ['only the current residence', dubai, undefined, 'Dubai, UAE'],
    ['only the hometown', null, lahore, 'Lahore, PAK'],
    ['neither', undefined, undefined, 'N/A'],
    ['a residence without a city', { accommodation_country: 162, country_obj: { name: 'Oman' } }, null, 'OMA'],
    ['a residence without a country', { city_obj: { name: 'Lahore' } }, null, 'Lahore'],
    ['residences without places', {}, { city_obj: null, country_obj: null }, 'N/A'],
  ])('%s', (_case, current, hometown, expected) => {
    expect(getAccommodation(current, hometown)).toBe(expected);
  });

  // A single word gives its first three letters, several words give their initials, and extra
  // blanks don't count as words.
  it.each([
    ['Pakistan', 'PAK'],
    ['Oman', 'OMA'],
    ['Saudi Arabia', 'SA'],
    ['  United   Arab Emirates ', 'UAE'],
    [undefined, ''],
  ])('abbreviates %j as %j', (name, expected) => {
    expect(countryAbbreviation(name)).toBe(expected);
  });
});

describe('phone numbers', () => {
  const N = '3001234567';

  // The order is one "+", then the code as often as it repeats, then one national prefix. So
  // "+920" and N loses "+", "92" and "0" in turn. Without usable code digits the result is "", not
  // the unstripped number.
  it.each<[string, string | number | null | undefined, string | null | undefined, string]>([
    ['international with "+"', `+92${N}`, '+92', N],
    ['international without "+"', `92${N}`, '+92', N],
    ['national with leading "0"', `0${N}`, '+92', N],
    ['plain national', N, '92', N],
    ['code and national prefix', `+920${N}`, '+92', N],
    ['code written twice', `9292${N}`, '92', N],
    ['a number sent as a number', 923001234567, '92', N],
    ['empty number', '', '+92', ''],
    ['absent number', undefined, '+92', ''],
    ['absent code', `+92${N}`, undefined, ''],
    ['code that is only "+"', `+92${N}`, '+', ''],
  ])('removeCountryAndAreaCode: %s', (_case, number, code, expected) => {
    expect(removeCountryAndAreaCode(number, code, '0')).toBe(expected);
  });

  it('removes the national prefix only once', () => {
    // The second 0 stays, unlike a repeated calling code, which is removed in full.
    expect(removeCountryAndAreaCode('0012345', '92', '0')).toBe('012345');
  });

  it.each<[string, string, string, string]>([
    ['digits code', `+92${N}`, '92', N],
    ['national with leading "0"', `0${N}`, '92', N],
    // The code is used as given, so a "+" in it matches nothing.
    ['code given with "+"', `+920${N}`, '+92', `920${N}`],
  ])('removeCountryCode: %s', (_case, number, code, expected) => {
    expect(removeCountryCode(number, code, '0')).toBe(expected);
  });
});

describe('international form of a phone number', () => {
  // A "+" or "00" in the number outranks the record's code, so +44 stays although 92 is passed.
  // Otherwise a leading 0 gives way to the code: 07911123456 with "+44" becomes 447911123456. A
  // number that starts with 92 keeps it when it has more than ten digits, as the twelve here do.
  it.each<[string, string | number | null | undefined, string | number | null | undefined, string]>([
    ['national with its 0', '03001234567', undefined, '923001234567'],
    ['without code or 0', '3001234567', '92', '923001234567'],
    ['the record gives "+92"', '3001234567', '+92', '923001234567'],
    ['already international with "+"', '+923001234567', '+92', '923001234567'],
    ['already international without "+"', '923001234567', '92', '923001234567'],
    ['an international "00" prefix', '00923001234567', undefined, '923001234567'],
    ['blanks and dashes', ' 0300-123 45 67 ', undefined, '923001234567'],
    ['another country by its code', '07911123456', '+44', '447911123456'],
    ['another country, the code in the number', '+447911123456', '92', '447911123456'],
    ['a number as a number', 3001234567, 92, '923001234567'],
    ['no code on the record: Pakistan', '3001234567', '', '923001234567'],
    ['no digits', ' - ', '92', ''],
    ['no number', undefined, '92', ''],
  ])('%s', (_case, number, code, digits) => {
    expect(internationalDigits(number, code)).toBe(digits);
    // Input without digits must stay "", since a bare "+" would look like a number to a caller
    // testing for empty text.
    expect(internationalNumber(number, code)).toBe(digits === '' ? '' : `+${digits}`);
  });
});
