/*
 * Renders the blocking spinner and checks the props of its host elements, then sends the modal a
 * close request to see that it stays mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/api/Colors';

import { Loader } from './Loader';

/**
 * Flattened first, because a style prop may be a nested array, in which single values could not be
 * matched.
 */
const flat = (id: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

describe('Loader', () => {
  it('is a fading, transparent modal over the status bar with a large primary spinner 350 below the top', async () => {
    await render(<Loader />);
    expect(screen.getByTestId('loader').props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
    });
    expect(screen.getByTestId('loader-spinner').props).toMatchObject({ size: 'large', color: Colors.primary });
    expect(flat('loader-spinner')).toMatchObject({ marginTop: 350 });
  });

  it('stays up when the back button is pressed', async () => {
    await render(<Loader />);
    // On Android the back button arrives as this event; the handler changes no state, so the modal
    // stays.
    await fireEvent(screen.getByTestId('loader'), 'requestClose');
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});
