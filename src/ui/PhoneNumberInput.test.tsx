/*
 * Covers the flag address rule as a plain function, then the phone field as rendered. Tests of
 * fixed looks pass properties directly, while those that pick a country or type go through a
 * stateful caller, since the field keeps neither the code, the flag nor the number itself. The
 * country sheet depends on timers, so fake ones are installed before each test and run by hand
 * after each press that opens or closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '@/api/settings';

import { flagAddress } from './phoneFieldRules';
import { PhoneNumberInput } from './PhoneNumberInput';

/**
 * Written as a literal, so a changed theme colour shows up in the underline test.
 */
const PRIMARY = '#9E1520';

describe('flagAddress', () => {
  // Upper case is expected to come out lower-case, and whatever is not exactly two letters to give
  // no address, so that "../x" or "p?" cannot alter the path or add a query.
  it.each([
    ['pk', '/48x36/pk.png'],
    ['PK', '/48x36/pk.png'],
    ['gb', '/48x36/gb.png'],
    ['', undefined],
    [undefined, undefined],
    ['pak', undefined],
    ['../x', undefined],
    ['p?', undefined],
    ['p/', undefined],
  ])('%s → %s', (flag, path) => {
    expect(flagAddress(flag, 'https://flags.test')).toBe(path === undefined ? undefined : `https://flags.test${path}`);
  });
});

describe('PhoneNumberInput', () => {
  // Feeds each reported value back as a property; without this a picked country or typed text
  // would be reported but never drawn.
  function Caller(): React.JSX.Element {
    const [code, setCode] = useState('');
    const [flag, setFlag] = useState('');
    const [number, setNumber] = useState('');
    return (
      <PhoneNumberInput
        flag
        countryCode={code}
        setCountryCode={setCode}
        countryFlag={flag}
        setCountryFlag={setFlag}
        phoneNumber={number}
        onChangeText={setNumber}
      />
    );
  }

  // The sheet is mounted only while open, so finding its search field is enough to tell the two
  // states apart.
  const sheetOpen = (): boolean => screen.queryByTestId('countryCodesPickerSearchInput') !== null;
  // Runs the sheet's timers inside act, so the state updates they cause are rendered before the
  // next expectation.
  const settle = async (): Promise<void> => {
    await act(async () => {
      jest.runAllTimers();
    });
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The flag here is a valid one, which shows that the empty code alone decides.
  it('shows "Select" and no flag while the calling code is empty, whatever the flag says', async () => {
    await render(<PhoneNumberInput flag countryCode="" countryFlag="pk" />);
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.queryByTestId('phone-number-flag')).toBeNull();
  });

  it('shows the flag picture from the flag service and the calling code', async () => {
    await render(<PhoneNumberInput flag countryCode="+92" countryFlag="pk" />);
    expect(screen.getByTestId('phone-number-flag').props.source).toEqual({ uri: `${settings.flagImageUrl}/48x36/pk.png` });
    expect(screen.getByText('+92')).toBeTruthy();
    expect(screen.queryByText('Select')).toBeNull();
  });

  it('leaves the flag place empty when the picture fails and keeps the code', async () => {
    await render(<PhoneNumberInput flag countryCode="+92" countryFlag="pk" />);
    // The error stores the failing address; as it equals the current one, the image gives way to
    // an empty box of the same size and the code does not shift.
    await fireEvent(screen.getByTestId('phone-number-flag'), 'error');
    expect(screen.queryByTestId('phone-number-flag')).toBeNull();
    expect(screen.getByTestId('phone-number-flag-empty')).toBeTruthy();
    expect(screen.getByText('+92')).toBeTruthy();
  });

  it('reports the picked country’s calling code and lower-case flag and closes the sheet', async () => {
    await render(<Caller />);
    await fireEvent.press(screen.getByTestId('phone-number-country'));
    await settle();
    expect(sheetOpen()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('countryCodesPickerSearchInput'), 'Pakistan');
    // The lookup needs a single match: the typed word is an input's value, not a text, so it does
    // not count as a second one.
    await fireEvent.press(screen.getByText('Pakistan'));
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('+92')).toBeTruthy();
    expect(screen.getByTestId('phone-number-flag').props.source.uri).toBe(`${settings.flagImageUrl}/48x36/pk.png`);
  });

  it('closes the open sheet on a second press of the country box', async () => {
    await render(<Caller />);
    await fireEvent.press(screen.getByTestId('phone-number-country'));
    await settle();
    expect(sheetOpen()).toBe(true);
    await fireEvent.press(screen.getByTestId('phone-number-country'));
    await settle();
    expect(sheetOpen()).toBe(false);
    // Nothing was picked, so the caller's code is still empty.
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it('hands letters and signs to onChangeText unchanged and underlines a filled number', async () => {
    await render(<Caller />);
    // A function, so that each expectation looks up the input again and reads the latest render.
    const input = (): ReturnType<typeof screen.getByTestId> => screen.getByTestId('phone-number-input');
    expect(StyleSheet.flatten(input().props.style).borderBottomColor).toBe('#B9B9B9');
    expect(input().props.placeholder).toBe('Enter Mobile Number');
    expect(input().props.keyboardType).toBe('number-pad');
    // The number pad is only a keyboard hint and pasted text can hold anything, so the mixed
    // string must come back whole.
    await fireEvent.changeText(input(), '300-12a+');
    expect(input().props.value).toBe('300-12a+');
    expect(StyleSheet.flatten(input().props.style).borderBottomColor).toBe(PRIMARY);
  });

  it('uses the placeholder the caller gives', async () => {
    await render(<PhoneNumberInput flag placeholder="Enter mobile number of depositor" />);
    expect(screen.getByTestId('phone-number-input').props.placeholder).toBe('Enter mobile number of depositor');
  });
});
