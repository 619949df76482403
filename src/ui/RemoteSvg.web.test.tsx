/*
 * Runs the web build's component with a fake picture loader and a fake clock, so that each load
 * ends at a known moment. A card's address is probed through the fake, whose result decides
 * whether an img is drawn or onError is called. The probe's outcome is cached by address, so the
 * cache is emptied and the fake put in place before each case renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

// The web build's own drawing, loaded by path since Jest resolves the phone file.
import { forgetRemoteSvgs, RemoteSvgUri, SVG_DEADLINE_MS } from './RemoteSvg.web';

type Outcome = 'loads' | 'fails' | 'never';

// The browser's picture loader: records each address asked and ends each load as told.
let asked: string[] = [];
/**
 * Read when a load's timer fires, not when it starts. The first case relies on the initial value;
 * the failing cases set theirs before rendering.
 */
let outcome: Outcome = 'loads';
/**
 * Setting src starts the load, as in a browser. The handlers are looked up 10 ms later, so one
 * cleared by then is not called.
 */
class FakePicture {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(address: string) {
    // The probe empties src when it gives up; that must not count as another address asked.
    if (address === '') return;
    asked.push(address);
    setTimeout(() => {
      if (outcome === 'loads') this.onload?.();
      if (outcome === 'fails') this.onerror?.();
    }, 10);
  }
}
const realImage = (global as { Image?: unknown }).Image;

const cards = (count: number, onError?: () => void): React.JSX.Element => (
  <View>
    {Array.from({ length: count }, (_, index) => (
      <View key={index} testID={`card-${index}`}>
        <RemoteSvgUri uri="http://svg.test/gold.svg" width={24} height={24} onError={onError} />
      </View>
    ))}
  </View>
);
const drawn = (count: number): boolean[] =>
  Array.from({ length: count }, (_, index) => (screen.getByTestId(`card-${index}`).children as unknown[]).length > 0);

beforeEach(() => {
  jest.useFakeTimers();
  forgetRemoteSvgs();
  asked = [];
  // The probe looks Image up on window at each call, so the swap works although the module is
  // already loaded.
  (global as { Image?: unknown }).Image = FakePicture;
});
afterEach(() => {
  jest.useRealTimers();
  (global as { Image?: unknown }).Image = realImage;
});

describe('server drawings on the web', () => {
  it('six cards and a later one draw one address, probed once, as a picture of the given size', async () => {
    const { rerender } = await render(cards(6));
    expect(drawn(6)).toEqual([false, false, false, false, false, false]);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(drawn(6)).toEqual([true, true, true, true, true, true]);
    await rerender(cards(7));
    expect(drawn(7)[6]).toBe(true);
    expect(asked).toEqual(['http://svg.test/gold.svg']);
    const picture = screen.getByTestId('card-6').children[0] as unknown as { props: { src: string } };
    expect(picture.props.src).toBe('http://svg.test/gold.svg');
  });

  // The last column is how far the clock must move: 10 ms for the error to fire, the whole
  // deadline when neither handler is called.
  it.each<[string, Outcome, number]>([
    ['a failed load', 'fails', 10],
    ['a load that never ends', 'never', SVG_DEADLINE_MS],
  ])('%s leaves every card empty, tells each once and is not asked again', async (_name, end, wait) => {
    outcome = end;
    const onError = jest.fn();
    const { rerender } = await render(cards(3, onError));
    await act(() => jest.advanceTimersByTimeAsync(wait));
    expect(onError).toHaveBeenCalledTimes(3);
    await rerender(cards(5, onError));
    // Moving by 0 ms lets pending promises and effects of the two new cards run without passing
    // any time.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onError).toHaveBeenCalledTimes(5);
    expect(drawn(5)).toEqual([false, false, false, false, false]);
    expect(asked).toHaveLength(1);
  });
});
