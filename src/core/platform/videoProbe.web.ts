export function probeVideoDuration(source: string, timeoutMs: number): Promise<number> {
  const video = document.createElement('video');
  video.preload = 'metadata';
  video.muted = true;
  return new Promise<number>((resolve, reject) => {
    const finish = (outcome: () => void) => {
      clearTimeout(timer);
      video.onloadedmetadata = null;
      video.onerror = null;
      video.removeAttribute('src');
      video.load();
      outcome();
    };
    const timer = setTimeout(
      () => finish(() => reject(new Error(`Video probe timed out after ${timeoutMs} ms`))),
      timeoutMs,
    );
    video.onloadedmetadata = () => {
      const duration = video.duration;
      finish(() => resolve(Number.isFinite(duration) ? duration : 0));
    };
    video.onerror = () => finish(() => reject(new Error('Video could not be loaded')));
    video.src = source;
  });
}
