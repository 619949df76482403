/*
 * Runs the web secure store against a Map behind a fake `localStorage` global, which is put in
 * place before the test and removed afterwards. The type-only import loads nothing; the module
 * itself is loaded by the `require` inside the test.
 */
import type * as WebSecureStore from './secureStore.web';

describe('the web secure store', () => {
  const stored = new Map<string, string>();
  beforeAll(() => {
    Object.assign(globalThis, {
      localStorage: {
        // Browsers answer null for a missing key, where a Map gives undefined.
        getItem: (key: string) => stored.get(key) ?? null,
        setItem: (key: string, value: string) => void stored.set(key, value),
        removeItem: (key: string) => void stored.delete(key),
      },
    });
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('round-trips a value under its own prefix and forgets it on delete', async () => {
    const web = require('./secureStore.web') as typeof WebSecureStore;
    await web.setSecureItem('session.token', 'tok');
    expect(stored.get('secure.session.token')).toBe('tok');
    expect(await web.getSecureItem('session.token')).toBe('tok');
    await web.deleteSecureItem('session.token');
    expect(await web.getSecureItem('session.token')).toBeNull();
  });
});
