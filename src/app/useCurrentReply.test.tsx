/*
 * These tests cover the check that decides whether a late reply may still be applied. A request
 * begins by capturing the session epoch and a key, something else happens, and the returned
 * function is asked again. It says true only if the epoch is the same and the key now read equals
 * the captured one by sameKey.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authenticate, country, logout, makeStore, type AppStore } from '@/app/store';

import { beginReply, sameKey, useCurrentReply } from './useCurrentReply';

/**
 * The id is what matters, not the null token. Without a previous id, the later sign-in of member
 * 42 would not count as another member and the epoch would stay.
 */
const signedIn = (store: AppStore): void => {
  store.dispatch(authenticate(null, 41, 'Amna', 'Iqbal', '', 'amna@example.pk', 'signup-token-41'));
};

async function renderBegin(store: AppStore, key: unknown) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook((props: { key: unknown }) => useCurrentReply(props.key), { wrapper, initialProps: { key } });
}

describe('sameKey', () => {
  // Lists are compared entry by entry with the same loose rule, so [1, '2'] equals [1, 2], but
  // order and length count.
  it.each([
    ['the same id', 7, 7, true],
    ['an id and its digit text', 7, '7', true],
    ['two ids', 7, 8, false],
    ['a chip and another chip', 'Newest', 'Random', false],
    ['nothing and nothing', undefined, undefined, true],
    ['nothing and an empty id', undefined, '', false],
    ['two lists of the same ids', [1, '2'], [1, 2], true],
    ['the same ids in another order', [1, 2], [2, 1], false],
    ['a list and a longer one', [1], [1, 2], false],
    ['a chip with its status and another status', ['Vevurer Requests', 'Sent'], ['Vevurer Requests', 'Received'], false],
  ])('%s', (_case, a, b, same) => {
    expect(sameKey(a, b)).toBe(same);
  });
});

describe('a screen request', () => {
  type Meanwhile = (store: AppStore, rerender: (key: unknown) => Promise<void>) => Promise<void> | void;
  // A key that goes from 11 to 12 and back applies again, because only the values at the start and
  // at the reply are compared, not the changes between.
  it.each<[string, boolean, Meanwhile]>([
    ['nothing changes', true, () => undefined],
    ['the screen draws again with the same key', true, (_store, rerender) => rerender(11)],
    ['the key changes', false, (_store, rerender) => rerender(12)],
    ['the key changes and comes back', true, async (_store, rerender) => (await rerender(12), rerender(11))],
    ['the member signs out', false, (store) => void store.dispatch(logout())],
    ['another member signs in', false, (store) => void store.dispatch(authenticate('t-42', 42, 'Sara', '', '', '', 't-42'))],
  ])('when %s, the reply applies: %s', async (_case, applies, meanwhile) => {
    const store = makeStore();
    signedIn(store);
    const { result, rerender } = await renderBegin(store, 11);
    const stillCurrent = result.current();
    // act lets the layout effect of a redraw store the new key before the check is asked.
    await act(async () => meanwhile(store, (key) => rerender({ key })));
    expect(stillCurrent()).toBe(applies);
  });

  it('a key read from the store is read at the reply, not at the last drawing', async () => {
    const store = makeStore();
    store.dispatch(country(1));
    const { result } = await renderBegin(store, (state: ReturnType<AppStore['getState']>) => state.authInfo.country);
    const forPakistan = result.current();
    // No re-render in between: the dispatch alone makes the reply stale.
    store.dispatch(country(2));
    expect(forPakistan()).toBe(false);
    // A request begun now captures 2, and so it is current although the screen was never redrawn.
    expect(result.current()()).toBe(true);
  });

  it('a handler that has just chosen a key passes it, so its reply applies once that key is drawn', async () => {
    const store = makeStore();
    const { result, rerender } = await renderBegin(store, 'Recommended');
    const forNewest = result.current('Newest');
    // The screen still shows 'Recommended' until the next drawing, so the captured 'Newest' does
    // not match yet.
    expect(forNewest()).toBe(false);
    await rerender({ key: 'Newest' });
    expect(forNewest()).toBe(true);
  });

  it('keeps one begin function across drawings, so effects that list it do not re-run', async () => {
    const store = makeStore();
    const { result, rerender } = await renderBegin(store, 1);
    const first = result.current;
    await rerender({ key: 2 });
    expect(result.current).toBe(first);
  });
});

describe('beginReply outside components', () => {
  it('drops a deferred reply after a sign-out and keeps one when only other state changed', () => {
    const store = makeStore();
    signedIn(store);
    // Without a key reader both sides of the key comparison are undefined, which leaves the
    // session epoch alone to decide.
    const stillCurrent = beginReply(store.getState);
    store.dispatch(country(3));
    expect(stillCurrent()).toBe(true);
    store.dispatch(logout());
    expect(stillCurrent()).toBe(false);
  });
});
