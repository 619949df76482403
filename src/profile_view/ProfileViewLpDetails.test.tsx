import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { imageUrl800, picturePrivacyImage } from '@/api/images';
import type { ProposalRecord } from '@/api/records/proposal';
import type { LooseId } from '@/api/records/shared';
import type { UserRecord } from '@/api/records/user';
import { authInitialState } from '@/app/store';
import { completeBride } from '@service/fixtures/members';
import { proposalProfiles } from '@service/fixtures/proposals';
import { holdFirstFetch } from '@test/holdFirstFetch';
import { expectOnlyRequest, JSON_HEADERS } from '@test/requests';
import { renderWithStore } from '@test/renderWithStore';
import { replyOf, serviceForTests } from '@test/standIn';

import { ProfileViewLpDetails, type ProfileViewLpDetailsProps } from './ProfileViewLpDetails';

const viewer = completeBride;
const service = serviceForTests();

let me: UserRecord;
beforeAll(async () => {
  me = replyOf(await ApiClient.getSingleUser(viewer.token));
});

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Holds Date.now at one instant, so a result that depends on it is the same on whichever day the
  // tests run. A bare new Date() would still read the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(new Date('2026-12-28T10:00:00Z').getTime());
});
afterEach(() => jest.restoreAllMocks());

const proposal = (id: number): ProposalRecord => {
  const found = proposalProfiles.find((profile) => profile.id === id);
  if (!found) throw new Error(`no proposal ${id}`);
  return found;
};

type Props = Partial<ProfileViewLpDetailsProps> & { userId: LooseId };

function box(props: Props): React.JSX.Element {
  // An item passed explicitly wins, even undefined; otherwise the fixture with the same id is
  // looked up, which throws for an unknown id. The result is set after the spread below, so this
  // choice is the one the box receives.
  const item = 'item' in props ? props.item : proposal(Number(props.userId));
  return <ProfileViewLpDetails accessToken={viewer.token} allUserData={me} {...props} item={item} />;
}

async function show(props: Props): Promise<void> {
  await renderWithStore(box(props), {
    preloadedState: { auth: { ...authInitialState, token: viewer.token, user_Id: viewer.id, didTryAutoLogin: true } },
  });
  // The box replaces its loading placeholder only after a reply has been handled, failed ones
  // included, so callers may read score and rows straight away.
  await screen.findByTestId('match-box');
}

const scoreShown = (): string => String(screen.getByTestId('match-score').props.children);
const segments = (): string[] =>
  Array.from({ length: 10 }, (_, index) => {
    // A segment's style is a nested array, with null where an end style does not apply. Flattening
    // and merging lets later entries win, and Object.assign skips null.
    const style = [screen.getByTestId(`match-segment-${index + 1}`).props.style].flat(3);
    return Object.assign({}, ...style).backgroundColor as string;
  });
/**
 * The pattern allows no second hyphen, so a row's own id matches while its -label, -value and -met
 * parts do not. A key with capitals or digits would be missed.
 */
const rowsShown = (): [string, string, boolean][] =>
  screen.getAllByTestId(/^preference-[a-z]+$/).map((row) => {
    const key = String(row.props.testID);
    const label = screen.getByTestId(`${key}-label`).props.children as unknown[];
    return [String(label[0]), String(screen.getByTestId(`${key}-value`).props.children), screen.queryByTestId(`${key}-met`) !== null];
  });

