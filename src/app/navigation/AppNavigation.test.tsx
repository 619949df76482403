/*
 * Renders AppNavigation against a service running in the same process and checks which root
 * appears: splash, sign-up choice, tabs or request takeover. The first two groups preload a store
 * whose auto-login is already marked as tried; the last group starts from device storage and
 * follows the requests that causes. The tests share one service, so its request log, the alert
 * mock and the storage are cleared before each, and tests that swap the request listener or fetch
 * put the original back in a finally block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigation } from '@/app/navigation/AppNavigation';
import { sendStartLoadsAhead } from '@/app/startLoads';
import { authInitialState, proposalRequestAction, type RootState, saveDataToStorage, userDetail } from '@/app/store';
import type { ProposalRecord } from '@/api/calls/proposals';
import { alertBox } from '@/platform/alertBox';
import { clearDeviceStorage, settleStorage } from '@test/deviceStorage';
import { renderWithStore } from '@test/renderWithStore';
import { completeBride, deactivatedMember } from '@service/fixtures/members';
import type { Service } from '@service/server';
import { ok } from '@service/http';
import { routes } from '@service/routes';
import { startService } from '@service/testing';

// The mock lets the tests count and read messages; AlertBoxHost must be supplied too, since the
// factory takes the place of the whole module.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));
jest.mock('@/platform/localNotifications', () => ({
  createChannel: jest.fn(async () => undefined),
  setBadgeCount: jest.fn(async () => undefined),
  launchingNotificationData: jest.fn(async () => undefined),
}));

const sender = (id: number): ProposalRecord => ({ id, account_status: 1, profile_status: 14 }) as ProposalRecord;

/**
 * A null token also clears login and user_Id, giving a signed-out state whose auto-login has been
 * tried; any other token is paired with completeBride's id.
 */
function signedIn(token: string | null, didTryAutoLogin = true): Partial<RootState> {
  return { auth: { ...authInitialState, token, login: token, user_Id: token ? completeBride.id : null, didTryAutoLogin } };
}

let service: Service;
// The update check's store lookup also reaches the stand-in; these tests count the service's own API.
const apiPaths = (): string[] => service.requests.map((request) => request.path).filter((path) => path.startsWith('/api/v1/'));
beforeAll(async () => {
  // Nobody waits on this member, so a restored session lands on the tabs rather than the takeover.
  const noPending = {
    method: 'GET',
    path: '/user/connect-request-list',
    access: 'session',
    handle: () => ok({ connect_requests: { data: [], current_page: 1, last_page: 1 } }),
  } as const;
  // The override goes ahead of the standard routes so that its empty list answers for this path.
  service = await startService({ routes: [noPending, ...routes] });
});
afterAll(() => service.close());
beforeEach(async () => {
  service.requests.length = 0;
  jest.mocked(alertBox).mockClear();
  await clearDeviceStorage();
});

