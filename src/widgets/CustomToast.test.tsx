/*
 * Drives a toast through a small screen that joins useToast to CustomToast under fake timers, and
 * checks when each fade starts, when the box leaves the tree and where it sits. The timing tests
 * render, then call recordFades, then press, so recorded times count from the first press. The
 * last block checks a table of platform and release pairs for the choice of animation driver.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { CustomToast } from './CustomToast';
import { toastUsesNativeDriver } from './toastTiming';
import { useToast } from './useToast';
import { advance } from '@test/timersAndCalls';

// The pattern every screen follows: the hook owns the timer, the screen renders the toast.
function Screen({ bottom }: { bottom?: number }): React.JSX.Element {
  const toast = useToast();
  return (
    <>
      <Pressable testID="first" onPress={() => toast.showToast('first message')}>
        <Text>first</Text>
      </Pressable>
      <Pressable
        testID="second"
        onPress={() => {
          // Sets the text and shows it in two calls within one handler; the other button does both
          // through showToast.
          toast.setToastMessage('second message');
          toast.showToastMessage();
        }}
      >
        <Text>second</Text>
      </Pressable>
      {toast.visible ? <CustomToast key={toast.serial} message={toast.message} bottom={bottom} /> : null}
    </>
  );
}

/**
 * The component passes an array of styles, so it is flattened into one object before single values
 * are read.
 */
const toastStyle = (): Record<string, unknown> =>
  StyleSheet.flatten(screen.getByTestId('custom-toast').props.style) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The fades run on the native driver, which Jest does not run, so the test records each fade
// as it starts: when (ms since the first press), to which opacity, for how long.
function recordFades(): [number, number, number][] {
  const fades: [number, number, number][] = [];
  // Fake timers replace Date as well, so differences are exact virtual milliseconds.
  const start = Date.now();
  // Taken before the spy goes in; calling Animated.timing from inside the mock would call the mock
  // again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // A fade without a duration is recorded as -1, which cannot pass for an expected 300.
    fades.push([Date.now() - start, config.toValue as number, config.duration ?? -1]);
    return timing(value, config);
  });
  return fades;
}

describe('CustomToast with useToast', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fades in over 300 ms, fades out over 300 ms from 2000 ms, and is gone at 2500 ms', async () => {
    await render(<Screen />);
    const fades = recordFades();
    await fireEvent.press(screen.getByTestId('first'));
    expect(screen.getByText('first message')).toBeTruthy();
    expect(toastStyle().opacity).toBe(0);
    // Stops 1 ms short of the hold, so a fade-out that began early would show up as a second
    // entry.
    await advance(1999);
    expect(fades).toEqual([[0, 1, 300]]);
    await advance(1);
    expect(fades).toEqual([
      [0, 1, 300],
      [2000, 0, 300],
    ]);
    // 2000 + 499 = 2499 ms, the last moment at which the box must still be mounted.
    await advance(499);
    expect(screen.getByTestId('custom-toast')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('custom-toast')).toBeNull();
  });

  it('a second toast inside the first one restarts the fade and the 2500 ms', async () => {
    await render(<Screen />);
    const fades = recordFades();
    await fireEvent.press(screen.getByTestId('first'));
    // The second press comes at 1000 ms, so its fade-out is due at 1000 + 2000 = 3000 and its
    // removal at 1000 + 2500 = 3500.
    await advance(1000);
    await fireEvent.press(screen.getByTestId('second'));
    expect(screen.queryByText('first message')).toBeNull();
    expect(screen.getByText('second message')).toBeTruthy();
    // The first toast's fade-out (due at 2000 ms) went with it; the second runs its own course.
    await advance(2000);
    expect(fades).toEqual([
      [0, 1, 300],
      [1000, 1, 300],
      [3000, 0, 300],
    ]);
    await advance(499);
    expect(screen.getByText('second message')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('custom-toast')).toBeNull();
  });

  it('places the box 20 units from the sides and at the given bottom', async () => {
    await render(<Screen bottom={60} />);
    await fireEvent.press(screen.getByTestId('first'));
    expect(toastStyle()).toMatchObject({ left: 20, right: 20, bottom: 60, backgroundColor: 'rgba(0, 0, 0, 0.7)' });
  });

  it('shows an empty box for an empty message', async () => {
    await render(<CustomToast message="" />);
    expect(screen.getByTestId('custom-toast')).toBeTruthy();
  });
});

describe('toastUsesNativeDriver', () => {
  // Android 12 is refused as text and as a number while "12.1" passes, so the release counts as a
  // whole, not by its leading digits.
  it.each([
    ['android', '12', false],
    ['android', 12, false],
    ['android', '13', true],
    ['android', '12.1', true],
    ['ios', '12', true],
    ['web', undefined, false],
  ])('%s release %p: %p', (os, release, expected) => {
    expect(toastUsesNativeDriver(os, release)).toBe(expected);
  });
});
