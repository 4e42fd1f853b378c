/*
 * Builds the app's root stack from a single table, so adding a full screen means adding a row to
 * it. At module load each row's component is wrapped once by requireParams, giving a second list
 * that the navigator registers. On each render RootNavigation passes the rows through optionsFor,
 * which turns the header description and swipe setting into native-stack options with translated
 * titles. Default headers can also carry a store button, which navigates through the shared
 * navigationRef and not through a screen's own navigation prop. The module keeps no changing state
 * of its own; the current route lives in the navigation container.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { MainNavScreen } from '@/app/MainNavScreen';

import type { TranslationKey } from '@/locales/translationKeys';
import { BackHeader } from '@/navigation/BackHeader';
import { Icon } from '@/ui/Icon';

import { EScreenName } from '@/navigation/EScreenName';
import { lazyScreen } from './lazyScreen';
import {
  accountScreens,
  auctionScreens,
  campaignsScreens,
  mainTabsScreens,
  startalkScreens,
  storeScreens,
  supportScreens,
} from './screenChunks';
import { navigate } from '@/navigation/navigationRef';
import { requireParams } from '@/navigation/requireParams';
import type { RootStackParamList } from '@/navigation/routeParams';
import { boundedScreen } from '@/navigation/ScreenBoundary';

/** How a route's header is drawn: none, the default header, or a back header of its own. */
type HeaderSpec =
  | { kind: 'none' }
  | { kind: 'default'; title?: TranslationKey }
  | { kind: 'back'; title?: TranslationKey; home?: boolean };

/**
 * One row of the table. The component is replaced by its wrapped form before registration, while
 * header and swipeBack are read later by optionsFor, so a new field has no effect until one of
 * those two steps uses it.
 */
interface RouteSpec {
  /**
   * Serves as the navigator's route name, as the React key and as the name given to requireParams.
   * It must be unique in the table, since a navigator refuses two screens of the same name. The
   * type also ties it to RootStackParamList, so a new route needs an entry there first.
   */
  name: keyof RootStackParamList;
  /** The screen; all but the first are fetched when the route is first shown, not at start-up. */
  component: ComponentType;
  /**
   * The kind 'none' has two effects: optionsFor hides the stack's header, and requireParams is
   * told through ownHeader that the screen brings its own. Titles are held as translation keys,
   * not as text, because this table is built once while the language can change later.
   */
  header: HeaderSpec;
  /**
   * Left out, it counts as true. PhoneVerification is the only row that sets it to false, which
   * turns off the gesture for leaving that screen; it does not take away the back header.
   */
  swipeBack?: boolean;
}

