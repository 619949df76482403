import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { isRecord } from '@/api/looseValues';
import { parseStored } from '@/app/store/deviceStorage';
import { StorageKeys } from '@/app/store';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
type Params = Record<string, unknown> | undefined;

/**
 * Opens a route by name; when the route is already in the stack the stack goes back to
 * it instead of pushing a second copy ("Create one" returns to the sign-up choice).
 */
export function openRoute(navigation: Navigation, name: string, params?: Params): void {
  navigation.navigate(name, params, { pop: true });
}

/**
 * Reaches a screen of the wizard that runs inside the sign-in stack: the stack drops what
 * lies above the wizard (a shared step such as `Password`) and the wizard opens the screen.
 */
export function openWizardScreen(navigation: Navigation, screen: string, params?: Params): void {
  navigation.navigate('RegistrationNavigationNew', { screen, params }, { pop: true });
}

/** Opens the wizard at a resume step, 1 to 6. */
export function openWizardAtStep(navigation: Navigation, step: number): void {
  navigation.navigate('RegistrationNavigationNew', { step });
}

/**
 * The gate value of the sign-in stack: the stored verified number's `step`, or "0" without
 * one. A failed read or a record that is not JSON counts as none, so the stack still draws.
 */
export async function readGateValue(): Promise<string> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(StorageKeys.verifiedMobileNo);
  } catch {
    return '0';
  }
  const record = parseStored(text);
  if (!isRecord(record)) return '0';
  const step = record.step;
  return typeof step === 'string' || typeof step === 'number' ? String(step) : '0';
}
