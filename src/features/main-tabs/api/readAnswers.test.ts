/*
 * Hands the two chart reads and the home read to `fuzzReads`, each with a well-formed sample
 * answer. The samples are built from shared pieces, so one campaign record serves every list that
 * uses the campaign schema. The home entry also names the fields that may be missing and the field
 * that holds ids.
 */
import { EChartType } from '@/enums';
import { fuzzReads } from '@/test/badBodies';

import { HomeApi } from './HomeApi';
import { VoteChartApi } from './VoteChartApi';

jest.mock('@/utils/errors/errorLogger', () => ({ errorLogger: jest.fn() }));

const ko = (value: string) => [{ code: 'ko', value }];
/**
 * The end, 15:00 UTC on 31 December, is midnight at the start of 1 January in Korea.
 */
const period = { startDate: '2026-12-01T00:00:00Z', endDate: '2026-12-31T15:00:00Z' };
const campaign = {
  id: 'c-1',
  campaignName: ko('12월 투표'),
  posterUrl: ko('https://cdn.example/poster.png'),
  firstNominee: { id: 'star-001', score: 120 },
  secondNominee: { id: 'star-002', score: 80 },
  ...period,
};
/**
 * Holds one row in each of the nine lists, so every row schema of the feed has something to read.
 * A new list in the feed needs a row here too.
 */
const feed = {
  mainBanner: [{ imageUrl: ko('https://cdn.example/banner.png'), linkType: 1, linkUrl: 'Vote' }],
  weeklyVote: [campaign],
  auction: [
    { id: 'a-1', ...period, starName: ko('루미라'), productName: ko('사인 앨범'), thumbnail: ko('https://cdn.example/a.png'), currentBid: 50000 },
  ],
  youtubeAds: [
    { id: 'yt-1', thumbnailUrl: 'https://cdn.example/yt.png', title: '영상', subTitle: '보기', rewardAssetType: 2, rewardAmount: 1, isWatched: false },
  ],
  realTimeMonthlyChart: [campaign],
  realTimeWeeklyChart: [campaign],
  startalk: [{ id: 's-1', metadataId: 'star-001', imageUrl: 'https://cdn.example/s.png', endDate: period.endDate, totalQuestionCount: 3, totalVoteCount: 9 }],
  fanProjectVote: [{ id: 'f-1', candidate: { id: 'star-001', score: 500 }, benefit: 1000, ...period }],
  eventVote: [campaign],
};

const chartRow = [{ id: 'star-001', rank: 1, score: 1200 }];
const chartQuery = { period: '202612', chartType: EChartType.IdolMale };

// The home's optional names begin with the nine list keys, since the feed schema takes each list
// as null or absent as long as at least one key is present.
fuzzReads([
  { name: 'VoteChartApi.getMonthly', read: () => new VoteChartApi().getMonthly(chartQuery), sample: chartRow },
  { name: 'VoteChartApi.getYearly', read: () => new VoteChartApi().getYearly(chartQuery), sample: chartRow },
  {
    name: 'HomeApi.get',
    // null is the server's feed of nothing, which the home shows as its empty state.
    read: async () => (await new HomeApi().get()) ?? {},
    sample: feed,
    optional: [
      ...Object.keys(feed),
      ...['firstNominee', 'secondNominee', 'score', 'currentBid', 'metadataId', 'imageUrl', 'linkUrl', 'thumbnailUrl'],
      ...['totalQuestionCount', 'totalVoteCount'],
    ],
    ids: ['id'],
  },
]);
