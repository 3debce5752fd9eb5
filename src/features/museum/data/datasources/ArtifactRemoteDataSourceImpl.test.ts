import type { Databases } from 'react-native-appwrite';
import { AppwriteException } from 'react-native-appwrite';
import { ErrorHandler } from '@/core/errors/ErrorHandler';
import { NetworkException } from '@/core/errors/exceptions';
import { ScienceArtifact, TourismArtifact } from '../../domain/entities/Artifact';
import { ArtifactRemoteDataSourceImpl, qrCodeOf } from './ArtifactRemoteDataSourceImpl';
import { defined } from '@/testing/defined';

type Doc = Record<string, unknown> & { $id: string };
type Collections = Record<string, Doc[]>;

interface Call {
  kind: 'list' | 'get';
  collectionId: string;
  queries?: string[];
  documentId?: string;
}

/**
 * A document service over in-memory collections; a request to a collection listed in `failing`
 * rejects with `failure()`.
 */
function fakeDatabases(
  collections: Collections,
  failing: ReadonlySet<string> = new Set(),
  failure: () => unknown = () => new Error('network down'),
) {
  const calls: Call[] = [];
  const databases = {
    async listDocuments({
      collectionId,
      queries = [],
    }: {
      collectionId: string;
      queries?: string[];
    }) {
      calls.push({ kind: 'list', collectionId, queries });
      if (failing.has(collectionId)) throw failure();
      let documents = collections[collectionId] ?? [];
      for (const raw of queries) {
        const query = JSON.parse(raw) as { method: string; attribute?: string; values: unknown[] };
        if (query.method === 'equal') {
          documents = documents.filter((doc) => doc[query.attribute as string] === query.values[0]);
        } else if (query.method === 'limit') {
          documents = documents.slice(0, query.values[0] as number);
        } else if (query.method === 'or') {
          const parts = query.values as { attribute: string; values: string[] }[];
          documents = documents.filter((doc) =>
            parts.some((part) => {
              const [value] = part.values;
              return value !== undefined && String(doc[part.attribute] ?? '').includes(value);
            }),
          );
        }
      }
      return { total: documents.length, documents };
    },
    async getDocument({ collectionId, documentId }: { collectionId: string; documentId: string }) {
      calls.push({ kind: 'get', collectionId, documentId });
      if (failing.has(collectionId)) throw failure();
      const found = (collections[collectionId] ?? []).find((doc) => doc.$id === documentId);
      if (!found) throw Object.assign(new Error('Document not found'), { code: 404 });
      return found;
    },
  };
  return { databases: databases as unknown as Databases, calls };
}

const seed: Collections = {
  tourism_artifacts: [
    { $id: 'mask', 'name-ar': 'قناع', 'name-en': 'Golden mask', qr: 'shared-code' },
    { $id: 'bad', 'name-ar': 'قناع مكسور', 'name-en': 42 },
  ],
  science_atifacts: [{ $id: 'astrolabe', 'name-ar': 'اسطرلاب', 'name-en': 'Astrolabe' }],
  art_atifacts: [
    { $id: 'portrait', 'name-ar': 'لوحة قناع', 'name-en': 'Portrait of a mask maker' },
  ],
  sceience_museum_geo: [{ $id: 'quartz', 'title-ar': 'كوارتز', 'title-en': 'Quartz mask' }],
  zoology_museum: [
    { $id: 'shared-code', 'name-ar': 'قط', 'name-en': 'Cat mask', 'qr-id': 'zoo-7' },
  ],
};

