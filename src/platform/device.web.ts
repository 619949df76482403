import type { DeviceFacts } from './deviceTypes';

export type { DeviceFacts } from './deviceTypes';

/** What a browser tells about itself; a page cannot learn its IP address. */
export async function deviceFacts(): Promise<DeviceFacts> {
  const agent = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    brand: agent?.vendor ?? '',
    model: agent?.userAgent ?? '',
    systemVersion: agent?.platform ?? '',
    ipAddress: '',
  };
}
