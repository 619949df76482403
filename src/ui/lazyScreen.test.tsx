/*
 * Runs `lazyScreen` inside a real stack navigator with a loader whose promises the tests settle by
 * hand. Each loader call adds its resolve and reject to `pending`, so the array's length counts
 * the loads and an index picks the attempt. A test opens the screen, looks at the frame drawn
 * meanwhile, then settles an entry and waits for what replaces it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { type LazyScreen, lazyScreen, type ScreenLoader } from './lazyScreen';
import { Text } from './Text';

type Pending = { resolve: (screen: ComponentType<never>) => void; reject: (error: Error) => void };

function Loaded(): React.JSX.Element {
  return <Text testID="loaded">Loaded screen</Text>;
}

function Start(): React.JSX.Element {
  return <Text testID="start">Start</Text>;
}

/** A stack of a start screen and one screen whose module is held until the test settles it. */
async function openLazy(
  back?: boolean,
  beforeOpening?: (later: LazyScreen, pending: Pending[]) => Promise<void>,
): Promise<{ pending: Pending[] }> {
  const pending: Pending[] = [];
  // The promise executor runs at once, so the entry is in `pending` as soon as the loader has been
  // called.
  const load: ScreenLoader = () => new Promise((resolve, reject) => pending.push({ resolve, reject }));
  const Stack = createStackNavigator();
  // With `back` left out no options are passed, which puts the default of `lazyScreen` (a back
  // button) under test.
  const Later = lazyScreen(load, back === undefined ? undefined : { back });
  // Must come before the render: the screen reads a preloaded component only when it is first
  // drawn.
  await beforeOpening?.(Later, pending);
  await render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Later" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Later" component={Later} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { pending };
}

describe('a screen loaded on first use', () => {
  it('draws its header and back while the module loads, then the screen', async () => {
    const { pending } = await openLazy();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('loadings-spinner')).toBeTruthy();
    expect(pending).toHaveLength(1);

    await act(async () => pending[0].resolve(Loaded));
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws no back for a root, which has nowhere to go back to', async () => {
    await openLazy(false);
    expect(screen.getByTestId('loadings-spinner')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('shows the failure line when the module cannot be fetched, and loads it again on retry', async () => {
    // React reports an error caught by a boundary through `console.error`; the mock keeps this
    // expected one out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pending } = await openLazy();
    await act(async () => pending[0].reject(new Error('chunk fetch failed')));
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('screen-load-failure-retry'));
    // A rejected `lazy` stays rejected, so retry builds a new one and the loader runs again: entry
    // 0 is the failed load, entry 1 the one to resolve.
    expect(pending).toHaveLength(2);
    expect(screen.getByTestId('loadings-spinner')).toBeTruthy();
    await act(async () => pending[1].resolve(Loaded));
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    spy.mockRestore();
  });

  it.each([
    ['draws at once, without the loading frame, after its module was preloaded', true, 1],
    ['loads its module on the first visit when the preload failed', false, 2],
  ])('%s', async (_case, fetched, loads) => {
    const { pending } = await openLazy(true, async (later, asked) => {
      // Not awaited yet: the promise ends only after entry 0 is settled below, so awaiting here
      // would hang.
      const preload = later.preload();
      if (fetched) asked[0]?.resolve(Loaded);
      else asked[0]?.reject(new Error('chunk fetch failed'));
      await preload;
    });
    // A good preload is the only load (1); after a failed one the first visit asks again (1 + 1 =
    // 2).
    expect(pending).toHaveLength(loads);
    if (!fetched) {
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      await act(async () => pending[1]?.resolve(Loaded));
    }
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
