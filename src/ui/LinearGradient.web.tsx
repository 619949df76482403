import { LinearGradient as SizedGradient, type LinearGradientPoint, type LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { View, type ViewStyle } from 'react-native';

import { PlainView } from './PlainView';

type Point = [number, number];

const pointOf = (point: LinearGradientPoint | null | undefined): Point | undefined =>
  point ? (Array.isArray(point) ? (point as Point) : [point.x, point.y]) : undefined;

// The browser draws a gradient at an angle; only a slanted one needs the box's proportions for
// it. A gradient along an edge is the same picture at any size, so it is drawn without measuring
// its box, which in a long list costs a layout read per card.
const alongAnEdge = (start: Point, end: Point): boolean => start[0] === end[0] || start[1] === end[1];

export function LinearGradient(props: LinearGradientProps): React.JSX.Element {
  const { colors, locations, start, end, dither: _dither, style, ...rest } = props;
  const startPoint = pointOf(start);
  const endPoint = pointOf(end);
  // The same defaults as the measured gradient's: from the top left corner to the bottom left.
  if (!alongAnEdge(startPoint ?? [0, 0], endPoint ?? [0, 1]) || (locations && locations.length !== colors.length)) {
    return <SizedGradient {...props} />;
  }
  const backgroundImage = getLinearGradientBackgroundImage(colors, locations, startPoint, endPoint);
  const look = [style, { backgroundImage } as ViewStyle];
  // A gradient that only paints (a card's shade, a skeleton's highlight) is drawn as a plain box,
  // without the view's hooks.
  if (Object.keys(rest).every((key) => key === 'testID' || key === 'pointerEvents')) {
    return <PlainView style={look} testID={rest.testID} pointerEvents={rest.pointerEvents} />;
  }
  return <View {...rest} style={look} />;
}
