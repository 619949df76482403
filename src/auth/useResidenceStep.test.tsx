/*
 * Drives the country, state and city steps of the sign-up wizard through the real navigation and
 * store against a local test service. The tests pick rows by id, then check the marked row, the
 * route stack, the stored ids and the requests the service recorded. Two of the service's routes
 * can hold their replies back, which lets a test look at a waiting screen or make an old reply
 * arrive late. The recorded requests and the holds are shared by the tests and reset before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { authInfoInitialState, country, type AppStore } from '@/app/store';

import { clearDeviceStorage } from '@test/deviceStorage';
import { expectRequests, JSON_HEADERS } from '@test/requests';
import { authStackRoutes, openWizardScreen } from '@test/signInJourney';
import { wizardMember } from '@service/fixtures/members';
import type { Route } from '@service/router';
import { routes } from '@service/routes';
import type { Service } from '@service/server';
import { startService } from '@service/testing';

// Jest lifts these calls above the imports, so the screens already load the stubs. The
// notification stubs return promises because callers may await them.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));
jest.mock('@/platform/localNotifications', () => ({
  createChannel: jest.fn(async () => undefined),
  setBadgeCount: jest.fn(async () => undefined),
}));

const member = wizardMember(1);

// Replies held back while a test asks it to, so a later reply can overtake them.
let holdPakistan: Promise<void> | null = null;
let holdOptions: Promise<void> | null = null;
/**
 * `path` must equal the route's own pattern, ":id" included; the cast drops the undefined that
 * `find` gives for anything else.
 */
const standard = (path: string) => routes.find((route) => route.path === path) as Route;
/**
 * `hold` is called when a request arrives, not when the route is built, so a test can set its
 * promise after the service has started. A null hold lets the reply go out at once. The reply
 * itself still comes from the standard handler.
 */
const held = (path: string, hold: (context: Parameters<Route['handle']>[0]) => Promise<void> | null): Route => ({
  ...standard(path),
  handle: async (context) => {
    await hold(context);
    return standard(path).handle(context);
  },
});
/**
 * Only the states of country 1 can be held; those of any other country answer at once, which is
 * what lets a later request overtake an earlier one.
 */
const heldRoutes = [
  held('/country-states/:id', (context) => (context.params.id === '1' ? holdPakistan : null)),
  held('/config-options', () => holdOptions),
];

let service: Service;
beforeAll(async () => {
  // The held copies stand before the standard routes of the same path, and the holds depend on the
  // router taking the first match.
  service = await startService({ routes: [...heldRoutes, ...routes] });
});
afterAll(() => service.close());
beforeEach(async () => {
  // Emptied in place, so the service and the helpers go on sharing one array. A hold left over
  // from an earlier test would stall the next one's lists.
  service.requests.length = 0;
  holdPakistan = null;
  holdOptions = null;
  await clearDeviceStorage();
});

// What the service must receive: no session header on either list, the id as the path's last segment.
const placeList = (path: string) => ({ method: 'GET', path, authorization: null, body: '', headers: JSON_HEADERS });

/** The API requests alone: the app's store-version lookup at start is not this screen's. */
function keepApiRequests(): void {
  const api = service.requests.filter((request) => request.path.startsWith('/api/v1/'));
  // Replaces the contents of the same array, because `expectRequests` is handed the service and
  // not a filtered list.
  service.requests.splice(0, service.requests.length, ...api);
}
const apiPaths = () => service.requests.filter((request) => request.path.startsWith('/api/v1/')).map((request) => request.path);

const row = (id: number) => screen.findByTestId(`step-row-${id}`);
/**
 * A row without a selected state counts as unmarked, but a row that is not on screen throws, so a
 * false here always means the row was found.
 */
const marked = (id: number) => screen.getByTestId(`step-row-${id}`).props.accessibilityState?.selected === true;
/**
 * Waits for the row first, so picks can follow each other while the next step's list is still
 * loading.
 */
