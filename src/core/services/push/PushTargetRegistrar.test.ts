import { captureLogs } from '../../logging/logCapture';
import { LocalStorageService } from '../storage/LocalStorageService';
import { installInMemoryServices } from '../testing/installInMemoryServices';
import { PushTargetRegistrar } from './PushTargetRegistrar';
import { FakeAccountOperations } from '@/testing/FakeAccountOperations';
import type { TargetSeed } from '@/testing/FakeAccountOperations';

const PROVIDER = 'fcm';
const TOKEN = 'token-now';

function registrarWith(
  currentToken: () => Promise<string | undefined> = async () => TOKEN,
  onTargetChanged?: (registered: boolean) => void,
) {
  return new PushTargetRegistrar({
    providerId: PROVIDER,
    store: LocalStorageService,
    currentToken,
    now: () => 1700,
    onTargetChanged,
  });
}

beforeEach(async () => {
  await installInMemoryServices();
});

describe('registerDeviceToken: reuse, update or create the device target', () => {
  interface Case {
    name: string;
    targets: TargetSeed[];
    storedId?: string;
    failing?: ('updatePushTarget' | `delete:${string}`)[];
    /** The account's targets afterwards, as id=identifier. */
    after: string[];
    storedAfter: string;
    log: string;
  }
  const fcm = (id: string, identifier: string, expired = false): TargetSeed => ({
    $id: id,
    identifier,
    providerId: PROVIDER,
    expired,
  });

  const cases: Case[] = [
    {
      name: 'reuses the target that already holds the token',
      targets: [fcm('a', TOKEN)],
      after: [`a=${TOKEN}`],
      storedAfter: 'a',
      log: 'Push target already registered on Appwrite (reused targetId: a)',
    },
    {
      name: "keeps other devices' live targets and other providers' targets",
      targets: [fcm('a', TOKEN), fcm('phone-2', 'other-device'), { $id: 'mail', identifier: 'x' }],
      after: [`a=${TOKEN}`, 'phone-2=other-device', 'mail=x'],
      storedAfter: 'a',
      log: 'reused targetId: a',
    },
    {
      name: 'prunes expired targets of the app, never those of another provider',
      targets: [
        fcm('a', TOKEN),
        fcm('dead', 'old-token', true),
        { $id: 'apns', identifier: 'y', providerId: 'apns', expired: true },
      ],
      after: [`a=${TOKEN}`, 'apns=y'],
      storedAfter: 'a',
      log: 'Pruning old/expired Appwrite push target: dead',
    },
    {
      name: "prunes this device's own earlier target when another holds the token",
      targets: [fcm('a', TOKEN), fcm('mine-before', 'old-token')],
      storedId: 'mine-before',
      after: [`a=${TOKEN}`],
      storedAfter: 'a',
      log: 'Pruning old/expired Appwrite push target: mine-before',
    },
    {
      name: 'moves the stored target to a refreshed token, which survives the pruning',
      targets: [fcm('mine', 'old-token'), fcm('phone-2', 'other-device')],
      storedId: 'mine',
      after: [`mine=${TOKEN}`, 'phone-2=other-device'],
      storedAfter: 'mine',
      log: 'Push target updated successfully! (targetId: mine)',
    },
    {
      name: 'creates a target when the stored one is gone from the backend',
      targets: [],
      storedId: 'deleted-elsewhere',
      after: [`push_1700=${TOKEN}`],
      storedAfter: 'push_1700',
      log: 'Update push target failed: Error: user_target_not_found. Re-creating...',
    },
    {
      name: 'creates a target when none matches and none is stored',
      targets: [fcm('phone-2', 'other-device')],
      after: ['phone-2=other-device', `push_1700=${TOKEN}`],
      storedAfter: 'push_1700',
      log: 'Push target created successfully! (targetId: push_1700)',
    },
    {
      name: 'goes on pruning after a deletion fails',
      targets: [fcm('a', TOKEN), fcm('dead-1', 'o1', true), fcm('dead-2', 'o2', true)],
      failing: ['delete:dead-1'],
      after: [`a=${TOKEN}`, 'dead-1=o1'],
      storedAfter: 'a',
      log: 'Failed to prune target dead-1: Error: deletePushTarget refused by the test',
    },
  ];

  it.each(cases)('$name', async ({ targets, storedId, failing, after, storedAfter, log }) => {
    const logs = captureLogs();
    const backend = new FakeAccountOperations({ targets });
    for (const call of failing ?? []) backend.failing.add(call);
    if (storedId) await LocalStorageService.savePushTargetId(storedId);

    await registrarWith().register(backend);

    expect(backend.layout()).toEqual(after);
    expect(LocalStorageService.getPushTargetId()).toBe(storedAfter);
    expect(logs.lines.some((line) => line.includes(log))).toBe(true);
  });
});

