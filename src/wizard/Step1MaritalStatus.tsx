/*
 * Lists the marital statuses from the store without the first one and passes the handling of a
 * pick to `useWalkPick`, with the primary nationality as the next step.
 */
import { useMemo } from 'react';

import { step1MaritalStatus, useAppSelector } from '@/app/store';

import { MARITAL_QUESTION, MARITAL_TITLE, withoutFirstEntry } from './personalDetailsRules';
import { StepListFrame } from './StepListFrame';
import { useWalkPick } from './useWalkPick';

/** The marital status; the list's first entry is the partner form's "any", never the member's own. */
export function Step1MaritalStatus(): React.JSX.Element {
  const statuses = useAppSelector((state) => state.general.mStatus);
  // Drops by position, not by id, so it relies on the store's order. The memo keeps the same array
  // until the statuses change.
  const offered = useMemo(() => withoutFirstEntry(statuses), [statuses]);
  const { preselected, pick, back } = useWalkPick('maritalStatus', step1MaritalStatus, 'Step1PrimaryNationality');
  return (
    <StepListFrame
      data={offered}
      selectData={preselected}
      handleNextScreen={pick}
      onPressBack={back}
      mainHeaderLabel={MARITAL_TITLE}
      headerLabel={MARITAL_QUESTION}
      headerEnable
      backIcon
    />
  );
}

export default Step1MaritalStatus;
