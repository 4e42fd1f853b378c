import { openFullWindowPage } from '../fullWindowPage';

import type { TapjoyPort } from './types';

const CONTENT_DELAY_MS = 300;

/**
 * Tapjoy's missions and rewards live on Tapjoy's servers, which a browser build cannot reach:
 * the played offerwall says so, and its placement behaves as the SDK's does (content ready
 * shortly after the request, dismissed when closed).
 */
export const tapjoy: TapjoyPort = {
  connect: async () => {},
  onConnectWarning: () => () => {},
  createPlacement(_name, { onContentReady, onContentDismiss }) {
    let ready = false;
    return {
      requestContent() {
        ready = false;
        setTimeout(() => {
          ready = true;
          onContentReady();
        }, CONTENT_DELAY_MS);
      },
      showContent() {
        if (!ready) return;
        ready = false;
        const page = openFullWindowPage(
          'Tapjoy offerwall',
          "Tapjoy's missions and their rewards run on Tapjoy's servers, which this build cannot reach. Nothing is credited here.",
        );
        page.addButton('Close', () => {
          page.remove();
          onContentDismiss();
        });
      },
    };
  },
};
