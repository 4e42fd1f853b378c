import { DefaultConfig } from '@/api/DefaultConfig';
import { EAdType } from '@/enums';

import { AdRewardApi, type TodayRewardCount } from '../api/AdRewardApi';

/** Today's rewarded-view count of the rewarded ad; nothing when the server gave none; rejects when the read failed. */
export function fetchTodayRewardCount(api = new AdRewardApi()): Promise<TodayRewardCount | undefined> {
  return api.todayRewardCountV2({ adType: EAdType.Admob, adId: DefaultConfig.ADMOB_APP_ID });
}
