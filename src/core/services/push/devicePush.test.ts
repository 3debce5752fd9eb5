import { captureLogs } from '../../logging/logCapture';
import { LocalStorageService } from '../storage/LocalStorageService';
import { installInMemoryServices } from '../testing/installInMemoryServices';
import { createDevicePush } from './devicePush';
import type { DevicePushParts } from './devicePush';
import type { PushMessage } from './PushNotificationService';
import { DEFAULT_PUSH_TITLE } from './pushMessageFields';
import { FakeAccountOperations } from '@/testing/FakeAccountOperations';
import { FakeLocalNotifications } from './testing/FakeLocalNotifications';
import { FakePushMessaging } from './testing/FakePushMessaging';
import { defined } from '@/testing/defined';

/** The account service the device signs in with: the latest rig's fake backend. */
let account: FakeAccountOperations;

interface Rig {
  push: ReturnType<typeof createDevicePush>;
  messaging: FakePushMessaging;
  notifications: FakeLocalNotifications;
  backend: FakeAccountOperations;
  /** For each announced message, the inbox titles as they were at that moment. */
  announced: { message: PushMessage; inboxTitles: unknown[] }[];
  ownInboxOpened: number;
}

function rig(parts: Partial<DevicePushParts> = {}): Rig {
  const messaging = new FakePushMessaging();
  const notifications = new FakeLocalNotifications();
  const backend = new FakeAccountOperations();
  account = backend;
  const result = { messaging, notifications, backend, announced: [], ownInboxOpened: 0 } as Omit<
    Rig,
    'push'
  > as Rig;
  result.push = createDevicePush({
    messaging,
    notifications,
    providerId: 'fcm',
    storage: LocalStorageService,
    openOwnInbox: async () => {
      result.ownInboxOpened += 1;
      return LocalStorageService;
    },
    signedIn: () => true,
    announce: (message) =>
      result.announced.push({
        message,
        inboxTitles: LocalStorageService.getKnowledgeGateNotifications().map((e) => e.title),
      }),
    fetch: (async () =>
      new Response('no such picture', { status: 404 })) as unknown as typeof fetch,
    now: () => 42,
    ...parts,
  });
  return result;
}

