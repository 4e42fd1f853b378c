import { devGatewayOrigin } from '@/platform/devIdentity/fetchDevIdentities';

import type { TwitterEndpoints } from './twitterEndpoints';

// In the browser dev-gateway plays Twitter under "/__twitter". Browsers do not let a page set
// "user-agent", so none is sent.
export const twitterEndpoints: TwitterEndpoints = {
  apiBase: () => `${devGatewayOrigin()}/__twitter`,
};