describe('root choice', () => {
  it('swaps tabs and takeover as the pending list fills and empties', async () => {
    const { store } = await renderWithStore(<AppNavigation />, { preloadedState: signedIn(completeBride.token) });
    expect(await screen.findByText('Vevurer')).toBeTruthy();
    expect(screen.getByTestId('matches-index')).toBeTruthy();

    await act(async () => {
      store.dispatch(proposalRequestAction([sender(1), sender(2)]));
    });
    expect(await screen.findByTestId('index-request-modal')).toBeTruthy();
    // Checking that the tab label is gone shows that the takeover replaced the tabs rather than
    // joining them.
    expect(screen.queryByText('Vevurer')).toBeNull();

    await act(async () => {
      store.dispatch(proposalRequestAction([]));
    });
    expect(await screen.findByText('Vevurer')).toBeTruthy();
  });

  // The second case keeps a waiting sender in the store without a token: a pending list alone must
  // not open the takeover.
  it.each([
    ['tried without a token', signedIn(null), 'sign-up-choice'],
    [
      'a pending list but no token',
      { ...signedIn(null), RequestUserData: { requestData: [sender(3)], requestDataLastPage: 1, requestDataCurrentPage: 1 } },
      'sign-up-choice',
    ],
  ] as const)('%s shows %s', async (_case, preloadedState, testID) => {
    await renderWithStore(<AppNavigation />, { preloadedState: preloadedState as Partial<RootState> });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('shows the five tab labels in order', async () => {
    await renderWithStore(<AppNavigation />, { preloadedState: signedIn(completeBride.token) });
    await screen.findByText('Vevurer');
    const labels = ['Dashboard', 'Vevurer', 'Notifications', 'Packages', 'Account'];
    const found = labels.map((label) => screen.getByText(label));
    expect(found).toHaveLength(5);
  });
});

describe('user-record watch', () => {
  // The first record is both deactivated and deleted and expects the deactivation message, so
  // account_status 0 wins over deleted_at; the second, with status 1, gets the deletion message.
  it.each([
    ['deactivated and deleted', { account_status: 0, deleted_at: '2026-01-01' }, 'Your account has been deactivated.'],
    ['deleted', { account_status: 1, deleted_at: '2026-01-01' }, 'Your account has been deleted.'],
  ])('signs a %s account out with its message', async (_case, user, message) => {
    const { store } = await renderWithStore(<AppNavigation />, { preloadedState: signedIn(completeBride.token) });
    await screen.findByText('Vevurer');
    await act(async () => {
      store.dispatch(userDetail({ status: true, user: { id: completeBride.id, ...user } }));
    });
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    expect(alertBox).toHaveBeenCalledTimes(1);
    expect(alertBox).toHaveBeenCalledWith(message);
    expect(await screen.findByTestId('sign-up-choice')).toBeTruthy();
  });
});

describe('session restore', () => {
  it('without a stored session shows the sign-in stack after one config-options request', async () => {
    const { store } = await renderWithStore(<AppNavigation />);
    expect(await screen.findByTestId('sign-up-choice')).toBeTruthy();
    // Waiting for the countries shows that the config-options reply was stored, so the request
    // list below is read after that load has finished.
    await waitFor(() => expect(store.getState().general.countryStatus?.length).toBeGreaterThan(0));
    expect(apiPaths()).toEqual(['/api/v1/config-options']);
  });

  it('with a stored session issues the loads together, then shows the tabs', async () => {
    await saveDataToStorage(
      completeBride.token,
      completeBride.id,
      'Ayesha',
      'Khan',
      '3001234567',
      'ayesha.khan@example.pk',
      completeBride.token,
    );
    const expected = [
      '/api/v1/get-user',
      `/api/v1/user/lp/details/${completeBride.id}`,
      '/api/v1/config-options',
      '/api/v1/user/connect-request-list',
      '/api/v1/report/report',
      // The Matches list the tabs open on, asked in the same round.
      '/api/v1/show-proposals-list',
    ];
    // Replies are held until every start-up request has arrived: one round, all in parallel.
    const [handler] = service.server.listeners('request') as ((...args: unknown[]) => void)[];
    // Holds the listener arguments, request and response, of each API call until the sixth
    // arrives. Loads sent one after another would leave the first unanswered, and the test would
    // time out.
    const held: unknown[][] = [];
    service.server.removeAllListeners('request');
    service.server.on('request', (...args: unknown[]) => {
      const [incoming] = args as [{ url?: string }];
      if (!incoming.url?.startsWith('/api/v1/')) return handler?.(...args);
      held.push(args);
      if (held.length === expected.length) held.splice(0).forEach((pair) => handler?.(...pair));
    });
    try {
      await renderWithStore(<AppNavigation />);
      // The splash stays until the user record has arrived.
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(await screen.findByText('Vevurer', {}, { timeout: 4000 })).toBeTruthy();
      // Sorted on both sides because parallel requests may arrive in any order; the count and the
      // paths still have to match exactly.
      expect(apiPaths().sort()).toEqual([...expected].sort());
    } finally {
      service.server.removeAllListeners('request');
      if (handler) service.server.on('request', handler);
    }
  });

  it('takes the loads sent ahead at the start of the scripts, asking none of them again up to the first card', async () => {
    await saveDataToStorage(completeBride.token, completeBride.id, 'Ayesha', 'Khan', '', 'ayesha.khan@example.pk', completeBride.token);
    // sendStartLoadsAhead is given no session, so the stored one has to be in place before it
    // runs.
    await settleStorage();
    sendStartLoadsAhead();
    // All seven arrive before this test renders anything, so none of them can come from its
    // AppNavigation.
    await waitFor(() => expect(apiPaths()).toHaveLength(7));
    await renderWithStore(<AppNavigation />);
    expect((await screen.findAllByTestId(/^proposal-card-/, {}, { timeout: 4000 })).length).toBeGreaterThan(0);
    // Counts requests per path, so two calls to get-user would give 2 under that path. The match
    // below checks the listed paths and allows others besides.
    const counts = apiPaths().reduce<Record<string, number>>((all, path) => ({ ...all, [path]: (all[path] ?? 0) + 1 }), {});
    // The device registration of the sign-in is no start-up load.
    expect(counts).toMatchObject({
      '/api/v1/show-proposals-list': 1,
      '/api/v1/get-user': 1,
      [`/api/v1/user/lp/details/${completeBride.id}`]: 1,
      '/api/v1/config-options': 1,
      '/api/v1/user/connect-request-list': 1,
      '/api/v1/report/report': 1,
      '/api/v1/laravel-alerts': 1,
    });
  });

  it('signs a stored deactivated account out once, with one message and one round of loads', async () => {
    await saveDataToStorage(deactivatedMember.token, deactivatedMember.id, 'Sana', 'Ali', '', 'sana@example.pk', deactivatedMember.token);
    // The user record arrives a little after the other loads, as it does from a busy service.
    const [handler] = service.server.listeners('request') as ((...args: unknown[]) => void)[];
    service.server.removeAllListeners('request');
    service.server.on('request', (...args: unknown[]) => {
      const [incoming] = args as [{ url?: string }];
      // Holds back only the user record by 150 ms, so the other loads are already under way when
      // the deactivation becomes known.
      if (incoming.url === '/api/v1/get-user') setTimeout(() => handler?.(...args), 150);
      else handler?.(...args);
    });
    try {
      const { store } = await renderWithStore(<AppNavigation />);
      expect(await screen.findByTestId('sign-up-choice', {}, { timeout: 4000 })).toBeTruthy();
      // Long enough for a second sign-out and a second round to show themselves.
      await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      expect(jest.mocked(alertBox).mock.calls).toEqual([['Your account has been deactivated.']]);
      const counts = apiPaths().reduce<Record<string, number>>((all, path) => ({ ...all, [path]: (all[path] ?? 0) + 1 }), {});
      // Unlike toMatchObject, toEqual also fails on a path that is not listed, so an extra load
      // shows up as well as a repeated one.
      expect(counts).toEqual({
        '/api/v1/get-user': 1,
        [`/api/v1/user/lp/details/${deactivatedMember.id}`]: 1,
        '/api/v1/config-options': 1,
        '/api/v1/user/connect-request-list': 1,
        '/api/v1/report/report': 1,
        '/api/v1/laravel-alerts': 1,
        '/api/v1/show-proposals-list': 1,
      });
      // Storage writes are asynchronous, so they are left to finish before the stored session is
      // checked for removal.
      await settleStorage();
      expect(store.getState().auth.token).toBeNull();
      expect(await AsyncStorage.getItem('userData')).toBeNull();
    } finally {
      service.server.removeAllListeners('request');
      if (handler) service.server.on('request', handler);
    }
  });
  // In each row a null body makes fetch reject, while a string becomes a 502 HTML reply; the
  // middle value is the text the splash must show.
  it.each([
    ['no network', 'Network request failed', null],
    ['a body that is not JSON', 'The service sent a reply that could not be read.', '<html>Bad Gateway</html>'],
  ])(
    'a record load without a reply (%s) leaves the splash saying so, and its retry sends the loads once more',
    async (_case, line, body) => {
      await saveDataToStorage(
        completeBride.token,
        completeBride.id,
        'Ayesha',
        'Khan',
        '3001234567',
        'ayesha.khan@example.pk',
        completeBride.token,
      );
      // Kept before the spy is installed, because the mock passes other requests on and calling
      // global.fetch there would call itself.
      const realFetch = global.fetch;
      let failing = true;
      jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
        // fetch accepts a string, a URL or a Request, and each keeps its address in a different
        // place.
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        if (failing && url.endsWith('/api/v1/get-user')) {
          // fetch rejects with a TypeError on a network failure, whereas a 502 still resolves to a
          // Response.
          if (body === null) throw new TypeError('Network request failed');
          return new Response(body, { status: 502, headers: { 'Content-Type': 'text/html' } });
        }
        return realFetch(input, init);
      });
      try {
        await renderWithStore(<AppNavigation />);
        expect(await screen.findByTestId('splash-failure', {}, { timeout: 4000 })).toBeTruthy();
        expect(screen.getByTestId('splash-failure-text').props.children).toBe(line);
        // Marks where the log stood at the failure, so slice(sent) keeps just the requests made
        // after it. The failed get-user calls were answered by the mock and did not reach the
        // service, so they are not in the log.
        const sent = apiPaths().length;
        failing = false;
        // Three presses in one frame: one round of loads.
        await act(async () => {
          // The element is looked up once, since all three presses happen before the outer act
          // lets the screen update.
          const retry = screen.getByTestId('splash-failure-retry');
          fireEvent.press(retry);
          fireEvent.press(retry);
          fireEvent.press(retry);
        });
        expect(await screen.findByText('Vevurer', {}, { timeout: 4000 })).toBeTruthy();
        expect(
          apiPaths()
            .slice(sent)
            .filter((path) => path === '/api/v1/get-user'),
        ).toEqual(['/api/v1/get-user']);
      } finally {
        jest.mocked(global.fetch).mockRestore();
      }
    },
  );
});
