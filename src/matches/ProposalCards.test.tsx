/*
 * Mounts single proposal cards and checks what a member sees and presses: menus, alerts, sheets,
 * the photo viewer and the profile a press opens. Each test fetches a record by member id from the
 * test service, renders a card over a fresh store signed in as the same viewer, then works through
 * test ids. The member ids carry the scenarios, so changing the service's data for one of them
 * changes what its tests prove. The overlay tests also pass a mocked navigation, because they
 * assert on whether a press navigates.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithStore } from '@test/renderWithStore';
import { replyOf, serviceForTests } from '@test/standIn';
import { completeNoPending } from '@service/fixtures/members';
import type { Member } from '@service/store';

import { getUserInfo, type ProposalRecord } from '@/api/calls/proposals';
import { authInitialState, makeStore } from '@/app/store';
import { withFailingService } from '@service/testing';

import { ProfileSingleView } from './ProfileSingleView';
import type { AnyNavigation } from './noConnectsRules';
import { ProfileView } from './ProfileView';

const service = serviceForTests();
const viewer: Member = completeNoPending;
const toasts: string[] = [];

/**
 * Fetches with the viewer's own token, the same member the store is later signed in as. A reply
 * without a proposal throws with the id, so missing data fails here and not later as an element
 * that can't be found.
 */
async function recordOf(id: number): Promise<ProposalRecord> {
  const proposal = replyOf(await getUserInfo(viewer.token, id)).proposal;
  if (!proposal) throw new Error(`no proposal ${id}`);
  return proposal;
}

/**
 * The keys double as the type of the card parameter, so a test row can pick its component by
 * string and a misspelt name fails to type-check.
 */
const CARDS = { ProfileView, ProfileSingleView } as const;

async function showCard(id: number, card: keyof typeof CARDS = 'ProfileSingleView') {
  const item = await recordOf(id);
  // Has to come after recordOf, whose own request would otherwise stay in the log. Setting the
  // length empties the array in place, so what a test reads there later was sent after this point.
  service().requests.length = 0;
  const Card = CARDS[card];
  const store = makeStore({
    NetInfo: { info: true },
    auth: { ...authInitialState, token: viewer.token, user_Id: viewer.id, didTryAutoLogin: true },
  });
  return renderWithStore(
    <Card
      item={item}
      userId={item.details?.user_id}
      heart
      bottomButtonAllow
      data={[]}
      setToastMessage={(text) => toasts.push(text)}
      showToastMessage={() => undefined}
    />,
    { store },
  );
}

/**
 * Uses the queryAll form because it gives an empty list when no alert is up, which lets a test
 * assert absence with []; getAll would throw. Children made of several parts would be joined with
 * commas by String.
 */
const alertLines = (): string[] => screen.queryAllByTestId('alert-line').map((line) => String(line.props.children));
/**
 * False means present and not marked disabled: getByTestId throws when the element is missing, and
 * an absent accessibilityState counts as enabled.
 */
const disabled = (testID: string): boolean => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  toasts.length = 0;
});

describe('withdrawn members', () => {
  it.each<[string, number, keyof typeof CARDS, string]>([
    ['deactivated, full card', 308, 'ProfileView', 'This account has been deactivated by the user and no longer accessible.'],
    ['deleted, other card', 309, 'ProfileSingleView', 'This profile has been permanently deleted by the user.'],
  ])('%s keeps the chip, camera and buttons and loses the rest', async (_name, id, card, refusal) => {
    await showCard(id, card);
    expect(screen.getByTestId('card-role')).toBeTruthy();
    expect(screen.getByTestId('card-picture-area')).toBeTruthy();
    expect(disabled('card-camera')).toBe(true);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    for (const gone of ['card-menu', 'card-heart', 'card-line-1', 'card-line-2', 'card-strip'])
      expect(screen.queryByTestId(gone)).toBeNull();
    await fireEvent.press(screen.getByTestId('card-connect'));
    // 308 is also blocked by every viewer, which the guards name first.
    const expected = id === 308 ? 'You blocked this user.' : refusal;
    // Comparing the whole list also proves that a single line is shown: 309 must give exactly its
    // row's refusal text.
    expect(alertLines()).toEqual([expected]);
  });
});

