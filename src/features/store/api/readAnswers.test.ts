/*
 * Passes fuzzReads one table of read calls on six API classes, each row pairing a call with a
 * sample of the body it answers. Every `read` is a function that builds a new API object when
 * called, so making the table sends nothing and no instance is shared between calls. `optional`
 * and `ids` list keys of the sample by bare name, and stay out of rows that don't need them.
 */
import { EAdType, EAssetType, EPaymentType, EProductStoreType } from '@/enums';
import { fuzzReads } from '@/test/badBodies';

import { AdRewardApi } from './AdRewardApi';
import { AttendanceApi } from './AttendanceApi';
import { InAppPurchaseApi } from './InAppPurchaseApi';
import { MonthlySummaryApi } from './MonthlySummaryApi';
import { StoreApi } from './StoreApi';
import { YoutubeAdRewardApi } from '@/data/youtubeAd/YoutubeAdRewardApi';

// Babel-jest lifts this call above the imports, so the API modules loaded by them get the silent
// logger if they import it from this path.
jest.mock('@/utils/errors/errorLogger', () => ({ errorLogger: jest.fn() }));

/**
 * Wraps a text as a list with one language entry: ko('캐시 1000') gives [{ code: 'ko', value: '캐시
 * 1000' }].
 */
const ko = (value: string) => [{ code: 'ko', value }];
const reward = { type: EAssetType.BlueTicket, quantity: 1 };
/**
 * Used by the getYoutubeDetail row, whose `optional` list repeats four of these keys as strings;
 * rename a key in both places, as the compiler doesn't link them.
 */
const watch = {
  id: 'yt-1',
  youtubeCode: 'dQw4w9WgXcQ',
  watchTime: 30,
  dailyWatchLimit: 3,
  todayWatchedCount: 1,
  nextWatchDate: '2026-12-01T00:10:00Z',
  title: '영상',
  subTitle: '끝까지 보면 보상',
  rewardAssetType: EAssetType.BlueTicket,
  rewardAmount: 2,
};

fuzzReads([
  {
    name: 'StoreApi.getProduct',
    read: () => new StoreApi().getProduct({ type: EProductStoreType.BlueTicketStore }),
    sample: [{ id: 'p-1', quantity: 10, productType: EAssetType.BlueTicket, bonusQuantity: 2, price: 1000, currencyType: EAssetType.Cash }],
    optional: ['bonusQuantity'],
  },
  {
    name: 'InAppPurchaseApi.getProduct',
    read: () => new InAppPurchaseApi().getProduct({ storeType: EProductStoreType.InAppStore, paymentType: EPaymentType.GoogleIAP }),
    sample: [{ id: 'iap-1', inAppProductId: 'cash_1000', productType: EAssetType.Cash, productQuantity: 1000, bonusQuantity: 100 }],
  },
  {
    name: 'InAppPurchaseApi.getPurchaseList',
    read: () => new InAppPurchaseApi().getPurchaseList({ page: 0, ppc: 10 }),
    sample: [{ id: 'o-1', realAmount: 4500, productName: ko('캐시 1000'), createdAt: '2026-12-01T00:00:00Z' }],
    ids: ['realAmount'],
  },
  {
    name: 'InAppPurchaseApi.getPurchaseDetail',
    // `realAmount` is the text '4,500' here but the number 4500 in the getPurchaseList row, and
    // both rows name it in `ids`.
    read: () => new InAppPurchaseApi().getPurchaseDetail({ id: 'o-1' }),
    sample: { paymentType: 0, purchaseStatus: 1, productName: ko('캐시 1000'), realAmount: '4,500', createdAt: '2026-12-01T00:00:00Z', orderId: 'GPA.1' },
    ids: ['realAmount'],
  },
  {
    name: 'MonthlySummaryApi.get',
    read: () => new MonthlySummaryApi().get(),
    sample: { useBlueTicket: 120, useGoldTicket: 3, useCash: 4500, purchaseCount: 2 },
  },
  {
    name: 'AdRewardApi.todayRewardCountV2',
    read: () => new AdRewardApi().todayRewardCountV2({ adType: EAdType.Admob, adId: 'unit' }),
    sample: { count: 2, latestAt: '2026-12-01T00:00:00Z' },
    optional: ['latestAt'],
  },
  {
    name: 'AttendanceApi.get',
    // `optional` holds no paths: 'type' occurs in both `defaultReward` and `specialReward`, and
    // the entry doesn't say which one is meant.
    read: () => new AttendanceApi().get(),
    sample: {
      startDate: '2026-12-01T00:00:00Z',
      endDate: '2026-12-07T15:00:00Z',
      statusBoard: [{ rewardEarnedStatus: 1, defaultReward: reward, specialReward: { type: EAssetType.GoldTicket, quantity: 1 } }],
    },
    optional: ['specialReward', 'type'],
  },
  {
    name: 'YoutubeAdRewardApi.getYoutubeList',
    read: () => new YoutubeAdRewardApi().getYoutubeList(),
    sample: [{ id: 'yt-1', thumbnailUrl: 'https://cdn.example/yt.png', title: '영상', subTitle: '보기', rewardAssetType: 2, rewardAmount: 1, isWatched: true }],
    optional: ['thumbnailUrl'],
  },
  {
    name: 'YoutubeAdRewardApi.getYoutubeDetail',
    read: () => new YoutubeAdRewardApi().getYoutubeDetail({ id: 'yt-1' }),
    sample: watch,
    optional: ['watchTime', 'dailyWatchLimit', 'todayWatchedCount', 'nextWatchDate'],
  },
]);
