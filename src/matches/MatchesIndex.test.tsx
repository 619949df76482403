import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { log } from '@/api/log';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { LifePartnerRecord } from '@/api/records/lifePartner';
import { connectCounter, isFilter, lifePartnerDetails, makeStore, removeFilter, type AppStore } from '@/app/store';
import { launchingNotificationData } from '@/platform/localNotifications';
import { alertBox } from '@/platform/alertBox';
import { completeNoPending, goldGroom } from '@service/fixtures/members';
import { proposalProfiles } from '@service/fixtures/proposals';
import type { Reply } from '@service/http';
import type { Context, Route } from '@service/router';
import type { Member } from '@service/store';
import { routes } from '@service/routes';
import { withFailingService } from '@service/testing';
import { interstitialMock } from '@test/googleMobileAdsMock';
import { renderScreen } from '@test/renderScreen';
import { expectOnlyRequest, expectRequest, type ExpectedRequest } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { MatchesIndex } from './MatchesIndex';

jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));
jest.mock('@/platform/localNotifications', () => ({
  ...jest.requireActual('@/platform/localNotifications'),
  launchingNotificationData: jest.fn(async () => undefined),
}));

type Handler = (context: Context) => Reply | Promise<Reply>;
type ListPath = '/show-proposals-list' | '/user/connect-request-list';

// Tests replace the reply of a list for a while; every other request reaches the stand-in as it is.
const script: Partial<Record<ListPath, Handler>> = {};
const scripted: Route[] = (['/show-proposals-list', '/user/connect-request-list'] as const).map((path) => {
  const standard = routes.find((route) => route.method === 'GET' && route.path === path) as Route;
  return { ...standard, handle: (context) => (script[path] ?? standard.handle)(context) };
});
const service = serviceForTests({ routes: [...scripted, ...routes] });

afterEach(() => {
  delete script['/show-proposals-list'];
  delete script['/user/connect-request-list'];
  jest.mocked(alertBox).mockClear();
});

const profile = (id: number): Record<string, unknown> => structuredClone(proposalProfiles.find((entry) => entry.id === id) ?? { id });
const page = (rows: unknown[], lastPage: unknown = 3, key = 'proposals'): Reply => ({
  status: 200,
  body: { status: true, [key]: { data: rows, current_page: 1, last_page: lastPage } },
});
const refusal = (message?: string): Reply => ({ status: 200, body: { status: false, ...(message === undefined ? {} : { message }) } });

/** A reply held until the test lets it go. */
function gate(): { handler: (reply: Reply) => Handler; release: () => void } {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    handler: (reply) => async () => {
      await opened;
      return reply;
    },
    release: () => open(),
  };
}

const bearer = `Bearer ${completeNoPending.token}`;
const get = (path: string, query: string): ExpectedRequest => ({ method: 'GET', path, query, authorization: bearer, body: '' });
const listed = (): string[] => service().requests.map((sent) => `${sent.path.replace('/api/v1', '')}?${sent.rawQuery}`);

const settle = (): Promise<void> => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

async function open(options: { store?: AppStore; member?: Member } = {}): Promise<Awaited<ReturnType<typeof renderScreen>>> {
  const member = options.member ?? completeNoPending;
  const store =
    options.store ??
    makeStore({ NetInfo: { info: true }, auth: { ...makeStore().getState().auth, token: member.token, user_Id: member.id } });
  const view = await renderScreen(MatchesIndex, {
    route: 'MatchesIndex',
    stack: ['MatchesIndex', 'SearchFilter', 'PreviewProfile', 'Profile', 'Matches', 'Upgrade'],
    store,
    service,
  });
  await waitFor(() => expect(screen.queryByTestId('matches-skeleton')).toBeNull());
  await settle();
  return view;
}

const press = async (testID: string): Promise<void> => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const chooseStatus = async (status: string): Promise<void> => {
  await press('match-chip-Vevurer Requests');
  await press(`request-status-${status}`);
};
const endOfList = async (): Promise<void> => {
  await fireEvent(screen.getByTestId('matches-list'), 'onEndReached');
  await settle();
};
const cards = (): string[] => screen.queryAllByTestId(/^proposal-card-/).map((node) => String(node.props.testID));

