/*
 * Runs useBoardPages against a real QueryClient and a list function whose later answers the test
 * holds back, to show that calling loadMore twice in a row leads to one request for the next page.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { PageQuery, RecordPage } from '@/data/paging/recordPage';

import { useBoardPages } from './useBoardPages';

/**
 * Ten rows make a full page, which is what lets the hook ask for another; page 1 gives 'row 10' to
 * 'row 19'.
 */
const fullPage = (page: number) => Array.from({ length: 10 }, (_, index) => `row ${page * 10 + index}`);

describe('useBoardPages', () => {
  it('asks a page once when the end is reached twice before it comes in', async () => {
    const asked: number[] = [];
    const answers: (() => void)[] = [];
    const getList = ({ page }: PageQuery) => {
      asked.push(page);
      // The first page comes at once; later ones wait until the test lets them in.
      if (page === 0) return Promise.resolve({ data: fullPage(0) } as RecordPage<string>);
      return new Promise<RecordPage<string>>((resolve) => answers.push(() => resolve({ data: fullPage(page) } as RecordPage<string>)));
    };
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result } = await renderHook(() => useBoardPages(['boards-test'], getList), { wrapper });
    await waitFor(() => expect(result.current.rows).toHaveLength(10));

    // Two ends in one frame: the second sees the flag of the render before the first asked.
    await act(async () => {
      result.current.loadMore();
      result.current.loadMore();
    });
    // Page 1 has been asked but not answered yet, so its resolver is the one entry here.
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0]!());
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    // Page 0 on mount, then page 1 once; a second request would have added another 1.
    expect(asked).toEqual([0, 1]);
  });
});
