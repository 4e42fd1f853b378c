import { ApiClientBase } from '@/api/ApiClientBase';
import { instant, v, wholeNumber } from '@/api/answer';
import type { EAdType } from '@/enums';

/** The rewarded ad a call is about. */
export interface AdBody {
  /** The rewarded ad's unit id. */
  adId: string;
}

export interface TodayRewardCountQuery {
  adType: EAdType;
  adId: string;
}

const todayRewardCount = v.object({
  count: wholeNumber,
  /** ISO instant of the latest view; absent before the first. */
  latestAt: v.fallback(v.optional(instant), undefined),
});

/** The user's rewarded views today, as the server counts them. */
export type TodayRewardCount = v.InferOutput<typeof todayRewardCount>;

/** The server's side of a rewarded view: Prepare before it shows, the credit after it closed. */
export class AdRewardApi extends ApiClientBase {
  constructor() {
    super('v1', 'AdReward');
  }

  todayRewardCount(query: Record<string, unknown>): Promise<unknown> {
    return this.getOr<unknown>('TodayRewardCount', undefined, { params: query });
  }

  todayRewardCountV2({ adType, adId }: TodayRewardCountQuery): Promise<TodayRewardCount | undefined> {
    return this.getChecked('TodayRewardCountV2', todayRewardCount, undefined, { params: { adType, adId } });
  }

  /** True when the server lets the loaded ad show. */
  async prepare({ adId }: AdBody): Promise<boolean> {
    const response = await this.write('post', 'Prepare', { adId });
    return response.status === 200;
  }

  /** The server's credit for the closed view: its body, an empty list on another success status. */
  async confirmAdmobReward({ adId }: AdBody): Promise<unknown> {
    const response = await this.write('post', 'ConfirmAdmobReward', { adId });
    return response.status === 200 ? response.data : [];
  }
}
