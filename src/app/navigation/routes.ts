import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type { PromotionRecord } from '@/api/calls/wallet';
import type { ProposalRecord } from '@/api/records/proposal';
import type { LooseId } from '@/api/records/shared';

/**
 * Every stack's route names and parameter list. Screens and feature navigators import their
 * types from here (and `navigate` from `navigationRef`), never a navigator module, so the
 * navigators can import the screens without a loop. A route whose screen reads no parameter
 * yet keeps the open `LooseParams`; its screen narrows the line when it is built.
 */
export type LooseParams = Record<string, unknown> | undefined;

/** The sign-in stack's own screens, in registration order; the wizard stack follows them. */
export const AUTH_ROUTES = [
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
] as const;

export type AuthRoute = (typeof AUTH_ROUTES)[number];

/** The profile wizard's stack, in registration order. */
export const WIZARD_ROUTES = [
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
] as const;

export type WizardRoute = (typeof WIZARD_ROUTES)[number];

export type WizardStackParamList = { [R in WizardRoute]: LooseParams };

/** A wizard opened at a resume step (1 to 6), or at one of its screens. */
export type WizardParams = { step?: unknown } | NavigatorScreenParams<WizardStackParamList> | undefined;

/** The names as typed on the name step, handed on to the address step and the code screen. */
export type SignUpNames = { firstName: string; lastName: string };

export type AuthStackParamList = { [R in AuthRoute]: LooseParams } & {
  Email: SignUpNames;
  VerificationOtpWithEmail: SignUpNames;
  /** What the reset request sent; a missing value counts as "". */
  ForgotVerification: { countryCode?: string; mobileNumber?: string; stringValue?: string } | undefined;
  /** Opened by the reset link (`token`, and `email` from its query) or after an accepted SMS code. */
  ResetPassword: { token?: string; email?: string; countryCode?: string; mobileNumber?: string; value?: string } | undefined;
  /** The name and number of the stored verified number; the tokens come from the store. */
  RegistrationSuccessfully: { selectName?: string; mobileN?: string; countryCode?: string } | undefined;
  RegistrationNavigationNew: WizardParams;
};

export type TabStackName = 'Dashboard' | 'Matches' | 'Notification' | 'Upgrade' | 'Profile';

type StackPlaces = Partial<Record<TabStackName, number>>;

/**
 * Which tab stacks hold each route, and at which place (1 is the stack's initial route).
 * A route in several stacks opens inside whichever tab is in front.
 */
export const TAB_ROUTE_TABLE = [
  ['HomeIndex', { Dashboard: 1 }],
  ['MyProfileIndex', { Dashboard: 2, Profile: 1 }],
  ['MatchesIndex', { Matches: 1 }],
  ['SearchFilter', { Matches: 2 }],
  ['NotificationIndex', { Notification: 1 }],
  ['ArchivedScreen', { Notification: 2 }],
  ['UpgradeScreenIndex', { Matches: 6, Upgrade: 1, Profile: 29 }],
  ['MyWallet', { Dashboard: 3, Notification: 3, Upgrade: 4, Profile: 2 }],
  ['DepositMoney', { Dashboard: 4, Notification: 8, Upgrade: 2, Profile: 3 }],
  ['BuyConnects', { Dashboard: 5, Matches: 5, Notification: 9, Profile: 4 }],
  ['DepositDetails', { Dashboard: 6, Notification: 10, Upgrade: 3, Profile: 5 }],
  ['JazzCash', { Dashboard: 24, Notification: 21, Upgrade: 5, Profile: 23 }],
  ['PromotionIndex', { Notification: 27, Profile: 30 }],
  // Every stack that holds the promotions holds their guide too, the Notification stack included.
  ['PromotionGuide', { Notification: 28, Profile: 31 }],
  ['PictureRequest', { Dashboard: 7, Notification: 5, Profile: 6 }],
  ['ConnectRequest', { Dashboard: 12, Notification: 4, Profile: 11 }],
  ['AccountSettings', { Dashboard: 8, Profile: 7 }],
  ['SecurityAndLogin', { Dashboard: 9, Profile: 8 }],
  ['NotificationAndAlerts', { Dashboard: 10, Profile: 9 }],
  ['PrivacySetting', { Dashboard: 11, Profile: 10 }],
  ['ChangePassword', { Dashboard: 14, Notification: 11, Profile: 13 }],
  ['VerificationCode', { Dashboard: 15, Notification: 12, Profile: 14 }],
  ['VerifyNationality', { Dashboard: 28, Notification: 24, Profile: 27 }],
  ['ProfileVerification', { Dashboard: 29, Notification: 25, Profile: 28 }],
  ['PreviewMyProfile', { Dashboard: 13, Notification: 6, Profile: 12 }],
  ['EditProfileDetails', { Dashboard: 16, Notification: 13, Profile: 15 }],
  ['EditReligion', { Dashboard: 18, Notification: 15, Profile: 17 }],
  ['EditEducationAndProfession', { Dashboard: 19, Notification: 16, Profile: 18 }],
  ['EditResidenceAndProperties', { Dashboard: 20, Notification: 17, Profile: 19 }],
  ['EditPartnerPreference', { Dashboard: 21, Notification: 18, Profile: 20 }],
  ['PreviewMyPicture', { Dashboard: 22, Notification: 19, Profile: 21 }],
  ['EditFamilyBackground', { Dashboard: 23, Notification: 20, Profile: 22 }],
  ['EditUserDetail', { Dashboard: 26, Notification: 23, Profile: 25 }],
  ['Favorite', { Dashboard: 17, Notification: 14, Profile: 16 }],
  ['IgnoredProposal', { Dashboard: 25, Notification: 22, Profile: 24 }],
  ['PreviewProfile', { Dashboard: 27, Matches: 3, Notification: 7, Profile: 26 }],
  ['UserProfile', { Matches: 4, Notification: 26 }],
] as const satisfies readonly (readonly [string, StackPlaces])[];

