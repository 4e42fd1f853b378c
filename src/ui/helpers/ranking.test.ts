/*
 * Checks direction, sign and text of a move; without the special case for a previous position of
 * 0, the fourth row would read as a drop of 4.
 */
import { compareRanking, type RankingChange } from './ranking';

describe('compareRanking', () => {
  it.each<[number, number, RankingChange]>([
    [2, 5, { change: 3, direction: 'up', message: '▲ 3' }],
    [5, 2, { change: -3, direction: 'down', message: '▼ 3' }],
    [4, 4, { change: 0, direction: 'none', message: '-' }],
    [4, 0, { change: 0, direction: 'none', message: '-' }],
    [1, 10, { change: 9, direction: 'up', message: '▲ 9' }],
  ])('now %s, before %s', (current, previous, expected) => {
    expect(compareRanking(current, previous)).toEqual(expected);
  });
});
