// The area's screens that the app's navigators open: one chunk of the browser build, fetched
// when the first of them is shown.
export { AnnouncementsDetailScreen } from './screens/AnnouncementsDetailScreen';
export { AnnouncementsScreen } from './screens/AnnouncementsScreen';
export { ContactUsCreateScreen } from './screens/ContactUsCreateScreen';
export { ContactUsDetailScreen } from './screens/ContactUsDetailScreen';
export { ContactUsScreen } from './screens/ContactUsScreen';
export { FAQScreen } from './screens/FAQScreen';
export { HelpCenterScreen } from './screens/HelpCenterScreen';
export { NonMemberInquiry } from './screens/NonMemberInquiry';
export { NoticeStackScreen } from './screens/NoticeStackScreen';
export { WebViewScreen } from './screens/WebViewScreen';
