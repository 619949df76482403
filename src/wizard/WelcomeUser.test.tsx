/*
 * Renders the welcome screen over a store that records its actions, presses the button once and
 * checks what is left behind. The set-up fills the store and the device storage first, since a
 * check for cleared values means little on records that were empty from the start. The press then
 * has to show up in three places: the recorded actions, the state and the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { authInfoInitialState, authInitialState, password, registerValueStepInitialState, stepCount, whatsapp } from '@/app/store';

import { recordingStore } from '@test/deferredHarness';
import { clearDeviceStorage, settleStorage } from '@test/deviceStorage';
import { renderScreen } from '@test/renderScreen';

import { WelcomeUser } from './WelcomeUser';

beforeEach(clearDeviceStorage);

describe('the welcome screen', () => {
  it('greets by first name; "Continue" signs in with the registration token and clears the working records, loading nothing', async () => {
    const { store, actions } = recordingStore({
      NetInfo: { info: true },
      auth: {
        ...authInitialState,
        user_Id: 204,
        login: 'signup-token-204',
        firstName: 'Zara',
        lastName: 'Iqbal',
        email: 'zara@example.pk',
        didTryAutoLogin: true,
      },
    });
    [password('secret1'), whatsapp('3001234567'), stepCount(5)].forEach((action) => store.dispatch(action));
    await AsyncStorage.setItem('verifiedMobileNo', JSON.stringify({ step: 1, countryCode: '+92', mobileN: '3001234567' }));
    // Drops the set-up's own dispatches, so the list below holds only what came after them.
    actions.length = 0;
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await renderScreen(WelcomeUser, { route: 'WelcomeUser', store });
    expect(screen.getByText('Jazaak Allah')).toBeTruthy();
    expect(screen.getByText(/Zara!/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('custom-button'));
    // With `full` false the thunk skips stepCount(6) and the three loads, which leaves these two
    // actions in this order.
    expect(actions.map((action) => action.type)).toEqual(['AUTHENTICATE', 'REMOVE']);
    // The thunk passes `login` to authenticate twice, which is why token and login are equal here.
    expect(store.getState().auth).toMatchObject({ token: 'signup-token-204', login: 'signup-token-204', user_Id: 204, firstName: 'Zara' });
    expect(store.getState().authInfo).toEqual(authInfoInitialState);
    expect(store.getState().registerValueStep).toEqual(registerValueStepInitialState);
    // The thunk does not wait for the storage removal, so pending storage work must settle before
    // the keys are read.
    await settleStorage();
    expect(await AsyncStorage.getItem('verifiedMobileNo')).toBeNull();
    expect(await AsyncStorage.getItem('step')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
