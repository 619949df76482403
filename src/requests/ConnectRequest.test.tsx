import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectCounter, notificationsInitialState } from '@/app/store';
import { pullToRefresh, scrollListToEnd } from '@test/listEnd';
import { renderScreen } from '@test/renderScreen';
import { serviceForTests } from '@test/standIn';
import { completeNoPending } from '@service/fixtures/members';
import type { Reply } from '@service/http';
import type { Context, Route } from '@service/router';
import { routes } from '@service/routes';

import { ConnectRequest } from './ConnectRequest';

// What each chip asks for and under which key its page comes back, as the service names them.
const LISTS = {
  All: ['/user/connect-request-all', 'connect_requests'],
  Sent: ['/user/connect-request-sended', 'connect_request_sended'],
  Received: ['/user/connect-request-received', 'connect_request_received'],
  Accepted: ['/user/connect-request-accepted', 'connect_request_accepted'],
  Rejected: ['/user/connect-request-rejected', 'connect_request_rejected'],
} as const;
type Chip = keyof typeof LISTS;

const viewer = completeNoPending;
const ME = viewer.id;

type Person = {
  id: number;
  first_name: string;
  account_status: number | string;
  profile_status: number | string;
  details: { user_id: number };
};
/**
 * The defaults describe a member every chip shows; a test changes one status to see which chips
 * then leave the row out.
 */
const person = (id: number, changes: Partial<Person> = {}): Person => ({
  id,
  first_name: `Member ${id}`,
  account_status: 1,
  profile_status: 14,
  details: { user_id: id },
  ...changes,
});
/**
 * The viewer is the sender here, so the other party sits on the `request_to` side. With null the
 * row still names a party, 999, but carries no member record for it.
 */
const sentTo = (id: number, other: Person | null) => ({
  id,
  type: 'connect',
  status: 1,
  request_by: ME,
  request_to: other?.id ?? 999,
  request_by_user: person(ME),
  request_to_user: other,
});
/**
 * Mirror of `sentTo`: the other party is the sender, and the viewer the receiver.
 */
const receivedFrom = (id: number, other: Person | null) => ({
  id,
  type: 'connect',
  status: 1,
  request_by: other?.id ?? 999,
  request_to: ME,
  request_by_user: other,
  request_to_user: person(ME),
});

/** Rows of a page: one valid received request per member id. */
const rowsOf = (...ids: number[]) => ids.map((id) => receivedFrom(5000 + id, person(id)));

/** What the stand-in answers, by chip and page; a page left out answers an empty last page. */
const pages = new Map<string, Reply>();
/** Replies held back by chip and page until the test lets them go. */
const held = new Map<string, Promise<void>>();

/**
 * Files a well-formed page under the chip's own body key. `answer('Sent', 1, [], 1)` is stored as
 * `Sent?1` with its empty rows under `connect_request_sended`.
 */
function answer(chip: Chip, page: number, rows: unknown[], lastPage: number): void {
  pages.set(`${chip}?${page}`, {
    status: 200,
    body: { status: true, [LISTS[chip][1]]: { data: rows, current_page: page, last_page: lastPage } },
  });
}
/**
 * Stores the reply untouched, for bodies `answer` cannot build: a refusal, text that is not JSON,
 * or a success without its page. A later call for the same chip and page replaces it.
 */
function answerWith(chip: Chip, page: number, reply: Reply): void {
  pages.set(`${chip}?${page}`, reply);
}
/**
 * Must be called before the request it is to delay. Releasing does not remove the entry, so later
 * requests for that page await a settled promise and go straight on, until a new `hold` replaces
 * it.
 */
function hold(chip: Chip, page: number): () => void {
  let release: () => void = () => undefined;
  held.set(
    `${chip}?${page}`,
    new Promise((resolve) => {
      // A promise runs its executor at once, so `release` is already the real resolver when `hold`
      // returns.
      release = resolve;
    }),
  );
  return () => release();
}

