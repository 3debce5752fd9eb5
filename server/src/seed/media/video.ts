import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function hasFfmpeg(): boolean {
  const result = spawnSync('ffmpeg', ['-version'], { stdio: 'ignore', timeout: 10000 });
  return result.status === 0;
}

/** A few seconds of MP4 (H.264 when available) fading in and out over a still picture. */
export function stillVideo(frame: Buffer, seconds = 4): Buffer | undefined {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'seed-video-'));
  try {
    const input = path.join(dir, 'frame.jpg');
    const output = path.join(dir, 'story.mp4');
    fs.writeFileSync(input, frame);
    for (const codec of ['libx264', 'mpeg4']) {
      const result = spawnSync(
        'ffmpeg',
        [
          '-hide_banner',
          '-loglevel',
          'error',
          '-y',
          '-loop',
          '1',
          '-i',
          input,
          '-t',
          String(seconds),
          '-r',
          '24',
          '-vf',
          `scale=640:360,fade=t=in:st=0:d=0.6,fade=t=out:st=${seconds - 0.6}:d=0.6,format=yuv420p`,
          '-c:v',
          codec,
          '-movflags',
          '+faststart',
          output,
        ],
        { stdio: 'ignore', timeout: 60000 },
      );
      if (result.status === 0 && fs.existsSync(output)) return fs.readFileSync(output);
    }
    return undefined;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
