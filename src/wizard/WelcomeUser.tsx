/*
 * Draws the closing page of the sign-up as one scroll: a header with a back arrow, a greeting with
 * the first name from the auth state, and a fixed list of paragraphs. The button hands over to the
 * completeRegistration thunk, which authenticates with the token already held in the auth state
 * and then removes the working records. The screen makes no forward navigation of its own, because
 * the signed-in state is what makes the root replace the wizard with the tabs.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, gothamFamily } from '@/api/Colors';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { CustomButton } from '@/ui/CustomButton';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { completeRegistration } from './completeRegistration';
import { CustomizeHeaderStep } from './CustomizeHeaderStep';

/**
 * Each text also serves as its React key in the list below, so no two paragraphs may be equal.
 */
export const WELCOME_PARAGRAPHS = [
  'Velora is a community built on mutual respect and understanding. Please follow our guidelines to create a positive experience for everyone.',
  'Try to respond Zodaza Requests within 5 minutes.',
  'You will get 5 free connects every month to send 5 Zodaza Requests. Further you can try our premium packages.',
  'Keep eyes on notifications, and alerts for promotions and offers.',
] as const;

/** A closing greeting; "Continue" signs the new member in without loading anything. */
export function WelcomeUser(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // A missing first name becomes an empty string, and the greeting then reads "Welcome !" instead
  // of failing.
  const firstName = useAppSelector((state) => state.auth.firstName) ?? '';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="welcome-user-screen">
      <CustomizeHeaderStep backIcon onPressBack={() => navigation.goBack()} headerLabel="Jazaak Allah" headerLabelStyle={styles.question} />
      <View style={styles.body}>
        <Text style={styles.text}>
          <Text style={styles.welcome}>Welcome</Text> {firstName}!
        </Text>
        {WELCOME_PARAGRAPHS.map((paragraph) => (
          <Text key={paragraph} style={[styles.text, styles.paragraph]}>
            {paragraph}
          </Text>
        ))}
        <CustomButton title="Continue" onPress={() => dispatch(completeRegistration({ full: false }))} style={styles.button} />
      </View>
    </ScrollView>
  );
}

export default WelcomeUser;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: hp(4) },
  question: { marginTop: wp(17) },
  body: { paddingHorizontal: wp(5), marginTop: hp(2) },
  welcome: { color: Colors.primary, fontWeight: 'bold' },
  text: { fontFamily: gothamFamily.gothamBold, fontSize: wp(4), color: 'black' },
  paragraph: { marginTop: hp(1.5) },
  button: { marginTop: hp(4) },
});
