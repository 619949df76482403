/*
 * Tests the partner preferences inside the whole detail editor, because the card's behaviour
 * depends on the editor's form, its loading of states and cities, and its save. `open` renders the
 * editor for a member with stored preferences, clears the request log and enters the screen again,
 * so the tests see only the requests of that second entry. Most checks then change controls on the
 * card and read the body of the profile update. The waits use real time, which is why the tests
 * have long timeouts.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { authInitialState, makeStore, registerInitialState, type RootState } from '@/app/store';
import { configOptions } from '@service/fixtures/configOptions';
import { completeBride } from '@service/fixtures/members';
import { bridePreferences } from '@service/fixtures/userRecords';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';
import { revealSheetRow as reveal } from '@test/listEnd';
import { renderScreen } from '@test/renderScreen';
import { serviceForTests } from '@test/standIn';

import type { MultipleSelectToggleProps } from '@/widgets/MultipleSelectToggle';

import { EditUserDetail } from './EditUserDetail';

/**
 * Titles passed to the system alert, in order; emptied before each test.
 */
const alerts: string[] = [];
jest.mock('@/platform/alertBox', () => ({ alertBox: (title: string) => alerts.push(title), AlertBoxHost: () => null }));
// Counts the drawings of the chip groups (only the partner card has them here) to see when the card redraws.
const mockTogglesDrawn: string[] = [];
// Wraps the real component rather than replacing it, so the chips still work while each render
// leaves its test id. Both the named and the default export are replaced, so either way of
// importing it is counted.
jest.mock('@/widgets/MultipleSelectToggle', () => {
  const actual = jest.requireActual<{ MultipleSelectToggle: (props: MultipleSelectToggleProps) => React.JSX.Element }>(
    '@/widgets/MultipleSelectToggle',
  );
  const MultipleSelectToggle = (props: MultipleSelectToggleProps) => {
    mockTogglesDrawn.push(String(props.testID));
    return <actual.MultipleSelectToggle {...props} />;
  };
  return { ...actual, MultipleSelectToggle, default: MultipleSelectToggle };
});

const service = serviceForTests();
/**
 * Starts from the store's own initial slice and fills in the option lists, so the card has its
 * choices at the first render.
 */
const general = {
  ...makeStore().getState().general,
  mStatus: configOptions.marital_status_opts,
  lpCountryStatus: configOptions.countries_db,
  religionStatus: configOptions.religions,
  heightStatus: configOptions.height_opts,
  skinStatus: configOptions.skin_tone_opts,
  communityStatus: configOptions.community_background_opts,
  propertyStatus: configOptions.accommodation_status_opts,
  privacyStatus: configOptions.privacy_settings_opts,
} as RootState['general'];

// Two stored residence countries with states, and two states with cities.
const member: Member = {
  ...completeBride,
  preferences: {
    ...bridePreferences,
    lp_disabilities: [{ id: 7, name: 'No' }],
    lp_accommodation_countries: [
      { id: 1, name: 'Pakistan' },
      { id: 2, name: 'United Arab Emirates' },
    ],
    lp_accommodation_states: [
      { id: 11, name: 'Punjab' },
      { id: 21, name: 'Dubai' },
    ],
    lp_accommodation_cities: [{ id: 101, name: 'Lahore' }],
  },
};

/**
 * Lets real time pass inside `act`, so that timers and replies falling within it can update the
 * screen.
 */
const settle = (ms = 40): Promise<void> => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Gives path and authorization as one string: "/country-states/1 -" is a request for country 1
 * without a token.
 */
const placeRequests = (): string[] =>
  service()
    .requests.filter((sent) => /country-states|state-cities/.test(sent.path))
    .map((sent) => `${sent.path.replace('/api/v1', '')} ${sent.headers.authorization ?? '-'}`);

beforeEach(() => {
  alerts.length = 0;
});

/**
 * The member is put both into the service and into the preloaded store, so the two agree from the
 * start.
 */
async function open(who: Member = member) {
  const rendered = await renderScreen(EditUserDetail, {
    route: 'EditUserDetail',
    stack: ['MyProfileIndex', 'EditUserDetail'],
    service,
    members: [who],
    preloadedState: {
      NetInfo: { info: true },
      general,
      auth: { ...authInitialState, token: who.token, user_Id: who.id, didTryAutoLogin: true },
      register: { ...registerInitialState, data: { status: true, user: userAccountOf(who) }, lpData: who.preferences ?? null },
    },
  });
  await settle();
  // Drops what the first mounting asked for; the reset below starts the editor again, and the
  // counts in the tests begin there.
  service().requests.length = 0;
  await act(async () =>
    navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'MyProfileIndex' }, { name: 'EditUserDetail' }] })),
  );
  return rendered;
}

