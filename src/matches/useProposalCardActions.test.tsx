import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { memo, useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { audioPlayerMock } from '@test/expoAudioMock';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderWithStore } from '@test/renderWithStore';
import { expectRequests } from '@test/requests';
import { replyOf, serviceForTests } from '@test/standIn';
import { completeBride, completeGroom, completeNoPending, noConnectsGroom } from '@service/fixtures/members';
import { ok } from '@service/http';
import type { Member } from '@service/store';
import { routes } from '@service/routes';
import { withFailingService } from '@service/testing';

import { getUserInfo, type ProposalRecord } from '@/api/calls/proposals';
import { authInitialState, makeStore, shortlistedProposalsAdd, type AppStore } from '@/app/store';
import { Alert } from '@/ui/Alert';

import { CustomDropDownModel } from './CustomDropDownModel';
import { REPORT_LOST_TEXT, REPORT_SENT_TEXT } from './reportRules';
import { useProposalCardActions } from './useProposalCardActions';

// Jest lifts this call above the imports, so the hook's review code gets these stubs too. Both
// resolve, because the real functions are asynchronous.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => true), requestReview: jest.fn(async () => undefined) }));

/**
 * Read on each request, not when the service is built, so a test can switch the refusal on after
 * this point.
 */
let refuseShortlistDelete = false;
/**
 * Only a shortlist removal is refused, and only while the flag is up; undefined leaves the request
 * to the ordinary route.
 */
const service = serviceForTests({
  routes: overridingRoutes(routes, 'POST', '/velora-proposal-action', (context) =>
    refuseShortlistDelete && context.body.status === '1-shortlist-delete' ? ok({ status: false }, 'Could not remove.') : undefined,
  ),
});

/**
 * Latest draw count per record id. A newly mounted card starts again at 1 and overwrites the
 * entry, so counts left by earlier tests do no harm.
 */
const renders = new Map<number, number>();
/** What the report sheet hands the card once its reply is in. */
const reportResult: { text: string | undefined } = { text: undefined };

/** The buttons a card draws, bare: labels, busy marks and the dialogs the hook drives. */
const Card = memo(function Card({ item }: { item: ProposalRecord }): React.JSX.Element {
  // Leaving out `memberId` matters: the hook tests for the key itself, so even `memberId:
  // undefined` would replace the record's own member and make the buttons inert. With no `variant`
  // the hook takes the 'card' rules.
  const actions = useProposalCardActions({ item, navigation: undefined });
  // A ref, since counting in state would itself cause another draw.
  const count = useRef(0);
  count.current += 1;
  renders.set(item.id, count.current);
  const { busy } = actions;
  return (
    <>
      <Pressable testID={`connect-${item.id}`} onPress={actions.onPressConnectButton}>
        <Text testID={`label-${item.id}`}>{busy.connect ? 'busy' : actions.connectLabel}</Text>
      </Pressable>
      <Pressable testID={`second-${item.id}`} onPress={actions.onPressSecondButton}>
        <Text testID={`second-label-${item.id}`}>{busy.second ? 'busy' : actions.secondLabel}</Text>
      </Pressable>
      <Pressable testID={`heart-${item.id}`} onPress={actions.shortlistActions}>
        <Text testID={`heart-state-${item.id}`}>{`${actions.shortlisted ? 'shortlisted' : 'not'}${busy.heart ? ' busy' : ''}`}</Text>
      </Pressable>
      <Pressable testID={`bell-${item.id}`} onPress={actions.getReminder}>
        <Text>{busy.bell ? 'bell busy' : 'bell'}</Text>
      </Pressable>
      <Pressable testID={`report-result-${item.id}`} onPress={() => actions.report.onPressReport(reportResult.text)} />
      <Alert {...actions.alert.alertProps} />
      <CustomDropDownModel show={actions.noConnects.show} hide={actions.noConnects.hide} />
    </>
  );
});

/**
 * Throws when the service knows no such member, so a wrong fixture id fails here by number and not
 * later as a missing label.
 */
async function recordOf(viewer: Member, id: number): Promise<ProposalRecord> {
  const proposal = replyOf(await getUserInfo(viewer.token, id)).proposal;
  if (!proposal) throw new Error(`no proposal ${id}`);
  return proposal;
}

/**
 * The token is essential: without one the hook returns before posting, silently. Each call builds
 * a new store, so no action of an earlier test is still listed.
 */
function signedInStore(viewer: Member): AppStore {
  return makeStore({
    NetInfo: { info: true },
    auth: { ...authInitialState, token: viewer.token, user_Id: viewer.id, didTryAutoLogin: true },
  });
}

