import { createVideoPlayer } from 'expo-video';

export function probeVideoDuration(source: string, timeoutMs: number): Promise<number> {
  const player = createVideoPlayer(source);
  return new Promise<number>((resolve, reject) => {
    let done = false;
    const finish = (outcome: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      subscription.remove();
      try {
        player.release();
      } catch {
        // already released
      }
      outcome();
    };
    const timer = setTimeout(
      () => finish(() => reject(new Error(`Video probe timed out after ${timeoutMs} ms`))),
      timeoutMs,
    );
    const settle = (status: string, message?: string) => {
      if (status === 'readyToPlay') {
        const duration = player.duration;
        finish(() => resolve(duration));
      } else if (status === 'error') {
        finish(() => reject(new Error(message ?? 'Video could not be loaded')));
      }
    };
    const subscription = player.addListener('statusChange', ({ status, error }) =>
      settle(status, error?.message),
    );
    settle(player.status);
  });
}
