/*
 * Drives the notification timing screen in a navigator against a test service, checking both what
 * the member sees and what is sent. The form is filled by a GET after mounting, so the cases that
 * change a stored choice first wait for its chip to light. The harness can replace a reply by
 * path, drop it or leave it pending, which lets load and save failures be staged apart. The chips
 * are read through their selected state, not through their looks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore, type RootState } from '@/app/store';
import { alertBox } from '@/platform/alertBox';
import { configOptions } from '@service/fixtures/configOptions';
import { completeBride, fixtureMembers, goldGroom, noConnectsGroom } from '@service/fixtures/members';
import type { Reply } from '@service/http';
import { stateOf } from '@service/memberState';
import type { Service } from '@service/server';
import type { Member } from '@service/store';
import { harnessForFile } from '@test/deferredHarness';
import { renderScreen } from '@test/renderScreen';
import { expectRequests, JSON_HEADERS } from '@test/requests';

import { NotificationAndAlerts } from './NotificationAndAlerts';

// Jest lifts this call above the imports, so the screen receives the mocked box too. The success
// message can then be checked as a call instead of a system dialog.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

/**
 * Written without the API prefix, as the harness keys its replies. The list of sent requests does
 * carry the prefix, so the double-press case adds /api/v1 in front.
 */
const SAVE = '/user/notifications-alerts';
const harness = harnessForFile([SAVE, 'GET /user/privacy-settings']);
/**
 * A function, so the harness is asked for its service when a test runs and not while this module
 * loads.
 */
const service = (): Service => harness.service;

beforeEach(() => {
  jest.mocked(alertBox).mockClear();
  // Each test starts from the fixtures' settings, not from what an earlier test saved.
  stateOf(harness.service.store).extras.clear();
});

// The keys as the service names them, in the order the saved body must carry them.
const KEYS = [
  'email_notification_contact_requests_by_others',
  'email_notification_your_requests_to_others',
  'email_notification_proposals_recommendations',
  'email_notification_promotional_emails',
  'sms_notification_contact_requests_by_others',
  'sms_notification_your_requests_to_others',
  'sms_notification_proposals_recommendations',
  'sms_notification_promotional_emails',
  'whatsapp_notification_contact_requests_by_others',
  'whatsapp_notification_your_requests_to_others',
  'whatsapp_notification_proposals_recommendations',
  'whatsapp_notification_promotional_emails',
];

/**
 * A preloaded slice stands in place of the whole general slice, so its other fields are copied
 * from a fresh store and only the option list is set. With withOptions false the list is empty,
 * which leaves the rows without chips.
 */
