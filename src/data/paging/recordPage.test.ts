/*
 * Checks the rules that pick the next page number or cursor by calling them directly with a last
 * page, given either as a plain list or as a record page. The rows show where the two list endings
 * part: 9 rows end a `shortPage` list, while even a single row keeps an `emptyPage` list going.
 */
import { nextCursor, nextPageNumber, type ListEnd } from './recordPage';

/**
 * Ids count from 0, so the last of 10 rows has id 9, the cursor expected from a full page.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

describe('nextPageNumber', () => {
  it.each<[string, ListEnd, unknown, number, number | undefined]>([
    // A page short of 10 ends the list.
    ['10 rows', 'shortPage', rows(10), 2, 3],
    ['10 rows on page 0', 'shortPage', rows(10), 0, 1],
    ['9 rows', 'shortPage', rows(9), 2, undefined],
    ['11 rows', 'shortPage', rows(11), 2, undefined],
    ['no rows', 'shortPage', rows(0), 2, undefined],
    ['no page', 'shortPage', undefined, 2, undefined],
    ['a record page of 10', 'shortPage', { data: rows(10), totalRecords: 99 }, 3, 4],
    ['a record page of 9', 'shortPage', { data: rows(9), totalRecords: 99 }, 3, undefined],
    ['a record page of 11', 'shortPage', { data: rows(11), totalRecords: 99 }, 0, undefined],
    ['a record page without rows', 'shortPage', { totalRecords: 0 }, 0, undefined],
    // Only an empty page ends the list.
    ['a full list', 'emptyPage', Array(10).fill(0), 3, 4],
    ['a short list', 'emptyPage', Array(5).fill(0), 0, 1],
    ['ten rows at page 0', 'emptyPage', rows(10), 0, 1],
    ['three rows at page 1', 'emptyPage', rows(3), 1, 2],
    ['two rows at page 3', 'emptyPage', rows(2), 3, 4],
    ['an empty list', 'emptyPage', [], 2, undefined],
    ['a record page with rows', 'emptyPage', { data: [1], totalRecords: 25 }, 2, 3],
    ['an empty record page', 'emptyPage', { data: [], totalRecords: 25 }, 3, undefined],
    ['no page at all', 'emptyPage', undefined, 0, undefined],
    ['no page at page 2', 'emptyPage', undefined, 2, undefined],
  ])('%s, a list ending at its %s', (_name, end, lastPage, page, expected) => {
    // The rule reads the last page and its number; the list of pages in between only fills the
    // infinite query's signature. `as never` lets one table mix page shapes.
    expect(nextPageNumber(end)(lastPage as never, [lastPage], page)).toBe(expected);
  });
});

// A full page is exactly 10 rows: 11 give no cursor, just as 9 do.
describe('nextCursor', () => {
  it.each([
    [rows(10), 9],
    [rows(9), undefined],
    [rows(11), undefined],
    [{ data: rows(10), totalRecords: 40 }, 9],
    [undefined, undefined],
  ])('after %j the cursor is %p', (lastPage, expected) => {
    expect(nextCursor(lastPage, (row) => row.id)).toBe(expected);
  });
});
