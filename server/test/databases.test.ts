import { Query } from 'appwrite';
import type { RunningServer } from '../src/app';
import {
  api,
  createAccount,
  failure,
  installWindow,
  sdk,
  signedIn,
  startTestServer,
} from './helpers';

let server: RunningServer;
let endpoint: string;

beforeAll(async () => {
  ({ server, endpoint } = await startTestServer('databases'));
  installWindow();
});
afterAll(() => server.close());

const DB = 'museum';

describe('documents through the official web client', () => {
  it('lists a collection in insertion order with every schema attribute, unset ones as null', async () => {
    const { databases } = sdk(endpoint);
    const list = await databases.listDocuments({
      databaseId: DB,
      collectionId: 'tourism_artifacts',
      queries: [Query.limit(100)],
    });
    expect(list.total).toBe(list.documents.length);
    expect(list.documents[0]).toMatchObject({
      $id: 'tourism-golden-mask',
      $collectionId: 'tourism_artifacts',
      $databaseId: DB,
      $permissions: ['read("any")'],
      glbFileId: 'glb-golden-mask',
      qr_code: null,
    });
    expect(list.documents[0]?.$createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\+00:00$/);
    const sequences = list.documents.map((d) => d.$sequence as unknown as number);
    expect(sequences).toEqual([...sequences].sort((a, b) => a - b));
  });

  it('searches names with or(contains, contains): Latin case-insensitive, Arabic substrings', async () => {
    const { databases } = sdk(endpoint);
    const search = (
      q: string,
      ar = 'name-ar',
      en = 'name-en',
      collectionId = 'tourism_artifacts',
    ) =>
      databases.listDocuments({
        databaseId: DB,
        collectionId,
        queries: [Query.or([Query.contains(ar, q), Query.contains(en, q)]), Query.limit(10)],
      });
    expect((await search('golden')).documents.map((d) => d.$id)).toEqual(['tourism-golden-mask']);
    expect((await search('الذهبي')).documents.map((d) => d.$id)).toEqual(['tourism-golden-mask']);
    expect(
      (await search('quartz', 'title-ar', 'title-en', 'sceience_museum_geo')).documents.map(
        (d) => d.$id,
      ),
    ).toEqual(['geo-quartz-crystal']);
    expect((await search('%')).documents).toEqual([]);
  });

  it('finds a record by a QR attribute with equal and answers the default page of 25 without a limit', async () => {
    const { databases } = sdk(endpoint);
    const hit = await databases.listDocuments({
      databaseId: DB,
      collectionId: 'tourism_artifacts',
      queries: [Query.equal('code', 'QR-TOUR-PAPYRUS')],
    });
    expect(hit.documents.map((d) => d.$id)).toEqual(['tourism-papyrus-scroll']);
    const none = await databases.listDocuments({
      databaseId: DB,
      collectionId: 'tourism_artifacts',
      queries: [Query.equal('qr_code', 'nothing')],
    });
    expect(none).toEqual({ total: 0, documents: [] });
  });

  it('gets one document and reports the backend errors', async () => {
    const { databases } = sdk(endpoint);
    expect(
      await databases.getDocument({
        databaseId: DB,
        collectionId: 'zoology_museum',
        documentId: 'zoo-fennec-fox',
      }),
    ).toMatchObject({
      'name-en': 'Fennec Fox',
    });
    const cases: [Promise<unknown>, number, string][] = [
      [
        databases.getDocument({
          databaseId: DB,
          collectionId: 'zoology_museum',
          documentId: 'zoo-unicorn',
        }),
        404,
        'document_not_found',
      ],
      [
        databases.getDocument({
          databaseId: DB,
          collectionId: 'zoology_museum',
          documentId: 'https://x/y',
        }),
        400,
        'general_argument_invalid',
      ],
      [
        databases.listDocuments({
          databaseId: DB,
          collectionId: 'no_such_story',
          queries: [Query.limit(20)],
        }),
        404,
        'collection_not_found',
      ],
      [
        databases.listDocuments({ databaseId: 'other', collectionId: 'zoology_museum' }),
        404,
        'database_not_found',
      ],
      [
        databases.listDocuments({
          databaseId: DB,
          collectionId: 'tourism_artifacts',
          queries: [Query.equal('colour', 'red')],
        }),
        400,
        'general_query_invalid',
      ],
      [
        databases.listDocuments({ databaseId: DB, collectionId: 'appconfig' }),
        401,
        'user_unauthorized',
      ],
    ];
    for (const [call, code, type] of cases)
      expect(await failure(call)).toMatchObject({ code, type });
    const unknown = await failure(
      databases.listDocuments({
        databaseId: DB,
        collectionId: 'tourism_artifacts',
        queries: [Query.equal('colour', 'red')],
      }),
    );
    expect(unknown.message).toBe('Invalid query: Attribute not found in schema: colour');
  });

  it('lets a signed-in visitor read the configuration document', async () => {
    await createAccount(endpoint, 'reader@example.com');
    const { databases } = await signedIn(endpoint, 'reader@example.com', 'correct-horse-1');
    const config = await databases.listDocuments({ databaseId: DB, collectionId: 'appconfig' });
    expect(config.documents[0]).toMatchObject({ gemini_api_key: 'local-demo-key' });
  });

  it('serves every story collection the app reads: four with pages, two empty', async () => {
    const { databases } = sdk(endpoint);
    const ids = [
      'tellora_university_story',
      'tourism_university_story',
      'art_university_story',
      'zoology_story',
      'geo_story',
      'store_story',
    ];
    const results = await Promise.allSettled(
      ids.map((collectionId) =>
        databases.listDocuments({ databaseId: DB, collectionId, queries: [Query.limit(20)] }),
      ),
    );
    expect(results.map((r) => r.status)).toEqual(ids.map(() => 'fulfilled'));
    const pages = results.map(
      (r) => (r as PromiseFulfilledResult<{ documents: unknown[] }>).value.documents.length,
    );
    expect(pages).toEqual([2, 2, 2, 0, 1, 0]);
    const tellora = (results[0] as PromiseFulfilledResult<{ documents: Record<string, unknown>[] }>)
      .value.documents;
    expect(tellora[0]).toMatchObject({
      is_cover: 'story-tellora-cover',
      'image-ar': 'story-tellora-1-ar',
    });
    expect(tellora[1]).toMatchObject({
      video_preview: 'story-tellora-preview',
      video: 'story-tellora-video',
    });
  });
});