// The member's own preferences as the preference endpoint returns them.
const preferences: LifePartnerRecord = {
  status: true,
  lp_details: { lp_min_age: 22, lp_max_age: 30, lp_min_height_id: 12, lp_max_height_id: 20 },
  lp_marital_status_id: [1, 2],
  lp_caste_id: [7],
  lp_accommodation_countries: [{ id: 1, name: 'Pakistan' }],
  lp_accommodation_states: [{ id: 11, name: 'Punjab' }],
  lp_accommodation_cities: [{ id: 101, name: 'Lahore' }],
};

function signedInStore(): AppStore {
  const store = makeStore({
    NetInfo: { info: true },
    auth: { ...makeStore().getState().auth, token: completeNoPending.token, user_Id: completeNoPending.id },
  });
  store.dispatch(lifePartnerDetails(preferences));
  return store;
}

describe("the first card's picture", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['is asked with the first page, before the card draws it', 301, true],
    ['is not asked when the member keeps it from this viewer', 303, false],
  ])('%s', async (_case, first, asked) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    script['/show-proposals-list'] = () => page([profile(first), profile(302)]);
    await open();
    const drawn = screen.queryAllByTestId('card-photo').map((photo) => (photo.props.source as { uri: string }).uri);
    expect(prefetch.mock.calls).toEqual(asked ? [[drawn[0]]] : []);
    if (asked) expect(screen.getByTestId(`proposal-card-${first}`)).toContainElement(screen.getAllByTestId('card-photo')[0] ?? null);
  });
});

describe('what each chip asks the service for', () => {
  test('the list opens on page 1 of "Newest" and asks nothing more', async () => {
    await open();
    expectOnlyRequest(service(), get('/show-proposals-list', 'page=1&orderBy=latest'));
    expect(cards()[0]).toBe('proposal-card-310');
  });

  // Written from the list calls: the page, then the order, the list name or the request kind.
  test.each([
    ['chip', 'Random', '/show-proposals-list', 'page=1&orderBy=random'],
    ['chip', 'Most Trusted', '/show-proposals-list', 'page=1&orderBy=most_trusted'],
    ['chip', 'Newest', '/show-proposals-list', 'page=1&orderBy=latest'],
    ['chip', 'Shortlisted', '/show-proposals-list', 'page=1&screenFor=short-listed-proposals'],
    ['chip', 'Blocked', '/show-proposals-list', 'page=1&screenFor=ignored-proposals'],
    // The preferred city is a single id, which the builder does not take as a list: no city parameter.
    [
      'chip',
      'Recommended',
      '/show-proposals-list',
      'page=1&marital_status[]=1,2&min_age=22&max_age=30&min_height=12&max_height=20&caste_id[]=7&country_id=1&state_id=11&orderBy=latest',
    ],
    ['status', 'All', '/user/connect-request-list', 'page=1&connectRequest='],
    ['status', 'Sent', '/user/connect-request-list', 'page=1&connectRequest=connect-request-sended'],
    ['status', 'Received', '/user/connect-request-list', 'page=1&connectRequest=connect-request-received'],
    ['status', 'Accepted', '/user/connect-request-list', 'page=1&connectRequest=connect-request-accepted'],
    ['status', 'Rejected', '/user/connect-request-list', 'page=1&connectRequest=connect-request-rejected'],
  ])('%s "%s" asks %s?%s', async (kind, name, path, query) => {
    await open({ store: signedInStore() });
    service().requests.length = 0;
    if (kind === 'chip') await press(`match-chip-${name}`);
    else await chooseStatus(name);
    expectOnlyRequest(service(), get(path, query));
  });

  test('"Recommended" without the member\'s preferences asks nothing and shows nothing', async () => {
    await open();
    service().requests.length = 0;
    await press('match-chip-Recommended');
    expect(service().requests).toHaveLength(0);
    expect(alertBox).not.toHaveBeenCalled();
    expect(screen.queryByTestId('matches-skeleton')).toBeNull();
  });
});

