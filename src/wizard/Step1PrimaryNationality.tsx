/*
 * Collects two answers on one screen: picking a country stores it and raises the status sheet, and
 * choosing a status stores that and opens the secondary nationality after a short delay. Nothing
 * is posted here; both values stay in the walk, from which the date-of-birth step sends them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { LooseId } from '@/api/records/shared';
import { step1PNationality, step1PNationalityStatus, useAppDispatch, useAppSelector } from '@/app/store';
import { openRoute } from '@/auth/authRouting';
import type { BottomSheet } from '@/widgets/BottomSheet';

import { NationalityStatusSheet } from './NationalityStatusSheet';
import { PRIMARY_NATIONALITY_QUESTION, PRIMARY_NATIONALITY_TITLE, STATUS_STEP_DELAY_MS } from './personalDetailsRules';
import { StepListFrame } from './StepListFrame';

/** The primary nationality: a country, then its status in the sheet. */
export function Step1PrimaryNationality(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.general.countryStatus);
  const walk = useAppSelector((state) => state.registerValueStep);
  // Fixed at opening, so storing a new country does not change the list's preselection while the
  // screen is up.
  const [preselected] = useState(walk.pNationality);
  const [status, setStatus] = useState<LooseId | null>(walk.pNationalityStatus);
  const sheet = useRef<BottomSheet>(null);

  const pickCountry = (id: LooseId): void => {
    // Stored before the sheet shows, because the status chosen there belongs to this country.
    dispatch(step1PNationality(id));
    sheet.current?.show();
  };

  const chooseStatus = (id: number): void => {
    dispatch(step1PNationalityStatus(id));
    // The local copy marks the choice in the sheet during the delay, before the screen changes.
    setStatus(id);
    // Not cancelled: the next step opens even when the sheet was shut meanwhile, and
    // `openRoute` never stacks it twice.
    setTimeout(() => {
      // The screen may be gone when the timer fires; the ref is then null and the optional call
      // does nothing.
      sheet.current?.close();
      openRoute(navigation, 'Step1SecondaryNationality');
    }, STATUS_STEP_DELAY_MS);
  };

  return (
    <View style={{ flex: 1 }} testID="primary-nationality-screen">
      <StepListFrame
        data={countries}
        selectData={preselected}
        handleNextScreen={pickCountry}
        onPressBack={() => navigation.goBack()}
        mainHeaderLabel={PRIMARY_NATIONALITY_TITLE}
        headerLabel={PRIMARY_NATIONALITY_QUESTION}
        headerEnable
        backIcon
        searchEnable
      />
      <NationalityStatusSheet ref={sheet} chosen={status} onChoose={chooseStatus} />
    </View>
  );
}

export default Step1PrimaryNationality;
