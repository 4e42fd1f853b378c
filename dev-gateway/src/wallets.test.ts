/** @jest-environment node */
import { balanceOf, changeBalance, makeWallets, walletOf } from './wallets';

const reason = [{ code: 'ko', value: '투표 사용' }];

describe('wallet book', () => {
  it('spends and earns with a history row each, newest first', () => {
    const wallets = makeWallets([]);
    // The book was made from an empty seed, so walletOf has to give a usable wallet for an unknown
    // uuid.
    const wallet = walletOf(wallets, 'u-1');
    expect(changeBalance(wallet, 2, 5, reason, Date.UTC(2025, 0, 1))).toBe(true);
    // The sign picks the direction: -3 is recorded as changeType 1 with quantity 3, and 5 - 3
    // leaves 2.
    expect(changeBalance(wallet, 2, -3, reason, Date.UTC(2025, 0, 2))).toBe(true);
    expect(balanceOf(wallet, 2)).toBe(2);
    expect(wallet.history.map((r) => [r.changeType, r.quantity, r.createdAt])).toEqual([
      [1, 3, '2025-01-02T00:00:00.000Z'],
      [0, 5, '2025-01-01T00:00:00.000Z'],
    ]);
  });

  it('refuses to go below 0 and changes nothing then', () => {
    const wallet = walletOf(makeWallets([]), 'u-1');
    // An untouched balance counts as 0, so taking 1 must be refused with false, without a history
    // row.
    expect(changeBalance(wallet, 3, -1, reason, 0)).toBe(false);
    expect(balanceOf(wallet, 3)).toBe(0);
    expect(wallet.history).toEqual([]);
  });

  it('keeps the seed untouched', () => {
    const seed = [{ uuid: 'u-1', balances: [{ type: 1, quantity: 10 }], history: [] }];
    // Would bring the seed's own 10 down to 0 if makeWallets shared its balance objects.
    changeBalance(walletOf(makeWallets(seed), 'u-1'), 1, -10, reason, 0);
    expect(seed[0].balances[0].quantity).toBe(10);
  });
});
