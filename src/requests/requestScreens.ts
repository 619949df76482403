import { lazyScreen } from '@/ui/lazyScreen';
import type { RequestStackParamList, ScreenTable } from '@/app/navigation/routes';
import { UpgradeScreenIndex } from '@/payments/UpgradeScreenIndex';

import { IndexRequestModal } from './IndexRequestModal';

/** The takeover stack's built screens by route name. */
export const requestScreens: ScreenTable<RequestStackParamList> = {
  IndexRequestModal,
  // The same module as the tabs' profile, so both load it once.
  UserProfile: lazyScreen(() => import('@/profile_view/UserProfile').then((screen) => screen.UserProfile)),
  UpgradeScreenIndex,
};
