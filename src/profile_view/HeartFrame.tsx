import { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, Image, Path } from 'react-native-svg';

export const HEART_OUTLINE = '#CA2D2C';

// A heart in a 100 by 92 box; the picture is clipped to the same heart drawn smaller inside the outline.
const HEART = 'M50 90 C22 70 2 52 2 30 C2 14 14 2 29 2 C39 2 46 8 50 16 C54 8 61 2 71 2 C86 2 98 14 98 30 C98 52 78 70 50 90 Z';

export type HeartFrameProps = {
  uri: string;
  /** Width; the height follows the heart's shape. */
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A picture inside a white heart with a red outline. */
export function HeartFrame({ uri, size, style, testID = 'heart-frame' }: HeartFrameProps): React.JSX.Element {
  const clipId = `heart-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={[{ width: size, height: size * 0.92 }, style]} testID={testID}>
      <Svg width={size} height={size * 0.92} viewBox="0 0 100 92">
        <Defs>
          {/* A clip path takes shapes only, not groups: the transform sits on the shape. */}
          <ClipPath id={clipId}>
            <Path d={HEART} transform="translate(9 8) scale(0.82)" />
          </ClipPath>
        </Defs>
        <Path d={HEART} fill="white" stroke={HEART_OUTLINE} strokeWidth={3} />
        <Image
          href={{ uri }}
          x={9}
          y={8}
          width={82}
          height={75}
          preserveAspectRatio="xMidYMid slice"
          clipPath={`url(#${clipId})`}
          testID={`${testID}-picture`}
        />
      </Svg>
    </View>
  );
}

export default HeartFrame;
