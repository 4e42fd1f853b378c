import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { AuthenticationData } from '@/api/authTypes';

import { EScreenName } from './EScreenName';

/**
 * The parameters of every route of the app, one list per navigator. Navigators, `navigate`,
 * `useNavigation` and `useRoute` take their types from here, so a wrong route name or parameter
 * fails the type check.
 */

/** A server id as routes carry it: a number from a list row, a text from a link. */
export type RouteId = number | string;

/** A record holding the id of the one thing a screen shows. */
export type IdParams = { id: RouteId };

/** The two participant rankings: the campaign's and the star's ids as texts; a missing one counts as absent. */
export type ParticipantParams = { campaignId?: string; metadataId?: string } | undefined;

export type MainTabParamList = {
  [EScreenName.Home]: undefined;
  [EScreenName.Chart]: undefined;
  [EScreenName.Vote]: NavigatorScreenParams<VoteCategoryTabParamList> | undefined;
  [EScreenName.More]: undefined;
};

/** The Vote tab's category tabs: named by the category's id, which only the server knows. */
export type VoteCategoryTabParamList = Record<string, { id: RouteId; type: number }>;

export type VoteCategoryRoute = RouteProp<VoteCategoryTabParamList, string>;

export type AboutChartTabParamList = {
  [EScreenName.AboutMonthlyChart]: undefined;
  [EScreenName.AboutYearsChart]: undefined;
};

export type EventVoteTabParamList = {
  [EScreenName.ThemeEvent]: undefined;
  [EScreenName.FanProjects]: undefined;
};

export type VoteHistoryTabParamList = {
  [EScreenName.UniverseHistory]: undefined;
  [EScreenName.VoteHistory]: undefined;
  [EScreenName.EventHistory]: undefined;
};

export type StoreTabParamList = {
  [EScreenName.FreeCharge]: undefined;
  [EScreenName.TicketStore]: undefined;
  [EScreenName.GoldTicketStore]: undefined;
  [EScreenName.CashStore]: undefined;
  /** Asked for when a prism coin runs short; no tab bears it, so the hub opens on free charging. */
  [EScreenName.PrismCoinStore]: undefined;
};

export type HistoryStackParamList = {
  [EScreenName.AssetHistory]: undefined;
  [EScreenName.GetAndUseHistory]: undefined;
  [EScreenName.CashHistory]: undefined;
  [EScreenName.CashHistoryDetail]: { id: string };
};

export type NoticeTabParamList = {
  [EScreenName.Alarm]: undefined;
  [EScreenName.Note]: undefined;
};

export type NoticeStackParamList = {
  NoticeTabs: NavigatorScreenParams<NoticeTabParamList> | undefined;
  [EScreenName.NoticeSetting]: undefined;
  [EScreenName.NoticeDetail]: IdParams;
};

export type AuctionTabParamList = {
  [EScreenName.AuctionIng]: undefined;
  [EScreenName.AuctionUpcoming]: undefined;
  [EScreenName.AuctionEnd]: undefined;
};

/** A nested navigator's route: without a record it opens on its first screen. */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

