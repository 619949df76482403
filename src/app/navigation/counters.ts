import { counterRecordOf, type NotificationsState } from '@/app/store';

/** The app-icon badge counts the four item counters, not the total or package expiry. */
export function iconBadgeCount(counters: NotificationsState): number {
  const stored = counterRecordOf(counters);
  return stored.counterTransaction + stored.counterAmountTransaction + stored.counterConnect + stored.counterPicture;
}
