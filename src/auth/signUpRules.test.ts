/*
 * Runs the sign-up input rules over tables of typed text, covering both what a name field takes
 * while it is edited and what lets the member go on.
 */
import { acceptsNameText, canContinueWithName, isValidEmail } from './signUpRules';

describe('the name rule', () => {
  // Empty must pass because the rule judges each change of the input: refusing "" would keep the
  // member from deleting the last letter.
  it.each([
    ['empty', '', true],
    ['letters', 'Zara', true],
    ['blanks, an apostrophe and a hyphen', "Zara O'Neil-Khan", true],
    ['blanks alone', '   ', true],
    ['a digit', 'Zara1', false],
    ['a dot', 'Dr. Zara', false],
    ['an accented letter', 'Zoë', false],
    ['a letter outside A to Z', 'زارا', false],
    ['a pasted name ending in a digit', 'Ayesha Khan7', false],
  ])('%s: %j → %s', (_case, text, accepted) => {
    expect(acceptsNameText(text)).toBe(accepted);
  });

  // The length is taken untrimmed: "Al" is 2 and stops, three blanks are 3 and pass.
  it.each([
    ['', false],
    ['Al', false],
    ['Ali', true],
    ['   ', true],
  ])('a first name %j lets the member go on: %s', (firstName, allowed) => {
    expect(canContinueWithName(firstName)).toBe(allowed);
  });
});

describe('the e-mail rule', () => {
  // The ending after the last dot needs two or more letters, so ".p" and ".p1" both fail.
  it.each([
    ['a plain address', 'zara@example.pk', true],
    ['capitals, a dot and a plus before the at sign, two dots after it', 'Zara.Khan+Velora@Mail.Example.PK', true],
    ['one letter after the last dot', 'zara@example.p', false],
    ['no dot after the at sign', 'zara@example', false],
    ['a leading blank', ' zara@example.pk', false],
    ['a trailing blank', 'zara@example.pk ', false],
    ['no at sign', 'zara.example.pk', false],
    ['a digit in the ending', 'zara@example.p1', false],
    ['nothing before the at sign', '@example.pk', false],
  ])('%s: %j → %s', (_case, address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });
});
