import { randomUUID } from 'node:crypto';

import { ASSET_TYPES, type SeedWallet, type WalletEntry, type WalletHistoryRow } from './seed/wallets';

/** An account's balances and history, newest history row first. */
export interface AccountWallet {
  balances: WalletEntry[];
  history: WalletHistoryRow[];
}

export function makeWallets(seed: SeedWallet[]): Map<string, AccountWallet> {
  return new Map(seed.map((w) => [w.uuid, { balances: structuredClone(w.balances), history: structuredClone(w.history) }]));
}

/** The account's wallet; an account without one (signed up later) starts at 0 of every type. */
export function walletOf(wallets: Map<string, AccountWallet>, uuid: string): AccountWallet {
  let wallet = wallets.get(uuid);
  if (!wallet) {
    wallet = { balances: ASSET_TYPES.map((type) => ({ type, quantity: 0 })), history: [] };
    wallets.set(uuid, wallet);
  }
  return wallet;
}

export function balanceOf(wallet: AccountWallet, type: number): number {
  return wallet.balances.find((b) => b.type === type)?.quantity ?? 0;
}

/** Sets a balance outright (development control); adds the type when the wallet lacks it. */
export function setBalance(wallet: AccountWallet, type: number, quantity: number) {
  const entry = wallet.balances.find((b) => b.type === type);
  if (entry) entry.quantity = quantity;
  else wallet.balances.push({ type, quantity });
}

/**
 * Adds `delta` (negative to spend) and writes the history row, as a vote, purchase or reward
 * does. Gives false and changes nothing when the balance would go below 0.
 */
export function changeBalance(
  wallet: AccountWallet,
  type: number,
  delta: number,
  reason: WalletHistoryRow['reason'],
  at: number,
): boolean {
  const next = balanceOf(wallet, type) + delta;
  if (next < 0) return false;
  setBalance(wallet, type, next);
  if (delta !== 0) {
    wallet.history.unshift({
      id: `wh-${randomUUID()}`,
      assetType: type,
      reason,
      createdAt: new Date(at).toISOString(),
      changeType: delta > 0 ? 0 : 1,
      quantity: Math.abs(delta),
    });
  }
  return true;
}
