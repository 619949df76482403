import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { LooseId } from '@/api/records/shared';
import { authInitialState } from '@/app/store';
import { completeBride, completeGroom } from '@service/fixtures/members';
import type { Member } from '@service/store';
import { holdFirstFetch } from '@test/holdFirstFetch';
import { expectOnlyRequest, JSON_HEADERS } from '@test/requests';
import { renderWithStore } from '@test/renderWithStore';
import { serviceForTests } from '@test/standIn';

import { PreviewProfileUserDetails, type PreviewProfileUserDetailsProps } from './PreviewProfileUserDetails';

const viewer = completeBride;

/** Members whose user record holds only a height text: the forms the height row tells apart. */
const heightMember = (id: number, height: string | undefined): Member => ({
  ...completeGroom,
  id,
  token: `session-token-height-${id}`,
  username: `VL-${id}`,
  first_name: 'Height',
  last_name: String(id),
  email: `height.${id}@example.pk`,
  record: { details: height === undefined ? {} : { height: { height } } },
});
/**
 * An entry holds the member id, the stored height text and the text the row should show. Feet with
 * centimetres are rearranged, from "5ft - 152cm" to "5ft (152cm)". A bare "163" gives a blank row,
 * while an empty, zero or absent height gives "N/A".
 */
const HEIGHTS: [number, string | undefined, string][] = [
  [151, '5ft - 152cm', '5ft (152cm)'],
  [152, '163', ''],
  [153, '', 'N/A'],
  [154, '0', 'N/A'],
  [155, undefined, 'N/A'],
];

const service = serviceForTests({ members: [viewer, ...HEIGHTS.map(([id, height]) => heightMember(id, height))] });

/**
 * Kept in a variable so tests can count the calls and read their titles. It is set anew before
 * each test because the spies are removed after each one.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Ages count from today: a fixed day keeps them still.
  jest.spyOn(Date, 'now').mockReturnValue(new Date('2026-12-28T10:00:00Z').getTime());
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The member id is the one prop a test must give; the token and the viewer's id have defaults that
 * it can override.
 */
type Props = Partial<PreviewProfileUserDetailsProps> & { userId: LooseId };

/**
 * Used for the first mount and for rerenders, so a rerender differs from the mount just in the
 * props the test names.
 */
function details(props: Props): React.JSX.Element {
  return <PreviewProfileUserDetails accessToken={viewer.token} myId={viewer.id} {...props} />;
}

/**
 * Does not wait for the details to appear. The test with a held first reply needs this, because
 * waiting there would not end.
 */
async function mount(props: Props): Promise<void> {
  await renderWithStore(details(props), {
    preloadedState: { auth: { ...authInitialState, token: viewer.token, user_Id: viewer.id, didTryAutoLogin: true } },
  });
}

/**
 * The details are also drawn after a refused or failed load, so this helper serves those tests
 * too.
 */
async function show(props: Props): Promise<void> {
  await mount(props);
  await screen.findByTestId('profile-details');
}

/**
 * Runs of white space become one space and the ends are trimmed, so the checks do not depend on
 * spacing inside the row.
 */
const valueOf = (key: string): string =>
  String(screen.getByTestId(`detail-${key}-value`).props.children)
    .replace(/\s+/g, ' ')
    .trim();

describe('loading the record', () => {
  it('asks for the member with the bearer token and hands the record up as "myData"', async () => {
    const handleChildData = jest.fn();
    await show({ userId: 303, handleChildData });
    expectOnlyRequest(service(), {
      method: 'GET',
      path: '/show-proposal-with-details',
      query: 'id=303',
      authorization: `Bearer ${viewer.token}`,
      headers: JSON_HEADERS,
    });
    expect(handleChildData).toHaveBeenCalledTimes(1);
    expect(handleChildData).toHaveBeenCalledWith(expect.objectContaining({ id: 303, first_name: 'Hira' }), 'myData');
  });

  it('shows the five sections in order, all open', async () => {
    await show({ userId: 303 });
    const titles = [
      'Basic and contact details',
      'Religion and Ethnicity',
      'Family Background',
      'Education and Profession',
      'Residence and Properties',
    ];
    // The number in the test id is the section's position, so finding each title under its own
    // index proves the order.
    titles.forEach((title, index) => {
      expect(within(screen.getByTestId(`profile-section-${index}-header`)).getByText(title)).toBeTruthy();
      expect(screen.getByTestId(`profile-section-${index}-body`)).toBeTruthy();
    });
  });

  // These ages hold for the day fixed in beforeEach; move that day and the expected numbers may
  // have to change.
  it.each<[number, string]>([
    [304, '29 yrs'],
    [303, '32 yrs'],
  ])('member %i: the age row reads %s', async (userId, age) => {
    await show({ userId });
    expect(valueOf('Age')).toBe(age);
  });

  // The height table is reused without its middle column, so the entry for 151 becomes its id and
  // "5ft (152cm)". Member 303 adds a height with inches.
  it.each<[number, string]>([[303, '5ft 6in (168cm)'], ...HEIGHTS.map(([id, , shown]): [number, string] => [id, shown])])(
    'member %i: the height row reads %j',
    async (userId, height) => {
      await show({ userId });
      expect(valueOf('Height')).toBe(height);
    },
  );

  it('lists two disabilities and the first two of three nationalities', async () => {
    await show({ userId: 303 });
    expect(valueOf('Any Disability')).toBe('Hearing impairment, Partial vision loss');
    expect(screen.getAllByTestId('detail-Nationality(s)-line').map((line) => line.props.children)).toEqual([
      'Pakistan, Citizen',
      'Canada, Permanent Resident',
    ]);
  });

  it('gives a member without education only the closing rows of its section', async () => {
    await show({ userId: 151 });
    // Collects the section's labels in drawn order, so an unexpected education row would break the
    // comparison. The first child is the label itself, and the place after it is for the
    // sub-label.
    const labels = within(screen.getByTestId('profile-section-3-body'))
      .getAllByTestId(/^detail-.*-label$/)
      .map((label) => String(label.props.children[0]));
    expect(labels).toEqual(['Working Sector', 'Profession', 'Total Income ']);
  });
});