/** The 52 routes of the root stack, in the order they are registered. */
export const rootRoutes: RouteSpec[] = [
  { name: EScreenName.Main, component: MainNavScreen, header: { kind: 'none' } },
  { name: EScreenName.AboutChart, component: lazyScreen(() => mainTabsScreens().then((m) => m.AboutChartScreen)), header: { kind: 'default', title: 'UI_TEXTS.CHART_DESCRIPTION' } },
  { name: EScreenName.VoteDetail, component: lazyScreen(() => campaignsScreens().then((m) => m.VoteDetailScreen)), header: { kind: 'none' } },
  { name: EScreenName.VoteParticipants, component: lazyScreen(() => campaignsScreens().then((m) => m.VoteParticipantsScreen)), header: { kind: 'none' } },
  { name: EScreenName.VoteBenefitDetail, component: lazyScreen(() => campaignsScreens().then((m) => m.VoteBenefitDetailScreen)), header: { kind: 'none' } },
  { name: EScreenName.FanProjectDetail, component: lazyScreen(() => campaignsScreens().then((m) => m.FanProjectDetailScreen)), header: { kind: 'none' } },
  { name: EScreenName.VoteInfo, component: lazyScreen(() => campaignsScreens().then((m) => m.VoteInfoScreen)), header: { kind: 'none' } },
  { name: EScreenName.EventParticipants, component: lazyScreen(() => campaignsScreens().then((m) => m.EventParticipantsScreen)), header: { kind: 'none' } },
  { name: EScreenName.DazerodiDetail, component: lazyScreen(() => startalkScreens().then((m) => m.DazerodiDetailScreen)), header: { kind: 'none' } },
  { name: EScreenName.DazerodiAllList, component: lazyScreen(() => startalkScreens().then((m) => m.DazerodiAllListScreen)), header: { kind: 'none' } },
  { name: EScreenName.DazerodiCreation, component: lazyScreen(() => startalkScreens().then((m) => m.DazerodiCreationScreen)), header: { kind: 'none' } },
  { name: EScreenName.DazerodiGuide, component: lazyScreen(() => startalkScreens().then((m) => m.DazerodiGuideScreen)), header: { kind: 'none' } },
  { name: EScreenName.EventVote, component: lazyScreen(() => campaignsScreens().then((m) => m.EventVoteStackScreen)), header: { kind: 'default', title: 'UI_TEXTS.EVENT_VOTING' } },
  { name: EScreenName.StoreNav, component: lazyScreen(() => storeScreens().then((m) => m.StoreScreen)), header: { kind: 'default', title: 'UI_TEXTS.STORE' } },
  { name: EScreenName.SignIn, component: lazyScreen(() => accountScreens().then((m) => m.SignInScreen)), header: { kind: 'none' } },
  { name: EScreenName.SignUp, component: lazyScreen(() => accountScreens().then((m) => m.SignUpScreen)), header: { kind: 'none' } },
  { name: EScreenName.CompleteSignUp, component: lazyScreen(() => accountScreens().then((m) => m.CompleteSignUpScreen)), header: { kind: 'none' } },
  { name: EScreenName.AdditionalInfo, component: lazyScreen(() => accountScreens().then((m) => m.AdditionalInfoScreen)), header: { kind: 'none' } },
  { name: EScreenName.MyProfile, component: lazyScreen(() => accountScreens().then((m) => m.MyProfileScreen)), header: { kind: 'none' } },
  { name: EScreenName.Withdrawal, component: lazyScreen(() => accountScreens().then((m) => m.WithdrawalScreen)), header: { kind: 'none' } },
  { name: EScreenName.Notice, component: lazyScreen(() => supportScreens().then((m) => m.NoticeStackScreen)), header: { kind: 'none' } },
  { name: EScreenName.EmailVerification, component: lazyScreen(() => accountScreens().then((m) => m.EmailVerificationScreen)), header: { kind: 'none' } },
  { name: EScreenName.AttendanceCheck, component: lazyScreen(() => storeScreens().then((m) => m.AttendanceCheckScreen)), header: { kind: 'none' } },
  { name: EScreenName.AboutRefund, component: lazyScreen(() => storeScreens().then((m) => m.AboutRefundScreen)), header: { kind: 'default', title: 'UI_TEXTS.CANCEL_PAYMENT_REFUND' } },
  { name: EScreenName.Comment, component: lazyScreen(() => campaignsScreens().then((m) => m.CommentScreen)), header: { kind: 'none' } },
  { name: EScreenName.AssetHistory, component: lazyScreen(() => storeScreens().then((m) => m.HistoryStackScreen)), header: { kind: 'none' } },
  { name: EScreenName.GiftCode, component: lazyScreen(() => storeScreens().then((m) => m.GiftCodeScreen)), header: { kind: 'none' } },
  { name: EScreenName.VoteHistoryNav, component: lazyScreen(() => campaignsScreens().then((m) => m.VoteHistoryNavScreen)), header: { kind: 'default', title: 'UI_TEXTS.VOTING_HISTORY' } },
  { name: EScreenName.WebView, component: lazyScreen(() => supportScreens().then((m) => m.WebViewScreen)), header: { kind: 'none' } },
  { name: EScreenName.HelpCenter, component: lazyScreen(() => supportScreens().then((m) => m.HelpCenterScreen)), header: { kind: 'back', title: 'UI_TEXTS.CUSTOMER_SERVICE' } },
  { name: EScreenName.Announcements, component: lazyScreen(() => supportScreens().then((m) => m.AnnouncementsScreen)), header: { kind: 'back', title: 'UI_TEXTS.ANNOUNCEMENTS' } },
  { name: EScreenName.AnnouncementsDetail, component: lazyScreen(() => supportScreens().then((m) => m.AnnouncementsDetailScreen)), header: { kind: 'back', home: true } },
  { name: EScreenName.ContactUs, component: lazyScreen(() => supportScreens().then((m) => m.ContactUsScreen)), header: { kind: 'back', title: 'UI_TEXTS.CONTACT_US' } },
  { name: EScreenName.ContactUsDetail, component: lazyScreen(() => supportScreens().then((m) => m.ContactUsDetailScreen)), header: { kind: 'back', home: true } },
  { name: EScreenName.ContactUsCreate, component: lazyScreen(() => supportScreens().then((m) => m.ContactUsCreateScreen)), header: { kind: 'back', home: true } },
  { name: EScreenName.FAQ, component: lazyScreen(() => supportScreens().then((m) => m.FAQScreen)), header: { kind: 'back', title: 'UI_TEXTS.FAQ' } },
  { name: EScreenName.LanguageSetting, component: lazyScreen(() => accountScreens().then((m) => m.LanguageSettingScreen)), header: { kind: 'back', title: 'UI_TEXTS.LANGUAGE_SETTINGS' } },
  { name: EScreenName.CheerTalk, component: lazyScreen(() => campaignsScreens().then((m) => m.CheerTalkScreen)), header: { kind: 'back', title: 'UI_TEXTS.CHEER_TALK' } },
  { name: EScreenName.NonMemberInquiry, component: lazyScreen(() => supportScreens().then((m) => m.NonMemberInquiry)), header: { kind: 'default' } },
  { name: EScreenName.Auction, component: lazyScreen(() => auctionScreens().then((m) => m.Auction)), header: { kind: 'default' } },
  { name: EScreenName.AuctionNote, component: lazyScreen(() => auctionScreens().then((m) => m.AuctionNote)), header: { kind: 'default' } },
  { name: EScreenName.AuctionDetail, component: lazyScreen(() => auctionScreens().then((m) => m.AuctionDetail)), header: { kind: 'default' } },
  { name: EScreenName.AuctionDetailNote, component: lazyScreen(() => auctionScreens().then((m) => m.AuctionDetailNote)), header: { kind: 'default' } },
  { name: EScreenName.AuctionMyHistory, component: lazyScreen(() => auctionScreens().then((m) => m.AuctionMyHistory)), header: { kind: 'default' } },
  { name: EScreenName.AuctionMyHistoryDetail, component: lazyScreen(() => auctionScreens().then((m) => m.AuctionHistroyDetail)), header: { kind: 'default' } },
  { name: EScreenName.AuctionBidAllList, component: lazyScreen(() => auctionScreens().then((m) => m.AuctionBidAllList)), header: { kind: 'default' } },
  { name: EScreenName.AuctionMyBidList, component: lazyScreen(() => auctionScreens().then((m) => m.AuctionMyBidList)), header: { kind: 'default' } },
  { name: EScreenName.YoutubeAd, component: lazyScreen(() => storeScreens().then((m) => m.YoutubeAd)), header: { kind: 'default' } },
  { name: EScreenName.YoutubeAdDetail, component: lazyScreen(() => storeScreens().then((m) => m.YoutubeAdDetail)), header: { kind: 'default' } },
  { name: EScreenName.PhoneVerification, component: lazyScreen(() => accountScreens().then((m) => m.PhoneVerification)), header: { kind: 'default' }, swipeBack: false },
  { name: EScreenName.NameChangeScreen, component: lazyScreen(() => accountScreens().then((m) => m.NameChangeScreen)), header: { kind: 'default' } },
  { name: EScreenName.EmailVerificationType2, component: lazyScreen(() => accountScreens().then((m) => m.EmailVerification)), header: { kind: 'default' } },
];

