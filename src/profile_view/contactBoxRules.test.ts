/*
 * Exercises the contact box rules as plain function calls, without rendering a screen. Small
 * builders make one viewer, one member and the request rows between them, and a table case patches
 * only what it is about. The main path runs from the request rows and the viewer's action lists to
 * a connected flag, from that flag and the member's permissions to masked or whole rows, and from
 * a row to the link it opens. The picture request reads the same kinds of input, but decides
 * pending, privacy and connection in its own order.
 */
import type { ProposalRecord } from '@/api/records/proposal';
import type { MetaEntry, RequestRow } from '@/api/records/shared';

import {
  connectedForContacts,
  contactBanner,
  contactLink,
  contactRows,
  hideMobileNumber,
  isLocked,
  maskEmail,
  pictureButtonText,
  picturePending,
  pictureRequestPlan,
  pictureSentText,
  showsPictureRequest,
  whatsappGreeting,
  type ContactActionLists,
} from './contactBoxRules';

/**
 * The two ids must differ: the rows built below get their direction from which id stands in
 * request_by and which in request_to.
 */
const ME = 101;
const MEMBER = 303;

/**
 * The label sits one level down, inside the inner meta_value. The lock rule compares that text, so
 * the cases vary the key and the label and leave meta_id fixed.
 */
const permission = (key: string, label: string): MetaEntry => ({ meta_key: key, meta_value: { meta_value: label, meta_id: 2 } });
/**
 * Status 1 is read as pending and 2 as accepted; 3 counts as neither. The type defaults to a
 * connection request, and the picture cases pass 'profile_picture' instead.
 */
const sent = (status: 1 | 2 | 3, type = 'connect'): RequestRow => ({ type, status, request_by: ME, request_to: MEMBER });
const received = (status: 1 | 2 | 3, type = 'connect'): RequestRow => ({ type, status, request_by: MEMBER, request_to: ME });

/**
 * The patch is spread shallowly, so a case that gives `details` replaces the whole object: with
 * only an e-mail in it, the mobile number, the WhatsApp number and user_id are gone. The id at the
 * top level stays unless it is patched too.
 */
const member = (patch: Partial<ProposalRecord> = {}): ProposalRecord => ({
  id: MEMBER,
  first_name: 'Hira',
  last_name: 'Ahmed',
  details: { user_id: MEMBER, email: 'hira.ahmed@example.com', mobile_no: '03001234567', whatsapp: '+92 300-1234567' },
  ...patch,
});
/**
 * With both lists empty, nothing done on the screen can count, and the outcome rests on the record
 * alone.
 */
const none: ContactActionLists = { connectIdAccept: [], pictureRequestId: [] };

describe('masks', () => {
  it.each<[string, string]>([
    ['abcdef@gmail.com', 'ab**********.com'],
    ['amna.siddiqui@example.com', `am${'*'.repeat(19)}.com`],
    ['hira@mail.example.pk', 'hi*******.example.pk'],
    ['ab@localhost', `ab${'*'.repeat(10)}`],
    ['abc', 'ab*'],
    ['ab', '**'],
    ['', ''],
  ])('maskEmail(%j) is %j', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
    // A mask as long as its input shows that no character was dropped or added where the kept and
    // starred pieces meet.
    expect(masked).toHaveLength(email.length);
  });

  // Six characters is the shortest number that keeps any digits: '123456' gives four digits, 6 - 5
  // = 1 star and the last digit. One character fewer would leave no room for a star, so '12345' is
  // starred whole.
  it.each<[string, string]>([
    ['03001234567', '0300******7'],
    ['3001234567', '3001*****7'],
    ['123456', '1234*6'],
    ['12345', '*****'],
    ['', ''],
  ])('hideMobileNumber(%j) is %j', (number, masked) => {
    expect(hideMobileNumber(number)).toBe(masked);
  });
});

