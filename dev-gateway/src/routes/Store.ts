/*
 * Lists the ticket products of each store type and exchanges one wallet balance for another. A
 * purchase finds its product by id, checks the balance in the product's currency, then takes the
 * price and credits the tickets. Product lists live in the payments state, where a development
 * route can replace them, and both store routes read them at request time.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { refuse } from '../http';
import type { ExchangeProduct } from '../payments';
import type { GatewayState } from '../state';
import { balanceOf, changeBalance, walletOf } from '../wallets';

const EXCHANGE_REASON = [
  { code: 'ko', value: '티켓 교환' },
  { code: 'en', value: 'Ticket exchange' },
  { code: 'ja', value: 'チケット交換' },
  { code: 'zh-Hans', value: '兑换票' },
  { code: 'zh-Hant', value: '兌換票' },
];

/**
 * Price and quantities must be whole numbers of zero or more, since they are added to and taken
 * from balances as they are. The !!p test refuses null before its fields are read.
 */
const isExchangeProduct = (value: unknown): value is ExchangeProduct => {
  const p = value as ExchangeProduct;
  return (
    !!p &&
    typeof p.id === 'string' &&
    [p.quantity, p.productType, p.price, p.currencyType].every((n) => Number.isInteger(n) && n >= 0) &&
    (p.bonusQuantity === undefined || (Number.isInteger(p.bonusQuantity) && p.bonusQuantity >= 0))
  );
};

/** The ticket stores: exchange cash for blue or gold tickets. */
export function storeRoutes(app: FastifyInstance, state: GatewayState) {
  const lists = () => state.payments.exchangeProducts;

  app.get<{ Querystring: { type?: unknown } }>('/api/v1/Store/Product', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    // The query value is text while the lists have numeric keys, hence Number. A missing type
    // becomes NaN and finds no list, but an empty list is found and answered as [].
    const list = lists().get(Number(request.query.type));
    if (!list) return refuse(reply, 400, 'InvalidParameter');
    return list;
  });

  app.post<{ Body: { id?: unknown } }>('/api/v1/Store', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    // The request names no store type, so all lists are searched together. If two lists share an
    // id, the first match is sold.
    const product = [...lists().values()].flat().find((p) => p.id === request.body?.id);
    if (!product) return refuse(reply, 404, 'NetworkError.Payment.NotFoundProduct');
    const wallet = walletOf(state.wallets, uuid);
    // A balance equal to the price is enough. This check must stay ahead of both changes, so that
    // a refusal leaves the wallet untouched.
    if (balanceOf(wallet, product.currencyType) < product.price) return refuse(reply, 400, 'NetworkError.Payment.NotEnoughAsset');
    changeBalance(wallet, product.currencyType, -product.price, EXCHANGE_REASON, state.now());
    // Quantity and bonus go in as a single change: 500 with a bonus of 50 credits 550 and leaves
    // one history row.
    changeBalance(wallet, product.productType, product.quantity + (product.bonusQuantity ?? 0), EXCHANGE_REASON, state.now());
    return {};
  });

  // Replaces one store type's list; [] gives the empty state.
  app.put<{ Body: { type?: unknown; products?: unknown } }>('/__dev/store-products', async (request, reply) => {
    const { type, products } = request.body ?? {};
    // The type is compared without conversion, so a JSON string "11" is refused where the number
    // 11 is accepted. One bad product refuses the whole list.
    if (!lists().has(type as number) || !Array.isArray(products) || !products.every(isExchangeProduct)) {
      return refuse(reply, 400, 'InvalidParameter');
    }
    // Stores copies with a missing bonus filled in as 0, so every product replaced this way shows
    // a bonusQuantity to readers of the list.
    lists().set(type as number, products.map((p) => ({ ...p, bonusQuantity: p.bonusQuantity ?? 0 })));
    return lists().get(type as number);
  });
}
