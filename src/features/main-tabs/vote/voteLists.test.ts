/*
 * Checks the pure functions that turn campaign rows into list sections and cards, and the one that
 * opens a pressed card. A single row factory and a small star table feed the cases, and the
 * present is passed in as an argument, so no clock is mocked. The card tests cover language
 * fallback, missing nominees and the reuse of cards already built.
 */
import type { StarMetadata } from '@/data/metadata/MetadataApi';
import { ECampaignType, EVoteType } from '@/enums';
import type { VoteCampaignSummary } from '@/data/campaign/campaignSummary';

import { handleCardPress, makeSections, toAllCard, toAllCards, toDuelCard } from './voteLists';

const NOW = Date.UTC(2025, 6, 10, 3, 0);
const hours = (n: number) => new Date(NOW + n * 3_600_000).toISOString();

/**
 * The poster exists in Korean only, so an English card has to fall back to it. The default scores
 * differ by 234,567, the lead the duel card test expects.
 */
const row = (id: number, endHours: number, extra: Partial<VoteCampaignSummary> = {}): VoteCampaignSummary => ({
  id,
  campaignName: [{ code: 'ko', value: `캠페인 ${id}` }, { code: 'en', value: `Campaign ${id}` }],
  posterUrl: [{ code: 'ko', value: `https://example.com/${id}.png` }],
  categoryName: [{ code: 'ko', value: '아이돌' }, { code: 'en', value: 'Idol' }],
  firstNominee: { id: 'star-001', score: 1_234_567 },
  secondNominee: { id: 'star-002', score: 1_000_000 },
  startDate: hours(-48),
  endDate: hours(endHours),
  commentCount: 3,
  likeCount: 4,
  voteType: EVoteType.Normal,
  campaignType: ECampaignType.Artist,
  ...extra,
});

/**
 * The second star has no English name, which is why the English duel card shows its Korean one.
 */
const stars: Record<string, StarMetadata> = {
  'star-001': { id: 'star-001', name: [{ code: 'ko', value: '루미라' }, { code: 'en', value: 'Lumira' }], portrait: 'https://example.com/p1.svg' },
  'star-002': { id: 'star-002', name: [{ code: 'ko', value: '대온' }], portrait: 'https://example.com/p2.svg' },
};
/**
 * Kept as one constant because `toAllCards` compares the look-up by identity when it decides
 * whether a card can be reused.
 */
const getMetadata = (id: string) => stars[id];

describe('makeSections', () => {
  // Both sections come back even when empty, running first, so a caller can rely on their
  // positions.
  it.each([
    ['a running and an ended row', [row(1, -1), row(2, 5)], [[2], [1]]],
    ['only ended rows', [row(1, -1), row(2, -2)], [[], [1, 2]]],
    ['no rows', [], [[], []]],
  ])('%s', (_label, rows, [running, ended]) => {
    const sections = makeSections(rows, NOW);
    expect(sections.map((s) => s.title)).toEqual(['ing', 'end']);
    expect(sections.map((s) => s.data.map((r) => r.id))).toEqual([running, ended]);
  });

  // A row is ended only when the present is strictly later than its end date; equal instants still
  // count as running.
  it('counts the very end instant as running', () => {
    expect(makeSections([row(1, 0)], NOW)[0].data).toHaveLength(1);
  });
});

describe('row to card', () => {
  it('gives a duel card its names, lead, title and poster in the current language', () => {
    expect(toDuelCard(row(1, 5), getMetadata, 'en')).toEqual({
      id: 1,
      campaignType: 0,
      title: 'Campaign 1',
      imageUrl: 'https://example.com/1.png',
      endDate: hours(5),
      commentCount: 3,
      likeCount: 4,
      firstName: 'Lumira',
      secondName: '대온',
      voteDiff: 234_567,
      voteType: EVoteType.Normal,
    });
  });

  // A missing score counts as 0, so without a second nominee the lead is the whole 1,234,567. The
  // lead does not depend on the names: an unknown star with 5 points against 1,000,000 gives
  // -999,995 beside an empty name.
  it.each([
    ['no second nominee', { secondNominee: undefined }, ['Lumira', ''], 1_234_567],
    ['a star the metadata lacks', { firstNominee: { id: 'star-999', score: 5 } }, ['', '대온'], -999_995],
    ['scores missing', { firstNominee: { id: 'star-001' }, secondNominee: { id: 'star-002' } }, ['Lumira', '대온'], 0],
  ])('with %s', (_label, extra, names, diff) => {
    const card = toDuelCard(row(1, 5, extra), getMetadata, 'en');
    expect([card.firstName, card.secondName, card.voteDiff]).toEqual([...names, diff]);
  });

  it('gives a compact card the category, both dates and the first star portrait', () => {
    const card = toAllCard(row(1, 5), getMetadata, 'ko');
    expect(card).toMatchObject({ subtitle: '아이돌', title: '캠페인 1', profileUrl: 'https://example.com/p1.svg', startDate: hours(-48), endDate: hours(5) });
    expect(toAllCard(row(1, 5, { firstNominee: { id: 'star-999' } }), getMetadata, 'ko').profileUrl).toBeUndefined();
  });

  // `toBe` compares identity, since the point is that the very same card object returns. The cache
  // is keyed by the row object, so `first` must be passed again itself, not an equal copy. A new
  // arrow function counts as another star list even though it gives the same answers.
  it('keeps the compact card of a row already built, and builds it anew for another language or star list', () => {
    const first = row(1, 5);
    const [card] = toAllCards([first], getMetadata, 'ko');
    const again = toAllCards([first, row(2, 5)], getMetadata, 'ko');
    expect(again[0]).toBe(card);
    expect(again[1]).toMatchObject({ id: 2 });
    expect(toAllCards([first], getMetadata, 'en')[0]).not.toBe(card);
    expect(toAllCards([first], (id) => stars[id], 'ko')[0]).not.toBe(card);
  });
});

describe('handleCardPress', () => {
  // `Object.values` of a numeric enum also lists the member names, so the filter keeps the numbers
  // alone.
  it.each([...Object.values(ECampaignType).filter((v) => typeof v === 'number'), undefined])('opens the detail for campaign type %p', (type) => {
    const navigate = jest.fn();
    handleCardPress({ navigate }, 17, type as ECampaignType | undefined);
    expect(navigate.mock.calls).toEqual([['VoteDetail', { id: 17 }]]);
  });
});
