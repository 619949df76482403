/*
 * Drives the WhatsApp step through a rendered screen with a real store, a navigation stack and
 * device storage. Each test opens the step with chosen held values, acts on the field, the
 * checkbox or the buttons, and then checks what is shown, which route is current and what the
 * store holds. Together they cover the opening values, the number check, copying the verified
 * mobile number, and skipping.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore, registerValueStepInitialState, type RootState } from '@/app/store';

import { clearDeviceStorage } from '@test/deviceStorage';
import { renderScreen } from '@test/renderScreen';

import { Step0Whatsapp } from './Step0Whatsapp';

/**
 * The step under test and the one it leads to, so a successful move can be seen as a change of the
 * current route.
 */
const STACK = ['Step0Whatsapp', 'Step1Height'];

// The verified number lives in device storage, so a record left by one test would otherwise change
// what ticking does in the next.
beforeEach(clearDeviceStorage);

/**
 * Held values are laid over the slice's initial state, so a test names only the fields it cares
 * about.
 */
async function openStep(held: Partial<RootState['registerValueStep']> = {}) {
  const store = makeStore({ registerValueStep: { ...registerValueStepInitialState, ...held } });
  return renderScreen(Step0Whatsapp, { route: 'Step0Whatsapp', stack: STACK, store });
}

/**
 * These are functions because the tree is drawn again after each event; every call looks the
 * element up afresh.
 */
const numberField = () => screen.getByTestId('whatsapp-number-input');
const shownCode = () => screen.getByTestId('whatsapp-number-country');
const continueButton = () => screen.getByTestId('custom-button');

describe('the WhatsApp step', () => {
  it('starts from the walk’s values, "+92" when the code is empty, with no back button', async () => {
    await openStep({ whatsapp: '3001234567', whatsappCountryCode: '' });
    expect(numberField().props.value).toBe('3001234567');
    expect(within(shownCode()).getByText('+92')).toBeTruthy();
    expect(screen.queryByTestId('step-header-back')).toBeNull();
    expect(screen.getByText('What’s your WhatsApp? ')).toBeTruthy();
  });

  // The rows separate two checks: three digits keep the button disabled, while four digits or ten
  // letters enable it and are refused only on pressing. A leading 0 makes eleven digits and is
  // refused, yet a code followed by a hyphen or blank passes.
  it.each([
    ['three digits', '123', 'disabled'],
    ['four digits', '1234', 'refused'],
    ['letters', 'abcdefghij', 'refused'],
    ['ten digits', '3001234567', 'passes'],
    ['ten digits after a leading 0', '03001234567', 'refused'],
    ['a code and a hyphen before ten digits', '+92-3001234567', 'passes'],
    ['a code and a blank before ten digits', '+92 3001234567', 'passes'],
  ])('%s: %s', async (_case, typed, outcome) => {
    const { store, navigation } = await openStep();
    await fireEvent.changeText(numberField(), typed);
    if (outcome === 'disabled') {
      expect(continueButton()).toBeDisabled();
      return;
    }
    await fireEvent.press(continueButton());
    if (outcome === 'refused') {
      expect(await screen.findByText('Please enter a valid WhatsApp number.')).toBeTruthy();
      // A refusal leaves the typed text for correction and writes nothing to the store.
      expect(numberField().props.value).toBe(typed);
      expect(navigation.current()?.name).toBe('Step0Whatsapp');
      expect(store.getState().registerValueStep.whatsapp).toBe('');
    } else {
      expect(navigation.current()?.name).toBe('Step1Height');
      // The text is stored exactly as typed, so "+92-3001234567" keeps its prefix although the
      // code is also stored on its own.
      expect(store.getState().registerValueStep).toMatchObject({ whatsapp: typed, whatsappCountryCode: '+92' });
    }
  });

  // The stored 0501234567 with +971 must appear as 501234567, because a leading 0 would be
  // refused. Unticking brings back an empty field and +92.
  it('"Same as mobile number" takes the verified number without its 0, so "Continue" passes; clearing it empties the field', async () => {
    await AsyncStorage.setItem(
      'verifiedMobileNo',
      JSON.stringify({ step: 1, countryCode: '+971', mobileN: '0501234567', mobileNoCountryFlagN: 'ae' }),
    );
    const { store, navigation } = await openStep();
    await fireEvent(screen.getByTestId('check-box'), 'valueChange', true);
    // Ticking reads storage asynchronously, so the new value has to be waited for; unticking needs
    // no read and is checked directly.
    await waitFor(() => expect(numberField().props.value).toBe('501234567'));
    expect(within(shownCode()).getByText('+971')).toBeTruthy();
    expect(screen.getByText('Same as mobile number')).toHaveStyle({ color: '#343434' });
    await fireEvent(screen.getByTestId('check-box'), 'valueChange', false);
    expect(numberField().props.value).toBe('');
    expect(within(shownCode()).getByText('+92')).toBeTruthy();
    // The record is replaced between two ticks, which shows that each tick reads storage again.
    // This one has no flag entry and is still accepted.
    await AsyncStorage.setItem('verifiedMobileNo', JSON.stringify({ countryCode: '+92', mobileN: '3001234567' }));
    await fireEvent(screen.getByTestId('check-box'), 'valueChange', true);
    await waitFor(() => expect(numberField().props.value).toBe('3001234567'));
    await fireEvent.press(continueButton());
    expect(navigation.current()?.name).toBe('Step1Height');
    expect(store.getState().registerValueStep).toMatchObject({ whatsapp: '3001234567', whatsappCountryCode: '+92' });
  });

  // Each row is a record that gives no usable number; null stands for writing no record at all.
  it.each([
    ['no record', null],
    ['a record that is not JSON', '{oops'],
    ['a record without the number', JSON.stringify({ countryCode: '+92' })],
  ])('with %s, ticking changes nothing', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('verifiedMobileNo', stored);
    await openStep({ whatsapp: '1234' });
    await fireEvent(screen.getByTestId('check-box'), 'valueChange', true);
    await waitFor(() => expect(screen.getByText('Same as mobile number')).toHaveStyle({ color: '#838383' }));
    expect(numberField().props.value).toBe('1234');
    expect(screen.getByTestId('check-box').props.accessibilityState).toMatchObject({ checked: false });
  });

  // The walk starts with a number and a code, so finding "" for both proves that skipping
  // overwrites them and does not just leave them alone.
  it('"Skip" stores "" for both even after typing, and opens the height step', async () => {
    const { store, navigation } = await openStep({ whatsapp: '3001234567', whatsappCountryCode: '+44' });
    await fireEvent.changeText(numberField(), '3009998887');
    await fireEvent.press(screen.getByTestId('whatsapp-skip'));
    expect(navigation.current()?.name).toBe('Step1Height');
    expect(store.getState().registerValueStep).toMatchObject({ whatsapp: '', whatsappCountryCode: '' });
  });
});
