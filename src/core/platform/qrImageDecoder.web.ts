import type { QrCapture } from './qrCamera';

// Large photos are scaled down first: QR finder patterns survive it and decoding stays quick.
const MAX_SIDE = 1200;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`image could not be read: ${uri.slice(0, 64)}`));
    image.src = uri;
  });
}

/** Draws the picture on a canvas and reads it with jsQR (whose code loads with the first picture). */
export async function decodeQrImage(uri: string): Promise<QrCapture> {
  const [{ default: jsQR }, image] = await Promise.all([import('jsqr'), loadImage(uri)]);
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  if (!width || !height) throw new Error('image has no size');
  const factor = Math.min(1, MAX_SIDE / Math.max(width, height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * factor));
  canvas.height = Math.max(1, Math.round(height * factor));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  const found = jsQR(pixels.data, pixels.width, pixels.height, {
    inversionAttempts: 'attemptBoth',
  });
  return found ? [{ rawValue: found.data }] : [];
}
