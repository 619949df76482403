import { internationalDigits } from '@/api/textHelpers';
import { supportNumberFor, whatsappLink, type SupportNumbers } from '@/widgets/supportContact';

export const WHATSAPP_MODAL_TITLE = 'Verify WhatsApp Number';
export const WHATSAPP_INSTRUCTION = 'To verify your WhatsApp, please send below message with user id to our WhatsApp ';
export const WHATSAPP_MESSAGE_LINE = 'Verify my WhatsApp No. My user id: ';
export const WHATSAPP_SEND = 'Send Message';
export const WHATSAPP_CLOSING = "As soon you send this message, we'll verify and you'll be notified.";
export const WHATSAPP_THANKS = 'Thanks.';

const NUMBER_GROUPS = [2, 3, 3, 3] as const;

/** The support number's digits in groups of 2, 3, 3 and 3, joined by "-". */
export function groupedSupportNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  let at = 0;
  return NUMBER_GROUPS.map((size) => {
    const group = digits.slice(at, at + size);
    at += size;
    return group;
  })
    .filter((group) => group !== '')
    .join('-');
}

/** The text the member sends; the modal shows a shorter line. */
export function verificationMessage(username: string): string {
  return ['Hi Velora,', '', 'Please verify my WhatsApp number. ', '', `My Velora user id: ${username}`, '', 'Thanks'].join('\n');
}

/** The chat with the support number, the message filled in; the chat app takes the international form. */
export function verificationLink(os: string, numbers: SupportNumbers, username: string): string {
  return whatsappLink(internationalDigits(supportNumberFor(os, numbers)), verificationMessage(username));
}
