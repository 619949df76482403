import { NOTIFICATION_SETTING_KEYS, type NotificationSettingKey, type NotificationSettingValues } from '@/api/calls/accountSettings';
import { getMetaIdByKey } from '@/api/lookups';
import type { MetaEntry } from '@/api/records/shared';

import { type SettingChoice, storedChoice, unchangedSince } from './settingChoices';

export const TIMING_TITLE = 'Notifications & Alerts';

export const TIMING_SECTIONS = ['Email Notifications', 'Mobile SMS Notifications', 'WhatsApp SMS Notifications'] as const;

const EVENT_ROWS = [
  { label: 'Zodaza Requests by Others', icon: 'phone' },
  { label: 'Others Response to Your Zodaza Requests', icon: 'viewProfile' },
  { label: 'Proposal Recommendations', icon: 'viewProfile' },
  // The service's own label, under the SMS and WhatsApp channels too.
  { label: 'Promotions Emails', icon: 'email' },
] as const;

export type TimingRow = { section: (typeof TIMING_SECTIONS)[number]; label: string; icon: string; key: NotificationSettingKey };

/** The twelve rows in screen order, which is also the order of the saved body. */
export const TIMING_ROWS: readonly TimingRow[] = NOTIFICATION_SETTING_KEYS.map((key, index) => ({
  section: TIMING_SECTIONS[Math.floor(index / EVENT_ROWS.length)]!,
  ...EVENT_ROWS[index % EVENT_ROWS.length]!,
  key,
}));

/** Every choice empty, as a fresh screen starts. */
export const EMPTY_TIMING: readonly SettingChoice[] = TIMING_ROWS.map(() => '');

/** The choices a settings list holds: a key without an entry is unset. */
export function timingFromSettings(entries: readonly MetaEntry[] | null | undefined): SettingChoice[] {
  return TIMING_ROWS.map((row) => storedChoice(getMetaIdByKey(row.key, entries)));
}

/** Save is off exactly when a load succeeded and nothing differs from it. */
export function timingUnchanged(saved: readonly MetaEntry[] | null, choices: readonly SettingChoice[]): boolean {
  return unchangedSince(saved, choices, (index, list) => getMetaIdByKey(TIMING_ROWS[index]!.key, list));
}

/** Every row here is editable, so an unset row is asked for like an empty one and no null is posted. */
export function timingBody(choices: readonly SettingChoice[]): NotificationSettingValues | null {
  if (choices.some((choice) => choice === '' || choice === null)) return null;
  return choices as NotificationSettingValues;
}
