import type { AdsPort } from './types';

// No ads service in the browser; the rewarded ads play a stand-in there.
export const ads: AdsPort = {
  configure: async () => {},
  initialize: async () => {},
};
