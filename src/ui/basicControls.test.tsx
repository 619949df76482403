/*
 * Renders the header, the gradient button and the checkbox one at a time and checks what they draw
 * and which callbacks they fire. Styles are flattened before they are read, since a style prop may
 * be a nested array. The checkbox cases use small stateful callers, because the ticked value lives
 * in the caller and comes back as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { processColor, StyleSheet } from 'react-native';

import { Colors } from '@/api/Colors';

import { Check } from './Check';
import { CustomButton } from './CustomButton';
import { Header, type HeaderProps } from './Header';

// Words only: the back chevron is a glyph character of the icon font.
const texts = (): string[] => screen.queryAllByText(/\w/).map((node) => String(node.props.children));

describe('Header', () => {
  // Each row gives a name, the props, the words expected in drawing order, and whether the back
  // row exists. The first two rows differ only in `back`: without it the inline headerTitle is not
  // drawn at all.
  it.each<[string, HeaderProps, string[], boolean]>([
    ['an inline title without back', { headerTitle: 'Settings' }, [], false],
    ['an inline title with back', { back: true, headerTitle: 'Settings' }, ['Settings'], true],
    ['subtitles without subHeading', { title: 'Religion', subTitle: 'Tell us', subTitle1: 'More' }, ['Religion'], false],
    [
      'subtitles with subHeading',
      { title: 'Religion', subHeading: true, subTitle: 'Tell us', subTitle1: 'More' },
      ['Religion', 'Tell us', 'More'],
      false,
    ],
    ['a bare subHeading', { subHeading: true }, [], false],
    ['only a title', { title: 'Education' }, ['Education'], false],
  ])('%s', async (_case, props, shown, backRow) => {
    await render(<Header {...props} />);
    expect(texts()).toEqual(shown);
    expect(screen.queryByTestId('header-back') !== null).toBe(backRow);
  });

  it('draws the subtitles under the heading with their own gaps and the grey of the palette', async () => {
    await render(<Header title="Religion" subHeading subTitle="Tell us" subTitle1="More" />);
    const first = StyleSheet.flatten(screen.getByText('Tell us').props.style);
    const second = StyleSheet.flatten(screen.getByText('More').props.style);
    expect(first.color).toBe('grey');
    expect(second.color).toBe('grey');
    // Only the order of the two gaps is fixed, not their sizes, so the spacing can be tuned as
    // long as the second stays larger.
    expect(Number(second.marginTop)).toBeGreaterThan(Number(first.marginTop));
  });

  it('calls onPress from the back button unless disabled, and looks the same either way', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<Header back onPress={onPress} backButtonBackgroundColor="#F6F6F6" />);
    // A function rather than a value, so that each call reads the style of the latest render.
    const look = (): unknown => StyleSheet.flatten(screen.getByTestId('header-back').props.style);
    // Taken before the rerender, to have the enabled look at hand once the button is disabled.
    const enabledLook = look();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerender(<Header back onPress={onPress} disabled backButtonBackgroundColor="#F6F6F6" />);
    await fireEvent.press(screen.getByTestId('header-back'));
    // The count is still 1 from the earlier press, which shows that the disabled press did not
    // reach the same mock.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(look()).toEqual(enabledLook);
    expect(look()).toMatchObject({ backgroundColor: '#F6F6F6' });
  });

  it('colours the inline title by headerTitleColor, the palette default otherwise', async () => {
    const { rerender } = await render(<Header back headerTitle="Wallet" />);
    expect(StyleSheet.flatten(screen.getByText('Wallet').props.style)).toMatchObject({ color: Colors.headerTextLabel, fontWeight: '700' });
    await rerender(<Header back headerTitle="Wallet" headerTitleColor="#fff" />);
    expect(StyleSheet.flatten(screen.getByText('Wallet').props.style).color).toBe('#fff');
  });
});

describe('CustomButton', () => {
  // These are the colours as the native gradient view receives them, already converted to numbers,
  // so expected names and hex values go through processColor before the comparison.
  const gradient = (): readonly unknown[] => screen.getByTestId('custom-button-gradient').props.colors;

  // The button's red is "#9D1520", a shade off the palette's primary.
  const ENABLED = ['#9D1520', '#E8BA74'];
  // Three stops against two when enabled; the array comparison checks their number as well as
  // their colours.
  const DISABLED = ['grey', 'grey', 'lightgrey'];

  // Columns are name, props, what fills the button, gradient and press count. Loading alone swaps
  // the title for the spinner but still lets the press through, so a caller that must not submit
  // twice has to pass `disabled` too. With both flags the spinner stays and the disabled colours
  // apply.
  it.each([
    ['plain', {}, 'title', ENABLED, 1],
    ['loading', { loading: true }, 'spinner', ENABLED, 1],
    ['disabled', { disabled: true }, 'title', DISABLED, 0],
    ['disabled and loading', { disabled: true, loading: true }, 'spinner', DISABLED, 0],
  ] as const)('%s', async (_case, props, content, colours, presses) => {
    const onPress = jest.fn();
    await render(<CustomButton title="Continue" onPress={onPress} {...props} />);
    expect(screen.queryByText('Continue') !== null).toBe(content === 'title');
    expect(screen.queryByTestId('custom-button-spinner') !== null).toBe(content === 'spinner');
    expect(gradient()).toEqual(colours.map((colour) => processColor(colour)));
    await fireEvent.press(screen.getByTestId('custom-button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('writes its title white and bold', async () => {
    await render(<CustomButton title="Save" />);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({ color: '#fff', fontWeight: '700' });
  });
});

describe('Check', () => {
  // Stores whatever value the checkbox hands back, so it works only if that value is the negated
  // one.
  function StoresValue(): React.JSX.Element {
    const [ticked, setTicked] = useState(false);
    return <Check checkText="Remember me" toggleCheckBox={ticked} setToggleCheckBox={setTicked} />;
  }
  // Ignores the argument and flips its own state. Together with the caller above it shows that one
  // tap must call the setter exactly once: a second call would flip this one back.
  function FlipsOwnFlag(): React.JSX.Element {
    const [ticked, setTicked] = useState(false);
    return <Check checkText="Same as current residence" toggleCheckBox={ticked} setToggleCheckBox={() => setTicked((now) => !now)} />;
  }

  it.each([
    ['a caller that stores the value', StoresValue],
    ['a caller that flips its own flag', FlipsOwnFlag],
  ])('follows %s through two taps', async (_case, Caller) => {
    await render(<Caller />);
    // Queried anew on each call, so the three checks read false, true, false from successive
    // renders.
    const box = (): boolean => screen.getByTestId('check-box').props.accessibilityState.checked;
    expect(box()).toBe(false);
    await fireEvent.press(screen.getByTestId('check-box'));
    expect(box()).toBe(true);
    await fireEvent.press(screen.getByTestId('check-box'));
    expect(box()).toBe(false);
  });

  // The mock stores nothing, so the prop stays true after the tap. The setter receives false, yet
  // the box is still ticked, which shows that it keeps no ticked state of its own.
  it('hands back the negated value and stays as the caller passes it', async () => {
    const set = jest.fn();
    await render(<Check checkText="Remember me" toggleCheckBox setToggleCheckBox={set} textColor={Colors.textInputColor} />);
    await fireEvent.press(screen.getByTestId('check-box'));
    expect(set).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('check-box').props.accessibilityState.checked).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('check-box').props.style).backgroundColor).toBe(Colors.primary);
    expect(StyleSheet.flatten(screen.getByText('Remember me').props.style).color).toBe(Colors.textInputColor);
  });
});
