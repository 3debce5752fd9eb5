import type { PushMessage } from '../services/push/PushNotificationService';

/**
 * The device's push messaging: its token, the permission, and the messages as they arrive.
 * Implemented per platform in pushMessaging.native.ts (Firebase Cloud Messaging) and
 * pushMessaging.web.ts (a token kept in the browser and the local backend's event channel).
 * Every `on…` method answers the function that removes its listener.
 */
export interface PushMessaging {
  /** Initialises the messaging platform; rejects when it cannot be set up. */
  initialize(): Promise<void>;
  /** Asks for permission to alert, badge and sound; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token; none when the platform has none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Lets messages received in the foreground alert, badge and sound where the platform asks. */
  presentForegroundNotifications(): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification was tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification started the app from a terminated state, asked once. */
  getInitialNotification(): Promise<PushMessage | undefined>;
  /**
   * The device's push target was registered on the backend (true) or removed (false). The web
   * channel is open only while it is registered: the backend serves a device's channel only to
   * the signed-in account that holds its target.
   */
  targetChanged(registered: boolean): void;
  /** The entry point for messages received while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export declare const pushMessaging: PushMessaging;
