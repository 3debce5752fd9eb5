import * as messaging from '@react-native-firebase/messaging';
import { buildWithoutFirebaseApp } from './testing/buildWithoutFirebaseApp';
import { captureLogs } from '../logging/logCapture';
import type { PushMessage } from '../services/push/PushNotificationService';
import { pushMessaging } from './pushMessaging.native';

// jest.setup.ts stands in for Firebase's modular functions with jest.fn()s.
const mocked = messaging as unknown as Record<
  'getMessaging' | 'getToken' | 'onMessage' | 'requestPermission' | 'setBackgroundMessageHandler',
  jest.Mock
>;

describe("Firebase's messages in the app's shape", () => {
  it('keeps the id, the texts, the Android picture and the data as texts', () => {
    const received: PushMessage[] = [];
    pushMessaging.onMessage((message) => received.push(message));
    const listener = mocked.onMessage.mock.calls.at(-1)?.[1] as (remote: unknown) => void;
    listener({
      messageId: 'fcm-1',
      notification: { title: 'Hall', body: 'Open', android: { imageUrl: 'https://a/p.png' } },
      data: { hall: '2', extra: { nested: true } },
    });
    listener({ messageId: 'fcm-2', data: { title: 'Data only' } });
    expect(received).toEqual([
      {
        messageId: 'fcm-1',
        notification: { title: 'Hall', body: 'Open', android: { imageUrl: 'https://a/p.png' } },
        data: { hall: '2', extra: '{"nested":true}' },
      },
      { messageId: 'fcm-2', notification: undefined, data: { title: 'Data only' } },
    ]);
  });

  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('reads authorisation status %s as granted: %s', async (status, granted) => {
    mocked.requestPermission.mockResolvedValueOnce(status);
    await expect(pushMessaging.requestPermission()).resolves.toBe(granted);
  });

  it('hands the background handler to Firebase', async () => {
    const handler = jest.fn(async () => undefined);
    pushMessaging.setBackgroundMessageHandler(handler);
    const wrapped = mocked.setBackgroundMessageHandler.mock.calls.at(-1)?.[1] as (
      remote: unknown,
    ) => Promise<void>;
    await wrapped({ messageId: 'bg-1', data: {} });
    expect(handler).toHaveBeenCalledWith({ messageId: 'bg-1', data: {}, notification: undefined });
  });

  it('gives no token for an empty one', async () => {
    mocked.getToken.mockResolvedValueOnce('');
    await expect(pushMessaging.getToken()).resolves.toBeUndefined();
  });
});

describe('a build without a Firebase app', () => {
  buildWithoutFirebaseApp();
  const firebaseApp = require('@react-native-firebase/app') as Record<'getApps', jest.Mock>;

  it('fails to initialise with Firebase’s own message', async () => {
    await expect(pushMessaging.initialize()).rejects.toThrow("No Firebase App '[DEFAULT]'");
  });

  it('turns every other operation into a logged no-op', async () => {
    const logs = captureLogs();
    for (const fn of Object.values(mocked)) if (typeof fn === 'function') fn.mockClear();
    await expect(pushMessaging.requestPermission()).resolves.toBe(false);
    await expect(pushMessaging.getToken()).resolves.toBeUndefined();
    await expect(pushMessaging.getInitialNotification()).resolves.toBeUndefined();
    const unsubscribes = [
      pushMessaging.onTokenRefresh(() => undefined),
      pushMessaging.onMessage(() => undefined),
      pushMessaging.onNotificationOpenedApp(() => undefined),
    ];
    unsubscribes.forEach((unsubscribe) => unsubscribe());
    pushMessaging.setBackgroundMessageHandler(async () => undefined);
    expect(mocked.getMessaging).not.toHaveBeenCalled();
    expect(mocked.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(logs.lines).toHaveLength(7);
    expect(logs.lines).toContain(
      '⚠️ Push is off in this build (no Firebase app): background handler skipped',
    );
  });

  it('still works when asking for the apps itself fails', async () => {
    firebaseApp.getApps.mockImplementation(() => {
      throw new Error('native module missing');
    });
    await expect(pushMessaging.getToken()).resolves.toBeUndefined();
  });
});
