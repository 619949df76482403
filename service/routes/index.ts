import type { Route } from '../router';
import { accountSettingRoutes } from './accountSettings';
import { appStoreRoutes } from './appStore';
import { broadcastingRoutes } from './broadcasting';
import { notificationRoutes } from './notifications';
import { optionRoutes } from './options';
import { profileStepRoutes } from './profileSteps';
import { proposalRoutes } from './proposals';
import { sessionRoutes } from './session';
import { walletRoutes } from './wallet';

/** Every endpoint the stand-in answers; each family lives in its own module. */
export const routes: Route[] = [
  ...optionRoutes,
  ...sessionRoutes,
  ...proposalRoutes,
  ...profileStepRoutes,
  ...notificationRoutes,
  ...accountSettingRoutes,
  ...walletRoutes,
  ...appStoreRoutes,
  ...broadcastingRoutes,
];
