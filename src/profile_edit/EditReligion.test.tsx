import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertBox } from '@/platform/alertBox';
import { completeBride, fixtureMembers, noReligionGroom } from '@service/fixtures/members';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';
import { generalFromFixtures } from '@test/generalOptions';
import { holdFirstFetch } from '@test/holdFirstFetch';
import { loseReplyToPosts } from '@test/lostReply';
import { renderScreen } from '@test/renderScreen';
import { expectRequests } from '@test/requests';
import { serviceForTests } from '@test/standIn';
import { withFailingService } from '@service/testing';

import { EditReligion } from './EditReligion';

jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

const service = serviceForTests();
const STACK = ['PreviewMyProfile', 'EditReligion'];

beforeEach(() => {
  jest.mocked(alertBox).mockClear();
  // Refills the same array in place, so whoever holds the store keeps a valid reference. The clone
  // keeps one test's saves out of the shared fixtures.
  service().store.members.splice(0, service().store.members.length, ...structuredClone(fixtureMembers));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the form is drawn, which can be before the opening sects request is logged. Tests
 * that count requests therefore wait for that one first.
 */
async function open(member: Member = completeBride) {
  const rendered = await renderScreen(EditReligion as never, {
    route: 'EditReligion',
    stack: STACK,
    below: ['PreviewMyProfile'],
    service,
    signedInAs: member,
    params: { singleUserDetails: userAccountOf(member) },
    preloadedState: { general: generalFromFixtures() },
  });
  await screen.findByTestId('section-editor-form');
  return rendered;
}

const press = async (testID: string): Promise<void> => {
  await fireEvent.press(screen.getByTestId(testID));
};
const expectShown = (field: string, text: string): void => {
  expect(screen.getByTestId(`${field}-trigger`)).toHaveTextContent(text, { exact: false });
};
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Method and path in order of arrival, with the /api/v1 prefix that expectRequests leaves out.
 */
const sent = () => service().requests.map((request) => `${request.method} ${request.path}`);

describe('the religion editor', () => {
  it('opens on the stored sect with Save disabled, loading the stored religion’s sects without a token', async () => {
    await open();
    await waitFor(() => expect(sent()).toEqual(['GET /api/v1/sects/1']));
    expectShown('sect', 'Sunni');
    expect(screen.getByTestId('caste-trigger-text')).toHaveTextContent('Arain');
    expect(screen.getByTestId('community-trigger-text')).toHaveTextContent('Punjabi');
    expect(saveButton()).toBeDisabled();
    expectRequests(service(), [{ method: 'GET', path: '/sects/1', authorization: null }]);
  });

  it('another religion clears the sect and loads its sects; the stored one brings the sect back; a cleared sect is refused', async () => {
    await open();
    await waitFor(() => expect(sent()).toHaveLength(1));
    await press('religion-trigger');
    // Rows are counted from 0: row 1 is the religion with id 2, hence the request for /sects/2
    // below.
    await press('religion-row-1');
    expectShown('sect', 'Select Sect/Firqa');
    await waitFor(() => expect(sent()).toEqual(['GET /api/v1/sects/1', 'GET /api/v1/sects/2']));
    expect(saveButton()).toBeEnabled();
    // Save is enabled because the choices differ from the stored ones, yet the press is refused
    // for the missing sect. The count of two requests afterwards shows that no POST went out.
    await press('custom-button');
    expect(screen.getByText('Please fill the require field *')).toBeTruthy();
    expect(screen.getByText('Alert!')).toBeTruthy();
    expect(sent()).toHaveLength(2);
    await press('religion-trigger');
    await press('religion-row-0');
    expectShown('sect', 'Sunni');
    // Religion and sect are both back at their stored ids, so nothing differs and Save is disabled
    // again.
    expect(saveButton()).toBeDisabled();
  });

  it('saves step 4 and the refreshed record, then goes back', async () => {
    const { navigation, store } = await open();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Empties the log so that the full comparison below starts after the opening sects request.
    service().requests.length = 0;
    await press('caste-trigger');
    await screen.findByTestId('caste-row-2');
    // Row 2 carries caste id 3, the value expected in the body and in the store.
    await press('caste-row-2');
    expect(screen.getByTestId('caste-trigger-text')).toHaveTextContent('Butt');
    await press('custom-button');
    await waitFor(() => expect(sent()).toContain('GET /api/v1/get-user'));
    await waitFor(() => expect(navigation.current()?.name).toBe('PreviewMyProfile'));
    // The raw body is compared as text, so the order of keys and the number or string form of each
    // value count too.
    expectRequests(service(), [
      { method: 'GET', path: '/caste-opts', authorization: null },
      {
        method: 'POST',
        path: '/update-profile/101',
        authorization: `Bearer ${completeBride.token}`,
        body: '{"profile_status":"4","religion_id":1,"sect_id":1,"community_background":1,"caste":3,"profile_status_update":0}',
      },
      { method: 'GET', path: '/get-user', authorization: `Bearer ${completeBride.token}` },
    ]);
    expect(store.getState().register.data.user?.details?.caste).toEqual({ id: 3, caste: 'Butt' });
  });

  it('a step the service saved but whose reply never came says so, asks the record again and keeps it', async () => {
    const { navigation, store } = await open();
    await waitFor(() => expect(sent()).toHaveLength(1));
    await press('caste-trigger');
    await screen.findByTestId('caste-row-2');
    await press('caste-row-2');
    loseReplyToPosts();
    service().requests.length = 0;
    await press('custom-button');
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    await waitFor(() => expect(store.getState().register.data.user?.details?.caste).toEqual({ id: 3, caste: 'Butt' }));
    // One POST and then a read of the record: the lost step is not sent a second time.
    expect(sent()).toEqual(['POST /api/v1/update-profile/101', 'GET /api/v1/get-user']);
    // The stored change is picked up, but the screen stays open since the save itself counted as
    // failed.
    expect(navigation.current()?.name).toBe('EditReligion');
    expect(screen.getByTestId('caste-trigger-text')).toHaveTextContent('Butt');
  });

  it('a member without a community saves without its key; with no religion nothing asks for sects', async () => {
    await open(noReligionGroom);
    expect(screen.getByTestId('community-trigger-text')).toHaveTextContent('Select Community');
    expect(screen.getByTestId('caste-trigger-text')).toHaveTextContent('Select Caste');
    expect(saveButton()).toBeDisabled();
    expect(sent()).toEqual([]);
    await press('religion-trigger');
    await press('religion-row-0');
    await waitFor(() => expect(screen.getByTestId('sect-trigger')).toBeEnabled());
    await press('sect-trigger');
    await press('sect-row-1');
    await press('caste-trigger');
    await screen.findByTestId('caste-row-0');
    await press('caste-row-0');
    await press('custom-button');
    await waitFor(() => expect(sent()).toContain('GET /api/v1/get-user'));
    // Sect row 1 gives sect_id 2 and caste row 0 gives caste 1. The community was left unpicked,
    // so community_background is absent rather than null.
    expect(service().requests.find((request) => request.method === 'POST')?.rawBody).toBe(
      '{"profile_status":"4","religion_id":1,"sect_id":2,"caste":1,"profile_status_update":0}',
    );
  });

  it('a sects load without a reply says so and ends the Sect field’s wait', async () => {
    await withFailingService('transport', async () => {
      await open();
      expect(await screen.findByText('Network request failed')).toBeTruthy();
    });
    // The field was disabled while its list loaded; a failed load has to enable it again, and the
    // stored sect stays shown.
    expect(screen.getByTestId('sect-trigger')).toBeEnabled();
    expectShown('sect', 'Sunni');
  });

  it('a late sects reply for a religion no longer chosen is dropped', async () => {
    // Must come before the screen opens, so that the fetch held back is the one for the stored
    // religion's sects.
    const release = holdFirstFetch();
    await open();
    await press('religion-trigger');
    await press('religion-row-1');
    await waitFor(() => expect(screen.getByTestId('sect-trigger')).toBeEnabled());
    release();
    await waitFor(() => expect(service().requests).toHaveLength(2));
    // That something does not appear cannot be waited for, so the released reply gets 50 ms to do
    // its work before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await press('sect-trigger');
    expect(await screen.findByText('Catholic')).toBeTruthy();
    expect(screen.queryByText('Deobandi')).toBeNull();
  });

  it('a refused step shows its message, clears the overlay and stays', async () => {
    await open();
    await press('community-trigger');
    await press('community-row-2');
    const member = service().store.members.find((candidate) => candidate.id === completeBride.id)!;
    // The session keeps the token it opened with, so after this change the service no longer
    // recognises it and refuses the save.
    member.token = 'another-token';
    await press('custom-button');
    await screen.findByText('Alert!');
    expect(screen.queryByTestId('loaders')).toBeNull();
    expect(screen.getByTestId('community-trigger-text')).toHaveTextContent('Pashtun');
    expect(saveButton()).toBeEnabled();
  });
});
