import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { LinkTarget } from './linking';
import type { ScreenName } from './EScreenName';

/** The app's one navigation container, reachable outside components (interceptors, sign-in flow). */
export type AnyParamList = Record<string, object | undefined>;

export const navigationRef = createNavigationContainerRef<AnyParamList>();

type Params = Record<string, unknown> | undefined;

/** Moves to a route by name; ignored when no navigator registers it or the container is not ready. */
export function navigate(name: ScreenName, params?: Params) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole stack with the given routes. */
export function resetTo(routes: { name: ScreenName; params?: Params }[]) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

export function navigateToLink(target: LinkTarget) {
  if (target.screen) navigate(target.name, { screen: target.screen, params: target.params });
  else navigate(target.name, target.params);
}
