import fs from 'node:fs';
import { buildApp } from '../src/app';
import { resolveConfig } from '../src/config';
import { createContext } from '../src/context';
import type { Db } from '../src/db/database';
import { openDatabase } from '../src/db/database';
import type { CollectionInfo } from '../src/db/documentsStore';
import { DocumentsStore } from '../src/db/documentsStore';
import type { AttributeSchema } from '../src/queries/compileFilters';
import { compileFilters } from '../src/queries/compileFilters';
import type { Filter } from '../src/queries/parseQueries';
import { parseQueries } from '../src/queries/parseQueries';
import { seed } from '../src/seed/seed';
import { tempDir } from './helpers';

// Filtered lists are narrowed in memory before (or instead of) SQL. Whatever the narrowing does,
// every answer must be the one the plain SQL of compileFilters gives, byte for byte.

const ATTRIBUTES: AttributeSchema[] = [
  { key: 'name', type: 'string', array: false },
  { key: 'note', type: 'string', array: false },
  { key: 'count', type: 'integer', array: false },
  { key: 'ratio', type: 'double', array: false },
  { key: 'flag', type: 'boolean', array: false },
  { key: 'tags', type: 'string', array: true },
];

/** Values this module compares as SQLite does. */
const CLEAR: Record<string, unknown>[] = [
  { name: 'Golden Funerary MASK', note: 'gold', count: 12, ratio: 2.5, flag: true, tags: ['x'] },
  { name: 'golden mask 0002', note: 'Gold', count: 1, ratio: 0.5, flag: false },
  { name: 'ÉCOLE élan École', note: 'école', count: 100, ratio: 100.25 },
  { name: 'İstanbul ıi', note: 'I i', count: 0, flag: true },
  { name: 'القناع الذهبي', note: 'ذهب', count: 7 },
  { name: '100%_pure\\path', note: '50% off', count: 3 },
  { name: '12', note: '1.5', count: 12, ratio: 12 },
  { name: '', note: null, count: null },
  { tags: ['mask', 'Gold'] },
  { name: 'Canopic Jar', note: 'jar', count: -0, ratio: -1.5e-7 },
  // capitals only Unicode folds: LIKE leaves them as they are
  { name: 'ÉTÉ İZMİR', note: 'ΣΟΦΊΑ' },
  { name: '\u212Aelvin STRASSE', note: 'Straße' },
];

/** Values left to SQLite: a NUL, a lone surrogate, a replaced byte, a pair, integers past 2^53. */
const DOUBTFUL: Record<string, unknown>[] = [
  { name: 'nul\u0000after', note: 'before\u0000mask' },
  { name: 'lone \ud800 half', note: '\ufffd replaced' },
  { name: 'emoji 😀 face', note: '' },
  { name: 'big', count: 2 ** 60 },
  { name: 'past safe', count: 2 ** 53 + 2 },
];

const contains = (attribute: string, ...values: unknown[]) => ({
  method: 'contains',
  attribute,
  values,
});
const equal = (attribute: string, ...values: unknown[]) => ({ method: 'equal', attribute, values });
const or = (...values: object[]) => ({ method: 'or', values });

