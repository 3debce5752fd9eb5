import type { StoredEntry } from '@/core/services/storage/LocalStorageService';
import type { MessageKey } from '@/core/localization/messageKeys';

/** Before the first load. */
export class NotificationsInitial {}

export class NotificationsLoading {}

export class NotificationsLoaded {
  constructor(
    /** The scans of the last days, newest first. */
    readonly history: readonly StoredEntry[],
    /** The received push messages, newest first. */
    readonly notifications: readonly StoredEntry[],
  ) {}
}

export class NotificationsError {
  constructor(readonly message: MessageKey) {}
}

/** No value equality: every state reaches the view. */
export type NotificationsState =
  NotificationsInitial | NotificationsLoading | NotificationsLoaded | NotificationsError;
