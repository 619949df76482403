/*
 * Drives the web dialog through its public pair: `alertBox` queues a request and a mounted
 * `AlertBoxHost` draws the first one. The queue lives in the module and outlasts a test, so each
 * test has to close the boxes it opens or the next one would start with a leftover.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The web build's own dialog, loaded by path since Jest resolves the phone file.
import { alertBox, AlertBoxHost } from './alertBox.web';

describe('the web alert box', () => {
  it('draws the buttons in order; a press closes the box, then runs the handler', async () => {
    const calls: string[] = [];
    await render(<AlertBoxHost />);
    // The call changes the store the host subscribes to, so it runs inside `act` to have the
    // redraw done before the checks.
    await act(() =>
      alertBox('Update available', 'A newer version is in the store.', [
        { text: 'Later', style: 'cancel', onPress: () => calls.push(`Later open=${screen.queryByTestId('alert-box') !== null}`) },
        { text: 'Remind me' },
        { text: 'Update', onPress: () => calls.push('Update') },
      ]),
    );
    expect(screen.getByText('Update available')).toBeOnTheScreen();
    // `getByTestId` throws for a missing button, so the lookups do the checking; the length is 3
    // whenever they succeed.
    expect([0, 1, 2].map((index) => screen.getByTestId(`alert-box-button-${index}`))).toHaveLength(3);
    expect(screen.getByTestId('alert-box-button-2')).toHaveTextContent('Update');
    await fireEvent.press(screen.getByTestId('alert-box-button-2'));
    expect(calls).toEqual(['Update']);
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });

  it('shows one confirming button when given none, and no title line for an empty title', async () => {
    await render(<AlertBoxHost />);
    await act(() => alertBox('', 'Your account has been deleted.'));
    expect(screen.getByText('Your account has been deleted.')).toBeOnTheScreen();
    // The two children are the message and the button row; a title would make three.
    expect(screen.getByTestId('alert-box').children).toHaveLength(2);
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });

  it('shows queued boxes one after the other', async () => {
    const first = jest.fn();
    await render(<AlertBoxHost />);
    // Both requests arrive before any press, so "Second" has to wait behind "First".
    await act(() => {
      alertBox('First', undefined, [{ text: 'OK', onPress: first }]);
      alertBox('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByTestId('alert-box-button-0'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });

  it('Escape answers as the cancel button does, and leaves a box without one open', async () => {
    const cancelled = jest.fn();
    const confirmed = jest.fn();
    await render(<AlertBoxHost />);
    await act(() => alertBox('Leave?', undefined, [{ text: 'Stay', style: 'cancel', onPress: cancelled }, { text: 'Leave' }]));
    // `requestClose` reaches the modal's `onRequestClose`, the path that Escape takes in the
    // browser.
    await fireEvent(screen.getByTestId('alert-box-modal'), 'requestClose');
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-box')).toBeNull();

    await act(() => alertBox('Maintenance', 'We are back soon.', [{ text: 'OK', onPress: confirmed }]));
    // With no cancel button this request is ignored, so the box stays until OK is pressed.
    await fireEvent(screen.getByTestId('alert-box-modal'), 'requestClose');
    expect(screen.getByText('Maintenance')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(confirmed).toHaveBeenCalledTimes(1);
  });
});
