import * as messaging from '@react-native-firebase/messaging';
import type { PushMessage } from '../services/push/PushNotificationService';
import { pushMessaging } from './pushMessaging.native';

// jest.setup.ts stands in for Firebase's modular functions with jest.fn()s.
const mocked = messaging as unknown as Record<string, jest.Mock>;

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

  it('gives no token for an empty one', async () => {
    mocked.getToken.mockResolvedValueOnce('');
    await expect(pushMessaging.getToken()).resolves.toBeUndefined();
  });
});
