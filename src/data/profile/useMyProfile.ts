import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useAuthStore } from '@/stores/useAuthStore';

import { fetchMyProfile } from './fetchMyProfile';
import { useMyProfileStore } from './useMyProfileStore';

/**
 * The held profile, its merge and reset, and `registerData`, which loads it afresh (never
 * cached: each call asks the server, sharing only a load already on its way). A load that
 * answers after the caller has gone is dropped.
 * `registerData` rejects with the load's error and leaves the store as it was; signed out, it
 * asks nothing. `loadFailed` tells that this caller's last load failed.
 */
export function useMyProfile() {
  const { myProfile, update, clear } = useMyProfileStore();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { mutateAsync, isError: loadFailed } = useMutation({ mutationFn: () => fetchMyProfile() });

  const registerData = useCallback(async (): Promise<void> => {
    // Signed out there is no profile to load; asking would only earn a refused token's warning.
    if (!useAuthStore.getState().auth.accessToken) return;
    const profile = await mutateAsync();
    if (mounted.current) useMyProfileStore.getState().initData(profile);
  }, [mutateAsync]);

  return { registerData, loadFailed, myProfile, resetProfile: clear, update };
}
