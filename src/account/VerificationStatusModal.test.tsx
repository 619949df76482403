/*
 * Opens the verification sheet inside a small host component and checks what each row, question
 * and input leads to. `openSheet` puts a member's record into the store, the host hands it to the
 * sheet, and a press ends in a toast, an alert, a request or a move to another screen. Closing and
 * moving are written to one shared `calls` list, so their order can be compared. `overrides`
 * replaces single service replies; both are emptied before each test.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { UserAccount } from '@/api/records/user';
import { useSession } from '@/app/session';
import { completeBride, fixtureMembers } from '@service/fixtures/members';
import { unverifiedGroom, verifyingBride } from '@service/fixtures/verificationMembers';
import type { Reply } from '@service/http';
import { routes } from '@service/routes';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectRequests, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';
import { callRecorder } from '@test/timersAndCalls';

import { ownStripStates } from './dashboardRules';
import { VerificationStatusModal } from './VerificationStatusModal';

// Keeps the real system box out of these tests; the alerts checked below are the sheet's own,
// found by their test ids.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

/**
 * Keyed by path. A path without an entry gets the ordinary route's answer.
 */
const overrides = new Map<string, Reply>();
/**
 * Each round of `reduce` wraps the table from the round before, so all three paths can be
 * overridden together. The map is read when a request comes in, not when the table is built.
 */
const service = serviceForTests({
  routes: ['/add-email', '/add-whatsapp', '/send-verification-code'].reduce(
    (table, path) => overridingRoutes(table, 'POST', path, () => overrides.get(path)),
    routes,
  ),
});

/**
 * Each call is kept as text, such as `hide(false)`, with its arguments in JSON and separated by
 * commas.
 */
const { calls, record } = callRecorder();

beforeEach(() => {
  overrides.clear();
  // Emptied in place, since the recorder goes on writing to this same array.
  calls.length = 0;
});

/**
 * When `other` is given, the sheet shows that record as someone else's; without it, the signed-in
 * member's own record is used.
 */
type HostParams = { other?: unknown };

/** The sheet as the Dashboard holds it: the own record from the store, open from the start. */
function Host({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: { params?: HostParams } }): React.JSX.Element {
  // Read from the session on each render, so a record reloaded by the sheet comes back to it
  // through the store.
  const { member, token, userId } = useSession();
  const [shown, setShown] = useState(true);
  const item = route.params?.other ?? member.user;
  // Logs the call and also really hides the sheet, so later steps meet the same state as on a real
  // screen.
  const hide = (show: boolean): void => {
    record('hide')(show);
    setShown(show);
  };
  // Every move is logged beside the sheet's closing, so their order shows.
  const moves = {
    navigate: ((name: string, params?: object) => {
      // Logged before the real navigation runs, so a test can check both the order of calls and
      // the screen it ends on.
      record('navigate')(name, params);
      navigation.navigate(name, params);
    }) as NavigationProp<ParamListBase>['navigate'],
  };
  return (
    <VerificationStatusModal
      show={shown}
      hide={hide}
      item={item}
      loginUserId={userId}
      navigation={moves}
      accessToken={token}
      myProfile={route.params?.other === undefined}
      states={ownStripStates(item as Partial<UserAccount>)}
    />
  );
}

/**
 * The host's own route comes first; the others are the destinations the sheet's rows can lead to.
 */
const STACK = ['HomeIndex', 'VerificationCode', 'ProfileVerification', 'PreviewMyPicture', 'VerifyNationality'];

/**
 * Seeds two places: the service gets cloned members, and the store gets a record built from
 * `member` and then edited by `change`. A test uses `change` to set up a state the fixture lacks,
 * before the first render.
 */
