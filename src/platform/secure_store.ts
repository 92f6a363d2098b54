/*
 * Passes the store's three operations straight on to expo-secure-store, with keys and values
 * unchanged and no options.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreFacility } from './secure_store_type';

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoreFacility;
