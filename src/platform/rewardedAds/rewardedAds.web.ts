import axios from 'axios';

import { devGatewayOrigin } from '../devIdentity/fetchDevIdentities';
import { openFullWindowPage } from '../fullWindowPage';

import type { CreateRewardedAd, RewardedAdEvent } from './types';

const SECOND_MS = 1000;

/**
 * The browser plays the ads service against dev-gateway: a load asks it for an ad, a shown ad
 * covers the window and counts down, and a view that ran to the end sends the service's
 * server-side verification before it reports the reward. Closing earlier earns nothing.
 */
export const createRewardedAd: CreateRewardedAd = ({ unitId, ssvUserId }) => {
  const listeners = new Map<RewardedAdEvent, Set<(payload?: unknown) => void>>();
  const emit = (event: RewardedAdEvent, payload?: unknown) =>
    [...(listeners.get(event) ?? [])].forEach((handler) => handler(payload));
  let loaded: { durationMs: number } | undefined;
  let destroyed = false;
  let closePage: (() => void) | undefined;

  return {
    load() {
      loaded = undefined;
      // Not the app's client: this is the ads service, not the app's servers.
      axios
        .get<{ durationMs?: unknown }>(`${devGatewayOrigin()}/__ads/ad`, { params: { adUnitId: unitId }, timeout: 5000 })
        .then(
          ({ data }) => {
            if (destroyed) return;
            loaded = { durationMs: typeof data?.durationMs === 'number' ? data.durationMs : 5 * SECOND_MS };
            emit('loaded');
          },
          () => {
            if (!destroyed) emit('error', new Error('No ad to show'));
          },
        );
    },
    async show() {
      const ad = loaded;
      if (!ad) throw new Error('The ad is not loaded');
      loaded = undefined;
      let left = Math.ceil(ad.durationMs / SECOND_MS);
      const page = openFullWindowPage('Advertisement', `Reward in ${left} s`);
      let verification: Promise<void> | undefined;
      const earn = () => {
        clearInterval(timer);
        page.status.textContent = 'Reward earned';
        verification = axios
          .post(`${devGatewayOrigin()}/__ads/ssv`, { adUnitId: unitId, userId: ssvUserId }, { timeout: 5000 })
          .then(
            () => undefined,
            () => undefined,
          )
          .then(() => emit('earnedReward', { type: 'reward', amount: 1 }));
      };
      const timer = setInterval(() => {
        left -= 1;
        if (left > 0) page.status.textContent = `Reward in ${left} s`;
        else earn();
      }, SECOND_MS);
      if (left <= 0) earn();
      closePage = () => {
        clearInterval(timer);
        page.remove();
        closePage = undefined;
      };
      page.addButton('Close', () => {
        const close = closePage;
        if (!close) return;
        closePage = undefined;
        void (verification ?? Promise.resolve()).then(() => {
          close();
          emit('closed');
        });
      });
      emit('opened');
      emit('paid', { value: 0, precision: 0, currency: 'USD' });
    },
    on(event, handler) {
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
      return () => set.delete(handler);
    },
    destroy() {
      destroyed = true;
      listeners.clear();
      closePage?.();
    },
  };
};
