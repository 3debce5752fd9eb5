import fs from 'node:fs';
import path from 'node:path';

/**
 * The demo story clip: four looping seconds of VP8 in WebM, made once by
 * scripts/story-clip/make-story-clip.mjs and committed, so seeding needs no video tool.
 */
export function storyClipWebm(): Buffer {
  return fs.readFileSync(path.join(__dirname, 'story-clip.webm'));
}