async function showCards(viewer: Member, ids: number[]) {
  const items = await Promise.all(ids.map((id) => recordOf(viewer, id)));
  // Empties the log in place, dropping the look-ups that loaded the records.
  service().requests.length = 0;
  // `items` is fixed outside the component, so every redraw hands a card the same record object.
  // Both `memo` and the hook's seed-once set go by that identity.
  const Screen = (): React.JSX.Element => (
    <>
      {items.map((item) => (
        <Card key={item.id} item={item} />
      ))}
    </>
  );
  return renderWithStore(<Screen />, { store: signedInStore(viewer) });
}

const label = (id: number): string => String(screen.getByTestId(`label-${id}`).props.children);
/**
 * `queryAll` gives an empty list when no alert is open, so "no alert" can be compared with [].
 */
const alertText = (): string[] => screen.queryAllByTestId('alert-line').map((line) => String(line.props.children));
const bearer = (viewer: Member): string => `Bearer ${viewer.token}`;
/**
 * The body is an exact string, so the order of its keys counts as well as their values.
 */
const action = (viewer: Member, id: number, status: string) =>
  ({
    method: 'POST',
    path: '/velora-proposal-action',
    authorization: bearer(viewer),
    body: `{"proposal_id":${id},"status":"${status}"}`,
  }) as const;

// `mockClear` forgets calls but keeps the implementation. Availability is set back to true because
// the "not available" case leaves it false.
beforeEach(() => {
  refuseShortlistDelete = false;
  audioPlayerMock.play.mockClear();
  jest.mocked(StoreReview.requestReview).mockClear();
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
});

describe('connect codes', () => {
  it('sends a request once, however often pressed, and shows "Request Sent" with the chime', async () => {
    const viewer: Member = { ...completeNoPending };
    const { store } = await showCards(viewer, [310]);
    expect(label(310)).toBe('Send Zodaza Request');
    await fireEvent.press(screen.getByTestId('connect-310'));
    // While the first post is out, this press stops at `running.current.connect`, a ref set at
    // once, without waiting for a redraw.
    await fireEvent.press(screen.getByTestId('connect-310'));
    // Nothing is fetched after a success. The label turns because the dispatched id enters
    // `connectId`, which the hook reads beside the unchanged record.
    await waitFor(() => expect(label(310)).toBe('Request Sent'));
    expectRequests(service(), [action(viewer, 310, '1-connect-create')]);
    expect(store.getState().ProposalActions.connectId).toEqual([310]);
    expect(audioPlayerMock.play).toHaveBeenCalledTimes(1);
  });

  // Two viewers, since each accept changes the stand-in's request for good.
  it.each([
    ['available', true, 1, completeBride],
    ['not available', false, 0, completeGroom],
  ])(
    'an accept turns to "Connected", reaches the takeover list, and asks for a review when %s',
    async (_name, available, reviews, viewer) => {
      jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(available);
      const { store } = await showCards(viewer, [303]);
      expect(label(303)).toBe('Accept');
      await fireEvent.press(screen.getByTestId('connect-303'));
      await waitFor(() => expect(label(303)).toBe('Connected'));
      expectRequests(service(), [action(viewer, 303, '2-connect-update')]);
      // The label follows the list in `ProposalActions`; the takeover has its own list in
      // `RequestModal`, which the same accept must reach.
      expect(store.getState().RequestModal.connectIdAccept).toEqual([303]);
      await waitFor(() => expect(StoreReview.isAvailableAsync).toHaveBeenCalled());
      expect(StoreReview.requestReview).toHaveBeenCalledTimes(reviews);
      // Sound and review are separate parts of the outcome, so the chime plays even when no review
      // can be asked for.
      expect(audioPlayerMock.play).toHaveBeenCalledTimes(1);
    },
  );

  it('opens the no-connects prompt for the exhausted member and keeps the label', async () => {
    await showCards(noConnectsGroom, [310]);
    await fireEvent.press(screen.getByTestId('connect-310'));
    await waitFor(() => expect(screen.getByTestId('no-connects').props.visible).toBe(true));
    // Only a successful outcome dispatches or plays a sound, so running out of connects leaves
    // label and chime alone.
    expect(label(310)).toBe('Send Zodaza Request');
    expect(alertText()).toEqual([]);
    expect(audioPlayerMock.play).not.toHaveBeenCalled();
  });

  it('ends the reject spinner with the failure line when no reply comes', async () => {
    await showCards(completeBride, [306]);
    expect(screen.getByTestId('second-label-306').props.children).toBe('Reject');
    await withFailingService('held', async (hangUp) => {
      await fireEvent.press(screen.getByTestId('second-306'));
      // Seeing the spinner before hanging up proves that the lost connection is what ends it.
      await waitFor(() => expect(screen.getByTestId('second-label-306').props.children).toBe('busy'));
      await hangUp();
      await waitFor(() => expect(screen.getByTestId('second-label-306').props.children).toBe('Reject'));
    });
    expect(alertText()).toEqual(['Network request failed']);
  });

  it('after an accept without a reply, says so and asks the service again what it may have changed', async () => {
    await showCards(completeBride, [306]);
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    await fireEvent.press(screen.getByTestId('connect-306'));
    await waitFor(() => expect(alertText()).toEqual(['Network request failed']));
    expect(label(306)).toBe('Accept');
    // The record, the request list and the viewer's own data are asked for without waiting on each
    // other, hence the sort. The accept is absent because it was never sent.
    await waitFor(() =>
      expect(
        service()
          .requests.map((sent) => sent.path)
          .sort(),
      ).toEqual(['/api/v1/get-user', '/api/v1/show-proposals', '/api/v1/user/connect-request-list']),
    );
    // The accept never reached the service: asked again, the record still waits for an answer.
    expect(label(306)).toBe('Accept');
  });

  it('sends one answer at a time: Reject pressed while Accept is out sends nothing', async () => {
    const viewer: Member = { ...completeBride };
    await showCards(viewer, [306]);
    // One `act` holds both presses, so the second comes before any reply. `onPressSecondButton`
    // lets it through, as only `connect` is marked; `proposalActions` then stops it, because an
    // answer is already out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('connect-306'));
      fireEvent.press(screen.getByTestId('second-306'));
    });
    await waitFor(() => expect(label(306)).toBe('Connected'));
    expectRequests(service(), [action(viewer, 306, '2-connect-update')]);
  });
});

