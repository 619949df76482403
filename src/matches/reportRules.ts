import { isRecord } from '@/api/looseValues';
import type { ReportReason, ReportReasonsReply } from '@/api/records/session';
import type { ApiReply } from '@/api/request';
import { otherReasonsLast } from '@/app/store';
import { alertLines } from '@/ui/alertText';

/** What the caller hears when the report got no readable reply: never shown as sent. */
export const REPORT_LOST_TEXT = 'Something went wrong. Please try again.';
/** What the card shows for a report the service accepted without a message of its own. */
export const REPORT_SENT_TEXT = 'Your report has been sent.';

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

export function reasonTitle(reason: ReportReason): string {
  return typeof reason.title === 'string' ? reason.title : '';
}

/** The reason whose own words the member writes. */
export function isOtherReason(reason: ReportReason): boolean {
  return lower(reason.title) === 'other';
}

/** The reasons the sheet offers, in the stored order: the active ones, whatever their letter case. */
export function offeredReasons(reasons: readonly unknown[]): ReportReason[] {
  return reasons.filter((reason): reason is ReportReason => isRecord(reason) && lower(reason.status) === 'active');
}

/** The list to store from the reasons reply; undefined leaves the store as it was. */
export function reasonsToStore(reply: ReportReasonsReply | undefined): ReportReason[] | undefined {
  if (!isRecord(reply) || reply.status !== true) return undefined;
  const list: unknown = isRecord(reply.reports) ? reply.reports.user_report : undefined;
  return Array.isArray(list) ? otherReasonsLast(list.filter((reason): reason is ReportReason => isRecord(reason))) : undefined;
}

export type ReportButton = { title: 'Report' | 'Submit Report'; enabled: boolean };

export function reportButton(otherMode: boolean, chosen: ReportReason['id'] | null, text: string): ReportButton {
  return otherMode ? { title: 'Submit Report', enabled: text !== '' } : { title: 'Report', enabled: chosen !== null };
}

/**
 * The text handed to the caller once the report's reply is in: its `message`, for a refusal
 * without one its first readable error line, and for no reply at all the app's fallback.
 */
export function reportResultText(reply: ApiReply | undefined): string | undefined {
  if (!isRecord(reply)) return REPORT_LOST_TEXT;
  if (typeof reply.message === 'string' && reply.message.trim() !== '') return reply.message;
  if (reply.status === true) return undefined;
  return [...alertLines(reply.errors), ...alertLines(reply.error)][0] ?? REPORT_LOST_TEXT;
}
