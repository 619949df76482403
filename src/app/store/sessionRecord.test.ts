/*
 * Drives the session record through real stores: authenticate and logout start the storage work,
 * and the tests then look at AsyncStorage, the secure store mock and what readSessionRecord
 * returns. Because neither action waits for its storage work, storage is settled before anything
 * is checked. The cases cover the split between plain record and tokens, the order of writes and
 * removals, the migration of older records, and a keychain that refuses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { authenticate, logout, makeStore, readSessionRecord } from '@/app/store';

import { clearDeviceStorage, settleStorage } from '@test/deviceStorage';
import { secureStoreContents, secureStoreMock } from '@test/secureStoreMock';

beforeEach(clearDeviceStorage);
// Puts back spied methods, so a setItemAsync made to reject in one test does not reject in the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Follows the argument order of authenticate. Token and login share the value 'tok', so one search
 * of the stored text would reveal either of them.
 */
const full = ['tok', 42, 'Amna', 'Khan', '3001234567', 'amna@mail.pk', 'tok', 166, 31, 9, 'House 1', 'VL-42'] as const;

/** Calls to either store, in the order they happened (jest numbers every mock call globally). */
function recordStorageCalls(): () => string[] {
  const watched: [jest.Mock | jest.SpyInstance, string][] = [
    [AsyncStorage.setItem as jest.Mock, 'set'],
    [AsyncStorage.removeItem as jest.Mock, 'remove'],
    [jest.spyOn(secureStoreMock, 'setItemAsync'), 'secure set'],
    [jest.spyOn(secureStoreMock, 'deleteItemAsync'), 'secure delete'],
  ];
  // Drops calls recorded by earlier tests, since the AsyncStorage mocks outlive a single test;
  // mockClear leaves their implementations in place.
  watched.forEach(([mock]) => mock.mockClear());
  // The calls are gathered when the returned function runs, not when recording starts, so it must
  // be called after storage has settled. Sorting by the global call number merges the four
  // separate logs into one sequence.
  return () =>
    watched
      .flatMap(([mock, label]) =>
        mock.mock.calls.map((args, n) => [mock.mock.invocationCallOrder[n] ?? 0, `${label} ${String(args[0])}`] as const),
      )
      .sort(([a], [b]) => a - b)
      .map(([, call]) => call);
}

