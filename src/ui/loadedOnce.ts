/**
 * What a long list asks of the same few addresses on every card: each address is loaded once per
 * run and every later ask reuses the outcome, failures included, so a broken address is not asked
 * again by each card.
 */
export type LoadedOnce<T> = {
  /** The outcome of the address's load, started by the first ask. */
  load: (address: string) => Promise<T>;
  /** The outcome once the load has ended; undefined before. */
  known: (address: string) => T | undefined;
  /** Forgets every outcome (tests start each case with nothing loaded). */
  forget: () => void;
};

export function loadedOnce<T>(loadOne: (address: string) => Promise<T>): LoadedOnce<T> {
  const loads = new Map<string, Promise<T>>();
  const outcomes = new Map<string, T>();
  return {
    load: (address) => {
      let load = loads.get(address);
      if (!load) {
        load = loadOne(address).then((outcome) => {
          outcomes.set(address, outcome);
          return outcome;
        });
        loads.set(address, load);
      }
      return load;
    },
    known: (address) => outcomes.get(address),
    forget: () => {
      loads.clear();
      outcomes.clear();
    },
  };
}