export type TabRoute = (typeof TAB_ROUTE_TABLE)[number][0];

/** One parameter list for every tab stack: a route takes the same parameters in each. */
export type TabStackParamList = { [R in TabRoute]: LooseParams } & {
  /** From a card, a notification or the profile link; an id from outside is digits or "". */
  UserProfile: ({ id?: string | number } & Record<string, unknown>) | undefined;
  /** From a card or a picture request: the member's id and the record the caller holds. */
  PreviewProfile: { userId?: LooseId; item?: ProposalRecord } | undefined;
  NotificationIndex: undefined;
  /** The chip to open with: "Sent", "Received", "Accepted" or "Rejected"; anything else opens "All". */
  ConnectRequest: ({ initial?: unknown } & Record<string, unknown>) | undefined;
  Favorite: undefined;
  IgnoredProposal: undefined;
  /** The own profile reads everything from the store. */
  PreviewMyProfile: undefined;
  /** Opened by no screen, notification or link. */
  ArchivedScreen: undefined;
  NotificationAndAlerts: undefined;
  AccountSettings: undefined;
  PrivacySetting: undefined;
  SecurityAndLogin: undefined;
  /** Opened without params from the wallet, the packages, the dashboard and notifications. */
  DepositMoney: undefined;
  /** Opened by the deposit choice only: its label and 19 (card) or 18 (mobile wallet). */
  JazzCash: { title?: string; paymentMethod?: 18 | 19 } | undefined;
  /** The manual method chosen; either missing counts as empty. */
  DepositDetails: { paymentMethodId?: number; paymentMethodName?: string } | undefined;
  /** The filter shown first; `modal` (the Account menu's "Deposit Money") is accepted and not read. */
  MyWallet: { value?: 'all' | 'mySpending' | 'mySubscriptions' | 'connect'; modal?: boolean } | undefined;
  /** From a notification's "Resubmit": 1, 2 or 3 starts with that request status; anything else is ignored. */
  PromotionIndex: { activeSubFilterFromNotify?: unknown } | undefined;
  /** The pressed promotion, whole and as received. */
  PromotionGuide: { promotionItem?: PromotionRecord } | undefined;
  /** The contact to verify; the token and the user id come from the store. */
  VerificationCode: { value?: string; type?: string; target?: string } | undefined;
  /** The password screen reads the token from the store. */
  ChangePassword: undefined;
  /** The document screen reads everything from the store. */
  ProfileVerification: undefined;
  VerifyNationality: ({ userNationalityId?: string | number; id?: string | number } & Record<string, unknown>) | undefined;
  /** The section editors take the parts of the member's own record they edit; anything else counts as empty. */
  EditReligion: { singleUserDetails?: unknown } | undefined;
  EditFamilyBackground: { familyBackground?: unknown } | undefined;
  EditEducationAndProfession: { education?: unknown; singleUserDetails?: unknown } | undefined;
  EditResidenceAndProperties: { currentAddressArea?: unknown; hometownAddressArea?: unknown; assets_details?: unknown } | undefined;
  /** "selfPackages" or "personalizedPackages", from the packages link. */
  UpgradeScreenIndex: ({ packagesFilter?: string } & Record<string, unknown>) | undefined;
  BuyConnects: undefined;
  /** The stored preferences the own profile holds; any field may be missing. */
  EditPartnerPreference: { userLpDetails?: unknown } | undefined;
  /** Always the member's own user; `picturePrivacy` is passed by some callers and not read; "profile": avatar mode. */
  PreviewMyPicture: { allUserData?: unknown; picturePrivacy?: unknown; screenType?: unknown } | undefined;
  /** Everything comes from the store. */
  EditUserDetail: undefined;
};

/** Each tab's stack, in stack order, read off the table. */
export function tabStackRoutes(tab: TabStackName): TabRoute[] {
  return TAB_ROUTE_TABLE.flatMap(([route, places]) => {
    const place = (places as StackPlaces)[tab];
    return place === undefined ? [] : [{ route, place }];
  })
    .sort((a, b) => a.place - b.place)
    .map(({ route }) => route);
}

export type TabParamList = { [T in TabStackName]: NavigatorScreenParams<TabStackParamList> | undefined };

export const REQUEST_ROUTES = ['IndexRequestModal', 'UserProfile', 'UpgradeScreenIndex'] as const;

export type RequestStackParamList = { IndexRequestModal: LooseParams } & Pick<TabStackParamList, 'UserProfile' | 'UpgradeScreenIndex'>;

/** The takeover's one tab, named as the Matches tab so screens open the same routes. */
export type RequestTabParamList = { Matches: NavigatorScreenParams<RequestStackParamList> | undefined };

export type RootStackParamList = {
  UserRequestNavigation: NavigatorScreenParams<RequestTabParamList> | undefined;
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
  AuthNavigation: NavigatorScreenParams<AuthStackParamList> | undefined;
  RegistrationNavigationNew: WizardParams;
};

/** Every route the app navigates to by name, from any navigator, with its parameters. */
export type AppParamList = RootStackParamList &
  TabParamList &
  TabStackParamList &
  AuthStackParamList &
  WizardStackParamList &
  RequestStackParamList;

export type AppRoute = keyof AppParamList;

/**
 * A navigator's registration table: route name → its screen. A route left out draws the
 * placeholder under its name until its screen is built.
 */
export type ScreenTable<P extends ParamListBase> = {
  [R in keyof P]?: (props: StackScreenProps<P, R>) => ReactNode;
};
