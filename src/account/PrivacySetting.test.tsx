/*
 * Drives the PrivacySetting screen against a test service and checks both what is drawn and what
 * is sent. A test opens the screen for a fixture member, waits for the loads, changes chips or
 * formats, presses Save and compares the request body with the eight expected values. Replies are
 * replaced or dropped through the harness, before the request they concern is made. Saves change
 * the service's records, so the store is put back before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authInitialState, makeStore, type RootState } from '@/app/store';
import { alertBox } from '@/platform/alertBox';
import { configOptions } from '@service/fixtures/configOptions';
import { completeBride, fixtureMembers, listKeeperGroom, noConnectsGroom } from '@service/fixtures/members';
import type { Reply } from '@service/http';
import { stateOf } from '@service/memberState';
import type { Member } from '@service/store';
import { harnessForFile, recordingStore, together } from '@test/deferredHarness';
import { loseReplyToPosts } from '@test/lostReply';
import { renderScreen } from '@test/renderScreen';
import { expectRequests, JSON_HEADERS } from '@test/requests';

import { PrivacySetting } from './PrivacySetting';

// Jest lifts this above the imports, so the screen picks up the mock and the tests can read its
// calls. The host draws nothing.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

/**
 * The settings are loaded and saved at the same path, so the save's key carries its method to tell
 * the two apart.
 */
const LOADS = ['/user/name-formats', '/user/dob-formats', '/user/privacy-settings'];
const SAVE = 'POST /user/privacy-settings';
const harness = harnessForFile([...LOADS, SAVE, '/get-user']);

beforeEach(() => {
  // The mock is shared by the whole file. Calls left from an earlier test would break the checks
  // that no success message was shown.
  jest.mocked(alertBox).mockClear();
  // Each test starts from the fixtures' settings, not from what an earlier test saved.
  stateOf(harness.service.store).extras.clear();
  // Splicing replaces the contents but keeps the same array, so code already holding it sees the
  // restored members. The clone keeps saves from writing into the fixtures themselves.
  harness.service.store.members.splice(0, harness.service.store.members.length, ...structuredClone(fixtureMembers));
});

/**
 * Signs the member in through the starting state and places MyProfileIndex below the screen, so
 * that going back has somewhere to land. Passing false for withOptions leaves the privacy options
 * empty, which is how the screen is tested without chips.
 */
async function open(member: Member = completeBride, withOptions = true) {
  const general = makeStore().getState().general;
  const recording = recordingStore({
    NetInfo: { info: true },
    auth: { ...authInitialState, token: member.token, user_Id: member.id, didTryAutoLogin: true },
    general: { ...general, privacyStatus: withOptions ? configOptions.privacy_settings_opts : [] } as RootState['general'],
  });
  const rendered = await renderScreen(PrivacySetting, {
    route: 'PrivacySetting',
    below: ['MyProfileIndex'],
    service: () => harness.service,
    store: recording.store,
  });
  return { ...rendered, recording };
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const chip = (key: string, position: number) => screen.getByTestId(`privacy-${key}-chip-${position}`);
/**
 * Gives the positions of the selected chips. A chip that is not drawn counts as unselected, so an
 * empty list can mean either nothing chosen or no chips at all.
 */
const lit = (key: string): number[] =>
  [0, 1, 2].filter((position) => screen.queryByTestId(`privacy-${key}-chip-${position}`)?.props.accessibilityState?.selected);
/**
 * The income row shows its middle chip only once the settings have arrived, so this marks the end
 * of the load. It needs the chips, so the test without options waits for a format's text instead.
 */
const loaded = () => waitFor(() => expect(lit('ps_permission_total_income')).toEqual([1]));

async function pickFormat(key: string, label: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(`privacy-${key}-trigger`));
  await fireEvent.press(await screen.findByText(label));
}

// Written from what the service must receive: the eight keys in this order.
const body = (values: (number | string | null)[]): string =>
  JSON.stringify(
    Object.fromEntries(
      [
        'ps_format_name',
        'ps_format_dob',
        'ps_permission_email',
        'ps_permission_mobile_no',
        'ps_permission_whatsapp',
        'ps_permission_total_income',
        'ps_permission_avatar',
        'ps_permission_user_pictures',
      ].map((key, index) => [key, values[index]]),
    ),
  );

