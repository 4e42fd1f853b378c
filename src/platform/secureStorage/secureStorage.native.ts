/*
 * Hands each call straight to expo-secure-store, whose results and rejections reach the caller
 * unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoragePort } from './types';

export const secureStorage: SecureStoragePort = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
