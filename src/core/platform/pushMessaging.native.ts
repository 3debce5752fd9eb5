import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushMessage } from '../services/push/PushNotificationService';
import type { PushMessaging } from './pushMessaging';

// The package keeps its message type internal; it is the one its listeners receive.
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/** Firebase's remote message in the app's own message shape. */
function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const notification = remote.notification;
  return {
    messageId: remote.messageId,
    data,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      android: { imageUrl: notification.android?.imageUrl },
    },
  };
}

const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  async initialize() {
    // The default app is made natively from the build's Firebase configuration; asking for it
    // fails here, at start-up, when the build has none.
    getApp();
  },
  async requestPermission() {
    // From Android 13 on, notifications need the runtime permission, which Firebase does not ask.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return false;
    }
    const status = await requestPermission(messaging(), { alert: true, badge: true, sound: true });
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    return (await getToken(messaging())) || undefined;
  },
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  async presentForegroundNotifications() {
    // Android shows no system notification for a foreground message; the app shows its own
    // local notification instead (iOS would read its presentation options from firebase.json).
  },
  onMessage: (listener) => onMessage(messaging(), (remote) => listener(toPushMessage(remote))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (remote) => listener(toPushMessage(remote))),
  async getInitialNotification() {
    const remote = await getInitialNotification(messaging());
    return remote ? toPushMessage(remote) : undefined;
  },
  // Firebase delivers to the token whether or not the backend holds a target for it.
  targetChanged() {},
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (remote) => handler(toPushMessage(remote)));
  },
};
