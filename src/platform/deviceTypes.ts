/** What the device registration tells the service about this device. */
export type DeviceFacts = {
  brand: string;
  model: string;
  systemVersion: string;
  ipAddress: string;
};
