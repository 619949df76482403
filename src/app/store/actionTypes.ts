import type { UnknownAction } from '@reduxjs/toolkit';

import type { LooseId } from '@/api/records/shared';

export { sameId } from '@/api/looseValues';

/** Ids from the service arrive as numbers or as digit texts. */
export type UserId = LooseId;

/** Narrows an incoming action by its type text, so reducers read payload fields typed. */
export function isAction<A extends { type: string }>(action: UnknownAction, type: A['type']): action is UnknownAction & A {
  return action.type === type;
}
