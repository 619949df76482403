/*
 * Checks the welcome page in two ways: drawn alone through `renderScreen` for its copy and links,
 * and inside the sign-in stack for its `Continue` button. `Linking.openURL` is replaced in the
 * link tests, so no browser is opened and both outcomes can be played.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { settings } from '@/api/settings';
import { renderScreen } from '@test/renderScreen';
import { authStackRoutes, openSignUpChoice } from '@test/signInJourney';
import { serviceForTests } from '@test/standIn';

import { AuthStartScreen } from './AuthStartScreen';

serviceForTests();
// Puts the real `Linking.openURL` back, so a rejection set up in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the welcome page', () => {
  it('shows the product copy and the terms line with its blanks', async () => {
    await renderScreen(AuthStartScreen, { route: 'AuthStartScreen' });
    expect(screen.getByText('Start your journey here to find a perfect rishta on Velora')).toBeTruthy();
    expect(screen.getByText('Vastly growing matrimonial app for anyone to find behtreen Zodaza')).toBeTruthy();
    // The text of the nested links is joined with the line around them, so a blank lost beside
    // either link fails here.
    expect(screen.getByTestId('auth-start-terms')).toHaveTextContent('Registering at Velora, you agree our Terms of Use & Privacy Policy');
  });

  it.each([
    ['auth-start-terms-link', '/terms-of-use'],
    ['auth-start-privacy-link', '/privacy-policy'],
  ])('%s opens the public site at %s', async (link, path) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(AuthStartScreen, { route: 'AuthStartScreen' });
    await fireEvent.press(screen.getByTestId(link));
    expect(open).toHaveBeenCalledWith(`${settings.siteUrl}${path}`);
  });

  it('a link that cannot open shows nothing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
    await renderScreen(AuthStartScreen, { route: 'AuthStartScreen' });
    await fireEvent.press(screen.getByTestId('auth-start-terms-link'));
    // Gives the rejected promise time to settle, so the checks below see the page after the
    // failure.
    await act(async () => undefined);
    expect(screen.queryByTestId('alert-line')).toBeNull();
    expect(screen.getByTestId('auth-start-screen')).toBeTruthy();
  });

  it('"Continue" returns to the sign-up choice below instead of stacking a second one', async () => {
    await openSignUpChoice();
    await act(() => navigate('AuthStartScreen'));
    await screen.findByTestId('auth-start-screen');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // A pushed second choice would leave three routes here: the choice, the welcome page and the
    // choice again.
    expect(authStackRoutes()).toEqual(['MultipleOptionForRegister']);
  });
});
