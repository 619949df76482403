import type { ApiReply } from '@/api/request';
import { alertLines, FALLBACK_MESSAGE } from '@/ui/alertText';

export const FILL_REQUIRED_FIELDS = 'Please fill the require field *';
export const SAME_AS_OLD = 'New Password never be Old Password.';
export const TOO_SHORT = 'The Password must be at least 6 characters.';
export const NOT_MATCHING = 'Password confirmation do not match.';

/** The first problem of the three inputs, in the screen's order, or null; texts are taken as typed. */
export function passwordProblem(current: string, password: string, confirmation: string): string | null {
  if (current === '' || password === '' || confirmation === '') return FILL_REQUIRED_FIELDS;
  if (password === current) return SAME_AS_OLD;
  if (password.length < 6) return TOO_SHORT;
  if (password !== confirmation) return NOT_MATCHING;
  return null;
}

/** Any reply but the exact success: its first error, else its message, else the fallback. */
export function passwordRefusalText(reply: Pick<ApiReply, 'message' | 'errors'>): string {
  return alertLines(reply.errors)[0] ?? alertLines(reply.message)[0] ?? FALLBACK_MESSAGE;
}
