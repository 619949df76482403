/*
 * Drives the installed notification handlers through the mocked notification library and watches
 * what reaches the navigation ref. Each test installs the handlers, picks up the callback they
 * registered and calls it with an event shaped like the library's own. The last block checks on
 * which platform installing also asks for permission.
 */
import notifee, { EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import { installNotificationHandlers } from './entryHandlers';

const onForegroundEvent = notifee.onForegroundEvent as jest.Mock;
const onBackgroundEvent = notifee.onBackgroundEvent as jest.Mock;
const requestPermission = notifee.requestPermission as jest.Mock;

type Report = (event: unknown) => unknown;

let navigate: jest.SpyInstance;

/**
 * Each install registers its callbacks again, so the latest recorded call is the one that belongs
 * to this test.
 */
function install(): { foreground: Report; background: Report } {
  installNotificationHandlers();
  return {
    foreground: onForegroundEvent.mock.calls.at(-1)?.[0] as Report,
    background: onBackgroundEvent.mock.calls.at(-1)?.[0] as Report,
  };
}

/** A local notification as the service reports it: the item travels as JSON text. */
const tapped = (item: unknown, type: EventType = EventType.PRESS) => ({
  type,
  detail: { notification: { id: 'n', data: item === undefined ? {} : { item: JSON.stringify(item) } } },
});

// Navigation counts as ready by default and navigate does nothing, so a test sees only the
// requested target.
beforeEach(() => {
  onForegroundEvent.mockClear();
  onBackgroundEvent.mockClear();
  requestPermission.mockClear();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

// Also puts back the platform that the permission tests replace.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a tapped local notification', () => {
  // The last three rows have a type without a target of its own, no type and no item at all, and
  // they all land on the Matches list.
  it.each([
    [{ type: 'amount_transaction_notification' }, 'Profile', 'MyWallet'],
    [{ type: 'picture_notification', notification: 'Pictures' }, 'Profile', 'PictureRequest'],
    [{ type: 'connect_notification' }, 'Profile', 'ConnectRequest'],
    [{ type: 'package_expiry_notification' }, 'Upgrade', 'UpgradeScreenIndex'],
    [{ type: 'profile_completeness' }, 'Profile', 'PreviewMyProfile'],
    [{ type: 'whatsapp_verification' }, 'Matches', 'MatchesIndex'],
    [{ notification: 'no type' }, 'Matches', 'MatchesIndex'],
    [undefined, 'Matches', 'MatchesIndex'],
  ])('with item %j opens %s › %s', (item, tab, screen) => {
    install().foreground(tapped(item));
    expect(navigate).toHaveBeenCalledTimes(1);
    // With initial set to false, the tab's first screen stays beneath the opened one, so going
    // back leads there.
    expect(navigate).toHaveBeenCalledWith(tab, { screen, initial: false });
  });

  it('of type register_notification opens nothing', () => {
    install().foreground(tapped({ type: 'register_notification' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('is routed when the tap is reported in the background too', async () => {
    await install().background(tapped({ type: 'connect_notification' }));
    expect(navigate).toHaveBeenCalledWith('Profile', { screen: 'ConnectRequest', initial: false });
  });

  // Showing or dismissing a notification is reported through the same callback as a tap, so only
  // the event type tells them apart.
  it.each([EventType.DELIVERED, EventType.DISMISSED])('is not routed when only reported (event %s)', (type) => {
    install().foreground(tapped({ type: 'picture_notification' }, type));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('changes nothing and raises nothing while the splash is shown', () => {
    // A navigation ref that isn't ready stands in for the splash.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    expect(() => install().foreground(tapped({ type: 'picture_notification' }))).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the notification permission at start', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s is requested %i times', (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    installNotificationHandlers();
    expect(requestPermission).toHaveBeenCalledTimes(times);
  });
});
