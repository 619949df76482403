/*
 * Runs the search form inside real navigation with a store prepared as after sign-in, and checks
 * what it shows, requests, writes to the filter and does to the navigation stack. Replies for
 * states and cities pass through a wrapper that can delay or replace them, steered by two shared
 * maps. A test sets those maps first, then opens the form, because opening already sends requests.
 * After each press the helpers pause so that replies and follow-up requests can land. Maps and
 * recorded alerts are reset before every test.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeHostTabs } from '@/app/gallery/hostTabs';
import { navigationRef } from '@/app/navigation/navigationRef';
import { type AppStore, lifePartnerDetails, makeStore, removeFilter, type RootState } from '@/app/store';
import { configOptions } from '@service/fixtures/configOptions';
import { bridePreferences } from '@service/fixtures/userRecords';
import type { Reply } from '@service/http';
import type { Context, Route } from '@service/router';
import { routes } from '@service/routes';
import { renderScreen } from '@test/renderScreen';
import { serviceForTests } from '@test/standIn';

import { SearchFilter } from './SearchFilter';

/**
 * Collects the titles given to the mocked alert box, in call order. The mock touches the array
 * only when an alert is raised, and it draws nothing on screen.
 */
const alerts: string[] = [];
jest.mock('@/platform/alertBox', () => ({ alertBox: (title: string) => alerts.push(title) }));

/** Option replies a test holds back or replaces, by path and id; the stand-in answers the rest. */
const optionReplies = new Map<string, Reply>();
/**
 * Gates by the same keys as the replies, for example `country-states/1`. A request whose key has
 * no gate is not delayed.
 */
const held = new Map<string, { release: () => void; until: Promise<void> }>();

/**
 * Must be called before the request goes out, since the handler looks for a gate on arrival. A
 * promise runs its executor at once, so by the time the gate is stored `release` is already the
 * real resolver and the empty function has been replaced.
 */
function hold(key: string): () => void {
  let release = (): void => undefined;
  const until = new Promise<void>((resolve) => (release = resolve));
  held.set(key, { release, until });
  return release;
}

const OPTION_PATHS = ['/country-states/:id', '/state-cities/:id'];
/**
 * Wraps only the two option routes and passes the others through in their original order.
 */
const service = serviceForTests({
  routes: routes.map((route): Route =>
    OPTION_PATHS.includes(route.path)
      ? {
          ...route,
          handle: async (context: Context) => {
            // Splitting `/country-states/:id` at the slashes gives an empty part, `country-states`
            // and `:id`. Part 1 with an id of 1 therefore makes the key `country-states/1`.
            const key = `${route.path.split('/')[1]}/${context.params.id}`;
            // Without a gate this awaits `undefined` and goes straight on.
            await held.get(key)?.until;
            // The replacement is looked up after the gate opens, so a test may still set it while
            // the request is held.
            return optionReplies.get(key) ?? route.handle(context);
          },
        }
      : route,
  ),
});

/**
 * An undefined title yields a member whose package is `null`, which is different from a member
 * holding a package with a free title such as "Muft".
 */
const memberWith = (title: string | undefined): RootState['register']['data'] => ({
  status: true,
  user: { id: 9, active_subscribed_package: title === undefined ? null : { package: { title } } },
});

/** The slice as sign-in leaves it: the member's partner preferences, the search off. */
function storeFor(title: string | undefined): AppStore {
  // The `general` slice is spread from a fresh store first, so just the four option lists are
  // replaced and its other fields keep their starting values.
  const store = makeStore({
    NetInfo: { info: true },
    general: {
      ...makeStore().getState().general,
      mStatus: configOptions.marital_status_opts,
      heightStatus: configOptions.height_opts,
      religionStatus: configOptions.religions,
      lpCountryStatus: configOptions.countries_db,
    } as RootState['general'],
  });
  store.dispatch({ type: 'USER_DETAILS', data: memberWith(title) });
  store.dispatch(lifePartnerDetails(bridePreferences));
  // Comes last because it settles the filter: the preferences become the search values, with
  // `filterEnable` false and `statechange` 0.
  store.dispatch(removeFilter(bridePreferences));
  return store;
}