describe('the session record', () => {
  it('round-trips through a restart with the tokens kept only in secure storage', async () => {
    makeStore().dispatch(authenticate(...full));
    await settleStorage();

    const stored = JSON.parse((await AsyncStorage.getItem('userData')) ?? 'null');
    expect(Object.keys(stored)).toEqual([
      'user_Id',
      'firstName',
      'lastName',
      'mobileNumber',
      'email',
      'selectCountryId',
      'selectCityId',
      'selectStateId',
      'address',
      'userVeloraId',
    ]);
    expect(JSON.stringify(stored)).not.toContain('tok');
    expect(Object.values(secureStoreContents())).toEqual(['tok', 'tok']);

    // A fresh store has no session in memory, so what it ends up with can only come from the
    // device.
    const restarted = makeStore();
    const record = await readSessionRecord();
    expect(record).toEqual({
      token: 'tok',
      user_Id: 42,
      firstName: 'Amna',
      lastName: 'Khan',
      mobileNumber: '3001234567',
      email: 'amna@mail.pk',
      login: 'tok',
      selectCountryId: 166,
      selectCityId: 31,
      selectStateId: 9,
      address: 'House 1',
      userVeloraId: 'VL-42',
    });
    // This works because readSession fills the record in sessionFields order, which is also the
    // argument order of authenticate. Reordering either one would put values in the wrong fields
    // here.
    const values = Object.values(record ?? {}) as Parameters<typeof authenticate>;
    restarted.dispatch(authenticate(...values));
    await settleStorage();
    expect(restarted.getState().auth).toEqual({ ...record, didTryAutoLogin: true });
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? 'null')).toEqual(stored);
  });

  it('writes the tokens before the record, and removes the record before the tokens', async () => {
    const calls = recordStorageCalls();
    const target = makeStore();
    target.dispatch(authenticate(...full));
    await settleStorage();
    target.dispatch(logout());
    await settleStorage();
    // The order decides what an interruption leaves behind. Tokens without a record read as no
    // session, so they are written first; on sign-out the record goes first, which ends the
    // session even if deleting a token then fails. The filter leaves out calls for other keys.
    expect(calls().filter((call) => /userData|session/.test(call))).toEqual([
      'secure set session.token',
      'secure set session.login',
      'set userData',
      'remove userData',
      'secure delete session.token',
      'secure delete session.login',
    ]);
    expect(await readSessionRecord()).toBeNull();
    expect(secureStoreContents()).toEqual({});
  });

  it('keeps a sign-up session with only the registration token, leaving out the keys not given', async () => {
    makeStore().dispatch(authenticate(null, 8, 'New', '', '3001234567', '', 'reg'));
    await settleStorage();
    // Arguments left out are undefined and get no key, while empty strings are values and stay.
    // The null token is not in the plain text either; its secure item is deleted instead.
    expect(await AsyncStorage.getItem('userData')).toBe(
      '{"user_Id":8,"firstName":"New","lastName":"","mobileNumber":"3001234567","email":""}',
    );
    // The address has no key in the stored text, and the read turns that into null.
    expect(await readSessionRecord()).toMatchObject({ token: null, login: 'reg', user_Id: 8, address: null });
  });

  it('moves the tokens of a record written before they were kept apart into secure storage', async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ token: 'old', user_Id: 3, firstName: 'Ali', login: 'old' }));
    expect(await readSessionRecord()).toMatchObject({ token: 'old', login: 'old', user_Id: 3, firstName: 'Ali' });
    // The first read rewrites the record without its tokens, so the second read below has to find
    // them in secure storage.
    expect(await AsyncStorage.getItem('userData')).toBe('{"user_Id":3,"firstName":"Ali"}');
    expect(Object.values(secureStoreContents())).toEqual(['old', 'old']);
    expect(await readSessionRecord()).toMatchObject({ token: 'old', login: 'old' });
  });

  it('drops the plain tokens of such a record when the keychain refuses them: the member signs in again', async () => {
    jest.spyOn(secureStoreMock, 'setItemAsync').mockRejectedValue(new Error('keychain locked'));
    await AsyncStorage.setItem('userData', JSON.stringify({ token: 'old', user_Id: 3, login: 'old' }));
    // The first refused token write ends the migration: the record is removed and null returned,
    // even though the token had already been read from it.
    expect(await readSessionRecord()).toBeNull();
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(secureStoreContents()).toEqual({});
  });

  it('keeps the tokens readable after the first unlock and on this device only', async () => {
    const set = jest.spyOn(secureStoreMock, 'setItemAsync');
    makeStore().dispatch(authenticate(...full));
    await settleStorage();
    // The third argument of setItemAsync holds its options; one entry is expected for each of the
    // two tokens.
    expect(set.mock.calls.map((call) => (call as unknown[])[2])).toEqual([
      { keychainAccessible: secureStoreMock.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY },
      { keychainAccessible: secureStoreMock.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY },
    ]);
  });

  // The flag tells whether the text survives the read. Text that gives no object ends the read
  // early and stays, whereas a proper record with neither token is removed.
  it.each([
    ['not JSON', '{"user_Id": 3', true],
    ['JSON that is not an object', '"userData"', true],
    ['a record whose tokens are gone from secure storage', '{"user_Id":3}', false],
  ])('finds no session in %s', async (_, text, kept) => {
    await AsyncStorage.setItem('userData', text);
    expect(await readSessionRecord()).toBeNull();
    expect(await AsyncStorage.getItem('userData')).toBe(kept ? text : null);
  });

  it('still signs the member in when the device refuses the write', async () => {
    jest.spyOn(secureStoreMock, 'setItemAsync').mockRejectedValue(new Error('keychain locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const target = makeStore();
    target.dispatch(authenticate(...full));
    await settleStorage();
    // The reducer takes the token from the action, so the state does not depend on the write. The
    // rejected token write stops writeSession before it reaches userData, which therefore stays
    // absent.
    expect(target.getState().auth.token).toBe('tok');
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    // Whatever is logged about the failed save must not contain the token.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok');
  });
});
