/*
 * Mounts a bare component that uses the hook and presses a simulated Android back button. A press
 * answered with true was taken by the app; false means that no handler took it.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { androidBackButton } from '@test/backPress';

import { useConsumeBackPress } from './useConsumeBackPress';

function Guarded(): React.JSX.Element {
  useConsumeBackPress();
  return <View />;
}

afterEach(() => jest.restoreAllMocks());

describe('the back button on a screen that must not be left', () => {
  it('takes every press while mounted and none once unmounted', async () => {
    const device = androidBackButton();
    const screen = await render(<Guarded />);
    expect(device.press()).toBe(true);
    expect(device.press()).toBe(true);
    // A redraw must not register a second handler, hence the count of one.
    await screen.rerender(<Guarded />);
    expect(device.handlerCount()).toBe(1);
    await screen.unmount();
    expect(device.handlerCount()).toBe(0);
    expect(device.press()).toBe(false);
  });
});
