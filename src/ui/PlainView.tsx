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

/** A press and how it is told to the keyboard and the screen reader. */
type PlainPress = {
  onPress?: () => void;
  accessibilityRole?: 'button';
  accessibilityLabel?: string;
  accessibilityState?: { disabled?: boolean };
};

/**
 * A text that paints and at most takes a press (as a button to the keyboard and the screen reader
 * when it says so); `inline` is a run inside another text.
 */
export type PlainTextProps = PlainPress & {
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: 1;
  inline?: boolean;
  selectable?: boolean;
  children?: ReactNode;
};

/** A box that takes a press and nothing else: no pressed, hovered or focused look, no long press. */
export type PlainPressableProps = PlainPress & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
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
