/*
 * Checks that a member's email, mobile and WhatsApp verification states come out the same wherever
 * they are read. One fixture record goes through ownContactStates, ownStripStates and stripStates,
 * which must give equal states, and then through securityBadges, whose wording is compared
 * separately. The entries' values carry a calling code, so the cases turn on which code is put
 * before which number.
 */
import type { ProposalRecord } from '@/api/records/proposal';
import type { UserAccount } from '@/api/records/user';
import { stripStates } from '@/matches/proposalCardRules';

import { ownContactStates } from './contactVerification';
import { ownStripStates } from './dashboardRules';
import { securityBadges } from './securityRules';
import { contactRowText } from './verificationSheetRules';

/**
 * The mobile number keeps its leading 0, while its entry is stored as +923001234567: the lookup
 * has to drop the 0 before putting +92 in front. The WhatsApp number has no such 0 and becomes
 * +447400123456.
 */
const contacts = {
  email: 'sana@example.pk',
  mobile_no: '03001234567',
  mobile_no_country_code: '+92',
  // Verified under its own calling code, not the mobile number's.
  whatsapp: '7400123456',
  whatsapp_country_code: '+44',
};

/** The own record as the three screens are handed it: the account fields and their copy in `details`. */
function member(entries: unknown[]): UserAccount {
  // ownContactStates reads the contacts and verification_code from `details`, so the contacts are
  // copied there as well as standing on the account itself.
  return { id: 7, ...contacts, details: { user_id: 7, ...contacts, verification_code: entries } } as unknown as UserAccount;
}

describe('one verification state per own contact, on every screen', () => {
  // Each row holds a name, the stored entries, the expected states and the Security & Login texts
  // in the order email, mobile, WhatsApp. In the first row the mobile and WhatsApp states are both
  // 0 yet read "Verify Now" and "In Progress", so the texts can't be derived from the states and
  // are listed on their own.
  it.each<[string, unknown[], { email: unknown; mobile: unknown; whatsapp: unknown }, [string, string, string]]>([
    [
      'entries under the values the codes were asked for',
      [
        { verification_type: 'email', value: 'sana@example.pk', status: 1 },
        { verification_type: 'mobile_no', value: '+923001234567', status: 0 },
        { verification_type: 'whatsapp', value: '+447400123456', status: '0' },
      ],
      { email: 1, mobile: 0, whatsapp: 0 },
      ['Verified', 'Verify Now', 'In Progress'],
    ],
    [
      'a WhatsApp entry under the mobile number’s code belongs to another number',
      [{ verification_type: 'whatsapp', value: '+927400123456', status: 1 }],
      { email: null, mobile: null, whatsapp: null },
      ['Verify Now', 'Verify Now', 'Verify Now'],
    ],
    ['no entries', [], { email: null, mobile: null, whatsapp: null }, ['Verify Now', 'Verify Now', 'Verify Now']],
  ])('%s', (_case, entries, states, security) => {
    const user = member(entries);
    const expected = { emailStatus: states.email, mobileStatus: states.mobile, whatsappStatus: states.whatsapp };
    expect(ownContactStates(user.details)).toEqual(expected);
    // A partial match, because the strip states also carry pictureStatus and nationalityStatus.
    expect(ownStripStates(user)).toMatchObject(expected);
    expect(stripStates(user as unknown as ProposalRecord, 7, true, 'single')).toMatchObject(expected);
    const badges = securityBadges(user);
    // If the email badge were absent, this would yield undefined and fail against the expected
    // text.
    expect([badges.email?.text, badges.mobile.text, badges.whatsapp.text]).toEqual(security);
  });

  it('the sheet and Security & Login agree on a WhatsApp number with its own calling code', () => {
    const user = member([{ verification_type: 'whatsapp', value: '+447400123456', status: 0 }]);
    const sheet = stripStates(user as unknown as ProposalRecord, 7, true, 'single');
    // The wording is built from the state just looked up, not from a literal 0, so a lookup that
    // missed the +44 entry would show up here too.
    expect(contactRowText('whatsapp', sheet.whatsappStatus, true)).toBe('WhatsApp No. verification in progress.');
    expect(securityBadges(user).whatsapp.text).toBe('In Progress');
  });
});
