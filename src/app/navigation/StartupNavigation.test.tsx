import { act, screen } from '@testing-library/react-native';

import { authInitialState, mobileNetInfo, saveDataToStorage } from '@/app/store';
import { clearDeviceStorage, settleStorage } from '@test/deviceStorage';
import { renderWithStore } from '@test/renderWithStore';
import { serviceForTests } from '@test/standIn';

import { AppNavigation } from './AppNavigation';
import { StartupNavigation } from './StartupNavigation';

jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));
jest.mock('@/platform/localNotifications', () => ({
  createChannel: jest.fn(async () => undefined),
  setBadgeCount: jest.fn(async () => undefined),
}));

const service = serviceForTests();
/**
 * Keeps only the versioned API calls, so the store-version request that AppNavigation also sends
 * does not count.
 */
const apiPaths = (): string[] =>
  service()
    .requests.map((sent) => sent.path)
    .filter((path) => path.startsWith('/api/v1/'));

beforeEach(clearDeviceStorage);

describe('the offline check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async act lets the state updates set off by a timer be drawn before the next expectation.
  const advance = (ms: number): Promise<void> => act(async () => void jest.advanceTimersByTime(ms));

  it('shows the notice 8000 ms after the splash is drawn offline, not before', async () => {
    await renderWithStore(<StartupNavigation />, { preloadedState: { NetInfo: { info: false } } });
    await advance(7999);
    expect(screen.queryByTestId('no-internet')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('no-internet')).toBeTruthy();
  });

  it('shows nothing when online, and hides the notice at the next timer once back online', async () => {
    const { store } = await renderWithStore(<StartupNavigation />, { preloadedState: { NetInfo: { info: true } } });
    await advance(8000);
    expect(screen.queryByTestId('no-internet')).toBeNull();
    // The dispatch redraws the splash, which arms a new check; the notice follows 8000 ms later,
    // when that check reads the store's value.
    await act(async () => void store.dispatch(mobileNetInfo(false)));
    await advance(8000);
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    // Coming back online does not hide the notice by itself; it stays until the check armed by
    // this redraw has run.
    await act(async () => void store.dispatch(mobileNetInfo(true)));
    await advance(8000);
    expect(screen.queryByTestId('no-internet')).toBeNull();
  });
});

describe('the restore of a session without a token', () => {
  it('shows the sign-in stack at once with the stored sign-up token back, loading no user record', async () => {
    // The first argument, the token, is null, so the restore must end at sign-in; the last one
    // comes back as auth.login.
    await saveDataToStorage(null, 205, 'Hina', 'Raza', '3001112233', 'hina@example.pk', 'wizard-token-205');
    await settleStorage();
    const { store } = await renderWithStore(<AppNavigation />);
    expect(await screen.findByTestId('sign-up-choice')).toBeTruthy();
    expect(store.getState().auth).toEqual({
      ...authInitialState,
      user_Id: 205,
      firstName: 'Hina',
      lastName: 'Raza',
      mobileNumber: '3001112233',
      email: 'hina@example.pk',
      login: 'wizard-token-205',
      didTryAutoLogin: true,
    });
    // Real time for a late request to show up, since the next line proves that no user record was
    // asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(apiPaths()).toEqual(['/api/v1/config-options']);
  });
});
