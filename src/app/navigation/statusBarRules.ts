import { ACCOUNT_HOME_BAR, LIGHT_BAR, PRIMARY_BAR, type StatusBarLook } from '@/ui/FadingStatusBar';

import type { TabRoute, TabStackName } from './routes';

/** Screens whose header is drawn in the primary colour: the dashboard, wallet, payment and promotion screens. */
const PRIMARY_HEADER: ReadonlySet<TabRoute> = new Set<TabRoute>([
  'HomeIndex',
  'MyWallet',
  'DepositMoney',
  'BuyConnects',
  'DepositDetails',
  'JazzCash',
  'UpgradeScreenIndex',
  'PromotionIndex',
  'PromotionGuide',
]);

/** The status bar over a screen of a tab stack, suited to the screen's header. */
export function tabStatusBar(tab: TabStackName, route: TabRoute): StatusBarLook {
  if (tab === 'Upgrade' || PRIMARY_HEADER.has(route)) return PRIMARY_BAR;
  if (route === 'MyProfileIndex') return ACCOUNT_HOME_BAR;
  return LIGHT_BAR;
}
