/*
 * Stores strings through expo-secure-store; each operation rewrites its key the same way, so
 * "user:token" is written, read and deleted as "user_token".
 */
import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './types';

// expo-secure-store allows only [A-Za-z0-9._-] in key names.
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(safeKey(key), value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(safeKey(key)),
};

export default secureStore;
