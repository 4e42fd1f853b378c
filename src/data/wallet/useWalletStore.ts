import { create } from 'zustand';

import { EAssetType } from '@/enums';
import { onSignedOut } from '@/stores/useAuthStore';

import type { WalletAsset } from './WalletApi';

/** What the wallet holds before the first fetch: every real asset reads 0. */
export const WALLET_PLACEHOLDER: readonly WalletAsset[] = Object.freeze([
  Object.freeze({ type: EAssetType.None, quantity: 0 }),
]);

const placeholder = (): WalletAsset[] => WALLET_PLACEHOLDER.map((asset) => ({ ...asset }));

interface WalletState {
  /** The balances last fetched, shared by every screen. */
  wallet: WalletAsset[];
  /** Replaces the whole list. */
  setWallet: (wallet: WalletAsset[]) => void;
  /** Replaces every entry of the asset's type; adds nothing when there is none. */
  updateWallet: (asset: WalletAsset) => void;
}

export const useWalletStore = create<WalletState>()((set, get) => ({
  wallet: placeholder(),
  setWallet: (wallet) => set({ wallet }),
  updateWallet: (asset) => {
    const { wallet } = get();
    if (!wallet.some((entry) => entry.type === asset.type)) return;
    set({ wallet: wallet.map((entry) => (entry.type === asset.type ? asset : entry)) });
  },
}));

// The next account must not see the last one's balances.
onSignedOut(() => useWalletStore.setState({ wallet: placeholder() }));
