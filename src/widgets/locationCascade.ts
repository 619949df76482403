import type { MultiSelectEntry, MultiSelectRecord } from './multiSelectRules';

/** The trigger texts that mark a field as a level of the residence cascade. */
export const COUNTRY_TRIGGER = 'Select Country';
export const STATE_TRIGGER = 'Select State';

/**
 * The setters a screen passes for the cascade: `T` is its chosen entries, `P` its state and city
 * options. The lists of chosen states and cities are only ever cleared.
 */
export type CascadeSetters<T extends MultiSelectEntry = MultiSelectEntry, P extends MultiSelectEntry = MultiSelectEntry> = {
  setOnSelectId(list: T[]): void;
  setState?(options: P[]): void;
  setStateId?(ids: []): void;
  setCity?(options: P[]): void;
  setCityId?(ids: []): void;
  setSelectCountry?(id: ''): void;
  setSelectStateIds?(id: ''): void;
};

export type CascadeCall<T extends MultiSelectEntry = MultiSelectEntry, P extends MultiSelectEntry = MultiSelectEntry> =
  | { name: 'setOnSelectId'; value: T[] }
  | { name: 'setState' | 'setCity'; value: P[] }
  | { name: 'setStateId' | 'setCityId'; value: [] }
  | { name: 'setSelectCountry' | 'setSelectStateIds'; value: '' };

export type ChipRemoval<T extends MultiSelectEntry, P extends MultiSelectEntry> = {
  chosen: readonly T[] | null | undefined;
  position: number;
  dropDownText: string | undefined;
  state?: readonly P[] | null;
  city?: readonly P[] | null;
};

const field = (entry: MultiSelectEntry, key: keyof MultiSelectRecord): unknown =>
  typeof entry === 'object' && entry !== null ? entry[key] : undefined;

/**
 * Options left after a chosen country or state is removed: every option (its heading row too)
 * that belongs to it goes. The comparison is exact, and an entry without an id owns nothing.
 */
function withoutOwned<P extends MultiSelectEntry>(
  options: readonly P[] | null | undefined,
  key: 'country_id' | 'state_id',
  removed: unknown,
): P[] {
  const list = options ?? [];
  if (removed === undefined || removed === null) return [...list];
  return list.filter((option) => field(option, key) !== removed);
}

/**
 * The calls a chip removal makes, in order. A country field also clears every chosen state and
 * city and all city options, since the city options were loaded for the chosen states; a state
 * field clears the chosen cities.
 */
export function chipRemovalCalls<T extends MultiSelectEntry, P extends MultiSelectEntry>({
  chosen,
  position,
  dropDownText,
  state,
  city,
}: ChipRemoval<T, P>): CascadeCall<T, P>[] {
  const list = [...(chosen ?? [])];
  const [removed] = list.splice(position, 1);
  const calls: CascadeCall<T, P>[] = [{ name: 'setOnSelectId', value: list }];
  if (removed === undefined) return calls;
  const removedId = field(removed, 'id');

  if (dropDownText === COUNTRY_TRIGGER) {
    const states = withoutOwned(state, 'country_id', removedId);
    if (states.length === 0) calls.push({ name: 'setSelectCountry', value: '' });
    calls.push(
      { name: 'setState', value: states },
      { name: 'setStateId', value: [] },
      { name: 'setCity', value: [] },
      { name: 'setCityId', value: [] },
      { name: 'setSelectStateIds', value: '' },
    );
  } else if (dropDownText === STATE_TRIGGER) {
    const cities = withoutOwned(city, 'state_id', removedId);
    if (cities.length === 0) calls.push({ name: 'setSelectStateIds', value: '' });
    calls.push({ name: 'setCity', value: cities }, { name: 'setCityId', value: [] });
  }
  return calls;
}

/** Runs the calls through the setters the screen passed; a missing setter is skipped. */
export function runCascade<T extends MultiSelectEntry, P extends MultiSelectEntry>(
  calls: readonly CascadeCall<T, P>[],
  setters: CascadeSetters<T, P>,
): void {
  for (const call of calls) {
    switch (call.name) {
      case 'setOnSelectId':
        setters.setOnSelectId(call.value);
        break;
      case 'setState':
      case 'setCity':
        setters[call.name]?.(call.value);
        break;
      case 'setStateId':
      case 'setCityId':
        setters[call.name]?.(call.value);
        break;
      case 'setSelectCountry':
      case 'setSelectStateIds':
        setters[call.name]?.(call.value);
        break;
    }
  }
}
