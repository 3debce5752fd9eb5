// Encodes the demo story's video (H.264 in MP4) into the seed's media folder; run again after
// changing STORY_VIDEO and commit the file.
import fs from 'node:fs';
import { createH264MP4Encoder } from 'h264-mp4-encoder';
import sharp from 'sharp';
import { pictureSvg } from '../../server/src/seed/media/pictures';
import { STORY_VIDEO, STORY_VIDEO_FILE } from '../../server/src/seed/media/video';
import { seekableMp4 } from './seekableMp4';

/** Brightness of frame `index`: up from black, held, and down to black again. */
function fadeLevel(index: number): number {
  const { seconds, frameRate, fadeSeconds } = STORY_VIDEO;
  const t = index / frameRate;
  return Math.max(0, Math.min(1, t / fadeSeconds, (seconds - t) / fadeSeconds));
}

async function main(): Promise<void> {
  const { picture, width, height, seconds, frameRate } = STORY_VIDEO;
  const still = await sharp(Buffer.from(pictureSvg(picture, width, height)))
    .ensureAlpha()
    .raw()
    .toBuffer();

  const encoder = await createH264MP4Encoder();
  encoder.width = width;
  encoder.height = height;
  encoder.frameRate = frameRate;
  encoder.quantizationParameter = 30;
  encoder.groupOfPictures = frameRate;
  encoder.initialize();
  const frame = new Uint8Array(still.length);
  for (let i = 0; i < seconds * frameRate; i++) {
    const level = fadeLevel(i);
    still.forEach((value, p) => {
      frame[p] = (p & 3) === 3 ? 255 : value * level;
    });
    encoder.addFrameRgba(frame);
  }
  encoder.finalize();
  const bytes = seekableMp4(Buffer.from(encoder.FS.readFile(encoder.outputFilename)));
  encoder.delete();

  fs.writeFileSync(STORY_VIDEO_FILE, bytes);
  console.log(`✅ ${STORY_VIDEO_FILE}: ${bytes.length} bytes`);
}

void main();
