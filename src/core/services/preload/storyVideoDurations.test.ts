import { captureLogs } from '../../logging/logCapture';
import type { LogCapture } from '../../logging/logCapture';
import { installFileCache } from '../../platform/installedFileCache';
import { installVideoProbe } from '../../platform/installedVideoProbe';
import { InMemoryFileCache } from '../testing/InMemoryFileCache';
import { InMemoryTemporaryFiles } from '../testing/InMemoryTemporaryFiles';
import { StoryPrecacheService } from './StoryPrecacheService';
import { preloadVideoDurations, videoDurations } from './storyVideoDurations';

let cache: InMemoryFileCache;
let probe: jest.Mock<Promise<number>, [string, number]>;

const videos = (...urls: string[]) => [
  { coverUrl: '', slides: urls.map((url) => ({ url, isVideo: true })) },
];

let logs: LogCapture;
beforeEach(() => {
  videoDurations.clear();
  cache = new InMemoryFileCache();
  installFileCache(cache, new InMemoryTemporaryFiles());
  probe = jest.fn();
  installVideoProbe({ probeVideoDuration: probe });
  logs = captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('preloadVideoDurations', () => {
  it('probes a cached file with 3 s, a network video with 5 s and then downloads it', async () => {
    cache.cached.set('v1', 'file://v1');
    probe.mockResolvedValue(12);
    await preloadVideoDurations(videos('v1', 'v2'));
    expect(probe.mock.calls).toEqual([
      ['file://v1', 3000],
      ['v2', 5000],
    ]);
    expect(cache.downloads).toEqual(['v2']);
    expect([...videoDurations]).toEqual([
      ['v1', 12],
      ['v2', 12],
    ]);
  });

  it('never probes a recorded video again, but probes short or failed ones each time', async () => {
    probe.mockImplementation(async (source) => (source.endsWith('short') ? 0.5 : 8));
    await preloadVideoDurations(videos('long', 'short'));
    await preloadVideoDurations(videos('long', 'short'));
    // The second time from the file that the first run put in the cache.
    expect(probe.mock.calls.map(([source]) => source)).toEqual(['long', 'short', 'memory://short']);
    expect(videoDurations.has('short')).toBe(false);
  });

  it('tries the network once more after a failure, without a download, and never fails', async () => {
    cache.cached.set('v1', 'file://v1');
    probe.mockRejectedValueOnce(new Error('timeout')).mockResolvedValueOnce(4);
    probe.mockRejectedValueOnce(new Error('timeout')).mockRejectedValueOnce(new Error('again'));
    await expect(preloadVideoDurations(videos('v1', 'v2'))).resolves.toBeUndefined();
    expect(probe.mock.calls).toEqual([
      ['file://v1', 3000],
      ['v1', 5000],
      ['v2', 5000],
      ['v2', 5000],
    ]);
    expect(cache.downloads).toEqual([]);
    expect([...videoDurations.keys()]).toEqual(['v1']);
  });
});

describe('StoryPrecacheService.precacheStories', () => {
  it('caches the cover, image pages and the preview of video files only', async () => {
    StoryPrecacheService.precacheStories([
      {
        coverUrl: 'cover',
        slides: [
          { url: 'page1', isVideo: false },
          { url: '', isVideo: false },
          {
            url: 'http://h/v1/storage/buckets/story-media/files/vid42/view?project=p',
            isVideo: true,
          },
          { url: 'https://cdn/video.mp4', isVideo: true },
        ],
      },
    ]);
    expect(cache.downloads).toEqual([
      'cover',
      'page1',
      'http://localhost:8090/v1/storage/buckets/story-media/files/vid42/preview?project=museum-guide&quality=50&width=600',
    ]);
  });

  it("logs each download's outcome", async () => {
    cache.failing.set('a', new Error('offline'));
    StoryPrecacheService.precacheStories([
      { coverUrl: 'a', slides: [{ url: 'b', isVideo: false }] },
    ]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(logs.lines).toContain('❌ [StoryPrecache] Image Cache Failed: a - Error: offline');
    expect(logs.lines).toContain('✅ [StoryPrecache] Image Cached: b');
  });
});
