/*
 * Drives the WhatsApp step through its rendered controls, with device storage cleared before each
 * case. The first two groups cover the "Same as mobile number" box, with a usable stored record
 * and without one. The last follows the button into the store and on to the next route. Small
 * helpers query the screen anew at each call, so an assertion reads the latest render and not an
 * element kept from before a press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDeviceStorage } from '@test/deviceStorage';
import { renderScreen } from '@test/renderScreen';

import { Whatsapp } from './Whatsapp';

/**
 * The flag here is "ae" while the screen starts with "pk", which lets the test tell a copied
 * number from a copied flag.
 */
const RECORD = '{"step":1,"selectRole":1,"selectName":"","countryCode":"+971","mobileN":"501234567","mobileNoCountryFlagN":"ae"}';

beforeEach(() => clearDeviceStorage());

const open = () => renderScreen(Whatsapp, { route: 'Whatsapp', stack: ['Whatsapp', 'Password'] });
const box = () => screen.getByTestId('check-box');
const number = () => screen.getByTestId('whatsapp-phone-input').props.value;
/**
 * The pattern takes a plus sign followed by digits alone, such as "+92", so labels and other text
 * do not match.
 */
const code = () => screen.getByText(/^\+\d+$/).props.children;
const flag = () => screen.getByTestId('whatsapp-phone-flag').props.source.uri as string;
const boxText = () => screen.getByText('Same as mobile number').props.style;

describe('the WhatsApp step', () => {
  it('ticking takes the verified number; unticking sets "+92" and an empty number; the flag stays', async () => {
    await AsyncStorage.setItem('verifiedMobileNo', RECORD);
    await open();
    expect(screen.getByText('What’s your WhatsApp? ')).toBeTruthy();
    // A different number is typed first, so the later "501234567" can only have come from the
    // stored record.
    await fireEvent.changeText(screen.getByTestId('whatsapp-phone-input'), '3331112223');
    await fireEvent.press(box());
    // Ticking reads device storage before it sets anything, hence the wait; unticking sets its
    // state without a read and is checked straight after the press.
    await waitFor(() => expect(number()).toBe('501234567'));
    expect(code()).toBe('+971');
    expect(box().props.accessibilityState.checked).toBe(true);
    expect(flag()).toContain('/pk.png');
    await fireEvent.press(box());
    expect(number()).toBe('');
    expect(code()).toBe('+92');
    expect(box().props.accessibilityState.checked).toBe(false);
    expect(flag()).toContain('/pk.png');
  });

  it.each([
    ['no stored number', null],
    ['text that is not JSON', 'not json'],
  ])('with %s, ticking changes nothing', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('verifiedMobileNo', stored);
    await open();
    await fireEvent.changeText(screen.getByTestId('whatsapp-phone-input'), '3331112223');
    await fireEvent.press(box());
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('verifiedMobileNo'));
    // One more turn of the event loop lets the code after the storage read finish. Without it the
    // checks below could pass merely because the handler had not got that far.
    await new Promise((resolve) => setImmediate(resolve));
    expect(box().props.accessibilityState.checked).toBe(false);
    expect(number()).toBe('3331112223');
  });

  it('"Verify Now" with an empty number stores "+92" and "" and opens the password step', async () => {
    const { store, navigation } = await open();
    // The text's style is an array, so the check looks for one entry with the unticked colour
    // among the others.
    expect(boxText()).toEqual(expect.arrayContaining([expect.objectContaining({ color: 'grey' })]));
    await fireEvent.press(screen.getByRole('button', { name: 'Verify Now' }));
    expect(store.getState().registerValueStep).toMatchObject({ whatsappCountryCode: '+92', whatsapp: '' });
    expect(navigation.current()?.name).toBe('Password');
  });
});
