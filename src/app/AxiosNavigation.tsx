import { useEffect, useState } from 'react';

import { httpClient } from '@/api/httpClient';
import { IdempotencyManager, type KeptKeysStorage } from '@/api/IdempotencyManager';
import { attachInterceptors, REJECTED_SIGN_IN_TOASTS } from '@/api/interceptors';
import { getStorage, IDEMPOTENCY_KEYS, removeStorage, setStorage } from '@/stores/storage';
import { onSignedOut, useAuthStore } from '@/stores/useAuthStore';
import { showToast } from '@/ui/toast/useToastStore';

import { useAuthorize } from '@/data/auth/useAuthorize';
import { EScreenName } from '@/navigation/EScreenName';
import { resetTo } from '@/navigation/navigationRef';

/** The keys of money writes left unanswered, in the app's storage, so a reload keeps them. */
export const keptKeysStorage: KeptKeysStorage = {
  read: () => getStorage(IDEMPOTENCY_KEYS),
  write: (keys) => setStorage(IDEMPOTENCY_KEYS, keys),
  remove: () => removeStorage(IDEMPOTENCY_KEYS),
};

/**
 * Draws nothing. Once the stored sign-in is restored it puts the bearer token and
 * idempotency keys on every call of the app's client and handles refused sign-ins.
 */
export function AxiosNavigation() {
  const [manager] = useState(() => new IdempotencyManager(keptKeysStorage));
  const hasHydrated = useAuthStore((s) => s.hasHydrated);
  const accessToken = useAuthStore((s) => s.auth.accessToken);
  // The flow's operations keep their identity for the component's life. Its sign-in providers are
  // only needed for a refused sign-in, so they start after the first screen.
  const { signOut } = useAuthorize({ afterFirstPaint: true });

  useEffect(() => {
    if (!hasHydrated) return undefined;
    return attachInterceptors(httpClient, {
      manager,
      getAccessToken: () => useAuthStore.getState().auth.accessToken,
      refreshToken: () => useAuthStore.getState().refreshToken(),
      onRejectedSignIn: (resultCode) => {
        const message = resultCode ? REJECTED_SIGN_IN_TOASTS[resultCode] : undefined;
        if (message) showToast({ message, type: 'warning' });
        try {
          resetTo([{ name: EScreenName.SignIn }]);
        } catch {
          // the device sign-out below must happen all the same
        }
        signOut(false).catch(() => {});
      },
    });
  }, [hasHydrated, accessToken, manager, signOut]);

  // Keys kept for retries belong to the account that made them.
  useEffect(() => onSignedOut(() => manager.clear()), [manager]);

  useEffect(() => () => manager.destroy(), [manager]);

  return null;
}
