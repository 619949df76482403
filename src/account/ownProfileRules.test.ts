/*
 * Checks the rules behind the own profile's picture button, contact rows and about box, as plain
 * functions without rendering. A small builder makes partial users, and the tables feed it the
 * loose values a record can hold: numbers as texts, nulls, empty texts and lists with odd entries.
 * The contact tests go through `contactRows`, so they cover the joining of calling code and number
 * and the lookup of the verification entry together.
 */
import type { UserAccount } from '@/api/records/user';

import { aboutHasToggle, aboutText, aboutTitle, contactBadge, contactRows, pictureButton, toggledAboutLimit } from './ownProfileRules';

type Details = NonNullable<UserAccount['details']>;

/**
 * `details` is written last, so it wins over anything in `rest`; null stands for a user without
 * details.
 */
const owner = (details: Partial<Details> | null, rest: Partial<UserAccount> = {}): Partial<UserAccount> => ({
  id: 1,
  ...rest,
  details: details as Details | null,
});

describe('the picture-verification button', () => {
  const avatar = (requests: unknown) => owner({}, { latest_avatar: { id: 1, verification_request_latest: requests } as never });
  // Undefined means no button and needs a missing picture or request list. An empty list instead
  // asks for a first verification, with the same button as a rejected one. A status outside 1 to
  // 3, or none, gives a button with an empty text that can still be pressed.
  it.each<[string, Partial<UserAccount>, ReturnType<typeof pictureButton>]>([
    ['in progress (1)', avatar([{ status: 1 }]), { text: 'Verification In Progress', color: 'orange', mark: 'alert', pressable: false }],
    ['verified ("2")', avatar([{ status: '2' }]), { text: 'Picture Verified', color: 'green', mark: 'verified', pressable: false }],
    ['rejected (3)', avatar([{ status: 3 }]), { text: 'Verify My Picture', color: 'primary', mark: 'alert', pressable: true }],
    ['an empty request list', avatar([]), { text: 'Verify My Picture', color: 'primary', mark: 'alert', pressable: true }],
    ['another value', avatar([{ status: 7 }]), { text: '', color: 'primary', mark: 'alert', pressable: true }],
    ['a request without a status', avatar([null]), { text: '', color: 'primary', mark: 'alert', pressable: true }],
    ['an avatar without the list', avatar(null), undefined],
    ['no latest_avatar', owner({}, { latest_avatar: null }), undefined],
  ])('%s', (_case, user, expected) => {
    expect(pictureButton(user)).toEqual(expected);
  });
});

describe('the contact badges', () => {
  // An empty text counts as in progress although null and undefined do not, so the rule cannot be
  // reduced to a truthiness check. Only a verified contact stops being pressable.
  it.each<[unknown, string, boolean]>([
    [1, 'Verified', false],
    ['1', 'Verified', false],
    [0, 'In Progress', true],
    ['0', 'In Progress', true],
    ['', 'In Progress', true],
    [null, 'Verify Now', true],
    [undefined, 'Verify Now', true],
    [2, 'Verify Now', true],
    ['pending', 'Verify Now', true],
  ])('status %p reads %p', (status, text, pressable) => {
    expect(contactBadge(status)).toEqual({ text, pressable });
  });

  it.each<[string, unknown, string | undefined]>([
    ['status 1', [{ verification_type: 'email', value: 'a@b.pk', status: 1 }], 'Verified'],
    ['status 0', [{ verification_type: 'email', value: 'a@b.pk', status: 0 }], 'In Progress'],
    ['no entry for the address', [{ verification_type: 'email', value: 'other@b.pk', status: 1 }], 'Verify Now'],
    ['no verification_code', undefined, 'Verify Now'],
    ['a list of odd entries', [null, 'x', 7], 'Verify Now'],
  ])('e-mail with %s', (_case, entries, badge) => {
    const [email] = contactRows(owner({ email: 'a@b.pk', verification_code: entries as Details['verification_code'] }));
    expect(email?.badge?.text).toBe(badge);
  });

  // The badge depends on the shown text: a row that reads "N/A" gets none, even though its missing
  // status alone would give "Verify Now".
  it('gives a row without a value no badge', () => {
    const rows = contactRows(owner({ email: '', mobile_no: null, whatsapp: '' }));
    expect(rows.map((row) => [row.shown, row.badge])).toEqual([
      ['N/A', undefined],
      ['N/A', undefined],
      ['N/A', undefined],
    ]);
    expect(contactRows(owner(null)).map((row) => row.shown)).toEqual(['N/A', 'N/A', 'N/A']);
  });
});

