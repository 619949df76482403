/*
 * Asks for the first and last name and hands both to the Email step as route parameters. Every
 * edit passes through one filter before it reaches the state, and the first name alone decides
 * whether "Continue" is enabled. The names live in this component's state until then.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { CustomButton } from '@/ui/CustomButton';
import { CustomInputField } from '@/ui/CustomInputField';
import { hp, wp } from '@/ui/screenSize';
import { CustomizeHeaderStep } from '@/wizard/CustomizeHeaderStep';

import { openRoute } from './authRouting';
import { acceptsNameText, canContinueWithName } from './signUpRules';

/** The first sign-up step by e-mail: the names travel on as typed; nothing is stored. */
export function FullName(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');

  // Builds the change handler for either input around its setter, so both follow the same rule.
  // Refused text leaves the state alone, and the controlled input keeps its former value: 'Zara1'
  // typed after 'Zara' stays 'Zara'. The whole edit is refused, without cutting out the offending
  // character. Clearing the input has to pass the rule too, or the last letter could not be
  // deleted.
  const take = (set: (text: string) => void) => (text: string) => {
    if (acceptsNameText(text)) set(text);
  };

  return (
    <View style={styles.screen} testID="full-name-screen">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* A tap that no control takes closes the keyboard. */}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <CustomizeHeaderStep backIcon onPressBack={() => navigation.goBack()} mainHeaderLabel="Name" headerLabel="What’s your name?" />
          <CustomInputField
            testID="full-name"
            style={styles.inputs}
            doubleDropDown
            placeholder="First name"
            placeholder1="Last name"
            value1={firstName}
            onChangeText1={take(setFirstName)}
            value2={lastName}
            onChangeText2={take(setLastName)}
          />
          <View style={styles.flex} />
          <CustomButton
            title="Continue"
            disabled={!canContinueWithName(firstName)}
            onPress={() => openRoute(navigation, 'Email', { firstName, lastName })}
            style={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export default FullName;

/**
 * The flex style also serves the empty view above the button, which takes up the spare height that
 * flexGrow gives the content and so keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: hp(4) },
  inputs: { marginTop: hp(4), marginHorizontal: wp(5) },
  button: { marginHorizontal: wp(5), marginTop: hp(4) },
});
