import type { TabRoute } from '@/app/navigation/routes';
import type { NotificationsState } from '@/app/store';

export type MenuCounters = Pick<
  NotificationsState,
  'counterTransaction' | 'counterAmountTransaction' | 'counterConnect' | 'counterPicture'
>;

/** Where an entry leads: a route with its parameters, or the logout question. */
export type MenuTarget = { route: TabRoute; params?: Record<string, unknown> } | 'logout';

export type MenuEntry = {
  title: string;
  icon: string;
  /** In percent of the screen height; the row's default when absent. */
  iconSize?: number;
  target: MenuTarget;
  /** The counter badge's number; the badge is drawn unless it is 0. */
  counter: number;
  divider: boolean;
};

export type MenuFacts = {
  /** The wallet entry's name and the deposit entry follow the platform; every platform but iOS draws the Android form. */
  ios: boolean;
  buyConnects: boolean;
  counters: MenuCounters;
};

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The hub's menu, in order. */
export function accountMenu({ ios, buyConnects, counters }: MenuFacts): MenuEntry[] {
  const entry = (title: string, icon: string, target: MenuTarget, divider = false, counter = 0): MenuEntry => ({
    title,
    icon,
    target,
    counter,
    divider,
  });
  return [
    entry('View My Profile', 'viewProfile', { route: 'PreviewMyProfile' }),
    entry(
      ios ? 'Billing History' : 'My Velora Wallet',
      'wallet',
      { route: 'MyWallet' },
      false,
      count(counters.counterAmountTransaction) + count(counters.counterTransaction),
    ),
    ...(ios ? [] : [entry('Deposit Money', 'wallet', { route: 'MyWallet', params: { modal: true } }, !buyConnects)]),
    ...(buyConnects ? [entry('Buy Connects', 'buyConnect', { route: 'BuyConnects' }, true)] : []),
    { ...entry('Promotions & Offers', 'promotional', { route: 'PromotionIndex' }, true), iconSize: 2.8 },
    entry('Manage Zodaza Requests', 'connectRequest', { route: 'ConnectRequest' }, false, count(counters.counterConnect)),
    entry('Picture Requests', 'pictureRequest', { route: 'PictureRequest' }, false, count(counters.counterPicture)),
    entry('Shortlisted Rishtey', 'Vector-2', { route: 'Favorite' }),
    entry('Blocked Rishtey', 'block-new', { route: 'IgnoredProposal' }, true),
    entry('Account Settings', 'accountSettings', { route: 'AccountSettings' }),
    entry('Security & Login', 'securityLogin', { route: 'SecurityAndLogin' }),
    entry('Notifications & Alerts', 'Vector-4', { route: 'NotificationAndAlerts' }),
    entry('Privacy Settings', 'privacySetting', { route: 'PrivacySetting' }, true),
    entry('Logout', 'logout', 'logout'),
  ];
}

export const LOGOUT_TITLE = 'Logout';
export const LOGOUT_QUESTION = 'Are you sure to logout?';
export const LOGOUT_FALLBACK_TEXT = 'Something went wrong. Please try again.';
