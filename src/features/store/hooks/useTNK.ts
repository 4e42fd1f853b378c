import { useCallback, useEffect } from 'react';

import { tnk } from '@/platform/tnk';
import { useAuthStore } from '@/stores/useAuthStore';

/** The TNK offerwall; its failures, the module's absence included, reach the caller. */
export function useTNK() {
  // The module's events carry nothing the app acts on; the subscription is kept while open.
  useEffect(() => tnk.subscribe(() => {}), []);

  const showOfferwall = useCallback(async () => {
    await tnk.setUserName(useAuthStore.getState().auth.uuid ?? '');
    await tnk.setCoppa(0);
    await tnk.showOfferwallWithAtt();
  }, []);

  return { showOfferwall };
}
