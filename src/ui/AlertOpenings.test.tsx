/*
 * Checks that the dialog accepts one press per opening, driving it through the real
 * `useAlertSimple` state and through a plain `useState` flag. The modal is replaced by an element
 * that keeps its children mounted when `visible` is false, so the tests can press buttons after
 * the dialog has closed. Each test presses in sequence and counts what the handlers received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Alert, type AlertButton } from './Alert';
import { type AlertSimple, useAlertSimple } from './useAlertSimple';

// As on iOS: the content stays mounted and touchable while the closing modal fades out.
jest.mock('react-native/Libraries/Modal/Modal', () => ({
  __esModule: true,
  // Passes the modal's props straight through, which keeps `visible` readable and `onRequestClose`
  // callable from a test. `require` is used inside because a hoisted mock factory cannot reach the
  // file's imports.
  default: (props: { children?: React.ReactNode }) => require('react').createElement('FadingModal', props, props.children),
}));

const modalShown = () => screen.getByTestId('alert-modal').props.visible as boolean;

describe('one press per opening, with a caller whose hide is its own state setter', () => {
  // Reassigned on each render of `Screen`, so the tests can open the dialog from outside the
  // component.
  let alertSimple: AlertSimple = () => undefined;
  function Screen(): React.JSX.Element {
    const state = useAlertSimple();
    alertSimple = state.alertSimple;
    return <Alert {...state.alertProps} />;
  }

  it('a second tap during the fade-out runs nothing; the next opening takes one press again', async () => {
    const yes = jest.fn();
    const buttons: AlertButton[] = [{ text: 'No' }, { text: 'Yes', onPress: yes }];
    await render(<Screen />);
    await act(() => alertSimple('Reactivate your account?', buttons, 'Account Deactivated'));
    await fireEvent.press(screen.getByText('Yes'));
    expect(modalShown()).toBe(false);
    await fireEvent.press(screen.getByText('Yes'));
    // The other button is tried as well, since the latch is shared by the whole dialog and not
    // kept per button.
    await fireEvent.press(screen.getByText('No'));
    expect(yes).toHaveBeenCalledTimes(1);

    await act(() => alertSimple('Reactivate your account?', buttons, 'Account Deactivated'));
    await fireEvent.press(screen.getByText('Yes'));
    await fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(2);
  });

  it('a handler that asks the very same question again leaves live buttons and a live back button', async () => {
    const asked: string[] = [];
    // The "Retry" handler passes this same array back, so the repeated question has identical
    // text, buttons and title.
    const buttons: AlertButton[] = [
      { text: 'Try Later', onPress: () => asked.push('later') },
      { text: 'Retry', onPress: () => (asked.push('retry'), alertSimple('The call failed.', buttons, 'Alert')) },
    ];
    await render(<Screen />);
    await act(() => alertSimple('The call failed.', buttons, 'Alert'));
    await fireEvent.press(screen.getByText('Retry'));
    // Still visible, because the handler's reopening came after the dialog's own `hide(false)`.
    expect(modalShown()).toBe(true);
    await fireEvent.press(screen.getByText('Retry'));
    expect(asked).toEqual(['retry', 'retry']);
    // Follows two presses, so it gets through only if the latch was re-armed after the second one
    // too.
    await fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
    expect(modalShown()).toBe(false);
  });

  it('the deactivation dialog, shown by its own flag, posts "Yes" once for a double tap', async () => {
    const reactivate = jest.fn();
    function Deactivation(): React.JSX.Element {
      // Starts open, so the first press is tested without a change from hidden to shown.
      const [shown, setShown] = useState(true);
      return (
        <Alert
          show={shown}
          hide={setShown}
          title="Account Deactivated"
          SubText="Your account is deactivated."
          YesNo
          buttons={[{ text: 'No' }, { text: 'Yes', onPress: reactivate }]}
        />
      );
    }
    await render(<Deactivation />);
    await fireEvent.press(screen.getByText('Yes'));
    await fireEvent.press(screen.getByText('Yes'));
    expect(reactivate).toHaveBeenCalledTimes(1);
  });
});