// Each test uses collections of its own or refreshes, since the list cache lives for the process.
describe('ArtifactRemoteDataSourceImpl.getArtifacts', () => {
  const good: Collections = { one: [{ $id: 'a' }, { $id: 'b' }] };

  it('asks once, then serves the very same list from the cache, also to a new instance', async () => {
    const { databases, calls } = fakeDatabases(good);
    const first = await new ArtifactRemoteDataSourceImpl(databases).getArtifacts('one');
    const second = await new ArtifactRemoteDataSourceImpl(databases).getArtifacts('one');
    expect(second).toBe(first);
    expect(calls).toEqual([
      { kind: 'list', collectionId: 'one', queries: ['{"method":"limit","values":[100]}'] },
    ]);
    expect(first.map((a) => a.id)).toEqual(['a', 'b']);
    expect(first[0]).toBeInstanceOf(TourismArtifact);
  });

  it('drops the entry on refresh; a failed refresh reaches the caller and leaves nothing cached', async () => {
    const healthy = fakeDatabases({ two: [{ $id: 'x' }] });
    const source = new ArtifactRemoteDataSourceImpl(healthy.databases);
    const before = await source.getArtifacts('two');
    const broken = new ArtifactRemoteDataSourceImpl(fakeDatabases({}, new Set(['two'])).databases);
    await expect(broken.getArtifacts('two', { refresh: true })).rejects.toThrow('network down');
    const after = await source.getArtifacts('two');
    expect(after).not.toBe(before);
    expect(healthy.calls).toHaveLength(2);
  });

  it('fails the listing on a malformed document', async () => {
    const { databases } = fakeDatabases(seed);
    await expect(
      new ArtifactRemoteDataSourceImpl(databases).getArtifacts('tourism_artifacts'),
    ).rejects.toThrow(TypeError);
  });
});

describe('ArtifactRemoteDataSourceImpl.searchArtifacts', () => {
  it('joins the matches in collection order and drops a failing collection', async () => {
    const { databases, calls } = fakeDatabases(
      { ...seed, tourism_artifacts: defined(seed.tourism_artifacts, 'a tourism seed').slice(0, 1) },
      new Set(['sceience_museum_geo']),
    );
    const found = await new ArtifactRemoteDataSourceImpl(databases).searchArtifacts('mask');
    expect(found.map((a) => a.id)).toEqual(['mask', 'portrait', 'shared-code']);
    expect(calls.find((c) => c.collectionId === 'sceience_museum_geo')?.queries?.[0]).toContain(
      '"title-ar"',
    );
  });

  it('sends regular-expression characters unchanged and answers nothing without failing', async () => {
    const { databases, calls } = fakeDatabases(seed);
    await expect(
      new ArtifactRemoteDataSourceImpl(databases).searchArtifacts('.*[('),
    ).resolves.toEqual([]);
    expect(calls[0]?.queries?.[0]).toContain('".*[("');
  });

  it('drops a collection whose matches cannot be read', async () => {
    const { databases } = fakeDatabases(seed);
    const found = await new ArtifactRemoteDataSourceImpl(databases).searchArtifacts('قناع');
    expect(found.map((a) => a.id)).toEqual(['portrait']);
  });
});

