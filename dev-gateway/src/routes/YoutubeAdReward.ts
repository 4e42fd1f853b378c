/*
 * Plays reward videos against a book of watch counts and transactions kept in the gateway's state.
 * Begin checks that the video is free and opens a transaction, and Commit, once the watch time has
 * passed on the gateway clock, pays the reward into the wallet, raises the count and starts the
 * cool-down; Cancel closes an open transaction unpaid. Lists and details read the same counts, so
 * a committed watch shows there at once. A dev route sets the counts or makes the next Commit lose
 * its answer after paying.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { escapeMarkup, ownOrigin, refuse } from '../http';
import type { GatewayState } from '../state';
import { changeBalance, walletOf } from '../wallets';

const THUMB_PATH = '/__assets/youtube/';
/**
 * Used three ways: the limit that blocks Begin, the figure shown in the detail, and the starting
 * count of a video marked as watched.
 */
const DAILY_LIMIT = 3;
const COOL_DOWN_MS = 60_000;
const DAY_MS = 86_400_000;
/**
 * Added to UTC time so that dividing by DAY_MS changes day at midnight in Seoul.
 */
const KST_OFFSET_MS = 9 * 3_600_000;

interface RewardVideo {
  id: string;
  youtubeCode: string;
  /**
   * In seconds, while the clock and beganAt are in milliseconds.
   */
  watchTime: number;
  title: string;
  subTitle: string;
  rewardAssetType: number;
  rewardAmount: number;
  color: string;
  /** Today's watches are used up at the start. */
  watched?: boolean;
}

const VIDEOS: RewardVideo[] = [
  { id: 'yt-1', youtubeCode: 'dev-video-1', watchTime: 10, title: 'Stage highlights', subTitle: 'Watch 10 seconds', rewardAssetType: 2, rewardAmount: 1, color: '#4971FF' },
  { id: 'yt-2', youtubeCode: 'dev-video-2', watchTime: 15, title: 'Behind the scenes', subTitle: 'Watch 15 seconds', rewardAssetType: 2, rewardAmount: 2, color: '#65C4C4' },
  { id: 'yt-3', youtubeCode: 'dev-video-3', watchTime: 10, title: 'Fan meeting', subTitle: 'Already watched today', rewardAssetType: 2, rewardAmount: 1, color: '#5B49FF', watched: true },
];

/** A watch's counts. The gateway plays one device, and counts are the device's, across accounts. */
interface WatchCount {
  /** The KST day (days since the epoch) the count belongs to. */
  day: number;
  count: number;
  /** Epoch milliseconds, or null. */
  nextWatchAt: number | null;
}

interface WatchTransaction {
  uuid: string;
  adId: string;
  beganAt: number;
  /**
   * Leaves open once and never returns: Commit and Cancel change the status of an open transaction
   * only.
   */
  status: 'open' | 'committed' | 'cancelled';
}

/** Reward-video watches and their transactions; a reset starts a fresh book. */
export class YoutubeBook {
  /**
   * Keyed by video id, with no account in the key.
   */
  readonly counts = new Map<string, WatchCount>();
  /**
   * Keyed by txId; closed transactions stay, which is how a repeated Commit is recognised.
   */
  readonly transactions = new Map<string, WatchTransaction>();
  /** The next Commit credits, then closes the connection unanswered. */
  dropNextCommit = false;

  constructor(private readonly now: () => number) {
    for (const video of VIDEOS) {
      // Both blocks are set: the count is at its limit, and nextWatchAt gives the detail a date to
      // show, the coming KST midnight.
      if (video.watched) this.counts.set(video.id, { day: this.today(), count: DAILY_LIMIT, nextWatchAt: this.nextMidnight() });
    }
  }

  /**
   * Days since the epoch in Korean time. 15:30 UTC on 10 July is 00:30 on 11 July there, so it
   * already has the next day's number.
   */
  today(): number {
    return Math.floor((this.now() + KST_OFFSET_MS) / DAY_MS);
  }

  private nextMidnight(): number {
    // The inverse of today(): the offset is taken off again to get back to UTC. At 03:00 UTC on 10
    // July this is 15:00 UTC the same day.
    return (this.today() + 1) * DAY_MS - KST_OFFSET_MS;
  }

  /** Today's count of a video (a count of an earlier day is 0). */
  countOf(id: string): WatchCount {
    const stored = this.counts.get(id);
    // This is the stored object itself, not a copy; Commit and the dev route change it in place.
    if (stored && stored.day === this.today()) return stored;
    // A new day clears the count but keeps nextWatchAt, so a cool-down begun at 23:59:30 KST still
    // runs until 00:00:30. The new entry is stored, so even a read replaces an old one.
    const fresh = { day: this.today(), count: 0, nextWatchAt: stored?.nextWatchAt ?? null };
    this.counts.set(id, fresh);
    return fresh;
  }

  /** While a cool-down runs or today's watches are used up, no watch may begin. */
  isBlocked(id: string): boolean {
    const count = this.countOf(id);
    // The comparison is strict: a video is free again at the very millisecond nextWatchAt names.
    return count.count >= DAILY_LIMIT || (count.nextWatchAt !== null && count.nextWatchAt > this.now());
  }
}

