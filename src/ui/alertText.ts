import type { ApiFailure, ApiReply } from '@/api/request';

/** What the dialog's message may be: a text, or a reply's `errors` as a list or a map of field lists. */
export type AlertText = string | ApiReply['errors'] | null | undefined;

/**
 * Readable lines of a message or an `errors` value, in order. Any nesting is flattened
 * and only non-empty texts survive, so an object never reaches the screen.
 */
export function alertLines(value: unknown): string[] {
  if (typeof value === 'string') return value.trim() === '' ? [] : [value];
  if (typeof value === 'number' && Number.isFinite(value)) return [String(value)];
  if (Array.isArray(value)) return value.flatMap((entry: unknown) => alertLines(entry));
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap((entry: unknown) => alertLines(entry));
  return [];
}

/** The lines a dialog shows: the `errors` when they hold any text, else the message. */
export function dialogLines(message: unknown, errors?: unknown): string[] {
  const fromErrors = alertLines(errors);
  return fromErrors.length > 0 ? fromErrors : alertLines(message);
}

/** A refusal's text for callers that need one string: its `errors`, else its `message`. */
export function refusalText(reply: Pick<ApiReply, 'message' | 'errors'> | null | undefined): string {
  return dialogLines(reply?.message, reply?.errors).join('\n');
}

/** What a refusal shows when it names no reason at all. */
export const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';

/** A refusal's one line for the alert box: its `message`, else the first entry of `error` or `errors`, else the fallback. */
export function refusedReplyText(reply: Pick<ApiReply, 'message' | 'error' | 'errors'> | null | undefined): string {
  if (typeof reply?.message === 'string' && reply.message.trim() !== '') return reply.message;
  const [first] = [...alertLines(reply?.error), ...alertLines(reply?.errors)];
  return first ?? FALLBACK_MESSAGE;
}

/** The text of a call that never got a readable reply. */
export function failureText(failure: ApiFailure): string {
  return failure.kind === 'transport' ? 'Network request failed' : 'The service sent a reply that could not be read.';
}
