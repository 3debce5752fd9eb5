import * as SecureStore from 'expo-secure-store';
import type { ProtectedStore } from './secureStore';

/** The system keystore (Android Keystore-backed encrypted preferences). */
export const protectedStore: ProtectedStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
