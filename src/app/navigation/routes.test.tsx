/*
 * Mounts the real navigators in a test container and compares the route names they registered with
 * lists written out by hand. Because the lists are not derived from the app's route tables, a
 * route that is moved, dropped or added there makes a test fail. Each test renders one navigator,
 * brings the stack it wants to the front, and then reads the names from the state held by the
 * shared `navigationRef`.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthNavigation } from '@/auth/AuthNavigation';
import { UserRequestNavigation } from '@/requests/UserRequestNavigation';
import { RegistrationNavigationNew } from '@/wizard/RegistrationNavigationNew';
import { clearDeviceStorage } from '@test/deviceStorage';
import { renderWithStore } from '@test/renderWithStore';

import { navigate, navigationRef } from './navigationRef';
import { tabScreens } from './tabScreens';
import { TabNavigation } from './TabNavigation';

// The stacks as the app's tables specify them, in stack order (first route initial).
const EDITORS_AND_SETTINGS = [
  'PreviewMyProfile',
  'ChangePassword',
  'VerificationCode',
  'EditProfileDetails',
  'Favorite',
  'EditReligion',
  'EditEducationAndProfession',
  'EditResidenceAndProperties',
  'EditPartnerPreference',
  'PreviewMyPicture',
  'EditFamilyBackground',
  'JazzCash',
  'IgnoredProposal',
  'EditUserDetail',
  'PreviewProfile',
  'VerifyNationality',
  'ProfileVerification',
];
/**
 * Spread into both the Dashboard and Profile stacks, so an edit here moves the routes behind it in
 * both. `MyWallet` lands at place 3 in Dashboard, after two routes, and at place 2 in Profile,
 * after one.
 */
const ACCOUNT_MENU = [
  'MyWallet',
  'DepositMoney',
  'BuyConnects',
  'DepositDetails',
  'PictureRequest',
  'AccountSettings',
  'SecurityAndLogin',
  'NotificationAndAlerts',
  'PrivacySetting',
  'ConnectRequest',
];

/**
 * Pairs of tab name and expected stack. The tab name also builds the `tab-` test id that is
 * pressed, and the first route of each list is the one expected on screen after that press.
 */
const TAB_STACKS: [string, string[]][] = [
  ['Dashboard', ['HomeIndex', 'MyProfileIndex', ...ACCOUNT_MENU, ...EDITORS_AND_SETTINGS]],
  ['Matches', ['MatchesIndex', 'SearchFilter', 'PreviewProfile', 'UserProfile', 'BuyConnects', 'UpgradeScreenIndex']],
  [
    'Notification',
    [
      'NotificationIndex',
      'ArchivedScreen',
      'MyWallet',
      'ConnectRequest',
      'PictureRequest',
      'PreviewMyProfile',
      'PreviewProfile',
      'DepositMoney',
      'BuyConnects',
      'DepositDetails',
      'ChangePassword',
      'VerificationCode',
      'EditProfileDetails',
      'Favorite',
      'EditReligion',
      'EditEducationAndProfession',
      'EditResidenceAndProperties',
      'EditPartnerPreference',
      'PreviewMyPicture',
      'EditFamilyBackground',
      'JazzCash',
      'IgnoredProposal',
      'EditUserDetail',
      'VerifyNationality',
      'ProfileVerification',
      'UserProfile',
      'PromotionIndex',
      // Registered wherever PromotionIndex is, so a promotion opens its guide from this tab too.
      'PromotionGuide',
    ],
  ],
  ['Upgrade', ['UpgradeScreenIndex', 'DepositMoney', 'DepositDetails', 'MyWallet', 'JazzCash']],
  ['Profile', ['MyProfileIndex', ...ACCOUNT_MENU, ...EDITORS_AND_SETTINGS, 'UpgradeScreenIndex', 'PromotionIndex', 'PromotionGuide']],
];

/**
 * Holds 23 names: the 22 sign-in screens, then the wizard's stack, which must stay last.
 */
const AUTH_STACK = [
  'MultipleOptionForRegister',
  'StartUpScreenLogin',
  'Login',
  'Instagram',
  'AuthStartScreen',
  'Gender',
  'FullName',
  'CurrentCountry',
  'CurrentState',
  'CurrentCity',
  'MobileNumber',
  'VerificationOtp',
  'VerificationOtpWithEmail',
  'Email',
  'Whatsapp',
  'Password',
  'DayOfBirth',
  'CreateProfile',
  'RegistrationSuccessfully',
  'ForgotVerification',
  'ForgetPassword',
  'ResetPassword',
  'RegistrationNavigationNew',
];

