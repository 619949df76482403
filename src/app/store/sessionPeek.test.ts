/*
 * Runs peekSessionToken on the web storage modules, with localStorage backed by a map that is
 * emptied before each case, and compares the result with the token and user id each row expects.
 */
import { peekSessionToken } from './sessionRecord';

// The web build's storage, which answers at once: device storage and secure items in localStorage.
const page = new Map<string, string>();
Object.assign(globalThis, {
  localStorage: { getItem: (key: string) => page.get(key) ?? null },
});
// Jest hoists these mocks above the import, so sessionRecord loads the web modules.
jest.mock('@/platform/storagePeek', () => jest.requireActual('@/platform/storagePeek.web'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));

describe('the stored session read at once', () => {
  beforeEach(() => page.clear());

  // In the last row the token key is present though empty, so secure storage is not consulted and
  // the result is null.
  it.each([
    ['nothing stored', {}, null],
    ['a record that is not JSON', { userData: '{"token"' }, null],
    [
      'a record whose token is in secure storage',
      { userData: '{"user_Id":7}', 'secure.session.token': 'tok' },
      { token: 'tok', user_Id: 7 },
    ],
    ['a record written before the tokens moved', { userData: '{"token":"old","user_Id":"7"}' }, { token: 'old', user_Id: '7' }],
    ['a sign-up with only its registration token', { userData: '{"user_Id":7}', 'secure.session.login': 'reg' }, null],
    ['an old record with an empty token', { userData: '{"token":"","login":"reg"}' }, null],
  ])('%s', (_case, stored: Record<string, string>, expected) => {
    Object.entries(stored).forEach(([key, value]) => page.set(key, value));
    expect(peekSessionToken()).toEqual(expected);
  });
});
