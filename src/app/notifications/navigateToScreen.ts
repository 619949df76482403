import type { NavigatorScreenParams } from '@react-navigation/native';

import { navigate } from '@/app/navigation/navigationRef';
import type { TabStackParamList } from '@/app/navigation/routes';
import type { PushMessage } from '@/platform/push';

import { tapTargetOf } from './pushMessageTypes';

/**
 * Opens the tab with the screen nested in it, keeping the tab's first screen beneath so
 * that going back leads there. Before the navigation host exists this does nothing.
 */
export function openNotificationTarget(type: unknown): void {
  const target = tapTargetOf(type);
  if (!target) return;
  // One target of a table of routes; each takes its parameters from the screen that is opened.
  navigate(target.tab, { screen: target.screen, initial: false } as NavigatorScreenParams<TabStackParamList>);
}

/** A push message the member opened: routed by `data.type`. */
export function navigateToScreen(message: PushMessage | null | undefined): void {
  openNotificationTarget(message?.data?.type);
}

/** The type of a reported local notification sits at `data`, `item`, `type`. */
export function localNotificationType(data: { item?: unknown } | undefined): unknown {
  const item = data?.item;
  return typeof item === 'object' && item !== null ? (item as { type?: unknown }).type : undefined;
}