describe('connection and locks', () => {
  // An accept made here counts only together with a request from the member: the case with her id
  // in the list but no incoming row stays unconnected. One entry is the string form of the id,
  // since list entries and record ids may differ in type and still have to match. The last case
  // shows that an accepted row of another type does not connect the two.
  it.each<[string, Partial<ProposalRecord>, ContactActionLists, boolean]>([
    ['my request accepted', { profile_request_to: [sent(2)] }, none, true],
    ['her request accepted by the service', { profile_request_by: [received(2)] }, none, true],
    ['her pending request, accepted here', { profile_request_by: [received(1)] }, { connectIdAccept: [String(MEMBER)] }, true],
    ['her pending request', { profile_request_by: [received(1)] }, none, false],
    ['accepted here without her request', {}, { connectIdAccept: [MEMBER] }, false],
    ['my request pending', { profile_request_to: [sent(1)] }, none, false],
    ['an accepted picture request only', { profile_request_to: [sent(2, 'profile_picture')] }, none, false],
  ])('%s: connected for contacts is %s', (_case, patch, lists, connected) => {
    expect(connectedForContacts(member(patch), ME, lists)).toBe(connected);
  });

  // The label is compared without regard to case, and only the permission of the field asked about
  // matters: a mobile number kept for connected users leaves the e-mail open. Without permissions
  // nothing is locked.
  it.each<[string, MetaEntry[] | undefined, boolean, boolean]>([
    ['"Connected Users", not connected', [permission('ps_permission_email', 'Connected Users')], false, true],
    ['"CONNECTED USERS", not connected', [permission('ps_permission_email', 'CONNECTED USERS')], false, true],
    ['"connected users", connected', [permission('ps_permission_email', 'connected users')], true, false],
    ['"Everyone", not connected', [permission('ps_permission_email', 'Everyone')], false, false],
    ['another field kept for connected users', [permission('ps_permission_mobile_no', 'Connected Users')], false, false],
    ['no permissions', undefined, false, false],
  ])('e-mail %s: locked is %s', (_case, permissions, connected, locked) => {
    expect(isLocked(member({ ps_permissions: permissions }), 'email', connected)).toBe(locked);
  });
});

