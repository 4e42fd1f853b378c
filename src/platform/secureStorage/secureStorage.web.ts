import type { SecureStoragePort } from './types';

// The browser has no protected storage; localStorage is the closest, and is not encrypted.
export const secureStorage: SecureStoragePort = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
