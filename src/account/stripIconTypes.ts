import type { VerificationBadge } from './verificationStripRules';

/** One icon of the verification strip: its circle, its glyph and its state's badge. */
export type StripIconProps = {
  testID: string;
  /** What a screen reader says: the icon shows no words. */
  label: string;
  glyph: string;
  glyphSize: number;
  circleColor: string;
  badge: VerificationBadge | null;
  /** The square form rings the badge in the primary colour. */
  ring: boolean;
  /** A white spinner stands in for the glyph. */
  busy: boolean;
  onPress: () => void;
};