describe('the contact rows', () => {
  // The stored '+92 300-1234567' has 15 characters. The first four are '+92 ' with its space, then
  // come 15 - 5 = 10 stars and the final 7.
  const MASKED_WHATSAPP = `+92 ${'*'.repeat(10)}7`;
  // The two "connected" labels differ in case on purpose, and the third is the one that being
  // connected must not lift.
  const locks = [
    permission('ps_permission_email', 'Connected Users'),
    permission('ps_permission_mobile_no', 'connected users'),
    permission('ps_permission_whatsapp', 'Only Me'),
  ];
  // Reduces a row to label, text and pressability, so the expectations also fix the order of the
  // three rows.
  const view = (record: ProposalRecord, connected: boolean): [string, string, boolean][] =>
    contactRows(record, connected).map((row) => [row.label, row.shown, row.pressable]);

  // The same record is viewed twice and only the connected flag changes. The e-mail has its dot
  // after the "@" at index 18, hence 18 - 2 = 16 stars; the dot inside 'hira.ahmed' is passed
  // over.
  it('masks what is kept for connected users until the two are connected, and what is kept to its owner always', () => {
    expect(view(member({ ps_permissions: locks }), false)).toEqual([
      ['Email Address', `hi${'*'.repeat(16)}.com`, false],
      ['Mobile Number', '0300******7', false],
      ['WhatsApp Number', MASKED_WHATSAPP, false],
    ]);
    expect(view(member({ ps_permissions: locks }), true)).toEqual([
      ['Email Address', 'hira.ahmed@example.com', true],
      ['Mobile Number', '03001234567', true],
      ['WhatsApp Number', MASKED_WHATSAPP, false],
    ]);
  });

  // Covers the labels against both connection states. Only "Connected Users" gives different
  // results for the two; "Only Me" stays masked and "Everyone" stays whole.
  it.each<[string, boolean, string, boolean]>([
    ['Only Me', false, MASKED_WHATSAPP, false],
    ['Only Me', true, MASKED_WHATSAPP, false],
    ['only me', true, MASKED_WHATSAPP, false],
    ['Connected Users', false, MASKED_WHATSAPP, false],
    ['Connected Users', true, '+92 300-1234567', true],
    ['Everyone', false, '+92 300-1234567', true],
    ['Everyone', true, '+92 300-1234567', true],
  ])('WhatsApp kept to "%s", connected %s: shows %s, pressable %s', (kept, connected, shown, pressable) => {
    // Takes the third row by position, so this depends on WhatsApp coming after e-mail and mobile.
    const [, , whatsapp] = contactRows(member({ ps_permissions: [permission('ps_permission_whatsapp', kept)] }), connected);
    expect([whatsapp.shown, whatsapp.pressable]).toEqual([shown, pressable]);
  });

  // An absent value is settled before the lock is applied, so an empty field reads "N/A" rather
  // than an empty mask. Null details are treated as an empty object and end the same way.
  it.each<[string, ProposalRecord]>([
    ['empty values', member({ details: { email: '', mobile_no: '', whatsapp: '' } })],
    ['no details', member({ details: null })],
  ])('%s read "N/A" and never press, locked or not', (_case, record) => {
    for (const connected of [false, true]) {
      expect(view({ ...record, ps_permissions: locks }, connected)).toEqual([
        ['Email Address', 'N/A', false],
        ['Mobile Number', 'N/A', false],
        ['WhatsApp Number', 'N/A', false],
      ]);
    }
  });

  it('shows an address it cannot mail to, without a press', () => {
    // The domain has no dot, so it fails the address check that decides pressability. The text is
    // still shown whole because the record has no permissions and nothing is locked.
    const [email] = contactRows(member({ details: { email: 'hira@localhost' } }), true);
    expect([email.shown, email.pressable]).toEqual(['hira@localhost', false]);
  });

  // The number is the row's index: 0 e-mail, 1 mobile, 2 WhatsApp. Both screens must reach the
  // same chat number; only the card adds the greeting, which has to be encoded because it holds
  // spaces, commas and line breaks.
  it.each<[string, 'card' | 'id', number, string]>([
    ['mail, its halves encoded', 'card', 0, 'mailto:hira.ahmed@example.com'],
    ['the dialler, the international form with its "+"', 'card', 1, 'tel:+923001234567'],
    [
      'WhatsApp from a card, digits only and the greeting encoded',
      'card',
      2,
      `whatsapp://send?phone=923001234567&text=${encodeURIComponent(
        'Hi Hira Ahmed,\nThank you for accepting my VL-101 request at Velora. Please let me know when you are available to discuss further. It’ll be a pleasure.\n    \nHope to talk soon.\nAyesha Khan',
      )}`,
    ],
    ['WhatsApp by id, digits only and no text', 'id', 2, 'whatsapp://send?phone=923001234567'],
  ])('%s', (_case, variant, index, link) => {
    const record = member();
    const row = contactRows(record, true)[index];
    expect(contactLink(row, variant, record, { username: 'VL-101', first_name: 'Ayesha', last_name: 'Khan' })).toBe(link);
  });

  // The same link must come out whether the code is part of the number, beside it, or absent. For
  // '07911-123456' with code '44' the leading 0 and the dash go, giving 447911123456. A code may
  // be stored with or without its "+".
  it.each<[string, Record<string, string>, string, string]>([
    ['a national number and no codes', { mobile_no: '03001234567', whatsapp: '03001234567' }, 'tel:+923001234567', '923001234567'],
    [
      'numbers without their codes, the codes beside them',
      { mobile_no: '3001234567', mobile_no_country_code: '92', whatsapp: '3001234567', whatsapp_country_code: '+92' },
      'tel:+923001234567',
      '923001234567',
    ],
    [
      'another country by the record',
      { mobile_no: '7911 123456', mobile_no_country_code: '+44', whatsapp: '07911-123456', whatsapp_country_code: '44' },
      'tel:+447911123456',
      '447911123456',
    ],
  ])('links in international form: %s', (_case, numbers, tel, whatsapp) => {
    const record = member({ details: { user_id: MEMBER, ...numbers } });
    const [, phone, chat] = contactRows(record, true);
    expect(contactLink(phone, 'id', record, null)).toBe(tel);
    expect(contactLink(chat, 'id', record, null)).toBe(`whatsapp://send?phone=${whatsapp}`);
  });

  // The two halves are encoded apart, so the "@" between them stays literal while "+", "&" and "="
  // in the local part become %2B, %26 and %3D.
  it('keeps a mail link to one recipient whatever the address holds', () => {
    const [email] = contactRows(member({ details: { email: 'a+b&cc=x@example.pk' } }), true);
    expect(contactLink(email, 'card', member(), null)).toBe('mailto:a%2Bb%26cc%3Dx@example.pk');
  });

  // Once connected the text no longer depends on the screen; the two locked wordings do.
  it.each<[boolean, 'card' | 'id', string, string]>([
    [true, 'card', 'lock-open', 'Connected'],
    [false, 'card', 'lock-closed', 'Unlock after Zodaza Request accepted'],
    [false, 'id', 'lock-closed', 'Connect to Unlock'],
  ])('banner, connected %s on the %s screen', (connected, variant, icon, text) => {
    expect(contactBanner(connected, variant)).toEqual({ icon, text });
  });
});

