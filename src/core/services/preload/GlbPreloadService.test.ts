import { captureLogs } from '../../logging/logCapture';
import { installFileCache } from '../../platform/installedFileCache';
import { installModelListing } from '../backend/modelPreloadListing';
import { InMemoryFileCache } from '../testing/InMemoryFileCache';
import { InMemoryTemporaryFiles } from '../testing/InMemoryTemporaryFiles';
import { GlbPreloadService } from './GlbPreloadService';
import { modelCacheFileName } from './modelCacheFileName';

const MB = 1024 * 1024;
let files: InMemoryTemporaryFiles;
let listing: jest.Mock<Promise<Record<string, unknown>[] | undefined>, [number]>;
let logs: readonly string[];
let fetchMock: jest.Mock;
let inFlight = 0;
let maxInFlight = 0;

beforeEach(() => {
  files = new InMemoryTemporaryFiles('/tmp');
  installFileCache(new InMemoryFileCache(), files);
  listing = jest.fn();
  installModelListing({ fetchTourismDocuments: listing });
  inFlight = 0;
  maxInFlight = 0;
  logs = captureLogs().lines;
  fetchMock = jest.fn(async (url: string) => {
    inFlight += 1;
    maxInFlight = Math.max(maxInFlight, inFlight);
    await new Promise((resolve) => setTimeout(resolve, 1));
    inFlight -= 1;
    if (url.includes('/missing1/')) return { status: 404 };
    return { status: 200, arrayBuffer: async () => new ArrayBuffer(MB + MB / 2) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const doc = (glbFileId: unknown, name?: string) => ({
  $id: String(glbFileId),
  glbFileId,
  'name-en': name,
});

describe('GlbPreloadService.preloadAll', () => {
  it('downloads only ids of 6+ trimmed characters, under the trimmed id', async () => {
    listing.mockResolvedValueOnce([doc('abcde'), doc(' abcdef ', 'Mask'), doc(123456), doc(null)]);
    await GlbPreloadService.preloadAll();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(
      'http://localhost:8090/v1/storage/buckets/models-3d/files/abcdef/view?project=museum-guide',
    );
    expect(files.writes[0]).toBe('/tmp/abcdef_model.glb');
    expect(logs).toContain('✅ [GlbPreload] Found 1 artifact(s) with 3D models');
    expect(logs).toContain('✅ [GlbPreload] Cached: Mask (1.5 MB)');
    expect(await GlbPreloadService.getCachedPath(' abcdef')).toBe('/tmp/abcdef_model.glb');
    expect(await GlbPreloadService.getCachedPath('abcdeg')).toBeUndefined();
  });

  it('runs at most three downloads at once, skips cached files and logs failed ones', async () => {
    files.files.set('/tmp/cached1_model.glb', new Uint8Array(2 * MB));
    listing.mockResolvedValueOnce(
      ['model1', 'model2', 'model3', 'model4', 'cached1', 'missing1', 'model5'].map((id) =>
        doc(id, id),
      ),
    );
    await GlbPreloadService.preloadAll();
    expect(fetchMock).toHaveBeenCalledTimes(6);
    expect(maxInFlight).toBe(3);
    expect(logs).toContain('✅ [GlbPreload] Already cached: cached1 (2.0 MB)');
    expect(logs).toContain('❌ [GlbPreload] Download failed: missing1 (HTTP 404)');
    expect(logs[logs.length - 1]).toBe('✅ [GlbPreload] All 3D models preloaded!');
  });

  it('downloads a model file shared by documents of one group once, and caches it for each', async () => {
    listing.mockResolvedValueOnce([
      doc('shared1', 'Mask'),
      doc('shared1', 'Mask 0002'),
      doc('other1'),
    ]);
    await GlbPreloadService.preloadAll();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(logs).toContain('✅ [GlbPreload] Cached: Mask (1.5 MB)');
    expect(logs).toContain('✅ [GlbPreload] Cached: Mask 0002 (1.5 MB)');
    expect(await GlbPreloadService.getCachedPath('shared1')).toBe('/tmp/shared1_model.glb');
  });

  it('stops when the listing gives nothing, and returns at once during a run', async () => {
    let answer: (docs: undefined) => void = () => undefined;
    listing.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const run = GlbPreloadService.preloadAll();
    await GlbPreloadService.preloadAll();
    expect(listing.mock.calls).toEqual([[20_000]]);
    answer(undefined);
    await run;
    expect(logs).toContain('⚠️ [GlbPreload] Could not fetch artifacts list');
    listing.mockRejectedValueOnce(new Error('Request timed out after 20000 ms'));
    await GlbPreloadService.preloadAll();
    expect(logs).toContain('❌ [GlbPreload] Fetch error: Error: Request timed out after 20000 ms');
    expect(GlbPreloadService.isRunning).toBe(false);
  });

  it('logs a download error by name and goes on', async () => {
    fetchMock.mockRejectedValueOnce(new Error('socket hang up'));
    listing.mockResolvedValueOnce([doc('model1', 'First'), doc('model2', 'Second')]);
    await GlbPreloadService.preloadAll();
    expect(logs).toContain('❌ [GlbPreload] Error caching First: Error: socket hang up');
    expect(files.writes).toHaveLength(1);
  });
});

describe('modelCacheFileName', () => {
  it.each([
    ['abcdef', 'abcdef_model.glb'],
    ['model_1.v2-b', 'model_1.v2-b_model.glb'],
  ])('keeps the plain id %j', (id, name) => {
    expect(modelCacheFileName(id)).toBe(name);
  });

  it.each([
    'https://cdn.example/models/a.glb',
    '../../etc/passwd',
    'a b',
    '_hidden',
    'x'.repeat(37),
  ])('turns %j into one safe, stable file name', (id) => {
    const name = modelCacheFileName(id);
    expect(name).toMatch(/^id-[0-9a-f]{16}_model\.glb$/);
    expect(modelCacheFileName(id)).toBe(name);
  });

  it('gives different addresses different names', () => {
    expect(modelCacheFileName('https://a/x.glb')).not.toBe(modelCacheFileName('https://a/y.glb'));
  });
});
