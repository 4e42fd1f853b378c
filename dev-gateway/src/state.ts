import { makeAuctionBook, type AuctionBook } from './auctions';
import { AuthBook, type SeedAccount } from './auth';
import { IdempotencyBook } from './idempotency';
import { makeNotices, type NoticeBook } from './notices';
import { makeInquiries, type InquiryBook } from './inquiries';
import { makeProfiles } from './profiles';
import { makeAdRewardState, type AdRewardState } from './routes/AdReward';
import { makeAttendanceState, type AttendanceState } from './routes/Attendance';
import type { Seed } from './seed';
import type { MonthlySummary } from './seed/monthlySummaries';
import { seedAttendance } from './seed/attendance';
import type { Profile } from './seed/profiles';
import type { SeedStar } from './seed/stars';
import { makeCampaigns, type CampaignBook } from './campaigns';
import { makeComments, type CommentBook } from './comments';
import { makeCheerTalks, type CheerTalk } from './routes/CheerTalk';
import type { HomeVariant } from './routes/Home';
import { makeStartalk, type StartalkBook } from './startalk';
import { TwitterBook } from './twitter';
import { makeUploadStore, type UploadStore } from './uploads';
import { makeWallets, type AccountWallet } from './wallets';
import { YoutubeBook } from './routes/YoutubeAdReward';
import { PaymentsBook } from './payments';
import { VerificationBook } from './verification';

/** What the launcher says; `noAnswer` makes it drop the request instead. */
export interface LauncherAnswer {
  status: number;
  versionStatus: number;
  message: { code: string; value: string }[];
  patchUrl: string;
  /** null: answer with the gateway's own address. */
  hostUrl: string | null;
  /** Leave the field out of the answer. */
  omitHostUrl: boolean;
  noAnswer: boolean;
}

/** One row of a chart answer. */
export interface ChartRow {
  id: string;
  rank: number;
  score: number;
}

export interface GatewayState {
  seed: Seed;
  launcher: LauncherAnswer;
  auth: AuthBook;
  idempotency: IdempotencyBook;
  /** The seed's accounts plus those created since the last reset. */
  accounts: SeedAccount[];
  twitter: TwitterBook;
  /** The star metadata list the Metadata controller answers. */
  stars: SeedStar[];
  /** Balances and history per account uuid; votes and purchases change them. */
  wallets: Map<string, AccountWallet>;
  /** The played picture storage: upload addresses and stored files. */
  uploads: UploadStore;
  /** Notifications, operator messages (read flags per account) and announcements. */
  notices: NoticeBook;
  /** Reward-video watch counts and transactions. */
  youtube: YoutubeBook;
  /** The played store, the server's purchases and the client logs. */
  payments: PaymentsBook;
  /** Chart answers set through /__dev/chart, by "period:chartType". */
  chartAnswers: Map<string, ChartRow[]>;
  /** One-to-one inquiries, members' and visitors', newest first. */
  inquiries: InquiryBook;
  /** Auctions laid on the clock at reset, their bids, participations and orders. */
  auctions: AuctionBook;
  /** Profiles per account uuid; the Account controller reads and edits them. */
  profiles: Map<string, Profile>;
  /** Recent-month usage per account uuid; null answers 204. */
  monthlySummaries: Map<string, MonthlySummary | null>;
  /** Gift codes already registered, by any account. */
  usedCoupons: Set<string>;
  /** Vote categories and campaigns with their periods fixed at the last reset. */
  campaigns: CampaignBook;
  /** The server's app configuration (Launcher AppConfig). */
  appConfig: Seed['appConfig'];
  /** Rewarded views and the played ads service. */
  adRewards: AdRewardState;
  /** The attendance period and who attended which day. */
  attendance: AttendanceState;
  /** Campaign comments and replies with their likes. */
  comments: CommentBook;
  /** The played mail and text outbox and what each account confirmed. */
  verification: VerificationBook;
  /** The league cheer board, newest first. */
  cheerTalks: CheerTalk[];
  /** Startalk campaigns dated at the last reset, and the questions sent since. */
  startalk: StartalkBook;
  /** How GET Home answers, set through /__dev/home. */
  homeVariant: HomeVariant;
  now: () => number;
}

export function makeState(seed: Seed, now: () => number = Date.now): GatewayState {
  const uploads = makeUploadStore();
  return {
    seed,
    launcher: structuredClone(seed.launcher),
    auth: new AuthBook(now),
    idempotency: new IdempotencyBook(),
    accounts: structuredClone(seed.accounts),
    twitter: new TwitterBook(now, seed.twitterUsers ?? []),
    stars: structuredClone(seed.stars ?? []),
    wallets: makeWallets(seed.wallets ?? []),
    uploads,
    notices: makeNotices(seed.notices, now()),
    youtube: new YoutubeBook(now),
    payments: new PaymentsBook(now),
    chartAnswers: new Map(),
    inquiries: makeInquiries(seed.inquiries ?? [], uploads, now()),
    auctions: makeAuctionBook(seed.auctions ?? [], now()),
    profiles: makeProfiles(seed.profiles ?? [], now()),
    monthlySummaries: new Map((seed.monthlySummaries ?? []).map(({ uuid, ...summary }) => [uuid, summary])),
    usedCoupons: new Set(),
    campaigns: makeCampaigns(seed, now()),
    appConfig: structuredClone(seed.appConfig),
    adRewards: makeAdRewardState(),
    attendance: makeAttendanceState(seed.attendance ?? seedAttendance, now()),
    comments: makeComments(seed.comments ?? [], seed.commentAuthors ?? [], now()),
    verification: new VerificationBook(now),
    cheerTalks: makeCheerTalks(now()),
    startalk: makeStartalk(seed.startalkCampaigns ?? [], now()),
    homeVariant: 'full',
    now,
  };
}

/** The account that a provider's user id signs in as, if there is one. */
export function accountOf(state: GatewayState, authenticationType: unknown, userId: unknown): SeedAccount | undefined {
  return state.accounts.find((a) => a.authenticationType === authenticationType && a.userId === userId);
}

/** The account of a uuid, if there is one. */
export function accountByUuid(state: GatewayState, uuid: unknown): SeedAccount | undefined {
  return typeof uuid === 'string' ? state.accounts.find((a) => a.uuid === uuid) : undefined;
}
