import { setBadgeCount } from '@/platform/localNotifications';

export function setApplicationIconBadgeNumberIos(count: number): void {
  void setBadgeCount(count);
}
