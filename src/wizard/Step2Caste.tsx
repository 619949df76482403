/*
 * Loads the castes, shows them in a posting list and sends the pick together with the religion and
 * sect already in the walk. The pick reaches the store only once the service has accepted it, and
 * the education level opens after that. A walk that lacks what the post needs is sent back to an
 * earlier step instead.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { profileStepApi } from '@/api/profileStepApi';
import type { LooseId } from '@/api/records/shared';
import { useSessionReader } from '@/app/session';
import { step2Caste, stepCount, useAppDispatch, useAppSelector } from '@/app/store';
import { openRoute } from '@/auth/authRouting';

import { PostingStepList, type StepPost } from './PostingStepList';
import { CASTE_QUESTION, CASTE_TITLE, casteEntries, casteRefusalText, step4Values } from './religionEducationRules';
import { useStepOptions } from './useStepOptions';
import { restartOf } from './walkValues';

/** The caste; its pick posts profile step 4 with the religion and sect of the walk. */
export function Step2Caste(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const readSession = useSessionReader();
  const walk = useAppSelector((state) => state.registerValueStep);
  // Kept from the opening, so the dispatch after an accepted post does not alter the preselection.
  const [preselected] = useState(walk.caste);
  const options = useStepOptions(ApiClient.getCasteOpts, 'caste_opts');
  const castes = useMemo(() => casteEntries(options.list), [options.list]);

  const pick = async (id: LooseId, { overlaid, accepted }: StepPost): Promise<void> => {
    // Checked before the session is read and before anything is posted; a route name here means
    // going back to that step, and the tapped caste is not stored.
    const restart = restartOf('Step2Caste', walk);
    if (restart) {
      openRoute(navigation, restart);
      return;
    }
    const { login, userId } = readSession();
    // The id is passed separately because the walk does not hold the new caste yet. `overlaid`
    // wraps the running call, so the request has already started when it gets the promise.
    const result = await overlaid(profileStepApi.UpdateProfileStep4(login ?? '', userId ?? '', step4Values(walk, id)));
    // A turned-down post ends here: the caste, the step count and the screen all stay as they
    // were.
    if (!accepted(result, casteRefusalText)) return;
    dispatch(step2Caste(id));
    dispatch(stepCount(3));
    openRoute(navigation, 'Step3EducationLevel');
  };

  return (
    <PostingStepList
      testID="caste-screen"
      data={castes}
      problem={options.problem}
      onRetry={options.retry}
      selectData={preselected}
      title={CASTE_TITLE}
      question={CASTE_QUESTION}
      onBack={() => navigation.goBack()}
      onPick={pick}
    />
  );
}

export default Step2Caste;
