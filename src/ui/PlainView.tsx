import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { Text } from './Text';

/** A box that only lays out and paints: no layout callback, no touch handling, no ref. */
export type PlainViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: ViewProps['pointerEvents'];
  children?: ReactNode;
};

/**
 * A text that paints and at most takes a press (as a button to the keyboard and the screen reader
 * when it says so); `inline` is a run inside another text.
 */
export type PlainTextProps = {
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: 1;
  inline?: boolean;
  onPress?: () => void;
  selectable?: boolean;
  accessibilityRole?: 'button';
  accessibilityLabel?: string;
  accessibilityState?: { disabled?: boolean };
  children?: ReactNode;
};

/** A box that takes a press and nothing else: no pressed, hovered or focused look, no long press. */
export type PlainPressableProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityRole?: 'button';
  accessibilityLabel?: string;
  accessibilityState?: { disabled?: boolean };
  children?: ReactNode;
};

// On the phones these are the usual view, text and pressable; the web build draws them lighter.
export function PlainView(props: PlainViewProps): React.JSX.Element {
  return <View {...props} />;
}

export function PlainText({ inline: _inline, ...props }: PlainTextProps): React.JSX.Element {
  return <Text {...props} />;
}

export function PlainPressable(props: PlainPressableProps): React.JSX.Element {
  return <Pressable {...props} />;
}
