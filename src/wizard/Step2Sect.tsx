import { useState } from 'react';

import { profileStepApi } from '@/api/profileStepApi';
import { step2Sect, useAppSelector } from '@/app/store';

import { SECT_QUESTION, SECT_TITLE } from './religionEducationRules';
import { StepListFrame } from './StepListFrame';
import { useStepOptions } from './useStepOptions';
import { useWalkPick } from './useWalkPick';

/** The sect of the religion the walk holds; the service's list is taken whatever its status says. */
export function Step2Sect(): React.JSX.Element {
  const heldReligion = useAppSelector((state) => state.registerValueStep.religion);
  const [religion] = useState(heldReligion);
  const sects = useStepOptions(() => profileStepApi.getSect(religion), 'sects', { anyStatus: true });
  const { preselected, pick, back } = useWalkPick('sect', step2Sect, 'Step2Caste', 2);
  return (
    <StepListFrame
      data={sects}
      selectData={preselected}
      handleNextScreen={pick}
      onPressBack={back}
      mainHeaderLabel={SECT_TITLE}
      headerLabel={SECT_QUESTION}
      headerEnable
      backIcon
      searchEnable
    />
  );
}

export default Step2Sect;
