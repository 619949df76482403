/** One option of a single-select list: a record (usually `id` and `label`) or a plain value. */
export type DropDownRecord = {
  id?: number | string | null;
  label?: unknown;
  name?: unknown;
  [key: string]: unknown;
};
export type DropDownEntry = DropDownRecord | string | number;
export type PickedId = number | string;

export const BOUND_REFUSAL_PREFIX = 'Please select equal or less then ';
export const MINIMUM_REFUSAL = 'Maximum height should be greater than minimum.';
export const END_AGE_RESET = 81;
export const MARRIED_COUNT_RESET_TEXT = 'Unmarried';
export const MARRIED_COUNT_RESET_ID = '0';

const isRecord = (entry: unknown): entry is DropDownRecord => typeof entry === 'object' && entry !== null;

/** A record's non-empty text label, or a plain value itself; anything else picks as an empty text. */
export function pickedText(entry: DropDownEntry | null | undefined): string | number {
  if (typeof entry === 'string' || typeof entry === 'number') return entry;
  if (isRecord(entry) && typeof entry.label === 'string' && entry.label !== '') return entry.label;
  return '';
}

/** The entry's id when truthy, else the row's position among the rows shown. */
export function pickedId(entry: DropDownEntry | null | undefined, row: number): PickedId {
  const id = isRecord(entry) ? entry.id : undefined;
  return id ? id : row;
}

const nameOf = (entry: unknown): string | null => (isRecord(entry) && typeof entry.name === 'string' ? entry.name : null);

/**
 * A sorted copy by `name` in the locale's order. Entries without a name compare equal to
 * everything, so they keep their places and the named ones are ordered among the rest.
 */
export function sortByName<T>(list: readonly T[]): T[] {
  const named = list.filter((entry) => nameOf(entry) !== null);
  const ordered = [...named].sort((a, b) => (nameOf(a) ?? '').localeCompare(nameOf(b) ?? ''));
  let next = 0;
  return list.map((entry) => (nameOf(entry) !== null ? ordered[next++] : entry));
}

/** Case-insensitive substring search over each entry's picked text. */
export function filterRows<T extends DropDownEntry | null | undefined>(rows: readonly T[], search: string): T[] {
  if (search === '') return [...rows];
  const wanted = search.toLowerCase();
  return rows.filter((entry) => String(pickedText(entry)).toLowerCase().includes(wanted));
}

export type PickOptions = {
  compareValue?: number | string | null;
  minHight?: number | string | null;
  onSelectItem?: boolean;
  setSelectItem?: boolean;
  onSelectItemId?: boolean;
  setToastMessage?: boolean;
  showToastMessage?: boolean;
  setSelectItemEndAge?: boolean;
  setSelectItem1?: boolean;
  setOnSelectItemId1?: boolean;
};

export type PickRule = 'bounded-accepted' | 'bounded-refused' | 'plain' | 'minimum-accepted' | 'minimum-refused';

export type PickCall =
  | { name: 'setSelectItem' | 'onSelectItem'; value: string | number }
  | { name: 'onSelectItemId'; value: PickedId }
  | { name: 'setToastMessage'; value: string }
  | { name: 'showToastMessage' }
  | { name: 'setSelectItemEndAge'; value: number }
  | { name: 'setSelectItem1'; value: string }
  | { name: 'setOnSelectItemId1'; value: string };

export type PickPlan = { rule: PickRule; calls: PickCall[]; closes: boolean; alert: string | null };

const entryIdNumber = (entry: DropDownEntry | null | undefined): number => {
  const id = isRecord(entry) ? entry.id : undefined;
  if (id === undefined || id === null || id === '') return Number.NaN;
  return Number(id);
};

/** Which rule a tap on `entry` in row `row` runs, and the calls it makes in their order. */
export function planPick(entry: DropDownEntry | null | undefined, row: number, options: PickOptions): PickPlan {
  const text = pickedText(entry);
  const id = pickedId(entry, row);
  const { compareValue, minHight } = options;
  const wanted = (calls: PickCall[]): PickCall[] => calls.filter((call) => options[call.name]);

  if (compareValue) {
    // The bound reads as its leading digits; the entry's own id is tested, never its row.
    if (parseInt(String(compareValue), 10) >= entryIdNumber(entry)) {
      return {
        rule: 'bounded-accepted',
        calls: wanted([
          { name: 'setSelectItem', value: text },
          { name: 'onSelectItem', value: text },
          { name: 'onSelectItemId', value: id },
        ]),
        closes: true,
        alert: null,
      };
    }
    return {
      rule: 'bounded-refused',
      calls: wanted([{ name: 'setToastMessage', value: `${BOUND_REFUSAL_PREFIX}${compareValue}` }, { name: 'showToastMessage' }]),
      closes: true,
      alert: null,
    };
  }
  if (!minHight) {
    return {
      rule: 'plain',
      calls: wanted([
        { name: 'setSelectItemEndAge', value: END_AGE_RESET },
        { name: 'onSelectItemId', value: id },
        { name: 'setSelectItem1', value: MARRIED_COUNT_RESET_TEXT },
        { name: 'setOnSelectItemId1', value: MARRIED_COUNT_RESET_ID },
        { name: 'onSelectItem', value: text },
        { name: 'setSelectItem', value: text },
      ]),
      closes: true,
      alert: null,
    };
  }
  if (entryIdNumber(entry) >= Number(minHight)) {
    return {
      rule: 'minimum-accepted',
      calls: wanted([
        { name: 'onSelectItemId', value: id },
        { name: 'onSelectItem', value: text },
        { name: 'setSelectItem', value: text },
      ]),
      closes: true,
      alert: null,
    };
  }
  return { rule: 'minimum-refused', calls: [], closes: false, alert: MINIMUM_REFUSAL };
}
