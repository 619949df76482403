/*
 * Runs device registration against a local test service, with the messaging library, device facts
 * and network address mocked. Each test sets the permission, the token the push service hands out
 * and the token already in storage, then calls `requestUserPermission` and checks its result, the
 * registration requests and what is stored afterwards. Together the cases fix the order of the
 * steps: permission first, then the token, and a request only when there is a token to send.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushService } from '@test/firebaseMessagingMock';
import { completeBride } from '@service/fixtures/members';
import type { Service } from '@service/server';
import { startService } from '@service/testing';
import { FCM_TOKEN_KEY, requestUserPermission } from './pushRegistration';

// Jest hoists these mocks above the imports, so the registration code already sees them when it
// loads. Their values return in the expected request body, for example `osVersion` as
// `sys_version`.
jest.mock('expo-device', () => ({ brand: 'google', modelName: 'Pixel 8', osVersion: '15' }));
jest.mock('expo-network', () => ({ getIpAddressAsync: async () => '10.0.0.7' }));

let service: Service;

const registrations = () => service.requests.filter((request) => request.path === '/api/v1/user-devices');

beforeAll(async () => {
  service = await startService();
});

afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  pushService.reset();
  service.requests.length = 0;
  // A token left by an earlier test would count as the stored one and change which token is sent.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('device registration', () => {
  it('sends the token with the device facts, in order, and the bearer token of the session', async () => {
    const reply = await requestUserPermission(completeBride.id, completeBride.token);

    expect(reply).toMatchObject({ status: true });
    expect(registrations()).toHaveLength(1);
    const [sent] = registrations();
    expect(sent.method).toBe('POST');
    expect(sent.headers.authorization).toBe(`Bearer ${completeBride.token}`);
    // Compared as entries because `toEqual` ignores key order on objects but not in arrays, so
    // this also fixes the order of the fields.
    expect(Object.entries(sent.json as object)).toEqual([
      ['user_id', completeBride.id],
      ['device_token', 'fcm-token-1'],
      ['ip', '10.0.0.7'],
      ['os', 'ios'],
      ['sys_version', '15'],
      ['device_model', 'Pixel 8'],
      ['device_brand', 'google'],
    ]);
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('fcm-token-1');
  });

  it('before sign-in sends the empty user id and no Authorization', async () => {
    await requestUserPermission();
    const [sent] = registrations();
    expect(sent.json).toMatchObject({ user_id: '', device_token: 'fcm-token-1' });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it.each(['DENIED', 'NOT_DETERMINED'] as const)('with permission %s asks for no token and sends nothing', async (status) => {
    pushService.setPermission(status);
    expect(await requestUserPermission(completeBride.id, completeBride.token)).toBeUndefined();
    // Refusal ends the call before the push service is asked for a token, and the result is
    // undefined, not a failed status.
    expect(pushService.tokenRequests()).toBe(0);
    expect(registrations()).toHaveLength(0);
  });

  it('registers with provisional permission', async () => {
    pushService.setPermission('PROVISIONAL');
    await requestUserPermission(completeBride.id, completeBride.token);
    expect(registrations()).toHaveLength(1);
  });
});

describe('the stored push token', () => {
  it('is reused when the push service hands out the same one', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'fcm-token-1');
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // If `setItem` is already a mock, `spyOn` returns that same mock with the seeding call above
    // still counted; clearing leaves only writes made by the registration.
    write.mockClear();
    await requestUserPermission(completeBride.id, completeBride.token);
    expect(registrations()[0].json).toMatchObject({ device_token: 'fcm-token-1' });
    expect(write).not.toHaveBeenCalled();
  });

  it('is sent while the push service cannot answer', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'fcm-token-stored');
    pushService.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    await requestUserPermission(completeBride.id, completeBride.token);
    // The fetch fails, but the stored token stands in for it, so the device is still registered.
    expect(registrations()[0].json).toMatchObject({ device_token: 'fcm-token-stored' });
  });

  it('is replaced and the new one sent when the push service rotated it', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'fcm-token-old');
    pushService.setToken('fcm-token-new');
    await requestUserPermission(completeBride.id, completeBride.token);
    expect(registrations()[0].json).toMatchObject({ device_token: 'fcm-token-new' });
    // The new token has to replace the stored one as well as be sent, or a later start with the
    // push service unavailable would fall back to the old token.
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('fcm-token-new');
  });
});

describe('without a token', () => {
  it('a failing push service sends nothing, stores nothing and answers status false', async () => {
    pushService.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    // With nothing stored to fall back on, an error from the push service becomes `{ status: false
    // }` instead of a rejected promise.
    expect(await requestUserPermission(completeBride.id, completeBride.token)).toEqual({ status: false });
    expect(registrations()).toHaveLength(0);
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
  });

  it('a push service that gives none ends without a result', async () => {
    pushService.setToken(null);
    // A null token is not treated as an error: the call resolves to undefined, where the failing
    // service above gives `{ status: false }`.
    expect(await requestUserPermission(completeBride.id, completeBride.token)).toBeUndefined();
    expect(registrations()).toHaveLength(0);
  });
});