const listRoutes: Route[] = [
  ...(Object.keys(LISTS) as Chip[]).map((chip): Route => ({
    method: 'GET',
    path: LISTS[chip][0],
    access: 'session',
    // The key is built from the page in the query, such as `All?2`. Awaiting a missing hold
    // continues without delay, and the reply is looked up only after the wait, so it may still be
    // set or changed while the page is held.
    handle: async (context: Context) => {
      const key = `${chip}?${context.request.query.page}`;
      await held.get(key);
      return pages.get(key) ?? { status: 200, body: { status: true, [LISTS[chip][1]]: { data: [], current_page: 1, last_page: 1 } } };
    },
  })),
  ...routes,
];
const service = serviceForTests({ routes: listRoutes });

// The maps live for the whole module; without this, replies and holds of one test would answer the
// next.
beforeEach(() => {
  pages.clear();
  held.clear();
});

/**
 * Requests in the order they were made, cut to the form the tests compare, such as
 * `/user/connect-request-all?page=2`. Requests to other paths are left out.
 */
const asked = (): string[] =>
  service()
    .requests.filter((sent) => sent.path.startsWith('/api/v1/user/connect-request'))
    .map((sent) => `${sent.path.slice('/api/v1'.length)}?${sent.rawQuery}`);
/**
 * Reads member ids, not request ids, from the cards in screen order: `proposal-card-24` gives 24.
 */
const shownIds = (): number[] =>
  screen.queryAllByTestId(/^proposal-card-/).map((card) => Number(String(card.props.testID).slice('proposal-card-'.length)));
const alertLines = (): string[] => screen.queryAllByTestId('alert-line').map((line) => String(line.props.children));
const selected = (chip: Chip): boolean => screen.getByTestId(`connect-request-filter-${chip}`).props.accessibilityState?.selected === true;

/**
 * The counter starts at 4, so a cleared counter (0) can be told from an untouched one (4). The
 * first load has settled by the time this returns.
 */
async function open(params?: Record<string, unknown>, counter = 4) {
  const shown = await renderScreen(ConnectRequest, {
    route: 'ConnectRequest',
    stack: ['MyProfileIndex', 'ConnectRequest', 'PreviewProfile'],
    params,
    service,
    members: [viewer],
    signedInAs: viewer,
    preloadedState: { notifications: { ...notificationsInitialState, counterConnect: counter } },
  });
  await settled();
  return shown;
}

/**
 * Passes at once when no skeleton is on screen, so it must follow the action that starts the load.
 */
async function settled(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('skeleton-loader')).toBeNull());
}

/**
 * Scrolls to the end until the list starts loading its next page: a list drawn anew may still be
 * measuring its rows when the first end comes. The page's reply is held until the returned
 * function lets it go, so no scroll after the one that counts can ask for the page after it.
 */
async function endOfList(chip: Chip, page: number): Promise<() => void> {
  // The hold comes before the first scroll. It also keeps the skeleton on screen long enough for
  // the check below to see it.
  const release = hold(chip, page);
  await waitFor(async () => {
    await scrollListToEnd('connect-request-list');
    expect(screen.queryByTestId('skeleton-loader')).not.toBeNull();
  });
  return release;
}

async function press(chip: Chip): Promise<void> {
  await fireEvent.press(screen.getByTestId(`connect-request-filter-${chip}`));
  await settled();
}

