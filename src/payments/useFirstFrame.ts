import { useEffect, useState } from 'react';

/** True for the first frame only: a zero-delay timer started at each draw ends it, so the rest draws from the next tick. */
export function useFirstFrame(): boolean {
  const [first, setFirst] = useState(true);
  useEffect(() => {
    if (!first) return undefined;
    const timer = setTimeout(() => setFirst(false), 0);
    return () => clearTimeout(timer);
  });
  return first;
}
