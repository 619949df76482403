/*
 * These tests fix the shape and the reset rules of the whole state record. They build a fresh
 * store, dispatch action creators and read the slices back, along with the records that some
 * actions keep in AsyncStorage. Three kinds of reset are told apart: removeData for the sign-up
 * values, removeFilter for the search, and the clearing that a logout or another member's sign-in
 * brings. Storage work goes on after a dispatch returns, so settleStorage must be awaited before a
 * stored record is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  authenticate,
  allCounters,
  connectCounter,
  country,
  isFilter,
  logout,
  makeStore,
  mobileNoCountryFlag,
  proposalConnectRequest,
  removeData,
  removeFilter,
  type RootState,
  step2Religion,
  stepCount,
  store,
  transactionCounter,
  userDetail,
} from '@/app/store';
import { rootReducer } from '@/app/store/store';

import { clearDeviceStorage, settleStorage } from '@test/deviceStorage';

/**
 * Compared as an array, so the order counts too. A slice added to or moved within combineReducers
 * must be added or moved here as well.
 */
const sliceNames = [
  'auth',
  'register',
  'filter',
  'SocialReducer',
  'ProposalActions',
  'general',
  'lpGeneralInfo',
  'Sockets',
  'echoSocket',
  'reports',
  'NetInfo',
  'notifications',
  'registerValueStep',
  'authInfo',
  'RequestModal',
  'RequestUserData',
];

/**
 * Serves as the expected value for a new store, after removeData and after a change of member. Its
 * key order is compared too, so keep the fields in the order of the slice.
 */
const filterStart = {
  filterEnable: false,
  initialAge: 18,
  endAge: 81,
  selectMinHeightId: null,
  selectMaxHeightId: null,
  selectCasteId: [],
  selectCountryId: null,
  selectStateIds: null,
  selectCityId: null,
  martialStatus: [0],
  currentPage: 1,
  selectMinHeight: 'ft inch - cm',
  selectMaxHeight: 'ft inch - cm',
  onSelectCountry: 'Default: Any Country',
  selectCaste: [],
  onSelectState: null,
  selectCity: [],
  selectEducation: [],
  selectEducationId: [],
  statechange: 0,
  selectReligion: 'Default: Any Religion',
  selectReligionId: null,
  selectSectId: [],
  selectSect: [],
};

/**
 * As with filterStart, the order of these keys is part of what is tested.
 */
const authInfoStart = {
  role: '',
  fullName: '',
  country: '',
  state: '',
  city: '',
  mobileNo: '',
  mobileNoCountryFlag: 'pk',
  mobileNoCountryCode: '+92',
  email: '',
  whatsappCountryCode: '+92',
  whatsapp: '',
  password: '',
  confirmPassword: '',
};

/**
 * Only the values are compared here, as toEqual passes over key order. The WhatsApp fields also
 * exist in authInfo, and the two slices hold them separately.
 */
const stepStart = {
  stepCount: 0,
  whatsappCountryCode: '+92',
  whatsapp: '',
  height: '',
  maritalStatus: '',
  pNationality: '',
  pNationalityStatus: '',
  sNationality: '',
  sNationalityStatus: '',
  religion: '',
  sect: '',
  caste: '',
  educationLevel: '',
  degreeTitle: '',
  profession: '',
};

// Some tests expect a stored record to be absent, so one left behind by an earlier test would make
// them fail.
beforeEach(clearDeviceStorage);

