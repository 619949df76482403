/*
 * Tests the rules page and the timed splash that follows it. The rules page cases put a record
 * into device storage, draw the page and look at the parameters of the next route. The splash
 * cases run on a fake clock with a store that already holds a registration session, and watch what
 * is dispatched and where the navigation goes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authInitialState, makeStore } from '@/app/store';
import { androidBackButton } from '@test/backPress';
import { clearDeviceStorage } from '@test/deviceStorage';
import { renderScreen } from '@test/renderScreen';

import { CreateProfile } from './CreateProfile';
import { RegistrationSuccessfully } from './RegistrationSuccessfully';

/**
 * Holds more than the page may hand on: the role, the place ids and the flag must be gone from the
 * route parameters.
 */
const RECORD =
  '{"step":1,"selectRole":2,"selectName":"Ayesha","selectCountryId":162,"selectState":5,"selectCity":7,"countryCode":"+92","mobileN":"3001234567","mobileNoCountryFlagN":"pk"}';

beforeEach(() => clearDeviceStorage());
// The splash cases switch to fake timers, which would otherwise leak into whatever test runs next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rules page', () => {
  it.each([
    ['a stored verified number', RECORD, { selectName: 'Ayesha', countryCode: '+92', mobileN: '3001234567' }],
    ['none stored', null, { selectName: '', countryCode: '', mobileN: '' }],
    ['text that is not JSON', '{"step":1,', { selectName: '', countryCode: '', mobileN: '' }],
  ])('with %s hands on the name and number only', async (_case, stored, params) => {
    // Has to be stored before the page is drawn, since the page reads the record once, on
    // mounting.
    if (stored !== null) await AsyncStorage.setItem('verifiedMobileNo', stored);
    const { navigation } = await renderScreen(CreateProfile, {
      route: 'CreateProfile',
      stack: ['CreateProfile', 'RegistrationSuccessfully'],
    });
    expect(screen.getByText(' HUMBLE REQUESTS:')).toBeTruthy();
    expect(screen.getByText('Be descriptive as much as possible to receive behtreen Rishtey')).toBeTruthy();
    // Lets the pending storage read finish and its state update land; a press before that would
    // send empty fields.
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Create Your Profile' }));
    expect(navigation.current()).toEqual({ name: 'RegistrationSuccessfully', params });
  });

  it('keeps the Android back button from leaving it', async () => {
    const device = androidBackButton();
    const { unmount } = await renderScreen(CreateProfile, { route: 'CreateProfile' });
    // True means that a handler took the press, so the system does not act on it.
    expect(device.press()).toBe(true);
    await unmount();
    expect(device.handlerCount()).toBe(0);
  });
});

describe('the sign-in splash', () => {
  // The user id and the login token here are the values that the sign-in action must carry over.
  const signingUp = () =>
    makeStore({ auth: { ...authInitialState, user_Id: 1207, login: 'registration-token-1207', didTryAutoLogin: true } });
  const open = async (store = signingUp()) => {
    // Must come before the drawing, or the splash would set its timer on the real clock.
    jest.useFakeTimers();
    return renderScreen(RegistrationSuccessfully, {
      route: 'RegistrationSuccessfully',
      stack: ['RegistrationSuccessfully', 'RegistrationNavigationNew'],
      params: { selectName: 'Ayesha', mobileN: '3001234567', countryCode: '+92' },
      store,
    });
  };

  it('after 3 s signs in with the held registration token, no bearer token, and opens the wizard at its start', async () => {
    const store = signingUp();
    const dispatch = jest.spyOn(store, 'dispatch');
    const { navigation } = await open(store);
    // 2999 ms and then 1 ms more pin the moment to exactly 3000 ms: nothing before it, one
    // dispatch at it.
    await act(() => jest.advanceTimersByTime(2999));
    expect(dispatch).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({
      type: 'AUTHENTICATE',
      token: null,
      user_Id: 1207,
      firstName: 'Ayesha',
      lastName: '',
      mobileNumber: '3001234567',
      email: '',
      login: 'registration-token-1207',
    });
    expect(store.getState().auth.token).toBeNull();
    expect(navigation.current()).toEqual({ name: 'RegistrationNavigationNew', params: { step: 0 } });
  });

  it('left before 3 s: no sign-in and no move', async () => {
    const store = signingUp();
    const dispatch = jest.spyOn(store, 'dispatch');
    const { unmount } = await open(store);
    await act(() => jest.advanceTimersByTime(2000));
    await unmount();
    // 2000 + 5000 = 7000 ms is well past the 3000 ms mark, so a timer that outlived the screen
    // would show up as a dispatch.
    await act(() => jest.advanceTimersByTime(5000));
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().auth.firstName).toBeNull();
  });
});
