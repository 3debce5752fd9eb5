import fs from 'node:fs';
import sharp from 'sharp';

export interface FakeCameraOptions {
  /** Frame size; even numbers (4:2:0 halves both). A portrait frame close to the page's shape
   *  keeps the code large inside the scanner's window. */
  width?: number;
  height?: number;
  /** Side of the code in the frame, centred on white. */
  codeSide?: number;
  fps?: number;
  seconds?: number;
}

/** Full-range BT.601 (what Y4M's default 4:2:0 "jpeg" siting expects). */
function toYuv420(rgb: Buffer, width: number, height: number): Buffer {
  const ySize = width * height;
  const cWidth = width / 2;
  const cSize = cWidth * (height / 2);
  const out = Buffer.alloc(ySize + 2 * cSize);
  for (let i = 0; i < ySize; i += 1) {
    // readUInt8 throws past the end, so a frame shorter than its size fails loudly.
    const r = rgb.readUInt8(i * 3);
    const g = rgb.readUInt8(i * 3 + 1);
    const b = rgb.readUInt8(i * 3 + 2);
    out[i] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
  }
  for (let cy = 0; cy < height / 2; cy += 1) {
    for (let cx = 0; cx < cWidth; cx += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ] as const) {
        const p = ((cy * 2 + dy) * width + cx * 2 + dx) * 3;
        r += rgb.readUInt8(p);
        g += rgb.readUInt8(p + 1);
        b += rgb.readUInt8(p + 2);
      }
      r /= 4;
      g /= 4;
      b /= 4;
      const u = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
      const v = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
      const c = cy * cWidth + cx;
      out[ySize + c] = Math.max(0, Math.min(255, Math.round(u)));
      out[ySize + cSize + c] = Math.max(0, Math.min(255, Math.round(v)));
    }
  }
  return out;
}

/**
 * Writes a Y4M video for Chromium's `--use-file-for-fake-video-capture`: the same frame (the PNG
 * centred on white) for a few seconds; Chromium loops the file.
 */
export async function writeFakeCameraVideo(
  png: string | Buffer,
  outFile: string,
  options: FakeCameraOptions = {},
): Promise<string> {
  const { width = 416, height = 864, codeSide = 240, fps = 10, seconds = 2 } = options;
  if (width % 2 || height % 2) throw new Error('frame sides must be even');
  const code = await sharp(png)
    .resize(codeSide, codeSide, { kernel: 'nearest', fit: 'contain', background: '#ffffff' })
    .flatten({ background: '#ffffff' })
    .png()
    .toBuffer();
  const { data, info } = await sharp({
    create: { width, height, channels: 3, background: '#ffffff' },
  })
    .composite([
      {
        input: code,
        left: Math.round((width - codeSide) / 2),
        top: Math.round((height - codeSide) / 2),
      },
    ])
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (info.channels !== 3) throw new Error(`expected RGB pixels, got ${info.channels} channels`);
  const frame = toYuv420(data, width, height);
  const header = Buffer.from(
    `YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`,
    'ascii',
  );
  const marker = Buffer.from('FRAME\n', 'ascii');
  const count = Math.max(1, Math.round(fps * seconds));
  const parts: Buffer[] = [header];
  for (let i = 0; i < count; i += 1) parts.push(marker, frame);
  fs.writeFileSync(outFile, Buffer.concat(parts));
  return outFile;
}
