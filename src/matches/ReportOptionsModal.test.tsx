import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { completeBride } from '@service/fixtures/members';
import { ok } from '@service/http';
import type { Route } from '@service/router';
import { routes } from '@service/routes';
import { withFailingService } from '@service/testing';
import { renderWithStore } from '@test/renderWithStore';
import { expectOnlyRequest, expectRequests } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import type { ReportReason } from '@/api/records/session';
import { type AppStore, authInitialState, makeStore, type RootState } from '@/app/store';

import { ReportOptionsModal } from './ReportOptionsModal';

const TOKEN = completeBride.token;
const REPORTED = 307;
/**
 * The path has no `/api/v1` prefix here, although the service's own request log keeps it, as the
 * path filter in the double-press test shows.
 */
const REASONS_REQUEST = { method: 'GET', path: '/report/report', authorization: `Bearer ${TOKEN}` } as const;
/**
 * The parts are text, so the numeric member id goes through `String`. The key `discription` is
 * spelled as the form sends it; changing it here alone would make the comparisons fail.
 */
const reportRequest = (reason: string, discription: string) =>
  ({
    method: 'POST',
    path: '/report/send_report',
    authorization: `Bearer ${TOKEN}`,
    parts: [
      ['report_reason', reason],
      ['reportable_id', String(REPORTED)],
      ['discription', discription],
    ],
  }) as const;

/** Reasons already in the store, titles and statuses in the service's own cases. */
const stored: ReportReason[] = [
  { id: 1, title: 'Fake profile', status: 'active' },
  { id: 3, title: 'Asked for money', status: 'Active' },
  { id: 4, title: 'Already married', status: 'inactive' },
  { id: 6, title: 'Other', status: 'active' },
];

/**
 * With the default empty list the sheet has to ask the service for reasons. Passing `stored`
 * suppresses that request, which is what lets the sending tests expect the report as the only one.
 */
function signedIn(reportsOptions: ReportReason[] = []): Partial<RootState> {
  return {
    auth: { ...authInitialState, token: TOKEN, user_Id: completeBride.id, didTryAutoLogin: true },
    reports: { reportsOptions, alert: '' },
  };
}

/**
 * Shared by all tests in the file. `Host` pushes into this very array, so it is emptied in place
 * and never replaced.
 */
const heard: (string | undefined)[] = [];

/** A card's menu: the sheet stays mounted, opens at once, and what it hands back is written down. */
function Host({ userId }: { userId: number }): React.JSX.Element {
  // Only `show` changes on closing. The modal component itself stays mounted, so its own state
  // survives and can be seen again after "open-report" is pressed.
  const [show, setShow] = useState(true);
  return (
    <>
      <Pressable testID="open-report" onPress={() => setShow(true)} />
      <ReportOptionsModal show={show} hide={setShow} userId={userId} onPressReport={(message) => heard.push(message)} />
    </>
  );
}

/**
 * Takes either a partial state or a finished store, told apart by the presence of `getState`. A
 * test passes its own store when it must read it afterwards or mount the sheet a second time over
 * the same data.
 */
async function openSheet(state: Partial<RootState> | AppStore = signedIn(stored), userId = REPORTED) {
  return renderWithStore(<Host userId={userId} />, 'getState' in state ? { store: state as AppStore } : { preloadedState: state });
}

/**
 * Titles in drawing order, so comparing the result checks both the filtering and the sorting. It
 * is empty while the spinner or the text box takes the list's place.
 */
const rows = (): string[] => screen.queryAllByTestId('report-reason-title').map((row) => String(row.props.children));
const button = () => screen.getByTestId('custom-button');
const isDisabled = (): boolean => button().props.accessibilityState.disabled === true;
/**
 * The close icon is drawn in every mode of the panel, so its absence means the sheet is hidden,
 * whatever the member was doing in it.
 */
const sheetOpen = (): boolean => screen.queryByTestId('report-sheet-close') !== null;
/**
 * Waits 50 ms of real time inside `act`. It serves the checks that something did not happen, where
 * `waitFor` would pass at once and prove nothing.
 */
const settle = (): Promise<void> => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Needs the list on screen and a reason other than "Other", which would open the text box with the
 * button still disabled. The sheet calls `onPressReport` before `hide`, so `heard` already has the
 * new text when this returns.
 */
