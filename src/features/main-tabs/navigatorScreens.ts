// The area's screens that the app's navigators open: one chunk of the browser build, fetched
// when the first of them is shown.
export { AboutChartScreen } from './screens/AboutChartScreen';
export { ChartScreen } from './screens/ChartScreen';
export { MoreScreen } from './screens/MoreScreen';
export { VoteScreen } from './screens/VoteScreen';
