import { MatchesIndex } from '@/matches/MatchesIndex';
import { lazyScreen } from '@/ui/lazyScreen';

import type { ScreenTable, TabStackParamList } from './routes';

// The first screens of the other four tabs: loaded once the Matches list's first cards are drawn
// (`preloadTabRoots`), so a tab pressed after that opens at once.
const tabRoots = {
  HomeIndex: lazyScreen(() => import('@/account/HomeIndex').then((screen) => screen.HomeIndex), { back: false }),
  MyProfileIndex: lazyScreen(() => import('@/account/MyProfileIndex').then((screen) => screen.MyProfileIndex), { back: false }),
  NotificationIndex: lazyScreen(() => import('@/requests/NotificationIndex').then((screen) => screen.NotificationIndex), {
    back: false,
  }),
  UpgradeScreenIndex: lazyScreen(() => import('@/payments/UpgradeScreenIndex').then((screen) => screen.UpgradeScreenIndex), {
    back: false,
  }),
};

/** Fetches and evaluates the other tabs' first screens, ahead of the member's first press. */
export function preloadTabRoots(): Promise<void> {
  return Promise.all(Object.values(tabRoots).map((screen) => screen.preload())).then(() => undefined);
}

/**
 * The tab stacks' screens by route name, each from the folder that owns it (README, "Layout").
 * A route registered in several stacks is listed once; the route table in `routes.ts` says which
 * stacks hold it. Only the Matches list, which a session opens on, is evaluated at start: every
 * other screen's module loads when the member first opens it, the other tabs' first screens as
 * soon as the first cards are drawn.
 */
export const tabScreens: ScreenTable<TabStackParamList> = {
  HomeIndex: tabRoots.HomeIndex,
  MyProfileIndex: tabRoots.MyProfileIndex,
  MatchesIndex,
  PreviewMyProfile: lazyScreen(() => import('@/account/PreviewMyProfile').then((screen) => screen.PreviewMyProfile)),
  SearchFilter: lazyScreen(() => import('@/matches/SearchFilter').then((screen) => screen.SearchFilter)),
  Favorite: lazyScreen(() => import('@/matches/Favorite').then((screen) => screen.Favorite)),
  IgnoredProposal: lazyScreen(() => import('@/matches/IgnoredProposal').then((screen) => screen.IgnoredProposal)),
  NotificationIndex: tabRoots.NotificationIndex,
  ArchivedScreen: lazyScreen(() => import('@/requests/ArchivedScreen').then((screen) => screen.ArchivedScreen)),
  ConnectRequest: lazyScreen(() => import('@/requests/ConnectRequest').then((screen) => screen.ConnectRequest)),
  PreviewProfile: lazyScreen(() => import('@/profile_view/PreviewProfile').then((screen) => screen.PreviewProfile)),
  UserProfile: lazyScreen(() => import('@/profile_view/UserProfile').then((screen) => screen.UserProfile)),
  PictureRequest: lazyScreen(() => import('@/requests/PictureRequest').then((screen) => screen.PictureRequest)),
  EditReligion: lazyScreen(() => import('@/profile_edit/EditReligion').then((screen) => screen.EditReligion)),
  EditProfileDetails: lazyScreen(() => import('@/profile_edit/EditProfileDetails').then((screen) => screen.EditProfileDetails)),
  EditEducationAndProfession: lazyScreen(() =>
    import('@/profile_edit/EditEducationAndProfession').then((screen) => screen.EditEducationAndProfession),
  ),
  EditFamilyBackground: lazyScreen(() => import('@/profile_edit/EditFamilyBackground').then((screen) => screen.EditFamilyBackground)),
  EditResidenceAndProperties: lazyScreen(() =>
    import('@/profile_edit/EditResidenceAndProperties').then((screen) => screen.EditResidenceAndProperties),
  ),
  UpgradeScreenIndex: tabRoots.UpgradeScreenIndex,
  BuyConnects: lazyScreen(() => import('@/payments/BuyConnects').then((screen) => screen.BuyConnects)),
  MyWallet: lazyScreen(() => import('@/payments/MyWallet').then((screen) => screen.MyWallet)),
  JazzCash: lazyScreen(() => import('@/payments/JazzCash').then((screen) => screen.JazzCash)),
  EditPartnerPreference: lazyScreen(() => import('@/profile_edit/PartnerPreference').then((screen) => screen.PartnerPreference)),
  PreviewMyPicture: lazyScreen(() => import('@/profile_edit/PreviewMyPicture').then((screen) => screen.PreviewMyPicture)),
  EditUserDetail: lazyScreen(() => import('@/profile_edit/EditUserDetail').then((screen) => screen.EditUserDetail)),
  NotificationAndAlerts: lazyScreen(() => import('@/account/NotificationAndAlerts').then((screen) => screen.NotificationAndAlerts)),
  AccountSettings: lazyScreen(() => import('@/account/AccountSettings').then((screen) => screen.AccountSettings)),
  PrivacySetting: lazyScreen(() => import('@/account/PrivacySetting').then((screen) => screen.PrivacySetting)),
  SecurityAndLogin: lazyScreen(() => import('@/account/SecurityAndLogin').then((screen) => screen.SecurityAndLogin)),
  DepositMoney: lazyScreen(() => import('@/payments/DepositMoney').then((screen) => screen.DepositMoney)),
  DepositDetails: lazyScreen(() => import('@/payments/DepositDetails').then((screen) => screen.DepositDetails)),
  PromotionIndex: lazyScreen(() => import('@/payments/PromotionIndex').then((screen) => screen.PromotionIndex)),
  PromotionGuide: lazyScreen(() => import('@/payments/PromotionGuide').then((screen) => screen.PromotionGuide)),
  VerificationCode: lazyScreen(() => import('@/account/VerificationCode').then((screen) => screen.VerificationCode)),
  ChangePassword: lazyScreen(() => import('@/account/UpdatePassword').then((screen) => screen.UpdatePassword)),
  VerifyNationality: lazyScreen(() => import('@/account/VerifyNationality').then((screen) => screen.VerifyNationality)),
  ProfileVerification: lazyScreen(() => import('@/account/ProfileVerification').then((screen) => screen.ProfileVerification)),
};
