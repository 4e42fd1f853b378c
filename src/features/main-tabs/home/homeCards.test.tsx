/*
 * Turns sample feed entries into card props with the mapping functions, draws the cards from them,
 * and checks the text, the pictures and the route a press opens. Star names and portraits come
 * from `STARS` through `getMetadata`, so an id outside that list stands for a star the metadata
 * lacks. The clock is held at `NOW` for each test and given back afterwards; deadlines made with
 * `inMs` are therefore exact to the millisecond. Where a press matters, a mock takes the place of
 * the default navigation.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { StarMetadata } from '@/data/metadata/MetadataApi';
import { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { EFanProjectType, EVoteType } from '@/enums';
import type { FanProjectSummary } from '@/data/fanProject/fanProjectSummary';
import type { VoteCampaignSummary } from '@/data/campaign/campaignSummary';

import { CampaignCard } from './CampaignCard';
import { toCampaignCardData, toDazerodiCardData, toFanProjectCardData } from './cardData';
import { DazerodiCard } from './DazerodiCard';
import { DuelCard, transformCampaignData } from './DuelCard';
import { FanProjectCard } from './FanProjectCard';

/**
 * `Date.UTC` counts months from 0, so this is 10 July 2025, 03:00 UTC, which is noon KST.
 */
const NOW = Date.UTC(2025, 6, 10, 3, 0);
const HOUR = 3_600_000;
/**
 * An ISO time relative to the held clock; a negative offset lies in the past, so `inMs(-1)` ended
 * one millisecond ago.
 */
const inMs = (ms: number) => new Date(NOW + ms).toISOString();

// Handing back the promise makes Jest wait for the translations before the first test draws
// anything.
beforeAll(() => i18nReady);
// Only `Date.now` is replaced. `new Date(value)` still works as usual, which `inMs` relies on,
// while `new Date()` without an argument would read the real clock.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

const STARS: StarMetadata[] = [
  { id: 'star-1', name: [{ code: 'ko', value: '루미라' }, { code: 'en', value: 'Lumira' }], portrait: 'https://cdn.test/lumira.png' },
  { id: 'star-2', name: [{ code: 'ko', value: '다이온' }, { code: 'en', value: 'Daeon' }], portrait: 'https://cdn.test/daeon.png' },
];
const getMetadata = (id: string) => STARS.find((star) => star.id === id);

/**
 * The entry has no nominees unless a test adds them, and `extra` is spread last so that it wins
 * over the defaults.
 */
const campaign = (extra: Partial<VoteCampaignSummary> = {}): VoteCampaignSummary => ({
  id: 41,
  campaignName: [{ code: 'ko', value: '주간 투표' }, { code: 'en', value: 'Weekly vote' }],
  posterUrl: [{ code: 'ko', value: 'https://cdn.test/ko.png' }, { code: 'en', value: 'https://cdn.test/en.png' }],
  categoryName: [],
  // A week of KST days: Monday 00:00 KST to the next Monday 00:00 KST.
  startDate: '2025-01-05T15:00:00.000Z',
  endDate: '2025-01-12T15:00:00.000Z',
  voteType: EVoteType.Normal,
  ...extra,
});

// The list key goes to the list, not into the card.
const withoutKey = <T extends { key: string }>({ key: _key, ...props }: T) => props;

