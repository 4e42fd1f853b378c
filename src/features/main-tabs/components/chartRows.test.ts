/*
 * Feeds `buildChartRows` small answers and a lookup over two fixed stars, then compares whole
 * rows. The cases cover the order and total, a star that cannot be found, and an empty list.
 */
import type { StarMetadata } from '@/data/metadata/MetadataApi';

import { buildChartRows } from './chartRows';

/**
 * The empty English name of `s2` is what forces the fall back to Korean.
 */
const stars: StarMetadata[] = [
  { id: 's1', name: [{ code: 'ko', value: '루미라' }, { code: 'en', value: 'Lumira' }], portrait: 'https://img/s1.png' },
  { id: 's2', name: [{ code: 'ko', value: '대온' }, { code: 'en', value: '' }], portrait: 'https://img/s2.png' },
];
const getMetadata = (id: string) => stars.find((s) => s.id === id);

describe('buildChartRows', () => {
  it('keeps the server order, names stars in the language (else Korean) and sums the scores', () => {
    const rows = buildChartRows(
      [
        { id: 's2', rank: 1, score: 3 },
        { id: 's1', rank: 2, score: 1 },
      ],
      getMetadata,
      'en',
    );
    // Both rows carry the same total, 3 + 1 = 4, and `s2` stays first although `s1` comes first in
    // the metadata.
    expect(rows).toEqual([
      { id: 's2', rank: 1, starName: '대온', starProfileUrl: 'https://img/s2.png', voteCount: 3, totalVoteCount: 4 },
      { id: 's1', rank: 2, starName: 'Lumira', starProfileUrl: 'https://img/s1.png', voteCount: 1, totalVoteCount: 4 },
    ]);
  });

  it('gives a star the metadata lacks a row without name and portrait', () => {
    expect(buildChartRows([{ id: 'gone', rank: 1, score: 0 }], getMetadata, 'ko')).toEqual([
      { id: 'gone', rank: 1, starName: '', starProfileUrl: undefined, voteCount: 0, totalVoteCount: 0 },
    ]);
  });

  it('gives nothing for an empty answer', () => {
    expect(buildChartRows([], getMetadata, 'ko')).toEqual([]);
  });
});