describe('paging', () => {
  test('a last page of 1 asks for no page 2, and nothing is asked before the first reply', async () => {
    const held = gate();
    script['/show-proposals-list'] = held.handler(page([profile(310)], 1));
    const view = renderScreen(MatchesIndex, {
      route: 'MatchesIndex',
      store: signedInStore(),
      service,
    });
    await view;
    await settle();
    expect(screen.getByTestId('matches-skeleton')).toBeTruthy();
    held.release();
    await waitFor(() => expect(cards()).toEqual(['proposal-card-310']));
    await endOfList();
    expect(listed()).toEqual(['/show-proposals-list?page=1&orderBy=latest']);
  });

  test('later pages append; "Random" drops members already listed and rows without an id', async () => {
    await open();
    script['/show-proposals-list'] = (context) =>
      context.request.query.page === '1' ? page([profile(310), profile(305)]) : page([profile(305), { username: 'no id' }, profile(301)]);
    await press('match-chip-Random');
    await endOfList();
    expect(cards()).toEqual(['proposal-card-310', 'proposal-card-305', 'proposal-card-301']);
    expect(listed().slice(-2)).toEqual(['/show-proposals-list?page=1&orderBy=random', '/show-proposals-list?page=2&orderBy=random']);
  });

  test('a refused page 2 is asked again at the next end of the list', async () => {
    await open();
    service().requests.length = 0;
    script['/show-proposals-list'] = () => refusal('Try again later.');
    await endOfList();
    expect(alertBox).toHaveBeenCalledWith('Try again later.');
    delete script['/show-proposals-list'];
    await endOfList();
    expect(listed()).toEqual(['/show-proposals-list?page=2&orderBy=latest', '/show-proposals-list?page=2&orderBy=latest']);
    await endOfList();
    expect(listed().at(-1)).toBe('/show-proposals-list?page=3&orderBy=latest');
  });

  test('a late page of an earlier chip is dropped', async () => {
    await open();
    const held = gate();
    script['/show-proposals-list'] = held.handler(page([profile(309)]));
    await press('match-chip-Random');
    delete script['/show-proposals-list'];
    script['/user/connect-request-list'] = () => page([], 1, 'connect_requests');
    await chooseStatus('Sent');
    expect(screen.getByTestId('matches-empty')).toBeTruthy();
    held.release();
    await settle();
    expect(cards()).toEqual([]);
    expect(screen.getByText('No Records Found')).toBeTruthy();
  });

  test('pull-to-refresh reloads page 1 of the current chip', async () => {
    await open();
    await press('match-chip-Blocked');
    service().requests.length = 0;
    await fireEvent(screen.getByTestId('matches-list'), 'refresh');
    await settle();
    expectOnlyRequest(service(), get('/show-proposals-list', 'page=1&screenFor=ignored-proposals'));
  });
});

