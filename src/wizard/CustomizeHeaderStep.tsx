/*
 * Draws the block at the top of a step screen: an optional back button, then up to three lines of
 * text, from main heading through question to description. It holds no state and does no
 * navigation itself; the caller's handler decides what a back press does. Each part takes its base
 * look from the style sheet at the end, with the caller's style placed after it in the array, so
 * the caller's value wins wherever both set the same property.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, fontFamily, newIconSize, stepFontSize } from '@/api/Colors';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

export type CustomizeHeaderStepProps = {
  backIcon?: boolean;
  /**
   * Used only together with `backIcon`; with the icon but no handler the button is drawn and a
   * press does nothing.
   */
  onPressBack?: () => void;
  mainHeaderLabel?: string;
  headerLabel?: string;
  headerDescription?: string;
  headerStyle?: StyleProp<ViewStyle>;
  headerMainLabelStyle?: StyleProp<TextStyle>;
  headerLabelStyle?: StyleProp<TextStyle>;
  headerDescriptionStyle?: StyleProp<TextStyle>;
};

/**
 * Treats undefined and the empty string alike, so an empty label leaves no blank line with its
 * margin. A string of spaces still counts as given.
 */
const given = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** The header of every sign-up and wizard step; each line is drawn only when given. */
function CustomizeHeaderStepView({
  backIcon = false,
  onPressBack,
  mainHeaderLabel,
  headerLabel,
  headerDescription,
  headerStyle,
  headerMainLabelStyle,
  headerLabelStyle,
  headerDescriptionStyle,
}: CustomizeHeaderStepProps): React.JSX.Element {
  return (
    <View style={[styles.header, headerStyle]} testID="step-header">
      {backIcon ? (
        <Pressable
          testID="step-header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onPressBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Ionicons name="chevron-back-outline" size={newIconSize.backIconSize} color="#000" />
        </Pressable>
      ) : null}
      {given(mainHeaderLabel) ? (
        <Text style={[styles.main, headerMainLabelStyle]} testID="step-header-main">
          {mainHeaderLabel}
        </Text>
      ) : null}
      {given(headerLabel) ? (
        <Text style={[styles.question, headerLabelStyle]} testID="step-header-label">
          {headerLabel}
        </Text>
      ) : null}
      {given(headerDescription) ? (
        <Text style={[styles.description, headerDescriptionStyle]} testID="step-header-description">
          {headerDescription}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The shallow compare skips a redraw only when every prop is unchanged. A caller that passes an
 * inline arrow, as Gender does with `onPressBack`, redraws the header at each of its own renders.
 */
export const CustomizeHeaderStep = memo(CustomizeHeaderStepView);

export default CustomizeHeaderStep;

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.white,
    paddingHorizontal: wp(5),
    // The iOS status bar sits over the content, so the header starts lower there.
    marginTop: Platform.OS === 'ios' ? wp(11.5) : wp(5),
  },
  back: {
    width: hp(5),
    height: hp(5),
    borderRadius: hp(1.2),
    backgroundColor: Colors.backButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: hp(2),
  },
  pressed: { opacity: 0.7 },
  main: {
    fontSize: stepFontSize.mainHeading,
    fontFamily: fontFamily.poppinsMedium,
    fontWeight: '600',
    color: Colors.textColor,
  },
  question: {
    fontSize: stepFontSize.subHeading,
    fontFamily: fontFamily.poppinsMedium,
    color: Colors.textColor,
    marginTop: hp(0.8),
  },
  description: {
    fontSize: stepFontSize.subContent,
    fontFamily: fontFamily.poppinsRegular,
    color: Colors.lightContentColor,
    marginTop: hp(1),
  },
});