describe('opening the list', () => {
  // The last column is the counter after opening: the first three cases fall back to "All", which
  // clears it to 0, while "Sent" leaves the 4 from `open`.
  it.each<[string, Record<string, unknown> | undefined, Chip, number]>([
    ['no chip', undefined, 'All', 0],
    ['an empty chip', { initial: '' }, 'All', 0],
    ['a chip the list does not have', { initial: 'Pending' }, 'All', 0],
    ['"Sent", which leaves the counter', { initial: 'Sent' }, 'Sent', 4],
  ])('%s opens its chip', async (_case, params, chip, counter) => {
    answer(chip, 1, rowsOf(11), 1);
    const { store } = await open(params);
    expect(screen.getByText('Zodaza Request')).toBeTruthy();
    expect(selected(chip)).toBe(true);
    expect(asked()).toEqual([`${LISTS[chip][0]}?page=1`]);
    expect(service().requests.at(-1)?.headers.authorization).toBe(`Bearer ${viewer.token}`);
    expect(shownIds()).toEqual([11]);
    expect(store.getState().notifications.counterConnect).toBe(counter);
  });

  // Each of the first three rows breaks one condition: 21 is not active, 22 is not complete, and
  // the third has no member. 24 passes with its statuses as text, and 25 shows that a sent row is
  // judged by its receiver.
  it('"All" keeps only rows whose other party is active and complete, ids and statuses as text included', async () => {
    answer(
      'All',
      1,
      [
        sentTo(1, person(21, { account_status: 0 })),
        receivedFrom(2, person(22, { profile_status: 9 })),
        receivedFrom(3, null),
        receivedFrom(4, person(24, { account_status: '1', profile_status: '14' })),
        sentTo(5, person(25)),
      ],
      1,
    );
    await open();
    expect(shownIds()).toEqual([24, 25]);
  });

  it.each<[Chip, number[]]>([
    // "Received" judges the sender; the others show deactivated and unfinished members, and leave out only a missing one.
    ['Received', [24]],
    ['Sent', [21, 22, 24]],
  ])('"%s" shows its own part of the same rows', async (chip, ids) => {
    // Both chips are served the same four received rows, so a difference in the ids comes from the
    // chip's rule and not from the data.
    answer(
      chip,
      1,
      [
        receivedFrom(1, person(21, { account_status: 0 })),
        receivedFrom(2, person(22, { profile_status: 9 })),
        receivedFrom(3, null),
        receivedFrom(4, person(24)),
      ],
      1,
    );
    await open({ initial: chip });
    expect(shownIds()).toEqual(ids);
  });

  // Three requests are expected, one for opening and one for each press, because an empty first
  // page is not served from the cache.
  it('an empty first page shows "No Records Found" and is asked again at the next press of its chip', async () => {
    answer('Sent', 1, [], 1);
    await open({ initial: 'Sent' });
    expect(screen.getByText('No Records Found')).toBeTruthy();
    await press('Sent');
    await press('Sent');
    expect(asked()).toEqual(Array(3).fill('/user/connect-request-sended?page=1'));
  });
});

describe('paging and the cache', () => {
  beforeEach(() => {
    answer('All', 1, rowsOf(11, 12), 3);
    answer('All', 2, rowsOf(13, 14), 3);
    answer('All', 3, rowsOf(15), 3);
    answer('Sent', 1, [sentTo(60, person(61))], 1);
  });

  it('clears the counter on every "All" page, page 2 included, and not on a refresh', async () => {
    const { store } = await open();
    expect(store.getState().notifications.counterConnect).toBe(0);
    // Puts the counter back to 3 before each step, so its value afterwards tells whether that step
    // cleared it.
    await act(async () => {
      store.dispatch(connectCounter(3));
    });
    // The returned release is called right away: the hold is needed only until the load has been
    // seen to start.
    (await endOfList('All', 2))();
    await waitFor(() => expect(shownIds()).toEqual([11, 12, 13, 14]));
    expect(store.getState().notifications.counterConnect).toBe(0);
    await act(async () => {
      store.dispatch(connectCounter(3));
    });
    // A refresh replaces the list by page 1, so 13 and 14 go, although page 2 had been loaded.
    await pullToRefresh('connect-request-list');
    await waitFor(() => expect(shownIds()).toEqual([11, 12]));
    expect(store.getState().notifications.counterConnect).toBe(3);
    expect(asked()).toEqual(['/user/connect-request-all?page=1', '/user/connect-request-all?page=2', '/user/connect-request-all?page=1']);
  });

  it.each<[string, Chip[]]>([
    ['"Sent", then "All" again', ['Sent', 'All']],
    ['the active chip itself', ['All']],
  ])('"All" paged to 2, then %s: page 1 shows from the cache and the next end asks for page 2', async (_case, chips) => {
    await open();
    (await endOfList('All', 2))();
    await waitFor(() => expect(shownIds()).toEqual([11, 12, 13, 14]));
    // The presses run one after another, each settled before the next, so the last chip is the one
    // on screen.
    for (const chip of chips) await press(chip);
    expect(shownIds()).toEqual([11, 12]);
    // Counted after the presses, so only requests made by the coming scroll are compared. Page 2
    // is asked for again because the cache holds first pages only.
    const before = asked().length;
    (await endOfList('All', 2))();
    await waitFor(() => expect(shownIds()).toEqual([11, 12, 13, 14]));
    expect(asked().slice(before)).toEqual(['/user/connect-request-all?page=2']);
  });

  it('while a later page loads, back does nothing and the footer shows the skeleton; at the last page nothing more is asked', async () => {
    const { navigation } = await open();
    const backDisabled = (): boolean => screen.getByTestId('header-back').props.accessibilityState?.disabled === true;
    (await endOfList('All', 2))();
    await waitFor(() => expect(shownIds()).toHaveLength(4));
    // Page 3 stays held while the state during loading is checked; the four earlier rows must
    // remain.
    const release = await endOfList('All', 3);
    expect(shownIds()).toHaveLength(4);
    expect(backDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.current()?.name).toBe('ConnectRequest');
    release();
    await waitFor(() => expect(shownIds()).toEqual([11, 12, 13, 14, 15]));
    // Page 3 is the last of 3, so one more end must leave the count of page 3 requests at one.
    await scrollListToEnd('connect-request-list');
    expect(asked().filter((path) => path.endsWith('page=3'))).toHaveLength(1);
    expect(backDisabled()).toBe(false);
  });
});

