import { LocalStorageService } from '../storage/LocalStorageService';
import type { InboxInput, StoredEntry } from '../storage/LocalStorageService';
import type { PushMessage } from './PushNotificationService';
import { messageBody, messagePictureUrl, messageTitle } from './pushMessageFields';

/** The inbox operations of the local storage that push messages use. */
export interface InboxStore {
  saveKnowledgeGateNotification(entry: InboxInput): Promise<void>;
  getKnowledgeGateNotifications(): StoredEntry[];
}

/** The inbox entry of a message: its fields by their fall-backs, its data, and its id. */
export function inboxEntry(message: PushMessage): InboxInput {
  const entry: InboxInput = {
    title: messageTitle(message),
    body: messageBody(message),
    image: messagePictureUrl(message) ?? null,
    data: { ...(message.data ?? {}) },
  };
  // Kept so that the same message, received and then opened, is saved once.
  if (message.messageId) entry.messageId = message.messageId;
  return entry;
}

/** Saves push messages to the notification inbox, each message once (by its message id). */
export class PushInbox {
  /** Ids saved or being saved by this process, so that overlapping deliveries save once. */
  private readonly saved = new Set<string>();

  constructor(private readonly store: InboxStore = LocalStorageService) {}

  alreadySaved(message: PushMessage): boolean {
    const id = message.messageId;
    if (!id) return false;
    if (this.saved.has(id)) return true;
    return this.store.getKnowledgeGateNotifications().some((entry) => entry.messageId === id);
  }

  async save(message: PushMessage): Promise<void> {
    const id = message.messageId;
    if (id) this.saved.add(id);
    try {
      await this.store.saveKnowledgeGateNotification(inboxEntry(message));
    } catch (error) {
      if (id) this.saved.delete(id);
      throw error;
    }
  }
}
