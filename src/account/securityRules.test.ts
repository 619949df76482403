/*
 * Checks the pure functions behind the security screen by feeding them partial accounts and
 * comparing plain results. securityStart turns an account into a form, and the tests then pass
 * that form, or an edited copy of it, to the change check, the length check and the save
 * arguments. Badges take the other path: they are worked out from the account alone, so no form
 * appears in those tests.
 */
import type { UserAccount } from '@/api/records/user';

import { numberMarks, securityArguments, securityBadges, securityStart, securityUnchanged, shownCode } from './securityRules';

/**
 * The alternative and WhatsApp fields are left out on purpose, so a form built from this account
 * has empty numbers there, with the code "+92" and the flag "pk" as defaults.
 */
const account = (extra: Partial<UserAccount> = {}): Partial<UserAccount> => ({
  id: 7,
  email: 'sana@example.pk',
  mobile_no: '3001234567',
  mobile_no_country_code: '92',
  ...extra,
});

describe('security form from the stored account', () => {
  it.each([
    ['a code without "+" gains one', '92', '+92'],
    ['a code with "+" is kept', '+974', '+974'],
    ['no code reads as Pakistan', null, '+92'],
  ])('%s', (_name, code, shown) => {
    expect(shownCode(code)).toBe(shown);
  });

  it('reduces stored numbers, defaults the flags and leaves absent contacts empty', () => {
    // The slug "ae" disagrees with the code "+92" to show that the flag is read from its own
    // stored field and is not derived from the code.
    const form = securityStart(
      account({ mobile_no: '+923001234567', whatsapp: '03007654321', whatsapp_country_code: '+92', account_whatsapp_slug: 'ae' }),
    );
    expect(form).toEqual({
      email: 'sana@example.pk',
      altEmail: '',
      mobile: { code: '+92', flag: 'pk', number: '3001234567' },
      alternative: { code: '+92', flag: 'pk', number: '' },
      whatsapp: { code: '+92', flag: 'ae', number: '3007654321' },
    });
    expect(securityStart(null).email).toBe('');
  });

  it('has nothing to save until a text or code differs from the account; flags alone do not count', () => {
    const user = account();
    const form = securityStart(user);
    // The account holds "92" and the form "+92", yet they count as equal because securityUnchanged
    // rebuilds its reference form through securityStart.
    expect(securityUnchanged(form, user)).toBe(true);
    expect(securityUnchanged({ ...form, mobile: { ...form.mobile, flag: 'ae' } }, user)).toBe(true);
    expect(securityUnchanged({ ...form, altEmail: 'x@example.pk' }, user)).toBe(false);
    // The WhatsApp number is empty on both sides here, so a changed code is enough on its own to
    // enable saving.
    expect(securityUnchanged({ ...form, whatsapp: { ...form.whatsapp, code: '+971' } }, user)).toBe(false);
  });
});

describe('number check and the save arguments', () => {
  const base = securityStart(account());
  it.each([
    ['nine-digit alternative refused, others fine', { alternative: '300123456' }, { mobile: false, alternative: true, whatsapp: false }],
    ['ten-digit alternative accepted', { alternative: '3001234567' }, { mobile: false, alternative: false, whatsapp: false }],
    [
      'empty numbers are not checked',
      { mobile: '', alternative: '', whatsapp: '' },
      { mobile: false, alternative: false, whatsapp: false },
    ],
    [
      'all short ones marked at once',
      { mobile: '123', alternative: '45', whatsapp: '6' },
      { mobile: true, alternative: true, whatsapp: true },
    ],
  ])('%s', (_name, numbers, marks) => {
    // A shallow copy is enough because the loop replaces whole phone objects; writing into
    // form[key] directly would change base for the later cases.
    const form = { ...base };
    for (const [key, number] of Object.entries(numbers) as [keyof typeof numbers, string][]) form[key] = { ...form[key], number };
    // The limit is ten characters: "300123456" has nine and is marked, "3001234567" has ten and
    // passes.
    expect(numberMarks(form)).toEqual(marks);
  });

  it('drops the leading "0", a typed calling code and the "+" of the code; an empty number goes with an empty code later', () => {
    const form = {
      ...base,
      mobile: { code: '+92', flag: 'pk', number: '03001234567' },
      alternative: { code: '+974', flag: 'qa', number: '' },
      whatsapp: { code: '+92', flag: 'pk', number: '923007654321' },
    };
    // The order is fixed by position: numbers and codes run mobile, alternative, WhatsApp, but the
    // flags run mobile, WhatsApp, alternative, which is why "qa" comes last. The code "974" is
    // still passed although its number is empty.
    expect(securityArguments(form)).toEqual(['sana@example.pk', '', '3001234567', '', '3007654321', '92', '974', '92', 'pk', 'pk', 'qa']);
  });
});

describe('verification badges', () => {
  // Each entry's value repeats the account's own contact, a number being code then national
  // number: "92" and "3001234567" give "923001234567".
  const entries = (email: unknown, mobile: unknown, whatsapp: unknown) =>
    account({
      whatsapp: '3007654321',
      whatsapp_country_code: '92',
      details: {
        verification_code: [
          { verification_type: 'email', value: 'sana@example.pk', status: email },
          { verification_type: 'mobile_no', value: '923001234567', status: mobile },
          { verification_type: 'whatsapp', value: '923007654321', status: whatsapp },
        ],
      } as UserAccount['details'],
    });

  // State 0 separates the three contacts: mobile has no progress text and falls back to "Verify
  // Now", e-mail stays pressable until verified, and WhatsApp is pressable only at "Verify Now".
  it.each([
    ['all verified: none pressable', 1, '1', 1, ['Verified', false], ['Verified', false], ['Verified', false]],
    [
      'in progress: the mobile badge still asks, the WhatsApp one waits',
      0,
      '0',
      '0',
      ['In Progress', true],
      ['Verify Now', true],
      ['In Progress', false],
    ],
    ['empty state reads as not verified everywhere', '', '', '', ['Verify Now', true], ['Verify Now', true], ['Verify Now', true]],
  ])('%s', (_name, email, mobile, whatsapp, emailBadge, mobileBadge, whatsappBadge) => {
    const badges = securityBadges(entries(email, mobile, whatsapp));
    expect([badges.email?.text, badges.email?.pressable]).toEqual(emailBadge);
    expect([badges.mobile.text, badges.mobile.pressable]).toEqual(mobileBadge);
    expect([badges.whatsapp.text, badges.whatsapp.pressable]).toEqual(whatsappBadge);
  });

  it('shows no e-mail badge without an e-mail and reads no entry as not verified', () => {
    // The account has no details, so the lookup gets no entries at all; only the e-mail badge can
    // be null.
    const badges = securityBadges(account({ email: null }));
    expect(badges.email).toBeNull();
    expect(badges.mobile).toEqual({ text: 'Verify Now', pressable: true });
    expect(badges.whatsapp).toEqual({ text: 'Verify Now', pressable: true });
  });
});
