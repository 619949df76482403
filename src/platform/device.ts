import * as Device from 'expo-device';
import * as Network from 'expo-network';

import type { DeviceFacts } from './deviceTypes';

export type { DeviceFacts } from './deviceTypes';

/** Brand, model and system version, then the IP address; a fact the system withholds is "". */
export async function deviceFacts(): Promise<DeviceFacts> {
  const brand = Device.brand ?? '';
  const model = Device.modelName ?? '';
  const systemVersion = Device.osVersion ?? '';
  let ipAddress = '';
  try {
    ipAddress = await Network.getIpAddressAsync();
  } catch {
    // Offline or not allowed: the registration goes out without it.
  }
  return { brand, model, systemVersion, ipAddress };
}