const REWARD_REASON = [
  { code: 'ko', value: '리워드 영상 보상' },
  { code: 'en', value: 'Reward video' },
  { code: 'ja', value: 'リワード動画報酬' },
  { code: 'zh-Hans', value: '奖励视频' },
  { code: 'zh-Hant', value: '獎勵影片' },
];

/**
 * Title and color go into markup, so both are escaped first.
 */
function thumbnailSvg(video: RewardVideo): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="656" height="360" viewBox="0 0 656 360">',
    `<rect width="656" height="360" fill="${escapeMarkup(video.color)}"/>`,
    '<polygon points="298,140 298,220 368,180" fill="#ffffff" fill-opacity="0.9"/>',
    '<text x="328" y="290" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ',
    `font-size="36" font-weight="700" fill="#ffffff">${escapeMarkup(video.title)}</text>`,
    '</svg>',
  ].join('');
}

/**
 * Turns anything but a non-empty string into undefined, so the handlers have one case to test for.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * Answers the write, recorded as its key's verdict, then closes the connection before the
 * caller hears it, as a network that fails after the server acted.
 */
function answerThenDrop(app: FastifyInstance) {
  // Runs for the routes of the scope it is added to and acts on a marked request only. The payload
  // is passed on unchanged.
  app.addHook('onSend', async (request, _reply, payload) => {
    if ((request as FastifyRequest & { dropAfterAnswer?: boolean }).dropAfterAnswer) request.raw.socket.destroy();
    return payload;
  });
  // The mark sits on the request itself, so other requests answered meanwhile keep their
  // connections.
  return (request: FastifyRequest) => {
    (request as FastifyRequest & { dropAfterAnswer?: boolean }).dropAfterAnswer = true;
  };
}

/** The reward videos as the lists (and the home feed) carry them, with the device's watched marks. */
export function rewardVideoRows(state: GatewayState, request: FastifyRequest) {
  // The thumbnail addresses are absolute, built from the headers and protocol of this request.
  const origin = ownOrigin(request.headers, request.protocol);
  return VIDEOS.map((video) => ({
    id: video.id,
    thumbnailUrl: `${origin}${THUMB_PATH}${video.id}.svg`,
    title: video.title,
    subTitle: video.subTitle,
    rewardAssetType: video.rewardAssetType,
    rewardAmount: video.rewardAmount,
    isWatched: state.youtube.isBlocked(video.id),
  }));
}

