/*
 * Pins down the pure functions behind the vote detail with hand-built rows and plain objects, so
 * no store, network or rendering takes part. The ranking and search cases build their rows with
 * one helper and compare only name and place. Row conversion is compared field by field, and the
 * small rules run from tables of input and result.
 */
import type { StarMetadata } from '@/data/metadata/MetadataApi';
import { compareRanking } from '@/ui/helpers/ranking';

import type { VoteCampaignDetail } from '@/data/campaign/voteTypes';

import { certificateTabOf, guidePictureHeight, headerTitleOf, rankCandidates, searchRows, toCandidateRows, type CandidateRow } from './voteDetailRules';

/**
 * The same rank goes in as current and previous, so these rows carry no movement; the ranking
 * cases depend only on `rank`, `voteCount` and the name.
 */
const row = (starName: string, rank: number, voteCount: number): CandidateRow => ({
  id: starName,
  rank,
  starName,
  rankChange: compareRanking(rank, rank),
  myVoteCount: 0,
  voteCount,
  totalVoteCount: 0,
});
const shown = (rows: CandidateRow[]) => rows.map((r) => [r.starName, r.rank]);

describe('rankCandidates', () => {
  // Places come from counts walked in server order. With 50, 50, 20 the first two hold place 1,
  // and the drop to 20 adds those two holders, giving 3. With 50, 40, 45 the last count is not
  // below the one before it, so it shares place 2 instead of moving up.
  it.each([
    ['a tie on top', [row('a', 1, 50), row('b', 2, 50), row('c', 3, 20)], [['a', 1], ['b', 1], ['c', 3]]],
    ['a tie below', [row('a', 1, 50), row('b', 2, 40), row('c', 3, 40), row('d', 4, 10)], [['a', 1], ['b', 2], ['c', 2], ['d', 4]]],
    ['a lower server rank with more votes', [row('a', 1, 50), row('b', 2, 40), row('c', 3, 45)], [['a', 1], ['b', 2], ['c', 2]]],
    ['server order by rank', [row('b', 2, 10), row('a', 1, 20)], [['a', 1], ['b', 2]]],
  ])('%s', (_label, rows, ranks) => expect(shown(rankCandidates(rows, 'en'))).toEqual(ranks));

  // An absent rank is neither above 0 nor equal to 0, so it fails both filters, as −1 does.
  it('lists the unranked after the ranked, by name, and leaves out negative and absent ranks', () => {
    const rows = [row('zed', 0, 0), row('amy', 0, 0), row('top', 1, 9), row('neg', -1, 5), { ...row('none', 0, 0), rank: undefined as unknown as number }];
    expect(shown(rankCandidates(rows, 'en'))).toEqual([['top', 1], ['amy', 0], ['zed', 0]]);
  });
});

describe('searchRows', () => {
  // Ranking runs before the search, so Dee would keep place 3 even when found alone.
  const ranked = rankCandidates([row('Abby', 1, 50), row('Cab', 2, 50), row('Dee', 3, 20)], 'en');
  it.each([
    ['ab', [['Abby', 1], ['Cab', 1]]],
    ['zz', []],
    ['', [['Abby', 1], ['Cab', 1], ['Dee', 3]]],
  ])('%p keeps the matching rows with their places', (text, rows) => expect(shown(searchRows(ranked, text))).toEqual(rows));
});

describe('toCandidateRows', () => {
  it('adds names, portraits, the total and the movement; an unknown star gets an empty name', () => {
    const detail: VoteCampaignDetail = {
      candidates: [
        { id: 'star-001', rank: 1, prevRank: 3, score: 30, myScore: 2 },
        { id: 'star-404', rank: 2, prevRank: 2, score: 10, myScore: 0 },
      ],
    };
    // The name exists only in Korean while the rows are asked for in English, so the expected name
    // also covers the fallback to another language.
    const stars: Record<string, StarMetadata> = { 'star-001': { id: 'star-001', name: [{ code: 'ko', value: '루미라' }], portrait: 'p.svg' } };
    const rows = toCandidateRows(detail, (id) => stars[id], 'en');
    // The total is 30 + 10 = 40, and the move from place 3 to 1 is 2 up.
    expect(rows[0]).toEqual({ id: 'star-001', imageUrl: 'p.svg', rank: 1, starName: '루미라', rankChange: { change: 2, direction: 'up', message: '▲ 2' }, myVoteCount: 2, voteCount: 30, totalVoteCount: 40 });
    expect([rows[1].starName, rows[1].imageUrl]).toEqual(['', undefined]);
    expect(toCandidateRows({}, () => undefined, 'en')).toEqual([]);
  });
});

describe('small rules', () => {
  // For 720 × 1440 at 360, the scaled height is 1440 · 360 / 720 = 720, and (360 − 64) · 720 / 360
  // = 592. A width of 0 returns 0 before the division.
  it.each([
    [{ width: 720, height: 1440 }, 360, 592],
    [{ width: 0, height: 100 }, 360, 0],
  ])('guide picture %p at %p is %p high', (size, width, height) => expect(guidePictureHeight(size, width)).toBe(height));

  it.each([
    [1, 'VoteHistory'],
    [2, 'EventHistory'],
    [undefined, 'EventHistory'],
  ])('category type %p opens %p', (type, tab) => expect(certificateTabOf(type)).toBe(tab));

  it('reads the end in KST until it has passed', () => {
    // 15:00 UTC is midnight on 2 March in KST; the expected text lies one second earlier, so the
    // title names 1 March as the last day.
    const end = '2024-03-01T15:00:00Z';
    expect(headerTitleOf(end, Date.parse(end) - 60_000)).toEqual({ key: 'UI_TEXTS.UNTIL_DATE', date: '03/01 23:59:59' });
    expect(headerTitleOf(end, Date.parse(end) + 1)).toEqual({ key: 'UI_TEXTS.VOTING_ENDED' });
  });
});
