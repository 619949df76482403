/*
 * Tests the button's content, gradient and presses under each mix of disabled and loading, then
 * the style of its title. The two flags act separately: loading picks the content, disabled picks
 * the colours and blocks presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  // The gradient view holds its colours in processed form, so the expected names and hex strings
  // go through processColor before they are compared.
  const gradient = (): readonly unknown[] => screen.getByTestId('custom-button-gradient').props.colors;

  // The button's red is "#9D1520", a shade off the palette's primary.
  const ENABLED = ['#9D1520', '#E8BA74'];
  const DISABLED = ['grey', 'grey', 'lightgrey'];

  // The loading row expects one press: the spinner alone does not block onPress.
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
