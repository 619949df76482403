import { forwardRef } from 'react';
import { Platform, Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps, type TextStyle } from 'react-native';

// React 19 ignores defaultProps on function components, so the app-wide text
// defaults live here: unstyled text is black and system font scaling is capped at 1.
const DEFAULT_STYLE = { color: 'black' } as const;
// Browsers ring a focused input; on phones the field's own underline shows focus.
const WEB_INPUT: TextStyle | undefined = Platform.OS === 'web' ? { outlineWidth: 0 } : undefined;

export const Text = forwardRef<RNText, TextProps>(function Text({ style, maxFontSizeMultiplier, ...rest }, ref) {
  return <RNText ref={ref} style={style ?? DEFAULT_STYLE} maxFontSizeMultiplier={maxFontSizeMultiplier ?? 1} {...rest} />;
});

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput({ style, maxFontSizeMultiplier, ...rest }, ref) {
  return <RNTextInput ref={ref} style={[WEB_INPUT, style ?? DEFAULT_STYLE]} maxFontSizeMultiplier={maxFontSizeMultiplier ?? 1} {...rest} />;
});
