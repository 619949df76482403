/** Letters A to Z in either case, white space, the apostrophe and the hyphen; empty is accepted too. */
const NAME_RULE = /^[A-Za-z\s'-]*$/;
const EMAIL_RULE = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export const MIN_FIRST_NAME = 3;
export const EMAIL_MAX_LENGTH = 50;
export const INVALID_EMAIL_TITLE = 'Invalid Email';
export const INVALID_EMAIL_TEXT = 'Please enter a valid email address.';

/** Whether a changed name input takes the new text; a paste with one refused character is refused whole. */
export function acceptsNameText(text: string): boolean {
  return NAME_RULE.test(text);
}

/** Three characters of the first name, blanks counting, let the member go on. */
export function canContinueWithName(firstName: string): boolean {
  return firstName.length >= MIN_FIRST_NAME;
}

/** The address exactly as typed: a blank before or after it makes it invalid. */
export function isValidEmail(address: string): boolean {
  return EMAIL_RULE.test(address);
}
