/*
 * Renders the partner preference form against a test service and checks what a save posts and what
 * the screen shows for each kind of reply. Three routes are replaced by versions that module-level
 * flags can hold back or refuse: a test sets a flag, works the fields by testID, then reads the
 * service's request log. The flags and the collected alert titles are shared by the tests, so they
 * are put back before each test and replies still waiting are let go after it. Many checks end
 * with a save, because the posted body shows which ids the form really holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import {
  authInfoInitialState,
  authInitialState,
  makeStore,
  password,
  registerValueStepInitialState,
  type RootState,
  stepCount,
  whatsapp,
} from '@/app/store';
import { configOptions } from '@service/fixtures/configOptions';
import { wizardMember } from '@service/fixtures/members';
import { sectsByReligion } from '@service/fixtures/places';
import { refuse, type Reply } from '@service/http';
import type { Route } from '@service/router';
import { routes } from '@service/routes';

import { androidBackButton } from '@test/backPress';
import { recordingStore } from '@test/deferredHarness';
import { clearDeviceStorage, settleStorage } from '@test/deviceStorage';
import { revealSheetRow as reveal } from '@test/listEnd';
import { renderScreen } from '@test/renderScreen';
import { expectRequest, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';
import { withFailingService } from '@service/testing';

import { StepPartnerPreference } from './StepPartnerPreference';

const alerts: string[] = [];
// Keeps only the title of each alert box, in call order, so a test can compare the whole list; an
// empty list proves that no box was asked for.
jest.mock('@/platform/alertBox', () => ({ alertBox: (title: string) => alerts.push(title) }));

const member = wizardMember(8);
const savePath = '/update-partner-prefrences/:id';
/**
 * The path has to match the registered one letter for letter. Otherwise `find` gives undefined,
 * which the cast hides until a save is made.
 */
const standardSave = routes.find((route) => route.method === 'POST' && route.path === savePath) as Route;

// A refusal a test asks for answers the one next save; while `holdSave` is set, saves wait
// until the test lets them go.
let refusal: Reply | undefined;
let holdSave = false;
let releaseSave: (() => void) | undefined;
const saveRoute: Route = {
  ...standardSave,
  // The refusal is taken and cleared before any waiting, so it belongs to the save that arrived
  // first and the following save gets the standard answer.
  handle: async (context) => {
    const given = refusal;
    refusal = undefined;
    // Each held save overwrites `releaseSave`, so only the latest one can be let go; a test should
    // hold one save at a time.
    if (holdSave) await new Promise<void>((resolve) => (releaseSave = resolve));
    return given ?? standardSave.handle(context);
  },
};

// While set, the sects of religion 1 wait until the test lets them go.
let holdFirstReligion = false;
let refuseSects = false;
let releaseFirstReligion: (() => void) | undefined;
const sectsRoute: Route = {
  method: 'GET',
  path: '/sects/:id',
  access: 'none',
  handle: async ({ params }) => {
    // Only the id "1" waits, compared as text because route params are text. The refusal flag is
    // read after the wait, so a held request follows the flag as it stands on release.
    if (params.id === '1' && holdFirstReligion) await new Promise<void>((resolve) => (releaseFirstReligion = resolve));
    if (refuseSects) return refuse(500, 'Server Error');
    const list = sectsByReligion[Number(params.id)];
    // An id without a fixture list gets a 404, not an empty list, so "unknown religion" and "no
    // sects" stay different replies.
    return list === undefined ? refuse(404, 'Religion not found.') : { status: 200, body: { status: true, sects: list } };
  },
};

// While set, the caste list is refused as the service refuses a list it cannot give.
let refuseCastes = false;
const castesRoute: Route = {
  method: 'GET',
  path: '/caste-opts',
  access: 'none',
  // Row 0 becomes an "Any" entry with id 0 in place of the fixture's first row, and the rest keep
  // their positions. Without a fixture list the reply still holds that one entry.
  handle: () =>
    refuseCastes
      ? refuse(500, 'Server Error')
      : { status: 200, body: { status: true, caste_opts: [{ id: 0, label: 'Any' }, ...(configOptions.caste_opts ?? []).slice(1)] } },
};

/**
 * The replaced routes are listed ahead of the standard ones, which still contain the original save
 * route for the same method and path.
 */
const service = serviceForTests({ routes: [saveRoute, sectsRoute, castesRoute, ...routes] });

/**
 * Starts from a fresh store's own `general` slice and fills in the five lists from the fixtures,
 * so fields such as nationality and height have rows as soon as the form is drawn.
 */
