import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureStore } from './secureStoreMock';

/** Empties the device's plain and secure storage, as on a fresh install. */
export async function clearDeviceStorage(): Promise<void> {
  await AsyncStorage.clear();
  clearSecureStore();
}

/** Lets storage work started without awaiting (session writes, removals) finish. */
export async function settleStorage(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}