describe('ArtifactRemoteDataSourceImpl.searchByQrCode', () => {
  it.each([
    ['astrolabe', 'astrolabe'],
    ['  astrolabe  ', 'astrolabe'],
    ['https://museum.example/items/astrolabe/', 'astrolabe'],
    ['https://museum.example/items/astrolabe', 'astrolabe'],
  ])('text %j looks up %j', (text, code) => {
    expect(qrCodeOf(text)).toBe(code);
  });

  it("finds a science id by the second collection's get, after tourism's seven steps", async () => {
    const { databases, calls } = fakeDatabases(seed);
    const found = await new ArtifactRemoteDataSourceImpl(databases).searchByQrCode('astrolabe');
    expect(found).toBeInstanceOf(ScienceArtifact);
    expect(calls.map((c) => `${c.kind}:${c.collectionId}`)).toEqual([
      'get:tourism_artifacts',
      ...Array(6).fill('list:tourism_artifacts'),
      'get:science_atifacts',
    ]);
    expect(
      calls.slice(1, 7).map((c) => JSON.parse(defined(c.queries?.[0], 'a query')).attribute),
    ).toEqual(['qr_code', 'qrCode', 'qr', 'code', 'qr_id', 'qr-id']);
  });

  it('takes whichever comes first in the fixed order: tourism\'s "qr" before zoology\'s id', async () => {
    const { databases } = fakeDatabases(seed);
    const found = await new ArtifactRemoteDataSourceImpl(databases).searchByQrCode('shared-code');
    expect(found.id).toBe('mask');
  });

  it('finds a code in a later attribute of a later collection', async () => {
    const { databases } = fakeDatabases(seed);
    expect((await new ArtifactRemoteDataSourceImpl(databases).searchByQrCode('zoo-7')).id).toBe(
      'shared-code',
    );
  });

  it.each(['///', '', '   '])('fails %j with "not_found" without a request', async (text) => {
    const { databases, calls } = fakeDatabases(seed);
    await expect(new ArtifactRemoteDataSourceImpl(databases).searchByQrCode(text)).rejects.toThrow(
      'not_found',
    );
    expect(calls).toHaveLength(0);
  });

  it('tries all 35 steps one after another when every request fails, then "not_found"', async () => {
    const all = new Set(Object.keys(seed));
    const { databases, calls } = fakeDatabases(seed, all);
    let running = 0;
    let overlap = false;
    const list = databases.listDocuments.bind(databases);
    (databases as unknown as { listDocuments: unknown }).listDocuments = async (params: never) => {
      running += 1;
      overlap ||= running > 1;
      try {
        return await list(params);
      } finally {
        running -= 1;
      }
    };
    await expect(
      new ArtifactRemoteDataSourceImpl(databases).searchByQrCode('x'.repeat(5000)),
    ).rejects.toThrow('not_found');
    expect(calls).toHaveLength(35);
    expect(overlap).toBe(false);
  });

  describe('when requests get no answer', () => {
    const noAnswer = () => new AppwriteException('Failed to fetch', 0, '');
    const offlineFetch = () => new TypeError('Failed to fetch');
    const refused = () => new AppwriteException('Document not found', 404, 'document_not_found');
    const all = new Set(Object.keys(seed));
    const allButGeology = new Set([...all].filter((id) => id !== 'sceience_museum_geo'));

    it.each<[string, ReadonlySet<string>, () => unknown, Error]>([
      ['no request answered (code 0)', all, noAnswer, new NetworkException()],
      ["the browser's fetch failing everywhere", all, offlineFetch, new NetworkException()],
      [
        'one collection answering, the rest unreachable',
        allButGeology,
        noAnswer,
        new Error('not_found'),
      ],
      ['every request refused by the backend', all, refused, new Error('not_found')],
    ])(
      '%s: the expected failure, after all 35 steps',
      async (_case, failing, failure, expected) => {
        const { databases, calls } = fakeDatabases(seed, failing, failure);
        const lookup = new ArtifactRemoteDataSourceImpl(databases).searchByQrCode('unknown-code');
        const error = await lookup.then(
          () => undefined,
          (thrown: unknown) => thrown,
        );
        expect(error).toBeInstanceOf(expected.constructor);
        expect(error).toHaveProperty('message', expected.message);
        expect(calls).toHaveLength(35);
      },
    );

    it('reads as the network message, not as an unregistered code', async () => {
      const { databases } = fakeDatabases(seed, all, noAnswer);
      const error: unknown = await new ArtifactRemoteDataSourceImpl(databases)
        .searchByQrCode('unknown-code')
        .catch((thrown: unknown) => thrown);
      expect(String(error)).not.toMatch(/not_found|not found|404/i);
      expect(ErrorHandler.handle(error).message).toBe('network_error');
    });

    it('still finds a record a later collection answers with', async () => {
      const { databases } = fakeDatabases(seed, allButGeology, noAnswer);
      const found = await new ArtifactRemoteDataSourceImpl(databases).searchByQrCode('quartz');
      expect(found.id).toBe('quartz');
    });
  });

  it('skips a matching document that cannot be read and goes on', async () => {
    const { databases } = fakeDatabases({
      tourism_artifacts: [{ $id: 'broken', 'name-en': 1, code: 'c-1' }],
      art_atifacts: [{ $id: 'ok', qr_code: 'c-1' }],
    });
    expect((await new ArtifactRemoteDataSourceImpl(databases).searchByQrCode('c-1')).id).toBe('ok');
  });
});
