/*
 * Runs `useOrderFlow` with a real query client, history store and AsyncStorage, and replaces only
 * the network call and, where needed, the refetch. `setup` renders the hook on the cached detail,
 * `fill` completes the form through the hook's own callbacks, and each test then calls
 * `sendOrder`. The outcomes are read where the app would find them: the query cache, the history
 * list, the toast store and the saved address. The cases cover a full answer, an empty one, a
 * refusal, a timeout and a double press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import i18n, { i18nReady } from '@/locales/i18n';
import type { AccountProfile } from '@/data/profile/AccountApi';
import { MY_ADDRESS_KEY } from '@/stores/storage';
import { useToastStore } from '@/ui/toast/useToastStore';

import { AuctionApi } from '../api/AuctionApi';
import type { AuctionOrderResult, ParticipationDetail } from '../api/types';
import { banks } from '../banks';
import { useAuctionMyHistoryStore } from '../stores/useAuctionMyHistoryStore';

import { writeSavedAddress } from './orderLogic';
import { useOrderFlow } from './useOrderFlow';

const params = { id: 5001 };
/**
 * Has to equal the key the hook builds from its params. With another key the hook would write its
 * answer to an entry these tests never read.
 */
const key = ['myAuctionBidDetail', params];
const profile = { id: 'acc-1', email: 'fan@example.com', countryNumber: 82, phoneNumber: '1012345678' } as AccountProfile;
/**
 * Status 2 is the state in which the order can be paid. The deposit deadline is set here and
 * absent from `answer`, which shows whether cached fields survive the merge.
 */
const detail: ParticipationDetail = {
  auctionProductInfo: { id: 105, thumbnail: [], productName: [], starName: [] },
  status: 2,
  bidDate: '2026-12-31T00:00:00Z',
  bidPrice: 250_000,
  depositExpiryAt: '2027-01-01T05:00:00Z',
};
const answer: AuctionOrderResult = {
  status: 3,
  address: 'A',
  addressDetail: 'B',
  phone: '821012345678',
  createdAt: '2027-01-01T01:00:00Z',
  name: '김별빛',
  orderId: 'A20270101-0001',
  bidPrice: 250_000,
};
/**
 * Builds an error that carries a response, with the result code in its body. That makes it a
 * verdict from the server, unlike the timeout below, which has no response at all.
 */
const refused = (resultCode: string) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { resultCode },
  });

let client: QueryClient;
function setup() {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  // Reads the detail from the cache at each render, but does not subscribe to it. The hook sees a
  // changed detail only once its own state causes another render.
  return renderHook(() => useOrderFlow(params, client.getQueryData<ParticipationDetail>(key), profile), { wrapper });
}
/**
 * Needs a form whose boxes are still unticked: `onChangeAllAgree` is a toggle, so calling this
 * twice on one form would clear the rules again.
 */
async function fill(result: { current: ReturnType<typeof useOrderFlow> }, keep: boolean) {
  await act(async () => {
    result.current.onChangeRecipientName('김별빛');
    result.current.selectAddress('A');
    result.current.onChangeDetail('B');
    result.current.saveBank(banks[2]);
    result.current.onChangeDepositorName('김별빛');
    result.current.onChangeAllAgree();
  });
  // The keep-address callback flips the box, so it is called only when the current value differs
  // from the wanted one. The box may already be on because a saved address was loaded.
  if (keep !== result.current.form.saveAddress) await act(async () => result.current.onChangeKeepAddress());
}

