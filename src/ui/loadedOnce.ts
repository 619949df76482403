import { useEffect, useState } from 'react';

/** How long a hosted drawing may take to arrive before it counts as one that cannot be drawn. */
export const SVG_DEADLINE_MS = 15000;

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

/**
 * The outcome of `address` for a component that draws it: undefined until the load has ended,
 * which re-renders the component. `failed` tells an outcome that draws nothing; each mount that
 * meets one calls `onError` once.
 */
export function useLoadedOnce<T>(
  record: LoadedOnce<T>,
  address: string,
  failed: (outcome: T) => boolean,
  onError?: () => void,
): T | undefined {
  const [, setArrived] = useState<string | undefined>(undefined);
  const outcome = record.known(address);
  useEffect(() => {
    let live = true;
    const known = record.known(address);
    if (known !== undefined && failed(known)) {
      onError?.();
      return;
    }
    // An outcome that arrived between this render and this effect still needs a re-render.
    if (known !== undefined && outcome !== undefined) return;
    void record.load(address).then((loaded) => {
      if (!live) return;
      setArrived(address);
      if (failed(loaded)) onError?.();
    });
    return () => {
      live = false;
    };
    // A new handler for the same address does not load it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);
  return outcome;
}
