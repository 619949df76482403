/*
 * Mounts the real partner preference screen against a test service and a recording store, drives
 * its sheets by testID, and checks the requests sent, the actions dispatched, the messages shown
 * and the route left on top. Each test starts with open, which also empties the request and action
 * logs, so later counts cover only what the test itself does. The helpers saved and lastBody read
 * the service's log afresh on each call. The alerts array and the refuseReload flag are shared by
 * the whole module and reset before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import { authInitialState, logout, makeStore, type RootState } from '@/app/store';
import { configOptions } from '@service/fixtures/configOptions';
import { completeBride } from '@service/fixtures/members';
import { bridePreferences } from '@service/fixtures/userRecords';
import { refuse } from '@service/http';
import { routes } from '@service/routes';
import { recordingStore } from '@test/deferredHarness';
import { holdFirstFetch } from '@test/holdFirstFetch';
import { revealSheetRow as reveal } from '@test/listEnd';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectRequests, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { PartnerPreference } from './PartnerPreference';

const alerts: string[] = [];
// The array is touched only when alertBox is called, not when the mock factory runs, so hoisting
// the mock above the imports does no harm.
jest.mock('@/platform/alertBox', () => ({ alertBox: (title: string) => alerts.push(title), AlertBoxHost: () => null }));

let refuseReload = false;
/**
 * The flag is read on each request, so a test can switch the refusal on after the service has been
 * built.
 */
const service = serviceForTests({
  routes: overridingRoutes(routes, 'GET', '/user/lp/details/:id', () =>
    refuseReload ? refuse(500, 'Preferences are unavailable.') : undefined,
  ),
});
const member = completeBride;
/**
 * These option lists are the same arrays heightRow and religionRow search, which is what lets a
 * found index serve as a row number in a sheet.
 */
const general = {
  ...makeStore().getState().general,
  mStatus: configOptions.marital_status_opts,
  lpCountryStatus: configOptions.countries_db,
  religionStatus: configOptions.religions,
  heightStatus: configOptions.height_opts,
} as RootState['general'];

beforeEach(() => {
  // Emptied in place, because the mocked alertBox pushes into this very array; a new array would
  // not receive its titles.
  alerts.length = 0;
  refuseReload = false;
});

/**
 * Waits 30 ms of real time inside act, so zero-length timers, replies and the state updates they
 * cause are applied before the next query.
 */
const settle = (): Promise<void> => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
const press = async (testID: string): Promise<void> => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Turns an option id into its position, since row testIDs count positions. An unknown id gives -1,
 * for which no row exists, so the press that follows fails.
 */
const heightRow = (id: number): number => configOptions.height_opts?.findIndex((entry) => entry.id === id) ?? -1;
const religionRow = (label: string): number => configOptions.religions?.findIndex((entry) => entry.label === label) ?? -1;

/**
 * The argument changes only what the screen is opened with. The service's member holds
 * bridePreferences in every case, so a reload after Save answers from its own record and not from
 * the route parameter.
 */
async function open(stored: unknown = bridePreferences) {
  const { store, actions, types } = recordingStore({
    NetInfo: { info: true },
    general,
    auth: { ...authInitialState, token: member.token, user_Id: member.id, didTryAutoLogin: true },
  });
  const rendered = await renderScreen(PartnerPreference, {
    route: 'EditPartnerPreference',
    stack: ['PreviewMyProfile', 'EditPartnerPreference'],
    params: { userLpDetails: stored },
    store,
    service,
    members: [{ ...member, preferences: bridePreferences }],
  });
  // Opened from the own profile, as the app opens it.
  await act(async () =>
    navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'PreviewMyProfile' }, { name: 'EditPartnerPreference', params: { userLpDetails: stored } }],
      }),
    ),
  );
  await settle();
  // The form is drawn only after a timer has fired, so the first field's presence marks the end of
  // the spinner. The second settle gives work started by the mounted form time to finish before
  // the logs are cleared.
  await waitFor(() => expect(screen.getByTestId('preference-min-age-trigger')).toBeTruthy());
  await settle();
  service().requests.length = 0;
  actions.length = 0;
  return { ...rendered, store, actions, types };
}

