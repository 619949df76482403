import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { settings } from '@/api/settings';
import { installedVersion } from '@/platform/appVersion';
import { clearDeviceStorage } from '@test/deviceStorage';
import { renderWithStore } from '@test/renderWithStore';
import { serviceForTests } from '@test/standIn';

import { AppNavigation } from './AppNavigation';

jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));
// Only installedVersion is replaced; the store lookup and the opening of the store page stay real.
jest.mock('@/platform/appVersion', () => ({ ...jest.requireActual('@/platform/appVersion'), installedVersion: jest.fn() }));

const service = serviceForTests();

beforeEach(async () => {
  await clearDeviceStorage();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function openWith(storeVersion: string, installed: string): Promise<void> {
  service().store.storeVersion = storeVersion;
  jest.mocked(installedVersion).mockReturnValue(installed);
  await renderWithStore(<AppNavigation />);
  await screen.findByTestId('sign-up-choice');
  // Waits until the version request has gone out, so that a missing dialog is not just a check
  // that never started.
  await waitFor(() => expect(service().requests.some((sent) => sent.path.startsWith('/api/store-version/'))).toBe(true));
}

describe('the update dialog', () => {
  it('offers a newer store version with its texts; the button opens the store page and keeps it open', async () => {
    // Compared as text, 1.0.10 would sort before 1.0.9; the dialog appears only if the parts are
    // compared as numbers.
    await openWith('1.0.10', '1.0.9');
    expect(await screen.findByTestId('update-dialog')).toBeTruthy();
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(
      screen.getByText('A new version of the app is available! Tap "Update" to get the latest features and improvements.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Update Now'));
    expect(Linking.openURL).toHaveBeenCalledWith(Platform.OS === 'ios' ? settings.iosStoreLink : settings.androidStoreLink);
    // The button only opens the store page; the visible flag is cleared by the close request
    // alone.
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });

  it('closes on the back request', async () => {
    await openWith('2.0', '1.9.9');
    await screen.findByTestId('update-dialog');
    await fireEvent(screen.getByTestId('update-dialog'), 'requestClose');
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(screen.getByTestId('sign-up-choice')).toBeTruthy();
  });

  it.each([
    ['an older store version', '1.0.9', '1.0.10'],
    ['the same version written shorter', '2.1', '2.1.0'],
  ])('stays away for %s', async (_case, storeVersion, installed) => {
    await openWith(storeVersion, installed);
    // The request is out but its reply may not be handled yet; 50 ms of real time gives a wrong
    // dialog the chance to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });
});