/** Query sets as the client sends them; each is run with several limits. */
const CASES: [string, object[]][] = [
  ...['mask', 'MASK', 'Golden', 'é', 'É', 'école', 'İ', 'i', 'ı', '%', '_', '\\', '%_', '0'].map(
    (term): [string, object[]] => [`contains "${term}"`, [contains('name', term)]],
  ),
  ...['', ' ', 'القناع', 'ذهب', 'nul', 'after', '\u0000', '\ud800', '\ufffd', '😀', 'face'].map(
    (term): [string, object[]] => [`contains ${JSON.stringify(term)}`, [contains('name', term)]],
  ),
  ...['été', 'izmir', 'k', 'kelvin', 'strasse'].map((term): [string, object[]] => [
    `contains "${term}", capitals LIKE does not fold`,
    [contains('name', term)],
  ]),
  ['contains Greek in small letters', [contains('note', 'σοφία')]],
  ['contains "ss" where ß stands', [contains('note', 'ss')]],
  ['contains on numbers', [contains('count', '1')]],
  ['contains a number', [contains('ratio', 2.5)]],
  ['contains a boolean', [contains('flag', true)]],
  ['contains "e-"', [contains('ratio', 'e-')]],
  ['contains several terms', [contains('name', 'jar', 'MASK', 'zzz')]],
  ['equal text', [equal('name', 'Canopic Jar')]],
  ['equal text, other case', [equal('name', 'canopic jar')]],
  ['equal a number-like text', [equal('name', '12')]],
  ['equal a number on text', [equal('name', 12)]],
  ['equal a number', [equal('count', 12)]],
  ['equal a number as text', [equal('count', '12')]],
  ['equal zero', [equal('count', 0)]],
  ['equal a missing number', [equal('count', 5)]],
  ['equal 2^60', [equal('count', 2 ** 60)]],
  ['equal 2^53 + 2', [equal('count', 2 ** 53 + 2)]],
  ['equal a double', [equal('ratio', 2.5, 100.25)]],
  ['equal a whole double', [equal('ratio', 12)]],
  ['equal true', [equal('flag', true)]],
  ['equal false', [equal('flag', false)]],
  ['equal 1 on a boolean', [equal('flag', 1)]],
  ['equal empty text', [equal('name', '')]],
  ['equal NUL text', [equal('name', 'nul\u0000after')]],
  ['equal a lone surrogate', [equal('name', 'lone \ud800 half')]],
  ['equal an id', [equal('$id', 'doc-3', 'doc-7', 'none')]],
  ['contains on a date', [contains('$createdAt', 'T')]],
  ['or of two names', [or(contains('name', 'mask'), contains('note', 'JAR'))]],
  ['or with a number', [or(contains('name', 'école'), equal('count', 12))]],
  ['and of two', [contains('name', 'golden'), contains('note', 'gold')]],
  ['and matching nothing', [contains('name', 'golden'), equal('count', 100)]],
  ['a list attribute', [contains('tags', 'mask')]],
  ['equal on a list', [equal('tags', 'x')]],
  ['or with a list part', [or(contains('tags', 'Gold'), contains('name', 'jar'))]],
  ['and with a list part', [contains('tags', 'mask'), contains('name', '')]],
  ['and with an unsure part', [contains('name', '\u0000'), contains('note', 'mask')]],
  ['nested or', [or(or(contains('name', 'a'), equal('count', 1)), contains('note', '%'))]],
];

function reference(db: Db, info: CollectionInfo, filters: Filter[], limit: number) {
  const where = compileFilters(filters, info.schema);
  const rows = db
    .prepare(
      `SELECT body FROM documents WHERE collection_id = ?${where.sql ? ` AND ${where.sql}` : ''} ORDER BY seq`,
    )
    .all(info.id, ...where.params) as { body: string }[];
  return { total: rows.length, bodies: rows.slice(0, limit).map((r) => Buffer.from(r.body)) };
}

function openStore(
  label: string,
  documents: Record<string, unknown>[],
  { rowSetBytes = 32 << 20, rowSetEntries = 16, collections = ['things'] } = {},
) {
  const dir = tempDir(label);
  const db = openDatabase(dir);
  const store = new DocumentsStore(db, { collectionCacheEntries: 16, rowSetEntries, rowSetBytes });
  for (const id of collections) {
    store.createCollection(id, id, ATTRIBUTES, ['any'], 0);
    documents.forEach((attributes, i) =>
      store.insertDocument('db', id, `${id}-${i}`, attributes, i),
    );
  }
  const close = () => {
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  };
  return { db, store, close, info: (id = 'things') => store.collection(id)! };
}

type Query = { method: string; attribute?: string; values: unknown[] };

/**
 * Filters made as the parser makes them, but directly: the store must agree with SQL on values
 * the HTTP parser refuses as well (NUL, lone surrogates), as stored documents may hold them.
 */
const toFilter = (query: Query): Filter =>
  query.method === 'or'
    ? { method: 'or', queries: (query.values as Query[]).map(toFilter) }
    : ({ method: query.method, attribute: query.attribute, values: query.values } as Filter);
const filtersOf = (queries: object[]) => (queries as Query[]).map(toFilter);

/** A small generator with a fixed seed (mulberry32), so a failure can be replayed. */
function randomFrom(seed: number) {
  let state = seed;
  return (n: number) => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return (((t ^ (t >>> 14)) >>> 0) % n) as number;
  };
}

