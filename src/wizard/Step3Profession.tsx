import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { profileStepApi } from '@/api/profileStepApi';
import type { LooseId } from '@/api/records/shared';
import { useSessionReader } from '@/app/session';
import { parseStored } from '@/app/store/deviceStorage';
import { step3Profession, stepCount, useAppDispatch, useAppSelector } from '@/app/store';
import { messageOrFirstError } from '@/auth/accountBasicsRules';
import { openRoute } from '@/auth/authRouting';
import { Alert } from '@/ui/Alert';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { failureText } from '@/ui/alertText';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { useAlertSimple } from '@/ui/useAlertSimple';

import {
  PROFESSION_QUESTION,
  PROFESSION_TITLE,
  professionEntries,
  residenceIdsOf,
  step6Values,
  step7Values,
} from './religionEducationRules';
import { StepListFrame } from './StepListFrame';
import { useStepOptions } from './useStepOptions';
import { readVerifiedMobileText } from './verifiedMobile';

/**
 * The profession; its pick posts profile step 6 (education and profession) and, once that is
 * accepted, step 7 (the residence chosen before the mobile number was verified).
 */
export function Step3Profession(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const readSession = useSessionReader();
  const online = useAppSelector((state) => state.NetInfo.info);
  const walk = useAppSelector((state) => state.registerValueStep);
  const [preselected] = useState(walk.profession);
  const loaded = useStepOptions(ApiClient.getProfessionOpts, 'profession_opts');
  const professions = useMemo(() => professionEntries(loaded), [loaded]);
  const [busy, setBusy] = useState(false);
  const { alertSimple, alertProps } = useAlertSimple();

  const pick = async (id: LooseId): Promise<void> => {
    setBusy(true);
    const { login, userId } = readSession();
    const step6 = await profileStepApi.UpdateProfileStep6(login ?? '', userId ?? '', step6Values(walk, id));
    setBusy(false);
    if (!step6.ok) {
      alertSimple(failureText(step6.failure));
      return;
    }
    if (step6.reply.status !== true) {
      alertSimple(messageOrFirstError(step6.reply) ?? '');
      return;
    }
    const residence = residenceIdsOf(parseStored(await readVerifiedMobileText()));
    // No overlay here: the list takes picks again while step 7 runs.
    const step7 = await profileStepApi.UpdateProfileStep7(false, login ?? '', userId ?? '', step7Values(residence));
    if (!step7.ok) {
      alertSimple(failureText(step7.failure));
      return;
    }
    if (step7.reply.status !== true) {
      alertSimple(messageOrFirstError(step7.reply) ?? '');
      return;
    }
    dispatch(step3Profession(id));
    dispatch(stepCount(4));
    openRoute(navigation, 'Step4Photo');
  };

  return (
    <View style={{ flex: 1 }} testID="profession-screen">
      <StepListFrame
        data={professions}
        selectData={preselected}
        handleNextScreen={(id) => void pick(id)}
        onPressBack={() => navigation.goBack()}
        mainHeaderLabel={PROFESSION_TITLE}
        headerLabel={PROFESSION_QUESTION}
        headerEnable
        backIcon
        searchEnable
      />
      {busy ? <ProcessingLoader /> : null}
      <Alert {...alertProps} />
      {online === false ? <NoInternetModal /> : null}
    </View>
  );
}

export default Step3Profession;
