import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { AuthApi, type AuthSession } from '@/api/AuthApi';
import { deviceFactsBody } from '@/api/deviceBody';
import { queryClient, removeAccountQueries } from '@/api/queryClient';
import type { EAuthenticationType } from '@/enums/auth';
import { secureStorage } from '@/platform/secureStorage';
import { errorLogger } from '@/utils/errors/errorLogger';

interface AuthState {
  /** The current sign-in; the empty record when signed out. */
  auth: AuthSession;
  /** True once the stored sign-in has been restored at start. */
  hasHydrated: boolean;
  setAuth: (auth: AuthSession) => void;
  setEmail: (isEmailVerified: boolean) => void;
  setOIDCAccessToken: (latestSocialType: EAuthenticationType, oidcAccessToken: string) => void;
  isValidateToken: () => boolean;
  refreshToken: () => Promise<boolean>;
  clearAuth: () => void;
  setHasHydrated: (flag: boolean) => void;
}

/** Whether a stored sign-in still has a usable access token at `nowSeconds`. */
export function isSessionValid(auth: AuthSession | undefined, nowSeconds = Math.floor(Date.now() / 1000)): boolean {
  if (!auth || !auth.accessToken || !auth.refreshToken || auth.expiresIn === undefined) return false;
  return typeof auth.expiresIn === 'number' && auth.expiresIn > nowSeconds;
}

// One refresh at a time: callers that arrive while one runs share its answer.
let refreshInFlight: Promise<boolean> | null = null;

async function runRefresh(): Promise<boolean> {
  const { auth, setAuth, clearAuth } = useAuthStore.getState();
  const refreshToken = auth.refreshToken;
  if (!refreshToken) return false;
  try {
    const outcome = await new AuthApi().refreshTokenOutcome({ refreshToken, ...(await deviceFactsBody()) });
    if (outcome.kind === 'renewed') {
      setAuth(outcome.session);
      return true;
    }
    // Only a definite refusal signs the device out; a slow or failing network keeps the sign-in.
    if (outcome.kind === 'refused') clearAuth();
    return false;
  } catch (error) {
    errorLogger(error);
    return false;
  }
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => ({
      auth: {},
      hasHydrated: false,
      setAuth: (auth) => set({ auth }),
      setEmail: (isEmailVerified) => set({ auth: { ...get().auth, isEmailVerified } }),
      setOIDCAccessToken: (latestSocialType, oidcAccessToken) =>
        set({ auth: { ...get().auth, latestSocialType, oidcAccessToken } }),
      isValidateToken: () => isSessionValid(get().auth),
      refreshToken: () => {
        if (!refreshInFlight) {
          refreshInFlight = runRefresh().finally(() => {
            refreshInFlight = null;
          });
        }
        return refreshInFlight;
      },
      clearAuth: () => set({ auth: {} }),
      setHasHydrated: (hasHydrated) => set({ hasHydrated }),
    }),
    {
      name: 'auth-storage',
      storage: createJSONStorage(() => secureStorage),
      partialize: (state) => ({ auth: state.auth }),
      // Raised whatever was stored, even when it could not be read.
      onRehydrateStorage: () => () => {
        useAuthStore.getState().setHasHydrated(true);
      },
    },
  ),
);

/**
 * Calls `listener` each time the device goes from signed in to signed out, whatever the road
 * (the sign-out button, a refused refresh, an expired session).
 */
export function onSignedOut(listener: () => void): () => void {
  return useAuthStore.subscribe((state, previous) => {
    if (previous.auth.accessToken && !state.auth.accessToken) listener();
  });
}

// The cache's queries of an account go with its session.
onSignedOut(() => removeAccountQueries(queryClient));

/** Whether an account is signed in; server reads wait for it, so none is sent during a sign-out. */
export const useIsSignedIn = () => useAuthStore((state) => !!state.auth.accessToken);
