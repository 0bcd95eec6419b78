import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreService } from './types';

// Each entry gets its own keychain service named after its key.
const entry = (key: string): SecureStore.SecureStoreOptions => ({ keychainService: key });

export const secureStore: SecureStoreService = {
  setItem: (key, value) => SecureStore.setItemAsync(key, value, entry(key)),
  getItem: (key) => SecureStore.getItemAsync(key, entry(key)),
  async deleteItem(key) {
    await SecureStore.deleteItemAsync(key, entry(key));
    return true;
  },
};
