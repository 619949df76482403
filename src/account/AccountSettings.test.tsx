/*
 * Drives the account settings screen against a real HTTP service and checks what is shown, sent
 * and stored. `open` renders the screen for one member with a recording store, so a case can look
 * at the requests, the dispatched action types and the current route. The first group covers the
 * form and its save; the second covers deactivating and deleting through the reason sheets.
 * Members and ended tokens are put back before each case, since many cases change them in the
 * service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { UserAccount } from '@/api/records/user';
import { settings } from '@/api/settings';
import { authInitialState, makeStore, type RootState, socketEcho } from '@/app/store';
import { alertBox } from '@/platform/alertBox';
import { configOptions } from '@service/fixtures/configOptions';
import {
  completeBride,
  completeNoPending,
  deactivatingMember,
  deletingMember,
  fixtureMembers,
  noStateMember,
} from '@service/fixtures/members';
import type { Reply } from '@service/http';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';
import { harnessForFile, recordingStore } from '@test/deferredHarness';
import { loseReplyToPosts } from '@test/lostReply';
import { renderScreen } from '@test/renderScreen';
import { expectRequests, JSON_HEADERS } from '@test/requests';

import { AccountSettings } from './AccountSettings';

// The mock lets the cases read which alerts were asked for, and the host draws nothing. Jest moves
// this call above the imports, so the screen gets the mock too.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

const harness = harnessForFile(['/country-states/:id', '/get-user', '/terminate/deactive', '/deactivate-account']);

beforeEach(() => {
  jest.mocked(alertBox).mockClear();
  // Emptied and refilled in place, so whoever holds the store's array sees the fresh members. The
  // clone keeps one case's changes out of the fixtures.
  harness.service.store.members.splice(0, harness.service.store.members.length, ...structuredClone(fixtureMembers));
  // A logout or deletion ends the member's seeded token; without this, later cases using the same
  // member would be refused.
  harness.service.store.revoked.clear();
});

/**
 * Renders the screen for a signed-in member and returns once the address field is there. Replies
 * for places and reasons may still be on their way, so most callers go on to `settle`.
 */
