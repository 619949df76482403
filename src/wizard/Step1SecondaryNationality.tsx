/*
 * Asks first whether there is a second nationality and shows the country list only after "Yes".
 * "No" empties both stored fields and moves on at once, while "Yes" stores nothing by itself: the
 * country is stored when picked, and its status when chosen in the sheet, after which the date of
 * birth opens with a delay. The date-of-birth step later sends one or two nationalities depending
 * on what is left in these fields.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import type { LooseId } from '@/api/records/shared';
import { step1SNationality, step1SNationalityStatus, useAppDispatch, useAppSelector } from '@/app/store';
import { openRoute } from '@/auth/authRouting';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import type { BottomSheet } from '@/widgets/BottomSheet';

import { CustomizeHeaderStep } from './CustomizeHeaderStep';
import { NationalityStatusSheet } from './NationalityStatusSheet';
import { SECONDARY_NATIONALITY_QUESTION, SECONDARY_NATIONALITY_TITLE, STATUS_STEP_DELAY_MS } from './personalDetailsRules';
import { StepRenderList } from './StepRenderList';

/**
 * Null means not answered yet: neither button is lit and the list stays hidden.
 */
type Answer = 'yes' | 'no' | null;

/**
 * The title also makes the test id in lower case, so "Yes" becomes `secondary-yes`; changing a
 * label changes the id with it.
 */
function AnswerButton({ title, on, onPress }: { title: string; on: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      testID={`secondary-${title.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.answer, { backgroundColor: on ? Colors.primary : Colors.lightGreyColor }]}
    >
      <Text style={[styles.answerText, { color: on ? Colors.white : Colors.textColor }]}>{title}</Text>
    </Pressable>
  );
}

/** A second nationality or none; "Yes" offers every country, the primary one too. */
export function Step1SecondaryNationality(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The list may be missing or empty; the screen then shows no list even after "Yes".
  const countries = useAppSelector((state) => state.general.countryStatus);
  const online = useAppSelector((state) => state.NetInfo.info);
  const walk = useAppSelector((state) => state.registerValueStep);
  // Taken once, so the walk's earlier country is still preselected when "Yes" brings up the list,
  // and a new pick does not change this value.
  const [preselected] = useState(walk.sNationality);
  const [status, setStatus] = useState<LooseId | null>(walk.sNationalityStatus);
  // Unset at every opening, whatever the walk holds.
  const [answer, setAnswer] = useState<Answer>(null);
  const sheet = useRef<BottomSheet>(null);

  // Clears the status and the country together, so a pair chosen on an earlier visit is not posted
  // after the member answers "No". With both empty, the date-of-birth post carries only the
  // primary entries, such as `[162]` and `[2]`.
  const none = (): void => {
    setAnswer('no');
    dispatch(step1SNationalityStatus(''));
    dispatch(step1SNationality(''));
    openRoute(navigation, 'Step1DateOfBirth');
  };

  const pickCountry = (id: LooseId): void => {
    // No check against the primary country: the same id may be stored twice, and the post then
    // carries both, as in `[162,162]`.
    dispatch(step1SNationality(id));
    sheet.current?.show();
  };

  const chooseStatus = (id: number): void => {
    // Shut right away here, unlike in the primary step, where the sheet stays up during the delay.
    sheet.current?.close();
    dispatch(step1SNationalityStatus(id));
    setStatus(id);
    // The second close catches a sheet raised again by another country pick during the delay. The
    // timer is not cancelled, so the next step opens in that case too.
    setTimeout(() => {
      sheet.current?.close();
      openRoute(navigation, 'Step1DateOfBirth');
    }, STATUS_STEP_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="secondary-nationality-screen">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View>
          <CustomizeHeaderStep
            backIcon
            onPressBack={() => navigation.goBack()}
            mainHeaderLabel={SECONDARY_NATIONALITY_TITLE}
            headerLabel={SECONDARY_NATIONALITY_QUESTION}
          />
          <View style={styles.answers}>
            <AnswerButton title="Yes" on={answer === 'yes'} onPress={() => setAnswer('yes')} />
            <AnswerButton title="No" on={answer === 'no'} onPress={none} />
          </View>
        </View>
      </TouchableWithoutFeedback>
      {answer === 'yes' && countries && countries.length > 0 ? (
        <View style={styles.list}>
          <StepRenderList data={countries} selectData={preselected} handleNextScreen={pickCountry} searchEnable />
        </View>
      ) : null}
      <NationalityStatusSheet ref={sheet} chosen={status} onChoose={chooseStatus} />
      {online === false ? <NoInternetModal /> : null}
    </View>
  );
}

export default Step1SecondaryNationality;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  answers: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(5), marginTop: hp(2), marginBottom: hp(1) },
  answer: { width: wp(43), paddingVertical: hp(1.6), borderRadius: 10, alignItems: 'center' },
  answerText: { fontSize: Fonts.labelFont, fontWeight: '600' },
  list: { flex: 1 },
});