describe('the greeting', () => {
  // The fourth-from-last piece of spacing matters: the middle line holds four blanks, not nothing,
  // and the apostrophe is the curly U+2019. There is no line break after the name at the end.
  it('is five lines, character for character', () => {
    expect(
      whatsappGreeting({ first_name: 'Hira', last_name: 'Ahmed' }, { username: 'VL-101', first_name: 'Ayesha', last_name: 'Khan' }),
    ).toBe(
      'Hi Hira Ahmed,\n' +
        'Thank you for accepting my VL-101 request at Velora. Please let me know when you are available to discuss further. It\u2019ll be a pleasure.\n' +
        '    \n' +
        'Hope to talk soon.\n' +
        'Ayesha Khan',
    );
  });

  // The fixed blanks between names remain when the names are gone, so the first line has two
  // blanks before its comma and the last line is a single blank.
  it('leaves missing names empty', () => {
    expect(whatsappGreeting(null, undefined).split('\n')).toEqual([
      'Hi  ,',
      'Thank you for accepting my  request at Velora. Please let me know when you are available to discuss further. It’ll be a pleasure.',
      '    ',
      'Hope to talk soon.',
      ' ',
    ]);
  });
});

describe('the picture request', () => {
  // Gallery privacy is a plain text field of the record, unlike the contact permissions, which are
  // a list of entries.
  const privateGallery = { ps_permission_user_pictures: 'Connected Users' };

  // The checks run in order: pending, then privacy, then connection. An accept made on this screen
  // opens the contact rows but not a private gallery, because the picture rule is never given the
  // action lists. An answered row of mine outranks the local list, so the last case posts again.
  it.each<[string, Partial<ProposalRecord>, ContactActionLists, ReturnType<typeof pictureRequestPlan>]>([
    [
      'my first row pending',
      { profile_request_to: [sent(1, 'profile_picture')] },
      none,
      { kind: 'toast', text: 'You picture request has already been sent.' },
    ],
    ['requested here', {}, { pictureRequestId: [MEMBER] }, { kind: 'toast', text: 'You picture request has already been sent.' }],
    ['a public gallery', { ps_permission_user_pictures: 'Everyone' }, none, { kind: 'post' }],
    ['no gallery privacy given', {}, none, { kind: 'post' }],
    [
      'a private gallery, not connected',
      privateGallery,
      none,
      { kind: 'alert', text: 'You must be connected to each other to send this request.' },
    ],
    [
      'a private gallery, her request accepted on this screen',
      { ...privateGallery, profile_request_by: [received(1)] },
      { connectIdAccept: [MEMBER] },
      { kind: 'alert', text: 'You must be connected to each other to send this request.' },
    ],
    ['a private gallery, connected by the service', { ...privateGallery, profile_request_to: [sent(2)] }, none, { kind: 'post' }],
    [
      'my first row answered, requested again here',
      { profile_request_to: [sent(2, 'profile_picture')] },
      { pictureRequestId: [MEMBER] },
      { kind: 'post' },
    ],
  ])('%s', (_case, patch, lists, plan) => {
    expect(pictureRequestPlan(member(patch), ME, lists)).toEqual(plan);
  });

  // An empty record offers no id to look up, and a lookup without an id finds nothing. Passing the
  // member's id explicitly is what lets the viewer's own actions count before the record is
  // filled.
  it('keys the action lists by the id the screen names the member with, even over an empty record', () => {
    const empty = {} as ProposalRecord;
    expect(picturePending(empty, ME, { pictureRequestId: [MEMBER] }, MEMBER)).toBe(true);
    expect(picturePending(empty, ME, { pictureRequestId: [MEMBER] })).toBe(false);
    expect(pictureRequestPlan(empty, ME, { pictureRequestId: [MEMBER] }, MEMBER)).toEqual({
      kind: 'toast',
      text: 'You picture request has already been sent.',
    });
    const herRequest = { details: {}, profile_request_by: [received(1)] } as Partial<ProposalRecord>;
    expect(connectedForContacts(herRequest, ME, { connectIdAccept: [MEMBER] }, MEMBER)).toBe(true);
    expect(connectedForContacts(herRequest, ME, { connectIdAccept: [MEMBER] })).toBe(false);
  });

  // With a row of mine at status 3 the list is not consulted; without any row, the same list makes
  // the button read "Request Sent". Busy wins over both.
  it('reads "Picture Request" after a new request when my first row was answered', () => {
    const record = member({ profile_request_to: [sent(3, 'profile_picture')] });
    const pending = picturePending(record, ME, { pictureRequestId: [MEMBER] });
    expect(pictureButtonText(false, pending)).toBe('Picture Request');
    expect(pictureButtonText(false, picturePending(member(), ME, { pictureRequestId: [MEMBER] }))).toBe('Request Sent');
    expect(pictureButtonText(true, true)).toBe('spinner');
  });

  // The card looks only at the avatar and the by-id screen only at the gallery, so the first two
  // cases give opposite answers. The last one leaves the gallery out altogether, which counts as
  // empty.
  it.each<[string, Partial<ProposalRecord>, boolean, boolean]>([
    [
      'an avatar and no gallery',
      { latest_avatar: { id: 1, file_name_unique: 'a.jpg', updated_at: '2026-10-04' }, user_profile_images: [] },
      false,
      true,
    ],
    [
      'a gallery and no avatar',
      { latest_avatar: null, user_profile_images: [{ id: 1, file_name_unique: 'a.jpg', updated_at: '2026-10-04' }] },
      true,
      false,
    ],
    ['neither', { latest_avatar: null }, true, true],
  ])('%s: offered from a card %s, by id %s', (_case, patch, fromCard, byId) => {
    expect([showsPictureRequest(member(patch), 'card'), showsPictureRequest(member(patch), 'id')]).toEqual([fromCard, byId]);
  });

  // The wording differs by screen, so the two texts must not be merged into one.
  it('confirms in the words of each screen', () => {
    expect([pictureSentText('card'), pictureSentText('id')]).toEqual([
      'Picture request sent successfully.',
      'Picture request has been sent.',
    ]);
  });
});