const shown = async (): Promise<void> => {
  // Outlasts the walks through countries and states, whose steps are a second apart, before
  // looking for the card.
  await settle(4200);
  await waitFor(() => expect(screen.getByTestId('partner-card')).toBeTruthy());
};
/**
 * Turns an option's id into its position, since row test ids count positions; an unknown id gives
 * -1.
 */
const heightRow = (id: number): number => configOptions.height_opts?.findIndex((entry) => entry.id === id) ?? -1;
/**
 * Opens the sheet, brings the row into the drawn part of the list and presses it. It expects the
 * sheet to be closed at the start.
 */
async function pickRow(field: string, row: number): Promise<void> {
  await fireEvent.press(screen.getByTestId(`${field}-trigger`));
  await settle();
  await reveal(field, row);
  await fireEvent.press(screen.getByTestId(`${field}-row-${row}`));
  await settle();
}

/**
 * Presses save and returns the parsed body of the first profile update, so it fits one save per
 * test.
 */
const savedBody = async (): Promise<Record<string, unknown>> => {
  await fireEvent.press(screen.getByTestId('custom-button'));
  await waitFor(() => expect(service().requests.some((sent) => sent.path === '/api/v1/user/update-profile')).toBe(true));
  const sent = service().requests.find((request) => request.path === '/api/v1/user/update-profile');
  return JSON.parse(sent?.rawBody ?? '{}') as Record<string, unknown>;
};