const general = {
  ...makeStore().getState().general,
  mStatus: configOptions.marital_status_opts,
  lpCountryStatus: configOptions.countries_db,
  religionStatus: configOptions.religions,
  heightStatus: configOptions.height_opts,
} as RootState['general'];

beforeEach(async () => {
  // Emptied in place: the mocked alert box pushes into this same array, so it must not be replaced
  // by a new one.
  alerts.length = 0;
  refusal = undefined;
  holdFirstReligion = false;
  refuseSects = false;
  refuseCastes = false;
  holdSave = false;
  await clearDeviceStorage();
});
afterEach(() => {
  // Lets a handler that still waits finish before the next test. The release functions are not
  // cleared in between, which does no harm: resolving a promise a second time has no effect.
  releaseFirstReligion?.();
  releaseSave?.();
});

/**
 * Opens the form as a member in the middle of registration: `login` holds the registration token
 * while `token` keeps its initial value. That difference is what the tests use to tell whether
 * registration was completed.
 */
async function open() {
  const { store, actions } = recordingStore({
    NetInfo: { info: true },
    general,
    auth: {
      ...authInitialState,
      user_Id: member.id,
      login: member.token,
      firstName: member.first_name,
      lastName: member.last_name,
      email: member.email,
      didTryAutoLogin: true,
    },
  });
  const rendered = await renderScreen(StepPartnerPreference, { route: 'StepPartnerPreference', store, service, members: [member] });
  await settle();
  return { ...rendered, actions };
}

/**
 * Waits 30 ms of real time inside `act`, so replies and the state updates they cause are applied
 * before the next check. Under fake timers this promise would not resolve by itself.
 */
const settle = (): Promise<void> => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
const press = async (testID: string): Promise<void> => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const saves = () => service().requests.filter((request) => request.path === `/api/v1/update-partner-prefrences/${member.id}`);
/**
 * Matches on the start of the path, so the request the form makes with no religion id,
 * `/api/v1/sects/`, is counted too.
 */
const sectRequests = () => service().requests.filter((request) => request.path.startsWith('/api/v1/sects'));
/**
 * Gives an empty object when nothing was saved or the body is missing, so a comparison fails with
 * a readable difference and not with a parse error.
 */
const lastSaved = (): Record<string, unknown> => JSON.parse(saves().at(-1)?.rawBody ?? '{}') as Record<string, unknown>;
/**
 * The pattern is anchored at both ends, so only the chips themselves match. Their text is read
 * from the accessibility label, "Remove Pakistan" giving "Pakistan".
 */
const chipTexts = (field: string): string[] =>
  screen.queryAllByTestId(new RegExp(`^${field}-chip-\\d+$`)).map((chip) => String(chip.props.accessibilityLabel).replace(/^Remove /, ''));

/** Opens a field's sheet and picks its row. */
async function pick(field: string, row: number): Promise<void> {
  // Rows are numbered from 0 in the list as the sheet currently offers it, so a row number is not
  // an id: row 12 of the minimum age is 18 + 12 = 30.
  await press(`${field}-trigger`);
  await reveal(field, row);
  await press(`${field}-row-${row}`);
}

