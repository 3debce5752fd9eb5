import fs from 'node:fs';
import path from 'node:path';
import { palette } from '../content/palettes';
import type { Picture } from './pictures';

/** The story's video page: a still picture that fades in from black and out again. */
export const STORY_VIDEO = {
  picture: { motif: 'columns', palette: palette('gold'), seed: 7 } satisfies Picture,
  width: 640,
  height: 360,
  seconds: 4,
  frameRate: 24,
  fadeSeconds: 0.6,
};

/**
 * H.264 in MP4, made once by `npx tsx scripts/story-video/make-story-video.ts` and committed, so
 * that seeding needs no video tool on the machine.
 */
export const STORY_VIDEO_FILE = path.join(__dirname, 'story.mp4');

export function storyVideo(): Buffer {
  return fs.readFileSync(STORY_VIDEO_FILE);
}
