/*
 * Holds the app's enums to a written-out copy of their numbers, as seen through the single import
 * point. One test compares the exported names with the keys of the table, another rebuilds the
 * two-way object TypeScript makes of a numeric enum and compares the whole of it, and the last
 * spot-checks single reads, gaps included. A new, renamed or renumbered enum at the import point
 * therefore fails until the table follows.
 */
import * as Enums from '@/enums';
import { EAssetType, EAuthenticationType, EOSType, EProductStoreType, ResultCode } from '@/enums';

// Every enum at the import point, written out as the server defines it.
const definitions: Record<string, Record<string, number>> = {
  EAssetType: { None: 0, Cash: 1, BlueTicket: 2, GoldTicket: 3, PrismCoin: 100 },
  EBannerType: { MainBanner: 0, BottomBanner: 1, PopupBanner: 2 },
  ELinkType: { None: 0, DeepLink: 1, WebLink: 2 },
  ERewardEarnedStatus: { NotEarned: 0, Earned: 1 },
  ESendEventResultType: { None: 0, SendAudience: 1, SendGoods: 2 },
  EVoteType: { None: 0, Normal: 1, Event: 2, Archievement: 3, Survival: 4 },
  ECampaignType: {
    Artist: 0, Music: 1, ThemeEvent: 2, FanProject: 3, Survival: 4,
    survivalEvent: 5, survivalFianlA: 6, survivalFianlB: 7,
  },
  EVoteLimitType: { None: 0, Daily: 1, Account: 2 },
  EParticipationRegions: { All: 0, Domestic: 1, International: 2 },
  EFanProjectType: { None: 0, Birthday: 1, Comeback: 2 },
  ECertificationType: { MainChart: 0, Event: 1, Survival: 2 },
  EChartType: { IdolMale: 0, IdolFemale: 1, TrotMale: 2, TrotFemale: 3, RookieMale: 4, RookieFemale: 5 },
  EPaymentType: { GoogleIAP: 0, AppleIAP: 1 },
  EProductStoreType: { InAppStore: 0, BlueTicketStore: 10, GoldTicketStore: 11, PrismCoinStore: 100 },
  EPurchaseStatus: {
    PurchasePending: 0, PurchaseSuccess: 1, PurchaseFail: 2,
    RefundPending: 3, RefundSuccess: 4, RefundFail: 5,
  },
  EAdType: { Admob: 0, Tapjoy: 1, NewsArticle: 2 },
  EAdRewardStatus: { Pending: 0, Success: 1, Confirmed: 2, Fail: 3 },
  EAssetChangeType: { Increase: 0, Decrease: 1 },
  ECouponStatus: { Unused: 0, Used: 1, RefundPending: 2, Refunded: 3 },
  EStartalkQueryType: { Ongoing: 0, ComingSoon: 1, Interview: 2, Finished: 3 },
  EStartalkStatus: { Init: 0, Interview: 1, Finished: 2 },
  ESortType: { Latest: 0, Popularity: 1 },
  EEnvType: { None: 0, Debug: 1, Development: 2, Staging: 3, Production: 4 },
  EExhibitionType: { None: 0, Always: 1, OpenAt: 2, Period: 3 },
  EAuctionStatus: { Failed: 0, Ongoing: 1, Order: 2, Confirming: 3, Confirmed: 4, Expired: 5 },
  EAuthenticationType: {
    None: 0, Guest: 1, Custom: 2, Google: 3, Apple: 4, Kakao: 5,
    Naver: 6, Twitter: 7, Line: 8, Wechat: 9, Facebook: 10,
  },
  EOSType: { None: 0, Android: 1, IOS: 2, MacOS: 3, Windows: 4, Web: 99, Dev: 100 },
  EServiceStatus: { Available: 0, Maintenance: 1, Update: 2, End: 3 },
  EVersionType: { Unknown: 0, Development: 1, Review: 2, Latest: 3, Available: 4, Closed: 99 },
  EVersionStatus: { Develpoment: 0, QA: 1, Staging: 2, Production: 3, OldVersion: 4, End: 99 },
  EGender: { Male: 0, Female: 1, Private: 2 },
  EAccountState: { Normal: 0, Block: 1, Withdrawal: 2, Dormant: 3, NewUser: 4, Unconfirmed: 5 },
  EUserRoles: { Guest: 0, User: 1, Tester: 2, Operator: 10, Admin: 11 },
  EAccountActivity: { SignIn: 0, SignUp: 1, SignOut: 2, Withdrawal: 3 },
};

describe('enums', () => {
  it('gathers every enum and ResultCode at one import point', () => {
    // Only runtime exports show up as keys, so types don't count. ENotificationType has no row
    // because the index doesn't re-export it; once it did, this line would ask for one.
    expect(Object.keys(Enums).sort()).toEqual([...Object.keys(definitions), 'ResultCode'].sort());
    expect(Enums.ResultCode).toBe(ResultCode);
  });

  it.each(Object.entries(definitions))('%s maps names to values and values back to names', (name, members) => {
    // Each member yields two entries: Latest: 0 becomes Latest: 0 and '0': 'Latest'. The value is
    // turned into a string because object keys are strings.
    const twoWay = Object.fromEntries(
      Object.entries(members).flatMap(([member, value]) => [[member, value], [String(value), member]]),
    );
    // The spread copies the enum into a plain object; a missing export spreads to {} and fails the
    // comparison instead of throwing.
    expect({ ...(Enums as unknown as Record<string, object>)[name] }).toEqual(twoWay);
  });

  // Numbers that no member holds read as undefined: asset types jump from 3 to 100, so
  // EAssetType[4] finds nothing, and roles from 2 to 10, so neither does EUserRoles[3].
  it.each([
    [EAssetType.PrismCoin, 100],
    [EProductStoreType.PrismCoinStore, 100],
    [EAuthenticationType.Twitter, 7],
    [EOSType.Web, 99],
    [EAssetType[2], 'BlueTicket'],
    [EAuthenticationType[7], 'Twitter'],
    [EAssetType[4], undefined],
    [EProductStoreType[1], undefined],
    [Enums.EUserRoles[10], 'Operator'],
    [Enums.EUserRoles[3], undefined],
  ])('reads %p as %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
