import Svg, { Path } from 'react-native-svg';

/** Three dots in a column, drawn as one vector: the icon family that has this glyph weighs more than the rest of the icons together. */
export function DotsVertical({ size, color }: { size: number; color: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="dots-vertical">
      <Path fill={color} d="M12 16a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0-6a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0-6a2 2 0 1 1 0 4 2 2 0 0 1 0-4z" />
    </Svg>
  );
}
