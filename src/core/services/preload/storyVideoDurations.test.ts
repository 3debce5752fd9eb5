import { captureLogs } from '../../logging/logCapture';
import type { LogCapture } from '../../logging/logCapture';
import { StoryPrecacheService } from './StoryPrecacheService';
import { preloadVideoDurations, videoDurations } from './storyVideoDurations';

const mockCached = new Map<string, string>();
const mockDownload = jest.fn(async (url: string) => `file://${url}`);
jest.mock('../../platform/fileCache', () => ({
  fileCache: {
    getFileFromCache: async (url: string) => mockCached.get(url),
    downloadFile: (url: string) => mockDownload(url),
  },
}));
const mockProbe = jest.fn<Promise<number>, [string, number]>();
jest.mock('../../platform/videoProbe', () => ({
  probeVideoDuration: (source: string, limit: number) => mockProbe(source, limit),
}));

const videos = (...urls: string[]) => [
  { coverUrl: '', slides: urls.map((url) => ({ url, isVideo: true })) },
];

let logs: LogCapture;
beforeEach(() => {
  videoDurations.clear();
  mockCached.clear();
  logs = captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('preloadVideoDurations', () => {
  it('probes a cached file with 3 s, a network video with 5 s and then downloads it', async () => {
    mockCached.set('v1', 'file://v1');
    mockProbe.mockResolvedValue(12);
    await preloadVideoDurations(videos('v1', 'v2'));
    expect(mockProbe.mock.calls).toEqual([
      ['file://v1', 3000],
      ['v2', 5000],
    ]);
    expect(mockDownload.mock.calls).toEqual([['v2']]);
    expect([...videoDurations]).toEqual([
      ['v1', 12],
      ['v2', 12],
    ]);
  });

  it('never probes a recorded video again, but probes short or failed ones each time', async () => {
    mockProbe.mockImplementation(async (source) => (source === 'short' ? 0.5 : 8));
    await preloadVideoDurations(videos('long', 'short'));
    await preloadVideoDurations(videos('long', 'short'));
    expect(mockProbe.mock.calls.map(([source]) => source)).toEqual(['long', 'short', 'short']);
    expect(videoDurations.has('short')).toBe(false);
  });

  it('tries the network once more after a failure, without a download, and never fails', async () => {
    mockCached.set('v1', 'file://v1');
    mockProbe.mockRejectedValueOnce(new Error('timeout')).mockResolvedValueOnce(4);
    mockProbe.mockRejectedValueOnce(new Error('timeout')).mockRejectedValueOnce(new Error('again'));
    await expect(preloadVideoDurations(videos('v1', 'v2'))).resolves.toBeUndefined();
    expect(mockProbe.mock.calls).toEqual([
      ['file://v1', 3000],
      ['v1', 5000],
      ['v2', 5000],
      ['v2', 5000],
    ]);
    expect(mockDownload).not.toHaveBeenCalled();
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
    expect(mockDownload.mock.calls.map(([url]) => url)).toEqual([
      'cover',
      'page1',
      'http://localhost:8090/v1/storage/buckets/story-media/files/vid42/preview?project=museum-guide&quality=50&width=600',
    ]);
  });

  it("logs each download's outcome", async () => {
    mockDownload.mockRejectedValueOnce(new Error('offline'));
    StoryPrecacheService.precacheStories([
      { coverUrl: 'a', slides: [{ url: 'b', isVideo: false }] },
    ]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(logs.lines).toContain('❌ [StoryPrecache] Image Cache Failed: a - Error: offline');
    expect(logs.lines).toContain('✅ [StoryPrecache] Image Cached: b');
  });
});
