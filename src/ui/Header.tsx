/*
 * Draws the top of a screen: an optional row with a back button and a centred inline title, then a
 * larger heading and up to two subtitles. Each part has its own condition, so a caller picks a
 * layout by the props it passes, and the inline title and the heading can appear together. It
 * keeps no state; navigation is left to the caller's `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, StyleSheet, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, newFonts, newIconSize } from '@/api/Colors';

import { controlAccessibility } from './controlAccessibility';
import { hp } from './screenSize';
import { Text } from './Text';
import { TouchTarget } from './TouchTarget';

export type HeaderProps = {
  /**
   * Gates the whole back row, including the inline title and the end item.
   */
  back?: boolean;
  onPress?: () => void;
  /** The back button ignores presses, e.g. while the caller's request runs. */
  disabled?: boolean;
  /**
   * Width of the back row, not of the whole header.
   */
  width?: DimensionValue;
  /**
   * Merged after `width`, so a width given in here wins.
   */
  headerContainer?: StyleProp<ViewStyle>;
  backButtonBackgroundColor?: string;
  backIconColor?: string;
  /** Drawn only together with `back`. */
  headerTitle?: string;
  headerTitleColor?: string;
  /**
   * Merged last on the inline title, so a colour in it overrides `headerTitleColor`.
   */
  styleTextContainer?: StyleProp<TextStyle>;
  title?: string;
  /**
   * Any text style, not just a width; it is merged over the heading's own style and can replace
   * its size, colour or top margin.
   */
  titleWidth?: StyleProp<TextStyle>;
  /** Without it neither subtitle is drawn. */
  subHeading?: boolean;
  subTitle?: string;
  /**
   * Does not depend on `subTitle`: with `subHeading` set it is drawn even when the first subtitle
   * is absent.
   */
  subTitle1?: string;
  /**
   * Merged over the platform's top padding, so a `paddingTop` in here replaces it.
   */
  style?: StyleProp<ViewStyle>;
};

export function Header({
  back = false,
  onPress,
  disabled = false,
  width,
  headerContainer,
  backButtonBackgroundColor = Colors.backButtonColor,
  backIconColor = '#000',
  headerTitle,
  headerTitleColor = Colors.headerTextLabel,
  styleTextContainer,
  title,
  titleWidth,
  subHeading = false,
  subTitle,
  subTitle1,
  style,
}: HeaderProps): React.JSX.Element {
  // Strings are tested for truth, so an empty one draws no element and leaves no margin behind.
  // Without an inline title the row still holds the button and the end item, and `space-between`
  // keeps the button at the start.
  return (
    <View style={[styles.header, style]} testID="header">
      {back ? (
        <View style={[styles.backRow, width === undefined ? null : { width }, headerContainer]} testID="header-back-row">
          <TouchTarget
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onPress}
            width={BACK_SIDE}
            markStyle={({ pressed }) => [styles.backButton, { backgroundColor: backButtonBackgroundColor }, pressed && styles.pressed]}
          >
            <Ionicons name="chevron-back-outline" size={newIconSize.backIconSize} color={backIconColor} />
          </TouchTarget>
          {headerTitle ? (
            <Text
              style={[styles.headerTitle, { color: headerTitleColor }, styleTextContainer]}
              testID="header-title"
              {...controlAccessibility({ kind: 'heading' })}
            >
              {headerTitle}
            </Text>
          ) : null}
          {/* As wide as the back button, so the title stands in the middle of the row. */}
          <View style={styles.endItem} testID="header-end" />
        </View>
      ) : null}
      {title ? (
        <Text style={[styles.title, titleWidth]} testID="header-heading" {...controlAccessibility({ kind: 'heading' })}>
          {title}
        </Text>
      ) : null}
      {subHeading && subTitle ? (
        <Text style={[styles.subTitle, styles.subTitleGap]} testID="header-subtitle">
          {subTitle}
        </Text>
      ) : null}
      {subHeading && subTitle1 ? (
        <Text style={[styles.subTitle, styles.subTitle1Gap]} testID="header-subtitle1">
          {subTitle1}
        </Text>
      ) : null}
    </View>
  );
}

export default Header;

/**
 * Shared by the back button and the end item, whose equal widths centre the title. Header reads it
 * only while rendering, but the style sheet below reads it as the module loads, so it has to be
 * declared before that.
 */
const BACK_SIDE = hp(4);

const styles = StyleSheet.create({
  header: { paddingTop: Platform.OS === 'ios' ? hp(5.5) : hp(1) },
  backRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  backButton: { borderRadius: hp(1), alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  headerTitle: { flex: 1, textAlign: 'center', fontWeight: '700', fontSize: newFonts.headerTitleSize },
  endItem: { width: BACK_SIDE, height: BACK_SIDE },
  title: { fontSize: newFonts.extraLarge, fontWeight: '700', color: '#343434', marginTop: hp(1) },
  subTitle: { fontSize: newFonts.subTextSize, fontWeight: '400', color: Colors.placeHolderTextColor },
  subTitleGap: { marginTop: hp(0.5) },
  subTitle1Gap: { marginTop: hp(4) },
});
