import type { ProtectedStore } from '../../platform/secureStore';
import { KeyedQueue } from './KeyedQueue';
import type { KeyValueStore } from './KeyValueStore';
import { PreferencesStore } from './PreferencesStore';
import { DEFAULT_RECENT_SEARCHES, LEGACY_RECENT_SEARCH, StorageKeys as K } from './storageKeys';
import {
  clearBoth,
  deleteById,
  hasUnread,
  markAllRead,
  readList,
  recordInboxEntry,
  recordScan,
} from './notificationLists';
import type { InboxInput, ScannedArtifactInput } from './notificationLists';
import { readSavedAccounts, removeAccount, saveAccount } from './savedAccounts';
import type { SavedAccount } from './savedAccounts';
import type { StoredEntry } from './storedEntries';

/** What the local storage keeps its data in, and the chime a recorded scan plays. */
export interface LocalStorageDevices {
  keyValue: KeyValueStore;
  protectedStore: ProtectedStore;
  chime: { playSuccess(): Promise<void> };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The app's local storage: flags, lists and profile texts in the key-value store (served from
 * its in-memory copy), saved quick-sign-in accounts with their passwords in the protected store.
 * Until `init` has opened the store, reads give none or empty lists and writes do nothing (the
 * flag setters still update their cached value). The app reaches it through `LocalStorageService`.
 */
export class LocalStorage {
  private store: PreferencesStore | undefined;
  private languageCode: string | undefined;
  private onboardingCompleted: boolean | undefined;
  private userLoggedIn: boolean | undefined;
  private readonly queue = new KeyedQueue();

  constructor(private readonly devices: LocalStorageDevices) {}

  /** Opens the store, caches the three flags and seeds the recent searches. Rejects on failure. */
  async init(): Promise<void> {
    const opened = await PreferencesStore.open(this.devices.keyValue);
    this.store = opened;
    this.onboardingCompleted = opened.getBool(K.onboardingCompleted);
    this.userLoggedIn = opened.getBool(K.userLoggedIn);
    this.languageCode = opened.getString(K.languageSelected);
    const recent = opened.getStringList(K.recentSearches);
    if (recent === undefined || (recent.length === 3 && recent.includes(LEGACY_RECENT_SEARCH))) {
      await this.queue.run(K.recentSearches, () =>
        opened.setStringList(K.recentSearches, DEFAULT_RECENT_SEARCHES),
      );
    }
  }

  // Cached values, read without waiting; the redirect gate takes an absent flag as false.
  getLanguageSelected(): string | undefined {
    return this.languageCode;
  }
  isOnboardingCompleted(): boolean | undefined {
    return this.onboardingCompleted;
  }
  isUserLoggedIn(): boolean | undefined {
    return this.userLoggedIn;
  }

  async setOnboardingCompleted(): Promise<void> {
    this.onboardingCompleted = true;
    await this.store?.setBool(K.onboardingCompleted, true);
  }
  async setUserLoggedIn(): Promise<void> {
    this.userLoggedIn = true;
    await this.store?.setBool(K.userLoggedIn, true);
  }
  async setLanguageSelected(code: string): Promise<void> {
    this.languageCode = code;
    await this.store?.setString(K.languageSelected, code);
  }

  /** Sign-out: forgets the signed-in flag and the profile; lists, accounts and language stay. */
  async clearUserData(): Promise<void> {
    this.userLoggedIn = false;
    const open = this.store;
    if (!open) return;
    for (const key of [K.userLoggedIn, K.profileImagePath, K.userName, K.userEmail]) {
      await open.remove(key);
    }
  }