describe('privacy settings', () => {
  // Chip positions start at 0 and the values sent start at 1, so pressing income chip 2 sends 3,
  // the sixth number in the body.
  it('asks the formats and the settings together, saves the eight in order, reloads the record and goes back', async () => {
    for (const path of LOADS) harness.replies.set(path, together(harness, LOADS, harness.real(path)));
    const { navigation, recording, store } = await open();
    await loaded();
    expect(screen.getByTestId('privacy-ps_format_name-trigger')).toHaveTextContent(/^First name only/);
    expect(screen.getByTestId('privacy-ps_format_dob-trigger')).toHaveTextContent(/^Age only/);
    expect(saveButton()).toBeDisabled();

    // Choosing another format and then the loaded one again must disable Save, which shows that
    // the form compares values and does not merely remember that something was touched.
    await pickFormat('ps_format_name', 'Full name');
    expect(saveButton()).toBeEnabled();
    await pickFormat('ps_format_name', 'First name only');
    expect(saveButton()).toBeDisabled();
    await pickFormat('ps_format_name', 'Initials only');
    await fireEvent.press(chip('ps_permission_total_income', 2));
    await fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.current()?.name).toBe('MyProfileIndex'));

    const auth = `Bearer ${completeBride.token}`;
    // Both sides are sorted because the order in which the three loads arrive does not matter. The
    // slice below skips them, leaving the save followed by the reload, whose order does.
    expect(harness.sent().slice(0, 3).sort()).toEqual(LOADS.map((path) => `GET /api/v1${path}`).sort());
    expectRequests({ ...harness.service, requests: harness.service.requests.slice(3) }, [
      { method: 'POST', path: '/user/privacy-settings', authorization: auth, body: body([3, 3, 2, 2, 2, 3, 2, 2]), headers: JSON_HEADERS },
      { method: 'GET', path: '/get-user', authorization: auth },
    ]);
    expect(recording.types()).toContain('USER_DETAILS');
    const permissions = store.getState().register.data.user?.ps_permissions as { meta_key: string; meta_value: { meta_value: string } }[];
    expect(permissions.find((entry) => entry.meta_key === 'ps_permission_total_income')?.meta_value.meta_value).toBe('Only Me');
    expect(alertBox).toHaveBeenCalledWith('Privacy settings updated successfully.');
  });

  // The e-mail permission is 1, which has no lit chip, and must go back unchanged as the third
  // number. The press on the mobile row leaves the fourth at 2, while avatar chip 0 makes the
  // seventh 1.
  it('keeps the contact rows read-only and sends back an e-mail permission the row does not offer', async () => {
    await open(listKeeperGroom);
    await loaded();
    expect(lit('ps_permission_email')).toEqual([]);
    expect(screen.queryByTestId('privacy-ps_permission_email-chip-1')).toBeNull();
    await fireEvent.press(chip('ps_permission_mobile_no', 0));
    expect(saveButton()).toBeDisabled();
    await fireEvent.press(chip('ps_permission_avatar', 0));
    await fireEvent.press(saveButton());
    await waitFor(() => expect(harness.sent()).toContain('GET /api/v1/get-user'));
    expect(harness.service.requests.find((request) => request.method === 'POST')?.rawBody).toBe(body([2, 3, 1, 2, 2, 2, 1, 2]));
  });

  // After a lost reply the screen cannot know whether the save was taken, so it asks for the
  // record again even though it shows the failure.
  it('a save the service took but whose reply was lost says so, stays, and stores the record asked again', async () => {
    const { navigation, recording } = await open(listKeeperGroom);
    await loaded();
    await fireEvent.press(chip('ps_permission_avatar', 0));
    // Emptied after the load, so that the list checked below holds just the save and the reload.
    harness.service.requests.length = 0;
    loseReplyToPosts();
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    await waitFor(() => expect(recording.types()).toContain('USER_DETAILS'));
    // Only the first space is replaced, which turns the key into the method followed by the full
    // path.
    expect(harness.sent()).toEqual([SAVE.replace(' ', ' /api/v1'), 'GET /api/v1/get-user']);
    expect(navigation.current()?.name).toBe('PrivacySetting');
    expect(lit('ps_permission_avatar')).toEqual([0]);
  });

  // The missing mobile entry does not count as a change, so Save stays disabled until the pictures
  // chip is pressed. The body then has null in fourth place and 1 in the last.
  it('sends a read-only row the service holds no entry for as null', async () => {
    await open(noConnectsGroom);
    await loaded();
    expect(lit('ps_permission_mobile_no')).toEqual([]);
    expect(saveButton()).toBeDisabled();
    await fireEvent.press(chip('ps_permission_user_pictures', 0));
    await fireEvent.press(saveButton());
    await waitFor(() => expect(harness.sent()).toContain('GET /api/v1/get-user'));
    expect(harness.service.requests.find((request) => request.method === 'POST')?.rawBody).toBe(body([2, 3, 2, null, 2, 2, 2, 1]));
  });

  // Only the birth date format changes, from 3 to 2. The six permissions are sent as loaded
  // although no chip was drawn for them.
  it('without the privacy options draws no chips, yet keeps the loaded choices and sends them after a format change', async () => {
    await open(completeBride, false);
    await waitFor(() => expect(screen.getByTestId('privacy-ps_format_name-trigger')).toHaveTextContent(/^First name only/));
    expect(screen.queryByTestId('privacy-ps_permission_total_income-chip-0')).toBeNull();
    expect(saveButton()).toBeDisabled();
    await pickFormat('ps_format_dob', 'Month and year');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(harness.sent()).toContain('GET /api/v1/get-user'));
    expect(harness.service.requests.find((request) => request.method === 'POST')?.rawBody).toBe(body([2, 2, 2, 2, 2, 2, 2, 2]));
  });

  // Pressing the chip that is already lit clears it. That differs from the loaded value, so Save
  // is enabled, but the empty field stops the request and no POST is sent.
  it('asks for every field before the load and after an editable chip is cleared', async () => {
    await open();
    await fireEvent.press(saveButton());
    expect(screen.getByText('Please fill the required field (*).')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    await loaded();
    await fireEvent.press(chip('ps_permission_total_income', 1));
    expect(saveButton()).toBeEnabled();
    await fireEvent.press(saveButton());
    expect(screen.getByText('Please fill the required field (*).')).toBeTruthy();
    expect(harness.sent().filter((sent) => sent.startsWith('POST'))).toEqual([]);
  });

  // Each row gives the case name, the reply key to override, the reply and the text expected. The
  // second refusal comes with status 200, so the body's own status flag has to be read. In both
  // cases the choice stays lit and no record is stored.
  it.each<[string, string, Reply, string]>([
    [
      'a refused save shows its message, not its errors',
      SAVE,
      { status: 422, body: { status: false, message: 'Not allowed.', errors: ['x'] } },
      'Not allowed.',
    ],
    [
      'a refused reload after a good save shows its message and stays',
      '/get-user',
      { status: 200, body: { status: false, message: 'Record busy.' } },
      'Record busy.',
    ],
  ])('%s', async (_case, path, reply, text) => {
    harness.replies.set(path, () => reply);
    const { navigation, recording } = await open();
    await loaded();
    await fireEvent.press(chip('ps_permission_avatar', 2));
    await fireEvent.press(saveButton());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigation.current()?.name).toBe('PrivacySetting');
    expect(lit('ps_permission_avatar')).toEqual([2]);
    expect(recording.types()).not.toContain('USER_DETAILS');
    expect(alertBox).not.toHaveBeenCalled();
  });

  it.each(['/user/name-formats', '/user/privacy-settings'])(
    'a load of %s without a reply shows the failure line under the header; the retry loads the form and the format sheet',
    async (path) => {
      // Set before opening, because the loads start with the screen. It is cleared before the
      // retry, which would otherwise fail the same way.
      harness.dropped.add(path);
      await open();
      expect(await screen.findByTestId('privacy-settings-failure-text')).toHaveTextContent('Network request failed');
      expect(screen.getByTestId('header-title')).toHaveTextContent('Privacy Settings');
      expect(screen.queryByTestId('privacy-ps_format_name-trigger')).toBeNull();
      harness.dropped.clear();
      await fireEvent.press(screen.getByTestId('privacy-settings-failure-retry'));
      await loaded();
      await pickFormat('ps_format_name', 'Full name');
      expect(saveButton()).toBeEnabled();
    },
  );

  // A reply that claims success but lacks the list must not pass for a member without settings.
  // Save stays disabled, so no blank values can be sent over the real ones.
  it('a yes without the settings list is a failed load, not an empty form; the retry loads the form', async () => {
    harness.replies.set('/user/privacy-settings', () => ({ status: 200, body: { status: true } }));
    await open();
    expect(await screen.findByTestId('privacy-settings-failure-text')).toHaveTextContent(
      'The service sent a reply that could not be read.',
    );
    expect(saveButton()).toBeDisabled();
    expect(harness.service.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
    // Removing the override brings back the ordinary reply for the retry.
    harness.replies.delete('/user/privacy-settings');
    await fireEvent.press(screen.getByTestId('privacy-settings-failure-retry'));
    await loaded();
  });

  // A refused format list is milder than a load without a reply: the form still opens. The trigger
  // keeps showing the current choice, so its text does not depend on the refused list.
  it('a format list that is refused leaves its sheet empty and shows why; the form still loads', async () => {
    harness.replies.set('/user/dob-formats', () => ({ status: 200, body: { status: false, message: 'Formats are resting.' } }));
    await open();
    expect(await screen.findByText('Formats are resting.')).toBeTruthy();
    await loaded();
    expect(screen.getByTestId('privacy-ps_format_dob-trigger')).toHaveTextContent(/^Age only/);
  });
});
