import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LooseId } from '@/api/records/shared';
import type { ApiReply, ApiResult } from '@/api/request';
import { useAppSelector } from '@/app/store';
import { Alert } from '@/ui/Alert';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { FALLBACK_MESSAGE, failureText } from '@/ui/alertText';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { StepListFrame, type StepListProblem } from './StepListFrame';
import type { StepEntry } from './StepRenderList';

/** What a pick's handler gets to post with. */
export type StepPost = {
  /** Runs one call under the busy overlay. */
  overlaid: <T>(call: Promise<T>) => Promise<T>;
  /** True when the service took the post; otherwise its failure or refusal is shown and false returned. */
  accepted: (result: ApiResult<ApiReply>, refusalText: (reply: ApiReply) => string) => boolean;
};

export type PostingStepListProps = {
  testID: string;
  data: readonly StepEntry[] | null | undefined;
  selectData: LooseId | null | undefined;
  title: string;
  question: string;
  onBack: () => void;
  onPick: (id: LooseId, post: StepPost) => Promise<void>;
  /** Why the list is not there, and how to ask for it again. */
  problem?: StepListProblem | null;
  onRetry?: () => void;
};

/** A searchable list step whose pick posts a profile step before the wizard moves on. */
export function PostingStepList({
  testID,
  data,
  selectData,
  title,
  question,
  onBack,
  onPick,
  problem,
  onRetry,
}: PostingStepListProps): React.JSX.Element {
  const online = useAppSelector((state) => state.NetInfo.info);
  const [busy, setBusy] = useState(false);
  // Taken at the tap, before the overlay draws: a second tap meanwhile posts nothing.
  const posting = useRef(false);
  const { alertSimple, alertProps } = useAlertSimple();

  const overlaid = useCallback(async <T,>(call: Promise<T>): Promise<T> => {
    setBusy(true);
    try {
      return await call;
    } finally {
      setBusy(false);
    }
  }, []);

  const accepted = useCallback<StepPost['accepted']>(
    (result, refusalText) => {
      if (!result.ok) {
        alertSimple(failureText(result.failure));
        return false;
      }
      if (result.reply.status !== true) {
        // A refusal that names no reason still says something went wrong.
        alertSimple(refusalText(result.reply) || FALLBACK_MESSAGE);
        return false;
      }
      return true;
    },
    [alertSimple],
  );

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <StepListFrame
        data={data}
        selectData={selectData}
        handleNextScreen={(id) => {
          if (posting.current) return;
          posting.current = true;
          void onPick(id, { overlaid, accepted }).finally(() => {
            posting.current = false;
          });
        }}
        problem={problem}
        onRetry={onRetry}
        onPressBack={onBack}
        mainHeaderLabel={title}
        headerLabel={question}
        headerEnable
        backIcon
        searchEnable
      />
      {busy ? <ProcessingLoader /> : null}
      <Alert {...alertProps} />
      {online === false ? <NoInternetModal /> : null}
    </View>
  );
}
