import type { SeedAccount } from './auth';
import type { NoticesSeed } from './notices';
import { seedDirectMessages } from './seed/directMessages';
import { seedAnnouncements } from './seed/noticeBoard';
import { seedNotifications } from './seed/notifications';
import { seedMonthlySummaries, type SeedMonthlySummary } from './seed/monthlySummaries';
import { seedInquiries, type SeedInquiry } from './seed/inquiries';
import { seedProfiles, type SeedProfile } from './seed/profiles';
import { seedCampaigns, seedCategories, type SeedCampaign, type SeedCategory } from './seed/campaigns';
import { seedAuctions, type SeedAuction } from './seed/auctions';
import type { SeedAttendance } from './seed/attendance';
import { seedCommentAuthors, seedComments, type SeedComment, type SeedCommentAuthor } from './seed/comments';
import { seedFanProjects } from './seed/fanProjects';
import { seedStars, type SeedStar } from './seed/stars';
import { seedStartalkCampaigns, type SeedStartalkCampaign } from './seed/startalk';
import { seedWallets, type SeedWallet } from './seed/wallets';
import type { LauncherAnswer } from './state';
import type { TwitterUser } from './twitter';

/** The data a gateway starts from; tests pass their own. */
export interface Seed {
  launcher: LauncherAnswer;
  accounts: SeedAccount[];
  /** The users of the Twitter that dev-gateway plays. */
  twitterUsers?: TwitterUser[];
  appConfig: { dailyAdViewLimit: number; AdViewIntervalTime: number; [field: string]: unknown };
  /** The star metadata list. */
  stars?: SeedStar[];
  /** Balances and history of the accounts. */
  wallets?: SeedWallet[];
  /** Notifications, operator messages and announcements. */
  notices?: NoticesSeed;
  /** One-to-one inquiries of the accounts. */
  inquiries?: SeedInquiry[];
  /** Profiles of the accounts, by uuid. */
  profiles?: SeedProfile[];
  /** Recent-month usage per account; an account without one has used nothing. */
  monthlySummaries?: SeedMonthlySummary[];
  /** Vote categories and campaigns, dated from the gateway clock at each reset. */
  voteCategories?: SeedCategory[];
  campaigns?: SeedCampaign[];
  /** Auctions, their times offsets from the clock at reset. */
  auctions?: SeedAuction[];
  /** The attendance board; the default one when absent. */
  attendance?: SeedAttendance;
  /** Campaign comments and replies, and their authors who are not accounts. */
  comments?: SeedComment[];
  commentAuthors?: SeedCommentAuthor[];
  /** Startalk campaigns, dated from the gateway clock at each reset. */
  startalkCampaigns?: SeedStartalkCampaign[];
}

export const defaultSeed: Seed = {
  launcher: {
    status: 0,
    versionStatus: 3,
    message: [
      { code: 'ko', value: '서비스 점검 중입니다. 잠시 후 다시 이용해 주세요.' },
      { code: 'en', value: 'The service is under maintenance. Please try again later.' },
    ],
    patchUrl: '',
    hostUrl: null,
    omitHostUrl: false,
    noAnswer: false,
  },
  appConfig: { dailyAdViewLimit: 10, AdViewIntervalTime: 300 },
  stars: seedStars,
  wallets: seedWallets,
  notices: { notifications: seedNotifications, directMessages: seedDirectMessages, announcements: seedAnnouncements },
  inquiries: seedInquiries,
  profiles: seedProfiles,
  monthlySummaries: seedMonthlySummaries,
  voteCategories: seedCategories,
  campaigns: [...seedCampaigns, ...seedFanProjects],
  auctions: seedAuctions,
  comments: seedComments,
  commentAuthors: seedCommentAuthors,
  startalkCampaigns: seedStartalkCampaigns,
  // One development account per sign-in provider (codes: Google 3, Apple 4, Kakao 5, Twitter 7).
  accounts: [
    { uuid: 'u-google-0001', authenticationType: 3, userId: 'google-dev-1', oidcAccessToken: 'google-dev-token-1', nickname: '별빛팬', email: 'google.fan@example.com' },
    { uuid: 'u-apple-0001', authenticationType: 4, userId: 'apple-dev-1', oidcAccessToken: 'apple-dev-token-1', nickname: 'AppleFan', email: 'apple.fan@example.com' },
    { uuid: 'u-kakao-0001', authenticationType: 5, userId: '1000000001', oidcAccessToken: 'kakao-dev-token-1', nickname: '카카오팬' },
    { uuid: 'u-twitter-0001', authenticationType: 7, userId: 'twitter-dev-1', nickname: 'TwitterFan' },
  ],
  // The first is the account above; the second has none and walks the sign-up road.
  twitterUsers: [
    { id: 'twitter-dev-1', screenName: 'TwitterFan', name: 'Twitter Fan' },
    { id: 'twitter-dev-2', screenName: 'NewTwitterFan', name: 'New Twitter Fan' },
  ],
};
