/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use, through require. */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/locales/translationKeys';
import { BackHeader } from '@/ui/headers/BackHeader';
import { Icon } from '@/ui/Icon';

import { EScreenName, type ScreenName } from './EScreenName';
import { navigate } from './navigationRef';

/** How a route's header is drawn: none, the default header, or a back header of its own. */
type HeaderSpec =
  | { kind: 'none' }
  | { kind: 'default'; title?: TranslationKey }
  | { kind: 'back'; title?: TranslationKey; home?: boolean };

interface RouteSpec {
  name: ScreenName;
  /** Loads the screen's code when the route is first shown, not when the app starts. */
  getComponent: () => ComponentType;
  header: HeaderSpec;
  swipeBack?: boolean;
}

/** The 52 routes of the root stack, in the order they are registered. */
export const rootRoutes: RouteSpec[] = [
  { name: EScreenName.Main, getComponent: () => require('@/app/MainNavScreen').MainNavScreen, header: { kind: 'none' } },
  { name: EScreenName.AboutChart, getComponent: () => require('@/features/main-tabs/screens/AboutChartScreen').AboutChartScreen, header: { kind: 'default', title: 'UI_TEXTS.CHART_DESCRIPTION' } },
  { name: EScreenName.VoteDetail, getComponent: () => require('@/features/campaigns/screens/VoteDetailScreen').VoteDetailScreen, header: { kind: 'none' } },
  { name: EScreenName.VoteParticipants, getComponent: () => require('@/features/campaigns/screens/VoteParticipantsScreen').VoteParticipantsScreen, header: { kind: 'none' } },
  { name: EScreenName.VoteBenefitDetail, getComponent: () => require('@/features/campaigns/screens/VoteBenefitDetailScreen').VoteBenefitDetailScreen, header: { kind: 'none' } },
  { name: EScreenName.FanProjectDetail, getComponent: () => require('@/features/campaigns/screens/FanProjectDetailScreen').FanProjectDetailScreen, header: { kind: 'none' } },
  { name: EScreenName.VoteInfo, getComponent: () => require('@/features/campaigns/screens/VoteInfoScreen').VoteInfoScreen, header: { kind: 'none' } },
  { name: EScreenName.EventParticipants, getComponent: () => require('@/features/campaigns/screens/EventParticipantsScreen').EventParticipantsScreen, header: { kind: 'none' } },
  { name: EScreenName.DazerodiDetail, getComponent: () => require('@/features/startalk/screens/DazerodiDetailScreen').DazerodiDetailScreen, header: { kind: 'none' } },
  { name: EScreenName.DazerodiAllList, getComponent: () => require('@/features/startalk/screens/DazerodiAllListScreen').DazerodiAllListScreen, header: { kind: 'none' } },
  { name: EScreenName.DazerodiCreation, getComponent: () => require('@/features/startalk/screens/DazerodiCreationScreen').DazerodiCreationScreen, header: { kind: 'none' } },
  { name: EScreenName.DazerodiGuide, getComponent: () => require('@/features/startalk/screens/DazerodiGuideScreen').DazerodiGuideScreen, header: { kind: 'none' } },
  { name: EScreenName.EventVote, getComponent: () => require('@/features/campaigns/screens/EventVoteStackScreen').EventVoteStackScreen, header: { kind: 'default', title: 'UI_TEXTS.EVENT_VOTING' } },
  { name: EScreenName.StoreNav, getComponent: () => require('@/features/store/screens/StoreScreen').StoreScreen, header: { kind: 'default', title: 'UI_TEXTS.STORE' } },
  { name: EScreenName.SignIn, getComponent: () => require('@/features/account/screens/SignInScreen').SignInScreen, header: { kind: 'none' } },
  { name: EScreenName.SignUp, getComponent: () => require('@/features/account/screens/SignUpScreen').SignUpScreen, header: { kind: 'none' } },
  { name: EScreenName.CompleteSignUp, getComponent: () => require('@/features/account/screens/CompleteSignUpScreen').CompleteSignUpScreen, header: { kind: 'none' } },
  { name: EScreenName.AdditionalInfo, getComponent: () => require('@/features/account/screens/AdditionalInfoScreen').AdditionalInfoScreen, header: { kind: 'none' } },
  { name: EScreenName.MyProfile, getComponent: () => require('@/features/account/screens/MyProfileScreen').MyProfileScreen, header: { kind: 'none' } },
  { name: EScreenName.Withdrawal, getComponent: () => require('@/features/account/screens/WithdrawalScreen').WithdrawalScreen, header: { kind: 'none' } },
  { name: EScreenName.Notice, getComponent: () => require('@/features/support/screens/NoticeStackScreen').NoticeStackScreen, header: { kind: 'none' } },
  { name: EScreenName.EmailVerification, getComponent: () => require('@/features/account/screens/EmailVerificationScreen').EmailVerificationScreen, header: { kind: 'none' } },
  { name: EScreenName.AttendanceCheck, getComponent: () => require('@/features/store/screens/AttendanceCheckScreen').AttendanceCheckScreen, header: { kind: 'none' } },
  { name: EScreenName.AboutRefund, getComponent: () => require('@/features/store/screens/AboutRefundScreen').AboutRefundScreen, header: { kind: 'default', title: 'UI_TEXTS.CANCEL_PAYMENT_REFUND' } },
  { name: EScreenName.Comment, getComponent: () => require('@/features/campaigns/screens/CommentScreen').CommentScreen, header: { kind: 'none' } },
  { name: EScreenName.AssetHistory, getComponent: () => require('@/features/store/screens/HistoryStackScreen').HistoryStackScreen, header: { kind: 'none' } },
  { name: EScreenName.GiftCode, getComponent: () => require('@/features/store/screens/GiftCodeScreen').GiftCodeScreen, header: { kind: 'none' } },
  { name: EScreenName.VoteHistoryNav, getComponent: () => require('@/features/campaigns/screens/VoteHistoryNavScreen').VoteHistoryNavScreen, header: { kind: 'default', title: 'UI_TEXTS.VOTING_HISTORY' } },
  { name: EScreenName.WebView, getComponent: () => require('@/features/support/screens/WebViewScreen').WebViewScreen, header: { kind: 'none' } },
  { name: EScreenName.HelpCenter, getComponent: () => require('@/features/support/screens/HelpCenterScreen').HelpCenterScreen, header: { kind: 'back', title: 'UI_TEXTS.CUSTOMER_SERVICE' } },
  { name: EScreenName.Announcements, getComponent: () => require('@/features/support/screens/AnnouncementsScreen').AnnouncementsScreen, header: { kind: 'back', title: 'UI_TEXTS.ANNOUNCEMENTS' } },
  { name: EScreenName.AnnouncementsDetail, getComponent: () => require('@/features/support/screens/AnnouncementsDetailScreen').AnnouncementsDetailScreen, header: { kind: 'back', home: true } },
  { name: EScreenName.ContactUs, getComponent: () => require('@/features/support/screens/ContactUsScreen').ContactUsScreen, header: { kind: 'back', title: 'UI_TEXTS.CONTACT_US' } },
  { name: EScreenName.ContactUsDetail, getComponent: () => require('@/features/support/screens/ContactUsDetailScreen').ContactUsDetailScreen, header: { kind: 'back', home: true } },
  { name: EScreenName.ContactUsCreate, getComponent: () => require('@/features/support/screens/ContactUsCreateScreen').ContactUsCreateScreen, header: { kind: 'back', home: true } },
  { name: EScreenName.FAQ, getComponent: () => require('@/features/support/screens/FAQScreen').FAQScreen, header: { kind: 'back', title: 'UI_TEXTS.FAQ' } },
  { name: EScreenName.LanguageSetting, getComponent: () => require('@/features/account/screens/LanguageSettingScreen').LanguageSettingScreen, header: { kind: 'back', title: 'UI_TEXTS.LANGUAGE_SETTINGS' } },
  { name: EScreenName.CheerTalk, getComponent: () => require('@/features/campaigns/screens/CheerTalkScreen').CheerTalkScreen, header: { kind: 'back', title: 'UI_TEXTS.CHEER_TALK' } },
  { name: EScreenName.NonMemberInquiry, getComponent: () => require('@/features/support/screens/NonMemberInquiry').NonMemberInquiry, header: { kind: 'default' } },
  { name: EScreenName.Auction, getComponent: () => require('@/features/auction/screens/Auction').Auction, header: { kind: 'default' } },
  { name: EScreenName.AuctionNote, getComponent: () => require('@/features/auction/screens/AuctionNote').AuctionNote, header: { kind: 'default' } },
  { name: EScreenName.AuctionDetail, getComponent: () => require('@/features/auction/screens/AuctionDetail').AuctionDetail, header: { kind: 'default' } },
  { name: EScreenName.AuctionDetailNote, getComponent: () => require('@/features/auction/screens/AuctionDetailNote').AuctionDetailNote, header: { kind: 'default' } },
  { name: EScreenName.AuctionMyHistory, getComponent: () => require('@/features/auction/screens/AuctionMyHistory').AuctionMyHistory, header: { kind: 'default' } },
  { name: EScreenName.AuctionMyHistoryDetail, getComponent: () => require('@/features/auction/screens/AuctionHistroyDetail').AuctionHistroyDetail, header: { kind: 'default' } },
  { name: EScreenName.AuctionBidAllList, getComponent: () => require('@/features/auction/screens/AuctionBidAllList').AuctionBidAllList, header: { kind: 'default' } },
  { name: EScreenName.AuctionMyBidList, getComponent: () => require('@/features/auction/screens/AuctionMyBidList').AuctionMyBidList, header: { kind: 'default' } },
  { name: EScreenName.YoutubeAd, getComponent: () => require('@/features/store/screens/YoutubeAd').YoutubeAd, header: { kind: 'default' } },
  { name: EScreenName.YoutubeAdDetail, getComponent: () => require('@/features/store/screens/YoutubeAdDetail').YoutubeAdDetail, header: { kind: 'default' } },
  { name: EScreenName.PhoneVerification, getComponent: () => require('@/features/account/screens/PhoneVerification').PhoneVerification, header: { kind: 'default' }, swipeBack: false },
  { name: EScreenName.NameChangeScreen, getComponent: () => require('@/features/account/screens/NameChangeScreen').NameChangeScreen, header: { kind: 'default' } },
  { name: EScreenName.EmailVerificationType2, getComponent: () => require('@/features/account/screens/EmailVerification').EmailVerification, header: { kind: 'default' } },
];

