import { forwardRef, useCallback } from 'react';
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

/**
 * On the web an e-mail field stays a text input with the e-mail keyboard hint: a browser's e-mail
 * input trims blanks, so " zoe@example.pk" would pass where the phones keep it and refuse it.
 */
export function webKeyboard(keyboardType: TextInputProps['keyboardType']): {
  keyboardType: TextInputProps['keyboardType'];
  emailHint: boolean;
} {
  const emailHint = Platform.OS === 'web' && keyboardType === 'email-address';
  return { keyboardType: emailHint ? 'default' : keyboardType, emailHint };
}

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, maxFontSizeMultiplier, keyboardType: asked, ...rest },
  ref,
) {
  const { keyboardType, emailHint } = webKeyboard(asked);
  const attach = useCallback(
    (node: RNTextInput | null) => {
      // The web build's input is the DOM element itself.
      if (emailHint && node && 'setAttribute' in node) (node as unknown as Element).setAttribute('inputmode', 'email');
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [emailHint, ref],
  );
  return (
    <RNTextInput
      ref={attach}
      style={[style ?? DEFAULT_STYLE, WEB_INPUT]}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? 1}
      keyboardType={keyboardType}
      {...rest}
    />
  );
});
