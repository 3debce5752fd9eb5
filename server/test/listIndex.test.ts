import fs from 'node:fs';
import type { Db } from '../src/db/database';
import { openDatabase } from '../src/db/database';
import type { CollectionInfo } from '../src/db/documentsStore';
import { DocumentsStore } from '../src/db/documentsStore';
import type { AttributeSchema } from '../src/queries/compileFilters';
import { compileFilters } from '../src/queries/compileFilters';
import type { Filter } from '../src/queries/parseQueries';
import { parseQueries } from '../src/queries/parseQueries';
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

const DOCUMENTS: Record<string, unknown>[] = [
  { name: 'Golden Funerary MASK', note: 'gold', count: 12, ratio: 2.5, flag: true, tags: ['x'] },
  { name: 'golden mask 0002', note: 'Gold', count: 1, ratio: 0.5, flag: false },
  { name: 'ÉCOLE élan École', note: 'école', count: 100, ratio: 100.25 },
  { name: 'İstanbul ıi', note: 'I i', count: 0, flag: true },
  { name: 'القناع الذهبي', note: 'ذهب', count: 2 ** 60 },
  { name: '100%_pure\\path', note: '50% off', count: 2 ** 53 + 2 },
  { name: 'nul\u0000after', note: 'before\u0000mask' },
  { name: 'lone \ud800 half', note: '\ufffd replaced' },
  { name: 'emoji 😀 face', note: '' },
  { name: '12', note: '1.5', count: 12, ratio: 12 },
  { name: '', note: null, count: null },
  { tags: ['mask', 'Gold'] },
  { name: 'Canopic Jar', note: 'jar', count: -0, ratio: -1.5e-7 },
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

function openStore(label: string, rowSetBytes = 32 * 1024 * 1024) {
  const dir = tempDir(label);
  const db = openDatabase(dir);
  const store = new DocumentsStore(db, {
    collectionCacheEntries: 16,
    rowSetEntries: 16,
    rowSetBytes,
  });
  store.createCollection('things', 'Things', ATTRIBUTES, ['any'], 0);
  DOCUMENTS.forEach((attributes, i) =>
    store.insertDocument('db', 'things', `doc-${i}`, attributes, i),
  );
  return { db, store, dir, info: store.collection('things')! };
}

describe('filtered lists narrowed in memory answer what SQL answers', () => {
  const { db, store, dir, info } = openStore('list-index');
  afterAll(() => {
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each(CASES)('%s', (_label, queries) => {
    const filters = parseQueries(queries.map((query) => JSON.stringify(query))).filters;
    for (const limit of [1, 2, 25]) {
      expect(store.list(info, filters, limit)).toEqual(reference(db, info, filters, limit));
    }
  });

  it('agrees on random texts and terms', () => {
    // a small generator with a fixed seed, over the characters that tell the two apart
    let seed = 7;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    const alphabet = ['a', 'A', 'b', 'B', 'é', 'É', 'ß', 'ق', '%', '_', '\\', ' ', '1', '.'];
    const word = (max: number) =>
      Array.from({ length: next(max) }, () => alphabet[next(alphabet.length)]).join('');
    const random = openStore('list-index-random');
    try {
      random.store.createCollection('words', 'Words', ATTRIBUTES, ['any'], 0);
      for (let i = 0; i < 60; i++)
        random.store.insertDocument('db', 'words', `w-${i}`, { name: word(8), note: word(4) }, i);
      const words = random.store.collection('words')!;
      for (let i = 0; i < 300; i++) {
        const term = () => word(4);
        const queries =
          i % 3 === 0
            ? [or(contains('name', term()), contains('note', term()))]
            : i % 3 === 1
              ? [contains('name', term(), term())]
              : [equal('note', term(), term()), contains('name', term())];
        const filters = parseQueries(queries.map((q) => JSON.stringify(q))).filters;
        expect([queries, random.store.list(words, filters, 5)]).toEqual([
          queries,
          reference(random.db, words, filters, 5),
        ]);
      }
    } finally {
      random.db.close();
      fs.rmSync(random.dir, { recursive: true, force: true });
    }
  });

  it('sees a document inserted after a list was answered', () => {
    const filters = parseQueries([JSON.stringify(contains('name', 'canopic'))]).filters;
    expect(store.list(info, filters, 25).total).toBe(1);
    store.insertDocument('db', 'things', 'doc-late', { name: 'Second canopic jar' }, 99);
    const after = store.list(info, filters, 25);
    expect(after).toEqual(reference(db, info, filters, 25));
    expect(after.total).toBe(2);
  });
});

describe('a collection too large to keep in memory', () => {
  it('is listed by SQL alone, with the same answers, and nothing is kept', () => {
    const { db, store, dir, info } = openStore('list-index-small', 1024);
    try {
      for (const [, queries] of CASES.slice(0, 10)) {
        const filters = parseQueries(queries.map((q) => JSON.stringify(q))).filters;
        expect(store.list(info, filters, 2)).toEqual(reference(db, info, filters, 2));
      }
      expect(store.cachedRowSets).toEqual({ entries: 0, bytes: 0 });
    } finally {
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
