import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pullToRefresh, scrollListToEnd } from '@test/listEnd';
import { renderScreen } from '@test/renderScreen';
import { expectRequest } from '@test/requests';
import { serviceForTests } from '@test/standIn';
import { listKeeperGroom } from '@service/fixtures/members';
import type { Reply } from '@service/http';
import type { Context, Route } from '@service/router';
import { routes } from '@service/routes';
import type { Member } from '@service/store';

import { IgnoredProposal } from './IgnoredProposal';

/**
 * The key order is the chip order the tests rely on: `CHIPS.slice(1)` means every chip but "All",
 * and "last in chip order" is read from here.
 */
const LISTS = {
  All: '/ignored-proposals',
  Sent: '/ignored-proposals-sended',
  Received: '/ignored-proposals-received',
  Accepted: '/ignored-proposals-accepted',
  Rejected: '/ignored-proposals-rejected',
} as const;
type Chip = keyof typeof LISTS;
const CHIPS = Object.keys(LISTS) as Chip[];

/** Replies a test puts in place of the stand-in's, by path; `hold` keeps each reply back until the five are in. */
const overrides = new Map<string, Reply>();
/**
 * `arrived` counts the list requests seen so far, and `open` holds the resolvers of those still
 * waiting.
 */
const gate = { hold: false, arrived: 0, open: [] as (() => void)[] };
/** Replies held back by path and page until the test lets them go. */
const heldPages = new Map<string, Promise<void>>();

function heldUntilFive(): Promise<void> {
  gate.arrived += 1;
  // The fifth request frees the four waiting ones and passes through itself. Any later request
  // finds the count already reached and is not held. `splice(0)` empties the list as it reads it,
  // so each resolver is taken from it once.
  if (gate.arrived >= 5) {
    gate.open.splice(0).forEach((go) => go());
    return Promise.resolve();
  }
  // A client that waits for one reply before the next request is let go after a while, and shows.
  return new Promise((resolve) => {
    // The gate and the timer share one resolver; whichever comes second has no effect on a settled
    // promise.
    gate.open.push(resolve);
    setTimeout(resolve, 1500);
  });
}

/**
 * Only the GET routes of the five lists are wrapped; the others, the unblocking action among them,
 * answer as usual.
 */
const listRoutes: Route[] = routes.map((route) =>
  Object.values(LISTS).includes(route.path as (typeof LISTS)[Chip]) && route.method === 'GET'
    ? {
        ...route,
        handle: async (context: Context) => {
          if (gate.hold) await heldUntilFive();
          // A page that is not held gives undefined here, and awaiting that goes straight on.
          await heldPages.get(`${route.path}?page=${context.request.query.page}`);
          // Looked up after the waits, so the override in force at reply time counts. The key is
          // the path without the page, so an override answers every page of that list.
          return overrides.get(route.path) ?? route.handle(context);
        },
      }
    : route,
);
const service = serviceForTests({ routes: listRoutes });

beforeEach(() => {
  overrides.clear();
  heldPages.clear();
  // Reset in place, because the route handlers read this same object.
  Object.assign(gate, { hold: false, arrived: 0, open: [] });
});

/** The same member under an id and token of its own, so what one test changes on the stand-in no other test sees. */
function fresh(member: Member, id: number, changes: Partial<Member> = {}): Member {
  return { ...member, ...changes, id, token: `${member.token}-${id}` };
}

const shownIds = (): number[] =>
  screen.queryAllByTestId(/^proposal-card-/).map((card) => Number(String(card.props.testID).slice('proposal-card-'.length)));
const alertLines = (): string[] => screen.queryAllByTestId('alert-line').map((line) => String(line.props.children));
/**
 * The four narrower paths all begin with `/ignored-proposals`, so one prefix catches all five
 * lists and leaves out the proposal action.
 */
const listRequests = () => service().requests.filter((sent) => sent.path.startsWith('/api/v1/ignored-proposals'));
/**
 * Gives entries such as `/ignored-proposals-sended?page=1`, in the order the requests came in.
 */
const asked = (): string[] => listRequests().map((sent) => `${sent.path.slice('/api/v1'.length)}?${sent.rawQuery}`);

async function open(member: Member = listKeeperGroom) {
  return renderScreen(IgnoredProposal, {
    route: 'IgnoredProposal',
    stack: ['IgnoredProposal', 'PreviewProfile'],
    service,
    members: [member],
    signedInAs: member,
  });
}