const Stack = createNativeStackNavigator();

function useStoreButton() {
  const { t } = useTranslation();
  return {
    icon: <Icon name="shop_header" size={24} />,
    onPress: () => navigate(EScreenName.StoreNav, { screen: EScreenName.FreeCharge }),
    accessibilityLabel: t('UI_TEXTS.STORE'),
  };
}

function DefaultHeader({ title, withStore }: { title?: string; withStore: boolean }) {
  const store = useStoreButton();
  return <BackHeader title={title} rightButton={withStore ? store : undefined} />;
}

function optionsFor(route: RouteSpec, t: (key: TranslationKey) => string): NativeStackNavigationOptions {
  const { header } = route;
  const gestureEnabled = route.swipeBack ?? true;
  if (header.kind === 'none') return { headerShown: false, gestureEnabled };
  const title = header.title ? t(header.title) : undefined;
  if (header.kind === 'back') {
    return { gestureEnabled, header: () => <BackHeader title={title} backHomeButton={header.home} /> };
  }
  const withStore = route.name !== EScreenName.StoreNav;
  return { gestureEnabled, header: () => <DefaultHeader title={title} withStore={withStore} /> };
}

/** The root stack: the main screen and every full screen that is not a tab. Titles follow the language. */
export function RootNavigation() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName={EScreenName.Main}>
      {rootRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} options={optionsFor(route, t)} />
      ))}
    </Stack.Navigator>
  );
}