describe('the store', () => {
  it('combines the sixteen slices in order, with their start values', () => {
    const state = makeStore().getState();
    expect(Object.keys(state)).toEqual(sliceNames);
    // The app's shared store is checked for its names only. Its values could have been changed by
    // other code that uses the same module.
    expect(Object.keys(store.getState())).toEqual(sliceNames);
    expect(state).toEqual({
      auth: {
        token: null,
        user_Id: null,
        firstName: null,
        lastName: null,
        mobileNumber: null,
        email: null,
        login: null,
        selectCountryId: null,
        selectCityId: null,
        selectStateId: null,
        address: null,
        userVeloraId: null,
        didTryAutoLogin: false,
      },
      register: { data: {}, lpData: null },
      filter: filterStart,
      SocialReducer: { code: null },
      ProposalActions: { id: [], connectId: [], connectIdAccept: [], connectIdReject: [], pictureRequestId: [], ignoreProposalsId: [] },
      general: {},
      lpGeneralInfo: { nationality: null, data: {}, lpData: null },
      Sockets: { users: [] },
      echoSocket: { echo: null },
      reports: { reportsOptions: [], alert: '' },
      NetInfo: { info: false },
      notifications: {
        counterTransaction: 0,
        counterAmountTransaction: 0,
        counterConnect: 0,
        counterPicture: 0,
        counterPackageExpiry: 0,
        allCounter: 0,
      },
      registerValueStep: stepStart,
      authInfo: authInfoStart,
      RequestModal: { connectIdAccept: [] },
      RequestUserData: { requestData: [], requestDataLastPage: '', requestDataCurrentPage: '' },
    });
    // toEqual ignores key order and properties that are undefined, so the keys of these two slices
    // are compared as ordered lists.
    expect(Object.keys(state.filter)).toEqual(Object.keys(filterStart));
    expect(Object.keys(state.authInfo)).toEqual(Object.keys(authInfoStart));
  });

  // Two of the types are near misses of real ones: a leading blank or an underscore is enough to
  // make a different action.
  it.each([
    ['an unknown type', 'SOMETHING_ELSE'],
    ['the daughters type without its leading blank', 'DAUGHTERS_STATUS'],
    ['the amount counter with one underscore', 'AMOUNT_TRANSACTION_COUNTER'],
  ])('returns every slice as the same object for %s', (_, type) => {
    const before = makeStore().getState();
    // The action carries payload fields as well, so a reducer that matched the wrong type would
    // have something to store and would show up below.
    const after = rootReducer(before, { type, daughterStatus: [{ id: 1 }], atc: 5 });
    // Identity matters beyond equality: selectors that return a slice would otherwise report a
    // change and redraw their components for an action that concerns nobody.
    for (const name of sliceNames as (keyof RootState)[]) expect(after[name]).toBe(before[name]);
  });

  // The five dispatches spread over the three slices that must be reset, so each has something to
  // lose before removeData runs.
  it('resets the sign-up values, wizard values and filter with one REMOVE, and drops the step record', async () => {
    const target = makeStore();
    target.dispatch(mobileNoCountryFlag('ae'));
    target.dispatch(country(230));
    target.dispatch(step2Religion(1));
    target.dispatch(stepCount(4));
    target.dispatch(isFilter(true, 25, 40));
    // The step record is written after the dispatch has returned. Without this wait the read below
    // could still find nothing.
    await settleStorage();
    expect(await AsyncStorage.getItem('step')).toBe('{"stepCount":4}');
    const before = target.getState();
    target.dispatch(removeData());
    await settleStorage();
    const after = target.getState();
    expect(after.authInfo).toEqual(authInfoStart);
    expect(after.registerValueStep).toEqual(stepStart);
    expect(after.filter).toEqual(filterStart);
    // REMOVE is not a logout: the session slice must remain the very same object.
    expect(after.auth).toBe(before.auth);
    expect(await AsyncStorage.getItem('step')).toBeNull();
  });
});

describe('the notification counters', () => {
  // In these rows 1 adds to the counter, 0 and null set it to zero, and 2 or 7 replaces it. A
  // stored count of 1 is therefore restored as 1 from 0, but would turn 4 into 5.
  it.each([
    ['0 resets', 4, 0, 0],
    ['1 adds one', 4, 1, 5],
    ['1 from 0 gives 1', 0, 1, 1],
    ['null resets', 4, null, 0],
    ['another number is taken as is', 4, 2, 2],
    ['7 is restored as 7', 0, 7, 7],
  ])('%s', (_, start, value, expected) => {
    // A preloaded slice replaces the start value as a whole and is not merged with it. Without the
    // spread, allCounter would be undefined and the last check would fail.
    const target = makeStore({ notifications: { ...makeStore().getState().notifications, counterConnect: start } });
    target.dispatch(connectCounter(value));
    expect(target.getState().notifications.counterConnect).toBe(expected);
    // The item counter leaves the total alone, so whoever counts a notification has to dispatch
    // allCounters too, as the next test does.
    expect(target.getState().notifications.allCounter).toBe(0);
  });

  it('counts three connect notifications in the item counter and the total', () => {
    const target = makeStore();
    for (let i = 0; i < 3; i += 1) {
      target.dispatch(connectCounter(1));
      target.dispatch(allCounters(1));
    }
    expect(target.getState().notifications).toMatchObject({ counterConnect: 3, allCounter: 3 });
  });
});

