import { Alert } from 'react-native';

import type { AlertBoxButton } from './alertBoxTypes';

export type { AlertBoxButton } from './alertBoxTypes';

/** The system's plain alert box. */
export function alertBox(title: string, message?: string, buttons?: AlertBoxButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw the system alert themselves; nothing to mount. */
export function AlertBoxHost(): null {
  return null;
}
