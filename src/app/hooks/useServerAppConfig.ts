import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { LauncherApi } from '@/api/LauncherApi';
import { useAppConfigStore } from '@/stores/useAppConfigStore';

/** The query key of the server's app configuration. */
export const serverAppConfigQueryKey = ['ad'] as const;

/**
 * Loads the server's app configuration (rewarded-ad limit and gap) and stores it, so a screen
 * that needs them has the server's values without waiting for the home screen.
 */
export function useServerAppConfig() {
  const query = useQuery({ queryKey: serverAppConfigQueryKey, queryFn: () => new LauncherApi().getAppConfig() });
  const setAppConfig = useAppConfigStore((state) => state.setAppConfig);
  useEffect(() => {
    if (query.data) setAppConfig(true, undefined, query.data);
  }, [query.data, setAppConfig]);
  return query;
}
