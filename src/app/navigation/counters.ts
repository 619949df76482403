import type { NotificationsState } from '@/app/store';

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The app-icon badge counts the four item counters, not the total or package expiry. */
export function iconBadgeCount(counters: Partial<NotificationsState>): number {
  return (
    num(counters.counterTransaction) + num(counters.counterAmountTransaction) + num(counters.counterConnect) + num(counters.counterPicture)
  );
}
