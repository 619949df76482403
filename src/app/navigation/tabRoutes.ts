/**
 * Which screens each tab's stack holds, in stack order. Many screens sit in
 * several stacks under one route name so any tab can open them in place.
 */
export type TabStackName = 'Dashboard' | 'Matches' | 'Notification' | 'Upgrade' | 'Profile';

/** Route name → screen component name, where the two differ the route name wins for navigation. */
export const ROUTE_COMPONENT: Record<string, string> = {
  ChangePassword: 'UpdatePassword',
  EditPartnerPreference: 'PartnerPreference',
};

/**
 * The key type makes the compiler demand a list for each tab, but the entries are plain strings,
 * so a misspelt route name compiles here. The first entry is the screen the web address test
 * expects a tab to be addressed by, for example HomeIndex for Dashboard, so reordering a list can
 * change more than its order.
 */
export const TAB_STACK_ROUTES: Record<TabStackName, readonly string[]> = {
  Dashboard: [
    'HomeIndex',
    'MyProfileIndex',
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
  ],
  Matches: ['MatchesIndex', 'SearchFilter', 'PreviewProfile', 'UserProfile', 'BuyConnects', 'UpgradeScreenIndex'],
  Notification: [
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
    // Promotion screens open their guide from every stack that holds them.
    'PromotionGuide',
  ],
  Upgrade: ['UpgradeScreenIndex', 'DepositMoney', 'DepositDetails', 'MyWallet', 'JazzCash'],
  Profile: [
    'MyProfileIndex',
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
    'UpgradeScreenIndex',
    'PromotionIndex',
    'PromotionGuide',
  ],
};

/**
 * Ties a tab's stack to what is displayed for it. The texts don't follow from one another and have
 * to be spelled out for each tab.
 */
export type TabSpec = {
  /**
   * Also the name used to navigate to the tab, so it has to stay a key of the stack table.
   */
  route: TabStackName;
  /**
   * Display text only, free to differ from the route: Upgrade reads "Packages" and Profile reads
   * "Account".
   */
  label: string;
  icon: string;
  /**
   * Can't be built from the plain icon name, since the dashboard pair puts "outline" in front and
   * the other pairs put it at the end.
   */
  iconOutline: string;
  /**
   * Differs from the route as well: Dashboard has HomeScreenTab and Profile has
   * MyProfileScreenTab.
   */
  stack: string;
};

/**
 * The array type doesn't check completeness: a new stack name without a row here still compiles.
 */
export const TABS: readonly TabSpec[] = [
  { route: 'Dashboard', label: 'Dashboard', icon: 'dashboard', iconOutline: 'outline-dashboard', stack: 'HomeScreenTab' },
  { route: 'Matches', label: 'Vevurer', icon: 'tab-heart', iconOutline: 'tab-heart-outline', stack: 'MatchesScreenTab' },
  { route: 'Notification', label: 'Notifications', icon: 'tab-notify', iconOutline: 'tab-notify-outline', stack: 'NotificationScreenTab' },
  { route: 'Upgrade', label: 'Packages', icon: 'tab-upgrade', iconOutline: 'tab-upgrade-outline', stack: 'UpgradeScreenTab' },
  { route: 'Profile', label: 'Account', icon: 'tab-user', iconOutline: 'tab-user-outline', stack: 'MyProfileScreenTab' },
];

/**
 * Not the first row of the tab table. MatchesIndex is also the one tab screen imported eagerly, so
 * starting on another tab would open on a lazily loaded screen.
 */
export const INITIAL_TAB: TabStackName = 'Matches';