const pick = async (id: number) => {
  await fireEvent.press(await row(id));
  // The list hands the pick over on the next turn.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};
const goBack = () => act(async () => navigationRef.goBack());

/**
 * Seeded into the store so that the country step has its list without asking for the option lists;
 * the first test therefore expects only the states and cities requests.
 */
const countries = () => [
  { id: 1, label: 'Pakistan' },
  { id: 2, label: 'United Arab Emirates' },
  { id: 7, label: 'Qatar' },
];

async function openCountryStep(): Promise<AppStore> {
  return openWizardScreen(member, 'CurrentCountry', { general: { countryStatus: countries() } });
}

describe('the residence steps inside the wizard', () => {
  // Traces one full pass: country 1 loads /country-states/1, state 11 loads /state-cities/11, and
  // city 101 loads no list but leads on to the mobile number.
  it('store only the picked ids and lead from the country to the mobile number', async () => {
    const store = await openCountryStep();
    expect(screen.getByTestId('step-header-main').props.children).toBe('Current Location');
    expect(screen.getByTestId('step-header-label').props.children).toBe('In which country you’re living currently?');
    await pick(1);
    expect(await screen.findByText('In which state/province you’re living currently?')).toBeTruthy();
    await pick(11);
    expect(await screen.findByText('In which city you’re living currently?')).toBeTruthy();
    await pick(101);
    await waitFor(() => expect(authStackRoutes().at(-1)).toBe('RegistrationNavigationNew/MobileNumber'));

    const { country: countryId, state, city } = store.getState().authInfo;
    expect({ countryId, state, city }).toEqual({ countryId: 1, state: 11, city: 101 });
    // Each step stays on the stack under the next one, which is what going back to a marked pick
    // relies on.
    expect(authStackRoutes()).toEqual([
      'MultipleOptionForRegister',
      'RegistrationNavigationNew/CurrentCountry',
      'RegistrationNavigationNew/CurrentState',
      'RegistrationNavigationNew/CurrentCity',
      'RegistrationNavigationNew/MobileNumber',
    ]);
    keepApiRequests();
    expectRequests(service, [placeList('/country-states/1'), placeList('/state-cities/11')]);
  });

  it('going back shows each pick marked; a step opened anew marks nothing and loads again', async () => {
    const store = await openCountryStep();
    await pick(1);
    await pick(12);
    await row(111);
    await goBack();
    expect(marked(12)).toBe(true);
    await goBack();
    expect(marked(1)).toBe(true);
    await pick(1);
    await row(11);
    // `authInfo` still holds Sindh from the first pass; the new step shows no mark.
    expect(store.getState().authInfo.state).toBe(12);
    // The mark has to come from a pick made on this very step. Reading it from `authInfo` would
    // mark 12 here, although the member has not chosen a state on this pass.
    expect(['11', '12', '13', '14', '15'].map((id) => marked(Number(id)))).toEqual([false, false, false, false, false]);
    // One request for each time the state step was opened; going back to it in between added none.
    expect(apiPaths().filter((path) => path === '/api/v1/country-states/1')).toHaveLength(2);
  });

  it.each([
    ['a country without states (Qatar)', [7], 'CurrentState', '/country-states/7'],
    ['a state without cities (Balochistan)', [1, 15], 'CurrentCity', '/state-cities/15'],
  ])(
    '%s keeps the spinner under the header and its back; the system back returns to the pick, marked',
    async (_case, picks, step, path) => {
      await openCountryStep();
      for (const id of picks) await pick(id);
      await screen.findByTestId('step-list-loading');
      // Gives the empty reply time to arrive, so the spinner checked below is the lasting state
      // and not just the moment before the answer.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(apiPaths().at(-1)).toBe(`/api/v1${path}`);
      expect(screen.getByTestId('step-list-loading')).toBeTruthy();
      // A step that waits never leaves the member without its title and a way back.
      expect(screen.getByTestId('step-header-back')).toBeTruthy();
      expect(authStackRoutes().at(-1)).toBe(`RegistrationNavigationNew/${step}`);
      await goBack();
      // The last pick is the one that led to the waiting step: 7 on the country list, 15 on the
      // state list.
      expect(marked(picks.at(-1) ?? 0)).toBe(true);
    },
  );

  it('drops a late states reply for a country the member has since replaced', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the resolver when the screen
    // opens. The hold must be set before that, since the step asks for country 1 as it opens.
    holdPakistan = new Promise((resolve) => (release = resolve));
    const store = await openWizardScreen(member, 'CurrentState', { authInfo: { ...authInfoInitialState, country: 1 } });
    await act(async () => void store.dispatch(country(2)));
    expect(await row(21)).toBeTruthy();
    await act(async () => release());
    // Without this wait the check for row 11 could pass merely because the late reply had not
    // landed yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Shows that the first request really went out, so there was a stale reply to drop.
    expect(apiPaths()).toEqual(['/api/v1/country-states/1', '/api/v1/country-states/2']);
    expect(screen.queryByTestId('step-row-11')).toBeNull();
    expect(screen.getByTestId('step-row-21')).toBeTruthy();
  });

  it('a tap outside the search box closes the keyboard', async () => {
    await openCountryStep();
    // Spied only now: the stack closes the keyboard itself when a screen slides in.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fireEvent.press(screen.getByTestId('step-header-label'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('without the country list asks for the option lists again, once, behind the spinner', async () => {
    let release: () => void = () => undefined;
    holdOptions = new Promise((resolve) => (release = resolve));
    await openWizardScreen(member, 'CurrentCountry');
    // The reply is still held here, so the spinner can be seen before the list replaces it.
    expect(await screen.findByTestId('step-list-loading')).toBeTruthy();
    await act(async () => release());
    expect(await row(1)).toBeTruthy();
    expect(screen.queryByTestId('step-row-0')).toBeNull();
    // Checked after the list is shown, so a second request set off by the arriving reply would
    // fail it too.
    expect(apiPaths()).toEqual(['/api/v1/config-options']);
  });
});