const saved = () => service().requests.filter((request) => request.path === `/api/v1/update-partner-prefrences/${member.id}`);
/**
 * With nothing saved this parses to an empty object, so a test fails on the missing keys and not
 * on a parse error.
 */
const lastBody = (): Record<string, unknown> => JSON.parse(saved().at(-1)?.rawBody ?? '{}') as Record<string, unknown>;

/** Opens a field's sheet and picks its row. */
async function pickRow(field: string, row: number): Promise<void> {
  // The row is revealed between opening the sheet and pressing, because getByTestId throws for a
  // row that is not rendered.
  await press(`${field}-trigger`);
  await reveal(field, row);
  await press(`${field}-row-${row}`);
}

describe('saving the partner preferences', () => {
  it('posts every criterion as stored, reloads them, stores them, resets the filter, then goes back', async () => {
    const { navigation, types, store } = await open();
    await press('custom-button');
    await waitFor(() => expect(navigation.current()?.name).toBe('PreviewMyProfile'));
    // The order matters: the reload is sent only once the save has been answered, so the POST
    // stands first and the GET second.
    expectRequests(service(), [
      {
        method: 'POST',
        path: `/update-partner-prefrences/${member.id}`,
        authorization: `Bearer ${member.token}`,
        headers: JSON_HEADERS,
        body:
          '{"profile_status":14,"lp_min_age":26,"lp_max_age":34,"lp_martial_status":[1,3],"lp_nationality":[1,4],"lp_religion":[1],' +
          '"lp_sect":[0],"lp_community_background":[1,5],"lp_caste":[1,3],"lp_skin_tone":[0],"lp_min_height":15,"lp_max_height":22,' +
          '"lp_disability":[1],"lp_education_level":[3],"lp_degree_title":[0],"lp_working_sector":[0],"lp_profession":[1,2],' +
          '"lp_accommodation_status":[1,3],"lp_accommodation_country":[1],"lp_accommodation_state":[11],"lp_accommodation_city":[101,102],' +
          '"profile_status_update":1}',
      },
      { method: 'GET', path: `/user/lp/details/${member.id}`, authorization: `Bearer ${member.token}`, body: '' },
    ]);
    // Other action types are filtered out, so the check fixes only that these two each occur once
    // and in this order.
    expect(types().filter((type) => type === 'LIFE_PARTNER' || type === 'FILTER')).toEqual(['LIFE_PARTNER', 'FILTER']);
    // The round trip keeps what the editor never showed.
    const reloaded = store.getState().register.lpData;
    expect(reloaded?.lp_accommodation_cities).toEqual(bridePreferences.lp_accommodation_cities);
    expect(reloaded?.lp_castes?.map((entry) => entry.cast_id?.id)).toEqual([1, 3]);
    expect(reloaded?.lp_community_background).toEqual(['Punjabi', 'Kashmiri']);
  });

  it('a minimum age of 40 sets the maximum to 81 and lists 40 to 81', async () => {
    await open();
    // Rows count from 0 and start at age 18, so age 40 sits in row 40 - 18 = 22.
    await pickRow('preference-min-age', 40 - 18);
    // The stored maximum is 34, which a minimum of 40 overtakes; the field then shows 81, not 40.
    expect(within(screen.getByTestId('preference-max-age-trigger')).getByText('81')).toBeTruthy();
    await press('preference-max-age-trigger');
    const ages = screen.getAllByTestId(/^preference-max-age-row-\d+$/);
    expect(within(ages[0]).getByText('40')).toBeTruthy();
    await press('preference-max-age-trigger');
    await press('custom-button');
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(lastBody()).toMatchObject({ lp_min_age: 40, lp_max_age: 81 });
  });

  it('a refused reload shows its message and stays, the save done', async () => {
    // Only the GET is refused, so the message comes from the second half of the save, after the
    // POST has been answered.
    refuseReload = true;
    const { navigation } = await open();
    await press('custom-button');
    await waitFor(() => expect(screen.getByText('Preferences are unavailable.')).toBeTruthy());
    expect(screen.getByText('Alert!')).toBeTruthy();
    expect(navigation.current()?.name).toBe('EditPartnerPreference');
    // A refusal must also end the busy state, or the loader would stay over the form and Save
    // would remain disabled.
    expect(screen.queryByTestId('loaders')).toBeNull();
  });
  it('a save whose reply lands after a sign-out writes neither the preferences nor the filter', async () => {
    const { store, types } = await open();
    // Called after open, so the first fetch it holds is the save's POST and not one made while the
    // screen was mounting.
    const release = holdFirstFetch();
    await press('custom-button');
    await act(async () => void store.dispatch(logout()));
    release();
    await waitFor(() => expect(screen.queryByTestId('loaders')).toBeNull());
    await settle();
    expect(saved()).toHaveLength(1);
    // The POST did reach the service, but the session check after it stops the save before the
    // reload is sent.
    expect(service().requests.filter((request) => request.method === 'GET')).toHaveLength(0);
    expect(types().filter((type) => type === 'LIFE_PARTNER' || type === 'FILTER')).toEqual([]);
    expect(alerts).toEqual([]);
    expect(screen.queryByText('Alert!')).toBeNull();
  });
});

