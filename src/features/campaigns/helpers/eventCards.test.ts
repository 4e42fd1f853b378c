/*
 * Checks how server summaries become the plain props of the event cards, using star metadata from
 * a small lookup table. The duel model needs names and a signed gap; the project model needs names
 * in two languages, a portrait and a type label. Expectations use toMatchObject, so each case
 * lists just the fields it is about.
 */
import type { StarMetadata } from '@/data/metadata/MetadataApi';

import type { FanProjectSummary } from '@/data/fanProject/fanProjectSummary';
import type { VoteCampaignSummary } from '@/data/campaign/campaignSummary';

import { toDuelCardModel, toProjectCardModel } from './eventCards';

/**
 * Star b has no English name, which the fallback test relies on. Any other id gives undefined, as
 * for an unknown star.
 */
const stars: Record<string, StarMetadata> = {
  a: { id: 'a', name: [{ code: 'ko', value: '루미라' }, { code: 'en', value: 'Lumira' }], portrait: 'p-a' } as StarMetadata,
  b: { id: 'b', name: [{ code: 'ko', value: '대온' }], portrait: 'p-b' } as StarMetadata,
};
const getMetadata = (id: string) => stars[id];
/**
 * The extra fields are merged last, and the cast allows a summary holding only what the mapping
 * reads.
 */
const theme = (extra: Partial<VoteCampaignSummary>) =>
  ({ id: 1, campaignName: [{ code: 'ko', value: '테마' }, { code: 'en', value: 'Theme' }], posterUrl: [{ code: 'ko', value: 'ko.png' }], endDate: '2030-01-01T00:00:00Z', ...extra }) as VoteCampaignSummary;

describe('toDuelCardModel', () => {
  // The gap is first minus second: 1000 - 2500 gives -1500. A missing nominee or a missing score
  // counts as 0, so 7 alone gives 7. An unknown star gets an empty name, but its score still
  // counts.
  it.each([
    ['a tie', { firstNominee: { id: 'a', score: 5 }, secondNominee: { id: 'b', score: 5 } }, { firstName: '루미라', secondName: '대온', voteDiff: 0 }],
    ['second ahead', { firstNominee: { id: 'a', score: 1000 }, secondNominee: { id: 'b', score: 2500 } }, { voteDiff: -1500 }],
    ['one nominee', { firstNominee: { id: 'a', score: 7 } }, { secondName: '', voteDiff: 7 }],
    ['an unknown star', { firstNominee: { id: 'x', score: 1 }, secondNominee: { id: 'b' } }, { firstName: '', voteDiff: 1 }],
  ])('%s', (_name, nominees, expected) => {
    const model = toDuelCardModel(theme(nominees as Partial<VoteCampaignSummary>), getMetadata);
    expect(model).toMatchObject({ title: '테마', imageUrl: 'ko.png', ...expected });
  });
});

describe('toProjectCardModel', () => {
  // The candidate's score becomes the vote count and the benefit becomes the total, so the
  // defaults read 1 of 3.
  const project = (extra: Partial<FanProjectSummary>) =>
    ({ id: 9, fanProjectType: 1, candidate: { id: 'a', score: 1 }, benefit: 3, startDate: 's', endDate: 'e', ...extra }) as FanProjectSummary;

  it('names the star in both languages with its type', () => {
    expect(toProjectCardModel(project({}), getMetadata)).toMatchObject({ starName: '루미라', starEngName: 'Lumira', imageUrl: 'p-a', subtitle: '생일', voteCount: 1, totalVoteCount: 3 });
  });

  // A missing English name takes the Korean one, while an unknown star yields empty strings rather
  // than undefined. The type label comes from the project type alone, so it's there even without a
  // star.
  it('falls back to the Korean name and leaves an unknown star empty', () => {
    expect(toProjectCardModel(project({ candidate: { id: 'b', score: 0 } }), getMetadata)).toMatchObject({ starEngName: '대온' });
    expect(toProjectCardModel(project({ candidate: { id: 'x', score: 0 }, fanProjectType: 2 }), getMetadata)).toMatchObject({ starName: '', starEngName: '', imageUrl: '', subtitle: '컴백' });
  });
});
