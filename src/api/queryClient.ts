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

/** The one server-state client. */
export const queryClient = new AppQueryClient({ defaultOptions: { queries: { retry: retryRead } } });
