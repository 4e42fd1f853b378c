import { QueryClient, type FetchQueryOptions, type QueryKey } from '@tanstack/react-query';

import type { MalformedAnswerError } from './answer';

// The cache's own count of retries for a read that failed on the way (time-out, no network, 5xx).
const READ_RETRIES = 3;

// Known by its name, so the cache's client loads without the answer checks (their logger included).
const isMalformedAnswer = (error: unknown): error is MalformedAnswerError =>
  error instanceof Error && error.name === 'MalformedAnswerError';

/** Whether a failed read is asked again: a body that failed its check would only fail the same way. */
export function retryRead(failureCount: number, error: unknown): boolean {
  return !isMalformedAnswer(error) && failureCount < READ_RETRIES;
}

/**
 * The cache's client. Reads of the screens' queries retry by `retryRead`; a fetch asked for in code
 * keeps the cache's rule for those (no retry unless it says so).
 */
class AppQueryClient extends QueryClient {
  override fetchQuery<TQueryFnData, TError = Error, TData = TQueryFnData, TQueryKey extends QueryKey = QueryKey, TPageParam = never>(
    options: FetchQueryOptions<TQueryFnData, TError, TData, TQueryKey, TPageParam>,
  ): Promise<TData> {
    return super.fetchQuery({ retry: false, ...options });
  }
}

/**
 * The first part of the key of every query that holds the signed-in account's own data. A
 * sign-out removes them all, so the next account on the device never sees them; everything else
 * (the app config, campaigns, notices) is kept.
 */
const ACCOUNT_QUERIES: readonly unknown[] = [
  // Its answer would be copied into the balances of the next account's screens.
  'wallet',
  // Likes in the comment pages are the account's own.
  'campaignComment',
  'fanProjectComment',
  // Read for the account; signed out they would only be refused.
  'starTalk',
  'startalkCampaignDetail',
  // The account's own notifications, messages and inquiries.
  'notification',
  'directMessage',
  'directMessageDetail',
  'inquireBoardList',
  'inquireBoardData',
];

const isAccountQuery = (queryKey: QueryKey) => ACCOUNT_QUERIES.includes(queryKey[0]);

/** Removes the signed-in account's own data from the cache, when it signs out. */
export function removeAccountQueries(client: QueryClient) {
  client.removeQueries({ predicate: (query) => isAccountQuery(query.queryKey) });
}

/**
 * The one server-state client. On the phone nothing tells the cache of a window's focus or of a
 * network coming back, so no query refetches on either; the browser build does the same.
 */
export const queryClient = new AppQueryClient({
  defaultOptions: { queries: { retry: retryRead, refetchOnWindowFocus: false, refetchOnReconnect: false } },
});
