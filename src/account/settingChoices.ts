import { isLooseId, sameId } from '@/api/looseValues';
import type { LooseId, MetaEntry } from '@/api/records/shared';

/** A setting's choice: an option id, "" (nothing chosen) or null (the service holds no entry for it). */
export type SettingChoice = LooseId | '' | null;

export const REQUIRED_TEXT = 'Please fill the required field (*).';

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
