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

/**
 * Where the preview goes when the photo at `removed` leaves a list of `count` photos; `previewed`
 * is the previewed index (an index past the photos, such as the profile picture's, counts as after
 * them), undefined when nothing is previewed. Removing the previewed photo moves the preview to
 * the photo that takes its place, else to the new last one, else to none (undefined): a removed
 * photo never stays in the preview, where it could still be chosen or sent. Any other preview
 * keeps its photo, one index earlier when it came after the removed one.
 */
export function previewAfterRemoval(count: number, removed: number, previewed: number | undefined): number | undefined {
  if (previewed === undefined || removed < 0 || removed >= count) return previewed;
  if (previewed < removed) return previewed;
  if (previewed > removed) return previewed - 1;
  const remaining = count - 1;
  return remaining === 0 ? undefined : Math.min(removed, remaining - 1);
}
