import QRCode from 'qrcode';
import sharp from 'sharp';

/** A printable QR code PNG: the qrcode package makes the matrix, sharp encodes it (quiet zone of 4). */
export async function qrPng(text: string, moduleSize = 10): Promise<Buffer> {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const margin = 4;
  const side = (modules.size + margin * 2) * moduleSize;
  const pixels = Buffer.alloc(side * side, 255);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < moduleSize; y++) {
        const offset = ((row + margin) * moduleSize + y) * side + (col + margin) * moduleSize;
        pixels.fill(0, offset, offset + moduleSize);
      }
    }
  }
  return sharp(pixels, { raw: { width: side, height: side, channels: 1 } })
    .png()
    .toBuffer();
}
