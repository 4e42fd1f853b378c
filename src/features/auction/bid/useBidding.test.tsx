/*
 * Runs the useBidding hook with a real query client and a stubbed postAuction, and checks what is
 * sent, what the user is told and what is fetched again. Each test starts with a current bid in
 * the cache, drives the hook through its returned functions inside act, then reads the modal and
 * toast stores directly. Timers are faked, so the delayed completion dialog appears only when a
 * test advances the clock.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { advance } from '@/test/timers';
import { useModalStore } from '@/ui/modal/useModalStore';
import { useToastStore } from '@/ui/toast/useToastStore';

import { AuctionApi } from '../api/AuctionApi';
import { CURRENT_BID_KEY } from '../hooks/useCurrentBid';
import type { AuctionProductInfo } from '../api/types';

import { useBidding } from './useBidding';

/**
 * The cast allows a partial product. The hook takes only the id from it, and sends nothing while
 * the detail is undefined.
 */
const detail = { id: 101, startDate: '2026-12-30T00:00:00Z', endDate: '2027-01-02T00:00:00Z' } as AuctionProductInfo;
const params = { id: 101 };
/**
 * Also the expected second argument of postAuction: the current bid in the cache goes along with
 * the request body.
 */
const shown = { currentBid: 120_000, minimumBid: 10_000 };
const key = (k: string) => ({ nativeEvent: { key: k } }) as NativeSyntheticEvent<TextInputKeyPressEventData>;

/**
 * Without a code the error carries no response at all, like a request that was never answered.
 * With a code it is a 400 whose body holds that code.
 */
const refused = (resultCode?: string) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, resultCode
    ? { status: 400, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: { resultCode } }
    : undefined);

let client: QueryClient;
let post: jest.SpyInstance;
let refetch: jest.SpyInstance;

/**
 * Amounts are formatted in Korean by default while i18n is set to English, which is why "150,000원"
 * and "Bid Submitted!" occur in the same test.
 */
function setup(language = 'ko') {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useBidding(params, detail, language), { wrapper });
}
const modal = () => useModalStore.getState();
const toast = () => useToastStore.getState().toast;
/**
 * Keeps the first element of each key in call order, so the assertions fix the order of the
 * refetches as well as their set.
 */