/** Lets the next request reach the stand-in, which applies it, and loses its reply on the way back. */
function cutNextReply(): void {
  // Taken before the spy is installed, so the replacement can still reach the service.
  const passOn = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementationOnce(async (...args: Parameters<typeof fetch>) => {
    // Awaited so that the service has applied the post before the failure is thrown.
    await passOn(...args);
    throw new TypeError('Network request failed');
  });
}

describe('a post whose reply is lost after the service applied it', () => {
  // The heart's text ends in " busy" while its post runs, so waiting for the bare word also waits
  // for the post to end.
  const shown = (control: 'connect' | 'heart', id: number): string =>
    String(screen.getByTestId(control === 'connect' ? `label-${id}` : `heart-state-${id}`).props.children);

  // Connect rows change through the fresh record, heart rows through the shortlist. For 301 the
  // reloaded record no longer counts as shortlisted while the store still lists it, so
  // `reloadRecord` removes it and the heart reads "not".
  it.each<[string, Member, number, 'connect' | 'heart', string, string, string]>([
    ['an accept', completeBride, 291, 'connect', '2-connect-update', 'Accept', 'Connected'],
    ['a connect request', completeNoPending, 302, 'connect', '1-connect-create', 'Send Zodaza Request', 'Request Sent'],
    ['a shortlist removal', completeGroom, 301, 'heart', '1-shortlist-delete', 'shortlisted', 'not'],
    ['a shortlist', completeGroom, 302, 'heart', '1-shortlist-create', 'not', 'shortlisted'],
  ])('%s: the failure line, then the card shows the service’s state', async (_, viewer, id, control, code, before, after) => {
    await showCards(viewer, [id]);
    // The shortlist is seeded in an effect after the first draw, so the heart may need a moment to
    // show its starting state.
    await waitFor(() => expect(shown(control, id)).toBe(before));
    cutNextReply();
    await fireEvent.press(screen.getByTestId(`${control}-${id}`));
    await waitFor(() => expect(alertText()).toEqual(['Network request failed']));
    await waitFor(() => expect(shown(control, id)).toBe(after));
    const sent = service().requests.map((request) => `${request.method} ${request.path}?${request.rawQuery}`);
    // The record is asked for first after the post. Connect codes send two more requests after it
    // and heart codes none, so only the first two are compared.
    expect(sent.slice(0, 2)).toEqual(['POST /api/v1/velora-proposal-action?', `GET /api/v1/show-proposals?proposal_id=${id}`]);
    expect(service().requests[0]?.rawBody).toBe(`{"proposal_id":${id},"status":"${code}"}`);
  });
});

describe('the heart', () => {
  it('seeds the shortlist from the record once, and a refused removal leaves the member shortlisted', async () => {
    refuseShortlistDelete = true;
    const { store } = await showCards(completeNoPending, [301]);
    await waitFor(() => expect(screen.getByTestId('heart-state-301').props.children).toBe('shortlisted'));
    await fireEvent.press(screen.getByTestId('heart-301'));
    await waitFor(() => expect(alertText()).toEqual(['Could not remove.']));
    expect(screen.getByTestId('heart-state-301').props.children).toBe('shortlisted');
    // Exactly one entry: the seed did not add the member twice, and the refusal did not take it
    // out.
    expect(store.getState().ProposalActions.id).toEqual([301]);
    // A refusal is a reply, not a lost one, so the record is not asked for again.
    expectRequests(service(), [action(completeNoPending, 301, '1-shortlist-delete')]);
  });
});

