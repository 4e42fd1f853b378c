import type { LinkingOptions, NavigationState } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routeParams';

/** The browser's history of the app's screens; phones follow links through the link table alone. */
export const browserHistory: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Whether the screens were brought back from the page's own history (a reload); never on phones. */
export const restoredFromHistory = (): boolean => false;

/** Keeps the screens open now for a reload of this page; nothing on phones. */
export function rememberScreens(_state: NavigationState | undefined): void {}
