/*
 * Renders CustomModel and checks who may close it and how it looks. Presses and close requests are
 * fired at elements found by test id, and looks are read from their props and flattened styles, so
 * the component's test ids must stay in step with these tests. The content stays up after a tap
 * because only the `show` prop hides it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomModel } from './CustomModel';
import { DIM_COLOR } from './dim';

/**
 * Merges a style array into one object and skips null entries, so an omitted height leaves no key
 * behind.
 */
const flat = (id: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

describe('CustomModel', () => {
  it('a tap on the dim area calls onTouchOutSide and nothing else; the back button does nothing', async () => {
    const onTouchOutSide = jest.fn();
    await render(
      <CustomModel show onTouchOutSide={onTouchOutSide}>
        <Text>Photo</Text>
      </CustomModel>,
    );
    await fireEvent.press(screen.getByTestId('custom-model-outside'));
    expect(onTouchOutSide).toHaveBeenCalledTimes(1);
    // Modal raises this event for the Android back button; a count still at one shows that it is
    // not routed to onTouchOutSide.
    await fireEvent(screen.getByTestId('custom-model'), 'requestClose');
    expect(onTouchOutSide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Photo')).toBeOnTheScreen();
  });

  it('without onTouchOutSide a tap on the dim area leaves it open', async () => {
    await render(
      <CustomModel show>
        <Text>Photo</Text>
      </CustomModel>,
    );
    await fireEvent.press(screen.getByTestId('custom-model-outside'));
    expect(screen.getByText('Photo')).toBeOnTheScreen();
  });

  it('defaults to a white box as high as its children under a dim area, fading, over the status bar', async () => {
    await render(<CustomModel show />);
    expect(screen.getByTestId('custom-model').props).toMatchObject({
      animationType: 'fade',
      transparent: true,
      statusBarTranslucent: true,
    });
    // An exact match, so a stray height would fail here; the check of the dim area tolerates
    // further keys.
    expect(flat('custom-model-content')).toEqual({ backgroundColor: '#fff' });
    expect(flat('custom-model-outside')).toMatchObject({ flex: 1, backgroundColor: DIM_COLOR });
  });

  it('takes a background colour, a height and a slide', async () => {
    await render(<CustomModel show backgroundColor="#000" height={640} animation="slide" />);
    expect(flat('custom-model-content')).toEqual({ backgroundColor: '#000', height: 640 });
    expect(screen.getByTestId('custom-model').props.animationType).toBe('slide');
  });

  it('is closed while show is false', async () => {
    await render(
      <CustomModel show={false}>
        <Text>Photo</Text>
      </CustomModel>,
    );
    expect(screen.queryByText('Photo')).toBeNull();
  });
});
