/*
 * Keeps the items in a map in memory. After fail(true) each port method rejects before it touches
 * the map, until fail(false) or reset.
 */
import type { SecureStoragePort } from './types';

const items = new Map<string, string>();
let failing = false;

const guard = () => {
  if (failing) throw new Error('secure storage unavailable');
};

export const secureStorage: SecureStoragePort = {
  async getItem(key) {
    guard();
    // A stored empty string comes back as itself; only a missing key gives null.
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    guard();
    items.set(key, value);
  },
  async removeItem(key) {
    guard();
    items.delete(key);
  },
};

/** Test controls. */
export const secureStorageFake = {
  items,
  fail(on: boolean) {
    failing = on;
  },
  reset() {
    items.clear();
    failing = false;
  },
};
