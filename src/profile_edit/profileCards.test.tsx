/*
 * Renders the profile detail editor for one fixture member, works its cards through test ids, and
 * checks what the fields show and which body Save sends. A test first awaits `open`, which
 * preloads the store and brings the editor to the front; the small helpers after it then pick,
 * tick and read fields. Save is judged by the request the test service records, not by what is on
 * screen. The request list and the list of drawn searchable fields outlast a single step, so each
 * is emptied just before the step being measured.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { alertBox } from '@/platform/alertBox';
import type { CustomSearchableProps } from '@/widgets/CustomSearchable';
import { authInitialState, registerInitialState } from '@/app/store';
import { completeBride, completeGroom, noReligionGroom } from '@service/fixtures/members';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';
import { generalFromFixtures } from '@test/generalOptions';
import { renderScreen } from '@test/renderScreen';
import { serviceForTests } from '@test/standIn';

import { EditUserDetail } from './EditUserDetail';

// Jest lifts this call above the imports, so the editor already gets the spy when it loads. The
// factory stands for the whole module: an export left out here would be undefined to whoever
// imports it.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));
// Counts the drawings of the searchable fields (religion and residence cards) to see which cards redraw.
const mockSearchableDrawn: string[] = [];
// The `mock` prefix of the array's name is needed, because Jest refuses a lifted factory that
// refers to other outside variables. The array is touched only when a field is drawn, by which
// time it has been initialised.
jest.mock('@/widgets/CustomSearchable', () => {
  // `requireActual` goes past the mock; a plain import of the same path in here would lead back to
  // this factory.
  const actual = jest.requireActual<{ CustomSearchable: (props: CustomSearchableProps) => React.JSX.Element }>(
    '@/widgets/CustomSearchable',
  );
  return {
    ...actual,
    // The wrapper notes the test id and then calls the real component as a plain function, so the
    // real hooks run inside the wrapper and one entry stands for one drawing. This holds only
    // while the real export is a callable function; a `memo` object could not be called like this.
    CustomSearchable: (props: CustomSearchableProps) => {
      mockSearchableDrawn.push(String(props.testID));
      return actual.CustomSearchable(props);
    },
  };
});

const service = serviceForTests();
/**
 * Waits in real time inside `act`, so state updates from promises and timers that finish meanwhile
 * are applied before the test goes on. Under Jest's fake timers the promise would stay pending
 * until the clock was advanced.
 */
const settle = (ms = 40): Promise<void> => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The member goes into the store in pieces: token and id under `auth`, the account made by
 * `userAccountOf` under `register.data`, and the preferences, or null without any, under `lpData`.
 * Pass another member to test absent data.
 */
async function open(who: Member = completeBride): Promise<void> {
  await renderScreen(EditUserDetail, {
    route: 'EditUserDetail',
    stack: ['MyProfileIndex', 'EditUserDetail'],
    service,
    members: [who],
    preloadedState: {
      NetInfo: { info: true },
      general: generalFromFixtures(),
      auth: { ...authInitialState, token: who.token, user_Id: who.id, didTryAutoLogin: true },
      register: { ...registerInitialState, data: { status: true, user: userAccountOf(who) }, lpData: who.preferences ?? null },
    },
  });
  // Lets the first render finish before the reset below is dispatched through the shared
  // navigation ref.
  await settle();
  // Opened from the account hub, as the app opens it.
  await act(async () =>
    navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'MyProfileIndex' }, { name: 'EditUserDetail' }] })),
  );
  // The residence card serves as the sign that the editor is up. The longer wait after it lets
  // late updates land, since the tests go on with `getBy` queries, which throw at once instead of
  // retrying.
  await screen.findByTestId('detail-card-residence');
  await settle(120);
}

/**
 * Looks the card up again at each call and limits queries to it, so a text that also stands in
 * another card cannot answer for this one.
 */
const card = (name: string) => within(screen.getByTestId(`detail-card-${name}`));
/**
 * Opens the field's sheet, then presses the label inside that sheet only; the same word may also
 * be on screen elsewhere. The label must match a whole text, so '3' does not find '13'.
 */
