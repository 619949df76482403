/** The preview index as callers hold it: a number, its text, or empty before anything is previewed. */
export type PreviewIndex = number | string | null | undefined;

/**
 * A thumbnail looks previewed when it is the previewed index and shows the previewed address.
 * An empty index counts as 0, so before any choice only the first tile can match.
 */
export function isPreviewedTile(
  visibleImageToggle: PreviewIndex,
  index: number,
  visibleImage: string | null | undefined,
  uri: string,
): boolean {
  const previewed =
    visibleImageToggle === undefined || visibleImageToggle === null || visibleImageToggle === '' ? 0 : Number(visibleImageToggle);
  return previewed === index && visibleImage === uri;
}
