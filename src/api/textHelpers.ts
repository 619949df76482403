import { isRecord } from '@/api/looseValues';
import type { LooseId } from '@/api/records/shared';

/** Limits in seconds, smallest first: a fixed text, or a count of a unit. */
const TIME_SINCE_ROWS: readonly (readonly [number, string, number?])[] = [
  [60, 'seconds', 1],
  [120, '1 minute ago'],
  [3600, 'minutes', 60],
  [7200, '1 hour ago'],
  [86400, 'hours', 3600],
  [172800, 'Yesterday'],
  [604800, 'days', 86400],
  [1209600, 'Last week'],
  [2419200, 'weeks', 604800],
  [4838400, 'Last month'],
  [29030400, 'months', 2419200],
  [58060800, 'Last year'],
  [2903040000, 'years', 29030400],
  [5806080000, 'Last century'],
  [58060800000, 'centuries', 2903040000],
];

const SERVER_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d/;

function millisOf(time: number | Date | string | null | undefined): number {
  if (time === undefined || time === null) return Date.now();
  if (typeof time === 'number') return time;
  if (time instanceof Date) return time.getTime();
  if (typeof time !== 'string') return Number.NaN;
  // The server's "YYYY-MM-DD HH:MM:SS" reads as local time once the space is a "T".
  return new Date(SERVER_DATE_TIME.test(time) ? time.replace(' ', 'T') : time).getTime();
}

/**
 * How long ago a time was, in the fixed durations of the table (a month is
 * 28 days). Times older than the table give their milliseconds back; an
 * unreadable time gives "".
 */
export function timeSince(time?: number | Date | string | null): string | number {
  const then = millisOf(time);
  if (!Number.isFinite(then)) return '';
  const seconds = (Date.now() - then) / 1000;
  if (seconds < 30) return 'Few moments ago';
  const row = TIME_SINCE_ROWS.find(([limit]) => seconds < limit);
  if (row === undefined) return then;
  const [, text, divisor] = row;
  return divisor === undefined ? text : `${Math.floor(seconds / divisor)} ${text} ago`;
}

/** Whole years elapsed, counted on the calendar from 1970; undefined for an unreadable date. */
function ageInYears(dateOfBirth: unknown): number | undefined {
  if (typeof dateOfBirth !== 'string' && typeof dateOfBirth !== 'number' && !(dateOfBirth instanceof Date)) return undefined;
  if (dateOfBirth === '') return undefined;
  const birth = new Date(dateOfBirth).getTime();
  if (!Number.isFinite(birth)) return undefined;
  const elapsed = new Date(Date.now() - birth);
  return Math.abs(elapsed.getUTCFullYear() - 1970);
}

/** Age followed by " yrs"; "" for a missing or unreadable date. */
export function calculateAge(dateOfBirth: string | null | undefined): string {
  const years = ageInYears(dateOfBirth);
  return years === undefined ? '' : `${years} yrs`;
}

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** Day, month and year of a "YYYY-MM-DD…" text, as written (no time zone moves the day). */
function calendarDate(text: string | null | undefined): { day: number; month: number; year: number } | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim()) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return { day, month, year };
}

/**
 * A date of birth as the member's chosen format names it: the label of a format the date-of-birth
 * formats list ("Full date of birth", "Month and year", "Age only"). The format is read from its
 * label, since other members' records carry only that; a missing or unknown format shows the age,
 * and a missing or unreadable date gives "N/A" whatever the format.
 */
export function dateOfBirthText(format: string | null | undefined, dateOfBirth: string | null | undefined): string {
  const age = calculateAge(dateOfBirth);
  const date = calendarDate(dateOfBirth);
  if (age === '' || date === undefined) return 'N/A';
  const label = typeof format === 'string' ? format.toLowerCase() : '';
  const monthYear = `${MONTH_NAMES[date.month - 1]} ${date.year}`;
  if (label.includes('month')) return monthYear;
  if (label.includes('date') || label.includes('full')) return `${String(date.day).padStart(2, '0')} ${monthYear}`;
  return age;
}

/**
 * Age as digits, for numeric comparison with preference ages. A missing or
 * unreadable date gives "NaN", which fails every such comparison (an empty
 * text would read as 0).
 */
export function calculateAgeSimple(dateOfBirth: string | null | undefined): string {
  const years = ageInYears(dateOfBirth);
  return years === undefined ? 'NaN' : String(years);
}

