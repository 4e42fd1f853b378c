import { openFullWindowPage } from '../fullWindowPage';

import type { TnkPort } from './types';

const listeners = new Set<(event: unknown) => void>();

/** TNK's missions run on TNK's servers, which a browser build cannot reach: the played offerwall says so. */
export const tnk: TnkPort = {
  setUserName: async () => {},
  setCoppa: async () => {},
  async showOfferwallWithAtt() {
    const page = openFullWindowPage(
      'TNK offerwall',
      "TNK's missions and their rewards run on TNK's servers, which this build cannot reach. Nothing is credited here.",
    );
    page.addButton('Close', () => {
      page.remove();
      listeners.forEach((listener) => listener({ name: 'close' }));
    });
  },
  subscribe(callback) {
    listeners.add(callback);
    return () => listeners.delete(callback);
  },
};
