import { captureLogs } from './core/logging/logCapture';
import { buildWithoutFirebaseApp } from './core/platform/testing/buildWithoutFirebaseApp';
import type { LogCapture } from './core/logging/logCapture';
import type { StartupPlatform } from './main';

jest.mock('./root/MyApp', () => ({ MyApp: () => null }));
// The real start-up steps are replaced below; these keep their modules loadable.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn() }));

type MainModule = typeof import('./main'); // eslint-disable-line @typescript-eslint/consistent-type-imports
const { main } = require('./main') as MainModule;

function fakePlatform(overrides: Partial<StartupPlatform> = {}) {
  const calls: string[] = [];
  const record =
    <T,>(name: string, value?: T) =>
    () => {
      calls.push(name);
      return value as T;
    };
  const platform: StartupPlatform = {
    installHttpOverrides: record('httpOverrides'),
    initializeBinding: record('binding'),
    initializeMessaging: async () => void calls.push('messaging'),
    holdLaunchScreen: async () => void calls.push('holdLaunchScreen'),
    releaseLaunchScreen: record('releaseLaunchScreen'),
    initStorage: async () => void calls.push('storage'),
    warmFirstScreen: record('warmFirstScreen'),
    accountService: record('account', {} as never),
    databaseService: record('databases', {} as never),
    initPush: async () => void calls.push('push'),
    buildRepositories: async (account) => {
      calls.push('repositories');
      return { account } as never;
    },
    start: record('start'),
    ...overrides,
  };
  return { platform, calls };
}

describe('main', () => {
  let logs: LogCapture;
  beforeEach(() => {
    logs = captureLogs();
  });

  it('runs the steps in order and starts the interface, keeping the launch screen', async () => {
    const { platform, calls } = fakePlatform();
    await expect(main(platform)).resolves.toBe(true);
    expect(calls).toEqual([
      'httpOverrides',
      'binding',
      'messaging',
      'holdLaunchScreen',
      'storage',
      'warmFirstScreen',
      'account',
      'databases',
      'push',
      'repositories',
      'start',
    ]);
  });

  it.each<[string, Partial<StartupPlatform>]>([
    ['the key-value store', { initStorage: async () => Promise.reject(new Error('disk gone')) }],
    [
      'the messaging platform',
      { initializeMessaging: async () => Promise.reject(new Error('no fcm')) },
    ],
    [
      'building the repositories',
      { buildRepositories: async () => Promise.reject(new Error('boom')) },
    ],
    [
      'the HTTP policy',
      {
        installHttpOverrides: () => {
          throw new Error('policy');
        },
      },
    ],
  ])('a failure of %s removes the launch screen and starts no interface', async (_n, override) => {
    const { platform, calls } = fakePlatform(override);
    await expect(main(platform)).resolves.toBe(false);
    expect(calls).toContain('releaseLaunchScreen');
    expect(calls).not.toContain('start');
    expect(logs.lines).toContainEqual(expect.stringContaining('Initialization Error: '));
  });

  it('a push set-up failure is logged and start-up goes on', async () => {
    const { platform, calls } = fakePlatform({
      initPush: async () => Promise.reject(new Error('permission denied')),
    });
    await expect(main(platform)).resolves.toBe(true);
    expect(calls).toContain('start');
    expect(calls).not.toContain('releaseLaunchScreen');
    expect(logs.lines).toContainEqual(
      expect.stringContaining('Error initializing Push Notifications: '),
    );
  });
});

describe('main with the real storage step', () => {
  it('a key-value store that cannot be read leaves no interface and no launch screen', async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    (AsyncStorage.getAllKeys as jest.Mock).mockRejectedValueOnce(new Error('storage corrupted'));
    const { defaultStartupPlatform } = require('./main') as MainModule;
    const logs = captureLogs();
    const released = jest.fn();
    const start = jest.fn();
    const started = await main({
      ...defaultStartupPlatform,
      holdLaunchScreen: async () => undefined,
      releaseLaunchScreen: released,
      start,
    });
    expect(started).toBe(false);
    expect(released).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
    expect(logs.lines).toContainEqual(
      expect.stringMatching(/^❌ Initialization Error: .*storage corrupted/),
    );
  });
});

describe('main on a build without a Firebase app', () => {
  buildWithoutFirebaseApp();
  const messaging = require('@react-native-firebase/messaging') as Record<string, jest.Mock>;

  it('registers no background handler, starts the interface and logs that push is off', async () => {
    const { registerPushBackgroundHandler } = require('./core/services/push/devicePush');
    const { defaultStartupPlatform } = require('./main') as MainModule;
    const logs = captureLogs();
    expect(() => registerPushBackgroundHandler()).not.toThrow();
    const released = jest.fn();
    const start = jest.fn();
    const started = await main({
      ...defaultStartupPlatform,
      holdLaunchScreen: async () => undefined,
      releaseLaunchScreen: released,
      warmFirstScreen: () => undefined,
      start,
    });
    expect(started).toBe(true);
    expect(start).toHaveBeenCalledTimes(1);
    // The launch screen stays until the first frame of the started interface removes it.
    expect(released).not.toHaveBeenCalled();
    expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(logs.lines).not.toContainEqual(expect.stringContaining('Initialization Error'));
    expect(logs.lines).toContain(
      '⚠️ Push notifications are off: the messaging platform is not set up.',
    );
  });
});
