import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { LauncherApi } from '@/api/LauncherApi';
import { useAppConfigStore } from '@/stores/useAppConfigStore';
import { useAuthStore } from '@/stores/useAuthStore';

/** The query key of the server's app configuration. */
export const appConfigQueryKey = ['ad'] as const;

export interface AppConfigRead {
  /**
   * Asks again each time the caller mounts, for a screen that counts against the limits; without
   * it the first answer holds for the run.
   */
  rereadOnOpen?: boolean;
}

/**
 * Loads the server's app configuration (rewarded-ad limit and gap) and writes it into the
 * app-config store as ready, so a screen that needs them has the server's values without waiting
 * for the home screen; a failure leaves the store as it was.
 */
export function useAppConfig({ rereadOnOpen = false }: AppConfigRead = {}) {
  // Signing out empties the cache while the tabs are still up: nothing is asked again then.
  const signedIn = useAuthStore((state) => !!state.auth.accessToken);
  const { data } = useQuery({
    queryKey: appConfigQueryKey,
    queryFn: () => new LauncherApi().getAppConfig(),
    enabled: signedIn,
    staleTime: rereadOnOpen ? 0 : Infinity,
    retry: false,
  });
  useEffect(() => {
    if (data) useAppConfigStore.getState().setAppConfig(true, undefined, data);
  }, [data]);
}
