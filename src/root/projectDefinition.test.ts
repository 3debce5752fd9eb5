/**
 * The hosted project's definition (appwrite.json) against what the app reads: documents made
 * of the defined attributes alone fill every field the app's readers take, each defined
 * attribute has the type its reader expects, and every attribute the app queries is defined
 * (indexed where it is looked up by value).
 */
import type { Databases } from 'react-native-appwrite';
import definition from '../../appwrite.json';
import { apiKeyOf } from '../core/services/gemini/geminiApiKey';
import { GalleryItemModel } from '../features/gallery/data/models/GalleryItemModel';
import { STORY_COLLECTIONS } from '../features/home/data/datasources/StoryRemoteDataSourceImpl';
import { STORY_FALLBACK_COVER, StoryModel } from '../features/home/data/models/StoryModel';
import { ArtifactRemoteDataSourceImpl } from '../features/museum/data/datasources/ArtifactRemoteDataSourceImpl';
import { ArtifactModel } from '../features/museum/data/models/ArtifactModel';
import { ARTIFACT_COLLECTION_ORDER } from '../features/museum/domain/entities/ArtifactCollections';

type Collection = (typeof definition.collections)[number];
type Attribute = Collection['attributes'][number];
type Document = Record<string, unknown> & { $id: string };

function collection(id: string): Collection {
  const found = definition.collections.find((c) => c.$id === id);
  if (!found) throw new Error(`${id} is not defined`);
  return found;
}

/** A value of the attribute's type, long enough for every reader's minimum. */
function sample(attribute: Attribute): unknown {
  const one =
    attribute.type === 'string'
      ? `value-of-${attribute.key}`
      : attribute.type === 'boolean'
        ? true
        : 1;
  return attribute.array ? [one] : one;
}

/** A document holding every defined attribute, or only those `keep` lets through. */
function documentOf(c: Collection, keep: (key: string) => boolean = () => true): Document {
  const doc: Document = { $id: 'doc-1' };
  for (const attribute of c.attributes)
    doc[attribute.key] = keep(attribute.key) ? sample(attribute) : null;
  return doc;
}

/** The entity's fields that came out empty. */
function emptyFields(entity: object): string[] {
  return Object.entries(entity)
    .filter(([, value]) =>
      typeof value === 'string'
        ? value === ''
        : Array.isArray(value)
          ? value.length === 0
          : value === undefined,
    )
    .map(([field]) => field);
}

const STORY_IDS = STORY_COLLECTIONS.map(([id]) => id);

/** Each collection the app reads with the reader it uses, answering the fields left empty. */
const READERS: [string, (doc: Document) => string[]][] = [
  ...ARTIFACT_COLLECTION_ORDER.map((id): [string, (doc: Document) => string[]] => [
    id,
    (doc) => emptyFields(ArtifactModel.fromMap(doc, id)),
  ]),
  ['museum_gallery', (doc) => emptyFields(GalleryItemModel.fromDocument(doc))],
  ['appconfig', (doc) => (apiKeyOf(doc) === '' ? ['api key'] : [])],
  ...STORY_IDS.map((id): [string, (doc: Document) => string[]] => [
    id,
    (doc) => {
      const story = StoryModel.fromAppwrite(id, [doc], 'title');
      const empty = story.coverUrl === STORY_FALLBACK_COVER ? ['cover'] : [];
      const picture = story.slides.find((slide) => !slide.isVideo);
      if (!picture?.urlEn) empty.push('English picture');
      if (!picture?.urlFr) empty.push('French picture');
      if (!story.slides.some((slide) => slide.isVideo)) empty.push('video');
      return empty;
    },
  ]),
];

describe('the project definition against the app', () => {
  it('defines every collection the app reads', () => {
    expect(
      READERS.map(([id]) => id).filter((id) => !definition.collections.some((c) => c.$id === id)),
    ).toEqual([]);
  });

  it.each(READERS)('%s: its defined attributes fill every field the app reads', (id, read) => {
    expect(read(documentOf(collection(id)))).toEqual([]);
  });

  it.each(READERS)('%s: each defined attribute has the type its reader takes', (id, read) => {
    const wrong: string[] = [];
    for (const attribute of collection(id).attributes) {
      try {
        read(documentOf(collection(id), (key) => key === attribute.key));
      } catch (error) {
        wrong.push(`${attribute.key}: ${(error as Error).message}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('a story of a video preview alone shows the preview', () => {
    for (const id of STORY_IDS) {
      const doc = documentOf(collection(id), (key) => key === 'video_preview');
      expect(StoryModel.fromAppwrite(id, [doc], 'title').slides).toHaveLength(1);
    }
  });

  it('defines every attribute the app queries, with an index where it looks one up by value', async () => {
    const asked: { collectionId: string; method: string; attribute: string }[] = [];
    type Parsed = { method: string; attribute?: string; values?: unknown[] };
    const record = (collectionId: string, query: Parsed) => {
      if (query.method === 'or')
        for (const inner of query.values ?? [])
          record(collectionId, (typeof inner === 'string' ? JSON.parse(inner) : inner) as Parsed);
      else if (query.attribute)
        asked.push({ collectionId, method: query.method, attribute: query.attribute });
    };
    const databases = {
      listDocuments: async ({
        collectionId,
        queries,
      }: {
        collectionId: string;
        queries: string[];
      }) => {
        for (const query of queries) record(collectionId, JSON.parse(query) as Parsed);
        return { total: 0, documents: [] };
      },
      getDocument: async () => {
        throw new Error('no such document');
      },
    } as unknown as Databases;
    const source = new ArtifactRemoteDataSourceImpl(databases);
    await source.searchArtifacts('mask');
    await expect(source.searchByQrCode('QR-NOWHERE')).rejects.toThrow();

    expect(new Set(asked.map((a) => a.method))).toEqual(new Set(['contains', 'equal']));
    const missing = asked.filter(({ collectionId, method, attribute }) => {
      const c = collection(collectionId);
      if (!c.attributes.some((a) => a.key === attribute)) return true;
      return method === 'equal' && !c.indexes.some((index) => index.attributes[0] === attribute);
    });
    expect(missing).toEqual([]);
  });
});
