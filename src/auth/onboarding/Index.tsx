import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { OnboardingScreen } from './OnboardingScreen';

/** The onboarding slides over the whole screen, with the stack's navigation handed in. */
export function Index(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen}>
      <OnboardingScreen navigation={navigation} />
    </View>
  );
}

export default Index;

const styles = StyleSheet.create({ screen: { flex: 1 } });
