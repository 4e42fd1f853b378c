import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { LauncherApi } from '@/api/LauncherApi';
import { useAppConfigStore } from '@/stores/useAppConfigStore';

/** The app configuration's query key. */
export const appConfigQueryKey = ['ad'] as const;

/**
 * Loads the server's app configuration once and writes it into the app-config store as ready;
 * a failure leaves the store as it was.
 */
export function useHomeAppConfig() {
  const { data } = useQuery({
    queryKey: appConfigQueryKey,
    queryFn: () => new LauncherApi().getAppConfig(),
    staleTime: Infinity,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  useEffect(() => {
    if (data) useAppConfigStore.getState().setAppConfig(true, undefined, data);
  }, [data]);
}