async function openSheet(member: Member, change: (user: UserAccount) => void = () => undefined, params?: HostParams) {
  const members = structuredClone(fixtureMembers);
  const user = userAccountOf(member);
  change(user);
  const rendered = await renderScreen(Host as never, {
    route: 'HomeIndex',
    stack: STACK,
    service,
    members,
    signedInAs: member,
    params,
    preloadedState: { register: { data: { status: true, user }, lpData: null } },
  });
  // Nothing is pressed until the rows are there. The log is then cleared, so it holds only what
  // the test itself causes.
  await screen.findByTestId('verification-text-mobile');
  calls.length = 0;
  return rendered;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const lines = () => screen.queryAllByTestId('alert-line').map((line) => line.props.children as string);
/**
 * Gives the number of alert buttons, not their texts: 0 means the alert is a plain message without
 * a choice.
 */
const buttonTexts = () => screen.queryAllByTestId(/^alert-button-/).length;
/**
 * Index 0 is the declining button ("No", "Add Later") and index 1 the accepting one ("Yes", "Add
 * Now").
 */
const pressAlertButton = (index: number) => fireEvent.press(screen.getByTestId(`alert-button-${index}`));

const bearer = (member: Member) => `Bearer ${member.token}`;
/**
 * The expected body is literal JSON text, so a changed key order or a number turned into a string
 * counts as a difference.
 */
const post = (member: Member, path: string, body: string) => ({
  method: 'POST',
  path,
  authorization: bearer(member),
  headers: JSON_HEADERS,
  body,
});
const getUser = (member: Member) => ({ method: 'GET', path: '/get-user', authorization: bearer(member), headers: JSON_HEADERS });

describe('the verification sheet of another member', () => {
  it('keeps every row inert', async () => {
    // One status is verified and one is not, so both kinds of row are shown to do nothing. The
    // empty nationality list leaves just the four fixed rows to press.
    const other = { id: 304, details: { mobile_status: { status: 1 }, whatsapp_status: { status: 0 } }, user_nationalities: [] };
    const { navigation } = await openSheet(verifyingBride, undefined, { other });
    for (const row of ['mobile', 'whatsapp', 'picture', 'email']) await press(`verification-row-${row}`);
    expect(lines()).toEqual([]);
    expect(screen.queryByTestId('custom-toast')).toBeNull();
    expect(screen.queryByTestId('email-sheet')).toBeNull();
    expect(navigation.current()?.name).toBe('HomeIndex');
    // Not even a reload goes out when someone else's rows are pressed.
    expect(service().requests).toEqual([]);
  });
});

describe('the own rows', () => {
  it('mobile: "Yes" closes the sheet, then opens the code screen with the value, type and target only', async () => {
    const { navigation } = await openSheet(verifyingBride);
    await press('verification-row-mobile');
    expect(lines()).toEqual(['Your mobile number is unverified. Do you want to verify?']);
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('No');
    await pressAlertButton(1);
    await waitFor(() => expect(navigation.current()?.name).toBe('VerificationCode'));
    // `toEqual` also refuses extra values, so passing the whole record along would fail here.
    expect(navigation.current()?.params).toEqual({ value: '+923001230171', type: 'mobile_no', target: 'account' });
    // The sheet has to close first; in the other order it would still be open when the code screen
    // appears.
    expect(calls).toEqual(['hide(false)', 'navigate("VerificationCode",{"value":"+923001230171","type":"mobile_no","target":"account"})']);
  });

  // Each case gives the member, an edit to the stored record, the row and the toast. The WhatsApp
  // case adds an entry whose status is the text "1", so a verified status has to be recognised as
  // a string too.
  it.each<[string, Member, (user: UserAccount) => void, string, string]>([
    ['a verified mobile number', completeBride, () => undefined, 'mobile', 'Your mobile number is verified.'],
    [
      'a verified WhatsApp number',
      verifyingBride,
      (user) => user.details?.verification_code?.push({ verification_type: 'whatsapp', value: '+923001230171', status: '1' }),
      'whatsapp',
      'Your WhatsApp number is verified.',
    ],
    ['a verified e-mail', completeBride, () => undefined, 'email', 'Your email is verified.'],
    ['a verified nationality', verifyingBride, () => undefined, 'nationality-2', 'Canada, ID card/License/passport is verified.'],
  ])('%s: a toast', async (_case, member, change, row, text) => {
    await openSheet(member, change);
    await press(`verification-row-${row}`);
    // The toast is waited for, and only then is the absence of an alert checked: a verified row
    // informs and asks nothing.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(lines()).toEqual([]);
  });

  it('mobile without a number: "Yes" tells so and stays', async () => {
    // The number is emptied in the stored record. The question still appears, and the missing
    // number is noticed only after "Yes".
    const { navigation } = await openSheet(verifyingBride, (user) => {
      if (user.details) user.details.mobile_no = '';
    });
    await press('verification-row-mobile');
    await pressAlertButton(1);
    expect(await screen.findByText("You didn't provide your mobile No. to verify.")).toBeTruthy();
    expect(navigation.current()?.name).toBe('HomeIndex');
  });

  // For this member both rows are under way, which is neither verified nor open: no toast and no
  // question. The same nationality row is verified for the other bride above.
  it('a picture in progress and a nationality in progress do nothing', async () => {
    await openSheet(completeBride);
    await press('verification-row-picture');
    await press('verification-row-nationality-2');
    expect(lines()).toEqual([]);
    expect(screen.queryByTestId('custom-toast')).toBeNull();
  });

  it('picture with pictures: straight to the document screen', async () => {
    const { navigation } = await openSheet(unverifiedGroom);
    await press('verification-row-picture');
    await waitFor(() => expect(navigation.current()?.name).toBe('ProfileVerification'));
    // Nothing follows the comma because this move passes no parameters.
    expect(calls).toEqual(['hide(false)', 'navigate("ProfileVerification",)']);
  });

  it('picture without any: "Add Later" stays, "Add Now" opens the own pictures with the record', async () => {
    const { navigation } = await openSheet(verifyingBride);
    await press('verification-row-picture');
    expect(lines()).toEqual(['You have not added any profile picture yet. Please add it now to verify.']);
    // "Add Later" closes only the alert. The sheet stays open, which is why the same row can be
    // pressed again below.
    await pressAlertButton(0);
    expect(navigation.current()?.name).toBe('HomeIndex');
    await press('verification-row-picture');
    await pressAlertButton(1);
    await waitFor(() => expect(navigation.current()?.name).toBe('PreviewMyPicture'));
    // `toMatchObject` compares just the named fields, as the record passed along holds many more.
    expect(navigation.current()?.params).toMatchObject({ allUserData: { id: verifyingBride.id }, screenType: 'profile' });
  });

  // The states 0, 3 and an empty string all count as unverified and lead to the same question. The
  // number in the row's test id is a position counted from zero, not an id: row 3 opens the record
  // 1704, whose `userNationalityId` is 2.
  it.each([
    ['0', 'nationality-0', { userNationalityId: 1, id: 1701 }],
    ['3', 'nationality-3', { userNationalityId: 2, id: 1704 }],
    ['""', 'nationality-4', { userNationalityId: 3, id: 1705 }],
  ])('a nationality at %s: "Yes" opens its document screen', async (_state, row, params) => {
    const { navigation } = await openSheet(verifyingBride);
    // Rows are numbered from 0, so this member's list ends at row 4.
    expect(screen.queryByTestId('verification-row-nationality-5')).toBeNull();
    await press(`verification-row-${row}`);
    expect(lines()).toEqual(['Your ID card/License/passport is unverified. Do you want to verify?']);
    await pressAlertButton(1);
    await waitFor(() => expect(navigation.current()?.name).toBe('VerifyNationality'));
    expect(navigation.current()?.params).toEqual(params);
  });
});

describe('the e-mail sheet', () => {
  // The address is unchanged, yet it is posted again before the move; only the question about
  // verifying is skipped.
  it('"Continue" with the stored address posts it and opens the code screen without a question', async () => {
    const { navigation } = await openSheet(verifyingBride);
    await press('verification-row-email');
    expect(screen.getByText('This is your current email address please change or press continue to verify')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(navigation.current()?.name).toBe('VerificationCode'));
    expect(navigation.current()?.params).toEqual({ value: 'rabia.sheikh@example.pk', type: 'email', target: 'account' });
    // The single entry also shows that this path does not reload the record.
    expectRequests(service(), [post(verifyingBride, '/add-email', '{"email":"rabia.sheikh@example.pk"}')]);
    expect(calls[0]).toBe('hide(false)');
  });

  // The cases are an empty field, a domain without a dot, a space inside the address and a second
  // "@". The empty field has a message of its own.
  it.each([
    ['', 'Please enter your email to continue'],
    ['a@b', 'Email is not valid'],
    ['a b@c.pk', 'Email is not valid'],
    ['a@b@c.pk', 'Email is not valid'],
  ])('%j is refused with %j and nothing is sent', async (typed, text) => {
    await openSheet(verifyingBride);
    await press('verification-row-email');
    await fireEvent.changeText(screen.getByTestId('email-sheet-input'), typed);
    await fireEvent.press(screen.getByText('Continue'));
    expect(lines()).toEqual([text]);
    // A plain message has no buttons, and the typed text stays in the field so the member can
    // correct it.
    expect(buttonTexts()).toBe(0);
    expect(screen.getByTestId('email-sheet-input').props.value).toBe(typed);
    expect(service().requests).toEqual([]);
  });

  it('a new address: the question; "No" reloads the record, "Yes" opens the code screen', async () => {
    // This member has no stored address, so the button reads "Add Now" and the question follows
    // once the address is saved.
    const { navigation } = await openSheet(unverifiedGroom);
    await press('verification-row-email');
    expect(screen.getByText('You have not added any email address yet. Please add it now to verify.')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('email-sheet-input'), 'faisal@example.pk');
    await fireEvent.press(screen.getByText('Add Now'));
    await waitFor(() => expect(lines()).toEqual(['Your email address has been added successfully. Would you like to verify it now']));
    // Declining still reloads the record, because the address has already been saved and the store
    // does not hold it yet.
    await pressAlertButton(0);
    await waitFor(() => expect(service().requests).toHaveLength(2));
    expect(screen.queryByTestId('email-sheet')).toBeNull();
    expectRequests(service(), [post(unverifiedGroom, '/add-email', '{"email":"faisal@example.pk"}'), getUser(unverifiedGroom)]);
    // The reloaded record holds the address: the sheet now offers "Continue".
    await press('verification-row-email');
    // `findByText` waits here: the label changes to "Continue" only when the reloaded record has
    // reached the sheet.
    await fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(navigation.current()?.name).toBe('VerificationCode'));
  });

  it('a refusal shows its message without the earlier buttons, and one press sends one request', async () => {
    // The reply is refused both by its HTTP status and by `status: false`, and its message must
    // reach the alert unchanged.
    overrides.set('/add-email', { status: 422, body: { status: false, message: 'The email has already been taken.' } });
    await openSheet(verifyingBride);
    // Opens and declines a question first, so that its two buttons would show up if the alert kept
    // them for the next message.
    await press('verification-row-mobile');
    await pressAlertButton(0);
    await press('verification-row-email');
    const button = screen.getByText('Continue');
    // Two presses within one `act` reach the handler before a re-render is certain, so the count
    // of one request depends on the sheet refusing the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(lines()).toEqual(['The email has already been taken.']));
    expect(buttonTexts()).toBe(0);
    expect(service().requests).toHaveLength(1);
    // A refusal has to end the spinner as well, or the sheet would stay covered.
    expect(screen.queryByTestId('processing-loader')).toBeNull();
  });
});

