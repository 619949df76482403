/*
 * Drives the basic-details editor through a test service and checks what it posts, which refusals
 * it shows and where its badges lead. The screen takes its member from the preloaded `register`
 * state and not from route params, so a test can also replace the stored record while the editor
 * is open. Each case starts with fresh member copies and no forced refusal. `holdFirstFetch` keeps
 * a request pending where a second press has to land before the first one is answered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { userDetail } from '@/app/store';
import { completeBride, completeGroom, fixtureMembers } from '@service/fixtures/members';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';
import { generalFromFixtures } from '@test/generalOptions';
import { holdFirstFetch } from '@test/holdFirstFetch';
import { renderScreen } from '@test/renderScreen';
import { expectRequests } from '@test/requests';
import { serviceForTests } from '@test/standIn';
import { overridingRoutes } from '@test/overridingRoutes';
import type { Reply } from '@service/http';
import { routes } from '@service/routes';
import { withFailingService } from '@service/testing';

import { EditProfileDetails } from './EditProfileDetails';

jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

/** The WhatsApp request's refusal while a test sets one. */
let codeRefusal: Reply | undefined;
/**
 * The callback reads `codeRefusal` when a request arrives, not when the service is set up, so a
 * test can set the refusal after the screen is open.
 */
const service = serviceForTests({ routes: overridingRoutes(routes, 'POST', '/send-verification-code', () => codeRefusal) });
/**
 * Includes the two verification screens because the badge tests navigate to them and read the
 * params they receive.
 */
const STACK = ['PreviewMyProfile', 'EditProfileDetails', 'VerificationCode', 'VerifyNationality'];

beforeEach(() => {
  // Without this reset, a refusal set by one case would also answer the WhatsApp requests of later
  // ones.
  codeRefusal = undefined;
  service().store.members.splice(0, service().store.members.length, ...structuredClone(fixtureMembers));
});
// Undoes the `Linking` spies, so a faked `openURL` does not stay in place for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The signed-in member and the record in `register` are the same, so the token, the user id in the
 * path and the form values all agree.
 */
async function open(member: Member = completeBride) {
  const rendered = await renderScreen(EditProfileDetails as never, {
    route: 'EditProfileDetails',
    stack: STACK,
    below: ['PreviewMyProfile'],
    service,
    signedInAs: member,
    preloadedState: { general: generalFromFixtures(), register: { data: { status: true, user: userAccountOf(member) }, lpData: null } },
  });
  await screen.findByTestId('section-editor-form');
  return rendered;
}

const press = async (testID: string): Promise<void> => {
  await fireEvent.press(screen.getByTestId(testID));
};
const posted = (): string | undefined => service().requests.find((request) => request.method === 'POST')?.rawBody;
/**
 * With no marital history, each of the six groups sends only an empty duration; the unit, children
 * and reason keys are left out.
 */
const EMPTY_HISTORY =
  '"duration_married":"","duration_divorced":"","duration_nikah_broken":"","duration_engagement_broken":"",' +
  '"duration_khula_yafta":"","duration_widowed":""';

