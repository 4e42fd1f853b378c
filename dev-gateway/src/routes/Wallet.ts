/*
 * Answers balances, paged history and coming expiries from the wallets held in the gateway's
 * state, and lets the dev routes read or overwrite a balance there. The account routes take the
 * uuid from the bearer token, while the dev routes take it from the request and check it against
 * the known accounts. Because both sides go through walletOf on the same state, a balance set by
 * the control shows in the next wallet and expiry answers.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { intOf, refuse } from '../http';
import { ASSET_TYPES, type WalletHistoryRow } from '../seed/wallets';
import type { GatewayState } from '../state';
import { balanceOf, setBalance, walletOf } from '../wallets';

const DAY_MS = 86_400_000;
/**
 * A larger ppc is refused with 400, not cut down to this.
 */
const MAX_PPC = 100;

/**
 * Takes undefined as well, so a result of intOf can be passed straight in, and narrows it to a
 * number for the lines after the check.
 */
const isAssetType = (type: number | undefined): type is number =>
  type !== undefined && (ASSET_TYPES as readonly number[]).includes(type);

/**
 * Drops assetType from the row: the caller asked for one type and knows it.
 */
const historyItem = ({ assetType: _assetType, ...row }: WalletHistoryRow) => row;

/** The signed-in account's balances, history and coming expiries. */
export function walletRoutes(app: FastifyInstance, state: GatewayState) {
  const isAccount = (uuid: unknown): uuid is string => typeof uuid === 'string' && state.accounts.some((a) => a.uuid === uuid);

  app.get('/api/v1/Wallet', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    return walletOf(state.wallets, uuid).balances.map(({ type, quantity }) => ({ type, quantity }));
  });

  app.get<{ Querystring: { id?: unknown; ppc?: unknown; assetType?: unknown } }>(
    '/api/v1/Wallet/History',
    async (request, reply) => {
      const uuid = requireUser(state.auth, request, reply);
      if (!uuid) return reply;
      const ppc = intOf(request.query.ppc);
      const assetType = intOf(request.query.assetType);
      const cursor = request.query.id;
      if (ppc === undefined || ppc < 1 || ppc > MAX_PPC || !isAssetType(assetType)) {
        return refuse(reply, 400, 'InvalidParameter');
      }
      // A repeated id arrives as an array and is refused here.
      if (cursor !== undefined && typeof cursor !== 'string') return refuse(reply, 400, 'InvalidParameter');
      // Filtered by type before the cursor is looked up, so the id of a row of another type counts
      // as unknown.
      const rows = walletOf(state.wallets, uuid).history.filter((row) => row.assetType === assetType);
      // The cursor is the last row already shown; an unknown one has nothing after it.
      const start = cursor ? rows.findIndex((row) => row.id === cursor) + 1 : 0;
      // findIndex gives -1 for an unknown id, which makes start 0; without this line the caller
      // would get the first page again. An empty id counts as no cursor.
      if (cursor && start === 0) return [];
      // With ppc 10 and the cursor at index 9, start is 10 and rows 10 to 19 are sent; fewer near
      // the end, and none past it.
      return rows.slice(start, start + ppc).map(historyItem);
    },
  );

  // Tickets expire in batches: the next blue batch in a week, the next gold one in a month.
  app.get('/api/v1/Wallet/ExpireInfo', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const wallet = walletOf(state.wallets, uuid);
    // Midnight of the current UTC day, so the dates stay put within a day: at 15:30 on 10 July the
    // blue batch expires on 17 July at 00:00.
    const midnight = Math.floor(state.now() / DAY_MS) * DAY_MS;
    // A type with no balance is left out, and a balance below the batch caps the quantity: 4 blue
    // tickets give 4, not 10.
    return [
      { assetType: 2, days: 7, batch: 10 },
      { assetType: 3, days: 30, batch: 5 },
    ]
      .filter(({ assetType }) => balanceOf(wallet, assetType) > 0)
      .map(({ assetType, days, batch }) => ({
        assetType,
        expireDate: new Date(midnight + days * DAY_MS).toISOString(),
        assetQuantity: Math.min(balanceOf(wallet, assetType), batch),
      }));
  });

  app.get<{ Querystring: { uuid?: unknown } }>('/__dev/wallet', async (request, reply) => {
    const uuid = request.query.uuid;
    if (!isAccount(uuid)) return refuse(reply, 404, 'NotFound');
    return walletOf(state.wallets, uuid).balances;
  });

  // Sets one balance of an account outright, without a history row.
  app.put<{ Body: { uuid?: unknown; type?: unknown; quantity?: unknown } }>('/__dev/wallet', async (request, reply) => {
    const { uuid, type, quantity } = request.body ?? {};
    if (!isAccount(uuid)) return refuse(reply, 404, 'NotFound');
    const assetType = intOf(type);
    const amount = intOf(quantity);
    // Zero is allowed, so a balance can be emptied.
    if (!isAssetType(assetType) || amount === undefined || amount < 0) return refuse(reply, 400, 'InvalidParameter');
    const wallet = walletOf(state.wallets, uuid);
    setBalance(wallet, assetType, amount);
    return wallet.balances;
  });
}