async function settled(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('skeleton-loader')).toBeNull());
}

async function press(chip: Chip): Promise<void> {
  await fireEvent.press(screen.getByTestId(`ignored-filter-${chip}`));
  await settled();
}

// Read off the member's fixture: one blocked member in each narrower list, 303 in none.
const SHOWN: Record<Chip, number[]> = {
  All: [308, 307, 305, 304],
  Sent: [305],
  Received: [308],
  Accepted: [304],
  Rejected: [307],
};

describe('opening the blocked lists', () => {
  it('sends the five first pages together with the bearer token and shows "All"', async () => {
    // Has to be set before the screen opens, as the requests go out at opening.
    gate.hold = true;
    await open();
    expect(screen.getByText('Blocked Rishtey')).toBeTruthy();
    expect(screen.getByTestId('skeleton-loader')).toBeTruthy();
    await settled();
    const sent = listRequests();
    // Sorted on both sides because requests sent together may arrive in any order.
    expect(sent.map((request) => request.path).sort()).toEqual(
      Object.values(LISTS)
        .map((path) => `/api/v1${path}`)
        .sort(),
    );
    // Every request was in before the first reply went out.
    const lastIn = Math.max(...sent.map((request) => request.receivedAt));
    // The earliest reply must not precede the latest arrival. A request that was never answered
    // counts as 0 and fails the check.
    expect(Math.min(...sent.map((request) => request.repliedAt ?? 0))).toBeGreaterThanOrEqual(lastIn);
    for (const request of sent) {
      expectRequest(request, {
        method: 'GET',
        path: request.path.slice('/api/v1'.length),
        query: 'page=1',
        authorization: `Bearer ${listKeeperGroom.token}`,
      });
    }
    expect(shownIds()).toEqual(SHOWN.All);
    expect(screen.getByTestId('ignored-filter-All').props.accessibilityState).toEqual({ selected: true });
  });

  it('a chip press shows that chip’s first page and sends nothing', async () => {
    await open();
    await settled();
    // "All" is active at opening, so the round starts at "Sent" and comes back to "All" at the
    // end.
    for (const chip of [...CHIPS.slice(1), 'All'] as Chip[]) {
      await press(chip);
      // The chip is compared along with the ids so that a failure names the chip it happened on.
      expect([chip, shownIds()]).toEqual([chip, SHOWN[chip]]);
      expect(screen.getByTestId(`ignored-filter-${chip}`).props.accessibilityState).toEqual({ selected: true });
    }
    expect(listRequests()).toHaveLength(5);
  });

  it.each<[string, Chip[], string]>([
    ['a failing "Rejected"', ['Rejected'], 'Rejected list failed.'],
    // One dialog: the last refusal in chip order is the one left.
    ['failing "Sent" and "Accepted"', ['Sent', 'Accepted'], 'Accepted list failed.'],
  ])('%s leaves the other lists working and the failed ones empty', async (_case, failing, shown) => {
    // Set before opening, so the refusals meet the first pages. The message carries the chip's
    // name, which tells whose refusal is left in the dialog.
    for (const chip of failing) overrides.set(LISTS[chip], { status: 200, body: { status: false, message: `${chip} list failed.` } });
    await open();
    await settled();
    await waitFor(() => expect(alertLines()).toEqual([shown]));
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    expect(shownIds()).toEqual(SHOWN.All);
    for (const chip of CHIPS.slice(1)) {
      await press(chip);
      expect([chip, shownIds()]).toEqual([chip, failing.includes(chip) ? [] : SHOWN[chip]]);
      if (failing.includes(chip)) {
        expect(screen.getByText('No Records Found')).toBeTruthy();
        // An empty list after a refusal must not ask for a further page; the request count at the
        // end would rise above five.
        await scrollListToEnd('ignored-list');
      }
    }
    expect(listRequests()).toHaveLength(5);
  });

  it('one call without a reply leaves every chip on "No Records Found" and pages nothing', async () => {
    // The body is plain text instead of an object. Unlike a refusal with a message, which empties
    // just its own list, this leaves all five empty and raises no alert.
    overrides.set(LISTS.Received, { status: 200, body: 'Server Error' });
    await open();
    await settled();
    for (const chip of CHIPS) {
      await press(chip);
      expect([chip, screen.queryByText('No Records Found') !== null]).toEqual([chip, true]);
    }
    await scrollListToEnd('ignored-list');
    expect(alertLines()).toEqual([]);
    expect(listRequests()).toHaveLength(5);
  });
});