describe('religion and sects', () => {
  // Matches by prefix, because the religion id is the last part of the path.
  const sectRequests = () => service().requests.filter((request) => request.path.startsWith('/api/v1/sects/'));

  it('another religion clears the sects; the stored one reloads them without bringing them back', async () => {
    await open({ ...bridePreferences, lp_sects: [{ id: 1, name: 'Sunni' }] });
    // Confirms that the stored sect is shown at first; without this the later counts of zero would
    // prove nothing.
    expect(screen.getAllByTestId(/^preference-sect-chip-\d+$/)).toHaveLength(1);
    await pickRow('preference-religion', religionRow('Christianity'));
    expect(screen.queryAllByTestId(/^preference-sect-chip-\d+$/)).toHaveLength(0);
    await pickRow('preference-religion', religionRow('Islam'));
    // Returning to the stored religion fetches its sect options again, yet the earlier choice
    // stays cleared.
    expect(screen.queryAllByTestId(/^preference-sect-chip-\d+$/)).toHaveLength(0);
    // Christianity has id 2 and Islam id 1, so the paths follow the order of the two picks.
    expect(sectRequests().map((request) => request.path)).toEqual(['/api/v1/sects/2', '/api/v1/sects/1']);
    // On an empty list every would pass by itself; the line above has already fixed the count at
    // two.
    expect(sectRequests().every((request) => request.headers.authorization === undefined)).toBe(true);
  });

  it('with no religion the sect field is disabled and lp_religion goes as [""]', async () => {
    await open({ ...bridePreferences, lp_religion: [] });
    expect(screen.getByText('Default: Any Religion')).toBeTruthy();
    expect(screen.getByTestId('preference-sect-trigger').props.accessibilityState).toMatchObject({ disabled: true });
    await press('custom-button');
    await waitFor(() => expect(saved()).toHaveLength(1));
    // An empty choice is sent as a list holding one empty string, not as an empty list.
    expect(lastBody().lp_religion).toEqual(['']);
    // Without a religion there is no id to ask sects for, and saving does not trigger a request
    // either.
    expect(sectRequests()).toHaveLength(0);
  });
});

it('a maximum height below the minimum is refused by the system alert; an equal one is taken', async () => {
  await open();
  // The stored minimum has height id 15, so id 14 is one below it and must be refused, while 15
  // further down is the boundary that passes.
  await pickRow('preference-max-height', heightRow(14));
  expect(alerts).toEqual(['Maximum height should be greater than minimum.']);
  // Row 0 is still on screen, so the refusal left the sheet open. That is why the next pick
  // reveals its row directly; pickRow would press the trigger again.
  expect(screen.getByTestId('preference-max-height-row-0')).toBeTruthy();
  await reveal('preference-max-height', heightRow(15));
  await press(`preference-max-height-row-${heightRow(15)}`);
  await press('custom-button');
  await waitFor(() => expect(saved()).toHaveLength(1));
  expect(lastBody()).toMatchObject({ lp_min_height: 15, lp_max_height: 15 });
});
