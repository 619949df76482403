import { useEffect } from 'react';

import { country, maritalData, useAppDispatch, useAppSelector } from '@/app/store';
import { StepListFrame } from '@/wizard/StepListFrame';

import { COUNTRY_QUESTION, CURRENT_LOCATION } from './accountBasicsRules';
import { useResidencePick } from './useResidenceStep';

/** The country of residence, from the option lists loaded at start-up. */
export function CurrentCountry(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.general.countryStatus);
  const { picked, pick, back } = useResidencePick(country, 'CurrentState');

  useEffect(() => {
    // A failed start-up load left no countries: ask for the lists again, once, behind the spinner.
    if (!countries || countries.length === 0) void dispatch(maritalData());
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <StepListFrame
      data={countries}
      selectData={picked}
      handleNextScreen={pick}
      onPressBack={back}
      mainHeaderLabel={CURRENT_LOCATION}
      headerLabel={COUNTRY_QUESTION}
      headerEnable
      backIcon
      searchEnable
    />
  );
}

export default CurrentCountry;