const pick = async (field: string, label: string): Promise<void> => {
  await fireEvent.press(screen.getByTestId(`${field}-trigger`));
  await fireEvent.press(within(screen.getByTestId(`${field}-sheet`)).getByText(label));
};
/**
 * `exact: false` accepts the text as a part of the trigger's content, so other text drawn in the
 * trigger does not matter.
 */
const shows = (field: string, text: string): void => {
  expect(screen.getByTestId(`${field}-trigger`)).toHaveTextContent(text, { exact: false });
};
/**
 * Presses Save and returns the parsed body of the profile update it causes. Without a raw body the
 * result is an empty object, which then fails the caller's comparison instead of breaking the
 * parse.
 */
const savedBody = async (): Promise<Record<string, unknown>> => {
  // Emptied in place first, or `find` below could return an update sent by an earlier step.
  service().requests.length = 0;
  await fireEvent.press(screen.getByText('Save'));
  // The press only starts the sending, so the request has to be awaited before it is read.
  await waitFor(() => expect(service().requests.some((request) => request.path.endsWith('/user/update-profile'))).toBe(true));
  const sent = service().requests.find((request) => request.path.endsWith('/user/update-profile'));
  return JSON.parse(sent?.rawBody ?? '{}') as Record<string, unknown>;
};
/**
 * Hands the check box its new value directly, so `tick(true)` means ticked whatever the box held
 * before; it is not a toggle.
 */
const tick = (on: boolean) => fireEvent(card('residence').getByTestId('check-box'), 'valueChange', on);

describe('the family card', () => {
  it('carries the detailed editor texts in place of the family editor ones', async () => {
    await open();
    const family = card('family');
    for (const text of [
      'About Brother(s)',
      'About Sister(s)',
      'Occupation of Brother(s) & Sister(s)',
      'Father Retired Company Name',
      'Father Retired Designation',
    ]) {
      expect(family.getByText(text)).toBeTruthy();
    }
    expect(family.getByPlaceholderText('Full name of father')).toBeTruthy();
    // A string query matches the whole text by default, so 'About Brother(s)' above does not count
    // as 'About Brothers'.
    expect(family.queryByText('About Brothers')).toBeNull();
    // Ayesha's father is retired: his stored company shows in the retired inputs.
    expect(screen.getByTestId('father-retiredCompany-input').props.value).toBe('WAPDA');
    // The status decides which inputs follow it: Business brings the business placeholder, and
    // Retired then brings the company field.
    await pick('mother-status', 'Business');
    expect(family.getByPlaceholderText('eg:Import Export')).toBeTruthy();
    await pick('mother-status', 'Retired');
    expect(family.getByText('Mother Retired Company Name')).toBeTruthy();
  });

  // The bride has 2 brothers, 1 of them married. Picking 3 exceeds 2, so the toast names the 2 and
  // the field stays at 1.
  it('refuses a married count above the brothers count id with the toast naming it, and keeps the married text', async () => {
    await open();
    shows('brothers-married', '1');
    await pick('brothers-married', '3');
    expect(screen.getByTestId('custom-toast')).toHaveTextContent('Please select equal or less then 2');
    shows('brothers-married', '1');
  });

  it('"No Brother" disables the married field and shows "Un"; another count enables it at "Unmarried"', async () => {
    await open();
    await pick('brothers', 'No Brother');
    expect(screen.getByTestId('brothers-married-trigger')).toBeDisabled();
    // Starting from the disabled state shows that the new count itself enables the field, and that
    // the married text starts over at "Unmarried" instead of returning to the stored 1.
    await pick('brothers', '3');
    expect(screen.getByTestId('brothers-married-trigger')).not.toBeDisabled();
    shows('brothers-married', 'Unmarried');
    await pick('brothers-married', '0');
    shows('brothers-married', 'Un');
  });

  // The event carries the whole new text, not one key. The digit makes that text fail the name
  // rule, so the stored 'Tariq Khan' remains.
  it('a father name with a digit is refused and the field keeps its text', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('father-name-input'), 'Tariq Khan2');
    expect(screen.getByTestId('father-name-input').props.value).toBe('Tariq Khan');
  });
});

