/*
 * Checks the offline notice and the three busy indicators: how they are drawn, and that a back
 * press does not remove the notice or the loader. Both of these have no dismiss control in these
 * tests and leave only when their parent stops rendering them. The small screen in the offline
 * case plays that parent, with a counter whose state must outlive the notice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/api/Colors';

import { DIM_COLOR } from './dim';
import { Loader } from './Loader';
import { Loadings } from './Loadings';
import { NoInternetModal } from './NoInternetModal';
import { ProcessingLoader } from './ProcessingLoader';

/**
 * Merges a style array into one plain object, later entries winning, so that single keys can be
 * compared.
 */
const flat = (id: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

describe('NoInternetModal', () => {
  it('shows the wifi-off glyph and the exact offline text, sliding in, opaque, with no button', async () => {
    await render(<NoInternetModal />);
    // Compared character for character, so any change to the wording has to be made here as well.
    expect(screen.getByTestId('no-internet-text').props.children).toBe(
      "Its seems that you're not connected to internet. Please check your internet connection and try again.",
    );
    expect(screen.getByTestId('no-internet-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('no-internet').props).toMatchObject({ visible: true, animationType: 'slide' });
    // Accepts a missing prop as well as false, as a React Native modal is opaque by default.
    expect(screen.getByTestId('no-internet').props.transparent).toBeFalsy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(flat('no-internet-text')).toMatchObject({ color: '#000', textAlign: 'center', marginHorizontal: 50, marginVertical: 20 });
  });

  // The count goes to 1, the notice appears and goes, and the next press gives 2. A screen that
  // had been remounted in between would show 1.
  it('leaves the screen beneath usable, its state unchanged, once unmounted', async () => {
    function Screen(): React.JSX.Element {
      const [online, setOnline] = useState(true);
      const [count, setCount] = useState(0);
      return (
        <View>
          <Pressable testID="count" onPress={() => setCount((value) => value + 1)}>
            <Text>Count {count}</Text>
          </Pressable>
          <Pressable testID="network" onPress={() => setOnline((value) => !value)} />
          {online ? null : <NoInternetModal />}
        </View>
      );
    }
    await render(<Screen />);
    await fireEvent.press(screen.getByTestId('count'));
    await fireEvent.press(screen.getByTestId('network'));
    expect(screen.getByTestId('no-internet')).toBeOnTheScreen();
    // The modal raises requestClose for the Android back button; the notice has to remain because
    // `online` is still false.
    await fireEvent(screen.getByTestId('no-internet'), 'requestClose');
    expect(screen.getByTestId('no-internet')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('network'));
    expect(screen.queryByTestId('no-internet')).toBeNull();
    await fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByText('Count 2')).toBeOnTheScreen();
  });
});

describe('Loader', () => {
  // The spinner's offset is a fixed number, not a share of the screen height, so it is the same on
  // every device.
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
    // The loader is rendered without any callback, so a back press has no way to tell the parent,
    // and the work it covers stays blocked from view.
    await fireEvent(screen.getByTestId('loader'), 'requestClose');
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});

describe('ProcessingLoader', () => {
  it('covers the screen from the top-left corner in the dim colour and claims every touch', async () => {
    await render(<ProcessingLoader />);
    const overlay = screen.getByTestId('processing-loader');
    expect(flat('processing-loader')).toMatchObject({ position: 'absolute', top: 0, left: 0, backgroundColor: DIM_COLOR });
    // The handler is called directly, as a touch would ask it. Returning true makes the overlay
    // the responder, which keeps touches from controls drawn beneath it.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByText('Processing ...')).toHaveStyle({ color: '#858585' });
  });
});

describe('Loadings', () => {
  // The first row passes nothing and so fixes the defaults; the second shows that each of them can
  // be replaced.
  it.each([
    ['no properties', {}, { size: 'large', color: Colors.primary }],
    ['a colour and size', { color: Colors.white, size: 'small' as const }, { size: 'small', color: Colors.white }],
  ])('with %s draws a centred spinner', async (_case, props, expected) => {
    await render(<Loadings {...props} style={{ marginTop: 12 }} />);
    expect(screen.getByTestId('loadings-spinner').props).toMatchObject(expected);
    // The caller's marginTop of 12 has to appear beside the centring styles, so a passed style is
    // added to the built-in ones and does not replace them.
    expect(flat('loadings')).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 12 });
  });
});
