import * as Crypto from 'expo-crypto';

/** A random version-4 UUID (expo-crypto: Hermes has no crypto.getRandomValues of its own). */
export function uuidv4(): string {
  return Crypto.randomUUID();
}

/** A v4 UUID without its hyphens: 32 lower-case hex digits. */
export function compactUuid(): string {
  return uuidv4().replace(/-/g, '').toLowerCase();
}
