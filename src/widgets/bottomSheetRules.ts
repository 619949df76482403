/** The sheet follows the finger downwards only; a move at or above the start keeps the last offset. */
export function dragOffset(dy: number): number | null {
  return dy > 0 ? dy : null;
}

/** A release closes the sheet only when the drag went strictly beyond a third of its height. */
export function dragReleaseCloses(dy: number, height: number): boolean {
  return dy > height / 3;
}
