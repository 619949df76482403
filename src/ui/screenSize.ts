import { Dimensions } from 'react-native';

// Read once when the module loads: the controls keep their sizes for the app's lifetime.
const window = Dimensions.get('window');

/** A percentage of the window's width, in points. */
export function wp(percent: number): number {
  return (window.width * percent) / 100;
}

/** A percentage of the window's height, in points. */
export function hp(percent: number): number {
  return (window.height * percent) / 100;
}

export const windowWidth: number = window.width;
export const windowHeight: number = window.height;
