/*
 * Renders the overlay once and checks its flattened style, its claim on touches and the colour of
 * its label.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DIM_COLOR } from './dim';
import { ProcessingLoader } from './ProcessingLoader';

const flat = (id: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

describe('ProcessingLoader', () => {
  it('covers the screen from the top-left corner in the dim colour and claims every touch', async () => {
    await render(<ProcessingLoader />);
    const overlay = screen.getByTestId('processing-loader');
    expect(flat('processing-loader')).toMatchObject({ position: 'absolute', top: 0, left: 0, backgroundColor: DIM_COLOR });
    // The handler is called straight from the props without an event, as its answer does not
    // depend on the touch.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByText('Processing ...')).toHaveStyle({ color: '#858585' });
  });
});
