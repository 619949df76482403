/*
 * Renders the onboarding through its route component and checks what a user sees and reaches.
 * Scroll events are fired by hand at multiples of the window width, and the dots' and button's
 * styles are then read back by test id. The slide texts, the dots' swelling, the button's lift and
 * the two ways to the login are covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import { Index } from './Index';

/**
 * The offsets and expected lifts are multiples of this width, so it has to equal the width the
 * slides measure themselves by.
 */
const W = Dimensions.get('window').width;

const open = () => renderScreen(Index, { route: 'Index', stack: ['Index', 'Login'] });
/**
 * The event carries nothing but the offset, which is all the scroll handler reads.
 */
const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('onboarding-slides'), { nativeEvent: { contentOffset: { x, y: 0 } } });
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const dot = (index: number) => {
  const { backgroundColor, transform } = style(`onboarding-dot-${index}`);
  return { color: backgroundColor, scale: (transform as { scale: number }[])[0]?.scale };
};
const CURRENT = 'rgba(131, 131, 131, 1)';
const IDLE = 'rgba(204, 204, 204, 1)';

describe('the onboarding slides', () => {
  it('draw three slides with the dots before any scroll, the first dot large', async () => {
    await open();
    expect(screen.getByTestId('onboarding-slide-1')).toBeTruthy();
    expect(screen.getByText('Showcase Your Unique Qualities')).toBeTruthy();
    expect(screen.getByText('Find Your Perfect Match')).toBeTruthy();
    expect(dot(0)).toEqual({ color: CURRENT, scale: 1.4 });
    expect(dot(1)).toEqual({ color: IDLE, scale: 0.8 });
    expect(style('onboarding-get-started').bottom).toBeCloseTo(W * 0.06);
  });

  it('follow the finger: dots and button by the nearest slide, and back', async () => {
    await open();
    // At 1.4 widths the page is floor(1.9) = 1, so the dots stay. Dot 1 is 0.4 away, nearness 0.6:
    // scale 0.8 + 0.36 = 1.16.
    await scrollTo(1.4 * W);
    expect(dot(1)).toEqual({ color: 'rgba(160, 160, 160, 1)', scale: 1.16 });
    expect(dot(2)).toEqual({ color: 'rgba(175, 175, 175, 1)', scale: 1.04 });
    expect(style('onboarding-get-started').bottom).toBeCloseTo(W * 0.06);

    // At 1.6 widths the page is floor(2.1) = 2, the last slide: the dots unmount and the button
    // rises.
    await scrollTo(1.6 * W);
    expect(screen.queryByTestId('onboarding-dots')).toBeNull();
    expect(style('onboarding-get-started').bottom).toBeCloseTo(W * 0.14);

    await scrollTo(1.4 * W);
    expect(screen.getByTestId('onboarding-dots')).toBeTruthy();
    expect(style('onboarding-get-started').bottom).toBeCloseTo(W * 0.06);
  });

  it.each(['onboarding-skip', 'onboarding-get-started'])('%s leads to the login', async (control) => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId(control));
    expect(navigation.current()?.name).toBe('Login');
  });
});