/**
 * A style prop may be a nested array; flattening merges it, with later entries winning, so the
 * height read is the one in force.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('CampaignCard', () => {
  // The height depends on a portrait being found, not on a nominee being present: for `nobody`,
  // `findStar` gives undefined, the portrait url is undefined too, and the card stays at 120 as it
  // does with no nominee.
  it.each([
    { height: 120, firstNominee: undefined, case: 'without a first nominee' },
    { height: 132, firstNominee: { id: 'star-1' }, case: 'with a first nominee' },
    { height: 120, firstNominee: { id: 'nobody' }, case: 'with a first nominee the metadata lacks' },
  ])('is $height high $case', async ({ firstNominee, height }) => {
    const navigate = jest.fn();
    const data = toCampaignCardData(campaign({ firstNominee }), getMetadata, 'en', navigate);
    await render(<CampaignCard {...withoutKey(data)} />);
    expect(heightOf('campaign-card-picture')).toBe(height);
    // Derived from the expected height, so the taller picture, the crown and the winner's portrait
    // have to appear together or not at all.
    const crowned = height === 132;
    expect(!!screen.queryByTestId('icon-crown_icon')).toBe(crowned);
    expect(!!screen.queryByTestId('campaign-card-winner')).toBe(crowned);
  });

  it('reads the entry in the language, shows the KST days and opens the vote detail', async () => {
    const navigate = jest.fn();
    const data = toCampaignCardData(campaign({ firstNominee: { id: 'star-1' } }), getMetadata, 'en', navigate);
    // The list key is the id as a string, while `id` keeps its type, since the route receives it
    // unchanged.
    expect(data).toMatchObject({ key: '41', id: 41, posterUrl: 'https://cdn.test/en.png', winnerStarProfileUrl: 'https://cdn.test/lumira.png' });
    await render(<CampaignCard {...withoutKey(data)} />);
    // The end is exclusive: 12 January 15:00 UTC is 13 January 00:00 KST, so the last day shown is
    // the 12th. The start, 5 January 15:00 UTC, is already the 6th in KST.
    expect(screen.getByText('2025/01/06 - 2025/01/12 KST')).toBeTruthy();
    // The pattern fixes only the beginning, because the button's accessible name continues after
    // the title.
    await fireEvent.press(screen.getByRole('button', { name: /^Weekly vote / }));
    expect(navigate).toHaveBeenCalledWith(EScreenName.VoteDetail, { id: 41 });
  });
});

describe('transformCampaignData and DuelCard', () => {
  it('names both stars with their portraits', () => {
    const data = transformCampaignData(campaign({ firstNominee: { id: 'star-1' }, secondNominee: { id: 'star-2' } }), getMetadata, 'ko');
    expect(data).toMatchObject({
      key: '41',
      id: 41,
      title: '주간 투표',
      beginDate: '2025-01-05T15:00:00.000Z',
      endDate: '2025-01-12T15:00:00.000Z',
      firstStarName: '루미라',
      imageLeftUrl: 'https://cdn.test/lumira.png',
      secondStarName: '다이온',
      imageRightUrl: 'https://cdn.test/daeon.png',
    });
  });

  it.each([
    ['no second nominee', { firstNominee: { id: 'star-1' } }],
    ['a second star the metadata lacks', { firstNominee: { id: 'star-1' }, secondNominee: { id: 'nobody' } }],
  ])('with %s leaves the right half empty and still opens the vote detail', async (_case, nominees) => {
    const navigate = jest.fn();
    const data = transformCampaignData(campaign(nominees), getMetadata, 'en', navigate);
    // A missing star gives an empty name but an undefined picture; the card must leave out the
    // right half on these values.
    expect(data.secondStarName).toBe('');
    expect(data.imageRightUrl).toBeUndefined();
    await render(<DuelCard {...withoutKey(data)} />);
    expect(screen.getByTestId('duel-card-left')).toBeTruthy();
    expect(screen.queryByTestId('duel-card-right')).toBeNull();
    expect(screen.getByText('Lumira')).toBeTruthy();
    // The same exclusive end as on the campaign card, written here as the last second before it:
    // 13 January 00:00 KST becomes the 12th at 23:59:59.
    expect(screen.getByText('2025.01.06 - 2025.01.12 23:59:59 KST')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /^Weekly vote / }));
    expect(navigate).toHaveBeenCalledWith(EScreenName.VoteDetail, { id: 41 });
  });
});

describe('FanProjectCard', () => {
  // The project runs from an hour before the held time to an hour after it, so it is open whenever
  // a card is drawn.
  const project = (score: number | undefined, benefit: number): FanProjectSummary => ({
    id: 'fp-7',
    fanProjectType: EFanProjectType.Birthday,
    candidate: { id: 'star-2', score },
    benefit,
    startDate: inMs(-HOUR),
    endDate: inMs(HOUR),
  });

  // A goal of 0 must read 0% rather than the result of a division by zero. 1,500 of 1,000 is not
  // capped at 100%, 1 of 3 is cut to one decimal, and a missing score has become 0 in the mapping.
  it.each([
    [500, 0, '0%'],
    [1_500, 1_000, '150%'],
    [1, 3, '33.3%'],
    [undefined, 1_000, '0%'],
  ])('%p votes of a goal of %p read %s', async (score, benefit, rate) => {
    const navigate = jest.fn();
    const data = toFanProjectCardData(project(score, benefit), getMetadata, 'en', navigate);
    await render(<FanProjectCard {...withoutKey(data)} />);
    expect(screen.getByText(rate)).toBeTruthy();
    expect(screen.getByText('Daeon')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Daeon' }));
    expect(navigate).toHaveBeenCalledWith(EScreenName.FanProjectDetail, { id: 'fp-7' });
  });

  // Here the picture falls back to an empty string, unlike the other cards, whose missing portrait
  // is undefined. The score and goal survive without the star.
  it('gives an unknown star an empty name and picture', () => {
    const data = toFanProjectCardData({ ...project(1, 2), candidate: { id: 'nobody', score: 1 } }, getMetadata, 'en');
    expect(data).toMatchObject({ starName: '', imageUrl: '', voteCount: 1, totalVoteCount: 2 });
  });
});

describe('DazerodiCard', () => {
  const entry = (endDate: string) => ({ id: 9, metadataId: 'star-1', endDate, totalQuestionCount: 1_234, totalVoteCount: 123_456 });

  // 74 hours are 3 days and 2 hours, and only the whole days show. Under a day the label is hours
  // and minutes, with a started minute counted in full: 30 seconds read 00:01, not 00:00. One
  // millisecond past the end is enough for the ended label.
  it.each([
    { label: 'D-3', left: 74 * HOUR, case: '3 days and 2 hours ahead' },
    { label: '01:30', left: 90 * 60_000, case: '90 minutes ahead' },
    { label: '00:01', left: 30_000, case: '30 seconds ahead' },
    { label: '종료됨', left: -1, case: 'past' },
  ])('reads $label with the end $case', async ({ left, label }) => {
    await render(<DazerodiCard {...withoutKey(toDazerodiCardData(entry(inMs(left)), getMetadata, 'en'))} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('as the home builds it shows the star’s name only, and opens the interview', async () => {
    const navigate = jest.fn();
    await render(<DazerodiCard {...withoutKey(toDazerodiCardData(entry(inMs(HOUR)), getMetadata, 'en', navigate))} />);
    const card = screen.getByRole('button', { name: 'Lumira' });
    expect(within(card).getByText('Lumira')).toBeTruthy();
    expect(screen.queryByText('🔥Hot')).toBeNull();
    // The mapped data does carry the count of 1,234, so its absence shows that the card hides it
    // unless `isInterviewAndLike` is set.
    expect(screen.queryByText('1,234')).toBeNull();
    await fireEvent.press(card);
    expect(navigate).toHaveBeenCalledWith(EScreenName.DazerodiDetail, { id: 9 });
  });

  it('shows the hot mark and the counts when asked', async () => {
    await render(
      <DazerodiCard {...withoutKey(toDazerodiCardData(entry(inMs(HOUR)), getMetadata, 'en'))} isHot isInterviewAndLike />,
    );
    expect(screen.getByText('🔥Hot')).toBeTruthy();
    expect(screen.getByText('1,234')).toBeTruthy();
    // Large counts are shortened to one decimal, 123,456 to 123.5K, whereas 1,234 is still written
    // out in full.
    expect(screen.getByText('123.5K')).toBeTruthy();
  });
});
