/*
 * Renders the action bar with mock handlers and checks what each connect state shows and which
 * handler each press reaches. Every test starts from draw, which returns the mocks; calls then
 * reduces them to the names of those that were called. The first group covers idle buttons, the
 * second the busy flags.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ConnectState } from '@/matches/proposalActionRules';

import { ProfileActionBar, type ProfileActionBarProps } from './ProfileActionBar';

type Handlers = Pick<ProfileActionBarProps, 'onPressConnectButton' | 'onPressSecondButton' | 'getReminder'>;

/**
 * Spreads busy last, so a case overrides just the flags it names; the others stay false.
 */
async function draw(label: ConnectState, busy: Partial<ProfileActionBarProps> = {}): Promise<Record<keyof Handlers, jest.Mock>> {
  const handlers = { onPressConnectButton: jest.fn(), onPressSecondButton: jest.fn(), getReminder: jest.fn() };
  await render(<ProfileActionBar label={label} connectBusy={false} rejectBusy={false} reminderBusy={false} {...handlers} {...busy} />);
  return handlers;
}

/**
 * Lists names in the order of the handlers object, not of the presses, and a handler called twice
 * appears once.
 */
const calls = (handlers: Record<keyof Handlers, jest.Mock>): string[] =>
  (Object.keys(handlers) as (keyof Handlers)[]).filter((name) => handlers[name].mock.calls.length > 0);

describe('the action bar by connect state', () => {
  // Each row holds the state, the text to look for (null skips that check) and pairs of testID and
  // expected handler.
  it.each<[ConnectState, string | null, [string, string][]]>([
    ['Connected', 'Connected', []],
    [
      'Request Sent',
      'Request Sent',
      [
        ['action-bar-bell', 'getReminder'],
        ['action-bar-connect', 'onPressConnectButton'],
      ],
    ],
    ['Send Zodaza Request', 'Send Zodaza Request', [['action-bar-connect', 'onPressConnectButton']]],
    [
      'Accept',
      'Accept',
      [
        ['action-bar-connect', 'onPressConnectButton'],
        ['action-bar-reject', 'onPressSecondButton'],
      ],
    ],
    ['Rejected', 'Rejected', [['action-bar-connect', 'onPressConnectButton']]],
    ['Request Rejected', 'Request Rejected', [['action-bar-connect', 'onPressConnectButton']]],
    ['', null, [['action-bar-connect', 'onPressConnectButton']]],
  ])('%j: label %j, each press reaching its own handler', async (label, text, presses) => {
    const handlers = await draw(label);
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
    // The connected pill offers nothing to press, so its list of presses is empty and this check
    // takes their place.
    if (label === 'Connected') expect(screen.queryByRole('button')).toBeNull();
    for (const [testID, handler] of presses) {
      // Clears earlier presses; without it the second press for Accept would report both
      // onPressConnectButton and onPressSecondButton.
      Object.values(handlers).forEach((mock) => mock.mockClear());
      await fireEvent.press(screen.getByTestId(testID));
      expect(calls(handlers)).toEqual([handler]);
    }
  });

  it('shows the "Reject" half only beside "Accept"', async () => {
    await draw('Send Zodaza Request');
    expect(screen.queryByText('Reject')).toBeNull();
  });
});

describe('while a call runs', () => {
  it.each<[ConnectState, Partial<ProfileActionBarProps>, string]>([
    ['Send Zodaza Request', { connectBusy: true }, 'action-bar-connect'],
    ['Accept', { connectBusy: true }, 'action-bar-connect'],
    ['Accept', { rejectBusy: true }, 'action-bar-reject'],
    ['Request Sent', { connectBusy: true }, 'action-bar-connect'],
  ])('%j with %j: a spinner, and presses are ignored', async (label, busy, testID) => {
    const handlers = await draw(label, busy);
    expect(screen.getByTestId(`${testID}-spinner`)).toBeTruthy();
    // The press goes to the button itself, still mounted around its spinner, so an empty list
    // shows that disabled holds it back.
    await fireEvent.press(screen.getByTestId(testID));
    expect(calls(handlers)).toEqual([]);
  });

  it('keeps the other half pressable while one half works', async () => {
    const handlers = await draw('Accept', { connectBusy: true });
    await fireEvent.press(screen.getByTestId('action-bar-reject'));
    expect(calls(handlers)).toEqual(['onPressSecondButton']);
  });

  it('replaces the bell by its spinner while the reminder check runs', async () => {
    await draw('Request Sent', { reminderBusy: true });
    expect(screen.getByTestId('action-bar-bell-spinner')).toBeTruthy();
    // Unlike the other buttons, the bell is removed, not disabled, while busy.
    expect(screen.queryByTestId('action-bar-bell')).toBeNull();
  });
});
