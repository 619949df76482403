import { AccountSettings } from '@/account/AccountSettings';
import { HomeIndex } from '@/account/HomeIndex';
import { MyProfileIndex } from '@/account/MyProfileIndex';
import { NotificationAndAlerts } from '@/account/NotificationAndAlerts';
import { PreviewMyProfile } from '@/account/PreviewMyProfile';
import { PrivacySetting } from '@/account/PrivacySetting';
import { SecurityAndLogin } from '@/account/SecurityAndLogin';
import { ProfileVerification } from '@/account/ProfileVerification';
import { UpdatePassword } from '@/account/UpdatePassword';
import { VerificationCode } from '@/account/VerificationCode';
import { VerifyNationality } from '@/account/VerifyNationality';
import { Favorite } from '@/matches/Favorite';
import { IgnoredProposal } from '@/matches/IgnoredProposal';
import { MatchesIndex } from '@/matches/MatchesIndex';
import { SearchFilter } from '@/matches/SearchFilter';
import { EditUserDetail } from '@/profile_edit/EditUserDetail';
import { EditEducationAndProfession } from '@/profile_edit/EditEducationAndProfession';
import { EditFamilyBackground } from '@/profile_edit/EditFamilyBackground';
import { EditProfileDetails } from '@/profile_edit/EditProfileDetails';
import { EditReligion } from '@/profile_edit/EditReligion';
import { EditResidenceAndProperties } from '@/profile_edit/EditResidenceAndProperties';
import { PartnerPreference } from '@/profile_edit/PartnerPreference';
import { PreviewMyPicture } from '@/profile_edit/PreviewMyPicture';
import { PreviewProfile } from '@/profile_view/PreviewProfile';
import { UserProfile } from '@/profile_view/UserProfile';
import { ArchivedScreen } from '@/requests/ArchivedScreen';
import { ConnectRequest } from '@/requests/ConnectRequest';
import { NotificationIndex } from '@/requests/NotificationIndex';
import { BuyConnects } from '@/payments/BuyConnects';
import { JazzCash } from '@/payments/JazzCash';
import { MyWallet } from '@/payments/MyWallet';
import { UpgradeScreenIndex } from '@/payments/UpgradeScreenIndex';
import { PictureRequest } from '@/requests/PictureRequest';
import { DepositDetails } from '@/payments/DepositDetails';
import { DepositMoney } from '@/payments/DepositMoney';
import { PromotionGuide } from '@/payments/PromotionGuide';
import { PromotionIndex } from '@/payments/PromotionIndex';

import type { ScreenTable, TabStackParamList } from './routes';

/**
 * The tab stacks' built screens by route name, each imported from the folder that owns it
 * (README, "Layout"). A route registered in several stacks is listed once; the route table in
 * `routes.ts` says which stacks hold it.
 */
export const tabScreens: ScreenTable<TabStackParamList> = {
  HomeIndex,
  MyProfileIndex,
  MatchesIndex,
  PreviewMyProfile,
  SearchFilter,
  Favorite,
  IgnoredProposal,
  NotificationIndex,
  ArchivedScreen,
  ConnectRequest,
  PreviewProfile,
  UserProfile,
  PictureRequest,
  EditReligion,
  EditProfileDetails,
  EditEducationAndProfession,
  EditFamilyBackground,
  EditResidenceAndProperties,
  UpgradeScreenIndex,
  BuyConnects,
  MyWallet,
  JazzCash,
  EditPartnerPreference: PartnerPreference,
  PreviewMyPicture,
  EditUserDetail,
  NotificationAndAlerts,
  AccountSettings,
  PrivacySetting,
  SecurityAndLogin,
  DepositMoney,
  DepositDetails,
  PromotionIndex,
  PromotionGuide,
  VerificationCode,
  ChangePassword: UpdatePassword,
  VerifyNationality,
  ProfileVerification,
};
