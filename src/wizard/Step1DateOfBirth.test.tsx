import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authInitialState, makeStore, registerValueStepInitialState, type RootState } from '@/app/store';

import { clearDeviceStorage, settleStorage } from '@test/deviceStorage';
import { renderScreen } from '@test/renderScreen';
import { expectRequest, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';
import { wizardMember } from '@service/fixtures/members';
import { refuse } from '@service/http';
import { FALLBACK_MESSAGE } from '@/ui/alertText';
import type { Route } from '@service/router';
import { routes } from '@service/routes';

import { Step1DateOfBirth } from './Step1DateOfBirth';

const member = wizardMember(2);
// Only Date is faked: the stand-in's sockets keep their own timers.
const NOW = new Date(2026, 5, 15, 10, 30);
/**
 * Kept real because `waitFor`, the storage mock and the service calls need timers and microtasks
 * that advance by themselves.
 */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Read when a request arrives, not when the service is built, so a test can change it between two
 * presses. Null lets the request through; an empty object still refuses, with neither message nor
 * errors.
 */
let refusal: { message?: string; errors?: Record<string, string[]> } | null = null;
const refusing: Route = {
  method: 'POST',
  path: '/update-profile/:id',
  access: 'none',
  // The lookup goes through the imported `routes`, which does not hold `refusing`, so it finds the
  // standard handler and cannot call itself.
  handle: (context) => {
    const standard = routes.find((route) => route.method === 'POST' && route.path === '/update-profile/:id') as Route;
    return refusal ? refuse(422, refusal.message ?? '', refusal.errors ? { errors: refusal.errors } : {}) : standard.handle(context);
  },
};
const service = serviceForTests({ routes: [refusing, ...routes] });

beforeEach(async () => {
  // Module state outlives a test, so a refusal left over from one case would otherwise turn down
  // the next one's post.
  refusal = null;
  // The spread makes a mutable copy, since `as const` leaves the list readonly.
  jest.useFakeTimers({ now: NOW, doNotFake: [...REAL_TIMERS] });
  await clearDeviceStorage();
});
afterEach(() => jest.useRealTimers());

/**
 * The walk of a member who skipped both optional parts. One nationality and one status are set, so
 * the posted lists have one entry each.
 */
const SKIPPED: Partial<RootState['registerValueStep']> = {
  whatsappCountryCode: '',
  whatsapp: '',
  height: 12,
  maritalStatus: 1,
  pNationality: 162,
  pNationalityStatus: 2,
  sNationality: '',
  sNationalityStatus: '',
};

/**
 * The walk's values are laid over the initial state, so `stepCount` starts from its initial value
 * unless a test passes its own.
 */
async function openStep(walk: Partial<RootState['registerValueStep']> = SKIPPED) {
  const store = makeStore({
    NetInfo: { info: true },
    auth: { ...authInitialState, user_Id: member.id, login: member.token, firstName: 'Zara', lastName: 'Iqbal', didTryAutoLogin: true },
    registerValueStep: { ...registerValueStepInitialState, ...walk },
  });
  return renderScreen(Step1DateOfBirth, {
    route: 'Step1DateOfBirth',
    stack: ['Step1DateOfBirth', 'Step2Religion'],
    store,
    service,
    members: [member],
  });
}

/**
 * The order of groups and keys is that of the posted body and must not be sorted: married and
 * divorced give six keys each, the two broken engagements three each, and the last two groups six
 * each, 30 in all.
 */
const MARITAL_NULLS = [
  ...['married', 'divorced'].flatMap((group) =>
    ['duration_', 'duration_unit_', 'having_children_', 'sons_', 'daughters_', 'reason_'].map((key) => key + group),
  ),
  ...['nikah_broken', 'engagement_broken'].flatMap((group) => ['duration_', 'duration_unit_', 'reason_'].map((key) => key + group)),
  ...['khula_yafta', 'widowed'].flatMap((group) =>
    ['duration_', 'duration_unit_', 'having_children_', 'sons_', 'daughters_', 'reason_'].map((key) => key + group),
  ),
];
/**
 * Ends with the closing brace of the body, so it has to be the last piece of an expected text.
 */
const tail = (): string =>
  `${MARITAL_NULLS.map((key) => `"${key}":null`).join(',')},"profile_mobile_slug":null,"profile_whatsapp_slug":null}`;

const updates = () => service().requests.filter((request) => request.path.startsWith('/api/v1/update-profile'));
const pressContinue = () => fireEvent.press(screen.getByTestId('custom-button'));

describe('the date-of-birth step', () => {
  it('with the preset date, a skipped WhatsApp, no second nationality and no stored record posts step 3 and opens the religion', async () => {
    const { store, navigation } = await openStep();
    // Drawn in place and always open, with no earliest or latest day.
    const picker = screen.getByTestId('birth-date-picker');
    // Both limits are undefined, so the picker itself lets an under-age date through and the check
    // on "Continue" has to catch it.
    expect([picker.props.minimumDate, picker.props.maximumDate]).toEqual([undefined, undefined]);
    await pressContinue();
    await waitFor(() => expect(navigation.current()?.name).toBe('Step2Religion'));
    expect(updates()).toHaveLength(1);
    // The preset is 18 years before the fixed day: 15 June 2026 gives day 15, month 6, year 2008.
    // JavaScript counts months from 0, so index 5 is posted as 6. With no stored record the
    // calling code goes out as false.
    expectRequest(updates()[0], {
      method: 'POST',
      path: `/update-profile/${member.id}`,
      authorization: `Bearer ${member.token}`,
      headers: JSON_HEADERS,
      body:
        '{"profile_status":"3","residency_status":[2],"nationality_country":[162],"height":12,"marital_status":1,' +
        '"dob_day":15,"dob_month":6,"dob_year":2008,"mobile_no_country_code":false,"first_name":"Zara","last_name":"Iqbal",' +
        '"profile_status_update":1,"whatsapp_country_code":"","whatsapp":"",' +
        tail(),
    });
    expect(store.getState().registerValueStep.stepCount).toBe(2);
    // The store's write to the device finishes later than the dispatch, so reading the key without
    // settling first could miss it.
    await settleStorage();
    expect(await AsyncStorage.getItem('step')).toBe('{"stepCount":2}');
  });

  it('a press before the stored code is read still carries it; a WhatsApp number and two nationalities go as lists of two', async () => {
    await AsyncStorage.setItem('verifiedMobileNo', JSON.stringify({ step: 1, countryCode: '+971', mobileN: '501234567' }));
    // The storage read is held until after the press, so the press cannot find the code already read.
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` already holds the real resolver when this
    // line is done.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The library's mock is a mock function already: hold its own implementation, then restore it.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Taken before the override, because the replacement has to call the original and the test
    // puts it back at the end.
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key, callback) => {
      // Only this key waits; reads of other keys go straight on, so the screen can still open.
      if (key === 'verifiedMobileNo') await held;
      return read(key, callback);
    });
    const { navigation } = await openStep({
      ...SKIPPED,
      whatsappCountryCode: '+44',
      whatsapp: '7400123456',
      sNationality: 162,
      sNationalityStatus: 4,
    });
    // One hour before midnight on the last day of the year, in local time. Day 31, month 12 and
    // 1990 come out only when local date parts are used; a UTC conversion west of Greenwich would
    // give 1 January 1991.
    await fireEvent(screen.getByTestId('birth-date-picker'), 'dateChange', new Date(1990, 11, 31, 23, 0));
    await pressContinue();
    // Shows that the press is waiting for the storage read and has not posted without the code.
    expect(updates()).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(navigation.current()?.name).toBe('Step2Religion'));
    getItem.mockImplementation(read);
    expect(updates()[0].rawBody).toBe(
      '{"profile_status":"3","residency_status":[2,4],"nationality_country":[162,162],"height":12,"marital_status":1,' +
        '"dob_day":31,"dob_month":12,"dob_year":1990,"mobile_no_country_code":"+971","first_name":"Zara","last_name":"Iqbal",' +
        '"profile_status_update":1,"whatsapp_country_code":"+44","whatsapp":"7400123456",' +
        tail(),
    );
  });

  // Someone born on 16 June 2008 turns 18 on 16 June 2026, one day after the fixed clock, so this
  // is the latest kind of near miss. The first test's 15 June 2008 is the matching accepted edge.
  it.each([
    ['a future date', new Date(2027, 0, 1)],
    ['the day before the 18th birthday', new Date(2008, 5, 16)],
  ])('%s gets the age text, sends nothing and keeps the date', async (_case, picked) => {
    const { navigation } = await openStep();
    await fireEvent(screen.getByTestId('birth-date-picker'), 'dateChange', picked);
    await pressContinue();
    expect(
      await screen.findByText('Your date of birth must reflect your age equal or greater than 18 years to register at Velora.'),
    ).toBeTruthy();
    expect(screen.getByTestId('birth-date-picker').props.date).toEqual(picked);
    // Gives pending promises a turn, so a post started by mistake would have a chance to show up
    // before the count is checked.
    await act(async () => undefined);
    expect(updates()).toEqual([]);
    expect(navigation.current()?.name).toBe('Step1DateOfBirth');
  });

  it.each([
    [
      'a message and errors',
      { message: 'The height is invalid.', errors: { height: ['The selected height is invalid.'] } },
      'The height is invalid.',
    ],
    ['errors alone', { errors: { height: ['The selected height is invalid.'] } }, 'The selected height is invalid.'],
    ['neither message nor errors', {}, FALLBACK_MESSAGE],
  ])('a refusal with %s shows its text, keeps the walk and lets the member press again', async (_case, reply, shown) => {
    // Set before the press; the route reads it once the post arrives.
    refusal = reply;
    const { store, navigation } = await openStep();
    await pressContinue();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('loaders')).toBeNull();
    // A refusal must leave the collected picks and the step count as they were, since the second
    // press builds its body from them again.
    expect(store.getState().registerValueStep).toMatchObject({ ...SKIPPED, stepCount: 0 });
    expect(navigation.current()?.name).toBe('Step1DateOfBirth');
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    refusal = null;
    await pressContinue();
    await waitFor(() => expect(navigation.current()?.name).toBe('Step2Religion'));
    // The refused post and the accepted one both count, which shows that the second press was not
    // swallowed by the guard against double posting.
    expect(updates()).toHaveLength(2);
  });
});
