import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { navigationRef } from '@/app/navigation/navigationRef';
import { authInitialState, makeStore, registerInitialState, type RootState } from '@/app/store';
import { alertBox } from '@/platform/alertBox';
import { configOptions } from '@service/fixtures/configOptions';
import { completeBride } from '@service/fixtures/members';
import { refuse } from '@service/http';
import { routes } from '@service/routes';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';
import { holdFirstFetch } from '@test/holdFirstFetch';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { advance } from '@test/timersAndCalls';
import { type ExpectedRequest, expectRequests, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { type DetailCardProps, detailCards } from './detailCards';
import { setField } from './editUserDetailForm';
import { EditUserDetail } from './EditUserDetail';
import { pictureBytes } from '@service/testing';

// Uses the web way of building file parts, so uploads in these tests do not depend on the native
// one.
jest.mock('@/api/fileParts', () => jest.requireActual('@/api/fileParts.web'));
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

/**
 * Real picture files in a temporary folder, which the service hands out as static files. The
 * picker and cropper mocks point to them.
 */
const folder = mkdtempSync(join(tmpdir(), 'detailed-'));
for (const name of ['meadow.png', 'crop-360.jpg'])
  writeFileSync(join(folder, name), pictureBytes(name.endsWith('.png') ? 'png' : 'jpeg', 64, 1));

/** One-off replies by path (and the form's profile_status); the rest reach the stand-in's own handlers. */
const oneOff = new Map<string, () => ReturnType<typeof refuse> | { status: number; body: unknown }>();
let withOneOffs = routes;
// Each pass wraps the table from the pass before, so the last table carries the four overrides
// together. It is built once, while the replies are looked up at request time, so a test can set
// one at any point before the call.
for (const [method, path] of [
  ['POST', '/update-profile/:id'],
  ['POST', '/user/update-profile'],
  ['POST', '/user/delete-userimage'],
  ['GET', '/get-user'],
] as const) {
  withOneOffs = overridingRoutes(withOneOffs, method, path, (context) => {
    // The steps share one path and are told apart by the form: profile_status 8 gives the key
    // 'step8'. Other paths are their own key.
    const key = path === '/update-profile/:id' ? `step${String(context.body.profile_status)}` : path;
    return oneOff.get(key)?.();
  });
}
const service = serviceForTests({ staticDir: folder, routes: withOneOffs });
/**
 * A function, not a constant, because the service's base URL is asked for when a test runs, not
 * while this module loads.
 */
const address = (name: string): string => `${service().url()}/${name}`;
const picker = jest.mocked(ImageCropPicker);
const member = completeBride;

/**
 * Takes the store's own initial options and fills in the privacy choices, which the privacy chips
 * of the pictures card need.
 */
const general = { ...makeStore().getState().general, privacyStatus: configOptions.privacy_settings_opts } as RootState['general'];

// A stand-in card through the frame's slot: it shows what the record holds and sets fields as a card would.
const probe = { props: undefined as DetailCardProps | undefined };
const ProbeCard = memo(function ProbeCard(props: DetailCardProps) {
  // Keeps the props of the latest render, so tests must let the screen settle before reading
  // options or form values from here.
  probe.props = props;
  return (
    <>
      <Text testID="probe-state">{String(props.form.currentResidenceState)}</Text>
      <Text testID="probe-city">{String(props.form.currentResidenceCity)}</Text>
      <Text testID="probe-hometown-city">{String(props.form.hometownResidenceCity)}</Text>
      <Pressable testID="probe-noop" onPress={() => undefined} />
    </>
  );
});

beforeEach(() => {
  // The map lives as long as the module, so a reply left in it would reach the next test.
  oneOff.clear();
  detailCards.residence = ProbeCard;
  picker.openPicker.mockReset();
  picker.openCropper.mockReset();
  // Cropping succeeds unless a test says otherwise. The picker has no such default: a test that
  // adds a picture queues its own result.
  picker.openCropper.mockImplementation(async () => ({ path: address('crop-360.jpg'), size: 64 }) as never);
});
afterEach(() => {
  // The card table is shared module state, so the slot is emptied again after each test.
  delete detailCards.residence;
});

// Under fake timers the waits move the clock instead.
let fakeClock = false;
/**
 * Under fake timers a plain setTimeout would wait for a clock that nobody moves, so the flag picks
 * the way to let time pass. Both ways let React apply the updates that arrive meanwhile.
 */
const settle = (ms = 40): Promise<void> => (fakeClock ? advance(ms) : act(async () => new Promise((resolve) => setTimeout(resolve, ms))));

/**
 * Signs the member in through preloaded state and opens the editor. The log is emptied before the
 * navigation reset, so what a test finds in it comes from that second opening, and the last wait
 * lets those requests finish.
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
  service().requests.length = 0;
  // Opened from the account hub, as the app opens it.
  await act(async () =>
    navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'MyProfileIndex' }, { name: 'EditUserDetail' }] })),
  );
  await settle(120);
  return rendered;
}

/**
 * Shortens a request to method, path and authorization, with '-' where no authorization header was
 * sent.
 */
const requestLines = (): string[] =>
  service().requests.map((sent) => `${sent.method} ${sent.path.replace('/api/v1', '')} ${sent.headers.authorization ?? '-'}`);

/**
 * The exact text of an untouched save, so key order and value types are checked along with the
 * values: brothers is "2" in quotes, height is 12 without. The accommodation lists belong together
 * by position, so the second residence is country 1, state 11, city 103. The empty second
 * institute must stay, or the list would no longer line up with the two education levels.
 */
const AYESHA_BODY =
  '{"first_name":"Ayesha","last_name":"Khan","dob_day":"21","dob_month":"08","dob_year":"1997","marital_status":1,' +
  '"reason_married":"","reason_divorced":"","reason_nikah_broken":"","reason_engagement_broken":"","reason_khula_yafta":"","reason_widowed":"",' +
  '"skin_tone":2,"height":12,"disability_id":[],"about":"I teach economics and love long drives on the Motorway with my family.",' +
  '"nationality_country":[1,4,6,2],"residency_status":[1,4,2,3],"email":"ayesha.khan@example.pk","mobile_no_country_code":"92",' +
  '"mobile_no":"3001234567","whatsapp":"3001234567","whatsapp_country_code":"92","religion_id":1,"sect_id":1,"community_background":1,"caste":1,' +
  '"father_name":"Tariq Khan","father_status":3,"father_company_name":"WAPDA","father_designation":"Chief Engineer","father_business":"WAPDA",' +
  '"father_retired_company_name":"WAPDA","father_retired_designation":"Chief Engineer","mother_status":1,"mother_company_name":"",' +
  '"mother_designation":"","mother_business":"","mother_retired_company_name":"","mother_retired_designation":"",' +
  '"brothers":"2","brothers_married":"1","sisters":"1","married_sisters":"0",' +
  '"occupations_of_brothers_sisters":"Elder brother is a doctor at Services Hospital; sister studies law.",' +
  '"education_level":[4,3],"degree_title":[4,3],"institute":["University of the Punjab",""],"education_summary":"Gold medal in MBA (Finance).",' +
  '"working_sector":2,"profession":3,"total_income":"150000","income_currency":1,"accommodation":[1,1],"accommodation_status":[1,3],' +
  '"accommodation_size":["10","1"],"accommodation_measurement_unit":[1,2],"accommodation_country":[1,1],"accommodation_state":[11,11],' +
  '"accommodation_city":[101,103],"accommodation_address":["Model Town, Block C","Peoples Colony No. 1"],' +
  '"assets_details":"A car and a plot in Bahria Town.","lp_min_age":26,"lp_max_age":34,"lp_martial_status":[1,3],"lp_nationality":[1,4],' +
  '"lp_religion":[1],"lp_sect":[0],"lp_community_background":[1,5],"lp_caste":[1,3],"lp_skin_tone":[0],"lp_min_height":15,"lp_max_height":22,' +
  '"lp_disability":[1],"lp_education_level":[3],"lp_degree_title":[0],"lp_working_sector":[0],"lp_profession":[1,2],' +
  '"lp_accommodation_status":[1,3],"lp_accommodation_country":[1],"lp_accommodation_state":[11],"lp_accommodation_city":[101,102],' +
  '"profile_mobile_slug":"pk","profile_whatsapp_slug":"pk"}';

/**
 * Without an argument the body key is left out altogether rather than set to undefined.
 */
const update = (body?: string): ExpectedRequest => ({
  method: 'POST',
  path: '/user/update-profile',
  authorization: `Bearer ${member.token}`,
  headers: JSON_HEADERS,
  ...(body === undefined ? {} : { body }),
});
/**
 * The trailing slash tells the two updates apart: /update-profile/101 reads the step from its form
 * parts, giving 'step 8', while /user/update-profile has nothing after it and stays a path.
 */
const stepOf = (sent: { path: string; parts: { name: string; value: string }[] }): string =>
  sent.path.includes('/update-profile/')
    ? `step ${sent.parts.find((part) => part.name === 'profile_status')?.value}`
    : sent.path.replace('/api/v1', '');
/**
 * Reads are left out, so a test of the save chain does not depend on when the refreshes arrive.
 */
const posts = (): string[] =>
  service()
    .requests.filter((sent) => sent.method === 'POST')
    .map(stepOf);
/**
 * Tries the target as a test ID first and then as visible text, which is how 'Do Later' is found.
 * An unknown target throws in getByText.
 */
const press = async (target: string): Promise<void> => {
  await fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
  await settle();
};

describe('EditUserDetail: opening', () => {
  it('loads both residences, the sects and the partner places, without a token, then refreshes the member with it', async () => {
    await open();
    // The order matters as well: the lists come first, and the member's refresh, the one call with
    // a token, is last.
    expect(requestLines()).toEqual([
      'GET /country-states/1 -',
      'GET /state-cities/11 -',
      'GET /country-states/1 -',
      'GET /state-cities/11 -',
      'GET /sects/1 -',
      // The partner residences' walks, then the partner sects.
      'GET /country-states/1 -',
      'GET /state-cities/11 -',
      'GET /sects/1 -',
      `GET /get-user Bearer ${member.token}`,
    ]);
    expect(screen.getByText('Basic & Contact Details')).toBeTruthy();
    expect(screen.getByText('Residence & Properties')).toBeTruthy();
    // The stored state and city, set again by the opening cascades.
    expect(screen.getByTestId('probe-state')).toHaveTextContent('Punjab');
  });

  it('draws the partner card 4000 ms after opening', async () => {
    jest.useFakeTimers();
    // Set before opening, because open itself waits through settle and would hang on the stopped
    // clock.
    fakeClock = true;
    try {
      await open();
      expect(screen.getByTestId('partner-card-pending')).toBeTruthy();
      // 120 ms have passed since the screen opened.
      await advance(3800);
      expect(screen.queryByTestId('detail-card-partner')).toBeNull();
      await advance(100);
      expect(screen.getByTestId('detail-card-partner')).toBeTruthy();
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on fake time.
      fakeClock = false;
      jest.useRealTimers();
    }
  });

  it('a screen closed before 4000 ms sets nothing after', async () => {
    jest.useFakeTimers();
    fakeClock = true;
    // A spy without a replacement still prints, so errors stay visible while they are being
    // recorded.
    const errors = jest.spyOn(console, 'error');
    try {
      await open();
      await act(async () => navigationRef.goBack());
      // Goes well past the 4000 ms mark, when a timer left running would have fired on the closed
      // screen.
      await advance(5000);
      expect(screen.queryByTestId('edit-user-detail')).toBeNull();
      expect(errors.mock.calls.filter(([text]) => String(text).includes('unmounted'))).toEqual([]);
    } finally {
      fakeClock = false;
      jest.useRealTimers();
      errors.mockRestore();
    }
  });

  it('stores only an accepted focus refresh; the edits stay', async () => {
    // Set before opening, since the refresh under test happens as the screen comes into focus.
    oneOff.set('/get-user', () => refuse(500, 'Server Error'));
    const { store } = await open();
    // The refused reply has not replaced the account that was preloaded.
    expect(store.getState().register.data.status).toBe(true);
    expect(store.getState().register.data.user?.first_name).toBe('Ayesha');
  });

  it('a late states reply for the earlier country is dropped', async () => {
    await open();
    // Called after the opening loads are done, so the fetch held back is the one for the states of
    // country 4.
    const release = holdFirstFetch();
    await act(async () => probe.props?.dispatch(setField('currentResidenceCountryId', 4)));
    await settle();
    await act(async () => probe.props?.dispatch(setField('currentResidenceCountryId', 2)));
    await settle(150);
    release();
    await settle(150);
    // Undoes the spies here, as the afterEach of this file only empties the card slot.
    jest.restoreAllMocks();
    const states = probe.props?.options.currentStateOptions ?? [];
    // Needed beside the next line, because every() is true for an empty list and would pass with
    // no states loaded.
    expect(states.length).toBeGreaterThan(0);
    expect(states.every((state) => state.country_id === 2)).toBe(true);
  });
});

describe('EditUserDetail: the cascades', () => {
  // The expected texts are current state, current city and hometown city, in that order. With
  // another state id the state text still reads 'Punjab', because the probe sets the id alone,
  // without the text a card would set with it.
  it.each([
    ['another current country', 'currentResidenceCountryId', 4, ['Select current state', 'Current Nearest City', 'Faisalabad']],
    ['another current state', 'currentResidenceStateId', 12, ['Punjab', 'Current Nearest City', 'Faisalabad']],
    ['another hometown country', 'hometownResidenceCountryId', 4, ['Punjab', 'Lahore', 'Current nearest city']],
  ] as const)("%s resets its children with the Part's prompts", async (_, field, value, shown) => {
    await open();
    await act(async () => probe.props?.dispatch(setField(field, value)));
    await settle();
    // Reads the children as they are, so the comparison is exact, down to the capitals that differ
    // between the current and hometown prompts.
    expect(
      [screen.getByTestId('probe-state'), screen.getByTestId('probe-city'), screen.getByTestId('probe-hometown-city')].map(
        (node) => node.props.children,
      ),
    ).toEqual(shown);
    // The stored country again brings the stored state and city back.
    if (field === 'currentResidenceCountryId') {
      // Country 1 is the stored one, so its stored children return instead of the prompts.
      await act(async () => probe.props?.dispatch(setField(field, 1)));
      expect(screen.getByTestId('probe-city')).toHaveTextContent('Lahore');
    }
  });

  it('the own religion leaves the partner sects alone', async () => {
    await open();
    const before = probe.props?.form.lpSectId;
    // Sets the text and the id together, the two values a religion pick changes in the form.
    await act(async () => {
      probe.props?.dispatch(setField('selectReligion', 'Christianity'));
      probe.props?.dispatch(setField('onReligionSelectItemId', 2));
    });
    expect(probe.props?.form.selectSect).toBe('Select Sect/Firqa');
    // toBe compares identity, so even a fresh list with the same sects in it would fail.
    expect(probe.props?.form.lpSectId).toBe(before);
    // The counterpart: the partner's religion clears the partner sects and leaves the member's own
    // sect as it was.
    await act(async () => probe.props?.dispatch(setField('lpReligionId', 2)));
    expect(probe.props?.form.lpSectId).toEqual([]);
    expect(probe.props?.form.selectSect).toBe('Select Sect/Firqa');
  });
});

describe('EditUserDetail: Save', () => {
  it('untouched, sends the whole profile alone, refreshes the member and the preferences, and goes back saying so', async () => {
    const { navigation } = await open();
    service().requests.length = 0;
    await press('custom-button');
    await waitFor(() => expect(navigation.current()?.name).toBe('MyProfileIndex'));
    // The system box, which outlives the editor, not the editor's own dialog that goes with it.
    expect(alertBox).toHaveBeenCalledWith('Profile has been updated successfully.');
    // Gives the refreshes that follow the update time to arrive before the log is compared in
    // full.
    await settle(100);
    expectRequests(service(), [
      update(AYESHA_BODY),
      { method: 'GET', path: '/get-user', authorization: `Bearer ${member.token}`, body: '' },
      { method: 'GET', path: `/user/lp/details/${member.id}`, authorization: `Bearer ${member.token}`, body: '' },
    ]);
  });

  // Each row lists the presses and the POSTs they must lead to. A new avatar adds step 9, an added
  // picture or changed privacy adds step 8, and the profile update closes the chain. Cropping a
  // stored picture alone therefore sends no step 8.
  it.each([
    [
      'a stored picture cropped as the profile picture',
      ['gallery-tile-1-picture', 'pictures-card-set-avatar'],
      false,
      ['step 9', '/user/update-profile'],
    ],
    [
      'a picture added and another chosen',
      ['add', 'gallery-tile-2-picture', 'pictures-card-set-avatar'],
      false,
      ['step 8', 'step 9', '/user/update-profile'],
    ],
    ['the pictures privacy alone', ['pictures-card-privacy-chip-2'], false, ['step 8', '/user/update-profile']],
  ])('%s: the chain in order', async (_, presses, __, order) => {
    await open();
    for (const target of presses) {
      if (target === 'add') {
        // Queued just before the press that uses it up; the cropper's default reply serves the
        // avatar rows.
        picker.openPicker.mockResolvedValueOnce([{ path: address('meadow.png'), size: 64 }] as never);
        await press('pictures-card-add');
      } else await press(target);
    }
    service().requests.length = 0;
    await press('custom-button');
    // Waits until the whole list matches, since each step is sent at its own time and a shorter
    // list may be seen first.
    await waitFor(() => expect(posts()).toEqual(order));
  });

  it('deleting the stored avatar with others left asks for one; "Do Later" sends step 8, then the update, no step 9', async () => {
    await open();
    await press('gallery-tile-0-delete');
    // Looks inside the dialog only, so a 'Yes' elsewhere on this long screen cannot be pressed by
    // mistake.
    await fireEvent.press(within(screen.getByTestId('alert-dialog')).getByText('Yes'));
    // The pattern ends after the number, so the tiles are counted without their own parts, such as
    // gallery-tile-0-delete. Three stored pictures become two.
    await waitFor(() => expect(screen.queryAllByTestId(/^gallery-tile-\d+$/)).toHaveLength(2));
    service().requests.length = 0;
    await press('custom-button');
    expect(screen.getByText('You forgot to set your profile picture.')).toBeTruthy();
    await press('Do Later');
    // The exact list also proves that no step 9 follows once the member has put off choosing a
    // picture.
    await waitFor(() => expect(posts()).toEqual(['step 8', '/user/update-profile']));
  });

  it('a delete whose reply has another message keeps the picture and shows the message', async () => {
    // The status is true and yet the picture must stay: the editor goes by the message as well, so
    // a 200 reply is not enough.
    oneOff.set('/user/delete-userimage', () => ({ status: 200, body: { status: true, message: 'Image queued for removal.' } }));
    await open();
    await press('gallery-tile-1-delete');
    await fireEvent.press(within(screen.getByTestId('alert-dialog')).getByText('Yes'));
    await waitFor(() => expect(screen.getByText('Image queued for removal.')).toBeTruthy());
    expect(screen.queryAllByTestId(/^gallery-tile-\d+$/)).toHaveLength(3);
    expect(screen.queryByTestId('loaders')).toBeNull();
  });

  // Two ways for an update to fail: a reply with status true but an unexpected message, and a 422
  // with errors by field. The second shows the first text of each field joined by a line break,
  // not the general message.
  it.each([
    ['a status-true reply with another message', () => ({ status: 200, body: { status: true, message: 'Saved later.' } }), 'Saved later.'],
    [
      'errors as a map',
      () =>
        refuse(422, 'The given data was invalid.', {
          errors: { first_name: ['The first name field is required.'], email: ['The email must be valid.'] },
        }),
      'The first name field is required.\nThe email must be valid.',
    ],
  ])('an update refused with %s: the text shows, Save is enabled again, the screen stays', async (_, reply, text) => {
    oneOff.set('/user/update-profile', reply);
    const { navigation } = await open();
    await press('custom-button');
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(navigation.current()?.name).toBe('EditUserDetail');
    // The button must work again, so that the member can correct the form and send it once more.
    expect(screen.getByTestId('custom-button').props.accessibilityState).toMatchObject({ disabled: false });
    // The preferences are fetched only after an accepted update, so their path must be missing
    // from the log.
    expect(service().requests.filter((sent) => sent.path === '/api/v1/user/lp/details/101')).toHaveLength(0);
  });

  it('a refused step 8 without errors shows its message and clears both flags', async () => {
    // With no errors map in the refusal, its message is the text to show.
    oneOff.set('step8', () => refuse(422, 'Uploads are closed.'));
    await open();
    await press('pictures-card-privacy-chip-2');
    await press('custom-button');
    await waitFor(() => expect(screen.getByText('Uploads are closed.')).toBeTruthy());
    // The overlay and the disabled button are separate signs of a running save, so both are
    // checked.
    expect(screen.queryByTestId('loaders')).toBeNull();
    expect(screen.getByTestId('custom-button').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
