import path from 'node:path';
import Database from 'better-sqlite3';
import definition from '../../appwrite.json';
import { DEFAULT_BUCKETS } from '../src/config';
import { demoContent } from '../src/seed/content/demoContent';
import { api, startTestServer } from './helpers';

/**
 * The hosted project's definition (appwrite.json) as the CLI pushes it, and the demo content the
 * local backend seeds into the collections it builds from it.
 */

type Attribute = (typeof definition.collections)[number]['attributes'][number];

const KEY = /^[A-Za-z0-9][A-Za-z0-9._-]{0,35}$/;

/** Why a value cannot be stored in the attribute, or undefined when it fits. */
function misfit(attribute: Attribute, value: unknown): string | undefined {
  if (value === null) return undefined;
  if (attribute.array !== Array.isArray(value))
    return attribute.array ? 'a single value in a list' : 'a list in a single value';
  for (const element of Array.isArray(value) ? value : [value]) {
    const fits =
      attribute.type === 'string'
        ? typeof element === 'string' && element.length <= (attribute.size ?? 0)
        : attribute.type === 'integer'
          ? Number.isInteger(element)
          : attribute.type === 'double'
            ? typeof element === 'number'
            : attribute.type === 'boolean' && typeof element === 'boolean';
    if (!fits) return `${JSON.stringify(element)} is no ${attribute.type} of its size`;
  }
  return undefined;
}

describe('the project definition', () => {
  it('is in the form the CLI pushes: valid keys, sized texts, indexes over defined attributes', () => {
    expect(definition.databases.map((d) => d.$id)).toEqual(['museum']);
    const problems: string[] = [];
    for (const collection of definition.collections) {
      if (!KEY.test(collection.$id)) problems.push(`collection id ${collection.$id}`);
      if (collection.databaseId !== 'museum') problems.push(`${collection.$id} database`);
      const keys = new Set<string>();
      for (const attribute of collection.attributes) {
        if (!KEY.test(attribute.key)) problems.push(`${collection.$id}.${attribute.key} key`);
        if (keys.has(attribute.key)) problems.push(`${collection.$id}.${attribute.key} twice`);
        keys.add(attribute.key);
        if (!['string', 'integer', 'double', 'boolean'].includes(attribute.type))
          problems.push(`${collection.$id}.${attribute.key} type ${attribute.type}`);
        if (attribute.type === 'string' && !(attribute.size! > 0))
          problems.push(`${collection.$id}.${attribute.key} has no size`);
      }
      for (const index of collection.indexes)
        for (const key of index.attributes)
          if (!keys.has(key)) problems.push(`${collection.$id} index ${index.key} on ${key}`);
    }
    expect(problems).toEqual([]);
  });

  it('defines every bucket the app reads, each readable by anyone', () => {
    const buckets = new Map(definition.buckets.map((b) => [b.$id, b]));
    expect([...buckets.keys()].sort()).toEqual(Object.values(DEFAULT_BUCKETS).sort());
    for (const bucket of buckets.values()) {
      expect(bucket).toMatchObject({ $permissions: ['read("any")'], fileSecurity: false });
    }
  });

  it.each([
    ['the demo content', false],
    ['the benchmark content', true],
  ])('holds every document and file of %s', (_label, large) => {
    const content = demoContent(DEFAULT_BUCKETS, { modelApiKey: 'k'.repeat(39), large });
    const collections = new Map(definition.collections.map((c) => [c.$id, c]));
    const problems: string[] = [];
    for (const seeded of content.collections) {
      const collection = collections.get(seeded.id);
      if (!collection) {
        problems.push(`${seeded.id} is not defined`);
        continue;
      }
      const attributes = new Map(collection.attributes.map((a) => [a.key, a]));
      for (const doc of seeded.documents) {
        if (!KEY.test(doc.id)) problems.push(`${seeded.id}/${doc.id}: id`);
        for (const [key, value] of Object.entries(doc.attributes)) {
          const attribute = attributes.get(key);
          const why = attribute ? misfit(attribute, value) : 'not defined';
          if (why) problems.push(`${seeded.id}/${doc.id}.${key}: ${why}`);
        }
      }
    }
    const buckets = new Map(definition.buckets.map((b) => [b.$id, b]));
    for (const file of content.files) {
      const bucket = buckets.get(DEFAULT_BUCKETS[file.role]);
      const extension = path.extname(file.name).slice(1).toLowerCase();
      if (!bucket?.allowedFileExtensions.includes(extension))
        problems.push(`${file.role}/${file.name}: extension`);
    }
    expect(problems).toEqual([]);
  });
});

describe('the local backend built from it', () => {
  it('answers every defined attribute on a document, null where the seed left it unset', async () => {
    const { server, endpoint } = await startTestServer('definition');
    try {
      for (const collection of definition.collections) {
        const response = await api(
          endpoint,
          `/databases/museum/collections/${collection.$id}/documents`,
        );
        const guest = collection.$permissions.includes('read("any")');
        expect(response.status).toBe(guest ? 200 : 401);
        if (!guest) continue;
        const { documents } = (await response.json()) as { documents: Record<string, unknown>[] };
        for (const doc of documents)
          expect(
            Object.keys(doc)
              .filter((k) => !k.startsWith('$'))
              .sort(),
          ).toEqual(collection.attributes.map((a) => a.key).sort());
      }
    } finally {
      await server.close();
    }
  });

  it('seeds a data folder again when it was seeded under another definition', async () => {
    const first = await startTestServer('redefined');
    await first.server.close();
    const db = new Database(path.join(first.dataDir, 'backend.sqlite'));
    db.prepare(
      "UPDATE meta SET value = json_set(value, '$.definition', 'older') WHERE key = 'seed'",
    ).run();
    db.prepare("DELETE FROM collections WHERE id = 'museum_gallery'").run();
    db.close();
    const again = await startTestServer('redefined', { dataDir: first.dataDir });
    try {
      const response = await api(
        again.endpoint,
        '/databases/museum/collections/museum_gallery/documents',
      );
      expect(response.status).toBe(200);
    } finally {
      await again.server.close();
    }
  }, 90_000); // two full seeds, media included
});
