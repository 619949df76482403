import { type Dispatch, type RefObject, type SetStateAction, useCallback, useEffect, useRef, useState } from 'react';

import type { BottomSheet, BottomSheetProps } from './BottomSheet';

export type OptionSheet = {
  /** Hand to the sheet's `ref`. */
  sheet: RefObject<BottomSheet | null>;
  /** Hand to the sheet's `closeFun`; it must stay the same function, the drag keeps the first one. */
  onSheetReport(open: boolean): void;
  search: string;
  setSearch: Dispatch<SetStateAction<string>>;
  /** What every option sheet hands its BottomSheet besides its title, height and test id. */
  sheetProps: Required<Pick<BottomSheetProps, 'hasDraggableIcon' | 'onClose' | 'closeFun'>> & { ref: RefObject<BottomSheet | null> };
};

/**
 * An option sheet driven by its owner's `show` flag. A drag closes the bottom sheet without the
 * owner hearing of it; the report passes that close on through `hide(false)` so the owner's flag
 * follows and the next press on the field opens the sheet at once instead of only clearing the
 * flag. Every closing clears the search, so each opening starts from the whole list.
 */
export function useOptionSheet(show: boolean, hide: (open: boolean) => void): OptionSheet {
  const sheet = useRef<BottomSheet>(null);
  const [search, setSearch] = useState('');
  const [lastShow, setLastShow] = useState(show);
  if (lastShow !== show) {
    setLastShow(show);
    if (!show) setSearch('');
  }

  const showing = useRef(show);
  const hideRef = useRef(hide);
  useEffect(() => {
    hideRef.current = hide;
  }, [hide]);
  const onSheetReport = useCallback((open: boolean): void => {
    if (!open && showing.current) {
      showing.current = false;
      hideRef.current(false);
    }
  }, []);

  // The flag is noted before the sheet moves: close() reports itself, and that report is no drag.
  useEffect(() => {
    showing.current = show;
    if (show) {
      sheet.current?.show();
    } else {
      sheet.current?.close();
    }
  }, [show]);

  const sheetProps = { ref: sheet, hasDraggableIcon: true, onClose: () => hide(!show), closeFun: onSheetReport };
  return { sheet, onSheetReport, search, setSearch, sheetProps };
}
