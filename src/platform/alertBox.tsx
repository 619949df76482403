import { Alert } from 'react-native';

import type { AlertBoxButton } from './alertBoxTypes';

export type { AlertBoxButton } from './alertBoxTypes';

// Same extension as alertBox.web.tsx: the bundler tries the extensions in turn and, within
// each, the platform file first, so a plain .ts here would win over the web .tsx.

/** The system's plain alert box. */
export function alertBox(title: string, message?: string, buttons?: AlertBoxButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw the system alert themselves; nothing to mount. */
export function AlertBoxHost(): null {
  return null;
}
