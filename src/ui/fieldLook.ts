import type { ViewStyle } from 'react-native';

import { hp, wp } from './screenSize';

/** The label row's icon disc and the gap after it. */
export const LABEL_DISC = hp(3);
export const LABEL_GAP = wp(1.5);

/**
 * Where every field's value starts: under the label's text, past the disc. One number for text,
 * drop-down, searchable, date and chip-list fields, so the forms line up without screen fixes.
 */
export const FIELD_INSET = LABEL_DISC + LABEL_GAP;

/** Lines a chosen value may take before it is cut: two show a long height range or country whole. */
export const VALUE_LINES = 2;

/** Touch areas reach at least this size, whatever the mark's drawn size. */
export const MIN_TOUCH = 44;

/** The hitSlop that grows a mark of the given drawn size to the minimum touch area. */
export function touchSlop(width: number, height: number = width): { top: number; bottom: number; left: number; right: number } {
  const x = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * Padding that grows a mark's box to the minimum touch area and a negative margin that gives the
 * room back, so the mark is drawn where and as it was. Unlike hitSlop it also holds on the web.
 */
export function touchPad(width: number, height: number = width): ViewStyle {
  const { top, left } = touchSlop(width, height);
  return { paddingVertical: top, paddingHorizontal: left, marginVertical: -top, marginHorizontal: -left };
}
