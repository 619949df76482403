/*
 * Exercises the alert dialog first as a controlled component, then through the hook that holds its
 * state. The first group passes props directly and records hide and handler calls in one array, so
 * the order of closing and acting can be checked. The second mounts a small screen that feeds the
 * hook's props to the dialog and opens it by calling the hook's function, as a real screen would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/api/Colors';

import { Alert, type AlertButton, type AlertProps } from './Alert';
import { useAlertSimple, type AlertSimple } from './useAlertSimple';

/**
 * The mock records the call but does not change `show`, so the dialog stays mounted after a press
 * until a test rerenders it. Each test gets its own array, so calls do not carry over.
 */
function setup(): { calls: string[]; hide: jest.Mock } {
  const calls: string[] = [];
  const hide = jest.fn((value: boolean) => calls.push(`hide:${value}`));
  return { calls, hide };
}

/**
 * Both handlers push to the array that hide writes to, which makes their order relative to closing
 * visible.
 */
function answers(calls: string[]): AlertButton[] {
  return [
    { text: 'No', onPress: () => calls.push('No'), backgroundColor: '#ededed', txtColor: '#000' },
    { text: 'Yes', onPress: () => calls.push('Yes') },
  ];
}

describe('Alert', () => {
  it('draws nothing while show is false', async () => {
    await render(<Alert show={false} hide={jest.fn()} SubText="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // The rerender keeps the same mounted dialog, so the second half also proves that an earlier
  // title disappears when it becomes empty.
  it('shows the title and message, and no title line for an empty title', async () => {
    await render(<Alert show hide={jest.fn()} title="Attention!" SubText="Saved." />);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Attention!');
    expect(screen.getByText('Saved.')).toBeOnTheScreen();
    await screen.rerender(<Alert show hide={jest.fn()} title="" SubText="Saved." />);
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });

  // The index picks the button by its place in the list. Expecting hide first matters for handlers
  // that open another dialog: closing afterwards would shut the new one.
  it.each([
    ['No', 0, ['hide:false', 'No']],
    ['Yes', 1, ['hide:false', 'Yes']],
  ])('pressing "%s" closes the dialog, then runs its handler', async (_text, index, expected) => {
    const { calls, hide } = setup();
    await render(<Alert show hide={hide} SubText="Logout?" YesNo buttons={answers(calls)} />);
    // A dialog with choices offers no separate dismiss control, so the member has to pick one of
    // them or use the back button.
    expect(screen.queryByTestId('alert-dismiss')).toBeNull();
    await fireEvent.press(screen.getByTestId(`alert-button-${index}`));
    expect(calls).toEqual(expected);
  });

  it('closes on a button without a handler, as declining choices often have none', async () => {
    const { calls, hide } = setup();
    await render(
      <Alert
        show
        hide={hide}
        SubText="Verify now?"
        YesNo
        buttons={[{ text: 'Verify Later' }, { text: 'Verify', onPress: () => calls.push('Verify') }]}
      />,
    );
    await fireEvent.press(screen.getByText('Verify Later'));
    expect(calls).toEqual(['hide:false']);
  });

  it('draws three buttons in list order with their colours', async () => {
    const buttons: AlertButton[] = [
      { text: 'Try Later', backgroundColor: '#ededed', txtColor: '#000' },
      { text: 'Packages' },
      { text: 'Connects', backgroundColor: '#123456' },
    ];
    await render(<Alert show hide={jest.fn()} SubText="No connects available." YesNo buttons={buttons} />);
    // Test ids follow list positions, so the label found under each id proves the drawing order.
    const labels = [0, 1, 2].map((index) => screen.getByTestId(`alert-button-${index}`));
    expect(labels[0]).toHaveTextContent('Try Later');
    expect(labels[2]).toHaveTextContent('Connects');
    expect(StyleSheet.flatten(labels[0].props.style)).toMatchObject({ backgroundColor: '#ededed' });
    // The second button sets no colours and falls back to the primary background and the default
    // button text colour.
    expect(StyleSheet.flatten(labels[1].props.style)).toMatchObject({ backgroundColor: Colors.primary });
    expect(screen.getByText('Try Later')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('Packages')).toHaveStyle({ color: Colors.buttonTextColor });
  });

  // Each row leaves the dialog without a usable button: a list is ignored unless YesNo is set, and
  // a button with empty text does not count. The dismiss control must then appear, or nothing on
  // the dialog could close it.
  it.each<[string, Partial<AlertProps>]>([
    ['without YesNo', { buttons: [{ text: 'Yes', onPress: jest.fn() }] }],
    ['with YesNo and an empty list', { YesNo: true, buttons: [] }],
    ['with YesNo and no list', { YesNo: true }],
    ['with YesNo and only empty texts', { YesNo: true, buttons: [{ text: '' }] }],
  ])('shows its dismiss control %s', async (_case, props) => {
    const { calls, hide } = setup();
    await render(<Alert show hide={hide} SubText="Something went wrong." {...props} />);
    expect(screen.queryByTestId('alert-button-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    expect(calls).toEqual(['hide:false']);
  });

  // Both ways of dismissing go through the same choice: onCloseModel replaces hide when given, so
  // the caller must close the dialog itself. The exact array shows that hide was not called as
  // well.
  it.each([
    ['dismiss control', (): Promise<unknown> => fireEvent.press(screen.getByTestId('alert-dismiss'))],
    ['back button', (): Promise<unknown> => fireEvent(screen.getByTestId('alert-modal'), 'requestClose')],
  ])('the %s calls onCloseModel in place of hide', async (_case, close) => {
    const { calls, hide } = setup();
    const onCloseModel = jest.fn(() => calls.push('onCloseModel'));
    await render(<Alert show hide={hide} SubText="Reported." onCloseModel={onCloseModel} />);
    await close();
    expect(calls).toEqual(['onCloseModel']);
  });

  it('the back button closes a plain dialog through hide', async () => {
    const { calls, hide } = setup();
    await render(<Alert show hide={hide} SubText="Done." />);
    // requestClose is the event React Native's Modal raises for the Android back button.
    await fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
    expect(calls).toEqual(['hide:false']);
  });

  // Since the mocked hide leaves `show` true, the second press reaches a button that is still
  // mounted, just as during a fade. Only the dialog's own guard can stop it.
  it('runs a handler once for a double tap while the dialog fades out, and again once reopened', async () => {
    const { calls, hide } = setup();
    const buttons = answers(calls);
    await render(<Alert show hide={hide} SubText="Reactivate?" YesNo buttons={buttons} />);
    await fireEvent.press(screen.getByTestId('alert-button-1'));
    await fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(calls).toEqual(['hide:false', 'Yes']);
    // Going through false and back to true is what rearms the dialog; the press after it has to
    // run hide and the handler again.
    await screen.rerender(<Alert show={false} hide={hide} SubText="Reactivate?" YesNo buttons={buttons} />);
    await screen.rerender(<Alert show hide={hide} SubText="Reactivate?" YesNo buttons={buttons} />);
    await fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(calls).toEqual(['hide:false', 'Yes', 'hide:false', 'No']);
  });

  // The map has two fields with one and two messages, and it flattens to three lines in field
  // order, then message order. The field names are not shown.
  it('shows an errors map as readable lines in order, never as an object', async () => {
    await render(
      <Alert
        show
        hide={jest.fn()}
        SubText={{ email: ['The email has already been taken.'], mobile: ['The mobile is invalid.', 'Use digits only.'] }}
      />,
    );
    // Reads the child given to each line directly, so it relies on every line holding a single
    // string.
    const lines = screen.getAllByTestId('alert-line').map((line) => line.props.children as string);
    expect(lines).toEqual(['The email has already been taken.', 'The mobile is invalid.', 'Use digits only.']);
    // Catches the "[object Object]" text that a map turned into a string would show.
    expect(screen.queryByText(/object/)).toBeNull();
  });

  // A filled errors value replaces the message: 'The given data was invalid.' gives way to 'Too
  // short.'. An empty map has no lines to offer, so the message stays.
  it.each<[string, Partial<AlertProps>, string[]]>([
    ['an errors list as the message', { SubText: ['First.', 'Second.'] }, ['First.', 'Second.']],
    ['errors beside the message', { SubText: 'The given data was invalid.', errors: { password: ['Too short.'] } }, ['Too short.']],
    ['empty errors beside the message', { SubText: 'Wrong password.', errors: {} }, ['Wrong password.']],
  ])('shows %s', async (_case, props, expected) => {
    await render(<Alert show hide={jest.fn()} {...props} />);
    expect(screen.getAllByTestId('alert-line').map((line) => line.props.children as string)).toEqual(expected);
  });

  // The contact text alone is not enough; ClickableContactType switches the link on. Both renders
  // share one props object, so the call counts cover the whole test.
  it('shows the contact link after the message only when asked, and a tap calls its handler', async () => {
    const onPressClickableContact = jest.fn();
    const props = {
      show: true,
      hide: jest.fn(),
      SubText: 'This number is taken. Call support:',
      ClickableContact: '+92 300 1234567',
      onPressClickableContact,
    };
    await render(<Alert {...props} ClickableContactType={false} />);
    expect(screen.queryByTestId('alert-contact')).toBeNull();
    await screen.rerender(<Alert {...props} ClickableContactType />);
    await fireEvent.press(screen.getByTestId('alert-contact'));
    expect(onPressClickableContact).toHaveBeenCalledTimes(1);
    // Unlike a button press, a tap on the contact leaves the dialog open.
    expect(props.hide).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-contact')).toHaveTextContent('+92 300 1234567');
  });

  it('shows the deactivation details that are not empty, unchanged, with the message', async () => {
    const { calls, hide } = setup();
    await render(
      <Alert
        show
        hide={hide}
        title="Account Deactivated"
        SubText="Your account is deactivated."
        reasons="Found a match elsewhere"
        DeactivateBy=""
        activateStatement="Activate again to be seen by members."
        YesNo
        buttons={answers(calls)}
      />,
    );
    // DeactivateBy is empty and gets no line, not even a blank one. Comparing the whole array also
    // fixes the order, the reason before the activation statement.
    expect(screen.getAllByTestId('alert-detail').map((line) => line.props.children as string)).toEqual([
      'Found a match elsewhere',
      'Activate again to be seen by members.',
    ]);
    expect(screen.getByText('Your account is deactivated.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Yes'));
    expect(calls).toEqual(['hide:false', 'Yes']);
  });
});

describe('useAlertSimple', () => {
  // Screen replaces this placeholder on render, which lets a test call the hook's function from
  // outside React. Render Screen before using it, or the call does nothing.
  let alertSimple: AlertSimple = () => undefined;
  function Screen(): React.JSX.Element {
    const state = useAlertSimple();
    alertSimple = state.alertSimple;
    return <Alert {...state.alertProps} />;
  }

  it('opens with the given texts and buttons, and a later message carries none of them', async () => {
    const pressed = jest.fn();
    await render(<Screen />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // The call sets state outside an event, so act is needed to have the dialog drawn before the
    // next check. Presses through fireEvent bring their own act.
    await act(() => alertSimple('Are you sure?', [{ text: 'No' }, { text: 'Yes', onPress: pressed }], 'Logout'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Logout');
    await fireEvent.press(screen.getByText('Yes'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // The second call gives neither title nor buttons. Anything left from the logout question
    // would show here, and a leftover 'Yes' could run the old handler.
    await act(() => alertSimple('Network error.'));
    expect(screen.getByText('Network error.')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.queryByText('Yes')).toBeNull();
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The handler opens the second question while the first is closing. It must stay open and its
  // button must respond, so neither the close nor the double-tap guard of the first may carry
  // over.
  it('a handler that asks a follow-up question gets a live dialog', async () => {
    const done = jest.fn();
    await render(<Screen />);
    await act(() =>
      alertSimple('Delete your account?', [
        { text: 'No' },
        { text: 'Yes', onPress: () => alertSimple('Really?', [{ text: 'Delete', onPress: done }]) },
      ]),
    );
    await fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Really?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Delete'));
    // Reaching the inner handler proves that the reopened dialog accepts presses and does not
    // merely show the new text.
    expect(done).toHaveBeenCalledTimes(1);
  });
});