describe('saving the partner preferences', () => {
  it('posts the untouched form and completes the registration in order, then loads with the registration token', async () => {
    const { actions, store } = await open();
    // Puts values other than the initial ones into the registration slices; without them the later
    // checks that these slices are reset would prove nothing.
    [password('secret1'), whatsapp('3001234567'), stepCount(5)].forEach((action) => store.dispatch(action));
    await AsyncStorage.setItem('verifiedMobileNo', JSON.stringify({ step: 1, countryCode: '+92', mobileN: '3330000008' }));
    // Cleared after the setup dispatches, so that the first three recorded actions are those of
    // the save.
    actions.length = 0;
    service().requests.length = 0;

    await press('custom-button');
    await waitFor(() => expect(store.getState().auth.token).toBe(member.token));
    expect(saves()).toHaveLength(1);
    // The body is compared as text, so key order and value types count as well. Untouched heights
    // go out as the texts "1" and "32", while ages are numbers.
    expectRequest(saves()[0], {
      method: 'POST',
      path: `/update-partner-prefrences/${member.id}`,
      authorization: `Bearer ${member.token}`,
      headers: JSON_HEADERS,
      body:
        '{"profile_status":14,"lp_min_age":18,"lp_max_age":81,"lp_martial_status":[0],"lp_nationality":[0],"lp_religion":[""],' +
        '"lp_sect":[],"lp_community_background":[],"lp_caste":[0],"lp_skin_tone":[],"lp_min_height":"1","lp_max_height":"32",' +
        '"lp_disability":[],"lp_education_level":[],"lp_degree_title":[0],"lp_working_sector":[],"lp_profession":[0],' +
        '"lp_accommodation_status":[],"lp_accommodation_country":[],"lp_accommodation_state":[],"lp_accommodation_city":[],' +
        '"profile_status_update":1}',
    });
    // The order matters here: the step moves to 6, then the member is signed in, then the
    // registration data is removed. Later actions are left out of the comparison.
    expect(actions.slice(0, 3)).toEqual([
      { type: 'STEPS', stepCount: 6 },
      expect.objectContaining({ type: 'AUTHENTICATE', token: member.token, login: member.token, user_Id: member.id }),
      { type: 'REMOVE' },
    ]);
    // The user record with its preferences, the option lists and the report reasons, all after the save.
    // Counted from the save on: an option load of the form's first draw may be recorded after the reset above.
    const afterSave = () => service().requests.slice(service().requests.indexOf(saves()[0]!) + 1);
    await waitFor(() => expect(afterSave()).toHaveLength(5));
    // Each load becomes one line of method, path and authorization, with "-" for no header. Both
    // sides are sorted because the loads may go out in any order.
    const loads = afterSave()
      .map((request) => `${request.method} ${request.path.replace('/api/v1', '')} ${request.headers.authorization ?? '-'}`)
      .sort();
    expect(loads).toEqual(
      [
        `GET /get-user Bearer ${member.token}`,
        `GET /user/lp/details/${member.id} Bearer ${member.token}`,
        'GET /config-options -',
        `GET /report/report Bearer ${member.token}`,
        // The service's alerts come with the report reasons.
        'GET /laravel-alerts -',
      ].sort(),
    );
    expect(store.getState().authInfo).toEqual(authInfoInitialState);
    expect(store.getState().registerValueStep).toEqual(registerValueStepInitialState);
    // Storage is written asynchronously, so pending writes have to finish before a missing key
    // means that it was removed.
    await settleStorage();
    expect(await AsyncStorage.getItem('verifiedMobileNo')).toBeNull();
    expect(await AsyncStorage.getItem('step')).toBeNull();
  });

  // The two rows fix which text wins: a `message` is shown even when `errors` is present, and
  // without a message the first entry of `errors` is shown.
  it.each([
    [
      'a message',
      { message: 'Your profile could not be saved.', errors: ['The lp min age field is invalid.'] },
      'Your profile could not be saved.',
    ],
    [
      'only errors',
      { errors: ['The lp religion field is required.', 'The lp sect field is invalid.'] },
      'The lp religion field is required.',
    ],
  ])('a refusal with %s shows its text, keeps every value and clears nothing', async (_, reply, shown) => {
    const { actions, store } = await open();
    store.dispatch(password('secret1'));
    await pick('preference-min-age', 12);
    // Used up by the next save alone, so the second press further down reaches the standard
    // handler without any reset.
    refusal = refuse(422, (reply as { message?: string }).message ?? '', reply);
    actions.length = 0;
    await press('custom-button');
    expect(await screen.findByText(shown)).toBeTruthy();
    // No action at all may follow a refusal: the completion starts with dispatches, so an empty
    // list shows that it never began.
    expect(actions).toEqual([]);
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().authInfo.password).toBe('secret1');
    expect(screen.queryByTestId('loaders')).toBeNull();
    await press('alert-dismiss');
    await press('custom-button');
    expect(saves()).toHaveLength(2);
    // Equal bodies show that the refusal changed no field; the age check after it rules out two
    // equally reset forms, since 30 is the picked value and 18 the untouched one.
    expect(saves()[1]?.rawBody).toBe(saves()[0]?.rawBody);
    expect(lastSaved().lp_min_age).toBe(30);
  });

  it('posts once for a double press, with the busy modal up and the button disabled meanwhile', async () => {
    await open();
    // With the reply held back, the busy state lasts long enough to be looked at.
    holdSave = true;
    // Pressed directly and not through `press`, whose 30 ms wait would separate the two presses.
    await fireEvent.press(screen.getByTestId('custom-button'));
    await fireEvent.press(screen.getByTestId('custom-button'));
    expect(screen.getByTestId('loaders')).toBeTruthy();
    expect(screen.getByTestId('custom-button')).toBeDisabled();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Counting again after the reply shows that the second press was dropped and not merely put
    // off until the first save was done.
    await act(async () => releaseSave?.());
    await settle();
    expect(saves()).toHaveLength(1);
  });

  it('a save that gets no reply stops the busy modal and says so, keeping the member on the form', async () => {
    const { store } = await open();
    // The service fails only while this callback runs, so the alert has to be awaited inside it.
    // The store says the device is online, which is why the alert is shown and not suppressed.
    await withFailingService('transport', async () => {
      await fireEvent.press(screen.getByTestId('custom-button'));
      expect(await screen.findByText('Network request failed')).toBeTruthy();
    });
    expect(screen.queryByTestId('loaders')).toBeNull();
    expect(store.getState().auth.token).toBeNull();
  });
});

