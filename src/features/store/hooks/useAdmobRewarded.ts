import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DefaultConfig } from '@/api/DefaultConfig';
import { refreshWallet, useWallet } from '@/data/wallet/useWallet';
import i18n from '@/locales/i18n';
import { createRewardedAd, type RewardedAd } from '@/platform/rewardedAds';
import { useAppConfigStore } from '@/stores/useAppConfigStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { showToast } from '@/ui/toast/useToastStore';
import { useErrorHandler } from '@/utils/errors/useErrorHandler';

import { AdRewardApi, type TodayRewardCount } from '../api/AdRewardApi';

import { adViewGapSeconds, secondsUntilNextView, shownDailyAdLimit } from './adViewRules';
import { confirmAdReward, countShowsCredit, type KnownViewCount } from './confirmAdReward';
import { fetchTodayRewardCount } from './fetchTodayRewardCount';

const warn = (message: string) => showToast({ message, type: 'warning' });

/**
 * The rewarded video of the free-charge tab. The server takes part at both ends of a view:
 * Prepare before a loaded ad shows, the credit after it closed; the limit and the gap are
 * held here, from the server's count and the app configuration.
 */
export function useAdmobRewarded() {
  const uuid = useAuthStore((state) => state.auth.uuid);
  const appConfig = useAppConfigStore((state) => state.appConfig);
  const queryClient = useQueryClient();
  // Held, so a refresh of the balances reaches this screen's wallet strip at once.
  useWallet();
  const { handleError } = useErrorHandler();
  const [isLoading, setIsLoading] = useState(true);
  const [adViewCount, setAdViewCount] = useState(0);
  // The last count read failed: the count held is not the server's, so it is not shown.
  const [countFailed, setCountFailed] = useState(false);
  const [lastViewAt, setLastViewAt] = useState<number>();
  const ad = useRef<RewardedAd | undefined>(undefined);
  // The server's count as last answered, to weigh an unanswered confirmation against.
  const knownCount = useRef<KnownViewCount | undefined>(undefined);
  // The set-up for an account ends the first loading state, before the first count answer.
  const [setUpFor, setSetUpFor] = useState<string>();
  if (uuid && setUpFor !== uuid) {
    setSetUpFor(uuid);
    setIsLoading(false);
  }

  useEffect(() => {
    if (!uuid) return undefined;
    const api = new AdRewardApi();
    const adId = DefaultConfig.ADMOB_APP_ID;
    const rewarded = createRewardedAd({ kind: 'rewarded', unitId: adId, nonPersonalizedOnly: false, ssvUserId: uuid });
    ad.current = rewarded;
    let alive = true;

    const applyCount = (answer: TodayRewardCount | undefined) => {
      if (!alive || !answer) return;
      let latestAt = knownCount.current?.latestAt;
      if (answer.latestAt) {
        const at = Date.parse(answer.latestAt);
        if (!Number.isNaN(at)) {
          setLastViewAt(at);
          latestAt = at;
        }
      }
      if (typeof answer.count === 'number') {
        setAdViewCount(answer.count);
        knownCount.current = { count: answer.count, latestAt };
      }
      setCountFailed(false);
    };
    const readCount = () =>
      fetchTodayRewardCount(api).then(applyCount, () => {
        if (alive) setCountFailed(true);
      });
    const noAds = () => {
      setIsLoading(false);
      warn(i18n.t('TOAST.NO_ADS_AVAILABLE'));
    };

    const removers = [
      rewarded.on('loaded', () => {
        setIsLoading(true);
        api.prepare({ adId }).then(
          (allowed) => {
            if (!alive) return;
            if (allowed) rewarded.show().catch(() => alive && noAds());
            else noAds();
          },
          (error: unknown) => {
            if (!alive) return;
            setIsLoading(false);
            handleError(error, false, i18n.t('TOAST.AD_PREPARATION_ERROR'));
          },
        );
      }),
      rewarded.on('opened', () => setIsLoading(false)),
      rewarded.on('closed', () => {
        const before = knownCount.current;
        void confirmAdReward(api, { adId }).then(async (outcome) => {
          if (!alive) return;
          const tell = (granted: boolean) =>
            granted ? showToast({ message: i18n.t('TOAST.AD_VIEW_REWARD_GRANTED'), type: 'success' }) : warn(i18n.t('new.rewardCancelTitle'));
          if (outcome !== 'unknown') tell(outcome === 'granted');
          void refreshWallet(queryClient);
          const answer = await fetchTodayRewardCount(api).catch(() => {
            if (alive) setCountFailed(true);
            return undefined;
          });
          applyCount(answer);
          // Both answers lost: the server's own count says whether this view was credited; without
          // it nothing is claimed, and the refreshed balances show what is there.
          const credited = outcome === 'unknown' && alive ? countShowsCredit(before, answer) : undefined;
          if (credited !== undefined) tell(credited);
        });
      }),
      rewarded.on('error', noAds),
    ];
    void readCount();

    return () => {
      alive = false;
      removers.forEach((remove) => remove());
      rewarded.destroy();
      if (ad.current === rewarded) ad.current = undefined;
    };
  }, [uuid, handleError, queryClient]);

  const gapSeconds = adViewGapSeconds(appConfig);
  const remainingTime = useCallback(() => secondsUntilNextView(lastViewAt, gapSeconds), [lastViewAt, gapSeconds]);

  const showRewardedAd = useCallback(() => {
    if (adViewCount >= shownDailyAdLimit(appConfig)) {
      warn(i18n.t('TOAST.AD_VIEW_LIMIT_EXCEEDED'));
      return;
    }
    if (lastViewAt !== undefined) {
      const leftMs = lastViewAt + gapSeconds * 1000 - Date.now();
      if (leftMs >= 1000) {
        warn(i18n.t('TOAST.AD_VIEW_NOT_AVAILABLE', { time: Math.trunc(leftMs / 60_000) }));
        return;
      }
    }
    const current = ad.current;
    if (!current) {
      warn(i18n.t('TOAST.AD_NOT_READY'));
      return;
    }
    setIsLoading(true);
    current.load();
  }, [adViewCount, appConfig, lastViewAt, gapSeconds]);

  return { isLoading, setIsLoading, adViewCount, countFailed, remainingTime, showRewardedAd };
}
