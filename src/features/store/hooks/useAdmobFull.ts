import { useCallback, useEffect, useRef, useState } from 'react';

import { DefaultConfig } from '@/api/DefaultConfig';
import { createRewardedAd, type RewardedAd } from '@/platform/rewardedAds';
import { useAuthStore } from '@/stores/useAuthStore';

/**
 * The rewarded interstitial shown before a check-in. `reward` tells the screen to check in:
 * the ad reported its reward, or it could not load or show. Each request clears it, so one ad
 * releases at most one check-in.
 */
export function useAdmobFull() {
  const [isLoaded, setIsLoaded] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [loadError, setLoadError] = useState<Error | undefined>(undefined);
  const [isShowingAd, setIsShowingAd] = useState(false);
  const [reward, setReward] = useState(false);
  const ad = useRef<RewardedAd | undefined>(undefined);

  useEffect(() => {
    const interstitial = createRewardedAd({
      kind: 'rewardedInterstitial',
      unitId: DefaultConfig.ADMOB_FULL_APP_ID,
      nonPersonalizedOnly: true,
      ssvUserId: useAuthStore.getState().auth.uuid ?? '',
    });
    ad.current = interstitial;
    let alive = true;
    const failed = () => {
      if (!alive) return;
      setIsLoading(false);
      setIsShowingAd(false);
      setReward(true);
    };
    const removers = [
      interstitial.on('loaded', () => {
        setIsLoaded(true);
        setIsLoading(false);
        setLoadError(undefined);
        interstitial.show().catch(failed);
      }),
      interstitial.on('earnedReward', () => setReward(true)),
      interstitial.on('error', failed),
      interstitial.on('opened', () => setIsShowingAd(false)),
      interstitial.on('closed', () => setIsShowingAd(false)),
    ];
    return () => {
      alive = false;
      removers.forEach((remove) => remove());
      interstitial.destroy();
      ad.current = undefined;
    };
  }, []);

  const load = useCallback(() => {
    setIsLoading(true);
    setLoadError(undefined);
    try {
      ad.current?.load();
    } catch {
      // The request is not awaited; a throw while asking only ends the loading state.
    }
    setIsLoading(false);
  }, []);

  const showFullAd = useCallback(() => {
    setReward(false);
    setIsShowingAd(true);
    load();
  }, [load]);

  return { showFullAd, load, isLoaded, isLoading, loadError, isShowingAd, reward };
}
