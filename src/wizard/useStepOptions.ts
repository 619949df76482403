import { useEffect, useState } from 'react';

import type { OptionEntry, OptionListReply } from '@/api/records/options';
import type { ApiResult } from '@/api/request';

/**
 * A step's option list, loaded once when the step opens. Without `anyStatus` only a reply whose
 * `status` is true counts; a failed or refused load leaves the list absent (the step's spinner).
 */
export function useStepOptions<K extends string>(
  load: () => Promise<ApiResult<OptionListReply<K>>>,
  key: K,
  { anyStatus = false }: { anyStatus?: boolean } = {},
): readonly OptionEntry[] | undefined {
  const [list, setList] = useState<readonly OptionEntry[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void load().then((result) => {
      if (!live || !result.ok) return;
      const entries = result.reply[key];
      if ((anyStatus || result.reply.status === true) && Array.isArray(entries)) setList(entries);
    });
    return () => {
      live = false;
    };
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return list;
}