// Toast texts are compared in English, so the translations must be loaded and the language set
// before the first render.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(async () => {
  await AsyncStorage.clear();
  client = new QueryClient();
  client.setQueryData(key, detail);
  useToastStore.getState().hideToast();
  // Seeds the list with the same id as `params`, so the status update has a row to change.
  useAuctionMyHistoryStore.getState().initList([{ auctionBidId: 5001, status: 2, starName: [], productName: [], thumbnail: [] }]);
});
// The spies sit on the shared `AuctionApi` prototype and would carry their answers into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('useOrderFlow', () => {
  it('writes the answer over the cached detail and the list, keeps the deadline, and saves the address', async () => {
    const post = jest.spyOn(AuctionApi.prototype, 'postAuctionOrder').mockResolvedValue(answer);
    const { result } = await setup();
    expect(result.current.btnDisabled).toBe(true);
    await fill(result, true);
    expect(result.current.btnDisabled).toBe(false);
    await act(() => result.current.sendOrder());
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ auctionId: 105, bankName: 'KB국민은행', phone: '821012345678', name: '김별빛' }));
    expect(useAuctionMyHistoryStore.getState().list![0].status).toBe(3);
    // The answer wins for the fields it has, such as status 3 over 2, while the deadline stays
    // from the cached detail.
    expect(client.getQueryData(key)).toEqual({ ...detail, ...answer });
    expect(JSON.parse((await AsyncStorage.getItem(MY_ADDRESS_KEY))!)).toEqual({ address: 'A', detailAddress: 'B', accountId: 'acc-1' });
  });

  it('removes the saved address when the box is cleared', async () => {
    // Saved before the hook is rendered, because the hook reads storage in an effect when the
    // account id becomes known.
    await writeSavedAddress('acc-1', { address: 'Old', detailAddress: 'Place' });
    jest.spyOn(AuctionApi.prototype, 'postAuctionOrder').mockResolvedValue(answer);
    const { result } = await setup();
    // An empty act lets that storage read finish and its form update apply before the form is
    // checked.
    await act(async () => undefined);
    expect(result.current.form).toMatchObject({ saveAddress: true, address: 'Old', detailAddress: 'Place' });
    // The new address replaces the loaded one and the box goes from on to off, so the successful
    // order has to delete the stored entry and not rewrite it.
    await fill(result, false);
    await act(() => result.current.sendOrder());
    expect(await AsyncStorage.getItem(MY_ADDRESS_KEY)).toBeNull();
  });

  it('shows a refusal, fetches the detail again and keeps the form', async () => {
    jest.spyOn(AuctionApi.prototype, 'postAuctionOrder').mockRejectedValue(refused('NetworkError.Auction.StatusNotBidding'));
    // Stands in for the server's new state by writing status 5 into the cache, which is where the
    // hook looks after awaiting the refetch.
    const refetch = jest.spyOn(client, 'refetchQueries').mockImplementation(async () => {
      client.setQueryData(key, { ...detail, status: 5 });
    });
    const { result } = await setup();
    await fill(result, true);
    await act(() => result.current.sendOrder());
    // The message is Korean although the language is English: it comes from the result code's own
    // text and not from the translations.
    expect(useToastStore.getState().toast).toMatchObject({ type: 'warning', message: '현재 상태가 낙찰된 상태가 아닙니다.' });
    expect(refetch).toHaveBeenCalledWith({ queryKey: key });
    expect(result.current.form.recipient).toBe('김별빛');
    expect(result.current.btnLoading).toBe(false);
    // The address is saved only after a successful order, so a refusal leaves storage empty even
    // with the box ticked.
    expect(await AsyncStorage.getItem(MY_ADDRESS_KEY)).toBeNull();
  });

  it('tells an order left without a verdict as being processed, and the detail read again shows it placed', async () => {
    // An error without a response says nothing about whether the order was placed, so the expected
    // toast is an "info" one and not a refusal.
    jest.spyOn(AuctionApi.prototype, 'postAuctionOrder').mockRejectedValue(new AxiosError('timeout of 3000ms exceeded', 'ECONNABORTED'));
    jest.spyOn(client, 'refetchQueries').mockImplementation(async () => {
      client.setQueryData(key, { ...detail, ...answer });
    });
    const { result } = await setup();
    await fill(result, true);
    await act(() => result.current.sendOrder());
    expect(useToastStore.getState().toast).toMatchObject({ type: 'info', message: 'Processing...' });
    expect(result.current.btnLoading).toBe(false);
  });

  it('counts a 2xx whose body is not the record as a placed order, read from the server', async () => {
    // The call succeeds but returns no record, so the hook has nothing to merge and must learn the
    // order's status from the refetched detail.
    jest.spyOn(AuctionApi.prototype, 'postAuctionOrder').mockResolvedValue(undefined);
    const refetch = jest.spyOn(client, 'refetchQueries').mockImplementation(async () => {
      client.setQueryData(key, { ...detail, ...answer });
    });
    const { result } = await setup();
    await fill(result, true);
    await act(() => result.current.sendOrder());
    expect(refetch).toHaveBeenCalledWith({ queryKey: key });
    // The 3 can come only from the refetched detail here, since the answer itself was undefined.
    expect(useAuctionMyHistoryStore.getState().list![0].status).toBe(3);
    expect(useToastStore.getState().toast.isVisible).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem(MY_ADDRESS_KEY))!)).toMatchObject({ address: 'A' });
  });

  it('sends one order for two presses in one frame', async () => {
    const post = jest.spyOn(AuctionApi.prototype, 'postAuctionOrder').mockResolvedValue(answer);
    const { result } = await setup();
    await fill(result, false);
    // Both calls come from the same render, where the loading state is still false for each. The
    // first sets the `sending` ref before its first await, and the second finds it set and
    // returns.
    await act(async () => {
      void result.current.sendOrder();
      void result.current.sendOrder();
    });
    expect(post).toHaveBeenCalledTimes(1);
  });
});
