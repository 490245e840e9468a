/** The longest side, in pixels, of a photo that is sent to the server. */
export const PHOTO_MAX_SIDE = 1600;

/** JPEG quality of a photo that had to be scaled (the picker's quality 60). */
export const PHOTO_JPEG_QUALITY = 0.6;

export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The size of an image shrunk, proportions kept, so that neither side exceeds
 * `maxSide`; an image that already fits keeps its size. Sides are whole
 * pixels, at least one.
 */
export function fitWithin(width: number, height: number, maxSide: number = PHOTO_MAX_SIDE): PixelSize {
  const longest = Math.max(width, height);
  if (longest <= maxSide) return { width, height };
  const factor = maxSide / longest;
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}
