/*
 * Offers the cities of the stored state and hands useResidencePick the city action together with
 * the MobileNumber route.
 */
import { useState } from 'react';

import { city, useAppSelector } from '@/app/store';
import { StepListFrame } from '@/wizard/StepListFrame';

import { CITY_QUESTION, CURRENT_LOCATION } from './accountBasicsRules';
import { usePlaceList, useResidencePick } from './useResidenceStep';

/** The city of the picked state, loaded once as the step opens. */
export function CurrentCity(): React.JSX.Element {
  const stateNow = useAppSelector((state) => state.authInfo.state);
  // useState keeps its first value, so a later change of the stored state does not reach
  // usePlaceList while this step stays mounted.
  const [stateId] = useState(stateNow);
  const cities = usePlaceList('cities', stateId);
  const { picked, pick, back } = useResidencePick(city, 'MobileNumber');

  return (
    <StepListFrame
      data={cities}
      selectData={picked}
      handleNextScreen={pick}
      onPressBack={back}
      mainHeaderLabel={CURRENT_LOCATION}
      headerLabel={CITY_QUESTION}
      headerEnable
      backIcon
      searchEnable
    />
  );
}

export default CurrentCity;
