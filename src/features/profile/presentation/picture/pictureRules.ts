/** Pictures larger than this are refused before they are read (a phone camera's photo is a few MB). */
export const MAX_PICTURE_BYTES = 25 * 1024 * 1024;

/** The longer side of the copy the web build keeps: enough for the largest avatar on a phone. */
export const KEPT_PICTURE_SIDE = 320;

/** Why a picked file is not taken as the profile picture. */
export class PictureRefused extends Error {
  constructor(readonly reason: 'not_an_image' | 'too_large') {
    super(`picture refused: ${reason}`);
    this.name = 'PictureRefused';
  }
}

/** Refuses a picked file that says it is not an image, or is larger than the cap. */
export function checkPickedPicture(file: { mimeType?: string | null; fileSize?: number | null }) {
  if (file.mimeType && !file.mimeType.startsWith('image/')) {
    throw new PictureRefused('not_an_image');
  }
  if (typeof file.fileSize === 'number' && file.fileSize > MAX_PICTURE_BYTES) {
    throw new PictureRefused('too_large');
  }
}

/** The size a picture is drawn at so that its longer side is at most `limit`; never enlarged. */
export function keptSize(width: number, height: number, limit = KEPT_PICTURE_SIDE) {
  const factor = Math.min(1, limit / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}