describe('registerDeviceToken: when it cannot register', () => {
  it('asks for the token when none is given and stops without one', async () => {
    const logs = captureLogs();
    const backend = new FakeAccountOperations();
    await registrarWith(async () => undefined).register(backend);
    expect(backend.calls).toEqual([]);
    expect(logs.lines).toEqual(['⚠️ Cannot register push target: FCM device token is null']);
  });

  it('does nothing but log while nobody is signed in', async () => {
    const logs = captureLogs();
    const backend = new FakeAccountOperations();
    backend.signedIn = false;
    await registrarWith().register(backend, 'given-token');
    expect(backend.journal).toEqual(['getCurrentAccount']);
    expect(LocalStorageService.getPushTargetId()).toBeUndefined();
    expect(logs.lines[0]).toMatch(
      /^⚠️ Skip registering push target: User is not authenticated\. \(Error: .*\)$/,
    );
  });

  it('logs a refused creation and never throws', async () => {
    const logs = captureLogs();
    // Another account on this browser still holds the token: the backend refuses a duplicate.
    const backend = new FakeAccountOperations({
      targets: [{ $id: 'apns', identifier: TOKEN, providerId: 'apns' }],
    });
    await expect(registrarWith().register(backend)).resolves.toBeUndefined();
    expect(LocalStorageService.getPushTargetId()).toBeUndefined();
    expect(logs.lines).toContain(
      '❌ Failed to register push target on Appwrite: Error: user_target_already_exists',
    );
  });

  it('runs overlapping registrations one after another, so they make one target', async () => {
    const backend = new FakeAccountOperations();
    const registrar = registrarWith();
    // Start-up, a sign-in and a token refresh arriving together.
    await Promise.all([
      registrar.register(backend, TOKEN),
      registrar.register(backend),
      registrar.register(backend, TOKEN),
    ]);
    expect(backend.layout()).toEqual([`push_1700=${TOKEN}`]);
    expect(backend.count('createPushTarget')).toBe(1);
  });
});

describe('the device is told when its target is registered and removed', () => {
  it.each([
    ['a new target', [], undefined],
    ['a reused target', [{ $id: 'mine', identifier: TOKEN, providerId: PROVIDER }], undefined],
    ['an updated target', [{ $id: 'mine', identifier: 'old-token' }], 'mine'],
  ])('%s', async (_case, targets, storedId) => {
    const changes: boolean[] = [];
    const backend = new FakeAccountOperations({ targets });
    if (storedId) await LocalStorageService.savePushTargetId(storedId);
    const registrar = registrarWith(undefined, (registered) => changes.push(registered));
    await registrar.register(backend);
    expect(changes).toEqual([true]);
    await registrar.unregister(backend);
    expect(changes).toEqual([true, false]);
  });

  it('is not told of a registration that failed', async () => {
    const changes: boolean[] = [];
    const backend = new FakeAccountOperations();
    backend.signedIn = false;
    await registrarWith(undefined, (registered) => changes.push(registered)).register(backend);
    expect(changes).toEqual([]);
  });
});

describe('unregisterDeviceToken', () => {
  it('deletes the stored target and forgets its id', async () => {
    const logs = captureLogs();
    const backend = new FakeAccountOperations({ targets: [{ $id: 'mine', identifier: TOKEN }] });
    await LocalStorageService.savePushTargetId('mine');
    await registrarWith().unregister(backend);
    expect(backend.layout()).toEqual([]);
    expect(LocalStorageService.getPushTargetId()).toBeUndefined();
    expect(logs.lines).toEqual([
      '⚠️ Deleting Appwrite push target: mine',
      '✅ Push target deleted successfully!',
    ]);
  });

  it('deletes nothing when no target id is stored', async () => {
    const backend = new FakeAccountOperations({ targets: [{ $id: 'phone-2', identifier: 'x' }] });
    await registrarWith().unregister(backend);
    expect(backend.calls).toEqual([]);
  });

  it('forgets the id even when the deletion fails', async () => {
    const logs = captureLogs();
    const backend = new FakeAccountOperations();
    await LocalStorageService.savePushTargetId('gone');
    await expect(registrarWith().unregister(backend)).resolves.toBeUndefined();
    expect(LocalStorageService.getPushTargetId()).toBeUndefined();
    expect(logs.lines).toContain(
      '❌ Error deleting push target on logout: Error: user_target_not_found',
    );
  });
});
