/*
 * Checks how the session is read out of the store and how components see it. The plain reader runs
 * on the state of a bare store. The two hooks run inside a small probe component, which reports
 * the session of each render and, on a press, reads the session again once an optional promise has
 * settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { authenticate, logout, makeStore, userDetail } from '@/app/store';
import { Text } from '@/ui/Text';
import { renderWithStore } from '@test/renderWithStore';

import { readSession, type Session, useSession, useSessionReader } from './session';

const signedIn = () => authenticate('tok', 7, 'Ayesha', 'Khan', null, null, 'reg');

describe('readSession', () => {
  it('carries the bearer and registration tokens, the user id, the record and the epoch', () => {
    const store = makeStore();
    store.dispatch(signedIn());
    store.dispatch(userDetail({ status: true, user: { id: 7 } }));
    expect(readSession(store.getState())).toEqual({
      token: 'tok',
      login: 'reg',
      userId: 7,
      member: { status: true, user: { id: 7 } },
      epoch: 0,
    });
  });

  it('is empty after a logout, a new epoch begun', () => {
    const store = makeStore();
    store.dispatch(signedIn());
    store.dispatch(logout());
    expect(readSession(store.getState())).toEqual({ token: null, login: null, userId: null, member: {}, epoch: 1 });
  });
});

/**
 * The text sets two readings side by side: "token" comes from the latest render, "late" from the
 * press. "unread" means no press has finished yet, while "-" means a session was read and held no
 * token.
 */
function Probe({ seen, wait }: { seen: (session: Session) => void; wait?: Promise<void> }): React.JSX.Element {
  const session = useSession();
  const read = useSessionReader();
  const [late, setLate] = useState<Session | null>(null);
  seen(session);
  const onPress = async (): Promise<void> => {
    await wait;
    setLate(read());
  };
  return (
    <Pressable testID="read" onPress={() => void onPress()}>
      <Text>{`token ${session.token ?? '-'} late ${late ? (late.token ?? '-') : 'unread'}`}</Text>
    </Pressable>
  );
}

describe('useSession', () => {
  it('redraws when the session changes and not for another slice', async () => {
    const seen = jest.fn();
    const { store } = await renderWithStore(<Probe seen={seen} />);
    expect(screen.getByText('token - late unread')).toBeTruthy();
    // Counted after the first draw, so that the comparison covers just the NET_INFO dispatch. That
    // action leaves the session's fields shallowly equal, so no further draw may follow.
    const draws = seen.mock.calls.length;
    await act(() => store.dispatch({ type: 'NET_INFO', info: false }));
    expect(seen.mock.calls.length).toBe(draws);
    await act(() => store.dispatch(signedIn()));
    expect(screen.getByText('token tok late unread')).toBeTruthy();
  });

  it('gives a callback the session of the moment it reads, not of the render that made it', async () => {
    let answer: () => void = () => undefined;
    const wait = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const store = makeStore();
    store.dispatch(signedIn());
    await renderWithStore(<Probe seen={() => undefined} wait={wait} />, { store });
    // The handler pressed here belongs to a render that held "tok" and stops at the pending
    // promise. The logout lands before the promise resolves, so a value captured by the render
    // would show "late tok" instead of "late -".
    await fireEvent.press(screen.getByTestId('read'));
    await act(() => store.dispatch(logout()));
    await act(async () => answer());
    expect(screen.getByText('token - late -')).toBeTruthy();
  });
});
