/*
 * Checks that the check box is fully controlled: a tap reports the negated value, and the tick
 * changes only when the caller passes a new one. Two small callers cover the ways of answering a
 * tap, and a mock that stores nothing covers the caller that does not answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/api/Colors';

import { Check } from './Check';

describe('Check', () => {
  function StoresValue(): React.JSX.Element {
    const [ticked, setTicked] = useState(false);
    return <Check checkText="Remember me" toggleCheckBox={ticked} setToggleCheckBox={setTicked} />;
  }
  function FlipsOwnFlag(): React.JSX.Element {
    const [ticked, setTicked] = useState(false);
    // Ignores the reported value. Both styles agree because that value is the negation of the same
    // flag.
    return <Check checkText="Same as current residence" toggleCheckBox={ticked} setToggleCheckBox={() => setTicked((now) => !now)} />;
  }

  it.each([
    ['a caller that stores the value', StoresValue],
    ['a caller that flips its own flag', FlipsOwnFlag],
  ])('follows %s through two taps', async (_case, Caller) => {
    await render(<Caller />);
    // A function, so each call reads the state as of the latest render.
    const box = (): boolean => screen.getByTestId('check-box').props.accessibilityState.checked;
    expect(box()).toBe(false);
    await fireEvent.press(screen.getByTestId('check-box'));
    expect(box()).toBe(true);
    await fireEvent.press(screen.getByTestId('check-box'));
    expect(box()).toBe(false);
  });

  it('hands back the negated value and stays as the caller passes it', async () => {
    const set = jest.fn();
    await render(<Check checkText="Remember me" toggleCheckBox setToggleCheckBox={set} textColor={Colors.textInputColor} />);
    await fireEvent.press(screen.getByTestId('check-box'));
    expect(set).toHaveBeenCalledWith(false);
    // Still ticked, as the mock never changed `toggleCheckBox`.
    expect(screen.getByTestId('check-box').props.accessibilityState.checked).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('check-box').props.style).backgroundColor).toBe(Colors.primary);
    expect(StyleSheet.flatten(screen.getByText('Remember me').props.style).color).toBe(Colors.textInputColor);
  });
});