describe('replies that fail or come late', () => {
  it('a chip reply that comes after another chip was chosen is not shown, yet fills its own chip', async () => {
    answer('All', 1, rowsOf(11), 1);
    answer('Sent', 1, [sentTo(60, person(61))], 1);
    answer('Accepted', 1, rowsOf(71), 1);
    await open();
    const release = hold('Sent', 1);
    // Fired directly and not through `press`, so that the next chip is chosen while this reply is
    // still held.
    await fireEvent.press(screen.getByTestId('connect-request-filter-Sent'));
    await press('Accepted');
    release();
    await waitFor(() => expect(asked()).toHaveLength(3));
    // Gives the released reply time to reach the screen. Without the wait, the check that it is
    // not shown could pass before it arrived.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownIds()).toEqual([71]);
    await press('Sent');
    expect(shownIds()).toEqual([61]);
    // Still three requests, for "All", "Sent" and "Accepted": the second press of "Sent" was
    // answered by the page its late reply had cached.
    expect(asked()).toHaveLength(3);
  });

  it('a refused next page shows its message, keeps the rows, and is asked again at the next end', async () => {
    answer('All', 1, rowsOf(11, 12), 2);
    answerWith('All', 2, { status: 200, body: { status: false, message: 'Try again later.' } });
    await open();
    (await endOfList('All', 2))();
    await waitFor(() => expect(alertLines()).toEqual(['Try again later.']));
    expect(shownIds()).toEqual([11, 12]);
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    // Replaces the refusal before the next end, so the second request for page 2 succeeds and its
    // row is added after the kept ones.
    answer('All', 2, rowsOf(13), 2);
    (await endOfList('All', 2))();
    await waitFor(() => expect(shownIds()).toEqual([11, 12, 13]));
    expect(asked()).toEqual(['/user/connect-request-all?page=1', '/user/connect-request-all?page=2', '/user/connect-request-all?page=2']);
  });

  // The last three columns are the rows left on screen, the lines of the alert, and the failure
  // text inside the list. A refusal speaks through the alert and a missing page says nothing; both
  // keep row 11 of the chip before.
  it.each<[string, Reply, number[], string[], string | null]>([
    // A page that never arrived is said so; the rows of the chip before are not passed off as this chip's.
    ['a page that is not JSON', { status: 500, body: 'Server Error' }, [], [], 'The service sent a reply that could not be read.'],
    ['a refusal without a message', { status: 200, body: { status: false } }, [11], ['Something went wrong. Please try again.'], null],
    ['a reply without its page', { status: 200, body: { status: true } }, [11], [], null],
  ])('%s on a chip press leaves no skeleton', async (_case, reply, rows, lines, failure) => {
    answer('All', 1, rowsOf(11), 1);
    answerWith('Rejected', 1, reply);
    await open();
    await press('Rejected');
    expect(shownIds()).toEqual(rows);
    expect(alertLines()).toEqual(lines);
    expect(screen.queryByTestId('connect-request-list-failure-text')?.props.children ?? null).toBe(failure);
    expect(screen.queryByTestId('skeleton-loader')).toBeNull();
  });
});
