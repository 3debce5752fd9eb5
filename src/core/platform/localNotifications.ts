/** A notification the app shows itself, for a message received in the foreground. */
export interface LocalNotification {
  /** Derived from the message, so the same message replaces its own notification. */
  id: string;
  title: string;
  body: string;
  /** A downloaded picture (from `writePicture`), shown as the big picture and large icon. */
  picture?: string;
}

/**
 * Notifications shown by the app. Implemented per platform in localNotifications.native.ts
 * (Notifee, on the "high_importance_channel" channel) and localNotifications.web.ts (the
 * browser's Notification API, where permission is granted).
 */
export interface LocalNotifications {
  /** Starts the local notification service and creates the app's channel when it is missing. */
  initialize(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Keeps a downloaded picture where a notification can show it; answers its location. */
  writePicture(name: string, bytes: Uint8Array): Promise<string>;
}

export declare const localNotifications: LocalNotifications;
