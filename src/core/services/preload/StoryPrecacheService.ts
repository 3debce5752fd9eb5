import { AppwriteConfig } from '../backend/AppwriteConfig';
import { installedFileCache } from '../../platform/installedFileCache';
import { inBackgroundLane } from './backgroundLane';
import type { PreloadStory } from './preloadSources';
import { logger } from '../../logging/logger';

const LOG = '[StoryPrecache]';
const VIDEO_FILE_ID = /\/files\/([^/]+)\//;

function cache(url: string): void {
  inBackgroundLane(() => installedFileCache.current.downloadFile(url, { background: true })).then(
    () => logger.log(`✅ ${LOG} Image Cached: ${url}`),
    (error: unknown) => logger.log(`❌ ${LOG} Image Cache Failed: ${url} - ${String(error)}`),
  );
}

/** Warms the file cache with the stories' covers and pages (default-language URLs only). */
export const StoryPrecacheService = {
  /** Starts the downloads and returns at once. */
  precacheStories(stories: readonly PreloadStory[]): void {
    for (const story of stories) {
      if (story.coverUrl !== '') cache(story.coverUrl);
      for (const slide of story.slides) {
        if (!slide.isVideo) {
          if (slide.url !== '') cache(slide.url);
          continue;
        }
        const fileId = VIDEO_FILE_ID.exec(slide.url)?.[1];
        if (fileId === undefined) continue;
        const preview = AppwriteConfig.getImageUrl(fileId, AppwriteConfig.buckets.storyMedia, {
          quality: 50,
          width: 600,
        });
        if (preview !== '') cache(preview);
      }
    }
  },
};