async function chooseAndSend(id: number): Promise<void> {
  await fireEvent.press(screen.getByTestId(`report-reason-${id}`));
  await fireEvent.press(button());
  await waitFor(() => expect(sheetOpen()).toBe(false));
}

beforeEach(() => {
  heard.length = 0;
});

describe('the report sheet against the stand-in', () => {
  const service = serviceForTests();

  it('asks once per mounting while the store has none, stores them ordered and offers the active ones', async () => {
    const store = makeStore(signedIn());
    const first = await openSheet(store);
    // Checked straight after mounting, before the wait for the reply, since the spinner gives way
    // to the list as soon as the store has reasons.
    expect(screen.getByTestId('report-sheet-spinner')).toBeTruthy();
    await waitFor(() => expect(store.getState().reports.reportsOptions.length).toBeGreaterThan(0));
    expectOnlyRequest(service(), REASONS_REQUEST);
    // The service sends "Other" and "OTHER" early; both come after the rest.
    expect(store.getState().reports.reportsOptions.map((reason) => reason.title)).toEqual([
      'Fake profile',
      'Inappropriate pictures',
      'Asked for money',
      'Already married',
      'Abusive messages',
      'Other',
      'OTHER',
    ]);
    // Six of the seven stored titles. "Already married" is kept in the store but not offered, so
    // the filtering happens when drawing and not when storing.
    expect(rows()).toEqual(['Fake profile', 'Inappropriate pictures', 'Asked for money', 'Abusive messages', 'Other', 'OTHER']);

    await first.unmount();
    // Emptying the log makes the next check count the second mounting alone. The store still holds
    // the reasons, so that mounting must send nothing.
    service().requests.length = 0;
    await openSheet(store);
    await settle();
    expect(service().requests).toEqual([]);
  });

  it('changes nothing when the reasons reply cannot be read', async () => {
    const store = makeStore(signedIn());
    // The wait belongs inside the callback as well, so that the unreadable reply is dealt with
    // while the failure is still in force.
    await withFailingService('parse', async () => {
      await openSheet(store);
      await settle();
    });
    expect(store.getState().reports.reportsOptions).toEqual([]);
    expect(screen.getByTestId('report-sheet-spinner')).toBeTruthy();
  });

  it('enables "Report" once a reason is chosen and sends it with an empty description', async () => {
    await openSheet();
    // Ids 1, 3 and 6 remain: "active" and "Active" both count, while id 4 is "inactive" and drops
    // out.
    expect(rows()).toEqual(['Fake profile', 'Asked for money', 'Other']);
    expect(screen.getByText('Report')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('report-reason-3'));
    expect(isDisabled()).toBe(false);
    await fireEvent.press(button());
    await waitFor(() => expect(heard).toEqual(['Thank you, your report has been sent.']));
    expectOnlyRequest(service(), reportRequest('3', ''));
    expect(sheetOpen()).toBe(false);
  });

  it('"Other" asks for the member’s words; "Back" and another reason send none', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('report-reason-6'));
    expect(screen.getByPlaceholderText('Type your reason...')).toBeTruthy();
    expect(screen.getByText('Submit Report')).toBeTruthy();
    // Reason 6 is already chosen at this point, yet the button stays disabled because the text is
    // still empty. Under "Other" both are needed.
    expect(isDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('report-sheet-text'), 'Asked me to pay for the visa.');
    expect(isDisabled()).toBe(false);

    await fireEvent.press(screen.getByTestId('report-sheet-back'));
    expect(rows()).toEqual(['Fake profile', 'Asked for money', 'Other']);
    // "Back" clears the choice along with the text; otherwise the list would return with "Other"
    // still selected.
    expect(isDisabled()).toBe(true);
    await chooseAndSend(1);
    // The visa sentence typed earlier must not travel with reason 1, hence the empty description.
    expectOnlyRequest(service(), reportRequest('1', ''));
  });

  it('sends the words written under "Other"', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('report-reason-6'));
    await fireEvent.changeText(screen.getByTestId('report-sheet-text'), 'Rude on the phone.');
    await fireEvent.press(button());
    await waitFor(() => expect(heard).toHaveLength(1));
    expectOnlyRequest(service(), reportRequest('6', 'Rude on the phone.'));
  });

  it('hands a refusal’s message to the caller and closes, as for a success', async () => {
    // A member nobody has reported yet in this stand-in: the second report of her is refused.
    await openSheet(signedIn(stored), 306);
    await chooseAndSend(1);
    // The host hid the sheet after the first report, so it must be shown again. It returns with
    // reason 1 still chosen, and pressing reason 3 replaces that choice.
    await fireEvent.press(screen.getByTestId('open-report'));
    await chooseAndSend(3);
    expect(heard).toEqual(['Thank you, your report has been sent.', 'You have already reported this member.']);
  });

  it('ignores presses while the report is sent, with the spinner on the button meanwhile', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('report-reason-1'));
    await fireEvent.press(button());
    // Proves that the first report is still under way, without which the second press would not
    // test anything.
    expect(screen.getByTestId('custom-button-spinner')).toBeTruthy();
    await fireEvent.press(button());
    await waitFor(() => expect(heard).toHaveLength(1));
    // Counts only the sending path, here with its full prefix. One request after two presses is
    // the rule being checked.
    expect(service().requests.filter((sent) => sent.path === '/api/v1/report/send_report')).toHaveLength(1);
  });

  it('still closes when no reply comes, and the caller is not told the report went', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('report-reason-1'));
    // Both the press and the wait for the text run inside the callback, so the whole exchange
    // meets the failure.
    await withFailingService('transport', async () => {
      await fireEvent.press(button());
      await waitFor(() => expect(heard).toHaveLength(1));
    });
    // The component awaits the call without a `catch`, so this text can only arrive because a lost
    // connection resolves to a reply and does not reject.
    expect(heard).toEqual(['Something went wrong. Please try again.']);
    expect(sheetOpen()).toBe(false);
  });

  // Three ways out that share one handler in the component. Each is run against a sheet with
  // "Other" open and text typed, the state with the most to lose.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('report-sheet-close'))],
    ['a tap above the panel', () => fireEvent.press(screen.getByTestId('report-sheet-outside'))],
    ['the system back button', () => fireEvent(screen.getByTestId('report-sheet'), 'requestClose')],
  ])('%s closes the sheet, which keeps the choice while it stays mounted', async (_case, close) => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('report-reason-6'));
    await fireEvent.changeText(screen.getByTestId('report-sheet-text'), 'Kept');
    await close();
    expect(sheetOpen()).toBe(false);
    await fireEvent.press(screen.getByTestId('open-report'));
    // Finding the text box at all shows that the "Other" mode survived too, not just the words in
    // it.
    expect(screen.getByTestId('report-sheet-text').props.value).toBe('Kept');
    expect(service().requests).toEqual([]);
  });
});

