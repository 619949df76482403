/*
 * Fetches the degree titles, narrows them through `degreeEntries` and shows them with search and a
 * retry for a failed load. The pick goes to `useWalkPick` under the walk's `degreeTitle` field,
 * with the profession as the next step.
 */
import { useMemo } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { step3DegreeTitle } from '@/app/store';

import { DEGREE_QUESTION, degreeEntries, EDUCATION_TITLE } from './religionEducationRules';
import { StepListFrame } from './StepListFrame';
import { useStepOptions } from './useStepOptions';
import { useWalkPick } from './useWalkPick';

/** The degree title, in the service's order without its any entry. */
export function Step3DegreeTitle(): React.JSX.Element {
  const options = useStepOptions(ApiClient.getDegreeTitleOpts, 'degree_title_opts');
  // Worked out again only when a load brings a new list, so ordinary renders pass the same array
  // on.
  const degrees = useMemo(() => degreeEntries(options.list), [options.list]);
  const { preselected, pick, back } = useWalkPick('degreeTitle', step3DegreeTitle, 'Step3Profession', 3);
  return (
    <StepListFrame
      data={degrees}
      problem={options.problem}
      onRetry={options.retry}
      selectData={preselected}
      handleNextScreen={pick}
      onPressBack={back}
      mainHeaderLabel={EDUCATION_TITLE}
      headerLabel={DEGREE_QUESTION}
      headerEnable
      backIcon
      searchEnable
    />
  );
}

export default Step3DegreeTitle;
