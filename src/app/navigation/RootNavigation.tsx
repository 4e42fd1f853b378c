import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { AboutChartScreen } from '@/features/main-tabs/screens/AboutChartScreen';
import { AboutRefundScreen } from '@/features/store/screens/AboutRefundScreen';
import { AdditionalInfoScreen } from '@/features/account/screens/AdditionalInfoScreen';
import { AnnouncementsDetailScreen } from '@/features/support/screens/AnnouncementsDetailScreen';
import { AnnouncementsScreen } from '@/features/support/screens/AnnouncementsScreen';
import { AttendanceCheckScreen } from '@/features/store/screens/AttendanceCheckScreen';
import { Auction } from '@/features/auction/screens/Auction';
import { AuctionBidAllList } from '@/features/auction/screens/AuctionBidAllList';
import { AuctionDetail } from '@/features/auction/screens/AuctionDetail';
import { AuctionDetailNote } from '@/features/auction/screens/AuctionDetailNote';
import { AuctionHistroyDetail } from '@/features/auction/screens/AuctionHistroyDetail';
import { AuctionMyBidList } from '@/features/auction/screens/AuctionMyBidList';
import { AuctionMyHistory } from '@/features/auction/screens/AuctionMyHistory';
import { AuctionNote } from '@/features/auction/screens/AuctionNote';
import { CheerTalkScreen } from '@/features/campaigns/screens/CheerTalkScreen';
import { CommentScreen } from '@/features/campaigns/screens/CommentScreen';
import { CompleteSignUpScreen } from '@/features/account/screens/CompleteSignUpScreen';
import { ContactUsCreateScreen } from '@/features/support/screens/ContactUsCreateScreen';
import { ContactUsDetailScreen } from '@/features/support/screens/ContactUsDetailScreen';
import { ContactUsScreen } from '@/features/support/screens/ContactUsScreen';
import { DazerodiAllListScreen } from '@/features/startalk/screens/DazerodiAllListScreen';
import { DazerodiCreationScreen } from '@/features/startalk/screens/DazerodiCreationScreen';
import { DazerodiDetailScreen } from '@/features/startalk/screens/DazerodiDetailScreen';
import { DazerodiGuideScreen } from '@/features/startalk/screens/DazerodiGuideScreen';
import { EmailVerification } from '@/features/account/screens/EmailVerification';
import { EmailVerificationScreen } from '@/features/account/screens/EmailVerificationScreen';
import { EventParticipantsScreen } from '@/features/campaigns/screens/EventParticipantsScreen';
import { EventVoteStackScreen } from '@/features/campaigns/screens/EventVoteStackScreen';
import { FAQScreen } from '@/features/support/screens/FAQScreen';
import { FanProjectDetailScreen } from '@/features/campaigns/screens/FanProjectDetailScreen';
import { GiftCodeScreen } from '@/features/store/screens/GiftCodeScreen';
import { HelpCenterScreen } from '@/features/support/screens/HelpCenterScreen';
import { HistoryStackScreen } from '@/features/store/screens/HistoryStackScreen';
import { LanguageSettingScreen } from '@/features/account/screens/LanguageSettingScreen';
import { MainNavScreen } from '@/app/MainNavScreen';
import { MyProfileScreen } from '@/features/account/screens/MyProfileScreen';
import { NameChangeScreen } from '@/features/account/screens/NameChangeScreen';
import { NonMemberInquiry } from '@/features/support/screens/NonMemberInquiry';
import { NoticeStackScreen } from '@/features/support/screens/NoticeStackScreen';
import { PhoneVerification } from '@/features/account/screens/PhoneVerification';
import { SignInScreen } from '@/features/account/screens/SignInScreen';
import { SignUpScreen } from '@/features/account/screens/SignUpScreen';
import { StoreScreen } from '@/features/store/screens/StoreScreen';
import { VoteBenefitDetailScreen } from '@/features/campaigns/screens/VoteBenefitDetailScreen';
import { VoteDetailScreen } from '@/features/campaigns/screens/VoteDetailScreen';
import { VoteHistoryNavScreen } from '@/features/campaigns/screens/VoteHistoryNavScreen';
import { VoteInfoScreen } from '@/features/campaigns/screens/VoteInfoScreen';
import { VoteParticipantsScreen } from '@/features/campaigns/screens/VoteParticipantsScreen';
import { WebViewScreen } from '@/features/support/screens/WebViewScreen';
import { WithdrawalScreen } from '@/features/account/screens/WithdrawalScreen';
import { YoutubeAd } from '@/features/store/screens/YoutubeAd';
import { YoutubeAdDetail } from '@/features/store/screens/YoutubeAdDetail';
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
  component: ComponentType;
  header: HeaderSpec;
  swipeBack?: boolean;
}

