/*
 * Feeds damaged versions of a full home answer through the real read and draws whatever comes out,
 * checking that no broken value appears as text. `badBodies` derives the labelled variants from
 * `FEED`; each one is served to `HomeApi`, and its result goes to `HomeFeedView`. A body that the
 * read refuses, by throwing or by returning nothing, counts as a pass.
 */
import { screen } from '@testing-library/react-native';

import { i18nReady } from '@/locales/i18n';
import { badBodies, answerGetWith } from '@/test/badBodies';
import { renderScreen } from '@/test/renderScreen';

import { HomeApi, type HomeFeed } from '../api/HomeApi';

import { HomeFeedView } from './HomeFeedView';

// Replaces the logger with an empty mock, so errors from the damaged answers are not really
// logged.
jest.mock('@/utils/errors/errorLogger', () => ({ errorLogger: jest.fn() }));

const ko = (value: string) => [{ code: 'ko', value }];
const period = { startDate: '2026-12-01T00:00:00Z', endDate: '2099-12-31T15:00:00Z' };
const campaign = {
  id: 'c-1',
  campaignName: ko('12월 투표'),
  posterUrl: ko('https://cdn.example/poster.png'),
  firstNominee: { id: 'star-001', score: 120 },
  secondNominee: { id: 'star-002', score: 80 },
  ...period,
};
/**
 * Each list holds one entry, so the damage reaches every kind of section.
 */
const FEED = {
  mainBanner: [{ imageUrl: ko('https://cdn.example/banner.png'), linkType: 1, linkUrl: 'Vote' }],
  weeklyVote: [campaign],
  auction: [{ id: 'a-1', ...period, starName: ko('루미라'), productName: ko('사인 앨범'), thumbnail: ko('https://cdn.example/a.png'), currentBid: 50000 }],
  youtubeAds: [{ id: 'yt-1', thumbnailUrl: 'https://cdn.example/yt.png', title: '영상', subTitle: '보기', rewardAssetType: 2, rewardAmount: 1, isWatched: false }],
  realTimeMonthlyChart: [campaign],
  startalk: [{ id: 's-1', metadataId: 'star-001', imageUrl: 'https://cdn.example/s.png', endDate: period.endDate, totalQuestionCount: 3, totalVoteCount: 9 }],
  fanProjectVote: [{ id: 'f-1', candidate: { id: 'star-001', score: 500 }, benefit: 1000, ...period }],
  eventVote: [campaign],
};

// The long lists have their own test in the read's fuzz; drawing is judged on the broken leaves.
const bodies = badBodies(FEED).filter(([label]) => !label.includes(' rows'));

beforeAll(async () => {
  await i18nReady;
});
afterEach(() => jest.restoreAllMocks());

describe('the home feed as drawn from a bad answer that its read lets through', () => {
  it.each(bodies)('%s: drawn without a broken text, or refused by the read', async (_label, body) => {
    // Must come before the read, which would otherwise not get this body.
    answerGetWith(body);
    let feed: HomeFeed | null | undefined;
    try {
      feed = await new HomeApi().get();
    } catch {
      // Only the read sits inside the `try`; an error thrown while drawing still fails the test.
      return;
    }
    if (!feed) return;
    // A constant keeps the non-null type inside the render callback, which a `let` would lose.
    const shown = feed;
    await renderScreen(() => <HomeFeedView feed={shown} isChange={false} isFocused={false} />);
    // Every section, once those under the first screen are drawn too.
    await screen.findByTestId('home-feed');
    // Proves that the home was drawn; on an empty screen the next check would pass without meaning
    // anything.
    expect(screen.getByTestId('home-shortcut-row')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity|undefined|\[object Object\]/)).toBeNull();
  });
});
