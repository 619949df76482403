import type { RequestStackParamList, ScreenTable } from '@/app/navigation/routes';
import { UpgradeScreenIndex } from '@/payments/UpgradeScreenIndex';
import { UserProfile } from '@/profile_view/UserProfile';

import { IndexRequestModal } from './IndexRequestModal';

/** The takeover stack's built screens by route name. */
export const requestScreens: ScreenTable<RequestStackParamList> = {
  IndexRequestModal,
  UserProfile,
  UpgradeScreenIndex,
};