/**
 * Opening needs two rounds of requests, states and then cities, so the pause has to outlast both
 * and not only the first reply.
 */
const settle = (): Promise<void> => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Because of the default, passing `undefined` gives a "Gold" member and not one without a package.
 * Tests of the free tier use `openInTabs`, which has no default.
 */
async function open(title: string | undefined = 'Gold'): Promise<Awaited<ReturnType<typeof renderScreen>>> {
  const rendered = await renderScreen(SearchFilter, {
    route: 'SearchFilter',
    stack: ['MatchesIndex', 'SearchFilter'],
    store: storeFor(title),
    service,
  });
  await settle();
  return rendered;
}

const press = async (testID: string): Promise<void> => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Paths carry the full `/api/v1` prefix. `authorization` is undefined when the request had no such
 * header, which is how the tests show that no token was sent.
 */
const sent = (): { path: string; authorization: unknown }[] =>
  service().requests.map((request) => ({ path: request.path, authorization: request.headers.authorization }));

beforeEach(() => {
  alerts.length = 0;
  optionReplies.clear();
  // The gates are opened before the map is cleared. A handler left waiting by the previous test
  // would otherwise have nothing that could still release it.
  held.forEach((gate) => gate.release());
  held.clear();
});

describe('SearchFilter opening', () => {
  it('shows the partner preferences, the stored state after its country, and any religion', async () => {
    await open();
    expect(screen.getByTestId('search-start-age-trigger')).toHaveTextContent('26', { exact: false });
    expect(screen.getByTestId('search-end-age-trigger')).toHaveTextContent('34', { exact: false });
    expect(screen.getByTestId('search-min-height-trigger')).toHaveTextContent('5ft 7in - 170cm', { exact: false });
    expect(screen.getByTestId('search-max-height-trigger')).toHaveTextContent('6ft 2in - 188cm', { exact: false });
    expect(screen.getByTestId('search-religion-trigger')).toHaveTextContent('Default: Any Religion', { exact: false });
    expect(screen.getByTestId('search-sect-trigger')).toHaveTextContent('Default: Any Sect/Firqa', { exact: false });
    expect(screen.getByTestId('search-country-trigger-text')).toHaveTextContent('Pakistan', { exact: false });
    expect(screen.getByTestId('search-state-trigger-text')).toHaveTextContent('Punjab', { exact: false });
    expect(screen.getByText('Lahore')).toBeTruthy();
    expect(screen.getByText('Islamabad')).toBeTruthy();
    // The order matters: the stored state 11 is looked up for its cities only after the states of
    // country 1. Neither request carries a token.
    expect(sent()).toEqual([
      { path: '/api/v1/country-states/1', authorization: undefined },
      { path: '/api/v1/state-cities/11', authorization: undefined },
    ]);
  });

  it('loads the sects of a chosen religion without a token', async () => {
    await open();
    // Opening has already logged two requests; without this reset the check below would have to
    // include them.
    service().requests.length = 0;
    await press('search-religion-trigger');
    await press('search-religion-row-0');
    expect(screen.getByTestId('search-religion-trigger')).toHaveTextContent('Islam', { exact: false });
    expect(sent()).toEqual([{ path: '/api/v1/sects/1', authorization: undefined }]);
  });

  it('empties the state and cities for another country and brings the stored state back', async () => {
    await open();
    await press('search-country-trigger');
    await press('search-country-row-3');
    expect(screen.getByTestId('search-state-trigger-text')).toHaveTextContent('Default: Any State', { exact: false });
    expect(screen.queryByText('Lahore')).toBeNull();
    await press('search-country-trigger');
    await press('search-country-row-1');
    expect(screen.getByTestId('search-state-trigger-text')).toHaveTextContent('Punjab', { exact: false });
    // Only the state returns with the first country. The cities removed by the change of country
    // stay removed.
    expect(screen.queryByText('Lahore')).toBeNull();
  });
});

