import type { LooseId } from '@/api/records/shared';

/**
 * The service sends ids and statuses as numbers or as digit texts: a number
 * equals its decimal text ("12" matches 12). Anything absent matches nothing,
 * so a missing id never reads as "mine".
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (!isLooseId(a) || !isLooseId(b)) return false;
  return typeof a === typeof b ? a === b : String(a) === String(b);
}

export function isLooseId(value: unknown): value is LooseId {
  return typeof value === 'string' || (typeof value === 'number' && !Number.isNaN(value));
}

/** A status as a number when it is one or its digit text; otherwise undefined. */
export function statusNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** Entries of a list the service may have sent as anything. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record as it is, anything else as an empty one, so nested reads of a reply need no checks. */
export function recordOrEmpty(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A stored id or choice: a text or number as it is, null kept (cleared), anything else absent. */
export function storedChoice(value: unknown): LooseId | null | undefined {
  return typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined;
}

/**
 * The rows of a list reply that are records. Every reader of a list goes through this: a `null`,
 * a number or a text among the rows is skipped, never read as a record, and a value that is not
 * a list at all gives no rows.
 */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((row: unknown): row is T => isRecord(row)) : [];
}

/** Only digits make an id; anything else reaches the screen as "" and shows its empty state. */
export function digitsOnly(value: string): string {
  return /^\d+$/.test(value) ? value : '';
}
