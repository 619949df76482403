/*
 * Drives the security screen against a service harness and checks both what is sent and what the
 * member sees. Each test starts from fresh members, opens the screen signed in as one of them,
 * types through the test ids and then compares requests, store and inputs. The cases cover a full
 * save, a save whose reply is lost, refusals on the screen and by the service, and the badge of
 * the mobile number.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { completeNoPending, fixtureMembers, noStateMember } from '@service/fixtures/members';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';
import { harnessForFile } from '@test/deferredHarness';
import { loseReplyToPosts } from '@test/lostReply';
import { generalFromFixtures } from '@test/generalOptions';
import { renderScreen } from '@test/renderScreen';
import { expectRequests } from '@test/requests';

import { SecurityAndLogin } from './SecurityAndLogin';

// Jest hoists this above the imports, so the screen is loaded with an alert box that shows
// nothing.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

const SAVE = 'POST /user/security-login';
const harness = harnessForFile([SAVE, '/get-user']);

beforeEach(() => {
  // The array is emptied and refilled in place, so whoever holds a reference to it sees the reset.
  // The clones keep a save in one test from changing the shared fixtures.
  harness.service.store.members.splice(0, harness.service.store.members.length, ...structuredClone(fixtureMembers));
});

/**
 * The signed-in member and the stored record must be the same person, because the inputs start
 * from the record. Waiting for the email input gets past the first tick, during which the form is
 * not drawn yet.
 */
async function open(member: Member = noStateMember) {
  const rendered = await renderScreen(SecurityAndLogin, {
    route: 'SecurityAndLogin',
    stack: ['SecurityAndLogin', 'VerificationCode', 'ChangePassword'],
    service: () => harness.service,
    signedInAs: member,
    preloadedState: { general: generalFromFixtures(), register: { data: { status: true, user: userAccountOf(member) }, lpData: null } },
  });
  await screen.findByTestId('security-email-input');
  return rendered;
}

const type = async (testID: string, text: string): Promise<void> => {
  await fireEvent.changeText(screen.getByTestId(testID), text);
};
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('security and login', () => {
  it('sends the eleven fields in order with reduced numbers, reloads the record and keeps the inputs', async () => {
    const { store } = await open();
    expect(screen.getByTestId('security-email-input').props.value).toBe('mariam.siddiqui@example.pk');
    expect(screen.getByTestId('security-mobile-number-input').props.value).toBe('3121112250');
    // Nothing has been typed yet, so the form still equals the record.
    expect(saveButton()).toBeDisabled();

    await type('security-alt-email-input', 'mariam.backup@example.pk');
    await type('security-alternative-number-input', '03001112233');
    await type('security-whatsapp-number-input', '923004445566');
    await fireEvent.press(saveButton());
    await screen.findByText('Security and login details updated successfully.');

    const auth = `Bearer ${noStateMember.token}`;
    // Numbers go out without their prefix: 03001112233 loses its leading 0 and 923004445566 its
    // leading 92, while the country code travels in a field of its own. Opening the screen sends
    // nothing, so these two requests are the whole list.
    expectRequests(harness.service, [
      {
        method: 'POST',
        path: '/user/security-login',
        authorization: auth,
        body:
          '{"email":"mariam.siddiqui@example.pk","alt_email":"mariam.backup@example.pk","mobile_no_country_code":"92",' +
          '"mobile_no":"3121112250","alt_mobile_no_country_code":"92","alt_mobile_no":"3001112233",' +
          '"whatsapp_country_code":"92","whatsapp":"3004445566","account_mobile_slug":"pk","account_whatsapp_slug":"pk",' +
          '"account_alternative_mobile_slug":"pk"}',
      },
      { method: 'GET', path: '/get-user', authorization: auth },
    ]);
    expect(store.getState().register.data.user?.alt_email).toBe('mariam.backup@example.pk');
    // The reduced number goes to the service only; the input still shows what was typed, as the
    // reload does not refill the form.
    expect(screen.getByTestId('security-alternative-number-input').props.value).toBe('03001112233');
  });

  it('a save the service took but whose reply was lost says so, asks the record again and keeps the inputs', async () => {
    const { store } = await open();
    await type('security-alt-email-input', 'mariam.backup@example.pk');
    loseReplyToPosts();
    await fireEvent.press(saveButton());
    await screen.findByText('Network request failed');
    // The new address can only have come from the second request, since the reply to the save
    // never arrived.
    await waitFor(() => expect(store.getState().register.data.user?.alt_email).toBe('mariam.backup@example.pk'));
    expect(harness.sent()).toEqual(['POST /api/v1/user/security-login', 'GET /api/v1/get-user']);
    expect(screen.getByTestId('security-alt-email-input').props.value).toBe('mariam.backup@example.pk');
  });

  it('refuses a short number under its field without a request, then shows the service refusal and keeps the text', async () => {
    await open();
    // Nine digits, one fewer than the ten of an accepted number such as 3001112233.
    await type('security-alternative-number-input', '300123456');
    // The malformed address is in place before the first press, yet only the number is marked: the
    // screen leaves addresses to the service.
    await type('security-email-input', 'not-an-address');
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Alternate Mobile No. is not valid')).toBeTruthy();
    expect(screen.queryByText('Mobile No. is not valid')).toBeNull();
    expect(harness.service.requests).toEqual([]);

    // An empty alternative number is allowed, so this press clears the mark and reaches the
    // service.
    await type('security-alternative-number-input', '');
    await fireEvent.press(saveButton());
    await screen.findByText('The email must be a valid email address.');
    // No GET follows, because a refused save changed nothing worth reloading.
    expect(harness.sent()).toEqual(['POST /api/v1/user/security-login']);
    expect(screen.queryByText('Alternate Mobile No. is not valid')).toBeNull();
    expect(screen.getByTestId('security-email-input').props.value).toBe('not-an-address');
  });

  it('a mobile number verified as the account gives it reads "Verified" and takes no press', async () => {
    const { navigation } = await open(completeNoPending);
    const badge = screen.getByTestId('security-mobile-badge');
    expect(within(badge).getByText('Verified')).toBeTruthy();
    await fireEvent.press(badge);
    expect(navigation.current()?.name).toBe('SecurityAndLogin');
  });

  it('verifies the stored mobile number, not one typed and unsaved', async () => {
    const { navigation } = await open();
    await type('security-mobile-number-input', '3009998887');
    await fireEvent.press(screen.getByTestId('security-mobile-badge'));
    await waitFor(() => expect(navigation.current()?.name).toBe('VerificationCode'));
    // The value is the stored code 92 followed by the stored 3121112250; the typed 3009998887 must
    // not appear in it.
    expect(navigation.current()?.params).toEqual({ value: '923121112250', type: 'mobile_no', target: 'account' });
  });
});