async function open(member: Member = completeBride, withOptions = true) {
  const general = makeStore().getState().general;
  return renderScreen(NotificationAndAlerts, {
    route: 'NotificationAndAlerts',
    below: ['MyProfileIndex'],
    service,
    members: fixtureMembers,
    signedInAs: member,
    preloadedState: {
      general: { ...general, notificationOpt: withOptions ? configOptions.notification_timing_opts : [] } as RootState['general'],
    },
  });
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Positions count from 0, while the stored ids in these cases start at 1: the chip at position 2
 * posts 3.
 */
const chip = (key: string, position: number) => screen.getByTestId(`timing-${key}-chip-${position}`);
/**
 * A chip that is not drawn yields undefined and is filtered out. An empty result therefore means
 * either that nothing is chosen or that the row has no chips.
 */
const lit = (key: string): number[] =>
  [0, 1, 2, 3].filter((position) => screen.queryByTestId(`timing-${key}-chip-${position}`)?.props.accessibilityState?.selected);

describe('notification timing', () => {
  it('loads once, lights the stored choices and posts the twelve keys in order after a change', async () => {
    const rendered = await open();
    // Three matches, one for each channel, show that the rows of the three sections are drawn.
    await waitFor(() => expect(screen.getAllByText(/^Promotions Emails/)).toHaveLength(3));
    expect(screen.getByText('Email Notifications')).toBeTruthy();
    expect(screen.getByText('Mobile SMS Notifications')).toBeTruthy();
    expect(screen.getByText('WhatsApp SMS Notifications')).toBeTruthy();
    expect(saveButton()).toBeDisabled();

    await fireEvent.press(chip('sms_notification_proposals_recommendations', 2));
    expect(saveButton()).toBeEnabled();
    await fireEvent.press(saveButton());
    await waitFor(() => expect(rendered.navigation.current()?.name).toBe('MyProfileIndex'));

    const auth = `Bearer ${completeBride.token}`;
    // The changed row carries 3 and the other eleven keep 1. Object.fromEntries keeps the order of
    // KEYS, so comparing the serialized text also checks the order of the fields, which an object
    // comparison would ignore.
    const body = Object.fromEntries(KEYS.map((key) => [key, key === 'sms_notification_proposals_recommendations' ? 3 : 1]));
    expectRequests(service(), [
      { method: 'GET', path: '/user/privacy-settings', authorization: auth },
      { method: 'POST', path: '/user/notifications-alerts', authorization: auth, body: JSON.stringify(body), headers: JSON_HEADERS },
    ]);
    expect(alertBox).toHaveBeenCalledWith('Notification settings updated successfully.');
  });

  it('asks for every row before the load and after the lit chip is cleared, posting nothing', async () => {
    await open();
    // Pressed while the GET is still under way. The rows are empty and there is nothing saved to
    // compare them with, so the press gets through and meets the required-field check.
    await fireEvent.press(saveButton());
    expect(screen.getByText('Please fill the required field (*).')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('alert-dismiss'));

    await waitFor(() => expect(lit('email_notification_promotional_emails')).toEqual([0]));
    // Pressing the chip that is already lit clears the row instead of choosing it again.
    await fireEvent.press(chip('email_notification_promotional_emails', 0));
    expect(lit('email_notification_promotional_emails')).toEqual([]);
    // An emptied row differs from the saved one, so the button is on, and it is the required-field
    // check that stops the post.
    expect(saveButton()).toBeEnabled();
    await fireEvent.press(saveButton());
    expect(screen.getByText('Please fill the required field (*).')).toBeTruthy();
    // The lone GET proves that neither of the two presses on "Save" reached the service.
    expect(service().requests.map((request) => request.method)).toEqual(['GET']);
  });

  it('matches stored ids that arrive as decimal texts: nothing differs after the load', async () => {
    await open(goldGroom);
    await waitFor(() => expect(lit('email_notification_contact_requests_by_others')).toEqual([0]));
    // Were the text '1' and the number 1 treated as different, the form would count as changed
    // right after loading and this button would be on.
    expect(saveButton()).toBeDisabled();
  });

  it('leaves a key the service lacks unchosen, "Save" off until a row changes', async () => {
    await open(noConnectsGroom);
    await waitFor(() => expect(lit('email_notification_contact_requests_by_others')).toEqual([0]));
    expect(lit('sms_notification_proposals_recommendations')).toEqual([]);
    // A row without a stored value is empty both in the form and in the saved settings, so it does
    // not count as a change.
    expect(saveButton()).toBeDisabled();
    await fireEvent.press(chip('sms_notification_proposals_recommendations', 1));
    expect(lit('sms_notification_proposals_recommendations')).toEqual([1]);
    expect(saveButton()).toBeEnabled();
  });

  it('draws no chips without the option list, yet counts the loaded choices', async () => {
    await open(completeBride, false);
    await waitFor(() => expect(screen.getAllByText(/^Promotions Emails/)).toHaveLength(3));
    expect(screen.queryByTestId('timing-email_notification_promotional_emails-chip-0')).toBeNull();
    // With no chips to look at, the disabled button is the evidence that the loaded choices were
    // taken in: empty rows would differ from the saved list.
    expect(saveButton()).toBeDisabled();
  });

  it('a yes without the settings list is a failed load, not an empty form; the retry loads the rows', async () => {
    // The status says yes but the list is absent. The screen treats that as an unreadable reply,
    // since an empty form would look as if the member had chosen nothing.
    harness.replies.set('GET /user/privacy-settings', () => ({ status: 200, body: { status: true } }));
    await open();
    expect(await screen.findByTestId('notification-timing-failure-text')).toHaveTextContent(
      'The service sent a reply that could not be read.',
    );
    expect(saveButton()).toBeDisabled();
    // The override has to go before the retry, or the second load would get the same reply.
    harness.replies.delete('GET /user/privacy-settings');
    await fireEvent.press(screen.getByTestId('notification-timing-failure-retry'));
    await waitFor(() => expect(lit('email_notification_promotional_emails')).toEqual([0]));
  });

  it('a load without a reply shows the failure line under the header, and the retry loads the rows', async () => {
    harness.dropped.add('/user/privacy-settings');
    await open();
    expect(await screen.findByTestId('notification-timing-failure-text')).toHaveTextContent('Network request failed');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Notifications & Alerts');
    // Lets the retry through. The header checked just above shows that the failure line leaves the
    // screen's frame standing.
    harness.dropped.clear();
    await fireEvent.press(screen.getByTestId('notification-timing-failure-retry'));
    await waitFor(() => expect(lit('email_notification_promotional_emails')).toEqual([0]));
    expect(saveButton()).toBeDisabled();
  });

  // The three replies step through the sources of the text: a list of errors wins over the message
  // beside it, a map of errors gives its first readable line, and a reply with neither gets the
  // fallback.
  it.each<[string, Reply, string]>([
    [
      'the first of its errors',
      { status: 422, body: { status: false, message: 'Invalid', errors: ['Pick a timing.', 'Other'] } },
      'Pick a timing.',
    ],
    ['a readable line of an errors map', { status: 422, body: { status: false, errors: { sms: ['SMS is off.'] } } }, 'SMS is off.'],
    ['the fallback when it names nothing', { status: 500, body: { status: false } }, 'Something went wrong. Please try again.'],
  ])('a refused save shows %s and keeps the choices', async (_case, reply, text) => {
    harness.replies.set(SAVE, () => reply);
    const rendered = await open();
    await waitFor(() => expect(lit('email_notification_promotional_emails')).toEqual([0]));
    await fireEvent.press(chip('email_notification_promotional_emails', 3));
    await fireEvent.press(saveButton());
    expect(await screen.findByText(text)).toBeTruthy();
    // The choice survives the refusal, so the member can press "Save" again without choosing anew.
    expect(lit('email_notification_promotional_emails')).toEqual([3]);
    expect(rendered.navigation.current()?.name).toBe('NotificationAndAlerts');
    expect(screen.queryByTestId('loaders')).toBeNull();
  });

  it('one press posts once, and a save without a reply says so', async () => {
    let drop = (): void => undefined;
    // The reply stays pending until drop is called. The variable starts as a function that does
    // nothing and gets its real body only when the service handles the request.
    harness.replies.set(SAVE, () => new Promise<Reply>((resolve) => (drop = () => resolve({ status: 502, body: '' }))));
    await open();
    await waitFor(() => expect(lit('email_notification_promotional_emails')).toEqual([0]));
    await fireEvent.press(chip('email_notification_promotional_emails', 1));
    // Both presses happen inside one act, before a new render can disable anything. Only a guard
    // that changes at once, such as a ref, can stop the second.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(harness.sent()).toEqual(['GET /api/v1/user/privacy-settings', `POST /api/v1${SAVE}`]));
    expect(screen.getByTestId('loaders')).toBeTruthy();
    await act(async () => drop());
    expect(await screen.findByText('The service sent a reply that could not be read.')).toBeTruthy();
    expect(screen.queryByTestId('loaders')).toBeNull();
    // One GET and one POST: the ignored press was not queued and sent later.
    expect(harness.sent()).toHaveLength(2);
  });
});