describe('paging a blocked list', () => {
  // Twelve blocked members: "All" has three pages of four.
  const many = fresh(listKeeperGroom, 911, {
    filters: [310, 309, 308, 307, 306, 305, 304, 303, 302, 301, 296, 295].map((to) => ({ to, status: 2 as const })),
  });

  // Pressing the chip that is already active counts as choosing it again, so both rows expect the
  // same reset to page 1.
  it.each<[string, Chip[]]>([
    ['"Sent", then "All" again', ['Sent', 'All']],
    ['the active chip itself', ['All']],
  ])('"All" paged to 3, then %s: only page 1 shows and page 2 is asked next', async (_case, chips) => {
    await open(many);
    await settled();
    await scrollListToEnd('ignored-list');
    await waitFor(() => expect(shownIds()).toHaveLength(8));
    await scrollListToEnd('ignored-list');
    await waitFor(() => expect(shownIds()).toHaveLength(12));
    // The first five entries are the opening requests, so the slice starts at the paging ones.
    expect(asked().slice(5)).toEqual(['/ignored-proposals?page=2', '/ignored-proposals?page=3']);

    for (const chip of chips) await press(chip);
    // These four come from the first page loaded at opening; the next check shows that no request
    // was made for them.
    expect(shownIds()).toEqual([310, 309, 308, 307]);
    await scrollListToEnd('ignored-list');
    await waitFor(() => expect(shownIds()).toHaveLength(8));
    // Seven entries are skipped: five from the opening plus pages 2 and 3. What is left proves
    // that paging resumed at 2 and not at 4.
    expect(asked().slice(7)).toEqual(['/ignored-proposals?page=2']);
  });

  it('a page that arrives after another chip was chosen is not shown', async () => {
    let release = (): void => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver before the
    // screen opens.
    heldPages.set('/ignored-proposals?page=2', new Promise((resolve) => (release = resolve)));
    await open(many);
    await settled();
    await scrollListToEnd('ignored-list');
    // The request must be under way before the chip changes; otherwise no late reply would exist
    // to be dropped.
    await waitFor(() => expect(asked()).toContain('/ignored-proposals?page=2'));
    await press('Sent');
    release();
    // A chip press sends nothing, so the last request is still the held page 2.
    await waitFor(() => expect(service().requests.at(-1)?.repliedAt).toBeDefined());
    // Time for the reply to reach the screen, had it been let through.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Only the row of "Sent" is left: the four members of the late page belong to "All" and must
    // not be added here.
    expect(shownIds()).toEqual([305]);
  });

  it('a refresh asks the active chip’s page 1 and refills its cache; a refused one keeps the list', async () => {
    const member = fresh(listKeeperGroom, 912);
    await open(member);
    await settled();
    await press('Sent');
    // The member unblocks 305 elsewhere; "Sent" learns it at its refresh, and keeps it after.
    await fetch(`${service().url()}/api/v1/velora-proposal-action`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${member.token}` },
      body: JSON.stringify({ proposal_id: 305, status: '2-ignore-delete' }),
    });
    await pullToRefresh('ignored-list');
    await waitFor(() => expect(screen.getByText('No Records Found')).toBeTruthy());
    // One request, for the active chip alone; the other four lists are not refreshed with it.
    expect(asked().slice(5)).toEqual(['/ignored-proposals-sended?page=1']);
    await press('All');
    await press('Sent');
    // Going away and back draws "Sent" from its cache. Had the refresh not replaced the cached
    // page, 305 would show again.
    expect(shownIds()).toEqual([]);

    await press('All');
    // Set only now, so that the opening load of "All" succeeded and there are rows to keep.
    overrides.set(LISTS.All, { status: 200, body: { status: false, message: 'Try again later.' } });
    await pullToRefresh('ignored-list');
    await waitFor(() => expect(alertLines()).toEqual(['Try again later.']));
    // Member 305 is still among these rows although unblocked: the cached page of "All" dates from
    // the opening, and the refused refresh did not replace it.
    expect(shownIds()).toEqual(SHOWN.All);
  });
});
