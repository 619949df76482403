/*
 * Offers the heights held in the store as a pick list and leaves the pick and the way back to
 * `useWalkPick`, which is given the walk's field, the action that stores it and the step that
 * follows.
 */
import { step1Height, useAppSelector } from '@/app/store';

import { HEIGHT_QUESTION, HEIGHT_TITLE } from './personalDetailsRules';
import { StepListFrame } from './StepListFrame';
import { useWalkPick } from './useWalkPick';

/** The height, from every height the service offers. */
export function Step1Height(): React.JSX.Element {
  const heights = useAppSelector((state) => state.general.heightStatus);
  const { preselected, pick, back } = useWalkPick('height', step1Height, 'Step1MaritalStatus');
  return (
    <StepListFrame
      data={heights}
      selectData={preselected}
      handleNextScreen={pick}
      onPressBack={back}
      mainHeaderLabel={HEIGHT_TITLE}
      headerLabel={HEIGHT_QUESTION}
      headerEnable
      backIcon
    />
  );
}

export default Step1Height;
