/*
 * Offers the states of the stored country and hands useResidencePick the state action, renamed
 * here to avoid a clash with selector arguments, together with the CurrentCity route.
 */
import { state as pickState, useAppSelector, type RootState } from '@/app/store';
import { StepListFrame } from '@/wizard/StepListFrame';

import { CURRENT_LOCATION, STATE_QUESTION } from './accountBasicsRules';
import { usePlaceList, useResidencePick } from './useResidenceStep';

/**
 * Serves both the subscription and usePlaceList, so both read the same field; at module level it
 * also stays the same function across renders.
 */
const pickedCountry = (state: RootState) => state.authInfo.country;

/** The state or province of the picked country, loaded again if the country changes meanwhile. */
export function CurrentState(): React.JSX.Element {
  const countryId = useAppSelector(pickedCountry);
  const states = usePlaceList('states', countryId, pickedCountry);
  const { picked, pick, back } = useResidencePick(pickState, 'CurrentCity');

  return (
    <StepListFrame
      data={states}
      selectData={picked}
      handleNextScreen={pick}
      onPressBack={back}
      mainHeaderLabel={CURRENT_LOCATION}
      headerLabel={STATE_QUESTION}
      headerEnable
      backIcon
      searchEnable
    />
  );
}

export default CurrentState;
