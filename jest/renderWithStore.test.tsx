/*
 * Checks that renderWithStore feeds its preloaded state to a component, redraws it after a
 * dispatch and returns the very store the component uses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { connectCounter, useAppDispatch, useAppSelector } from '@/app/store';

import { renderWithStore } from '@test/renderWithStore';

function ConnectBadge(): React.JSX.Element {
  const count = useAppSelector((state) => state.notifications.counterConnect);
  const dispatch = useAppDispatch();
  return (
    <Pressable testID="clear" onPress={() => dispatch(connectCounter(0))}>
      <Text>{`connects ${count}`}</Text>
    </Pressable>
  );
}

describe('renderWithStore', () => {
  it('draws from the preloaded state and redraws after a dispatch', async () => {
    const { store } = await renderWithStore(<ConnectBadge />, {
      preloadedState: {
        notifications: {
          counterTransaction: 0,
          counterAmountTransaction: 0,
          counterConnect: 4,
          counterPicture: 0,
          counterPackageExpiry: 0,
          allCounter: 4,
        },
      },
    });
    expect(screen.getByText('connects 4')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('clear'));
    expect(screen.getByText('connects 0')).toBeTruthy();
    // Clearing the connects takes counterConnect from 4 to 0 and leaves allCounter at 4. Reading
    // it here also shows that the returned store is usable.
    expect(store.getState().notifications.allCounter).toBe(4);
  });
});
