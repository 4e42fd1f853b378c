/*
 * Assembles a Fastify server that plays the API from seeded state, without opening a port itself.
 * One state object, built from a clone of the seed and the chosen clock, is handed to the route
 * groups and also attached to the app beside the fault rules, so code in the same process can
 * reach both. A request meets the fault hook first, then the idempotency check, then its route;
 * the answer is kept by the idempotency book before a late fault may replace it. Unmatched URLs
 * and thrown errors end in shared handlers at the bottom.
 */
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { Faults } from './faults';
import { refuse } from './http';
import { installIdempotency } from './idempotency';
import { accountRoutes } from './routes/Account';
import { emailVerifyRoutes } from './routes/EmailVerify';
import { phoneVerifyRoutes } from './routes/PhoneVerify';
import { auctionRoutes } from './routes/Auction';
import { adRewardRoutes } from './routes/AdReward';
import { attendanceRoutes } from './routes/Attendance';
import { campaignCommentRoutes } from './routes/CampaignComments';
import { cheerTalkRoutes } from './routes/CheerTalk';
import { voteBenefitRoutes } from './routes/VoteBenefit';
import { authRoutes } from './routes/Auth';
import { couponRoutes } from './routes/Coupon';
import { devRoutes } from './routes/dev';
import { devIdentityRoutes } from './routes/devIdentities';
import { devPageRoutes } from './routes/devPages';
import { devPostcodeRoutes } from './routes/devPostcode';
import { devPushRoutes } from './routes/devPush';
import { directMessageRoutes } from './routes/DirectMessage';
import { homeRoutes } from './routes/Home';
import { inquireBoardRoutes } from './routes/InquireBoard';
import { launcherRoutes } from './routes/Launcher';
import { metadataRoutes } from './routes/Metadata';
import { noticeBoardRoutes } from './routes/NoticeBoard';
import { notificationsRoutes } from './routes/Notifications';
import { monthlySummaryRoutes } from './routes/MonthlySummary';
import { s3Routes } from './routes/S3';
import { twitterRoutes } from './routes/Twitter';
import { voteChartRoutes } from './routes/VoteChart';
import { voteCampaignRoutes } from './routes/VoteCampaign';
import { voteCategoryRoutes } from './routes/VoteCategory';
import { voteCertificationRoutes } from './routes/VoteCertification';
import { walletRoutes } from './routes/Wallet';
import { youtubeAdRewardRoutes } from './routes/YoutubeAdReward';
import { clientLogRoutes } from './routes/ClientLog';
import { inAppPurchaseRoutes } from './routes/InAppPurchase';
import { playedStoreRoutes } from './routes/PlayedStore';
import { storeRoutes } from './routes/Store';
import { startalkCampaignRoutes } from './routes/StartalkCampaign';
import { startalkQuestionRoutes } from './routes/StartalkQuestion';
import { defaultSeed, type Seed } from './seed';
import { makeState, type GatewayState } from './state';

export interface GatewayOptions {
  /**
   * Falls back to `defaultSeed`. The object is cloned before use, so it must hold plain data:
   * `structuredClone` throws on functions.
   */
  seed?: Seed;
  /** The gateway's clock, in milliseconds; tests pass a fixed or stepping one. */
  now?: () => number;
  /** A web build to serve at "/", with every other unknown GET answered by its index.html. */
  staticDir?: string;
  logger?: boolean;
}

/**
 * What `buildGateway` returns: the server plus the objects its routes work on, so a test can issue
 * tokens or set a hold directly instead of through HTTP.
 */
export interface Gateway extends FastifyInstance {
  state: GatewayState;
  faults: Faults;
  now: () => number;
}

