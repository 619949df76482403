/*
 * Follows the notification counters through device storage: saving writes one JSON text, and
 * reading it back yields actions for a store to replay. Storage is emptied before each test, so a
 * record exists only if that test wrote it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { counterRestoreActions, makeStore, readCounterRecord, saveCounterRecord } from '@/app/store';

import { clearDeviceStorage, settleStorage } from '@test/deviceStorage';

beforeEach(clearDeviceStorage);

describe('the counters record', () => {
  it('stores the four item counters and the total under their record names, without the package expiry', async () => {
    const target = makeStore({
      notifications: {
        counterTransaction: 2,
        counterAmountTransaction: 0,
        counterConnect: 5,
        counterPicture: 1,
        counterPackageExpiry: 3,
        allCounter: 9,
      },
    });
    saveCounterRecord(target.getState().notifications);
    // The save returns nothing to wait on here, so the write must settle before the record is
    // read.
    await settleStorage();
    expect(await AsyncStorage.getItem('Notifications')).toBe(
      '{"counterTransaction":2,"counterAmountTransaction":0,"counterConnect":5,"counterPicture":1,"AllCounter":9}',
    );
  });

  // A stored 0 and an absent counterConnect both yield no action. The replay starts from a fresh
  // store, where one increment brings counterTransaction from 0 to the stored 1.
  it('restores each stored value that is present and not 0, a stored 1 by increment from 0', async () => {
    await AsyncStorage.setItem('Notifications', '{"counterTransaction":1,"counterAmountTransaction":0,"counterPicture":7,"AllCounter":8}');
    const actions = counterRestoreActions(await readCounterRecord());
    expect(actions).toEqual([
      { type: 'TRANSACTION_COUNTER', tc: 1 },
      { type: 'PICTURE_COUNTER', pc: 7 },
      { type: 'ALL_COUNTER', ac: 8 },
    ]);
    const target = makeStore();
    actions.forEach((action) => target.dispatch(action));
    expect(target.getState().notifications).toMatchObject({ counterTransaction: 1, counterPicture: 7, allCounter: 8, counterConnect: 0 });
  });

  it('restores nothing from a record that is not JSON', async () => {
    await AsyncStorage.setItem('Notifications', 'counterTransaction=1');
    expect(counterRestoreActions(await readCounterRecord())).toEqual([]);
  });
});
