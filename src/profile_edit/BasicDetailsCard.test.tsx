/*
 * Exercises the basic card of the profile editor on the whole edit screen, with a test service
 * behind it and members taken from fixtures. Each test opens the screen for a member, acts through
 * test IDs and visible texts, then checks the drawn card, the navigation or the recorded requests.
 * The pick fields and the date picker are wrapped so that tests can see redraws and choose a date.
 * Overrides, the request log and mocks are shared between tests, so they are cleared in `open` or
 * around each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { settings } from '@/api/settings';
import type { UserAccount, UserDetails } from '@/api/records/user';
import { navigationRef } from '@/app/navigation/navigationRef';
import { authInitialState, registerInitialState } from '@/app/store';
import type { DatePickerModalProps } from '@/platform/datePickerTypes';
import type { CustomDropDownProps } from '@/widgets/CustomDropDown';
import type { CustomSearchableProps } from '@/widgets/CustomSearchable';
import { completeBride, completeGroom } from '@service/fixtures/members';
import type { Reply } from '@service/http';
import { routes } from '@service/routes';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';
import { generalFromFixtures } from '@test/generalOptions';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectOnlyRequest } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { EditUserDetail } from './EditUserDetail';

jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));
// Counts the drawings of the pick fields of every card, to see which cards a keystroke redraws.
const mockDrawn: string[] = [];
// Jest lifts these mock calls above the imports and lets their factories refer to outer variables
// only when the name begins with `mock`; renaming `mockDrawn` would break them. The wrapper notes
// the test ID and then draws the real field.
jest.mock('@/widgets/CustomDropDown', () => {
  const actual = jest.requireActual<{ CustomDropDown: (props: CustomDropDownProps) => React.JSX.Element }>('@/widgets/CustomDropDown');
  return {
    ...actual,
    CustomDropDown: (props: CustomDropDownProps) => {
      mockDrawn.push(String(props.testID));
      return actual.CustomDropDown(props);
    },
  };
});
jest.mock('@/widgets/CustomSearchable', () => {
  const actual = jest.requireActual<{ CustomSearchable: (props: CustomSearchableProps) => React.JSX.Element }>(
    '@/widgets/CustomSearchable',
  );
  return {
    ...actual,
    CustomSearchable: (props: CustomSearchableProps) => {
      mockDrawn.push(String(props.testID));
      return actual.CustomSearchable(props);
    },
  };
});

// The platform picker stands in as a button that confirms a given moment; what it opened at is kept.
let mockPickerOpenedAt: Date | null = null;
/**
 * Half past midnight on 2 January 2000, local time. In a zone ahead of UTC the same moment is
 * still 1 January in UTC, so a day taken from the UTC date would show up as wrong.
 */
const mockPick = { at: new Date(2000, 0, 2, 0, 30) };
jest.mock('@/platform/datePicker', () => {
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    DatePickerModal: (props: DatePickerModalProps) => {
      // As with a real dialog, nothing is drawn while the picker is closed, so `picker-confirm`
      // can be found only after the date row has been pressed.
      if (!props.isVisible) return null;
      mockPickerOpenedAt = props.date ?? null;
      return (
        <Pressable testID="picker-confirm" onPress={() => props.onConfirm(mockPick.at)}>
          <Text>Confirm</Text>
        </Pressable>
      );
    },
  };
});

const overrides = new Map<string, () => Reply | undefined>();
/**
 * The map is read when the callback runs, so a test can set its reply after the service has been
 * created.
 */
