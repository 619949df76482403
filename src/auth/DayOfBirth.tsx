/*
 * Lets a date of birth be chosen and shows the age that goes with it. Each render takes the time
 * once and derives both the picker's upper bound and the age from it, so the two agree. The picker
 * writes the chosen date to local state, which feeds the picker and the age text.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, fontFamily, stepFontSize } from '@/api/Colors';
import { InlineDatePicker } from '@/platform/inlineDatePicker';
import { CustomButton } from '@/ui/CustomButton';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { CustomizeHeaderStep } from '@/wizard/CustomizeHeaderStep';

import { ageText, latestBirthDate } from './outsideFlowRules';

/** A date-of-birth step with the picker always open; nothing chosen here is kept. */
export function DayOfBirth(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Not held in state: a render after midnight moves the bound on by a day, while the chosen date
  // stays as it was.
  const now = new Date();
  // The bound follows the clock at each drawing; the chosen date starts at the first one's.
  const latest = latestBirthDate(now);
  // The initial value counts on the first render alone. On 28 December 2026 it is 28 December
  // 2008, which shows as 18 years before anything is picked.
  const [chosen, setChosen] = useState(latest);
  return (
    <View style={styles.screen} testID="day-of-birth-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <CustomizeHeaderStep backIcon onPressBack={() => navigation.goBack()} headerLabel="Enter Your Date of Birth?" />
        <View style={styles.picker}>
          <InlineDatePicker
            testID="day-of-birth-picker"
            date={chosen}
            maximumDate={latest}
            onDateChange={setChosen}
            color={Colors.primary}
          />
        </View>
        <Text style={styles.age} testID="day-of-birth-age">
          {ageText(chosen, now)}
        </Text>
      </ScrollView>
      <CustomButton title="Continue" onPress={() => navigation.navigate('CreateProfile')} style={styles.button} />
    </View>
  );
}

export default DayOfBirth;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingBottom: hp(3) },
  content: { flexGrow: 1 },
  picker: { alignItems: 'center', marginTop: hp(4) },
  age: {
    marginTop: hp(3),
    textAlign: 'center',
    fontSize: stepFontSize.subHeading,
    fontFamily: fontFamily.poppinsMedium,
    color: Colors.primary,
  },
  button: { marginHorizontal: wp(5) },
});