export type RootStackParamList = {
  [EScreenName.Main]: Nested<MainTabParamList>;
  [EScreenName.AboutChart]: Nested<AboutChartTabParamList>;
  [EScreenName.VoteDetail]: IdParams;
  [EScreenName.VoteParticipants]: ParticipantParams;
  [EScreenName.VoteBenefitDetail]: IdParams;
  [EScreenName.FanProjectDetail]: IdParams;
  [EScreenName.VoteInfo]: undefined;
  [EScreenName.EventParticipants]: ParticipantParams;
  [EScreenName.DazerodiDetail]: IdParams;
  [EScreenName.DazerodiAllList]: { type?: string } | undefined;
  [EScreenName.DazerodiCreation]: IdParams;
  [EScreenName.DazerodiGuide]: undefined;
  [EScreenName.EventVote]: Nested<EventVoteTabParamList>;
  // The chart and vote headers open the hub with an empty record.
  [EScreenName.StoreNav]: Nested<StoreTabParamList> | Record<string, never>;
  [EScreenName.SignIn]: undefined;
  [EScreenName.SignUp]: { authenticationData: AuthenticationData };
  [EScreenName.CompleteSignUp]: { authenticationData: AuthenticationData & { nickName: string } };
  [EScreenName.AdditionalInfo]: undefined;
  [EScreenName.MyProfile]: undefined;
  [EScreenName.Withdrawal]: undefined;
  [EScreenName.Notice]: Nested<NoticeStackParamList>;
  [EScreenName.EmailVerification]: undefined;
  [EScreenName.AttendanceCheck]: undefined;
  [EScreenName.AboutRefund]: undefined;
  [EScreenName.Comment]: IdParams;
  [EScreenName.AssetHistory]: Nested<HistoryStackParamList>;
  [EScreenName.GiftCode]: undefined;
  [EScreenName.VoteHistoryNav]: Nested<VoteHistoryTabParamList>;
  [EScreenName.WebView]: { uri: string };
  [EScreenName.HelpCenter]: undefined;
  [EScreenName.Announcements]: undefined;
  [EScreenName.AnnouncementsDetail]: IdParams;
  [EScreenName.ContactUs]: undefined;
  [EScreenName.ContactUsDetail]: IdParams;
  [EScreenName.ContactUsCreate]: undefined;
  [EScreenName.FAQ]: undefined;
  [EScreenName.LanguageSetting]: undefined;
  [EScreenName.CheerTalk]: undefined;
  [EScreenName.NonMemberInquiry]: undefined;
  [EScreenName.Auction]: Nested<AuctionTabParamList>;
  [EScreenName.AuctionNote]: undefined;
  [EScreenName.AuctionDetail]: IdParams;
  [EScreenName.AuctionDetailNote]: undefined;
  [EScreenName.AuctionMyHistory]: undefined;
  [EScreenName.AuctionMyHistoryDetail]: IdParams;
  [EScreenName.AuctionBidAllList]: IdParams;
  [EScreenName.AuctionMyBidList]: IdParams;
  [EScreenName.YoutubeAd]: undefined;
  [EScreenName.YoutubeAdDetail]: { id: string; url: string };
  [EScreenName.PhoneVerification]: undefined;
  [EScreenName.NameChangeScreen]: undefined;
  [EScreenName.EmailVerificationType2]: undefined;
};

/** The routes of the root stack: the type keeps this list and the table above the same. */
const ROOT_ROUTES = {
  [EScreenName.Main]: 0, [EScreenName.AboutChart]: 0, [EScreenName.VoteDetail]: 0,
  [EScreenName.VoteParticipants]: 0, [EScreenName.VoteBenefitDetail]: 0, [EScreenName.FanProjectDetail]: 0,
  [EScreenName.VoteInfo]: 0, [EScreenName.EventParticipants]: 0, [EScreenName.DazerodiDetail]: 0,
  [EScreenName.DazerodiAllList]: 0, [EScreenName.DazerodiCreation]: 0, [EScreenName.DazerodiGuide]: 0,
  [EScreenName.EventVote]: 0, [EScreenName.StoreNav]: 0, [EScreenName.SignIn]: 0, [EScreenName.SignUp]: 0,
  [EScreenName.CompleteSignUp]: 0, [EScreenName.AdditionalInfo]: 0, [EScreenName.MyProfile]: 0,
  [EScreenName.Withdrawal]: 0, [EScreenName.Notice]: 0, [EScreenName.EmailVerification]: 0,
  [EScreenName.AttendanceCheck]: 0, [EScreenName.AboutRefund]: 0, [EScreenName.Comment]: 0,
  [EScreenName.AssetHistory]: 0, [EScreenName.GiftCode]: 0, [EScreenName.VoteHistoryNav]: 0,
  [EScreenName.WebView]: 0, [EScreenName.HelpCenter]: 0, [EScreenName.Announcements]: 0,
  [EScreenName.AnnouncementsDetail]: 0, [EScreenName.ContactUs]: 0, [EScreenName.ContactUsDetail]: 0,
  [EScreenName.ContactUsCreate]: 0, [EScreenName.FAQ]: 0, [EScreenName.LanguageSetting]: 0,
  [EScreenName.CheerTalk]: 0, [EScreenName.NonMemberInquiry]: 0, [EScreenName.Auction]: 0,
  [EScreenName.AuctionNote]: 0, [EScreenName.AuctionDetail]: 0, [EScreenName.AuctionDetailNote]: 0,
  [EScreenName.AuctionMyHistory]: 0, [EScreenName.AuctionMyHistoryDetail]: 0,
  [EScreenName.AuctionBidAllList]: 0, [EScreenName.AuctionMyBidList]: 0, [EScreenName.YoutubeAd]: 0,
  [EScreenName.YoutubeAdDetail]: 0, [EScreenName.PhoneVerification]: 0, [EScreenName.NameChangeScreen]: 0,
  [EScreenName.EmailVerificationType2]: 0,
} satisfies Record<keyof RootStackParamList, 0>;

