import type { RunningServer, ServerStats } from '../src/app';
import type { ServerLimits } from '../src/config';
import { api, RESET_PAGE, startTestServer } from './helpers';

const q = (query: object) => `queries%5B0%5D=${encodeURIComponent(JSON.stringify(query))}`;
const missQuery = (i: number) =>
  `/databases/museum/collections/tourism_artifacts/documents?${q({
    method: 'equal',
    attribute: 'name-en',
    values: [`no such name ${i} ${'x'.repeat(200)}`],
  })}`;
const unknownCollection = (i: number) => `/databases/museum/collections/unknown_${i}/documents`;
const recovery = (i: number) => ({
  path: '/account/recovery',
  init: {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: `stranger${i}@example.com`, url: RESET_PAGE }),
  },
});

interface Case {
  label: string;
  limits: Partial<ServerLimits>;
  request: (i: number) => { path: string; init?: RequestInit };
  status: number;
  size: (stats: ServerStats) => number;
  bound: number;
}

const cases: Case[] = [
  {
    label: 'list answers, by count',
    limits: { listCacheEntries: 20 },
    request: (i) => ({ path: missQuery(i) }),
    status: 200,
    size: (s) => s.listCache.entries,
    bound: 20,
  },
  {
    label: 'unknown collections',
    limits: { collectionCacheEntries: 30 },
    request: (i) => ({ path: unknownCollection(i) }),
    status: 404,
    size: (s) => s.collections,
    bound: 30,
  },
  {
    label: 'rate-limit counters',
    limits: { rateLimitKeys: 40 },
    request: (i) => recovery(i),
    status: 404,
    size: (s) => s.rateLimitCounters,
    bound: 40,
  },
];

describe('memory stays bounded under distinct requests', () => {
  it.each(cases.map((c) => [c.label, c] as const))(
    'keeps %s at the bound',
    async (_label, { limits, request, status, size, bound }) => {
      const { server, endpoint } = await startTestServer('bounds', { limits });
      try {
        for (let i = 0; i < bound * 3; i++) {
          const { path, init } = request(i);
          expect((await api(endpoint, path, init)).status).toBe(status);
          expect(size(server.stats())).toBeLessThanOrEqual(bound);
        }
        expect(size(server.stats())).toBeGreaterThanOrEqual(Math.floor(bound * 0.9));
      } finally {
        await server.close();
      }
    },
  );

  describe('the list cache by bytes, keys included', () => {
    let server: RunningServer;
    let endpoint: string;
    const maxBytes = 64 * 1024;

    beforeAll(async () => {
      ({ server, endpoint } = await startTestServer('bounds-bytes', {
        limits: { listCacheBytes: maxBytes },
      }));
    });
    afterAll(() => server.close());

    it('stays within its bytes when every answer is small and every key long', async () => {
      for (let i = 0; i < 400; i++) await api(endpoint, missQuery(i));
      const { entries, bytes } = server.stats().listCache;
      expect(bytes).toBeLessThanOrEqual(maxBytes);
      // the answers alone (27 bytes each) would all fit; their keys of 250+ characters do not
      expect(entries).toBeLessThan(maxBytes / 500);
      expect(entries).toBeGreaterThan(0);
    });

    it('answers an evicted query again with the same answer', async () => {
      const first = await (await api(endpoint, missQuery(0))).text();
      for (let i = 1000; i < 1400; i++) await api(endpoint, missQuery(i));
      expect(await (await api(endpoint, missQuery(0))).text()).toBe(first);
      expect(JSON.parse(first)).toEqual({ total: 0, documents: [] });
    });
  });
});
