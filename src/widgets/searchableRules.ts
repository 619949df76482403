import { type DropDownEntry, filterRows, pickedId, pickedText } from './dropDownRules';

export { flagAddress } from './multiSelectRules';

export type SearchableEntry = DropDownEntry;

/** Entries whose label (or own text) holds the search text in any case, in their given order. */
export function searchableRows(data: readonly SearchableEntry[] | null | undefined, search: string): SearchableEntry[] {
  return filterRows(data ?? [], search);
}

export type SearchablePick = { id: number | string; text: string | number };

/** The picked id is the entry's own when truthy, else its row among the rows shown. */
export function searchablePick(entry: SearchableEntry, row: number): SearchablePick {
  return { id: pickedId(entry, row), text: pickedText(entry) };
}