describe('a service that answers otherwise', () => {
  const refusalText = 'The selected report reason is invalid.';
  const answers: Route[] = [
    { method: 'GET', path: '/report/report', access: 'session', handle: () => ok({ reports: { user_report: [] } }) },
    {
      method: 'POST',
      path: '/report/send_report',
      access: 'session',
      // The body has `errors` but no message, so the text for the member must be taken from the
      // first entry under `report_reason`.
      handle: () => ({ status: 422, body: { status: false, errors: { report_reason: [refusalText] } } }),
    },
  ];
  // The replacements stand ahead of the usual routes for the same paths; that order is what makes
  // them answer.
  const service = serviceForTests({ routes: [...answers, ...routes] });

  it('keeps the spinner on an empty list and asks again only at the next mounting', async () => {
    const store = makeStore(signedIn());
    const first = await openSheet(store);
    await waitFor(() => expect(service().requests).toHaveLength(1));
    // The request has been logged, but its reply may still be on the way. The pause gives a wrong
    // second request time to show up.
    await settle();
    expect(screen.getByTestId('report-sheet-spinner')).toBeTruthy();
    expect(service().requests).toHaveLength(1);
    // Unmounting discards the sheet's note that it has asked. The store is still empty, so the
    // next mounting asks again and the count goes from 1 to 2.
    await first.unmount();
    await openSheet(store);
    await waitFor(() => expect(service().requests).toHaveLength(2));
    expectRequests(service(), [REASONS_REQUEST, REASONS_REQUEST]);
  });

  it('hands on the first line of a refusal that has no message', async () => {
    await openSheet();
    await chooseAndSend(1);
    expect(heard).toEqual([refusalText]);
  });
});
