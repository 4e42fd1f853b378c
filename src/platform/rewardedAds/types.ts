/** The two full-screen ad formats the app shows. */
export type RewardedAdKind = 'rewarded' | 'rewardedInterstitial';

/** What an ad reports: loaded, earnedReward (the user watched long enough), opened, closed, error, paid. */
export type RewardedAdEvent = 'loaded' | 'earnedReward' | 'opened' | 'closed' | 'error' | 'paid';

export interface RewardedAdOptions {
  kind: RewardedAdKind;
  unitId: string;
  /** Ask for non-personalised ads only. */
  nonPersonalizedOnly: boolean;
  /** The user id the ads service's servers send with their verification of a rewarded view. */
  ssvUserId: string;
}

export interface RewardedAd {
  /** Starts a load; the outcome arrives as "loaded" or "error". */
  load(): void;
  /** Shows a loaded ad; a failure arrives as "error" or rejects. */
  show(): Promise<void>;
  /** Listens to one event; gives the function that stops listening. */
  on(event: RewardedAdEvent, handler: (payload?: unknown) => void): () => void;
  /** Drops every listener and the ad. */
  destroy(): void;
}

export type CreateRewardedAd = (options: RewardedAdOptions) => RewardedAd;
