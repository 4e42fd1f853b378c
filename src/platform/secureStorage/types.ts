/**
 * Key-value storage for secrets (the sign-in record). Encrypted at rest on Android and iOS;
 * in the browser it is plain localStorage, which is not encrypted.
 */
export interface SecureStoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