/** The 52 routes of the root stack, in the order they are registered. */
export const rootRoutes: RouteSpec[] = [
  { name: EScreenName.Main, component: MainNavScreen, header: { kind: 'none' } },
  { name: EScreenName.AboutChart, component: AboutChartScreen, header: { kind: 'default', title: 'UI_TEXTS.CHART_DESCRIPTION' } },
  { name: EScreenName.VoteDetail, component: VoteDetailScreen, header: { kind: 'none' } },
  { name: EScreenName.VoteParticipants, component: VoteParticipantsScreen, header: { kind: 'none' } },
  { name: EScreenName.VoteBenefitDetail, component: VoteBenefitDetailScreen, header: { kind: 'none' } },
  { name: EScreenName.FanProjectDetail, component: FanProjectDetailScreen, header: { kind: 'none' } },
  { name: EScreenName.VoteInfo, component: VoteInfoScreen, header: { kind: 'none' } },
  { name: EScreenName.EventParticipants, component: EventParticipantsScreen, header: { kind: 'none' } },
  { name: EScreenName.DazerodiDetail, component: DazerodiDetailScreen, header: { kind: 'none' } },
  { name: EScreenName.DazerodiAllList, component: DazerodiAllListScreen, header: { kind: 'none' } },
  { name: EScreenName.DazerodiCreation, component: DazerodiCreationScreen, header: { kind: 'none' } },
  { name: EScreenName.DazerodiGuide, component: DazerodiGuideScreen, header: { kind: 'none' } },
  { name: EScreenName.EventVote, component: EventVoteStackScreen, header: { kind: 'default', title: 'UI_TEXTS.EVENT_VOTING' } },
  { name: EScreenName.StoreNav, component: StoreScreen, header: { kind: 'default', title: 'UI_TEXTS.STORE' } },
  { name: EScreenName.SignIn, component: SignInScreen, header: { kind: 'none' } },
  { name: EScreenName.SignUp, component: SignUpScreen, header: { kind: 'none' } },
  { name: EScreenName.CompleteSignUp, component: CompleteSignUpScreen, header: { kind: 'none' } },
  { name: EScreenName.AdditionalInfo, component: AdditionalInfoScreen, header: { kind: 'none' } },
  { name: EScreenName.MyProfile, component: MyProfileScreen, header: { kind: 'none' } },
  { name: EScreenName.Withdrawal, component: WithdrawalScreen, header: { kind: 'none' } },
  { name: EScreenName.Notice, component: NoticeStackScreen, header: { kind: 'none' } },
  { name: EScreenName.EmailVerification, component: EmailVerificationScreen, header: { kind: 'none' } },
  { name: EScreenName.AttendanceCheck, component: AttendanceCheckScreen, header: { kind: 'none' } },
  { name: EScreenName.AboutRefund, component: AboutRefundScreen, header: { kind: 'default', title: 'UI_TEXTS.CANCEL_PAYMENT_REFUND' } },
  { name: EScreenName.Comment, component: CommentScreen, header: { kind: 'none' } },
  { name: EScreenName.AssetHistory, component: HistoryStackScreen, header: { kind: 'none' } },
  { name: EScreenName.GiftCode, component: GiftCodeScreen, header: { kind: 'none' } },
  { name: EScreenName.VoteHistoryNav, component: VoteHistoryNavScreen, header: { kind: 'default', title: 'UI_TEXTS.VOTING_HISTORY' } },
  { name: EScreenName.WebView, component: WebViewScreen, header: { kind: 'none' } },
  { name: EScreenName.HelpCenter, component: HelpCenterScreen, header: { kind: 'back', title: 'UI_TEXTS.CUSTOMER_SERVICE' } },
  { name: EScreenName.Announcements, component: AnnouncementsScreen, header: { kind: 'back', title: 'UI_TEXTS.ANNOUNCEMENTS' } },
  { name: EScreenName.AnnouncementsDetail, component: AnnouncementsDetailScreen, header: { kind: 'back', home: true } },
  { name: EScreenName.ContactUs, component: ContactUsScreen, header: { kind: 'back', title: 'UI_TEXTS.CONTACT_US' } },
  { name: EScreenName.ContactUsDetail, component: ContactUsDetailScreen, header: { kind: 'back', home: true } },
  { name: EScreenName.ContactUsCreate, component: ContactUsCreateScreen, header: { kind: 'back', home: true } },
  { name: EScreenName.FAQ, component: FAQScreen, header: { kind: 'back', title: 'UI_TEXTS.FAQ' } },
  { name: EScreenName.LanguageSetting, component: LanguageSettingScreen, header: { kind: 'back', title: 'UI_TEXTS.LANGUAGE_SETTINGS' } },
  { name: EScreenName.CheerTalk, component: CheerTalkScreen, header: { kind: 'back', title: 'UI_TEXTS.CHEER_TALK' } },
  { name: EScreenName.NonMemberInquiry, component: NonMemberInquiry, header: { kind: 'default' } },
  { name: EScreenName.Auction, component: Auction, header: { kind: 'default' } },
  { name: EScreenName.AuctionNote, component: AuctionNote, header: { kind: 'default' } },
  { name: EScreenName.AuctionDetail, component: AuctionDetail, header: { kind: 'default' } },
  { name: EScreenName.AuctionDetailNote, component: AuctionDetailNote, header: { kind: 'default' } },
  { name: EScreenName.AuctionMyHistory, component: AuctionMyHistory, header: { kind: 'default' } },
  { name: EScreenName.AuctionMyHistoryDetail, component: AuctionHistroyDetail, header: { kind: 'default' } },
  { name: EScreenName.AuctionBidAllList, component: AuctionBidAllList, header: { kind: 'default' } },
  { name: EScreenName.AuctionMyBidList, component: AuctionMyBidList, header: { kind: 'default' } },
  { name: EScreenName.YoutubeAd, component: YoutubeAd, header: { kind: 'default' } },
  { name: EScreenName.YoutubeAdDetail, component: YoutubeAdDetail, header: { kind: 'default' } },
  { name: EScreenName.PhoneVerification, component: PhoneVerification, header: { kind: 'default' }, swipeBack: false },
  { name: EScreenName.NameChangeScreen, component: NameChangeScreen, header: { kind: 'default' } },
  { name: EScreenName.EmailVerificationType2, component: EmailVerification, header: { kind: 'default' } },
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
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={optionsFor(route, t)} />
      ))}
    </Stack.Navigator>
  );
}