const refetchedKeys = () => refetch.mock.calls.map(([filters]) => filters.queryKey[0]);

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
// The two stores outlive a single test, so they are reset here; otherwise a dialog or toast left
// by one test would satisfy or break the next.
beforeEach(() => {
  jest.useFakeTimers();
  client = new QueryClient();
  // The current bid the sheet shows.
  client.setQueryData([CURRENT_BID_KEY, params], shown);
  useModalStore.setState({ visible: false, title: undefined });
  useToastStore.getState().hideToast();
  post = jest.spyOn(AuctionApi.prototype, 'postAuction').mockResolvedValue({ success: true });
  // The spy records the calls and still runs the real method.
  refetch = jest.spyOn(client, 'refetchQueries');
});
// Puts the real postAuction back on the prototype, which the whole file shares.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useBidding', () => {
  it('sends the typed units times 10,000 and shows the completion 300 ms after the sheets close', async () => {
    const { result } = await setup();
    // Both calls use the same render's keypadChange. The units still become 15, because each
    // update is computed from the state the previous one left.
    await act(async () => {
      result.current.keypadChange(key('1'));
      result.current.keypadChange(key('5'));
    });
    expect(result.current.keypadValue).toBe('150,000원');
    await act(() => result.current.postBid());
    expect(post).toHaveBeenCalledWith({ id: 101, isAutoBidding: false, bidPrice: 150_000 }, shown);
    expect(result.current.keypadValue).toBe('');
    // The sheets are dismissed and the amount cleared at once, but the dialog waits on a faked
    // timer that has not moved yet.
    expect(modal().visible).toBe(false);
    await advance(300);
    expect(modal()).toMatchObject({ visible: true, title: 'Bid Submitted!' });
    expect(refetchedKeys()).toEqual(['currentBid', 'auctionBidList', 'wallet']);
  });

  // The clock is not advanced here: the automatic path opens the dialog directly in its success
  // callback.
  it('asks an automatic bid without a price and shows the completion at once', async () => {
    const { result } = await setup();
    await act(() => result.current.autoBid());
    expect(post).toHaveBeenCalledWith({ id: 101, isAutoBidding: true }, shown);
    expect(modal()).toMatchObject({ visible: true, title: 'Bid Submitted!' });
  });

  // The first request is rejected, and the send guard is released all the same, so the second
  // press goes out. Its second argument must be the raised bid, not the one cached at the first
  // press.
  it('sends each press against the current bid shown at that press', async () => {
    post.mockRejectedValueOnce(refused(undefined));
    const { result } = await setup();
    await act(() => result.current.autoBid());
    const raised = { currentBid: 140_000, minimumBid: 10_000 };
    await act(async () => client.setQueryData([CURRENT_BID_KEY, params], raised));
    await act(() => result.current.autoBid());
    expect(post.mock.calls.map((call) => call[1])).toEqual([shown, raised]);
  });

  // The promise stays pending until answer is called, which holds the hook in its sending state.
  // The first call takes the guard before its first await, so the other two return without a
  // request.
  it('sends one request for two presses in one frame', async () => {
    let answer: (value: { success: boolean }) => void = () => {};
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = await setup();
    await act(async () => {
      void result.current.autoBid();
      void result.current.autoBid();
      void result.current.postBid();
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(result.current.bidBtnLoading).toBe(true);
    await act(async () => answer({ success: true }));
    expect(result.current.bidBtnLoading).toBe(false);
  });

  // The ended auction has its own translated text, while the other codes use the message looked up
  // for the code, which reads Korean here even with i18n in English. The amount survives because
  // only the success callback clears it: one key, 1, still shows as 10,000원.
  it.each([
    ['a refused price', refused('NetworkError.Auction.InvalidBidPrice'), '입찰가가 유효하지 않습니다.'],
    ['an ended auction', refused('NetworkError.Auction.AlreadyEnded'), 'This auction has already ended.'],
    ['another code', refused('NetworkError.Auction.NotFoundAuctionProductInfo'), '경매 상품 정보를 찾을 수 없습니다.'],
    ['no answer', refused(undefined), 'Processing...', 'info'],
    ['a 503', new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status: 503, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: {} }), 'Processing...', 'info'],
  ])('shows %s (a bid left without a verdict as being processed), keeps the amount and fetches the prices again', async (_name, error, message, type = 'warning') => {
    post.mockRejectedValue(error);
    const { result } = await setup();
    await act(async () => result.current.keypadChange(key('1')));
    await act(() => result.current.postBid());
    expect(toast()).toMatchObject({ isVisible: true, type, message });
    expect(result.current.keypadValue).toBe('10,000원');
    expect(result.current.bidBtnLoading).toBe(false);
    expect(refetchedKeys()).toEqual(['currentBid', 'auctionBidList', 'wallet']);
    expect(modal().visible).toBe(false);
  });

  // Only an explicit false counts as a refusal, so undefined and {} both take the success path.
  it.each([
    ['an empty body', undefined],
    ['a body without success', {}],
  ])('counts a 2xx with %s as a placed bid', async (_name, answer) => {
    post.mockResolvedValue(answer);
    const { result } = await setup();
    await act(() => result.current.autoBid());
    expect(modal()).toMatchObject({ visible: true, title: 'Bid Submitted!' });
  });

  // Nothing is thrown, so no toast appears, and the success callback is skipped. Advancing 300 ms
  // rules out a dialog that is merely late.
  it('stays silent on an answer of success false, fetching the prices again', async () => {
    post.mockResolvedValue({ success: false });
    const { result } = await setup();
    await act(() => result.current.autoBid());
    await advance(300);
    expect(toast().isVisible).toBe(false);
    expect(modal().visible).toBe(false);
    expect(refetchedKeys()).toEqual(['currentBid', 'auctionBidList', 'wallet']);
  });
});
