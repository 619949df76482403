import { sellsAddOnConnects } from '@/api/packageTier';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type NoConnectsButton = 'Upgrade Package' | 'Buy Connects' | 'Try Later';

/** The prompt's buttons, top to bottom, for the viewer's package title (compared lower-cased). */
export function noConnectsButtons(subscribePackage: unknown): NoConnectsButton[] {
  return sellsAddOnConnects(subscribePackage) ? ['Upgrade Package', 'Buy Connects', 'Try Later'] : ['Upgrade Package', 'Try Later'];
}

export type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

function holds(navigation: AnyNavigation, route: string): boolean {
  return navigation.getState()?.routeNames?.includes(route) === true;
}

/** The caller's navigator or the nearest one above it that has this route. */
function navigatorWith(navigation: AnyNavigation | undefined, route: string): AnyNavigation | undefined {
  let current = navigation;
  while (current !== undefined) {
    if (holds(current, route)) return current;
    current = current.getParent() as AnyNavigation | undefined;
  }
  return undefined;
}

/**
 * The packages, in the caller's own stack when it holds them; the Dashboard and Notification
 * stacks do not, so from there the Upgrade tab opens on its first screen.
 */
export function openPackages(navigation: AnyNavigation | undefined): void {
  if (navigation !== undefined && holds(navigation, 'UpgradeScreenIndex')) {
    navigation.navigate('UpgradeScreenIndex');
    return;
  }
  navigatorWith(navigation, 'Upgrade')?.navigate('Upgrade', { screen: 'UpgradeScreenIndex' });
}

/** Add-on connects above the Account tab's first screen; the request takeover has no such tab. */
export function openBuyConnects(navigation: AnyNavigation | undefined): void {
  navigatorWith(navigation, 'Profile')?.navigate('Profile', { screen: 'BuyConnects', initial: false });
}

/**
 * The profile opened by id asks for add-on connects within its own stack where that stack holds
 * them (Matches, Notification); elsewhere through the Account tab, and inside the request
 * takeover, which has neither, the question only closes.
 */
export function openBuyConnectsInStack(navigation: AnyNavigation | undefined): void {
  if (navigation !== undefined && holds(navigation, 'BuyConnects')) {
    navigation.navigate('BuyConnects');
    return;
  }
  openBuyConnects(navigation);
}

/**
 * The deposit choice above the Account tab's first screen, also from stacks that lack it (Matches);
 * the request takeover has no such tab, so there the question only closes.
 */
export function openDepositMoney(navigation: AnyNavigation | undefined): void {
  navigatorWith(navigation, 'Profile')?.navigate('Profile', { screen: 'DepositMoney', initial: false });
}

/** The wallet's subscriptions above the Account tab's first screen; nothing inside the request takeover. */
export function openWalletSubscriptions(navigation: AnyNavigation | undefined): void {
  navigatorWith(navigation, 'Profile')?.navigate('Profile', { screen: 'MyWallet', params: { value: 'mySubscriptions' }, initial: false });
}
