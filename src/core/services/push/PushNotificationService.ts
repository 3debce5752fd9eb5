import type { AccountOperations } from '../backend/accountOperations';
import { serviceSlot } from '../serviceSlot';
import { listenerSet } from '../../utils/listenerSet';

/** One received push message, as the platform's messaging hands it over. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly android?: { readonly imageUrl?: string };
    readonly apple?: { readonly imageUrl?: string };
  };
  readonly data?: Readonly<Record<string, string>>;
}

/** What the push service does for the device; the facade below hands every call to it. */
export interface PushNotifications {
  init(account: AccountOperations): Promise<void>;
  registerDeviceToken(account: AccountOperations, token?: string): Promise<void>;
  unregisterDeviceToken(account: AccountOperations): Promise<void>;
}

type PushListener = (message: PushMessage) => void;

/** The received and opened messages, for every listener (the home header's bell). */
class PushMessageStream {
  private readonly listeners = listenerSet<PushMessage>();

  /** Returns the function that removes the listener. */
  subscribe(listener: PushListener): () => void {
    return this.listeners.add(listener);
  }

  add(message: PushMessage): void {
    this.listeners.emit(message);
  }
}

const notificationStream = new PushMessageStream();

const nothingToDo: PushNotifications = {
  init: async () => undefined,
  registerDeviceToken: async () => undefined,
  unregisterDeviceToken: async () => undefined,
};

const service = serviceSlot<PushNotifications>(() => nothingToDo);

/** The process-wide push facade. Every operation logs its own errors and never throws. */
export const PushNotificationService = {
  notificationStream,
  init: (account: AccountOperations) => service.current.init(account),
  registerDeviceToken: (account: AccountOperations, token?: string) =>
    service.current.registerDeviceToken(account, token),
  unregisterDeviceToken: (account: AccountOperations) =>
    service.current.unregisterDeviceToken(account),
};

export function installPushNotifications(instance: PushNotifications): void {
  service.install(instance);
}
