/** A round glyph button of the card's top row. */
export type CardIconButtonProps = {
  testID: string;
  /** What a screen reader says for the glyph: the button shows no words. */
  label: string;
  glyph: string;
  color: string;
  disabled?: boolean;
  /** A spinner in the glyph's colour stands in for the glyph. */
  busy?: boolean;
  /** The heart's glyph is turned and carries its own test id, which tells its state. */
  turnedGlyphTestID?: string;
  onPress?: () => void;
};

/** The role chip at the card's top left: a press tells whose profile it is. */
export type CardChipProps = { testID: string; label: string; onPress: () => void };
