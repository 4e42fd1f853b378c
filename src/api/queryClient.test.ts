/*
 * Checks the app's real cache client in two ways: how often it asks again after a failed read, and
 * what a sign-out leaves in it. Observers stand for the screens' queries and follow `retryRead`,
 * while `fetchQuery` stops at one attempt. The client is shared by all tests here, so it is
 * cleared after each.
 */
import { QueryObserver } from '@tanstack/react-query';
import { AxiosError } from 'axios';

import { useAuthStore } from '@/stores/useAuthStore';

import { MalformedAnswerError } from './answer';
import { queryClient } from './queryClient';

afterEach(() => queryClient.clear());

/** Runs a read that always fails with `error` through the app's cache; gives how often it was asked. */
async function attemptsOf(error: Error): Promise<number> {
  let attempts = 0;
  const observer = new QueryObserver(queryClient, {
    queryKey: ['failing', error.message],
    queryFn: () => {
      attempts += 1;
      throw error;
    },
    // The cache's own rule decides whether to ask again; the wait between asks is not under test.
    retryDelay: 0,
  });
  // Subscribing starts the read. The status turns to error once the retries are used up, so
  // `attempts` is final when this resolves.
  await new Promise<void>((resolve) => {
    const stop = observer.subscribe((result) => {
      if (result.status === 'error') {
        stop();
        resolve();
      }
    });
  });
  return attempts;
}

describe('retries of a failed read', () => {
  // Four is the first ask plus three retries: `retryRead` allows failure counts 0, 1 and 2 and
  // stops at 3.
  it.each([
    ['a malformed answer', new MalformedAnswerError('GET Test/', ['id: missing']), 1],
    ['a time-out', new AxiosError('timeout of 10000ms exceeded', AxiosError.ECONNABORTED), 4],
    ['a network failure', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 4],
  ])('%s is asked %p time(s) in all', async (_, error, expected) => {
    expect(await attemptsOf(error)).toBe(expected);
  });
});

it('keeps a fetch asked for in code to a single attempt', async () => {
  let attempts = 0;
  const fetching = queryClient.fetchQuery({
    queryKey: ['fetched'],
    queryFn: () => {
      attempts += 1;
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    },
  });
  await expect(fetching).rejects.toThrow('Network Error');
  expect(attempts).toBe(1);
});

describe('a sign-out', () => {
  it.each([
    [['wallet'], 'removed'],
    [['campaignComment', 'c1', 'latest'], 'removed'],
    [['fanProjectComment', 'c1'], 'removed'],
    [['starTalk', 0], 'removed'],
    [['startalkCampaignDetail', 's1'], 'removed'],
    [['notification'], 'removed'],
    [['directMessage'], 'removed'],
    [['directMessageDetail', 3], 'removed'],
    [['inquireBoardList'], 'removed'],
    [['inquireBoardData', 4], 'removed'],
    [['ad'], 'kept'],
    [['noticeBoard'], 'kept'],
    [['voteCampaignDetail', 'c1'], 'kept'],
  ])('%j: %s', (queryKey, expected) => {
    useAuthStore.setState({ auth: { accessToken: 'token' } });
    queryClient.setQueryData(queryKey, 'answer');
    // The test does not call `removeAccountQueries` itself: clearing the sign-in must be enough to
    // empty the account's queries.
    useAuthStore.getState().clearAuth();
    expect(queryClient.getQueryData(queryKey) === undefined ? 'removed' : 'kept').toBe(expected);
  });
});
