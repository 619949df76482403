import { Linking } from 'react-native';

import { openLink } from '@/platform/openLink';

import { WHATSAPP_ERROR_PREFIX, WHATSAPP_NOT_INSTALLED } from './contactBoxRules';

/** The screen's alert dialog. */
export type ShowAlert = (text: string) => void;

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** Mail and the dialler open whatever the device answers when asked; a failure's text is shown. */
export async function openContactLink(url: string, alert: ShowAlert): Promise<void> {
  try {
    await Linking.canOpenURL(url);
    await openLink(url);
  } catch (error) {
    alert(errorText(error));
  }
}

/** A chat opens only where WhatsApp answers; otherwise the member is told why nothing happened. */
export async function whatsappOpen(url: string, alert: ShowAlert): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(url))) {
      alert(WHATSAPP_NOT_INSTALLED);
      return;
    }
    await openLink(url);
  } catch (error) {
    alert(`${WHATSAPP_ERROR_PREFIX}${errorText(error)}`);
  }
}