// Each screen as the stack draws it: one that needs parameters is kept from drawing without them.
const registeredRoutes = rootRoutes.map((route) => ({
  ...route,
  component: requireParams(route.name, route.component, { ownHeader: route.header.kind === 'none' }),
}));

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on every render, and React would then remount the whole stack and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Builds the props for BackHeader's right button. It is a hook because it calls useTranslation, so
 * it may only be called while a component renders, which is why DefaultHeader exists between it
 * and optionsFor.
 */
function useStoreButton() {
  const { t } = useTranslation();
  return {
    icon: <Icon name="shop_header" size={24} />,
    // Names the nested screen as well as the route, so the store opens on FreeCharge whatever its
    // own first screen is. The focused route afterwards is FreeCharge, not StoreNav. A press
    // before the container is ready does nothing, because navigate checks for that.
    onPress: () => navigate(EScreenName.StoreNav, { screen: EScreenName.FreeCharge }),
    accessibilityLabel: t('UI_TEXTS.STORE'),
  };
}

/**
 * A component of its own, so that the hook for the store button runs in its own render. The header
 * callback in optionsFor only returns this element and calls no hooks itself.
 */
function DefaultHeader({ title, withStore }: { title?: string; withStore: boolean }) {
  // Called even when withStore is false, since hooks must run in the same order on every render.
  // The flag only decides whether the result is handed on.
  const store = useStoreButton();
  return <BackHeader title={title} rightButton={withStore ? store : undefined} />;
}