describe('the WhatsApp sheet and request', () => {
  // Unlike the body sent by the code screen, this one has no `auto_fill` key. The value is the
  // country code and the number joined into one string.
  const sendWhatsapp = (member: Member, value: string) =>
    post(
      member,
      '/send-verification-code',
      `{"verification_type":"whatsapp","value":"${value}","user_id":${member.id},"target":"account"}`,
    );

  // Nothing has changed, so the number is not added again and no question is asked: the code
  // request is the first to go out.
  it('an unchanged number under "+92" sends the request at once; the modal opens and the record reloads', async () => {
    await openSheet(verifyingBride);
    await press('verification-row-whatsapp');
    expect(screen.getByText('This is your current WhatsApp number please change or press continue to verify')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByTestId('whatsapp-verification-modal')).toBeTruthy();
    await waitFor(() => expect(service().requests).toHaveLength(2));
    expectRequests(service(), [sendWhatsapp(verifyingBride, '+923001230171'), getUser(verifyingBride)]);
    // Seeing the second request does not mean its reply is stored, so the row's new text is waited
    // for separately.
    await waitFor(() =>
      expect(screen.getByTestId('verification-text-whatsapp')).toHaveTextContent('WhatsApp No. verification in progress.'),
    );
  });

  // A stored code of "92" differs from the "+92" the sheet sends, so the number counts as changed
  // and is saved before the question, even though the member edited nothing.
  it('a code stored without "+" adds the number first; "Yes" sends the request', async () => {
    await openSheet(unverifiedGroom);
    await press('verification-row-whatsapp');
    expect(screen.getByText('Continue')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(lines()).toEqual(['Your WhatsApp number has been added successfully. Would you like to verify it now?']));
    await pressAlertButton(1);
    expect(await screen.findByTestId('whatsapp-verification-modal')).toBeTruthy();
    await waitFor(() => expect(service().requests).toHaveLength(3));
    // Three steps in a fixed order: save the number, ask for the code, reload the record. The
    // split code and number of the first body are joined in the second.
    expectRequests(service(), [
      post(unverifiedGroom, '/add-whatsapp', '{"whatsapp_country_code":"+92","whatsapp":"3211230172","profile_whatsapp_slug":"pk"}'),
      sendWhatsapp(unverifiedGroom, '+923211230172'),
      getUser(unverifiedGroom),
    ]);
  });

  it('"Add Now" is disabled while the number is empty; a refused request shows its message and ends the spinner', async () => {
    // Refuses only the code request; adding a number would still be answered normally.
    overrides.set('/send-verification-code', { status: 429, body: { status: false, message: 'Try again later.' } });
    await openSheet(verifyingBride);
    await press('verification-row-whatsapp');
    await fireEvent.changeText(screen.getByTestId('whatsapp-sheet-number-input'), '');
    expect(screen.getByRole('button', { name: 'Add Now' })).toBeDisabled();
    // Typing the stored number again turns the label back from "Add Now" to "Continue", so the
    // label follows the field's present content.
    await fireEvent.changeText(screen.getByTestId('whatsapp-sheet-number-input'), '3001230171');
    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(lines()).toEqual(['Try again later.']));
    // The row's spinner must end on a refusal, and the modal stays closed because it belongs to an
    // accepted request.
    expect(screen.queryByTestId('verification-whatsapp-running')).toBeNull();
    expect(screen.queryByTestId('whatsapp-verification-modal')).toBeNull();
    expect(buttonTexts()).toBe(0);
  });
});