/** Reward videos of both controller versions: list, detail and the Begin, Commit, Cancel watch. */
export function youtubeAdRewardRoutes(app: FastifyInstance, state: GatewayState) {
  // Looked up on each use: a reset puts a fresh book in the state, and a reference kept from
  // registration would still point to the old one.
  const book = () => state.youtube;
  const user = (request: FastifyRequest, reply: FastifyReply) => requireUser(state.auth, request, reply);

  // A scope of its own confines the onSend hook to the routes inside; the thumbnails and the dev
  // control lie outside it.
  app.register(async (scope) => {
    const dropAfterAnswer = answerThenDrop(scope);

    for (const version of ['v1', 'v2']) {
      scope.get(`/api/${version}/YoutubeAdReward`, async (request, reply) => {
        if (!user(request, reply)) return reply;
        return rewardVideoRows(state, request);
      });
    }

    scope.get<{ Querystring: { id?: unknown } }>('/api/v2/YoutubeAdReward/Detail', async (request, reply) => {
      if (!user(request, reply)) return reply;
      const video = VIDEOS.find((v) => v.id === request.query.id);
      if (!video) return refuse(reply, 404, 'NetworkError.Payment.YoutubeAdNotFound');
      // nextWatchAt may already be past; it is shown as stored until a later watch or the control
      // changes it.
      const count = book().countOf(video.id);
      return {
        id: video.id,
        youtubeCode: video.youtubeCode,
        watchTime: video.watchTime,
        dailyWatchLimit: DAILY_LIMIT,
        todayWatchedCount: count.count,
        nextWatchDate: count.nextWatchAt === null ? null : new Date(count.nextWatchAt).toISOString(),
        title: video.title,
        subTitle: video.subTitle,
        rewardAssetType: video.rewardAssetType,
        rewardAmount: video.rewardAmount,
      };
    });

    scope.post<{ Body: { adId?: unknown } }>('/api/v2/YoutubeAdReward/Begin', async (request, reply) => {
      const uuid = user(request, reply);
      if (!uuid) return reply;
      const video = VIDEOS.find((v) => v.id === request.body?.adId);
      if (!video) return refuse(reply, 404, 'NetworkError.Payment.YoutubeAdNotFound');
      if (book().isBlocked(video.id)) return refuse(reply, 400, 'NetworkError.Payment.AlreadyWatched');
      const txId = `ytx-${randomUUID()}`;
      // The start time comes from the gateway clock, as does the check in Commit, so a test can
      // pass the watch time by moving that clock.
      book().transactions.set(txId, { uuid, adId: video.id, beganAt: state.now(), status: 'open' });
      return { txId };
    });

    scope.post<{ Body: { id?: unknown; txId?: unknown } }>('/api/v2/YoutubeAdReward/Commit', async (request, reply) => {
      const uuid = user(request, reply);
      if (!uuid) return reply;
      const txId = textOf(request.body?.txId);
      const tx = txId ? book().transactions.get(txId) : undefined;
      // Another account's transaction gets the same answer as one that doesn't exist.
      if (!tx || tx.uuid !== uuid) return refuse(reply, 404, 'NetworkError.Payment.NotFoundTransactionId');
      if (tx.adId !== request.body?.id) return refuse(reply, 400, 'InvalidParameter');
      // Tested before the watch time, so a repeated Commit is reported as a duplicate however long
      // ago the watch began.
      if (tx.status === 'committed') return refuse(reply, 409, 'NetworkError.Payment.DuplicateTransactionId');
      // find can't miss here: Begin took adId from a row of VIDEOS, which the cast tells the
      // compiler.
      const video = VIDEOS.find((v) => v.id === tx.adId) as RewardVideo;
      // For 10 seconds, 9,000 ms is refused and 10,000 ms passes. A Commit that is too early
      // leaves the transaction open, so it can be sent again later.
      if (tx.status === 'cancelled' || state.now() - tx.beganAt < video.watchTime * 1000) {
        return refuse(reply, 400, 'NetworkError.Payment.FailedFromClient');
      }
      // No await stands between the status checks and this line, so two Commits of one transaction
      // can't both get past them and pay twice.
      tx.status = 'committed';
      changeBalance(walletOf(state.wallets, uuid), video.rewardAssetType, video.rewardAmount, REWARD_REASON, state.now());
      // Taken at commit time: a watch begun before KST midnight and committed after it counts
      // towards the new day.
      const count = book().countOf(video.id);
      count.count += 1;
      count.nextWatchAt = state.now() + COOL_DOWN_MS;
      if (book().dropNextCommit) {
        // Cleared before the answer goes out, so one Commit is dropped and the caller's retry is
        // not.
        book().dropNextCommit = false;
        dropAfterAnswer(request);
      }
      return {};
    });

    scope.post<{ Body: { txId?: unknown } }>('/api/v2/YoutubeAdReward/Cancel', async (request, reply) => {
      const uuid = user(request, reply);
      if (!uuid) return reply;
      const txId = textOf(request.body?.txId);
      const tx = txId ? book().transactions.get(txId) : undefined;
      if (!tx || tx.uuid !== uuid) return refuse(reply, 404, 'NetworkError.Payment.NotFoundTransactionId');
      // A closed transaction is left as it is and still gets 200, so cancelling twice, or after a
      // Commit, does no harm to its status.
      if (tx.status === 'open') tx.status = 'cancelled';
      return {};
    });
  });

  app.get<{ Params: { file: string } }>(`${THUMB_PATH}:file`, async (request, reply) => {
    // "yt-1.svg" gives "yt-1"; a name without the ending matches nothing and gets 404.
    const match = /^(.+)\.svg$/.exec(request.params.file);
    const video = match ? VIDEOS.find((v) => v.id === match[1]) : undefined;
    if (!video) return refuse(reply, 404, 'NoSuchKey');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(thumbnailSvg(video));
  });

  // Sets a video's counts ({ id, nextWatchDate, todayWatchedCount }), or makes the next Commit
  // credit and then drop its connection ({ commit: { drop: true } }).
  app.put<{ Body: { id?: unknown; nextWatchDate?: unknown; todayWatchedCount?: unknown; commit?: { drop?: unknown } } }>(
    '/__dev/youtube',
    async (request, reply) => {
      const body = request.body ?? {};
      // Handled first and on its own: an id or counts sent along with commit are ignored. A drop
      // of false takes back an earlier true.
      if (body.commit !== undefined) {
        if (typeof body.commit?.drop !== 'boolean') return refuse(reply, 400, 'InvalidParameter');
        book().dropNextCommit = body.commit.drop;
        return { dropNextCommit: book().dropNextCommit };
      }
      const video = VIDEOS.find((v) => v.id === body.id);
      if (!video) return refuse(reply, 404, 'NetworkError.Payment.YoutubeAdNotFound');
      const count = book().countOf(video.id);
      // A field left out keeps its present value.
      if (body.todayWatchedCount !== undefined) {
        if (!Number.isInteger(body.todayWatchedCount) || (body.todayWatchedCount as number) < 0) {
          return refuse(reply, 400, 'InvalidParameter');
        }
        count.count = body.todayWatchedCount as number;
      }
      if (body.nextWatchDate !== undefined) {
        // null removes the cool-down, which is different from leaving the field out. Text that is
        // no date parses to NaN and is refused below.
        const at = body.nextWatchDate === null ? null : Date.parse(String(body.nextWatchDate));
        if (at !== null && Number.isNaN(at)) return refuse(reply, 400, 'InvalidParameter');
        count.nextWatchAt = at;
      }
      return {
        id: video.id,
        todayWatchedCount: count.count,
        nextWatchDate: count.nextWatchAt === null ? null : new Date(count.nextWatchAt).toISOString(),
      };
    },
  );
}
