import {
  AdEventType,
  RewardedAd as GoogleRewardedAd,
  RewardedAdEventType,
  RewardedInterstitialAd,
} from 'react-native-google-mobile-ads';

import type { CreateRewardedAd, RewardedAdEvent } from './types';

// The rewarded format reports its load and its reward with its own event types.
const EVENT_TYPES = {
  loaded: RewardedAdEventType.LOADED,
  earnedReward: RewardedAdEventType.EARNED_REWARD,
  opened: AdEventType.OPENED,
  closed: AdEventType.CLOSED,
  error: AdEventType.ERROR,
  paid: AdEventType.PAID,
} as const satisfies Record<RewardedAdEvent, string>;

export const createRewardedAd: CreateRewardedAd = ({ kind, unitId, nonPersonalizedOnly, ssvUserId }) => {
  const format = kind === 'rewarded' ? GoogleRewardedAd : RewardedInterstitialAd;
  const ad = format.createForAdRequest(unitId, {
    requestNonPersonalizedAdsOnly: nonPersonalizedOnly,
    serverSideVerificationOptions: { userId: ssvUserId },
  });
  return {
    load: () => ad.load(),
    show: () => ad.show(),
    on: (event, handler) =>
      // The library's listener type is a union over event types; every payload is handed on as is.
      (ad.addAdEventListener as (type: string, listener: (payload?: unknown) => void) => () => void)(
        EVENT_TYPES[event],
        handler,
      ),
    destroy: () => ad.removeAllListeners(),
  };
};
