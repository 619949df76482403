/*
 * Tests both SMS adapters side by side: the Android one against a mock of the OTP library, and the
 * one for iOS and the web, which must leave that library alone. Messages are delivered through the
 * mock, and its listener count shows whether a subscription was left behind.
 */
import { deliverSms, otpVerifyMock, smsListenerCount } from '../../jest/otpVerifyMock';
import { smsRetriever as android } from './smsRetriever.android';
import type { SmsRetrieverAdapter } from './smsRetrieverTypes';

// The iOS and web file, by its own name: the linter's resolver takes the Android file for both.
const elsewhere = jest.requireActual<{ smsRetriever: SmsRetrieverAdapter }>('./smsRetriever.ts').smsRetriever;

/**
 * `setImmediate` fires after the pending promise callbacks, so the `then` or `catch` behind
 * `getOtp` has run by the time this resolves.
 */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the auto-fill value of the code requests', () => {
  it.each([
    ['Android with one hash', android, ['Vel0raHash1'], 'Vel0raHash1'],
    ['Android with two hashes', android, ['aB3dE5gH7jK', 'Zy9xW8vU7tS'], 'aB3dE5gH7jK,Zy9xW8vU7tS'],
    ['Android without a hash', android, [], ''],
    ['iOS and the web, which ask for no hash', elsewhere, null, 'ios'],
  ])('%s', async (_case, adapter, hashes, expected) => {
    if (hashes) otpVerifyMock.getHash.mockResolvedValueOnce(hashes);
    expect(await adapter.autoFill()).toBe(expected);
    // An empty list is truthy, so Android without a hash still expects one `getHash` call; just
    // the null row expects none.
    expect(otpVerifyMock.getHash).toHaveBeenCalledTimes(hashes ? 1 : 0);
  });

  it('rejects on Android when the hashes cannot be had, so no request goes out without them', async () => {
    otpVerifyMock.getHash.mockRejectedValueOnce(new Error('Play services missing'));
    await expect(android.autoFill()).rejects.toThrow('Play services missing');
  });
});

describe('listening for a message', () => {
  it('Android hears messages once the retriever has started, until stopped', async () => {
    const heard: string[] = [];
    const stop = android.listen((text) => heard.push(text));
    expect(otpVerifyMock.getOtp).toHaveBeenCalledTimes(1);
    // The listener is added after `getOtp` resolves; a message delivered before this wait would go
    // unheard.
    await settle();
    deliverSms('Your Velora code is 123456');
    stop();
    deliverSms('Your Velora code is 654321');
    expect(heard).toEqual(['Your Velora code is 123456']);
    expect(smsListenerCount()).toBe(0);
  });

  it('a stop before the retriever has started leaves no listener behind', async () => {
    const stop = android.listen(() => undefined);
    // The stop runs in the same tick as `listen`, while `getOtp` is still pending.
    stop();
    await settle();
    expect(smsListenerCount()).toBe(0);
  });

  it('a retriever that cannot start is only logged, without the message text', async () => {
    otpVerifyMock.getOtp.mockRejectedValueOnce(new Error('no SMS permission'));
    android.listen(() => undefined);
    await settle();
    // The adapter passes the Error itself to `log.warn`; what reaches the console is its message
    // alone.
    expect(console.warn).toHaveBeenCalledWith('The SMS retriever could not start', 'no SMS permission');
    expect(smsListenerCount()).toBe(0);
  });

  it('iOS and the web read no SMS and hear nothing', async () => {
    const heard: string[] = [];
    expect(elsewhere.readsSms).toBe(false);
    const stop = elsewhere.listen((text) => heard.push(text));
    await settle();
    deliverSms('Your Velora code is 123456');
    stop();
    expect(heard).toEqual([]);
    expect(otpVerifyMock.getOtp).not.toHaveBeenCalled();
  });
});
