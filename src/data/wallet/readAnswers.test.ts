/*
 * Feeds the three wallet reads prepared answers in place of a server's, to pin which ones are
 * accepted, repaired or refused. A shared fuzzer takes a valid sample for each read, and the
 * balance rules are then checked one by one. The mocked error logger shows whether a bad value was
 * also reported.
 */
import { MalformedAnswerError } from '@/api/answer';
import { EAssetType } from '@/enums';
import { answerGetWith, fuzzReads } from '@/test/badBodies';

import { WalletApi } from './WalletApi';

jest.mock('@/utils/errors/errorLogger', () => ({ errorLogger: jest.fn() }));
/**
 * Fetches the mock made by the factory above, so the tests count calls on the same function the
 * app code imports.
 */
const { errorLogger } = jest.requireMock('@/utils/errors/errorLogger') as { errorLogger: jest.Mock };

fuzzReads([
  { name: 'WalletApi.getWallet', read: () => new WalletApi().getWallet(), sample: [{ type: EAssetType.BlueTicket, quantity: 320 }] },
  {
    name: 'WalletApi.getHistory',
    read: () => new WalletApi().getHistory({ ppc: 10, assetType: EAssetType.BlueTicket }),
    sample: [{ id: 'h-1', reason: [{ code: 'ko', value: '투표' }], createdAt: '2026-12-01T00:00:00Z', changeType: 1, quantity: 10 }],
  },
  {
    name: 'WalletApi.getExpireInfo',
    read: () => new WalletApi().getExpireInfo(),
    sample: [{ assetType: EAssetType.BlueTicket, expireDate: '2027-01-31T15:00:00Z', assetQuantity: 10 }],
    optional: ['expireDate'],
  },
]);

describe('the wallet balances', () => {
  // The mock lives as long as the module, so earlier reports would otherwise add to the counts
  // below.
  beforeEach(() => errorLogger.mockClear());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a negative balance, read as 0 and reported', -50, 0],
    ['a zero balance', 0, 0],
  ])('%s', async (_, quantity, shown) => {
    answerGetWith([{ type: EAssetType.Cash, quantity }]);
    await expect(new WalletApi().getWallet()).resolves.toEqual([{ type: EAssetType.Cash, quantity: shown }]);
    // A negative balance is repaired to 0 but still reported once; a true 0 must pass without a
    // report.
    expect(errorLogger).toHaveBeenCalledTimes(quantity < 0 ? 1 : 0);
  });

  it.each([
    ['text', 'NaN'],
    ['NaN', NaN],
    ['Infinity', Infinity],
  ])('refuses a balance of %s as a malformed answer', async (_, quantity) => {
    answerGetWith([{ type: EAssetType.Cash, quantity }]);
    await expect(new WalletApi().getWallet()).rejects.toBeInstanceOf(MalformedAnswerError);
    expect(errorLogger).toHaveBeenCalledWith(expect.any(MalformedAnswerError));
  });
});
