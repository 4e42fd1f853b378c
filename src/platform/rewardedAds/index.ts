export type { RewardedAdKind, RewardedAdEvent, RewardedAdOptions, RewardedAd, CreateRewardedAd } from './types';

export { createRewardedAd } from './rewardedAds';