describe('the residence card', () => {
  it('shows its own texts and fallbacks for a member without residences', async () => {
    await open(completeGroom);
    const residence = card('residence');
    // One label for each of the two blocks; `getByText` would throw on two matches, hence the
    // `getAll` form.
    expect(residence.getAllByText('Area Address')).toHaveLength(2);
    expect(residence.getByPlaceholderText('e.g: 10')).toBeTruthy();
    expect(residence.getByPlaceholderText('eg: 10')).toBeTruthy();
    expect(residence.queryByText('Hometown  Residence ')).toBeNull();
    shows('current-living', 'Select Living Status');
    shows('current-status', 'Select Residence Status');
    shows('hometown-unit', 'Unit');
    // With no country chosen there is no state to choose from, so the field stays closed.
    expect(screen.getByTestId('current-state-trigger')).toBeDisabled();
  });

  it('ticking shows the current values greyed in the hometown; unticking restores the hometown ones', async () => {
    await open();
    const hometownAddress = screen.getByTestId('hometown-address-input').props.value as string;
    const currentAddress = screen.getByTestId('current-address-input').props.value as string;
    // Guards the test itself: with equal addresses the checks after the tick would pass even if
    // nothing had changed.
    expect(hometownAddress).not.toBe(currentAddress);
    await tick(true);
    expect(screen.getByTestId('hometown-address-input').props.value).toBe(currentAddress);
    expect(screen.getByTestId('hometown-address-input').props.editable).toBe(false);
    expect(screen.getByTestId('hometown-country-trigger')).toBeDisabled();
    // The hometown values return without being typed again, so the tick must change only what is
    // shown and leave the hometown's own values alone.
    await tick(false);
    expect(screen.getByTestId('hometown-address-input').props.value).toBe(hometownAddress);
    expect(screen.getByTestId('hometown-country-trigger')).not.toBeDisabled();
  });
});

describe('the religion card', () => {
  it('keeps the sect closed while no religion is chosen, and opens it once one is; no stored community or caste reads empty', async () => {
    await open(noReligionGroom);
    // The exact match matters here: as a partial match, an empty text would be found in any
    // content.
    expect(screen.getByTestId('community-trigger-text')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('caste-trigger-text')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('sect-trigger')).toBeDisabled();
    await pick('religion', 'Islam');
    expect(screen.getByTestId('sect-trigger')).not.toBeDisabled();
  });
});

describe('the religion card proposals', () => {
  // Picking "Other" opens a proposal and chooses no caste. The trigger's text therefore changes
  // while the id stays, and the body still carries the stored 1.
  it('a caste proposal shows "Other" and the Save keeps the stored caste id', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('caste-trigger'));
    // The rows arrive some time after the sheet opens, hence the generous timeout.
    await waitFor(() => expect(screen.getByTestId('caste-row-0')).toBeTruthy(), { timeout: 5000 });
    // Narrows the list so that "Other" becomes row 0; the row ids number the shown rows, not the
    // full list.
    await fireEvent.changeText(screen.getByTestId('caste-search'), 'oth');
    await fireEvent.press(screen.getByTestId('caste-row-0'));
    await fireEvent.changeText(screen.getByTestId('caste-propose-input'), 'Kakazai');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(jest.mocked(alertBox)).toHaveBeenCalledWith('Your caste has been sent for review.'));
    expect(screen.getByTestId('caste-trigger-text')).toHaveTextContent('Other');
    expect(await savedBody()).toMatchObject({ caste: 1 });
  });
});

