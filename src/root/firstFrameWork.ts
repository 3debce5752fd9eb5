import { useEffect, useEffectEvent, useRef } from 'react';
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { assetImageSource } from '../core/constants/assetImages';
import type { ArtifactRepository } from '../features/museum/domain/repositories/ArtifactRepository';
import type { StoryRepository } from '../features/home/domain/repositories/StoryRepository';
import type { GalleryRepository } from '../features/gallery/domain/repositories/GalleryRepository';
import { afterLandingScreen } from '../core/services/preload/landingScreen';
import { logger } from '../core/logging/logger';

export const LAUNCH_SCREEN_DELAY_MS = 200;

/** The museum pictures of the first screens, warmed before they are needed. */
export const PRECACHED_IMAGES = [
  'assets/images/science museum-2.png',
  'assets/images/science-museum-1.png',
  'assets/images/science-museum.png',
  'assets/images/tourism-museum.jpg',
  'assets/images/artt-museum.jpg',
] as const;

interface FirstFrameDeps {
  releaseLaunchScreen: () => void;
  artifactRepository: ArtifactRepository;
  storyRepository: StoryRepository;
  galleryRepository: GalleryRepository;
}

async function precacheImages(): Promise<void> {
  for (const path of PRECACHED_IMAGES) {
    const source = assetImageSource(path);
    if (source === undefined) return;
    const [asset] = await Asset.loadAsync(source as number);
    if (asset?.localUri ?? asset?.uri) await Image.prefetch(asset.localUri ?? asset.uri);
  }
}

/**
 * Runs once, after the first frame of the interface has been drawn. The warming waits for the
 * screen the visitor lands on to be painted and the main thread to be idle, so it never competes
 * with the first screens.
 */
export function runFirstFrameWork(deps: FirstFrameDeps): void {
  setTimeout(deps.releaseLaunchScreen, LAUNCH_SCREEN_DELAY_MS);
  void afterLandingScreen()
    .then(precacheImages)
    .catch(() => undefined)
    // The preloader's code is fetched only now, after the first frame.
    .then(() => import('../core/services/preload/AppAssetPreloadService'))
    .then(({ AppAssetPreloadService }) => {
      void AppAssetPreloadService.preloadAll(
        deps.artifactRepository,
        deps.galleryRepository,
        deps.storyRepository,
      );
    })
    .catch((error: unknown) => logger.log(`❌ Preload Error: ${String(error)}`));
}

export function useFirstFrameWork(ready: boolean, deps: FirstFrameDeps): void {
  // Kept across StrictMode's remount: the work runs once per app.
  const done = useRef(false);
  const run = useEffectEvent(() => runFirstFrameWork(deps));
  useEffect(() => {
    if (!ready || done.current) return;
    done.current = true;
    // One animation frame later the first frame is on screen.
    requestAnimationFrame(() => run());
  }, [ready]);
}
