/*
 * Runs the comment list hook against a fake API to check its page requests, its cache keys and its
 * error state. Each test has its own query client, so no cached page carries over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CampaignComment, CampaignCommentApi, CampaignCommentPage } from '../api/CampaignCommentApi';

import { campaignCommentQueryKey, sortTypeOf, useComments } from './useComments';

const row = (n: number) => ({ id: `c${n}` }) as CampaignComment;
/**
 * Builds a page of `size` rows numbered from `from`: pageOf(9, 10) holds c10 to c18. The total
 * stays 99 whatever the size.
 */
const pageOf = (size: number, from = 0): CampaignCommentPage => ({
  data: Array.from({ length: size }, (_, i) => row(from + i)),
  totalRecords: 99,
});

let client: QueryClient;
beforeEach(() => {
  // Retries are off so that a rejected request becomes an error at once, not after the default
  // waits.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

describe('comment paging rules', () => {
  // The last row shows that an unknown sort counts as popular.
  it.each([
    ['latest', 0],
    ['popular', 1],
    ['anything', 1],
  ])('sorts %p as %p', (sort, type) => expect(sortTypeOf(sort)).toBe(type));
});

describe('useComments', () => {
  it('asks page after page while they are full, each sort under its own key', async () => {
    // Ten rows fill page 0, so another is offered; nine on page 1 end the list, although the total
    // still says 99.
    const getList = jest.fn(async ({ page }: { page: number }) => (page === 0 ? pageOf(10) : pageOf(9, 10)));
    const api = { getList } as unknown as CampaignCommentApi;
    const { result } = await renderHook(() => useComments('c1', 'popular', api), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(getList.mock.calls.map(([q]) => q)).toEqual([
      { page: 0, ppc: 10, campaignId: 'c1', sortType: 1 },
      { page: 1, ppc: 10, campaignId: 'c1', sortType: 1 },
    ]);
    expect(client.getQueryData(campaignCommentQueryKey('c1', 'popular'))).toMatchObject({ pageParams: [0, 1] });
    // The other sort was never requested, so its entry must not exist.
    expect(client.getQueryData(campaignCommentQueryKey('c1', 'latest'))).toBeUndefined();
  });

  it('reports a failed first page as an error', async () => {
    const api = { getList: jest.fn().mockRejectedValue(new Error('down')) } as unknown as CampaignCommentApi;
    const { result } = await renderHook(() => useComments('c1', 'latest', api), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('error'));
  });
});