describe('loading the preferences', () => {
  it('asks the service with the bearer token, hands the whole reply up, then scores it', async () => {
    const heard: unknown[] = [];
    // Records whether a score was on screen at the moment of the call. The state updates around it
    // are batched, so the loading placeholder is still drawn and the query gives null.
    const handleChildData = jest.fn((reply: unknown) => heard.push(screen.queryByTestId('match-score')));
    await show({ userId: 306, handleChildData });
    expectOnlyRequest(service(), {
      method: 'GET',
      path: '/user/lp/details/306',
      authorization: `Bearer ${viewer.token}`,
      headers: JSON_HEADERS,
    });
    expect(handleChildData).toHaveBeenCalledTimes(1);
    expect(handleChildData.mock.calls[0]).toHaveLength(1);
    // The whole reply, lists the box never reads included.
    expect(handleChildData.mock.calls[0][0]).toMatchObject({
      status: true,
      lp_accommodation_cities: [{ id: 101, name: 'Lahore' }],
      lp_skin_tones: [{ id: 2, name: 'Fair' }],
    });
    // Handed up before any score was drawn.
    expect(heard).toEqual([null]);
    expect(scoreShown()).toBe('8/10 Preferences');
    // Eight of this member's ten rows are met, all but marital status and profession, so segments
    // 1 to 8 are coloured and 9 and 10 stay grey.
    expect(segments()).toEqual(['#FF0000', '#FF1900', '#FF3300', '#FF4C00', '#FF6600', '#FF7F00', '#FF9900', '#FFB200', 'grey', 'grey']);
  });

  it('shows the rows of several sects with the viewer in the second, and the title for a bride', async () => {
    await show({ userId: 306 });
    expect(screen.getByTestId('match-title').props.children).toBe('You & him');
    expect(rowsShown()).toEqual([
      ['Age Between', '25 - 32', true],
      ['Marital Status', 'Divorced, Widowed', false],
      ['Nationality', 'Pakistan, United Arab Emirates', true],
      ['Religion', 'Islam', true],
      ['Sect/Firqa', 'Shia, Sunni', true],
      ['Caste', 'Arain, Rajput', true],
      ['Height Range', '5ft 2in (157cm) - 5ft 8in (173cm)', true],
      ['Min Education Level', 'Masters', true],
      ['Field of Study', 'MBA', true],
      ['Profession & Job', 'Doctor, Engineer', false],
    ]);
  });

  // Addresses are read inside the test: the stand-in's origin is known once it listens.
  it.each<[number, string, () => string]>([
    [301, '10/10 Preferences', () => imageUrl800(proposal(301).latest_avatar)],
    [303, '9/10 Preferences', () => picturePrivacyImage],
    [305, '9/10 Preferences', () => imageUrl800(proposal(305).latest_avatar)],
  ])('member %i: %s, and the larger heart under the avatar privacy', async (userId, score, expected) => {
    const picture = expected();
    await show({ userId });
    expect(scoreShown()).toBe(score);
    // The drawn picture's source, as the SVG view receives it.
    expect(screen.getByTestId('match-heart-member-picture').props.src).toEqual({ uri: picture });
  });

  it('follows the viewer record in the rows at once and in the score at the next load', async () => {
    await show({ userId: 306, reRender: 1 });
    const divorced: UserRecord = {
      ...me,
      user: { id: viewer.id, ...me.user, details: { ...me.user?.details, marital_status: { marital_status: 'Divorced' } } },
    };
    // With reRender still 1 no load starts: the rows are recomputed from the new viewer, while the
    // score stays as counted from the viewer captured when the load began.
    await screen.rerender(box({ userId: 306, reRender: 1, allUserData: divorced }));
    expect(rowsShown()[1]).toEqual(['Marital Status', 'Divorced, Widowed', true]);
    expect(scoreShown()).toBe('8/10 Preferences');

    // The new reRender starts a load that captures the divorced viewer, so marital status now
    // counts and 8 becomes 9.
    await screen.rerender(box({ userId: 306, reRender: 2, allUserData: divorced }));
    await waitFor(() => expect(scoreShown()).toBe('9/10 Preferences'));
  });
});

describe('failures', () => {
  it('keeps record and score after a refusal, whose message goes to the alert box', async () => {
    const handleChildData = jest.fn();
    await show({ userId: 306, handleChildData });
    // The service knows no member 999999, so the item is passed by hand to bypass the fixture
    // lookup, which throws for an unknown id.
    await screen.rerender(box({ userId: 999999, item: proposal(306), handleChildData }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('User not found.', undefined, undefined));
    await screen.findByTestId('match-box');
    // A refusal returns before record and score are set, so the values of member 306 remain.
    expect(scoreShown()).toBe('8/10 Preferences');
    expect(rowsShown()).toHaveLength(10);
    expect(handleChildData).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Awaited<ReturnType<typeof ApiClient.lpDetails>>, string[]]>([
    ['a refusal without a message shows the fallback', { ok: true, reply: { status: false } }, ['Something went wrong. Please try again.']],
    ['no reply shows nothing', { ok: false, failure: { kind: 'transport' } }, []],
  ])('%s, and a failed first load draws the empty box', async (_case, result, alerted) => {
    jest.spyOn(ApiClient, 'lpDetails').mockResolvedValueOnce(result);
    await show({ userId: 306 });
    expect(alert.mock.calls.map(([title]) => title)).toEqual(alerted);
    // The score was never counted and keeps its initial 0, although the rows below, worked out
    // from no record, still mark age and height as met.
    expect(scoreShown()).toBe('0/10 Preferences');
    expect(segments()).toEqual(Array(10).fill('grey'));
    expect(rowsShown()).toEqual([
      ['Age Between', 'N/A', true],
      ['Religion', 'Any', false],
      ['Sect/Firqa', 'Any', false],
      ['Height Range', 'Any', true],
      ['Min Education Level', 'Any', false],
      ['Profession & Job', 'N/A', false],
    ]);
  });

  it('keeps the newer member when the older reply arrives last', async () => {
    const releaseFirst = holdFirstFetch();
    const realCall = ApiClient.lpDetails;
    const loads: Promise<unknown>[] = [];
    jest.spyOn(ApiClient, 'lpDetails').mockImplementation((...args) => {
      const load = realCall(...args);
      loads.push(load);
      return load;
    });
    const handleChildData = jest.fn();
    // The show helper would wait for a box that cannot appear while the first reply is held, so
    // the element is rendered directly.
    await renderWithStore(box({ userId: 306, handleChildData }), {
      preloadedState: { auth: { ...authInitialState, token: viewer.token, user_Id: viewer.id, didTryAutoLogin: true } },
    });
    await waitFor(() => expect(service().requests).toHaveLength(1));
    await screen.rerender(box({ userId: 301, handleChildData }));
    await screen.findByTestId('match-box');
    expect(scoreShown()).toBe('10/10 Preferences');

    releaseFirst();
    // The component attached its handler to this promise first, so once the await returns the late
    // reply has already been through the stale check.
    await act(async () => {
      await loads[0];
    });
    expect(scoreShown()).toBe('10/10 Preferences');
    expect(handleChildData).toHaveBeenCalledTimes(1);
    expect(service().requests.map((sent) => sent.path)).toEqual(['/api/v1/user/lp/details/306', '/api/v1/user/lp/details/301']);
  });
});