describe('SearchFilter choices', () => {
  // The sheets draw their first rows only; the whole end list is the rules' table test.
  it('a new start age resets the end to 81 and the end list starts at it', async () => {
    await open();
    await press('search-start-age-trigger');
    await press('search-start-age-row-7');
    expect(screen.getByTestId('search-start-age-trigger')).toHaveTextContent('25', { exact: false });
    // The end was 34, which would still be valid with a start of 25. It is reset all the same, so
    // any new start age discards the earlier end.
    expect(screen.getByTestId('search-end-age-trigger')).toHaveTextContent('81', { exact: false });
    await press('search-end-age-trigger');
    expect(screen.getByTestId('search-end-age-row-0')).toHaveTextContent('25');
    expect(screen.getByTestId('search-end-age-row-1')).toHaveTextContent('26');
  });

  it('refuses a maximum height below the minimum and takes an equal one', async () => {
    await open();
    const heights = configOptions.height_opts ?? [];
    await press('search-min-height-trigger');
    await press('search-min-height-row-5');
    await press('search-max-height-trigger');
    // Row 3 lies below the minimum just taken from row 5, so this press must be refused.
    await press('search-max-height-row-3');
    expect(alerts).toEqual(['Maximum height should be greater than minimum.']);
    // After the refusal the sheet stays open and the old maximum of 188cm stands, so another row
    // can be pressed directly. Row 5, equal to the minimum, is then accepted.
    expect(screen.getByTestId('search-max-height-sheet')).toBeTruthy();
    expect(screen.getByTestId('search-max-height-trigger')).toHaveTextContent('6ft 2in - 188cm', { exact: false });
    await press('search-max-height-row-5');
    expect(screen.getByTestId('search-max-height-trigger')).toHaveTextContent(heights[5]?.label ?? '', { exact: false });
  });
});

describe('SearchFilter apply and back', () => {
  it('returns to the list and raises statechange at each apply', async () => {
    const { store, navigation } = await open();
    await press('custom-button');
    expect(navigation.routes().map((route) => route.name)).toEqual(['MatchesIndex']);
    // Nothing was edited, so the ages and caste ids are the preferences themselves; applying adds
    // the enabled flag and the first count.
    expect(store.getState().filter).toMatchObject({
      filterEnable: true,
      statechange: 1,
      initialAge: 26,
      endAge: 34,
      selectCasteId: [1, 2],
    });
    navigationRef.navigate('SearchFilter' as never);
    await settle();
    await press('custom-button');
    // The second apply changes no search value, yet the count goes from 1 to 2. Code that watches
    // `statechange` can thus notice every apply.
    expect(store.getState().filter.statechange).toBe(2);
  });

  it('refuses stored ages with the start above the end and writes nothing', async () => {
    const store = storeFor('Gold');
    // Written straight to the store because choosing a start age in the form resets the end to 81.
    // The pair of 40 and 30 has to be there before the form opens.
    store.dispatch({ ...removeFilter(bridePreferences), initialAge: 40, endAge: 30 });
    const before = store.getState().filter;
    await renderScreen(SearchFilter, { route: 'SearchFilter', stack: ['MatchesIndex', 'SearchFilter'], store, service });
    await settle();
    await press('custom-button');
    expect(screen.getByText('Start age should be less than end age.')).toBeTruthy();
    // `toBe` compares identity, so even a write that stored equal values in a new object would
    // fail here.
    expect(store.getState().filter).toBe(before);
  });

  it("the header's back resets the search to the preferences", async () => {
    const { store, navigation } = await open();
    await press('search-start-age-trigger');
    await press('search-start-age-row-0');
    await press('custom-button');
    expect(store.getState().filter.filterEnable).toBe(true);
    navigationRef.navigate('SearchFilter' as never);
    await settle();
    await press('header-back');
    // The applied search had another start age. Leaving by the header brings back 26, turns the
    // search off and sets the count to 0, unlike the apply button, which keeps the edits.
    expect(store.getState().filter).toMatchObject({ filterEnable: false, statechange: 0, initialAge: 26 });
    expect(navigation.current()?.name).toBe('MatchesIndex');
  });
});