const service = serviceForTests({
  routes: overridingRoutes(routes, 'POST', '/send-verification-code', () => overrides.get('code')?.()),
});
beforeEach(() => overrides.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * Waits in real time inside `act`, so that state updates from replies arriving meanwhile are
 * applied before the test goes on.
 */
const settle = (ms = 40): Promise<void> => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/** Ayesha with some stored details changed: a small fixture of the state a test needs. */
function ayeshaWith(details: Partial<UserDetails>, account: Partial<UserAccount> = {}): Member {
  // The fixture is shared by the tests, so the change is made on a deep copy. `details` is merged
  // last: fields not named keep their stored values, and a `details` inside `account` would have
  // no effect.
  const member = structuredClone(completeBride);
  member.record = { ...member.record, ...account, details: { ...member.record?.details, ...details } };
  return member;
}

/**
 * Opens the edit screen for a signed-in member, with the profile, preferences and option lists
 * already in the store.
 */
async function open(who: Member = completeBride) {
  const rendered = await renderScreen(EditUserDetail, {
    route: 'EditUserDetail',
    stack: ['MyProfileIndex', 'EditUserDetail', 'VerificationCode'],
    service,
    members: [who],
    preloadedState: {
      NetInfo: { info: true },
      general: generalFromFixtures(),
      auth: { ...authInitialState, token: who.token, user_Id: who.id, didTryAutoLogin: true },
      register: { ...registerInitialState, data: { status: true, user: userAccountOf(who) }, lpData: who.preferences ?? null },
    },
  });
  await settle();
  // Rebuilds the stack with the profile page below the editor, so the editor has a screen to go
  // back to.
  await act(async () =>
    navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'MyProfileIndex' }, { name: 'EditUserDetail' }] })),
  );
  await screen.findByTestId('detail-card-basic');
  await settle(120);
  // Drops the requests made while opening, so that later checks see just what the test itself
  // caused. The array is emptied in place because the service goes on writing to it.
  service().requests.length = 0;
  return rendered;
}

/**
 * A function and not a stored value, so that each use looks the card up in the current tree.
 */
const basic = () => within(screen.getByTestId('detail-card-basic'));
const press = async (testID: string): Promise<void> => {
  await fireEvent.press(screen.getByTestId(testID));
};
/**
 * Options are looked up inside the field's own sheet, since the same text, such as "Years", can be
 * on the screen elsewhere.
 */
const pick = async (field: string, label: string): Promise<void> => {
  await press(`${field}-trigger`);
  await fireEvent.press(within(screen.getByTestId(`${field}-sheet`)).getByText(label));
};
/**
 * Labels contain characters with a meaning in patterns. Unescaped, the dot of "Mobile No." would
 * match the space in "Mobile No *", and the two labels could not be told apart.
 */
const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A label as drawn: its text, then perhaps a sub-label in brackets and the required star. */
const label = (text: string): RegExp => new RegExp(`^${escaped(text)}( \\(.*\\))? ?\\*?$`);
const trigger = (field: string) => screen.getByTestId(`${field}-trigger`);
/**
 * Finds a chip by its text among those of one row, whatever its index. A text that no chip has
 * gives undefined, and the press or check that uses it fails.
 */
const chip = (row: string, text: string) =>
  basic()
    .getAllByTestId(new RegExp(`^${row}-chip-\\d+$`))
    .find((element) => within(element).queryByText(text) !== null)!;