describe.each([
  ['texts compared in memory', CLEAR],
  ['texts left to SQL among them', [...CLEAR, ...DOUBTFUL]],
])('filtered lists over %s answer what SQL answers', (_label, documents) => {
  const { db, store, close, info } = openStore('list-index', documents);
  afterAll(close);

  it.each(CASES)('%s', (_case, queries) => {
    const filters = filtersOf(queries);
    for (const limit of [1, 2, 25])
      expect(store.list(info(), filters, limit)).toEqual(reference(db, info(), filters, limit));
  });

  it('keeps agreeing after inserts and after the collection is emptied and filled again', () => {
    const asked = CASES.map(([, queries]) => filtersOf(queries));
    const agree = () => {
      for (const filters of asked)
        expect(store.list(info(), filters, 3)).toEqual(reference(db, info(), filters, 3));
    };
    agree();
    store.insertDocument('db', 'things', 'late-1', { name: 'Second canopic MASK', count: 12 }, 99);
    store.insertDocument('db', 'things', 'late-2', { name: 'été', note: 'JAR', flag: false }, 99);
    expect(store.list(info(), filtersOf([contains('name', 'canopic')]), 25).total).toBe(2);
    agree();
    // refused documents, an unknown attribute and a taken id, change nothing
    const all = store.list(info(), [], 100).total;
    expect(() => store.insertDocument('db', 'things', 'late-3', { colour: 'red' }, 99)).toThrow();
    expect(() => store.insertDocument('db', 'things', 'late-1', { name: 'mask' }, 99)).toThrow();
    expect(store.list(info(), [], 100).total).toBe(all);
    agree();
    store.clearAll();
    store.createCollection('things', 'Things', ATTRIBUTES, ['any'], 0);
    expect(store.list(info(), filtersOf([contains('name', '')]), 25)).toEqual({
      total: 0,
      bodies: [],
    });
    documents
      .slice(0, 4)
      .forEach((attributes, i) => store.insertDocument('db', 'things', `new-${i}`, attributes, i));
    agree();
  });
});

describe('random texts and terms', () => {
  it('answer what SQL answers', () => {
    // over the characters that tell a case-folding or pattern fault apart
    const next = randomFrom(7);
    const alphabet = ['a', 'A', 'b', 'B', 'é', 'É', 'ß', 'ق', '%', '_', '\\', ' ', '1', '.'];
    const word = (max: number) =>
      Array.from({ length: next(max + 1) }, () => alphabet[next(alphabet.length)]).join('');
    const documents = Array.from({ length: 80 }, () => ({ name: word(8), note: word(4) }));
    const { db, store, close, info } = openStore('list-index-random', documents);
    try {
      const totals = new Set<number>();
      for (let i = 0; i < 400; i++) {
        const term = () => word(3);
        const queries =
          i % 3 === 0
            ? [or(contains('name', term()), contains('note', term()))]
            : i % 3 === 1
              ? [contains('name', term(), term())]
              : [equal('note', term(), term()), contains('name', term())];
        const filters = filtersOf(queries);
        const expected = reference(db, info(), filters, 5);
        expect([queries, store.list(info(), filters, 5)]).toEqual([queries, expected]);
        totals.add(expected.total);
      }
      // the generator makes queries that match few, many and no documents, not one answer
      expect(totals.size).toBeGreaterThan(10);
    } finally {
      close();
    }
  });
});

