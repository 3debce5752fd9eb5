import { installedFileCache } from '../../platform/installedFileCache';
import { installedVideoProbe } from '../../platform/installedVideoProbe';
import type { PreloadStory } from './preloadSources';
import { logger } from '../../logging/logger';

export const CACHED_PROBE_LIMIT_MS = 3000;
export const NETWORK_PROBE_LIMIT_MS = 5000;

/** Story video URL → measured length in seconds: the videos already probed in this process. */
export const videoDurations = new Map<string, number>();

function record(url: string, seconds: number): void {
  if (seconds >= 1) videoDurations.set(url, seconds);
}

const probeVideoDuration = (source: string, limitMs: number) =>
  installedVideoProbe.current.probeVideoDuration(source, limitMs);

async function probe(url: string): Promise<void> {
  const fileCache = installedFileCache.current;
  try {
    const local = await fileCache.getFileFromCache(url);
    if (local !== undefined) {
      record(url, await probeVideoDuration(local, CACHED_PROBE_LIMIT_MS));
      return;
    }
    record(url, await probeVideoDuration(url, NETWORK_PROBE_LIMIT_MS));
    fileCache.downloadFile(url).catch(() => undefined);
  } catch {
    if (videoDurations.has(url)) return;
    try {
      record(url, await probeVideoDuration(url, NETWORK_PROBE_LIMIT_MS));
    } catch {
      // probed again by the next call
    }
  }
}

/**
 * Probes the stories' videos not yet recorded, one after the other, and warms the file cache
 * with them. Runs may overlap; never fails.
 */
export async function preloadVideoDurations(stories: readonly PreloadStory[]): Promise<void> {
  try {
    for (const story of stories) {
      for (const slide of story.slides) {
        if (!slide.isVideo || videoDurations.has(slide.url)) continue;
        await probe(slide.url);
      }
    }
  } catch (error) {
    logger.log(`⚠️ [StoryPrecache] video probe stopped: ${String(error)}`);
  }
}
