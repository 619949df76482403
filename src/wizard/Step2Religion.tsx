/*
 * Lists the religions held in the store, with a search field, and lets `useWalkPick` handle the
 * pick under the walk's `religion` field. The sect step comes next and asks the service for the
 * sects of the religion stored here.
 */
import { View } from 'react-native';

import { step2Religion, useAppSelector } from '@/app/store';

import { RELIGION_QUESTION, RELIGION_TITLE } from './religionEducationRules';
import { StepListFrame } from './StepListFrame';
import { useWalkPick } from './useWalkPick';

/** The religion, from the option lists loaded at start-up. */
export function Step2Religion(): React.JSX.Element {
  const religions = useAppSelector((state) => state.general.religionStatus);
  const { preselected, pick, back } = useWalkPick('religion', step2Religion, 'Step2Sect', 2);
  return (
    <View style={{ flex: 1 }} testID="religion-screen">
      <StepListFrame
        data={religions}
        selectData={preselected}
        handleNextScreen={pick}
        onPressBack={back}
        mainHeaderLabel={RELIGION_TITLE}
        headerLabel={RELIGION_QUESTION}
        headerEnable
        backIcon
        searchEnable
      />
    </View>
  );
}

export default Step2Religion;