describe('SearchFilter free tier', () => {
  // Mounts the form inside a tab navigator, since the prompt's button must have an Upgrade tab to
  // go to. The shared navigation ref lets a test read the resulting root state.
  async function openInTabs(title: string | undefined): Promise<void> {
    const Tabs = makeHostTabs('Matches', SearchFilter);
    await render(
      <Provider store={storeFor(title)}>
        <NavigationContainer ref={navigationRef}>
          <Tabs />
        </NavigationContainer>
      </Provider>,
    );
    await settle();
  }

  it.each(['search-country-trigger', 'search-state-trigger', 'search-city-trigger', 'search-education-trigger'])(
    'a free member pressing %s gets the prompt',
    async (trigger) => {
      await openInTabs('Muft');
      await press(trigger);
      expect(screen.getByText('You must be a paid subscriber to use these features.')).toBeTruthy();
      expect(screen.queryByTestId('search-country-sheet')).toBeNull();
    },
  );

  // The host tabs draw the search as the first screen of the Matches stack.
  it('"Upgrade Package" shows the Upgrade tab with the search left on the Matches stack', async () => {
    await openInTabs(undefined);
    await press('search-country-trigger');
    // Found by its text, as the `press` helper looks up test ids only; the pause that helper would
    // add follows separately.
    await fireEvent.press(screen.getByText('Upgrade Package'));
    await settle();
    const root = navigationRef.getRootState() as NavigationState;
    expect(root.routes[root.index]?.name).toBe('Upgrade');
    const matches = root.routes.find((route) => route.name === 'Matches')?.state as NavigationState | undefined;
    // One route is left on the Matches stack, and in these tabs that first screen is the search
    // itself. Going to Upgrade neither pushed a route onto the stack nor replaced it.
    expect(matches?.routes.map((route) => route.name)).toEqual(['MatchesIndex']);
  });

  it('a free member can still remove preference chips of cities', async () => {
    await openInTabs('Basic');
    // Chip 0 is Lahore. Removing it works without a paid package, although opening the city list
    // from its trigger brings up the prompt.
    await press('search-city-chip-0');
    expect(screen.queryByText('Lahore')).toBeNull();
    expect(screen.getByText('Islamabad')).toBeTruthy();
  });
});

describe('SearchFilter option replies', () => {
  it('drops a state list that arrives after another country was chosen', async () => {
    // The gate is set before opening because the stored country's states are requested at once.
    const release = hold('country-states/1');
    await open();
    await press('search-country-trigger');
    // United Kingdom, whose states come back at once.
    await press('search-country-row-4');
    // Pakistan's list is let through only now, after the second country's reply, so the older
    // answer is the last to arrive.
    release();
    await settle();
    await press('search-state-trigger');
    expect(screen.getByText('England')).toBeTruthy();
    expect(screen.queryByText('Punjab')).toBeNull();
    const stateCalls = sent().filter((request) => request.path.startsWith('/api/v1/country-states'));
    // Both requests did go out. The late list was therefore dropped on arrival, not avoided by
    // never asking for it.
    expect(stateCalls.map((request) => request.path)).toEqual(['/api/v1/country-states/1', '/api/v1/country-states/4']);
  });

  it.each([
    ['a state list', 'country-states/1', 'search-state-trigger'],
    ['a city list', 'state-cities/11', 'search-city-trigger'],
  ])('%s reply without its list opens on "Result not found", not a spinner', async (_case, key, trigger) => {
    // A successful reply that lacks the expected list. It has to count as an answer with no
    // results, or the sheet would wait for ever.
    optionReplies.set(key, { status: 200, body: { status: true } });
    await open();
    await press(trigger);
    expect(screen.getByText('Result not found')).toBeTruthy();
    // Turns `search-state-trigger` into `search-state-loading`, the id of that sheet's spinner.
    expect(screen.queryByTestId(trigger.replace('trigger', 'loading'))).toBeNull();
  });
});
