import { isLooseId, isRecord, sameId } from '@/api/looseValues';
import type { LooseId, MetaEntry } from '@/api/records/shared';

/** A setting's choice: an option id, "" (nothing chosen) or null (the service holds no entry for it). */
export type SettingChoice = LooseId | '' | null;

export const REQUIRED_TEXT = 'Please fill the required field (*).';

/**
 * The stored settings of a settings reply, rows that are no records skipped; null when the reply
 * carries no list at all, which is no load: an empty form would ask to fill what was never shown.
 */
export function settingsListOf(reply: { privacySettings?: unknown }): MetaEntry[] | null {
  const list = reply.privacySettings;
  return Array.isArray(list) ? (list.filter((row: unknown) => isRecord(row)) as MetaEntry[]) : null;
}

/** A stored id as a choice: anything that is not an id (missing entry, junk) counts as unset. */
export function storedChoice(value: unknown): SettingChoice {
  return isLooseId(value) ? value : null;
}

/**
 * Whether a choice still equals what the service holds: unset matches a missing entry,
 * "" never matches, ids compare by value (3 and "3").
 */
export function matchesStored(choice: SettingChoice, stored: unknown): boolean {
  if (choice === '') return false;
  const held = storedChoice(stored);
  if (choice === null || held === null) return choice === held;
  return sameId(choice, held);
}

/** Save is off exactly when a load succeeded and every choice still equals the stored one. */
export function unchangedSince(
  saved: readonly MetaEntry[] | null,
  choices: readonly SettingChoice[],
  storedOf: (index: number, saved: readonly MetaEntry[]) => unknown,
): boolean {
  if (saved === null) return false;
  return choices.every((choice, index) => matchesStored(choice, storedOf(index, saved)));
}
