import { settings } from '../../constants/settings';
import { logger } from '../../logging/logger';
import { localNotifications } from '../../platform/localNotifications';
import type { LocalNotifications } from '../../platform/localNotifications';
import { pushMessaging } from '../../platform/pushMessaging';
import type { PushMessaging } from '../../platform/pushMessaging';
import { LocalStorageService, createDeviceLocalStorage } from '../storage/LocalStorageService';
import { DevicePushNotifications } from './DevicePushNotifications';
import { downloadNotificationPicture } from './NotificationPictureDownloader';
import { PushInbox } from './PushInbox';
import type { InboxStore } from './PushInbox';
import { PushNotificationService, installPushNotifications } from './PushNotificationService';
import type { PushMessage } from './PushNotificationService';
import type { PushStartup } from './PushStartup';
import { installPushStartup } from './PushStartup';
import { PushTargetRegistrar } from './PushTargetRegistrar';
import type { PushTargetIdStore } from './PushTargetRegistrar';

export interface DevicePushParts {
  messaging: PushMessaging;
  notifications: LocalNotifications;
  providerId: string;
  /** The app's storage (inbox and push target id), open once start-up reaches push set-up. */
  storage: InboxStore & PushTargetIdStore;
  /** A storage of the background entry point's own, for runs where the app has not started. */
  openOwnInbox(): Promise<InboxStore>;
  /** Whether this device holds a session; start-up registers only then. */
  signedIn(): boolean;
  announce(message: PushMessage): void;
  fetch?: typeof fetch;
  now?: () => number;
}

export interface DevicePush {
  service: DevicePushNotifications;
  startup: PushStartup;
  backgroundHandler(message: PushMessage): Promise<void>;
  /** Hands the background handler to the messaging platform. */
  registerBackgroundHandler(): void;
}

/** Push messaging on one device: the service, its start-up steps and its background entry point. */
export function createDevicePush(parts: DevicePushParts): DevicePush {
  const { messaging, notifications, storage } = parts;
  const inbox = new PushInbox(storage);
  const registrar = new PushTargetRegistrar({
    providerId: parts.providerId,
    store: storage,
    currentToken: () => messaging.getToken(),
    now: parts.now,
    onTargetChanged: (registered) => messaging.targetChanged(registered),
  });
  const service = new DevicePushNotifications({
    messaging,
    notifications,
    registrar,
    inbox,
    announce: parts.announce,
    signedIn: parts.signedIn,
    downloadPicture: (url, name) =>
      downloadNotificationPicture(url, name, {
        write: notifications.writePicture,
        fetch: parts.fetch,
      }),
  });
  // Set once start-up has opened the app's storage in this process: a background message then
  // goes through the same storage and the same dedup as the foreground ones.
  let appStarted = false;
  // Set when the messaging platform could not be set up (a build without a Firebase app).
  let messagingOff = false;

  async function backgroundHandler(message: PushMessage): Promise<void> {
    try {
      await messaging.initialize();
      const target = appStarted ? inbox : new PushInbox(await parts.openOwnInbox());
      if (!target.alreadySaved(message)) await target.save(message);
    } catch (error) {
      logger.log(`❌ Error in background message handler: ${String(error)}`);
    }
  }

  const startup: PushStartup = {
    async initializeMessaging() {
      // A build without a messaging configuration still starts; push then stays off.
      try {
        await messaging.initialize();
        messagingOff = false;
      } catch (error) {
        messagingOff = true;
        logger.log(`❌ Error initializing Push Notifications: ${String(error)}`);
      }
    },
    async init(account) {
      appStarted = true;
      if (messagingOff) {
        // Nothing to ask permission for or to register: no message can arrive.
        logger.log('⚠️ Push notifications are off: the messaging platform is not set up.');
        return;
      }
      await service.init(account);
    },
  };
  return {
    service,
    startup,
    backgroundHandler,
    registerBackgroundHandler: () => messaging.setBackgroundMessageHandler(backgroundHandler),
  };
}

let device: DevicePush | undefined;

function devicePush(): DevicePush {
  device ??= createDevicePush({
    messaging: pushMessaging,
    notifications: localNotifications,
    providerId: settings.pushProviderId,
    storage: LocalStorageService,
    openOwnInbox: async () => {
      const own = createDeviceLocalStorage();
      await own.init();
      return own;
    },
    signedIn: () => LocalStorageService.isUserLoggedIn() === true,
    announce: (message) => PushNotificationService.notificationStream.add(message),
  });
  return device;
}

/** The entry point for messages received while the app is not in the foreground. */
export function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  return devicePush().backgroundHandler(message);
}

/**
 * Registers the entry point for messages received while the app is not in the foreground. Runs
 * as the bundle loads, before the root is registered, so that a headless start (a message while
 * no screen is open) finds it; without a Firebase app the platform adapter skips it.
 */
export function registerPushBackgroundHandler(): void {
  devicePush().registerBackgroundHandler();
}

/** Puts the device's push messaging behind `PushNotificationService` and start-up's push steps. */
export function installDevicePush(): void {
  const { service, startup } = devicePush();
  installPushNotifications(service);
  installPushStartup(startup);
}
