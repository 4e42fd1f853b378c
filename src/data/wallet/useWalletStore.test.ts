/*
 * Drives the wallet store directly through getState, without React or a server. The tests cover
 * its starting value, the two ways to write to it, and its link to the auth store, which empties
 * it at sign-out. Both stores are module-level, so each test begins by putting them back.
 */
import { EAssetType } from '@/enums';
import { getQuantityForType } from './balances';

import { useAuthStore } from '@/stores/useAuthStore';
import { useWalletStore, WALLET_PLACEHOLDER } from './useWalletStore';

const balances = [
  { type: EAssetType.Cash, quantity: 100 },
  { type: EAssetType.BlueTicket, quantity: 7 },
];

beforeEach(() => {
  useAuthStore.setState({ auth: {} });
  // The spread makes a new, unfrozen array, as WALLET_PLACEHOLDER itself is frozen and typed
  // readonly.
  useWalletStore.setState({ wallet: [...WALLET_PLACEHOLDER] });
});

describe('useWalletStore', () => {
  it('starts with the placeholder, so every real asset reads 0', () => {
    const { wallet } = useWalletStore.getState();
    expect(wallet).toEqual([{ type: EAssetType.None, quantity: 0 }]);
    // None is not among these types, so the lookup finds no entry and falls back to 0.
    for (const type of [EAssetType.Cash, EAssetType.BlueTicket, EAssetType.GoldTicket, EAssetType.PrismCoin]) {
      expect(getQuantityForType(wallet, type)).toBe(0);
    }
  });

  it('replaces the whole list, an empty one too', () => {
    useWalletStore.getState().setWallet(balances);
    expect(useWalletStore.getState().wallet).toEqual(balances);
    useWalletStore.getState().setWallet([]);
    expect(useWalletStore.getState().wallet).toEqual([]);
  });

  it('updates every entry of the type and nothing else', () => {
    // A second BlueTicket entry shows that the update does not stop at the first match: 7 and 1
    // both become 9, while Cash stays 100.
    useWalletStore.getState().setWallet([...balances, { type: EAssetType.BlueTicket, quantity: 1 }]);
    useWalletStore.getState().updateWallet({ type: EAssetType.BlueTicket, quantity: 9 });
    expect(useWalletStore.getState().wallet).toEqual([
      { type: EAssetType.Cash, quantity: 100 },
      { type: EAssetType.BlueTicket, quantity: 9 },
      { type: EAssetType.BlueTicket, quantity: 9 },
    ]);
  });

  it('adds nothing when no entry has the type', () => {
    useWalletStore.getState().setWallet(balances);
    const before = useWalletStore.getState().wallet;
    useWalletStore.getState().updateWallet({ type: EAssetType.GoldTicket, quantity: 5 });
    // toBe compares identity: the store must return early without a set, because a new but equal
    // array would re-render every screen that selects the list.
    expect(useWalletStore.getState().wallet).toBe(before);
  });

  it('goes back to the placeholder when the device signs out, by any road', () => {
    // The last road bypasses the store's own actions, so the reset has to follow the state itself
    // and not a particular method.
    for (const signOut of [
      () => useAuthStore.getState().clearAuth(),
      () => useAuthStore.getState().setAuth({}),
      () => useAuthStore.setState({ auth: {} }),
    ]) {
      // Signed in again on each pass, because the reset needs a change from signed in to signed
      // out.
      useAuthStore.getState().setAuth({ accessToken: 'at', refreshToken: 'rt', expiresIn: 1 });
      useWalletStore.getState().setWallet(balances);
      signOut();
      expect(useWalletStore.getState().wallet).toEqual([{ type: EAssetType.None, quantity: 0 }]);
    }
  });

  it('keeps the balances while the sign-in only changes', () => {
    useAuthStore.getState().setAuth({ accessToken: 'at', refreshToken: 'rt', expiresIn: 1 });
    useWalletStore.getState().setWallet(balances);
    // A token refresh replaces the auth object but the device stays signed in, so the balances
    // must survive it.
    useAuthStore.getState().setAuth({ accessToken: 'at2', refreshToken: 'rt2', expiresIn: 2 });
    useAuthStore.getState().setEmail(true);
    expect(useWalletStore.getState().wallet).toEqual(balances);
  });
});
