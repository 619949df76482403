export type CropRegion = { originX: number; originY: number; width: number; height: number };

/**
 * The largest centred region of a picture that has the output's proportions: what a
 * crop without a hand-placed frame keeps.
 */
export function centredRegion(pictureWidth: number, pictureHeight: number, outputWidth: number, outputHeight: number): CropRegion {
  const ratio = outputWidth / outputHeight;
  const width = Math.min(pictureWidth, Math.round(pictureHeight * ratio));
  const height = Math.min(pictureHeight, Math.round(width / ratio));
  return {
    originX: Math.floor((pictureWidth - width) / 2),
    originY: Math.floor((pictureHeight - height) / 2),
    width,
    height,
  };
}