describe('the basic card against the basic-details editor', () => {
  it.each([
    ['the full-name label', 'Full Name', 'Full name'],
    ['the marital-status label', 'Marital Status', 'Martial Status'],
    ['the disability label', 'Any Disability', 'Disability'],
    ['the add-nationality link', 'Add Secondary Nationality', 'Add Another Nationality'],
    ['the mobile label', 'Mobile No.', 'Mobile No'],
    ['the WhatsApp label', 'WhatsApp No.', 'WhatsApp No'],
    ['the having-children label', 'Have Children(s)?', 'Children'],
  ])('%s reads "%s" there and "%s" here', async (_what, section, card) => {
    // Bilal: one nationality row (so the add link shows) and a stored divorce (so its group shows).
    await open(completeGroom);
    // Both checks are needed: the card's wording must be there and the other editor's must not.
    // `label` matches the whole text, so "Mobile No" does not pass for "Mobile No.".
    expect(basic().getByText(label(card))).toBeTruthy();
    expect(basic().queryByText(label(section))).toBeNull();
  });

  it('shows the card fallbacks of an empty history, and "Select Month(s)" at duration 0 in married and divorced only', async () => {
    // Without a stored height or marital history, the card has just its fallback texts to show.
    await open(ayeshaWith({ height: null, user_marital_status: null }));
    expect(basic().queryByText('ft inch - cm')).toBeNull();
    // Not one letter or digit: the height field is drawn without a value or a hint.
    expect(trigger('basic-height')).not.toHaveTextContent(/\w/);
    await fireEvent.press(chip('basic-marital-status', 'Divorced'));
    expect(screen.getByTestId('marital-divorced-duration-input').props.placeholder).toBe('Select Duration');
    expect(trigger('marital-divorced-unit')).toHaveTextContent('Select Month(s)', { exact: false });
    expect(trigger('marital-divorced-children')).toHaveTextContent('Have Children', { exact: false });
    // The fields for sons and daughters are checked only after an answer that says there are
    // children.
    await pick('marital-divorced-children', 'Yes, living together');
    expect(trigger('marital-divorced-sons')).toHaveTextContent('No of Sons?', { exact: false });
    expect(trigger('marital-divorced-daughters')).toHaveTextContent('No of Daughter(s)?', { exact: false });
    await fireEvent.press(chip('basic-marital-status', 'Married'));
    await pick('marital-married-children', 'Yes, not living together');
    expect(trigger('marital-married-sons')).toHaveTextContent('No of Son(s)?', { exact: false });

    // "Years" is picked in each group and the duration set to 0. Divorced and married then show
    // the hint in place of the unit, while the other two keep showing "Years".
    const cases: [status: string, group: string, unitShownAtZero: string][] = [
      ['Divorced', 'divorced', 'Select Month(s)'],
      ['Married', 'married', 'Select Month(s)'],
      ['Nikah Broken', 'nikah_broken', 'Years'],
      ['Widowed', 'widowed', 'Years'],
    ];
    for (const [status, group, shown] of cases) {
      await fireEvent.press(chip('basic-marital-status', status));
      await pick(`marital-${group}-unit`, 'Years');
      await fireEvent.changeText(screen.getByTestId(`marital-${group}-duration-input`), '0');
      expect(trigger(`marital-${group}-unit`)).toHaveTextContent(shown, { exact: false });
      // The unit is not picked again: "Years" returning at duration 4 shows that the choice was
      // kept while the hint covered it.
      await fireEvent.changeText(screen.getByTestId(`marital-${group}-duration-input`), '4');
      expect(trigger(`marital-${group}-unit`)).toHaveTextContent('Years', { exact: false });
    }
  });
});

