import { forwardRef } from 'react';
import { Platform, Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps, type TextStyle } from 'react-native';

// React 19 ignores defaultProps on function components, so the app-wide text
// defaults live here: unstyled text is black and system font scaling is capped at 1.
const DEFAULT_STYLE = { color: 'black' } as const;
// Browsers ring a focused input; the field's own underline shows focus, as on phones. Chromium
// draws its ring from the outline style, whatever the width, and React Native's style type has
// no "none" for it.
const WEB_INPUT = Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : undefined;

export const Text = forwardRef<RNText, TextProps>(function Text({ style, maxFontSizeMultiplier, ...rest }, ref) {
  return <RNText ref={ref} style={style ?? DEFAULT_STYLE} maxFontSizeMultiplier={maxFontSizeMultiplier ?? 1} {...rest} />;
});

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput({ style, maxFontSizeMultiplier, ...rest }, ref) {
  return <RNTextInput ref={ref} style={[style ?? DEFAULT_STYLE, WEB_INPUT]} maxFontSizeMultiplier={maxFontSizeMultiplier ?? 1} {...rest} />;
});
