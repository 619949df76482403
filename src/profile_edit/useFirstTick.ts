import { useEffect, useState } from 'react';

/**
 * False until one tick after the first drawing, so an editor draws its header and a spinner at
 * once and builds its long form right after.
 */
export function useFirstTick(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}
