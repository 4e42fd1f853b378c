/*
 * Runs every listed balance-moving write through its real mutation hook, with only the API method
 * beneath it replaced, and checks that the wallet query is invalidated. Each write is tried with
 * success and with failure, because a request that timed out may still have moved the balance on
 * the server. To cover a new write, add a row to the table.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuctionApi } from '@/features/auction/api/AuctionApi';
import { usePostAuctionOrder } from '@/features/auction/hooks/usePostAuctionOrder';
import { usePostBid } from '@/features/auction/hooks/usePostBid';
import { AttendanceApi } from '@/features/store/api/AttendanceApi';
import { CouponApi } from '@/features/store/api/CouponApi';
import { StoreApi } from '@/features/store/api/StoreApi';
import { useAttendanceCheck } from '@/features/store/hooks/useAttendanceCheck';
import { useExchangePurchase } from '@/features/store/hooks/useExchangePurchase';
import { useRegisterCoupon } from '@/features/store/hooks/useRegisterCoupon';

import { walletQueryKey } from './useWallet';

/** One write that moves a balance: its mutation hook, the API method under it and what it is sent. */
interface AssetWrite {
  /**
   * Typing the argument as `never` lets hooks with different variables share one table; the call
   * below has to cast for the same reason.
   */
  useWrite: () => { mutateAsync: (variables: never) => Promise<unknown> };
  /**
   * The prototype that owns the method, and the method's name, in the form jest.spyOn takes.
   */
  method: [object, string];
  variables: unknown;
}

const WRITES: [string, AssetWrite][] = [
  ['the attendance check-in', { useWrite: useAttendanceCheck, method: [AttendanceApi.prototype, 'check'], variables: undefined }],
  ['a gift code', { useWrite: useRegisterCoupon, method: [CouponApi.prototype, 'use'], variables: 'GIFT-0001' }],
  ['a ticket exchange', { useWrite: useExchangePurchase, method: [StoreApi.prototype, 'purchase'], variables: { id: 'bt-100' } }],
  ['a bid', { useWrite: () => usePostBid({ id: 'auction-1' } as never), method: [AuctionApi.prototype, 'postAuction'], variables: { id: 'auction-1', bidPrice: 1000 } }],
  ['an order', { useWrite: usePostAuctionOrder, method: [AuctionApi.prototype, 'postAuctionOrder'], variables: { id: 'auction-1' } }],
];

let client: QueryClient;
/**
 * Reads `client` when it renders, so each test gets the client its own beforeEach made.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

beforeEach(() => {
  jest.useFakeTimers();
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Pending timers must run while the fake clock is still installed; after useRealTimers they
  // could no longer be flushed.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  client.clear();
});

describe.each(WRITES)('after %s', (_write, { useWrite, method: [owner, name], variables }) => {
  it.each([
    ['answered', (spy: jest.SpyInstance) => spy.mockResolvedValue({})],
    ['failed or unanswered', (spy: jest.SpyInstance) => spy.mockRejectedValue(new Error('timeout of 10000ms exceeded'))],
  ])('%s, the wallet is fetched again', async (_outcome, arrange) => {
    // Spying on the prototype reaches whichever instance the hook uses. It must be in place before
    // the mutation starts, or the real request would go out.
    arrange(jest.spyOn(owner as Record<string, () => unknown>, name));
    const refetched = jest.spyOn(client, 'invalidateQueries');
    const { result } = await renderHook(useWrite, { wrapper });
    await act(async () => {
      // In the failing case mutateAsync rejects; swallowing that lets the test reach its
      // assertion, which is the same for both outcomes.
      await result.current.mutateAsync(variables as never).catch(() => undefined);
    });
    // Checked straight after the mutation settles, so the invalidation has to be issued by then.
    // Other invalidations beside it are allowed.
    expect(refetched).toHaveBeenCalledWith({ queryKey: walletQueryKey });
  });
});
