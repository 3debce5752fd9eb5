import { captureLogs } from '../../logging/logCapture';
import { installFileCache } from '../../platform/installedFileCache';
import { installVideoProbe } from '../../platform/installedVideoProbe';
import { installModelListing } from '../backend/modelPreloadListing';
import { InMemoryFileCache } from '../testing/InMemoryFileCache';
import { InMemoryTemporaryFiles } from '../testing/InMemoryTemporaryFiles';
import { AppAssetPreloadService, GALLERY_PRELOAD_TIMEOUT_MS } from './AppAssetPreloadService';
import { videoDurations } from './storyVideoDurations';
import type {
  PreloadArtifactSource,
  PreloadGallerySource,
  PreloadStorySource,
} from './preloadSources';

const STORY_VIDEO = 'https://cdn.example/story.mp4';
const STORIES = [{ coverUrl: 'c', slides: [{ url: STORY_VIDEO, isVideo: true }] }];

function sources(
  overrides: {
    gallery?: PreloadGallerySource['getGalleryItems'];
    artifacts?: PreloadArtifactSource['getArtifacts'];
  } = {},
) {
  const artifacts = {
    getArtifacts: jest.fn(
      overrides.artifacts ?? (async (id: string) => [{ image: `img-${id}` }, { image: '' }]),
    ),
  };
  const gallery = {
    getGalleryItems: jest.fn(
      overrides.gallery ??
        (async () => [
          { coverImage: 'cover1', fileUrl: 'file1' },
          { coverImage: null, fileUrl: '' },
        ]),
    ),
  };
  const stories: PreloadStorySource & { getHomeStories: jest.Mock } = {
    getHomeStories: jest.fn(async () => STORIES),
  };
  return { artifacts, gallery, stories };
}

let logs: readonly string[];
let cache: InMemoryFileCache;
let modelListing: jest.Mock<Promise<Record<string, unknown>[] | undefined>, [number]>;
let probe: jest.Mock<Promise<number>, [string, number]>;
beforeEach(() => {
  logs = captureLogs().lines;
  cache = new InMemoryFileCache();
  installFileCache(cache, new InMemoryTemporaryFiles());
  modelListing = jest.fn(async (_timeoutMs: number) => []);
  installModelListing({ fetchTourismDocuments: modelListing });
  probe = jest.fn(async (_source: string, _limitMs: number) => 9);
  installVideoProbe({ probeVideoDuration: probe });
  videoDurations.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('AppAssetPreloadService.preloadAll', () => {
  it('caches gallery files, artifact images in collection order, then starts the stories', async () => {
    const { artifacts, gallery, stories } = sources();
    await AppAssetPreloadService.preloadAll(artifacts, gallery, stories);
    expect(modelListing).toHaveBeenCalledTimes(1);
    expect(artifacts.getArtifacts.mock.calls).toEqual(
      [
        'tourism_artifacts',
        'science_atifacts',
        'art_atifacts',
        'sceience_museum_geo',
        'zoology_museum',
      ].map((id) => [id, { refresh: false }]),
    );
    // Then the stories' cover; the story video is measured (and cached) after the run.
    expect(cache.downloads).toEqual([
      'cover1',
      'file1',
      'img-tourism_artifacts',
      'img-science_atifacts',
      'img-art_atifacts',
      'img-sceience_museum_geo',
      'img-zoology_museum',
      'c',
    ]);
    expect(logs).toContain('✅ AppAssetPreloadService: Found 2 gallery items.');
    expect(logs).toContain(
      '✅ AppAssetPreloadService: Background asset preloading finished successfully!',
    );
    expect(logs.filter((line) => line.startsWith('❌'))).toEqual([]);
    expect(AppAssetPreloadService.isRunning).toBe(false);
    await new Promise((resolve) => setImmediate(resolve));
    expect(probe.mock.calls).toEqual([[STORY_VIDEO, 5000]]);
    expect(videoDurations.get(STORY_VIDEO)).toBe(9);
  });

  it('returns at once when started during a run', async () => {
    jest.useFakeTimers();
    let release: (items: []) => void = () => undefined;
    const { artifacts, gallery, stories } = sources({
      gallery: () => new Promise((resolve) => (release = resolve)),
    });
    const first = AppAssetPreloadService.preloadAll(artifacts, gallery, stories);
    await AppAssetPreloadService.preloadAll(artifacts, gallery, stories);
    expect(gallery.getGalleryItems).toHaveBeenCalledTimes(1);
    expect(modelListing).toHaveBeenCalledTimes(1);
    release([]);
    await first;
    // The next run starts afresh; its gallery never answers, so it ends at the time-out.
    const next = AppAssetPreloadService.preloadAll(artifacts, gallery, stories);
    expect(gallery.getGalleryItems).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(GALLERY_PRELOAD_TIMEOUT_MS);
    await next;
    expect(AppAssetPreloadService.isRunning).toBe(false);
  });

  it('ends the run when the gallery times out after 15 s, before the collections and stories', async () => {
    jest.useFakeTimers();
    const { artifacts, gallery, stories } = sources({
      gallery: () => new Promise(() => undefined),
    });
    const run = AppAssetPreloadService.preloadAll(artifacts, gallery, stories);
    await jest.advanceTimersByTimeAsync(15_000);
    await run;
    expect(artifacts.getArtifacts).not.toHaveBeenCalled();
    expect(stories.getHomeStories).not.toHaveBeenCalled();
    expect(logs[logs.length - 1]).toMatch(/^❌ AppAssetPreloadService error: .*timed out/);
    expect(AppAssetPreloadService.isRunning).toBe(false);
  });

  it('goes on past a failing or slow collection and a failing story load', async () => {
    jest.useFakeTimers();
    const { artifacts, gallery, stories } = sources({
      artifacts: async (id: string) => {
        if (id === 'science_atifacts') throw new Error('boom');
        if (id === 'art_atifacts') return new Promise(() => undefined);
        return [{ image: `img-${id}` }];
      },
    });
    stories.getHomeStories.mockRejectedValueOnce(new Error('stories down'));
    const run = AppAssetPreloadService.preloadAll(artifacts, gallery, stories);
    await jest.advanceTimersByTimeAsync(15_000);
    await run;
    expect(artifacts.getArtifacts).toHaveBeenCalledTimes(5);
    expect(logs).toContain(
      '❌ AppAssetPreloadService: Error prefetching collection science_atifacts: Error: boom',
    );
    expect(
      logs.some((l) =>
        l.startsWith('❌ AppAssetPreloadService: Error prefetching collection art_atifacts: '),
      ),
    ).toBe(true);
    expect(logs).toContain(
      '❌ AppAssetPreloadService: Error prefetching stories: Error: stories down',
    );
    expect(cache.downloads).toContain('img-zoology_museum');
    expect(cache.downloads).not.toContain('c');
    expect(probe).not.toHaveBeenCalled();
  });

  it('swallows download failures', async () => {
    cache.failure = new Error('offline');
    const { artifacts, gallery, stories } = sources();
    await expect(
      AppAssetPreloadService.preloadAll(artifacts, gallery, stories),
    ).resolves.toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    expect(cache.downloads).toContain('img-zoology_museum');
  });
});
