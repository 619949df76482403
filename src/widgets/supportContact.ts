import { Linking } from 'react-native';

import { openLink } from '@/platform/openLink';

import { log } from '@/api/log';

export type SupportNumbers = { VeloraNumberAndroid: string; VeloraNumberIos: string };

export const CALL_LABEL = 'Call from Mobile Carrier ';
export const WHATSAPP_LABEL = 'Message from WhatsApp';
export const WALLET_LABEL = 'Velora Wallet';
export const PACKAGES_LABEL = 'Packages';
export const PAYMENT_DETAILS_HEADER = 'Payment Details';
export const CALL_UNSUPPORTED = 'Phone number is not supported on this device.';
export const WHATSAPP_MISSING = 'WhatsApp is not installed on this device.';
export const LINK_ERROR_PREFIX = 'An error occurred: ';

/** iOS carries the international digits; every other platform the national form. */
export function supportNumberFor(os: string, numbers: SupportNumbers): string {
  return os === 'ios' ? numbers.VeloraNumberIos : numbers.VeloraNumberAndroid;
}

/** Digits only, with one leading "+" kept, so nothing but a number reaches the dialler. */
export function telLink(number: string): string {
  const plus = number.trim().startsWith('+') ? '+' : '';
  return `tel:${plus}${number.replace(/\D/g, '')}`;
}

/** WhatsApp's `phone=` takes digits only; the text travels encoded as one URI component. */
export function whatsappLink(number: string, message: string): string {
  return `whatsapp://send?phone=${number.replace(/\D/g, '')}&text=${encodeURIComponent(message)}`;
}

/** A WhatsApp chat with the number and no text; `phone=` takes digits only. */
export function whatsappCallLink(number: string): string {
  return `whatsapp://send?phone=${number.replace(/\D/g, '')}`;
}

/**
 * Opens the link when the device can; otherwise a console line (or the caller's own answer), and
 * on failure only a console line: the member may press again or close the card.
 */
export async function openSupportLink(url: string, unsupported: string | (() => void)): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await openLink(url);
    } else if (typeof unsupported === 'function') {
      unsupported();
    } else {
      log.info(unsupported);
    }
  } catch (error) {
    log.info(LINK_ERROR_PREFIX, error);
  }
}
