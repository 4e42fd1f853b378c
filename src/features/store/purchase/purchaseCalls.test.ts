/*
 * Checks the two helpers that the purchase engine leans on when it talks to the server: the client
 * log writer and the confirmation with retries. The API prototypes are spied on, so the real
 * helpers run and the tests see what they would send or how often they ask. Log entries are read
 * back through the shared `postLog` spy, which is set up anew for each test. The retry tests run
 * on a fake clock, so growing waits are measured exactly and cost no real time.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { useMyProfileStore } from '@/data/profile/useMyProfileStore';
import type { AccountProfile } from '@/data/profile/AccountApi';

import { ClientLogApi } from '../api/ClientLogApi';
import { InAppPurchaseApi } from '../api/InAppPurchaseApi';

import { errorForLog, sendClientLog } from './clientLog';
import { confirmPurchaseWithRetry } from './confirmPurchaseWithRetry';

/**
 * The bearer header sits in both the request config and the response config, so a log entry that
 * copied either one would contain the word "secret".
 */
const refusal = (status: number, message = 'refused') =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', { headers: new AxiosHeaders({ Authorization: 'Bearer secret' }) }, undefined, {
    status,
    statusText: '',
    data: { message, resultCode: 'X' },
    headers: {},
    config: { headers: new AxiosHeaders({ Authorization: 'Bearer secret' }) },
  });

let postLog: jest.SpyInstance;
beforeEach(() => {
  postLog = jest.spyOn(ClientLogApi.prototype, 'postLog').mockResolvedValue();
  // The profile store outlives a test, so an id set in one would otherwise turn up as the `uuid`
  // in the next.
  useMyProfileStore.setState({ myProfile: undefined });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('sendClientLog', () => {
  it('writes the profile id, the tag, the message and the UTC time', async () => {
    // Months count from zero in `Date.UTC`, so 2 is March, as the expected `createdAt` shows.
    jest.useFakeTimers({ now: Date.UTC(2025, 2, 1, 5, 30) });
    useMyProfileStore.setState({ myProfile: { id: '64b7f0c2a1b2c3d4e5f60718' } as AccountProfile });
    await sendClientLog('IAP_PURCHASE_SUCCESS', { transactionId: 't', productId: 'p' });
    expect(postLog).toHaveBeenCalledWith({
      uuid: '64b7f0c2a1b2c3d4e5f60718',
      tag: 'IAP_PURCHASE_SUCCESS',
      message: '{"transactionId":"t","productId":"p"}',
      createdAt: '2025-03-01T05:30:00.000Z',
    });
  });

  it('leaves the uuid out without a profile, and resolves when the send fails', async () => {
    postLog.mockRejectedValue(refusal(500));
    await expect(sendClientLog('IAP_CONNECTION_FAILED', 'Failed to connect to store')).resolves.toBeUndefined();
    expect(postLog.mock.calls[0][0]).not.toHaveProperty('uuid');
  });

  it('logs an HTTP error without its request', () => {
    // Searching the serialized text finds the header value at any depth, which a check of single
    // fields could miss.
    const logged = JSON.stringify(errorForLog(refusal(503)));
    expect(JSON.parse(logged)).toEqual({ name: 'AxiosError', message: 'Request failed', code: 'ERR_BAD_RESPONSE', status: 503, resultCode: 'X' });
    expect(logged).not.toContain('secret');
  });
});

describe('confirmPurchaseWithRetry', () => {
  it('counts a 409 as done at once, without a wait or a log', async () => {
    const confirm = jest.spyOn(InAppPurchaseApi.prototype, 'confirmPurchase').mockRejectedValue(refusal(409));
    await expect(confirmPurchaseWithRetry({ transactionId: 't-1' })).resolves.toEqual({ success: true, alreadyProcessed: true });
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(postLog).not.toHaveBeenCalled();
  });

  it('gives the answer of a later try', async () => {
    jest.useFakeTimers();
    jest
      .spyOn(InAppPurchaseApi.prototype, 'confirmPurchase')
      .mockRejectedValueOnce(refusal(400, 'Purchase already processed'))
      .mockResolvedValueOnce({ paidItemList: [{ quantity: 500 }] });
    const result = confirmPurchaseWithRetry({ transactionId: 't-1' });
    // The first wait is 500 ms, so this advance is just enough for the second try. The 400 before
    // it is retried despite its message; only the status 409 test expects an instant success.
    await jest.advanceTimersByTimeAsync(500);
    await expect(result).resolves.toEqual({ paidItemList: [{ quantity: 500 }] });
  });

  it('tries ten times with the growing waits, logs once and rejects with the last error', async () => {
    jest.useFakeTimers();
    const calls: number[] = [];
    const start = Date.now();
    jest.spyOn(InAppPurchaseApi.prototype, 'confirmPurchase').mockImplementation(async () => {
      calls.push(Date.now() - start);
      throw refusal(503);
    });
    const result = confirmPurchaseWithRetry({ transactionId: 't-1' });
    // The handler is attached before the clock moves. The promise rejects during the advance, and
    // without a handler by then it would count as an unhandled rejection.
    const outcome = result.catch((error: unknown) => error);
    // The nine waits add up to 25,389 ms, so 30 seconds covers all ten tries.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await outcome).toMatchObject({ response: { status: 503 } });
    // `slice(1)` shifts the list by one, so `calls[i]` is the try before `at`: ten calls give nine
    // waits.
    const waits = calls.slice(1).map((at, i) => at - calls[i]);
    // 500, 750, 1,125, 1,687.5, 2,531.25, 3,796.875, then 5,000: the clock counts whole milliseconds.
    expect(waits).toEqual([500, 750, 1125, 1687, 2531, 3796, 5000, 5000, 5000]);
    expect(postLog).toHaveBeenCalledTimes(1);
    expect(postLog.mock.calls[0][0]).toMatchObject({ tag: 'IAP_CONFIRM_MAX_RETRY_EXCEEDED' });
    expect(JSON.parse(postLog.mock.calls[0][0].message)).toEqual({ transactionId: 't-1', totalRetries: 10, error: 'Request failed', status: 503 });
  });
});
