import { logger } from '../../logging/logger';
import type { LocalNotifications } from '../../platform/localNotifications';
import type { PushMessaging } from '../../platform/pushMessaging';
import { stableHash } from '../../utils/stableHash';
import type { AccountOperations } from '../backend/accountOperations';
import type { PushMessage, PushNotifications } from './PushNotificationService';
import type { PushTargetRegistrar } from './PushTargetRegistrar';
import type { PushInbox } from './PushInbox';
import { messageBody, messagePictureUrl, messageTitle } from './pushMessageFields';

export interface DevicePushNotificationsOptions {
  messaging: PushMessaging;
  notifications: LocalNotifications;
  registrar: PushTargetRegistrar;
  inbox: PushInbox;
  /** Where received and opened messages are announced (the home header's bell listens). */
  announce(message: PushMessage): void;
  /** Whether this device holds a session (the stored signed-in flag). */
  signedIn(): boolean;
  /** Downloads a message's picture for its notification; none when it cannot be had. */
  downloadPicture(url: string, name: string): Promise<string | undefined>;
}

/** The id of a message's local notification and the name of its picture file. */
export function messageKey(message: PushMessage): string {
  return stableHash(message.messageId ?? JSON.stringify(message));
}

/**
 * Push notifications on this device: start-up set-up, the message handlers, and the device's
 * push target on the backend. Every operation logs its own errors and never throws.
 */
export class DevicePushNotifications implements PushNotifications {
  private handlersInstalled = false;

  constructor(private readonly options: DevicePushNotificationsOptions) {}

  async init(account: AccountOperations): Promise<void> {
    const { messaging, notifications } = this.options;
    try {
      await notifications.initialize();
      const granted = await messaging.requestPermission();
      if (granted) {
        const token = await messaging.getToken();
        if (!token) {
          logger.log('⚠️ Failed to retrieve FCM device token.');
        } else if (this.options.signedIn()) {
          await this.registerDeviceToken(account, token);
        } else {
          // Without a session the account read can only be refused; sign-in registers later.
          logger.log(
            '⚠️ Skip registering push target: User is not authenticated. (no session on this device)',
          );
        }
        if (!this.handlersInstalled) {
          messaging.onTokenRefresh((next) => void this.registerDeviceToken(account, next));
        }
      } else {
        logger.log('⚠️ Push notification permission denied.');
      }
      await messaging.presentForegroundNotifications();
      if (this.handlersInstalled) return;
      this.handlersInstalled = true;
      messaging.onMessage((message) => void this.handleForegroundMessage(message));
      messaging.onNotificationOpenedApp(
        (message) => void this.handleOpenedMessage(message, 'app in background'),
      );
      const initial = await messaging.getInitialNotification();
      if (initial) await this.handleOpenedMessage(initial, 'app terminated');
    } catch (error) {
      logger.log(`❌ Error initializing Push Notifications: ${String(error)}`);
    }
  }

  registerDeviceToken(account: AccountOperations, token?: string): Promise<void> {
    return this.options.registrar.register(account, token);
  }

  unregisterDeviceToken(account: AccountOperations): Promise<void> {
    return this.options.registrar.unregister(account);
  }

  /**
   * A message received in the foreground: saved to the inbox, then announced (so the bell's
   * dot reads the saved entry), then shown as a local notification with its picture when one
   * could be downloaded. A message delivered twice is handled once.
   */
  async handleForegroundMessage(message: PushMessage): Promise<void> {
    try {
      const title = messageTitle(message);
      const body = messageBody(message);
      logger.log(`📩 Received foreground message: ${title} - ${body}`);
      const { inbox } = this.options;
      if (inbox.alreadySaved(message)) return;
      const pictureUrl = messagePictureUrl(message);
      const key = messageKey(message);
      // The picture downloads while the message is saved and announced; only the
      // notification waits for it.
      const picture = pictureUrl
        ? this.options.downloadPicture(pictureUrl, `notification_img_${key}.png`)
        : Promise.resolve(undefined);
      await inbox.save(message);
      this.options.announce(message);
      const picturePath = await picture;
      if (title === '' && body === '') return;
      await this.options.notifications.show({ id: key, title, body, picture: picturePath });
    } catch (error) {
      logger.log(`❌ Error handling foreground message: ${String(error)}`);
    }
  }

  /**
   * A message whose notification was tapped. When it arrived while the app was not in the
   * foreground the background handler saved it already; it is saved here only when no entry
   * of that message is in the inbox yet.
   */
  async handleOpenedMessage(
    message: PushMessage,
    how: 'app in background' | 'app terminated',
  ): Promise<void> {
    try {
      logger.log(
        `👆 Notification clicked (${how}): ${messageTitle(message)} - ${messageBody(message)}`,
      );
      const { inbox } = this.options;
      if (!inbox.alreadySaved(message)) await inbox.save(message);
      this.options.announce(message);
    } catch (error) {
      logger.log(`❌ Error handling opened notification: ${String(error)}`);
    }
  }
}
