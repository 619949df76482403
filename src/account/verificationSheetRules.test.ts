import { contactRowText, nationalityRowText, pictureRowText, type ContactKind } from './verificationSheetRules';

describe('verification sheet row texts', () => {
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