async function open(member: Member = completeNoPending) {
  // The session, the record and the country list are put into the store beforehand, so the screen
  // does not have to sign in or ask for countries.
  const recording = recordingStore({
    NetInfo: { info: true },
    auth: { ...authInitialState, token: member.token, user_Id: member.id, didTryAutoLogin: true },
    general: { ...makeStore().getState().general, countryStatus: configOptions.countries_db } as RootState['general'],
    register: { data: { status: true, user: userAccountOf(member) as UserAccount }, lpData: null },
  });
  // `MyProfileIndex` lies below the screen so that going back has somewhere to land, and
  // `PrivacySetting` is in the stack for the link that opens it.
  const rendered = await renderScreen(AccountSettings, {
    route: 'AccountSettings',
    below: ['MyProfileIndex'],
    stack: ['AccountSettings', 'PrivacySetting'],
    service: () => harness.service,
    store: recording.store,
  });
  await screen.findByTestId('account-address-input');
  return { ...rendered, recording };
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const field = (name: string) => screen.getByTestId(`account-${name}-trigger`);
/**
 * Waits 50 ms of real time inside `act`, so replies already under way can arrive and be drawn
 * before the case goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Opens a field's sheet and presses the label within that sheet, so the same text elsewhere on the
 * screen is not hit.
 */
async function pick(name: string, label: string): Promise<void> {
  await fireEvent.press(field(name));
  const sheet = await screen.findByTestId(`account-${name}-sheet`);
  await fireEvent.press(within(sheet).getByText(label));
}

describe('account settings: the form', () => {
  it('loads the reasons with the token and the places without, and "Save" follows the address', async () => {
    await open(completeBride);
    // Four requests are due: the states of country 1, the cities of state 11 and the two reason
    // lists.
    await waitFor(() => expect(harness.sent()).toHaveLength(4));
    const auth = `Bearer ${completeBride.token}`;
    // Both sides are sorted because the requests run side by side and may arrive in any order.
    expect([...harness.sent()].sort()).toEqual(
      [
        'GET /api/v1/country-states/1',
        'GET /api/v1/state-cities/11',
        'GET /api/v1/terminate/deactive',
        'GET /api/v1/terminate/delete',
      ].sort(),
    );
    // The two reason lists must carry the member's token, and the two place lists must carry no
    // authorization header at all.
    for (const request of harness.service.requests) {
      expect(request.headers.authorization).toBe(request.path.includes('terminate') ? auth : undefined);
    }
    expect(field('city')).toHaveTextContent(/Lahore/);
    expect(saveButton()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('account-address-input'), 'Gulberg III');
    expect(saveButton()).toBeEnabled();
    // Typing the starting address back disables "Save" again, so the button follows the difference
    // from the record and not the mere fact of an edit.
    await fireEvent.changeText(screen.getByTestId('account-address-input'), 'Model Town, Block C, Lahore');
    expect(saveButton()).toBeDisabled();
  });

  it('empties State and City for another country, brings them back for the record one, and drops a late list', async () => {
    let release = (): void => undefined;
    // Holds back the states of country 2 until `release` is called and lets other countries answer
    // at once. This makes the order certain: the list asked for first arrives last.
    harness.replies.set('/country-states/:id', (context) =>
      context.params.id === '2'
        ? new Promise<Reply>((resolve) => (release = () => resolve(harness.real('/country-states/:id')(context) as Reply)))
        : harness.real('/country-states/:id')(context),
    );
    await open();
    await settle();
    await pick('country', 'United Arab Emirates');
    expect(field('state')).toHaveTextContent(/Select State/);
    expect(field('city')).toHaveTextContent(/Select City/);
    expect(
      field('city').props.accessibilityState?.disabled ?? screen.getByTestId('account-city-trigger').props.accessibilityState,
    ).toBeTruthy();
    // Going back to the record's country restores its state and city, although choosing the other
    // country had emptied both.
    await pick('country', 'Pakistan');
    await waitFor(() => expect(field('state')).toHaveTextContent(/Punjab/));
    expect(field('city')).toHaveTextContent(/Lahore/);
    // The held list arrives now, with Pakistan chosen again. It must be dropped, so the sheet
    // below offers Sindh and not Dubai.
    await act(async () => release());
    await settle();
    await fireEvent.press(field('state'));
    const sheet = await screen.findByTestId('account-state-sheet');
    expect(within(sheet).queryByText('Dubai')).toBeNull();
    expect(within(sheet).getByText('Sindh')).toBeTruthy();
  });

  it('asks for an emptied name and sends nothing', async () => {
    await open();
    await settle();
    // Counted after the screen's own loading has settled, so a later difference could come only
    // from the save.
    const before = harness.sent().length;
    // An entry with a digit is turned down whole: the field keeps "Usman" and does not become
    // "Us".
    await fireEvent.changeText(screen.getByTestId('account-name-input1'), 'Us3');
    expect(screen.getByTestId('account-name-input1').props.value).toBe('Usman');
    await fireEvent.changeText(screen.getByTestId('account-name-input1'), '');
    await fireEvent.press(saveButton());
    expect(screen.getByText('Please fill the require field *')).toBeTruthy();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Alert!');
    expect(harness.sent()).toHaveLength(before);
  });

  it('saves the keys in order, leaving out a place the record never had, then reloads the record and goes back', async () => {
    const { navigation, recording } = await open(noStateMember);
    await settle();
    // Clears the log in place, so the requests checked below are the save and the reload without
    // those of the opening.
    harness.service.requests.length = 0;
    await fireEvent.changeText(screen.getByTestId('account-address-input'), 'Street 4, DHA');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.current()?.name).toBe('MyProfileIndex'));
    const auth = `Bearer ${noStateMember.token}`;
    // The body is compared as text, so the order of the keys counts as well. This member's record
    // has no state or city, and neither key may appear, not even as null.
    expectRequests(harness.service, [
      {
        method: 'POST',
        path: '/user/account-settings',
        authorization: auth,
        body: JSON.stringify({ first_name: 'Mariam', last_name: 'Siddiqui', country_living: 1, address: 'Street 4, DHA' }),
        headers: JSON_HEADERS,
      },
      { method: 'GET', path: '/get-user', authorization: auth },
    ]);
    // Shows that the reloaded record went into the store, not just that it was asked for.
    expect(recording.types()).toContain('USER_DETAILS');
    expect(alertBox).toHaveBeenCalledWith('Alert!', 'Account settings updated successfully.');
  });

  it('a save the service took but whose reply was lost says so, stays, and stores the record asked again', async () => {
    const { navigation, store } = await open(noStateMember);
    await settle();
    harness.service.requests.length = 0;
    await fireEvent.changeText(screen.getByTestId('account-address-input'), 'Street 4, DHA');
    // Set up after the screen has loaded. The service still receives and carries out the save, but
    // the app does not get the answer.
    loseReplyToPosts();
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    // The record is asked for again even though the save seemed to fail, which is how the app
    // learns that the address was in fact stored.
    await waitFor(() => expect(harness.sent()).toEqual(['POST /api/v1/user/account-settings', 'GET /api/v1/get-user']));
    await waitFor(() => expect(store.getState().register.data.user?.details?.address).toBe('Street 4, DHA'));
    // The screen stays open because the user was told of a failure, yet the field and the store
    // agree on the new address.
    expect(navigation.current()?.name).toBe('AccountSettings');
    expect(screen.getByTestId('account-address-input').props.value).toBe('Street 4, DHA');
  });

  it('a refused reload after a good save shows its message and keeps the held record', async () => {
    // A refusal that comes with HTTP 200: `status: false` in the body is what makes it one.
    harness.replies.set('/get-user', () => ({ status: 200, body: { status: false, message: 'Try again later.' } }));
    const { navigation, recording } = await open();
    await settle();
    await fireEvent.changeText(screen.getByTestId('account-address-input'), 'Gulberg III');
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Try again later.')).toBeTruthy();
    expect(navigation.current()?.name).toBe('AccountSettings');
    // Without the action the store keeps the record it held, so a refused reload does not wipe or
    // replace it.
    expect(recording.types()).not.toContain('USER_DETAILS');
  });
});