type Nested = NavigationState | undefined;

/** The mounted navigator's own route list, found by the route that holds it. */
function routeNamesUnder(path: string[]): string[] {
  // A nested navigator's state hangs on its parent route only once that navigator has rendered, so
  // the caller must open the tab or stack first.
  let state: Nested = navigationRef.getRootState();
  for (const name of path) {
    // The cast is needed because a route's `state` may also be typed as a partial one. A name that
    // is not found turns the state to undefined, and the remaining steps keep it so.
    state = state?.routes.find((route) => route.name === name)?.state as Nested;
  }
  // An unmounted navigator gives an empty list, which fails against the non-empty lists expected
  // below instead of throwing here.
  return state?.routeNames ?? [];
}

/**
 * Passing `navigationRef` to the container is what lets both `navigate` and the state lookups
 * work; without it `navigate` would return without doing anything.
 */
async function renderNavigator(navigator: React.JSX.Element): Promise<void> {
  await renderWithStore(<NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>, {
    preloadedState: { NetInfo: { info: true } },
  });
}

// Keeps anything one test stored on the device from reaching the next.
beforeEach(clearDeviceStorage);

describe('the mounted stacks hold exactly the routes of their tables, in order', () => {
  it('gives each tab stack its routes', async () => {
    await renderNavigator(<TabNavigation />);
    // Checks the hand-written lists themselves before they are used: Dashboard is 2 + 10 + 17 = 29
    // and Profile is 1 + 10 + 17 + 3 = 31.
    expect(TAB_STACKS.map(([, routes]) => routes.length)).toEqual([29, 6, 28, 5, 31]);
    for (const [tab, routes] of TAB_STACKS) {
      // The press has to come before the lookup, since it brings the tab's stack to the front and
      // gets it rendered.
      await fireEvent.press(screen.getByTestId(`tab-${tab}`));
      // The tab name is put on both sides so that a failure inside the loop shows which tab it
      // belongs to.
      expect([tab, routeNamesUnder([tab])]).toEqual([tab, routes]);
      // `getCurrentRoute` returns the deepest focused route, so this proves that the tab opened on
      // the first route of its stack.
      expect(navigationRef.getCurrentRoute()?.name).toBe(routes[0]);
      // A built first screen draws itself; the others stand in as placeholders.
      if (!(routes[0] in tabScreens)) expect(screen.getByTestId(`placeholder-${routes[0]}`)).toBeTruthy();
    }
  });

  it('gives the sign-in stack its 22 screens and the wizard as its last route', async () => {
    await renderNavigator(<AuthNavigation wizard={RegistrationNavigationNew} />);
    await screen.findByTestId('sign-up-choice');
    expect(navigationRef.getRootState()?.routeNames).toEqual(AUTH_STACK);
  });

  it('gives the wizard its 22 steps in the walk order, without Password', async () => {
    await renderNavigator(<AuthNavigation wizard={RegistrationNavigationNew} />);
    await screen.findByTestId('sign-up-choice');
    // The wizard's stack has no state until it is visited. `navigate` is ignored before the
    // container is ready, hence the wait above, and `act` lets the new stack render before its
    // names are read.
    await act(async () => navigate('RegistrationNavigationNew', { step: 1 }));
    // Names such as `Gender` and `MobileNumber` exist in the sign-in stack too, so the lookup goes
    // through the wizard's own route. The exact match is also what proves that `Password` is
    // absent.
    expect(routeNamesUnder(['RegistrationNavigationNew'])).toEqual([
      'Gender',
      'CurrentCountry',
      'CurrentState',
      'CurrentCity',
      'MobileNumber',
      'VerificationOtp',
      'Step0Whatsapp',
      'Step2Religion',
      'Step2Sect',
      'Step2Caste',
      'Step3EducationLevel',
      'Step3DegreeTitle',
      'Step3Profession',
      'Step1Height',
      'Step1MaritalStatus',
      'Step1DateOfBirth',
      'Step1PrimaryNationality',
      'Step1SecondaryNationality',
      'Step4Photo',
      'ProfileCreateSuccessfully',
      'StepPartnerPreference',
      'WelcomeUser',
    ]);
  });

  it('gives the request takeover its stack under a Matches tab', async () => {
    await renderNavigator(<UserRequestNavigation />);
    // No tab is pressed first: the takeover's stack must already be mounted after the first
    // render.
    expect(routeNamesUnder(['Matches'])).toEqual(['IndexRequestModal', 'UserProfile', 'UpgradeScreenIndex']);
  });
});