describe('the basic-details editor', () => {
  it('saves Ayesha’s section untouched as step 3, then reloads her record and goes back', async () => {
    const { navigation } = await open();
    await press('custom-button');
    await waitFor(() => expect(navigation.current()?.name).toBe('PreviewMyProfile'));
    // The nationality lists match by index: status 1 belongs to country 1, status 4 to country 4,
    // 2 to 6 and 3 to 2. `profile_status` is the string "3" here, and the reload follows the POST.
    expectRequests(service(), [
      {
        method: 'POST',
        path: '/update-profile/101',
        authorization: `Bearer ${completeBride.token}`,
        body:
          '{"profile_status":"3","dob_day":"21","dob_month":"08","dob_year":"1997","first_name":"Ayesha","last_name":"Khan",' +
          '"residency_status":[1,4,2,3],"nationality_country":[1,4,6,2],"mobile_no_country_code":"92","mobile_no":"3001234567",' +
          '"height":12,"marital_status":1,"skin_tone":2,"disability_id":[],' +
          '"about":"I teach economics and love long drives on the Motorway with my family.","email":"ayesha.khan@example.pk",' +
          `"whatsapp_country_code":"92","whatsapp":"3001234567",${EMPTY_HISTORY},"profile_status_update":0,` +
          '"profile_mobile_slug":"pk","profile_whatsapp_slug":"pk"}',
      },
      { method: 'GET', path: '/get-user', authorization: `Bearer ${completeBride.token}` },
    ]);
  });

  it('sends Bilal’s divorced history in all six groups, an empty WhatsApp with an empty code, and a cleared status as ""', async () => {
    await open(completeGroom);
    expect(screen.getByTestId('marital-divorced-duration-input').props.value).toBe('2');
    // Switching from divorced to married shows the same duration of 2, so the groups share one set
    // of history values.
    await press('marital-status-chip-1');
    expect(screen.getByTestId('marital-married-duration-input').props.value).toBe('2');
    // A second press on the chosen chip clears the status. Its group disappears from the screen,
    // but the history values are still sent below.
    await press('marital-status-chip-1');
    expect(screen.queryByTestId('marital-married-group')).toBeNull();
    await press('nationality-0-status');
    await press('nationality-status-row-0');
    await press('custom-button');
    await waitFor(() => expect(posted()).toBeDefined());
    // Builds the expected JSON of one group. The children keys appear only when `children` is
    // true, so `group('widowed', true)` has them and `group('nikah_broken', false)` goes straight
    // from the unit to the reason.
    const group = (name: string, children: boolean) =>
      `"duration_${name}":2,"duration_unit_${name}":3,` +
      (children ? `"having_children_${name}":1,"sons_${name}":1,"daughters_${name}":1,` : '') +
      `"reason_${name}":"Mutual separation."`;
    // All six groups carry the same history although no status is selected any more; only the
    // suffix of the keys and the children part differ.
    expect(posted()).toContain(
      '"whatsapp_country_code":"","whatsapp":"",' +
        [
          group('married', true),
          group('divorced', true),
          group('nikah_broken', false),
          group('engagement_broken', false),
          group('khula_yafta', true),
          group('widowed', true),
        ].join(',') +
        ',"profile_status_update":0',
    );
    expect(posted()).toContain('"marital_status":"",');
    // The status picked for row 0 appears as the single entry beside the single country, keeping
    // the two lists equally long.
    expect(posted()).toContain('"residency_status":[1],"nationality_country":[1],');
  });

  it('hides the add link at two rows and brings it back after a removal; an incomplete row is refused before repeats', async () => {
    await open(completeGroom);
    // Bilal's stored row has no status yet, so adding is refused until one is picked, even though
    // its country is set.
    await press('nationality-add');
    expect(screen.getByText('Please fill previous nationality field after filling add another nationality.')).toBeTruthy();
    await press('nationality-0-status');
    await press('nationality-status-row-1');
    await press('nationality-add');
    // Two rows are enough to hide the add link, and the new row has neither a country nor a badge.
    expect(screen.queryByTestId('nationality-add')).toBeNull();
    expect(screen.getByTestId('nationality-1-country')).toHaveTextContent(' Select Country', { exact: false });
    expect(screen.queryByTestId('nationality-1-badge')).toBeNull();
    // The second row is still empty, so Save stops at the required-field alert without reaching
    // the test for repeated countries.
    await press('custom-button');
    expect(screen.getByText('Please fill the require field *')).toBeTruthy();
    expect(screen.getByText('Alert')).toBeTruthy();
    await press('nationality-1-remove');
    // Removal asks for confirmation first. Taking the last "Yes" on the screen avoids pressing an
    // earlier text with the same wording.
    await fireEvent.press(screen.getAllByText('Yes').at(-1)!);
    expect(screen.queryByTestId('nationality-1-row')).toBeNull();
    expect(screen.getByTestId('nationality-add')).toBeTruthy();
    // Two refusals and a removal have happened by now, and all of them stayed on the device.
    expect(service().requests).toEqual([]);
  });

  it('refuses two rows with the same country', async () => {
    await open();
    // Ayesha's four rows start with different countries, so this choice alone creates the repeat,
    // and every row is otherwise complete.
    await press('nationality-1-country');
    await press('nationality-country-row-1');
    await press('custom-button');
    expect(screen.getByText('Same nationality!')).toBeTruthy();
    expect(screen.getByText('It seems that you have selected same nationality multiple time.')).toBeTruthy();
    expect(posted()).toBeUndefined();
  });

  it('a stored row given a new country keeps its badge, which opens the verification with the new country and the stored id', async () => {
    const { navigation } = await open();
    // The four stored rows cover the four badge texts, one each, before any edit is made.
    expect(screen.getByTestId('nationality-0-badge')).toHaveTextContent('Verified', { exact: false });
    expect(screen.getByTestId('nationality-1-badge')).toHaveTextContent('Verify Now', { exact: false });
    expect(screen.getByTestId('nationality-2-badge')).toHaveTextContent('Verification Pending', { exact: false });
    expect(screen.getByTestId('nationality-3-badge')).toHaveTextContent('Rejected. Verify Now', { exact: false });
    await press('nationality-1-country');
    // The upper-case search still finds "Saudi Arabia", so matching ignores case, and the match
    // becomes row 0 of the filtered list.
    await fireEvent.changeText(screen.getByTestId('nationality-country-search'), 'SAUDI');
    await press('nationality-country-row-0');
    expect(screen.getByTestId('nationality-1-country')).toHaveTextContent('Saudi Arabia', { exact: false });
    await press('nationality-1-badge');
    // Row 1 was stored with country 4. After the pick, `userNationalityId` is 3, the new country,
    // while `id` 62 still points to the stored row; no save is needed in between.
    expect(navigation.current()).toEqual({ name: 'VerifyNationality', params: { userNationalityId: 3, id: 62 } });
  });

  it('the badges read the stored contacts; the code screen gets exactly value, type and target', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('email-badge')).toHaveTextContent('Verified', { exact: false });
    expect(screen.getByTestId('mobile-badge')).toHaveTextContent('Verified', { exact: false });
    expect(screen.getByTestId('whatsapp-badge')).toHaveTextContent('In Progress', { exact: false });
    // Typing a different address leaves the badge at "Verified", because it describes the stored
    // email and not the text in the input.
    await fireEvent.changeText(screen.getByTestId('email-input'), 'new.ayesha@example.pk');
    expect(screen.getByTestId('email-badge')).toHaveTextContent('Verified', { exact: false });
    // Opens the screen again as Bilal, who has no WhatsApp number and therefore gets no badge for
    // it. The navigation checked below is the one from this second render.
    const groom = await open(completeGroom);
    expect(screen.queryByTestId('whatsapp-badge')).toBeNull();
    await press('email-badge');
    expect(groom.navigation.current()).toEqual({
      name: 'VerificationCode',
      params: { value: 'bilal.ahmed@example.pk', type: 'email', target: 'account' },
    });
    void navigation;
  });

  it('a gender chip opens the role-change request, which names the member by her user id', async () => {
    // Faking both calls keeps the test from opening a real app; `canOpenURL` answers true so that
    // code asking it first goes on to `openURL`.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open();
    await press('gender-chip-0');
    await press('support-whatsapp');
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const url = String(openURL.mock.calls[0]?.[0]);
    // `&text=` is six characters long, so adding 6 to its index starts the slice at the message
    // itself, which is then decoded before the user id is looked for.
    expect(decodeURIComponent(url.slice(url.indexOf('&text=') + 6))).toContain('My Velora user id:VL-101');
  });

  it('sends the WhatsApp request once for a double press and opens the sheet', async () => {
    await open();
    // While the first request is held, the second press falls in the pending period; without the
    // hold, the first could finish and a second request would be legitimate.
    const release = holdFirstFetch();
    await press('whatsapp-badge');
    await press('whatsapp-badge');
    release();
    await waitFor(() => expect(service().requests).toHaveLength(1));
    // The value joins the country code and number with a plus sign: 92 and 3001234567 give
    // +923001234567.
    expectRequests(service(), [
      {
        method: 'POST',
        path: '/send-verification-code',
        authorization: `Bearer ${completeBride.token}`,
        body: '{"verification_type":"whatsapp","value":"+923001234567","user_id":101,"target":"account"}',
      },
    ]);
  });

  // The two cases fail differently: one gets no reply at all, the other gets a 422 whose only
  // explanation is inside `errors`. The press is part of each case because the transport failure
  // has to surround it.
  it.each<[string, () => Promise<void>, string]>([
    ['gets no reply', () => withFailingService('transport', () => press('whatsapp-badge')), 'Network request failed'],
    [
      'is refused with errors only',
      async () => {
        codeRefusal = { status: 422, body: { status: false, errors: { value: ['Number is busy.'] } } };
        await press('whatsapp-badge');
      },
      'Number is busy.',
    ],
  ])('a WhatsApp request that %s says why and opens no sheet', async (_case, send, text) => {
    await open();
    await send();
    expect(await screen.findByText(text)).toBeTruthy();
    // Checked after the message has appeared, so the failure has already been handled when the
    // sheet is found absent.
    expect(screen.queryByTestId('whatsapp-verification-modal')).toBeNull();
  });

  it('rebuilds the rows when the stored record changes and keeps the other edits', async () => {
    const { store } = await open();
    await fireEvent.changeText(screen.getByTestId('full-name-input1'), 'Aisha');
    const user = userAccountOf(completeBride);
    // The new record keeps only the first of the four nationalities. The rows must follow it down
    // to one, while the first name typed beforehand must survive.
    await waitFor(() => store.dispatch(userDetail({ status: true, user: { ...user, nationalities: [user.nationalities![0]!] } })));
    await waitFor(() => expect(screen.queryByTestId('nationality-1-row')).toBeNull());
    expect(screen.getByTestId('full-name-input1').props.value).toBe('Aisha');
  });

  it('a double Save posts once', async () => {
    await open();
    const release = holdFirstFetch();
    await press('custom-button');
    await press('custom-button');
    release();
    // One POST followed by the reload is the whole log; a second save would show up here as an
    // extra entry.
    await waitFor(() => expect(service().requests.map((request) => request.method)).toEqual(['POST', 'GET']));
  });
});
