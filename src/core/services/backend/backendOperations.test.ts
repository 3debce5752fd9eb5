import { Account, Client, Databases, Query } from 'react-native-appwrite';
import { accountOperations, accountOperationsOnDemand } from './accountOperations';
import type { AccountOperations } from './accountOperations';
import { BackendQuery, documentOperations } from './documentOperations';
import type { DatabasesAccess } from './documentOperations';
import { fetchTourismDocumentsDirect, tourismListingRequest } from './modelPreloadListing';
import { AppwriteConfig } from './AppwriteConfig';
import { defined } from '@/testing/defined';

const ENDPOINT = 'http://backend.test/v1';

/** A client whose requests are recorded instead of sent. */
function recordingClient() {
  const client = new Client().setEndpoint(ENDPOINT).setProject('museum-guide');
  const call = jest.spyOn(client, 'call').mockResolvedValue({});
  const request = (n = 0) => {
    const [method, url, , params] = defined(call.mock.calls[n], `request ${n}`);
    return { method, path: url.pathname.replace('/v1', ''), search: url.search, params };
  };
  return { client, call, request };
}

describe.each<[string, (account: Account) => AccountOperations]>([
  ['on the client', (account) => accountOperations(account)],
  // The form start-up hands out: the account service is got on the first call.
  ['on demand', (account) => accountOperationsOnDemand(async () => account)],
])('account operations %s', (_form, operationsOn) => {
  const { client, call, request } = recordingClient();
  const ops = operationsOn(new Account(client));
  beforeEach(() => call.mockClear());

  it.each<[string, () => Promise<unknown>, string, string, Record<string, unknown>]>([
    [
      'create an account',
      () => ops.createAccount('u1', 'a@x.io', 'pw123456', 'A'),
      'post',
      '/account',
      { userId: 'u1', email: 'a@x.io', password: 'pw123456', name: 'A' },
    ],
    [
      'open an e-mail session',
      () => ops.createEmailSession('a@x.io', 'pw123456'),
      'post',
      '/account/sessions/email',
      { email: 'a@x.io', password: 'pw123456' },
    ],
    ['read the current account', () => ops.getCurrentAccount(), 'get', '/account', {}],
    [
      'close the session',
      () => ops.deleteCurrentSession(),
      'delete',
      '/account/sessions/current',
      {},
    ],
    [
      'ask for a recovery mail',
      () => ops.createRecovery('a@x.io', 'http://x/reset'),
      'post',
      '/account/recovery',
      { email: 'a@x.io', url: 'http://x/reset' },
    ],
    [
      'change the password',
      () => ops.updatePassword('new12345', 'old12345'),
      'patch',
      '/account/password',
      { password: 'new12345', oldPassword: 'old12345' },
    ],
    ['change the name', () => ops.updateName('B'), 'patch', '/account/name', { name: 'B' }],
    [
      'create a push target',
      () => ops.createPushTarget('push_1', 'tok', 'fcm'),
      'post',
      '/account/targets/push',
      { targetId: 'push_1', identifier: 'tok', providerId: 'fcm' },
    ],
    [
      'change a push target',
      () => ops.updatePushTarget('push_1', 'tok2'),
      'put',
      '/account/targets/push_1/push',
      { identifier: 'tok2' },
    ],
    [
      'delete a push target',
      () => ops.deletePushTarget('push_1'),
      'delete',
      '/account/targets/push_1/push',
      {},
    ],
  ])('%s', async (_case, run, method, path, params) => {
    await run();
    expect(request()).toMatchObject({ method, path, params });
  });

  it('passes the client exception through', async () => {
    call.mockRejectedValueOnce(Object.assign(new Error('bad'), { code: 401 }));
    await expect(ops.getCurrentAccount()).rejects.toMatchObject({ code: 401 });
  });
});

