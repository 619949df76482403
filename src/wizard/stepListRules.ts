import type { LooseId } from '@/api/records/shared';

/** One entry of a step list: only `id` and `label` are read. */
export type StepEntry = { id: LooseId; label?: string | null };

/** How long one row takes to fade and slide in, and how much later each next row starts. */
export const ENTRANCE_MS = 300;
export const ENTRANCE_STAGGER_MS = 100;
/** Layout units a row starts below its place. */
export const ENTRANCE_RISE = 50;

export const NO_RESULT_TEXT = 'No result found.';

const hasLabel = (entry: StepEntry): entry is StepEntry & { label: string } => typeof entry.label === 'string' && entry.label !== '';

/**
 * The entries to draw for a search text: those whose label holds it in any case, in the
 * given order. An entry without a label is never drawn, not even for an empty search.
 */
export function shownEntries(entries: readonly StepEntry[], search: string): StepEntry[] {
  const wanted = search.toLowerCase();
  return entries.filter((entry) => hasLabel(entry) && entry.label.toLowerCase().includes(wanted));
}

/** The entries a list offers for as long as it is shown: a copy of what it got first. */
export function offeredEntries(data: readonly StepEntry[] | null | undefined): StepEntry[] {
  return Array.isArray(data) ? data.filter((entry): entry is StepEntry => typeof entry === 'object' && entry !== null) : [];
}

/** When the row at `position` starts its entrance after the shown rows change. */
export function entranceDelay(position: number): number {
  return position * ENTRANCE_STAGGER_MS;
}

/** The row's key: its id as text, so 5 and "5" name one row. */
export function rowKey(entry: StepEntry): string {
  return String(entry.id);
}