/**
 * Walks from the form to the reason sheet: open, choose the kind, continue. It waits for the
 * sheet's prompt, which also appears when the reason list failed to load.
 */
async function openReasons(kind: 'deactivate' | 'delete' = 'deactivate'): Promise<void> {
  await fireEvent.press(screen.getByTestId('account-terminate'));
  await fireEvent.press(screen.getByTestId(`termination-kind-${kind}`));
  await fireEvent.press(screen.getByText('Continue'));
  await screen.findByText(`Please select a reason for ${kind === 'delete' ? 'deleting' : 'deactivating'} your account.`);
}

/**
 * Reads the titles in the order drawn. The pattern asks for a number at the end, so other parts of
 * the sheet, such as `termination-reasons-close`, are not taken for rows.
 */
const reasonTitles = (): string[] =>
  screen.getAllByTestId(/^termination-reason-\d+$/).map((row) => String(within(row).getAllByText(/./)[0]!.props.children));

describe('account settings: ending the account', () => {
  // Undoes the spies and the replaced `Platform.OS`, so a later case does not inherit them.
  afterEach(() => jest.restoreAllMocks());

  it('lists "other" reasons last; "OTHER" is an ordinary reason, "Other" asks for words, at most 500', async () => {
    await open();
    await settle();
    await openReasons();
    // The row numbers used below follow this order: 2 is "Other", which needs words, and 3 is
    // "OTHER", which does not.
    expect(reasonTitles()).toEqual(['I found a match on Velora', 'I need a break', 'Other', 'OTHER']);
    const button = () => screen.getByRole('button', { name: 'Deactivate Account' });
    expect(button()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('termination-reason-3'));
    expect(button()).toBeEnabled();
    // Moving from "OTHER" to "Other" disables the button again, since the text it requires is
    // still empty.
    await fireEvent.press(screen.getByTestId('termination-reason-2'));
    expect(button()).toBeDisabled();
    // 600 characters are typed and the field keeps the first 500.
    await fireEvent.changeText(screen.getByTestId('termination-free-text'), 'x'.repeat(600));
    expect(screen.getByTestId('termination-free-text').props.value).toHaveLength(500);
    // A single space counts as words here, so the button is enabled.
    await fireEvent.changeText(screen.getByTestId('termination-free-text'), ' ');
    expect(button()).toBeEnabled();
    await fireEvent.press(screen.getByTestId('termination-back'));
    expect(button()).toBeDisabled();
  });

  it.each<[string, (() => void) | Reply, string]>([
    ['gets no reply', () => harness.dropped.add('/terminate/deactive'), 'Something went wrong. Please try again.'],
    ['is refused', { status: 200, body: { status: false, message: 'Reasons are resting.' } }, 'Reasons are resting.'],
  ])('a reason list that %s says so in its sheet, and the retry lists the reasons', async (_case, fault, text) => {
    // The fault has to be in place before `open`, because the screen asks for the reasons as it
    // loads and not when the sheet opens.
    if (typeof fault === 'function') fault();
    else harness.replies.set('/terminate/deactive', () => fault);
    await open();
    await settle();
    await openReasons();
    expect(screen.getByTestId('termination-reasons-failure-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('termination-reason-0')).toBeNull();
    // Both kinds of fault are lifted, whichever was set, so the retry reaches the service's real
    // list.
    harness.dropped.clear();
    harness.replies.delete('/terminate/deactive');
    await fireEvent.press(screen.getByTestId('termination-reasons-failure-retry'));
    await waitFor(() => expect(reasonTitles()).toEqual(['I found a match on Velora', 'I need a break', 'Other', 'OTHER']));
    expect(screen.queryByTestId('termination-reasons-failure')).toBeNull();
  });

  // The first reply carries a list of errors per field and its first text is shown; the second has
  // neither errors nor a message, which leaves the fallback.
  it.each<[string, Reply, string]>([
    ['the first of its errors', { status: 422, body: { status: false, errors: { reason: ['Pick a reason.'] } } }, 'Pick a reason.'],
    ['the fallback when it names nothing', { status: 500, body: { status: false } }, 'Something went wrong. Please try again.'],
  ])('a refused deactivation shows %s and keeps the member signed in', async (_case, reply, text) => {
    harness.replies.set('/deactivate-account', () => reply);
    const { recording } = await open(deactivatingMember);
    await settle();
    await openReasons();
    await fireEvent.press(screen.getByTestId('termination-reason-0'));
    await fireEvent.press(screen.getByRole('button', { name: 'Deactivate Account' }));
    await fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(alertBox).toHaveBeenCalledWith(text));
    // The session must survive a refusal, so no `LOGOUT` may have been dispatched by the time the
    // alert shows.
    expect(recording.types()).not.toContain('LOGOUT');
  });

  it('deactivates with the reason, then signs out through the logout call', async () => {
    const disconnect = jest.fn();
    const { store, recording } = await open(deactivatingMember);
    // A fake socket with nothing but `disconnect`, the one call this case looks for at sign-out.
    store.dispatch(socketEcho({ disconnect } as never));
    // Left on the device beforehand so that its removal can be seen at the end.
    await AsyncStorage.setItem('createAccount', 'yes');
    await settle();
    await openReasons();
    await fireEvent.press(screen.getByTestId('termination-reason-2'));
    await fireEvent.changeText(screen.getByTestId('termination-free-text'), 'Moving abroad');
    await fireEvent.press(screen.getByRole('button', { name: 'Deactivate Account' }));
    expect(screen.getByText('Are you sure you want to deactivate your account?')).toBeTruthy();
    // Cleared before "Yes", so the log also proves that the confirmation sends the two calls and
    // nothing besides.
    harness.service.requests.length = 0;
    await fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(recording.types()).toContain('LOGOUT'));
    const auth = `Bearer ${deactivatingMember.token}`;
    // The deactivation has to come first, as the logout ends the token both calls carry. The
    // reason sent is its id and not its row: "Other" stands in row 2 and goes out as 3.
    expectRequests(harness.service, [
      {
        method: 'POST',
        path: '/deactivate-account',
        authorization: auth,
        body: JSON.stringify({ deactive_reason: 3, deactiveable_id: deactivatingMember.id, other_reason: 'Moving abroad' }),
        headers: JSON_HEADERS,
      },
      { method: 'POST', path: '/logout', authorization: auth, body: '' },
    ]);
    expect(alertBox).toHaveBeenCalledWith('Your account has been deactivated.');
    expect(disconnect).toHaveBeenCalled();
    // The stored key is removed asynchronously and may outlast the `LOGOUT` action, hence the
    // wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('createAccount')).toBeNull());
  });

  it('a deactivation whose logout gets no reply still signs out on the device', async () => {
    // Only the logout is made to fail, and only once; the deactivation itself still goes to the
    // service and succeeds.
    jest.spyOn(ApiClient, 'logoutUser').mockResolvedValueOnce({ ok: false, failure: { kind: 'transport' } });
    const { recording } = await open(deactivatingMember);
    await settle();
    await openReasons();
    await fireEvent.press(screen.getByTestId('termination-reason-2'));
    await fireEvent.changeText(screen.getByTestId('termination-free-text'), 'Moving abroad');
    await fireEvent.press(screen.getByRole('button', { name: 'Deactivate Account' }));
    await fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(recording.types()).toContain('LOGOUT'));
    // The account is already stopped at this point, so the failed logout must stay silent in the
    // alert as well as on the screen.
    expect(alertBox).not.toHaveBeenCalledWith('Network request failed');
    expect(screen.queryByText('Network request failed')).toBeNull();
  });

  it('deletes with the reason of the delete list, without a logout call; a change of kind forgot the earlier reason', async () => {
    const { recording } = await open(deletingMember);
    await settle();
    await openReasons();
    await fireEvent.press(screen.getByTestId('termination-reason-0'));
    // The sheet is closed with a deactivation reason chosen. Opening it for deletion must start
    // with nothing chosen, which the disabled button shows.
    await fireEvent.press(screen.getByTestId('termination-reasons-close'));
    await openReasons('delete');
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeDisabled();
    await fireEvent.press(screen.getByTestId('termination-reason-1'));
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    harness.service.requests.length = 0;
    await fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(recording.types()).toContain('LOGOUT'));
    // The exact list proves that no logout request follows. Row 1 of the delete list goes out as
    // id 5, and `other_reason` is sent as an empty text when no words were asked for.
    expectRequests(harness.service, [
      {
        method: 'POST',
        path: '/permanently-delete-account',
        authorization: `Bearer ${deletingMember.token}`,
        body: JSON.stringify({ delete_reason: 5, deleteable_id: deletingMember.id, other_reason: '' }),
        headers: JSON_HEADERS,
      },
    ]);
    expect(alertBox).toHaveBeenCalledWith('Your account has been deleted.');
  });

  it('opens the listing and the store, dials the printed number as digits, and says "Comming soon" on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Nothing is really opened: the spy records the address, and `canOpenURL` says yes in case it
    // is asked first.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open();
    await settle();
    await openReasons();
    await fireEvent.press(screen.getByTestId('termination-reason-0'));
    await fireEvent.press(screen.getByTestId('termination-link-Google'));
    await fireEvent.press(screen.getByTestId('termination-link-Mobile'));
    // The phone number belongs to another reason, so that row has to be chosen before its link can
    // be pressed.
    await fireEvent.press(screen.getByTestId('termination-reason-3'));
    await fireEvent.press(screen.getByTestId('termination-link-03-001-234-567.'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(3));
    // Dashes and the final dot are dropped from the printed number: "03-001-234-567." is dialled
    // as 03001234567.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([settings.businessListingUrl, settings.androidStoreLink, 'tel:03001234567']);

    // The platform changes while the screen is open, so the store link must look it up when
    // pressed, not when the module loads.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await fireEvent.press(screen.getByTestId('termination-reason-0'));
    await fireEvent.press(screen.getByTestId('termination-link-Mobile'));
    expect(await screen.findByText('Comming soon')).toBeTruthy();
  });

  it('"Privacy" closes the sheet and opens the privacy settings', async () => {
    const { navigation } = await open();
    await settle();
    await openReasons('delete');
    // The link to the privacy settings is offered under this reason of the delete list, so the row
    // is chosen first.
    await fireEvent.press(screen.getByTestId('termination-reason-1'));
    await fireEvent.press(screen.getByTestId('termination-link-Privacy'));
    await waitFor(() => expect(navigation.current()?.name).toBe('PrivacySetting'));
  });
});
