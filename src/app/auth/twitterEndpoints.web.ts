import { useAppConfigStore } from '@/stores/useAppConfigStore';

import type { TwitterEndpoints } from './twitterEndpoints';

// In the browser dev-gateway plays Twitter under "/__twitter". Browsers do not let a page set
// "user-agent", so none is sent.
export const twitterEndpoints: TwitterEndpoints = {
  apiBase: () => `${useAppConfigStore.getState().apiGatewayUrl || window.location.origin}/__twitter`,
};
