/*
 * Exercises the role step on a real store and a navigation stack that also knows the country step.
 * `openGender` renders the screen and records each dispatched action while still passing it on, so
 * tests can check both what was sent and what the store then holds. Fake timers let them stop just
 * before and exactly at the delay between a tap and the next screen. A tile's look is read from
 * test ids that join the role id with the name of its drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { navigationRef } from '@/app/navigation/navigationRef';
import { makeStore } from '@/app/store';

import { renderScreen } from '@test/renderScreen';
import { configOptions } from '@service/fixtures/configOptions';

import { Gender } from './Gender';

// The service's roles as the option load keeps them: groom and bride only.
const ROLES = configOptions.roles.filter((role) => role.slug === 'groom' || role.slug === 'bride');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openGender(roles = ROLES) {
  const store = makeStore({ general: { chooseRolesStatus: roles } });
  const actions: UnknownAction[] = [];
  // Taken before the spy replaces the method: calling `store.dispatch` from inside the mock would
  // call the mock again without end.
  const dispatch = store.dispatch;
  // Spying before the render also catches anything dispatched while mounting, which the test with
  // an empty role list relies on.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch);
  const rendered = await renderScreen(Gender, { route: 'Gender', stack: ['Gender', 'CurrentCountry'], store });
  return { ...rendered, actions };
}

describe('the role step', () => {
  it('draws a tile per role in list order, both unchosen, with their gender line and name in brackets', async () => {
    await openGender();
    expect(screen.getByTestId('role-4-ManUnSelect')).toBeTruthy();
    expect(screen.getByTestId('role-5-WomanUnSelect')).toBeTruthy();
    expect(screen.getByText('Male')).toHaveStyle({ color: 'rgba(135, 135, 135, 1)' });
    expect(screen.getByText('(Groom)')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('(Bride)')).toBeTruthy();
  });

  it("the groom's tile stores role 4, takes the chosen look at once and opens the country step at 300 ms", async () => {
    const { actions, navigation } = await openGender();
    await fireEvent.press(screen.getByTestId('role-4'));
    expect(actions).toContainEqual({ type: 'ROLE', role: 4 });
    expect(screen.getByTestId('role-4-ManSelect')).toBeTruthy();
    expect(screen.getByText('Male')).toHaveStyle({ color: '#202226' });
    expect(screen.getByText('Female')).toHaveStyle({ color: 'rgba(135, 135, 135, 1)' });
    // 299 ms leaves the screen in place and 1 ms more opens the next, which pins the delay at
    // exactly 300.
    await act(async () => jest.advanceTimersByTime(299));
    expect(navigation.current()?.name).toBe('Gender');
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.current()?.name).toBe('CurrentCountry');
  });

  it('a second tap within the 300 ms opens one country step, with the last role stored', async () => {
    const { store, navigation } = await openGender();
    await fireEvent.press(screen.getByTestId('role-4'));
    // The second tap at 150 ms cancels the first timeout and starts a new one, due at 450 ms. The
    // advance of 600 ends at 750, past both due times, so a second country step from either tap
    // would show in the routes.
    await act(async () => jest.advanceTimersByTime(150));
    await fireEvent.press(screen.getByTestId('role-5'));
    expect(screen.getByTestId('role-5-WomanSelect')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(600));
    expect(navigation.routes().map((route) => route.name)).toEqual(['Gender', 'CurrentCountry']);
    expect(store.getState().authInfo.role).toBe(5);
  });

  it('shows no tile chosen again after coming back from the country step', async () => {
    const { navigation } = await openGender();
    await fireEvent.press(screen.getByTestId('role-5'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(navigation.current()?.name).toBe('CurrentCountry');
    // The step stayed mounted below the country step, so its state survives and the focus effect
    // has to clear the tile.
    await act(async () => navigationRef.goBack());
    expect(navigation.current()?.name).toBe('Gender');
    expect(screen.getByTestId('role-4-ManUnSelect')).toBeTruthy();
    expect(screen.getByTestId('role-5-WomanUnSelect')).toBeTruthy();
  });

  it('a role named otherwise gets the female art and no gender line', async () => {
    // The slug is still groom, so the female art shows that the slug does not choose the drawing.
    await openGender([{ id: 9, name: 'Matchmaker', label: 'Matchmaker', slug: 'groom' }]);
    expect(screen.getByTestId('role-9-WomanUnSelect')).toBeTruthy();
    expect(screen.getByText('(Matchmaker)')).toBeTruthy();
    expect(screen.queryByText('Male')).toBeNull();
    expect(screen.queryByText('Female')).toBeNull();
  });

  it('without a role list shows the header alone and stores nothing', async () => {
    const { actions } = await openGender([]);
    expect(screen.getByText('Gender')).toBeTruthy();
    expect(screen.getByText('Are you a male or female?')).toBeTruthy();
    expect(screen.queryByTestId('role-4')).toBeNull();
    expect(actions).toEqual([]);
  });
});
