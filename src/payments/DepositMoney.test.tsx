/*
 * Pins down how the deposit choice screen behaves, along with the divider and step list used
 * around it. The screen tests render it inside a small navigation stack and read the resulting
 * route back, so they check where a press leads rather than which function was called. The divider
 * and the step list are rendered alone, with props that reach their edge cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { advance } from '@test/timersAndCalls';

import { DepositMoney } from './DepositMoney';
import { Divider } from './Divider';
import { VerticalStepIndicator } from './VerticalStepIndicator';

/**
 * Both possible destinations are in the stack, so a press on either kind of choice has a route to
 * land on.
 */
const STACK = ['DepositMoney', 'DepositDetails', 'JazzCash'];

describe('the deposit choice', () => {
  // Two rows lead to the card and wallet form, the other eleven to the details screen. The
  // parameter names differ by route: title and paymentMethod for the first, paymentMethodId and
  // paymentMethodName for the second. Ids 18 and 4 carry the same name but open different routes,
  // so the id has to decide and not the name.
  it.each([
    ['deposit-choice-19', 'JazzCash', { title: 'Debit Card', paymentMethod: 19 }],
    ['deposit-choice-18', 'JazzCash', { title: 'JazzCash', paymentMethod: 18 }],
    ['deposit-choice-20', 'DepositDetails', { paymentMethodId: 20, paymentMethodName: 'Habib Metro Bank' }],
    ['deposit-choice-1', 'DepositDetails', { paymentMethodId: 1, paymentMethodName: 'HBL' }],
    ['deposit-choice-2', 'DepositDetails', { paymentMethodId: 2, paymentMethodName: 'MCB' }],
    ['deposit-choice-4', 'DepositDetails', { paymentMethodId: 4, paymentMethodName: 'JazzCash' }],
    ['deposit-choice-9', 'DepositDetails', { paymentMethodId: 9, paymentMethodName: 'Western Union' }],
    ['deposit-choice-10', 'DepositDetails', { paymentMethodId: 10, paymentMethodName: 'Ria' }],
    ['deposit-choice-11', 'DepositDetails', { paymentMethodId: 11, paymentMethodName: 'Xpress Money' }],
    ['deposit-choice-12', 'DepositDetails', { paymentMethodId: 12, paymentMethodName: 'Money Gram' }],
    ['deposit-choice-15', 'DepositDetails', { paymentMethodId: 15, paymentMethodName: 'Payoneer' }],
    ['deposit-choice-17', 'DepositDetails', { paymentMethodId: 17, paymentMethodName: 'Velora Branch' }],
    ['deposit-choice-16', 'DepositDetails', { paymentMethodId: 16, paymentMethodName: 'International Transfer' }],
  ])('%s opens %s with exactly its params', async (testID, route, params) => {
    const { navigation } = await renderScreen(DepositMoney as never, { route: 'DepositMoney', stack: STACK });
    // findByTestId waits, because the choices are missing from the first frame.
    await fireEvent.press(await screen.findByTestId(testID));
    // toEqual compares the whole params object, so an extra parameter fails the row as well as a
    // wrong one.
    expect(navigation.current()).toEqual({ name: route, params });
  });

  it('shows only the busy indicator on its first frame, then the five groups in order, with inert rings', async () => {
    // Switched on before rendering, so the first frame holds still until the test advances the
    // clock.
    jest.useFakeTimers();
    try {
      const { navigation } = await renderScreen(DepositMoney as never, { route: 'DepositMoney', stack: STACK });
      expect(screen.getByText('Deposit Money')).toBeOnTheScreen();
      // queryByTestId returns null when nothing matches, where getByTestId would throw; that makes
      // it the form to use for absence.
      expect(screen.queryByTestId('deposit-money-scroll')).toBeNull();
      await advance(1);
      expect(screen.getByText('Select one of your desired payment methods below:')).toBeOnTheScreen();
      const titles = [
        'Pay with Bank ATM/Credit/Debit Card (Auto Approval)',
        'Pay with JazzCash Mobile App (Auto Approval)',
        'Pay with other methods (Manual Review)',
        'Pay with any branch of Velora (Manual Review)',
        'Pay with any international money transfer company (Manual Review)',
      ];
      titles.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
      // One divider stands above each of the five groups, with none after the last.
      expect(screen.getAllByTestId('divider')).toHaveLength(5);
      // The rings look like radio buttons but must not choose anything. After pressing them all,
      // the route list still holds the starting screen alone.
      for (const ring of screen.getAllByTestId('payment-label-ring')) await fireEvent.press(ring);
      expect(navigation.routes().map((entry) => entry.name)).toEqual(['DepositMoney']);
    } finally {
      // In finally, so a failed expectation does not leave fake timers running for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the divider', () => {
  // The 0 row shows that zero counts as no gap given: it yields the default 10, the same as
  // undefined.
  it.each([
    ['without a gap', undefined, 10],
    ['with 0', 0, 10],
    ['with 20', 20, 20],
  ])('%s has its gap above', async (_case, marginTop, gap) => {
    // The style carries a competing marginTop of 99. The result must keep the divider's own gap
    // yet let marginBottom through, so with 20 the merged style has 20 above and 4 below.
    await render(<Divider marginTop={marginTop} style={{ marginTop: 99, marginBottom: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('divider').props.style)).toMatchObject({ marginTop: gap, marginBottom: 4 });
  });
});

describe('the step list', () => {
  it('draws the four numbered steps of a bank, a line under every number but the last', async () => {
    await render(<VerticalStepIndicator paymentMethodId={1} />);
    // The pattern accepts one digit after the dash, so 'step-line' is not counted as a step. Four
    // steps with a line under all but the last leave three lines.
    expect(screen.getAllByTestId(/^step-\d$/)).toHaveLength(4);
    expect(screen.getAllByTestId('step-line')).toHaveLength(3);
    expect(screen.getByText('Deposit or transfer money to the following HBL account.')).toBeOnTheScreen();
    expect(screen.getByText('Upload the receipt or screenshot of the deposit with sender’s details.')).toBeOnTheScreen();
  });

  it.each([
    [16, 'Deposit or transfer money to the following receiver through any international money transfer company.'],
    [10, " We'll verify the money and add it to your Velora Wallet."],
  ])('draws record %s with its own text', async (id, text) => {
    await render(<VerticalStepIndicator paymentMethodId={id} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws the branch line for the branch method, whose address opens outside the app', async () => {
    // Replaces the real call, so the press leaves the test environment alone and the address can
    // be inspected. It resolves because openURL returns a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<VerticalStepIndicator paymentMethodId={17} />);
    expect(screen.getByText('Visit any Velora branch and submit money.')).toBeOnTheScreen();
    expect(screen.getByText('For Velora branch locations, visit: ')).toBeOnTheScreen();
    const link = screen.getByTestId('branch-link');
    await fireEvent.press(link);
    // The development address is the stand-in's own; it may open.
    expect(open).toHaveBeenCalledWith(link.props.children);
    // Only the end of the address is fixed here; the part before it may differ between setups.
    expect(String(link.props.children)).toMatch(/\/our-branches\/$/);
    open.mockRestore();
  });

  // Covers an unknown id, a missing one and one of the wrong type. 18 is a real choice on the
  // deposit screen, but it leads to the other route and has no steps here.
  it.each([[99], [18], [undefined], ['x']])('draws nothing for %s', async (id) => {
    await render(<VerticalStepIndicator paymentMethodId={id} />);
    expect(screen.queryAllByTestId(/^step-\d$/)).toHaveLength(0);
  });
});