describe('the education card', () => {
  it('carries its own labels, placeholders and fallbacks for a member with no education, sector, profession or currency', async () => {
    const details = completeGroom.record?.details ?? {};
    // Copies the fixture level by level and replaces only the emptied keys, so the shared
    // `completeGroom` stays as it is for the other tests.
    await open({
      ...completeGroom,
      record: {
        ...completeGroom.record,
        education: [],
        details: { ...details, working_sector: null, profession: null, income_currency: null },
      },
    });
    const education = screen.getByTestId('detail-card-education');
    for (const text of [
      'Education Level',
      'Field of Study',
      'Institute',
      'college, university',
      'Education Summary',
      'Working Sector',
      'Profession Job',
      'work as',
      'Total Income',
    ]) {
      expect(education).toHaveTextContent(text, { exact: false });
    }
    for (const placeholder of ['eg: 1000', 'Briefly describe about your educational background']) {
      expect(card('education').getByPlaceholderText(placeholder)).toBeTruthy();
    }
    // One blank block to start from, and each choice's own fallback.
    expect(screen.getByTestId('education-0-level')).toHaveTextContent('Select Education Level', { exact: false });
    expect(screen.queryByTestId('education-1-block')).toBeNull();
    for (const [field, fallback] of [
      ['working-sector', 'Select Working Sector'],
      ['profession', 'Select Profession Job'],
      ['currency', 'Select Currency'],
    ] as const) {
      shows(field, fallback);
    }
  });

  it('a block removed after the confirmation and an institute keystroke reach the Save', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('education-1-remove'));
    const dialog = within(screen.getByTestId('alert-dialog'));
    expect(dialog.getByText('Are you sure you want to remove this section?')).toBeTruthy();
    await fireEvent.press(dialog.getByText('Yes'));
    expect(screen.queryByTestId('education-1-block')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('education-0-institute'), 'PU, Lahore');
    // The body holds one array per field with one entry per block. `toMatchObject` compares array
    // lengths too, so a removed block that was still sent would fail here.
    expect(await savedBody()).toMatchObject({ education_level: [4], degree_title: [4], institute: ['PU, Lahore'] });
  });

  it('refuses another block while the last has a level and no field of study', async () => {
    await open(completeGroom);
    expect(card('education').getByText('Field of Study')).toBeTruthy();
    expect(card('education').getByText(/Profession Job/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('education-0-level'));
    await waitFor(() => expect(screen.getByTestId('education-level-row-0')).toBeTruthy(), { timeout: 5000 });
    await fireEvent.press(screen.getByTestId('education-level-row-0'));
    // Proves the level was taken, so the refusal below comes from the missing field of study and
    // not from an empty block.
    expect(screen.getByTestId('education-0-level')).not.toHaveTextContent('Select Education Level', { exact: false });
    await fireEvent.press(screen.getByTestId('education-add'));
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('Please fill the required field (*).', { exact: false });
    expect(screen.queryByTestId('education-1-block')).toBeNull();
  });
});

describe('Save after edits in the cards', () => {
  // Edits several cards before a single Save, to show that no card's values displace another's in
  // the shared body.
  it('sends the family, residence and religion edits at their keys', async () => {
    await open();
    await pick('father-status', 'Business');
    await fireEvent.changeText(screen.getByTestId('father-business-input'), 'Textiles');
    await pick('sisters', '3');
    await fireEvent.changeText(screen.getByTestId('current-address-input'), 'Gulberg III');
    await tick(true);
    await pick('religion', 'Christianity');
    await fireEvent.changeText(screen.getByTestId('education-summary-description'), 'Two degrees');
    service().requests.length = 0;
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(service().requests.some((request) => request.path.endsWith('/user/update-profile'))).toBe(true));
    const sent = service().requests.find((request) => request.path.endsWith('/user/update-profile'));
    const body = JSON.parse(sent?.rawBody ?? '{}') as Record<string, unknown>;
    // The new sister count goes out as the text '3'. The married count was not picked afterwards,
    // so its reset text "Unmarried" is what is sent.
    expect(body).toMatchObject({ father_status: 2, father_business: 'Textiles', sisters: '3', married_sisters: 'Unmarried' });
    // One address for each block; the ticked box makes the hometown's equal to the one just typed.
    expect(body.accommodation_address).toEqual(['Gulberg III', 'Gulberg III']);
    expect(body.religion_id).toBe(2);
    expect(body.education_summary).toBe('Two degrees');
  });
});

describe('redraws', () => {
  it('a keystroke in the father name redraws neither the religion nor the residence card; one in an address does', async () => {
    await open();
    // Opening the screen has already drawn these fields, so the list is cleared to leave only what
    // the keystrokes cause.
    mockSearchableDrawn.length = 0;
    // The shortened name passes the name rule, so the form really changes; a refused text would
    // leave nothing to redraw and prove nothing.
    await fireEvent.changeText(screen.getByTestId('father-name-input'), 'Tariq Kha');
    expect(mockSearchableDrawn).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('current-address-input'), 'Gulberg');
    expect(mockSearchableDrawn).toContain('current-country');
    expect(mockSearchableDrawn).not.toContain('community');
  });
});