describe('reloads and failures', () => {
  it('keeps a collapsed section collapsed through a reload, with the skeleton in between', async () => {
    const handleChildData = jest.fn();
    await show({ userId: 303, reRender: false, handleChildData });
    await fireEvent.press(screen.getByTestId('profile-section-2-header'));
    expect(screen.queryByTestId('profile-section-2-body')).toBeNull();
    expect(screen.getByTestId('profile-section-2-closed')).toBeTruthy();

    // The member stays the same, so the changed reRender flag is what starts the second load. The
    // skeleton replaces the sections meanwhile, and the closed state has to outlast that.
    await screen.rerender(details({ userId: 303, reRender: true, handleChildData }));
    expect(screen.getByTestId('skeleton-loader')).toBeTruthy();
    expect(screen.queryByTestId('profile-details')).toBeNull();

    await screen.findByTestId('profile-details');
    expect(screen.queryByTestId('profile-section-2-body')).toBeNull();
    expect(screen.getByTestId('profile-section-1-body')).toBeTruthy();
    expect(handleChildData).toHaveBeenCalledTimes(2);
    expect(service().requests).toHaveLength(2);
  });

  it('shows a refusal once in the alert box and keeps the rows and the host copy', async () => {
    const handleChildData = jest.fn();
    await show({ userId: 303, handleChildData });
    await screen.rerender(details({ userId: 999999, handleChildData }));
    // The rows stay drawn while the refused reload is out: wait for its answer, not for the rows.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await screen.findByTestId('profile-details');
    expect(alert).toHaveBeenCalledWith('Proposal not found.', undefined, undefined);
    expect(valueOf('Full Name')).toBe('Hira Ahmed');
    // The refused reply hands nothing up, so the count stays at one and the host keeps the first
    // record.
    expect(handleChildData).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected alert text, and an empty string means that no alert is
  // expected.
  it.each<[string, unknown, string]>([
    ['a refusal without a message shows the fallback', { status: false }, 'Something went wrong. Please try again.'],
    ['a success without a record empties the rows', { status: true }, ''],
  ])('%s', async (_case, reply, alerted) => {
    // Both replies arrive with ok true, since the call itself worked; the refusal lies in the
    // status inside the reply.
    jest.spyOn(ApiClient, 'getUserInfo').mockResolvedValueOnce({ ok: true, reply: reply as never });
    const handleChildData = jest.fn();
    await show({ userId: 303, handleChildData });
    expect(alert.mock.calls.map(([title]) => title)).toEqual(alerted === '' ? [] : [alerted]);
    expect(valueOf('Full Name')).toBe('');
    expect(valueOf('Marital Status')).toBe('N/A');
    // A success without a record still calls the host, with undefined in place of the record. A
    // refusal does not call it.
    expect(handleChildData.mock.calls).toEqual(alerted === '' ? [[undefined, 'myData']] : []);
  });

  it('ends the skeleton quietly when the call fails', async () => {
    jest.spyOn(ApiClient, 'getUserInfo').mockResolvedValueOnce({ ok: false, failure: { kind: 'transport' } });
    await show({ userId: 303 });
    expect(alert).not.toHaveBeenCalled();
    // The row is drawn with its placeholder, which shows that the skeleton has ended although no
    // record came.
    expect(valueOf('Religion')).toBe('N/A');
  });

  it('keeps the newer record when the older reply arrives last', async () => {
    const releaseFirst = holdFirstFetch();
    // Taken before the spy is set, because looking the method up again inside the replacement
    // would call the replacement without end. The promises are stored so the test can later wait
    // for the first load.
    const realCall = ApiClient.getUserInfo;
    const loads: Promise<unknown>[] = [];
    jest.spyOn(ApiClient, 'getUserInfo').mockImplementation((...args) => {
      const load = realCall(...args);
      loads.push(load);
      return load;
    });
    const handleChildData = jest.fn();
    await mount({ userId: 303, handleChildData });
    // Makes sure the load for 303 has gone out and is the one held back, so the load for 304 can
    // finish before it.
    await waitFor(() => expect(service().requests).toHaveLength(1));
    await screen.rerender(details({ userId: 304, handleChildData }));
    await screen.findByTestId('profile-details');
    expect(valueOf('Full Name')).toBe('Mahnoor Raza');

    releaseFirst();
    // Waiting for the first load gives the late reply the chance to reach the component. Without
    // this, the checks below could pass before it had arrived.
    await act(async () => {
      await loads[0];
    });
    expect(valueOf('Full Name')).toBe('Mahnoor Raza');
    // One id in the list means that the late record for 303 was neither drawn nor handed to the
    // host.
    expect(handleChildData.mock.calls.map(([record]) => (record as { id: number }).id)).toEqual([304]);
  });
});