it('walks the stored countries and states a second apart, without a token, and groups them under headings', async () => {
  await open();
  // Early enough that only the first step of each walk has run: country 2 must still be absent.
  await settle(400);
  // Both own residences ask for Pakistan and Punjab too; the partner walks start with the first of each.
  const first = [
    '/country-states/1 -',
    '/country-states/1 -',
    '/country-states/1 -',
    '/state-cities/11 -',
    '/state-cities/11 -',
    '/state-cities/11 -',
  ];
  // Sorted because the order between the separate walks is not fixed.
  expect(placeRequests().sort()).toEqual(first);
  expect(placeRequests()).not.toContain('/country-states/2 -');
  await settle(1000);
  // One second later the second country and the second state have been asked for, once each. They
  // go after the three requests for country 1 and the three for state 11 to match the sorted
  // order.
  expect(placeRequests().sort()).toEqual([...first.slice(0, 3), '/country-states/2 -', ...first.slice(3), '/state-cities/21 -']);
  await settle(3000);
  await waitFor(() => expect(screen.getByTestId('partner-card')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('partner-residenceState-trigger'));
  await settle();
  // Pakistan's heading and its five states, then the Emirates' heading.
  expect(screen.getAllByTestId(/^partner-residenceState-heading-\d+$/).map((row) => row.props.testID)).toEqual([
    'partner-residenceState-heading-0',
    'partner-residenceState-heading-6',
  ]);
}, 15000);

it('the slider, the disability answer and the save carry the partner keys', async () => {
  await open();
  await settle(4200);
  await waitFor(() => expect(screen.getByTestId('partner-card')).toBeTruthy());
  // A drag of the lower thumb ends on 25 and the upper on 35 (the track is 80% of the 750-wide test window).
  const thumbs = ['age-slider-lower', 'age-slider-upper'] as const;
  // 600 wide for 63 years, so one year is about 9.5 points of drag.
  const width = 750 * 0.8;
  // The stored ages are 26 and 34. The lower thumb moves by 25 - 26 = -1 year, from 100 to about
  // 90.5, and the upper by +1 year to about 109.5.
  for (const [thumb, years] of [
    [thumbs[0], 25 - 26],
    [thumbs[1], 35 - 34],
  ] as const) {
    const target = screen.getByTestId(thumb);
    await fireEvent(target, 'responderGrant', { nativeEvent: { pageX: 100 } });
    await fireEvent(target, 'responderMove', { nativeEvent: { pageX: 100 + (years * width) / 63 } });
    await fireEvent(target, 'responderRelease', { nativeEvent: {} });
  }
  // A stored "no disability" opens on "No"; "Yes" shows the types; "Physical Impairment" then "Other" leaves "Other".
  expect(screen.getByTestId('partner-disability-answer-1').props.accessibilityState).toMatchObject({ selected: true });
  await fireEvent.press(screen.getByTestId('partner-disability-answer-0'));
  await fireEvent.press(screen.getByTestId('partner-disability-type-chip-1'));
  await fireEvent.press(screen.getByTestId('partner-disability-type-chip-6'));
  // Besides the changed ages and disability, the body must repeat the untouched stored lists as
  // plain ids.
  const body = await savedBody();
  expect(body).toMatchObject({
    lp_min_age: 25,
    lp_max_age: 35,
    lp_disability: [6],
    lp_religion: [1],
    lp_caste: [1, 3],
    lp_accommodation_country: [1, 2],
    lp_accommodation_state: [11, 21],
    lp_accommodation_city: [101],
  });
}, 15000);

it('a keystroke in another card leaves the mounted card as drawn; a pick in it redraws it', async () => {
  await open();
  await settle(4200);
  await waitFor(() => expect(screen.getByTestId('partner-card')).toBeTruthy());
  // Forgets the renders of mounting, so only those caused by the keystrokes count.
  mockTogglesDrawn.length = 0;
  await fireEvent.changeText(screen.getByTestId('assets-description'), 'A car');
  await fireEvent.changeText(screen.getByTestId('father-name-input'), 'Tariq Kha');
  expect(mockTogglesDrawn).toEqual([]);
  await fireEvent.press(screen.getByTestId('partner-skin-chip-1'));
  // Shows that the empty list above comes from skipped renders and not from a counter that never
  // fills.
  expect(mockTogglesDrawn).toContain('partner-skin');
}, 15000);

it('a maximum height below the minimum is refused by the system alert and the sheet stays; an equal one is taken', async () => {
  await open();
  await shown();
  // Ayesha's stored minimum is id 15.
  await pickRow('partner-max-height', heightRow(14));
  expect(alerts).toEqual(['Maximum height should be greater than minimum.']);
  // The first row is still drawn, so the refusal left the sheet open.
  expect(screen.getByTestId('partner-max-height-row-0')).toBeTruthy();
  // The sheet is still open here, so the row is pressed directly and not through `pickRow`, which
  // would press the trigger first.
  await reveal('partner-max-height', heightRow(15));
  await fireEvent.press(screen.getByTestId(`partner-max-height-row-${heightRow(15)}`));
  expect(await savedBody()).toMatchObject({ lp_min_height: 15, lp_max_height: 15 });
}, 15000);

it('another partner religion empties the sects and the stored one leaves them empty', async () => {
  // Adds one stored sect to the shared member, so there is something to lose.
  const withSunni: Member = { ...member, preferences: { ...member.preferences!, lp_sects: [{ id: 1, name: 'Sunni' }] } };
  await open(withSunni);
  await shown();
  const religions = configOptions.religions ?? [];
  expect(screen.getByTestId('partner-sect-trigger')).toHaveTextContent('Select Sect/Firqa', { exact: false });
  await pickRow(
    'partner-religion',
    religions.findIndex((entry) => entry.label === 'Christianity'),
  );
  // The default text appears once no sect is chosen.
  expect(screen.getByTestId('partner-sect-trigger')).toHaveTextContent('Default: Any Sect/Firqa', { exact: false });
  await pickRow(
    'partner-religion',
    religions.findIndex((entry) => entry.label === 'Islam'),
  );
  expect(screen.getByTestId('partner-sect-trigger')).toHaveTextContent('Default: Any Sect/Firqa', { exact: false });
  // Going back to the stored religion restores its id but not the sect, and the empty list is sent
  // as such.
  expect(await savedBody()).toMatchObject({ lp_religion: [1], lp_sect: [] });
}, 15000);

it('stored preferences without nationalities leave lp_nationality out of the update', async () => {
  // Takes the key out altogether; an empty list would be a different case, since it is a value
  // that can be sent.
  const { lp_nationalities: _left, ...withoutNationalities } = member.preferences!;
  await open({ ...member, preferences: withoutNationalities });
  await shown();
  const body = await savedBody();
  expect(body).not.toHaveProperty('lp_nationality');
  expect(body).toHaveProperty('lp_religion', [1]);
}, 15000);
