import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { LauncherApi } from '@/api/LauncherApi';
import { useAppConfigStore } from '@/stores/useAppConfigStore';
import { useAuthStore } from '@/stores/useAuthStore';

/** The app configuration's query key. */
export const appConfigQueryKey = ['ad'] as const;

/**
 * Loads the server's app configuration once and writes it into the app-config store as ready;
 * a failure leaves the store as it was.
 */
export function useHomeAppConfig() {
  // Signing out empties the cache while the tabs are still up: nothing is asked again then.
  const signedIn = useAuthStore((state) => !!state.auth.accessToken);
  const { data } = useQuery({
    queryKey: appConfigQueryKey,
    queryFn: () => new LauncherApi().getAppConfig(),
    enabled: signedIn,
    staleTime: Infinity,
    retry: false,
  });
  useEffect(() => {
    if (data) useAppConfigStore.getState().setAppConfig(true, undefined, data);
  }, [data]);
}
