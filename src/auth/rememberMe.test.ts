/*
 * Seeds device storage with a record that still carries its password, reads it once and checks
 * where the password ends up: the returned login, the rewritten plain record and the keychain.
 * Each row differs only in whether the keychain accepts the write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearDeviceStorage } from '@test/deviceStorage';
import { secureStoreContents, secureStoreMock } from '@test/secureStoreMock';

import { readRememberedLogin } from './rememberMe';

beforeEach(clearDeviceStorage);
afterEach(() => jest.restoreAllMocks());

const legacy = { type: 'Email', email: 'ayesha.khan@example.pk', countryCode: '+92', mobileNoCountryFlag: 'pk', password: 'secret-1' };
/**
 * Compared as text, so the key order matters: it follows the record literal in
 * `readRememberedLogin`.
 */
const plain = '{"type":"Email","email":"ayesha.khan@example.pk","countryCode":"+92","mobileNoCountryFlag":"pk"}';

describe('an older remembered login with the password in the clear', () => {
  it.each([
    ['the keychain takes it', false, 'secret-1', { rememberMe: 'secret-1' }],
    ['the keychain refuses it: typed again, never left in the clear', true, '', {}],
  ])('%s', async (_case, refuse, password, keychain) => {
    // Rejecting the write turns `moved` false, so the read returns "" while the plain record is
    // still rewritten.
    if (refuse) jest.spyOn(secureStoreMock, 'setItemAsync').mockRejectedValue(new Error('keychain locked'));
    await AsyncStorage.setItem('rememberMe', JSON.stringify(legacy));
    expect((await readRememberedLogin())?.password).toBe(password);
    expect(await AsyncStorage.getItem('rememberMe')).toBe(plain);
    expect(secureStoreContents()).toEqual(keychain);
  });
});
