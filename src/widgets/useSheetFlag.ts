import { useCallback, useEffect, useRef } from 'react';

/**
 * The bottom sheet's open/close report for a sheet driven by its owner's flag. A drag closes the
 * bottom sheet without the owner hearing of it; this reports that close so the owner's flag
 * follows and the next tap on the field opens the sheet at once instead of only clearing the flag.
 */
export function useSheetFlag(show: boolean, hide: (open: boolean) => void): (open: boolean) => void {
  const showing = useRef(show);
  const hideRef = useRef(hide);
  useEffect(() => {
    hideRef.current = hide;
  }, [hide]);
  useEffect(() => {
    showing.current = show;
  }, [show]);
  return useCallback((open: boolean): void => {
    if (!open && showing.current) {
      showing.current = false;
      hideRef.current(false);
    }
  }, []);
}
