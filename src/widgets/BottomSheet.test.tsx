/*
 * Drives the sheet through its reference, taps, the back button and drags, under fake timers. The
 * setup records both callbacks in one list, so the tests can check their order as well as their
 * number. Most tests open the sheet, let its 300 ms animation finish and empty that list before
 * the action they examine.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { dragOn } from '@test/sheetDrag';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { advance } from '@test/timersAndCalls';

/**
 * The given props are spread last, so a test can replace any default, including the recording
 * callbacks.
 */
async function setup(props: BottomSheetProps = {}) {
  const calls: string[] = [];
  const ref = createRef<BottomSheet>();
  const utils = await render(
    <BottomSheet
      ref={ref}
      height={300}
      hasDraggableIcon
      closeFun={(open) => calls.push(`closeFun(${open})`)}
      closeFunction={() => calls.push('closeFunction')}
      {...props}
    >
      <Text>sheet content</Text>
    </BottomSheet>,
  );
  // Reads the reference at each call instead of keeping the instance, and fails with a clear
  // message if nothing is mounted.
  const sheet = (): BottomSheet => {
    if (!ref.current) throw new Error('sheet not mounted');
    return ref.current;
  };
  return { ...utils, calls, sheet, ref };
}

/**
 * Gives the current height of the sheet, from a style that may be one object or an array; in an
 * array the later entries win, as they do on screen.
 */
const height = (): unknown => {
  const style = screen.getByTestId('bottom-sheet').props.style as Record<string, unknown> | Record<string, unknown>[];
  const flat = Array.isArray(style) ? Object.assign({}, ...style) : style;
  return (flat as Record<string, unknown>).height;
};

/**
 * Merges the list of transforms into one object to pick out the vertical shift, wherever it stands
 * in the list.
 */
const offsetY = (): unknown => {
  const style = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style) as { transform?: Record<string, unknown>[] };
  return Object.assign({}, ...(style.transform ?? [])).translateY;
};

