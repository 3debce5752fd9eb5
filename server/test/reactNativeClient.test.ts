/**
 * The React Native client under Node: its native-only imports are replaced by the two facts it
 * reads from them (the platform name; no file system is touched by these calls).
 */
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }), { virtual: true });
jest.mock('expo-file-system', () => ({}), { virtual: true });

import { Account, Client, Databases, Query } from 'react-native-appwrite';
import type { RunningServer } from '../src/app';
import { failure, installWindow, startTestServer, defined } from './helpers';

let server: RunningServer;
let endpoint: string;

beforeAll(async () => {
  ({ server, endpoint } = await startTestServer('rn-client'));
});
afterAll(() => server.close());

describe('react-native-appwrite against the server', () => {
  it('registers, signs in, reads the account and the catalogue', async () => {
    const storage = installWindow();
    const client = new Client()
      .setEndpoint(endpoint)
      .setProject('museum-guide')
      .setPlatform('com.tellora.museum');
    const account = new Account(client);
    await account.create({
      userId: 'rn-visitor',
      email: 'rn@example.com',
      password: 'correct-horse-1',
      name: 'Rana Nour',
    });
    await account.createEmailPasswordSession({
      email: 'rn@example.com',
      password: 'correct-horse-1',
    });
    const fallback = JSON.parse(storage.getItem('cookieFallback') ?? '{}') as Record<
      string,
      string
    >;
    client.setSession(defined(fallback['a_session_museum-guide'], 'a session cookie'));
    expect(await account.get()).toMatchObject({ $id: 'rn-visitor', name: 'Rana Nour' });
    const databases = new Databases(client);
    const hits = await databases.listDocuments({
      databaseId: 'museum',
      collectionId: 'art_atifacts',
      queries: [
        Query.or([Query.contains('name-ar', 'Dancer'), Query.contains('name-en', 'Dancer')]),
        Query.limit(10),
      ],
    });
    expect(hits.documents.map((d) => d.$id)).toEqual(['art-bronze-dancer']);
    expect(
      await failure(
        databases.getDocument({
          databaseId: 'museum',
          collectionId: 'art_atifacts',
          documentId: 'missing',
        }),
      ),
    ).toMatchObject({
      code: 404,
      type: 'document_not_found',
    });
  });
});
