import { getApp, getApps } from '@react-native-firebase/app';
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
import { logger } from '../logging/logger';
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

type Messaging = ReturnType<typeof getMessaging>;

const DEFAULT_APP = '[DEFAULT]';

/**
 * Firebase's messaging, or none when the build has no default Firebase app. The native default
 * app is made from the build's google-services.json; both Firebase packages are linked into
 * every build, and without that file `getMessaging()` throws, so each operation asks first and
 * turns into a logged no-op.
 */
function firebaseMessaging(operation: string): Messaging | undefined {
  try {
    if (getApps().some((app) => app.name === DEFAULT_APP)) return getMessaging();
  } catch (error) {
    logger.log(`⚠️ Push: Firebase unavailable: ${String(error)}`);
  }
  logger.log(`⚠️ Push is off in this build (no Firebase app): ${operation} skipped`);
  return undefined;
}

const noListener = () => undefined;

export const pushMessaging: PushMessaging = {
  async initialize() {
    // Fails at start-up, with Firebase's own message, when the build has no default app.
    getApp();
  },
  async requestPermission() {
    const messaging = firebaseMessaging('permission request');
    if (!messaging) return false;
    // From Android 13 on, notifications need the runtime permission, which Firebase does not ask.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return false;
    }
    const status = await requestPermission(messaging, { alert: true, badge: true, sound: true });
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    const messaging = firebaseMessaging('token');
    return (messaging && (await getToken(messaging))) || undefined;
  },
  onTokenRefresh(listener) {
    const messaging = firebaseMessaging('token refresh listener');
    return messaging ? onTokenRefresh(messaging, listener) : noListener;
  },
  async presentForegroundNotifications() {
    // Android shows no system notification for a foreground message; the app shows its own
    // local notification instead (iOS would read its presentation options from firebase.json).
  },
  onMessage(listener) {
    const messaging = firebaseMessaging('message listener');
    return messaging
      ? onMessage(messaging, (remote) => listener(toPushMessage(remote)))
      : noListener;
  },
  onNotificationOpenedApp(listener) {
    const messaging = firebaseMessaging('opened-notification listener');
    return messaging
      ? onNotificationOpenedApp(messaging, (remote) => listener(toPushMessage(remote)))
      : noListener;
  },
  async getInitialNotification() {
    const messaging = firebaseMessaging('initial notification');
    const remote = messaging ? await getInitialNotification(messaging) : null;
    return remote ? toPushMessage(remote) : undefined;
  },
  // Firebase delivers to the token whether or not the backend holds a target for it.
  targetChanged() {},
  setBackgroundMessageHandler(handler) {
    const messaging = firebaseMessaging('background handler');
    if (messaging) {
      setBackgroundMessageHandler(messaging, (remote) => handler(toPushMessage(remote)));
    }
  },
};
