import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { links } from '@/platform/links';
import { useAuthStore } from '@/stores/useAuthStore';
import { useDeeplinkStore } from '@/stores/useDeeplinkStore';
import { closeOverlays } from '@/ui/closeOverlays';

import { browserHistory, rememberScreens, restoredFromHistory } from './browserHistory';
import { isAppLink, resolveLinkFor } from '@/navigation/linking';
import { navigateToLink, navigationRef } from '@/navigation/navigationRef';

/**
 * Follows an incoming app link at once, above the sheets and dialogs of the screen it leaves,
 * which close first; links the app does not know, or does not open for this fan, lead nowhere.
 */
function handleIncomingLink(url: string) {
  const target = resolveLinkFor(url, !!useAuthStore.getState().auth.accessToken);
  if (!target) return;
  closeOverlays();
  navigateToLink(target);
}

/**
 * The app's navigation container. Links are handled here for every platform alike: the
 * launch link waits in the deep-link store until the sign-in is settled, links that arrive
 * while the app runs are followed at once. In a browser the screens also walk the page's history.
 */
export function DeepLinkNavigationContainer({
  children,
  initialState,
  onStateChange,
}: {
  children: ReactNode;
  initialState?: NavigationState;
  onStateChange?: (state: NavigationState | undefined) => void;
}) {
  useEffect(() => links.subscribe(handleIncomingLink), []);

  const onReady = () => {
    rememberScreens(navigationRef.getRootState());
    // A reload brings back the screens it left; its address is not a link to follow again.
    if (restoredFromHistory()) return;
    links
      .getInitialURL()
      .then((url) => {
        if (url && isAppLink(url)) useDeeplinkStore.getState().setDeeplink(url);
      })
      .catch(() => {});
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={browserHistory}
      onReady={onReady}
      initialState={initialState}
      onStateChange={(state) => {
        rememberScreens(state);
        onStateChange?.(state);
      }}
    >
      {children}
    </NavigationContainer>
  );
}
