import AsyncStorage from '@react-native-async-storage/async-storage';

import { fireAndForget, StorageKeys } from '../deviceStorage';

/** One action resets the sign-up values, the wizard values and the search filter. */
export const REMOVE = 'REMOVE';

export type RemoveAction = { type: typeof REMOVE };

export function removeData(): RemoveAction {
  fireAndForget('removing the wizard step', AsyncStorage.removeItem(StorageKeys.step));
  return { type: REMOVE };
}