describe('typing and choices', () => {
  // Each row gives the text before, the text typed and the text that must remain. The last row is
  // the counterpart to the refusals: a single hyphen followed by a letter is kept.
  it.each([
    ['a 51st character', 'A'.repeat(50), 'A'.repeat(51), 'A'.repeat(50)],
    ['a digit', 'Ayesha', 'Ayesha2', 'Ayesha'],
    ['a second separator in a row', 'Ayesha-', 'Ayesha--', 'Ayesha-'],
    ['a hyphenated name typed on', 'Ayesha-', 'Ayesha-N', 'Ayesha-N'],
  ])('the first name given %s', async (_what, before, typed, kept) => {
    await open();
    // The earlier text is entered first, so that the second change is a step from a valid name, as
    // in real typing.
    await fireEvent.changeText(screen.getByTestId('basic-full-name-input1'), before);
    await fireEvent.changeText(screen.getByTestId('basic-full-name-input1'), typed);
    expect(screen.getByTestId('basic-full-name-input1').props.value).toBe(kept);
    expect(screen.getByTestId('basic-full-name-input1').props.maxLength).toBe(50);
  });

  it('a tap on a gender chip of a bride chooses nothing and opens the sheet with the bride text, every time', async () => {
    await open();
    expect(screen.getByTestId('basic-gender-chip-1')).toHaveTextContent('Female');
    // The second round shows that the sheet opens again after it was closed, and not just on the
    // first tap.
    for (let tap = 0; tap < 2; tap += 1) {
      await press('basic-gender-chip-0');
      expect(await screen.findByTestId('support-card')).toHaveTextContent(
        "You've selected your role as a bride. If you want to change it to 'Groom', please contact our team.",
        { exact: false },
      );
      await press('support-outside');
      await waitFor(() => expect(screen.queryByTestId('support-card')).toBeNull());
    }
  });

  it('a cleared marital status hides the group and is refused by Save with the required text', async () => {
    await open(completeBride);
    await fireEvent.press(chip('basic-marital-status', 'Divorced'));
    expect(screen.getByTestId('marital-divorced-group')).toBeTruthy();
    // Pressing the selected chip again clears the choice.
    await fireEvent.press(chip('basic-marital-status', 'Divorced'));
    expect(screen.queryByTestId('marital-divorced-group')).toBeNull();
    await fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('Please fill the required field (*)', { exact: false });
    // The refusal comes from the app itself: no POST has left it.
    expect(service().requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('the add link refuses an incomplete row with the card text, then adds a row and goes', async () => {
    // Bilal has one nationality row and its residency status is missing, which is what makes the
    // first press of the link fail.
    await open(completeGroom);
    await press('basic-nationality-add');
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('Please fill the require field', { exact: false });
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.queryByTestId('basic-nationality-1-row')).toBeNull();
    await press('alert-dismiss');
    // Choosing a status completes the row, and the same link now adds a second one. With two rows
    // the link is gone.
    await press('basic-nationality-0-status');
    await press('basic-nationality-status-row-0');
    await press('basic-nationality-add');
    expect(screen.getByTestId('basic-nationality-1-country')).toHaveTextContent(' Select Country', { exact: false });
    expect(screen.queryByTestId('basic-nationality-add')).toBeNull();
  });
});

describe('badges and the code screen', () => {
  it('editing the e-mail keeps the badge on the stored address; the code screen gets exactly value, type and target', async () => {
    await open(completeBride);
    // The badge belongs to the stored address, so typing a new one neither removes "Verified" nor
    // makes the badge pressable.
    await fireEvent.changeText(screen.getByTestId('basic-email-input'), 'new.ayesha@example.pk');
    expect(screen.getByTestId('basic-email-badge')).toHaveTextContent('Verified', { exact: false });
    expect(screen.getByTestId('basic-email-badge')).toBeDisabled();

    const { navigation } = await open(completeGroom);
    expect(screen.queryByTestId('basic-whatsapp-badge')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('basic-email-input'), 'new.bilal@example.pk');
    expect(screen.getByTestId('basic-email-badge')).toHaveTextContent('Verify Now', { exact: false });
    await press('basic-email-badge');
    expect(navigation.current()).toEqual({
      name: 'VerificationCode',
      params: { value: 'bilal.ahmed@example.pk', type: 'email', target: 'account' },
    });
  });

  // The rows agree with this rule: the stored code is put in front unless the number already
  // begins with exactly that code, and then the plus is dropped. Code "+92" with "923001234567"
  // therefore gives "92923001234567", as the number lacks the plus, while "+923001234567" is not
  // prefixed again. In "3009212345" the "92" is not at the start and stays.
  it.each([
    ['92', '3001234567', '923001234567'],
    ['+92', '3001234567', '923001234567'],
    ['92', '923001234567', '923001234567'],
    ['+92', '+923001234567', '923001234567'],
    ['+92', '923001234567', '92923001234567'],
    ['+92', '3009212345', '923009212345'],
  ])('a stored mobile code %j and number %j are verified as %j', async (code, number, value) => {
    // An empty verification list makes the number unverified, so the badge can be pressed.
    const { navigation } = await open(ayeshaWith({ mobile_no_country_code: code, mobile_no: number, verification_code: [] }));
    expect(screen.getByTestId('basic-mobile-badge')).toHaveTextContent('Verify Now', { exact: false });
    await press('basic-mobile-badge');
    expect(navigation.current()).toEqual({ name: 'VerificationCode', params: { value, type: 'mobile_no', target: 'account' } });
  });

  it('"In Progress" makes the WhatsApp badge inert and leaves the e-mail badge pressable', async () => {
    // The two entries hold their status as the number 0 and as the text '0'; both must read as "In
    // Progress".
    const { navigation } = await open(
      ayeshaWith({
        verification_code: [
          { id: 1, verification_type: 'email', value: 'ayesha.khan@example.pk', status: 0 },
          { id: 3, verification_type: 'whatsapp', value: '+923001234567', status: '0' },
        ],
      }),
    );
    expect(screen.getByTestId('basic-whatsapp-badge')).toHaveTextContent('In Progress', { exact: false });
    expect(screen.getByTestId('basic-whatsapp-badge')).toBeDisabled();
    await press('basic-whatsapp-badge');
    // Pressing the inert badge must not ask for a code either, so no POST may be recorded.
    expect(service().requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(screen.getByTestId('basic-email-badge')).toHaveTextContent('In Progress', { exact: false });
    await press('basic-email-badge');
    expect(navigation.current()?.name).toBe('VerificationCode');
  });
});

describe('the WhatsApp request', () => {
  // A function, so that each test gets its own copy of the member.
  const unverified = (): Member => ayeshaWith({ verification_code: [] });
  // The body is compared as text. The number goes out with its country code but without a plus, as
  // in the code screen's value.
  const whatsappPost = {
    method: 'POST',
    path: '/send-verification-code',
    authorization: `Bearer ${completeBride.token}`,
    body: '{"verification_type":"whatsapp","value":"923001234567","user_id":101,"target":"account"}',
  };

  /** Holds Ayesha's replies of the WhatsApp request until released. */
  const hold = (action: 'hold' | 'release') =>
    fetch(`${service().url()}/__test/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/send-verification-code', user_id: completeBride.id }),
    });

  it('is sent once for a double press, with the card value, under the overlay, and opens the verification dialog', async () => {
    await open(unverified());
    // With the reply held back, the request stays in flight long enough to see the overlay and to
    // press a second time.
    await hold('hold');
    await press('basic-whatsapp-badge');
    expect(screen.getByTestId('loaders')).toBeTruthy();
    // This press falls within the running request and must not send another; the request check at
    // the end proves it.
    await press('basic-whatsapp-badge');
    await hold('release');
    await screen.findByText('Verify WhatsApp Number');
    expect(screen.queryByTestId('loaders')).toBeNull();
    expectOnlyRequest(service(), whatsappPost);
  });

  it('a refusal shows its message without a title and leaves no overlay', async () => {
    // The service answers 422 with a message of its own, which has to reach the member word for
    // word.
    overrides.set('code', () => ({ status: 422, body: { status: false, message: 'You can ask for three codes a day.' } }));
    await open(unverified());
    await press('basic-whatsapp-badge');
    expect(await screen.findByTestId('alert-dialog')).toHaveTextContent('You can ask for three codes a day.', { exact: false });
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.queryByTestId('loaders')).toBeNull();
    expect(screen.queryByText('Verify WhatsApp Number')).toBeNull();
  });

  it('one that never answers ends at the deadline: one request, the overlay gone, the failure line shown', async () => {
    // Shortens the deadline to 300 ms so that the test need not wait for the real one;
    // `restoreAllMocks` after each test puts the setting back.
    jest.replaceProperty(settings, 'requestTimeoutMs', 300);
    await open(unverified());
    await hold('hold');
    try {
      await press('basic-whatsapp-badge');
      expect(screen.getByTestId('loaders')).toBeTruthy();
      await press('basic-whatsapp-badge');
      // The limit of 2000 ms leaves ample room beyond the 300 ms deadline.
      await waitFor(() => expect(screen.queryByTestId('loaders')).toBeNull(), { timeout: 2000 });
      expect(service().requests.filter((request) => request.path.endsWith('/send-verification-code'))).toHaveLength(1);
      expect(screen.queryByText('Verify WhatsApp Number')).toBeNull();
      expect(screen.getByTestId('alert-dialog')).toHaveTextContent('Network request failed', { exact: false });
    } finally {
      // Released even when a check fails, so that the held reply cannot stall later tests on the
      // same service.
      await hold('release');
    }
  });
});

describe('the date of birth', () => {
  // Saves the profile and gives back the parsed body of the update request, once the service has
  // recorded it.
  const sentBody = async (): Promise<Record<string, unknown>> => {
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(service().requests.some((request) => request.path.endsWith('/user/update-profile'))).toBe(true));
    const raw = service().requests.find((request) => request.path.endsWith('/user/update-profile'))?.rawBody;
    return JSON.parse(raw ?? '{}') as Record<string, unknown>;
  };

  it('opens at the stored day, and a confirmed pick is sent as its local day', async () => {
    await open();
    await press('basic-date-of-birth-row');
    const opened = mockPickerOpenedAt;
    // JavaScript counts months from 0, so 7 is August: the stored day is 21 August 1997.
    expect([opened?.getFullYear(), opened?.getMonth(), opened?.getDate()]).toEqual([1997, 7, 21]);
    await press('picker-confirm');
    // The picked 2 January 2000 is sent as three texts, with day and month padded to two digits
    // and the month counted from 1.
    expect(await sentBody()).toMatchObject({ dob_day: '02', dob_month: '01', dob_year: '2000' });
  });

  it('opens at today without a stored date', async () => {
    await open(ayeshaWith({ dob: null }));
    await press('basic-date-of-birth-row');
    // `toDateString` leaves out the time of day, so the moments between opening and checking do
    // not matter.
    expect(mockPickerOpenedAt?.toDateString()).toBe(new Date().toDateString());
  });
});

describe('redraws', () => {
  it('a keystroke in the first name redraws the basic card only', async () => {
    await open();
    // Forgets the drawings made while opening; from here on the list holds only what the keystroke
    // caused.
    mockDrawn.length = 0;
    await fireEvent.changeText(screen.getByTestId('basic-full-name-input1'), 'Ayeshaa');
    // Guards the next check, which an empty list would also pass: the basic card must really have
    // been redrawn and counted.
    expect(mockDrawn).toContain('basic-height');
    expect(mockDrawn.filter((testID) => !testID.startsWith('basic-'))).toEqual([]);
  });
});

describe('Save after edits in the basic card', () => {
  it('sends the name, the status, all 30 marital keys in their order, the nationalities and the disability list', async () => {
    // Ayesha gets Bilal's stored marital history, so that the groups not edited here have values
    // which must come through the save unchanged.
    await open(ayeshaWith({ user_marital_status: structuredClone(completeGroom.record?.details?.user_marital_status) }));
    await fireEvent.changeText(screen.getByTestId('basic-full-name-input1'), 'Aisha');
    await fireEvent.press(chip('basic-marital-status', 'Divorced'));
    await fireEvent.changeText(screen.getByTestId('marital-divorced-duration-input'), '3');
    await pick('marital-divorced-unit', 'Months');
    await pick('marital-divorced-children', 'Yes, living together');
    await pick('marital-divorced-sons', '1');
    await pick('marital-divorced-daughters', '2');
    await fireEvent.changeText(screen.getByTestId('marital-divorced-reason-description'), 'We parted ways.');
    await fireEvent.press(chip('basic-disability-type', 'Other'));
    await fireEvent.press(chip('basic-disability-type', 'Sensory Impairment'));
    // Index 3 is the fourth row; the three left are the ones expected in the body below.
    await press('basic-nationality-3-remove');
    // "Yes" can be on the screen more than once, so the last one is pressed to confirm the
    // removal.
    await fireEvent.press(screen.getAllByText('Yes').at(-1)!);
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(service().requests.some((request) => request.path.endsWith('/user/update-profile'))).toBe(true));
    const raw = service().requests.find((request) => request.path.endsWith('/user/update-profile'))?.rawBody ?? '';
    // The stored values expected for a group that was not edited. Groups with children have six
    // keys and the others three.
    const stored = (group: string, children: boolean): [string, unknown][] => [
      [`duration_${group}`, 2],
      [`duration_unit_${group}`, 3],
      ...(children
        ? ([
            [`having_children_${group}`, 1],
            [`sons_${group}`, 1],
            [`daughters_${group}`, 1],
          ] as [string, unknown][])
        : []),
      [`reason_${group}`, 'Mutual separation.'],
    ];
    // The keys of the six groups come to 6 + 6 + 3 + 3 + 6 + 6 = 30, with `marital_status` in
    // front of them. In the edited divorced group the duration is the typed text '3', while picks
    // are sent as option ids: one son is id 2 and two daughters are id 3.
    const history = Object.fromEntries([
      ['marital_status', 3],
      ...stored('married', true),
      ['duration_divorced', '3'],
      ['duration_unit_divorced', 2],
      ['having_children_divorced', 2],
      ['sons_divorced', 2],
      ['daughters_divorced', 3],
      ['reason_divorced', 'We parted ways.'],
      ...stored('nikah_broken', false),
      ...stored('engagement_broken', false),
      ...stored('khula_yafta', true),
      ...stored('widowed', true),
    ]);
    // Searches the raw text because order counts: `JSON.stringify` writes the keys in the order
    // listed above, and cutting off the outer braces leaves a run that must occur unbroken in the
    // body.
    expect(raw).toContain(JSON.stringify(history).slice(1, -1));
    const body = JSON.parse(raw) as Record<string, unknown>;
    // Extra keys are allowed here, but each list must match in full. The last name was not touched
    // and still has to be sent.
    expect(body).toMatchObject({
      first_name: 'Aisha',
      last_name: 'Khan',
      nationality_country: [1, 4, 6],
      residency_status: [1, 4, 2],
      disability_id: [2],
    });
  });
});
