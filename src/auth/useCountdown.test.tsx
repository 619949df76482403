/*
 * Renders the countdown hook in a small component under fake timers and reads the number it shows.
 * Spies on the interval functions keep a set of running one-second timers, so the tests can also
 * check that none outlives the countdown or the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useCountdown } from './useCountdown';

function Clock({ start }: { start: number }): React.JSX.Element {
  const { seconds, restart } = useCountdown(start);
  return (
    <Pressable testID="restart" onPress={() => restart(5)}>
      <Text testID="seconds">{seconds}</Text>
    </Pressable>
  );
}

const shown = (): number => screen.getByTestId('seconds').props.children as number;
const advance = (ms: number): Promise<void> => act(() => jest.advanceTimersByTime(ms));

// The one-second intervals started and not yet cleared.
let ticking: Set<unknown>;
beforeEach(() => {
  jest.useFakeTimers();
  ticking = new Set();
  // Taken after the fake timers are installed and before the spies, so the spies pass calls on to
  // the fake clock and not to themselves.
  const start = global.setInterval;
  const stop = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((handler: () => void, ms?: number) => {
    const id = start(handler, ms);
    // Intervals of another length are not the countdown's and would spoil the count.
    if (ms === 1000) ticking.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    ticking.delete(id);
    stop(id);
  });
});
afterEach(() => {
  // Spies go first: restoring them after the real timers are back would put the faked functions on
  // `global` again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useCountdown', () => {
  it('takes one off each second, stops at 0 and leaves no timer running', async () => {
    await render(<Clock start={3} />);
    expect(shown()).toBe(3);
    await advance(999);
    expect(shown()).toBe(3);
    await advance(1);
    expect(shown()).toBe(2);
    await advance(2000);
    expect(shown()).toBe(0);
    expect(ticking.size).toBe(0);
  });

  it('counts the time the timers slept, as in the background', async () => {
    await render(<Clock start={600} />);
    // The clock moves on two minutes while no timer fires.
    jest.setSystemTime(Date.now() + 120_000);
    await advance(1000);
    // 120 s of moved clock and one 1 s tick make 121 s, and 600 - 121 = 479; counting ticks would
    // give 599.
    expect(shown()).toBe(479);
  });

  it('starts again from a new value, and is dropped when the screen closes', async () => {
    const view = await render(<Clock start={0} />);
    // A start of 0 leaves the effect before it sets an interval.
    expect(ticking.size).toBe(0);
    await fireEvent.press(screen.getByTestId('restart'));
    expect(shown()).toBe(5);
    expect(ticking.size).toBe(1);
    await advance(1000);
    expect(shown()).toBe(4);
    await view.unmount();
    expect(ticking.size).toBe(0);
  });
});
