import { useCallback, useState } from 'react';

import { DefaultConfig } from '@/api/DefaultConfig';
import { tapjoy, type TapjoyPlacement } from '@/platform/tapjoy';
import { useAuthStore } from '@/stores/useAuthStore';
import { errorLogger } from '@/utils/errors/errorLogger';

// One placement for the whole app; each load replaces it.
let sharedPlacement: TapjoyPlacement | undefined;

/** Makes the shared placement and asks for its content; a closed offerwall loads a new one. */
function loadSharedPlacement(setLoaded: (loaded: boolean) => void) {
  setLoaded(false);
  const placement = tapjoy.createPlacement(DefaultConfig.TAPJOY_PLACEMENT_NAME, {
    onContentReady: () => setLoaded(true),
    onContentDismiss: () => loadSharedPlacement(setLoaded),
  });
  sharedPlacement = placement;
  try {
    placement.requestContent();
  } catch (error) {
    errorLogger(error);
  }
}

/** The Tapjoy offerwall: the home connects it, the free-charge tab loads and shows it. */
export function useTapjoy() {
  const [isLoaded, setIsLoaded] = useState(false);

  const initialize = useCallback(async () => {
    const stop = tapjoy.onConnectWarning(() => stop());
    try {
      await tapjoy.connect(DefaultConfig.TAPJOY_SDK_KEY, useAuthStore.getState().auth.uuid ?? '');
    } catch (error) {
      errorLogger(error);
    }
  }, []);

  const loadPlacement = useCallback(() => loadSharedPlacement(setIsLoaded), []);

  const showOfferwall = useCallback(async () => {
    if (!isLoaded || !sharedPlacement) return;
    try {
      sharedPlacement.showContent();
    } catch (error) {
      errorLogger(error);
    }
  }, [isLoaded]);

  return { initialize, loadPlacement, showOfferwall, isLoaded };
}