  // Scan history and notification inbox.
  async saveScannedArtifact(entry: ScannedArtifactInput): Promise<void> {
    if (!this.store) return;
    await recordScan(this.store, this.queue, entry);
    void this.devices.chime.playSuccess();
  }
  getScanHistory(): StoredEntry[] {
    return readList(this.store, K.scanHistory);
  }
  async saveKnowledgeGateNotification(entry: InboxInput): Promise<void> {
    if (this.store) await recordInboxEntry(this.store, this.queue, entry);
  }
  getKnowledgeGateNotifications(): StoredEntry[] {
    return readList(this.store, K.knowledgeGateNotifications);
  }
  hasUnreadNotifications(): boolean {
    return hasUnread(this.store);
  }
  async markAllAsRead(): Promise<void> {
    if (this.store) await markAllRead(this.store, this.queue);
  }
  async deleteFromHistory(id: string): Promise<void> {
    if (this.store) await deleteById(this.store, this.queue, K.scanHistory, id);
  }
  async deleteKnowledgeGateNotification(id: string): Promise<void> {
    if (this.store) await deleteById(this.store, this.queue, K.knowledgeGateNotifications, id);
  }
  async clearAllNotifications(): Promise<void> {
    if (this.store) await clearBoth(this.store, this.queue);
  }

  // Profile texts and the generic accessors.
  getUserName(): string | undefined {
    return this.store?.getString(K.userName);
  }
  getUserEmail(): string | undefined {
    return this.store?.getString(K.userEmail);
  }
  getProfileImagePath(): string | undefined {
    return this.store?.getString(K.profileImagePath);
  }
  async setUserName(name: string): Promise<void> {
    await this.store?.setString(K.userName, name);
  }
  async setUserEmail(email: string): Promise<void> {
    await this.store?.setString(K.userEmail, email);
  }
  async setProfileImagePath(path: string): Promise<void> {
    await this.store?.setString(K.profileImagePath, path);
  }
  async removeProfileImagePath(): Promise<void> {
    await this.store?.remove(K.profileImagePath);
  }
  getString(key: string): string | undefined {
    return this.store?.getString(key);
  }
  /** Whether the store took the write; undefined while it is not open. */
  async setString(key: string, value: string): Promise<boolean | undefined> {
    return this.store?.setString(key, value);
  }

  // Push target, home stories, recent searches.
  getPushTargetId(): string | undefined {
    return this.store?.getString(K.pushTargetId);
  }
  async savePushTargetId(id: string): Promise<void> {
    await this.store?.setString(K.pushTargetId, id);
  }
  async clearPushTargetId(): Promise<void> {
    await this.store?.remove(K.pushTargetId);
  }
  async saveHomeStories(stories: readonly Record<string, unknown>[]): Promise<void> {
    await this.store?.setString(K.homeStoriesCache, JSON.stringify(stories));
  }
  /** The cached stories; absent, undecodable or not a list of objects gives the empty list. */
  getCachedHomeStories(): Record<string, unknown>[] {
    const raw = this.store?.getString(K.homeStoriesCache);
    if (raw === undefined) return [];
    try {
      const decoded: unknown = JSON.parse(raw);
      if (!Array.isArray(decoded) || !decoded.every(isObject)) return [];
      return decoded.map((story) => ({ ...story }));
    } catch {
      return [];
    }
  }
  getRecentSearches(): string[] {
    return this.store?.getStringList(K.recentSearches) ?? [];
  }
  async setRecentSearches(list: readonly string[]): Promise<void> {
    const open = this.store;
    if (!open) return;
    await this.queue.run(K.recentSearches, () => open.setStringList(K.recentSearches, list));
  }
  /** Writes the empty list (not a removal), so a restart does not seed again. */
  async clearRecentSearches(): Promise<void> {
    await this.setRecentSearches([]);
  }

  // Saved quick-sign-in accounts; protected-store failures reach the caller (and are logged).
  async getSavedAccounts(): Promise<SavedAccount[]> {
    return this.store ? readSavedAccounts(this.store, this.devices.protectedStore, this.queue) : [];
  }
  async saveAccount(email: string, password: string, name: string): Promise<void> {
    if (!this.store) return;
    await saveAccount(this.store, this.devices.protectedStore, this.queue, email, password, name);
  }
  async removeAccount(email: string): Promise<void> {
    if (this.store) await removeAccount(this.store, this.devices.protectedStore, this.queue, email);
  }
}
