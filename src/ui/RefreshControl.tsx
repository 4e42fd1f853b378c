// The platform's own pull-to-refresh; the browser build has a pull gesture of its own.
export { RefreshControl, type RefreshControlProps } from 'react-native';
