import { scanFromURLAsync } from 'expo-camera';
import type { QrCapture } from './qrCamera';

/** The platform's own barcode reader on the picked file, QR codes only. */
export async function decodeQrImage(uri: string): Promise<QrCapture> {
  const results = await scanFromURLAsync(uri, ['qr']);
  // The text the code encodes, as the camera reports it, not the reader's display form of it.
  return results.map((result) => ({ rawValue: result.raw ?? result.data ?? null }));
}
