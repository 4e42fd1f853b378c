import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AdditionalInfoScreen } from '@/features/account/screens/AdditionalInfoScreen';
import { CompleteSignUpScreen } from '@/features/account/screens/CompleteSignUpScreen';
import { EmailVerification } from '@/features/account/screens/EmailVerification';
import { EmailVerificationScreen } from '@/features/account/screens/EmailVerificationScreen';
import { LanguageSettingScreen } from '@/features/account/screens/LanguageSettingScreen';
import { MyProfileScreen } from '@/features/account/screens/MyProfileScreen';
import { NameChangeScreen } from '@/features/account/screens/NameChangeScreen';
import { PhoneVerification } from '@/features/account/screens/PhoneVerification';
import { SignInScreen } from '@/features/account/screens/SignInScreen';
import { SignUpScreen } from '@/features/account/screens/SignUpScreen';
import { WithdrawalScreen } from '@/features/account/screens/WithdrawalScreen';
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
import { EventParticipantsScreen } from '@/features/campaigns/screens/EventParticipantsScreen';
import { EventVoteStackScreen } from '@/features/campaigns/screens/EventVoteStackScreen';
import { FanProjectDetailScreen } from '@/features/campaigns/screens/FanProjectDetailScreen';
import { VoteBenefitDetailScreen } from '@/features/campaigns/screens/VoteBenefitDetailScreen';
import { VoteDetailScreen } from '@/features/campaigns/screens/VoteDetailScreen';
import { VoteHistoryNavScreen } from '@/features/campaigns/screens/VoteHistoryNavScreen';
import { VoteInfoScreen } from '@/features/campaigns/screens/VoteInfoScreen';
import { VoteParticipantsScreen } from '@/features/campaigns/screens/VoteParticipantsScreen';
import { AboutChartScreen } from '@/features/main-tabs/screens/AboutChartScreen';
import { DazerodiAllListScreen } from '@/features/startalk/screens/DazerodiAllListScreen';
import { DazerodiCreationScreen } from '@/features/startalk/screens/DazerodiCreationScreen';
import { DazerodiDetailScreen } from '@/features/startalk/screens/DazerodiDetailScreen';
import { DazerodiGuideScreen } from '@/features/startalk/screens/DazerodiGuideScreen';
import { AboutRefundScreen } from '@/features/store/screens/AboutRefundScreen';
import { AttendanceCheckScreen } from '@/features/store/screens/AttendanceCheckScreen';
import { GiftCodeScreen } from '@/features/store/screens/GiftCodeScreen';
import { HistoryStackScreen } from '@/features/store/screens/HistoryStackScreen';
import { StoreScreen } from '@/features/store/screens/StoreScreen';
import { YoutubeAd } from '@/features/store/screens/YoutubeAd';
import { YoutubeAdDetail } from '@/features/store/screens/YoutubeAdDetail';
import { AnnouncementsDetailScreen } from '@/features/support/screens/AnnouncementsDetailScreen';
import { AnnouncementsScreen } from '@/features/support/screens/AnnouncementsScreen';
import { ContactUsCreateScreen } from '@/features/support/screens/ContactUsCreateScreen';
import { ContactUsDetailScreen } from '@/features/support/screens/ContactUsDetailScreen';
import { ContactUsScreen } from '@/features/support/screens/ContactUsScreen';
import { FAQScreen } from '@/features/support/screens/FAQScreen';
import { HelpCenterScreen } from '@/features/support/screens/HelpCenterScreen';
import { NonMemberInquiry } from '@/features/support/screens/NonMemberInquiry';
import { NoticeStackScreen } from '@/features/support/screens/NoticeStackScreen';
import { WebViewScreen } from '@/features/support/screens/WebViewScreen';
import { MainNavScreen } from '@/app/MainNavScreen';

import { EScreenName } from './EScreenName';

const Stack = createNativeStackNavigator();