describe('bounds of the rows kept in memory', () => {
  it('lists a collection too large to keep by SQL alone, with the same answers', () => {
    const { db, store, close, info } = openStore('list-index-small', CLEAR, { rowSetBytes: 1024 });
    try {
      for (const [, queries] of CASES.slice(0, 12)) {
        const filters = filtersOf(queries);
        expect(store.list(info(), filters, 2)).toEqual(reference(db, info(), filters, 2));
      }
      expect(store.cachedRowSets).toEqual({ entries: 0, bytes: 0 });
    } finally {
      close();
    }
  });

  it('drops a collection that outgrows the budget as its columns are read, answering the same', () => {
    const sized = openStore('list-index-sized', CLEAR);
    sized.store.list(sized.info(), filtersOf([contains('name', 'x')]), 1);
    const withName = sized.store.cachedRowSets.bytes;
    sized.close();
    // room for the rows and the name column, not for a second column
    const { db, store, close, info } = openStore('list-index-outgrown', CLEAR, {
      rowSetBytes: 8 * (withName + 16),
    });
    try {
      store.list(info(), filtersOf([contains('name', 'x')]), 1);
      expect(store.cachedRowSets.entries).toBe(1);
      for (const [, queries] of CASES) {
        const filters = filtersOf(queries);
        expect(store.list(info(), filters, 2)).toEqual(reference(db, info(), filters, 2));
      }
      expect(store.cachedRowSets).toEqual({ entries: 0, bytes: 0 });
    } finally {
      close();
    }
  });

  it('answers each collection from its own rows when only one is kept at a time', () => {
    const { db, store, close, info } = openStore('list-index-two', CLEAR, {
      rowSetEntries: 1,
      collections: ['things', 'others'],
    });
    try {
      store.insertDocument('db', 'others', 'only-here', { name: 'mask of the other' }, 9);
      for (const [, queries] of CASES) {
        const filters = filtersOf(queries);
        for (const id of ['things', 'others', 'things'])
          expect(store.list(info(id), filters, 25)).toEqual(reference(db, info(id), filters, 25));
      }
      expect(store.cachedRowSets.entries).toBe(1);
    } finally {
      close();
    }
  });

  it('keeps the rows of the current content only, within the entry bound', () => {
    const { store, close, info } = openStore('list-index-versions', CLEAR);
    try {
      const filters = filtersOf([contains('name', 'mask')]);
      store.list(info(), filters, 5);
      const one = store.cachedRowSets;
      expect(one.entries).toBe(1);
      for (let i = 0; i < 20; i++) {
        store.insertDocument('db', 'things', `more-${i}`, { name: `mask ${i}` }, i);
        store.list(info(), filters, 5);
      }
      expect(store.cachedRowSets.entries).toBe(1);
      expect(store.cachedRowSets.bytes).toBeLessThan(one.bytes * 4);
    } finally {
      close();
    }
  });
});

describe('searches over HTTP on the seeded collections', () => {
  it('answer what SQL answers, before and after the content is seeded again', async () => {
    const dir = tempDir('list-index-http');
    const db = openDatabase(dir);
    const ctx = createContext(resolveConfig({ dataDir: dir }), db);
    const app = buildApp(ctx, false);
    try {
      // terms taken from each collection's first document: a piece of every text attribute in
      // other capitals, the whole value for equal, and the two in an or
      const searches = (id: string): object[][] => {
        const info = ctx.documents.collection(id)!;
        const first = ctx.documents.first(id) ?? {};
        return [...info.schema.values()]
          .filter((a) => !a.array && typeof first[a.key] === 'string')
          .flatMap(({ key }) => {
            const text = first[key] as string;
            const piece = text.slice(1, 4);
            return [
              [contains(key, piece.toUpperCase())],
              [equal(key, text), { method: 'limit', values: [2] }],
              [or(contains(key, piece), equal('$id', 'none')), { method: 'limit', values: [100] }],
            ];
          });
      };
      const agree = async () => {
        const ids = (db.prepare('SELECT id FROM collections').all() as { id: string }[]).map(
          (r) => r.id,
        );
        let matched = 0;
        for (const id of ids) {
          const info = ctx.documents.collection(id)!;
          if (!info.read.includes('any')) continue;
          for (const queries of searches(id)) {
            const parsed = parseQueries(queries.map((q) => JSON.stringify(q)));
            const expected = reference(db, info, parsed.filters, parsed.limit ?? 25);
            const query = queries
              .map((q, i) => `queries%5B${i}%5D=${encodeURIComponent(JSON.stringify(q))}`)
              .join('&');
            const answer = await fetch(
              `${base}/v1/databases/museum/collections/${id}/documents?${query}`,
              { headers: { 'x-appwrite-project': 'museum-guide' } },
            );
            expect([id, queries, answer.status, await answer.text()]).toEqual([
              id,
              queries,
              200,
              `{"total":${expected.total},"documents":[${expected.bodies.join(',')}]}`,
            ]);
            matched += expected.total;
          }
        }
        return matched;
      };
      const base = await app.listen({ port: 0, host: '127.0.0.1' });
      await seed(ctx, true, false);
      const large = await agree();
      await seed(ctx, false, false);
      const small = await agree();
      // the enlarged copies were matched the first time and are gone the second
      expect(large).toBeGreaterThan(small);
      expect(small).toBeGreaterThan(0);
      expect(ctx.documents.cachedRowSets.entries).toBeGreaterThan(0);
    } finally {
      await app.close();
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
