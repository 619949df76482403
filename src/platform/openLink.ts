import { Linking } from 'react-native';

/** Hands a link (tel:, mailto:, whatsapp:, https:) to the phone, which opens the app it belongs to. */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}
