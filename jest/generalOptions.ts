import { type GeneralState, optionLists } from '@/app/store/slices/general';
import { configOptions } from '@service/fixtures/configOptions';

/** The option lists of the `general` slice as a start-up load fills them from the stand-in's fixtures. */
export function generalFromFixtures(): GeneralState {
  const general: GeneralState = {};
  for (const [field, , , source] of optionLists) general[field] = structuredClone(configOptions[source] ?? []);
  return general;
}
