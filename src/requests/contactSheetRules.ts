import { internationalDigits } from '@/api/textHelpers';
import { telLink, whatsappCallLink, whatsappLink } from '@/widgets/supportContact';

/** The form of each number that a button of the contact sheet dials or messages. */
export type NumberForms = { call: string; whatsappCall: string; whatsappMessage: string };

export type ContactNumbers = { mobileNumber: unknown; whatsAppNumber: unknown };

/** The links behind the three buttons; a number without digits gives no link. */
export type ContactLinks = { call?: string; whatsappCall?: string; whatsappMessage?: string };

export const CONTACT_HEADER = 'Contact Now';
export const CALL_BUTTON = 'Call from Mobile Carrier';
export const WHATSAPP_CALL_BUTTON = 'Call from WhatsApp';
export const WHATSAPP_MESSAGE_BUTTON = 'Message from WhatsApp';
export const CALL_UNSUPPORTED = 'Phone number is not supported on this device.';
export const WHATSAPP_CALL_MISSING = 'WhatsApp is not installed on your device.';
export const WHATSAPP_MESSAGE_MISSING = 'WhatsApp is not installed on this device.';

export const CONTACT_MODAL_TEXT =
  'Be polite and concise in your communication. Respect each other’s privacy, and if the interaction is favorable, consider arranging a meeting to get to know each other better. Jazaak Allah.';

/** The first paragraph of the sheet for the requester's first name ("" when the record has none). */
export function contactSubHeading(firstName: unknown): string {
  const name = typeof firstName === 'string' ? firstName : '';
  return `Please contact ${name} promptly using the provided contact details. Reaching out within 24 hours increases the likelihood of initiating serious discussions about the Zodaza proposal.`;
}

/** The service's number as text; numbers arrive as text, now and then as a number, or not at all. */
export function numberText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const withoutPlus = (number: string): string => (number.startsWith('+') ? number.slice(1) : number);

/** The national part after Pakistan's calling code, or undefined when the number does not start with it. */
function afterCallingCode(number: string): string | undefined {
  if (number.startsWith('+92')) return number.slice(3);
  if (number.startsWith('92')) return number.slice(2);
  return undefined;
}

/** iOS dials and messages every number without its leading "+". */
export function iosNumberForms(mobileNumber: string, whatsAppNumber: string): NumberForms {
  return { call: withoutPlus(mobileNumber), whatsappCall: withoutPlus(whatsAppNumber), whatsappMessage: withoutPlus(whatsAppNumber) };
}

/**
 * Android dials the national number and messages it with its leading "0". Only the calling code
 * is cut: a number already in national form keeps every digit.
 */
export function androidNumberForms(mobileNumber: string, whatsAppNumber: string): NumberForms {
  const national = afterCallingCode(whatsAppNumber);
  return {
    call: afterCallingCode(mobileNumber) ?? mobileNumber,
    whatsappCall: withoutPlus(whatsAppNumber),
    whatsappMessage: national === undefined ? whatsAppNumber : `0${national}`,
  };
}

/** iOS has its own forms; every other platform (the web build too) takes Android's. */
export function numberFormsFor(os: string, mobileNumber: string, whatsAppNumber: string): NumberForms {
  return os === 'ios' ? iosNumberForms(mobileNumber, whatsAppNumber) : androidNumberForms(mobileNumber, whatsAppNumber);
}

const hasDigits = (number: string): boolean => /\d/.test(number);

/** The three links on this platform; each carries digits only (and `tel:` one leading "+"). */
export function contactLinks(os: string, numbers: ContactNumbers, message: string): ContactLinks {
  const forms = numberFormsFor(os, numberText(numbers.mobileNumber), numberText(numbers.whatsAppNumber));
  return {
    call: hasDigits(forms.call) ? telLink(forms.call) : undefined,
    // The chat app reaches a number only in its international form, whichever form the platform keeps.
    whatsappCall: hasDigits(forms.whatsappCall) ? whatsappCallLink(internationalDigits(forms.whatsappCall)) : undefined,
    whatsappMessage: hasDigits(forms.whatsappMessage) ? whatsappLink(internationalDigits(forms.whatsappMessage), message) : undefined,
  };
}

/** The WhatsApp buttons show only for a WhatsApp number. */
export function offersWhatsApp(whatsAppNumber: unknown): boolean {
  return numberText(whatsAppNumber) !== '';
}