export const ROOT_ROUTE_NAMES: ReadonlySet<string> = new Set(Object.keys(ROOT_ROUTES));

/**
 * Every route a screen can name: a navigation bubbles up from the screen's own navigator to the
 * root, so any of these is reached from anywhere. (The asset history's first screen shares its
 * name with the root route that holds it; the root route's record covers both.)
 */
export type AppParamList = RootStackParamList &
  MainTabParamList &
  AboutChartTabParamList &
  EventVoteTabParamList &
  VoteHistoryTabParamList &
  StoreTabParamList &
  Omit<HistoryStackParamList, typeof EScreenName.AssetHistory> &
  NoticeTabParamList &
  NoticeStackParamList &
  AuctionTabParamList;

export type AppRouteName = keyof AppParamList;

/** The route of a screen registered under this name, with its parameters. */
export type ScreenRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

/** The routes that open without a parameter record. */
export type RouteWithoutParams = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];

/** A route with its parameter record, for links whose route is chosen at run time. */
export type RouteTarget = { [Name in AppRouteName]: { screen: Name; params: AppParamList[Name] } }[AppRouteName];

declare global {
  namespace ReactNavigation {
    // The library's way of typing the default `useNavigation` and the container.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** A value a route may hold as its id: a whole number, or a text (list rows carry ids like "yt-1"). */
export function isRouteId(value: unknown): value is RouteId {
  if (typeof value === 'number') return Number.isSafeInteger(value);
  return typeof value === 'string' && value.trim() !== '';
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

type ParamCheck = (value: unknown) => boolean;

/**
 * The parameters a route's screen cannot do without, each with the check its value must pass.
 * A link or push that lacks one opens nothing; a screen reached without one (a stale push, a
 * restored state) shows its not-found state instead. The sign-up routes check their hand-over
 * themselves and return to sign-in without it.
 */
export const requiredParams: { readonly [Name in AppRouteName]?: Readonly<Record<string, ParamCheck>> } = {
  [EScreenName.VoteDetail]: { id: isRouteId },
  [EScreenName.VoteBenefitDetail]: { id: isRouteId },
  [EScreenName.FanProjectDetail]: { id: isRouteId },
  [EScreenName.DazerodiDetail]: { id: isRouteId },
  [EScreenName.DazerodiCreation]: { id: isRouteId },
  [EScreenName.Comment]: { id: isRouteId },
  [EScreenName.WebView]: { uri: isText },
  [EScreenName.AnnouncementsDetail]: { id: isRouteId },
  [EScreenName.ContactUsDetail]: { id: isRouteId },
  [EScreenName.AuctionDetail]: { id: isRouteId },
  [EScreenName.AuctionMyHistoryDetail]: { id: isRouteId },
  [EScreenName.AuctionBidAllList]: { id: isRouteId },
  [EScreenName.AuctionMyBidList]: { id: isRouteId },
  [EScreenName.YoutubeAdDetail]: { id: isRouteId },
  [EScreenName.CashHistoryDetail]: { id: isRouteId },
  [EScreenName.NoticeDetail]: { id: isRouteId },
};

/** Whether a route is given every parameter its screen needs, each of a value its check accepts. */
export function hasRequiredParams(name: string, params: unknown): boolean {
  const checks = (requiredParams as Partial<Record<string, Record<string, ParamCheck>>>)[name];
  if (!checks) return true;
  if (typeof params !== 'object' || params === null) return false;
  const record = params as Record<string, unknown>;
  return Object.entries(checks).every(([key, check]) => check(record[key]));
}
