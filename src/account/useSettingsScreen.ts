import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiFailure } from '@/api/request';
import { useCurrentReply, type StillCurrent } from '@/app/useCurrentReply';

/**
 * What the two settings screens share around their calls: a check that drops a reply after the
 * member left the screen or signed out, the one-press guard of "Save", and the dialog text.
 */
export function useSettingsScreen(): {
  /** Call as a request starts; apply its reply only while the check says true. */
  begin: () => StillCurrent;
  /** True while a save runs; set before the overlay draws, so a second press in the same frame posts nothing. */
  postingRef: React.RefObject<boolean>;
  dialog: string | null;
  setDialog: (text: string | null) => void;
  failure: ApiFailure | null;
  setFailure: (failure: ApiFailure | null) => void;
} {
  const shown = useRef(true);
  const postingRef = useRef(false);
  const beginReply = useCurrentReply();
  const [dialog, setDialog] = useState<string | null>(null);
  const [failure, setFailure] = useState<ApiFailure | null>(null);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const begin = useCallback((): StillCurrent => {
    const current = beginReply();
    return () => shown.current && current();
  }, [beginReply]);
  return { begin, postingRef, dialog, setDialog, failure, setFailure };
}