describe('the search filter', () => {
  // A search replaces the whole filter. Of the fields it leaves out, lists become empty and single
  // values null, so martialStatus is [] here and not the [0] of the start state, and currentPage
  // is null and not 1.
  it('leaves fields that a search did not give empty rather than at their start values', () => {
    const target = makeStore();
    target.dispatch(isFilter(true, 22, 30, 5, 9));
    expect(target.getState().filter).toMatchObject({
      filterEnable: true,
      initialAge: 22,
      endAge: 30,
      selectMinHeightId: 5,
      selectMaxHeightId: 9,
      selectCasteId: [],
      martialStatus: [],
      currentPage: null,
      selectMinHeight: null,
      onSelectCountry: null,
      statechange: null,
    });
  });

  const karachi = { id: 31, name: 'Karachi' };
  // Each row gives the member's preferences and the filter expected from them. The 0 is dropped
  // from the caste ids, so [0, 5] becomes [5], while a marital status of 0 stays. Of several
  // countries or states only the first counts, here 166 and 9, but all cities are kept. An empty
  // height text falls back to the placeholder. Missing ages become null, not the 18 and 81 of the
  // start state.
  it.each([
    [
      'full preferences',
      {
        lp_details: {
          lp_min_age: 24,
          lp_max_age: 32,
          lp_min_height_id: 3,
          lp_max_height_id: 11,
          lp_min_height: '5\'0" - 152 cm',
          lp_max_height: '',
        },
        lp_caste_id: [0, 5],
        lp_castes: [{ cast_id: { id: 5, name: 'Rajput' } }],
        lp_marital_status_id: [1, 2],
        lp_accommodation_countries: [
          { id: 166, name: 'Pakistan' },
          { id: 230, name: 'UAE' },
        ],
        lp_accommodation_states: [{ id: 9, name: 'Sindh' }],
        lp_accommodation_cities: [karachi, { id: 32, name: 'Hyderabad' }],
        lp_education_levels: [{ education_level: { id: 4, name: 'Bachelors' } }],
      },
      {
        initialAge: 24,
        endAge: 32,
        selectMinHeightId: 3,
        selectMaxHeightId: 11,
        selectCasteId: [5],
        selectCountryId: 166,
        selectStateIds: 9,
        selectCityId: [31, 32],
        martialStatus: [1, 2],
        selectMinHeight: '5\'0" - 152 cm',
        selectMaxHeight: 'ft inch - cm',
        onSelectCountry: 'Pakistan',
        selectCaste: [{ cast_id: { id: 5, name: 'Rajput' } }],
        onSelectState: 'Sindh',
        selectCity: [karachi, { id: 32, name: 'Hyderabad' }],
        selectEducation: [{ education_level: { id: 4, name: 'Bachelors' } }],
      },
    ],
    [
      'no details, places or castes',
      { lp_details: null, lp_caste_id: [0], lp_marital_status_id: [0] },
      {
        initialAge: null,
        endAge: null,
        selectMinHeightId: null,
        selectMaxHeightId: null,
        selectCasteId: [],
        selectCountryId: null,
        selectStateIds: null,
        selectCityId: [],
        martialStatus: [0],
        selectMinHeight: 'ft inch - cm',
        selectMaxHeight: 'ft inch - cm',
        onSelectCountry: 'Default: Any Country',
        selectCaste: [],
        onSelectState: 'Default: Any State',
        selectCity: [],
        selectEducation: [],
      },
    ],
    [
      'preferences not loaded',
      undefined,
      {
        initialAge: null,
        selectCasteId: [],
        martialStatus: [],
        selectCityId: [],
        onSelectCountry: 'Default: Any Country',
        onSelectState: 'Default: Any State',
      },
    ],
  ])('resets to %s', (_, preferences, expected) => {
    const target = makeStore();
    // The 24 arguments line up with the fields of filterStart in order. They set the scalar fields
    // away from their reset values, so a field that removeFilter forgot would be noticed.
    target.dispatch(isFilter(true, 20, 50, 1, 2, [7], 1, 2, [3], [4], 3, 'a', 'b', 'c', [], 'd', [], [], [8], 6, 'Islam', 1, [2], []));
    target.dispatch(removeFilter(preferences));
    // These fields end the same whatever the preferences hold: religion, sect and education ids
    // are not taken from them, and paging starts again at 1.
    expect(target.getState().filter).toMatchObject({
      ...expected,
      filterEnable: false,
      currentPage: 1,
      selectEducationId: [],
      statechange: 0,
      selectReligion: 'Default: Any Religion',
      selectReligionId: null,
      selectSectId: [],
      selectSect: [],
    });
  });
});

