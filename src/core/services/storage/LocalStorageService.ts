import AsyncStorage from '@react-native-async-storage/async-storage';
import { protectedStore } from '../../platform/secureStore';
import { NotificationSound } from '../NotificationSound';
import { serviceSlot } from '../serviceSlot';
import { LocalStorage } from './LocalStorage';
import type { InboxInput, ScannedArtifactInput } from './notificationLists';
import type { SavedAccount } from './savedAccounts';
import type { StoredEntry } from './storedEntries';

export type { InboxInput, SavedAccount, ScannedArtifactInput, StoredEntry };

/** The local storage on the device: AsyncStorage, the platform's protected store, the chime. */
export function createDeviceLocalStorage(): LocalStorage {
  return new LocalStorage({ keyValue: AsyncStorage, protectedStore, chime: NotificationSound });
}

const storage = serviceSlot(createDeviceLocalStorage);

/** Puts `instance` behind `LocalStorageService`: start-up the device's, a test an in-memory one. */
export function installLocalStorage(instance: LocalStorage): void {
  storage.install(instance);
}

/**
 * The app's local storage, reached from anywhere (see storage/LocalStorage for what each
 * operation does). Start-up installs the device's storage; a test installs one over in-memory
 * stores (src/core/services/testing/installInMemoryServices).
 */
export const LocalStorageService = {
  init: () => storage.current.init(),
  // Cached flags, read without waiting.
  getLanguageSelected: () => storage.current.getLanguageSelected(),
  isOnboardingCompleted: () => storage.current.isOnboardingCompleted(),
  isUserLoggedIn: () => storage.current.isUserLoggedIn(),
  setOnboardingCompleted: () => storage.current.setOnboardingCompleted(),
  setUserLoggedIn: () => storage.current.setUserLoggedIn(),
  setLanguageSelected: (code: string) => storage.current.setLanguageSelected(code),
  clearUserData: () => storage.current.clearUserData(),
  // Scan history and notification inbox.
  saveScannedArtifact: (entry: ScannedArtifactInput) => storage.current.saveScannedArtifact(entry),
  getScanHistory: () => storage.current.getScanHistory(),
  saveKnowledgeGateNotification: (entry: InboxInput) =>
    storage.current.saveKnowledgeGateNotification(entry),
  getKnowledgeGateNotifications: () => storage.current.getKnowledgeGateNotifications(),
  hasUnreadNotifications: () => storage.current.hasUnreadNotifications(),
  markAllAsRead: () => storage.current.markAllAsRead(),
  deleteFromHistory: (id: string) => storage.current.deleteFromHistory(id),
  deleteKnowledgeGateNotification: (id: string) =>
    storage.current.deleteKnowledgeGateNotification(id),
  clearAllNotifications: () => storage.current.clearAllNotifications(),
  // Profile texts and the generic accessors.
  getUserName: () => storage.current.getUserName(),
  getUserEmail: () => storage.current.getUserEmail(),
  getProfileImagePath: () => storage.current.getProfileImagePath(),
  setUserName: (name: string) => storage.current.setUserName(name),
  setUserEmail: (email: string) => storage.current.setUserEmail(email),
  setProfileImagePath: (path: string) => storage.current.setProfileImagePath(path),
  removeProfileImagePath: () => storage.current.removeProfileImagePath(),
  getString: (key: string) => storage.current.getString(key),
  setString: (key: string, value: string) => storage.current.setString(key, value),
  // Push target, home stories, recent searches.
  getPushTargetId: () => storage.current.getPushTargetId(),
  savePushTargetId: (id: string) => storage.current.savePushTargetId(id),
  clearPushTargetId: () => storage.current.clearPushTargetId(),
  saveHomeStories: (stories: readonly Record<string, unknown>[]) =>
    storage.current.saveHomeStories(stories),
  getCachedHomeStories: () => storage.current.getCachedHomeStories(),
  getRecentSearches: () => storage.current.getRecentSearches(),
  setRecentSearches: (list: readonly string[]) => storage.current.setRecentSearches(list),
  clearRecentSearches: () => storage.current.clearRecentSearches(),
  // Saved quick-sign-in accounts.
  getSavedAccounts: () => storage.current.getSavedAccounts(),
  saveAccount: (email: string, password: string, name: string) =>
    storage.current.saveAccount(email, password, name),
  removeAccount: (email: string) => storage.current.removeAccount(email),
};
