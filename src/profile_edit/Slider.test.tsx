/*
 * Renders the age slider at a fixed width and drives its thumbs with raw responder events. The
 * checks cover the text shown during a drag, the single report at its end, the limits, and how
 * later values from the owner affect a dragged range.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Slider } from './Slider';

const WIDTH = 630; // ten points per year
/**
 * Rebuilds the visible text from the node's children. The nested element stands for ' Years', and
 * the string before it ends in a space, hence the two spaces in the expected texts.
 */
const text = (): string => {
  const node = screen.getByTestId('age-slider-text');
  const children = node.props.children as unknown[];
  return children.map((child) => (typeof child === 'string' ? child : ' Years')).join('');
};

/**
 * Plays a whole gesture with a midway move. Distances count from the grant at 100, so the halfway
 * step doesn't add to the final dx.
 */
async function drag(thumb: 'lower' | 'upper', dx: number): Promise<void> {
  const target = screen.getByTestId(`age-slider-${thumb}`);
  await fireEvent(target, 'responderGrant', { nativeEvent: { pageX: 100 } });
  await fireEvent(target, 'responderMove', { nativeEvent: { pageX: 100 + dx / 2 } });
  await fireEvent(target, 'responderMove', { nativeEvent: { pageX: 100 + dx } });
  await fireEvent(target, 'responderRelease', { nativeEvent: { pageX: 100 + dx } });
}

describe('Slider', () => {
  it('stands at 18 and 25 without values and reports nothing until dragged', async () => {
    const setAges = jest.fn();
    await render(<Slider setAges={setAges} sliderWidth={WIDTH} />);
    expect(text()).toBe('18 - 25  Years');
    expect(setAges).not.toHaveBeenCalled();
  });

  it('follows the thumb while dragging and reports once, in whole years, when the drag ends', async () => {
    const setAges = jest.fn();
    await render(<Slider start={22} end={30} setAges={setAges} sliderWidth={WIDTH} />);
    const target = screen.getByTestId('age-slider-upper');
    await fireEvent(target, 'responderGrant', { nativeEvent: { pageX: 100 } });
    // 24 points are 2.4 years, so 30 becomes 32; the later 51 points are 5.1 years and give 35.
    await fireEvent(target, 'responderMove', { nativeEvent: { pageX: 124 } });
    expect(text()).toBe('22 - 32  Years');
    expect(setAges).not.toHaveBeenCalled();
    await fireEvent(target, 'responderMove', { nativeEvent: { pageX: 151 } });
    await fireEvent(target, 'responderRelease', { nativeEvent: { pageX: 151 } });
    expect(setAges.mock.calls).toEqual([[22, 35]]);
  });

  it('keeps the thumbs apart and within 18 to 81', async () => {
    const setAges = jest.fn();
    await render(<Slider start={22} end={30} setAges={setAges} sliderWidth={WIDTH} />);
    await drag('lower', 400);
    await drag('upper', 2000);
    // The lower thumb would reach 62 but stops at the upper one's 30; the upper would pass 200 and
    // stops at 81.
    expect(setAges.mock.calls).toEqual([
      [30, 30],
      [30, 81],
    ]);
  });

  it.each([
    ['other values leave the dragged thumbs', [[24, 32]], '22 - 35  Years'],
    ['the whole range moves them', [[18, 81]], '18 - 81  Years'],
    [
      'away from the whole range moves them again',
      [
        [18, 81],
        [24, 32],
      ],
      '24 - 32  Years',
    ],
  ])('%s', async (_, changes, shown) => {
    const setAges = jest.fn();
    const view = await render(<Slider start={22} end={30} setAges={setAges} sliderWidth={WIDTH} />);
    // Moves the upper thumb from 30 to 35 before the owner's values change.
    await drag('upper', 50);
    for (const [start, end] of changes) await view.rerender(<Slider start={start} end={end} setAges={setAges} sliderWidth={WIDTH} />);
    expect(text()).toBe(shown);
  });
});
