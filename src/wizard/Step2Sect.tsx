import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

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
  const navigation = useNavigation();
  // Reached without a religion (a restart lost the walk's picks): nothing to ask the sects of.
  const noReligion = religion === '' || religion === null || religion === undefined;
  const sects = useStepOptions(() => profileStepApi.getSect(religion), 'sects', { anyStatus: true, skip: noReligion });
  const { preselected, pick, back } = useWalkPick('sect', step2Sect, 'Step2Caste', 2);
  useEffect(() => {
    if (noReligion) navigation.dispatch(StackActions.replace('Step2Religion'));
  }, [navigation, noReligion]);
  return (
    <StepListFrame
      data={sects.list}
      problem={sects.problem}
      onRetry={sects.retry}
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
