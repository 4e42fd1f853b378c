import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { LinkTarget } from './linking';
import type { RootStackParamList } from './routeParams';

/** The app's one navigation container, reachable outside components (interceptors, sign-in flow). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RootName = keyof RootStackParamList;

/** A route's name and, when the route needs them, its parameters. */
export type RouteArgs<Name extends RootName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/** A route of the root stack with its parameters, as a reset lists it. */
export type RootRoute = {
  [Name in RootName]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RootName];

/** Moves to a route by name; ignored when no navigator registers it or the container is not ready. */
export function navigate<Name extends RootName>(...[name, params]: RouteArgs<Name>) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole stack with the given routes. */
export function resetTo(routes: RootRoute[]) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** Follows a link the link check has let through (it holds every parameter its route needs). */
export function navigateToLink(target: LinkTarget) {
  if (!navigationRef.isReady()) return;
  const params = target.screen ? { screen: target.screen, params: target.params } : target.params;
  navigationRef.dispatch(CommonActions.navigate(target.name, params));
}
