/*
 * Checks the offline notice in two ways: alone, for its look and wording, and inside a small
 * screen that mounts and unmounts it as a network flag flips. The second way matters because the
 * notice has no closing control of its own, so its life depends wholly on the parent's rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoInternetModal } from './NoInternetModal';

const flat = (id: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

describe('NoInternetModal', () => {
  it('shows the wifi-off glyph and the exact offline text, sliding in, opaque, with no button', async () => {
    await render(<NoInternetModal />);
    // The sentence is spelled out instead of taken from NO_INTERNET_TEXT, so that any change to
    // the wording, odd grammar included, fails here.
    expect(screen.getByTestId('no-internet-text').props.children).toBe(
      "Its seems that you're not connected to internet. Please check your internet connection and try again.",
    );
    expect(screen.getByTestId('no-internet-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('no-internet').props).toMatchObject({ visible: true, animationType: 'slide' });
    // The component does not pass this property, so undefined has to count as opaque just like
    // false.
    expect(screen.getByTestId('no-internet').props.transparent).toBeFalsy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(flat('no-internet-text')).toMatchObject({ color: '#000', textAlign: 'center', marginHorizontal: 50, marginVertical: 20 });
  });

  it('leaves the screen beneath usable, its state unchanged, once unmounted', async () => {
    // Keeps the counter beside the network flag, so the counter's state lives outside the part
    // that comes and goes.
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
    // A close request does not touch `online`; only the next press on the network button removes
    // the notice.
    await fireEvent(screen.getByTestId('no-internet'), 'requestClose');
    expect(screen.getByTestId('no-internet')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('network'));
    expect(screen.queryByTestId('no-internet')).toBeNull();
    await fireEvent.press(screen.getByTestId('count'));
    // One press before the notice and one after make 2; had the screen been mounted anew, the
    // count would have restarted at 0 and read 1.
    expect(screen.getByText('Count 2')).toBeOnTheScreen();
  });
});