describe('choosing preferences', () => {
  it('a minimum age resets the maximum to 81 and the maximum offers only the ages from the minimum on', async () => {
    await open();
    await pick('preference-min-age', 12);
    // The maximum's rows now start at the chosen minimum: row 10 is 30 + 10 = 40.
    await pick('preference-max-age', 10);
    expect(screen.getByTestId('preference-max-age-trigger')).toHaveTextContent('40', { exact: false });
    // Picks the same minimum again: even an unchanged value sets the maximum back from 40 to 81.
    await pick('preference-min-age', 12);
    expect(screen.getByTestId('preference-min-age-trigger')).toHaveTextContent('30', { exact: false });
    expect(screen.getByTestId('preference-max-age-trigger')).toHaveTextContent('81', { exact: false });
    await press('preference-max-age-trigger');
    expect(screen.getByTestId('preference-max-age-row-0')).toHaveTextContent('30', { exact: false });
    // Asks for a row beyond the end on purpose, to bring the end of the list up. From 30 to 81 the
    // rows run 0 to 51, so row 52 must not exist.
    await reveal('preference-max-age', 60);
    expect(screen.getByTestId('preference-max-age-row-51')).toHaveTextContent('81', { exact: false });
    expect(screen.queryByTestId('preference-max-age-row-52')).toBeNull();
  });

  it('"Any Country" stands alone: after two countries it is the only one, and a country next replaces it', async () => {
    await open();
    // Each step builds on the selection left by the one before, so the order of the rows is part
    // of the test.
    const steps: [number, string[]][] = [
      [1, ['Pakistan']],
      [4, ['Pakistan', 'United Kingdom']],
      [0, ['Any Country']],
      [2, ['United Arab Emirates']],
    ];
    expect(chipTexts('preference-nationality')).toEqual(['Any Country']);
    for (const [row, chips] of steps) {
      await pick('preference-nationality', row);
      expect(chipTexts('preference-nationality')).toEqual(chips);
    }
    await press('custom-button');
    expect(lastSaved().lp_nationality).toEqual([2]);
  });

  // In this list the id is the row number plus one: row 19 is id 20 and row 24 is id 25. The
  // minimum may therefore pass the maximum without an alert, while choosing row 9, id 10, as the
  // maximum is refused.
  it('the maximum height refuses one below the minimum with the sheet left open; the minimum takes any height', async () => {
    await open();
    await pick('preference-max-height', 19);
    await pick('preference-min-height', 24);
    expect(alerts).toEqual([]);
    expect(screen.getByTestId('preference-min-height-trigger')).toHaveTextContent('6ft 5in - 196cm', { exact: false });
    expect(screen.getByTestId('preference-max-height-trigger')).toHaveTextContent('6ft - 183cm', { exact: false });
    await pick('preference-max-height', 9);
    expect(alerts).toEqual(['Maximum height should be greater than minimum.']);
    expect(screen.getByTestId('preference-max-height-row-9')).toBeVisible();
    expect(screen.getByTestId('preference-max-height-trigger')).toHaveTextContent('6ft - 183cm', { exact: false });
    await press('custom-button');
    // The refused choice left no trace: the save carries minimum 25 and the earlier maximum 20.
    // Picked heights are posted as numbers.
    expect([lastSaved().lp_min_height, lastSaved().lp_max_height]).toEqual([25, 20]);
  });

  it('the option fields ask their list at each opening: a refusal leaves the spinner or the list the sheet had', async () => {
    await open();
    const asked = (path: string) => service().requests.filter((request) => request.path === `/api/v1${path}`);
    refuseCastes = true;
    await press('preference-caste-trigger');
    // The first opening is refused before any list has arrived, so the sheet has nothing to show
    // but its spinner.
    expect(screen.getByTestId('preference-caste-loading')).toBeTruthy();
    await press('preference-caste-sheet-outside');
    refuseCastes = false;
    await pick('preference-caste', 1);
    // Now a list from the second opening exists. The third request is refused too, yet row 3 can
    // be picked from the rows already there.
    refuseCastes = true;
    await pick('preference-caste', 3);
    expect(chipTexts('preference-caste')).toEqual(['Arain', 'Butt']);
    await pick('preference-education', 3);
    await pick('preference-degree', 1);
    await pick('preference-profession', 2);
    // One request for each of the three openings of the caste sheet; the education, degree and
    // profession fields do not add to this count.
    expect(asked('/caste-opts')).toHaveLength(3);
    asked('/caste-opts').forEach((request) => expectRequest(request, { method: 'GET', path: '/caste-opts', authorization: null }));
    await press('custom-button');
    expect(lastSaved()).toMatchObject({ lp_caste: [1, 3], lp_education_level: [3], lp_degree_title: [1], lp_profession: [2] });
  });
});

