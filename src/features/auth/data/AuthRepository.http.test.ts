/**
 * Sign-up and sign-in against the local backend over real HTTP, through the official client
 * library: what the backend answers is mapped to the keys the visitor sees.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Account, Client } from 'react-native-appwrite';
import { AuthFailure, UnknownFailure } from '@/core/errors/failures';
import { accountOperations } from '@/core/services/backend/accountOperations';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { startServer } from 'museum-guide-server/src/app';
import { settings } from '@/core/constants/settings';
import type { RunningServer } from 'museum-guide-server/src/app';
import { AuthRemoteDataSourceImpl } from './datasources/AuthRemoteDataSourceImpl';
import { AuthRepositoryImpl } from './repositories/AuthRepositoryImpl';

let server: RunningServer;
let dataDir: string;

// jest-expo installs expo/fetch's native stub as the global fetch; these requests need the real
// one, which expo keeps (in development) as `originalfetch`.
const stubFetch = globalThis.fetch;

beforeAll(async () => {
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (typeof nodeFetch !== 'function') throw new Error("Node's fetch is not reachable");
  globalThis.fetch = nodeFetch;
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'museum-accounts-'));
  // The backend sends recovery links only to the app's reset page, as the hosted one checks it
  // against the project's platforms.
  server = await startServer({
    port: 0,
    host: '127.0.0.1',
    dataDir,
    resetPageUrl: settings.resetPageUrl,
  });
});
beforeEach(async () => {
  await installInMemoryServices();
});
afterAll(async () => {
  globalThis.fetch = stubFetch;
  await server?.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

function repository(): AuthRepositoryImpl {
  const account = new Account(
    new Client().setEndpoint(`${server.url}/v1`).setProject('museum-guide'),
  );
  return new AuthRepositoryImpl(
    new AuthRemoteDataSourceImpl({
      operations: accountOperations(account),
      isConnected: async () => true,
    }),
  );
}

describe('registration against the local backend', () => {
  it('creates the account once, refuses the address again, and signs in with it', async () => {
    const visitor = { email: 'new.visitor@example.com', password: 'museum-pass-1', name: 'Nour' };
    await expect(repository().register(visitor)).resolves.toBeUndefined();
    await expect(repository().register(visitor)).rejects.toEqual(new AuthFailure('email_exists'));
    await expect(repository().login(visitor)).resolves.toBeUndefined();
    await expect(repository().login({ ...visitor, password: 'wrong-pass-1' })).rejects.toEqual(
      new AuthFailure('wrong_password'),
    );
  });

  it.each([
    ['a password the backend finds too short', 'weak_password', { password: 'short1' }],
    ['a name longer than the backend keeps', 'name_too_long', { name: 'N'.repeat(300) }],
  ])('%s is refused with %s', async (_case, key, change) => {
    const visitor = {
      email: `x${key}@example.com`,
      password: 'museum-pass-1',
      name: 'X',
      ...change,
    };
    await expect(repository().register(visitor)).rejects.toEqual(new AuthFailure(key));
  });

  it('recovery for an unknown address passes the backend’s own refusal up', async () => {
    const failure = await repository()
      .forgotPassword('nobody@example.com')
      .catch((error: unknown) => error);
    expect(failure).toEqual(new AuthFailure('user_not_found'));
    expect(failure).not.toBeInstanceOf(UnknownFailure);
  });
});
