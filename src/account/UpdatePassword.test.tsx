/*
 * Drives the password screen through its rendered inputs and buttons against a test service, then
 * checks the dialog text, the current route and the requests received. A test opens the screen,
 * fills the three fields and submits; the replies come from the fixture routes unless a test puts
 * one in `overrides`. The cases cover masking, success, refusal, an unexpected success text and a
 * local check that stops the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { completeBride, FIXTURE_PASSWORD, fixtureMembers } from '@service/fixtures/members';
import type { Reply } from '@service/http';
import { routes } from '@service/routes';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectRequests, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { UpdatePassword } from './UpdatePassword';

/**
 * Shared by the whole file and read through a callback, so a test can set the reply after the
 * service has been set up.
 */
const overrides: { reply?: Reply } = {};
const service = serviceForTests({ routes: overridingRoutes(routes, 'POST', '/user/change-password', () => overrides.reply) });

// Clears the reply left by an earlier test, which would otherwise answer the next test's request.
beforeEach(() => {
  overrides.reply = undefined;
});

/**
 * Puts the security screen below this one so that going back has a route to land on. The members
 * are cloned because a successful change writes to the store, and the shared fixtures must keep
 * their password for later tests.
 */
const open = () =>
  renderScreen(UpdatePassword as never, {
    route: 'ChangePassword',
    stack: ['SecurityAndLogin', 'ChangePassword'],
    below: ['SecurityAndLogin'],
    service,
    members: structuredClone(fixtureMembers),
    signedInAs: completeBride,
  });

/**
 * The confirmation repeats the new password unless a third argument is given, so only a test about
 * a mismatch has to pass it.
 */
async function fill(current: string, password: string, confirmation = password) {
  await fireEvent.changeText(screen.getByTestId('password-current-input'), current);
  await fireEvent.changeText(screen.getByTestId('password-password-input'), password);
  await fireEvent.changeText(screen.getByTestId('password-confirmation-input'), confirmation);
}
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Returns an empty array while no dialog is open, since `queryAllByTestId` does not throw on no
 * match.
 */
const lines = () => screen.queryAllByTestId('alert-line').map((line) => line.props.children as string);
/**
 * Describes the full expected request, with the confirmation equal to the password; the body is
 * compared as a string, so the order of its keys matters.
 */
const changeRequest = (current: string, password: string) => ({
  method: 'POST',
  path: '/user/change-password',
  authorization: `Bearer ${completeBride.token}`,
  headers: JSON_HEADERS,
  body: JSON.stringify({ current_password: current, password, password_confirmation: password }),
});

describe('changing the password', () => {
  it('every password starts masked; its eye shows it and hides it again', async () => {
    await open();
    // Looks the input up again on every call, so it reads the props of the latest render.
    const masked = (key: string): unknown => screen.getByTestId(`password-${key}-input`).props.secureTextEntry;
    for (const key of ['current', 'password', 'confirmation']) {
      // The key is paired with the value so that a failure names the field concerned.
      expect([key, masked(key)]).toEqual([key, true]);
      await fireEvent.press(screen.getByTestId(`password-${key}-eye`));
      expect([key, masked(key)]).toEqual([key, false]);
      await fireEvent.press(screen.getByTestId(`password-${key}-eye`));
      expect([key, masked(key)]).toEqual([key, true]);
    }
  });

  it('the exact success text leaves the screen when its dialog closes; the new password is held by the service', async () => {
    const { navigation } = await open();
    await fill(FIXTURE_PASSWORD, 'Velora#2027');
    // Both presses fall in one `act`, before the first request can finish. The single request
    // expected at the end shows that the second press was dropped.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    await waitFor(() => expect(lines()).toEqual(['Password has been updated successfully.']));
    // The success dialog alone must not navigate; the route changes only after it is dismissed.
    expect(navigation.current()?.name).toBe('ChangePassword');
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    await waitFor(() => expect(navigation.current()?.name).toBe('SecurityAndLogin'));
    expectRequests(service(), [changeRequest(FIXTURE_PASSWORD, 'Velora#2027')]);
    expect(service().store.members.find((member) => member.id === completeBride.id)?.password).toBe('Velora#2027');
  });

  it('a refusal shows its first error over its message and keeps the inputs', async () => {
    const { navigation } = await open();
    await fill(FIXTURE_PASSWORD, 'short1');
    await submit();
    await waitFor(() => expect(lines()).toEqual(['The password must be at least 8 characters.']));
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    expect(navigation.current()?.name).toBe('ChangePassword');
    // Dismissing a refusal leaves the typed value in place, ready to be corrected.
    expect(screen.getByTestId('password-password-input').props.value).toBe('short1');
  });

  it('a status-true reply with other words is no success', async () => {
    // Status and `status: true` both report success, so only the wording can keep the screen from
    // leaving.
    overrides.reply = { status: 200, body: { status: true, message: 'Password changed.' } };
    const { navigation } = await open();
    await fill(FIXTURE_PASSWORD, 'Velora#2027');
    await submit();
    await waitFor(() => expect(lines()).toEqual(['Password changed.']));
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    expect(navigation.current()?.name).toBe('ChangePassword');
  });

  it('a check that fails sends nothing', async () => {
    await open();
    // Breaks two rules at once: the new password equals the current one and the confirmation
    // differs. The single expected line fixes which of them is reported.
    await fill(FIXTURE_PASSWORD, FIXTURE_PASSWORD, 'other');
    await submit();
    // Needs no `waitFor`, because the local check answers before the submit handler reaches its
    // first await.
    expect(lines()).toEqual(['New Password never be Old Password.']);
    expect(service().requests).toEqual([]);
  });
});
