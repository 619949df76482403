/*
 * Posts two profile steps from a single pick. The first sends the education from the walk with the
 * tapped profession; the second sends the residence read from the device's stored mobile record.
 * They run strictly one after the other, and the store and the screen change only when both are
 * accepted, so a refusal of either leaves the member on this list to pick again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { profileStepApi } from '@/api/profileStepApi';
import type { LooseId } from '@/api/records/shared';
import { useSessionReader } from '@/app/session';
import { parseStored } from '@/app/store/deviceStorage';
import { step3Profession, stepCount, useAppDispatch, useAppSelector } from '@/app/store';
import { messageOrFirstError } from '@/auth/accountBasicsRules';
import { openRoute } from '@/auth/authRouting';
import type { ApiReply } from '@/api/request';
import { FALLBACK_MESSAGE } from '@/ui/alertText';

import { PostingStepList, type StepPost } from './PostingStepList';
import {
  PROFESSION_QUESTION,
  PROFESSION_TITLE,
  professionEntries,
  residenceIdsOf,
  step6Values,
  step7Values,
} from './religionEducationRules';
import { useStepOptions } from './useStepOptions';
import { readVerifiedMobileText } from './verifiedMobile';

/**
 * Prefers the reply's message, then its first error, and uses the general text when it has
 * neither.
 */
const refusalText = (reply: ApiReply): string => messageOrFirstError(reply) ?? FALLBACK_MESSAGE;

/**
 * The profession; its pick posts profile step 6 (education and profession) and, once that is
 * accepted, step 7 (the residence chosen before the mobile number was verified).
 */
export function Step3Profession(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const readSession = useSessionReader();
  const walk = useAppSelector((state) => state.registerValueStep);
  const [preselected] = useState(walk.profession);
  const options = useStepOptions(ApiClient.getProfessionOpts, 'profession_opts');
  const professions = useMemo(() => professionEntries(options.list), [options.list]);

  // The walk is the one of the render in which the row was tapped; the new profession is not in it
  // yet, so the id travels as its own argument.
  const pick = async (id: LooseId, { overlaid, accepted }: StepPost): Promise<void> => {
    const { login, userId } = readSession();
    const step6 = await overlaid(profileStepApi.UpdateProfileStep6(login ?? '', userId ?? '', step6Values(walk, id)));
    // Stops before the residence is read or posted, so step 7 never runs after a refused step 6.
    if (!accepted(step6, refusalText)) return;
    const residence = residenceIdsOf(parseStored(await readVerifiedMobileText()));
    // No overlay here: the list takes picks again while step 7 runs.
    const step7 = await profileStepApi.UpdateProfileStep7(false, login ?? '', userId ?? '', step7Values(residence));
    // Step 6 has already been accepted by now and is not undone. The next pick starts from the top
    // and posts step 6 again before step 7.
    if (!accepted(step7, refusalText)) return;
    // Profession and step count are stored together, before the photo step opens, so that step
    // finds both in place.
    dispatch(step3Profession(id));
    dispatch(stepCount(4));
    openRoute(navigation, 'Step4Photo');
  };

  return (
    <PostingStepList
      testID="profession-screen"
      data={professions}
      problem={options.problem}
      onRetry={options.retry}
      selectData={preselected}
      title={PROFESSION_TITLE}
      question={PROFESSION_QUESTION}
      onBack={() => navigation.goBack()}
      onPick={pick}
    />
  );
}

export default Step3Profession;