describe('refusals', () => {
  test.each([
    ['match-chip-Newest', 'No proposals now.', 'alertBox', true],
    ['match-chip-Random', 'No proposals now.', 'alertBox', true],
    ['match-chip-Shortlisted', 'Shortlist unavailable.', 'dialog', false],
    ['match-chip-Blocked', 'Blocked list unavailable.', 'dialog', true],
  ] as const)('%s refused with "%s": %s, rows kept: %s', async (chip, message, shown, kept) => {
    await open();
    script['/show-proposals-list'] = () => refusal(message);
    await press(chip);
    if (shown === 'alertBox') expect(alertBox).toHaveBeenCalledWith(message);
    else expect(await screen.findByText(message)).toBeTruthy();
    expect(cards().length > 0).toBe(kept);
  });

  test('a refused request list shows its message in the alert box and keeps the rows', async () => {
    await open();
    script['/user/connect-request-list'] = () => refusal('Requests are unavailable.');
    await chooseStatus('Accepted');
    expect(alertBox).toHaveBeenCalledWith('Requests are unavailable.');
    expect(cards()).toHaveLength(4);
  });

  test.each([
    ['"Newest"', 'Error fetching proposals:'],
    ['"Received"', 'Error fetching received connect requests:'],
  ])('a call without a reply (%s) ends its skeleton and logs "%s" with the failure kind', async (list, line) => {
    await open();
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await withFailingService('parse', async () => {
      if (list === '"Newest"') await press('match-chip-Newest');
      else await chooseStatus('Received');
      await waitFor(() => expect(warn).toHaveBeenCalledWith(line, 'parse'));
    });
    expect(screen.queryByTestId('matches-skeleton')).toBeNull();
    expect(alertBox).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('"Vevurer Requests"', () => {
  const request = (by: number, to: number, party: Record<string, unknown> | null, side: 'by' | 'to'): Record<string, unknown> => ({
    id: by * 1000 + to,
    request_by: by,
    request_to: to,
    status: 1,
    request_by_user: side === 'by' ? party : { id: by },
    request_to_user: side === 'to' ? party : { id: to },
  });
  const me = completeNoPending.id;

  test('every reply that lists requests clears the connect counter, page 2 too; a refused one leaves it', async () => {
    const { store } = await open();
    script['/user/connect-request-list'] = () => page([request(me, 302, profile(302), 'to')], 2, 'connect_requests');
    store.dispatch(connectCounter(5));
    await chooseStatus('All');
    expect(store.getState().notifications.counterConnect).toBe(0);
    store.dispatch(connectCounter(5));
    await endOfList();
    expect(store.getState().notifications.counterConnect).toBe(0);
    script['/user/connect-request-list'] = () => refusal('Requests are unavailable.');
    store.dispatch(connectCounter(5));
    await chooseStatus('Sent');
    expect(store.getState().notifications.counterConnect).toBe(5);
  });

  test('"All" lists only active, complete other parties; "Sent" lists them all; a missing party is no row', async () => {
    await open();
    const rows = [
      request(me, 302, profile(302), 'to'),
      request(me, 303, { ...profile(303), account_status: 0 }, 'to'),
      request(me, 304, { ...profile(304), profile_status: 9 }, 'to'),
      request(me, 399, null, 'to'),
    ];
    script['/user/connect-request-list'] = () => page(rows, 1, 'connect_requests');
    await chooseStatus('All');
    expect(cards()).toEqual(['proposal-card-302']);
    await chooseStatus('Sent');
    expect(cards()).toEqual(['proposal-card-302', 'proposal-card-303', 'proposal-card-304']);
  });
});

describe('the requests of the member nobody waits on, as the stand-in keeps them', () => {
  test('"Accepted" lists a member still in the wizard, "Rejected" leaves out a member who is gone, "All" neither', async () => {
    await open();
    await chooseStatus('Accepted');
    expect(cards()).toEqual(['proposal-card-304', 'proposal-card-295', 'proposal-card-205']);
    await chooseStatus('Rejected');
    expect(cards()).toEqual(['proposal-card-307', 'proposal-card-296']);
    await chooseStatus('All');
    await endOfList();
    await endOfList();
    expect(
      listed()
        .filter((path) => path.startsWith('/user/connect-request-list?page='))
        .slice(-3),
    ).toEqual([
      '/user/connect-request-list?page=1&connectRequest=',
      '/user/connect-request-list?page=2&connectRequest=',
      '/user/connect-request-list?page=3&connectRequest=',
    ]);
    // Newest first: the request to the deactivated member (103) would stand between 292 and 305.
    expect(cards()).toEqual([
      'proposal-card-291',
      'proposal-card-294',
      'proposal-card-293',
      'proposal-card-292',
      'proposal-card-305',
      'proposal-card-304',
    ]);
  });
});

describe('the search', () => {
  const criteria = (statechange: number) =>
    isFilter(true, 25, 35, 10, 22, [7, 8], 1, 11, [101, 104], [2], 1, '', '', '', [], '', [], [], [4], statechange, '', 1, [3], []);

  test("each submitted search loads page 1, also with the same criteria; the chips' reset loads nothing", async () => {
    const { store } = await open({ store: signedInStore() });
    service().requests.length = 0;
    await act(async () => {
      store.dispatch(criteria(1));
    });
    await settle();
    await act(async () => {
      store.dispatch(criteria(2));
    });
    await settle();
    await act(async () => {
      store.dispatch(removeFilter(preferences));
    });
    await settle();
    // Written from the search builder: every criterion in its place, lists joined with commas.
    const query =
      'page=1&marital_status[]=2&min_age=25&max_age=35&min_height=10&max_height=22&caste_id[]=7,8' +
      '&country_id=1&religion=1&sect_id=3&state_id=11&city_id[]=101,104&education_level[]=4&orderBy=latest';
    expect(service().requests).toHaveLength(2);
    service().requests.forEach((sent) => expectRequest(sent, get('/show-proposals-list', query)));
  });

  test('"Search" without a search empties the list and opens the criteria; refresh and the end load nothing', async () => {
    const { navigation } = await open();
    service().requests.length = 0;
    await press('match-chip-Search');
    expect(navigation.current()?.name).toBe('SearchFilter');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByText('No Records Found')).toBeTruthy();
    await fireEvent(screen.getByTestId('matches-list'), 'refresh');
    await endOfList();
    expect(service().requests).toHaveLength(0);
  });

  test('"Search" while a search is in force keeps its results until the next search arrives', async () => {
    const { store, navigation } = await open();
    script['/show-proposals-list'] = () => page([profile(302), profile(301)], 1);
    await act(async () => {
      store.dispatch(criteria(1));
    });
    await settle();
    expect(cards()).toEqual(['proposal-card-302', 'proposal-card-301']);
    service().requests.length = 0;
    await press('match-chip-Search');
    expect(navigation.current()?.name).toBe('SearchFilter');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(cards()).toEqual(['proposal-card-302', 'proposal-card-301']);
    expect(service().requests).toHaveLength(0);
    expect(store.getState().filter.filterEnable).toBe(true);
  });

  test('a refused search without a message says "Data not found"', async () => {
    const { store } = await open();
    script['/show-proposals-list'] = () => refusal();
    await act(async () => {
      store.dispatch(criteria(1));
    });
    await settle();
    expect(alertBox).toHaveBeenCalledWith('Data not found');
  });
});

describe('the chip row', () => {
  const selected = (testID: string): boolean | undefined => screen.getByTestId(testID).props.accessibilityState?.selected;

  test('at first "Newest" is current, "Vevurer Requests" has no tag and the modal marks no status', async () => {
    await open();
    expect(selected('match-chip-Newest')).toBe(true);
    expect(screen.queryByTestId('match-chip-tag')).toBeNull();
    await press('match-chip-Vevurer Requests');
    expect(['All', 'Sent', 'Received', 'Accepted', 'Rejected'].map((status) => selected(`request-status-${status}`))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  test('the cancel glyph closes the modal and leaves chip, rows and search as they were', async () => {
    const { store } = await open();
    const before = store.getState().filter;
    service().requests.length = 0;
    await press('match-chip-Vevurer Requests');
    await press('request-status-cancel');
    expect(screen.queryByTestId('request-status-modal')).toBeNull();
    expect(selected('match-chip-Newest')).toBe(true);
    expect(cards()).toHaveLength(4);
    expect(service().requests).toHaveLength(0);
    expect(store.getState().filter).toBe(before);
  });

  test('a status relabels the chip under its tag; another chip restores the label; only loading chips reset the search', async () => {
    const { store } = await open({ store: signedInStore() });
    await act(async () => {
      store.dispatch(isFilter(true, 20, 40, null, null, [], null, null, null, [0], 1, '', '', '', [], '', [], [], [], 1));
    });
    await settle();
    await chooseStatus('Received');
    expect(selected('match-chip-Vevurer Requests')).toBe(true);
    expect(screen.getByTestId('match-chip-Vevurer Requests')).toHaveTextContent(/Received/);
    expect(screen.getByTestId('match-chip-tag')).toHaveTextContent('Vevurer Requests');
    expect(store.getState().filter.filterEnable).toBe(true);
    await press('match-chip-Vevurer Requests');
    expect(selected('request-status-Received')).toBe(true);
    await press('request-status-cancel');
    await press('match-chip-Most Trusted');
    expect(screen.queryByTestId('match-chip-tag')).toBeNull();
    expect(screen.getByTestId('match-chip-Vevurer Requests')).toHaveTextContent(/^Vevurer Requests/);
    expect(store.getState().filter).toMatchObject({ filterEnable: false, statechange: 0, initialAge: 22, endAge: 30 });
    await press('match-chip-Vevurer Requests');
    expect(selected('request-status-Received')).toBe(false);
  });
});

describe('launching notification', () => {
  test.each([
    ['a tapped connect notification', { item: { type: 'connect_notification' } }, { name: 'Profile', screen: 'ConnectRequest' }],
    ['a tapped "register_notification"', { item: { type: 'register_notification' } }, { name: 'MatchesIndex' }],
    ['a tapped unknown type', { item: { type: 'something_else' } }, { name: 'Matches', screen: 'MatchesIndex' }],
    ['launch data that is not a record', { item: 'text' }, { name: 'Matches', screen: 'MatchesIndex' }],
    ['no tap', undefined, { name: 'MatchesIndex' }],
  ] as [string, unknown, { name: string; screen?: string }][])('%s', async (_case, data, expected) => {
    jest.mocked(launchingNotificationData).mockResolvedValueOnce(data as Awaited<ReturnType<typeof launchingNotificationData>>);
    const { navigation } = await open();
    const front = navigation.current();
    expect({ name: front?.name, ...(expected.screen ? { screen: front?.params?.screen } : {}) }).toEqual(expected);
  });
});

describe('advertisements', () => {
  const scrollTo = async (y: number): Promise<void> => {
    await fireEvent.scroll(screen.getByTestId('matches-list'), { nativeEvent: { contentOffset: { x: 0, y } } });
  };
  const withPackage = (member: Member, title: string | undefined): AppStore => {
    const store = makeStore({ NetInfo: { info: true }, auth: { ...makeStore().getState().auth, token: member.token, user_Id: member.id } });
    const subscription = title === undefined ? null : { package: { title } };
    store.dispatch({ type: 'USER_DETAILS', data: { status: true, user: { id: member.id, active_subscribed_package: subscription } } });
    return store;
  };

  beforeEach(() => {
    interstitialMock.show.mockClear();
    interstitialMock.load.mockClear();
  });

  test.each([
    ['Basic', 1],
    ['muft', 1],
    [undefined, 1],
    ['Gold', 0],
  ])('package %s: an ad loaded and the list at 8000 shows %i ads', async (title, shown) => {
    await open({ store: withPackage(goldGroom, title), member: goldGroom });
    expect(interstitialMock.load).toHaveBeenCalledTimes(1);
    await act(async () => interstitialMock.fire('loaded'));
    await scrollTo(7999);
    expect(interstitialMock.show).not.toHaveBeenCalled();
    await scrollTo(8000);
    await scrollTo(8100);
    expect(interstitialMock.show).toHaveBeenCalledTimes(shown);
  });

  test('an ad that failed to load shows nothing until another has loaded; unmount removes the listeners', async () => {
    const { unmount } = await open({ store: withPackage(goldGroom, undefined), member: goldGroom });
    await act(async () => interstitialMock.fire('error', new Error('no fill')));
    await scrollTo(8000);
    expect(interstitialMock.show).not.toHaveBeenCalled();
    await act(async () => interstitialMock.fire('loaded'));
    await scrollTo(16000);
    expect(interstitialMock.show).toHaveBeenCalledTimes(1);
    const removed = interstitialMock.removed;
    await act(async () => unmount());
    expect(interstitialMock.removed).toBe(removed + 3);
  });
});