describe('the reminder bell', () => {
  const lookup = (viewer: Member, id: number) =>
    ({ method: 'POST', path: '/get-connect-reminder', authorization: bearer(viewer), body: `{"id":${id}}` }) as const;

  it('looks up, then posts the reminder at the moment of the answer, and shows the reply', async () => {
    const before = Date.now();
    await showCards(completeNoPending, [294]);
    await fireEvent.press(screen.getByTestId('bell-294'));
    await waitFor(() => expect(alertText()).toEqual(['Reminder sent successfully.']));
    const [first, second] = service().requests;
    expectRequests(service(), [
      lookup(completeNoPending, 294),
      { ...lookup(completeNoPending, 294), path: '/pending-proposal-action', body: second?.rawBody ?? '' },
    ]);
    expect(first?.rawBody).toBe('{"id":294}');
    const body = JSON.parse(second?.rawBody ?? '{}') as { id: number; reminder_time: string };
    expect(Object.keys(body)).toEqual(['id', 'reminder_time']);
    expect(body.reminder_time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The moment is taken once the look-up has answered, so it can't be earlier than the start of
    // the test.
    expect(Date.parse(body.reminder_time)).toBeGreaterThanOrEqual(before);
    // The text must match whole, so "bell busy" would not pass.
    expect(screen.getByText('bell')).toBeTruthy();
  });

  it.each([
    [292, 'You can only send a maximum of 3 reminders to a user.'],
    [291, 'You can send a reminder after 24 hours from the time your connect request was initiated.'],
  ])('refuses member %s without posting', async (id, text) => {
    await showCards(completeNoPending, [id]);
    await fireEvent.press(screen.getByTestId(`bell-${id}`));
    await waitFor(() => expect(alertText()).toEqual([text]));
    // The look-up alone: a decision other than "send" returns before the post.
    expectRequests(service(), [lookup(completeNoPending, id)]);
  });

  it('says so when the lookup gets no reply, posts nothing, and the bell comes back', async () => {
    await showCards(completeNoPending, [294]);
    await withFailingService('held', async (hangUp) => {
      await fireEvent.press(screen.getByTestId('bell-294'));
      await waitFor(() => expect(screen.getByText('bell busy')).toBeTruthy());
      await hangUp();
      // The bell is released in a `finally`, whichever way the look-up ends.
      await waitFor(() => expect(screen.getByText('bell')).toBeTruthy());
    });
    expect(alertText()).toEqual(['Something went wrong. Please try again.']);
    expect(service().requests.map((r) => r.path)).not.toContain('/pending-proposal-action');
  });
});

describe('redrawing', () => {
  it('a dispatch about one member redraws only that member’s card', async () => {
    const viewer = completeNoPending;
    const items = await Promise.all([310, 302].map((id) => recordOf(viewer, id)));
    const store = signedInStore(viewer);
    const Screen = (): React.JSX.Element => (
      <>
        {items.map((item) => (
          <Card key={item.id} item={item} />
        ))}
      </>
    );
    await renderWithStore(<Screen />, { store });
    // Read after mounting and seeding have settled, so later draws can only come from the
    // dispatch.
    const before = { mine: renders.get(310) ?? 0, other: renders.get(302) ?? 0 };
    await act(async () => {
      store.dispatch(shortlistedProposalsAdd(310));
    });
    expect(screen.getByTestId('heart-state-310').props.children).toBe('shortlisted');
    expect(renders.get(310)).toBeGreaterThan(before.mine);
    // The dispatch runs every card's selector, which builds a new flags object each time. For 302
    // the six flags are unchanged and `shallowEqual` keeps the old object, so the card isn't drawn
    // again.
    expect(renders.get(302)).toBe(before.other);
  });
});

describe('the report result', () => {
  it.each<[string, string | undefined, string]>([
    ['accepted without a message: the sent line, never the failure line', undefined, REPORT_SENT_TEXT],
    ['accepted with its message', 'Thank you, your report has been sent.', 'Thank you, your report has been sent.'],
    ['no reply: the failure line', REPORT_LOST_TEXT, REPORT_LOST_TEXT],
  ])('%s', async (_case, handed, shown) => {
    // The card reads this at the press, not when drawn. Only a missing text becomes the sent line;
    // a failure text is shown as handed over.
    reportResult.text = handed;
    await showCards(completeNoPending, [310]);
    await fireEvent.press(screen.getByTestId('report-result-310'));
    expect(alertText()).toEqual([shown]);
  });
});