describe('the contact values', () => {
  // The joined number is also the key for the lookup. If the leading "0" stayed, the entry stored
  // under "+923001234567" would not be found and the badge would fall back to "Verify Now".
  it('writes a stored "03001234567" with "+92" as "+923001234567", and finds its entry by that value', () => {
    const [, mobile] = contactRows(
      owner({
        mobile_no: '03001234567',
        mobile_no_country_code: '+92',
        verification_code: [{ verification_type: 'mobile_no', value: '+923001234567', status: 1 }],
      }),
    );
    expect(mobile).toMatchObject({ shown: '+923001234567', value: '+923001234567', badge: { text: 'Verified' } });
  });

  // Whatever form is stored, the code must appear once and the national "0" not at all:
  // "9203001234567" loses "92", then "0", and gets "+92" in front. The code is used as stored, so
  // "92" gives a result without "+".
  it.each<[string, string | number, string, string]>([
    ['the national number', '3001234567', '+92', '+923001234567'],
    ['with a leading "0"', '03001234567', '+92', '+923001234567'],
    ['with the code and no "+"', '923001234567', '+92', '+923001234567'],
    ['with the code and its "+"', '+923001234567', '+92', '+923001234567'],
    ['with the code, then a "0"', '9203001234567', '+92', '+923001234567'],
    ['as a number', 3001234567, '+92', '+923001234567'],
    ['a code stored without "+"', '3001234567', '92', '923001234567'],
    ['no calling code: the number as stored', '3001234567', '', '3001234567'],
  ])('WhatsApp %s', (_case, whatsapp, code, expected) => {
    const [, , row] = contactRows(owner({ whatsapp, whatsapp_country_code: code }));
    expect(row?.shown).toBe(expected);
  });
});

describe('the about box', () => {
  // A missing last name leaves the blank at the end of the title. The emoji takes two UTF-16
  // units, so taking `last[0]` would cut it in half; splitting by code points keeps it whole.
  it.each<[string, Partial<UserAccount>, string]>([
    ['first name and the last name initial as stored', { first_name: 'Ayesha', last_name: 'khan' }, 'About Ayesha k'],
    ['no last name', { first_name: 'Ayesha', last_name: null }, 'About Ayesha '],
    ['an emoji initial stays whole', { first_name: 'Zoya', last_name: '😀x' }, 'About Zoya 😀'],
  ])('title: %s', (_case, user, title) => {
    expect(aboutTitle(owner({}, user))).toBe(title);
  });

  // The limit itself still has no toggle: the comparison is strictly greater than 180.
  it.each<[number, boolean]>([
    [180, false],
    [181, true],
  ])('a text of %i characters has the toggle: %p', (length, toggle) => {
    expect(aboutHasToggle(aboutText(owner({ about: 'a'.repeat(length) })))).toBe(toggle);
  });

  it('shows "N/A" without a text, and no toggle', () => {
    expect(aboutText(owner({ about: '' }))).toBe('N/A');
    expect(aboutText(owner(null))).toBe('N/A');
    expect(aboutHasToggle('N/A')).toBe(false);
  });

  // The limit is its own state: 4 becomes 4 × 5 = 20, and any value other than 4 goes back to 4.
  it('"View more" gives 20 lines and "View less" 4 again', () => {
    expect(toggledAboutLimit(4)).toBe(20);
    expect(toggledAboutLimit(20)).toBe(4);
  });
});
