import { useEffect, useState } from 'react';

import { useAuthStore } from '@/stores/useAuthStore';
import { errorLogger } from '@/utils/errors/errorLogger';
import { useIdleReady } from '@/utils/whenIdle';

import { AuthorizeFlow } from './authorizeFlow';

/**
 * The one road by which a user signs in and out. Each holder gets its own provider services,
 * started once the stored sign-in has been restored and stopped when the holder goes away.
 * A holder that only signs out later (`afterFirstPaint`) starts them once the first screen is drawn.
 */
export function useAuthorize({ afterFirstPaint = false }: { afterFirstPaint?: boolean } = {}) {
  const [flow] = useState(() => new AuthorizeFlow());
  const hasHydrated = useAuthStore((state) => state.hasHydrated);
  const idle = useIdleReady();
  const canStart = hasHydrated && (idle || !afterFirstPaint);

  useEffect(() => {
    if (!canStart) return;
    let gone = false;
    let cleanUp: (() => void) | undefined;
    flow.initialize().then((done) => {
      if (gone) done();
      else cleanUp = done;
    }, errorLogger);
    return () => {
      gone = true;
      cleanUp?.();
    };
  }, [flow, canStart]);

  return { signIn: flow.signIn, authentication: flow.authentication, signOut: flow.signOut };
}
