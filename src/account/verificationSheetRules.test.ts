/*
 * Checks, through tables of inputs and expected results, the rules behind the verification sheet:
 * the sentence a row shows, the action a press on an own row leads to, and the values the sheet
 * sends or starts with. Statuses come in as numbers, numeric texts, the empty text, null and
 * undefined, since the rules take `unknown` and do not treat all of these alike. The cases share
 * no state and can run in any order.
 */
import {
  contactRowText,
  isEmailAddress,
  mobileCodeValue,
  nationalityRowText,
  ownRowAction,
  pictureRowText,
  sheetFields,
  whatsappRequestValue,
  type ContactKind,
  type OwnRowAction,
  type RowKind,
} from './verificationSheetRules';

describe('verification sheet row texts', () => {
  // Null and undefined are the inputs where the flag matters: with a number the row is "not
  // verified", without one it is "N/A". The empty text is "not verified" even with the flag false.
  // An unlisted number such as 7 gives mobile an empty sentence, while e-mail returns its "not
  // verified" line before those tests are reached.
  it.each<[ContactKind, unknown, boolean, string]>([
    ['mobile', 1, true, 'Mobile No. is verified.'],
    ['mobile', '1', true, 'Mobile No. is verified.'],
    ['whatsapp', 0, true, 'WhatsApp No. verification in progress.'],
    ['whatsapp', '0', true, 'WhatsApp No. verification in progress.'],
    ['mobile', '', false, 'Mobile No. is not verified.'],
    ['mobile', null, true, 'Mobile No. is not verified.'],
    ['whatsapp', undefined, false, 'N/A'],
    ['mobile', 7, true, ''],
    ['email', 1, true, 'Email is verified.'],
    ['email', 0, true, 'Email verification in progress.'],
    ['email', undefined, false, 'Email is not verified.'],
    ['email', 7, true, 'Email is not verified.'],
  ])('%s with %j (has it: %s)', (kind, status, hasValue, text) => {
    expect(contactRowText(kind, status, hasValue)).toBe(text);
  });

  // Document states count differently from contact states: here 1 is in progress and 2 is
  // verified. The picture sentence for 3 differs from the one for 0 or undefined only by the word
  // "is"; the nationality sentence makes no such difference.
  it.each<[unknown, string, string]>([
    [1, 'Picture verification in progress.', 'Pakistan nationality verification in progress.'],
    ['2', 'Profile picture is verified.', 'Pakistan nationality is verified.'],
    [3, 'Profile picture is not verified.', 'Pakistan nationality is not verified.'],
    [0, 'Profile picture not verified.', 'Pakistan nationality is not verified.'],
    [undefined, 'Profile picture not verified.', 'Pakistan nationality is not verified.'],
  ])('documents with %j', (status, picture, nationality) => {
    expect(pictureRowText(status)).toBe(picture);
    expect(nationalityRowText('Pakistan', status)).toBe(nationality);
  });
});

describe('a press on an own row', () => {
  const toast = (text: string): OwnRowAction => ({ kind: 'toast', text });
  // `as const` keeps `kind` a literal type; widened to string it would not fit the `OwnRowAction`
  // union in the table.
  const ask = { kind: 'askMobile' } as const;
  const nothing = { kind: 'nothing' } as const;
  // The mobile row asks at anything but 1, even at "x", whereas the other rows do nothing at a
  // state they do not list, such as WhatsApp at 2. State 3 opens the picture, e-mail and
  // nationality actions again.
  it.each<[RowKind, unknown, OwnRowAction]>([
    ['mobile', 1, toast('Your mobile number is verified.')],
    ['mobile', '1', toast('Your mobile number is verified.')],
    ['mobile', 0, ask],
    ['mobile', '', ask],
    ['mobile', null, ask],
    ['mobile', 'x', ask],
    ['whatsapp', 1, toast('Your WhatsApp number is verified.')],
    ['whatsapp', '0', { kind: 'whatsappSheet' }],
    ['whatsapp', '', { kind: 'whatsappSheet' }],
    ['whatsapp', undefined, { kind: 'whatsappSheet' }],
    ['whatsapp', 2, nothing],
    ['picture', 2, toast('Your profile picture is verified.')],
    ['picture', 3, { kind: 'picture' }],
    ['picture', 0, { kind: 'picture' }],
    ['picture', null, { kind: 'picture' }],
    ['picture', 1, nothing],
    ['email', '1', toast('Your email is verified.')],
    ['email', 3, { kind: 'emailSheet' }],
    ['email', '', { kind: 'emailSheet' }],
    ['email', 2, nothing],
    ['nationality', 2, toast('Canada, ID card/License/passport is verified.')],
    ['nationality', '3', { kind: 'askNationality' }],
    ['nationality', undefined, { kind: 'askNationality' }],
    ['nationality', 1, nothing],
  ])('%s at %j', (row, status, action) => {
    // The country name is passed for all rows, but only the verified nationality toast contains
    // it.
    expect(ownRowAction(row, status, 'Canada')).toEqual(action);
  });
});

describe('the values the sheet sends and starts with', () => {
  // The stored code goes out unchanged, so "92" yields a value without "+". A number that already
  // begins with the code does not get it twice, and without a code the value is empty even though
  // a number is given.
  it.each([
    ['+92', '03001234567', '+923001234567'],
    ['92', '3001234567', '923001234567'],
    ['+92', '+923001234567', '+923001234567'],
    [undefined, '03001234567', ''],
  ])('the code screen value of %j and %j is %j', (code, number, value) => {
    expect(mobileCodeValue(code, number)).toBe(value);
  });

  it.each([
    ['a@b.c', true],
    ['name.last@mail.example.pk', true],
    ['a@b', false],
    ['a@.c', false],
    ['@b.c', false],
    ['a@b.', false],
    ['a b@c.d', false],
    ['   ', false],
    ['a@b@c.d', false],
  ])('%j is an address: %s', (value, valid) => {
    expect(isEmailAddress(value)).toBe(valid);
  });

  // In the second record the code "92" is cut from "923001234567" and then shown as "+92". Missing
  // values fall back to "+92" and "pk".
  it.each([
    [
      'a national number under "+92"',
      { email: 'a@b.c', whatsapp: '3001234567', whatsapp_country_code: '+92', profile_whatsapp_slug: 'gb' },
      { email: 'a@b.c', whatsapp: '3001234567', callingCode: '+92', flag: 'gb' },
    ],
    [
      'the code in front and no "+"',
      { whatsapp: '923001234567', whatsapp_country_code: '92' },
      { email: '', whatsapp: '3001234567', callingCode: '+92', flag: 'pk' },
    ],
    [
      'a leading 0',
      { whatsapp: '03001234567', whatsapp_country_code: '+92' },
      { email: '', whatsapp: '3001234567', callingCode: '+92', flag: 'pk' },
    ],
    ['nothing stored', {}, { email: '', whatsapp: '', callingCode: '+92', flag: 'pk' }],
  ])('fields from %s', (_case, details, fields) => {
    expect(sheetFields({ id: 1, details })).toEqual(fields);
  });

  it('fields of a record without details', () => {
    expect(sheetFields(null)).toEqual({ email: '', whatsapp: '', callingCode: '+92', flag: 'pk' });
  });

  // The last number carries its code without the "+", and the code is still not doubled.
  it.each([
    ['+92', '3001234567', '+923001234567'],
    ['+92', '03001234567', '+923001234567'],
    ['+44', '447700900123', '+447700900123'],
  ])('the WhatsApp request value of %j and %j', (code, number, value) => {
    expect(whatsappRequestValue(code, number)).toBe(value);
  });
});
