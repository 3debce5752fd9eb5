import { installedFileCache } from '../../platform/installedFileCache';
import { inBackgroundLane } from './backgroundLane';
import { TimeoutError, withTimeout } from '../../utils/withTimeout';
import { GlbPreloadService } from './GlbPreloadService';
import { StoryPrecacheService } from './StoryPrecacheService';
import { preloadVideoDurations } from './storyVideoDurations';
import { PRELOAD_COLLECTIONS } from './preloadSources';
import type {
  PreloadArtifactSource,
  PreloadGallerySource,
  PreloadStorySource,
} from './preloadSources';
import { logger } from '../../logging/logger';

export const GALLERY_PRELOAD_TIMEOUT_MS = 15_000;
export const COLLECTION_PRELOAD_TIMEOUT_MS = 15_000;
export const STORIES_PRELOAD_TIMEOUT_MS = 10_000;

let running = false;

/** Hands a URL to the file cache's background lane without waiting; every error is swallowed. */
function cacheUrl(url: string | null | undefined): void {
  if (!url) return;
  inBackgroundLane(() => installedFileCache.current.downloadFile(url, { background: true })).catch(
    () => undefined,
  );
}

/** After the first frame: gallery files, artifact images and stories into the file cache. */
export const AppAssetPreloadService = {
  get isRunning(): boolean {
    return running;
  },

  /** Callers never wait for it; no error leaves it. */
  async preloadAll(
    artifacts: PreloadArtifactSource,
    gallery: PreloadGallerySource,
    stories: PreloadStorySource,
  ): Promise<void> {
    if (running) return;
    running = true;
    logger.log('✅ AppAssetPreloadService: Starting background preload...');
    try {
      void GlbPreloadService.preloadAll();

      const items = await withTimeout(
        gallery.getGalleryItems(),
        GALLERY_PRELOAD_TIMEOUT_MS,
        () => new TimeoutError('Gallery fetch', GALLERY_PRELOAD_TIMEOUT_MS),
      );
      logger.log(`✅ AppAssetPreloadService: Found ${items.length} gallery items.`);
      for (const item of items) {
        cacheUrl(item.coverImage);
        cacheUrl(item.fileUrl);
      }

      for (const collectionId of PRELOAD_COLLECTIONS) {
        try {
          const list = await withTimeout(
            artifacts.getArtifacts(collectionId, { refresh: false }),
            COLLECTION_PRELOAD_TIMEOUT_MS,
            () => new TimeoutError(`Collection ${collectionId}`, COLLECTION_PRELOAD_TIMEOUT_MS),
          );
          logger.log(
            `✅ AppAssetPreloadService: Found ${list.length} artifacts in collection ${collectionId}`,
          );
          for (const artifact of list) cacheUrl(artifact.image);
        } catch (error) {
          logger.log(
            `❌ AppAssetPreloadService: Error prefetching collection ${collectionId}: ${String(error)}`,
          );
        }
      }

      try {
        const homeStories = await withTimeout(
          stories.getHomeStories(),
          STORIES_PRELOAD_TIMEOUT_MS,
          () => new TimeoutError('Stories fetch', STORIES_PRELOAD_TIMEOUT_MS),
        );
        logger.log(`✅ AppAssetPreloadService: Preloading ${homeStories.length} stories`);
        StoryPrecacheService.precacheStories(homeStories);
        void preloadVideoDurations(homeStories);
      } catch (error) {
        logger.log(`❌ AppAssetPreloadService: Error prefetching stories: ${String(error)}`);
      }

      logger.log('✅ AppAssetPreloadService: Background asset preloading finished successfully!');
    } catch (error) {
      logger.log(`❌ AppAssetPreloadService error: ${String(error)}`);
    } finally {
      running = false;
    }
  },
};
