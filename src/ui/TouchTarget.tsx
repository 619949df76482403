import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { touchPad } from './fieldLook';

export type TouchTargetProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The drawn mark's size in points; the touch area grows around it to at least 44 by 44. */
  width: number;
  height?: number;
  /** Where the mark stands (an absolute place, margins). */
  style?: StyleProp<ViewStyle>;
  /** The mark's own look: fill, corners, centring of its glyph. */
  markStyle?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  children?: ReactNode;
};

/** A small mark (a remove cross, a back chevron, a check box) that a thumb can still hit. */
export function TouchTarget({ width, height = width, style, markStyle, children, ...pressable }: TouchTargetProps): React.JSX.Element {
  return (
    <Pressable {...pressable} style={[style, touchPad(width, height)]}>
      {({ pressed }) => (
        <View
          testID={pressable.testID === undefined ? undefined : `${pressable.testID}-mark`}
          style={[{ width, height }, typeof markStyle === 'function' ? markStyle({ pressed }) : markStyle]}
        >
          {children}
        </View>
      )}
    </Pressable>
  );
}