describe('religion and sects', () => {
  it('a touch on the sects before a religion shows the toast and no sheet', async () => {
    await open();
    // Opening the form already makes one sect request, with nothing after the last slash because
    // no religion is chosen yet.
    expect(sectRequests().map((request) => request.path)).toEqual(['/api/v1/sects/']);
    await press('preference-sect-trigger');
    expect(screen.getByText('Please select religion first')).toBeTruthy();
    expect(screen.queryByTestId('preference-sect-row-0')).toBeNull();
  });

  it('a new religion empties the chosen sects and asks for its own without a token; a late reply for the earlier one is dropped', async () => {
    await open();
    await pick('preference-religion', 1);
    expectRequest(sectRequests().at(-1), { method: 'GET', path: '/sects/2', authorization: null });
    await pick('preference-sect', 1);
    expect(chipTexts('preference-sect')).toEqual(['Protestant']);

    // From here the reply for religion 1 stays open while the test moves on to religion 3, so the
    // older reply arrives last.
    holdFirstReligion = true;
    await pick('preference-religion', 0);
    expect(chipTexts('preference-sect')).toEqual([]);
    // While the new religion's sects are still on their way the field acts as if no religion were
    // chosen, so sects of the previous religion cannot be picked.
    await press('preference-sect-trigger');
    expect(screen.getByText('Please select religion first')).toBeTruthy();
    await pick('preference-religion', 2);
    await pick('preference-sect', 0);
    expect(chipTexts('preference-sect')).toEqual(['Vaishnavism']);
    // The late reply arrives after religion 3 has its list; the single Vaishnavism row below shows
    // that it did not overwrite that list.
    await act(async () => releaseFirstReligion?.());
    await settle();
    await press('preference-sect-trigger');
    expect(screen.getAllByTestId(/^preference-sect-row-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('preference-sect-row-0')).toHaveTextContent('Vaishnavism', { exact: false });

    // Pressing the row that is already chosen does not unselect it: the save still holds sect 21.
    await press('preference-sect-row-0');
    await press('custom-button');
    expect(lastSaved()).toMatchObject({ lp_religion: [3], lp_sect: [21] });
  });

  it('a failed sect load keeps the list it had and frees the field', async () => {
    await open();
    await pick('preference-religion', 1);
    refuseSects = true;
    await pick('preference-religion', 2);
    expect(sectRequests().at(-1)?.path).toBe('/api/v1/sects/3');
    await press('preference-sect-trigger');
    expect(screen.queryByText('Please select religion first')).toBeNull();
    // The two rows are those loaded for religion 2, although religion 3 is now chosen. The field
    // opens again, unlike during a load.
    expect(screen.getAllByTestId(/^preference-sect-row-\d+$/)).toHaveLength(2);
  });
});

describe('leaving the form', () => {
  it('takes every Android back press while mounted; the chevron returns to the success screen', async () => {
    const back = androidBackButton();
    const { navigation } = await renderScreen(StepPartnerPreference, {
      route: 'StepPartnerPreference',
      stack: ['StepPartnerPreference', 'ProfileCreateSuccessfully'],
      preloadedState: { NetInfo: { info: true }, general },
      service,
    });
    // As the walk leaves it: the success screen beneath the form.
    const others = back.handlerCount();
    // Rebuilds the stack with the success screen at index 0 and the form at index 1, so that going
    // back has somewhere to lead.
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'ProfileCreateSuccessfully' }, { name: 'StepPartnerPreference' }] }),
      ),
    );
    await settle();
    // The count was taken with a form mounted, so an equal number means that the form's handler is
    // registered once, without one left over from before the reset.
    expect(back.handlerCount()).toBe(others);
    // True means that the press was handled; the route check after it shows that handling it did
    // not move the member anywhere.
    expect(back.press()).toBe(true);
    expect(navigation.current()?.name).toBe('StepPartnerPreference');
    await press('step-header-back');
    expect(navigation.current()?.name).toBe('ProfileCreateSuccessfully');
    // One handler fewer than with the form mounted: leaving the form gives the back button free
    // again.
    expect(back.handlerCount()).toBe(others - 1);
  });
});
