import { NotificationSound } from './NotificationSound';
import { KeyedQueue } from './storage/KeyedQueue';
import { PreferencesStore } from './storage/PreferencesStore';
import {
  DEFAULT_RECENT_SEARCHES,
  LEGACY_RECENT_SEARCH,
  StorageKeys as K,
} from './storage/storageKeys';
import {
  clearBoth,
  deleteById,
  hasUnread,
  markAllRead,
  readList,
  recordInboxEntry,
  recordScan,
} from './storage/notificationLists';
import type { InboxInput, ScannedArtifactInput } from './storage/notificationLists';
import { readSavedAccounts, removeAccount, saveAccount } from './storage/savedAccounts';
import type { SavedAccount } from './storage/savedAccounts';
import type { StoredEntry } from './storage/storedEntries';

export type { InboxInput, SavedAccount, ScannedArtifactInput, StoredEntry };

let store: PreferencesStore | undefined;
let languageCode: string | undefined;
let onboardingCompleted: boolean | undefined;
let userLoggedIn: boolean | undefined;
const queue = new KeyedQueue();

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The app's local storage: flags, lists and profile texts in the key-value store (served from
 * its in-memory copy), saved quick-sign-in accounts with their passwords in the protected store.
 * Until `init` has opened the store, reads give none or empty lists and writes do nothing (the
 * flag setters still update their cached value).
 */
export const LocalStorageService = {
  /** Opens the store, caches the three flags and seeds the recent searches. Rejects on failure. */
  async init(): Promise<void> {
    const opened = await PreferencesStore.reload();
    store = opened;
    onboardingCompleted = opened.getBool(K.onboardingCompleted);
    userLoggedIn = opened.getBool(K.userLoggedIn);
    languageCode = opened.getString(K.languageSelected);
    const recent = opened.getStringList(K.recentSearches);
    if (recent === undefined || (recent.length === 3 && recent.includes(LEGACY_RECENT_SEARCH))) {
      await queue.run(K.recentSearches, () =>
        opened.setStringList(K.recentSearches, DEFAULT_RECENT_SEARCHES),
      );
    }
  },

  // Cached values, read without waiting; the redirect gate takes an absent flag as false.
  getLanguageSelected(): string | undefined {
    return languageCode;
  },
  isOnboardingCompleted(): boolean | undefined {
    return onboardingCompleted;
  },
  isUserLoggedIn(): boolean | undefined {
    return userLoggedIn;
  },

  async setOnboardingCompleted(): Promise<void> {
    onboardingCompleted = true;
    await store?.setBool(K.onboardingCompleted, true);
  },
  async setUserLoggedIn(): Promise<void> {
    userLoggedIn = true;
    await store?.setBool(K.userLoggedIn, true);
  },
  async setLanguageSelected(code: string): Promise<void> {
    languageCode = code;
    await store?.setString(K.languageSelected, code);
  },

  /** Sign-out: forgets the signed-in flag and the profile; lists, accounts and language stay. */
  async clearUserData(): Promise<void> {
    userLoggedIn = false;
    const open = store;
    if (!open) return;
    for (const key of [K.userLoggedIn, K.profileImagePath, K.userName, K.userEmail]) {
      await open.remove(key);
    }
  },

  // Scan history and notification inbox.
  async saveScannedArtifact(entry: ScannedArtifactInput): Promise<void> {
    if (!store) return;
    await recordScan(store, queue, entry);
    void NotificationSound.playSuccess();
  },
  getScanHistory(): StoredEntry[] {
    return readList(store, K.scanHistory);
  },
  async saveKnowledgeGateNotification(entry: InboxInput): Promise<void> {
    if (store) await recordInboxEntry(store, queue, entry);
  },
  getKnowledgeGateNotifications(): StoredEntry[] {
    return readList(store, K.knowledgeGateNotifications);
  },
  hasUnreadNotifications(): boolean {
    return hasUnread(store);
  },
  async markAllAsRead(): Promise<void> {
    if (store) await markAllRead(store, queue);
  },
  async deleteFromHistory(id: string): Promise<void> {
    if (store) await deleteById(store, queue, K.scanHistory, id);
  },
  async deleteKnowledgeGateNotification(id: string): Promise<void> {
    if (store) await deleteById(store, queue, K.knowledgeGateNotifications, id);
  },
  async clearAllNotifications(): Promise<void> {
    if (store) await clearBoth(store, queue);
  },

  // Profile texts and the generic accessors.
  getUserName(): string | undefined {
    return store?.getString(K.userName);
  },
  getUserEmail(): string | undefined {
    return store?.getString(K.userEmail);
  },
  getProfileImagePath(): string | undefined {
    return store?.getString(K.profileImagePath);
  },
  async setUserName(name: string): Promise<void> {
    await store?.setString(K.userName, name);
  },
  async setUserEmail(email: string): Promise<void> {
    await store?.setString(K.userEmail, email);
  },
  async setProfileImagePath(path: string): Promise<void> {
    await store?.setString(K.profileImagePath, path);
  },
  async removeProfileImagePath(): Promise<void> {
    await store?.remove(K.profileImagePath);
  },
  getString(key: string): string | undefined {
    return store?.getString(key);
  },
  /** Whether the store took the write; undefined while it is not open. */
  async setString(key: string, value: string): Promise<boolean | undefined> {
    return store?.setString(key, value);
  },

  // Push target, home stories, recent searches.
  getPushTargetId(): string | undefined {
    return store?.getString(K.pushTargetId);
  },
  async savePushTargetId(id: string): Promise<void> {
    await store?.setString(K.pushTargetId, id);
  },
  async clearPushTargetId(): Promise<void> {
    await store?.remove(K.pushTargetId);
  },
  async saveHomeStories(stories: readonly Record<string, unknown>[]): Promise<void> {
    await store?.setString(K.homeStoriesCache, JSON.stringify(stories));
  },
  /** The cached stories; absent, undecodable or not a list of objects gives the empty list. */
  getCachedHomeStories(): Record<string, unknown>[] {
    const raw = store?.getString(K.homeStoriesCache);
    if (raw === undefined) return [];
    try {
      const decoded: unknown = JSON.parse(raw);
      if (!Array.isArray(decoded) || !decoded.every(isObject)) return [];
      return decoded.map((story) => ({ ...story }));
    } catch {
      return [];
    }
  },
  getRecentSearches(): string[] {
    return store?.getStringList(K.recentSearches) ?? [];
  },
  async setRecentSearches(list: readonly string[]): Promise<void> {
    const open = store;
    if (open) await queue.run(K.recentSearches, () => open.setStringList(K.recentSearches, list));
  },
  /** Writes the empty list (not a removal), so a restart does not seed again. */
  async clearRecentSearches(): Promise<void> {
    await LocalStorageService.setRecentSearches([]);
  },

  // Saved quick-sign-in accounts; protected-store failures reach the caller (and are logged).
  async getSavedAccounts(): Promise<SavedAccount[]> {
    return store ? readSavedAccounts(store, queue) : [];
  },
  async saveAccount(email: string, password: string, name: string): Promise<void> {
    if (store) await saveAccount(store, queue, email, password, name);
  },
  async removeAccount(email: string): Promise<void> {
    if (store) await removeAccount(store, queue, email);
  },
};
