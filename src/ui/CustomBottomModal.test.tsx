/*
 * Tests what the bottom sheet calls, draws and passes to the platform modal. Closing is driven in
 * two ways: with recording callbacks, to see which are called and in what order, and through a
 * small stateful screen, to see what the caller's own state holds afterwards. The remaining cases
 * read the rendered backdrop and the modal's props. Every element is found by the test IDs that
 * the sheet itself sets.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomBottomModal } from './CustomBottomModal';
import { DIM_COLOR } from './dim';

/**
 * Style props here may be arrays of style objects, so they are merged into one before a test reads
 * a key; later entries win.
 */
const flat = (id: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

describe('CustomBottomModal', () => {
  const outsideTap = (): Promise<unknown> => fireEvent.press(screen.getByTestId('bottom-modal-outside'));
  const backButton = (): Promise<unknown> => fireEvent(screen.getByTestId('bottom-modal'), 'requestClose');

  // Both callbacks write to one list, so the order is checked as well as the calls: hide comes
  // first. emptyState is passed in every row, so the false and undefined rows show that having the
  // callback is not enough; isState must be true.
  it.each([
    ['a tap above the sheet', outsideTap, true, ['hide:false', 'emptyState:false']],
    ['the back button', backButton, true, ['hide:false', 'emptyState:false']],
    ['a tap above the sheet', outsideTap, false, ['hide:false']],
    ['the back button', backButton, false, ['hide:false']],
    ['a tap above the sheet', outsideTap, undefined, ['hide:false']],
  ])('%s with isState %s closes in order', async (_case, close, isState, expected) => {
    const calls: string[] = [];
    await render(
      <CustomBottomModal
        show
        hide={(value) => calls.push(`hide:${value}`)}
        isState={isState}
        emptyState={(value) => calls.push(`emptyState:${value}`)}
      >
        <Text>Sheet</Text>
      </CustomBottomModal>,
    );
    await close();
    expect(calls).toEqual(expected);
  });

  // Holds both values as a real caller would. The done button sets show directly and so bypasses
  // the sheet's own close function, which is the only place emptyState is called.
  function Screen(): React.JSX.Element {
    const [show, setShow] = useState(false);
    const [reason, setReason] = useState<string | false>(false);
    return (
      <View>
        <Text testID="reason">{reason === false ? 'none' : reason}</Text>
        <Pressable testID="open" onPress={() => setShow(true)} />
        <CustomBottomModal show={show} hide={setShow} animation="slide" isState emptyState={setReason}>
          <Pressable testID="pick" onPress={() => setReason('Other')} />
          <Pressable testID="done" onPress={() => setShow(false)} />
        </CustomBottomModal>
      </View>
    );
  }

  it('keeps the sheet value through the sheet’s own close, and clears it on an outside close', async () => {
    await render(<Screen />);
    await fireEvent.press(screen.getByTestId('open'));
    await fireEvent.press(screen.getByTestId('pick'));
    await fireEvent.press(screen.getByTestId('done'));
    expect(screen.queryByTestId('bottom-modal')).toBeNull();
    // The pick survives because done never ran emptyState. The outside tap below does run it, so
    // the reason goes from "Other" back to false, shown as "none".
    expect(screen.getByTestId('reason')).toHaveTextContent('Other');

    await fireEvent.press(screen.getByTestId('open'));
    await fireEvent.press(screen.getByTestId('bottom-modal-outside'));
    expect(screen.queryByTestId('bottom-modal')).toBeNull();
    expect(screen.getByTestId('reason')).toHaveTextContent('none');
  });

  it('dims the whole screen from inside the modal while shown, and leaves nothing behind when closed', async () => {
    const sheet = (show: boolean): React.JSX.Element => (
      <CustomBottomModal show={show} hide={jest.fn()} animation="slide">
        <Text>Sheet</Text>
      </CustomBottomModal>
    );
    await render(sheet(true));
    const backdrop = screen.getByTestId('bottom-modal-backdrop');
    expect(flat('bottom-modal-backdrop')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: DIM_COLOR,
    });
    // Finding the same element inside the modal proves that the dim is not drawn behind it by the
    // screen.
    expect(within(screen.getByTestId('bottom-modal')).getByTestId('bottom-modal-backdrop')).toBe(backdrop);
    await screen.rerender(sheet(false));
    expect(screen.queryByTestId('bottom-modal-backdrop')).toBeNull();
    expect(screen.queryByText('Sheet')).toBeNull();
  });

  it.each([
    [undefined, 'fade'],
    // The sheet rises over a dim that fades in, both drawn by the sheet itself.
    ['slide', 'none'],
  ] as const)('with animation %s the modal uses %s, transparent, leaving the status bar alone', async (animation, expected) => {
    // An undefined animation falls to the default "fade", which goes to the modal unchanged.
    // "slide" becomes "none", since the sheet then moves itself and a second animation would carry
    // the dim along with it.
    await render(<CustomBottomModal show hide={jest.fn()} animation={animation} />);
    const modal = screen.getByTestId('bottom-modal');
    expect(modal.props).toMatchObject({ animationType: expected, transparent: true });
    expect(modal.props.statusBarTranslucent).toBeFalsy();
  });
});