describe.each<[string, (databases: Databases) => DatabasesAccess]>([
  ['on the client', (databases) => databases],
  ['on demand', (databases) => async () => databases],
])('document operations %s', (_form, access) => {
  const { client, call, request } = recordingClient();
  const ops = documentOperations(access(new Databases(client)), 'museum');
  beforeEach(() => call.mockClear());

  it('lists a collection with its queries', async () => {
    const queries = [
      BackendQuery.limit(100),
      BackendQuery.or([
        BackendQuery.equal('qr_code', 'QR1'),
        BackendQuery.contains('name_en', 'vase'),
      ]),
    ];
    await ops.listDocuments('tourism_artifacts', queries);
    const { method, path, params } = request();
    expect([method, path]).toEqual([
      'get',
      '/databases/museum/collections/tourism_artifacts/documents',
    ]);
    expect(params).toMatchObject({ queries });
    expect(queries.map((q) => JSON.parse(q))).toEqual([
      { method: 'limit', values: [100] },
      {
        method: 'or',
        values: [
          { method: 'equal', attribute: 'qr_code', values: ['QR1'] },
          { method: 'contains', attribute: 'name_en', values: ['vase'] },
        ],
      },
    ]);
  });

  it('gets one document', async () => {
    await ops.getDocument('art_atifacts', 'doc1');
    expect(request()).toMatchObject({
      method: 'get',
      path: '/databases/museum/collections/art_atifacts/documents/doc1',
    });
  });
});

describe('the query forms', () => {
  // The app builds its queries before the client's code has loaded; they must read exactly as
  // the client's own helpers write them.
  it.each<[string, string, string]>([
    ['limit', BackendQuery.limit(20), Query.limit(20)],
    ['offset', BackendQuery.offset(100), Query.offset(100)],
    ['equal to a text', BackendQuery.equal('qr_code', 'QR "1"'), Query.equal('qr_code', 'QR "1"')],
    ['equal to a number', BackendQuery.equal('hall', 3), Query.equal('hall', 3)],
    ['equal to a flag', BackendQuery.equal('shown', false), Query.equal('shown', false)],
    ['contains', BackendQuery.contains('name_ar', 'قناع'), Query.contains('name_ar', 'قناع')],
    [
      'or of two',
      BackendQuery.or([BackendQuery.equal('a', 'x'), BackendQuery.contains('b', 'y')]),
      Query.or([Query.equal('a', 'x'), Query.contains('b', 'y')]),
    ],
  ])('%s', (_form, ours, client) => {
    expect(ours).toBe(client);
  });
});

describe('model preload listing', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('is a plain GET of a page of 100 with only the project header and no session', () => {
    const { url, init } = tourismListingRequest();
    const parsed = new URL(url);
    expect(`${parsed.origin}${parsed.pathname}`).toBe(
      `${AppwriteConfig.endpoint}/databases/${AppwriteConfig.databaseId}/collections/tourism_artifacts/documents`,
    );
    expect([...parsed.searchParams.entries()]).toEqual([
      ['queries[0]', '{"method":"limit","values":[100]}'],
    ]);
    expect(init).toEqual({
      method: 'GET',
      headers: { 'X-Appwrite-Project': AppwriteConfig.projectId },
      credentials: 'omit',
    });
  });

  it.each([
    ['200 with documents', 200, { documents: [{ $id: 'a' }] }, [{ $id: 'a' }]],
    ['200 without a list', 200, { documents: 'x' }, undefined],
    ['another status', 401, { message: 'no' }, undefined],
  ])('answers %s', async (_case, status, body, expected) => {
    global.fetch = jest.fn(
      async () => new Response(JSON.stringify(body), { status }),
    ) as typeof fetch;
    await expect(fetchTourismDocumentsDirect()).resolves.toEqual(expected);
  });

  it("pages through every document, past the backend's default page", async () => {
    const all = Array.from({ length: 230 }, (_, i) => ({ $id: `t${i}` }));
    const offsets: number[] = [];
    global.fetch = jest.fn(async (url: string) => {
      const queries = [...new URL(url).searchParams.values()].map((q) => JSON.parse(q));
      const limit = queries.find((q) => q.method === 'limit')?.values[0] ?? 25;
      const offset = queries.find((q) => q.method === 'offset')?.values[0] ?? 0;
      offsets.push(offset);
      const page = all.slice(offset, offset + limit);
      return new Response(JSON.stringify({ total: all.length, documents: page }), { status: 200 });
    }) as unknown as typeof fetch;
    await expect(fetchTourismDocumentsDirect()).resolves.toEqual(all);
    expect(offsets).toEqual([0, 100, 200]);
  });

  it('rejects after its time-out', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as unknown as typeof fetch;
    const result = fetchTourismDocumentsDirect(20_000);
    const settled = expect(result).rejects.toThrow('timed out after 20000 ms');
    await jest.advanceTimersByTimeAsync(20_000);
    await settled;
    jest.useRealTimers();
  });
});
