import type { UnknownAction } from '@reduxjs/toolkit';

/** Ids from the service arrive as numbers or as digit texts. */
export type UserId = string | number;

/** Narrows an incoming action by its type text, so reducers read payload fields typed. */
export function isAction<A extends { type: string }>(action: UnknownAction, type: A['type']): action is UnknownAction & A {
  return action.type === type;
}

/** Ids compare by value: 12 and "12" are the same member. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
