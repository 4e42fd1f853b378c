import { AccountApi, type AccountProfile } from './AccountApi';

let inFlight: Promise<AccountProfile> | undefined;

/**
 * Asks the server for the signed-in profile. Loads started while one is on its way share it,
 * so the screens and the purchase engine that find the store empty at start ask once.
 */
export function fetchMyProfile(): Promise<AccountProfile> {
  inFlight ??= new AccountApi().get().finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}
