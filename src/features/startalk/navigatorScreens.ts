// The area's screens that the app's navigators open: one chunk of the browser build, fetched
// when the first of them is shown.
export { DazerodiAllListScreen } from './screens/DazerodiAllListScreen';
export { DazerodiCreationScreen } from './screens/DazerodiCreationScreen';
export { DazerodiDetailScreen } from './screens/DazerodiDetailScreen';
export { DazerodiGuideScreen } from './screens/DazerodiGuideScreen';