// The animations run on timers, so the fake clock has to be in place before a sheet is rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('opens to its height in 300 ms and reports the opening at once', async () => {
    const { calls, sheet } = await setup();
    expect(screen.queryByText('sheet content')).toBeNull();
    await act(() => sheet().show());
    expect(calls).toEqual(['closeFun(true)']);
    expect(screen.getByText('sheet content')).toBeTruthy();
    await advance(150);
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(300);
    // Brings the total to 350 ms, past the end of the 300 ms animation.
    await advance(200);
    expect(height()).toBe(300);
    expect(screen.getByTestId('bottom-sheet-handle')).toBeTruthy();
  });

  it.each([
    ['close() on the reference', (s: BottomSheet) => act(() => s.close())],
    ['a tap on the dim area without onClose', () => fireEvent.press(screen.getByTestId('bottom-sheet-outside'))],
  ])('%s: closeFun(false) at once, closeFunction after the animation', async (_way, closeIt) => {
    const atOnce = ['closeFun(false)'];
    const { calls, sheet } = await setup();
    await act(() => sheet().show());
    await advance(300);
    // Drops the closeFun(true) of the opening, so that only calls caused by the closing are
    // compared.
    calls.length = 0;
    await closeIt(sheet());
    expect(calls).toEqual(atOnce);
    // At 299 ms the content must still be mounted; the next 20 ms pass the end, and only then may
    // closeFunction run.
    await advance(299);
    expect(calls).toEqual(atOnce);
    expect(screen.getByText('sheet content')).toBeTruthy();
    await advance(20);
    expect(calls).toEqual([...atOnce, 'closeFunction']);
    expect(screen.queryByText('sheet content')).toBeNull();
  });

  it('with onClose given, a dim tap only calls onClose and the sheet stays open', async () => {
    const onClose = jest.fn();
    const { calls, sheet } = await setup({ onClose });
    await act(() => sheet().show());
    await advance(300);
    calls.length = 0;
    await fireEvent.press(screen.getByTestId('bottom-sheet-outside'));
    await advance(600);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith();
    expect(calls).toEqual([]);
    expect(screen.getByText('sheet content')).toBeTruthy();
  });

  // The closing animation runs its full time even from height 0 to 0, so closeFunction still comes
  // at its end.
  it('close() on a hidden sheet still reports closeFun(false) and closeFunction', async () => {
    const { calls, sheet } = await setup();
    await act(() => sheet().close());
    expect(calls).toEqual(['closeFun(false)']);
    await advance(300);
    expect(calls).toEqual(['closeFun(false)', 'closeFunction']);
  });

  it('the Android back button goes to onRequestClose and leaves the sheet open', async () => {
    const onRequestClose = jest.fn();
    const { calls, sheet, container } = await setup({ onRequestClose });
    await act(() => sheet().show());
    await advance(300);
    calls.length = 0;
    // The modal's close request is what the back button raises.
    const [modal] = container.queryAll((node) => typeof node.props.onRequestClose === 'function');
    // The sheet hands this callback straight to the modal and does not close itself, so closing on
    // back is left to the parent.
    await act(() => (modal.props as { onRequestClose: () => void }).onRequestClose());
    await advance(600);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
    expect(screen.getByText('sheet content')).toBeTruthy();
  });

  // height 300: a third is 100; only a drag strictly beyond it closes.
  it.each([
    [40, false],
    [99, false],
    [100, false],
    [101, true],
    [250, true],
  ])('a drag released at %i units closes: %s', async (distance, closes) => {
    const { calls, sheet } = await setup();
    await act(() => sheet().show());
    await advance(300);
    calls.length = 0;
    const drag = await dragOn('bottom-sheet');
    await drag.move(distance);
    await drag.release();
    expect(calls).toEqual(closes ? ['closeFun(false)'] : []);
    // Long enough for either outcome to finish: the closing animation, or the spring back to the
    // open position.
    await advance(1500);
    expect(calls).toEqual(closes ? ['closeFun(false)', 'closeFunction'] : []);
    expect(screen.queryByText('sheet content') !== null).toBe(!closes);
  });

  // Upward movement is ignored rather than set to 0. That is why -50 leaves the sheet at its
  // starting 0, while -10 after a drag to 60 leaves it at 60 until the release springs it back.
  it('never lifts the sheet above its open position and keeps the last downward offset', async () => {
    const { sheet } = await setup();
    await act(() => sheet().show());
    await advance(300);
    const drag = await dragOn('bottom-sheet');
    await drag.move(-50);
    expect(offsetY()).toBe(0);
    await drag.move(60);
    expect(offsetY()).toBe(60);
    await drag.move(-10);
    expect(offsetY()).toBe(60);
    await drag.release();
    await advance(2000);
    expect(offsetY()).toBeCloseTo(0, 0);
  });

  // The release handler is built in the constructor and keeps that height and closeFun. A drag of
  // 150 is beyond a third of 300 but short of a third of 600, so it closes only under the first
  // height. The list has no closeFun(true), because show() reads the current props, where the
  // callback is gone.
  it('keeps the drag-to-close distance of its first height after the height changes', async () => {
    const { calls, sheet, rerender, ref } = await setup();
    await rerender(
      <BottomSheet ref={ref} height={600}>
        <Text>sheet content</Text>
      </BottomSheet>,
    );
    // The re-render dropped closeFun from the props; the drag still reports to the first one.
    expect(calls).toEqual([]);
    await act(() => sheet().show());
    await advance(300);
    expect(height()).toBe(600);
    const drag = await dragOn('bottom-sheet');
    await drag.move(150);
    await drag.release();
    expect(calls).toEqual(['closeFun(false)']);
  });

  it('ignores drags when draggable is false', async () => {
    const { calls, sheet } = await setup({ draggable: false });
    await act(() => sheet().show());
    await advance(300);
    calls.length = 0;
    // With dragging off, the pan handlers are not spread onto the sheet at all, so there is no
    // release handler to call.
    expect(screen.getByTestId('bottom-sheet').props.onResponderRelease).toBeUndefined();
    await act(() => sheet().close());
    await advance(300);
    expect(calls).toEqual(['closeFun(false)', 'closeFunction']);
  });

  // Each show or close takes a new motion number: 1 for opening, 2 for closing, 3 for reopening.
  // When the cut-off closing animation ends it finds 3 instead of its own 2 and stops there, so
  // closeFunction is not called and the content stays.
  it('a show() during the closing animation keeps the sheet open', async () => {
    const { calls, sheet } = await setup();
    await act(() => sheet().show());
    await advance(300);
    calls.length = 0;
    await act(() => sheet().close());
    await advance(100);
    await act(() => sheet().show());
    await advance(600);
    expect(calls).toEqual(['closeFun(false)', 'closeFun(true)']);
    expect(screen.getByText('sheet content')).toBeTruthy();
    expect(height()).toBe(300);
  });
});