describe('the menu sheet', () => {
  it('an alert raised over the open sheet closes the sheet with it', async () => {
    await showCard(301);
    await fireEvent.press(screen.getByTestId('card-menu'));
    await waitFor(() => expect(screen.getByTestId('card-menu-Block')).toBeTruthy());
    // 301 is shortlisted: blocking is refused and the sheet stays.
    await fireEvent.press(screen.getByTestId('card-menu-Block'));
    await waitFor(() => expect(alertLines()).toEqual(["Shortlisted proposals can't be Blocked."]));
    expect(screen.getByTestId('card-menu-Block')).toBeTruthy();
    // The sheet was still open one step earlier, so its disappearance after this press is tied to
    // dismissing the alert.
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    await waitFor(() => expect(screen.queryByTestId('card-menu-Block')).toBeNull());
    expect(alertLines()).toEqual([]);
  });

  it('the report sheet opens over the menu', async () => {
    await showCard(306);
    await fireEvent.press(screen.getByTestId('card-menu'));
    await waitFor(() => expect(screen.getByTestId('card-menu-Report')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('card-menu-Report'));
    await waitFor(() => expect(screen.getByTestId('report-sheet-close')).toBeTruthy());
    expect(screen.getByTestId('card-menu-Report')).toBeTruthy();
    // toContain and not an exact list, since the card may send other requests after mounting.
    expect(service().requests.map((sent) => sent.path)).toContain('/api/v1/report/report');
  });

  it('shows the block spinner while the block call runs, then offers "Unblock"', async () => {
    await showCard(310);
    await fireEvent.press(screen.getByTestId('card-menu'));
    await waitFor(() => expect(screen.getByTestId('card-menu-Block')).toBeTruthy());
    // The call is kept pending until hangUp, so the spinner can be observed before any reply
    // removes it.
    await withFailingService('held', async (hangUp) => {
      await fireEvent.press(screen.getByTestId('card-menu-Block'));
      await waitFor(() => expect(screen.getByTestId('card-block-busy')).toBeTruthy());
      await hangUp();
      await waitFor(() => expect(screen.queryByTestId('card-block-busy')).toBeNull());
    });
    await fireEvent.press(screen.getByTestId('card-menu'));
    // "Block" is offered again, which shows that the interrupted call did not mark the member as
    // blocked. The second press runs outside the failing service, and its success turns the entry
    // into "Unblock".
    await waitFor(() => expect(screen.getByTestId('card-menu-Block')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('card-menu-Block'));
    await waitFor(() => expect(screen.queryByTestId('card-block-busy')).toBeNull());
    await fireEvent.press(screen.getByTestId('card-menu'));
    await waitFor(() => expect(screen.getByTestId('card-menu-Unblock')).toBeTruthy());
  });
});

describe('the verification sheet', () => {
  it('another member’s rows tell their states and none reacts', async () => {
    await showCard(302, 'ProfileView');
    await fireEvent.press(screen.getByTestId('social-mobile'));
    await waitFor(() => expect(screen.getByTestId('verification-text-mobile')).toBeTruthy());
    // The anchored pattern matches the text elements and not the rows around them. Matches come in
    // render order, so indexes 2 and 4 pin the third and fifth texts.
    const texts = screen.getAllByTestId(/^verification-text-/).map((line) => String(line.props.children));
    expect(texts[2]).toBe('Profile picture is verified.');
    expect(texts[4]).toBe('Pakistan nationality is verified.');
    const row = screen.getByTestId('verification-row-mobile');
    // Checks the row's own handler under either prop name; the next expectation covers buttons
    // nested inside it.
    expect(row.props.onClick ?? row.props.onPress).toBeUndefined();
    expect(within(row).queryAllByRole('button')).toEqual([]);
  });
});

describe('overlays over a card in a list', () => {
  const navigate = jest.fn();
  // Supplies just three navigation members, hence the cast through unknown. The route names
  // include PreviewProfile, the target the tests expect, and getParent ends any climb to an outer
  // navigator.
  const navigation = {
    navigate,
    getState: () => ({ routeNames: ['PreviewProfile', 'UserProfile'] }),
    getParent: () => undefined,
  } as unknown as AnyNavigation;

  // Unlike showCard, this passes a navigation object, so a press that opens a profile can be seen
  // on the mock.
  async function showListCard(id: number) {
    const item = await recordOf(id);
    const store = makeStore({
      NetInfo: { info: true },
      auth: { ...authInitialState, token: viewer.token, user_Id: viewer.id, didTryAutoLogin: true },
    });
    await renderWithStore(
      <ProfileView item={item} userId={item.details?.user_id} heart bottomButtonAllow data={[]} navigation={navigation} />,
      {
        store,
      },
    );
  }

  const openMenu = async (): Promise<void> => {
    await fireEvent.press(screen.getByTestId('card-menu'));
    await waitFor(() => expect(screen.getByTestId('card-menu-sheet')).toBeTruthy());
  };

  // The mock is shared by all rows of the table, so calls left from one row would break the next.
  beforeEach(() => navigate.mockClear());

  // Each row opens one overlay, then presses a part of it that is no button.
  it.each<[string, number, () => Promise<void>, string]>([
    ['the menu sheet', 305, openMenu, 'card-menu-sheet'],
    [
      'the alert over the menu sheet',
      301,
      async () => {
        await openMenu();
        // Blocking 301 is refused because it is shortlisted, which raises the alert while the
        // sheet is still open.
        await fireEvent.press(screen.getByTestId('card-menu-Block'));
        await waitFor(() => expect(screen.getByTestId('alert-dialog')).toBeTruthy());
      },
      'alert-dialog',
    ],
    [
      'the report sheet',
      306,
      async () => {
        await openMenu();
        await fireEvent.press(screen.getByTestId('card-menu-Report'));
        await waitFor(() => expect(screen.getByTestId('report-sheet-close')).toBeTruthy());
      },
      'report-sheet-panel',
    ],
    [
      'the alert of pictures kept for connected members',
      302,
      async () => {
        // The same camera button raises an alert for 302 but opens the photo viewer for 305, so
        // the id decides which overlay is tested.
        await fireEvent.press(screen.getByTestId('card-camera'));
        await waitFor(() => expect(screen.getByTestId('alert-dialog')).toBeTruthy());
      },
      'alert-dialog',
    ],
    [
      'the photo viewer',
      305,
      async () => {
        await fireEvent.press(screen.getByTestId('card-camera'));
        await waitFor(() => expect(screen.getByTestId('photo-viewer')).toBeTruthy());
      },
      'photo-viewer-counter',
    ],
    [
      'the verification sheet',
      302,
      async () => {
        await fireEvent.press(screen.getByTestId('social-mobile'));
        await waitFor(() => expect(screen.getByTestId('verification-row-mobile')).toBeTruthy());
      },
      'verification-row-mobile',
    ],
  ])('a press on a blank part of %s opens no profile', async (_name, id, open, blank) => {
    await showListCard(id);
    // The card itself opens this member's profile: the row would prove nothing otherwise.
    await fireEvent.press(screen.getByTestId('card-picture-area'));
    expect(navigate).toHaveBeenCalledWith('PreviewProfile', expect.anything());
    // Drops the call just made by the picture press; otherwise the final expectation would fail on
    // it.
    navigate.mockClear();
    await open();
    // fireEvent looks up through the parents for a press handler, so a press on a blank part could
    // reach the card's own handler if the overlay did not stop it.
    await fireEvent.press(screen.getByTestId(blank));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the glyph buttons', () => {
  it('each say what they do to a screen reader, the heart by the shortlist state', async () => {
    await showCard(301);
    // The ids are in the same order as the expected labels; the pattern accepts either wording for
    // the heart.
    const labels = ['card-menu', 'card-heart', 'card-camera'].map((id) => screen.getByTestId(id).props.accessibilityLabel);
    expect(labels).toEqual(['More options', expect.stringMatching(/^(Add to|Remove from) shortlist$/), 'Photos']);
  });
});
