/*
 * Checks the defaults that the app's own text and input put on React Native's, and the keyboard
 * chosen for an e-mail field. The first group reads the properties that reach the rendered
 * element; the second calls the keyboard rule directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextInputProps } from 'react-native';

import { Text, TextInput, webKeyboard } from './Text';

describe('app-wide text defaults', () => {
  // A given style replaces the default as a whole and is not merged with it, so { fontSize: 14 }
  // leaves the colour undefined, not black.
  it.each([
    ['without a style', undefined, 'black'],
    ['with a style that sets no colour', { fontSize: 14 }, undefined],
    ['with its own colour', { color: '#9E1520' }, '#9E1520'],
  ])('text %s', async (_case, style, colour) => {
    await render(<Text style={style}>hello</Text>);
    const drawn = screen.getByText('hello');
    expect(StyleSheet.flatten(drawn.props.style)?.color).toBe(colour);
    expect(drawn.props.maxFontSizeMultiplier).toBe(1);
  });

  it('lets an element set its own scaling cap, and inputs share the defaults', async () => {
    await render(
      <>
        <Text maxFontSizeMultiplier={1.3}>scaled</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByText('scaled').props.maxFontSizeMultiplier).toBe(1.3);
    const input = screen.getByTestId('input');
    expect(StyleSheet.flatten(input.props.style)?.color).toBe('black');
    expect(input.props.maxFontSizeMultiplier).toBe(1);
  });
});

describe('the keyboard of an e-mail field', () => {
  // The columns after the name are the platform, the keyboard asked for, the keyboard given and
  // the hint. Only web with email-address changes anything.
  it.each<[string, 'web' | 'ios' | 'android', TextInputProps['keyboardType'], TextInputProps['keyboardType'], boolean]>([
    ['on the web stays a text input with the e-mail hint, so blanks are kept', 'web', 'email-address', 'default', true],
    ['on a phone keeps the e-mail keyboard', 'android', 'email-address', 'email-address', false],
    ['on the web leaves other keyboards alone', 'web', 'phone-pad', 'phone-pad', false],
  ])('%s', (_case, os, asked, given, hint) => {
    // The rule reads Platform.OS at each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', os);
    expect(webKeyboard(asked)).toEqual({ keyboardType: given, emailHint: hint });
  });
});
