import { useState } from 'react';

/**
 * False until `open` is first true, then true for good: an overlay is mounted when it first
 * opens and stays mounted, so its closing animation plays and reopening builds nothing new.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
