import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { OptionEntry, OptionListReply } from '@/api/records/options';
import type { ApiResult } from '@/api/request';
import { refusedReplyText } from '@/ui/alertText';

import type { StepListProblem } from './StepListFrame';

export type StepOptions = {
  /** Absent while the list loads, or when it failed or was refused. */
  list: readonly OptionEntry[] | undefined;
  /** Why there is no list: a load without a reply, or the service's refusal. */
  problem: StepListProblem | null;
  /** Loads the list again; a press while a load is out is ignored. */
  retry: () => void;
};

/**
 * A step's option list, loaded when the step opens and again on `retry`. Without `anyStatus`
 * only a reply whose `status` is true counts. With `skip` nothing is asked (the step is leaving).
 */
export function useStepOptions<K extends string>(
  load: () => Promise<ApiResult<OptionListReply<K>>>,
  key: K,
  { anyStatus = false, skip = false }: { anyStatus?: boolean; skip?: boolean } = {},
): StepOptions {
  const [list, setList] = useState<readonly OptionEntry[] | undefined>(undefined);
  const [problem, setProblem] = useState<StepListProblem | null>(null);
  const live = useRef(true);
  const inFlight = useRef(false);
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  const ask = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setProblem(null);
    void loadRef.current().then((result) => {
      inFlight.current = false;
      if (!live.current) return;
      if (!result.ok) return setProblem({ failure: result.failure });
      const entries = result.reply[key];
      if ((anyStatus || result.reply.status === true) && Array.isArray(entries)) return setList(entries);
      setProblem({ refusal: refusedReplyText(result.reply) });
    });
  }, [anyStatus, key]);

  useEffect(() => {
    live.current = true;
    // Once, when the step opens.
    if (!skip) ask();
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { list, problem, retry: ask };
}