export function buildGateway(options: GatewayOptions = {}): Gateway {
  // The cast runs ahead of the facts: `state`, `faults` and `now` are undefined on `app` until the
  // `decorate` calls below have run.
  const app = Fastify({ logger: options.logger ?? false }) as unknown as Gateway;
  const now = options.now ?? Date.now;
  // Without the clone, changes made by one gateway could leak through the shared `defaultSeed`
  // into the next one built in the same process.
  const state = makeState(structuredClone(options.seed ?? defaultSeed), now);
  const faults = new Faults();
  app.decorate('state', state);
  app.decorate('faults', faults);
  app.decorate('now', now);

  // Node's HTTP clients label a POST without a body as a form; nothing here reads forms.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    // An empty form body counts as no body at all. Any other form body fails with 415, which the
    // error handler below keeps as the status while sending `BadRequest` as the result code.
    if (body === '') done(null, undefined);
    else done(Object.assign(new Error('Unsupported Media Type'), { statusCode: 415 }), undefined);
  });
  // Hooks of one kind run in the order they are added, so these three calls must stay in this
  // order. An ordinary fault answers in `onRequest`, before the idempotency check records the key,
  // so a retry with the same key still runs the route.
  faults.install(app);
  installIdempotency(app, () => state.idempotency);
  // Its `onSend` hook has to follow the book's. Take a POST that succeeds with 200 under an
  // `after` rule of status 503: the book keeps the 200, the caller sees 503, and a repeat with the
  // same key replays the 200. The other way round, the book would see the 503, keep nothing, and
  // the repeat would run the write twice.
  faults.installAfter(app);
  // The route groups receive the same `state` reference, so a reset has to change this object in
  // place; swapping in a new one would leave them on the old data.
  launcherRoutes(app, state);
  authRoutes(app, state);
  devRoutes(app, state, faults);
  devIdentityRoutes(app, state);
  devPushRoutes(app);
  twitterRoutes(app, state);
  s3Routes(app, state);
  walletRoutes(app, state);
  metadataRoutes(app, state);
  notificationsRoutes(app, state);
  directMessageRoutes(app, state);
  noticeBoardRoutes(app, state);
  youtubeAdRewardRoutes(app, state);
  playedStoreRoutes(app, state);
  inAppPurchaseRoutes(app, state);
  clientLogRoutes(app, state);
  storeRoutes(app, state);
  voteChartRoutes(app, state);
  inquireBoardRoutes(app, state);
  accountRoutes(app, state);
  emailVerifyRoutes(app, state);
  phoneVerifyRoutes(app, state);
  monthlySummaryRoutes(app, state);
  couponRoutes(app, state);
  devPageRoutes(app);
  voteCampaignRoutes(app, state);
  voteCategoryRoutes(app, state);
  voteCertificationRoutes(app, state);
  auctionRoutes(app, state);
  devPostcodeRoutes(app);
  adRewardRoutes(app, state);
  attendanceRoutes(app, state);
  campaignCommentRoutes(app, state);
  voteBenefitRoutes(app, state);
  cheerTalkRoutes(app, state);
  startalkCampaignRoutes(app, state);
  startalkQuestionRoutes(app, state);
  homeRoutes(app, state);

  const staticDir = options.staticDir;
  // Checked once, while building: if index.html is absent now, a web build made later is not
  // served until a new gateway is built.
  if (staticDir && fs.existsSync(path.join(staticDir, 'index.html'))) {
    // `wildcard: false` gives routes only to files that exist at registration, leaving other paths
    // to the not-found handler. A catch-all route would take those GETs before the index page
    // fallback could.
    app.register(fastifyStatic, { root: path.resolve(staticDir), wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      const isApi = request.url.startsWith('/api/') || request.url.startsWith('/__dev/');
      // GET `/auction` gets index.html so the web app can route it itself, while GET
      // `/api/v1/Nope` or a POST to `/auction` gets the JSON 404. An API client thus never
      // receives a page in place of an error.
      if (request.method === 'GET' && !isApi) return reply.sendFile('index.html');
      return refuse(reply, 404, 'NotFound');
    });
  } else {
    app.setNotFoundHandler((_request, reply) => refuse(reply, 404, 'NotFound'));
  }

  // Bad input is a 4xx with a result code, never a crash.
  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    // Only a status below 500 is passed on. A 415 stays 415, while a 503 or an error without a
    // status becomes 500.
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    return refuse(reply, status, status === 500 ? 'InternalServerError' : 'BadRequest');
  });

  return app;
}
