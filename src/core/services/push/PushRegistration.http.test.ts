/**
 * The device's push target against the local backend over real HTTP, through the official
 * client library: what the backend holds after sign-in, a reload, a token refresh and sign-out.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Account, Client } from 'react-native-appwrite';
import { startServer } from 'museum-guide-server/src/app';
import type { RunningServer } from 'museum-guide-server/src/app';
import { accountOperations } from '../backend/accountOperations';
import { LocalStorageService } from '../storage/LocalStorageService';
import { installInMemoryServices } from '../testing/installInMemoryServices';
import { PushTargetRegistrar } from './PushTargetRegistrar';

const PROJECT = 'museum-guide';
let server: RunningServer;
let dataDir: string;
let endpoint: string;

// jest-expo installs expo/fetch's native stub as the global fetch; these requests need the real
// one, which expo keeps (in development) as `originalfetch`.
const stubFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch as typeof fetch;
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'museum-push-'));
  server = await startServer({ port: 0, host: '127.0.0.1', dataDir, seed: 'none' });
  endpoint = `${server.url}/v1`;
});
afterAll(async () => {
  globalThis.fetch = stubFetch;
  await server?.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});
beforeEach(async () => {
  await installInMemoryServices();
});

let visitors = 0;

/** A new account with a session of its own, as a device that signed in holds it. */
async function signedInDevice(email = `push-${++visitors}@example.com`) {
  const headers = { 'content-type': 'application/json', 'x-appwrite-project': PROJECT };
  const password = 'museum-pass-1';
  await fetch(`${endpoint}/account`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ userId: 'unique()', email, password, name: 'Push Visitor' }),
  });
  const session = await fetch(`${endpoint}/account/sessions/email`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ email, password }),
  });
  const cookies = JSON.parse(session.headers.get('x-fallback-cookies') ?? '{}') as Record<
    string,
    string
  >;
  const secret = cookies[`a_session_${PROJECT}`];
  if (!secret) throw new Error(`no session: ${session.status}`);
  const client = new Client().setEndpoint(endpoint).setProject(PROJECT).setSession(secret);
  return { email, operations: accountOperations(new Account(client)) };
}

function registrar(token: string, now = Date.now) {
  return new PushTargetRegistrar({
    providerId: 'fcm',
    store: LocalStorageService,
    currentToken: async () => token,
    now,
  });
}

async function targetsOf(operations: ReturnType<typeof accountOperations>) {
  const account = await operations.getCurrentAccount();
  return account.targets
    .filter((t) => t.providerType === 'push')
    .map((t) => `${t.$id}=${t.identifier}`);
}

describe('push target registration against the local backend', () => {
  it('creates one target, reuses it after a reload and moves it to a refreshed token', async () => {
    const device = await signedInDevice();
    await registrar('web_aaaa', () => 1000).register(device.operations);
    expect(await targetsOf(device.operations)).toEqual(['push_1000=web_aaaa']);

    // A reload: a new process with the same storage and token registers again.
    await registrar('web_aaaa', () => 2000).register(device.operations);
    expect(await targetsOf(device.operations)).toEqual(['push_1000=web_aaaa']);

    await registrar('web_bbbb', () => 3000).register(device.operations);
    expect(await targetsOf(device.operations)).toEqual(['push_1000=web_bbbb']);
    expect(LocalStorageService.getPushTargetId()).toBe('push_1000');
  });

  it("keeps another device's target of the same account", async () => {
    const phone = await signedInDevice();
    // Target ids are unique across the backend: this test's clock starts after the first one's.
    await registrar('phone_token', () => 11000).register(phone.operations);
    // The same account signed in on a second device, with storage of its own.
    await installInMemoryServices();
    const tablet = await signedInDevice(phone.email);
    await registrar('tablet_token', () => 12000).register(tablet.operations);
    expect(await targetsOf(tablet.operations)).toEqual([
      'push_11000=phone_token',
      'push_12000=tablet_token',
    ]);
  });

  it('removes the target at sign-out and registers nothing without a session', async () => {
    const device = await signedInDevice();
    await registrar('web_cccc', () => 21000).register(device.operations);
    await registrar('web_cccc').unregister(device.operations);
    expect(await targetsOf(device.operations)).toEqual([]);
    expect(LocalStorageService.getPushTargetId()).toBeUndefined();

    const guest = accountOperations(
      new Account(new Client().setEndpoint(endpoint).setProject(PROJECT)),
    );
    await registrar('web_dddd').register(guest);
    expect(LocalStorageService.getPushTargetId()).toBeUndefined();
  });
});