/**
 * Turns one table row into screen options. It is a plain function, so it takes t from the caller
 * instead of calling a hook. For example, AboutChart gives a translated title and a store button,
 * HelpCenter a title without a store button, and SignIn only headerShown false with the gesture
 * left on.
 */
function optionsFor(route: RouteSpec, t: (key: TranslationKey) => string): NativeStackNavigationOptions {
  const { header } = route;
  // The ?? operator replaces only a missing value, so an explicit false stays false; with || it
  // would turn back into true and PhoneVerification could be swiped away.
  const gestureEnabled = route.swipeBack ?? true;
  // Leaves first for rows without a header. This also narrows the type, as 'none' has no title and
  // the next step reads one.
  if (header.kind === 'none') return { headerShown: false, gestureEnabled };
  // Rows may have no title, such as Auction or ContactUsDetail. They pass undefined on to the
  // header, and t is not called without a key.
  const title = header.title ? t(header.title) : undefined;
  if (header.kind === 'back') {
    // The home flag is undefined unless the row sets it, as AnnouncementsDetail does. A back
    // header never receives the store button.
    return { gestureEnabled, header: () => <BackHeader title={title} backHomeButton={header.home} /> };
  }
  // Compares against the one route that is the store itself, where the button would lead to the
  // place already open: AboutChart gives true, StoreNav gives false.
  const withStore = route.name !== EScreenName.StoreNav;
  return { gestureEnabled, header: () => <DefaultHeader title={title} withStore={withStore} /> };
}

/** The root stack: the main screen and every full screen that is not a tab. Titles follow the language. */
export function RootNavigation() {
  // Using the hook here makes a language change render the navigator again, and that render
  // computes the options of every route anew with the new t.
  const { t } = useTranslation();
  // Maps over registeredRoutes and not rootRoutes, as only the former have the parameter guard.
  // Their components were made at module load and keep their identity between renders; wrapping
  // them here would remount the screens each time. boundedScreen is applied to every screen
  // through screenLayout.
  return (
    <Stack.Navigator screenLayout={boundedScreen} initialRouteName={EScreenName.Main}>
      {registeredRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={optionsFor(route, t)} />
      ))}
    </Stack.Navigator>
  );
}
