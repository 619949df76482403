/*
 * Shows a fixed title and three paragraphs once the profile exists, with two ways out: the
 * header's back arrow and the "Continue" button, which opens the partner preference step. It reads
 * and posts nothing itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import { openRoute } from '@/auth/authRouting';
import { CustomButton } from '@/ui/CustomButton';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { CustomizeHeaderStep } from './CustomizeHeaderStep';

export const SUCCESS_TITLE = 'Masha’Allah';
/**
 * Each paragraph's text is also its React key, so no two entries may be identical. The const
 * assertion makes the list read-only with literal types.
 */
export const SUCCESS_PARAGRAPHS = [
  'Your Zodaza Profile has been successfully created.',
  'Now tell us about your partner preferences.',
  'Please provide maximum details to get most appropriate results.',
] as const;

/** Tells the member the profile exists and leads on to the partner preferences. */
export function ProfileCreateSuccessfully(): React.JSX.Element {
  // ParamListBase accepts any route name, so this type does not tie the screen to one particular
  // navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="profile-created-screen">
      <CustomizeHeaderStep
        backIcon
        onPressBack={() => navigation.goBack()}
        mainHeaderLabel={SUCCESS_TITLE}
        headerMainLabelStyle={styles.title}
      />
      <View style={styles.body}>
        {SUCCESS_PARAGRAPHS.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        <CustomButton title="Continue" onPress={() => openRoute(navigation, 'StepPartnerPreference')} style={styles.button} />
      </View>
    </ScrollView>
  );
}

/**
 * The same component under a second export, so it can be imported by name or as the default.
 */
export default ProfileCreateSuccessfully;

/**
 * The title's top margin is sized with wp, while the other vertical gaps use hp.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: hp(4) },
  title: { marginTop: wp(17) },
  body: { paddingHorizontal: wp(5), marginTop: hp(2) },
  paragraph: { fontSize: Fonts.labelFont, color: Colors.textColor, marginBottom: hp(1.5) },
  button: { marginTop: hp(4) },
});