/** The root stack: the main screen and every full screen that is not a tab. */
export function RootNavigation() {
  return (
    <Stack.Navigator initialRouteName={EScreenName.Main} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={EScreenName.Main} component={MainNavScreen} />
      <Stack.Screen name={EScreenName.AboutChart} component={AboutChartScreen} />
      <Stack.Screen name={EScreenName.VoteDetail} component={VoteDetailScreen} />
      <Stack.Screen name={EScreenName.VoteParticipants} component={VoteParticipantsScreen} />
      <Stack.Screen name={EScreenName.VoteBenefitDetail} component={VoteBenefitDetailScreen} />
      <Stack.Screen name={EScreenName.FanProjectDetail} component={FanProjectDetailScreen} />
      <Stack.Screen name={EScreenName.VoteInfo} component={VoteInfoScreen} />
      <Stack.Screen name={EScreenName.EventParticipants} component={EventParticipantsScreen} />
      <Stack.Screen name={EScreenName.DazerodiDetail} component={DazerodiDetailScreen} />
      <Stack.Screen name={EScreenName.DazerodiAllList} component={DazerodiAllListScreen} />
      <Stack.Screen name={EScreenName.DazerodiCreation} component={DazerodiCreationScreen} />
      <Stack.Screen name={EScreenName.DazerodiGuide} component={DazerodiGuideScreen} />
      <Stack.Screen name={EScreenName.EventVote} component={EventVoteStackScreen} />
      <Stack.Screen name={EScreenName.StoreNav} component={StoreScreen} />
      <Stack.Screen name={EScreenName.SignIn} component={SignInScreen} />
      <Stack.Screen name={EScreenName.SignUp} component={SignUpScreen} />
      <Stack.Screen name={EScreenName.CompleteSignUp} component={CompleteSignUpScreen} />
      <Stack.Screen name={EScreenName.AdditionalInfo} component={AdditionalInfoScreen} />
      <Stack.Screen name={EScreenName.MyProfile} component={MyProfileScreen} />
      <Stack.Screen name={EScreenName.Withdrawal} component={WithdrawalScreen} />
      <Stack.Screen name={EScreenName.Notice} component={NoticeStackScreen} />
      <Stack.Screen name={EScreenName.EmailVerification} component={EmailVerificationScreen} />
      <Stack.Screen name={EScreenName.AttendanceCheck} component={AttendanceCheckScreen} />
      <Stack.Screen name={EScreenName.AboutRefund} component={AboutRefundScreen} />
      <Stack.Screen name={EScreenName.Comment} component={CommentScreen} />
      <Stack.Screen name={EScreenName.AssetHistory} component={HistoryStackScreen} />
      <Stack.Screen name={EScreenName.GiftCode} component={GiftCodeScreen} />
      <Stack.Screen name={EScreenName.VoteHistoryNav} component={VoteHistoryNavScreen} />
      <Stack.Screen name={EScreenName.WebView} component={WebViewScreen} />
      <Stack.Screen name={EScreenName.HelpCenter} component={HelpCenterScreen} />
      <Stack.Screen name={EScreenName.Announcements} component={AnnouncementsScreen} />
      <Stack.Screen name={EScreenName.AnnouncementsDetail} component={AnnouncementsDetailScreen} />
      <Stack.Screen name={EScreenName.ContactUs} component={ContactUsScreen} />
      <Stack.Screen name={EScreenName.ContactUsDetail} component={ContactUsDetailScreen} />
      <Stack.Screen name={EScreenName.ContactUsCreate} component={ContactUsCreateScreen} />
      <Stack.Screen name={EScreenName.FAQ} component={FAQScreen} />
      <Stack.Screen name={EScreenName.LanguageSetting} component={LanguageSettingScreen} />
      <Stack.Screen name={EScreenName.CheerTalk} component={CheerTalkScreen} />
      <Stack.Screen name={EScreenName.NonMemberInquiry} component={NonMemberInquiry} />
      <Stack.Screen name={EScreenName.Auction} component={Auction} />
      <Stack.Screen name={EScreenName.AuctionNote} component={AuctionNote} />
      <Stack.Screen name={EScreenName.AuctionDetail} component={AuctionDetail} />
      <Stack.Screen name={EScreenName.AuctionDetailNote} component={AuctionDetailNote} />
      <Stack.Screen name={EScreenName.AuctionMyHistory} component={AuctionMyHistory} />
      <Stack.Screen name={EScreenName.AuctionMyHistoryDetail} component={AuctionHistroyDetail} />
      <Stack.Screen name={EScreenName.AuctionBidAllList} component={AuctionBidAllList} />
      <Stack.Screen name={EScreenName.AuctionMyBidList} component={AuctionMyBidList} />
      <Stack.Screen name={EScreenName.YoutubeAd} component={YoutubeAd} />
      <Stack.Screen name={EScreenName.YoutubeAdDetail} component={YoutubeAdDetail} />
      <Stack.Screen name={EScreenName.PhoneVerification} component={PhoneVerification} options={{ gestureEnabled: false }} />
      <Stack.Screen name={EScreenName.NameChangeScreen} component={NameChangeScreen} />
      <Stack.Screen name={EScreenName.EmailVerificationType2} component={EmailVerification} />
    </Stack.Navigator>
  );
}