/** Lets the handlers started by a delivered message run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await installInMemoryServices();
});

describe('init', () => {
  it('sets up in order: channel, permission, token registration, handlers', async () => {
    const { push, messaging, notifications, backend } = rig();
    await push.service.init(account);
    expect(notifications.initialized).toBe(1);
    expect(messaging.calls).toEqual([
      'requestPermission',
      'getToken',
      'targetChanged:true',
      'onTokenRefresh',
      'presentForegroundNotifications',
      'onMessage',
      'onNotificationOpenedApp',
      'getInitialNotification',
    ]);
    expect(backend.layout()).toEqual(['push_42=token-1']);
  });

  it('registers a refreshed token on the stored target', async () => {
    const { push, messaging, backend } = rig();
    await push.service.init(account);
    messaging.refreshToken('token-2');
    await settle();
    expect(backend.layout()).toEqual(['push_42=token-2']);
    expect(LocalStorageService.getPushTargetId()).toBe('push_42');
  });

  it('without permission registers nothing but still handles messages', async () => {
    const logs = captureLogs();
    const { push, messaging, backend } = rig();
    messaging.granted = false;
    await push.service.init(account);
    expect(logs.lines).toContain('⚠️ Push notification permission denied.');
    expect(backend.calls).toEqual([]);
    messaging.receive({ messageId: 'm1', notification: { title: 'Still saved' } });
    await settle();
    expect(LocalStorageService.getKnowledgeGateNotifications()).toHaveLength(1);
  });

  it('logs a missing token and goes on', async () => {
    const logs = captureLogs();
    const { push, messaging, backend } = rig();
    messaging.token = undefined;
    await push.service.init(account);
    expect(logs.lines).toContain('⚠️ Failed to retrieve FCM device token.');
    expect(backend.calls).toEqual([]);
    expect(messaging.calls).toContain('onMessage');
  });

  it('asks the backend nothing at start-up while the device holds no session', async () => {
    const logs = captureLogs();
    const { push, messaging, backend } = rig({ signedIn: () => false });
    await push.service.init(account);
    expect(backend.calls).toEqual([]);
    expect(logs.lines).toContain(
      '⚠️ Skip registering push target: User is not authenticated. (no session on this device)',
    );
    // Sign-in registers through the service all the same.
    await push.service.registerDeviceToken(account);
    expect(backend.layout()).toEqual(['push_42=token-1']);
    expect(messaging.calls).toContain('onMessage');
  });

  it('catches a failing set-up and never throws', async () => {
    const logs = captureLogs();
    const { push, notifications } = rig();
    notifications.failInitialize = true;
    await expect(push.service.init(account)).resolves.toBeUndefined();
    expect(logs.lines).toEqual([
      '❌ Error initializing Push Notifications: Error: notification service unavailable',
    ]);
  });

  it('installs the handlers once when run again', async () => {
    const { push, messaging } = rig();
    await push.service.init(account);
    await push.service.init(account);
    expect(messaging.listenerCount()).toBe(3);
  });
});

describe('a message received in the foreground', () => {
  it('is saved before it is announced, then shown', async () => {
    const { push, messaging, notifications, announced } = rig();
    await push.service.init(account);
    messaging.receive({
      messageId: 'm1',
      notification: { title: 'New hall', body: 'Open today' },
      data: { hall: '2' },
    });
    await settle();
    expect(announced).toHaveLength(1);
    // The bell re-reads the inbox when it hears of the message: the entry must be there.
    expect(announced[0]?.inboxTitles).toEqual(['New hall']);
    expect(LocalStorageService.getKnowledgeGateNotifications()[0]).toMatchObject({
      title: 'New hall',
      body: 'Open today',
      image: null,
      data: { hall: '2' },
      messageId: 'm1',
      isRead: false,
    });
    expect(notifications.shown).toEqual([
      { id: expect.any(String), title: 'New hall', body: 'Open today', picture: undefined },
    ]);
  });

  it('a data-only message gets the default title and an empty body', async () => {
    const { push, messaging, notifications } = rig();
    await push.service.init(account);
    messaging.receive({ messageId: 'm2', data: { artifactId: 'tourism-golden-mask' } });
    await settle();
    expect(LocalStorageService.getKnowledgeGateNotifications()[0]).toMatchObject({
      title: DEFAULT_PUSH_TITLE,
      body: '',
    });
    expect(notifications.shown[0]).toMatchObject({ title: DEFAULT_PUSH_TITLE, body: '' });
  });

  it('whose picture fails to download is saved with its URL and shown without it', async () => {
    const { push, messaging, notifications } = rig();
    await push.service.init(account);
    messaging.receive({
      messageId: 'm3',
      notification: { title: 'Mask', android: { imageUrl: 'https://cdn.example/mask.png' } },
    });
    await settle();
    expect(LocalStorageService.getKnowledgeGateNotifications()[0]?.image).toBe(
      'https://cdn.example/mask.png',
    );
    expect(defined(notifications.shown[0], 'a shown notification').picture).toBeUndefined();
  });

  it('shows a downloaded picture as the notification picture', async () => {
    const { push, messaging, notifications } = rig({
      fetch: (async () => new Response(new Uint8Array([1, 2, 3]))) as unknown as typeof fetch,
    });
    await push.service.init(account);
    messaging.receive({ messageId: 'm4', data: { image: 'https://cdn.example/p.png' } });
    await settle();
    const shown = defined(notifications.shown[0], 'a shown notification');
    expect(shown.picture).toBe(`file:///cache/notification_img_${shown.id}.png`);
    expect(notifications.pictures.get(`notification_img_${shown.id}.png`)).toEqual(
      new Uint8Array([1, 2, 3]),
    );
  });

  it('with an empty title and body is saved and announced but not shown', async () => {
    const { push, messaging, notifications, announced } = rig();
    await push.service.init(account);
    messaging.receive({ messageId: 'm5', notification: { title: '', body: '' } });
    await settle();
    expect(announced).toHaveLength(1);
    expect(notifications.shown).toEqual([]);
  });

  it('delivered twice is handled once', async () => {
    const { push, messaging, notifications } = rig();
    await push.service.init(account);
    const message = { messageId: 'm6', notification: { title: 'Once' } };
    messaging.receive(message);
    messaging.receive(message);
    await settle();
    expect(LocalStorageService.getKnowledgeGateNotifications()).toHaveLength(1);
    expect(notifications.shown).toHaveLength(1);
  });
});

describe('an opened message', () => {
  it('received in the foreground, then opened from the tray, is saved once and announced twice', async () => {
    const logs = captureLogs();
    const { push, messaging, announced } = rig();
    await push.service.init(account);
    const message = { messageId: 'm7', notification: { title: 'Tour', body: 'at 5' } };
    messaging.receive(message);
    await settle();
    messaging.open(message);
    await settle();
    expect(LocalStorageService.getKnowledgeGateNotifications()).toHaveLength(1);
    expect(announced).toHaveLength(2);
    expect(logs.lines).toContain('👆 Notification clicked (app in background): Tour - at 5');
  });

  it('saved by the background handler is not saved again when it opens the app', async () => {
    const { push, messaging, announced } = rig();
    const message = { messageId: 'm8', notification: { title: 'While closed' } };
    // A separate run of the background entry point saved it before the app started.
    await push.backgroundHandler(message);
    messaging.initialMessage = message;
    await push.startup.init(account);
    expect(LocalStorageService.getKnowledgeGateNotifications()).toHaveLength(1);
    expect(announced.map((a) => a.message)).toEqual([message]);
  });

  it('not saved before is saved when opened', async () => {
    const { push, messaging } = rig();
    await push.service.init(account);
    messaging.open({ messageId: 'm9', notification: { title: 'Missed' } });
    await settle();
    expect(LocalStorageService.getKnowledgeGateNotifications()).toMatchObject([
      { title: 'Missed', messageId: 'm9' },
    ]);
  });
});

describe('the background entry point and the start-up steps', () => {
  it('saves with a storage of its own until the app has started, then with the app storage', async () => {
    const state = rig();
    await state.push.backgroundHandler({ messageId: 'b1', data: { title: 'Closed app' } });
    expect(state.ownInboxOpened).toBe(1);
    await state.push.startup.init(account);
    await state.push.backgroundHandler({ messageId: 'b2', data: { title: 'Backgrounded app' } });
    expect(state.ownInboxOpened).toBe(1);
    expect(LocalStorageService.getKnowledgeGateNotifications().map((e) => e.title)).toEqual([
      'Backgrounded app',
      'Closed app',
    ]);
    // The background entry point does not announce.
    expect(state.announced).toEqual([]);
  });

  it('logs a failing background save and never throws', async () => {
    const logs = captureLogs();
    const { push } = rig({
      openOwnInbox: async () => {
        throw new Error('store unreadable');
      },
    });
    await expect(push.backgroundHandler({ messageId: 'b3' })).resolves.toBeUndefined();
    expect(logs.lines).toEqual(['❌ Error in background message handler: Error: store unreadable']);
  });

  it('a messaging platform that cannot start leaves start-up going', async () => {
    const logs = captureLogs();
    const { push, messaging } = rig();
    messaging.failInitialize = true;
    await expect(push.startup.initializeMessaging()).resolves.toBeUndefined();
    expect(logs.lines).toEqual([
      '❌ Error initializing Push Notifications: Error: no messaging configuration',
    ]);
  });

  it('registers the background handler with the messaging platform', async () => {
    const { push, messaging } = rig();
    push.registerBackgroundHandler();
    await messaging.backgroundHandler?.({
      messageId: 'b4',
      notification: { title: 'Via platform' },
    });
    expect(LocalStorageService.getKnowledgeGateNotifications()[0]?.title).toBe('Via platform');
  });
});

describe('sign-in and sign-out through the service', () => {
  it('registers after a sign-in and removes the target at sign-out', async () => {
    const { push, backend } = rig();
    await push.service.registerDeviceToken(account);
    expect(backend.layout()).toEqual(['push_42=token-1']);
    await push.service.unregisterDeviceToken(account);
    expect(backend.layout()).toEqual([]);
    expect(LocalStorageService.getPushTargetId()).toBeUndefined();
  });
});