describe('member data across sign-outs and sign-ins', () => {
  // Gives every member-owned slice that is checked later something to lose. For id 1 the connect
  // request is 101. Were a slice left at its start value, its check would pass without any
  // clearing.
  async function signInWithActivity(target: ReturnType<typeof makeStore>, id: number, token: string) {
    target.dispatch(authenticate(token, id, 'First', 'Last', '3001234567', `m${id}@mail.pk`, token));
    target.dispatch(userDetail({ status: true, user: { id } }));
    target.dispatch(proposalConnectRequest(100 + id));
    target.dispatch(transactionCounter(1));
    target.dispatch(allCounters(1));
    target.dispatch(country(166));
    target.dispatch(isFilter(true, 30, 40));
  }

  it.each([
    ['after a logout', true],
    ['when another member signs in without a logout', false],
  ])('shows member B none of member A’s data %s, keeping option lists and network state', async (_, withLogout) => {
    // These three belong to the device or the app, not to the member, and must come through both
    // ways of changing member.
    const target = makeStore({
      general: { mStatus: [{ id: 1, label: 'Single' }] },
      NetInfo: { info: true },
      reports: { reportsOptions: [{ id: 1, title: 'Fake', status: 'active' }], alert: '' },
    });
    await signInWithActivity(target, 1, 'token-a');
    // Written straight to storage, because the stored records have to go together with the slices.
    await AsyncStorage.setItem('verifiedMobileNo', '3001234567');
    await AsyncStorage.setItem('Notifications', '{"counterTransaction":1}');
    await settleStorage();
    // With a logout, user_Id is already null when member 2 signs in, so the clearing comes from
    // the logout itself. Without one, rootReducer sees 1 change to 2 and runs LOGOUT before the
    // sign-in.
    if (withLogout) target.dispatch(logout());
    target.dispatch(authenticate('token-b', 2, 'B', 'Member', '', 'b@mail.pk', 'token-b'));
    await settleStorage();

    const state = target.getState();
    // The new token must be there after the clearing, which shows the order: clear first, then
    // authenticate. The other way round would wipe member 2 as well.
    expect(state.auth).toMatchObject({ token: 'token-b', user_Id: 2, didTryAutoLogin: true });
    expect(state.register).toEqual({ data: {}, lpData: null });
    expect(state.ProposalActions.connectId).toEqual([]);
    expect(state.notifications).toMatchObject({ counterTransaction: 0, allCounter: 0 });
    expect(state.authInfo.country).toBe('');
    expect(state.filter).toEqual(filterStart);
    expect(state.general).toEqual({ mStatus: [{ id: 1, label: 'Single' }] });
    expect(state.NetInfo.info).toBe(true);
    expect(state.reports.reportsOptions).toHaveLength(1);
    expect(await AsyncStorage.getItem('verifiedMobileNo')).toBeNull();
    expect(await AsyncStorage.getItem('Notifications')).toBeNull();
  });

  it('keeps a member’s data when the same member authenticates again (the wizard finishing)', async () => {
    const target = makeStore();
    // There is no previous id at this point, so this first sign-in does not count as a change of
    // member.
    target.dispatch(authenticate(null, 5, 'New', 'Member', '3001234567', '', 'reg-token'));
    target.dispatch(step2Religion(1));
    await AsyncStorage.setItem('verifiedMobileNo', '3001234567');
    await settleStorage();
    // The id is now the text '5' where it was the number 5. sameId treats them as one member; a
    // strict comparison would see a stranger and wipe the wizard values.
    target.dispatch(authenticate('reg-token', '5', 'New', 'Member', '3001234567', '', 'reg-token'));
    await settleStorage();
    expect(target.getState().registerValueStep.religion).toBe(1);
    expect(await AsyncStorage.getItem('verifiedMobileNo')).toBe('3001234567');
  });

  // The flag sets this state apart from a fresh start, where didTryAutoLogin is false. Everything
  // else in auth, the token and id included, must be back at its start value.
  it('ends a session with only the tried flag left', () => {
    const target = makeStore();
    target.dispatch(authenticate('t', 1, 'A', 'B', '1', 'a@b.pk', 't'));
    target.dispatch(logout());
    expect(target.getState().auth).toEqual({ ...makeStore().getState().auth, didTryAutoLogin: true });
  });
});
