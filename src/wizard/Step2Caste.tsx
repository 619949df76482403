import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { profileStepApi } from '@/api/profileStepApi';
import type { LooseId } from '@/api/records/shared';
import { useSessionReader } from '@/app/session';
import { step2Caste, stepCount, useAppDispatch, useAppSelector } from '@/app/store';
import { openRoute } from '@/auth/authRouting';
import { Alert } from '@/ui/Alert';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { failureText } from '@/ui/alertText';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { CASTE_QUESTION, CASTE_TITLE, casteEntries, casteRefusalText, step4Values } from './religionEducationRules';
import { StepListFrame } from './StepListFrame';
import { useStepOptions } from './useStepOptions';

/** The caste; its pick posts profile step 4 with the religion and sect of the walk. */
export function Step2Caste(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const readSession = useSessionReader();
  const online = useAppSelector((state) => state.NetInfo.info);
  const walk = useAppSelector((state) => state.registerValueStep);
  const [preselected] = useState(walk.caste);
  const loaded = useStepOptions(ApiClient.getCasteOpts, 'caste_opts');
  const castes = useMemo(() => casteEntries(loaded), [loaded]);
  const [busy, setBusy] = useState(false);
  const { alertSimple, alertProps } = useAlertSimple();

  const pick = async (id: LooseId): Promise<void> => {
    setBusy(true);
    const { login, userId } = readSession();
    const result = await profileStepApi.UpdateProfileStep4(login ?? '', userId ?? '', step4Values(walk, id));
    setBusy(false);
    if (!result.ok) {
      alertSimple(failureText(result.failure));
      return;
    }
    if (result.reply.status !== true) {
      alertSimple(casteRefusalText(result.reply));
      return;
    }
    dispatch(step2Caste(id));
    dispatch(stepCount(3));
    openRoute(navigation, 'Step3EducationLevel');
  };

  return (
    <View style={{ flex: 1 }} testID="caste-screen">
      <StepListFrame
        data={castes}
        selectData={preselected}
        handleNextScreen={(id) => void pick(id)}
        onPressBack={() => navigation.goBack()}
        mainHeaderLabel={CASTE_TITLE}
        headerLabel={CASTE_QUESTION}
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

export default Step2Caste;