/** The first 10 characters, first in upper case and the rest in lower case. */
export function nameCasing(name: string | null | undefined): string {
  if (typeof name !== 'string' || name === '') return '';
  const [first = '', ...rest] = Array.from(name).slice(0, 10);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/**
 * The separator printed after the item at `index`. A marker given as the
 * empty text asks for "N/A" in its place; no list gives "".
 */
export function Comma(list: readonly unknown[] | null | undefined, index: number, marker?: string): string {
  if (marker === '') return 'N/A';
  if (!Array.isArray(list)) return '';
  return index === list.length - 1 ? '' : ', ';
}

/**
 * Centimetres of a height label such as "4ft 5in - 134cm". "" for no label
 * (numeric comparisons read it as 0); NaN for a label without centimetres.
 */
export function getCm(label: string | null | undefined): number | '' {
  if (label === undefined || label === null || label === '') return '';
  const pieces = String(label).split(' - ');
  return pieces.length < 2 ? Number.NaN : parseInt(pieces[1], 10);
}

const HEIGHT_LABEL = /(\d+)ft(?:\s*(\d+)in)?\s*-\s*(\d+)cm/g;

/** "4ft 5in - 134cm" becomes "4ft 5in (134cm)"; several labels are joined by " - ". */
export function reformatMeasurement(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return Array.from(text.matchAll(HEIGHT_LABEL), ([, feet, inches, cm]) =>
    [`${feet}ft`, inches === undefined ? undefined : `${inches}in`, `(${cm}cm)`].filter(Boolean).join(' '),
  ).join(' - ');
}

/** The fields of a residence that the place text reads. */
export type ResidencePlace = {
  accommodation_country?: LooseId | null;
  accommodation_city?: LooseId | null;
  country_obj?: { id?: LooseId; name?: string | null } | null;
  city_obj?: { id?: LooseId; name?: string | null } | null;
};

/** Pakistan gives PAK; United Arab Emirates gives UAE. */
export function countryAbbreviation(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return '';
  if (words.length === 1) return words[0].slice(0, 3).toUpperCase();
  return words
    .map((word) => word[0])
    .join('')
    .toUpperCase();
}

/** City and country abbreviation; whichever of the two is known, or "" for neither. */
function placeText(residence: ResidencePlace | null | undefined): string {
  if (!isRecord(residence)) return '';
  const city = isRecord(residence.city_obj) && typeof residence.city_obj.name === 'string' ? residence.city_obj.name.trim() : '';
  const country = isRecord(residence.country_obj) ? countryAbbreviation(residence.country_obj.name) : '';
  return [city, country].filter((part) => part !== '').join(', ');
}

const idText = (id: unknown): string => (typeof id === 'number' || typeof id === 'string' ? String(id) : '');

/** Where a member lives: the current residence and the hometown, once when they are the same place. */
export function getAccommodation(current: ResidencePlace | null | undefined, hometown: ResidencePlace | null | undefined): string {
  const here = placeText(current);
  const home = placeText(hometown);
  if (here !== '' && home !== '') {
    const samePlace =
      idText(current?.accommodation_city) === idText(hometown?.accommodation_city) &&
      idText(current?.accommodation_country) === idText(hometown?.accommodation_country);
    return samePlace ? here : `${here} & ${home}`;
  }
  return here || home || 'N/A';
}

type PhoneText = string | number | null | undefined;

const phoneText = (value: PhoneText): string => (typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '');

/**
 * The international digits of a phone number, as chat apps take them (`phone=` of a WhatsApp link):
 * country code then subscriber number, no "+", no leading 0, no blanks or dashes. A number written
 * with "+" or "00" is already international; a number with a leading 0 is national and takes the
 * calling code in its place; a number that already starts with the code and is longer than a
 * national number (ten digits) keeps it; any other number takes the code in front. The code is the
 * record's own (`whatsapp_country_code`, `mobile_no_country_code`), Pakistan's "92" without one.
 * "" when the number has no digits.
 */
export function internationalDigits(number: PhoneText, callingCode?: PhoneText, fallbackCode: string = '92'): string {
  const text = phoneText(number).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  if (text.startsWith('+')) return digits;
  if (digits.startsWith('00')) return digits.slice(2);
  const code = phoneText(callingCode).replace(/\D/g, '') || fallbackCode;
  if (digits.startsWith('0')) return code + digits.replace(/^0+/, '');
  if (digits.startsWith(code) && digits.length > 10) return digits;
  return code + digits;
}

/** The same number for `tel:` links, where the international form carries its "+"; "" without digits. */
export function internationalNumber(number: PhoneText, callingCode?: PhoneText, fallbackCode: string = '92'): string {
  const digits = internationalDigits(number, callingCode, fallbackCode);
  return digits === '' ? '' : `+${digits}`;
}

function stripCallingCode(number: string, code: string, prefix: PhoneText): string {
  let rest = number.startsWith('+') ? number.slice(1) : number;
  while (rest.startsWith(code)) rest = rest.slice(code.length);
  const national = phoneText(prefix);
  return national !== '' && rest.startsWith(national) ? rest.slice(national.length) : rest;
}

/**
 * National number without calling code and national prefix: "+92" + N,
 * "92" + N and "0" + N all give N for the code "+92" or "92" and prefix "0".
 */
export function removeCountryAndAreaCode(number: PhoneText, code: PhoneText, prefix: PhoneText): string {
  const digits = phoneText(code).replace(/^\+/, '');
  const text = phoneText(number);
  if (text === '' || digits === '') return '';
  return stripCallingCode(text, digits, prefix);
}

/** As `removeCountryAndAreaCode`, with the code used as given (callers pass its digits). */
export function removeCountryCode(number: PhoneText, code: PhoneText, prefix: PhoneText): string {
  const given = phoneText(code);
  const text = phoneText(number);
  if (text === '' || given === '') return '';
  return stripCallingCode(text, given, prefix);
}