describe('query transports and raw access', () => {
  const limit = (n: number) => encodeURIComponent(JSON.stringify({ method: 'limit', values: [n] }));
  const equal = encodeURIComponent(
    JSON.stringify({ method: 'equal', attribute: 'qrCode', values: ['QR-TOUR-SCARAB'] }),
  );
  const values = (n: number) => Array.from({ length: n }, (_, i) => `v${i}`);
  const contains = (n: number) => ({ method: 'contains', attribute: 'name-en', values: values(n) });
  const queries = (...list: object[]) =>
    list.map((q, i) => `queries%5B${i}%5D=${encodeURIComponent(JSON.stringify(q))}`).join('&');

  it.each([
    ['queries[N]', `queries%5B0%5D=${equal}&queries%5B1%5D=${limit(5)}`],
    ['queries[]', `queries%5B%5D=${equal}&queries%5B%5D=${limit(5)}`],
    ['repeated queries', `queries=${equal}&queries=${limit(5)}`],
  ])('accepts %s', async (_label, query) => {
    const response = await api(
      endpoint,
      `/databases/${DB}/collections/tourism_artifacts/documents?${query}`,
    );
    expect(response.status).toBe(200);
    expect(
      ((await response.json()) as { documents: { $id: string }[] }).documents.map((d) => d.$id),
    ).toEqual(['tourism-scarab-amulet']);
  });

  it.each([
    ['not JSON', 'queries%5B0%5D=limit(5)'],
    [
      'an unknown method',
      `queries%5B0%5D=${encodeURIComponent('{"method":"search","attribute":"name-en","values":["x"]}')}`,
    ],
    [
      'an or with one query',
      `queries%5B0%5D=${encodeURIComponent('{"method":"or","values":[{"method":"equal","attribute":"code","values":["x"]}]}')}`,
    ],
    ['a limit of zero', `queries%5B0%5D=${limit(0)}`],
    ['contains with 101 values', queries(contains(101))],
    ['contains with 1,000 values', queries(contains(1000))],
    [
      'equal with 101 values',
      queries({ method: 'equal', attribute: 'qrCode', values: values(101) }),
    ],
    ['an or of 101 queries', queries({ method: 'or', values: Array(101).fill(contains(1)) })],
  ])('answers 400 general_query_invalid for %s', async (_label, query) => {
    const response = await api(
      endpoint,
      `/databases/${DB}/collections/tourism_artifacts/documents?${query}`,
    );
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({
      code: 400,
      type: 'general_query_invalid',
      version: expect.any(String),
    });
  });

  it('answers the widest filters the limits allow, never a server error', async () => {
    // 700 text conditions: an "or" near its 4,096 chars beside a full "contains"
    const widest = queries(contains(100), { method: 'or', values: Array(6).fill(contains(100)) });
    const response = await api(
      endpoint,
      `/databases/${DB}/collections/tourism_artifacts/documents?${widest}`,
    );
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ total: 0, documents: [] });
  });

  it('serves the plain listing the model preload makes, with only the project header', async () => {
    const response = await fetch(
      `${endpoint}/databases/${DB}/collections/tourism_artifacts/documents`,
      { headers: { 'X-Appwrite-Project': 'museum-guide' } },
    );
    expect(response.status).toBe(200);
    const { documents } = (await response.json()) as { documents: { glbFileId: string | null }[] };
    expect(documents.filter((d) => (d.glbFileId ?? '').trim().length >= 6)).toHaveLength(2);
  });

  it('answers 404 project_not_found for an unknown project', async () => {
    const response = await api(
      endpoint,
      `/databases/${DB}/collections/tourism_artifacts/documents`,
      { headers: { 'x-appwrite-project': 'elsewhere' } },
    );
    expect(await response.json()).toMatchObject({ code: 404, type: 'project_not_found' });
  });
});
