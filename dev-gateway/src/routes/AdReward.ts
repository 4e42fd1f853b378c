import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { refuse } from '../http';
import type { GatewayState } from '../state';
import { changeBalance, walletOf } from '../wallets';

const KST_OFFSET_MS = 9 * 3_600_000;
const DAY_MS = 86_400_000;
const ADMOB = 0;
const BLUE_TICKET = 2;

const AD_REASON = [
  { code: 'ko', value: '광고 보상' },
  { code: 'en', value: 'Ad reward' },
  { code: 'ja', value: '広告報酬' },
  { code: 'zh-Hans', value: '广告奖励' },
  { code: 'zh-Hant', value: '廣告獎勵' },
];

/** One prepared rewarded view: verified once the ads service reported it watched, spent once credited. */
interface PreparedView {
  adId: string;
  verified: boolean;
}

/** The played ads service and the server's rewarded-view book. */
export interface AdRewardState {
  /** The played ads service: no ad to give, and how long an ad plays. */
  service: { noFill: boolean; durationMs: number };
  /** The view each account prepared last and has not been credited for. */
  prepared: Map<string, PreparedView>;
  /** Credited views per account, as instants. */
  credited: Map<string, number[]>;
}

export function makeAdRewardState(): AdRewardState {
  return { service: { noFill: false, durationMs: 5000 }, prepared: new Map(), credited: new Map() };
}

const kstDayOf = (ms: number) => Math.floor((ms + KST_OFFSET_MS) / DAY_MS);
const isAdId = (value: unknown): value is string => typeof value === 'string' && value.length > 0 && value.length <= 200;

/** Rewarded ads: today's count, Prepare before the ad shows and the credit after it closed. */
export function adRewardRoutes(app: FastifyInstance, state: GatewayState) {
  const today = (uuid: string) => {
    const day = kstDayOf(state.now());
    return (state.adRewards.credited.get(uuid) ?? []).filter((at) => kstDayOf(at) === day);
  };
  const limits = () => ({
    daily: Number(state.appConfig.dailyAdViewLimit) || 0,
    gapMs: (Number(state.appConfig.AdViewIntervalTime) || 0) * 1000,
  });

  app.get<{ Querystring: { adType?: string; adId?: string } }>('/api/v1/AdReward/TodayRewardCountV2', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    if (request.query.adType !== String(ADMOB) || !isAdId(request.query.adId)) return refuse(reply, 400, 'InvalidParameter');
    const views = today(uuid);
    const latest = views.at(-1);
    return latest === undefined ? { count: 0 } : { count: views.length, latestAt: new Date(latest).toISOString() };
  });

  app.post<{ Body: { adId?: unknown } }>('/api/v1/AdReward/Prepare', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const adId = request.body?.adId;
    if (!isAdId(adId)) return refuse(reply, 400, 'InvalidParameter');
    const views = today(uuid);
    const { daily, gapMs } = limits();
    if (views.length >= daily) return refuse(reply, 400, 'NetworkError.Payment.ViewableAdLimits');
    const latest = views.at(-1);
    if (latest !== undefined && state.now() - latest < gapMs) return refuse(reply, 400, 'NetworkError.Payment.WatchAdsYet');
    state.adRewards.prepared.set(uuid, { adId, verified: false });
    return true;
  });

  app.post<{ Body: { adId?: unknown } }>('/api/v1/AdReward/ConfirmAdmobReward', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const adId = request.body?.adId;
    const view = state.adRewards.prepared.get(uuid);
    // Only a prepared view that the ads service verified is credited, and only once.
    if (!view || !view.verified || view.adId !== adId) return refuse(reply, 400, 'NetworkError.Payment.AdmobTokenVerifyFailed');
    state.adRewards.prepared.delete(uuid);
    const at = state.now();
    changeBalance(walletOf(state.wallets, uuid), BLUE_TICKET, 1, AD_REASON, at);
    state.adRewards.credited.set(uuid, [...(state.adRewards.credited.get(uuid) ?? []), at]);
    return { assetType: BLUE_TICKET, quantity: 1 };
  });

  // The played ads service: the ad a page asks for, and the verification its servers send when a
  // view earned its reward.
  app.get<{ Querystring: { adUnitId?: string } }>('/__ads/ad', async (request, reply) => {
    if (!isAdId(request.query.adUnitId)) return refuse(reply, 400, 'InvalidParameter');
    if (state.adRewards.service.noFill) return refuse(reply, 404, 'NoFill');
    return { durationMs: state.adRewards.service.durationMs };
  });

  app.post<{ Body: { adUnitId?: unknown; userId?: unknown } }>('/__ads/ssv', async (request, reply) => {
    const { adUnitId, userId } = request.body ?? {};
    if (!isAdId(adUnitId) || typeof userId !== 'string') return refuse(reply, 400, 'InvalidParameter');
    const view = state.adRewards.prepared.get(userId);
    // A rewarded interstitial (no Prepare) is verified too; the server has nothing to credit for it.
    if (view && view.adId === adUnitId) view.verified = true;
    return { ok: true };
  });

  app.get('/__dev/ads', async () => state.adRewards.service);

  app.put<{ Body: { noFill?: unknown; durationMs?: unknown } }>('/__dev/ads', async (request, reply) => {
    const { noFill, durationMs } = request.body ?? {};
    if (noFill !== undefined && typeof noFill !== 'boolean') return refuse(reply, 400, 'InvalidParameter');
    if (durationMs !== undefined && (!Number.isInteger(durationMs) || (durationMs as number) < 0 || (durationMs as number) > 60_000)) {
      return refuse(reply, 400, 'InvalidParameter');
    }
    const service = state.adRewards.service;
    if (noFill !== undefined) service.noFill = noFill;
    if (durationMs !== undefined) service.durationMs = durationMs as number;
    return service;
  });
}
