import { createVideoPlayer } from 'expo-video';
import type { VideoPlayer } from 'expo-video';
import { TimeoutError, withTimeout } from '@/core/utils/withTimeout';

/** How long a story video may take to become ready before the page shows its error icon. */
export const VIDEO_START_LIMIT_MS = 15_000;

/** One story video: a looping player on a local file or a network address. */
export interface StoryVideo {
  readonly player: VideoPlayer;
  /** Resolves once the player can play; rejects on a load error or after `limitMs`. */
  whenReady(limitMs: number): Promise<void>;
  /** Called with true when playback stalls for data and false when it goes on. */
  onBuffering(listener: (buffering: boolean) => void): () => void;
  play(): void;
  pause(): void;
  release(): void;
}

export function openStoryVideo(source: string): StoryVideo {
  const player = createVideoPlayer({ uri: source });
  player.loop = true;
  let released = false;
  return {
    player,
    whenReady(limitMs) {
      const ready = new Promise<void>((resolve, reject) => {
        if (player.status === 'readyToPlay') {
          resolve();
          return;
        }
        const subscription = player.addListener('statusChange', ({ status, error }) => {
          if (status === 'readyToPlay') {
            subscription.remove();
            resolve();
          } else if (status === 'error') {
            subscription.remove();
            reject(new Error(error?.message ?? 'the video could not be loaded'));
          }
        });
      });
      return withTimeout(
        ready,
        limitMs,
        () => new TimeoutError('Starting the story video', limitMs),
      );
    },
    onBuffering(listener) {
      const subscription = player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') listener(true);
        else if (status === 'readyToPlay') listener(false);
      });
      return () => subscription.remove();
    },
    play() {
      if (!released) player.play();
    },
    pause() {
      if (!released) player.pause();
    },
    release() {
      if (released) return;
      released = true;
      player.release();
    },
  };
}
