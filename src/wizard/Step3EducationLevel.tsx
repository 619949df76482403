/*
 * Loads the education levels and stores the picked one, then branches: the level without a degree
 * goes straight to the profession, and the others go through the degree title. Nothing is posted
 * here; the profession step sends the level and the degree title with its own pick.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { sameId } from '@/api/looseValues';
import { ApiClient } from '@/api/ApiClient';
import type { LooseId } from '@/api/records/shared';
import { step3DegreeTitle, step3Education, stepCount, useAppDispatch, useAppSelector } from '@/app/store';
import { openRoute } from '@/auth/authRouting';

import { EDUCATION_QUESTION, EDUCATION_TITLE, educationEntries, NO_DEGREE_LEVEL } from './religionEducationRules';
import { StepListFrame } from './StepListFrame';
import { useStepOptions } from './useStepOptions';

/** The education level, in label order; the level without a degree skips the degree step. */
export function Step3EducationLevel(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.registerValueStep.educationLevel);
  // Read once, so the dispatch in `pick` does not change the preselection of a list that stays
  // mounted under the next step.
  const [preselected] = useState(held);
  const options = useStepOptions(ApiClient.getEducationLevelOpts, 'education_level_opts');
  const levels = useMemo(() => educationEntries(options.list), [options.list]);

  const pick = (id: LooseId): void => {
    // Tested by id, not by label or position, so the sorting of the list has no bearing on the
    // branch.
    if (sameId(id, NO_DEGREE_LEVEL)) {
      // Stored as the level too, so step 6 posts it rather than an empty or earlier level.
      dispatch(step3Education(id));
      // Overwrites a degree title picked on an earlier visit. Without it, a member who goes back
      // and changes to the level without a degree would still have the old title in the walk.
      dispatch(step3DegreeTitle(0));
      openRoute(navigation, 'Step3Profession');
      return;
    }
    // The degree title is left alone on this branch; the next screen replaces it when the member
    // picks one.
    dispatch(step3Education(id));
    dispatch(stepCount(3));
    openRoute(navigation, 'Step3DegreeTitle');
  };

  return (
    <View style={{ flex: 1 }} testID="education-level-screen">
      <StepListFrame
        data={levels}
        problem={options.problem}
        onRetry={options.retry}
        selectData={preselected}
        handleNextScreen={pick}
        onPressBack={() => navigation.goBack()}
        mainHeaderLabel={EDUCATION_TITLE}
        headerLabel={EDUCATION_QUESTION}
        headerEnable
        backIcon
        searchEnable
      />
    </View>
  );
}

export default Step3EducationLevel;
