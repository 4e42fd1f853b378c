// The area's screens that the app's navigators open: one chunk of the browser build, fetched
// when the first of them is shown.
export { AboutRefundScreen } from './screens/AboutRefundScreen';
export { AttendanceCheckScreen } from './screens/AttendanceCheckScreen';
export { GiftCodeScreen } from './screens/GiftCodeScreen';
export { HistoryStackScreen } from './screens/HistoryStackScreen';
export { StoreScreen } from './screens/StoreScreen';
export { YoutubeAd } from './screens/YoutubeAd';
export { YoutubeAdDetail } from './screens/YoutubeAdDetail';
