/*
 * Runs the Google sign-in adapter against the library's mocked native module. The cases cover the
 * sign-out before a pick, how a response or an error becomes a picked, cancelled or failed result,
 * and what `configure` passes on. Each test starts from a successful sign-in and no earlier
 * session, and overrides what it needs.
 */
import { googleSignIn } from './googleSignIn';

// The library's own Jest setup replaces its native module; these are its functions.
const native = jest.requireMock<{ NativeModule: Record<string, jest.Mock> }>(
  '../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
).NativeModule;

/**
 * The null family name exercises the adapter's fallback: the expected account has "" in its place.
 */
const user = {
  idToken: 'id-token-1',
  serverAuthCode: null,
  scopes: [],
  user: { id: 'g1', email: 'zara@example.pk', givenName: 'Zara', familyName: null, name: 'Zara', photo: null },
};

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the sign-in and session answers
  // are set anew below. `signOut` is not, so a test that holds a session sets it itself.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  native.signIn.mockResolvedValue(user);
  native.hasPreviousSignIn.mockReturnValue(false);
});

describe('choosing a Google account', () => {
  it.each([
    ['a session held from an earlier pick is signed out first', true, 1],
    ['without one nothing is signed out', false, 0],
  ])('%s', async (_case, held, signOuts) => {
    native.hasPreviousSignIn.mockReturnValue(held);
    // Call counts cannot show sequence, so both mocks push their name into one array; a sign-out
    // that came after the sign-in would fail here.
    const order: string[] = [];
    native.signOut.mockImplementation(async () => order.push('signOut'));
    native.signIn.mockImplementation(async () => {
      order.push('signIn');
      return user;
    });
    const pick = await googleSignIn.chooseAccount();
    expect(native.signOut).toHaveBeenCalledTimes(signOuts);
    expect(order).toEqual(held ? ['signOut', 'signIn'] : ['signIn']);
    expect(pick).toEqual({
      kind: 'picked',
      account: { givenName: 'Zara', familyName: '', email: 'zara@example.pk', idToken: 'id-token-1' },
    });
  });

  it('a failing sign-out is only logged and the chooser still opens', async () => {
    native.hasPreviousSignIn.mockReturnValue(true);
    native.signOut.mockRejectedValue(new Error('keychain busy'));
    expect((await googleSignIn.chooseAccount()).kind).toBe('picked');
  });

  // The code decides the outcome: "NETWORK_ERROR" is not the cancel code, so it becomes the
  // reason, ahead of the message "no network".
  it.each([
    ['a closed chooser', Object.assign(new Error('cancelled'), { code: 'mock_SIGN_IN_CANCELLED' }), { kind: 'cancelled' }],
    ['another failure', Object.assign(new Error('no network'), { code: 'NETWORK_ERROR' }), { kind: 'failed', reason: 'NETWORK_ERROR' }],
  ])('%s ends without an account and without throwing', async (_case, error, expected) => {
    native.signIn.mockRejectedValue(error);
    expect(await googleSignIn.chooseAccount()).toEqual(expected);
  });

  it("a build without the deployment's client ids configures without offline access instead of throwing", () => {
    googleSignIn.configure('', '');
    expect(native.configure).toHaveBeenCalledWith(expect.objectContaining({ offlineAccess: false, scopes: ['profile', 'email'] }));
    googleSignIn.configure('web-id.apps', 'ios-id.apps');
    // The first call is still recorded, so only the last one is compared here.
    expect(native.configure).toHaveBeenLastCalledWith(
      expect.objectContaining({ webClientId: 'web-id.apps', iosClientId: 'ios-id.apps', offlineAccess: true }),
    );
  });
});
