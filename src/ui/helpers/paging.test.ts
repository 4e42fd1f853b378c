/*
 * Pins the rule that only a page of exactly 10 rows leads to another: 9, 11, none or an absent
 * page all end the list.
 */
import { handleGetNextPageParam } from './paging';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

describe('handleGetNextPageParam', () => {
  it.each<[{ id: number }[] | undefined, number, number | undefined]>([
    [rows(10), 2, 3],
    [rows(10), 0, 1],
    [rows(9), 2, undefined],
    [rows(11), 2, undefined],
    [rows(0), 2, undefined],
    [undefined, 2, undefined],
  ])('last page of %j rows on page %s → %s', (lastPage, page, expected) => {
    expect(handleGetNextPageParam(lastPage, [lastPage], page)).toBe(expected);
  });
});
