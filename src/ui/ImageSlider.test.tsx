/*
 * Checks when ImageSlider shows its picture and its spinner. The load event is fired by hand, so
 * the state before and after loading can be told apart without any network.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageSlider } from './ImageSlider';

describe('ImageSlider', () => {
  it.each([
    ['a plain address', 'https://pictures.test/a.jpg'],
    ['a record with uri', { uri: 'https://pictures.test/a.jpg' }],
  ])('shows %s with a spinner until it has loaded', async (_case, item) => {
    // `index` stands for the extra props that callers pass and the component ignores.
    await render(<ImageSlider item={item} index={3} />);
    expect(screen.getByTestId('image-slider-picture').props.source).toEqual({ uri: 'https://pictures.test/a.jpg' });
    expect(screen.getByTestId('image-slider-spinner').props.color).toBe('red');
    await fireEvent(screen.getByTestId('image-slider-picture'), 'load');
    expect(screen.queryByTestId('image-slider-spinner')).toBeNull();
  });

  it('spins again for a new picture', async () => {
    const { rerender } = await render(<ImageSlider item="https://pictures.test/a.jpg" />);
    await fireEvent(screen.getByTestId('image-slider-picture'), 'load');
    // The address remembered as loaded is still a.jpg, which no longer matches b.jpg, so the
    // spinner returns without any reset.
    await rerender(<ImageSlider item="https://pictures.test/b.jpg" />);
    expect(screen.getByTestId('image-slider-spinner')).toBeTruthy();
  });

  // Each of these items yields no address, so there is nothing to wait for and no spinner either.
  it.each([[undefined], [null], [''], [{ uri: null }]])('draws no picture for %j', async (item) => {
    await render(<ImageSlider item={item} />);
    expect(screen.queryByTestId('image-slider-picture')).toBeNull();
    expect(screen.queryByTestId('image-slider-spinner')).toBeNull();
  });
});
